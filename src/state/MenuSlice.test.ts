/*
 * Covers the state shared by the search view and the barcode overlay: the camera flag, the
 * suggestions fetched from the shop service and the delayed search. Camera cases call the reducer
 * directly on frozen state. Suggestion cases run the creator with a small reducer runner that
 * records what was dispatched, after resetting the service. The delay cases use fake timers and
 * must tidy up, because the creator keeps its timer handle in the module and not in the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reducerRunner } from '../../test/reducerRunner';
import { clearLog, fault, requestsTo, reset } from '../../test/shopControl';
import { CLEAR_SEARCH_RESULTS, SEARCH_FOR_DATA, actions, initialState, reducer, type MenuState } from './MenuSlice';

const sliceStore = (start: MenuState = initialState) => reducerRunner(reducer, start);

describe('camera', () => {
  it('two toggles in a row leave the camera closed again', () => {
    const once = reducer(Object.freeze(initialState), actions.toggleCamera());
    expect(once.showCamera).toBe(true);
    expect(reducer(Object.freeze(once), actions.toggleCamera()).showCamera).toBe(false);
    expect(actions.toggleCamera()).toEqual({ type: 'TOGGLE_CAMERA', payload: {} });
  });

  it('a barcode search closes an open camera and records the code', () => {
    const open = Object.freeze({ ...initialState, showCamera: true });
    const action = actions.searchBarcode('6291041500213');
    expect(action).toEqual({ type: 'SEARCH_BARCODE', payload: { code: '6291041500213' } });
    // Comparing the whole state shows that the suggestions are left alone while the flag and the
    // code change.
    expect(reducer(open, action)).toEqual({ ...initialState, showCamera: false, code: '6291041500213' });
    // ...and leaves a closed camera closed.
    expect(reducer(Object.freeze(initialState), action).showCamera).toBe(false);
  });

  it('returns the very same state for other types', () => {
    const state = Object.freeze({ ...initialState, showCamera: true });
    expect(reducer(state, { type: 'ADD_TOAST' })).toBe(state);
  });
});

describe('searchSuggestions', () => {
  beforeEach(async () => {
    await reset();
  });

  it('posts sch, langid and count as JSON, calls back with the list, then stores it', async () => {
    const store = sliceStore();
    const order: string[] = [];
    // Notes how many actions had been dispatched when the callback ran. A count of 0 proves that
    // the caller gets the list before the store does.
    const callback = vi.fn(() => order.push(`callback with ${store.seen.length} dispatched`));
    await clearLog();
    await actions.searchSuggestions('mascara', '1', 20, callback, store.dispatch as never);

    const suggestions = store.state().suggestionsData;
    expect(Array.isArray(suggestions)).toBe(true);
    expect((suggestions as unknown[]).length).toBeGreaterThan(0);
    expect(callback).toHaveBeenCalledWith(suggestions);
    expect(order).toEqual(['callback with 0 dispatched']);
    expect(store.types()).toEqual([SEARCH_FOR_DATA]);

    // Gathering the remaining requests in more lets the next check prove that one search sends
    // exactly one request.
    const [request, ...more] = await requestsTo('searchsuggestions');
    expect(more).toEqual([]);
    expect(request?.method).toBe('POST');
    expect(JSON.parse(request?.body ?? '')).toEqual({ sch: 'mascara', langid: '1', count: 20 });
  });

  it('calls back with an empty list and stores it', async () => {
    const store = sliceStore();
    const callback = vi.fn();
    await actions.searchSuggestions('', '1', 20, callback, store.dispatch as never);
    // An empty list still counts as an answer, because an empty array is truthy; only a missing
    // list skips the callback.
    expect(callback).toHaveBeenCalledWith([]);
    expect(store.state().suggestionsData).toEqual([]);
  });

  it('a failed search replaces earlier suggestions with its outcome, without calling back', async () => {
    const store = sliceStore();
    await actions.searchSuggestions('mascara', '1', 20, undefined, store.dispatch as never);
    expect((store.state().suggestionsData as unknown[]).length).toBeGreaterThan(0);

    const callback = vi.fn();
    // The two faults end differently. A refused request leaves no reply to keep, so undefined is
    // stored, while a reply with an error code is stored whole so that its message stays
    // available.
    await fault('searchsuggestions', 'refused', { times: 1 });
    await actions.searchSuggestions('mascara', '1', 20, callback, store.dispatch as never);
    expect(store.state().suggestionsData).toBeUndefined();

    await fault('searchsuggestions', 'code', { times: 1, message: 'Search is down' });
    await actions.searchSuggestions('mascara', '1', 20, callback, store.dispatch as never);
    expect(store.state().suggestionsData).toEqual({ code: 1, message: 'Search is down' });
    expect(callback).not.toHaveBeenCalled();

    actions.clearSearchResults(store.dispatch as never);
    expect(store.state().suggestionsData).toEqual([]);
    expect(store.types()).toEqual([SEARCH_FOR_DATA, SEARCH_FOR_DATA, SEARCH_FOR_DATA, CLEAR_SEARCH_RESULTS]);
  });
});

describe('searchSuggestions with a reply of the wrong shape', () => {
  beforeEach(async () => {
    await reset();
  });

  // The last column is the expected outcome: undefined when the reply is no list, an empty array
  // when every row is dropped, or a number of rows kept. The numeric name 1001 counts as usable,
  // so that case keeps 2.
  it.each([
    ['a record for the list', { Key: '1001', Value: 'Lip gloss' }, undefined],
    ['rows without a key or a name', [{ Key: '1001' }, {}, null, { Value: 'x' }], []],
    [
      'a name as a number, among good rows',
      [
        { Key: 1001, Value: 1001 },
        { Key: '7', Value: 'Rose' },
      ],
      2,
    ],
  ])('%s', async (_name, reply, expected) => {
    const store = sliceStore();
    const callback = vi.fn();
    await fault('searchsuggestions', 'wrong-shape', { times: 1, reply });
    await actions.searchSuggestions('lip', '1', 20, callback, store.dispatch as never);
    const stored = store.state().suggestionsData;
    if (expected === undefined) {
      expect(stored).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    } else {
      // Reduces both sides to a length: an expected [] becomes 0 and an expected 2 stays 2.
      expect(Array.isArray(stored) ? stored.length : stored).toEqual(Array.isArray(expected) ? 0 : expected);
      expect(callback).toHaveBeenCalledWith(stored);
    }
  });
});

describe('doSearch and stopSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Runs before the real timers return, so a leftover handle is cleared by the same fake clock
    // that issued it.
    actions.stopSearch();
    vi.useRealTimers();
  });

  it('runs each action 1000 ms after its own call, none cancelling the other', () => {
    const ran: string[] = [];
    actions.doSearch(() => ran.push('first'));
    vi.advanceTimersByTime(300);
    actions.doSearch(() => ran.push('second'));
    // The clock now stands at 300 + 699 = 999 ms, one short of the first action. The next step
    // reaches 1000, and 300 more reaches 1300, when the second one is due.
    vi.advanceTimersByTime(699);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['first']);
    vi.advanceTimersByTime(300);
    expect(ran).toEqual(['first', 'second']);
  });

  it('stopSearch cancels only the latest one, and nothing once it has fired', () => {
    const ran: string[] = [];
    actions.doSearch(() => ran.push('first'));
    vi.advanceTimersByTime(300);
    actions.doSearch(() => ran.push('second'));
    // The second call has overwritten the module's handle, so this clears the second timer and the
    // first still fires at 1000 ms.
    actions.stopSearch();
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['first']);

    actions.doSearch(() => ran.push('third'));
    vi.advanceTimersByTime(1000);
    // The handle still refers to a timer that has fired; clearing it has no effect, and 'third'
    // stays recorded.
    actions.stopSearch();
    expect(ran).toEqual(['first', 'third']);
  });
});
