// The cart slice: the cart's lines, the order in flight, the order history and the checkout's
// requests, in one state and one reducer.
import type { Dispatch } from 'redux';
import { Languages } from '../common/Languages';
import { toast } from '../common/Utils';
import {
  ADD_CART_ITEM,
  addRefusal,
  addUnit,
  deleteLine,
  removeUnit,
  repriced,
  sentFrom,
  storedLine,
  withLines,
  type AddRefusal,
  type CartLine,
  type CartProduct,
  type CartTotals,
  type CartVariation,
} from './cartLines';
import { addAllText, listedName, productRecordsOf } from './cartListAdds';
import {
  checkoutActions,
  CHECK_COUPON_FAILURE,
  CHECK_COUPON_PENDING,
  CHECK_COUPON_SUCCESS,
  CREATE_NEW_ORDER_ERROR,
  CREATE_NEW_ORDER_PENDING,
  CREATE_NEW_ORDER_SUCCESS,
  INVALIDATE_CUSTOMER_INFO,
  PURCHASE_NOW_FAILURE,
  PURCHASE_NOW_SUCCESS,
  VALIDATE_CUSTOMER_INFO,
} from './cartCheckout';
import {
  appendOrders,
  CLEAR_MY_ORDERS,
  FETCH_MY_ORDERS,
  FETCH_ORDERS_DETAILS,
  FETCH_ORDERS_DETAILS_PENDING,
  FETCH_ORDERS_PENDING,
  orderHistoryActions,
} from './orderHistory';
import { storedOrderInFlight, type OrderInFlight, type SentLine } from './orderInFlight';
import { RESTORE } from './persistence';
import { plainRecord } from './replyShape';

export {
  ADD_CART_ITEM,
  GIFT_WRAP_NOTE,
  lacksChoice,
  lineNotes,
  linePrice,
  mayAddUnit,
  pricedByProduct,
  prodsjsonOf,
  productUnits,
  sameLine,
  unitPrice,
  type CartLine,
  type CartProduct,
  type CartVariation,
} from './cartLines';
export {
  CHECK_COUPON_FAILURE,
  CHECK_COUPON_PENDING,
  CHECK_COUPON_SUCCESS,
  CREATE_NEW_ORDER_ERROR,
  CREATE_NEW_ORDER_PENDING,
  CREATE_NEW_ORDER_SUCCESS,
  INVALIDATE_CUSTOMER_INFO,
  PURCHASE_NOW_FAILURE,
  PURCHASE_NOW_SUCCESS,
  VALIDATE_CUSTOMER_INFO,
  type Reply,
} from './cartCheckout';
export {
  CLEAR_MY_ORDERS,
  FETCH_MY_ORDERS,
  FETCH_ORDERS_DETAILS,
  FETCH_ORDERS_DETAILS_PENDING,
  FETCH_ORDERS_PENDING,
} from './orderHistory';

/** The checkout total after a promo discount (a percentage, number or numeric text), to the fils. */
export { discounted as discountedTotal, discountAmount as discountValue } from '../common/money';

export type CartsState = {
  readonly cartItems: readonly CartLine[];
  readonly total: number;
  readonly totalPrice: number;
  readonly myOrders: readonly unknown[];
  readonly isMyOrdersFetching: boolean;
  readonly isFetching: boolean;
  readonly isDetailsFetching: boolean;
  /** The last order fetched; the empty text means none. */
  readonly orderDetails: unknown;
  readonly isCouponFetching: boolean;
  /** An order sent whose outcome is not known yet; null when none. */
  readonly orderInFlight: OrderInFlight | null;
  readonly type?: string;
  readonly message?: string | null;
  readonly customerInfo?: unknown;
};

export const initialState: CartsState = {
  cartItems: [],
  total: 0,
  totalPrice: 0,
  myOrders: [],
  isMyOrdersFetching: true,
  isFetching: true,
  isDetailsFetching: true,
  orderDetails: '',
  isCouponFetching: false,
  orderInFlight: null,
};

export const REMOVE_CART_ITEM = 'REMOVE_CART_ITEM';
export const DELETE_CART_ITEM = 'DELETE_CART_ITEM';
export const EMPTY_CART = 'EMPTY_CART';
export const CART_PERSIST_SETUP = 'CART_PERSIST_SETUP';
export const FETCH_CART_PENDING = 'FETCH_CART_PENDING';
export const ORDER_IN_FLIGHT = 'ORDER_IN_FLIGHT';
export const ORDER_IN_FLIGHT_DROPPED = 'ORDER_IN_FLIGHT_DROPPED';
export const ORDER_IN_FLIGHT_PLACED = 'ORDER_IN_FLIGHT_PLACED';
export const UPDATE_CART_PRICES = 'UPDATE_CART_PRICES';

export type CartsAction =
  | {
      type: typeof ADD_CART_ITEM | typeof REMOVE_CART_ITEM;
      product: CartProduct;
      variation?: CartVariation | null;
    }
  | {
      type: typeof DELETE_CART_ITEM;
      product: CartProduct;
      variation?: CartVariation | null;
      quantity?: number | string;
    }
  | { type: typeof FETCH_MY_ORDERS; dataD?: unknown }
  | { type: typeof FETCH_ORDERS_DETAILS; data?: unknown }
  | { type: typeof PURCHASE_NOW_SUCCESS | typeof PURCHASE_NOW_FAILURE; payload?: unknown }
  | { type: typeof VALIDATE_CUSTOMER_INFO; message: string; customerInfo: unknown }
  | { type: typeof INVALIDATE_CUSTOMER_INFO | typeof CREATE_NEW_ORDER_ERROR; message: string }
  | { type: typeof CREATE_NEW_ORDER_SUCCESS; orderId: unknown }
  | { type: typeof ORDER_IN_FLIGHT; order: OrderInFlight }
  | { type: typeof UPDATE_CART_PRICES; prices: Readonly<Record<string, number>> }
  | {
      type:
        | typeof EMPTY_CART
        | typeof FETCH_ORDERS_PENDING
        | typeof CLEAR_MY_ORDERS
        | typeof FETCH_ORDERS_DETAILS_PENDING
        | typeof CHECK_COUPON_PENDING
        | typeof CHECK_COUPON_SUCCESS
        | typeof CHECK_COUPON_FAILURE
        | typeof CART_PERSIST_SETUP
        | typeof FETCH_CART_PENDING
        | typeof RESTORE
        | typeof CREATE_NEW_ORDER_PENDING
        | typeof ORDER_IN_FLIGHT_DROPPED
        | typeof ORDER_IN_FLIGHT_PLACED;
    };

type AnyAction = { type: string; [field: string]: unknown };

/**
 * The cart as restored: only the stored lines that are cart lines, and the counters worked out
 * from them (the stored ones may be missing, of an older build, or disagree with the lines).
 */
function restoredCart(state: CartsState): CartsState {
  const stored: unknown = state.cartItems;
  const lines = Array.isArray(stored) ? stored.map(storedLine) : [];
  return withLines(
    { ...state, orderInFlight: storedOrderInFlight(state.orderInFlight) },
    lines.filter((line): line is CartLine => line !== undefined),
  );
}

/**
 * The cart once an order sent earlier turned out to be placed: the units it carried go, and what
 * the customer added since stays.
 */
function withoutOrdered(state: CartsState, sentLines: readonly SentLine[]): CartsState {
  let cartItems = state.cartItems;
  for (const sent of sentLines) {
    let left = sent.qty;
    cartItems = cartItems.flatMap((item) => {
      if (left <= 0 || !sentFrom(item, sent)) return [item];
      const taken = Math.min(left, item.quantity);
      left -= taken;
      return item.quantity > taken ? [{ ...item, quantity: item.quantity - taken }] : [];
    });
  }
  return { ...withLines(state, cartItems), orderInFlight: null };
}

export function reducer(state: CartsState = initialState, action: CartsAction | AnyAction): CartsState {
  const a = action as CartsAction;
  switch (a.type) {
    case ADD_CART_ITEM:
      return addUnit(state, a);
    case REMOVE_CART_ITEM:
      return removeUnit(state, a);
    case DELETE_CART_ITEM:
      return deleteLine(state, a);
    case EMPTY_CART:
      // An emptied cart holds nothing that could be ordered twice.
      return { ...state, cartItems: [], total: 0, totalPrice: 0, orderInFlight: null, type: a.type };
    case FETCH_ORDERS_PENDING:
      return { ...state, isMyOrdersFetching: true };
    case FETCH_MY_ORDERS:
      return appendOrders(state, a.dataD);
    case CLEAR_MY_ORDERS:
      return { ...state, myOrders: [] };
    case FETCH_ORDERS_DETAILS_PENDING:
      return { ...state, isDetailsFetching: true };
    case FETCH_ORDERS_DETAILS:
      return { ...state, isDetailsFetching: false, orderDetails: plainRecord(a.data) ?? '', type: a.type };
    case PURCHASE_NOW_SUCCESS:
    case PURCHASE_NOW_FAILURE:
      return { ...state, type: a.type };
    case CHECK_COUPON_PENDING:
      return { ...state, isCouponFetching: true };
    case CHECK_COUPON_SUCCESS:
    case CHECK_COUPON_FAILURE:
      return { ...state, isCouponFetching: false };
    case RESTORE:
      return restoredCart(state);
    case CART_PERSIST_SETUP:
      return {
        ...state,
        isCouponFetching: false,
        isDetailsFetching: false,
        isMyOrdersFetching: false,
        isFetching: false,
        orderDetails: '',
      };
    case FETCH_CART_PENDING:
      return { ...state, isFetching: true };
    case VALIDATE_CUSTOMER_INFO:
      return { ...state, message: null, type: a.type, customerInfo: plainRecord(a.customerInfo) };
    case INVALIDATE_CUSTOMER_INFO:
    case CREATE_NEW_ORDER_ERROR:
      return { ...state, message: a.message, type: a.type };
    case CREATE_NEW_ORDER_PENDING:
      return state;
    case CREATE_NEW_ORDER_SUCCESS:
      return { ...state, cartItems: [], total: 0, totalPrice: 0, type: a.type };
    case ORDER_IN_FLIGHT:
      return { ...state, orderInFlight: a.order };
    case ORDER_IN_FLIGHT_DROPPED:
      return state.orderInFlight === null ? state : { ...state, orderInFlight: null };
    case ORDER_IN_FLIGHT_PLACED:
      return state.orderInFlight === null ? state : withoutOrdered(state, state.orderInFlight.lines);
    case UPDATE_CART_PRICES:
      return repriced(state, a.prices);
    default:
      return state;
  }
}

/** The words for an add the cart refuses. */
function refusalText(refusal: AddRefusal): string {
  switch (refusal) {
    case 'limit':
      return Languages.CartLimitReached;
    case 'size':
      return Languages.ChooseSize;
    case 'colour':
      return Languages.ChooseColour;
    case 'unknown':
      return Languages.OpenProductToAdd;
  }
}

/** Long enough to read the names in an "Add all to cart" outcome. */
const ADD_ALL_TOAST_MS = 8000;

export const actions = {
  /**
   * One unit more of the product (of this choice). With the cart's lines given, an add the cart
   * refuses (the limit, a size or colour not chosen) is refused in words; the reducer refuses it in
   * any case.
   */
  addCartItem(
    dispatch: Dispatch,
    product: CartProduct,
    variation?: CartVariation | null,
    cartItems?: readonly CartLine[],
  ): boolean {
    const refusal = cartItems ? addRefusal(cartItems, product, variation) : undefined;
    if (refusal !== undefined) {
      toast(refusalText(refusal));
      return false;
    }
    dispatch({ type: ADD_CART_ITEM, product, variation });
    return true;
  },

  /**
   * One unit more of each listed product that asks for no size or colour, by the shop's own record
   * of it; the others stay out, and the customer is told in words what went in and what asks for a
   * choice first. `currentLines` gives the cart as it stands once the records have come.
   */
  async addAllToCart(
    dispatch: Dispatch,
    products: readonly CartProduct[],
    currentLines: () => readonly CartLine[],
    langID: string,
  ): Promise<void> {
    const records = await productRecordsOf(products, langID);
    let cart: CartTotals = withLines({ cartItems: [], total: 0, totalPrice: 0 }, currentLines());
    const added: string[] = [];
    const needChoice: string[] = [];
    const unchecked: string[] = [];
    let atLimit = false;
    products.forEach((listed, index) => {
      const product = records[index];
      const refusal = product ? addRefusal(cart.cartItems, product, undefined) : 'unknown';
      if (product && refusal === undefined) {
        dispatch({ type: ADD_CART_ITEM, product });
        cart = addUnit(cart, { product });
        added.push(listedName(listed));
      } else if (refusal === 'limit') {
        atLimit = true;
      } else if (refusal === 'unknown') {
        unchecked.push(listedName(listed));
      } else {
        needChoice.push(listedName(listed));
      }
    });
    toast(addAllText({ added, needChoice, unchecked, atLimit }), ADD_ALL_TOAST_MS);
  },

  /** The shop's current unit prices by product id, taken into the lines that differ. */
  updatePrices(dispatch: Dispatch, prices: Readonly<Record<string, number>>): void {
    dispatch({ type: UPDATE_CART_PRICES, prices });
  },

  removeCartItem(dispatch: Dispatch, product: CartProduct, variation?: CartVariation | null): void {
    dispatch({ type: REMOVE_CART_ITEM, product, variation });
  },

  deleteCartItem(
    dispatch: Dispatch,
    product: CartProduct,
    variation: CartVariation | null | undefined,
    quantity: number | string,
  ): void {
    dispatch({ type: DELETE_CART_ITEM, product, variation, quantity });
  },

  emptyCart(dispatch: Dispatch): void {
    dispatch({ type: EMPTY_CART });
  },

  cartPersistSetup(dispatch: Dispatch): void {
    dispatch({ type: CART_PERSIST_SETUP });
  },

  /** Keeps the order about to go out, until its outcome is known. */
  orderSent(dispatch: Dispatch, order: OrderInFlight): void {
    dispatch({ type: ORDER_IN_FLIGHT, order });
  },

  /** The order kept was not placed (or was answered): nothing to ask about any more. */
  dropOrderInFlight(dispatch: Dispatch): void {
    dispatch({ type: ORDER_IN_FLIGHT_DROPPED });
  },

  /** The order kept turned out to be placed: its units leave the cart. */
  orderInFlightPlaced(dispatch: Dispatch): void {
    dispatch({ type: ORDER_IN_FLIGHT_PLACED });
  },

  ...orderHistoryActions,
  ...checkoutActions,
};
