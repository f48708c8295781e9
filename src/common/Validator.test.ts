/*
 * Pins what the field checks return: undefined for input that passes, and the exact message for
 * input that fails. The tables call the checks directly, so rewording a message breaks a row here.
 * The password confirmation is the exception, since its failure may carry any text.
 */
import { describe, expect, it } from 'vitest';
import { Validator } from './Validator';

describe('Validator', () => {
  it.each([
    ['0791234567', undefined],
    ['962791234567', undefined],
    ['123456789', undefined],
    ['12345678', 'Incorrect phone number'],
    ['1234567890123', 'Incorrect phone number'],
    ['+962791234567', 'Incorrect phone number'],
    ['079 123 4567', 'Incorrect phone number'],
    ['', 'Please fill in your phone number'],
    [undefined, 'Please fill in your phone number'],
  ])('checkPhone(%j) gives %j', (text, message) => {
    expect(Validator.checkPhone(text)).toBe(message);
  });

  it.each([
    ['sara@example.com', undefined],
    ['sara@example', 'Incorrect email format'],
    ['sara example.com', 'Incorrect email format'],
    ['', 'This field is empty'],
    ['   ', 'This field is empty'],
  ])('checkEmail(%j) gives %j', (text, message) => {
    expect(Validator.checkEmail(text)).toBe(message);
  });

  // The passing row has exactly 6 characters and the failing one 5, which fixes both sides of the
  // limit.
  it.each([
    ['secret', undefined],
    ['12345', 'Must be at least 6 characters'],
    [null, 'This field is empty'],
  ])('checkPassword(%j) gives %j', (text, message) => {
    expect(Validator.checkPassword(text)).toBe(message);
  });

  it('passes a confirmation equal to the password only', () => {
    expect(Validator.checkConfirmPassword('secret1', 'secret1')).toBeUndefined();
    expect(Validator.checkConfirmPassword('secret1', 'secret2')).toEqual(expect.any(String));
  });
});
