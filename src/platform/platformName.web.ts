// Which phone platform the browser build behaves as. `Platform.OS` is "web", so the
// setting decides; a test page may override it with `window.__ZOLVA_PLATFORM__`.
import { settings, type PlatformName } from '../common/Settings';

declare global {
  interface Window {
    __ZOLVA_PLATFORM__?: unknown;
  }
}

export function platformName(): PlatformName {
  const override = typeof window !== 'undefined' ? window.__ZOLVA_PLATFORM__ : undefined;
  return override === 'ios' || override === 'android' ? override : settings.platformName;
}

export function isAndroid(): boolean {
  return platformName() === 'android';
}
