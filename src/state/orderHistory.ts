// The customer's order history, a page at a time, and one order's detail.
import type { Dispatch } from 'redux';
import { shopApi } from '../services/ShopApi';
import { plainRecords } from './replyShape';
import { field } from './shopReplies';

export const FETCH_ORDERS_PENDING = 'FETCH_ORDERS_PENDING';
export const FETCH_MY_ORDERS = 'FETCH_MY_ORDERS';
export const CLEAR_MY_ORDERS = 'CLEAR_MY_ORDERS';
export const FETCH_ORDERS_DETAILS_PENDING = 'FETCH_ORDERS_DETAILS_PENDING';
export const FETCH_ORDERS_DETAILS = 'FETCH_ORDERS_DETAILS';

/** The history and the orders in it are always asked for in English, whatever the interface language. */
export const ORDER_HISTORY_LANG_ID = '1';

type Id = string | number;

/** The part of the cart's state the order history keeps. */
export type OrderHistoryState = {
  readonly myOrders: readonly unknown[];
  readonly isMyOrdersFetching: boolean;
};

/** The history with the orders of one more page after those already fetched. */
export function appendOrders<S extends OrderHistoryState>(state: S, orders: unknown): S {
  return {
    ...state,
    isMyOrdersFetching: false,
    myOrders: Array.isArray(orders) ? [...state.myOrders, ...plainRecords(orders)] : state.myOrders,
  };
}

export const orderHistoryActions = {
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
    const reply: unknown = await shopApi.getUserOrders({ uid, langID: ORDER_HISTORY_LANG_ID, page });
    if (typeof isCurrent === 'function' && !isCurrent()) return;
    if (reply === undefined) {
      console.log('order history: no reply');
      return;
    }
    // Any reply ends the wait, even one that is not a record: only a missing reply keeps the flag up.
    dispatch({ type: FETCH_MY_ORDERS, dataD: field(reply, 'orders') });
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
    const order = field(reply, 'order');
    dispatch({ type: FETCH_ORDERS_DETAILS, data: order });
    if (typeof callback === 'function') callback(order);
  },
};
