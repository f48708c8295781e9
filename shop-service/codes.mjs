// @ts-check
// Phone and reset codes: drawn at random, void after a few wrong tries, and limited per account,
// both in how many are sent and in how many wrong tries it takes before it takes none for a while.
import { randomInt } from 'node:crypto';

/** A code sent and not yet used, with the wrong tries made at it. @typedef {{ code: string, wrongTries: number }} SentCode */
/**
 * What one account has done with codes lately: when codes were sent to it (per kind), when wrong
 * ones were tried, and until when it takes no code at all.
 * @typedef {{ sent: Map<string, number[]>, wrong: number[], lockedUntil: number }} CodeHistory
 */

/** After this many wrong tries a code is void and the customer must ask for a new one. */
export const maxWrongTries = 5;

const minute = 60 * 1000;

/** Per account and kind of code: at most this many sent within `sendWindowMs`. */
export const codeLimits = {
  sends: 5,
  sendWindowMs: 10 * minute,
  /** Wrong tries over all of an account's codes within `wrongWindowMs` before it is locked. */
  wrongTries: 20,
  wrongWindowMs: 60 * minute,
  lockMs: 60 * minute,
};

export const tooManyCodesMessage = 'Too many codes were asked for: please try again in a few minutes';
export const lockedMessage = 'Too many wrong codes: please try again in an hour';

/** @param {Map<string, CodeHistory>} histories @param {string} uid @returns {CodeHistory} */
function historyOf(histories, uid) {
  let history = histories.get(uid);
  if (!history) {
    history = { sent: new Map(), wrong: [], lockedUntil: 0 };
    histories.set(uid, history);
  }
  return history;
}

/** @param {number[]} times @param {number} now @param {number} windowMs */
const within = (times, now, windowMs) => times.filter((t) => now - t < windowMs);

/**
 * Whether another code of this kind may be sent to the account now; counts it when it may.
 * @param {Map<string, CodeHistory>} histories @param {string} uid @param {string} kind @param {number} now
 */
export function maySendCode(histories, uid, kind, now) {
  const history = historyOf(histories, uid);
  const recent = within(history.sent.get(kind) ?? [], now, codeLimits.sendWindowMs);
  if (recent.length >= codeLimits.sends) {
    history.sent.set(kind, recent);
    return false;
  }
  history.sent.set(kind, [...recent, now]);
  return true;
}

/** Whether the account takes no code now, after too many wrong ones. @param {Map<string, CodeHistory>} histories @param {string} uid @param {number} now */
export function isLocked(histories, uid, now) {
  return (histories.get(uid)?.lockedUntil ?? 0) > now;
}

/**
 * A fresh code nobody can work out from earlier ones, kept under `key` in place of the last one.
 * @param {Map<string, SentCode>} codes @param {string} key @param {number} digits
 */
export function newCode(codes, key, digits) {
  const sent = { code: String(randomInt(10 ** digits)).padStart(digits, '0'), wrongTries: 0 };
  codes.set(key, sent);
  return sent;
}

/**
 * Whether `tried` is the code kept under `key` for the account `uid`; the code is used up when it
 * is, void after too many wrong tries, and the account locked after too many wrong tries at any of
 * its codes. A locked account's tries are not even compared.
 * @param {{ codes: Map<string, SentCode>, histories: Map<string, CodeHistory>, now: number }} where
 * @param {string} key @param {string} uid @param {string | undefined} tried
 */
export function useCode({ codes, histories, now }, key, uid, tried) {
  if (isLocked(histories, uid, now)) return false;
  const sent = codes.get(key);
  if (!sent) return false;
  if (tried === sent.code) {
    codes.delete(key);
    return true;
  }
  sent.wrongTries += 1;
  if (sent.wrongTries >= maxWrongTries) codes.delete(key);
  const history = historyOf(histories, uid);
  history.wrong = [...within(history.wrong, now, codeLimits.wrongWindowMs), now];
  if (history.wrong.length >= codeLimits.wrongTries) {
    history.lockedUntil = now + codeLimits.lockMs;
    history.wrong = [];
  }
  return false;
}
