// The cart, the checkout, the promo-code check, the order history and one order's detail.
import type { Dispatch } from 'redux';
import { Constants } from '../common/Constants';
import { Languages } from '../common/Languages';
import { toast, Validate } from '../common/Utils';
import { shopApi } from '../services/ShopApi';
import { WooWorker } from '../services/WooWorker';
import { addUnits, priceValue, roundFils } from './money';
import { storedOrderInFlight, type OrderInFlight, type SentLine } from './orderInFlight';
import { RESTORE } from './persistence';
import { plainRecord, plainRecords } from './replyShape';
import { isOne } from './shopReplies';
import { isRecord } from '../common/records';

export type CartProduct = {
  readonly ID: string | number;
  readonly Price?: string | number | null;
  readonly Name?: string;
  readonly ThumbURL?: string;
  readonly OldPrice?: string | number | null;
};

export type CartVariation = {
  readonly ID: string | number;
  /** The chosen value's own name (a size label, a colour). */
  readonly Name?: string;
  readonly Price?: string | number | null;
  readonly OldPrice?: string | number | null;
  readonly attributes?: ReadonlyArray<{ readonly name: string; readonly option: string }>;
};

export type CartLine = {
  readonly product: CartProduct;
  readonly quantity: number;
  readonly variation?: CartVariation | null;
};

/** A reply record of the shop service, read field by field. */
export type Reply = { readonly [key: string]: unknown };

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

export const ADD_CART_ITEM = 'ADD_CART_ITEM';
export const REMOVE_CART_ITEM = 'REMOVE_CART_ITEM';
export const DELETE_CART_ITEM = 'DELETE_CART_ITEM';
export const EMPTY_CART = 'EMPTY_CART';
export const FETCH_ORDERS_PENDING = 'FETCH_ORDERS_PENDING';
export const FETCH_MY_ORDERS = 'FETCH_MY_ORDERS';
export const CLEAR_MY_ORDERS = 'CLEAR_MY_ORDERS';
export const FETCH_ORDERS_DETAILS_PENDING = 'FETCH_ORDERS_DETAILS_PENDING';
export const FETCH_ORDERS_DETAILS = 'FETCH_ORDERS_DETAILS';
export const PURCHASE_NOW_SUCCESS = 'PURCHASE_NOW_SUCCESS';
export const PURCHASE_NOW_FAILURE = 'PURCHASE_NOW_FAILURE';
export const CHECK_COUPON_PENDING = 'CHECK_COUPON_PENDING';
export const CHECK_COUPON_SUCCESS = 'CHECK_COUPON_SUCCESS';
export const CHECK_COUPON_FAILURE = 'CHECK_COUPON_FAILURE';
export const CART_PERSIST_SETUP = 'CART_PERSIST_SETUP';
export const FETCH_CART_PENDING = 'FETCH_CART_PENDING';
export const VALIDATE_CUSTOMER_INFO = 'VALIDATE_CUSTOMER_INFO';
export const INVALIDATE_CUSTOMER_INFO = 'INVALIDATE_CUSTOMER_INFO';
export const CREATE_NEW_ORDER_PENDING = 'CREATE_NEW_ORDER_PENDING';
export const CREATE_NEW_ORDER_SUCCESS = 'CREATE_NEW_ORDER_SUCCESS';
export const CREATE_NEW_ORDER_ERROR = 'CREATE_NEW_ORDER_ERROR';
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

// ---- cart lines ----

function unitsOf(line: CartLine): number {
  return Number.isFinite(line.quantity) ? line.quantity : 0;
}

function hasVariation(variation: CartVariation | null | undefined): variation is CartVariation {
  return variation !== undefined && variation !== null;
}

/**
 * Same product ID and the same choice: both lines carry the same variation, or neither carries
 * one. A line without a size is never the line of a size, so one tap raises one line.
 */
export function sameLine(line: CartLine, product: CartProduct, variation: CartVariation | null | undefined): boolean {
  if (line.product.ID !== product.ID) return false;
  if (hasVariation(line.variation) || hasVariation(variation)) {
    return hasVariation(line.variation) && hasVariation(variation) && line.variation.ID === variation.ID;
  }
  return true;
}

/** Units of the product over every cart line that holds it, whatever the choice. */
export function productUnits(cartItems: readonly CartLine[], productId: string | number): number {
  return cartItems
    .filter((line) => String(line.product.ID) === String(productId))
    .reduce((units, line) => units + unitsOf(line), 0);
}

/** The one cart limit: a product has at most `LimitAddToCart` units over all its lines. */
export function mayAddUnit(cartItems: readonly CartLine[], product: CartProduct): boolean {
  return productUnits(cartItems, product.ID) < Constants.LimitAddToCart;
}

function hasVariationPrice(variation: CartVariation | null | undefined): variation is CartVariation {
  return hasVariation(variation) && variation.Price !== undefined && variation.Price !== null;
}

/** Whether the line sells at its product's price (its variation has no price of its own). */
export function pricedByProduct(line: CartLine): boolean {
  return !hasVariationPrice(line.variation);
}

/** The variation's price when it has one, else the product's, as a number. */
export function unitPrice(product: CartProduct, variation?: CartVariation | null): number {
  return hasVariationPrice(variation) ? priceValue(variation.Price) : priceValue(product.Price);
}

/** A line's money sum: its quantity times its own unit price, to the fils. */
export function linePrice(line: CartLine): number {
  return addUnits(0, line.quantity, unitPrice(line.product, line.variation));
}

/** The checkout total after a promo discount (a percentage, number or numeric text), to the fils. */
export { discounted as discountedTotal, discountAmount as discountValue } from './money';

/** What a line's notes say of a chosen gift wrap, in the shop's own language. */
export const GIFT_WRAP_NOTE = 'Gift wrap';

/**
 * The `notes` of one order item: what the customer chose for the line, e.g. "Size: M" (its
 * variation's attributes, comma-separated), and the gift wrap when it was chosen; the empty text
 * for a line without either.
 */
export function lineNotes(line: CartLine, giftWrap = false): string {
  const attributes = hasVariation(line.variation) ? (line.variation.attributes ?? []) : [];
  const choice = attributes
    .filter((attribute) => attribute.option !== '')
    .map((attribute) => `${attribute.name}: ${attribute.option}`)
    .join(', ');
  // The gift wrap chosen at payment goes with every line, after its choice: "Size: M; Gift wrap".
  return [choice, giftWrap ? GIFT_WRAP_NOTE : ''].filter((part) => part !== '').join('; ');
}

/**
 * The order request's `prodsjson`: one item per line, in the cart's order, the `ID` as the product
 * record holds it, the line's choice and the gift wrap in its `notes`.
 */
export function prodsjsonOf(cartItems: readonly CartLine[], giftWrap = false): string {
  return JSON.stringify(
    cartItems.map((line) => ({ id: line.product.ID, qty: line.quantity, notes: lineNotes(line, giftWrap) })),
  );
}

type LineAction = { product: CartProduct; variation?: CartVariation | null };

/**
 * The cart with these lines. Its counters are worked out from the lines themselves, each at its
 * own unit price: an action without a variation can match lines of several variations, each
 * priced apart, and counters moved by the action's price would drift from the lines.
 */
function withLines(state: CartsState, cartItems: readonly CartLine[]): CartsState {
  let total = 0;
  let totalPrice = 0;
  for (const line of cartItems) {
    total += unitsOf(line);
    totalPrice = addUnits(totalPrice, unitsOf(line), unitPrice(line.product, line.variation));
  }
  return { ...state, cartItems, total, totalPrice };
}

/** What a cart line keeps of a product or variation record: its plain fields, never a deep reply. */
function lineRecord<T extends { readonly ID: string | number }>(record: T): T | undefined {
  const plain = plainRecord(record);
  const id = plain?.ID;
  return typeof id === 'string' || typeof id === 'number' ? (plain as unknown as T) : undefined;
}

function newLine(action: LineAction): CartLine | undefined {
  const product = lineRecord(action.product);
  if (!product) return undefined;
  if (action.variation === undefined || action.variation === null) {
    return { product, quantity: 1, variation: action.variation };
  }
  const variation = lineRecord(action.variation);
  return variation ? { product, quantity: 1, variation } : undefined;
}

/** A stored line as it came back from device storage, or undefined when it is not a cart line. */
function storedLine(value: unknown): CartLine | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { product, quantity, variation } = value as Record<string, unknown>;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return undefined;
  const productRecord =
    typeof product === 'object' && product !== null ? lineRecord(product as CartProduct) : undefined;
  if (!productRecord) return undefined;
  if (variation === undefined || variation === null) return { product: productRecord, quantity, variation };
  const variationRecord = typeof variation === 'object' ? lineRecord(variation as CartVariation) : undefined;
  return variationRecord ? { product: productRecord, quantity, variation: variationRecord } : undefined;
}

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

/** Whether a cart line is one the sent line came from (ids compared as sent, as text). */
function sentFrom(item: CartLine, sent: SentLine): boolean {
  if (String(item.product.ID) !== sent.id) return false;
  if (hasVariation(item.variation) && sent.variationId !== undefined) {
    return String(item.variation.ID) === sent.variationId;
  }
  return true;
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

function addUnit(state: CartsState, action: LineAction): CartsState {
  if (!mayAddUnit(state.cartItems, action.product)) return state;
  const at = state.cartItems.findIndex((line) => sameLine(line, action.product, action.variation));
  if (at < 0) {
    const line = newLine(action);
    return line ? withLines(state, [...state.cartItems, line]) : state;
  }
  const cartItems = state.cartItems.map((line, index) =>
    index === at ? { ...line, quantity: line.quantity + 1 } : line,
  );
  return withLines(state, cartItems);
}

/** The lines at the shop's current prices; a variation with a price of its own keeps it. */
function repriced(state: CartsState, prices: Readonly<Record<string, number>>): CartsState {
  let changed = false;
  const cartItems = state.cartItems.map((line) => {
    const current = prices[String(line.product.ID)];
    if (current === undefined || !pricedByProduct(line)) return line;
    if (priceValue(line.product.Price) === current) return line;
    changed = true;
    return { ...line, product: { ...line.product, Price: current } };
  });
  return changed ? withLines(state, cartItems) : state;
}

function removeUnit(state: CartsState, action: LineAction): CartsState {
  const first = state.cartItems.find((line) => sameLine(line, action.product, action.variation));
  if (!first) return state;
  const cartItems: CartLine[] = [];
  for (const line of state.cartItems) {
    if (!sameLine(line, action.product, action.variation)) {
      cartItems.push(line);
    } else if (first.quantity > 1 && line.quantity > 1) {
      cartItems.push({ ...line, quantity: line.quantity - 1 });
    }
    // Otherwise the line goes: the first matching line was at one unit, or this one would reach zero.
  }
  return withLines(state, cartItems);
}

function deleteLine(state: CartsState, action: LineAction): CartsState {
  const kept = state.cartItems.filter((line) => !sameLine(line, action.product, action.variation));
  return kept.length === state.cartItems.length ? state : withLines(state, kept);
}

function appendOrders(state: CartsState, orders: unknown): CartsState {
  return {
    ...state,
    isMyOrdersFetching: false,
    myOrders: Array.isArray(orders) ? [...state.myOrders, ...plainRecords(orders)] : state.myOrders,
  };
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

// ---- creators ----

type Callback<T> = ((value: T) => void) | undefined;

function fieldOf(reply: unknown, field: string): unknown {
  return isRecord(reply) ? reply[field] : undefined;
}

/** Runs a caller's callback; its failure is the caller's and stays out of the slice. */
function callSafely<T>(callback: Callback<T>, value: T): void {
  if (typeof callback !== 'function') return;
  try {
    callback(value);
  } catch (error) {
    console.error('cart callback failed', error);
  }
}

/** A money total as sent to the shop: numbers and numeric texts to the fils, anything else as given. */
function checkoutTotal(total: unknown): unknown {
  if (typeof total === 'number' && Number.isFinite(total)) return roundFils(total);
  if (typeof total === 'string' && total.trim() !== '' && Number.isFinite(Number(total))) {
    return roundFils(Number(total));
  }
  return total;
}

type Id = string | number;

const ORDER_HISTORY_LANG_ID = '1';

export const actions = {
  /**
   * One unit more of the product (of this choice). With the cart's lines given, an add at the
   * product's limit is refused in words; the reducer refuses it in any case.
   */
  addCartItem(
    dispatch: Dispatch,
    product: CartProduct,
    variation?: CartVariation | null,
    cartItems?: readonly CartLine[],
  ): boolean {
    if (cartItems && !mayAddUnit(cartItems, product)) {
      toast(Languages.CartLimitReached);
      return false;
    }
    dispatch({ type: ADD_CART_ITEM, product, variation });
    return true;
  },

  /** One unit more of each product; those at their limit are left, and the customer told once. */
  addAllToCart(dispatch: Dispatch, products: readonly CartProduct[], cartItems: readonly CartLine[]): void {
    const refused = products.filter((product) => !mayAddUnit(cartItems, product));
    for (const product of products) {
      if (!refused.includes(product)) dispatch({ type: ADD_CART_ITEM, product });
    }
    if (refused.length > 0) toast(Languages.CartLimitReached);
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

  clearMyOrders(dispatch: Dispatch, callback?: () => void): void {
    dispatch({ type: CLEAR_MY_ORDERS });
    if (typeof callback === 'function') callback();
  },

  async fetchMyOrders(
    dispatch: Dispatch,
    uid: Id,
    _langID: Id,
    page: number,
    callback?: (reply: unknown) => void,
    /** False once the list this page was asked for has been cleared: its reply is then dropped. */
    isCurrent?: () => boolean,
  ): Promise<void> {
    dispatch({ type: FETCH_ORDERS_PENDING });
    // The history is always asked for in English, whatever the interface language.
    const reply: unknown = await shopApi.getUserOrders({ uid, langID: ORDER_HISTORY_LANG_ID, page });
    if (typeof isCurrent === 'function' && !isCurrent()) return;
    if (reply === undefined) {
      console.log('order history: no reply');
      return;
    }
    // Any reply ends the wait, even one that is not a record: only a missing reply keeps the flag up.
    dispatch({ type: FETCH_MY_ORDERS, dataD: fieldOf(reply, 'orders') });
    if (typeof callback === 'function') callback(reply);
  },

  async fetchOrdersDetails(
    dispatch: Dispatch,
    uid: Id,
    orderID: Id,
    langID: Id,
    callback?: (order: unknown) => void,
  ): Promise<void> {
    dispatch({ type: FETCH_ORDERS_DETAILS_PENDING });
    const reply: unknown = await shopApi.getOrderDetails({ uid, orderID, langID });
    if (reply === undefined) {
      console.log('order detail: no reply');
      return;
    }
    const order = fieldOf(reply, 'order');
    dispatch({ type: FETCH_ORDERS_DETAILS, data: order });
    if (typeof callback === 'function') callback(order);
  },

  /**
   * Places the order. The callback always runs once: with the reply, or with no reply when the
   * request failed (after "PURCHASE_NOW_FAILURE"), so the confirmation step can clear its overlay.
   */
  async purchaseNow(
    dispatch: Dispatch,
    uid: Id,
    langID: Id,
    prodsjson: string,
    addressId: Id | null | undefined,
    total: number | string,
    _ignored: unknown,
    callback?: (reply: Reply | undefined) => void,
  ): Promise<void> {
    const params = { uid, langID, prodsjson, addressId, total: checkoutTotal(total) as number | string };
    let reply: unknown;
    try {
      reply = await shopApi.cartCheckout(params);
    } catch (error) {
      console.error('checkout failed', error);
      reply = undefined;
    }
    if (!isRecord(reply)) {
      console.log('checkout: no reply');
      dispatch({ type: PURCHASE_NOW_FAILURE, payload: undefined });
      callSafely(callback, undefined);
      return;
    }
    // The service may write the 1 of a placed order as text.
    const placed = isOne(reply.success);
    dispatch({ type: placed ? PURCHASE_NOW_SUCCESS : PURCHASE_NOW_FAILURE, payload: reply });
    callSafely(callback, reply);
  },

  async checkCoupon(
    dispatch: Dispatch,
    params: { userId: Id; coupon: string },
    callback?: (reply: Reply | undefined) => void,
  ): Promise<void> {
    dispatch({ type: CHECK_COUPON_PENDING });
    const reply: unknown = await shopApi.checkCoupon(params);
    const found = isRecord(reply) ? reply : undefined;
    dispatch({ type: found ? CHECK_COUPON_SUCCESS : CHECK_COUPON_FAILURE });
    if (typeof callback === 'function') callback(found);
  },

  validateCustomerInfo(dispatch: Dispatch, customerInfo: Reply): void {
    const fields = ['first_name', 'last_name', 'address_1', 'email', 'phone'] as const;
    if (fields.some((field) => customerInfo[field] === '')) {
      dispatch({ type: INVALIDATE_CUSTOMER_INFO, message: Languages.RequireEnterAllFileds });
    } else if (Validate.isEmail(String(customerInfo.email ?? ''))) {
      dispatch({ type: VALIDATE_CUSTOMER_INFO, message: '', customerInfo });
    } else {
      dispatch({ type: INVALIDATE_CUSTOMER_INFO, message: Languages.InvalidEmail });
    }
  },

  async createNewOrder(dispatch: Dispatch, order: Reply): Promise<void> {
    dispatch({ type: CREATE_NEW_ORDER_PENDING });
    let reply: unknown;
    try {
      reply = await WooWorker.createOrder(order);
    } catch {
      reply = undefined;
    }
    if (isRecord(reply) && reply.id !== undefined && reply.id !== null) {
      dispatch({ type: CREATE_NEW_ORDER_SUCCESS, orderId: reply.id });
    } else {
      dispatch({ type: CREATE_NEW_ORDER_ERROR, message: Languages.CreateOrderError });
    }
  },
};
