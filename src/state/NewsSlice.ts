// Stand-in until the slice's own module lands: holds the initial state and keeps it.

export type NewsState = {
  list: unknown[];
  isFetching: boolean;
  error: unknown;
  stillFetch: boolean;
  isPostFinish: boolean;
  sticky: unknown[];
  message?: unknown;
};

export const initialState: NewsState = {
  list: [],
  isFetching: false,
  error: null,
  stillFetch: true,
  isPostFinish: false,
  sticky: [],
};

export const actions = {};

export function reducer(state: NewsState = initialState, _action: { type: string }): NewsState {
  return state;
}
