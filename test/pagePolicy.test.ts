// @vitest-environment node
// The page's policy names the roots the build was pointed at, by origin, and no value of the
// build environment can widen it.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { pagePolicy, withPolicy } from '../scripts/pagePolicy.ts';
import { cardCheckoutPage } from '../src/services/cardCheckoutPage';

/**
 * Splits a policy into its directives, so "img-src 'self' data:" becomes the key img-src with the
 * list 'self', data:. Source order is kept, which the exact comparisons below depend on; a
 * repeated directive would leave only its last list.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * The policy of an empty environment, holding the default roots. Later tests compare against it.
 */
const baseline = directives(pagePolicy({}));

describe('the page policy', () => {
  it('allows its own scripts and no eval or inline code, and the default service roots', () => {
    // The hash is matched by its form only; the next test works out its exact value.
    expect(baseline.get('script-src')).toEqual([
      "'self'",
      'https://checkout.stripe.com',
      expect.stringMatching(/^'sha256-/),
    ]);
    // Checked on the whole policy text, so it covers every directive and not just the scripts.
    expect(pagePolicy({})).not.toMatch(/unsafe-eval|\*/);
    expect(baseline.get('script-src')).not.toContain("'unsafe-inline'");
    expect(baseline.get('connect-src')).toEqual([
      "'self'",
      'https://blog.zolva.example',
      'https://shop.zolva.example',
      'https://graph.facebook.com',
      'https://checkout.stripe.com',
      'https://api.stripe.com',
    ]);
    expect(baseline.get('img-src')).toEqual(["'self'", 'data:', 'https:']);
    expect(baseline.get('object-src')).toEqual(["'none'"]);
  });

  it("lets the card panel's inline page run its dialog script, and only that one", () => {
    const page = cardCheckoutPage(10)!;
    // Matches script tags without attributes, and the lazy group stops at the first closing tag,
    // so two inline scripts would count as two.
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    expect(inline).toHaveLength(1);
    // A policy hash covers the exact text between the tags, white space included. Any edit to the
    // dialog script therefore changes the hash the policy must carry.
    const hash = `'sha256-${createHash('sha256').update(inline[0]!).digest('base64')}'`;
    // Comparing the filtered list with a single entry also proves that no second hash is allowed.
    expect(baseline.get('script-src')?.filter((s) => s.startsWith("'sha256-"))).toEqual([hash]);
  });

  it('names a shop on another origin for its services and pictures, by origin only', () => {
    const policy = directives(
      pagePolicy({
        VITE_SHOP_BASE_URL: 'https://Shop.Example.com:8443/zolva/',
        VITE_PAYMENT_SERVER_URL: 'https://pay.example/v1',
        VITE_REMOTE_PLACEHOLDER_IMAGE: 'https://img.example/none.png',
      }),
    );
    // The host comes out in lower case, the port 8443 stays and the path /zolva/ is dropped. Only
    // these two entries are checked, as the list holds other roots too.
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining(['https://shop.example.com:8443', 'https://pay.example']),
    );
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'https:',
      'https://shop.example.com:8443',
      'https://img.example',
    ]);
    // The payment server may be framed, while the shop's origin is absent from this list.
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:', 'https://pay.example']);
  });

  it('names a shop and a payment server on this machine, which plain http reaches', () => {
    const policy = directives(
      pagePolicy({
        VITE_SHOP_BASE_URL: 'http://127.0.0.1:8080/',
        VITE_PAYMENT_SERVER_URL: 'http://localhost:9090/pay',
      }),
    );
    // The https: source does not match a plain http address, so without its own entry the shop's
    // pictures would be blocked.
    expect(policy.get('img-src')).toContain('http://127.0.0.1:8080');
    expect(policy.get('media-src')).toContain('http://127.0.0.1:8080');
    expect(policy.get('connect-src')).toEqual(
      expect.arrayContaining(['http://127.0.0.1:8080', 'http://localhost:9090']),
    );
    expect(policy.get('frame-src')).toEqual(["'self'", 'https:', 'http://localhost:9090']);
  });

  // Each value would do harm or mean nothing if copied in as it stands: a semicolon, for example,
  // ends the directive and starts a new one.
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
    // A rejected value leaves the policy exactly as if the setting had not been given, default
    // roots included.
    expect(directives(policy)).toEqual(baseline);
    // The callback receives the setting's name, once for each rejected setting, with the shop's
    // first.
    expect(rejected).toEqual(['VITE_SHOP_BASE_URL', 'VITE_CARD_SERVER_URL']);
  });

  it('goes right after the page character set, and a page without one is an error', () => {
    const page = '<html><head><meta charset="UTF-8" /><script src="/a.js"></script></head></html>';
    // A policy in a meta tag governs only what comes after it, so it has to stand before the first
    // script.
    expect(withPolicy(page, "script-src 'self'")).toMatch(
      /<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self'" \/><script/,
    );
    // Without the character set tag there is no place to insert at, and throwing keeps a page from
    // being returned without its policy.
    expect(() => withPolicy('<html><head></head></html>', "script-src 'self'")).toThrow();
  });
});
