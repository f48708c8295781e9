// The app's layout direction, fixed once at start from the stored language
// (react-native-web's I18nManager is a stub). Everything that mirrors reads `isRTL()`.
import { I18nManager } from 'react-native';
import { setPageDirection } from './page';

let rtl = false;

export function setDirection(value: boolean): void {
  rtl = value;
  setPageDirection(value ? 'rtl' : 'ltr');
}

export function isRTL(): boolean {
  return rtl;
}

/** Arabic lays the app out right to left; every other language left to right. */
export function isRightToLeftLanguage(code: string | null | undefined): boolean {
  return code === 'ar';
}

export type LayoutDirection = 'ltr' | 'rtl';

export function layoutDirection(): LayoutDirection {
  return rtl ? 'rtl' : 'ltr';
}

/**
 * Asks for a layout direction from the next start on. The browser has no toolkit flag that
 * outlives a reload: its start takes the direction from the stored language, which the
 * language switch writes before it restarts. The running app keeps its direction either way.
 */
export function forceRightToLeft(value: boolean): void {
  I18nManager.forceRTL?.(value);
}
