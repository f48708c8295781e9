// The signed-in customer and the busy flags of the account screens.
import type { Dispatch } from 'redux';
import { Languages } from '../common/Languages';
import { shopApi } from '../services/ShopApi';
import type { ObjectReply, ReplyCallback, SessionUser } from '../services/ShopApi';
import { RESTORE } from './persistence';
import { isRecord } from '../common/records';

export type { SessionUser };

/** What the social-network login kit gives for the signed-in profile. */
export type FacebookProfile = { readonly id: string; readonly name?: string; readonly email?: string };

/** A reply record of the shop service, read field by field. */
export type Reply = { readonly [key: string]: unknown };

export type UserState = {
  readonly user: SessionUser | null;
  readonly isFetching: boolean;
  readonly message: string | null;
  readonly result: unknown;
  readonly isUserLogingIn: boolean;
  readonly isEditing: boolean;
};

export const initialState: UserState = {
  user: null,
  isFetching: false,
  message: null,
  result: null,
  isUserLogingIn: true,
  isEditing: false,
};

export const LOGIN_USER_PENDING = 'LOGIN_USER_PENDING';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_USER_SUCCESS = 'LOGIN_USER_SUCCESS';
export const LOGOUT = 'LOGOUT';
export const USER_REGISTER_PENDING = 'USER_REGISTER_PENDING';
export const USER_REGISTER_COMPLETE = 'USER_REGISTER_COMPLETE';
export const USER_REGISTER_ERROR = 'USER_REGISTER_ERROR';
export const SEND_OTP_PENDING = 'SEND_OTP_PENDING';
export const SEND_OTP_SUCCESS = 'SEND_OTP_SUCCESS';
export const CHECK_OTP_PENDING = 'CHECK_OTP_PENDING';
export const CHECK_OTP_SUCCESS = 'CHECK_OTP_SUCCESS';
export const EDIT_USER_PENDING = 'EDIT_USER_PENDING';
export const EDIT_USER_SUCCESS = 'EDIT_USER_SUCCESS';
export const EDIT_USER_FAILED = 'EDIT_USER_FAILED';

export type UserAction =
  | { type: typeof LOGIN_SUCCESS; user: SessionUser }
  | { type: typeof USER_REGISTER_COMPLETE; user: unknown }
  | { type: typeof USER_REGISTER_ERROR; result?: unknown; message?: unknown }
  | {
      type:
        | typeof LOGIN_USER_PENDING
        | typeof LOGIN_USER_SUCCESS
        | typeof LOGOUT
        | typeof USER_REGISTER_PENDING
        | typeof SEND_OTP_PENDING
        | typeof SEND_OTP_SUCCESS
        | typeof CHECK_OTP_PENDING
        | typeof CHECK_OTP_SUCCESS
        | typeof EDIT_USER_PENDING
        | typeof EDIT_USER_SUCCESS
        | typeof EDIT_USER_FAILED
        | typeof RESTORE;
    };

type AnyAction = { type: string; [field: string]: unknown };

// The fields of the signed-in customer the app reads; a login reply may carry more (a password,
// a token), and the slice is stored on the device.
const sessionUserFields = [
  'uid',
  'name',
  'email',
  'phone',
  'gender',
  'isActive',
  'result',
  'message',
  'first_name',
  'last_name',
  'avatar_url',
] as const;

/** The session user's own fields of a reply; null when the reply is no record. */
export function sessionUserOf(reply: unknown): SessionUser | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const fields = reply as Record<string, unknown>;
  const user: Record<string, unknown> = {};
  for (const name of sessionUserFields) {
    const value = fields[name];
    if (
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value))
    ) {
      user[name] = value;
    }
  }
  const picture = fields.picture as { data?: { url?: unknown } } | null | undefined;
  const url = typeof picture === 'object' && picture !== null ? picture.data?.url : undefined;
  if (typeof url === 'string') user.picture = { data: { url } };
  return user as unknown as SessionUser;
}

/** A stored user without an id is no session: the app would act for nobody. */
function restoredUser(stored: unknown): SessionUser | null {
  const user = sessionUserOf(stored);
  const uid: unknown = user?.uid;
  const known = (typeof uid === 'string' && uid.trim() !== '') || (typeof uid === 'number' && uid > 0);
  return known ? user : null;
}

function withRestoredUser(state: UserState, fromOtherTab: boolean): UserState {
  const busy = state.isFetching || state.isEditing;
  const user = state.user === null ? null : restoredUser(state.user);
  const userChanged = JSON.stringify(user) !== JSON.stringify(state.user);
  if (!busy && !userChanged) return state;
  // Another tab's sign-in or sign-out leaves this tab's own requests running.
  if (fromOtherTab) return { ...state, user };
  return { ...state, isFetching: false, isEditing: false, user: userChanged ? user : state.user };
}

export function reducer(state: UserState = initialState, action: UserAction | AnyAction): UserState {
  const a = action as UserAction;
  switch (a.type) {
    case LOGIN_USER_PENDING:
      return { ...state, isUserLogingIn: true };
    case LOGIN_SUCCESS:
      return { ...state, user: sessionUserOf(a.user) };
    case LOGIN_USER_SUCCESS:
      return { ...state, isUserLogingIn: false };
    case LOGOUT:
      return initialState;
    case USER_REGISTER_PENDING:
      return { ...state, isFetching: true, message: null };
    case USER_REGISTER_COMPLETE:
      return { ...state, isFetching: false, message: null };
    case USER_REGISTER_ERROR:
    case SEND_OTP_SUCCESS:
    case CHECK_OTP_SUCCESS:
      return { ...state, isFetching: false };
    case SEND_OTP_PENDING:
    case CHECK_OTP_PENDING:
      return { ...state, isFetching: true };
    case EDIT_USER_PENDING:
      return { ...state, isEditing: true };
    case EDIT_USER_SUCCESS:
    case EDIT_USER_FAILED:
      return { ...state, isEditing: false };
    case RESTORE:
      // A request stored as busy by an earlier run has no reply coming; its overlay would stay for
      // good. A user stored by an earlier build may hold more than the session user's fields.
      return withRestoredUser(state, (action as { fromOtherTab?: unknown }).fromOtherTab === true);
    default:
      return state;
  }
}

// ---- creators ----

/** Runs a caller's callback without letting its failure stop the slice's own bookkeeping. */
function callSafely<T>(callback: ((value: T) => void) | undefined, value: T): void {
  if (typeof callback !== 'function') return;
  try {
    callback(value);
  } catch (error) {
    console.error('account callback failed', error);
  }
}

/**
 * The code steps of sign-up: the pending record, the request, the callback with the reply (none unless
 * it is an object), then the success record, dispatched even when the callback throws.
 */
async function codeStep(
  dispatch: Dispatch,
  pending: string,
  success: string,
  request: () => Promise<unknown>,
  callback: ((reply: Reply | undefined) => void) | undefined,
): Promise<void> {
  dispatch({ type: pending });
  const reply = await request();
  callSafely(callback, isRecord(reply) ? reply : undefined);
  dispatch({ type: success });
}

type Id = string | number;

export const actions = {
  login(dispatch: Dispatch, user: SessionUser, callback?: () => void): void {
    dispatch({ type: LOGIN_USER_PENDING });
    dispatch({ type: LOGIN_SUCCESS, user });
    dispatch({ type: LOGIN_USER_SUCCESS });
    if (typeof callback === 'function') callback();
  },

  logout(dispatch: Dispatch): void {
    dispatch({ type: LOGOUT });
  },

  async register(
    dispatch: Dispatch,
    record: { email: string; password: string; name: string; gender: string | number; phone: string },
    callback?: (reply: Reply | undefined) => void,
  ): Promise<void> {
    dispatch({ type: USER_REGISTER_PENDING });
    const reply: unknown = await shopApi.registerUser(record);
    const found = isRecord(reply) ? reply : undefined;
    if (!found) {
      dispatch({ type: USER_REGISTER_ERROR });
    } else if (found.message !== undefined) {
      dispatch({ type: USER_REGISTER_ERROR, result: found.result, message: found.message });
    } else {
      dispatch({ type: USER_REGISTER_COMPLETE, user: found });
    }
    if (typeof callback === 'function') callback(found);
  },

  /** The callback runs before "SEND_OTP_SUCCESS", which is dispatched even when the callback throws. */
  sendOTPMessage(
    dispatch: Dispatch,
    record: { ID: Id; phone: string },
    callback?: (reply: Reply | undefined) => void,
  ): Promise<void> {
    return codeStep(dispatch, SEND_OTP_PENDING, SEND_OTP_SUCCESS, () => shopApi.sendOTPMessage(record), callback);
  },

  /** The callback runs before "CHECK_OTP_SUCCESS", which is dispatched even when the callback throws. */
  cehckOTP(
    dispatch: Dispatch,
    record: { ID: Id; OTP: string },
    callback?: (reply: Reply | undefined) => void,
  ): Promise<void> {
    return codeStep(dispatch, CHECK_OTP_PENDING, CHECK_OTP_SUCCESS, () => shopApi.cehckOTP(record), callback);
  },

  async editUser(
    _dispatch: Dispatch,
    record: { uid: Id; name: string; email: string; gender: string | number; phone: string; langID: Id },
    callback?: (reply: Reply | undefined) => void,
  ): Promise<void> {
    const reply: unknown = await shopApi.editUser(record);
    if (typeof callback === 'function') callback(isRecord(reply) ? reply : undefined);
  },

  async facebookLogin(
    dispatch: Dispatch,
    profile: FacebookProfile,
    callback?: ReplyCallback<ObjectReply<SessionUser>>,
  ): Promise<void> {
    dispatch({ type: LOGIN_USER_PENDING });
    const record = { facebookid: profile.id, email: profile.email, name: profile.name, langid: Languages.langID };
    await shopApi.facebookLogin(record, undefined, callback);
  },

  async getFacebookUser(
    dispatch: Dispatch,
    profile: FacebookProfile,
    callback?: ReplyCallback<ObjectReply<Partial<SessionUser>>>,
  ): Promise<void> {
    dispatch({ type: LOGIN_USER_PENDING });
    const record = { facebookid: profile.id, langid: Languages.langID, name: profile.name };
    await shopApi.getFacebookUser(record, undefined, callback);
  },
};
