// The customer's wish list (type 1) and watch list (type 2), mirrored from the shop service.
import type { Dispatch } from 'redux';
import { Languages } from '../common/Languages';
import { toast } from '../common/Utils';
import { shopApi } from '../services/ShopApi';
import { isOne } from './shopReplies';
import { isRecord } from '../common/records';

export type ListProduct = { readonly ID: string | number; readonly [field: string]: unknown };

export type ListUser = { readonly uid?: string | number } | null | undefined;

export type WishListState = {
  readonly wishListItems: readonly unknown[];
  readonly watchlistItems: readonly unknown[];
  /** The product a guest tapped the heart on; an empty `ID` means none. */
  readonly tempProduct: { readonly ID: string | number; readonly [field: string]: unknown };
};

export const initialState: WishListState = {
  wishListItems: [],
  watchlistItems: [],
  tempProduct: { ID: '' },
};

export const GET_MY_WISHLIST_PENDING = 'GET_MY_WISHLIST_PENDING';
export const GET_MY_WISHLIST_SUCCESS = 'GET_MY_WISHLIST_SUCCESS';
export const GET_MY_WISHLIST_FAILED = 'GET_MY_WISHLIST_FAILED';
export const ADD_WISHLIST_ITEM_PENDING = 'ADD_WISHLIST_ITEM_PENDING';
export const ADD_WISHLIST_ITEM_SUCCESS = 'ADD_WISHLIST_ITEM_SUCCESS';
export const ADD_WISHLIST_ITEM_FAILED = 'ADD_WISHLIST_ITEM_FAILED';
export const REMOVE_WISHLIST_ITEM_PENDING = 'REMOVE_WISHLIST_ITEM_PENDING';
export const REMOVE_WISHLIST_ITEM_SUCCESS = 'REMOVE_WISHLIST_ITEM_SUCCESS';
export const REMOVE_WISHLIST_ITEM_FAILED = 'REMOVE_WISHLIST_ITEM_FAILED';
export const EMPTY_WISHLIST_PENDING = 'EMPTY_WISHLIST_PENDING';
export const EMPTY_WISHLIST_SUCCESS = 'EMPTY_WISHLIST_SUCCESS';
export const EMPTY_WISHLIST_FAILED = 'EMPTY_WISHLIST_FAILED';
export const GET_MY_WATCHLIST_PENDING = 'GET_MY_WATCHLIST_PENDING';
export const GET_MY_WATCHLIST_SUCCESS = 'GET_MY_WATCHLIST_SUCCESS';
export const GET_MY_WATCHLIST_FAILED = 'GET_MY_WATCHLIST_FAILED';
export const ADD_WATCHLIST_ITEM_PENDING = 'ADD_WATCHLIST_ITEM_PENDING';
export const ADD_WATCHLIST_ITEM_SUCCESS = 'ADD_WATCHLIST_ITEM_SUCCESS';
export const ADD_WATCHLIST_ITEM_FAILED = 'ADD_WATCHLIST_ITEM_FAILED';
export const REMOVE_WATCHLIST_ITEM_PENDING = 'REMOVE_WATCHLIST_ITEM_PENDING';
export const REMOVE_WATCHLIST_ITEM_SUCCESS = 'REMOVE_WATCHLIST_ITEM_SUCCESS';
export const REMOVE_WATCHLIST_ITEM_FAILED = 'REMOVE_WATCHLIST_ITEM_FAILED';
export const EMPTY_WATCHLIST_PENDING = 'EMPTY_WATCHLIST_PENDING';
export const EMPTY_WATCHLIST_SUCCESS = 'EMPTY_WATCHLIST_SUCCESS';
export const EMPTY_WATCHLIST_FAILED = 'EMPTY_WATCHLIST_FAILED';
export const EMPTY_MY_LISTS = 'EMPTY_MY_LISTS';
export const ADD_TEMP_PRODUCT = 'ADD_TEMP_PRODUCT';

export const mustLoginText = 'You must login first';
export const requestErrorText = 'Oops! an error occured';
export const somethingWrongText = 'Oops! something wrong';

export type WishListAction = { type: string; payload?: unknown; product?: ListProduct };

/**
 * The list after the service put `product` on: the reload when it came, else the list with the
 * product, so an addition the service made shows even when the reload failed.
 */
function afterAddition(list: readonly unknown[], action: WishListAction): readonly unknown[] {
  if (Array.isArray(action.payload)) return action.payload as unknown[];
  const added = action.product;
  return !added || holds(list, added) ? list : [...list, added];
}

/**
 * The list after the service took `product` off: the reload when it came, else the list
 * without the product, so a removal the service made never lingers on screen.
 */
function afterRemoval(list: readonly unknown[], action: WishListAction): readonly unknown[] {
  if (Array.isArray(action.payload)) return action.payload as unknown[];
  const removed = action.product;
  if (!removed || !holds(list, removed)) return list;
  return list.filter((item) => !(isRecord(item) && String(item.ID) === String(removed.ID)));
}

export function reducer(state: WishListState = initialState, action: WishListAction): WishListState {
  switch (action.type) {
    case GET_MY_WISHLIST_SUCCESS:
      return Array.isArray(action.payload) ? { ...state, wishListItems: action.payload as unknown[] } : state;
    case ADD_WISHLIST_ITEM_SUCCESS: {
      const wishListItems = afterAddition(state.wishListItems, action);
      return wishListItems === state.wishListItems ? state : { ...state, wishListItems };
    }
    case REMOVE_WISHLIST_ITEM_SUCCESS: {
      const wishListItems = afterRemoval(state.wishListItems, action);
      return wishListItems === state.wishListItems ? state : { ...state, wishListItems };
    }
    case GET_MY_WATCHLIST_SUCCESS:
      return Array.isArray(action.payload) ? { ...state, watchlistItems: action.payload as unknown[] } : state;
    case ADD_WATCHLIST_ITEM_SUCCESS: {
      const watchlistItems = afterAddition(state.watchlistItems, action);
      return watchlistItems === state.watchlistItems ? state : { ...state, watchlistItems };
    }
    case REMOVE_WATCHLIST_ITEM_SUCCESS: {
      const watchlistItems = afterRemoval(state.watchlistItems, action);
      return watchlistItems === state.watchlistItems ? state : { ...state, watchlistItems };
    }
    case EMPTY_WISHLIST_SUCCESS:
      return { ...state, wishListItems: [] };
    case EMPTY_WATCHLIST_SUCCESS:
      return { ...state, watchlistItems: [] };
    case EMPTY_MY_LISTS:
      return { ...state, wishListItems: [], watchlistItems: [] };
    case ADD_TEMP_PRODUCT:
      return { ...state, tempProduct: action.payload as WishListState['tempProduct'] };
    default:
      // The PENDING and FAILED types change nothing either.
      return state;
  }
}

// ---- creators ----

type ListType = 1 | 2;

type Toggle = {
  listType: ListType;
  pending: string;
  success: string;
  failed: string;
};

const toggles = {
  addWishListItem: {
    listType: 1,
    pending: ADD_WISHLIST_ITEM_PENDING,
    success: ADD_WISHLIST_ITEM_SUCCESS,
    failed: ADD_WISHLIST_ITEM_FAILED,
  },
  removeWishListItem: {
    listType: 1,
    pending: REMOVE_WISHLIST_ITEM_PENDING,
    success: REMOVE_WISHLIST_ITEM_SUCCESS,
    failed: REMOVE_WISHLIST_ITEM_FAILED,
  },
  addWatchListItem: {
    listType: 2,
    pending: ADD_WATCHLIST_ITEM_PENDING,
    success: ADD_WATCHLIST_ITEM_SUCCESS,
    failed: ADD_WATCHLIST_ITEM_FAILED,
  },
  removeWatchListItem: {
    listType: 2,
    pending: REMOVE_WATCHLIST_ITEM_PENDING,
    success: REMOVE_WATCHLIST_ITEM_SUCCESS,
    failed: REMOVE_WATCHLIST_ITEM_FAILED,
  },
} as const satisfies Record<string, Toggle>;

// Counts the emptyings at sign-out: a list asked for before the last one is the former
// customer's, and its late reply must not fill the lists again.
let listsEmptied = 0;

// The service's add and remove are one toggle: a second tap before the reply would put the
// product back, so one toggle per product and list may be in flight (toggle and reload).
const togglesInFlight = new Set<string>();

/** `success` true, 1 or "1"; a text such as "0" or "false" is no success. */
function succeeded(reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  const { success } = reply;
  return success === true || success === 'true' || isOne(success);
}

async function toggle(dispatch: Dispatch, kind: Toggle, product: ListProduct, user: ListUser): Promise<void> {
  if (!user) {
    toast(mustLoginText);
    return;
  }
  const key = `${kind.listType}:${String(product.ID)}`;
  if (togglesInFlight.has(key)) return;
  togglesInFlight.add(key);
  try {
    dispatch({ type: kind.pending });
    const langID = Languages.langID;
    const reply: unknown = await shopApi.addWishListItem({
      uid: user.uid,
      prodid: product.ID,
      langID,
      type: kind.listType,
    });
    if (reply === undefined || reply === null) {
      toast(requestErrorText);
      dispatch({ type: kind.failed });
      return;
    }
    if (!succeeded(reply)) {
      // Said for adds too: a refused add would otherwise only take the mark back, unexplained.
      toast(somethingWrongText);
      dispatch({ type: kind.failed });
      return;
    }
    const asked = listsEmptied;
    const list: unknown = await shopApi.userWishListGet({ uid: user.uid, langID, type: kind.listType });
    if (asked !== listsEmptied) return;
    dispatch({ type: kind.success, payload: list, product });
  } finally {
    togglesInFlight.delete(key);
  }
}

type Load = { pending: string; success: string; failed: string };

function stages(pending: string, success: string, failed: string): Load {
  return { pending, success, failed };
}

const wishListLoad = stages(GET_MY_WISHLIST_PENDING, GET_MY_WISHLIST_SUCCESS, GET_MY_WISHLIST_FAILED);
const watchListLoad = stages(GET_MY_WATCHLIST_PENDING, GET_MY_WATCHLIST_SUCCESS, GET_MY_WATCHLIST_FAILED);
const wishListEmptying = stages(EMPTY_WISHLIST_PENDING, EMPTY_WISHLIST_SUCCESS, EMPTY_WISHLIST_FAILED);
const watchListEmptying = stages(EMPTY_WATCHLIST_PENDING, EMPTY_WATCHLIST_SUCCESS, EMPTY_WATCHLIST_FAILED);

/** Loads a list into the slice; the list as loaded, or undefined when none came. */
async function load(dispatch: Dispatch, kind: Load, user: ListUser, type: number): Promise<unknown[] | undefined> {
  dispatch({ type: kind.pending });
  const asked = listsEmptied;
  const reply: unknown = await shopApi.userWishListGet({ uid: user?.uid, langID: Languages.langID, type });
  if (asked !== listsEmptied) return undefined;
  if (reply === undefined || reply === null) {
    toast(somethingWrongText);
    dispatch({ type: kind.failed });
    return undefined;
  }
  dispatch({ type: kind.success, payload: reply });
  return Array.isArray(reply) ? reply : undefined;
}

function holds(list: readonly unknown[], product: ListProduct): boolean {
  return list.some((item) => isRecord(item) && String(item.ID) === String(product.ID));
}

/**
 * After a guest's login: the product remembered by "Proceed to login" goes into the customer's
 * wish list, once. The memory is claimed first, so other hearts of that product find nothing
 * remembered; the add is decided against the customer's own list, loaded now, because the
 * service toggles (deciding against the guest's empty list would remove a product they had).
 */
async function addRememberedProduct(
  dispatch: Dispatch,
  getState: () => { wishList: WishListState },
  product: ListProduct,
  user: ListUser,
): Promise<void> {
  const remembered = getState().wishList.tempProduct;
  if (!user || String(remembered.ID) === '' || String(remembered.ID) !== String(product.ID)) return;
  dispatch({ type: ADD_TEMP_PRODUCT, payload: initialState.tempProduct });
  const list = await load(dispatch, wishListLoad, user, 1);
  if (list === undefined) {
    // Not knowing the list, a toggle could remove it: keep it remembered for the next login.
    if (String(getState().wishList.tempProduct.ID) === '') dispatch({ type: ADD_TEMP_PRODUCT, payload: remembered });
    return;
  }
  if (!holds(list, product)) await toggle(dispatch, toggles.addWishListItem, product, user);
}

async function empty(dispatch: Dispatch, kind: Load, user: ListUser, type: number): Promise<void> {
  dispatch({ type: kind.pending });
  const reply: unknown = await shopApi.emptyWishList({ uid: user?.uid, prodid: 1, langID: Languages.langID, type });
  if (succeeded(reply)) {
    dispatch({ type: kind.success });
    return;
  }
  toast(somethingWrongText);
  dispatch({ type: kind.failed });
}

export const actions = {
  addTempProduct(dispatch: Dispatch, product: WishListState['tempProduct']): void {
    dispatch({ type: ADD_TEMP_PRODUCT, payload: product });
  },

  addWishListItem(dispatch: Dispatch, product: ListProduct, user: ListUser): Promise<void> {
    return toggle(dispatch, toggles.addWishListItem, product, user);
  },

  removeWishListItem(dispatch: Dispatch, product: ListProduct, user: ListUser): Promise<void> {
    return toggle(dispatch, toggles.removeWishListItem, product, user);
  },

  addWatchListItem(dispatch: Dispatch, product: ListProduct, user: ListUser): Promise<void> {
    return toggle(dispatch, toggles.addWatchListItem, product, user);
  },

  removeWatchListItem(dispatch: Dispatch, product: ListProduct, user: ListUser): Promise<void> {
    return toggle(dispatch, toggles.removeWatchListItem, product, user);
  },

  getMyWishlist(dispatch: Dispatch, user: ListUser, type: number): Promise<unknown[] | undefined> {
    return load(dispatch, wishListLoad, user, type);
  },

  getMyWatchList(dispatch: Dispatch, user: ListUser, type: number): Promise<unknown[] | undefined> {
    return load(dispatch, watchListLoad, user, type);
  },

  addRememberedProduct,

  emptyWishList(dispatch: Dispatch, user: ListUser, type: number): Promise<void> {
    return empty(dispatch, wishListEmptying, user, type);
  },

  emptyWatchList(dispatch: Dispatch, user: ListUser, type: number): Promise<void> {
    return empty(dispatch, watchListEmptying, user, type);
  },

  emptyMyLists(dispatch: Dispatch): void {
    listsEmptied += 1;
    dispatch({ type: EMPTY_MY_LISTS });
  },
};
