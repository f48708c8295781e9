/*
 * Checks the brands state from two sides: the reducer alone on hand-built frozen states, then the
 * action creators wired to a store and the shop service. Reducer cases pass plain actions in and
 * compare the state that comes out. Creator cases await a creator, then read the state, the action
 * types recorded on the way and the requests the service logged. The request log, the faults and
 * the language are shared between cases, so hooks reset them around each creator case. A fault has
 * to be set before the call it is meant to hit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, clearLog, fault, requestsTo } from '../../test/shopControl';
import { Languages } from '../common/Languages';
import {
  CLEAR_BRAND_PRODUCTS,
  FETCH_BRAND_CATEGORIES_PENDING,
  FETCH_BRAND_CATEGORIES_SUCCESS,
  FETCH_BRAND_PRODUCTS_FAILURE,
  FETCH_BRAND_PRODUCTS_PENDING,
  FETCH_BRAND_PRODUCTS_SUCCESS,
  FETCH_BRANDS_PENDING1,
  STOP_PRODUCT_FETCHING,
  actions,
  initialState,
  reducer,
  type BrandsState,
  brandsFailure,
} from './BrandsSlice';
import { deepFreeze, glance, queryPairs, sliceStore } from '../../test/sliceStore';

/**
 * Products differ by ID alone in what matters here: p('2') is { ID: '2', Name: 'P2', ThumbURL:
 * 't2', Price: 1 }. Each call builds a new object, so cases compare with toEqual, not toBe.
 */
const p = (ID: string) => ({ ID, Name: `P${ID}`, ThumbURL: `t${ID}`, Price: 1 });
const b = (ID: string) => ({ ID, Name: `B${ID}`, ThumbURL: `b${ID}` });

/**
 * Plays two pending/success rounds through the reducer and ends with products 1, 2, 3 and pages 3.
 * The state is frozen before each step, so a reducer that wrote into its input would throw. The
 * seeded category lets a case see that product actions leave categories alone.
 */
function twoPages(): BrandsState {
  let s: BrandsState = deepFreeze({
    ...initialState,
    categories: [{ id: '1', name: 'c', image: '', parentid: '', haschildren: '0' }],
  });
  s = reducer(s, { type: FETCH_BRAND_PRODUCTS_PENDING });
  s = reducer(deepFreeze(s), { type: FETCH_BRAND_PRODUCTS_SUCCESS, payload: [p('1'), p('2')], pages: 3 });
  s = reducer(deepFreeze(s), { type: FETCH_BRAND_PRODUCTS_PENDING });
  s = reducer(deepFreeze(s), { type: FETCH_BRAND_PRODUCTS_SUCCESS, payload: [p('3')], pages: 3 });
  return deepFreeze(s);
}

describe('brands reducer', () => {
  it('starts with the brand-list, brand-category and brand-products flags set', () => {
    const fresh = reducer(undefined, { type: '@@init' });
    expect(glance(fresh)).toEqual({
      flagsUp: ['isFetching', 'isBrandCategoriesFetching', 'isBrandsProductsFetching'],
      listsHeld: [],
    });
    expect(fresh).toMatchObject({ pages: 0, error: null, selectedBrand: '', selectedBrandCategory: '' });
  });

  it('stores a brand list; anything but a list is stored as an empty one', () => {
    // The error is seeded with 'x' because initialState holds null already; otherwise the null
    // below would prove nothing.
    const pending = reducer(deepFreeze({ ...initialState, error: 'x' }), { type: FETCH_BRANDS_PENDING1 });
    expect(pending).toMatchObject({ isFetching: true, error: null });
    expect(reducer(deepFreeze(pending), actions.fetchBrandsSuccess([b('1')]))).toMatchObject({
      list: [b('1')],
      isFetching: false,
    });
    // A failure reply handed straight to the success creator bypasses brandsFailure, so here it is
    // listOf in the reducer that keeps the list an array.
    expect(reducer(deepFreeze(pending), actions.fetchBrandsSuccess({ code: 1, message: 'no' })).list).toEqual([]);
    expect(reducer(deepFreeze(pending), actions.fetchBrandsSuccess(undefined)).list).toEqual([]);
  });

  // The third column is the failure text, undefined meaning the reply is usable. failureText is
  // asked first, so a reply's own message such as 'Closed' wins; what it lets through is then
  // judged by Array.isArray. An empty list is a good reply, not a failure.
  it.each([
    ['a list', [b('1')], undefined],
    ['an empty list', [], undefined],
    ['no reply', undefined, "Can't get data from server"],
    ['a failure reply', { code: 1, message: 'Closed' }, 'Closed'],
    ['one brand record', b('1'), "Can't get data from server"],
    ['a text', 'brands', "Can't get data from server"],
  ])('a brand list reply of %s fails with: %s', (_case, reply, failure) => {
    expect(brandsFailure(reply)).toBe(failure);
  });

  it('a brand-list failure empties the list, clears the flag and sets the error', () => {
    const loaded = deepFreeze({ ...initialState, list: [b('1')] });
    expect(reducer(loaded, actions.fetchBrandsFailure('down'))).toMatchObject({
      list: [],
      isFetching: false,
      error: 'down',
    });
  });

  it('stores the brand categories (a missing list as empty)', () => {
    const pending = reducer(deepFreeze({ ...initialState, error: 'x' }), { type: FETCH_BRAND_CATEGORIES_PENDING });
    expect(pending).toMatchObject({ isBrandCategoriesFetching: true, error: null });
    // With no payload on the action, listOf turns undefined into an empty array, so readers of
    // categories can go on treating it as a list.
    const done = reducer(deepFreeze(pending), { type: FETCH_BRAND_CATEGORIES_SUCCESS });
    expect(done).toMatchObject({ isBrandCategoriesFetching: false, categories: [] });
  });

  it('brand products are appended page by page', () => {
    const s = twoPages();
    expect(s.brandProducts).toEqual([p('1'), p('2'), p('3')]);
    expect(s).toMatchObject({ pages: 3, isBrandsProductsFetching: false, error: null });
  });

  it('an empty page appends nothing and still stores pages', () => {
    // Pages is taken from every success action, even one that appends nothing: here it goes from 3
    // to 7 while the three products stay.
    const next = reducer(twoPages(), { type: FETCH_BRAND_PRODUCTS_SUCCESS, payload: [], pages: 7 });
    expect(next.brandProducts).toEqual([p('1'), p('2'), p('3')]);
    expect(next.pages).toBe(7);
    expect(reducer(twoPages(), { type: FETCH_BRAND_PRODUCTS_SUCCESS, pages: 7 }).brandProducts).toHaveLength(3);
  });

  it('a failure after two pages keeps both pages and sets the error', () => {
    // twoPages ends with the products flag down, so a pending action raises it first; only then
    // does the failure have something to lower.
    const busy = reducer(twoPages(), { type: FETCH_BRAND_PRODUCTS_PENDING });
    const next = reducer(deepFreeze(busy), {
      type: FETCH_BRAND_PRODUCTS_FAILURE,
      payload: 'CANT GET DATA FROM SERVER',
    });
    expect(next).toMatchObject({
      brandProducts: [p('1'), p('2'), p('3')],
      isBrandsProductsFetching: false,
      error: 'CANT GET DATA FROM SERVER',
    });
  });

  it('clearing empties the brand products alone', () => {
    // Both flags are flipped from what twoPages leaves, and pages and categories are filled, so a
    // clear that touched any of them would break the comparison with before.
    const before = deepFreeze({ ...twoPages(), isBrandsProductsFetching: true, isBrandCategoriesFetching: false });
    expect(reducer(before, { type: CLEAR_BRAND_PRODUCTS })).toEqual({ ...before, brandProducts: [] });
  });

  it('stopping clears the products flag; the selections are kept', () => {
    expect(reducer(deepFreeze(initialState), { type: STOP_PRODUCT_FETCHING }).isBrandsProductsFetching).toBe(false);
    const s = reducer(deepFreeze(initialState), actions.setSelectedBrand(b('4')));
    expect(s.selectedBrand).toEqual(b('4'));
    expect(reducer(deepFreeze(s), actions.setSelectedBrandCategory({ id: '2' })).selectedBrandCategory).toEqual({
      id: '2',
    });
  });

  it('returns the very same state for other actions, like-named types of other slices included', () => {
    // Identity is checked, not equality: the default branch has to hand back the state object
    // itself, as a copy would look like a change to anyone comparing references.
    // 'FETCH_BRANDS_SUCCESS' lacks the trailing 1 of the handled type, and the FETCH_ALL_PRODUCTS
    // types have no case in the reducer.
    const s = twoPages();
    for (const type of [
      'FETCH_BRANDS_SUCCESS',
      'FETCH_ALL_PRODUCTS_SUCCESS1',
      'FETCH_ALL_PRODUCTS_MORE1',
      'CLEAR_BRANDS_PRODUCTS',
      'persist/RESTORE',
    ]) {
      expect(reducer(s, { type, items: [] })).toBe(s);
    }
  });
});

describe('brand creators against the shop service', () => {
  const brandsStore = () => sliceStore({ brands: reducer });

  // The log is emptied so that requestsTo returns this case's requests alone, and the faults so
  // that one set by an earlier case cannot hit this one.
  beforeEach(async () => {
    await clearLog();
    await clearFaults();
  });
  // The language is module-wide, and fetchProducts reads it at call time, so the case that
  // switches to 'ar' would otherwise change the langid of later requests.
  afterEach(() => Languages.setLanguage('en'));

  it('fetchBrands sends langid, page and featured, calls back with the reply, then stores the list', async () => {
    const { dispatch, getState, dispatched } = brandsStore();
    // The types are copied at the moment of the callback. The dispatched list keeps growing, so
    // reading it after the await would also show the success action.
    const seen: { reply: unknown; typesSoFar: string[] }[] = [];
    await actions.fetchBrands(dispatch, false, 1, 20, '1', (reply) => {
      seen.push({ reply, typesSoFar: dispatched.map((a) => a.type) });
    });
    const [request] = await requestsTo('brandsget');
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['langid', '1'],
      ['page', '1'],
      ['featured', 'false'],
    ]);
    expect(seen).toHaveLength(1);
    // The callback runs between the reply and the second dispatch, so at that point only the
    // pending action has been recorded.
    expect(seen[0]?.typesSoFar).toEqual([FETCH_BRANDS_PENDING1]);
    const { list, isFetching, error } = getState().brands;
    expect(Array.isArray(seen[0]?.reply)).toBe(true);
    expect(list).toEqual(seen[0]?.reply);
    expect(list.length).toBeGreaterThan(0);
    expect(isFetching).toBe(false);
    expect(error).toBeNull();
  });

  it.each([
    ['code', { code: 1, message: 'Brands are resting' }, 'Brands are resting'],
    ['refused', undefined, "Can't get data from server"],
  ] as const)(
    'a %s reply stores no brand list but an error; the callback gets the reply as it came',
    async (kind, reply, text) => {
      const { dispatch, getState } = brandsStore();
      // A good load comes first, so the empty list afterwards shows that the failure dropped
      // brands that were held. The fault is set after it and hits the second load.
      await actions.fetchBrands(dispatch, false, 1, 20, '1');
      expect(getState().brands.list.length).toBeGreaterThan(0);
      await fault('getBrands', kind, { message: 'Brands are resting' });
      const replies: unknown[] = [];
      await actions.fetchBrands(dispatch, false, 1, 20, '1', (r) => replies.push(r));
      expect(replies).toEqual([reply]);
      expect(getState().brands).toMatchObject({ list: [], isFetching: false, error: text });
      expect(Array.isArray(getState().brands.list)).toBe(true);
    },
  );

  it('fetchBrandCategories stores only the categories of a list with other entries', async () => {
    const category = { id: '4', name: 'Lips', image: '', parentid: '', haschildren: '0' };
    // Of the four entries a number, null and a record without an id are filtered out by
    // categoryListOf, leaving the one sound category.
    await fault('getBrandCategories', 'wrong-shape', { reply: { categories: [5, null, { name: 'x' }, category] } });
    const { dispatch, getState } = brandsStore();
    await actions.fetchBrandCategories(dispatch, '1', '3');
    expect(getState().brands.categories).toEqual([category]);
  });

  it('fetchBrandCategories sends langid then brandid, stores the categories, then calls back with the reply', async () => {
    const { dispatch, getState, dispatched } = brandsStore();
    let seen: { reply: unknown; typesSoFar: string[] } | undefined;
    await actions.fetchBrandCategories(dispatch, '1', '3', (reply) => {
      seen = { reply, typesSoFar: dispatched.map((a) => a.type) };
    });
    const [request] = await requestsTo('BrandCategoriesGet');
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['langid', '1'],
      ['brandid', '3'],
    ]);
    // The order is the reverse of fetchBrands: the categories are stored before the callback runs,
    // so a callback may read them from the state.
    expect(seen?.typesSoFar).toEqual([FETCH_BRAND_CATEGORIES_PENDING, FETCH_BRAND_CATEGORIES_SUCCESS]);
    expect(getState().brands.categories).toEqual((seen?.reply as { categories: unknown }).categories);
    expect(getState().brands.categories.length).toBeGreaterThan(0);
    expect(getState().brands.isBrandCategoriesFetching).toBe(false);
  });

  it('fetchBrandCategories without a reply dispatches nothing more and skips the callback', async () => {
    await fault('getBrandCategories', 'refused');
    const { dispatch, getState, dispatched } = brandsStore();
    const calls: unknown[] = [];
    await actions.fetchBrandCategories(dispatch, '1', '3', (r) => calls.push(r));
    expect(calls).toEqual([]);
    expect(dispatched.map((a) => a.type)).toEqual([FETCH_BRAND_CATEGORIES_PENDING]);
    // The creator returns right after the await, and no action lowers the flag, so a caller cannot
    // count on either the flag or the callback when no reply came.
    expect(getState().brands.isBrandCategoriesFetching).toBe(true);
  });

  it('fetchProducts sends catid, brandid, page and the current langid, leaving out a missing catid', async () => {
    Languages.setLanguage('ar');
    const { dispatch } = brandsStore();
    // A null catid leaves the pair out of the query altogether instead of sending it empty. The
    // langid is not an argument: it is Languages.langID, '2' while the language is 'ar'.
    await actions.fetchProducts(dispatch, null, '3', 20, 1);
    await actions.fetchProducts(dispatch, '111', '3', 20, 2);
    const requests = await requestsTo('CategoryProductsGet');
    expect(requests.map((r) => queryPairs(r.path))).toEqual([
      [
        ['brandid', '3'],
        ['page', '1'],
        ['langid', '2'],
      ],
      [
        ['catid', '111'],
        ['brandid', '3'],
        ['page', '2'],
        ['langid', '2'],
      ],
    ]);
  });

  it('brand products accumulate page by page and a clear keeps pages and categories', async () => {
    const { dispatch, getState } = brandsStore();
    // Categories are loaded first so that the last comparison has a filled list to find unchanged
    // after the clear.
    await actions.fetchBrandCategories(dispatch, '1', '3');
    actions.clearProducts(dispatch);
    await actions.fetchProducts(dispatch, null, '3', 20, 1);
    const first = getState().brands.brandProducts;
    await actions.fetchProducts(dispatch, null, '3', 20, 2);
    const both = getState().brands.brandProducts;
    expect(first.length).toBeGreaterThan(0);
    // The first page must be the unchanged start of the longer list; the length check after it
    // shows that page 2 really added products.
    expect(both.slice(0, first.length)).toEqual(first);
    expect(both.length).toBeGreaterThan(first.length);
    expect(both.every((product) => product.BrandID === '3')).toBe(true);
    const before = getState().brands;
    actions.clearProducts(dispatch);
    expect(getState().brands).toEqual({ ...before, brandProducts: [] });
  });

  it.each([
    ['refused', 'CANT GET DATA FROM SERVER'],
    ['code', 'Try later'],
  ] as const)('a %s products reply keeps the pages held and sets the error', async (kind, text) => {
    const { dispatch, getState } = brandsStore();
    // Page 1 is loaded before the fault is set, so there are products for the failing page 2 to
    // keep.
    await actions.fetchProducts(dispatch, null, '3', 20, 1);
    const held = getState().brands.brandProducts;
    await fault('getCategoryBrandProducts', kind, { message: 'Try later' });
    await actions.fetchProducts(dispatch, null, '3', 20, 2);
    expect(getState().brands).toMatchObject({ brandProducts: held, isBrandsProductsFetching: false, error: text });
  });

  it('a brand without categories ends with its products flag cleared and no product request', async () => {
    const { dispatch, getState } = brandsStore();
    // The brand products screen's mount order.
    await actions.fetchBrandCategories(dispatch, '1', '10', (reply) => {
      const categories = (reply as { categories?: unknown[] }).categories ?? [];
      actions.clearProducts(dispatch);
      // The products flag is up from the start and fetchProducts is not called for a brand without
      // categories, so this stop is what takes the flag down.
      if (categories.length === 0) actions.stopProductFetching(dispatch);
      else void actions.fetchProducts(dispatch, null, '10', 20, 1);
    });
    expect(getState().brands).toMatchObject({ categories: [], isBrandsProductsFetching: false, brandProducts: [] });
    expect(await requestsTo('CategoryProductsGet')).toEqual([]);
  });
});
