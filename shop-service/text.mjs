// @ts-check
// Checks of outside text that run in one pass: a request must never cost more than its length.

/** `text` without its leading and trailing slashes. @param {string} text */
export function trimSlashes(text) {
  let start = 0;
  let end = text.length;
  while (start < end && text[start] === '/') start += 1;
  while (end > start && text[end - 1] === '/') end -= 1;
  return text.slice(start, end);
}

/** `text` without its trailing slashes. @param {string} text */
export function trimTrailingSlashes(text) {
  let end = text.length;
  while (end > 0 && text[end - 1] === '/') end -= 1;
  return text.slice(0, end);
}

/**
 * One "@" between a non-empty local part and a domain holding a dot with text on both sides, no
 * white space anywhere.
 * @param {string} text
 */
export function isEmailAddress(text) {
  if (/\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at < 1 || text.indexOf('@', at + 1) >= 0) return false;
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** The most characters a field may hold; every other field holds at most `defaultFieldLimit`. */
const fieldLimits = new Map([
  ['email', 254],
  ['review', 2000],
  ['token', 4096],
  ['prodsjson', 16 * 1024],
]);
export const defaultFieldLimit = 256;

/** @param {string} key */
export const fieldLimit = (key) => fieldLimits.get(key) ?? defaultFieldLimit;

/**
 * The first field longer than its limit, if any.
 * @param {Iterable<[string, string]>} fields
 * @returns {{ key: string, limit: number } | undefined}
 */
export function overlongField(fields) {
  for (const [key, value] of fields) {
    const limit = fieldLimit(key);
    if (value.length > limit) return { key, limit };
  }
  return undefined;
}
