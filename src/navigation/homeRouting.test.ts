/*
 * Checks the pure functions that turn a banner or a category tile into a route, using a small
 * hand-made category list. No navigator runs: each result is compared as a plain object, including
 * the callback that is passed through. The cases centre on the two exact comparisons that choose
 * the route, the banner's Path and the text '1' in haschildren.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CategoryRecord, HomeBanner } from '../services/ShopApi';
import { bannerRoute, findCategory, tileRoute } from './homeRouting';

/**
 * haschildren is unknown and the record is cast, so cases can hold values outside the declared
 * type, such as a number or undefined.
 */
const category = (id: string, haschildren: unknown, parentid = '1'): CategoryRecord =>
  ({ id, name: `C${id}`, image: `c${id}`, parentid, haschildren }) as CategoryRecord;

/**
 * Two top-level records, 1 with children and 8 without, then 11 and 14 under parent 1.
 */
const list = [category('1', '1', ''), category('8', '0', ''), category('11', '1', '1'), category('14', '', '1')];
const banner = (Path: string, ExtraInfo: unknown): HomeBanner =>
  ({ Path, ExtraInfo, FullImagePath: 'b' }) as HomeBanner;

describe('findCategory', () => {
  it('matches ids as text, so a number finds its digits', () => {
    expect(findCategory(list, 8)?.name).toBe('C8');
    expect(findCategory(list, '11')?.name).toBe('C11');
    expect(findCategory(list, '99')).toBeUndefined();
    expect(findCategory(undefined, '1')).toBeUndefined();
    expect(findCategory(list, undefined)).toBeUndefined();
  });
});

describe('bannerRoute', () => {
  // Never called, only compared, to show that the callback reaches the params unchanged.
  const back = vi.fn();

  // Path is matched exactly: 'Product' with a capital is not 'product', so it falls through to the
  // brand route, as does an empty Path.
  it.each([
    ['product', '1025', { name: 'DetailScreen', params: { product: { ID: '1025' } } }],
    ['brand', '2', { name: 'BrandCategoryScreen', params: { mainBrand: { ID: '2' } } }],
    ['Product', '1025', { name: 'BrandCategoryScreen', params: { mainBrand: { ID: '1025' } } }],
    ['Category', '1', { name: 'BrandCategoryScreen', params: { mainBrand: { ID: '1' } } }],
    ['', '3', { name: 'BrandCategoryScreen', params: { mainBrand: { ID: '3' } } }],
  ])('Path %j with %j opens %j', (Path, ExtraInfo, expected) => {
    expect(bannerRoute(banner(Path, ExtraInfo), list, back)).toEqual(expected);
  });

  it('a category with children opens its own sub-categories, without a selection', () => {
    // The banner carries the number 1, yet t is the text '1', because it is taken from the record
    // found.
    expect(bannerRoute(banner('category', 1), list, back)).toEqual({
      name: 'SubCategoriesScreen',
      params: { t: '1', type: 'Home', setActiveTab: back },
    });
  });

  it('a category without children opens its products with the record', () => {
    expect(bannerRoute(banner('category', '8'), list, back)).toEqual({
      name: 'CategoryScreen',
      params: { catID: '8', type: 'Home', mainCategory: list[1], setActiveTab: back },
    });
  });

  it('a category the list lacks opens nothing', () => {
    expect(bannerRoute(banner('category', '404'), list, back)).toBeUndefined();
    expect(bannerRoute(banner('category', '1'), [], back)).toBeUndefined();
  });
});

describe('tileRoute', () => {
  const back = vi.fn();

  it('a tile with children opens its parent sub-categories with itself selected', () => {
    // list[2] has id 11 and parentid 1, so t is '1' and the tile itself goes in as selected.
    expect(tileRoute(list[2]!, back)).toEqual({
      name: 'SubCategoriesScreen',
      params: { t: '1', selected: list[2], type: 'Home', setActiveTab: back },
    });
  });

  // Only the text '1' counts as having children; the number 1 fails the strict comparison and
  // opens the products.
  it.each([['0'], [''], [undefined], [1]])('haschildren %j opens the products', (haschildren) => {
    const record = category('14', haschildren);
    expect(tileRoute(record, back)).toEqual({
      name: 'CategoryScreen',
      params: { catID: '14', type: 'Home', mainCategory: record, setActiveTab: back },
    });
  });
});
