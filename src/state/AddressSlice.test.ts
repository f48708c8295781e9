/*
 * Runs the address actions against a small store built on the real reducer and checks three
 * things: the order of dispatched types, the resulting state, and what the callback receives. Most
 * cases go through the real shopApi to a controllable shop, whose log shows the requests sent and
 * whose faults force bad replies. Cases that need a particular reply replace one shopApi method
 * instead. The last group calls the reducer alone, with frozen states where an accidental mutation
 * must show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reducerRunner } from '../../test/reducerRunner';
import { clearLog, fault, requestsTo, reset } from '../../test/shopControl';
import { shopApi, type UserAddress } from '../services/ShopApi';
import {
  CLEAR_ADDRESSES,
  FETCH_ADDRESS_FAILURE,
  FETCH_ADDRESS_PENDING,
  FETCH_ADDRESS_SUCCESS,
  REMOVE_ADDRESS_FAILED,
  REMOVE_ADDRESS_PENDING,
  REMOVE_ADDRESS_SUCCESS,
  actions,
  initialState,
  reducer,
  type AddressState,
} from './AddressSlice';

const sliceStore = (start: AddressState = initialState) => reducerRunner(reducer, start);

/**
 * Reads the query back as decoded key and value pairs. A repeated key would keep only its last
 * value.
 */
function queryOf(path: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(path.slice(path.indexOf('?') + 1)));
}

/**
 * The id differs from the 401 that the shop returns for user 1, so a kept list and a reloaded one
 * cannot be confused.
 */
const oldList: UserAddress[] = [
  { id: '9', name: 'Work', address1: 'Main St 1', address2: '', phone1: '962790000000', city: 'Irbid' },
];

beforeEach(async () => {
  await reset();
});

// Spies sit on the shared shopApi object; left in place, they would go on answering for later
// tests that need the real call.
afterEach(() => vi.restoreAllMocks());

describe('fetchAddress', () => {
  it('asks addresses for the user in the current language and stores the list', async () => {
    const store = sliceStore();
    const callback = vi.fn();
    // Emptied first so that the request check below sees only what this fetch sends.
    await clearLog();
    await actions.fetchAddress(store.dispatch as never, '1', callback);

    expect(store.types()).toEqual([FETCH_ADDRESS_PENDING, FETCH_ADDRESS_SUCCESS]);
    // The state recorded with the first action is the only place to see the busy flag up, since it
    // is down again once the awaited call ends.
    expect(store.seen[0]?.state.isFetching).toBe(true);
    expect(store.state().isFetching).toBe(false);
    expect(store.state().listOfAddresses.map((a) => a.id)).toEqual(['401']);
    expect(callback).toHaveBeenCalledWith(store.state().listOfAddresses);

    const [request, ...more] = await requestsTo('addresses');
    // An empty rest proves that exactly one request was sent.
    expect(more).toEqual([]);
    expect(request?.method).toBe('GET');
    expect(queryOf(request?.path ?? '')).toEqual({ uid: '1', langid: '1' });
  });

  it('keeps the list on a reply with code and still hands that reply to the callback', async () => {
    await fault('addresses', 'code', { message: 'Session expired' });
    const store = sliceStore({ ...initialState, listOfAddresses: oldList });
    const callback = vi.fn();
    await actions.fetchAddress(store.dispatch as never, '1', callback);

    expect(store.types()).toEqual([FETCH_ADDRESS_PENDING, FETCH_ADDRESS_FAILURE]);
    // toBe compares identity: a failure must keep the very same array, not an equal copy.
    expect(store.state().listOfAddresses).toBe(oldList);
    expect(store.state().isFetching).toBe(false);
    expect(callback).toHaveBeenCalledWith({ code: 1, message: 'Session expired' });
  });

  it('treats no reply as a failure and calls the callback without one', async () => {
    await fault('addresses', 'not-json');
    const store = sliceStore({ ...initialState, listOfAddresses: oldList });
    const callback = vi.fn();
    await actions.fetchAddress(store.dispatch as never, '1', callback);

    expect(store.types()).toEqual([FETCH_ADDRESS_PENDING, FETCH_ADDRESS_FAILURE]);
    expect(store.state().listOfAddresses).toBe(oldList);
    // A body that cannot be parsed reaches the callback as undefined, so callers cannot tell it
    // from a missing reply.
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('stores an empty list for a user without addresses and runs without a callback', async () => {
    const store = sliceStore({ ...initialState, listOfAddresses: oldList });
    await actions.fetchAddress(store.dispatch as never, '3');
    expect(store.types()).toEqual([FETCH_ADDRESS_PENDING, FETCH_ADDRESS_SUCCESS]);
    // An empty list is a success and replaces the old entries, unlike a failure, which keeps them.
    expect(store.state().listOfAddresses).toEqual([]);
  });

  it('shows an empty list after clearAddresses until the reload arrives', async () => {
    const store = sliceStore({ ...initialState, listOfAddresses: oldList });
    let listWhileLoading: UserAddress[] | undefined;
    await new Promise<void>((done) => {
      actions.clearAddresses(store.dispatch as never, () => {
        // The promise resolves from the fetch callback, which runs after the final dispatch, so
        // the assertions below see the finished state.
        void actions.fetchAddress(store.dispatch as never, '1', () => done());
        // Read in the same synchronous run: fetchAddress has dispatched its pending action but is
        // still awaiting the reply, so this catches the list between clearing and reloading.
        listWhileLoading = store.state().listOfAddresses;
      });
    });
    expect(listWhileLoading).toEqual([]);
    expect(store.types()).toEqual([CLEAR_ADDRESSES, FETCH_ADDRESS_PENDING, FETCH_ADDRESS_SUCCESS]);
    expect(store.state().listOfAddresses.map((a) => a.id)).toEqual(['401']);
  });
});

describe('removeAddress', () => {
  it('removes through RemoveUserAddress without a language and leaves the list alone', async () => {
    const store = sliceStore({ ...initialState, listOfAddresses: oldList });
    const callback = vi.fn();
    await clearLog();
    await actions.removeAddress(store.dispatch as never, '1', '401', callback);

    expect(store.types()).toEqual([REMOVE_ADDRESS_PENDING, REMOVE_ADDRESS_SUCCESS]);
    expect(store.seen[0]?.state.isRemovingAddress).toBe(true);
    expect(store.state().isRemovingAddress).toBe(false);
    expect(store.state().listOfAddresses).toBe(oldList);
    expect(callback).toHaveBeenCalledWith({ success: 1 });
    const [request] = await requestsTo('RemoveUserAddress');
    // Equality over the whole query also proves that no langid is sent, unlike in fetchAddress.
    expect(queryOf(request?.path ?? '')).toEqual({ uid: '1', addressID: '401' });
  });

  // Success is compared strictly with the number 1, so values that look alike, such as "1" and
  // true, must fail as surely as 0 or a missing reply.
  it.each([
    ['the text "1"', { success: '1' }],
    ['true', { success: true }],
    ['0', { success: 0 }],
    ['an error reply', { code: 3, message: 'No' }],
    ['no reply', undefined],
  ])('counts success %s as failed', async (_case, reply) => {
    vi.spyOn(shopApi, 'removeAddress').mockResolvedValue(reply);
    const store = sliceStore();
    const callback = vi.fn();
    await actions.removeAddress(store.dispatch as never, '1', '401', callback);
    expect(store.types()).toEqual([REMOVE_ADDRESS_PENDING, REMOVE_ADDRESS_FAILED]);
    expect(store.state().isRemovingAddress).toBe(false);
    // The caller gets the untouched reply even on failure, so it can show the message from it.
    expect(callback).toHaveBeenCalledWith(reply);
  });

  it('fails for an address of another customer', async () => {
    const store = sliceStore();
    await actions.removeAddress(store.dispatch as never, '3', '401');
    expect(store.types()).toEqual([REMOVE_ADDRESS_PENDING, REMOVE_ADDRESS_FAILED]);
  });
});

describe('saveAddress', () => {
  // The empty id is part of the case: it must still reach the service as "id=" and not be dropped
  // as a missing value.
  const query = { uid: '1', id: '', address1: 'Main St 1', city: 'Amman', name: 'Work', langID: '1' };

  it('sends the query as given to UserAddressSave, hands the reply on and stores nothing', async () => {
    const store = sliceStore({ ...initialState, listOfAddresses: oldList });
    const callback = vi.fn();
    await clearLog();
    await actions.saveAddress(store.dispatch as never, query, callback);

    // Saving dispatches nothing at all, so there is no pending state for a screen to rely on.
    expect(store.types()).toEqual([]);
    expect(store.state().listOfAddresses).toBe(oldList);
    expect(callback).toHaveBeenCalledWith({ success: 1, id: expect.any(String) });
    const [request, ...more] = await requestsTo('UserAddressSave');
    expect(more).toEqual([]);
    // Comparing entries rather than objects checks the order of the fields too, which toEqual on
    // plain objects ignores.
    expect(Object.entries(queryOf(request?.path ?? ''))).toEqual(Object.entries(query));
  });

  it.each([
    ['a refusal', { success: 0, message: 'Unknown user' }],
    ['an error reply', { code: 3, message: 'No' }],
    ['no reply', undefined],
  ])('hands %s to the callback as it came', async (_case, reply) => {
    vi.spyOn(shopApi, 'addAddress').mockResolvedValue(reply);
    const store = sliceStore();
    const callback = vi.fn();
    await actions.saveAddress(store.dispatch as never, query, callback);
    expect(store.types()).toEqual([]);
    expect(callback).toHaveBeenCalledWith(reply);
  });
});

describe('reducer', () => {
  it('starts with an empty list, not busy, and no removal flag', () => {
    const state = reducer(undefined, { type: '@@start' });
    expect(state).toEqual({ listOfAddresses: [], isFetching: false });
    // toEqual treats an undefined property as absent, so only this check proves that the key
    // itself is missing.
    expect('isRemovingAddress' in state).toBe(false);
  });

  it.each([
    ['missing', undefined],
    ['not a list', { id: '401' }],
  ])('stores an empty list when the success data is %s', (_case, data) => {
    // Freezing makes any write to the old state throw, so the reducer has to build a new object.
    const state = Object.freeze({ ...initialState, listOfAddresses: oldList, isFetching: true });
    expect(reducer(state, { type: FETCH_ADDRESS_SUCCESS, data } as never)).toEqual({
      ...initialState,
      listOfAddresses: [],
      isFetching: false,
    });
  });

  it('returns the very same state for other types', () => {
    const state = Object.freeze({ ...initialState });
    // Identity matters here: a fresh but equal object would look like a change to subscribers that
    // compare by reference.
    expect(reducer(state, { type: 'FETCH_CATEGORIES_PENDING' })).toBe(state);
  });
});
