// The one test for "a JSON object": replies, stored data and platform answers are all read with it.

/** An object that is not a list (null is no record). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
