// Stand-in until the slice's own module lands: holds the initial state and keeps it.

export type ProductsState = {
  isFetching: boolean;
  error: string | null;
  products: unknown[];
  pages: number;
  stillFetch: boolean;
  productFinish: boolean;
  page: number;
  listAll: unknown[];
  productsByName: unknown[];
  productSticky: unknown[];
  productVariations: unknown[] | null;
  productRelated: unknown[];
  reviews?: unknown;
  brandProducts: unknown[];
  isBrandProductsFetching: boolean;
  isSendingReview: boolean;
  isFetchingSpec?: boolean;
  layoutHome: number;
};

export const initialState: ProductsState = {
  isFetching: false,
  error: null,
  products: [],
  pages: 0,
  stillFetch: true,
  productFinish: false,
  page: 1,
  listAll: [],
  productsByName: [],
  productSticky: [],
  productVariations: null,
  productRelated: [],
  brandProducts: [],
  isBrandProductsFetching: true,
  isSendingReview: false,
  layoutHome: 7,
};

export const actions = {};

export function reducer(state: ProductsState = initialState, _action: { type: string }): ProductsState {
  return state;
}
