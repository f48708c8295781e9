// Query text of shop service requests, and the masking of secrets in diagnostics.

export type ArgValue = string | number | boolean | null | undefined;
export type ArgRecord = { readonly [key: string]: ArgValue };

/** Keys whose values never reach a log line. */
export const secretKeys: ReadonlySet<string> = new Set(['pass', 'password', 'OTP', 'code', 'token']);

const hexDigits = '0123456789ABCDEF';
const utf8 = new TextEncoder();

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x5f || // _
    byte === 0x2e || // .
    byte === 0x7e // ~
  );
}

/**
 * UTF-8 percent-encoding that leaves only ASCII letters, digits and "-_.~" as they are.
 * encodeURIComponent alone keeps "!'()*", and throws on a lone surrogate.
 */
export function percentEncode(text: string): string {
  let out = '';
  for (const byte of utf8.encode(text)) {
    out += isUnreserved(byte) ? String.fromCharCode(byte) : `%${hexDigits[byte >> 4]}${hexDigits[byte & 15]}`;
  }
  return out;
}

/** A value as the query writes it: whole numbers in plain decimal, booleans as words. */
export function valueText(value: string | number | boolean): string {
  if (typeof value === 'number') {
    return Number.isInteger(value) ? BigInt(value).toString() : String(value);
  }
  return String(value);
}

/** The query text of a record: missing values left out, the rest encoded, joined by the separator. */
export function join(record: ArgRecord | undefined, separator: string): string {
  if (!record) return '';
  const pieces: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === null || value === undefined) continue;
    pieces.push(`${key}=${percentEncode(valueText(value))}`);
  }
  return pieces.join(separator);
}

/** The address with the values of secret query keys left out (the key and its "=" stay). */
export function maskAddress(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const query = address
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq >= 0 && secretKeys.has(pair.slice(0, eq)) ? pair.slice(0, eq + 1) : pair;
    })
    .join('&');
  return `${address.slice(0, queryStart + 1)}${query}`;
}

/** The JSON text of a record with the values of secret keys left out. */
export function maskedJson(record: unknown): string {
  return JSON.stringify(record, (key, value: unknown) => (secretKeys.has(key) ? '' : value)) ?? '';
}
