import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Constants } from '../common/Constants';
import { EventEmitter } from '../common/Utils';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import * as MenuSlice from '../state/MenuSlice';
import { clearFaults, fault } from '../../test/shopControl';
import { sliceStore } from '../../test/sliceStore';
import { Search, shortName, suggestionPictureUrl } from './Search';

const permissions = vi.hoisted(() => ({
  checkCameraPermission: vi.fn(),
  requestCameraPermission: vi.fn(),
  canOpenAppSettings: vi.fn(),
  openAppSettings: vi.fn(),
}));
vi.mock('../platform/permissions', () => permissions);

let toasts: string[] = [];
const listenToasts = (text: string) => toasts.push(text);

beforeEach(() => {
  toasts = [];
  EventEmitter.addListener(Constants.EmitCode.Toast, listenToasts);
  permissions.requestCameraPermission.mockResolvedValue('authorized');
  permissions.canOpenAppSettings.mockResolvedValue(false);
});

afterEach(async () => {
  EventEmitter.removeListener(Constants.EmitCode.Toast, listenToasts);
  for (const dialog of pendingAlerts()) pressAlertButton(dialog.id, -1);
  delete window.__ZOLVA_PLATFORM__;
  cleanup();
  vi.clearAllMocks();
  await clearFaults();
});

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

  it('on iOS, refused, offers the settings or to ignore, and leaves the camera closed', async () => {
    window.__ZOLVA_PLATFORM__ = 'ios';
    permissions.checkCameraPermission.mockResolvedValue('denied');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { getState } = renderSearch();
    permissions.requestCameraPermission.mockClear();
    fireEvent.click(screen.getByTestId('search-camera'));
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    const [dialog] = pendingAlerts();
    expect(dialog).toMatchObject({
      title: 'Permission required',
      message: "'You should allow access to camera to use barcode scanner.'",
    });
    expect(dialog!.buttons.map((b) => b.text)).toEqual(['Go to settings', 'Ignore']);
    expect(permissions.requestCameraPermission).not.toHaveBeenCalled();

    act(() => pressAlertButton(dialog!.id, 0));
    await waitFor(() => expect(log).toHaveBeenCalledWith("Can't handle settings url"));
    expect(showCamera(getState)).toBe(false);
    log.mockRestore();
  });

  it.each([
    ['granted', 'authorized', true],
    ['refused again', 'denied', false],
  ] as const)('on Android, refused, asks again: %s', async (_case, answer, opens) => {
    window.__ZOLVA_PLATFORM__ = 'android';
    permissions.checkCameraPermission.mockResolvedValue('undetermined');
    const { getState } = renderSearch();
    await waitFor(() => expect(permissions.requestCameraPermission).toHaveBeenCalledTimes(1));
    permissions.requestCameraPermission.mockResolvedValue(answer);
    fireEvent.click(screen.getByTestId('search-camera'));
    await waitFor(() => expect(permissions.requestCameraPermission).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(showCamera(getState)).toBe(opens);
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('search failures', () => {
  it.each(['empty', 'code'] as const)('a "%s" reply stops the spinner and says so', async (kind) => {
    await fault('searchsuggestions', kind);
    renderSearch();
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'rose' } });
    fireEvent.click(screen.getByTestId('search-icon'));
    expect(screen.queryByTestId('search-spinner')).not.toBeNull();
    await waitFor(() => expect(screen.queryByTestId('search-spinner')).toBeNull());
    expect(toasts).toEqual(["Can't get data from server"]);
    expect(screen.queryByTestId('search-no-result')).toBeNull();
  });
});

describe('result rows', () => {
  it.each([
    ['a'.repeat(65), 'a'.repeat(65)],
    ['b'.repeat(66), `${'b'.repeat(65)}...`],
    ['Rose Perfume', 'Rose Perfume'],
  ])('names of %#: cut past 65 characters', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });

  it('builds the picture address with the key encoded as one path segment', () => {
    expect(suggestionPictureUrl('1001')).toMatch(/\/content\/products\/1001\/1001_300x360\.jpg$/);
    expect(suggestionPictureUrl('../a b?c')).toMatch(
      /\/content\/products\/\.\.%2Fa%20b%3Fc\/\.\.%2Fa%20b%3Fc_300x360\.jpg$/,
    );
  });
});
