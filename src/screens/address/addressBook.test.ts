/*
 * Feeds hand-made forms and replies to the address book's request and reply functions and compares
 * the exact query, rows or message that comes back. No screen is rendered and no request is sent,
 * so each case is one call and its result. What the cases share is the current language in
 * `Languages`, which decides both `langID` and the wording of messages.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Languages } from '../../common/Languages';
import { emptyAddressFields } from './addressFields';
import { addressesOf, addressSaveQuery, loadFailureText, saveFailureText } from './addressBook';

// The language outlives a test: without this reset, the 'ar' set below would reach later cases
// that expect English messages.
afterEach(() => Languages.setLanguage('en'));

const form = { label: 'Home', city: 'Amman', address1: 'Street', address2: '', phone1: '0791', phone2: '' };

describe('address save query', () => {
  it('sends every field in the service order, empty ones as empty values, and no id for a new address', () => {
    // Compared as entries because `toEqual` on two objects ignores key order, and the order
    // matters here.
    expect(Object.entries(addressSaveQuery('1', emptyAddressFields))).toEqual([
      ['uid', '1'],
      ['address1', ''],
      ['address2', ''],
      ['phone1', ''],
      ['phone2', ''],
      ['city', ''],
      ['postal', 's'],
      ['name', ''],
      ['langID', '1'],
      ['country', 'jordan'],
    ]);
  });

  it('puts the id of an edited address last, and the language of the moment', () => {
    Languages.setLanguage('ar');
    const query = addressSaveQuery('1', form, '401');
    expect(Object.keys(query).at(-1)).toBe('id');
    expect(query).toMatchObject({ id: '401', name: 'Home', address1: 'Street', langID: '2' });
    // An empty id counts as a new address, just like a missing one, so the key is left out
    // entirely.
    expect(addressSaveQuery('1', form, '')).not.toHaveProperty('id');
  });
});

describe('save replies', () => {
  it.each([
    ['no reply', undefined, "Can't get data from server"],
    ['the failure form with a message', { code: 1, message: 'Address not found' }, 'Address not found'],
    ['the failure form without one', { code: 500 }, 'Something Went Wrong'],
    ['a refusal', { success: 0, message: 'Unknown user' }, 'Unknown user'],
    ['a refusal as text, without message', { success: '0' }, 'Something Went Wrong'],
    ['a success', { success: 1, id: '402' }, undefined],
    ['a reply without a success flag', { id: '402' }, undefined],
  ])('%s', (_label, reply, text) => {
    // Undefined means the save went through. A reply without `success` counts as that too, since a
    // refusal needs 0, '0' or false.
    expect(saveFailureText(reply)).toBe(text);
  });
});

describe('address list reply', () => {
  it('keeps the rows with an id, each field as text, and drops the others', () => {
    // The numbers 401 and 5 come back as '401' and '5'. The other four entries fall away: two lack
    // an id, one is null and one has an empty id.
    const rows = addressesOf([{ id: 401, name: 5, city: 'Amman', postal: 's' }, {}, null, { id: '' }, { name: 'x' }]);
    expect(rows).toEqual([
      { id: '401', name: '5', address1: '', address2: '', phone1: '', phone2: '', city: 'Amman', postal: 's' },
    ]);
  });

  it.each([
    [undefined, "Can't get data from server"],
    [{ code: 1, message: 'Please log in again' }, 'Please log in again'],
    [{ id: '401' }, "Can't get data from server"],
  ])('a load that gave %j says "%s"', (reply, text) => {
    // The lone record is neither a list nor a failure form, so it ends in the same words as no
    // reply.
    expect(loadFailureText(reply)).toBe(text);
  });
});
