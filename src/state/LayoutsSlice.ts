// Stand-in until the slice's own module lands: holds the initial state and keeps it.
// The configured home rows join this list with the slice's own module.

export type LayoutsState = Record<string, unknown>[];

export const initialState: LayoutsState = [];

export const actions = {};

export function reducer(state: LayoutsState = initialState, _action: { type: string }): LayoutsState {
  return state;
}
