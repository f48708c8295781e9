/*
 * Checks the notch rule twice: as a pure function of platform, height and scale, and through the
 * Device value that is computed once when its module loads. Because of that single computation, a
 * case with another screen or platform needs a fresh module graph, with the spies and the settings
 * mock in place before Device is imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device, deviceTraits } from './Device';

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('./Settings');
  vi.resetModules();
});

/**
 * Returns the window spy along with the fresh Device, so a caller can change the window after the
 * load.
 */
async function loadDevice(platformName: 'ios' | 'android', width: number, height: number, scale: number) {
  vi.resetModules();
  // The fresh module graph has its own Dimensions and PixelRatio; the build takes each name
  // from react-native-web's module for it, so the pixel ratio is read there.
  const { Dimensions } = await import('react-native');
  const { PixelRatio } = await import('react-native-web');
  const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
  vi.spyOn(PixelRatio, 'get').mockReturnValue(scale);
  const actual = await vi.importActual<typeof import('./Settings')>('./Settings');
  vi.doMock('./Settings', () => ({ ...actual, settings: { ...actual.settings, platformName } }));
  const loaded = (await import('./Device')).Device;
  return { loaded, get };
}

describe('deviceTraits', () => {
  it.each([
    ['ios', 812, 3, true],
    ['ios', 667, 2, false],
    ['ios', 1000, 2, false],
    ['ios', 1001, 2, true],
    ['android', 900, 3, false],
  ] as const)('%s, %i high at scale %i: notched %s', (platform, height, scale, notched) => {
    // The limit is more than 2000 physical pixels: 1000 * 2 = 2000 is not notched, 1001 * 2 = 2002
    // is. Android at 900 * 3 = 2700 is over it and still not notched.
    const traits = deviceTraits(platform, height, scale);
    expect(traits.isIphoneX).toBe(notched);
    expect(traits.ToolbarHeight).toBe(notched ? 35 : 0);
  });

  it('is no notched iPhone in the default browser build', () => {
    expect(Device).toEqual({ isIphoneX: false, ToolbarHeight: 0 });
  });
});

describe('Device', () => {
  it('takes the window height and pixel scale once, at load', async () => {
    const { loaded, get } = await loadDevice('ios', 375, 812, 3);
    expect(loaded).toEqual({ isIphoneX: true, ToolbarHeight: 35 });
    // 600 * 3 = 1800 would fall below the limit if the height were read again.
    get.mockReturnValue({ width: 375, height: 600, scale: 3, fontScale: 1 });
    expect(loaded.isIphoneX).toBe(true);
  });

  it('reads the height, not the width', async () => {
    // The width would pass the limit (1200 * 3 = 3600); the height does not (600 * 3 = 1800).
    const { loaded } = await loadDevice('ios', 1200, 600, 3);
    expect(loaded.isIphoneX).toBe(false);
  });
});
