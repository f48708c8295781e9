// The home screen's own rules: blocks from what the home page holds, failures in words with
// a retry, "show more" in page order, and push routing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import {
  clearFaults,
  clearLog,
  fault,
  recordingNavigation,
  renderWithStore,
  requestsTo,
  testStore,
} from '../../../test/componentKit';
import { queryPairs } from '../../../test/sliceStore';
import { Constants } from '../../common/Constants';
import { EventEmitter } from '../../common/Utils';
import { deliverOpenedNotification } from '../../platform/pushNotifications';
import { shopApi, type HomeBlock, type ProductSummary } from '../../services/ShopApi';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import {
  FETCH_HOME_LATEST_SUCCESS,
  FETCH_PRODUCTS_FAILURE1,
  FETCH_PRODUCTS_PENDING1,
  FETCH_PRODUCTS_SUCCESS1,
} from '../../state/HomeSlice';
import { actions as netInfoActions } from '../../state/NetInfoSlice';
import { Home2 } from './Home2';
import { firstView, homeBlocks } from './homeBlocks';

// Pictures draw nothing here; the tests go by test ids and text, so no image has to load.
vi.mock('../../components/AppImage', () => ({ AppImage: () => null }));

/**
 * An old price of 0 means no sale badge by default; `extra` comes last, so a test can override any
 * field.
 */
const product = (ID: string, extra: Partial<ProductSummary> = {}): ProductSummary => ({
  ID,
  Name: `Product ${ID}`,
  ThumbURL: `p${ID}`,
  Price: 15,
  OldPrice: 0,
  BrandID: '3',
  BrandName: 'Belle',
  ...extra,
});

/**
 * The block's one product gets the category id followed by 01, so block 2 holds product 201 and
 * ids differ between blocks.
 */
const block = (category: string, subcategories: string[]): HomeBlock => ({
  category,
  subcategories,
  products: [product(`${category}01`)],
});

/**
 * Everything `prepare` dispatches is in the store before the first render, so the home's first
 * frame already shows that state. Changes meant to happen while the home is on screen go through
 * the returned store, inside `act`.
 */
function renderHome(prepare: (dispatch: (action: { type: string; [key: string]: unknown }) => unknown) => void) {
  const store = testStore();
  // A category list is held by default, so that tests about other parts do not meet the
  // missing-list error. `prepare` runs afterwards and can replace it.
  store.dispatch(
    categoryActions.fetchCategoriesSuccess([{ id: '11', name: 'Face', image: 'f', parentid: '1', haschildren: '1' }]),
  );
  prepare(store.dispatch);
  const navigation = recordingNavigation();
  const view = renderWithStore(<Home2 navigation={navigation} />, store);
  return { navigation, ...view };
}

/**
 * Stands for a home page that arrived: it fills the blocks and leaves banners and featured items
 * empty. An empty array means a loaded page without blocks, not a failed one.
 */
function loadedPage(hpnew: HomeBlock[]) {
  return { type: FETCH_PRODUCTS_SUCCESS1, data: hpnew, banners: [], featureditems: [] };
}

// The request log and the planned faults outlive a single test, so both are emptied first;
// otherwise request counts would include earlier tests' calls.
beforeEach(async () => {
  await clearLog();
  await clearFaults();
});
afterEach(cleanup);

describe('home blocks', () => {
  it('draws only the blocks and tiles the home page holds', async () => {
    renderHome((dispatch) =>
      dispatch(
        loadedPage([
          block('1', ['11', '12', '13', '14']),
          block('2', ['21', '22']),
          block('3', []),
          block('4', ['41']),
        ]),
      ),
    );
    // The first frame may hold fewer blocks than the page, so the ids are read after waiting.
    // Comparing the whole list also fixes the order and rules out extra blocks.
    expect((await screen.findAllByTestId(/^home-block-\d+$/)).map((b) => b.getAttribute('data-testid'))).toEqual([
      'home-block-1',
      'home-block-2',
      'home-block-3',
      'home-block-4',
    ]);
    // Block 2 lists two subcategories, so two tiles are expected and no empty places up to the
    // four that block 1 has.
    expect(screen.getAllByTestId(/^home-tile-2\d$/)).toHaveLength(2);
    // A block without subcategories is still drawn, with its title.
    expect(screen.getByTestId('home-block-3').textContent).toContain('Swimming');
    expect(screen.queryByTestId('home-error')).toBeNull();
  });

  it('hides the upper part while the category list loads and keeps the latest products', async () => {
    const { store } = renderHome((dispatch) => {
      dispatch(loadedPage([block('1', ['11'])]));
      dispatch({ type: FETCH_HOME_LATEST_SUCCESS, data: [product('1001')], pages: 3, page: 1 });
    });
    // The pending state is set after the render, so this checks a reload on a home already showing
    // its blocks. `act` makes the new state visible to the checks that follow.
    act(() => {
      store.dispatch({ type: 'FETCH_CATEGORIES_PENDING' });
    });
    expect(screen.queryByTestId('home-top')).toBeNull();
    expect(screen.getByTestId('home-top-loading')).toBeTruthy();
    expect(await screen.findByTestId('latest-card-1001')).toBeTruthy();
  });
});

describe('first view', () => {
  const full = block('1', ['11', '12', '13', '14']);
  const bare: HomeBlock = { category: '2', subcategories: [], products: [] };
  // The blocks are counted from the top until the window is full, and the latest products belong
  // to the first view only when each block fitted. Three full blocks at 844 give one, and at 1000
  // two; two bare ones at 844 both fit and leave room for the latest. At 250 the banner alone
  // fills the window, so even a single block waits.
  it.each([
    ['a phone, full blocks', [full, full, full], 844, { blocks: 1, latest: false }],
    ['a taller window, full blocks', [full, full, full], 1000, { blocks: 2, latest: false }],
    ['blocks of a header only', [bare, bare], 844, { blocks: 2, latest: true }],
    ['no blocks', [], 844, { blocks: 0, latest: true }],
    ['a window shorter than the banner', [full], 250, { blocks: 0, latest: false }],
  ])('%s', (_name, entries, height, expected) => {
    expect(firstView(homeBlocks(entries), { width: 390, height })).toEqual(expected);
  });

  it("lays out only the first view in the home's first frame and the rest once it has painted", async () => {
    const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
    // The size must be fixed before the render, because it decides how many blocks the first frame
    // holds. At 390 by 844 that is one of the three.
    vi.spyOn(Dimensions, 'get').mockReturnValue(phone);
    try {
      renderHome((dispatch) => {
        dispatch(loadedPage([block('1', ['11']), block('2', ['21']), block('3', ['31'])]));
        dispatch({ type: FETCH_HOME_LATEST_SUCCESS, data: [product('1001')], pages: 1, page: 1 });
      });
      const blockIds = () => screen.getAllByTestId(/^home-block-\d+$/).map((b) => b.getAttribute('data-testid'));
      // Read straight after the render with no waiting, so it sees the first frame. The later
      // `findBy` lets the home go on, after which the other two blocks and the latest product must
      // be there.
      expect(blockIds()).toEqual(['home-block-1']);
      expect(screen.queryByTestId('latest-card-1001')).toBeNull();
      expect(await screen.findByTestId('latest-card-1001')).toBeTruthy();
      expect(blockIds()).toEqual(['home-block-1', 'home-block-2', 'home-block-3']);
    } finally {
      // Runs even when an expectation fails, so the fixed window size cannot leak into later
      // tests.
      vi.restoreAllMocks();
    }
  });
});

describe('failed loads', () => {
  it('shows the reason instead of a spinner and tries the home page again', async () => {
    // Pending comes before the failure, as in a real load, so the test also shows that a failure
    // ends the waiting state and takes the spinner away.
    const { store } = renderHome((dispatch) => {
      dispatch({ type: FETCH_PRODUCTS_PENDING1 });
      dispatch({ type: FETCH_PRODUCTS_FAILURE1, error: "Can't get data from server" });
    });
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-error-text').textContent).toBe("Can't get data from server");
    fireEvent.click(screen.getByTestId('home-retry'));
    await waitFor(() => expect(store.getState().home.finished).toBe(true));
    // The failure was dispatched by hand and sent nothing, so the one logged request is the
    // retry's. A second would mean that the home had also loaded on its own.
    expect(await requestsTo('mainpage')).toHaveLength(1);
    expect(screen.getByTestId('home-top')).toBeTruthy();
  });

  // The stored error is the server text, yet the customer reads "No connection": the words depend
  // on the connection state as well as on the error. Nothing is pressed here; the change from
  // offline to online alone must start the load.
  it('says "No connection" offline and retries when the connection comes back', async () => {
    const { store } = renderHome((dispatch) => {
      dispatch({ type: FETCH_PRODUCTS_FAILURE1, error: "Can't get data from server" });
      dispatch(netInfoActions.updateConnectionStatus(false));
    });
    expect(screen.getByTestId('home-error-text').textContent).toBe('No connection');
    act(() => {
      store.dispatch(netInfoActions.updateConnectionStatus(true));
    });
    await waitFor(() => expect(store.getState().home.finished).toBe(true));
  });

  // The counterpart of the offline case: while connected, a message sent by the shop is shown word
  // for word.
  it("shows a reply's own message", () => {
    renderHome((dispatch) => {
      dispatch({ type: FETCH_PRODUCTS_FAILURE1, error: 'Closed for stock-taking' });
    });
    expect(screen.getByTestId('home-error-text').textContent).toBe('Closed for stock-taking');
  });

  // The two loads fail separately: the home page is there, so the upper part stays and the error
  // appears with it. The retry must then fetch the categories, and the error goes once a list is
  // held.
  it('says so under the banner when the category list is missing, and the retry reloads it', async () => {
    const { store } = renderHome((dispatch) => {
      dispatch(loadedPage([block('1', ['11'])]));
      // No list held: a failed load then has none to keep.
      dispatch(categoryActions.fetchCategoriesSuccess([]));
      dispatch(categoryActions.fetchCategoriesFailure("Can't get data from server"));
    });
    expect(screen.getByTestId('home-top')).toBeTruthy();
    expect(screen.getByTestId('home-error-text').textContent).toBe("Can't get data from server");
    fireEvent.click(screen.getByTestId('home-retry'));
    await waitFor(() => expect(store.getState().categories.list.length).toBeGreaterThan(0));
    expect(screen.queryByTestId('home-error')).toBeNull();
  });
});

describe('show more', () => {
  it('asks for the next page in order, appends it, and hides after the last page', async () => {
    // The number of pages is asked of the server instead of being written down, so the test
    // follows the data. It must be above 2, since the list starts at `last - 2` and that has to be
    // a real page.
    const last = Number((await shopApi.getHomeLatest({ langid: '1', page: 1 }))?.pages);
    expect(last).toBeGreaterThan(2);
    // The question above is itself a request for latest products and would otherwise be counted
    // among the pages checked below.
    await clearLog();
    const { store } = renderHome((dispatch) => {
      dispatch(loadedPage([]));
      // A counted load stores any page as the last one shown, as the start-up load does with page 1.
      dispatch({
        type: FETCH_HOME_LATEST_SUCCESS,
        data: [product('1'), product('2')],
        pages: last,
        page: last - 2,
        count: 1,
      });
    });
    fireEvent.click(screen.getByTestId('home-show-more'));
    // The second press waits until the first page is stored, because the next page number follows
    // from `latestPage`. With 5 pages the list starts at 3, and the presses ask for 4 and then 5.
    await waitFor(() => expect(store.getState().home.latestPage).toBe(last - 1));
    fireEvent.click(screen.getByTestId('home-show-more'));
    await waitFor(() => expect(store.getState().home.latestPage).toBe(last));
    // Category listings use the same endpoint, so requests that carry a `catid` are left out and
    // those for the latest products remain.
    const pages = (await requestsTo('CategoryProductsGet'))
      .map((r) => queryPairs(r.path))
      .filter((pairs) => !pairs.some(([key]) => key === 'catid'));
    expect(pages).toEqual([
      [
        ['langid', '1'],
        ['page', String(last - 1)],
      ],
      [
        ['langid', '1'],
        ['page', String(last)],
      ],
    ]);
    // The two products held at the start must still stand first, which shows that new pages are
    // added behind them and do not replace the list.
    expect(
      store
        .getState()
        .home.latestProducts.slice(0, 2)
        .map((p) => p.ID),
    ).toEqual(['1', '2']);
    expect(store.getState().home.latestProducts.length).toBeGreaterThan(12);
    expect(screen.queryByTestId('home-show-more')).toBeNull();
  });

  // A "code" fault answers with a message of its own, which the toast repeats; a "refused" one
  // gives no usable reply, so the general text is shown.
  it.each([
    ['code', 'Out of stock-taking'],
    ['refused', "Can't get data from server"],
  ] as const)('a %s page says why in a toast and keeps the list and the button', async (kind, text) => {
    const toasts: string[] = [];
    const listening = EventEmitter.addListener(Constants.EmitCode.Toast, (message: unknown) =>
      toasts.push(String(message)),
    );
    try {
      const { store } = renderHome((dispatch) => {
        dispatch(loadedPage([]));
        dispatch({ type: FETCH_HOME_LATEST_SUCCESS, data: [product('1')], pages: 5, page: 1 });
      });
      // Set up after the render and just before the press, so that the fault meets the request for
      // the next page.
      await fault('getHomeLatest', kind, { message: text });
      fireEvent.click(screen.getByTestId('home-show-more'));
      await waitFor(() => expect(toasts).toEqual([text]));
      // The page stays at 1 and the fetching flag is cleared, so another press can ask for page 2
      // again without a page being skipped.
      expect(store.getState().home).toMatchObject({ latestPage: 1, isFetchingLatest: false });
      expect(store.getState().home.latestProducts.map((p) => p.ID)).toEqual(['1']);
      expect(screen.getByTestId('home-show-more')).toBeTruthy();
    } finally {
      // The emitter is shared, so a listener left behind would go on collecting toasts from later
      // tests.
      listening.remove();
    }
  });

  // The badge is the saving as a share of the old price: from 20 to 15 saves 5, and 5 / 20 is 25%.
  // An empty old price and the default 0 both mean that there is no sale.
  it('draws the sale badge only with an old price', async () => {
    renderHome((dispatch) => {
      dispatch(loadedPage([]));
      dispatch({
        type: FETCH_HOME_LATEST_SUCCESS,
        data: [product('1', { Price: 15, OldPrice: 20 }), product('2', { OldPrice: '' }), product('3')],
        pages: 1,
        page: 1,
      });
    });
    expect((await screen.findByTestId('latest-badge-1')).textContent).toBe('-25%');
    expect(screen.queryByTestId('latest-badge-2')).toBeNull();
    expect(screen.queryByTestId('latest-badge-3')).toBeNull();
  });
});

describe('push notifications', () => {
  // `page` picks the route and the ID goes on with its type unchanged, so the numeric 57 stays a
  // number. The parameters differ in shape: a product or brand is wrapped in an object, while a
  // category is passed as a bare `catID`. The last column is the tab stored along with the move.
  it.each([
    [{ page: 'Product', ID: '1001' }, { name: 'DetailScreen', params: { product: { ID: '1001' } } }, 0],
    [{ page: 'Category', ID: 57 }, { name: 'CategoryScreen', params: { catID: 57 } }, 1],
    [{ page: 'Brand', ID: '2' }, { name: 'BrandCategoryScreen', params: { mainBrand: { ID: '2' } } }, 2],
  ])('an opened %j leads to its screen and records the tab', (data, move, tab) => {
    const { navigation, store } = renderHome((dispatch) => dispatch(loadedPage([])));
    act(() => deliverOpenedNotification(data));
    expect(navigation.calls).toEqual([{ op: 'navigate', ...move }]);
    expect(store.getState().navigationRe.selectedTab).toBe(tab);
  });

  // Page names are matched with their exact letter case, so "product" is ignored, as are a missing
  // and an unknown page.
  it.each([[{ page: 'product', ID: '1001' }], [{ ID: '1001' }], [{ page: 'Order', ID: '1' }]])('ignores %j', (data) => {
    const { navigation } = renderHome((dispatch) => dispatch(loadedPage([])));
    act(() => deliverOpenedNotification(data));
    expect(navigation.calls).toEqual([]);
  });

  // The same delivery moves a mounted home, so an empty record here shows that unmounting removed
  // the listener. One left behind would navigate on behalf of a screen that is gone.
  it('stops listening when the screen goes', () => {
    const { navigation, unmount } = renderHome((dispatch) => dispatch(loadedPage([])));
    unmount();
    deliverOpenedNotification({ page: 'Product', ID: '1' });
    expect(navigation.calls).toEqual([]);
  });
});
