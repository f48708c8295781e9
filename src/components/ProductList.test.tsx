/*
 * Runs ProductList against a test store and checks four things: drawing from products already
 * held, the pull to refresh, the rule for loading more, and the header picture. renderList fills
 * row 3 of the store before it renders, so the cards are there on the first draw. Requests are
 * read back from a log that is emptied before each test, so an expected list of requests covers
 * that test alone. The load-more rule is called directly as a function, without scrolling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { clearLog, renderWithStore, requestsTo, testStore } from '../../test/componentKit';
import { queryPairs } from '../../test/sliceStore';
import { HorizonLayouts } from '../common/HorizonLayouts';
import type { ProductSummary } from '../services/ShopApi';
import { LAYOUT_FETCH_SUCCESS } from '../state/LayoutsSlice';
import { loadsMore, ProductList } from './ProductList';

beforeEach(async () => {
  await clearLog();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const products = Array.from({ length: 10 }, (_, i): ProductSummary => ({
  ID: String(2000 + i),
  Name: `P${i}`,
  ThumbURL: `p${i}`,
  Price: 5,
}));

/**
 * With stored given, the success action puts those products in row 3 before the render; without it
 * the row stays as testStore made it. The spread view adds what renderWithStore returns, from
 * which the pull test takes its store.
 */
function renderList(stored?: ProductSummary[], onViewProductScreen = vi.fn()) {
  const store = testStore();
  if (stored) store.dispatch({ type: LAYOUT_FETCH_SUCCESS, payload: stored, extra: { index: 3 }, finish: false });
  const view = renderWithStore(
    <View style={{ height: 600 }}>
      <ProductList
        config={HorizonLayouts[3]!}
        index={3}
        page={1}
        headerImage={HorizonLayouts[3]!.image}
        onViewProductScreen={onViewProductScreen}
      />
    </View>,
    store,
  );
  return { onViewProductScreen, ...view };
}

/**
 * Drags 300 points down, from 100 to 400, on the element around the list. The reply comes later,
 * so a caller has to wait for the store to change.
 */
function pull() {
  const box = screen.getByTestId('product-list').parentElement!;
  fireEvent.touchStart(box, { touches: [{ pageY: 100 }] });
  fireEvent.touchMove(box, { touches: [{ pageY: 400 }] });
  fireEvent.touchEnd(box, { changedTouches: [{ pageY: 400 }] });
}

describe('ProductList', () => {
  it('shows what the row already holds at once, without a request, and opens a tapped product', async () => {
    const { onViewProductScreen } = renderList(products);
    expect(screen.getAllByTestId(/^product-list-card-/).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('product-list-card-2001'));
    // IDs start at 2000, so card 2001 is the second product, products[1].
    expect(onViewProductScreen).toHaveBeenCalledWith({ product: products[1] });
    // Mounting fetches nothing by itself; only a pull or reaching the end of the list does.
    expect(await requestsTo('CategoryProductsGet')).toEqual([]);
  });

  it('a pull asks for page 1 of the collection with featured 0 and the language, and replaces the list', async () => {
    const { store } = renderList(products);
    pull();
    // The stored list starts with ID 2000, so a different first ID shows that the reply took its
    // place instead of being added after it.
    await waitFor(() => expect(store.getState().layouts[3]?.list?.[0]?.ID).not.toBe('2000'));
    const [request] = await requestsTo('CategoryProductsGet');
    expect(queryPairs(request!.path)).toEqual([
      ['langid', '1'],
      ['catid', '70378'],
      ['page', '1'],
      ['featured', '0'],
    ]);
    // The spinner goes only when the load's finally has run, which can be after the store has
    // changed, so it needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('spinkit')).toBeNull());
  });

  // The limit is strict: 100 points below equals MORE_BELOW and loads nothing, while 101 does. An
  // undefined finished flag counts as pages left.
  it.each([
    [100, false, undefined, false],
    [101, false, undefined, true],
    [500, true, undefined, false],
    [500, false, true, false],
  ])('an end of the list with %s points below (busy %s, finished %s) loads more: %s', (distance, busy, done, more) => {
    expect(loadsMore(distance, busy, done)).toBe(more);
  });

  // The empty list draws no cards, so the header is the one picture that can be counted.
  it('draws the header picture only when given one', () => {
    renderList([]);
    expect(document.querySelectorAll('[data-uri]').length).toBe(1);
    // The query covers the whole document, so the first render must be gone before the second is
    // counted.
    cleanup();
    renderWithStore(<ProductList config={HorizonLayouts[3]!} index={3} />);
    expect(document.querySelectorAll('[data-uri]').length).toBe(0);
  });
});
