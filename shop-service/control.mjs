// @ts-check
// What tests see of the service: the request log (secrets masked), scripted faults per service.
import { trimSlashes } from './text.mjs';

/** Keys whose values the log never shows. */
export const secretKeys = new Set(['pass', 'password', 'OTP', 'code', 'token', 'access_token']);
export const maskedValue = '***';

/** The log keeps the latest requests only, within both bounds; the oldest go first. */
export const logLimits = { entries: 3000, characters: 16 * 1024 * 1024 };

/** A query key as the service reads it ("pa%73s" is "pass"). @param {string} rawKey */
const decodedKey = (rawKey) => new URLSearchParams(`${rawKey}=`).keys().next().value ?? rawKey;

/** @typedef {{ method: string, path: string, body: string | null }} LoggedRequest */
/** @typedef {'refused' | 'hang' | 'late' | 'not-json' | 'empty' | 'error-500' | 'code' | 'wrong-shape'} FaultKind */
/** @typedef {{ service: string, kind: FaultKind, times: number | null, message: string, reply?: unknown, delayMs?: number }} Fault */

/**
 * "wrong-shape" answers 200 with the fault's own `reply` (a list where a record is expected, say).
 * "late" carries the request out as usual and holds its reply back for `delayMs`, or for good
 * without one: a service that did the work while the reply was lost on the way.
 */
export const faultKinds = /** @type {const} */ ([
  'refused',
  'hang',
  'late',
  'not-json',
  'empty',
  'error-500',
  'code',
  'wrong-shape',
]);

/**
 * The raw path and query as received, with only the values of secret keys replaced.
 * @param {string} raw
 */
export function maskPath(raw) {
  const q = raw.indexOf('?');
  if (q < 0) return raw;
  const masked = raw
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0 || eq === pair.length - 1) return pair;
      return secretKeys.has(decodedKey(pair.slice(0, eq))) ? `${pair.slice(0, eq + 1)}${maskedValue}` : pair;
    })
    .join('&');
  return `${raw.slice(0, q + 1)}${masked}`;
}

/** @param {string} body */
export function maskBody(body) {
  /** @type {unknown} */
  let parsed;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return body;
  const record = /** @type {Record<string, unknown>} */ (parsed);
  if (!Object.keys(record).some((key) => secretKeys.has(key))) return body;
  return JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, secretKeys.has(k) && v !== '' ? maskedValue : v])),
  );
}

/** @param {string} name */
export const serviceKey = (name) => trimSlashes(name).toLowerCase();

export function createControl() {
  /** @type {LoggedRequest[]} */
  const log = [];
  let loggedCharacters = 0;
  /** @param {LoggedRequest} entry */
  const sizeOf = (entry) => entry.path.length + (entry.body?.length ?? 0);
  /** @type {Map<string, Fault>} */
  const faults = new Map();
  return {
    log,
    /** @param {string} method @param {string} rawPath @param {string | null} body */
    record(method, rawPath, body) {
      const entry = { method, path: maskPath(rawPath), body: body === null ? null : maskBody(body) };
      log.push(entry);
      loggedCharacters += sizeOf(entry);
      while (log.length > logLimits.entries || (loggedCharacters > logLimits.characters && log.length > 1)) {
        loggedCharacters -= sizeOf(/** @type {LoggedRequest} */ (log.shift()));
      }
    },
    clearLog() {
      log.length = 0;
      loggedCharacters = 0;
    },
    /** @param {unknown} input @returns {string | undefined} a problem, if the fault is not valid */
    addFault(input) {
      const spec = /** @type {Record<string, unknown>} */ (input && typeof input === 'object' ? input : {});
      const service = typeof spec.service === 'string' ? serviceKey(spec.service) : '';
      const kind = /** @type {FaultKind} */ (spec.kind);
      if (service === '') return 'service is missing';
      if (!faultKinds.includes(kind)) return `kind must be one of ${faultKinds.join(', ')}`;
      const times = typeof spec.times === 'number' && spec.times > 0 ? Math.floor(spec.times) : null;
      const message = typeof spec.message === 'string' ? spec.message : 'Scripted failure';
      if (kind === 'wrong-shape' && !Object.hasOwn(spec, 'reply')) return 'a wrong-shape fault needs its reply';
      const delayMs = spec.delayMs;
      if (delayMs !== undefined && (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)) {
        return 'delayMs must be a number of milliseconds';
      }
      faults.set(service, {
        service,
        kind,
        times,
        message,
        ...(kind === 'wrong-shape' ? { reply: spec.reply } : {}),
        ...(kind === 'late' && typeof delayMs === 'number' ? { delayMs } : {}),
      });
      return undefined;
    },
    /** The fault to apply to one request of the service, used up when it has a count. @param {string} service */
    takeFault(service) {
      const fault = faults.get(serviceKey(service));
      if (!fault) return undefined;
      if (fault.times !== null) {
        fault.times -= 1;
        if (fault.times <= 0) faults.delete(fault.service);
      }
      return fault;
    },
    listFaults() {
      return [...faults.values()];
    },
    clearFaults() {
      faults.clear();
    },
  };
}
