/*
 * Pins the exact text that the query helpers write for requests and diagnostics. The cases call
 * pure functions directly, so they need no setup and no order. They go from joining a record,
 * through writing and encoding one value, to blanking secrets.
 */
import { describe, expect, it } from 'vitest';
import { join, maskAddress, maskedJson, percentEncode, valueText } from './shopQuery';

describe('join', () => {
  it('leaves out missing values and keeps the empty text, 0 and false', () => {
    // Only null and undefined are dropped, not falsy values in general, so c stays as "c=" and f
    // as "f=0".
    expect(join({ a: 5, b: null, c: '', d: false, e: undefined, f: 0 }, '&')).toBe('a=5&c=&d=false&f=0');
  });

  it('gives the empty text for an empty or missing record', () => {
    expect(join({}, '&')).toBe('');
    expect(join(undefined, '&')).toBe('');
  });

  it('keeps the order in which the record lists its fields', () => {
    expect(join({ z: 1, a: 2, m: 3 }, ';')).toBe('z=1;a=2;m=3');
  });
});

describe('valueText', () => {
  it.each([
    [-1, '-1'],
    [40.5, '40.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [true, 'true'],
    ['x', 'x'],
  ])('writes %s as %s', (value, text) => {
    // String(1e21) would give "1e+21"; whole numbers pass through BigInt to stay in plain decimal.
    expect(valueText(value)).toBe(text);
  });
});

describe('percentEncode', () => {
  it('leaves only ASCII letters, digits and -_.~ as they are', () => {
    expect(percentEncode('Az09-_.~')).toBe('Az09-_.~');
    expect(percentEncode("a b&c=d'()*!+/?#%")).toBe('a%20b%26c%3Dd%27%28%29%2A%21%2B%2F%3F%23%25');
  });

  it('writes the UTF-8 bytes of other letters in upper-case hexadecimal', () => {
    expect(percentEncode('أحمر')).toBe('%D8%A3%D8%AD%D9%85%D8%B1');
    expect(percentEncode('é')).toBe('%C3%A9');
  });

  it('does not throw on a lone surrogate', () => {
    // TextEncoder replaces a lone surrogate with U+FFFD, whose UTF-8 bytes are EF BF BD.
    expect(percentEncode('\uD800')).toBe('%EF%BF%BD');
  });
});

describe('masking', () => {
  it('leaves out the values of secret query keys and keeps the key with its "="', () => {
    expect(maskAddress('http://h//services/login?langid=1&name=a&pass=s3cret')).toBe(
      'http://h//services/login?langid=1&name=a&pass=',
    );
    // Keys match whole, so passport keeps its value although it begins with pass.
    expect(maskAddress('/x?&OTP=1&code=2&token=3&password=4&passport=5')).toBe(
      '/x?&OTP=&code=&token=&password=&passport=5',
    );
    expect(maskAddress('/x')).toBe('/x');
  });

  it('leaves out secret values of a JSON body', () => {
    expect(maskedJson({ sch: 'a', password: 'p' })).toBe('{"sch":"a","password":""}');
  });
});
