// The address fields both address forms share: filling them from a record, and their inputs.
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { startInLanguage } from '../../../test/componentKit';
import { AddressFieldInputs } from './AddressFieldInputs';
import { addressFieldsOf, emptyAddressFields, type AddressField } from './addressFields';

/**
 * Holds the undo function of a test that switched the language, and is undefined for the others.
 */
let restore: (() => void) | undefined;
// Runs after a failed test too. Clearing `restore` keeps a later test from undoing the same switch
// a second time.
afterEach(() => {
  cleanup();
  restore?.();
  restore = undefined;
});

/**
 * Position matters: the tests below address inputs by index, so 1 is the city, 4 the phone and 5
 * the landline.
 */
const names = ['label', 'city', 'address1', 'address2', 'phone1', 'phone2'];

/**
 * Renders the inputs with the city preset and returns them in the order of `names`; a missing
 * input makes `getByTestId` throw. The `fields` prop stays fixed, so a change shows up in
 * `changes` and not in a new value.
 */
function renderInputs(changes: [AddressField, string][] = []) {
  render(
    <AddressFieldInputs
      fields={{ ...emptyAddressFields, city: 'Amman' }}
      onChange={(field, text) => changes.push([field, text])}
      testIDPrefix="form-"
    />,
  );
  return names.map((name) => screen.getByTestId<HTMLInputElement>(`form-${name}`));
}

describe('address fields', () => {
  it('fills the fields from a saved address, its name as the label and missing fields empty', () => {
    // The address has no `phone2`, which must come out as '' and not undefined. Its id must not
    // turn up among the fields, as `toEqual` would reject the extra key.
    expect(addressFieldsOf({ id: '9', name: 'Work', address1: 'A', address2: 'B', phone1: '1', city: 'C' })).toEqual({
      label: 'Work',
      city: 'C',
      address1: 'A',
      address2: 'B',
      phone1: '1',
      phone2: '',
    });
  });

  it('shows the six inputs in order with their placeholders and keyboards, and reports each change', () => {
    const changes: [AddressField, string][] = [];
    const inputs = renderInputs(changes);
    expect(inputs.map((input) => input.placeholder)).toEqual([
      'Address Name',
      'Area (Ex. Jabal Amman)',
      'Street Name',
      'Building and Floor',
      'Your phone',
      'Landline Number (optional)',
    ]);
    expect(inputs[1]!.value).toBe('Amman');
    // On the web the 'phone-pad' keyboard becomes an input of type `tel`, the default one `text`.
    expect(inputs.map((input) => input.type)).toEqual(['text', 'text', 'text', 'text', 'tel', 'tel']);
    expect(inputs.map((input) => input.getAttribute('enterkeyhint'))).toEqual([
      'next',
      'next',
      'next',
      'next',
      'done',
      'done',
    ]);
    fireEvent.change(inputs[4]!, { target: { value: '0791' } });
    // One edit gives exactly one pair, naming the field and its whole new text.
    expect(changes).toEqual([['phone1', '0791']]);
  });

  it('reads the placeholders in the language of the moment', () => {
    // Set before rendering, so the inputs mount in Arabic, and stored at once so that a failing
    // expectation still gets the language restored.
    restore = startInLanguage('ar');
    const inputs = renderInputs();
    // Checks that the text differs from the English and is not empty, without tying the test to
    // the Arabic wording.
    expect(inputs[0]!.placeholder).not.toBe('Address Name');
    expect(inputs[0]!.placeholder).not.toBe('');
  });

  it('moves the focus on with the return key, and the landline lets it go', async () => {
    const inputs = renderInputs();
    // The last input is left out because nothing follows it. At index 4 the phone moves on to the
    // landline although its return key reads "done".
    for (const [index, input] of inputs.slice(0, -1).entries()) {
      input.focus();
      fireEvent.keyDown(input, { key: 'Enter' });
      expect(document.activeElement).toBe(inputs[index + 1]);
    }
    // The landline already holds the focus from the loop's last step. The wait allows for a blur
    // that comes after the key event.
    fireEvent.keyDown(inputs[5]!, { key: 'Enter' });
    await waitFor(() => expect(inputs).not.toContain(document.activeElement));
  });
});
