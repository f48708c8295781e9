/*
 * Holds the address, slash and length checks of text.mjs to their edge cases, calling them
 * directly with no service running. Tables of short inputs fix what is accepted or cut, and inputs
 * of a million characters make repeated scanning show up as a timeout.
 */
import { describe, expect, it } from 'vitest';
import { fieldLimit, isEmailAddress, overlongField, trimSlashes, trimTrailingSlashes } from './text.mjs';

describe('e-mail check', () => {
  it.each([
    ['maya@example.com', true],
    ['a.b+c@mail.example.jo', true],
    ['a@b.c', true],
    ['', false],
    ['maya', false],
    ['@example.com', false],
    ['maya@', false],
    ['maya@example', false],
    ['maya@.com', false],
    ['maya@example.', false],
    ['maya@@example.com', false],
    ['ma@ya@example.com', false],
    ['maya @example.com', false],
    ['maya@exa\tmple.com', false],
  ])('%j is an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  // A backtracking pattern needs minutes for these; a one-pass check is done at once, well inside
  // the test's time limit.
  it('reads a megabyte of dots between two "@" in one pass', () => {
    // The second "@" sits behind the dots, so the address is refused before its domain is looked
    // at.
    expect(isEmailAddress(`a@${'.'.repeat(1_000_000)}@`)).toBe(false);
    // The domain is "b", the dots and "c": the first dot is at index 1 and is not the last
    // character, so it passes.
    expect(isEmailAddress(`a@b${'.'.repeat(1_000_000)}c`)).toBe(true);
  });
});

describe('slashes', () => {
  it.each([
    ['categories', 'categories', 'categories'],
    ['categories///', 'categories', 'categories'],
    ['//categories/', 'categories', '//categories'],
    ['a//b/', 'a//b', 'a//b'],
    ['///', '', ''],
    ['', '', ''],
  ])('%j trims to %j (trailing only %j)', (text, both, trailing) => {
    expect(trimSlashes(text)).toBe(both);
    expect(trimTrailingSlashes(text)).toBe(trailing);
  });

  it('trims a run of a million slashes, also one followed by more text, in one pass', () => {
    const run = '/'.repeat(1_000_000);
    expect(trimTrailingSlashes(`x${run}y`)).toBe(`x${run}y`);
    // The leading run goes, but the trailing loop stops at once on "y", so the inner run stays.
    expect(trimSlashes(`${run}x${run}y`)).toBe(`x${run}y`);
    expect(trimTrailingSlashes(`x${run}`)).toBe('x');
  });
});

describe('field lengths', () => {
  it('bounds every field, the long ones by their own limit', () => {
    expect(fieldLimit('name')).toBe(256);
    expect(fieldLimit('email')).toBe(254);
    expect(fieldLimit('review')).toBeGreaterThan(256);
    expect(overlongField([['name', 'x'.repeat(256)]])).toBeUndefined();
    // A value of exactly 256 characters passes and 257 fails, as the limit itself is still
    // allowed.
    expect(overlongField([['name', 'x'.repeat(257)]])).toEqual({ key: 'name', limit: 256 });
    expect(
      overlongField([
        ['review', 'x'.repeat(2000)],
        ['email', `${'x'.repeat(250)}@a.bc`],
      ]),
    ).toEqual({ key: 'email', limit: 254 });
  });
});
