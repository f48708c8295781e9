// @ts-check
// Reading a request and writing a plain reply: the loopback check, the body limit, the fields of
// a query or a JSON body, and JSON or text replies.

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);
const maxBodyBytes = 64 * 1024;

/** @param {string} host */
export const isLoopback = (host) => loopbackHosts.has(host) || /^127(\.\d{1,3}){3}$/.test(host);

/** @param {ServerResponse} res @param {number} status @param {unknown} body */
export function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** @param {ServerResponse} res @param {number} status @param {string} type @param {string} text */
export function sendText(res, status, type, text) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** A body beyond the limit is still read to its end (up to this much), so the 413 reply reaches the client. */
const maxDrainedBytes = 4 * 1024 * 1024;

/**
 * The body's text (null when empty), or `tooLarge` once it passes the limit. The rest of an
 * oversized body is read and dropped rather than the connection reset under the client's feet;
 * only a body past `maxDrainedBytes` is cut off.
 * @param {IncomingMessage} req
 * @returns {Promise<{ tooLarge: false, text: string | null } | { tooLarge: true }>}
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        chunks.length = 0;
        if (size > maxDrainedBytes) {
          req.removeAllListeners('data');
          req.removeAllListeners('end');
          resolve({ tooLarge: true });
        }
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > maxBodyBytes) resolve({ tooLarge: true });
      else resolve({ tooLarge: false, text: chunks.length === 0 ? null : Buffer.concat(chunks).toString('utf8') });
    });
    req.on('error', reject);
  });
}

/** @param {ServerResponse} res */
export function sendTooLarge(res) {
  // The connection closes after the reply: what is left of the body is not worth reading.
  res.setHeader('Connection', 'close');
  sendJson(res, 413, { code: 413, message: 'Request too large' });
}

/** @param {Map<string, string>} fields @returns {import('./operations.mjs').Args} */
export const argsOf = (fields) => ({ get: (key) => fields.get(key) });

/** @param {string} rawQuery */
export const queryFields = (rawQuery) => new Map(new URLSearchParams(rawQuery));

/**
 * The top-level fields of a JSON object body, as text; null ones are left out. A field that is
 * neither a text nor a number (an object, a list, true) is named as `notText`.
 * @param {string | null} body @returns {{ fields: Map<string, string>, notText?: string }}
 */
export function bodyFields(body) {
  /** @type {Map<string, string>} */
  const fields = new Map();
  let parsed;
  try {
    parsed = JSON.parse(body ?? '');
  } catch {
    return { fields };
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return { fields };
  for (const [key, value] of Object.entries(parsed)) {
    if (value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number') return { fields, notText: key };
    fields.set(key, String(value));
  }
  return { fields };
}
