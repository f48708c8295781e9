/*
 * Tests the categories slice in two layers. The first group calls the reducer directly with frozen
 * states and compares the state it returns. The second runs the async creators through a small
 * store against the shop service, then looks at the logged requests, the dispatched actions and
 * the stored state. Log and faults belong to the service rather than to a store, so they outlive a
 * test and are cleared before each one. A test that needs a bad reply has to set its fault before
 * awaiting the creator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, clearLog, fault, requestsTo } from '../../test/shopControl';
import {
  DisplayMode,
  FETCH_CATEGORIES_FAILURE,
  FETCH_CATEGORIES_PENDING,
  FETCH_CATEGORIES_SUCCESS,
  FETCH_SUB_CATEGORIES_PENDING,
  FETCH_SUB_CATEGORIES_SUCCESS,
  actions,
  initialState,
  reducer,
} from './CategoriesSlice';
import { deepFreeze, glance, queryPairs, sliceStore } from '../../test/sliceStore';

/**
 * Builds a category record from its id: `c('2', '1')` gives id '2', name 'C2', image 'i2' and
 * parentid '1'. `haschildren` stays '0' even for a record used as a parent, which does no harm
 * because the reducer doesn't read it.
 */
const c = (id: string, parentid = '') => ({ id, name: `C${id}`, image: `i${id}`, parentid, haschildren: '0' });

describe('categories reducer', () => {
  it('starts with the sub-category flag set and the grid mode', () => {
    // An undefined state makes the default parameter supply `initialState`, and the unknown type
    // then falls through to the default case.
    const fresh = reducer(undefined, { type: '@@init' });
    expect(glance(fresh)).toEqual({ flagsUp: ['isSubFetching'], listsHeld: [] });
    expect(fresh).toMatchObject({ displayMode: 'GridMode', error: null, selectedCategory: '' });
    expect(DisplayMode).toEqual({ ListMode: 'ListMode', GridMode: 'GridMode', CardMode: 'CardMode' });
  });

  it('a load: pending clears the error, success stores the list', () => {
    // The old error has to be there first, or a pending case that forgot to clear it would still
    // pass. Freezing the input makes a write in place throw instead of going unnoticed.
    const failed = deepFreeze({ ...initialState, error: 'old' });
    const pending = reducer(failed, { type: FETCH_CATEGORIES_PENDING });
    expect(pending).toMatchObject({ isFetching: true, error: null });
    const done = reducer(deepFreeze(pending), actions.fetchCategoriesSuccess([c('1'), c('2', '1')]));
    expect(done).toMatchObject({ isFetching: false, error: null, list: [c('1'), c('2', '1')] });
  });

  it('success without categories (a reply with code) stores an empty list and no error', () => {
    // Starts with one category so that the empty list can only come from the action: `items` is
    // missing and `listOf` turns that into an empty array.
    const loaded = deepFreeze({ ...initialState, list: [c('1')], isFetching: true });
    expect(reducer(loaded, { type: FETCH_CATEGORIES_SUCCESS })).toMatchObject({
      list: [],
      error: null,
      isFetching: false,
    });
  });

  it('failure keeps the last good list (none after a first load), clears the flag and keeps the text', () => {
    const loaded = deepFreeze({ ...initialState, list: [c('1')], isFetching: true });
    const next = reducer(loaded, actions.fetchCategoriesFailure("Can't get data from server"));
    expect(next).toMatchObject({ list: [c('1')], isFetching: false, error: "Can't get data from server" });
    // The same action on a state that never loaded: failure doesn't write `list`, so the initial
    // empty array is what remains.
    const first = reducer(deepFreeze({ ...initialState, isFetching: true }), actions.fetchCategoriesFailure('x'));
    expect(first).toMatchObject({ list: [], isFetching: false, error: 'x' });
    expect(actions.fetchCategoriesFailure('x')).toEqual({ type: FETCH_CATEGORIES_FAILURE, error: 'x' });
  });

  it('sub-categories live apart from the list; a missing sub-list is stored as missing', () => {
    const loaded = deepFreeze({ ...initialState, list: [c('1')] });
    const pending = reducer(loaded, { type: FETCH_SUB_CATEGORIES_PENDING });
    const done = reducer(deepFreeze(pending), actions.fetchSubCategoriesSuccess([c('5', '1')]));
    expect(done).toMatchObject({ list: [c('1')], subList: [c('5', '1')], isSubFetching: false });
    // `pending` still holds the initial empty `subList`, so undefined here shows that the action's
    // missing value was written over it. Unlike `list`, `subList` does not go through `listOf`.
    const missing = reducer(deepFreeze(pending), { type: FETCH_SUB_CATEGORIES_SUCCESS });
    expect(missing.subList).toBeUndefined();
    expect(missing.isSubFetching).toBe(false);
  });

  it('the plain creators set the mode and the two selections', () => {
    const s0 = deepFreeze(initialState);
    // Each creator is applied to `s0` and not to the previous result, so a change seen in one
    // check can't stem from another action.
    expect(reducer(s0, actions.switchDisplayMode(DisplayMode.CardMode)).displayMode).toBe('CardMode');
    expect(reducer(s0, actions.setSelectedCategory({ id: '4' })).selectedCategory).toEqual({ id: '4' });
    const both = reducer(s0, actions.setDisplaySelectedCategory(c('3')));
    expect(both.selectedDisplayCategory).toEqual(c('3'));
    expect(both.selectedCategory).toBe('');
  });

  it('returns the very same state for other actions', () => {
    const state = deepFreeze({ ...initialState, list: [c('1')] });
    for (const type of ['FETCH_BRANDS_SUCCESS1', 'FETCH_BRAND_CATEGORIES_SUCCESS', 'persist/RESTORE', 'X']) {
      // `toBe` asks for the same object, not an equal copy. Redux's `combineReducers` compares
      // references to tell whether a slice changed, so a needless copy would count as a change.
      expect(reducer(state, { type, items: [] })).toBe(state);
    }
  });
});

describe('category creators against the shop service', () => {
  // The tests below read the first logged request with `const [request]`. An entry left by an
  // earlier test would be taken for their own.
  beforeEach(async () => {
    await clearLog();
    await clearFaults();
  });

  it('fetchCategories leaves a null parent out and sends langid; the list holds every level', async () => {
    const { dispatch, getState, dispatched } = sliceStore({ categories: reducer });
    // 20 and 1 stand in the ignored middle positions. The exact comparison below proves that
    // neither they nor the null parent reach the query.
    await actions.fetchCategories(dispatch, null, 20, 1, null, '1');
    const [request] = await requestsTo('categories');
    expect(queryPairs(request?.path ?? '')).toEqual([['langid', '1']]);
    expect(dispatched.map((a) => a.type)).toEqual([FETCH_CATEGORIES_PENDING, FETCH_CATEGORIES_SUCCESS]);
    const { list, isFetching, error } = getState().categories;
    expect(isFetching).toBe(false);
    expect(error).toBeNull();
    expect(list.some((cat) => cat.parentid === '')).toBe(true);
    expect(list.some((cat) => cat.parentid !== '')).toBe(true);
  });

  it('fetchCategories sends parentid before langid when there is a parent', async () => {
    const { dispatch } = sliceStore({ categories: reducer });
    await actions.fetchCategories(dispatch, '1', null, null, null, '2');
    const [request] = await requestsTo('categories');
    // Pairs are compared as an ordered array, so swapping the two parameters would fail here.
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['parentid', '1'],
      ['langid', '2'],
    ]);
  });

  it('a reload without a reply keeps the last good list, clears the flag and sets the error text', async () => {
    const { dispatch, getState } = sliceStore({ categories: reducer });
    await actions.fetchCategories(dispatch, null, null, null, null, '1');
    const loaded = getState().categories.list;
    expect(loaded.length).toBeGreaterThan(0);
    // Set only after the first load, which has to succeed so that there is a list to keep.
    await fault('getCategories', 'refused');
    await actions.fetchCategories(dispatch, null, null, null, null, '1');
    expect(getState().categories).toMatchObject({ isFetching: false, error: "Can't get data from server" });
    // Same array, not merely equal content: the failure case carries the reference over.
    expect(getState().categories.list).toBe(loaded);
  });

  it('a reply with code stores an empty list and its message as the error', async () => {
    await fault('getCategories', 'code', { message: 'nope' });
    const { dispatch, getState } = sliceStore({ categories: reducer });
    await actions.fetchCategories(dispatch, null, null, null, null, '1');
    // The list is empty because this store is new; the failure itself only changes the flag and
    // the error.
    expect(getState().categories).toMatchObject({ list: [], isFetching: false, error: 'nope' });
  });

  it('fetchSubCategories calls back with the list before storing it', async () => {
    const { dispatch, getState, dispatched } = sliceStore({ categories: reducer });
    let seen: { list: unknown; typesSoFar: string[] } | undefined;
    await actions.fetchSubCategories(dispatch, '1', null, null, null, '1', (list) => {
      // `map` copies the types at the moment of the call. Keeping `dispatched` itself would also
      // show the success action that follows.
      seen = { list, typesSoFar: dispatched.map((a) => a.type) };
    });
    const [request] = await requestsTo('categories');
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['parentid', '1'],
      ['langid', '1'],
    ]);
    expect(seen?.typesSoFar).toEqual([FETCH_SUB_CATEGORIES_PENDING]);
    const { subList, isSubFetching, list } = getState().categories;
    expect(seen?.list).toEqual(subList);
    expect(subList?.length).toBeGreaterThan(0);
    expect(subList?.every((cat) => cat.parentid === '1')).toBe(true);
    expect(isSubFetching).toBe(false);
    // A sub-category load leaves the main list untouched, here still at its initial value.
    expect(list).toEqual([]);
  });

  it.each([
    [
      'keeps only the categories of a list with other entries',
      { categories: [c('5', '1'), { name: 'x' }, null, 'y'] },
      [c('5', '1')],
    ],
    ['stores no list for categories that are no list', { categories: 'all' }, undefined],
  ])('fetchSubCategories %s', async (_case, reply, kept) => {
    await fault('getCategories', 'wrong-shape', { reply });
    const { dispatch, getState } = sliceStore({ categories: reducer });
    const calls: unknown[][] = [];
    await actions.fetchSubCategories(dispatch, '1', null, null, null, '1', (...args) => calls.push(args));
    // Rest arguments record every call whole, so this checks one single call, the filtered list,
    // and the reply passed on unfiltered beside it.
    expect(calls).toEqual([[kept, reply]]);
    expect(getState().categories.subList).toEqual(kept);
  });

  it('fetchSubCategories without a reply calls back with no list and clears its flag', async () => {
    await fault('getCategories', 'refused');
    const { dispatch, getState } = sliceStore({ categories: reducer });
    const calls: unknown[][] = [];
    await actions.fetchSubCategories(dispatch, '1', null, null, null, '1', (...args) => calls.push(args));
    expect(calls).toEqual([[undefined, undefined]]);
    expect(getState().categories.isSubFetching).toBe(false);
    // Sub-category loads have no failure action. They end in success with undefined items, which
    // lowers the flag and leaves `error` alone.
    expect(getState().categories.error).toBeNull();
  });

  it('fetchSubCategories hands a failure reply to the callback, so its message can be shown', async () => {
    await fault('getCategories', 'code', { message: 'Closed for stocktaking' });
    const { dispatch } = sliceStore({ categories: reducer });
    const calls: unknown[][] = [];
    await actions.fetchSubCategories(dispatch, '1', null, null, null, '1', (...args) => calls.push(args));
    // The list is undefined just as without a reply; only the second argument tells the two cases
    // apart, and the message reaches nobody but the callback.
    expect(calls).toEqual([[undefined, { code: 1, message: 'Closed for stocktaking' }]]);
  });
});
