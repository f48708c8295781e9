// What every way of signing in does once the shop has accepted the customer.
import type { Dispatch } from 'redux';
import { shopApi, type SessionUser } from '../../services/ShopApi';
import { actions as userActions } from '../../state/UserSlice';
import { actions as wishListActions } from '../../state/WishListSlice';

type Id = string | number | undefined;

/**
 * Stores the customer, loads both lists and registers the push token for `tokenUserId`.
 * Resolves once the token registration has answered or failed.
 */
export function completeSignIn(
  dispatch: Dispatch,
  user: SessionUser,
  token: string,
  tokenUserId: Id = user.uid,
): Promise<void> {
  let registration: Promise<unknown> = Promise.resolve();
  userActions.login(dispatch, user, () => {
    void wishListActions.getMyWishlist(dispatch, user, 1);
    void wishListActions.getMyWatchList(dispatch, user, 2);
    registration = shopApi.pushRegister({ userID: tokenUserId, token });
  });
  return registration.then(() => undefined);
}

export function welcomeText(name: unknown): string {
  return `Welcome ${typeof name === 'string' ? name : ''}`;
}

/** A reply that holds an account: no `code`, a `uid`, and no `result` of 0. */
export function isAccountReply(reply: unknown): reply is SessionUser {
  if (typeof reply !== 'object' || reply === null) return false;
  const record = reply as Record<string, unknown>;
  if (record.code !== undefined) return false;
  if (record.uid === undefined || record.uid === null || record.uid === '') return false;
  return record.result === undefined || Number(record.result) !== 0;
}
