/*
 * Checks the style values that depend on the window size and the platform. Both are fixed while
 * the Styles module loads, so each case loads a fresh copy through loadStyles and compares plain
 * numbers. The hook after each case removes the spy, the Settings mock and the cached modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('./Settings');
  vi.resetModules();
});

async function loadStyles(platformName: 'ios' | 'android', width: number, height: number, scale = 1) {
  vi.resetModules();
  // The fresh module graph has its own Dimensions.
  const { Dimensions } = await import('react-native');
  // The spy and the Settings mock must both stand before Styles is imported, because its module
  // body calls Dimensions.get.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
  const actual = await vi.importActual<typeof import('./Settings')>('./Settings');
  vi.doMock('./Settings', () => ({ ...actual, settings: { ...actual.settings, platformName } }));
  return (await import('./Styles')).Styles;
}

describe('Styles', () => {
  it('splits the header in thirds of the width taken at load', async () => {
    // The shares are 30, 40 and 30 percent: 400 * 0.3 = 120 at each side and 400 * 0.4 = 160 in
    // the middle.
    const Styles = await loadStyles('android', 400, 800);
    expect(Styles.width).toBe(400);
    expect(Styles.height).toBe(800);
    expect(Styles.Common.menuLeft).toMatchObject({ width: 120, height: 40 });
    expect(Styles.Common.menuMid).toMatchObject({ width: 160 });
    expect(Styles.Common.menuRight).toMatchObject({ width: 120, flexDirection: 'row', justifyContent: 'flex-end' });
    expect(Styles.Common.searchInput).toMatchObject({ width: 320, height: 40 });
    expect(Styles.Common.newMenu).toMatchObject({ paddingTop: 20 });
  });

  it('keeps 20 off the height on iOS and pads the header below a notch', async () => {
    const Styles = await loadStyles('ios', 375, 812, 3);
    expect(Styles.height).toBe(792);
    expect(Styles.Common.newMenu).toMatchObject({ paddingTop: 40 });
  });
});
