// The home blocks' own rules: card choice, row loads, block and banner taps, the layout chooser.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk } from 'redux-thunk';
import { clearLog, requestsTo } from '../../test/shopControl';
import { queryPairs } from '../../test/sliceStore';
import entypoGlyphs from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import { Constants } from '../common/Constants';
import { Events } from '../common/Events';
import { HorizonLayouts, type HomeSectionConfig } from '../common/HorizonLayouts';
import { homeBlockPictures } from '../images';
import { setDirection } from '../platform/direction';
import type { CategoryRecord, HomeBanner, ProductSummary } from '../services/ShopApi';
import { actions as categoryActions } from '../state/CategoriesSlice';
import { LAYOUT_FETCH_SUCCESS } from '../state/LayoutsSlice';
import { SWITCH_LAYOUT_HOME } from '../state/ProductsSlice';
import { rootReducer, type RootState } from '../state/rootReducer';
import { Banner } from './Banner';
import { cardForLayout, HorizonLayout } from './HorizonLayout';
import { HorizonListRow } from './HorizonList';
import { HorizontalList } from './HorizontalList';
import { CardItem, MiniBannerItem, ThreeColumnItem, TwoColumnHighItem, TwoColumnItem } from './horizonCards';
import { LayoutChooser } from './LayoutChooser';
import { SliderMainSubCat } from './SliderMainSubCat';

// The text direction is module state and survives unmounting, so it is put back here for the cases
// that set it. Restoring mocks covers spies but not faked timers.
afterEach(() => {
  cleanup();
  setDirection(false);
  vi.restoreAllMocks();
});

/** The addresses the picture views show, in order. */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-uri]')].map((node) => node.getAttribute('data-uri'));

const noop = () => {};

/**
 * A store with the full root reducer that also keeps a list of the actions it received, so a case
 * can check what was dispatched and not just the resulting state.
 */
function makeStore() {
  const seen: Action[] = [];
  const store = createStore(
    rootReducer,
    applyMiddleware(thunk, () => (next) => (action) => {
      seen.push(action as Action);
      return next(action);
    }),
  );
  // Adds the list to the store object itself, which lets the result be used directly as the
  // Provider's store.
  return Object.assign(store, { seen });
}
type TestStore = ReturnType<typeof makeStore>;

/**
 * Takes an existing store when a case has to fill it before the first render; otherwise it makes a
 * fresh one. The store is returned because a rerender must wrap the new element in the same
 * Provider store.
 */
function renderIn(ui: ReactElement, store: TestStore = makeStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}

/**
 * Texts are derived from the ID, so product "9" has picture "p9" and brand "b9", and a case can
 * predict the addresses and navigation parameters. Fields in extra are spread last and win.
 */
const product = (ID: string, extra: Partial<ProductSummary> = {}): ProductSummary => ({
  ID,
  Name: `Product ${ID}`,
  ThumbURL: `p${ID}`,
  Price: 10,
  OldPrice: 0,
  BrandID: `b${ID}`,
  BrandName: `Brand ${ID}`,
  ...extra,
});

/**
 * haschildren is a string flag, "1" or "0", and decides which screen a tile opens. The parent
 * defaults to "1", the main category of the block rendered further down.
 */
const category = (id: string, haschildren: string, parentid = '1'): CategoryRecord => ({
  id,
  name: `C${id}`,
  image: `c${id}`,
  parentid,
  haschildren,
});

describe('HorizonLayout card choice', () => {
  // Four codes have a card of their own besides the high two-column one, which also serves as the
  // fallback for the remaining codes and for undefined. The text "6" falls back too, though the
  // number 6 is used below for the three-column card: codes are matched without conversion.
  it.each([
    [Constants.Layout.twoColumn, TwoColumnItem],
    [Constants.Layout.threeColumn, ThreeColumnItem],
    [Constants.Layout.miniBanner, MiniBannerItem],
    [Constants.Layout.card, CardItem],
    [Constants.Layout.twoColumnHigh, TwoColumnHighItem],
    [Constants.Layout.simple, TwoColumnHighItem],
    [Constants.Layout.list, TwoColumnHighItem],
    [Constants.Layout.advance, TwoColumnHighItem],
    [Constants.Layout.horizon, TwoColumnHighItem],
    [undefined, TwoColumnHighItem],
    ['6', TwoColumnHighItem],
  ])('code %j draws its card', (code, card) => {
    // Compares the component functions themselves, so nothing has to be rendered for this choice.
    expect(cardForLayout(code)).toBe(card);
  });

  it('cuts product titles to 50 characters and never doubles a picture size', () => {
    // The name is 66 characters long and "evenings" starts after the 58th, so a cut at 50 is
    // certain to remove the word.
    const long = product('7', { Name: 'Silky long lasting matte lipstick in a deep red shade for evenings' });
    const { container } = renderIn(
      <HorizonLayout product={long} type="cat" layout={Constants.Layout.twoColumnHigh} onViewPost={() => {}} />,
    );
    expect(container.textContent).not.toContain('evenings');
    const src = container.querySelector('[data-uri]')!.getAttribute('data-uri')!;
    expect(src).toMatch(/\/content\/products\/p7_\d+x\d+\.jpg$/);
    // The pattern above would also accept an address with a size ahead of the final one, so the
    // size suffixes are counted here: exactly one.
    expect(src.match(/_\d+x\d+/g)).toHaveLength(1);
  });

  it('the three-column card asks for the 300x360 picture; a category row uses name and category picture', () => {
    const { container } = renderIn(
      <>
        <HorizonLayout product={product('8')} type="cat" layout={6} onViewPost={() => {}} />
        <HorizonLayout product={category('11', '1')} type="cats" layout={Constants.Layout.card} onViewPost={() => {}} />
      </>,
    );
    // Pictures come back in document order, so the product card is first and the category card
    // second.
    const [three, cats] = pictures(container);
    expect(three).toMatch(/\/content\/products\/p8_300x360\.jpg$/);
    expect(cats).toMatch(/\/content\/categories\/c11_\d+x\d+\.jpg$/);
    // A category record has a lower-case name field instead of the product's Name, and the card
    // must show that one.
    expect(screen.getByTestId('row-card-11').textContent).toBe('C11');
  });

  it.each([
    ['android', '24px'],
    ['ios', '20px'],
  ])('the three-column card name has the line height of %s, %s', (platform, lineHeight) => {
    // Set before rendering, so that the card is drawn for this platform, and deleted in the
    // finally block so that later cases see no platform override.
    window.__ZOLVA_PLATFORM__ = platform;
    try {
      renderIn(<HorizonLayout product={product('8')} type="cat" layout={6} onViewPost={() => {}} />);
      // Looks for a div whose entire text is the name; wrappers that also contain the brand text
      // do not match.
      const name = [...screen.getByTestId('row-card-8').querySelectorAll('div')].find(
        (node) => node.textContent === 'Product 8',
      );
      expect(getComputedStyle(name!).lineHeight).toBe(lineHeight);
    } finally {
      delete window.__ZOLVA_PLATFORM__;
    }
  });

  it('a brand tap on the three-column card opens the brand and not the product', () => {
    const navigation = { navigate: vi.fn() };
    const onViewPost = vi.fn();
    renderIn(
      <HorizonLayout product={product('9')} type="cat" layout={6} navigation={navigation} onViewPost={onViewPost} />,
    );
    // The brand link lies inside the card, so its click would bubble up to the card's own handler
    // unless it is stopped. The card is clicked afterwards to show that its handler does work.
    fireEvent.click(screen.getByTestId('brand-link-9'));
    expect(navigation.navigate).toHaveBeenCalledWith('BrandCategoryScreen', { mainBrand: { ID: 'b9' } });
    expect(onViewPost).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('row-card-9'));
    expect(onViewPost).toHaveBeenCalledTimes(1);
  });
});

describe('configured rows', () => {
  // The request log is shared between cases. Without clearing it, a request left by an earlier
  // case would satisfy the next wait at once.
  beforeEach(clearLog);

  // Polls the log up to 100 times with 20 ms pauses, so about two seconds at least before it gives
  // up. It then returns what is there instead of throwing, and the caller's own use of the result
  // has to fail.
  const waitForRequests = async (service: string, count = 1) => {
    for (let i = 0; i < 100; i++) {
      const found = await requestsTo(service);
      if (found.length >= count) return found;
      await new Promise((r) => setTimeout(r, 20));
    }
    return requestsTo(service);
  };

  it('a products row asks for page 1 of its collection into its own entry, and taps report the position', async () => {
    const onViewProductScreen = vi.fn();
    const data = [product('1'), product('2'), product('3')];
    renderIn(
      <HorizonListRow config={HorizonLayouts[2]!} index={2} data={data} onViewProductScreen={onViewProductScreen} />,
    );
    const [request] = await waitForRequests('CategoryProductsGet');
    // Asks only that these two pairs are present, in whatever order; further query parameters do
    // not break the case.
    expect(queryPairs(request!.path)).toEqual(
      expect.arrayContaining([
        ['catid', '70379'],
        ['page', '1'],
      ]),
    );
    fireEvent.click(screen.getByTestId('row-card-3'));
    // The handler gets the same product object that was passed in the data: card "3" is data[2].
    expect(onViewProductScreen).toHaveBeenCalledWith({ product: data[2], type: 2 });
  });

  it('a categories row reloads the category list under its parent; its blank link still loads and opens the full list', async () => {
    const onShowAll = vi.fn();
    const config = HorizonLayouts[4]!;
    renderIn(<HorizonListRow config={config} index={4} data={[]} onShowAll={onShowAll} />);
    // Loading starts on mount, so the request is awaited before the link is touched. The link is
    // found by test ID because it has no text to search for.
    await waitForRequests('categories');
    expect(screen.getByTestId('home-row-4-all').textContent).toBe('');
    fireEvent.click(screen.getByTestId('home-row-4-all'));
    expect(onShowAll).toHaveBeenCalledWith(config, 4);
    // The row makes two kinds of request: the category list awaited above and the product list
    // awaited here.
    await waitForRequests('CategoryProductsGet');
  });

  // Each entry is a function from data to element, so the same redraw steps run against both row
  // components, each with its own config and index.
  it.each([
    [
      'configured row',
      (data: ProductSummary[]) => <HorizonListRow config={HorizonLayouts[3]!} index={3} data={data} />,
    ],
    [
      'featured row',
      (data: ProductSummary[]) => (
        <HorizontalList data={data} config={HorizonLayouts[1]!} index={1} onViewProductScreen={noop} />
      ),
    ],
  ])('the %s draws new data and a new stored list, and passes by a redraw with the same inputs', (_row, row) => {
    const first = [product('1')];
    const { store, rerender } = renderIn(row(first));
    const again = (data: ProductSummary[]) => rerender(<Provider store={store}>{row(data)}</Provider>);
    // A new array with a second product is a changed input, so the row must draw again and show
    // card "2".
    again([product('1'), product('2')]);
    expect(screen.getByTestId('row-card-2').textContent).toContain('Product 2');
    // The same list again, grown in place: a row that drew again would show the third card.
    const same = [product('1'), product('2')];
    // From here on the array reference stays the same. The push changes its content but not its
    // identity, so a comparison by reference sees equal inputs and skips the redraw.
    again(same);
    same.push(product('3'));
    again(same);
    expect(screen.queryByTestId('row-card-3')).toBeNull();
    act(() => {
      // The stored list is replaced for index 1, the featured row, and for index 3, the configured
      // row, so whichever is mounted finds its own entry changed.
      store.dispatch({ type: LAYOUT_FETCH_SUCCESS, payload: [product('5')], extra: { index: 1 }, finish: false });
      store.dispatch({ type: LAYOUT_FETCH_SUCCESS, payload: [product('5')], extra: { index: 3 }, finish: false });
    });
    // Card "3" comes from the array that grew earlier, not from the stored product "5". It appears
    // now because the store change made the row draw again.
    expect(screen.getByTestId('row-card-3')).toBeTruthy();
  });

  it('the featured row shows its heading and hands the card position on', async () => {
    const onViewProductScreen = vi.fn();
    const data = [product('1'), product('2'), product('3')];
    renderIn(
      <HorizontalList data={data} config={HorizonLayouts[1]!} index={1} onViewProductScreen={onViewProductScreen} />,
    );
    expect(screen.getByTestId('featured-row').textContent).toContain('Featured Products');
    fireEvent.click(screen.getByTestId('row-card-2'));
    expect(onViewProductScreen).toHaveBeenCalledWith({ product: data[1], type: 1 });
    // Waits until the request made on mount is in the log, so that it does not arrive after the
    // log has been cleared for the next case.
    await waitForRequests('CategoryProductsGet');
  });

  it('a row without a name has no heading', () => {
    const config: HomeSectionConfig = { type: 'cat', category: 1, layout: 6 };
    renderIn(<HorizontalList data={[]} config={config} index={0} onViewProductScreen={() => {}} />);
    // With neither a name nor data, the whole row has no text, so an empty string also rules out a
    // stray heading.
    expect(screen.getByTestId('featured-row').textContent).toBe('');
  });
});

describe('SliderMainSubCat', () => {
  const pictures = homeBlockPictures[0]!;
  // "11" and "14" are put into the store by renderBlock and "99" is not, which gives one tile with
  // child categories, one without and one that has no record.
  const tiles = ['11', '14', '99'].map((subID, i) => ({ subID, img: pictures.tiles[i]! }));

  function renderBlock(products: ProductSummary[] = [], title = 'Make up') {
    const navigation = { navigate: vi.fn() };
    const store = makeStore();
    // Filled before rendering, so the block has the records from its first draw. "11" is marked as
    // having children and "14" as having none.
    store.dispatch(categoryActions.fetchCategoriesSuccess([category('11', '1'), category('14', '0')]));
    renderIn(
      <SliderMainSubCat
        mainID={{ ID: '1', img: pictures.header }}
        subID={tiles}
        products={{ products, title }}
        navigation={navigation}
      />,
      store,
    );
    return { navigation, store };
  }

  it('opens the main category from its header and link, and each tile by its record', () => {
    const { navigation, store } = renderBlock();
    fireEvent.click(screen.getByTestId('home-block-header-1'));
    fireEvent.click(screen.getByTestId('home-block-all-1'));
    expect(navigation.navigate.mock.calls.slice(0, 2)).toEqual([
      ['SubCategoriesScreen', { t: '1' }],
      ['SubCategoriesScreen', { t: '1' }],
    ]);
    fireEvent.click(screen.getByTestId('home-tile-11'));
    fireEvent.click(screen.getByTestId('home-tile-14'));
    // The first two calls came from the header and the link, so the tiles' calls start at index 2;
    // the second argument of each holds the route parameters.
    const [sub, products] = navigation.navigate.mock.calls.slice(2).map((call) => call[1] as Record<string, unknown>);
    expect(navigation.navigate.mock.calls[2]![0]).toBe('SubCategoriesScreen');
    // Tile "11" has children and goes to the subcategories of main category "1" with itself
    // selected. Tile "14" has none and goes straight to its products.
    expect(sub).toMatchObject({ t: '1', selected: { id: '11' }, type: 'Home' });
    expect(navigation.navigate.mock.calls[3]![0]).toBe('CategoryScreen');
    expect(products).toMatchObject({ catID: '14', mainCategory: { id: '14' }, type: 'Home' });
    // The route parameters include a callback. It is called here as the target screen could call
    // it, and must set the selected tab in the store to 0.
    (products!.setActiveTab as () => void)();
    expect(store.getState().navigationRe.selectedTab).toBe(0);
  });

  it('a tile the category list lacks opens nothing', () => {
    const { navigation } = renderBlock();
    fireEvent.click(screen.getByTestId('home-tile-99'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('skips the no-products placeholder, trims names and opens products and brands', () => {
    // A product with an empty ID stands for "no products" and must not become a card. The other
    // one has spaces on both sides of its name to show the trimming.
    const { navigation } = renderBlock([product(''), product('5', { Name: '  Rose Blush  ' })]);
    expect(screen.queryByTestId('row-card-')).toBeNull();
    expect(screen.getByTestId('row-card-5').textContent).toContain('Rose Blush');
    expect(screen.getByTestId('row-card-5').textContent).not.toContain('  Rose');
    fireEvent.click(screen.getByTestId('row-card-5'));
    fireEvent.click(screen.getByTestId('brand-link-5'));
    // Two taps must give exactly two calls: if the brand tap also opened the product, a third
    // entry would make the comparison fail.
    expect(navigation.navigate.mock.calls).toEqual([
      ['DetailScreen', { product: expect.objectContaining({ ID: '5' }) }],
      ['BrandCategoryScreen', { mainBrand: { ID: 'b5' } }],
    ]);
  });

  it('without a strip title draws neither the title nor the link', () => {
    renderBlock([], '');
    expect(screen.queryByTestId('home-block-all-1')).toBeNull();
  });

  it.each([
    [false, 'chevron-small-right'],
    [true, 'chevron-small-left'],
  ])('right-to-left %s points the chevron %s', (rtl, glyph) => {
    // Set before rendering, because the chevron is chosen while the block draws. The hook after
    // each case turns the direction back.
    setDirection(rtl);
    renderBlock();
    const link = screen.getByTestId('home-block-all-1');
    expect(link.textContent).toBe(`Show All${glyphOf(glyph)}`);
  });
});

/**
 * An icon font draws a glyph as an ordinary character, so the name is looked up in the font's map
 * and its code point turned into the text expected in the link.
 */
function glyphOf(name: string): string {
  return String.fromCodePoint(entypoGlyphs[name as keyof typeof entypoGlyphs]);
}

describe('Banner', () => {
  // The second ExtraInfo is a number forced into a string field, to check that the lookup copes
  // with both kinds: 8 must find the record with id "8".
  const banners: HomeBanner[] = [
    { Path: 'category', ExtraInfo: '404', FullImagePath: 'content/banners/a' },
    { Path: 'category', ExtraInfo: 8 as unknown as string, FullImagePath: 'content/banners/b' },
  ];

  it('keeps one encoded time stamp for the life of the carousel', () => {
    // Only Date is faked; timers keep running normally, so the carousel and the testing library
    // are not held up by a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-01T10:00:00Z'));
    const navigation = { navigate: vi.fn() };
    const { store, rerender, container } = renderIn(<Banner data={banners} navigation={navigation} />);
    const first = pictures(container);
    // The stamp is the date's text form, URL-encoded: a space becomes %20, a colon %3A and the
    // plus sign %2B. The expected GMT+0000 holds when the tests run in the UTC time zone.
    expect(first[0]).toMatch(/_1920x1080\.jpg\?time=Tue%20Jan%2001%202030%2010%3A00%3A00%20GMT%2B0000/);
    vi.setSystemTime(new Date('2030-01-01T10:05:00Z'));
    // Five minutes later the carousel gets a new array with the same banners. That makes it a
    // changed input, so a stamp taken during drawing would now show 10:05 and alter the addresses.
    rerender(
      <Provider store={store}>
        <Banner data={[...banners]} navigation={navigation} />
      </Provider>,
    );
    expect(pictures(container)).toEqual(first);
    // The hook after each case does not bring the real clock back, so it is done here.
    vi.useRealTimers();
  });

  it('a category banner finds its record by its digits, and one the list lacks opens nothing', () => {
    const navigation = { navigate: vi.fn() };
    const store = makeStore();
    // Record "8" has no children and a blank parent, so its banner is expected to open the product
    // screen directly. There is no record for "404".
    store.dispatch(categoryActions.fetchCategoriesSuccess([category('8', '0', '')]));
    renderIn(<Banner data={banners} navigation={navigation} />, store);
    fireEvent.click(screen.getByTestId('banner-0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('banner-1'));
    fireEvent.click(screen.getByTestId('banner-1'));
    // Both taps on the second banner must navigate: opening a category does not lock the banner
    // against another tap.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryScreen', expect.objectContaining({ catID: '8' }));
  });
});

describe('LayoutChooser', () => {
  // Returns the options marked as selected. The lookup throws when no option is on the page, so an
  // unopened chooser cannot pass for one without a highlight.
  const highlighted = () =>
    screen.getAllByTestId(/^layout-option-/).filter((option) => option.getAttribute('aria-selected') === 'true');

  // Without an argument the store keeps its initial layout. An argument is tested for being given,
  // not for its value, so a layoutHome of undefined is dispatched as it is and leaves the store
  // without a layout.
  function openChooser(state?: Partial<RootState['products']>) {
    const store = makeStore();
    if (state) {
      store.dispatch({ type: SWITCH_LAYOUT_HOME, layout: state.layoutHome as number });
    }
    renderIn(<LayoutChooser />, store);
    // Sent after rendering, since the chooser can hear the event only once it is mounted; act lets
    // the resulting state change reach the page before the case goes on.
    act(() => Events.openModalLayout());
    return { store };
  }

  it('opens on the layout event with the stored layout highlighted, "Horizontal" at start', () => {
    openChooser();
    expect(highlighted().map((o) => o.getAttribute('data-testid'))).toEqual([
      `layout-option-${Constants.Layout.horizon}`,
    ]);
    // The spaces around the label are part of its text and are compared as they stand.
    expect(highlighted()[0]!.textContent).toBe(' Horizontal  ');
  });

  it('highlights "Advance" when the store holds no layout', () => {
    openChooser({ layoutHome: undefined });
    expect(highlighted().map((o) => o.getAttribute('data-testid'))).toEqual([
      `layout-option-${Constants.Layout.advance}`,
    ]);
  });

  it('a tile, the highlighted one too, stores its code and closes the box', async () => {
    const { store } = openChooser();
    fireEvent.click(screen.getByTestId(`layout-option-${Constants.Layout.horizon}`));
    // The tapped tile was already the stored one, yet one action must still be recorded. The state
    // could not show this, as its value stays the same, so the recorded list is used.
    expect(store.seen.filter((a) => a.type === SWITCH_LAYOUT_HOME)).toEqual([
      { type: SWITCH_LAYOUT_HOME, layout: Constants.Layout.horizon },
    ]);
    // The box does not leave the page within the click itself, so its removal is awaited before it
    // is opened a second time.
    await vi.waitFor(() => expect(screen.queryByTestId('layout-chooser')).toBeNull());
    act(() => Events.openModalLayout());
    fireEvent.click(screen.getByTestId(`layout-option-${Constants.Layout.card}`));
    expect(store.getState().products.layoutHome).toBe(Constants.Layout.card);
  });

  it('the close button closes without a change; the close event does nothing', async () => {
    const { store } = openChooser();
    act(() => Events.closeModalLayout());
    // The box is still open after the close event, so its removal further down is due to the close
    // button alone.
    expect(screen.getByTestId('layout-chooser')).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal-close'));
    await vi.waitFor(() => expect(screen.queryByTestId('layout-chooser')).toBeNull());
    // Looks at the recorded actions instead of the layout value, which would also look unchanged
    // if the same code had been stored again.
    expect(store.seen.some((a) => a.type === SWITCH_LAYOUT_HOME)).toBe(false);
  });
});
