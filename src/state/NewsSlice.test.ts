/*
 * Checks the blog post creators and their reducer together, with only the network replaced. A
 * scripted fetch answers the requests, a small stand-alone dispatch feeds each record through the
 * real reducer, and the tests then compare the addresses asked for, the order of the records and
 * the final state. The stubbed fetch is global, so it is taken down after each test. The last
 * group calls the reducer directly with hand-made records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Dispatch } from 'redux';
import { Constants } from '../common/Constants';
import type { BlogPost } from '../services/BlogApi';
import {
  FETCH_NEWS_FAILURE,
  FETCH_NEWS_PENDING,
  FETCH_NEWS_STICKY_FAILURE,
  FETCH_NEWS_STICKY_PENDING,
  FETCH_NEWS_STICKY_SUCCESS,
  FETCH_NEWS_SUCCESS,
  INIT_NEWS,
  actions,
  initialState,
  reducer,
  type NewsAction,
  type NewsState,
} from './NewsSlice';

const post = (id: number): BlogPost => ({ id, title: { rendered: `Post ${id}` } });

type Reply = { status: number; body: unknown };

/** A fake blog platform: answers each request with the next scripted reply and keeps the addresses. */
function fakeBlog(...replies: Array<Reply | Error>) {
  // The array is handed back before any request is made and fills up as the creators run, so a
  // test may hold it first and compare it afterwards.
  const urls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      urls.push(url);
      // Replies are used up in order; once the script runs out, further requests get an empty page
      // with status 200.
      const next = replies.shift() ?? { status: 200, body: [] };
      if (next instanceof Error) throw next;
      return new Response(JSON.stringify(next.body), { status: next.status });
    }),
  );
  return urls;
}

/** Runs a creator against a store made of this reducer. */
async function run(start: NewsState, creator: (dispatch: Dispatch) => Promise<void>) {
  // Freezing makes a reducer that assigns to a field of its input throw, as modules run in strict
  // mode. The freeze is shallow, so the lists inside are not covered by it.
  let state = Object.freeze(start);
  const seen: string[] = [];
  const dispatch: Dispatch = (action) => {
    seen.push(action.type);
    state = Object.freeze(reducer(state, action));
    return action;
  };
  await creator(dispatch);
  return { state, seen };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loading post pages', () => {
  it('asks for 8 posts of page 1 by default and stores the first page', async () => {
    const urls = fakeBlog({ status: 200, body: [post(1), post(2)] });
    const { state, seen } = await run(initialState, (d) => actions.fetchNews(d));

    expect(urls).toEqual([`${Constants.WordPress.url}/wp-json/wp/v2/posts?per_page=8&page=1`]);
    expect(seen).toEqual([FETCH_NEWS_PENDING, FETCH_NEWS_SUCCESS]);
    expect(state).toMatchObject({ isFetching: false, stillFetch: true, error: null });
    expect(state.list.map((p) => p.id)).toEqual([1, 2]);
  });

  it('appends each next page, and an empty page ends the list without appending', async () => {
    fakeBlog({ status: 200, body: [post(1), post(2)] }, { status: 200, body: [post(3)] }, { status: 200, body: [] });
    let { state } = await run(initialState, (d) => actions.fetchNews(d, 10, 1));
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the existing variable.
    ({ state } = await run(state, (d) => actions.fetchNews(d, 10, 2)));
    expect(state.list.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(state.stillFetch).toBe(true);

    // Page 3 is empty, so the list stays 1, 2, 3 while stillFetch, which follows the length of the
    // last page, drops to false.
    ({ state } = await run(state, (d) => actions.fetchNews(d, 10, 3)));
    expect(state.list.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(state.stillFetch).toBe(false);
  });

  // The three rows fail at different points: fetch throws, the status is 400, or the status is 200
  // with nothing to parse, because JSON.stringify(undefined) gives undefined and the Response has
  // an empty body. That last text depends on the parser, so its expected message is left undefined
  // and only the presence of an error is checked.
  it.each([
    ['a network failure', new Error('offline'), 'offline'],
    [
      'an error reply',
      { status: 400, body: { code: 'rest_post_invalid_page_number', message: 'Bad page' } },
      'Bad page',
    ],
    ['a body that is not JSON', { status: 200, body: undefined }, undefined],
  ] as const)('keeps the posts held after %s and marks the list finished', async (_name, reply, message) => {
    fakeBlog(reply);
    const start: NewsState = { ...initialState, list: [post(1)] };
    const { state, seen } = await run(start, (d) => actions.fetchNews(d, 10, 2));

    expect(seen).toEqual([FETCH_NEWS_PENDING, FETCH_NEWS_FAILURE]);
    expect(state.isFetching).toBe(false);
    expect(state.isPostFinish).toBe(true);
    expect(state.list).toEqual([post(1)]);
    expect(state.error).not.toBeNull();
    if (message) expect(state.error?.message).toBe(message);
    // A stored failure must survive being written to device storage.
    expect(JSON.parse(JSON.stringify(state.error))).toEqual(state.error);
  });

  it('empties the list and clears the finished mark on INIT_NEWS', () => {
    const loaded: NewsState = { ...initialState, list: [post(1)], isPostFinish: true, stillFetch: false };
    expect(reducer(loaded, actions.initNews())).toEqual(initialState);
    expect(actions.initNews()).toEqual({ type: INIT_NEWS });
  });
});

describe('loading the sticky posts', () => {
  it('asks with the sticky filter and replaces the sticky list', async () => {
    const urls = fakeBlog({ status: 200, body: [post(7)] });
    // The list holds a post as well, to show that a sticky load replaces 5 and 6 with 7 but leaves
    // the paged list alone.
    const start: NewsState = { ...initialState, sticky: [post(5), post(6)], list: [post(1)] };
    const { state, seen } = await run(start, (d) => actions.fetchStickyNews(d, 3, 2));

    expect(urls).toEqual([`${Constants.WordPress.url}/wp-json/wp/v2/posts?per_page=3&page=2&sticky=true`]);
    expect(seen).toEqual([FETCH_NEWS_STICKY_PENDING, FETCH_NEWS_STICKY_SUCCESS]);
    expect(state.sticky).toEqual([post(7)]);
    expect(state.list).toEqual([post(1)]);
    expect(state.isFetching).toBe(false);
  });

  it('keeps the sticky list and the failure in message when the load fails', async () => {
    fakeBlog(new Error('offline'));
    const start: NewsState = { ...initialState, sticky: [post(5)] };
    const { state, seen } = await run(start, (d) => actions.fetchStickyNews(d));

    expect(seen).toEqual([FETCH_NEWS_STICKY_PENDING, FETCH_NEWS_STICKY_FAILURE]);
    expect(state).toMatchObject({ isFetching: false, sticky: [post(5)], message: { message: 'offline' } });
    // Unlike a failed page load, a failed sticky load must not mark the paged list as finished.
    expect(state.isPostFinish).toBe(false);
  });
});

describe('reducer', () => {
  const frozen = Object.freeze({ ...initialState, list: [post(1)] });

  it('flattens a nested page by one level and treats a missing list as empty', () => {
    // One level is flattened: [[2, 3], 4] becomes 2, 3, 4 and goes after the held post 1.
    const page: NewsAction = { type: FETCH_NEWS_SUCCESS, items: [[post(2), post(3)], post(4)] };
    const nested = reducer(frozen, page);
    expect(nested.list.map((p) => p.id)).toEqual([1, 2, 3, 4]);

    const missing = reducer(frozen, { type: FETCH_NEWS_SUCCESS });
    expect(missing.list).toEqual([post(1)]);
    expect(missing.stillFetch).toBe(false);
    expect(reducer(frozen, { type: FETCH_NEWS_STICKY_SUCCESS }).sticky).toEqual([]);
  });

  it('returns the very same state for other actions, the unhandled FETCH_NEWS_MORE included', () => {
    // toBe compares identity, so an equal copy would fail here; returning the same object lets
    // subscribers see that nothing changed.
    expect(reducer(frozen, { type: 'SOMETHING_ELSE' })).toBe(frozen);
    expect(reducer(frozen, { type: 'FETCH_NEWS_MORE' })).toBe(frozen);
  });

  it('builds the success and failure records', () => {
    expect(actions.fetchProductsSuccess([post(1)])).toEqual({ type: FETCH_NEWS_SUCCESS, items: [post(1)] });
    expect(actions.fetchProductsFailure({ message: 'x' })).toEqual({
      type: FETCH_NEWS_FAILURE,
      error: { message: 'x' },
    });
  });
});
