// @vitest-environment node
// The page's policy names the roots the build was pointed at, by origin, and no value of the
// build environment can widen it.
import { describe, expect, it } from 'vitest';
import { pagePolicy, withPolicy } from '../scripts/pagePolicy.ts';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const baseline = directives(pagePolicy({}));

describe('the page policy', () => {
  it('allows only its own scripts and no eval, and the default service roots', () => {
    expect(baseline.get('script-src')).toEqual(["'self'"]);
    expect(pagePolicy({})).not.toMatch(/unsafe-eval|\*/);
    expect(baseline.get('connect-src')).toEqual([
      "'self'",
      'https://blog.zolva.example',
      'https://shop.zolva.example',
      'https://graph.facebook.com',
    ]);
    expect(baseline.get('img-src')).toEqual(["'self'", 'data:']);
  });

  it('names a shop on another origin for its services and pictures, by origin only', () => {
    const policy = directives(
      pagePolicy({
        VITE_SHOP_BASE_URL: 'https://Shop.Example.com:8443/zolva/',
        VITE_PAYMENT_SERVER_URL: 'https://pay.example/v1',
        VITE_REMOTE_PLACEHOLDER_IMAGE: 'https://img.example/none.png',
      }),
    );
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining(['https://shop.example.com:8443', 'https://pay.example']),
    );
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'https://shop.example.com:8443', 'https://img.example']);
  });

  it.each([
    ['a source list ended early', 'https://a.example;script-src *'],
    ['a keyword in the host', "https://a.example'unsafe-eval'"],
    ['a script address', 'javascript:alert(1)'],
    ['a bare host name', 'shop.example.com'],
  ])('leaves out and reports a shop root that is %s', (_, value) => {
    const rejected: string[] = [];
    const policy = pagePolicy({ VITE_SHOP_BASE_URL: value, VITE_CARD_SERVER_URL: value }, (name) =>
      rejected.push(name),
    );
    expect(directives(policy)).toEqual(baseline);
    expect(rejected).toEqual(['VITE_SHOP_BASE_URL', 'VITE_CARD_SERVER_URL']);
  });

  it('goes right after the page character set, and a page without one is an error', () => {
    const page = '<html><head><meta charset="UTF-8" /><script src="/a.js"></script></head></html>';
    expect(withPolicy(page, "script-src 'self'")).toMatch(
      /<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self'" \/><script/,
    );
    expect(() => withPolicy('<html><head></head></html>', "script-src 'self'")).toThrow();
  });
});
