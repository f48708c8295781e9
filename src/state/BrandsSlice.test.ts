import { describe, expect, it } from 'vitest';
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
} from './BrandsSlice';
import { deepFreeze } from './catalogueTestKit';

const p = (ID: string) => ({ ID, Name: `P${ID}`, ThumbURL: `t${ID}`, Price: 1 });
const b = (ID: string) => ({ ID, Name: `B${ID}`, ThumbURL: `b${ID}` });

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
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      list: [],
      isFetching: true,
      error: null,
      categories: [],
      isBrandCategoriesFetching: true,
      brandProducts: [],
      isBrandsProductsFetching: true,
      pages: 0,
      selectedBrand: '',
      selectedBrandCategory: '',
    });
  });

  it('stores a brand list; anything but a list is stored as an empty one', () => {
    const pending = reducer(deepFreeze({ ...initialState, error: 'x' }), { type: FETCH_BRANDS_PENDING1 });
    expect(pending).toMatchObject({ isFetching: true, error: null });
    expect(reducer(deepFreeze(pending), actions.fetchBrandsSuccess([b('1')]))).toMatchObject({
      list: [b('1')],
      isFetching: false,
    });
    expect(reducer(deepFreeze(pending), actions.fetchBrandsSuccess({ code: 1, message: 'no' })).list).toEqual([]);
    expect(reducer(deepFreeze(pending), actions.fetchBrandsSuccess(undefined)).list).toEqual([]);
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
    const done = reducer(deepFreeze(pending), { type: FETCH_BRAND_CATEGORIES_SUCCESS });
    expect(done).toMatchObject({ isBrandCategoriesFetching: false, categories: [] });
  });

  it('brand products are appended page by page', () => {
    const s = twoPages();
    expect(s.brandProducts).toEqual([p('1'), p('2'), p('3')]);
    expect(s).toMatchObject({ pages: 3, isBrandsProductsFetching: false, error: null });
  });

  it('an empty page appends nothing and still stores pages', () => {
    const next = reducer(twoPages(), { type: FETCH_BRAND_PRODUCTS_SUCCESS, payload: [], pages: 7 });
    expect(next.brandProducts).toEqual([p('1'), p('2'), p('3')]);
    expect(next.pages).toBe(7);
    expect(reducer(twoPages(), { type: FETCH_BRAND_PRODUCTS_SUCCESS, pages: 7 }).brandProducts).toHaveLength(3);
  });

  it('a failure after two pages keeps both pages and sets the error', () => {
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
