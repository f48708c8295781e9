/*
 * Drives the paging reducer with hand-written events and checks the resulting state together with
 * the two questions asked of it: whether the next page may be requested, and whether there is
 * nothing to list. Everything runs on plain values, without the hook, the network or a store.
 */
import { describe, expect, it } from 'vitest';
import type { ProductSummary } from '../../services/ShopApi';
import { initialPaged, mayAskNext, pagedReducer, showsNoProducts, type PagedEvent } from './pagedProducts';

/**
 * The ID doubles as name and picture, so a test can tell products apart by one letter.
 */
const product = (ID: string) => ({ ID, Name: ID, ThumbURL: ID, Price: 1 }) as ProductSummary;
/**
 * Folds the events in order, starting from `initialPaged`.
 */
const run = (...events: PagedEvent[]) => events.reduce(pagedReducer, initialPaged);

describe('a screen’s own paging', () => {
  it('moves the page counter on only when a page has come', () => {
    const afterFirst = run({ type: 'asked', page: 1 }, { type: 'came', page: 1, products: [product('a')], pages: 3 });
    expect(afterFirst).toMatchObject({ nextPage: 2, pages: 3, firstPageCame: true, loadingPage: undefined });
    // Page 1 of 3 has come and none is on its way, so next page 2 is within the count.
    expect(mayAskNext(afterFirst)).toBe(true);

    // Page 2 fails: the list stays, the counter stays, and page 2 may be asked for again.
    const failed = [
      { type: 'asked', page: 2 },
      { type: 'failed', page: 2, text: 'No connection' },
    ] as PagedEvent[];
    const afterFailure = failed.reduce(pagedReducer, afterFirst);
    expect(afterFailure).toMatchObject({ nextPage: 2, failure: undefined, products: [product('a')] });
    expect(mayAskNext(afterFailure)).toBe(true);

    // The retried page 2 is added after page 1, not put in its place.
    const afterSecond = pagedReducer(afterFailure, { type: 'came', page: 2, products: [product('b')], pages: 3 });
    expect(afterSecond.products.map((p) => p.ID)).toEqual(['a', 'b']);
    expect(afterSecond.nextPage).toBe(3);
  });

  it('asks nothing while a page is on its way, before the first page, or past the last page', () => {
    expect(mayAskNext(initialPaged)).toBe(false);
    // The reducer takes a page that came without an "asked" before it.
    const loading = run({ type: 'came', page: 1, products: [product('a')], pages: 2 }, { type: 'asked', page: 2 });
    expect(mayAskNext(loading)).toBe(false);
    const last = pagedReducer(loading, { type: 'came', page: 2, products: [product('b')], pages: 2 });
    expect(last.nextPage).toBe(3);
    // Next page 3 is past the count of 2, which ends the paging.
    expect(mayAskNext(last)).toBe(false);
  });

  it('keeps the failure of the first page to show in place of the list, and a restart forgets everything', () => {
    const failed = run({ type: 'asked', page: 1 }, { type: 'failed', page: 1, text: "Can't get data from server" });
    expect(failed).toMatchObject({ failure: "Can't get data from server", firstPageCame: false, nextPage: 1 });
    // The end of the list cannot retry a missing first page, because `firstPageCame` is still
    // false.
    expect(mayAskNext(failed)).toBe(false);
    // The very same object comes back, not just an equal one.
    expect(pagedReducer(failed, { type: 'restart' })).toBe(initialPaged);
  });

  it('a first page replaces what was listed (pull to refresh after three pages)', () => {
    const three = run(
      { type: 'came', page: 1, products: [product('a')], pages: 3 },
      { type: 'came', page: 2, products: [product('b')], pages: 3 },
      { type: 'came', page: 3, products: [product('c')], pages: 3 },
    );
    const refreshed = run({ type: 'restart' }, { type: 'came', page: 1, products: [product('a2')], pages: 3 });
    expect(three.products).toHaveLength(3);
    expect(refreshed.products.map((p) => p.ID)).toEqual(['a2']);
    expect(refreshed.nextPage).toBe(2);
  });

  // Only the first record decides: a placeholder in front hides the product after it, while one
  // further back does not count.
  it.each([
    [[], true],
    [[product('')], true],
    [[product(''), product('x')], true],
    [[product('x'), product('')], false],
  ])('tells a list without products: %j', (products, none) => {
    expect(showsNoProducts(products)).toBe(none);
  });
});
