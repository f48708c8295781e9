import { describe, expect, it } from 'vitest';
import { insecureShopUrlProblem, settings } from './Settings';

describe('shop address check', () => {
  it.each([
    ['https://shop.example.com/', false],
    ['HTTPS://shop.example.com/', false],
    ['http://127.0.0.1:8080/', false],
    ['http://127.4.5.6/', false],
    ['http://localhost:3000/', false],
    ['http://[::1]:8080/', false],
    ['http://shop.example.com/', true],
    ['http://10.0.0.2/', true],
    ['ftp://127.0.0.1/', true],
    ['not a url', true],
  ])('%s refused: %s', (url, refused) => {
    expect(insecureShopUrlProblem(url) !== undefined).toBe(refused);
  });

  it('points tests at their own local shop service', () => {
    expect(settings.shopBaseUrl).toBe(process.env.SHOP_SERVICE_URL);
    expect(settings.shopBaseUrl.endsWith('/')).toBe(true);
  });

  it('ships no keys or secrets', () => {
    expect(settings.commerceConsumerKey).toBe('');
    expect(settings.commerceConsumerSecret).toBe('');
    expect(settings.walletSecret).toBe('');
  });
});
