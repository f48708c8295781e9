// The home page (category blocks, banners, featured products) and the latest products under it.
import type { UnknownAction } from 'redux';
import { shopApi } from '../services/ShopApi';
import type { HomeBanner, HomeBlock, ProductSummary } from '../services/ShopApi';
import { appended, bannersOf, field, failureText, listOf, noReplyText } from './shopReplies';
import type { Dispatch } from './dispatch';
import { isRecord } from '../common/records';

export interface HomeState {
  readonly listOfProducts: readonly HomeBlock[];
  /** As the reply holds it: missing when the reply has none. */
  readonly banners: readonly HomeBanner[] | undefined;
  readonly featureditems: readonly ProductSummary[];
  readonly fetching: boolean;
  /** Set once a home page has been stored; never cleared. */
  readonly finished: boolean;
  /** Why the last home page load failed; null once one is under way or stored. */
  readonly error: string | null;
  readonly latestProducts: readonly ProductSummary[];
  readonly isFetchingLatest: boolean;
  readonly latestFetching?: boolean;
  readonly pages: number;
  /** The last page of latest products stored by page number; 0 when none is. */
  readonly latestPage: number;
}

export const initialState: HomeState = {
  listOfProducts: [],
  banners: [],
  featureditems: [],
  fetching: false,
  finished: false,
  error: null,
  latestProducts: [],
  isFetchingLatest: false,
  pages: 0,
  latestPage: 0,
};

// The trailing "1" keeps these apart from the products slice's category-page types.
export const FETCH_PRODUCTS_PENDING1 = 'FETCH_PRODUCTS_PENDING1';
export const FETCH_PRODUCTS_SUCCESS1 = 'FETCH_PRODUCTS_SUCCESS1';
export const FETCH_PRODUCTS_FAILURE1 = 'FETCH_PRODUCTS_FAILURE1';
export const FETCH_HOME_LATEST_PENDING = 'FETCH_HOME_LATEST_PENDING';
export const FETCH_HOME_LATEST_SUCCESS = 'FETCH_HOME_LATEST_SUCCESS';
export const FETCH_HOME_LATEST_FAILURE = 'FETCH_HOME_LATEST_FAILURE';
/** Empties the latest products alone (the home screen's pull-to-refresh). */
export const CLEAR_HOME_LATEST = 'CLEAR_HOME_LATEST';

export type HomeAction =
  | { type: typeof FETCH_PRODUCTS_PENDING1 }
  | { type: typeof FETCH_PRODUCTS_SUCCESS1; data?: unknown; banners?: unknown; featureditems?: unknown }
  | { type: typeof FETCH_PRODUCTS_FAILURE1; error?: string }
  | { type: typeof FETCH_HOME_LATEST_PENDING }
  | { type: typeof FETCH_HOME_LATEST_SUCCESS; data?: unknown; pages?: unknown; count?: unknown; page?: number }
  | { type: typeof FETCH_HOME_LATEST_FAILURE }
  | { type: typeof CLEAR_HOME_LATEST };

/** Counts 5, 10, 15, … start the latest list afresh; every other count (missing included) appends. */
export function replacesLatest(count: unknown): boolean {
  return typeof count === 'number' && count > 0 && count % 5 === 0;
}

export const actions = {
  /** Loads the home page; the start-up sequence calls it once with the current language. */
  async fetchProducts(dispatch: Dispatch<HomeAction>, langid?: string): Promise<void> {
    dispatch({ type: FETCH_PRODUCTS_PENDING1 });
    const reply = await shopApi.getHomePage({ langid });
    // A list or a plain value holds no home page: it would finish on an empty page, unexplained.
    const error = failureText(reply) ?? (isRecord(reply) ? undefined : noReplyText);
    if (error !== undefined) {
      dispatch({ type: FETCH_PRODUCTS_FAILURE1, error });
      return;
    }
    dispatch({
      type: FETCH_PRODUCTS_SUCCESS1,
      data: field(reply, 'hpnew'),
      banners: field(reply, 'banners'),
      featureditems: field(reply, 'featureditems'),
    });
  },

  /**
   * Loads one page of latest products. With a `count`, the count decides whether it replaces or
   * extends the list; without one, page 1 starts the list and a later page extends it only when
   * it is the page after the last one stored (a reply overtaken by a refresh is dropped).
   * Resolves to the failure's text when the page could not be loaded.
   */
  async fetchLatestProducts(
    dispatch: Dispatch<HomeAction>,
    langid: string | undefined,
    page: number,
    count?: number,
  ): Promise<string | undefined> {
    dispatch({ type: FETCH_HOME_LATEST_PENDING });
    const reply = await shopApi.getHomeLatest({ langid, page });
    // A reply without a list of products is no page: it would empty the list, unexplained.
    const error = failureText(reply) ?? (Array.isArray(field(reply, 'products')) ? undefined : noReplyText);
    if (error !== undefined) {
      dispatch({ type: FETCH_HOME_LATEST_FAILURE });
      return error;
    }
    dispatch({
      type: FETCH_HOME_LATEST_SUCCESS,
      data: field(reply, 'products'),
      pages: field(reply, 'pages'),
      count,
      page,
    });
    return undefined;
  },

  clearLatestProducts(): HomeAction {
    return { type: CLEAR_HOME_LATEST };
  },
};

function storeHomePage(
  state: HomeState,
  action: Extract<HomeAction, { type: typeof FETCH_PRODUCTS_SUCCESS1 }>,
): HomeState {
  return {
    ...state,
    fetching: false,
    listOfProducts: listOf<HomeBlock>(action.data),
    banners: bannersOf(action.banners),
    featureditems: listOf<ProductSummary>(action.featureditems),
    finished: true,
    error: null,
  };
}

type LatestSuccess = Extract<HomeAction, { type: typeof FETCH_HOME_LATEST_SUCCESS }>;

/** The latest list after a page arrives; undefined when the page no longer fits what is shown. */
function latestAfter(state: HomeState, action: LatestSuccess): readonly ProductSummary[] | undefined {
  if (replacesLatest(action.count)) return listOf<ProductSummary>(action.data);
  const page = action.page;
  if (typeof page !== 'number' || action.count !== undefined) return appended(state.latestProducts, action.data);
  if (page === 1) return listOf<ProductSummary>(action.data);
  return page === state.latestPage + 1 ? appended(state.latestProducts, action.data) : undefined;
}

function storeLatest(state: HomeState, action: LatestSuccess): HomeState {
  const settled = { ...state, isFetchingLatest: false, latestFetching: false };
  const latestProducts = latestAfter(state, action);
  if (latestProducts === undefined) return settled;
  return {
    ...settled,
    pages: action.pages as number,
    latestProducts,
    latestPage: typeof action.page === 'number' ? action.page : state.latestPage,
  };
}

export function reducer(state: HomeState = initialState, action: UnknownAction): HomeState {
  const a = action as HomeAction;
  switch (a.type) {
    case FETCH_PRODUCTS_PENDING1:
      return { ...state, fetching: true, error: null };
    case FETCH_PRODUCTS_SUCCESS1:
      return storeHomePage(state, a);
    case FETCH_PRODUCTS_FAILURE1:
      return { ...state, fetching: false, error: a.error ?? noReplyText };
    case FETCH_HOME_LATEST_PENDING:
      return { ...state, isFetchingLatest: true, latestFetching: true };
    case FETCH_HOME_LATEST_SUCCESS:
      return storeLatest(state, a);
    case FETCH_HOME_LATEST_FAILURE:
      return { ...state, isFetchingLatest: false, latestFetching: false };
    case CLEAR_HOME_LATEST:
      return { ...state, latestProducts: [], latestPage: 0 };
    default:
      return state;
  }
}
