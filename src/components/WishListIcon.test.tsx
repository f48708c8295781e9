// The heart against this file's local shop service: what the customer sees and what goes on the wire.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  clearLog,
  fault,
  recordingNavigation,
  renderWithStore,
  requestsTo,
  resetShop,
  seededCustomer,
  testStore,
} from '../../test/componentKit';
import { Color } from '../common/Color';
import { shownNavigation } from '../navigation/navigation';
import type { AppStore } from '../state/store';
import * as UserSlice from '../state/UserSlice';
import * as WishListSlice from '../state/WishListSlice';
import { WishListIcon } from './WishListIcon';

// Drives the heart through a real store and a local shop service, then checks three things: the
// heart's tint, the remembered product in the store and the requests in the service's log. The
// shop is reset before each test, so a toggle in one cannot change the list another starts from.
// Tests that count requests clear the log just before the step they measure. Guest tests use fake
// timers for the login delay; tests that talk to the service wait in real time.
beforeEach(async () => {
  await resetShop();
});
// Runs after a failed test too, so fake timers or the navigation spy cannot leak into the next
// one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The seeded customer's list holds 1002 but not 1003; the tests below depend on that.
 */
const notInList = { ID: '1003', Name: 'Lip gloss', ThumbURL: 'p1003', Price: 7, OldPrice: 0 };
const inList = { ID: '1002', Name: 'Eye shadow', ThumbURL: 'p1002', Price: 9, OldPrice: 0 };

/** The colour the heart's picture is tinted with. */
const tintOf = (testID: string) => screen.getByTestId(testID).querySelector('feFlood')?.getAttribute('flood-color');
/**
 * On the web the tint is drawn by an SVG filter, whose flood colour is read here. A picture
 * without that filter counts as not red.
 */
const heartIsRed = (testID = 'heart') => tintOf(testID) === Color.heartActiveWishList;

/** Logs in as the login screen does: store the user, then load both lists. */
function logIn(store: AppStore, user: UserSlice.SessionUser = seededCustomer) {
  // The list loads are started but not awaited, so a test must wait for their effect before it
  // relies on the list.
  act(() => {
    UserSlice.actions.login(store.dispatch, user, () => {
      void WishListSlice.actions.getMyWishlist(store.dispatch, user, 1);
      void WishListSlice.actions.getMyWatchList(store.dispatch, user, 2);
    });
  });
}

/**
 * Gives a request that should not happen time to show up before a test asserts that there was
 * none. It needs real timers: with setTimeout faked it would not resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Taps a guest's heart, checks the wording and button order of the dialog, then presses the chosen
 * button by its position.
 */
function tapAndChoose(testID: string, choice: 'No' | 'Proceed to login') {
  fireEvent.click(screen.getByTestId(testID));
  expect(screen.getByTestId('dialog-title').textContent).toBe('Login required');
  expect(screen.getByTestId('dialog-message').textContent).toBe('You must login before add to your wishlist');
  expect([0, 1].map((i) => screen.getByTestId(`dialog-button-${i}`).textContent)).toEqual(['No', 'Proceed to login']);
  fireEvent.click(screen.getByTestId(`dialog-button-${choice === 'No' ? 0 : 1}`));
}

describe('WishListIcon for a guest', () => {
  it('"No" closes the question and does nothing else', () => {
    // Only the two timeout functions are faked, which is all the login delay uses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navigation = recordingNavigation();
    const { store } = renderWithStore(<WishListIcon product={notInList} navigation={navigation} testID="heart" />);
    tapAndChoose('heart', 'No');
    // Well past the 500 ms delay, so a login opened by mistake would have been recorded by now.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(store.getState().wishList.tempProduct).toEqual({ ID: '' });
    expect(navigation.calls).toEqual([]);
  });

  it('"Proceed to login" remembers the product at once and opens the login 500 ms later', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const navigation = recordingNavigation();
    const { store } = renderWithStore(<WishListIcon product={notInList} navigation={navigation} testID="heart" />);
    tapAndChoose('heart', 'Proceed to login');
    expect(store.getState().wishList.tempProduct).toEqual(notInList);
    // 499 ms and then 1 more pin the delay from both sides: nothing may open early, and the login
    // must open at exactly 500.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(navigation.calls).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(navigation.calls).toEqual([{ op: 'navigate', name: 'LoginScreen', params: { type: 'wishlist' } }]);
  });

  it('opens the login from the shown screen when drawn without a navigation handle', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The stub records the call and keeps the shared navigation from really moving.
    const navigate = vi.spyOn(shownNavigation, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<WishListIcon product={notInList} testID="heart" />);
    tapAndChoose('heart', 'Proceed to login');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(navigate).toHaveBeenCalledWith('LoginScreen', { type: 'wishlist' });
  });
});

describe('WishListIcon after a guest has logged in', () => {
  // The second heart gets a copy of the product, so the two can agree only by ID and not by object
  // identity. Both see the same login, and each tries to add the remembered product.
  function twoHeartsOf(product: typeof notInList, store: AppStore = testStore()) {
    return renderWithStore(
      <>
        <WishListIcon product={product} navigation={recordingNavigation()} testID="heart" />
        <WishListIcon product={{ ...product }} navigation={recordingNavigation()} testID="heart-2" />
      </>,
      store,
    );
  }

  it('adds the remembered product exactly once with two of its hearts on screen', async () => {
    const { store } = twoHeartsOf(notInList);
    tapAndChoose('heart', 'Proceed to login');
    // Cleared between the tap and the login, so the log holds only what the login sets off.
    await clearLog();
    logIn(store);
    await waitFor(() => expect(heartIsRed('heart')).toBe(true));
    // The heart may turn red on the first request; the pause lets a second one, from the other
    // heart, reach the log.
    await settle();
    expect(await requestsTo('ProductAddToWishlist')).toHaveLength(1);
    expect(heartIsRed('heart-2')).toBe(true);
    expect(store.getState().wishList.tempProduct).toEqual({ ID: '' });
  });

  it('sends nothing when the customer’s own list already holds it (the service would toggle it out)', async () => {
    const { store } = twoHeartsOf(inList);
    tapAndChoose('heart', 'Proceed to login');
    await clearLog();
    logIn(store);
    await waitFor(() => expect(heartIsRed('heart')).toBe(true));
    await settle();
    expect(await requestsTo('ProductAddToWishlist')).toEqual([]);
    // The product is forgotten although nothing was sent, because the list already holds it.
    expect(store.getState().wishList.tempProduct).toEqual({ ID: '' });
    expect(heartIsRed('heart')).toBe(true);
  });

  it('sends no toggle and keeps the product remembered when the customer’s list cannot be loaded', async () => {
    const { store } = twoHeartsOf(notInList);
    tapAndChoose('heart', 'Proceed to login');
    // The login's two list loads, then the heart's own.
    await fault('UserWishlistGet', 'refused', { times: 3 });
    await clearLog();
    logIn(store);
    // Waits until all three refused loads are logged; otherwise the checks below could pass before
    // the heart had tried anything.
    await waitFor(async () => expect(await requestsTo('UserWishlistGet')).toHaveLength(3));
    await settle();
    expect(await requestsTo('ProductAddToWishlist')).toEqual([]);
    expect(store.getState().wishList.tempProduct).toEqual(notInList);
  });

  it('keeps the product remembered when no heart of it is on screen at the login', async () => {
    const store = testStore();
    renderWithStore(<WishListIcon product={inList} testID="other" />, store);
    // Remembered directly through the store, as there is no heart of this product to tap.
    act(() => WishListSlice.actions.addTempProduct(store.dispatch, notInList));
    await clearLog();
    logIn(store);
    // The red heart proves that the customer's list has arrived, so the absence of a toggle is not
    // just a matter of timing.
    await waitFor(() => expect(heartIsRed('other')).toBe(true));
    await settle();
    expect(await requestsTo('ProductAddToWishlist')).toEqual([]);
    expect(store.getState().wishList.tempProduct).toEqual(notInList);
  });

  it('adds nothing when a signed-in customer’s record is replaced (a profile edit)', async () => {
    const store = testStore();
    // The login comes before the hearts are mounted, so they start with a signed-in user and see
    // no change from guest to customer.
    logIn(store);
    twoHeartsOf(notInList, store);
    // Gives the hearts a matching remembered product; without one, nothing could be added whatever
    // the user change was.
    act(() => WishListSlice.actions.addTempProduct(store.dispatch, notInList));
    await settle();
    await clearLog();
    // A new user object makes the heart's effect run again; it must stop there because the
    // previous user was not null.
    act(() => UserSlice.actions.login(store.dispatch, { ...seededCustomer, name: 'Renamed Customer' }));
    await settle();
    expect(await requestsTo('ProductAddToWishlist')).toEqual([]);
    expect(store.getState().wishList.tempProduct).toEqual(notInList);
  });
});

describe('WishListIcon for a signed-in customer', () => {
  it('is red for a product in the list and dark otherwise', async () => {
    const store = testStore();
    logIn(store);
    renderWithStore(
      <>
        <WishListIcon product={inList} testID="heart" />
        <WishListIcon product={notInList} testID="heart-2" />
      </>,
      store,
    );
    // Once this heart is red the list has loaded, so the other one is dark because its product is
    // not in the list.
    await waitFor(() => expect(heartIsRed('heart')).toBe(true));
    expect(tintOf('heart-2')).toBe('rgba(0,0,0,0.7)');
  });

  it('sends one toggle for a double tap, and takes the product out with the next tap', async () => {
    const store = testStore();
    logIn(store);
    renderWithStore(<WishListIcon product={notInList} testID="heart" />, store);
    // Lets the login's own loads finish before the log is cleared.
    await settle();
    await clearLog();
    // Both taps come before the service can answer the first.
    fireEvent.click(screen.getByTestId('heart'));
    fireEvent.click(screen.getByTestId('heart'));
    await waitFor(() => expect(heartIsRed()).toBe(true));
    expect(await requestsTo('ProductAddToWishlist')).toHaveLength(1);
    // Now that the heart is red, the tap means removal. It goes to the same service call as
    // adding, hence two requests in all.
    fireEvent.click(screen.getByTestId('heart'));
    await waitFor(() => expect(heartIsRed()).toBe(false));
    expect(await requestsTo('ProductAddToWishlist')).toHaveLength(2);
  });

  // No testID is passed, so the lookup uses the component's default one.
  it('draws nothing and never throws without a product', () => {
    const { container } = renderWithStore(<WishListIcon product={undefined} />);
    expect(container.querySelector('[data-testid="wishlist-heart"]')).toBeNull();
  });
});
