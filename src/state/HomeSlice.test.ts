/*
 * Tests the home slice, which holds two separate loads: the home page with its blocks, banners and
 * featured products, and a list of latest products that grows page by page. The reducer groups
 * feed it frozen states and hand-made actions, covering two ways to place a latest page: by
 * `count` and by page number. The last group runs the creators through a store against the shop
 * service and checks requests, action order and final state. Service log, faults, spies and the
 * current language are shared between those tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, clearLog, fault, requestsTo } from '../../test/shopControl';
import { Languages } from '../common/Languages';
import { shopApi } from '../services/ShopApi';
import {
  CLEAR_HOME_LATEST,
  FETCH_HOME_LATEST_FAILURE,
  FETCH_HOME_LATEST_PENDING,
  FETCH_HOME_LATEST_SUCCESS,
  FETCH_PRODUCTS_FAILURE1,
  FETCH_PRODUCTS_PENDING1,
  FETCH_PRODUCTS_SUCCESS1,
  actions,
  initialState,
  reducer,
  type HomeState,
} from './HomeSlice';
import { deepFreeze, glance, queryPairs, sliceStore } from '../../test/sliceStore';

const p = (ID: string) => ({ ID, Name: `P${ID}`, ThumbURL: `t${ID}`, Price: 1 });
const held = [p('1'), p('2')];
/**
 * Shares product 2 with `held` on purpose: appending gives 1, 2, 3, 2, so the tests also fix that
 * duplicates are kept.
 */
const page = [p('3'), p('2')];

/**
 * A state in the middle of a load: both busy flags are up and `pages` is 4, so a test can see
 * whether an action lowers the flags or overwrites the number. `latestPage` keeps its initial 0.
 */
function withLatest(latestProducts = held): HomeState {
  return deepFreeze({ ...initialState, latestProducts, pages: 4, isFetchingLatest: true, latestFetching: true });
}

describe('home reducer: latest products', () => {
  // Of these counts 5, 10 and 15 replace the list and the others extend it. The row for 0 matters
  // because 0 is divisible by five too, yet must append; a missing count appends as well.
  it.each([
    [1, 'append'],
    [2, 'append'],
    [3, 'append'],
    [4, 'append'],
    [5, 'replace'],
    [6, 'append'],
    [10, 'replace'],
    [15, 'replace'],
    [0, 'append'],
    [undefined, 'append'],
  ])('count %s: %s', (count, rule) => {
    // The action carries a `count` but no `page`, so the count alone decides here.
    const next = reducer(withLatest(), { type: FETCH_HOME_LATEST_SUCCESS, data: page, pages: 9, count });
    expect(next.latestProducts).toEqual(rule === 'replace' ? page : [...held, ...page]);
    expect(next.pages).toBe(9);
    expect(next.isFetchingLatest).toBe(false);
    expect(next.latestFetching).toBe(false);
  });

  it('counts a missing product list as empty: a replace empties, an append adds nothing', () => {
    // With count 5 the missing data replaces two held products by none; with count 2 it adds none
    // to them.
    const replaced = reducer(withLatest(), { type: FETCH_HOME_LATEST_SUCCESS, pages: 9, count: 5 });
    expect(replaced.latestProducts).toEqual([]);
    const appended = reducer(withLatest(), { type: FETCH_HOME_LATEST_SUCCESS, pages: 9, count: 2 });
    expect(appended.latestProducts).toEqual(held);
  });

  it('starts with the first page appended to the empty list (start-up load, count 1)', () => {
    // Count 1 appends, and appending to an empty list gives just the page, so the first load needs
    // no rule of its own.
    const next = reducer(deepFreeze(initialState), { type: FETCH_HOME_LATEST_SUCCESS, data: page, pages: 3, count: 1 });
    expect(next.latestProducts).toEqual(page);
  });

  it('a failed page clears the flags and keeps the list and pages', () => {
    const next = reducer(withLatest(), { type: FETCH_HOME_LATEST_FAILURE });
    // Comparing the whole state shows that `pages` stays 4 and that nothing but the two flags
    // moved.
    expect(next).toEqual({ ...withLatest(), isFetchingLatest: false, latestFetching: false });
    expect(next.latestProducts).toBe(held);
  });

  it('pending sets both flags; clearing empties the latest list alone', () => {
    const pending = reducer(deepFreeze({ ...initialState, pages: 2 }), { type: FETCH_HOME_LATEST_PENDING });
    expect(pending.isFetchingLatest).toBe(true);
    expect(pending.latestFetching).toBe(true);
    const before = withLatest();
    // `pages` and both raised flags survive a clear. A load still on its way is therefore not
    // marked as done.
    expect(reducer(before, { type: CLEAR_HOME_LATEST })).toEqual({ ...before, latestProducts: [] });
  });
});

describe('home reducer: home page', () => {
  const blocks = [{ category: '7', subcategories: ['1', '2', '3', '4'], products: [p('9')] }];
  const banners = [{ Path: 'product', ExtraInfo: '9', FullImagePath: 'b/1' }];

  it('stores the blocks, banners and featured products and sets finished', () => {
    const pending = reducer(deepFreeze(initialState), { type: FETCH_PRODUCTS_PENDING1 });
    expect(pending.fetching).toBe(true);
    const next = reducer(deepFreeze(pending), {
      type: FETCH_PRODUCTS_SUCCESS1,
      data: blocks,
      banners,
      featureditems: [p('5')],
    });
    expect(next).toMatchObject({
      fetching: false,
      finished: true,
      listOfProducts: blocks,
      banners,
      featureditems: [p('5')],
    });
  });

  it('a page without featureditems stores an empty featured list; one without hpnew stores no blocks and still finishes', () => {
    // Neither `data` nor `featureditems` is given. Both become empty lists, and `finished` is
    // still set because it depends on the page having arrived, not on what it held.
    const next = reducer(deepFreeze({ ...initialState, fetching: true }), { type: FETCH_PRODUCTS_SUCCESS1, banners });
    expect(next.featureditems).toEqual([]);
    expect(next.listOfProducts).toEqual([]);
    expect(next.finished).toBe(true);
    expect(next.fetching).toBe(false);
  });

  it('keeps banners exactly as the reply holds them, missing included', () => {
    const next = reducer(deepFreeze(initialState), { type: FETCH_PRODUCTS_SUCCESS1, data: blocks });
    // Banners get no empty-list default, unlike the other two lists, so readers have to allow for
    // undefined.
    expect(next.banners).toBeUndefined();
  });

  it('a failure clears fetching, keeps everything else, finished included, and records why', () => {
    // `finished` is already true here, as after an earlier good load, to show that a failed reload
    // doesn't take it back. The `never` state below covers the other side: a first load that fails
    // leaves it false.
    const loaded = deepFreeze({ ...initialState, listOfProducts: blocks, banners, finished: true, fetching: true });
    expect(reducer(loaded, { type: FETCH_PRODUCTS_FAILURE1, error: 'down' })).toEqual({
      ...loaded,
      fetching: false,
      error: 'down',
    });
    // An action without an error text falls back to the standard one, so a failure still leaves
    // something to show.
    expect(reducer(loaded, { type: FETCH_PRODUCTS_FAILURE1 }).error).toBe("Can't get data from server");
    const retrying = reducer(deepFreeze({ ...loaded, error: 'down' }), { type: FETCH_PRODUCTS_PENDING1 });
    expect(retrying.error).toBeNull();
    const never = deepFreeze({ ...initialState, fetching: true });
    expect(reducer(never, { type: FETCH_PRODUCTS_FAILURE1 }).finished).toBe(false);
  });

  it('returns the very same state for other actions, the products slice types included', () => {
    const state = deepFreeze({ ...initialState, latestProducts: held });
    // The first two types lack the trailing 1 of this slice's own constants. Were they handled
    // here, loading products elsewhere would overwrite the home page.
    for (const type of ['FETCH_PRODUCTS_SUCCESS', 'FETCH_PRODUCTS_PENDING', 'persist/RESTORE', 'SOMETHING']) {
      expect(reducer(state, { type })).toBe(state);
    }
  });

  it('starts with nothing loaded and nothing on its way', () => {
    const fresh = reducer(undefined, { type: '@@init' });
    expect(glance(fresh)).toEqual({ flagsUp: [], listsHeld: [] });
    expect(fresh).toMatchObject({ finished: false, error: null, pages: 0, latestPage: 0 });
  });
});

describe('home reducer: latest pages by number', () => {
  const page2 = [p('5'), p('6')];
  // Keeps products 1 and 2 from `withLatest` and only sets which page counts as the last one
  // shown.
  const shownUpTo = (latestPage: number) => deepFreeze({ ...withLatest(), latestPage });
  // Sends a page number and no `count`. The `page` parameter hides the product list of the same
  // name inside this helper; callers outside it still mean the list.
  const arrive = (state: HomeState, page: number, data = page2) =>
    reducer(state, { type: FETCH_HOME_LATEST_SUCCESS, data, pages: 9, page });

  it('page 1 starts the list; the page after the last one shown extends it and becomes the last', () => {
    // Page 1 replaces the list even though page 3 was the last one shown, and numbering restarts
    // at 1.
    const first = arrive(shownUpTo(3), 1, page);
    expect(first.latestProducts).toEqual(page);
    expect(first.latestPage).toBe(1);
    // 2 is one more than the last page shown, so products 5 and 6 follow 1 and 2.
    const next = arrive(shownUpTo(1), 2);
    expect(next.latestProducts).toEqual([...held, ...page2]);
    expect(next.latestPage).toBe(2);
  });

  // Apart from page 1, a page is accepted only when it is the last one shown plus one. The rows
  // break this in three ways: 3 after 0, as when a refresh cleared the list while page 3 was
  // loading; 2 after 2; and 3 after 1, which would leave a gap.
  it.each([
    ['a page overtaken by a refresh', 0, 3],
    ['a page already shown', 2, 2],
    ['a page that skips one', 1, 3],
  ])('drops %s and only clears the busy flags', (_case, latestPage, arriving) => {
    const before = shownUpTo(latestPage);
    const next = arrive(before, arriving);
    expect(next.latestProducts).toBe(before.latestProducts);
    expect(next.latestPage).toBe(latestPage);
    // Even a dropped page has to lower the flag, or the slice would look busy with no reply left
    // to come.
    expect(next.isFetchingLatest).toBe(false);
  });

  it('clearing forgets the last page shown', () => {
    // With the number back at 0, a late page 5 no longer follows on from page 4 and can't slip
    // into the emptied list.
    expect(reducer(shownUpTo(4), { type: CLEAR_HOME_LATEST }).latestPage).toBe(0);
  });
});

describe('home creators against the shop service', () => {
  const homeStore = () => sliceStore({ home: reducer });

  beforeEach(async () => {
    await clearLog();
    await clearFaults();
  });
  // The language is module-wide and one test switches it to Arabic. Without the reset, later tests
  // reading `Languages.langID` would get '2' where they expect '1'. Restoring the mocks gives
  // `shopApi.getHomePage` back its real implementation.
  afterEach(() => {
    vi.restoreAllMocks();
    Languages.setLanguage('en');
  });

  it('fetchProducts asks mainpage with langid alone and stores the page', async () => {
    const { dispatch, getState, dispatched } = homeStore();
    await actions.fetchProducts(dispatch, Languages.langID);
    // `more` collects any further requests; checking that it is empty proves the page is loaded
    // with one call.
    const [request, ...more] = await requestsTo('mainpage');
    expect(more).toEqual([]);
    expect(request?.method).toBe('GET');
    expect(queryPairs(request?.path ?? '')).toEqual([['langid', '1']]);
    expect(dispatched.map((a) => a.type)).toEqual([FETCH_PRODUCTS_PENDING1, FETCH_PRODUCTS_SUCCESS1]);
    const home = getState().home;
    expect(home).toMatchObject({ fetching: false, finished: true });
    expect(home.listOfProducts.length).toBeGreaterThan(0);
    expect(home.banners?.length).toBeGreaterThan(0);
    expect(home.featureditems.length).toBeGreaterThan(0);
  });

  it('fetchProducts sends the Arabic language id when asked for it', async () => {
    Languages.setLanguage('ar');
    const { dispatch } = homeStore();
    // `langID` is read after the switch, so it yields '2'.
    await actions.fetchProducts(dispatch, Languages.langID);
    const [request] = await requestsTo('mainpage');
    expect(queryPairs(request?.path ?? '')).toEqual([['langid', '2']]);
  });

  it.each(['code', 'refused', 'not-json'] as const)(
    'a home page %s reply fails and leaves finished unset',
    async (kind) => {
      await fault('getHomePage', kind, { message: 'down' });
      const { dispatch, getState, dispatched } = homeStore();
      await actions.fetchProducts(dispatch, '1');
      expect(dispatched.map((a) => a.type)).toEqual([FETCH_PRODUCTS_PENDING1, FETCH_PRODUCTS_FAILURE1]);
      // Equality with the initial state except for `error` covers several rules at once:
      // `fetching` is down again, `finished` is still false and no list was touched. Only the
      // 'code' reply has a message to pass on; the other two kinds end in the standard text.
      expect(getState().home).toEqual({
        ...initialState,
        error: kind === 'code' ? 'down' : "Can't get data from server",
      });
    },
  );

  it('a home page without featureditems or hpnew still finishes, with empty lists', async () => {
    // Replaces the service call itself, so no request is sent. The cast lets a reply with missing
    // fields past the type check.
    vi.spyOn(shopApi, 'getHomePage').mockResolvedValue({ banners: [] } as never);
    const { dispatch, getState } = homeStore();
    await actions.fetchProducts(dispatch, '1');
    expect(getState().home).toMatchObject({ finished: true, listOfProducts: [], featureditems: [], banners: [] });
  });

  it('fetchLatestProducts asks CategoryProductsGet with langid and page only, then appends or replaces by count', async () => {
    const { dispatch, getState } = homeStore();
    // The last two arguments are page and count. Count 1 appends page 1 to the empty list.
    await actions.fetchLatestProducts(dispatch, '1', 1, 1);
    const page1 = getState().home.latestProducts;
    expect(page1.length).toBeGreaterThan(0);
    await actions.fetchLatestProducts(dispatch, '1', 2, 2);
    const both = getState().home.latestProducts;
    // The old products must come first and unchanged, with the new page after them.
    expect(both.slice(0, page1.length)).toEqual(page1);
    expect(both.length).toBeGreaterThan(page1.length);
    // Page 2 again, now with count 5: the list is replaced, so only the part that followed page 1
    // remains.
    await actions.fetchLatestProducts(dispatch, '1', 2, 5);
    expect(getState().home.latestProducts).toEqual(both.slice(page1.length));
    expect(getState().home.pages).toBeGreaterThan(1);
    expect(getState().home.isFetchingLatest).toBe(false);

    const requests = await requestsTo('CategoryProductsGet');
    // Three calls give three requests, and none of them carries the count: it only steers how the
    // reply is stored.
    expect(requests.map((r) => queryPairs(r.path))).toEqual([
      [
        ['langid', '1'],
        ['page', '1'],
      ],
      [
        ['langid', '1'],
        ['page', '2'],
      ],
      [
        ['langid', '1'],
        ['page', '2'],
      ],
    ]);
  });

  it.each(['code', 'refused'] as const)(
    'a latest page %s reply keeps the list and pages and clears the flag',
    async (kind) => {
      const { dispatch, getState, dispatched } = homeStore();
      await actions.fetchLatestProducts(dispatch, '1', 1, 1);
      const before = getState().home;
      await fault('getHomeLatest', kind);
      // Count 5 would replace the list if the page arrived, so an unchanged list shows that the
      // failure path ignores the count.
      await actions.fetchLatestProducts(dispatch, '1', 2, 5);
      // The first load left its own two actions in the record; the last two belong to the failing
      // one.
      expect(dispatched.slice(-2).map((a) => a.type)).toEqual([FETCH_HOME_LATEST_PENDING, FETCH_HOME_LATEST_FAILURE]);
      expect(getState().home).toEqual({ ...before, isFetchingLatest: false, latestFetching: false });
      expect(getState().home.latestProducts).toBe(before.latestProducts);
    },
  );

  it('clearLatestProducts empties the latest list so a refresh appends page 1 afresh', async () => {
    const { dispatch, getState } = homeStore();
    await actions.fetchLatestProducts(dispatch, '1', 1, 1);
    const page1 = getState().home.latestProducts;
    dispatch(actions.clearLatestProducts());
    // No count is passed this time. The result must equal page 1 once, not twice, which is what
    // clearing beforehand is for.
    await actions.fetchLatestProducts(dispatch, '1', 1);
    expect(getState().home.latestProducts).toEqual(page1);
  });
});
