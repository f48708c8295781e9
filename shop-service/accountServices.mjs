// @ts-check
// The account services: sign-up, log-in (by social network too), phone codes, profile, password reset.
import { account, failure, present } from './answers.mjs';
import { isLocked, lockedMessage, maySendCode, newCode, tooManyCodesMessage, useCode } from './codes.mjs';
import { isEmailAddress } from './text.mjs';

/** @typedef {import('./state.mjs').ShopState} ShopState */
/** @typedef {import('./state.mjs').Account} Account */
/** @typedef {import('./answers.mjs').Handler} Handler */

/** @param {Account} a */
function sessionUser(a) {
  // Copies field by field, so the stored password, username, facebookid and token stay out of
  // replies. A field added to Account reaches the client only once it is named here.
  return { uid: a.uid, name: a.name, email: a.email, phone: a.phone, gender: a.gender, isActive: a.isActive };
}

/** @param {ShopState} state @param {string} email */
function accountByEmail(state, email) {
  const wanted = email.trim().toLowerCase();
  for (const a of state.accounts.values()) if (a.email.toLowerCase() === wanted) return a;
  return undefined;
}

/** A confirmed reset code lets the account's password be changed this long, once. */
export const resetLifetimeMs = 10 * 60 * 1000;

/** Digits only, so "+962 79…" and "96279…" are one number. @param {string} phone */
const phoneDigits = (phone) => phone.replace(/\D/g, '');

/** The account other than `except` that holds this phone number. @param {ShopState} state @param {string} phone @param {Account} [except] */
function phoneHolder(state, phone, except) {
  const wanted = phoneDigits(phone);
  // Accounts made by facebookLogin have an empty phone. Without this exit, a request whose phone
  // has no digits would match one of them and be refused as taken.
  if (wanted === '') return undefined;
  for (const a of state.accounts.values()) if (a !== except && phoneDigits(a.phone) === wanted) return a;
  return undefined;
}

const phoneTakenMessage = 'This phone number is already registered';

/** @type {Record<string, Handler>} */
export const accountServices = {
  login(args, { state }) {
    const name = (args.get('name') ?? '').trim().toLowerCase();
    const pass = args.get('pass') ?? '';
    for (const a of state.accounts.values()) {
      // The name may be the e-mail or the username in any letter case, but the password must match
      // exactly. The check for an empty `pass` matters because facebookLogin stores '' as the
      // password, and such accounts would otherwise open with none given.
      if ((a.email.toLowerCase() === name || a.username.toLowerCase() === name) && a.password === pass && pass !== '') {
        return { result: 1, ...sessionUser(a) };
      }
    }
    return { result: 0 };
  },

  RegisterUser(args, { state }) {
    const email = (args.get('email') ?? '').trim();
    const password = args.get('password') ?? '';
    const name = (args.get('name') ?? '').trim();
    if (!isEmailAddress(email)) return { message: 'Please enter a valid e-mail address' };
    if (password === '') return { message: 'Please enter a password' };
    if (accountByEmail(state, email)) return { message: 'This e-mail address is already registered' };
    const phone = args.get('phone') ?? '';
    // No account is excepted, since this one does not exist yet, and an empty phone passes. The
    // refusals all come before the counter moves, so a failed sign-up uses up no uid.
    if (phoneHolder(state, phone)) return failure(phoneTakenMessage);
    state.nextUid += 1;
    /** @type {Account} */
    const created = {
      uid: String(state.nextUid),
      name,
      email,
      username: email,
      password,
      phone,
      gender: args.get('gender') ?? '0',
      isActive: 'False',
      facebookid: '',
      token: '',
    };
    // The key is the uid as a string, the form in which requests carry it; account() would not
    // find a number key.
    state.accounts.set(created.uid, created);
    return { result: 1, ...sessionUser(created) };
  },

  facebookLogin(args, { state }) {
    const facebookid = args.get('facebookid') ?? '';
    // RegisterUser stores '' as the facebookid, so an empty id let through here would match the
    // first such account.
    if (!present(facebookid)) return failure('Missing account');
    let found = [...state.accounts.values()].find((a) => a.facebookid === facebookid);
    const email = args.get('email') ?? '';
    if (!found && present(email)) {
      found = accountByEmail(state, email);
      if (found) found.facebookid = facebookid;
    }
    // Neither the id nor the e-mail matched, so a first social log-in creates the account. With id
    // 555 and no e-mail the username becomes fb555, and the empty password keeps `login` closed to
    // it until one is set.
    if (!found) {
      state.nextUid += 1;
      found = {
        uid: String(state.nextUid),
        name: args.get('name') ?? '',
        email,
        username: email || `fb${facebookid}`,
        password: '',
        phone: '',
        gender: '0',
        isActive: 'False',
        facebookid,
        token: '',
      };
      state.accounts.set(found.uid, found);
    }
    return { result: 1, ...sessionUser(found) };
  },

  getFacebookUser(args, { state }) {
    const facebookid = args.get('facebookid') ?? '';
    const found = present(facebookid)
      ? [...state.accounts.values()].find((a) => a.facebookid === facebookid)
      : undefined;
    // This lookup neither links nor creates an account. A miss is the text '0', where `login`
    // sends the number 0.
    return found ? { result: 1, ...sessionUser(found) } : { result: '0' };
  },

  OTPGenerate(args, ctx) {
    const { state } = ctx;
    const user = account(state, args.get('ID'));
    if (!user) return { success: 0, message: 'Unknown user' };
    const phone = args.get('phone') ?? '';
    // A phone is new only if its digits differ: "+962 79 123 4567" against a stored 962791234567
    // is not, so a verified customer may still send it. With no phone given, the code goes to the
    // stored one.
    const newPhone = present(phone) && phoneDigits(phone) !== phoneDigits(user.phone);
    // A verified phone is the account's own: nobody rewrites it by asking for a code.
    if (newPhone && user.isActive === 'True') return failure('This account has a verified phone number');
    if (newPhone && phoneHolder(state, phone, user)) return failure(phoneTakenMessage);
    if (isLocked(state.codeHistories, user.uid, ctx.now())) return failure(lockedMessage);
    if (!maySendCode(state.codeHistories, user.uid, 'sms', ctx.now())) return failure(tooManyCodesMessage);
    // Stored only after the refusals above, so a request stopped by the lock or the send limit
    // leaves the number unchanged. It must come before the send, which reads user.phone.
    if (newPhone) user.phone = phone;
    const { code } = newCode(state.phoneCodes, user.uid, 4);
    ctx.send({
      channel: 'sms',
      to: user.phone,
      uid: user.uid,
      code,
      purpose: 'activation',
      text: `Your Zolva code is ${code}`,
    });
    return { success: 1 };
  },

  UserVerifyOTP(args, { state, now }) {
    const user = account(state, args.get('ID'));
    if (user && isLocked(state.codeHistories, user.uid, now())) return failure(lockedMessage);
    // Tells a customer with no code waiting to ask for one, instead of calling the entry wrong. An
    // unknown user falls through to "Wrong code" below.
    if (user && !state.phoneCodes.has(user.uid)) return { success: 0, message: 'Please ask for a new code' };
    const where = { codes: state.phoneCodes, histories: state.codeHistories, now: now() };
    // useCode takes the key of the code, then the key of the history. Both are the uid here;
    // ConfirmResetCode files its codes by e-mail but its history by uid, so wrong tries of both
    // kinds lead to one lock.
    if (!user || !useCode(where, user.uid, user.uid, args.get('OTP'))) return { success: 0, message: 'Wrong code' };
    // The text 'True', not a boolean: OTPGenerate compares against it and from then on refuses a
    // different number.
    user.isActive = 'True';
    return { success: 1, ...sessionUser(user) };
  },

  SetUserToken(args, { state }) {
    const user = account(state, args.get('userID'));
    if (!user) return { success: 0 };
    user.token = args.get('token') ?? '';
    return { success: 1 };
  },

  UpdateUserInfo(args, { state }) {
    const user = account(state, args.get('uid'));
    if (!user) return failure('Unknown user', 404);
    const email = (args.get('email') ?? '').trim();
    // An absent e-mail, or the same one in other letter case, is not new, so ordinary profile
    // saves pass and the stored spelling stays.
    const newEmail = present(email) && email.toLowerCase() !== user.email.toLowerCase();
    // The e-mail receives the reset codes: it may be filled in once, never replaced this way.
    if (newEmail && user.email !== '') return failure('The e-mail address of an account cannot be changed');
    if (newEmail && !isEmailAddress(email)) return failure('Please enter a valid e-mail address');
    if (newEmail) {
      const other = accountByEmail(state, email);
      if (other && other !== user) return failure('This e-mail address is already registered');
      user.email = email;
    }
    for (const key of /** @type {const} */ (['name', 'gender', 'phone'])) {
      const value = args.get(key);
      // A field left out of the request keeps its value, while one sent empty is stored empty.
      if (value !== undefined) user[key] = value;
    }
    return { result: 1, ...sessionUser(user) };
  },

  RequestReset(args, ctx) {
    const user = accountByEmail(ctx.state, args.get('email') ?? '');
    if (!user) return { success: 0, message: 'No account has this e-mail address' };
    if (isLocked(ctx.state.codeHistories, user.uid, ctx.now())) return failure(lockedMessage);
    if (!maySendCode(ctx.state.codeHistories, user.uid, 'email', ctx.now())) return failure(tooManyCodesMessage);
    // The key is the stored address in lower case, and ConfirmResetCode builds the same one, so
    // the customer may type the address differently in the two steps.
    const { code } = newCode(ctx.state.resetCodes, user.email.toLowerCase(), 5);
    ctx.send({
      channel: 'email',
      to: user.email,
      uid: user.uid,
      code,
      purpose: 'password-reset',
      text: `Your Zolva password reset code is ${code}`,
    });
    return { success: 1 };
  },

  ConfirmResetCode(args, { state, now }) {
    const user = accountByEmail(state, args.get('email') ?? '');
    if (user && isLocked(state.codeHistories, user.uid, now())) return failure(lockedMessage);
    const where = { codes: state.resetCodes, histories: state.codeHistories, now: now() };
    if (!user || !useCode(where, user.email.toLowerCase(), user.uid, (args.get('code') ?? '').trim())) {
      return { success: 0 };
    }
    // Starts the period that ChangePassword measures. The id returned next is what that service
    // expects as `userid`.
    state.resetAllowed.set(user.uid, now());
    return { success: 1, id: user.uid };
  },

  // Only a user whose reset code was confirmed minutes ago may set a password this way, once.
  ChangePassword(args, { state, now }) {
    const user = account(state, args.get('userid'));
    const password = args.get('password') ?? '';
    const confirmedAt = user ? state.resetAllowed.get(user.uid) : undefined;
    // The limit itself is already too late: 599,999 ms after the confirmation still works, 600,000
    // does not. A stale entry is removed on the way out.
    if (!user || confirmedAt === undefined || now() - confirmedAt >= resetLifetimeMs) {
      if (user) state.resetAllowed.delete(user.uid);
      return { success: 0, message: 'Please ask for a new code' };
    }
    // Checked before the confirmation is spent, so an empty password can be corrected without
    // asking for another code.
    if (password === '') return { success: 0, message: 'Please enter a password' };
    state.resetAllowed.delete(user.uid);
    user.password = password;
    return { success: 1 };
  },
};
