import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Languages } from '../../common/Languages';
import { pendingAlerts, pressAlertButton } from '../../platform/alert';
import { renderWithStore } from '../../../test/componentKit';
import { LanguageSetting } from './LanguageSetting';
import { RtlSwitch } from './RtlSwitch';

const platform = vi.hoisted(() => ({ events: [] as string[] }));

vi.mock('../../platform/restart', () => ({ restartApp: () => void platform.events.push('restart') }));
vi.mock('../../platform/direction', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/direction')>()),
  forceRightToLeft: (value: boolean) => void platform.events.push(`rtl:${value}`),
}));

beforeEach(() => {
  platform.events = [];
  localStorage.clear();
});

afterEach(() => {
  act(() => {
    for (const dialog of pendingAlerts()) pressAlertButton(dialog.id, -1);
  });
  cleanup();
  vi.restoreAllMocks();
  Languages.setLanguage('en');
});

function renderSetting() {
  renderWithStore(<LanguageSetting />);
}

const dialogButtons = () => screen.queryAllByTestId(/^dialog-button-/).map((b) => b.textContent);
const checked = (code: string) => screen.getByTestId(`language-option-${code}`).getAttribute('aria-checked');

/** Presses the dialog's button and waits for the storage write and the restart. */
async function press(label: string) {
  const button = screen.queryAllByTestId(/^dialog-button-/).find((b) => b.textContent === label)!;
  await act(async () => {
    fireEvent.click(button);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('language choice', () => {
  it('marks English and confirms a switch to Arabic in Arabic; OK stores "ar" and then restarts', async () => {
    renderSetting();
    expect([checked('en'), checked('ar')]).toEqual(['true', 'false']);
    expect(screen.getByTestId('language-option-ar').textContent).toBe('العربية');
    fireEvent.click(screen.getByTestId('language-option-ar'));
    expect(screen.getByTestId('dialog-title').textContent).toBe('تأكيد');
    expect(screen.getByTestId('dialog-message').textContent).toBe('يتطلب تبديل اللغة إعادة تشغيل التطبيق، متابعة ؟');
    expect(dialogButtons()).toEqual(['لا', 'نعم']);

    const write = vi.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      platform.events.push(`write:${key}=${value}`);
    });
    await press('نعم');
    expect(write).toHaveBeenCalledTimes(1);
    expect(platform.events).toEqual(['rtl:true', 'write:language=ar', 'restart']);
  });

  it('in Arabic marks Arabic and switches back to English with the English texts', async () => {
    Languages.setLanguage('ar');
    localStorage.setItem('language', 'ar');
    renderSetting();
    expect([checked('en'), checked('ar')]).toEqual(['false', 'true']);
    expect(screen.getByText('إختر اللغة')).toBeTruthy();
    fireEvent.click(screen.getByTestId('language-option-en'));
    expect(screen.getByTestId('dialog-title').textContent).toBe('Confirm');
    expect(screen.getByTestId('dialog-message').textContent).toBe('Switch language require an app reload, continue?');
    expect(dialogButtons()).toEqual(['Cancel', 'Yes']);
    await press('Yes');
    expect(localStorage.getItem('language')).toBe('en');
    expect(platform.events).toEqual(['rtl:false', 'restart']);
  });

  it('Cancel changes nothing, and the marked option opens nothing', async () => {
    renderSetting();
    fireEvent.click(screen.getByTestId('language-option-en'));
    expect(pendingAlerts()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('language-option-ar'));
    await press('لا');
    expect(pendingAlerts()).toHaveLength(0);
    expect(localStorage.getItem('language')).toBeNull();
    expect(platform.events).toEqual([]);
  });

  it('does not restart when the choice could not be stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota'));
    renderSetting();
    fireEvent.click(screen.getByTestId('language-option-ar'));
    await press('نعم');
    expect(platform.events).toEqual(['rtl:true']);
  });
});

describe('right-to-left switch', () => {
  it('asks before applying; OK stores the flag in the language slice, then restarts', async () => {
    const { store } = renderWithStore(<RtlSwitch />);
    const input = () => screen.getByTestId('rtl-switch').querySelector('input') as HTMLInputElement;
    expect(input().checked).toBe(false);
    fireEvent.click(input());
    expect(input().checked).toBe(true);
    expect(screen.getByTestId('dialog-message').textContent).toBe('Switch RTL require an app reload, continue?');
    await press(Languages.CANCEL);
    // Cancel leaves the switch showing the new value, and nothing applied.
    expect(input().checked).toBe(true);
    expect(store.getState().language.rtl).toBe(false);

    fireEvent.click(input());
    await press(Languages.CANCEL);
    fireEvent.click(input());
    await press(Languages.OK);
    expect(store.getState().language.rtl).toBe(true);
    expect(platform.events).toEqual(['rtl:true', 'restart']);
  });
});
