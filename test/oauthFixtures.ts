// The commerce key pair the tests sign with, and the encoding the signature checks need.
export const consumerKey = 'ck_0123456789abcdef0123456789abcdef01234567';
export const consumerSecret = 'cs_89abcdef0123456789abcdef0123456789abcdef';

/** RFC 3986 encoding as RFC 5849 asks for it, written independently of the code under test. */
export function rfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
