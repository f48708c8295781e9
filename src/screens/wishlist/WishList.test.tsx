// The wish-list screen with a real store against this file's local shop service.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import * as UserSlice from '../../state/UserSlice';
import { actions as listActions } from '../../state/WishListSlice';
import {
  clearLog,
  recordingNavigation,
  renderWithStore,
  requestsTo,
  resetShop,
  seededCustomer as customer,
  testStore,
} from '../../../test/componentKit';
import { WishList } from './WishList';

// The shop service keeps its data between tests, so a removal in one test would otherwise show in
// the next.
beforeEach(async () => {
  await resetShop();
});

afterEach(() => {
  cleanup();
});

/**
 * Opens the screen as a logged-in customer with the list already loaded, because the screen itself
 * fetches nothing.
 */
async function renderLists(type?: string) {
  const store = testStore();
  UserSlice.actions.login(store.dispatch, customer);
  await listActions.getMyWishlist(store.dispatch, customer, 1);
  // Must come after the load above; otherwise its own `UserWishlistGet` would be counted by the
  // tests that expect one request.
  await clearLog();
  // With no type the parameter is left out altogether, which exercises the default that the screen
  // passes to `getParam`.
  const navigation = recordingNavigation(type === undefined ? {} : { type });
  const view = renderWithStore(<WishList navigation={navigation} />, store);
  return { ...view, navigation };
}

describe('wish-list screen', () => {
  // Only "watchlist" opens the second tab; a missing or unknown type lands on the first. The watch
  // list has no products here, hence its empty view.
  it.each([
    [undefined, 'wishlist-tab'],
    ['wishlist', 'wishlist-tab'],
    ['watchlist', 'watchlist-empty'],
    ['other', 'wishlist-tab'],
  ])('opened with type %s shows %s first', async (type, shown) => {
    await renderLists(type);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('a double tap on delete sends one toggle and one reload', async () => {
    const { store } = await renderLists();
    const remove = screen.getByTestId('wishlist-row-1002-delete');
    // One `act` around both clicks holds back the render between them, so the second click still
    // meets the row's button.
    act(() => {
      fireEvent.click(remove);
      fireEvent.click(remove);
    });
    // Checked without waiting: the row is hidden before the service has answered.
    expect(screen.queryByTestId('wishlist-row-1002')).toBeNull();
    // Wait for the store first, so that the requests are counted after the removal has gone
    // through.
    await waitFor(() => expect(store.getState().wishList.wishListItems).toEqual([]));
    expect(await requestsTo('ProductAddToWishlist')).toHaveLength(1);
    expect(await requestsTo('UserWishlistGet')).toHaveLength(1);
    expect(screen.getByTestId('wishlist-empty')).toBeTruthy();
  });

  it('"Shop Now" of an empty list goes back one screen', async () => {
    const { navigation } = await renderLists('watchlist');
    fireEvent.click(screen.getByTestId('watchlist-empty-shop-now'));
    expect(navigation.calls).toEqual([{ op: 'goBack' }]);
  });
});
