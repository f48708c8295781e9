/*
 * Checks which customer lists retryFailedStartLoads asks for again, given who is signed in and
 * which lists are empty. Each case builds a state from a real store, replaces the two list loads
 * with spies, and compares the recorded arguments with the expected ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../state/rootReducer';
import { createAppStore } from '../../state/store';
import { actions as wishListActions } from '../../state/WishListSlice';
import { retryFailedStartLoads } from './retryFailedLoads';

const customer = { uid: '41', name: 'Lina' };
const item = { ID: '1001' };

/** A start whose home page and categories came, with the customer and lists given. */
function stateWith(user: object | null, wishListItems: unknown[], watchlistItems: unknown[]): RootState {
  const state = createAppStore({ getItem: async () => null, setItem: async () => undefined }).getState();
  // One category and a finished home make the function skip those two loads, leaving the lists as
  // the only requests.
  const category = { id: 1, name: 'Makeup', image: '', parentid: 0, haschildren: false };
  return {
    ...state,
    home: { ...state.home, finished: true },
    categories: { ...state.categories, list: [category] },
    user: { ...state.user, user },
    wishList: { ...state.wishList, wishListItems, watchlistItems },
  } as unknown as RootState;
}

// Puts the real loads back, so calls recorded in one case do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('the start loads sent again', () => {
  it.each([
    ['a customer whose lists never came asks for both', customer, [], [], [1], [2]],
    ['a customer with a wish list asks only for the watch list', customer, [item], [], [], [2]],
    ['a customer with both lists asks for neither', customer, [item], [item], [], []],
    ['a guest asks for no list', null, [], [], [], []],
  ])('%s', (_case, user, wish, watch, wishTypes, watchTypes) => {
    const wishLoad = vi.spyOn(wishListActions, 'getMyWishlist').mockResolvedValue(undefined);
    const watchLoad = vi.spyOn(wishListActions, 'getMyWatchList').mockResolvedValue(undefined);
    retryFailedStartLoads(stateWith(user, wish, watch), vi.fn());
    // The first argument, dispatch, is left out of the comparison. [1] expects a single call with
    // the user and 1; [] expects no call.
    expect(wishLoad.mock.calls.map(([, who, type]) => [who, type])).toEqual(wishTypes.map((t) => [user, t]));
    expect(watchLoad.mock.calls.map(([, who, type]) => [who, type])).toEqual(watchTypes.map((t) => [user, t]));
  });
});
