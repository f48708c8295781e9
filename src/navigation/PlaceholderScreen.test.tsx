/*
 * Checks that the parameter text hides values by key name, replaces callbacks with a marker and is
 * empty for a route without parameters.
 */
import { describe, expect, it } from 'vitest';
import { describeParams } from './PlaceholderScreen';

describe('placeholder parameters', () => {
  it('never shows a password or a code, and names callbacks only', () => {
    const text = describeParams({
      newUser: { uid: '3', name: 'Lina' },
      password: 'hunter22',
      facebookLogin: false,
      OTP: '9876',
      code: '123456',
      // JSON.stringify drops function values by default, so this key appears only because the
      // replacer returns a string for it.
      setActiveTab: () => undefined,
    });
    expect(text).not.toContain('hunter22');
    expect(text).not.toContain('123456');
    expect(text).not.toContain('9876');
    expect(text).toContain('"password":"(hidden)"');
    expect(text).toContain('"setActiveTab":"(function)"');
    expect(text).toContain('"name":"Lina"');
  });

  it('shows nothing for a route without parameters', () => {
    expect(describeParams(undefined)).toBe('');
  });
});
