/*
 * Renders the drawer menu over a store built from the real user, wish-list and navigation slices,
 * and checks it through test ids. Navigation and closing are replaced by recorders that write into
 * one shared list, so the tests can compare the order of the two as well as their arguments. The
 * name and picture helpers are also called directly with user objects of different shapes. The
 * log-out tests look at the dispatched actions, the social kit call, the recorded moves and the
 * redrawn text together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Images } from '../common/Images';
import * as socialLogin from '../platform/socialLogin';
import type { SessionUser } from '../services/ShopApi';
import * as NavigationSlice from '../state/NavigationSlice';
import * as UserSlice from '../state/UserSlice';
import * as WishListSlice from '../state/WishListSlice';
import { seededCustomer } from '../../test/seededData';
import { sliceStore } from '../../test/sliceStore';
import { DrawerContent, menuUserName, menuUserPicture } from './DrawerContent';

// Unmounts the menu and puts back the spied logOut, so neither a second copy of the test ids nor
// an old call count reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const customer = seededCustomer;

/**
 * With null no login is dispatched, so the user slice keeps its initial state and the menu draws
 * its guest form. Returns the store helpers together with the list of moves.
 */
function renderMenu(user: SessionUser | null) {
  const slices = sliceStore({
    user: UserSlice.reducer,
    wishList: WishListSlice.reducer,
    navigationRe: NavigationSlice.reducer,
  });
  if (user) UserSlice.actions.login(slices.dispatch, user);
  // Sent for guests too, so the log-out cases begin after a wish-list payload whoever is signed
  // in.
  slices.dispatch({ type: WishListSlice.GET_MY_WISHLIST_SUCCESS, payload: [{ ID: '1002' }] });
  // Emptied in place, so the set-up actions above drop out and the log holds only what the test
  // itself causes.
  slices.dispatched.length = 0;
  const moves: string[] = [];
  // Turns each call into one line, such as "push MyOrdersScreen null": the fourth argument chooses
  // the verb, and params left out are written as null.
  const goToScreen = vi.fn((route: string, params?: object, _unused?: unknown, navigate?: boolean) => {
    moves.push(`${navigate ? 'navigate' : 'push'} ${route} ${JSON.stringify(params ?? null)}`);
  });
  // Writes to the same list as goToScreen, which is what lets a test see that closing comes after
  // the route change.
  const closeSideMenu = vi.fn(() => moves.push('close'));
  render(
    <Provider store={slices.store}>
      <DrawerContent goToScreen={goToScreen} closeSideMenu={closeSideMenu} />
    </Provider>,
  );
  return { ...slices, moves };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const press = (entry: string) => fireEvent.click(screen.getByTestId(`drawer-${entry}`));

describe('user block', () => {
  // The cases pin the rule that the mere presence of a first or last name field decides the form.
  // A null last_name yields a single space although the customer also has a name, and a first name
  // alone keeps its trailing space.
  it.each([
    ['nobody', null, 'Guest Account'],
    ['first and last name', { ...customer, first_name: 'Lina', last_name: 'Haddad' }, 'Lina Haddad'],
    ['a first name alone', { ...customer, first_name: 'Lina' }, 'Lina '],
    ['a null last name', { ...customer, last_name: null }, ' '],
    ['a name alone', customer, 'Test Customer'],
    ['a null name', { ...customer, name: null }, 'Guest Account'],
  ])('names %s', (_case, user, shown) => {
    expect(menuUserName(user as SessionUser | null)).toBe(shown);
  });

  // An empty avatar address must fall through to the profile picture, and a picture object without
  // data must reach the default avatar without throwing.
  it.each([
    ['nobody', null, Images.defaultAvatar],
    ['an avatar address', { ...customer, avatar_url: 'https://a/1.png' }, { uri: 'https://a/1.png' }],
    [
      'an empty avatar and a profile picture',
      { ...customer, avatar_url: '', picture: { data: { url: 'p' } } },
      { uri: 'p' },
    ],
    ['a profile picture without an address', { ...customer, picture: {} }, Images.defaultAvatar],
  ])('pictures %s', (_case, user, picture) => {
    expect(menuUserPicture(user)).toEqual(picture);
  });

  it('shows the guest and the customer with their entries', () => {
    renderMenu(null);
    expect([text('drawer-user-name'), text('drawer-user-email'), text('drawer-session-text')]).toEqual([
      'Guest Account',
      '',
      'Login',
    ]);
    // The guest menu has to go first: with two menus mounted, getByTestId would find each id twice
    // and throw.
    cleanup();
    renderMenu(customer);
    expect([text('drawer-user-name'), text('drawer-user-email'), text('drawer-session-text')]).toEqual([
      'Test Customer',
      'customer@example.com',
      'Logout',
    ]);
  });
});

describe('entries', () => {
  // These two entries push a screen on top, and the guest form carries a type in the login's
  // params.
  it.each([
    [null, 'orders', 'push LoginScreen {"type":"userOrders"}'],
    [customer, 'orders', 'push MyOrdersScreen null'],
    [null, 'watchlist', 'push LoginScreen {"type":"wishlist"}'],
    [customer, 'watchlist', 'push WishListScreen {"type":"watchlist"}'],
  ])('for %o, %s opens its route and closes the menu', (user, entry, move) => {
    const { moves } = renderMenu(user);
    press(entry);
    expect(moves).toEqual([move, 'close']);
  });

  // Only navigate and close calls are recorded as moves, so the moment at which the tab number is
  // stored is not checked, just its final value.
  it.each([
    ['home', 'navigate HomeStack null', 0],
    ['categories', 'navigate CategoryStack {"id":""}', 1],
    ['brands', 'navigate BrandStack null', 2],
  ] as const)('%s switches tabs, records the tab and closes the menu', (entry, move, tab) => {
    const { moves, getState } = renderMenu(customer);
    press(entry);
    expect(moves).toEqual([move, 'close']);
    expect(getState().navigationRe.selectedTab).toBe(tab);
  });
});

describe('log-out', () => {
  it.each([
    ['a customer', customer],
    ['a guest', null],
  ])('for %s empties the lists, forgets the user, logs out of the social kit and opens the login', (_who, user) => {
    // The spy still calls the real method and merely counts the calls.
    const socialLogOut = vi.spyOn(socialLogin.socialLoginKit, 'logOut');
    const { moves, dispatched, getState } = renderMenu(user);
    // Lets React finish redrawing from the store before the text is read below.
    act(() => {
      press('session');
    });
    // An exact list: the lists are emptied before the user is forgotten, and nothing else may be
    // dispatched.
    expect(dispatched.map((a) => a.type)).toEqual([WishListSlice.EMPTY_MY_LISTS, UserSlice.LOGOUT]);
    expect(socialLogOut).toHaveBeenCalledTimes(1);
    expect(moves).toEqual(['push LoginScreen null', 'close']);
    expect(getState().user.user).toBeNull();
    expect(getState().wishList.wishListItems).toEqual([]);
    // Drawn again from the store: the guest forms at once.
    expect([text('drawer-user-name'), text('drawer-session-text')]).toEqual(['Guest Account', 'Login']);
  });
});
