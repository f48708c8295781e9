// The logged-in customer's saved delivery addresses, as the shop service returns them.
import type { Dispatch } from 'redux';
import { Languages } from '../common/Languages';
import {
  shopApi,
  type ArgRecord,
  type ArgValue,
  type ListReply,
  type ServiceReply,
  type UserAddress,
} from '../services/ShopApi';
import { addressesOf, isFailedReply } from './shopReplies';

/**
 * isRemovingAddress is absent until the first removal starts, then true while it runs and false
 * afterwards. The two flags are independent, so a fetch and a removal can be marked busy at once.
 */
export interface AddressState {
  listOfAddresses: UserAddress[];
  isFetching: boolean;
  isRemovingAddress?: boolean;
}

export const initialState: AddressState = {
  listOfAddresses: [],
  isFetching: false,
};

export const FETCH_ADDRESS_PENDING = 'FETCH_ADDRESS_PENDING';
export const FETCH_ADDRESS_SUCCESS = 'FETCH_ADDRESS_SUCCESS';
export const FETCH_ADDRESS_FAILURE = 'FETCH_ADDRESS_FAILURE';
export const CLEAR_ADDRESSES = 'CLEAR_ADDRESSES';
export const REMOVE_ADDRESS_PENDING = 'REMOVE_ADDRESS_PENDING';
export const REMOVE_ADDRESS_SUCCESS = 'REMOVE_ADDRESS_SUCCESS';
export const REMOVE_ADDRESS_FAILED = 'REMOVE_ADDRESS_FAILED';

export type AddressAction =
  | { type: typeof FETCH_ADDRESS_PENDING }
  | { type: typeof FETCH_ADDRESS_SUCCESS; data?: UserAddress[] }
  | { type: typeof FETCH_ADDRESS_FAILURE }
  | { type: typeof CLEAR_ADDRESSES }
  | { type: typeof REMOVE_ADDRESS_PENDING }
  | { type: typeof REMOVE_ADDRESS_SUCCESS }
  | { type: typeof REMOVE_ADDRESS_FAILED };

export type AddressReply = ListReply<UserAddress> | undefined;
export type RemovalReply = ServiceReply | undefined;
export type SaveReply = ServiceReply | undefined;

export const actions = {
  // Dispatches pending before the request and one outcome after it, then calls the callback. By
  // that time the store already holds the result, so the callback may read either the store or the
  // reply.
  async fetchAddress(dispatch: Dispatch, uid: ArgValue, callback?: (reply: AddressReply) => void): Promise<void> {
    dispatch({ type: FETCH_ADDRESS_PENDING } satisfies AddressAction);
    // The language is read at each call, so a reload after a language change asks in the new one.
    const reply = await shopApi.getAddress({ uid, langid: Languages.langID });
    // A failed reply, such as one with a code or none at all, carries no data into the store, and
    // the reducer keeps the list already there.
    if (isFailedReply(reply)) dispatch({ type: FETCH_ADDRESS_FAILURE } satisfies AddressAction);
    else dispatch({ type: FETCH_ADDRESS_SUCCESS, data: addressesOf(reply) } satisfies AddressAction);
    callback?.(reply);
  },

  // Changes only the busy flag and never the list, even on success; a caller that wants the
  // address gone from the store has to fetch again.
  async removeAddress(
    dispatch: Dispatch,
    uid: ArgValue,
    addressID: ArgValue,
    callback?: (reply: RemovalReply) => void,
  ): Promise<void> {
    dispatch({ type: REMOVE_ADDRESS_PENDING } satisfies AddressAction);
    const reply = await shopApi.removeAddress({ uid, addressID });
    // Only the number 1 means the address is gone; the text "1" does not.
    const removed = reply !== undefined && reply.success === 1;
    dispatch({ type: removed ? REMOVE_ADDRESS_SUCCESS : REMOVE_ADDRESS_FAILED } satisfies AddressAction);
    callback?.(reply);
  },

  /**
   * Saves a new address or changes one; the store's list stays as it is, since each screen
   * reads the reply and reloads the list in its own way.
   */
  async saveAddress(_dispatch: Dispatch, query: ArgRecord, callback?: (reply: SaveReply) => void): Promise<void> {
    const reply = await shopApi.addAddress(query);
    callback?.(reply);
  },

  // Runs synchronously: the callback sees the emptied list and can start a reload at once, so the
  // old entries do not show while it loads.
  clearAddresses(dispatch: Dispatch, callback?: () => void): void {
    dispatch({ type: CLEAR_ADDRESSES } satisfies AddressAction);
    callback?.();
  },
};

/**
 * Accepts any action type, since other slices' actions may arrive here as well; those fall through
 * to the default and get the same state object back.
 */
export function reducer(state: AddressState = initialState, action: { type: string }): AddressState {
  const act = action as AddressAction;
  switch (act.type) {
    case FETCH_ADDRESS_PENDING:
      return { ...state, isFetching: true };
    case FETCH_ADDRESS_SUCCESS:
      // data is optional in the action, so anything but an array becomes an empty list, and
      // readers can map over it without a check.
      return { ...state, isFetching: false, listOfAddresses: Array.isArray(act.data) ? act.data : [] };
    case FETCH_ADDRESS_FAILURE:
      return { ...state, isFetching: false };
    case CLEAR_ADDRESSES:
      // Leaves isFetching alone, so clearing during a load does not hide that the load is still
      // running.
      return { ...state, listOfAddresses: [] };
    case REMOVE_ADDRESS_PENDING:
      return { ...state, isRemovingAddress: true };
    case REMOVE_ADDRESS_SUCCESS:
    case REMOVE_ADDRESS_FAILED:
      return { ...state, isRemovingAddress: false };
    default:
      return state;
  }
}
