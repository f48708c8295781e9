import { describe, expect, it } from 'vitest';
import { Device, deviceTraits } from './Device';

describe('deviceTraits', () => {
  it.each([
    ['ios', 812, 3, true],
    ['ios', 667, 2, false],
    ['ios', 1000, 2, false],
    ['ios', 1001, 2, true],
    ['android', 900, 3, false],
  ] as const)('%s, %i high at scale %i: notched %s', (platform, height, scale, notched) => {
    const traits = deviceTraits(platform, height, scale);
    expect(traits.isIphoneX).toBe(notched);
    expect(traits.ToolbarHeight).toBe(notched ? 35 : 0);
  });

  it('is no notched iPhone in the default browser build', () => {
    expect(Device).toEqual({ isIphoneX: false, ToolbarHeight: 0 });
  });
});
