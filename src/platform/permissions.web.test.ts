import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkCameraPermission,
  checkNotificationPermission,
  requestCameraPermission,
  requestNotificationPermission,
} from './permissions.web';

afterEach(() => vi.unstubAllGlobals());

describe('notification permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
  ])('the browser answer "%s" reads as %s', async (answer, status) => {
    vi.stubGlobal('Notification', { permission: answer, requestPermission: async () => answer });
    expect(await checkNotificationPermission()).toBe(status);
    expect(await requestNotificationPermission()).toBe(status);
  });

  it('a browser without notifications is undetermined and asks nothing', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await checkNotificationPermission()).toBe('undetermined');
    expect(await requestNotificationPermission()).toBe('undetermined');
  });
});

describe('camera permission', () => {
  function stubCamera(state: string | Error, media?: () => Promise<MediaStream>) {
    const query = vi.fn(async () => {
      if (state instanceof Error) throw state;
      return { state };
    });
    const getUserMedia = vi.fn(media ?? (async () => ({ getTracks: () => [] }) as unknown as MediaStream));
    vi.stubGlobal('navigator', { permissions: { query }, mediaDevices: { getUserMedia } });
    return { query, getUserMedia };
  }

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ])('the browser state "%s" reads as %s', async (state, status) => {
    stubCamera(state);
    expect(await checkCameraPermission()).toBe(status);
  });

  it('reads as undetermined where the browser cannot say', async () => {
    stubCamera(new TypeError('camera is not a permission name'));
    expect(await checkCameraPermission()).toBe('undetermined');
  });

  it('asks no question when the answer is known', async () => {
    for (const [state, status] of [
      ['granted', 'authorized'],
      ['denied', 'denied'],
    ] as const) {
      const { getUserMedia } = stubCamera(state);
      expect(await requestCameraPermission()).toBe(status);
      expect(getUserMedia).not.toHaveBeenCalled();
    }
  });

  it('asks through a camera request and releases the camera at once', async () => {
    const stop = vi.fn();
    const { getUserMedia } = stubCamera('prompt', async () => ({ getTracks: () => [{ stop }] }) as never);
    expect(await requestCameraPermission()).toBe('authorized');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['NotFoundError', 'undetermined'],
  ])('a camera request failing with %s reads as %s', async (name, status) => {
    stubCamera('prompt', async () => {
      throw Object.assign(new Error(name), { name });
    });
    expect(await requestCameraPermission()).toBe(status);
  });
});
