/*
 * Checks the blog client in two parts: the addresses its call chains build, and what `get` hands
 * on. The address cases only turn a request into text, so nothing is sent there. The `get` cases
 * replace the global `fetch` with a scripted reply and follow it through both the callback and the
 * returned promise, which must agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../common/Constants';
import { recordFetchedUrls as fakeBlog } from '../../test/fakeFetch';
import { BlogApi, BlogClient } from './BlogApi';

// The scripted `fetch` is a global stub and would otherwise leak into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('addresses', () => {
  // The app's client is given a root without the final slash and gains one; the second root
  // already has it and must not get another.
  it('serves the platform REST root under the blog address', () => {
    expect(BlogApi.endpoint).toBe(`${Constants.WordPress.url}/wp-json/`);
    expect(new BlogClient('http://blog.example/wp-json/').endpoint).toBe('http://blog.example/wp-json/');
  });

  const blog = new BlogClient('http://b.example/wp-json');
  // The id "1/../x" must come out as "1%2F..%2Fx": a bare slash would split it into further path
  // segments and address something else. Likewise a raw "&" in a search text would start a new
  // parameter.
  it.each([
    [
      'a page of posts',
      () => blog.posts().perPage(10).page(2),
      'http://b.example/wp-json/wp/v2/posts?per_page=10&page=2',
    ],
    ['a page by id', () => blog.pages().id(10939), 'http://b.example/wp-json/wp/v2/pages/10939'],
    [
      'an odd id, kept inside its path segment',
      () => blog.pages().id('1/../x'),
      'http://b.example/wp-json/wp/v2/pages/1%2F..%2Fx',
    ],
    [
      'any query value, encoded',
      () => blog.posts().param('search', 'a&b c'),
      'http://b.example/wp-json/wp/v2/posts?search=a%26b%20c',
    ],
  ] as const)('builds %s', (_name, build, address) => {
    expect(build().toString()).toBe(address);
  });
});

describe('get', () => {
  it('calls back once with the reply', async () => {
    fakeBlog(() => new Response('{"id":5,"content":{"rendered":"<p>Hi</p>"}}'));
    const callback = vi.fn();
    const reply = await BlogApi.pages().id(5).get(callback);
    // Comparing the whole call list checks the arguments and the number of calls at once.
    expect(callback.mock.calls).toEqual([[undefined, { id: 5, content: { rendered: '<p>Hi</p>' } }]]);
    expect(reply).toEqual({ id: 5, content: { rendered: '<p>Hi</p>' } });
  });

  // The three ways to fail: an error status, no response at all, and a good status with an
  // unreadable body. The status is expected wherever a response arrived, so the failed request has
  // none.
  it.each([
    [
      'the platform answers with an error',
      () => new Response('{"code":"rest_post_invalid_id","message":"Invalid post ID."}', { status: 404 }),
      { code: 'rest_post_invalid_id', message: 'Invalid post ID.', status: 404 },
    ],
    ['the request fails', () => Promise.reject(new TypeError('fetch failed')), { message: 'fetch failed' }],
    ['the body is not JSON', () => new Response('<html/>', { status: 200 }), { status: 200 }],
  ])('calls back once with the failure when %s, and never rejects', async (_name, reply, failure) => {
    fakeBlog(reply);
    const callback = vi.fn();
    await expect(BlogApi.pages().id(5).get(callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
    // Compares only the listed fields, so the message for a body that is not JSON is left open.
    expect(callback.mock.calls[0]?.[0]).toMatchObject(failure);
    expect(callback.mock.calls[0]?.[1]).toBeUndefined();
  });
});
