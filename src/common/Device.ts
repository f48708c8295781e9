/*
 * Decides from platform, window height and pixel scale whether the device counts as a notched
 * iPhone, and derives the toolbar height from that. The rule is a pure function; the shared result
 * is computed once from the live values.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { platformName } from '../platform/platformName';
import type { PlatformName } from './Settings';

export interface DeviceTraits {
  /** An iPhone whose screen has a notch. */
  readonly isIphoneX: boolean;
  readonly ToolbarHeight: number;
}

export function deviceTraits(platform: PlatformName, windowHeight: number, pixelScale: number): DeviceTraits {
  // Window height times scale gives physical pixels, and the limit itself is excluded: 812 * 3 =
  // 2436 is notched, 1000 * 2 = 2000 is not.
  const isIphoneX = platform === 'ios' && windowHeight * pixelScale > 2000;
  return Object.freeze({ isIphoneX, ToolbarHeight: isIphoneX ? 35 : 0 });
}

// Taken once, when the module loads.
export const Device: DeviceTraits = deviceTraits(platformName(), Dimensions.get('window').height, PixelRatio.get());
