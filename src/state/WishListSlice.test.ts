/*
 * Checks the wish-list slice at three levels: the reducer alone on frozen states, the action
 * creators with chosen service answers, and the creators again with their requests read back from
 * a log. The creator tests run in a small redux store that notes the type of each slice action, so
 * the order of pending, success and failed records can be compared as well as the lists. Toasts
 * are gathered through an event listener renewed for each test. Spies are restored after each
 * test, which lets the last group reach the service through the real methods after resetting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, createStore, type Dispatch } from 'redux';
import { thunk } from 'redux-thunk';
import { Constants } from '../common/Constants';
import { EventEmitter } from '../common/Utils';
import { shopApi } from '../services/ShopApi';
import { clearLog, fault, requestLog, requestsTo, reset } from '../../test/shopControl';
import { actions, initialState, reducer, type WishListState } from './WishListSlice';

const customer = Object.freeze({ uid: '1', name: 'Test Customer' });
const lamp = Object.freeze({ ID: '1002', Name: 'Lamp', Price: 10 });
const chair = Object.freeze({ ID: '1001', Name: 'Chair', Price: 20 });

/**
 * The copy leaves the caller's object, such as the shared initialState, unfrozen. Only the top
 * level is frozen: a reducer assigning to a field throws, because modules run in strict mode, but
 * a push into a list would not.
 */
function frozen(state: WishListState): WishListState {
  return Object.freeze({ ...state });
}

/** A small real store holding just this slice, recording every action it sees. */
function listStore() {
  const seen: string[] = [];
  // Redux sends its own start and probe actions, whose types begin with "@@"; leaving them out
  // means an expected sequence holds only what a test or a creator dispatched.
  const recording = (state: WishListState | undefined, action: { type: string; payload?: unknown }) => {
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return reducer(state, action);
  };
  const store = createStore(combineReducers({ wishList: recording }), applyMiddleware(thunk));
  // The state object is replaced when a list changes, so lists is a function that reads the
  // current one; a value taken here would stay at the starting state.
  return { store, dispatch: store.dispatch, seen, lists: () => store.getState().wishList };
}

let toasts: string[] = [];
let subscription: { remove(): void } | undefined;

beforeEach(() => {
  toasts = [];
  // The listener reads the variable toasts at each event, so a test may assign a new array halfway
  // through and later texts land in that one.
  subscription = EventEmitter.addListener(Constants.EmitCode.Toast, (text: string) => {
    toasts.push(text);
  });
});

afterEach(() => {
  // Without the removal, listeners would pile up from test to test and one toast would be recorded
  // several times.
  subscription?.remove();
  vi.restoreAllMocks();
});

describe('wish-list reducer', () => {
  it('starts with empty lists and no remembered product', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      wishListItems: [],
      watchlistItems: [],
      tempProduct: { ID: '' },
    });
  });

  it.each([
    ['GET_MY_WISHLIST_SUCCESS', 'wishListItems'],
    ['ADD_WISHLIST_ITEM_SUCCESS', 'wishListItems'],
    ['REMOVE_WISHLIST_ITEM_SUCCESS', 'wishListItems'],
    ['GET_MY_WATCHLIST_SUCCESS', 'watchlistItems'],
    ['ADD_WATCHLIST_ITEM_SUCCESS', 'watchlistItems'],
    ['REMOVE_WATCHLIST_ITEM_SUCCESS', 'watchlistItems'],
  ] as const)('%s stores a list in %s and ignores anything else', (type, field) => {
    // Both lists start with the chair, so a payload written to the wrong list breaks the
    // whole-state comparison below.
    const state = frozen({ ...initialState, wishListItems: [chair], watchlistItems: [chair] });
    const next = reducer(state, { type, payload: [lamp] });
    expect(next[field]).toEqual([lamp]);
    expect(next).toEqual({ ...state, [field]: [lamp] });
    // A payload that is no array must give back the very same state object, not an equal copy. The
    // text is a useful case because a string also has a length, so a loose check for list-like
    // values would store it.
    for (const payload of [undefined, { code: 1, message: 'no' }, 'text']) {
      expect(reducer(state, { type, payload })).toBe(state);
    }
  });

  it.each([
    ['EMPTY_WISHLIST_SUCCESS', { wishListItems: [] }],
    ['EMPTY_WATCHLIST_SUCCESS', { watchlistItems: [] }],
    ['EMPTY_MY_LISTS', { wishListItems: [], watchlistItems: [] }],
  ])('%s empties only its lists and keeps the remembered product', (type, changed) => {
    // Every field is filled, so emptying one too many shows up in the comparison.
    const state = frozen({ wishListItems: [lamp], watchlistItems: [chair], tempProduct: lamp });
    expect(reducer(state, { type })).toEqual({ ...state, ...changed });
  });

  it('remembers a product', () => {
    expect(reducer(frozen(initialState), { type: 'ADD_TEMP_PRODUCT', payload: lamp }).tempProduct).toBe(lamp);
  });

  // Four verbs, two lists and two endings give 16 action types.
  it.each(
    ['GET_MY', 'ADD', 'REMOVE', 'EMPTY'].flatMap((verb) =>
      ['WISHLIST', 'WATCHLIST'].flatMap((list) => {
        // Only ADD and REMOVE carry the _ITEM ending: ADD with WATCHLIST gives
        // ADD_WATCHLIST_ITEM_PENDING, while EMPTY with WISHLIST gives EMPTY_WISHLIST_PENDING.
        const base = verb === 'GET_MY' ? `GET_MY_${list}` : verb === 'EMPTY' ? `EMPTY_${list}` : `${verb}_${list}_ITEM`;
        return [`${base}_PENDING`, `${base}_FAILED`];
      }),
    ),
  )('%s leaves the state as it was', (type) => {
    const state = frozen({ ...initialState, wishListItems: [lamp] });
    // The empty list as payload makes the check strict: a reducer that stored it would lose the
    // lamp.
    expect(reducer(state, { type, payload: [] })).toBe(state);
  });
});

describe('wish-list toggles', () => {
  it.each(['addWishListItem', 'removeWishListItem', 'addWatchListItem', 'removeWatchListItem'] as const)(
    '%s by a guest shows "You must login first" and sends nothing',
    async (name) => {
      // Adding and removing, on either list, go through this one service method, so a single spy
      // covers the four creators.
      const toggle = vi.spyOn(shopApi, 'addWishListItem');
      const { dispatch, seen } = listStore();
      await actions[name](dispatch, lamp, null);
      expect(toasts).toEqual(['You must login first']);
      expect(seen).toEqual([]);
      expect(toggle).not.toHaveBeenCalled();
    },
  );

  it.each([
    { name: 'addWishListItem', type: 'ADD_WISHLIST_ITEM', toast: ['Oops! something wrong'] },
    { name: 'removeWishListItem', type: 'REMOVE_WISHLIST_ITEM', toast: ['Oops! something wrong'] },
    { name: 'addWatchListItem', type: 'ADD_WATCHLIST_ITEM', toast: ['Oops! something wrong'] },
    { name: 'removeWatchListItem', type: 'REMOVE_WATCHLIST_ITEM', toast: ['Oops! something wrong'] },
  ] as const)('$name: a refusal fails without a reload', async ({ name, type, toast }) => {
    // The strings '0' and 'false' are truthy in JavaScript, so a plain truth test of success would
    // take these refusals for consent. The undefined entry becomes a reply without a success
    // field.
    for (const success of [0, false, '', '0', 'false', undefined]) {
      toasts = [];
      vi.spyOn(shopApi, 'addWishListItem').mockResolvedValue(success === undefined ? {} : { success });
      const reload = vi.spyOn(shopApi, 'userWishListGet');
      const { dispatch, seen, lists } = listStore();
      await actions[name](dispatch, lamp, customer);
      expect(seen).toEqual([`${type}_PENDING`, `${type}_FAILED`]);
      expect(toasts).toEqual(toast);
      expect(reload).not.toHaveBeenCalled();
      expect(lists()).toEqual(initialState);
    }
  });

  it('without a reply says "Oops! an error occured" and fails', async () => {
    // No reply at all is told apart from a refusal: the toast differs, though both end in the
    // failed record.
    vi.spyOn(shopApi, 'addWishListItem').mockResolvedValue(undefined);
    const { dispatch, seen } = listStore();
    await actions.addWatchListItem(dispatch, lamp, customer);
    expect(toasts).toEqual(['Oops! an error occured']);
    expect(seen).toEqual(['ADD_WATCHLIST_ITEM_PENDING', 'ADD_WATCHLIST_ITEM_FAILED']);
  });

  it.each([
    { name: 'addWishListItem', field: 'wishListItems', load: 'GET_MY_WISHLIST_SUCCESS' },
    { name: 'addWatchListItem', field: 'watchlistItems', load: 'GET_MY_WATCHLIST_SUCCESS' },
  ] as const)('$name: an addition whose reload gets no list still puts the product on, once', async (row) => {
    // The service has already accepted the addition here, so a reload that brings no array must
    // not lose it: the product is put on the list held locally.
    for (const reload of [undefined, { code: 1, message: 'busy' }, { ID: 'x' }]) {
      vi.spyOn(shopApi, 'addWishListItem').mockResolvedValue({ success: true });
      vi.spyOn(shopApi, 'userWishListGet').mockResolvedValue(reload as never);
      const { dispatch, seen, lists } = listStore();
      dispatch({ type: row.load, payload: [chair] });
      await actions[row.name](dispatch, lamp, customer);
      expect(seen.slice(-1)[0]).toMatch(/_SUCCESS$/);
      expect(lists()[row.field]).toEqual([chair, lamp]);
      // Second pass with the lamp already listed: adding it again must leave two entries, not
      // three.
      dispatch({ type: row.load, payload: [chair, lamp] });
      await actions[row.name](dispatch, lamp, customer);
      expect(lists()[row.field]).toEqual([chair, lamp]);
    }
  });

  it.each([
    { name: 'removeWishListItem', field: 'wishListItems', load: 'GET_MY_WISHLIST_SUCCESS' },
    { name: 'removeWatchListItem', field: 'watchlistItems', load: 'GET_MY_WATCHLIST_SUCCESS' },
  ] as const)('$name: a removal whose reload gets no reply still takes the product off', async (row) => {
    for (const reload of [undefined, { code: 1, message: 'busy' }]) {
      vi.spyOn(shopApi, 'addWishListItem').mockResolvedValue({ success: true });
      vi.spyOn(shopApi, 'userWishListGet').mockResolvedValue(reload);
      const { dispatch, lists } = listStore();
      dispatch({ type: row.load, payload: [chair, lamp] });
      // The ID is the number 1002 while the list holds the string '1002'; the removal must match
      // them across types.
      await actions[row.name](dispatch, { ...lamp, ID: 1002 }, customer);
      expect(lists()[row.field]).toEqual([chair]);
    }
  });

  it('a second toggle of one product and list while the first is out is dropped; other toggles go', async () => {
    let answer: (reply: { success: boolean }) => void = () => undefined;
    // The first call hangs until answer is called, because its promise hands its resolve function
    // out; later calls succeed at once.
    const toggle = vi
      .spyOn(shopApi, 'addWishListItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue({ success: true });
    vi.spyOn(shopApi, 'userWishListGet').mockResolvedValue([]);
    const { dispatch, seen } = listStore();

    // Not awaited on purpose: this promise settles only after answer runs further down, so waiting
    // here would hang the test.
    const first = actions.addWishListItem(dispatch, lamp, customer);
    await actions.removeWishListItem(dispatch, lamp, customer); // the same toggle: dropped
    await actions.addWatchListItem(dispatch, lamp, customer); // the other list: goes
    await actions.addWishListItem(dispatch, chair, customer); // another product: goes
    // Type 1 is the wish list and 2 the watch list. The dropped removal is missing from the calls,
    // so the lock depends on product and list together, not on the direction of the toggle.
    expect(toggle.mock.calls.map(([record]) => [record?.prodid, record?.type])).toEqual([
      ['1002', 1],
      ['1002', 2],
      ['1001', 1],
    ]);
    // A dropped toggle leaves no trace in the store either, not even a pending record.
    expect(seen).not.toContain('REMOVE_WISHLIST_ITEM_PENDING');

    answer({ success: true });
    await first;
    // Once the first has finished, the product can be toggled again.
    await actions.removeWishListItem(dispatch, lamp, customer);
    // Three calls from before plus this removal make four, which shows that the finished toggle
    // released its lock.
    expect(toggle).toHaveBeenCalledTimes(4);
    expect(seen).toContain('REMOVE_WISHLIST_ITEM_SUCCESS');
  });
});

describe('wish-list loads and emptying', () => {
  it.each([
    ['getMyWishlist', 1, 'GET_MY_WISHLIST'],
    ['getMyWatchList', 2, 'GET_MY_WATCHLIST'],
  ] as const)('%s without a reply says "Oops! something wrong" and fails', async (name, type, prefix) => {
    vi.spyOn(shopApi, 'userWishListGet').mockResolvedValue(undefined);
    const { dispatch, seen } = listStore();
    await actions[name](dispatch, customer, type);
    expect(toasts).toEqual(['Oops! something wrong']);
    expect(seen).toEqual([`${prefix}_PENDING`, `${prefix}_FAILED`]);
  });

  it.each([
    ['emptyWishList', -1, 'EMPTY_WISHLIST'],
    ['emptyWatchList', -2, 'EMPTY_WATCHLIST'],
  ] as const)('%s that is refused or unanswered keeps the list', async (name, type, prefix) => {
    // An array wrapping a success record counts as no consent, just like the refusals and the
    // missing reply.
    for (const reply of [{ success: false }, { success: 0 }, { success: '0' }, [{ success: 1 }], undefined]) {
      toasts = [];
      vi.spyOn(shopApi, 'emptyWishList').mockResolvedValue(reply as never);
      const { dispatch, seen, lists } = listStore();
      dispatch({ type: 'GET_MY_WISHLIST_SUCCESS', payload: [lamp] });
      dispatch({ type: 'GET_MY_WATCHLIST_SUCCESS', payload: [chair] });
      await actions[name](dispatch, customer, type);
      expect(toasts).toEqual(['Oops! something wrong']);
      // The first two recorded actions are the loads that filled the lists, so they are skipped.
      expect(seen.slice(2)).toEqual([`${prefix}_PENDING`, `${prefix}_FAILED`]);
      expect(lists()).toMatchObject({ wishListItems: [lamp], watchlistItems: [chair] });
    }
  });

  it.each([
    ['a list load', (dispatch: Dispatch) => actions.getMyWishlist(dispatch, customer, 1)],
    ["a toggle's reload", (dispatch: Dispatch) => actions.addWatchListItem(dispatch, chair, customer)],
  ])('%s answered after the sign-out emptied the lists leaves them empty', async (_label, send) => {
    let answer: (list: unknown) => void = () => undefined;
    vi.spyOn(shopApi, 'addWishListItem').mockResolvedValue({ success: 1 });
    vi.spyOn(shopApi, 'userWishListGet').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { dispatch, lists } = listStore();
    const sent = send(dispatch);
    // A toggle asks for its reload only after its own reply has come, so the test waits until that
    // request is out; emptying the lists earlier would not test a late answer.
    await vi.waitFor(() => expect(shopApi.userWishListGet).toHaveBeenCalled());
    actions.emptyMyLists(dispatch);
    answer([lamp]);
    await sent;
    expect(lists()).toMatchObject({ wishListItems: [], watchlistItems: [] });
    // The late answer is dropped silently, without an error toast for a customer who has left.
    expect(toasts).toEqual([]);
  });

  it('addTempProduct and emptyMyLists dispatch their records', () => {
    const { dispatch, lists } = listStore();
    actions.addTempProduct(dispatch, lamp);
    dispatch({ type: 'GET_MY_WISHLIST_SUCCESS', payload: [lamp] });
    actions.emptyMyLists(dispatch);
    // The remembered product outlives the emptying of the lists.
    expect(lists()).toEqual({ wishListItems: [], watchlistItems: [], tempProduct: lamp });
  });
});

describe('wish-list requests at the shop service', () => {
  beforeEach(async () => {
    await reset();
  });

  const ids = (list: readonly unknown[]) => list.map((item) => (item as { ID: string }).ID);

  it('a guest toggle sends nothing', async () => {
    const { dispatch } = listStore();
    await actions.addWishListItem(dispatch, lamp, null);
    expect(await requestLog()).toEqual([]);
  });

  it('toggling a product the list holds takes it off, and the reload shows the list without it', async () => {
    const { dispatch, seen, lists } = listStore();
    await actions.getMyWishlist(dispatch, customer, 1);
    expect(ids(lists().wishListItems)).toEqual(['1002']);
    // Clears the load above from the log, so that only the toggle and its reload are compared.
    await clearLog();

    await actions.addWishListItem(dispatch, lamp, customer);
    expect((await requestLog()).map((r) => r.path)).toEqual([
      '//services/ProductAddToWishlist?uid=1&prodid=1002&langID=1&type=1',
      '//services/UserWishlistGet?uid=1&langID=1&type=1',
    ]);
    expect(seen.slice(-2)).toEqual(['ADD_WISHLIST_ITEM_PENDING', 'ADD_WISHLIST_ITEM_SUCCESS']);
    // The service call is a toggle: "adding" the lamp that was already listed took it off. The
    // reloaded list wins over the local idea of an addition.
    expect(lists().wishListItems).toEqual([]);

    await actions.addWatchListItem(dispatch, chair, customer);
    expect(ids(lists().watchlistItems)).toEqual(['1001']);
    expect(lists().wishListItems).toEqual([]);
  });

  it.each([
    ['a refusal {success: false}', { ID: 'no-such-product' }, undefined],
    ['an error reply', lamp, 'code' as const],
  ])('%s reloads nothing', async (_label, product, kind) => {
    // Only the second row sets up a fault; the first gets its refusal from a product ID the
    // service does not know.
    if (kind) await fault('addWishListItem', kind);
    const { dispatch, seen } = listStore();
    await actions.removeWishListItem(dispatch, product, customer);
    expect((await requestLog()).map((r) => r.path.split('?')[0])).toEqual(['//services/ProductAddToWishlist']);
    expect(seen).toEqual(['REMOVE_WISHLIST_ITEM_PENDING', 'REMOVE_WISHLIST_ITEM_FAILED']);
    expect(toasts).toEqual(['Oops! something wrong']);
  });

  it('a double tap on one heart sends one toggle', async () => {
    const { dispatch, lists } = listStore();
    // Both calls start before either has finished. If the second were sent too, it would switch
    // the chair off again.
    await Promise.all([
      actions.addWishListItem(dispatch, chair, customer),
      actions.addWishListItem(dispatch, chair, customer),
    ]);
    expect(await requestsTo('ProductAddToWishlist')).toHaveLength(1);
    expect(ids(lists().wishListItems)).toEqual(['1002', '1001']);
  });

  it('emptying the watch list sends type -2 and prodid 1 and empties only the watch list', async () => {
    const { dispatch, lists } = listStore();
    await actions.addWatchListItem(dispatch, chair, customer);
    // Loads the wish list so that it has something to lose if the wrong list were emptied.
    await actions.getMyWishlist(dispatch, customer, 1);
    await clearLog();
    await actions.emptyWatchList(dispatch, customer, -2);
    expect((await requestLog()).map((r) => r.path)).toEqual([
      '//services/ProductRemoveFromWishlist?uid=1&prodid=1&langID=1&type=-2',
    ]);
    expect(lists().watchlistItems).toEqual([]);
    expect(ids(lists().wishListItems)).toEqual(['1002']);

    await actions.emptyWishList(dispatch, customer, -1);
    // The log was not cleared in between, so index 0 is the watch-list request and index 1 this
    // one.
    expect((await requestsTo('ProductRemoveFromWishlist')).map((r) => r.path)[1]).toBe(
      '//services/ProductRemoveFromWishlist?uid=1&prodid=1&langID=1&type=-1',
    );
    expect(lists().wishListItems).toEqual([]);
  });

  it('loads both lists in the current language', async () => {
    const { dispatch, seen } = listStore();
    await actions.getMyWishlist(dispatch, customer, 1);
    await actions.getMyWatchList(dispatch, customer, 2);
    expect((await requestLog()).map((r) => r.path)).toEqual([
      '//services/UserWishlistGet?uid=1&langID=1&type=1',
      '//services/UserWishlistGet?uid=1&langID=1&type=2',
    ]);
    expect(seen).toEqual([
      'GET_MY_WISHLIST_PENDING',
      'GET_MY_WISHLIST_SUCCESS',
      'GET_MY_WATCHLIST_PENDING',
      'GET_MY_WATCHLIST_SUCCESS',
    ]);
  });
});
