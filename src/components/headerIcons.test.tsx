/*
 * Checks the header icons, the tab bar with its icons, and the delivery choice card. Components
 * that read state get a small store made from the cart, user and wish-list reducers with its
 * counts preloaded, so a case sets a badge without dispatching anything. Assertions then read
 * badge texts, accessible names, computed colours and the calls made on a mock navigation. The
 * language and the pending alerts outlive a rendered tree, so they are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { Images } from '../common/Images';
import { Languages, loadLanguage } from '../common/Languages';
import * as CartsSlice from '../state/CartsSlice';
import * as UserSlice from '../state/UserSlice';
import * as WishListSlice from '../state/WishListSlice';
import { CartIcon } from './CartIcon';
import { CartIcons } from './CartIcons';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import { AppText } from './AppText';
import { DeliveryCart } from './DeliveryCart';
import { NavigationBarIcon } from './NavigationBarIcon';
import { TabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';
import { ToolbarIcon } from './ToolbarIcon';

// Unmounting comes first, so the language change finds no mounted icons. Dialogs still pending are
// then closed, because two cases below compare the whole list of pending alerts.
afterEach(() => {
  cleanup();
  Languages.setLanguage('en');
  for (const dialog of pendingAlerts()) pressAlertButton(dialog.id, -1);
});

/**
 * The keys must match the ones the components select from, or they would read undefined slices.
 */
const reducer = combineReducers({
  carts: CartsSlice.reducer,
  user: UserSlice.reducer,
  wishList: WishListSlice.reducer,
});
type State = ReturnType<typeof reducer>;

/**
 * Runs the reducer once on undefined state to obtain complete slices, then overrides just the
 * fields the icons depend on. Omitted counts become 0 and an omitted signedIn means a guest.
 */
function storeWith(state: { cartTotal?: number; wish?: number; watch?: number; signedIn?: boolean }) {
  const initial = reducer(undefined, { type: '@@init' });
  // IDs start at "1" in both lists, so with wish 2 and watch 3 the products "1" and "2" are in
  // each. The header badge of 5 shows that the lists are added up without removing duplicates.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ ID: String(i + 1) }));
  const preloaded: State = {
    carts: { ...initial.carts, total: state.cartTotal ?? 0 },
    user: { ...initial.user, user: state.signedIn ? ({ uid: '7', name: 'Rana' } as UserSlice.SessionUser) : null },
    wishList: { ...initial.wishList, wishListItems: items(state.wish ?? 0), watchlistItems: items(state.watch ?? 0) },
  };
  return createStore(reducer, preloaded);
}

function renderIcons(state: Parameters<typeof storeWith>[0]) {
  const navigation = { navigate: vi.fn() };
  render(
    <Provider store={storeWith(state)}>
      <CartIcons navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * A missing badge becomes null, which keeps "no badge" distinct from a badge with empty text.
 */
const badge = (testID: string) => screen.queryByTestId(`${testID}-badge`)?.textContent ?? null;

describe('CartIcons', () => {
  it('counts cart units and both wish lists, with no badge at 0', () => {
    renderIcons({ cartTotal: 3, wish: 2, watch: 3 });
    expect(badge('header-cart')).toBe('3');
    expect(badge('header-wishlist')).toBe('5');
    // The first tree must go before the second is rendered, or the lookup by test ID would find
    // two header carts.
    cleanup();
    renderIcons({});
    expect(badge('header-cart')).toBeNull();
    expect(badge('header-wishlist')).toBeNull();
  });

  it.each([
    ['a guest', false, ['LoginScreen', { type: 'cart' }]],
    ['a signed-in customer', true, ['CartScreen']],
  ])('opens from the cart icon for %s', (_who, signedIn, expected) => {
    const navigation = renderIcons({ signedIn });
    fireEvent.click(screen.getByTestId('header-cart'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Compares the full argument list: the signed-in call has a screen name and no second
    // argument, while the guest's carries the type that goes with the login screen.
    expect(navigation.navigate.mock.calls[0]).toEqual(expected);
  });

  it.each([
    ['en', 'Wishlist 5', 'Cart 3', 'Wishlist', 'Cart'],
    ['ar', 'المفضلة 5', 'السلة 3', 'المفضلة', 'السلة'],
  ])('names the icons in %s, with the count the badge shows', async (code, wish, cart, emptyWish, emptyCart) => {
    // The texts are loaded before the switch, so the icons never render in a language whose texts
    // are still on their way.
    await loadLanguage(code);
    Languages.setLanguage(code);
    // A function rather than a value, because it has to read the labels anew after the second
    // render.
    const names = () =>
      ['header-wishlist', 'header-cart'].map((id) => screen.getByTestId(id).getAttribute('aria-label'));
    renderIcons({ cartTotal: 3, wish: 2, watch: 3 });
    expect(names()).toEqual([wish, cart]);
    cleanup();
    renderIcons({});
    expect(names()).toEqual([emptyWish, emptyCart]);
  });

  it('opens the wish list from the wish icon for anyone', () => {
    const navigation = renderIcons({});
    fireEvent.click(screen.getByTestId('header-wishlist'));
    expect(navigation.navigate).toHaveBeenCalledWith('WishListScreen', { type: 'wishlist' });
  });
});

describe('NavigationBarIcon', () => {
  it('drops the badge in only when a count on screen changes to another count', () => {
    // The spy still runs the real animation and merely counts how often one is started.
    const timing = vi.spyOn(Animated, 'timing');
    try {
      const icon = (n: number) => (
        <NavigationBarIcon icon={Images.IconCart} accessibilityLabel="Cart" number={n} testID="icon" />
      );
      const { rerender } = render(icon(0));
      expect(screen.queryByTestId('icon-badge')).toBeNull();
      rerender(icon(1));
      rerender(icon(1));
      expect(screen.getByTestId('icon-badge').textContent).toBe('1');
      // Neither 0 to 1, where the badge first appears, nor 1 to 1 starts an animation. The step
      // from 1 to 2 below is the first that does.
      expect(timing).not.toHaveBeenCalled();
      rerender(icon(2));
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0]?.[1]).toMatchObject({ duration: 600 });
      rerender(icon(0));
      expect(screen.queryByTestId('icon-badge')).toBeNull();
    } finally {
      // Animated is shared by all cases, so the spy is taken off even after a failed expectation.
      timing.mockRestore();
    }
  });
});

describe('CartIcon', () => {
  it('shows a badge only for a count other than 0', () => {
    const { container, rerender } = render(<CartIcon number={0} />);
    expect(container.textContent).not.toContain('0');
    rerender(<CartIcon number={4} />);
    expect(container.textContent).toContain('4');
  });
});

describe('ToolbarIcon', () => {
  // The row with -1 fixes the rule as "other than 0" and not "above 0".
  it.each([
    [0, null],
    [4, '4'],
    [-1, '-1'],
  ])('with number %s shows the badge %s', (number, shown) => {
    render(<ToolbarIcon name="cart-outline" accessibilityLabel="Cart" number={number} />);
    // Relies on child order: the glyph comes first and the badge, if drawn, second. Without a
    // badge the second name is undefined and is turned into null below.
    const [glyph, badge] = screen.getByRole('button').children;
    expect(window.getComputedStyle(glyph!).color).toBe('rgba(0, 0, 0, 0.3)');
    expect(badge?.textContent ?? null).toBe(shown);
  });

  it('calls its handler on a tap, and says so in an alert without one', () => {
    const onPress = vi.fn();
    render(<ToolbarIcon name="cart-outline" accessibilityLabel="Cart" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toHaveLength(0);
    cleanup();
    render(<ToolbarIcon name="cart-outline" accessibilityLabel="Cart" />);
    fireEvent.click(screen.getByRole('button'));
    expect(pendingAlerts().map((dialog) => dialog.title)).toEqual(['Toolbar button clicked!']);
  });
});

describe('TabBarIcon', () => {
  const flags = { wishlistIcon: { wishlistIcon: true }, cartIcon: { cartIcon: true }, none: {} };
  // The second row has 3 watched products and a cart total of 4 but no badge: this icon counts the
  // wish list alone, whereas the header's wish icon adds the watch list. With neither flag set, no
  // count is shown.
  it.each([
    ['wishlistIcon', { wish: 2, watch: 3 }, '2'],
    ['wishlistIcon', { wish: 0, watch: 3, cartTotal: 4 }, ''],
    ['cartIcon', { cartTotal: 3, wish: 2 }, '3'],
    ['cartIcon', { cartTotal: 0, wish: 2 }, ''],
    ['none', { cartTotal: 3, wish: 2 }, ''],
  ] as const)('as %s with %o shows the badge "%s"', (kind, state, shown) => {
    const { container } = render(
      <Provider store={storeWith(state)}>
        <TabBarIcon icon={Images.IconCart} tintColor="#123456" {...flags[kind]} />
      </Provider>,
    );
    expect(container.textContent).toBe(shown);
    expect(container.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#123456');
  });
});

describe('TabBar', () => {
  // Six routes, of which DetailScreen, SearchScreen and CustomPage must never get a tab. They stay
  // in the list so that a tab's index differs from its place on screen.
  const routes = ['Home', 'MyOrders', 'DetailScreen', 'SearchScreen', 'CustomPage', 'Cart'].map((key) => ({ key }));

  function renderBar(signedIn: boolean, active = 0) {
    const jumpToIndex = vi.fn();
    render(
      <Provider store={storeWith({ signedIn })}>
        <TabBar
          navigation={{ state: { routes, index: active } }}
          activeTintColor="purple"
          inactiveTintColor="grey"
          jumpToIndex={jumpToIndex}
          renderIcon={({ route, index, focused, tintColor }) => (
            <AppText>{`${route.key}@${index}${focused ? '*' : ''}:${tintColor}`}</AppText>
          )}
        />
      </Provider>,
    );
    return jumpToIndex;
  }
  const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

  // Cart keeps index 5 whether it is drawn second for a guest or third for a signed-in customer.
  it.each([
    ['a guest', false, ['Home@0*:purple', 'Cart@5:grey']],
    ['a signed-in customer', true, ['Home@0*:purple', 'MyOrders@1:grey', 'Cart@5:grey']],
  ])(
    'keeps the screens without a tab out and shows the orders tab only to a signed-in customer: %s',
    (_who, signedIn, shown) => {
      renderBar(signedIn);
      expect(tabs()).toEqual(shown);
    },
  );

  it('jumps to the tapped route by its place among all routes', () => {
    const jumpToIndex = renderBar(true, 5);
    expect(tabs()).toEqual(['Home@0:grey', 'MyOrders@1:grey', 'Cart@5*:purple']);
    // The third tab drawn is Cart, and the jump must use 5, its index among all six routes, not 2.
    // MyOrders, drawn second, gives 1.
    fireEvent.click(screen.getAllByRole('tab')[2]!);
    expect(jumpToIndex).toHaveBeenCalledWith(5);
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    expect(jumpToIndex).toHaveBeenLastCalledWith(1);
  });
});

describe('DeliveryCart', () => {
  const colourOf = (text: string) => window.getComputedStyle(screen.getByText(text)).color;

  // Selecting swaps the colours: the blue of the texts becomes the fill, the texts turn white and
  // one arrow picture appears.
  it.each([
    [false, 'rgb(0, 145, 234)', 0],
    [true, 'rgb(255, 255, 255)', 1],
  ])('selected %s: texts in %s, %s arrow pictures', (selected, colour, arrows) => {
    const { container } = render(<DeliveryCart money="$5" type="Express" time="1 day" selected={selected} />);
    expect(['$5', 'Express', '1 day'].map(colourOf)).toEqual([colour, colour, colour]);
    expect(container.querySelectorAll('img')).toHaveLength(arrows);
    const fill = window.getComputedStyle(screen.getByRole('button')).backgroundColor;
    // A fully transparent colour is how the computed style reports a button without a fill.
    expect(fill).toBe(selected ? 'rgb(0, 145, 234)' : 'rgba(0, 0, 0, 0)');
  });

  it('calls its handler on a tap', () => {
    const onPress = vi.fn();
    render(<DeliveryCart money="$5" type="Express" time="1 day" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
