// The post list and its banner: the row layouts, the loads when mounted, the banner's pages.
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { render } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore, testStore } from '../../test/componentKit';
import { Constants } from '../common/Constants';
import { FETCH_ALL_PRODUCTS_SUCCESS, FETCH_PRODUCTS_STICKY_SUCCESS, actions as products } from '../state/ProductsSlice';
import { PostBanner } from './PostBanner';
import { headerMotion, PostList, rowLayout } from './PostList';

const { Layout } = Constants;

/**
 * A post with the fields the blog cards read; the title carries the id, which makes a row easy to
 * trace to its post.
 */
const post = (id: number) => ({
  id,
  title: { rendered: `Post ${id}` },
  date: '2026-12-01T10:00:00',
  content: { rendered: '<p>Text</p>' },
});

/**
 * The query strings of the post requests in the order they were sent, emptied before each test so
 * that index 0 is the first load of that test.
 */
let blogPages: string[] = [];

beforeEach(() => {
  blogPages = [];
  // Stands in for the network in every test, including the product ones, whose requests all get an
  // empty list.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const address = new URL(url);
      const isPosts = address.pathname.endsWith('/wp/v2/posts');
      if (isPosts) blogPages.push(address.search);
      // Page 1 has twelve posts and later pages none, so further loads add no rows. The stub
      // ignores per_page: twelve come back although ten are asked for, which gives the layout
      // tests enough rows to see past the second full-width card.
      const body =
        isPosts && address.searchParams.get('page') === '1' ? Array.from({ length: 12 }, (_, i) => post(i + 1)) : [];
      // A new Response for each call, because a body can be read once.
      return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
    }),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('row layouts', () => {
  it('step through the cycle for the advance layout or none, and keep any other code', () => {
    // The expected order is three small cards, one full-width card, six two-column cards, another
    // full-width card and then a small one again.
    const cycle = Array.from({ length: 12 }, (_, i) => rowLayout(i, Layout.advance));
    const three = Layout.threeColumn;
    const two = Layout.twoColumn;
    expect(cycle).toEqual([three, three, three, Layout.card, two, two, two, two, two, two, Layout.card, three]);
    // No code behaves like the advance code: index 3 falls on the full-width card. The next line
    // shows that any other code ignores the index.
    expect(rowLayout(3, undefined)).toBe(Layout.card);
    expect(rowLayout(3, Layout.horizon)).toBe(Layout.horizon);
  });

  it('follow the store layout in the drawn list, whatever the caller gives', async () => {
    const store = testStore();
    // Dispatched before the render, so the rows have the advance layout from their first drawing.
    // The list code passed in both props must then have no effect.
    store.dispatch(products.switchLayoutHomePage(Layout.advance));
    renderWithStore(<PostList type="news" layoutHome={Layout.list} parentLayout={Layout.list} />, store);
    // The last row appears with the answer to the request; its code 6 is the three-column entry at
    // index 11 of the cycle.
    await waitFor(() => expect(screen.getByTestId('post-list-row-11-layout-6')).toBeTruthy());
    // Each row's test id ends in the code it was drawn with, so the layouts can be read back from
    // the page and compared with rowLayout.
    const shown = Array.from({ length: 12 }, (_, i) =>
      Number(
        /layout-(\d+)$/.exec(screen.getByTestId(new RegExp(`^post-list-row-${i}-layout-\\d+$`)).dataset.testid!)?.[1],
      ),
    );
    expect(shown).toEqual(Array.from({ length: 12 }, (_, i) => rowLayout(i, Layout.advance)));
  });

  it('are all the three-column card with the store layout at its start value', async () => {
    renderWithStore(<PostList type="news" parentLayout={Layout.card} layoutHome={Layout.card} />);
    // Code 7 is the store's start value. It is not the advance code, so rowLayout hands it
    // unchanged to all twelve rows, and the card code given in the props is not used.
    await waitFor(() => expect(screen.getAllByTestId(/^post-list-row-\d+-layout-7$/)).toHaveLength(12));
  });
});

describe('PostList', () => {
  it('in blog mode empties the posts and asks for page 1 of ten; a tap opens the post', async () => {
    const onViewNewsScreen = vi.fn();
    const store = testStore();
    renderWithStore(<PostList type="news" onViewNewsScreen={onViewNewsScreen} />, store);
    await waitFor(() => expect(store.getState().news.list).toHaveLength(12));
    // Looks at the first request alone, since reaching the end of the list may send more.
    expect(blogPages[0]).toBe('?per_page=10&page=1');
    fireEvent.click(screen.getByTestId('post-list-row-2-layout-7'));
    // Rows count from 0 and post ids from 1, so row 2 opens post 3.
    expect(onViewNewsScreen).toHaveBeenCalledWith({ post: expect.objectContaining({ id: 3 }) });
  });

  it('in product mode clears the products of the slice before its first load', () => {
    const store = testStore();
    // Fills the slice first, so that the empty list afterwards proves a clearing and not just a
    // fresh store.
    store.dispatch({ type: FETCH_ALL_PRODUCTS_SUCCESS, items: [{ id: 1 }, { id: 2 }], page: 1, finish: true });
    expect(store.getState().products.listAll).toHaveLength(2);
    renderWithStore(<PostList />, store);
    // Checked without waiting: the mount effect dispatches the clearing before it starts the
    // request, so the list is empty before any answer can arrive.
    expect(store.getState().products.listAll).toEqual([]);
  });
});

describe('PostBanner', () => {
  // Prices come as text, and the empty images list leads to a page without a picture address.
  const onSale = { id: 1, name: 'Rose lipstick', price: '80', regular_price: '100', on_sale: true, images: [] };
  // Has a regular price but is not on sale, so that price must not be drawn a second time.
  const notOnSale = { id: 2, name: 'Brush', price: '12', regular_price: '12', on_sale: false };

  it('shows the price charged and, on a sale, the regular price struck through', () => {
    const store = testStore();
    store.dispatch({ type: FETCH_PRODUCTS_STICKY_SUCCESS, productSticky: [onSale, notOnSale] });
    renderWithStore(<PostBanner />, store);
    const [salePrice, plainPrice] = screen.getAllByTestId('banner-price');
    expect(salePrice!.textContent).toBe(' JOD80.00 ');
    expect(plainPrice!.textContent).toBe(' JOD12.00 ');
    const struck = screen.getAllByTestId('banner-regular-price');
    // One struck price for two items: the sale flag decides, not the mere presence of a regular
    // price.
    expect(struck).toHaveLength(1);
    expect(struck[0]!.textContent).toBe(' JOD100.00 ');
    // Accepts either the longhand or the shorthand property, as test DOMs differ in which one they
    // fill.
    expect(getComputedStyle(struck[0]!).textDecorationLine || getComputedStyle(struck[0]!).textDecoration).toContain(
      'line-through',
    );
    expect(screen.getByText('Rose lipstick')).toBeTruthy();
  });

  it('calls back with the item of a tapped page', () => {
    const store = testStore();
    store.dispatch({ type: FETCH_PRODUCTS_STICKY_SUCCESS, productSticky: [onSale, notOnSale] });
    const onViewItem = vi.fn();
    renderWithStore(<PostBanner onViewItem={onViewItem} />, store);
    fireEvent.click(screen.getByTestId('post-banner-tap-1'));
    // Page ids count from 0, so tap 1 belongs to the second item, which comes back with all its
    // fields.
    expect(onViewItem).toHaveBeenCalledWith(notOnSale);
  });

  it('draws an empty pager for an empty list, and items without pictures or titles draw no such piece', () => {
    const store = testStore();
    renderWithStore(<PostBanner type="news" />, store);
    // The news list of a fresh store is empty and not null, so the pager itself is present,
    // without pages and without the placeholder.
    expect(screen.getByTestId('post-banner-scroller')).toBeTruthy();
    expect(screen.queryByTestId('post-banner-page-0')).toBeNull();
    cleanup();
    // An item with nothing but an id takes the fallbacks: an empty title and no picture address.
    // Its page is drawn all the same.
    store.dispatch({ type: FETCH_PRODUCTS_STICKY_SUCCESS, productSticky: [{ id: 3 }] });
    renderWithStore(<PostBanner />, store);
    expect(screen.getByTestId('post-banner-item-0')).toBeTruthy();
  });

  it('shows the placeholder picture while the list is null', () => {
    // A fixed state is enough here, because the banner reads nothing but the sticky list before it
    // returns the placeholder.
    const store = createStore(() => ({ products: { productSticky: null }, news: { sticky: null } }));
    render(
      <Provider store={store}>
        <PostBanner type="news" />
      </Provider>,
    );
    expect(screen.getByTestId('post-banner-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('post-banner-scroller')).toBeNull();
  });

  // With a travel of 100 the stops lie at 0, 50 and 100. At 50 the texts have risen by 50 and are
  // still opaque; fading belongs to the second half, which ends at opacity 0 and a shift of -150.
  // Offsets of 250 and -20 are clamped to the nearest end, the latter being a list pulled down
  // past its top.
  it.each([
    [0, 1, 0],
    [50, 1, -50],
    [100, 0, -150],
    [250, 0, -150],
    [-20, 1, 0],
  ])('at a scroll offset of %s of L=100 has opacity %s and shift %s', (y, opacity, shift) => {
    const motion = headerMotion(new Animated.Value(y), 100);
    // Reads the current number out of an animated node; the method is missing from the public
    // types, hence the cast.
    const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
    expect(read(motion.animateOpacity)).toBeCloseTo(opacity);
    expect(read(motion.animate)).toBeCloseTo(shift);
  });
});
