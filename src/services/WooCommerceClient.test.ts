/*
 * Checks WooCommerceClient from the outside: requests go to a fake fetch that records the address
 * and init of each one, and the tests read those records back. For plain http the expected OAuth
 * signature is computed here with Node's own HMAC, apart from the oauth-1.0a library whose
 * prototype the tests spy on, so the two calculations check each other. A sent address is split
 * into query pairs, decoded, stripped of its signature and signed again, as a receiving service
 * would do. For https the tests expect the key pair in the query instead of a signature.
 */
import { createHmac } from 'node:crypto';
import OAuth from 'oauth-1.0a';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordFetches, type FetchReply, type SentRequest as Sent } from '../../test/fakeFetch';
import { consumerKey as key, consumerSecret as secret, rfc3986 } from '../../test/oauthFixtures';
import { WooCommerceClient, type WooCommerceOptions } from './WooCommerceClient';

/** The HMAC-SHA256 signature of RFC 5849 for the given request parameters (decoded). */
function expectedSignature(method: string, baseUrl: string, params: Array<[string, string]>, signingKey: string) {
  // Names and values are encoded before sorting because RFC 5849 orders the encoded text. Ties on
  // the name are settled by the value. In the fixed-nonce test this gives the oauth_ pairs first,
  // then on_sale, per_page and search, whatever order the caller listed them in.
  const normalized = params
    .map(([name, value]) => [rfc3986(name), rfc3986(value)] as const)
    .sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  // The parameter string is encoded a second time here, so a space that became %20 in a value
  // stands as %2520 in the base string.
  const baseString = [method, rfc3986(baseUrl), rfc3986(normalized)].join('&');
  return createHmac('sha256', signingKey).update(baseString).digest('base64');
}

/**
 * The default reply is a function so that every request gets a fresh Response; a Response body can
 * be read just once.
 */
const fakeFetch = (reply: FetchReply = () => new Response('{}')) => recordFetches(reply);

/** The query pairs exactly as written in the address, values still encoded. */
function rawQuery(url: string): Array<[string, string]> {
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((pair) => {
    // Splits at the first "=" so that a later one would stay in the value.
    const eq = pair.indexOf('=');
    return [pair.slice(0, eq), pair.slice(eq + 1)];
  });
}

function decodedQuery(url: string): Array<[string, string]> {
  // decodeURIComponent leaves "+" as it is, so a space sent as "+" would not read back as a space
  // and the signature comparison would fail.
  return rawQuery(url).map(([name, value]) => [name, decodeURIComponent(value)]);
}

/** The signature the service would compute from what it received. */
function serviceSignature(sent: Sent, signingKey = `${rfc3986(secret)}&`) {
  // The signature cannot cover itself, so it is taken out before the rest is signed again.
  const params = decodedQuery(sent.url).filter(([name]) => name !== 'oauth_signature');
  return expectedSignature(sent.init.method ?? 'GET', sent.url.split('?')[0] ?? '', params, signingKey);
}

function sentSignature(sent: Sent) {
  return decodedQuery(sent.url).find(([name]) => name === 'oauth_signature')?.[1];
}

const plain = (extra: WooCommerceOptions = {}) =>
  new WooCommerceClient({
    url: 'http://shop.example',
    consumerKey: key,
    consumerSecret: secret,
    version: 'wc/v2',
    ...extra,
  });

// The spies sit on OAuth.prototype, which every client shares. Left in place, a fixed nonce would
// leak into later tests, such as the one that expects two nonces to differ.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('construction', () => {
  // The rows also fix the order of the checks: url, then consumerKey, then consumerSecret, with
  // the first missing one named. An empty secret counts as missing.
  it.each([
    [undefined, 'url is required'],
    [{}, 'url is required'],
    [{ consumerKey: key, consumerSecret: secret }, 'url is required'],
    [{ url: 'http://shop.example' }, 'consumerKey is required'],
    [{ url: 'http://shop.example', consumerSecret: secret }, 'consumerKey is required'],
    [{ url: 'http://shop.example', consumerKey: key }, 'consumerSecret is required'],
    [{ url: 'http://shop.example', consumerKey: key, consumerSecret: '' }, 'consumerSecret is required'],
  ])('%o throws "%s"', (options, message) => {
    // Passing an Error compares the whole message; a plain string would also match as a mere part
    // of it.
    expect(() => new WooCommerceClient(options)).toThrow(new Error(message));
  });

  it('fills in the defaults', () => {
    const client = new WooCommerceClient({ url: 'http://shop.example', consumerKey: key, consumerSecret: secret });
    expect(client).toMatchObject({ wpAPI: false, wpAPIPrefix: 'wp-json', version: 'v3', isSsl: false });
  });

  // The scheme is matched without regard to case and only at the start, so "https" inside a host
  // name does not count.
  it.each([
    ['https://shop.example', true],
    ['HTTPS://shop.example', true],
    ['HttpS://shop.example', true],
    ['http://shop.example', false],
    ['http://https.example', false],
  ])('%s counts as https: %s', (url, isSsl) => {
    expect(plain({ url }).isSsl).toBe(isSsl);
  });
});

describe('request address', () => {
  // A trailing slash on the url must not double up, and wpAPIPrefix takes effect only when wpAPI
  // is true.
  it.each([
    [{ url: 'http://shop.example' }, 'http://shop.example/wp-json/wc/v2/products/categories'],
    [{ url: 'http://shop.example/' }, 'http://shop.example/wp-json/wc/v2/products/categories'],
    [{ url: 'http://shop.example/store/' }, 'http://shop.example/store/wp-json/wc/v2/products/categories'],
    [{ version: 'v3' }, 'http://shop.example/wp-json/v3/products/categories'],
    [{ wpAPI: true, wpAPIPrefix: 'api' }, 'http://shop.example/api/wc/v2/products/categories'],
    [{ wpAPI: false, wpAPIPrefix: 'api' }, 'http://shop.example/wp-json/wc/v2/products/categories'],
  ])('%o gives %s', (options, address) => {
    expect(plain(options)._getUrl('products/categories')).toBe(address);
  });
});

describe('signing key', () => {
  // Holds characters that encoding changes, so a key built from the raw secret would fail: the
  // encoded form is cs_a%2Bb%2Fc%20d.
  const oddSecret = 'cs_a+b/c d';
  it.each([
    ['v1', rfc3986(oddSecret)],
    ['v2', rfc3986(oddSecret)],
    ['v3', `${rfc3986(oddSecret)}&`],
    ['wc/v2', `${rfc3986(oddSecret)}&`],
  ])('version %s signs with %s', (version, signingKey) => {
    const oauth = plain({ version, consumerSecret: oddSecret })._getOAuth();
    // No token is passed, so nothing follows the "&" where a token secret would otherwise stand.
    expect(oauth.getSigningKey(undefined)).toBe(signingKey);
  });

  it('is the one the service checks the signature with', async () => {
    const sent = fakeFetch();
    await plain({ version: 'v2' }).get('products', { page: 1 });
    expect(sentSignature(sent[0]!)).toBe(serviceSignature(sent[0]!, rfc3986(secret)));
  });
});

describe('over plain http', () => {
  it('signs a GET and its data as RFC 5849 has it, for a fixed nonce and timestamp', async () => {
    vi.spyOn(OAuth.prototype, 'getNonce').mockReturnValue('kllo9940pd9333jh');
    vi.spyOn(OAuth.prototype, 'getTimeStamp').mockReturnValue(1191242096);
    const sent = fakeFetch();

    // The data mixes types on purpose: 10 and true are signed and sent as text, and the undefined
    // entry is left out of both.
    await plain().get('products', { search: 'red & blue shoes*', per_page: 10, on_sale: true, missing: undefined });

    const signature = expectedSignature(
      'GET',
      'http://shop.example/wp-json/wc/v2/products',
      [
        ['oauth_consumer_key', key],
        ['oauth_nonce', 'kllo9940pd9333jh'],
        ['oauth_signature_method', 'HMAC-SHA256'],
        ['oauth_timestamp', '1191242096'],
        ['oauth_version', '1.0'],
        ['search', 'red & blue shoes*'],
        ['per_page', '10'],
        ['on_sale', 'true'],
      ],
      `${rfc3986(secret)}&`,
    );
    const { url, init } = sent[0]!;
    expect(url.split('?')[0]).toBe('http://shop.example/wp-json/wc/v2/products');
    // The raw pairs are compared in order: OAuth parameters, signature, then the data as the
    // caller listed it. This differs from the sorted order used for signing.
    expect(rawQuery(url)).toEqual([
      ['oauth_consumer_key', key],
      ['oauth_nonce', 'kllo9940pd9333jh'],
      ['oauth_signature_method', 'HMAC-SHA256'],
      ['oauth_timestamp', '1191242096'],
      ['oauth_version', '1.0'],
      ['oauth_signature', rfc3986(signature)],
      ['search', 'red%20%26%20blue%20shoes%2A'],
      ['per_page', '10'],
      ['on_sale', 'true'],
    ]);
    expect(init).toEqual({ method: 'GET', headers: { 'Cache-Control': 'no-cache' } });
  });

  it('writes the Base64 signature percent-encoded, so the service reads back the exact text', async () => {
    // Counted nonces and a fixed timestamp make the twenty signatures the same on every run, so
    // the last check below does not depend on chance.
    let count = 0;
    vi.spyOn(OAuth.prototype, 'getNonce').mockImplementation(() => `nonce${(count += 1)}`);
    vi.spyOn(OAuth.prototype, 'getTimeStamp').mockReturnValue(1700000000);
    const sent = fakeFetch();
    const client = plain();
    for (let page = 1; page <= 20; page += 1) await client.get('products', { page });
    for (const request of sent) {
      const raw = rawQuery(request.url).find(([name]) => name === 'oauth_signature')?.[1] ?? '';
      expect(raw).not.toMatch(/[+/=]/);
      expect(raw).toMatch(/%3D$/); // a 32-byte digest always ends in "="
      expect(sentSignature(request)).toBe(serviceSignature(request));
    }
    // Makes sure the sample includes an encoded "+" or "/"; without one, the loop would show
    // little about escaping them.
    expect(sent.some((r) => /%2B|%2F/.test(r.url))).toBe(true);
  });

  it('sends a search holding half an emoji, signed over the text it carries', async () => {
    const sent = fakeFetch();
    // encodeURIComponent throws on a lone surrogate, so the half emoji has to become U+FFFD before
    // the address is built, and the signature must cover that replacement.
    await expect(plain().get('products', { search: 'shoes \uD83D' })).resolves.toEqual({ status: 200, body: '{}' });
    expect(decodedQuery(sent[0]!.url)).toContainEqual(['search', 'shoes \uFFFD']);
    expect(sentSignature(sent[0]!)).toBe(serviceSignature(sent[0]!));
  });

  it('gives two GETs with the same data different nonces and signatures', async () => {
    const sent = fakeFetch();
    await plain().get('products', { page: 1 });
    await plain().get('products', { page: 1 });
    const nonce = (s: Sent) => decodedQuery(s.url).find(([name]) => name === 'oauth_nonce')?.[1];
    expect(nonce(sent[0]!)).not.toBe(nonce(sent[1]!));
    expect(sentSignature(sent[0]!)).not.toBe(sentSignature(sent[1]!));
  });

  it('sends a POST body as JSON, unsigned', async () => {
    const sent = fakeFetch();
    const order = { status: 'pending', line_items: [{ product_id: 5, quantity: 2 }] };
    await plain().post('orders', order);

    const request = sent[0]!;
    expect(request.init).toEqual({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(order),
    });
    // The order's own fields, status and line_items, must not show up among the query names.
    expect(decodedQuery(request.url).map(([name]) => name)).toEqual([
      'oauth_consumer_key',
      'oauth_nonce',
      'oauth_signature_method',
      'oauth_timestamp',
      'oauth_version',
      'oauth_signature',
    ]);
    // Recomputed from the address and method alone: the body is not part of it.
    expect(sentSignature(request)).toBe(serviceSignature(request));
  });

  it.each(['put', 'delete', 'options'] as const)('%s sends neither headers nor a body', async (method) => {
    const sent = fakeFetch();
    await (method === 'put' ? plain().put('orders/5', { status: 'done' }) : plain()[method]('orders/5'));
    expect(sent[0]!.init).toEqual({ method: method.toUpperCase() });
  });

  // This applies to plain http, where the secret goes into the signing key; the https tests expect
  // it in the query.
  it('never puts the consumer secret in the address', async () => {
    const sent = fakeFetch();
    await plain().get('customers', { email: 'a@b.example' });
    await plain().post('orders', {});
    for (const request of sent) expect(request.url).not.toContain(secret);
  });
});

describe('over https', () => {
  it('puts the key pair in the query beside the GET data, without OAuth parameters', async () => {
    const sent = fakeFetch();
    await plain({ url: 'https://shop.example' }).get('products', { search: 'a b', page: 2 });
    expect(sent[0]!.url).toBe(
      `https://shop.example/wp-json/wc/v2/products?consumer_key=${key}&consumer_secret=${secret}&search=a%20b&page=2`,
    );
  });

  it('puts only the key pair in a POST query', async () => {
    const sent = fakeFetch();
    // The scheme keeps its capitals in the address while still choosing the https form, and the
    // trailing slash is dropped.
    await plain({ url: 'HTTPS://shop.example/' }).post('orders', { a: 1 });
    expect(sent[0]!.url).toBe(
      `HTTPS://shop.example/wp-json/wc/v2/orders?consumer_key=${key}&consumer_secret=${secret}`,
    );
    expect(sent[0]!.init.body).toBe('{"a":1}');
  });
});

describe('the reply', () => {
  it('is handed over raw, whatever its status', async () => {
    // A 401 resolves like any other answer, with the body as unparsed text, so callers must look
    // at status themselves.
    fakeFetch(() => new Response('{"code":"woocommerce_rest_cannot_view"}', { status: 401 }));
    await expect(plain().get('orders')).resolves.toEqual({
      status: 401,
      body: '{"code":"woocommerce_rest_cannot_view"}',
    });
  });

  it('is a failure value, not an exception, when nothing comes back', async () => {
    // A rejected fetch resolves to an object with error in place of status and body, which is how
    // callers tell the two outcomes apart.
    fakeFetch(() => Promise.reject(new TypeError('fetch failed')));
    await expect(plain().get('orders')).resolves.toEqual({ error: 'fetch failed' });
  });
});
