// Test helpers of the catalogue slices: a small real store that keeps what was dispatched, and frozen states.
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

/** Freezes a value and everything inside it, so a reducer that mutates its input throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** A store of the given slices (thunk included) that records every action record dispatched to it. */
export function sliceStore<S extends Record<string, unknown>>(reducers: { [K in keyof S]: Reducer<S[K]> }) {
  const dispatched: { type: string; [key: string]: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) dispatched.push(action as { type: string });
    return next(action);
  };
  const root = combineReducers(reducers as Record<string, Reducer>) as unknown as Reducer<S>;
  const store = legacy_createStore(root, applyMiddleware(thunk, record));
  return { store, dispatch: store.dispatch, getState: store.getState, dispatched };
}

/** The query of a logged request path as [key, raw value] pairs, in the order they were sent. */
export function queryPairs(path: string): [string, string][] {
  const start = path.indexOf('?');
  if (start < 0) return [];
  return path
    .slice(start + 1)
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const eq = piece.indexOf('=');
      return eq < 0 ? [piece, ''] : [piece.slice(0, eq), piece.slice(eq + 1)];
    });
}

/**
 * What a slice state says at a glance: the flags that are up, and the lists that hold something;
 * for the start of a slice, where the screens read "busy" and "nothing yet" from them.
 */
export function glance(state: object): { flagsUp: string[]; listsHeld: string[] } {
  const entries = Object.entries(state);
  return {
    flagsUp: entries.filter(([, value]) => value === true).map(([key]) => key),
    listsHeld: entries.filter(([, value]) => Array.isArray(value) && value.length > 0).map(([key]) => key),
  };
}
