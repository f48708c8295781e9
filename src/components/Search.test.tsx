/*
 * Drives the search screen through a rendered tree with a real menu reducer, while camera
 * permission answers come from mocks and failing replies from a fault switch. Each test renders
 * through one helper, acts on test IDs, then reads what came out: store state, pending dialogs or
 * collected toasts. The platform, the language, the dialogs and the faults are shared between
 * tests, so they are put back after use. The last group calls the two row helpers directly,
 * without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Constants } from '../common/Constants';
import { EventEmitter } from '../common/Utils';
import { Languages } from '../common/Languages';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import * as MenuSlice from '../state/MenuSlice';
import { clearFaults, fault } from '../../test/shopControl';
import { sliceStore } from '../../test/sliceStore';
import { Search, shortName, suggestionPictureUrl } from './Search';

/**
 * Vitest moves vi.mock above the imports, so the mock functions must be hoisted too; a plain const
 * would not exist yet when the factory runs.
 */
const permissions = vi.hoisted(() => ({
  checkCameraPermission: vi.fn(),
  requestCameraPermission: vi.fn(),
}));
vi.mock('../platform/permissions', () => permissions);

let toasts: string[] = [];
/**
 * Kept as one named function because removeListener needs the same reference that addListener
 * received.
 */
const listenToasts = (text: string) => toasts.push(text);

beforeEach(() => {
  toasts = [];
  EventEmitter.addListener(Constants.EmitCode.Toast, listenToasts);
  // The screen already requests the camera when it mounts, so even tests that are not about the
  // camera need an answer here.
  permissions.requestCameraPermission.mockResolvedValue('authorized');
});

afterEach(async () => {
  EventEmitter.removeListener(Constants.EmitCode.Toast, listenToasts);
  // Pending dialogs are read apart from the rendered tree, so one left open would add to the next
  // test's count.
  for (const dialog of pendingAlerts()) pressAlertButton(dialog.id, -1);
  delete window.__ZOLVA_PLATFORM__;
  cleanup();
  vi.clearAllMocks();
  await clearFaults();
});

/**
 * The store is built anew for each render, so one test's suggestions and camera flag cannot reach
 * the next.
 */
function renderSearch() {
  const slices = sliceStore({ menu: MenuSlice.reducer });
  const navigation = { push: vi.fn(), goBack: vi.fn() };
  render(
    <Provider store={slices.store}>
      <Search navigation={navigation} />
    </Provider>,
  );
  return { ...slices, navigation };
}

const showCamera = (getState: () => { menu: MenuSlice.MenuState }) => getState().menu.showCamera;

describe('camera button', () => {
  it('opens the camera when the permission is granted', async () => {
    permissions.checkCameraPermission.mockResolvedValue('authorized');
    const { getState } = renderSearch();
    fireEvent.click(screen.getByTestId('search-camera'));
    await waitFor(() => expect(showCamera(getState)).toBe(true));
    expect(pendingAlerts()).toHaveLength(0);
  });

  it.each([
    ['android', 'en', 'Permission required', "Allow the camera for this site in your browser's settings"],
    ['ios', 'en', 'Permission required', "Allow the camera for this site in your browser's settings"],
    ['ios', 'ar', 'إذن مطلوب', 'اسمح لهذا الموقع باستخدام الكاميرا من إعدادات المتصفح'],
  ] as const)(
    'as %s in %s, asks the browser; refused, says how to allow the camera and leaves it closed',
    async (platform, language, title, words) => {
      window.__ZOLVA_PLATFORM__ = platform;
      Languages.setLanguage(language);
      try {
        const { getState } = renderSearch();
        // The request made at mount must have its "authorized" answer before the mock turns to
        // "denied"; otherwise the refusal could be spent on the mount instead of the tap.
        await waitFor(() => expect(permissions.requestCameraPermission).toHaveBeenCalledTimes(1));
        permissions.requestCameraPermission.mockResolvedValue('denied');
        fireEvent.click(screen.getByTestId('search-camera'));
        await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
        const [dialog] = pendingAlerts();
        expect(dialog!.title).toBe(title);
        expect(dialog!.message).toContain(words);
        // The words must arrive without a quote mark left at either end of the message.
        expect(dialog!.message).not.toMatch(/^'|'$/);
        expect(dialog!.buttons).toHaveLength(1);
        expect(showCamera(getState)).toBe(false);
      } finally {
        // The language is module-wide, so it goes back to English even when an expectation above
        // fails.
        Languages.setLanguage('en');
      }
    },
  );

  it.each([
    ['android', 'authorized'],
    ['ios', 'authorized'],
    ['ios', 'undetermined'],
  ] as const)('as %s, a camera request answered %s opens the camera', async (platform, answer) => {
    window.__ZOLVA_PLATFORM__ = platform;
    // Before the question, the browser holds no answer.
    permissions.checkCameraPermission.mockResolvedValue('undetermined');
    const { getState } = renderSearch();
    // Changed after rendering so that the tap's request gets this answer. "undetermined" is not a
    // refusal, so it opens the camera as well.
    permissions.requestCameraPermission.mockResolvedValue(answer);
    fireEvent.click(screen.getByTestId('search-camera'));
    await waitFor(() => expect(showCamera(getState)).toBe(true));
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('search failures', () => {
  it.each(['empty', 'code'] as const)('a "%s" reply stops the spinner and says so', async (kind) => {
    await fault('searchsuggestions', kind);
    renderSearch();
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'rose' } });
    fireEvent.click(screen.getByTestId('search-icon'));
    // Checked without waiting: the spinner is switched on in the same press, before the reply can
    // arrive.
    expect(screen.queryByTestId('search-spinner')).not.toBeNull();
    await waitFor(() => expect(screen.queryByTestId('search-spinner')).toBeNull());
    expect(toasts).toEqual(["Can't get data from server"]);
    // A failed request must not read as an empty result, so the "nothing matched" line stays away.
    expect(screen.queryByTestId('search-no-result')).toBeNull();
  });
});

describe('result rows', () => {
  // The limit itself is kept whole: 65 characters pass unchanged, while 66 become the first 65
  // plus three dots, 68 in all.
  it.each([
    ['a'.repeat(65), 'a'.repeat(65)],
    ['b'.repeat(66), `${'b'.repeat(65)}...`],
    ['Rose Perfume', 'Rose Perfume'],
  ])('names of %#: cut past 65 characters', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it('builds the picture address with the key encoded as one path segment', () => {
    expect(suggestionPictureUrl('1001')).toMatch(/\/content\/products\/1001\/1001_300x360\.jpg$/);
    // The slash becomes %2F, the space %20 and the question mark %3F, so the key cannot add a path
    // level or start a query. Dots are left as they are.
    expect(suggestionPictureUrl('../a b?c')).toMatch(
      /\/content\/products\/\.\.%2Fa%20b%3Fc\/\.\.%2Fa%20b%3Fc_300x360\.jpg$/,
    );
  });
});
