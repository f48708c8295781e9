/*
 * Checks the rules on service addresses, the start-up check built on them, and the test-only
 * override of the request time limit. Address problems are reported as text, with undefined
 * meaning accepted. The time limit is fixed when the settings module loads, so each of its cases
 * sets the window globals first and then imports a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { insecureShopUrlProblem, settings, startProblem } from './Settings';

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
    // The address comes from the environment, so the test run has to set SHOP_SERVICE_URL before
    // the settings load.
    expect(settings.shopBaseUrl).toBe(process.env.SHOP_SERVICE_URL);
    expect(settings.shopBaseUrl.endsWith('/')).toBe(true);
  });

  it('ships no keys, and holds no service secret at all', () => {
    expect(settings.commerceConsumerKey).toBe('');
    expect(settings.paymentServerUrl).toBe('');
    expect(Object.keys(settings).filter((name) => /secret/i.test(name))).toEqual([]);
  });
});

describe('service roots at start', () => {
  // A base that passes the check, so that each case below fails or passes on the one root it
  // replaces.
  const secure = {
    shopBaseUrl: 'https://shop.example.com/',
    blogUrl: 'https://blog.example.com',
    commerceUrl: 'https://commerce.example.com',
  };

  it('starts with the shipped roots', () => {
    expect(startProblem()).toBeUndefined();
  });

  it.each([
    ['shopBaseUrl', 'http://shop.example.com/', /shop address/],
    ['blogUrl', 'http://blog.example.com', /blog address/],
    ['commerceUrl', 'http://commerce.example.com', /commerce address/],
    ['blogUrl', 'blog.example.com', /blog address/],
  ])('refuses %s %s', (root, url, reason) => {
    // The pattern makes sure the message names the root at fault. An address without a scheme,
    // like blog.example.com, is refused too.
    expect(startProblem({ ...secure, [root]: url })).toMatch(reason);
  });

  it.each([
    ['blogUrl', 'http://127.0.0.1:9000/blog'],
    ['commerceUrl', 'http://localhost:8081'],
  ])('accepts a plain-http %s on this machine', (root, url) => {
    expect(startProblem({ ...secure, [root]: url })).toBeUndefined();
  });
});

describe('request time limit', () => {
  afterEach(() => {
    // These globals outlive a module reset, so they are removed by hand.
    delete window.__ZOLVA_TEST__;
    delete window.__ZOLVA_REQUEST_TIMEOUT_MS__;
    vi.resetModules();
  });

  async function limitWith(test: unknown, limit: unknown): Promise<number> {
    // Both globals must be set before the import below, which reads them once.
    window.__ZOLVA_TEST__ = test;
    window.__ZOLVA_REQUEST_TIMEOUT_MS__ = limit;
    vi.resetModules();
    return (await import('./Settings')).settings.requestTimeoutMs;
  }

  it.each([
    ['a test page with a short limit', true, 800, 800],
    ['a page that is no test page', undefined, 800, 30000],
    ['a test page with a limit that is no number', true, '800', 30000],
    ['a test page with no limit', true, undefined, 30000],
    ['a test page with a limit of 0', true, 0, 30000],
  ])('%s: %s', async (_name, test, limit, expected) => {
    // The override needs the test flag and a usable number: 800 is taken, while the text '800', 0
    // or a missing value leaves the 30000 ms default.
    expect(await limitWith(test, limit)).toBe(expected);
  });
});
