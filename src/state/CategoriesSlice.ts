// Stand-in until the slice's own module lands: holds the initial state and keeps it.

export type CategoriesState = {
  list: unknown[];
  isFetching: boolean;
  error: string | null;
  subList: unknown[] | undefined;
  isSubFetching: boolean;
  displayMode: string;
  selectedCategory: unknown;
  selectedDisplayCategory: unknown;
};

export const initialState: CategoriesState = {
  list: [],
  isFetching: false,
  error: null,
  subList: [],
  isSubFetching: true,
  displayMode: 'GridMode',
  selectedCategory: '',
  selectedDisplayCategory: '',
};

export const actions = {};

export function reducer(state: CategoriesState = initialState, _action: { type: string }): CategoriesState {
  return state;
}
