// The checkout's requests: placing the order, checking a promo code, the customer's details and
// the commerce order.
import type { Dispatch } from 'redux';
import { Languages } from '../common/Languages';
import { sentTotal } from '../common/money';
import { Validate } from '../common/Utils';
import { shopApi } from '../services/ShopApi';
import { WooWorker } from '../services/WooWorker';
import { isOne } from './shopReplies';
import { isRecord } from '../common/records';

export const PURCHASE_NOW_SUCCESS = 'PURCHASE_NOW_SUCCESS';
export const PURCHASE_NOW_FAILURE = 'PURCHASE_NOW_FAILURE';
export const CHECK_COUPON_PENDING = 'CHECK_COUPON_PENDING';
export const CHECK_COUPON_SUCCESS = 'CHECK_COUPON_SUCCESS';
export const CHECK_COUPON_FAILURE = 'CHECK_COUPON_FAILURE';
export const VALIDATE_CUSTOMER_INFO = 'VALIDATE_CUSTOMER_INFO';
export const INVALIDATE_CUSTOMER_INFO = 'INVALIDATE_CUSTOMER_INFO';
export const CREATE_NEW_ORDER_PENDING = 'CREATE_NEW_ORDER_PENDING';
export const CREATE_NEW_ORDER_SUCCESS = 'CREATE_NEW_ORDER_SUCCESS';
export const CREATE_NEW_ORDER_ERROR = 'CREATE_NEW_ORDER_ERROR';

/** A reply record of the shop service, read field by field. */
export type Reply = { readonly [key: string]: unknown };

type Callback<T> = ((value: T) => void) | undefined;

type Id = string | number;

/** Runs a caller's callback; its failure is the caller's and stays out of the slice. */
function callSafely<T>(callback: Callback<T>, value: T): void {
  if (typeof callback !== 'function') return;
  try {
    callback(value);
  } catch (error) {
    console.error('cart callback failed', error);
  }
}

export const checkoutActions = {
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
    const params = { uid, langID, prodsjson, addressId, total: sentTotal(total) as number | string };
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
