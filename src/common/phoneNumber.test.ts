/*
 * Follows a phone number through its forms: typed text becomes an entry, a valid Jordanian entry
 * becomes the shop's stored form, and a stored number becomes an entry again. The picker's country
 * list and its search are covered last. Phone validity comes from the library's real metadata, not
 * from a stub.
 */
import { describe, expect, it } from 'vitest';
import {
  asciiDigits,
  choiceMatches,
  countryChoices,
  entryFromStored,
  phoneEntry,
  shopPhoneNumber,
} from './phoneNumber';

describe('phone entries', () => {
  it.each([
    ['a Jordanian mobile with its leading 0', 'JO', '0791234567', '+9620791234567', true],
    ['the same without the 0', 'JO', '791234567', '+962791234567', true],
    ['spaces and dashes typed', 'JO', '079 123-4567', '+9620791234567', true],
    ['Arabic-Indic digits', 'JO', '٠٧٩١٢٣٤٥٦٧', '+9620791234567', true],
    ['too short', 'JO', '7912', '+9627912', false],
    ['nothing typed', 'JO', '', '+962', false],
    ['an Egyptian mobile', 'EG', '1001234567', '+201001234567', true],
    ['a Jordanian number under Egypt', 'EG', '791234567', '+20791234567', false],
  ])('%s', (_label, country, typed, text, valid) => {
    // The cast only satisfies the type checker; at run time EG rows pass "EG".
    const entry = phoneEntry(country as 'JO', typed);
    // The text keeps a typed leading 0 (+9620791234567) even when the entry is valid; only
    // `shopPhoneNumber` drops it.
    expect(entry.text).toBe(text);
    expect(entry.valid).toBe(valid);
  });

  it('converts both Arabic digit sets', () => {
    expect(asciiDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ x')).toBe('0123456789 0123456789 x');
  });
});

describe('the shop form of a number', () => {
  it.each([
    ['JO', '0791234567', '962791234567'],
    ['JO', '791234567', '962791234567'],
    // Another country, or an invalid number, is never rewritten into a Jordanian one.
    ['EG', '1001234567', undefined],
    ['JO', '0791', undefined],
    ['JO', '', undefined],
  ])('%s %s gives %s', (country, typed, stored) => {
    expect(shopPhoneNumber(phoneEntry(country as 'JO', typed))).toBe(stored);
  });

  it('gives nothing without an entry', () => {
    expect(shopPhoneNumber(undefined)).toBeUndefined();
  });
});

describe('stored numbers', () => {
  it.each([
    ['962791234567', 'JO', '791234567'],
    ['+962791234567', 'JO', '791234567'],
    ['201001234567', 'EG', '1001234567'],
    ['', 'JO', ''],
    [undefined, 'JO', ''],
  ])('%s starts on %s with %s', (stored, country, national) => {
    // The initial country is JO in each row, so the EG row shows that the stored calling code wins
    // over it.
    const entry = entryFromStored(stored, 'JO');
    expect([entry.country, entry.national]).toEqual([country, national]);
  });

  it('keeps a number of no known calling code in the initial country', () => {
    // Read as +0791234567 this names no country, since no calling code starts with 0. The digits
    // are then taken as typed under JO, where the leading 0 is valid.
    const entry = entryFromStored('0791234567', 'JO');
    expect([entry.country, entry.national, entry.valid]).toEqual(['JO', '0791234567', true]);
  });
});

describe('country choices', () => {
  it('puts Jordan first and names countries in the language', () => {
    const en = countryChoices('en');
    const ar = countryChoices('ar');
    expect(en[0]).toMatchObject({ code: 'JO', name: 'Jordan', callingCode: '962' });
    expect(ar[0]!.name).toBe('الأردن');
    expect(en.length).toBeGreaterThan(200);
  });

  it('matches by name, calling code and letters', () => {
    const egypt = countryChoices('en').find((c) => c.code === 'EG')!;
    // "egy" matches by name, "+20" and "20" by calling code once the plus is stripped, and an
    // empty search matches everything.
    expect(['egy', '+20', '20', 'eg', ''].map((q) => choiceMatches(egypt, q))).toEqual([true, true, true, true, true]);
    expect(choiceMatches(egypt, 'jor')).toBe(false);
  });
});
