import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { Images } from '../common/Images';
import * as CartsSlice from '../state/CartsSlice';
import * as UserSlice from '../state/UserSlice';
import * as WishListSlice from '../state/WishListSlice';
import { CartIcon } from './CartIcon';
import { CartIcons } from './CartIcons';
import { NavigationBarIcon } from './NavigationBarIcon';

afterEach(cleanup);

const reducer = combineReducers({
  carts: CartsSlice.reducer,
  user: UserSlice.reducer,
  wishList: WishListSlice.reducer,
});
type State = ReturnType<typeof reducer>;

function storeWith(state: { cartTotal?: number; wish?: number; watch?: number; signedIn?: boolean }) {
  const initial = reducer(undefined, { type: '@@init' });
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

const badge = (testID: string) => screen.queryByTestId(`${testID}-badge`)?.textContent ?? null;

describe('CartIcons', () => {
  it('counts cart units and both wish lists, with no badge at 0', () => {
    renderIcons({ cartTotal: 3, wish: 2, watch: 3 });
    expect(badge('header-cart')).toBe('3');
    expect(badge('header-wishlist')).toBe('5');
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
    expect(navigation.navigate.mock.calls[0]).toEqual(expected);
  });

  it('opens the wish list from the wish icon for anyone', () => {
    const navigation = renderIcons({});
    fireEvent.click(screen.getByTestId('header-wishlist'));
    expect(navigation.navigate).toHaveBeenCalledWith('WishListScreen', { type: 'wishlist' });
  });
});

describe('NavigationBarIcon', () => {
  it('drops the badge in only when a count on screen changes to another count', () => {
    const timing = vi.spyOn(Animated, 'timing');
    try {
      const icon = (n: number) => <NavigationBarIcon icon={Images.IconCart} number={n} testID="icon" />;
      const { rerender } = render(icon(0));
      expect(screen.queryByTestId('icon-badge')).toBeNull();
      rerender(icon(1));
      rerender(icon(1));
      expect(screen.getByTestId('icon-badge').textContent).toBe('1');
      expect(timing).not.toHaveBeenCalled();
      rerender(icon(2));
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0]?.[1]).toMatchObject({ duration: 600 });
      rerender(icon(0));
      expect(screen.queryByTestId('icon-badge')).toBeNull();
    } finally {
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
