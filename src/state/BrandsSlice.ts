// The brand list, the categories of one brand and that brand's products, page by page.
import type { UnknownAction } from 'redux';
import { Languages } from '../common/Languages';
import { shopApi } from '../services/ShopApi';
import type { BrandRecord, CategoryRecord, ProductSummary } from '../services/ShopApi';
import { appended, categoryListOf, field, failureText, listOf, noReplyText } from './shopReplies';
import type { Dispatch } from './dispatch';

export interface BrandsState {
  readonly list: readonly BrandRecord[];
  /** True from the start until the first brand list is stored. */
  readonly isFetching: boolean;
  readonly error: string | null;
  readonly categories: readonly CategoryRecord[];
  readonly isBrandCategoriesFetching: boolean;
  readonly brandProducts: readonly ProductSummary[];
  readonly isBrandsProductsFetching: boolean;
  readonly pages: number;
  readonly selectedBrand: BrandRecord | Partial<BrandRecord> | '';
  readonly selectedBrandCategory: CategoryRecord | Partial<CategoryRecord> | '';
}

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

// The trailing "1" keeps these apart from like-named types of the products slice.
export const FETCH_BRANDS_PENDING1 = 'FETCH_BRANDS_PENDING1';
export const FETCH_BRANDS_SUCCESS1 = 'FETCH_BRANDS_SUCCESS1';
export const FETCH_BRANDS_FAILURE1 = 'FETCH_BRANDS_FAILURE1';
export const FETCH_BRAND_CATEGORIES_PENDING = 'FETCH_BRAND_CATEGORIES_PENDING';
export const FETCH_BRAND_CATEGORIES_SUCCESS = 'FETCH_BRAND_CATEGORIES_SUCCESS';
export const FETCH_BRAND_PRODUCTS_PENDING = 'FETCH_BRAND_PRODUCTS_PENDING';
export const FETCH_BRAND_PRODUCTS_SUCCESS = 'FETCH_BRAND_PRODUCTS_SUCCESS';
export const FETCH_BRAND_PRODUCTS_FAILURE = 'FETCH_BRAND_PRODUCTS_FAILURE';
export const CLEAR_BRAND_PRODUCTS = 'CLEAR_BRAND_PRODUCTS';
export const STOP_PRODUCT_FETCHING = 'STOP_PRODUCT_FETCHING';
export const SET_SELECTED_BRAND1 = 'SET_SELECTED_BRAND1';
export const SET_SELECTED_BRAND_CATEGORY = 'SET_SELECTED_BRAND_CATEGORY';
// Named but never dispatched nor handled.
export const FETCH_ALL_PRODUCTS_SUCCESS1 = 'FETCH_ALL_PRODUCTS_SUCCESS1';
export const FETCH_ALL_PRODUCTS_MORE1 = 'FETCH_ALL_PRODUCTS_MORE1';

/** The brand-products failure text when no reply came. */
export const brandProductsNoReplyText = 'CANT GET DATA FROM SERVER';

export type BrandsAction =
  | { type: typeof FETCH_BRANDS_PENDING1 }
  | { type: typeof FETCH_BRANDS_SUCCESS1; items?: unknown }
  | { type: typeof FETCH_BRANDS_FAILURE1; error: string }
  | { type: typeof FETCH_BRAND_CATEGORIES_PENDING }
  | { type: typeof FETCH_BRAND_CATEGORIES_SUCCESS; payload?: unknown }
  | { type: typeof FETCH_BRAND_PRODUCTS_PENDING }
  | { type: typeof FETCH_BRAND_PRODUCTS_SUCCESS; payload?: unknown; pages?: unknown }
  | { type: typeof FETCH_BRAND_PRODUCTS_FAILURE; payload: string }
  | { type: typeof CLEAR_BRAND_PRODUCTS }
  | { type: typeof STOP_PRODUCT_FETCHING }
  | { type: typeof SET_SELECTED_BRAND1; brand: BrandsState['selectedBrand'] }
  | { type: typeof SET_SELECTED_BRAND_CATEGORY; category: BrandsState['selectedBrandCategory'] };

type Id = string | number | null | undefined;
/** Gets the reply exactly as it came (undefined when none came). */
export type ReplyCallback = (reply: unknown) => void;

/** Why a brand list reply holds no list: no reply, a failure reply, or anything but a list. */
export function brandsFailure(reply: unknown): string | undefined {
  return failureText(reply) ?? (Array.isArray(reply) ? undefined : noReplyText);
}

export const actions = {
  /** Loads the brand list; `size` is ignored. Only a list is ever stored. */
  async fetchBrands(
    dispatch: Dispatch<BrandsAction>,
    featured?: boolean | number,
    page?: number,
    _size?: unknown,
    langid?: string,
    callback?: ReplyCallback,
  ): Promise<void> {
    dispatch({ type: FETCH_BRANDS_PENDING1 });
    const reply = await shopApi.getBrands({ langid, page, featured });
    callback?.(reply);
    const error = brandsFailure(reply);
    dispatch(error !== undefined ? actions.fetchBrandsFailure(error) : actions.fetchBrandsSuccess(reply));
  },

  /** Loads one brand's categories; without a reply nothing is dispatched and the callback is skipped. */
  async fetchBrandCategories(
    dispatch: Dispatch<BrandsAction>,
    langid: string | undefined,
    brandid: Id,
    callback?: ReplyCallback,
  ): Promise<void> {
    dispatch({ type: FETCH_BRAND_CATEGORIES_PENDING });
    const reply = await shopApi.getBrandCategories({ langid, brandid });
    if (reply === undefined || reply === null) return;
    dispatch({ type: FETCH_BRAND_CATEGORIES_SUCCESS, payload: categoryListOf(reply) });
    callback?.(reply);
  },

  /**
   * Loads one page of a brand's products, within one category when `catid` is given; `size` is
   * ignored. The callback sees the reply as it came (undefined when none came) before it is stored.
   */
  async fetchProducts(
    dispatch: Dispatch<BrandsAction>,
    catid: Id,
    brandid: Id,
    _size: unknown,
    page: number,
    callback?: ReplyCallback,
  ): Promise<void> {
    dispatch({ type: FETCH_BRAND_PRODUCTS_PENDING });
    const reply = await shopApi.getCategoryBrandProducts({ catid, brandid, page, langid: Languages.langID });
    callback?.(reply);
    const error = failureText(reply, brandProductsNoReplyText);
    if (error !== undefined) {
      dispatch({ type: FETCH_BRAND_PRODUCTS_FAILURE, payload: error });
      return;
    }
    dispatch({ type: FETCH_BRAND_PRODUCTS_SUCCESS, payload: field(reply, 'products'), pages: field(reply, 'pages') });
  },

  clearProducts(dispatch: Dispatch<BrandsAction>): void {
    dispatch({ type: CLEAR_BRAND_PRODUCTS });
  },

  /** Stops the products spinner of a brand that has no categories. */
  stopProductFetching(dispatch: Dispatch<BrandsAction>): void {
    dispatch({ type: STOP_PRODUCT_FETCHING });
  },

  fetchBrandsSuccess(items: unknown): BrandsAction {
    return { type: FETCH_BRANDS_SUCCESS1, items };
  },
  fetchBrandsFailure(error: string): BrandsAction {
    return { type: FETCH_BRANDS_FAILURE1, error };
  },
  setSelectedBrand(brand: BrandsState['selectedBrand']): BrandsAction {
    return { type: SET_SELECTED_BRAND1, brand };
  },
  setSelectedBrandCategory(category: BrandsState['selectedBrandCategory']): BrandsAction {
    return { type: SET_SELECTED_BRAND_CATEGORY, category };
  },
};

export function reducer(state: BrandsState = initialState, action: UnknownAction): BrandsState {
  const a = action as BrandsAction;
  switch (a.type) {
    case FETCH_BRANDS_PENDING1:
      return { ...state, isFetching: true, error: null };
    case FETCH_BRANDS_SUCCESS1:
      return { ...state, isFetching: false, list: listOf<BrandRecord>(a.items), error: null };
    case FETCH_BRANDS_FAILURE1:
      return { ...state, isFetching: false, list: [], error: a.error };
    case FETCH_BRAND_CATEGORIES_PENDING:
      return { ...state, isBrandCategoriesFetching: true, error: null };
    case FETCH_BRAND_CATEGORIES_SUCCESS:
      return { ...state, isBrandCategoriesFetching: false, categories: listOf<CategoryRecord>(a.payload), error: null };
    case FETCH_BRAND_PRODUCTS_PENDING:
      return { ...state, isBrandsProductsFetching: true, error: null };
    case FETCH_BRAND_PRODUCTS_SUCCESS:
      return {
        ...state,
        isBrandsProductsFetching: false,
        brandProducts: appended(state.brandProducts, a.payload),
        pages: a.pages as number,
        error: null,
      };
    case FETCH_BRAND_PRODUCTS_FAILURE:
      return { ...state, isBrandsProductsFetching: false, error: a.payload };
    case CLEAR_BRAND_PRODUCTS:
      return { ...state, brandProducts: [] };
    case STOP_PRODUCT_FETCHING:
      return { ...state, isBrandsProductsFetching: false };
    case SET_SELECTED_BRAND1:
      return { ...state, selectedBrand: a.brand };
    case SET_SELECTED_BRAND_CATEGORY:
      return { ...state, selectedBrandCategory: a.category };
    default:
      return state;
  }
}
