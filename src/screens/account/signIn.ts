// What every way of signing in does once the shop has accepted the customer.
import type { Dispatch } from 'redux';
import { shopApi, type SessionUser } from '../../services/ShopApi';
import { isOne, messageOf } from '../../state/shopReplies';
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

/** A reply in the service's failure form, or none at all: the request did not go through. */
function isLostReply(reply: unknown): boolean {
  return typeof reply !== 'object' || reply === null || Array.isArray(reply) || 'code' in reply;
}

/** What the customer is told of a registration reply that made no account; undefined when it did. */
export function registrationFailure(reply: unknown, noReply: string): string | undefined {
  if (isLostReply(reply)) return messageOf(reply, noReply);
  const record = reply as { message?: unknown; result?: unknown; uid?: unknown };
  if (record.message !== undefined) return String(record.message);
  if (isOne(record.result) && record.uid !== undefined && record.uid !== null && record.uid !== '') return undefined;
  return noReply;
}

/** What the customer is told of a phone code request that sent no code; undefined when one went. */
export function codeRequestFailure(reply: unknown, noReply: string): string | undefined {
  if (!isLostReply(reply) && isOne((reply as { success?: unknown }).success)) return undefined;
  return messageOf(reply, noReply);
}

/**
 * What the customer is told of a code check that did not pass; undefined when it did. A check the
 * service answered is a wrong code; one that got no answer is said to have failed as such.
 */
export function codeCheckFailure(reply: unknown, noReply: string, wrongCode: string): string | undefined {
  if (isLostReply(reply)) return messageOf(reply, noReply);
  return isOne((reply as { success?: unknown }).success) ? undefined : wrongCode;
}
