// Which phone platform the browser build behaves as. `Platform.OS` is "web", so the
// setting decides; a test page may override it with `window.__ZOLVA_PLATFORM__`.
import { settings, type PlatformName } from '../common/Settings';
import { testPageValue } from './testPage.web';

export function platformName(): PlatformName {
  const override = testPageValue('__ZOLVA_PLATFORM__');
  return override === 'ios' || override === 'android' ? override : settings.platformName;
}

export function isAndroid(): boolean {
  return platformName() === 'android';
}
