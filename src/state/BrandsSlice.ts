// Stand-in until the slice's own module lands: holds the initial state and keeps it.

export type BrandsState = {
  list: unknown[];
  isFetching: boolean;
  error: string | null;
  categories: unknown[];
  isBrandCategoriesFetching: boolean;
  brandProducts: unknown[];
  isBrandsProductsFetching: boolean;
  pages: number;
  selectedBrand: unknown;
  selectedBrandCategory: unknown;
};

export const initialState: BrandsState = {
  list: [],
  isFetching: true,
  error: null,
  categories: [],
  isBrandCategoriesFetching: true,
  brandProducts: [],
  isBrandsProductsFetching: true,
  pages: 0,
  selectedBrand: '',
  selectedBrandCategory: '',
};

export const actions = {};

export function reducer(state: BrandsState = initialState, _action: { type: string }): BrandsState {
  return state;
}
