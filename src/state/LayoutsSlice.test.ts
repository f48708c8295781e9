/*
 * Checks how home rows take in pages of products, first on the reducer alone and then through the
 * creator talking to a controllable shop service. The reducer cases feed frozen rows and compare
 * by identity where a row must stay untouched. The creator cases run against a store holding just
 * this slice, then look at three things: the query sent, the order of dispatched actions and the
 * resulting row. The request log and the injected faults are shared between cases, so both are
 * cleared before each creator case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, clearLog, fault, requestsTo } from '../../test/shopControl';
import { HorizonLayouts } from '../common/HorizonLayouts';
import {
  LAYOUT_FETCH_MORE,
  LAYOUT_FETCH_SUCCESS,
  LAYOUT_FETCHING,
  actions,
  initialState,
  reducer,
  type LayoutsState,
} from './LayoutsSlice';
import { deepFreeze, queryPairs, sliceStore } from '../../test/sliceStore';
import { restoreAction } from './persistence';
import { rootReducer } from './rootReducer';

const p = (ID: string) => ({ ID, Name: `P${ID}`, ThumbURL: `t${ID}`, Price: 1 });
/**
 * Copies each row before freezing, so the freeze lands on the copies and not on the row objects of
 * HorizonLayouts, which also serve as the initial state.
 */
const rows = (): LayoutsState => deepFreeze(HorizonLayouts.map((row) => ({ ...row })));

describe('home-row reducer', () => {
  it('starts from the five configured rows in their order', () => {
    // Identity, not equality: an unknown action type must return the default state itself.
    expect(reducer(undefined, { type: '@@init' })).toBe(initialState);
    expect(initialState).toEqual(HorizonLayouts);
    expect(initialState.map((r) => r.layout)).toEqual([9, 6, 2, 8, 1]);
  });

  it('page 1 with an empty list stores an empty list and leaves finish unset', () => {
    // The action carries finish: true, yet the first-page case never copies it to the row. An
    // empty first page therefore shows up as an empty list alone.
    const next = reducer(rows(), { type: LAYOUT_FETCH_SUCCESS, payload: [], extra: { index: 1 }, finish: true });
    expect(next[1]?.list).toEqual([]);
    expect(next[1]?.isFetching).toBe(false);
    expect(next[1]).not.toHaveProperty('finish');
  });

  it('page 2 with an empty list sets finish and keeps the list', () => {
    const loaded = reducer(rows(), {
      type: LAYOUT_FETCH_SUCCESS,
      payload: [p('1')],
      extra: { index: 0 },
      finish: false,
    });
    // Appending nothing keeps p('1'), and finish is taken over from the action as it stands; the
    // reducer doesn't work it out from the payload.
    const next = reducer(deepFreeze(loaded), {
      type: LAYOUT_FETCH_MORE,
      payload: [],
      extra: { index: 0 },
      finish: true,
    });
    expect(next[0]?.list).toEqual([p('1')]);
    expect(next[0]?.finish).toBe(true);
    expect(next[0]?.isFetching).toBe(false);
  });

  it('a later page extends the list (an empty one when the row has none)', () => {
    // The configured row has no list yet, so the append has to treat a missing list as empty.
    const first = reducer(rows(), { type: LAYOUT_FETCH_MORE, payload: [p('1')], extra: { index: 2 }, finish: false });
    expect(first[2]?.list).toEqual([p('1')]);
    const second = reducer(deepFreeze(first), {
      type: LAYOUT_FETCH_MORE,
      payload: [p('2')],
      extra: { index: 2 },
      finish: false,
    });
    expect(second[2]?.list).toEqual([p('1'), p('2')]);
    expect(second[2]?.finish).toBe(false);
  });

  it('success flattens the payload one level; a missing payload gives an empty list', () => {
    // Three depths in one payload: p('1') stays, [p('2'), p('3')] is spread into its elements, and
    // [[p('4')]] loses one level and remains as [p('4')]. Five products' worth of nesting is not
    // needed, since flattening stops after one level.
    const nested = [p('1'), [p('2'), p('3')], [[p('4')]]];
    const next = reducer(rows(), { type: LAYOUT_FETCH_SUCCESS, payload: nested, extra: { index: 3 }, finish: false });
    expect(next[3]?.list).toEqual([p('1'), p('2'), p('3'), [p('4')]]);
    const missing = reducer(rows(), { type: LAYOUT_FETCH_SUCCESS, extra: { index: 3 }, finish: true });
    expect(missing[3]?.list).toEqual([]);
  });

  it.each([LAYOUT_FETCHING, LAYOUT_FETCH_SUCCESS, LAYOUT_FETCH_MORE])(
    '%s for row 3 leaves the other rows identical',
    (type) => {
      const before = rows();
      const next = reducer(before, { type, payload: [p('1')], extra: { index: 3 }, finish: false });
      expect(next).not.toBe(before);
      // Screens can skip unchanged rows only if these keep their identity, so toBe is used here
      // rather than toEqual.
      for (const i of [0, 1, 2, 4]) expect(next[i]).toBe(before[i]);
      expect(next[3]).not.toBe(before[3]);
      // The row's configuration must survive each of the three types, while the busy flag is true
      // for LAYOUT_FETCHING and false for both page types.
      expect(next[3]).toMatchObject({ ...before[3], isFetching: type === LAYOUT_FETCHING });
    },
  );

  it('an action for a position no row has, or another type, changes nothing', () => {
    const before = rows();
    // Positions 5 and -1 find no row, and the action without extra has no position at all; each
    // returns the state before any copying, hence the same array.
    expect(reducer(before, { type: LAYOUT_FETCHING, extra: { index: 5 } })).toBe(before);
    expect(reducer(before, { type: LAYOUT_FETCHING, extra: { index: -1 } })).toBe(before);
    expect(reducer(before, { type: LAYOUT_FETCHING })).toBe(before);
    expect(reducer(before, { type: 'persist/RESTORE', payload: {} })).toBe(before);
  });

  it('a row stored while busy comes back busy after a restart, lists and configuration included', () => {
    const stored = HorizonLayouts.map((r, i) =>
      i === 0 ? { ...r, isFetching: true, list: [p('9')], name: 'kept' } : r,
    );
    const start = rootReducer(undefined, { type: '@@init' });
    // The JSON round trip turns the rows into what text storage would give back, so the restore
    // works on fresh objects and not on the ones built above.
    const restored = rootReducer(deepFreeze(start), restoreAction({ layouts: JSON.parse(JSON.stringify(stored)) }));
    expect(restored.layouts[0]).toMatchObject({ isFetching: true, list: [p('9')], name: 'kept' });
    expect(restored.layouts).toHaveLength(5);
  });

  it('a row restored busy is cleared by its next stored page', () => {
    const restored = deepFreeze(rows().map((r, i) => (i === 0 ? { ...r, isFetching: true, list: [p('9')] } : r)));
    // The busy flag needs no special treatment after a restart: storing a first page sets it to
    // false and replaces the restored p('9') with p('1').
    const next = reducer(restored, {
      type: LAYOUT_FETCH_SUCCESS,
      payload: [p('1')],
      extra: { index: 0 },
      finish: false,
    });
    expect(next[0]).toMatchObject({ isFetching: false, list: [p('1')] });
  });
});

describe('home-row creator against the shop service', () => {
  beforeEach(async () => {
    await clearLog();
    await clearFaults();
    // The creator logs each reply with console.debug; the stub keeps that out of the test output
    // until afterEach restores it.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks CategoryProductsGet with langid, catid, page and featured in that order', async () => {
    const { dispatch, getState, dispatched } = sliceStore({ layouts: reducer });
    // The two 1s are the page and then the row position. Page 1 leads to LAYOUT_FETCH_SUCCESS, and
    // position 1 is the row that must change.
    await actions.fetchProductsLayout(dispatch, '8', false, 1, 1, '2');
    const [request] = await requestsTo('CategoryProductsGet');
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['langid', '2'],
      ['catid', '8'],
      ['page', '1'],
      ['featured', 'false'],
    ]);
    expect(dispatched.map((a) => a.type)).toEqual([LAYOUT_FETCHING, LAYOUT_FETCH_SUCCESS]);
    expect(dispatched[1]).toMatchObject({ extra: { index: 1 }, finish: false });
    const row = getState().layouts[1];
    expect(row?.list?.length).toBeGreaterThan(0);
    expect(row?.isFetching).toBe(false);
    expect(getState().layouts[0]).toBe(initialState[0]);
  });

  it('defaults catid to the empty text and featured to 0, and leaves out a missing langid', async () => {
    const { dispatch } = sliceStore({ layouts: reducer });
    // Passing undefined triggers the parameter defaults for catid and featured. The omitted langid
    // has no default, so it stays undefined and must be absent from the query.
    await actions.fetchProductsLayout(dispatch, undefined, undefined, 1, 0);
    const [request] = await requestsTo('CategoryProductsGet');
    expect(queryPairs(request?.path ?? '')).toEqual([
      ['catid', ''],
      ['page', '1'],
      ['featured', '0'],
    ]);
  });

  it('later pages extend the row; a page past the end sets finish', async () => {
    const { dispatch, getState, dispatched } = sliceStore({ layouts: reducer });
    await actions.fetchProductsLayout(dispatch, '8', 0, 1, 0, '1');
    const first = getState().layouts[0]?.list ?? [];
    await actions.fetchProductsLayout(dispatch, '8', 0, 2, 0, '1');
    const two = getState().layouts[0]?.list ?? [];
    expect(dispatched.at(-1)?.type).toBe(LAYOUT_FETCH_MORE);
    // The start of the longer list must equal the first page, which shows that page 2 was added
    // behind it and did not replace or reorder it.
    expect(two.slice(0, first.length)).toEqual(first);
    expect(two.length).toBeGreaterThan(first.length);
    expect(getState().layouts[0]?.finish).toBe(false);
    // Page 99 holds no products, so the creator sends finish: true with LAYOUT_FETCH_MORE and the
    // list keeps the contents of the first two pages.
    await actions.fetchProductsLayout(dispatch, '8', 0, 99, 0, '1');
    expect(getState().layouts[0]).toMatchObject({ finish: true, isFetching: false, list: two });
  });

  it.each(['code', 'refused'] as const)(
    'a %s reply leaves the row busy with its list and dispatches nothing more',
    async (kind) => {
      const { dispatch, getState, dispatched } = sliceStore({ layouts: reducer });
      await actions.fetchProductsLayout(dispatch, '8', 0, 1, 2, '1');
      const list = getState().layouts[2]?.list;
      // Set after page 1 has loaded, so the failing request meets a row that already has a list to
      // keep.
      await fault('getCategoryProducts', kind);
      await actions.fetchProductsLayout(dispatch, '8', 0, 2, 2, '1');
      // The first load dispatched two actions, fetching and success; slicing them off leaves those
      // of the failed load, which ends after LAYOUT_FETCHING.
      expect(dispatched.slice(2).map((a) => a.type)).toEqual([LAYOUT_FETCHING]);
      expect(getState().layouts[2]).toMatchObject({ isFetching: true });
      expect(getState().layouts[2]?.list).toBe(list);
    },
  );
});
