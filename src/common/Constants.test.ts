/*
 * Checks which constants are measured afresh and which are fixed at load, and that the service
 * entries carry what the settings hold. The window size is faked by spying on Dimensions.get,
 * which the Dimension functions call again each time, while Window has already copied its numbers.
 * The settings are read when the constants module loads, so the case that changes them resets the
 * module registry, registers its mock and then imports afresh, in that order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dimensions, type ScaledSize } from 'react-native';
import { Constants } from './Constants';

function windowOf(width: number, height: number): ScaledSize {
  return { width, height, scale: 2, fontScale: 1 };
}

// Puts the real Dimensions.get back, so one case's fake window does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('Constants.Dimension', () => {
  it('measures the window at each call', () => {
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue(windowOf(400, 800));
    // 400 * 0.05 is compared up to floating-point rounding; the default factor of 1 gives the
    // width exactly.
    expect(Constants.Dimension.ScreenWidth(0.05)).toBeCloseTo(20);
    expect(Constants.Dimension.ScreenWidth()).toBe(400);
    expect(Constants.Dimension.ScreenHeight(0.5)).toBe(400);
    get.mockReturnValue(windowOf(1000, 600));
    expect(Constants.Dimension.ScreenWidth(0.05)).toBeCloseTo(50);
  });

  it('keeps Window as measured at load', () => {
    const atLoad = { ...Constants.Window };
    // The spy starts after the module has loaded: a Window that measured again would now give
    // width 400 and headerHeight 520.
    vi.spyOn(Dimensions, 'get').mockReturnValue(windowOf(400, 800));
    expect(Constants.Window).toEqual(atLoad);
    expect(Constants.Window.headerHeight).toBeCloseTo(atLoad.height * 0.65);
  });
});

describe('Constants settings', () => {
  it('takes keys and secrets from the settings, not from the code', async () => {
    const { settings } = await import('./Settings');
    expect(Constants.WooCommerce.consumerKey).toBe(settings.commerceConsumerKey);
    expect(Constants.Stripe.publishableKey).toBe(settings.cardPublishableKey);
    expect(Constants.appFacebookId).toBe(settings.socialAppId);
  });

  it('carries whatever the settings hold, hosts included', async () => {
    vi.resetModules();
    const actual = await vi.importActual<typeof import('./Settings')>('./Settings');
    const configured = {
      ...actual.settings,
      blogUrl: 'https://blog.test/',
      commerceUrl: 'https://commerce.test/',
      commerceConsumerKey: 'ck_configured',
      walletClientId: 'wallet-id',
      walletSandbox: false,
      paymentServerUrl: 'https://payments.test/',
      cardPublishableKey: 'pk_test_configured',
      cardServerUrl: 'https://pay.test/',
      socialAppId: '123456789012345',
      remotePlaceholderImage: 'https://pictures.test/none.png',
    };
    // doMock is not hoisted as vi.mock is, so it can use `configured` and applies to the imports
    // that come after it.
    vi.doMock('./Settings', () => ({ ...actual, settings: configured }));
    try {
      const { Constants: loaded } = await import('./Constants');
      const { Images } = await import('./Images');
      expect(loaded.WordPress.url).toBe('https://blog.test/');
      // No secret of the commerce or wallet service is a browser setting.
      expect(loaded.WooCommerce).toEqual({ url: 'https://commerce.test/', consumerKey: 'ck_configured' });
      expect(loaded.PayPal).toEqual({
        clientID: 'wallet-id',
        sandBoxMode: false,
        serverURL: 'https://payments.test/',
      });
      expect(loaded.Stripe).toEqual({
        publishableKey: 'pk_test_configured',
        name: 'Brisko Payment',
        serverURL: 'https://pay.test/',
      });
      expect(loaded.appFacebookId).toBe('123456789012345');
      expect(Images.PlaceHolderURL).toBe('https://pictures.test/none.png');
    } finally {
      // Runs even when an expectation fails, so later imports get the real settings again.
      vi.doUnmock('./Settings');
      vi.resetModules();
    }
  });
});
