import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordFetches, type FetchReply, type SentRequest as Sent } from '../../test/fakeFetch';
import { consumerSecret as secret, rfc3986 } from '../../test/oauthFixtures';

// Settings are read when their module first loads, so the public key is set before the imports
// below; the secret is handed over as a server would.
const env = await vi.hoisted(async () => {
  const fixtures = await import('../../test/oauthFixtures');
  const values = import.meta.env as Record<string, string>;
  values.VITE_COMMERCE_CONSUMER_KEY = fixtures.consumerKey;
  // Over plain http the worker signs each request (OAuth 1.0a), which these tests check.
  values.VITE_BLOG_URL = 'http://127.0.0.1:9/blog';
  return values;
});

import { Constants } from '../common/Constants';
import { handCommerceSecret, WooWorker } from './WooWorker';

handCommerceSecret(secret);
const base = `${Constants.WordPress.url}/wp-json/wc/v2/`;

/** A fresh worker module over other settings. */
async function loadWorker(consumerKey: string, consumerSecret: string) {
  vi.resetModules();
  env.VITE_COMMERCE_CONSUMER_KEY = consumerKey;
  const fresh = await import('./WooWorker');
  fresh.handCommerceSecret(consumerSecret);
  return fresh;
}

const fakeFetch = (reply: FetchReply = () => new Response('[]')) => recordFetches(reply);

function query(url: string): Array<[string, string]> {
  return [...new URL(url).searchParams.entries()];
}

/** What the request asks for, without its OAuth parameters. */
function request(sent: Sent) {
  const endpoint = sent.url.split('?')[0]!.slice(base.length);
  const data = Object.fromEntries(query(sent.url).filter(([name]) => !name.startsWith('oauth_')));
  return { method: sent.init.method, endpoint, data };
}

/** Checks the signature the way the service does, from the parameters it received. */
function expectSignedByService(sent: Sent) {
  const params = query(sent.url);
  const signature = params.find(([name]) => name === 'oauth_signature')?.[1];
  const normalized = params
    .filter(([name]) => name !== 'oauth_signature')
    .map(([name, value]) => `${rfc3986(name)}=${rfc3986(value)}`)
    .sort()
    .join('&');
  const baseString = [sent.init.method, rfc3986(sent.url.split('?')[0]!), rfc3986(normalized)].join('&');
  expect(signature).toBe(
    createHmac('sha256', `${rfc3986(secret)}&`)
      .update(baseString)
      .digest('base64'),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('GET operations', () => {
  const cases: Array<[string, () => Promise<unknown>, string, Record<string, string>]> = [
    [
      'getCategories',
      () => WooWorker.getCategories(),
      'products/categories',
      { hide_empty: 'true', per_page: '100', order: 'desc', orderby: 'count' },
    ],
    [
      'getCustomerByEmail',
      () => WooWorker.getCustomerByEmail('a+b&c@x.example'),
      'customers',
      { email: 'a+b&c@x.example' },
    ],
    ['getCustomerById', () => WooWorker.getCustomerById(42), 'customers/42', {}],
    [
      'productsByCategoryId',
      () => WooWorker.productsByCategoryId(12, 10, 2),
      'products',
      { category: '12', per_page: '10', page: '2', purchasable: 'true' },
    ],
    [
      'productsByCategoryTag with no category',
      () => WooWorker.productsByCategoryTag('', 7, 10, 1),
      'products',
      { per_page: '10', page: '1', purchasable: 'true', tag: '7' },
    ],
    [
      'productsByCategoryTag with a category',
      () => WooWorker.productsByCategoryTag(3, 7, 10, 1),
      'products',
      { per_page: '10', page: '1', purchasable: 'true', category: '3' },
    ],
    ['reviewsByProductId', () => WooWorker.reviewsByProductId(9), 'products/9/reviews', {}],
    ['productsByTagId', () => WooWorker.productsByTagId(7, 10, 3), 'products', { tag: '7', per_page: '10', page: '3' }],
    [
      'productsByName',
      () => WooWorker.productsByName('red shoes & bags', 10, 1),
      'products',
      { search: 'red shoes & bags', per_page: '10', page: '1' },
    ],
    ['productSticky', () => WooWorker.productSticky(5, 1), 'products', { tag: '273', per_page: '5', page: '1' }],
    [
      'getAllProducts',
      () => WooWorker.getAllProducts(10, 2),
      'products',
      { per_page: '10', page: '2', order: 'desc', orderby: 'date' },
    ],
    [
      'ordersByCustomerId',
      () => WooWorker.ordersByCustomerId(4, 10, 1),
      'orders',
      { customer: '4', per_page: '10', page: '1' },
    ],
    [
      'productVariant',
      () => WooWorker.productVariant({ id: 8 }, 20, 1),
      'products/8/variations',
      { per_page: '20', page: '1' },
    ],
    ['getProductRelated', () => WooWorker.getProductRelated(6), 'products', { include: '6' }],
  ];

  it.each(cases)('%s sends a signed GET of its endpoint and data', async (_name, call, endpoint, data) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const sent = fakeFetch(() => new Response('[{"id":1}]'));
    await expect(call()).resolves.toEqual([{ id: 1 }]);
    expect(sent).toHaveLength(1);
    expect(request(sent[0]!)).toEqual({ method: 'GET', endpoint, data });
    expectSignedByService(sent[0]!);
    expect(sent[0]!.url).not.toContain(secret);
  });

  it('writes the category request to the diagnostics', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeFetch();
    await WooWorker.productsByCategoryId(12, 10, 2);
    expect(log).toHaveBeenCalledWith({ category: 12, per_page: 10, page: 2 });
  });

  it('hands the service failure form over unchanged', async () => {
    const failure = { code: 'woocommerce_rest_invalid_id', message: 'Invalid ID.', data: { status: 404 } };
    fakeFetch(() => new Response(JSON.stringify(failure), { status: 404 }));
    await expect(WooWorker.getCustomerById(1)).resolves.toEqual(failure);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('fetch failed'))],
    ['the body is not JSON', () => new Response('<html>busy</html>', { status: 503 })],
  ])('resolves to nothing with a diagnostic when %s', async (_name, reply) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakeFetch(reply);
    await expect(WooWorker.getCategories()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(secret);
  });
});

describe('order operations', () => {
  const order = { customer_id: 4, line_items: [{ product_id: 5, quantity: 2 }] };

  it('createOrder posts the order as an unsigned JSON body and resolves to the reply', async () => {
    const sent = fakeFetch(() => new Response('{"id":77}'));
    await expect(WooWorker.createOrder(order)).resolves.toEqual({ id: 77 });
    expect(request(sent[0]!)).toEqual({ method: 'POST', endpoint: 'orders', data: {} });
    expect(sent[0]!.init.body).toBe(JSON.stringify(order));
    expectSignedByService(sent[0]!);
  });

  it('createOrder resolves to nothing, without a diagnostic, on a failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakeFetch(() => Promise.reject(new TypeError('fetch failed')));
    await expect(WooWorker.createOrder(order)).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('setOrderStatus posts the status to the order and calls back with the reply', async () => {
    const sent = fakeFetch(() => new Response('{"id":77,"status":"completed"}'));
    const callback = vi.fn();
    await WooWorker.setOrderStatus(77, 'completed', callback);
    expect(request(sent[0]!)).toEqual({ method: 'POST', endpoint: 'orders/77', data: {} });
    expect(sent[0]!.init.body).toBe('{"status":"completed"}');
    expect(callback).toHaveBeenCalledExactlyOnceWith({ id: 77, status: 'completed' });
  });

  it.each([
    ['a created order', () => new Response('{"id":77}'), [[{ id: 77 }]]],
    ['a service failure', () => new Response('{"code":"rest_invalid","message":"No"}', { status: 400 }), []],
    ['a body that is not JSON', () => new Response('oops'), []],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed')), []],
  ])('createNewOrder with %s calls back %j', async (_name, reply, calls) => {
    fakeFetch(reply);
    const callback = vi.fn();
    await WooWorker.createNewOrder(order, callback);
    expect(callback.mock.calls).toEqual(calls);
  });

  it('setOrderStatus does not call back on a service failure', async () => {
    fakeFetch(() => new Response('{"code":"rest_invalid","message":"No"}', { status: 400 }));
    const callback = vi.fn();
    await WooWorker.setOrderStatus(77, 'completed', callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('without a configured key pair', () => {
  it('sends nothing and resolves to nothing, so that loading the app still works', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { WooWorker: unconfigured } = await loadWorker('', '');
    const sent = fakeFetch();
    const callback = vi.fn();

    await expect(unconfigured.getCategories()).resolves.toBeUndefined();
    await expect(unconfigured.createOrder({})).resolves.toBeUndefined();
    await unconfigured.createNewOrder({}, callback);

    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
