/*
 * Drives the rendered phone field through its test ids and checks both what it draws and the
 * entries it reports. Typing, a stored number and a change of country are each played through from
 * a fresh render, since the cleanup after every test removes the mounted tree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PhoneInput } from './PhoneInput';
import type { PhoneEntry } from '../common/phoneNumber';

afterEach(cleanup);

/**
 * Replaces the whole text in one change event, so each call causes one report, not one per
 * character.
 */
function typeNumber(text: string) {
  fireEvent.change(screen.getByTestId('phone-input-number'), { target: { value: text } });
}

describe('PhoneInput', () => {
  it('starts on the initial country and reports each change with its validity', () => {
    const reports: PhoneEntry[] = [];
    render(<PhoneInput initialCountry="jo" onChangePhoneNumber={(e) => reports.push(e)} />);
    expect(screen.getByTestId('phone-input-country').textContent).toContain('+962');
    typeNumber('0791');
    typeNumber('0791234567');
    expect(reports.map((r) => [r.text, r.valid])).toEqual([
      ['+9620791', false],
      ['+9620791234567', true],
    ]);
  });

  it('shows a stored number in its country', () => {
    // The stored number outranks the initial country: its leading 20 selects +20 although "jo" is
    // given, and the remaining 1001234567 fills the field.
    render(<PhoneInput initialCountry="jo" value="201001234567" />);
    expect(screen.getByTestId('phone-input-country').textContent).toContain('+20');
    expect(screen.getByTestId<HTMLInputElement>('phone-input-number').value).toBe('1001234567');
  });

  it('changes the country from the picker and reports the number again', () => {
    const onChange = vi.fn();
    render(<PhoneInput initialCountry="jo" onChangePhoneNumber={onChange} />);
    typeNumber('1001234567');
    // The same ten digits are invalid under JO and become valid once EG is picked.
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ country: 'JO', valid: false }));
    fireEvent.click(screen.getByTestId('phone-input-country'));
    fireEvent.change(screen.getByTestId('phone-input-picker-search'), { target: { value: 'egy' } });
    fireEvent.click(screen.getByTestId('phone-input-picker-EG'));
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ country: 'EG', text: '+201001234567', valid: true }),
    );
    expect(screen.queryByTestId('phone-input-picker')).toBeNull();
    expect(screen.getByTestId('phone-input-country').textContent).toContain('+20');
  });
});
