// Category product pages, reviews, spec values and the home layout code; plus a family of
// commerce-REST loads that no live screen calls.
import type { UnknownAction } from 'redux';
import { Constants } from '../common/Constants';
import { Languages } from '../common/Languages';
import { shopApi } from '../services/ShopApi';
import type { ArgRecord, ProductSummary, SpecValue } from '../services/ShopApi';
import { WooWorker } from '../services/WooWorker';
import { RESTORE } from './persistence';
import { appended, failureText, field, isNoReply, listOf } from './shopReplies';
import type { Dispatch } from './dispatch';
import { isRecord } from '../common/records';

/**
 * Prices may be numbers or text, so convert them before any arithmetic or comparison.
 */
export interface ProductVariation {
  ID: string;
  Price: number | string;
  OldPrice?: number | string;
  attributes: { name: string; option: string }[];
}

export interface ProductsState {
  /** Shared by every load but the brand-products, review-sending and spec loads. */
  readonly isFetching: boolean;
  readonly error: string | null;
  readonly products: readonly ProductSummary[];
  /**
   * Filled from the `pages` field of a category reply, which travels in the action as `page`. The
   * all-products load leaves it as it was.
   */
  readonly pages: number;
  /** The last page loaded held at least one product. */
  readonly stillFetch: boolean;
  /**
   * Turns true with the first successful category or all-products page, because both creators send
   * `finish: true`. CLEAR_PRODUCTS and INIT_PRODUCTS put it back to false.
   */
  readonly productFinish: boolean;
  /**
   * The page number asked for by the last successful all-products load. Category loads do not
   * touch it.
   */
  readonly page: number;
  readonly listAll: readonly unknown[];
  readonly productsByName: readonly unknown[];
  readonly productSticky: readonly unknown[];
  /**
   * Null means no variations load has succeeded yet; an empty list means one did and found
   * nothing.
   */
  readonly productVariations: readonly ProductVariation[] | null;
  readonly productRelated: readonly unknown[];
  /**
   * Absent until a reviews load succeeds, then the reply just as it came, so a reader has to check
   * its shape.
   */
  readonly reviews?: unknown;
  readonly brandProducts: readonly ProductSummary[];
  /**
   * Starts as true, so a screen shown before the first brand load already reads as loading.
   */
  readonly isBrandProductsFetching: boolean;
  readonly isSendingReview: boolean;
  /**
   * Absent until the first spec load, so undefined has to be read as not loading.
   */
  readonly isFetchingSpec?: boolean;
  readonly layoutHome: number;
}

/**
 * CLEAR_PRODUCTS and INIT_PRODUCTS build on this record too, so a new field with a default here is
 * also reset by both unless they copy it over.
 */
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
  layoutHome: Constants.Layout.horizon,
};

// No trailing "1": the home and brand slices use the same words with one.
export const FETCH_PRODUCTS_PENDING = 'FETCH_PRODUCTS_PENDING';
export const FETCH_PRODUCTS_SUCCESS = 'FETCH_PRODUCTS_SUCCESS';
export const FETCH_PRODUCTS_FAILURE = 'FETCH_PRODUCTS_FAILURE';
export const FETCH_ALL_PRODUCTS_SUCCESS = 'FETCH_ALL_PRODUCTS_SUCCESS';
export const FETCH_ALL_PRODUCTS_MORE = 'FETCH_ALL_PRODUCTS_MORE';
export const CLEAR_PRODUCTS = 'CLEAR_PRODUCTS';
export const INIT_PRODUCTS = 'INIT_PRODUCTS';
export const FETCH_REVIEWS_PENDING = 'FETCH_REVIEWS_PENDING';
export const FETCH_REVIEWS_SUCCESS = 'FETCH_REVIEWS_SUCCESS';
export const FETCH_REVIEWS_FAILURE = 'FETCH_REVIEWS_FAILURE';
export const FETCH_PRODUCTS_BY_TAGS_PENDING = 'FETCH_PRODUCTS_BY_TAGS_PENDING';
export const FETCH_PRODUCTS_BY_TAGS_SUCCESS = 'FETCH_PRODUCTS_BY_TAGS_SUCCESS';
export const FETCH_PRODUCTS_BY_TAGS_FAILURE = 'FETCH_PRODUCTS_BY_TAGS_FAILURE';
export const FETCH_PRODUCTS_BY_NAME_PENDING = 'FETCH_PRODUCTS_BY_NAME_PENDING';
export const FETCH_PRODUCTS_BY_NAME_SUCCESS = 'FETCH_PRODUCTS_BY_NAME_SUCCESS';
export const FETCH_PRODUCTS_BY_NAME_FAILURE = 'FETCH_PRODUCTS_BY_NAME_FAILURE';
export const FETCH_PRODUCTS_STICKY_PENDING = 'FETCH_PRODUCTS_STICKY_PENDING';
export const FETCH_PRODUCTS_STICKY_SUCCESS = 'FETCH_PRODUCTS_STICKY_SUCCESS';
export const FETCH_PRODUCTS_STICKY_FAILURE = 'FETCH_PRODUCTS_STICKY_FAILURE';
export const FETCH_PRODUCTS_VARIANT_PENDING = 'FETCH_PRODUCTS_VARIANT_PENDING';
export const FETCH_PRODUCTS_VARIANT_SUCCESS = 'FETCH_PRODUCTS_VARIANT_SUCCESS';
export const FETCH_PRODUCTS_VARIANT_FAIL = 'FETCH_PRODUCTS_VARIANT_FAIL';
export const FETCH_PRODUCTS_RELATED_PENDING = 'FETCH_PRODUCTS_RELATED_PENDING';
export const FETCH_PRODUCTS_RELATED_SUCCESS = 'FETCH_PRODUCTS_RELATED_SUCCESS';
export const FETCH_PRODUCTS_RELATED_FAIL = 'FETCH_PRODUCTS_RELATED_FAIL';
export const SWITCH_LAYOUT_HOME = 'SWITCH_LAYOUT_HOME';
export const PRODUCTS_BRAND_GET_PENDING = 'PRODUCTS_BRAND_GET_PENDING';
export const PRODUCTS_BRAND_GET_SUCCESS = 'PRODUCTS_BRAND_GET_SUCCESS';
/** Ends this slice's own brand-products load when it fails. */
export const PRODUCTS_BRAND_GET_FAILURE = 'PRODUCTS_BRAND_GET_FAILURE';
export const CLEAR_BRANDS_PRODUCTS = 'CLEAR_BRANDS_PRODUCTS';
export const SEND_REVIEW_PENDING = 'SEND_REVIEW_PENDING';
export const SEND_REVIEW_SUCCESS = 'SEND_REVIEW_SUCCESS';
export const SEND_REVIEW_FAILED = 'SEND_REVIEW_FAILED';
export const GET_SPEC_VALUES_PENDING = 'GET_SPEC_VALUES_PENDING';
export const GET_SPEC_VALUES_SUCCESS = 'GET_SPEC_VALUES_SUCCESS';
export const GET_SPEC_VALUES_FAILED = 'GET_SPEC_VALUES_FAILED';

/**
 * One list serves both the PendingType union and the isPending check, and `as const` keeps the
 * literal types the union needs. A type added here raises `isFetching`, so it needs a success case
 * or an entry in failureTypes that lowers the flag again.
 */
const pendingTypes = [
  FETCH_PRODUCTS_PENDING,
  FETCH_REVIEWS_PENDING,
  FETCH_PRODUCTS_BY_TAGS_PENDING,
  FETCH_PRODUCTS_BY_NAME_PENDING,
  FETCH_PRODUCTS_STICKY_PENDING,
  FETCH_PRODUCTS_VARIANT_PENDING,
  FETCH_PRODUCTS_RELATED_PENDING,
] as const;

/**
 * The reducer treats these alike: `isFetching` falls and the action's text goes into `error`. The
 * brand-products failure stays out because it has its own flag to lower.
 */
const failureTypes = [
  FETCH_PRODUCTS_FAILURE,
  FETCH_REVIEWS_FAILURE,
  FETCH_PRODUCTS_BY_TAGS_FAILURE,
  FETCH_PRODUCTS_BY_NAME_FAILURE,
  FETCH_PRODUCTS_STICKY_FAILURE,
  FETCH_PRODUCTS_VARIANT_FAIL,
  FETCH_PRODUCTS_RELATED_FAIL,
] as const;

type PendingType = (typeof pendingTypes)[number];
type FailureType = (typeof failureTypes)[number];
/**
 * An action that carries nothing but its type; given a union of types, it accepts any one of them.
 */
type Simple<T extends string> = { type: T };

export type ProductsAction =
  | Simple<PendingType>
  | { type: FailureType; error: string }
  | { type: typeof FETCH_PRODUCTS_SUCCESS; items?: unknown; page?: unknown; finish: boolean }
  | {
      type: typeof FETCH_ALL_PRODUCTS_SUCCESS | typeof FETCH_ALL_PRODUCTS_MORE;
      items?: unknown;
      /**
       * Here the page that was asked for, such as 3. In FETCH_PRODUCTS_SUCCESS the same field name
       * carries the reply's `pages` instead, and the reducer stores the two in different fields.
       */
      page?: unknown;
      finish: boolean;
    }
  | Simple<typeof CLEAR_PRODUCTS | typeof INIT_PRODUCTS>
  | { type: typeof FETCH_REVIEWS_SUCCESS; reviews: unknown }
  | { type: typeof FETCH_PRODUCTS_BY_TAGS_SUCCESS; products: unknown }
  | { type: typeof FETCH_PRODUCTS_BY_NAME_SUCCESS; productsByName: unknown }
  | { type: typeof FETCH_PRODUCTS_STICKY_SUCCESS; productSticky: unknown }
  | { type: typeof FETCH_PRODUCTS_VARIANT_SUCCESS; items: unknown }
  | { type: typeof FETCH_PRODUCTS_RELATED_SUCCESS; productRelated: unknown }
  | { type: typeof SWITCH_LAYOUT_HOME; layout: number }
  | Simple<typeof PRODUCTS_BRAND_GET_PENDING>
  | { type: typeof PRODUCTS_BRAND_GET_SUCCESS; payload?: unknown; page?: unknown }
  | { type: typeof PRODUCTS_BRAND_GET_FAILURE; error: string }
  | Simple<typeof CLEAR_BRANDS_PRODUCTS>
  | Simple<typeof SEND_REVIEW_PENDING | typeof SEND_REVIEW_SUCCESS | typeof SEND_REVIEW_FAILED>
  | Simple<typeof GET_SPEC_VALUES_PENDING | typeof GET_SPEC_VALUES_SUCCESS | typeof GET_SPEC_VALUES_FAILED>;

type ProductsDispatch = Dispatch<ProductsAction>;
type Id = string | number | null | undefined;

/** The failure text of the commerce-REST family: the localized request error, or the service's message. */
function requestFailure(reply: unknown): string | undefined {
  // Undefined means the reply is usable; any text, even an empty one, makes the callers record a
  // failure.
  return failureText(reply, Languages.ErrorMessageRequest);
}

/** Runs one commerce-REST load: pending, then the success record or the failure with its text. */
async function commerceLoad(
  dispatch: ProductsDispatch,
  pending: PendingType,
  failure: FailureType,
  load: () => Promise<unknown>,
  success: (reply: unknown) => ProductsAction,
): Promise<void> {
  // Dispatched before the request starts, so `isFetching` is up and the old error is gone while
  // the load runs.
  dispatch({ type: pending });
  const reply = await load();
  const error = requestFailure(reply);
  // Compares with undefined instead of testing for truth, so an empty failure text does not pass
  // as a success.
  dispatch(error !== undefined ? { type: failure, error } : success(reply));
}

export const actions = {
  /**
   * Loads one page of a category's products; `size` is ignored. The callback sees the reply exactly as
   * it came (undefined when none came) before the slice records the outcome.
   */
  async fetchProductsByCategoryId(
    dispatch: ProductsDispatch,
    catid: Id,
    _size: unknown,
    page: number,
    brandid?: Id,
    callback?: (reply: unknown) => void,
  ): Promise<void> {
    dispatch({ type: FETCH_PRODUCTS_PENDING });
    // The language is read at the moment of the call, so a later language change affects the next
    // load and not this one.
    const reply = await shopApi.getCategoryProducts({ catid, page, langid: Languages.langID, brandid });
    callback?.(reply);
    // Called without the localized request text that the commerce loads pass as a second argument.
    const error = failureText(reply);
    // Goes through `actions` and not `this`, so the creator also works when it is passed around
    // detached from the object.
    dispatch(error !== undefined ? actions.fetchProductsFailure(error) : actions.fetchProductsSuccess(reply));
  },

  // Returns the action and leaves the dispatch to the caller, whereas clearBrandProducts
  // dispatches by itself.
  clearProducts(): ProductsAction {
    return { type: CLEAR_PRODUCTS };
  },

  /**
   * Sends a review; only a reply whose `success` is the number 1 counts, and only then is the callback
   * called. Any other outcome calls `onFailure`, so a screen waiting on the review can stop waiting.
   */
  async send_review(
    dispatch: ProductsDispatch,
    uid: Id,
    prodid: Id,
    review: string,
    rating: number,
    callback?: () => void,
    onFailure?: () => void,
  ): Promise<void> {
    dispatch({ type: SEND_REVIEW_PENDING });
    const reply = await shopApi.sendReview({ uid, prodid, review, rating });
    // The test is strict: a `success` of "1" as text, or of true, goes down the failure path.
    if (field(reply, 'success') === 1) {
      // Recorded before the callback runs, so a screen that reads the slice from its callback
      // finds `isSendingReview` already false.
      dispatch({ type: SEND_REVIEW_SUCCESS });
      callback?.();
      return;
    }
    dispatch({ type: SEND_REVIEW_FAILED });
    onFailure?.();
  },

  /** Loads a spec's values; the slice keeps none: the callback gets the reply (or nothing). */
  async getSpecValues(
    dispatch: ProductsDispatch,
    args: ArgRecord,
    callback?: (values: SpecValue[] | undefined) => void,
  ): Promise<void> {
    dispatch({ type: GET_SPEC_VALUES_PENDING });
    const reply = await shopApi.getSpecValues(args);
    // Only a missing reply counts as failed. A reply that carries an error message still ends as a
    // success, so the callback has to look into what it gets.
    dispatch({ type: isNoReply(reply) ? GET_SPEC_VALUES_FAILED : GET_SPEC_VALUES_SUCCESS });
    // The cast checks nothing at run time. The callback runs after either outcome, once the busy
    // flag has been lowered.
    callback?.(reply as SpecValue[] | undefined);
  },

  // Takes the layout code as given; the reducer stores it without checking it against the known
  // layouts.
  switchLayoutHomePage(layout: number): ProductsAction {
    return { type: SWITCH_LAYOUT_HOME, layout };
  },

  initProduct(): ProductsAction {
    return { type: INIT_PRODUCTS };
  },

  // The values 10 and 1 stand where the neighbouring loads pass `perPage` and `page`, so this asks
  // for a first page of ten and has no way to go on. The result replaces `products`, the list the
  // category pages use.
  fetchProductsByTag(dispatch: ProductsDispatch, tag: string | number): Promise<void> {
    return commerceLoad(
      dispatch,
      FETCH_PRODUCTS_BY_TAGS_PENDING,
      FETCH_PRODUCTS_BY_TAGS_FAILURE,
      () => WooWorker.productsByTagId(tag, 10, 1),
      (products) => ({ type: FETCH_PRODUCTS_BY_TAGS_SUCCESS, products }),
    );
  },

  // Each successful reply replaces `productsByName`, also for a page above 1, so a caller that
  // wants a growing list must join the pages itself.
  fetchProductsByName(dispatch: ProductsDispatch, name: string, perPage = 20, page = 1): Promise<void> {
    return commerceLoad(
      dispatch,
      FETCH_PRODUCTS_BY_NAME_PENDING,
      FETCH_PRODUCTS_BY_NAME_FAILURE,
      () => WooWorker.productsByName(name, perPage, page),
      (productsByName) => ({ type: FETCH_PRODUCTS_BY_NAME_SUCCESS, productsByName }),
    );
  },

  // The reply is added to `productSticky` and does not replace it, so loading page 1 and then page
  // 2 builds one list. INIT_PRODUCTS empties it; CLEAR_PRODUCTS does not.
  fetchStickyProducts(dispatch: ProductsDispatch, perPage = 8, page = 1): Promise<void> {
    return commerceLoad(
      dispatch,
      FETCH_PRODUCTS_STICKY_PENDING,
      FETCH_PRODUCTS_STICKY_FAILURE,
      () => WooWorker.productSticky(perPage, page),
      (productSticky) => ({ type: FETCH_PRODUCTS_STICKY_SUCCESS, productSticky }),
    );
  },

  /** Page 1 replaces `listAll`, later pages extend it. A failure reply is a failure, not a list. */
  fetchAllProducts(dispatch: ProductsDispatch, perPage = 20, page = 1): Promise<void> {
    // Shares its pending and failure types with the category load, so the two drive the same busy
    // flag and error. The success type depends on the page: 1 gives FETCH_ALL_PRODUCTS_SUCCESS, 2
    // gives FETCH_ALL_PRODUCTS_MORE.
    return commerceLoad(
      dispatch,
      FETCH_PRODUCTS_PENDING,
      FETCH_PRODUCTS_FAILURE,
      () => WooWorker.getAllProducts(perPage, page),
      (items) => ({ type: page > 1 ? FETCH_ALL_PRODUCTS_MORE : FETCH_ALL_PRODUCTS_SUCCESS, items, page, finish: true }),
    );
  },

  getProductVariations(
    dispatch: ProductsDispatch,
    product: { id: string | number },
    perPage = 100,
    page = 1,
  ): Promise<void> {
    // The slice holds the variations of one product at a time: a new success replaces those of the
    // product before. Until then the old ones stay readable, as the pending action does not clear
    // them.
    return commerceLoad(
      dispatch,
      FETCH_PRODUCTS_VARIANT_PENDING,
      FETCH_PRODUCTS_VARIANT_FAIL,
      () => WooWorker.productVariant(product, perPage, page),
      (items) => ({ type: FETCH_PRODUCTS_VARIANT_SUCCESS, items }),
    );
  },

  /** `product` is the product's id, or a product record with its `id`. */
  fetchProductRelated(dispatch: ProductsDispatch, product: string | number | { id: string | number }): Promise<void> {
    // Both 12 and { id: 12 } end up as a request for 12.
    const id = typeof product === 'object' ? product.id : product;
    return commerceLoad(
      dispatch,
      FETCH_PRODUCTS_RELATED_PENDING,
      FETCH_PRODUCTS_RELATED_FAIL,
      () => WooWorker.getProductRelated(id),
      (productRelated) => ({ type: FETCH_PRODUCTS_RELATED_SUCCESS, productRelated }),
    );
  },

  /** `id` is the request record the review service reads, passed on as it is. */
  fetchReviewsByProductId(dispatch: ProductsDispatch, id: ArgRecord): Promise<void> {
    // Uses the shop service where the loads above use WooWorker, yet its failures are read and
    // worded the same way.
    return commerceLoad(
      dispatch,
      FETCH_REVIEWS_PENDING,
      FETCH_REVIEWS_FAILURE,
      () => shopApi.reviewsByProductId(id),
      (reviews) => ({ type: FETCH_REVIEWS_SUCCESS, reviews }),
    );
  },

  /** This slice's own brand-products load; `size` is ignored. */
  async fetchBrandProducts(
    dispatch: ProductsDispatch,
    catid: Id,
    brandid: Id,
    _size: unknown,
    page: number,
  ): Promise<void> {
    // Raises the brand flag and leaves `isFetching` alone, so category and brand lists can load
    // side by side without hiding each other's progress.
    dispatch({ type: PRODUCTS_BRAND_GET_PENDING });
    const reply = await shopApi.getCategoryBrandProducts({ catid, brandid, page, langid: Languages.langID });
    const error = requestFailure(reply);
    // The failure branch returns early, so a refused page adds nothing to `brandProducts`.
    if (error !== undefined) {
      dispatch({ type: PRODUCTS_BRAND_GET_FAILURE, error });
      return;
    }
    dispatch({ type: PRODUCTS_BRAND_GET_SUCCESS, payload: field(reply, 'products'), page: field(reply, 'pages') });
  },

  clearBrandProducts(dispatch: ProductsDispatch): void {
    dispatch({ type: CLEAR_BRANDS_PRODUCTS });
  },

  // Turns a reply into the success action: { products: [p, q], pages: 4 } gives `items` [p, q] and
  // `page` 4, which the reducer keeps as `pages`.
  fetchProductsSuccess(reply: unknown): ProductsAction {
    return { type: FETCH_PRODUCTS_SUCCESS, items: field(reply, 'products'), page: field(reply, 'pages'), finish: true };
  },

  fetchProductsFailure(error: string): ProductsAction {
    return { type: FETCH_PRODUCTS_FAILURE, error };
  },
};

function isPending(type: string): type is PendingType {
  // The cast widens the tuple to plain strings, because `includes` on a tuple of literals would
  // not accept an arbitrary string as its argument.
  return (pendingTypes as readonly string[]).includes(type);
}

function isFailure(type: string): type is FailureType {
  return (failureTypes as readonly string[]).includes(type);
}

/**
 * The restore action carries stored records by store key; an entry `posts`, when there is one, is
 * copied over this slice with the empty elements of its `products` dropped.
 */
function restorePosts(state: ProductsState, payload: unknown): ProductsState {
  const posts = field(payload, 'posts');
  // Without a stored entry the same state object is returned, so a first start changes nothing.
  if (!isRecord(posts)) return state;
  // `products` is taken out of the stored record so that the unfiltered list cannot get in through
  // `rest`.
  const { products, ...rest } = posts;
  // Later spreads win: stored fields go over current ones, then the filtered list over both. A
  // stored [p, null, q] comes back as [p, q]; a stored `products` that is no array is ignored and
  // the current list stays.
  return {
    ...state,
    ...rest,
    ...(Array.isArray(products) ? { products: products.filter(Boolean) as ProductSummary[] } : {}),
  };
}

/**
 * The fields that category and all-products pages update in the same way. The reducer spreads the
 * result after the old state, so these values win.
 */
function storePage(state: ProductsState, items: unknown): Pick<ProductsState, 'isFetching' | 'stillFetch' | 'error'> {
  // A page of 20 products leaves `stillFetch` true; an empty page turns it false, which tells a
  // scrolling list to stop asking.
  return { isFetching: false, stillFetch: listOf(items).length > 0, error: null };
}

export function reducer(state: ProductsState = initialState, action: UnknownAction): ProductsState {
  // RESTORE is not part of ProductsAction, so it is handled before the cast below.
  if (action.type === RESTORE) return restorePosts(state, action.payload);
  // Pending types are caught as a group here, so they need no case in the switch.
  if (isPending(action.type)) return { ...state, isFetching: true, error: null };
  const a = action as ProductsAction;
  // A failure action without a text stores null, which keeps undefined out of `error`.
  if (isFailure(a.type)) return { ...state, isFetching: false, error: (a as { error?: string }).error ?? null };
  switch (a.type) {
    case FETCH_PRODUCTS_SUCCESS:
      return {
        ...state,
        ...storePage(state, a.items),
        products: appended(state.products, a.items),
        pages: a.page as number,
        productFinish: a.finish,
      };
    // The first page replaces the list, so a refresh does not show products twice; MORE extends
    // what is there.
    case FETCH_ALL_PRODUCTS_SUCCESS:
    case FETCH_ALL_PRODUCTS_MORE:
      return {
        ...state,
        ...storePage(state, a.items),
        listAll: a.type === FETCH_ALL_PRODUCTS_MORE ? appended(state.listAll, a.items) : listOf(a.items),
        page: a.page as number,
        productFinish: a.finish,
      };
    // Starts over for another category but keeps what does not depend on one: the full list, the
    // layout and the sticky products. Brand products, reviews and variations go too, and the busy
    // flags return to their initial values.
    case CLEAR_PRODUCTS:
      return {
        ...initialState,
        listAll: state.listAll,
        layoutHome: state.layoutHome,
        productSticky: state.productSticky,
      };
    // Resets more than CLEAR_PRODUCTS does: the layout choice alone survives.
    case INIT_PRODUCTS:
      return { ...initialState, layoutHome: state.layoutHome };
    case FETCH_REVIEWS_SUCCESS:
      // `error` needs no reset here, because the pending action before it has already set it to
      // null.
      return { ...state, isFetching: false, reviews: a.reviews };
    case FETCH_PRODUCTS_BY_TAGS_SUCCESS:
      // Replaces the list and leaves `pages` and `stillFetch` as the last category load set them.
      return { ...state, isFetching: false, products: listOf<ProductSummary>(a.products) };
    case FETCH_PRODUCTS_BY_NAME_SUCCESS:
      return { ...state, isFetching: false, productsByName: listOf(a.productsByName) };
    case FETCH_PRODUCTS_STICKY_SUCCESS:
      return { ...state, isFetching: false, productSticky: appended(state.productSticky, a.productSticky) };
    case FETCH_PRODUCTS_VARIANT_SUCCESS:
      return { ...state, isFetching: false, productVariations: listOf<ProductVariation>(a.items), error: null };
    case FETCH_PRODUCTS_RELATED_SUCCESS:
      return { ...state, isFetching: false, productRelated: listOf(a.productRelated), error: null };
    case SWITCH_LAYOUT_HOME:
      return { ...state, layoutHome: a.layout };
    case PRODUCTS_BRAND_GET_PENDING:
      // Not one of pendingTypes, so `isFetching` and an earlier `error` both stay as they are.
      return { ...state, isBrandProductsFetching: true };
    case PRODUCTS_BRAND_GET_SUCCESS:
      // Pages pile up here, so the list has to be cleared with CLEAR_BRANDS_PRODUCTS before
      // another brand is loaded, or the two brands would mix.
      return { ...state, brandProducts: appended(state.brandProducts, a.payload), isBrandProductsFetching: false };
    case PRODUCTS_BRAND_GET_FAILURE:
      // The text goes into the same `error` field the other loads use.
      return { ...state, isBrandProductsFetching: false, error: a.error };
    case CLEAR_BRANDS_PRODUCTS:
      return { ...state, brandProducts: [] };
    case SEND_REVIEW_PENDING:
      return { ...state, isSendingReview: true };
    // Both outcomes leave the same state; a screen learns which one it was through the callbacks
    // of send_review.
    case SEND_REVIEW_SUCCESS:
    case SEND_REVIEW_FAILED:
      return { ...state, isSendingReview: false };
    case GET_SPEC_VALUES_PENDING:
      return { ...state, isFetchingSpec: true };
    case GET_SPEC_VALUES_SUCCESS:
    case GET_SPEC_VALUES_FAILED:
      return { ...state, isFetchingSpec: false };
    default:
      // Handing back the same object lets subscribers see by identity that nothing changed.
      return state;
  }
}
