/*
 * Checks the toast list through its public creators and reducer, without a store. States are
 * frozen before they go in, so a reducer that changed its input would throw. Identity checks with
 * `toBe` prove that an action without effect returns the same object.
 */
import { describe, expect, it } from 'vitest';
import { actions, initialState, reducer, type ToastState } from './ToastSlice';

/**
 * Freezes entries, list and state in turn, because Object.freeze reaches one level only.
 */
function frozen(state: ToastState): ToastState {
  state.list.forEach((entry) => Object.freeze(entry));
  Object.freeze(state.list);
  return Object.freeze(state);
}

describe('ToastSlice', () => {
  it('has its exact types and records', () => {
    expect(actions.addToast('Saved', 3)).toEqual({ type: 'ADD_TOAST', payload: { msg: 'Saved', key: 3 } });
    expect(actions.removeToast(3)).toEqual({ type: 'REMOVE_TOAST', payload: { key: 3 } });
    expect(reducer(undefined, { type: '@@start' })).toEqual({ list: [] });
  });

  it('puts a new text first', () => {
    const one = reducer(frozen({ list: [] }), actions.addToast('First', 0));
    const two = reducer(frozen(one), actions.addToast('Second', 1));
    expect(two.list).toEqual([
      { msg: 'Second', key: 1 },
      { msg: 'First', key: 0 },
    ]);
  });

  it('does not add a text already in the list, whatever its key', () => {
    const state = frozen({ list: [{ msg: 'No connection', key: 0 }] });
    const next = reducer(state, actions.addToast('No connection', 1));
    // Identity and not just equality: a refused text must not cause a new state.
    expect(next).toBe(state);
    // The second key never entered the list, so removing it changes nothing...
    expect(reducer(next, actions.removeToast(1))).toBe(state);
    // ...and the text stays until its first entry is removed.
    expect(reducer(next, actions.removeToast(0)).list).toEqual([]);
  });

  it('compares texts exactly', () => {
    const state = frozen({ list: [{ msg: 'Saved', key: 0 }] });
    // Both calls start from the same one-entry state, so each gives two entries: case and a
    // trailing space make a different text.
    expect(reducer(state, actions.addToast('saved', 1)).list).toHaveLength(2);
    expect(reducer(state, actions.addToast('Saved ', 2)).list).toHaveLength(2);
  });

  it('removes only the entry with that key, keeping the order', () => {
    const state = frozen({
      list: [
        { msg: 'c', key: 2 },
        { msg: 'b', key: 1 },
        { msg: 'a', key: 0 },
      ],
    });
    expect(reducer(state, actions.removeToast(1)).list).toEqual([
      { msg: 'c', key: 2 },
      { msg: 'a', key: 0 },
    ]);
  });

  it('returns the very same state for other types', () => {
    // The spread makes a copy, so the shared `initialState` is not frozen by this test.
    const state = frozen({ ...initialState, list: [{ msg: 'x', key: 0 }] });
    expect(reducer(state, { type: 'SET_ACTIVE_TAB' })).toBe(state);
  });
});
