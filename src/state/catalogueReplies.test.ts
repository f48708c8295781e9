// How replies read: failures, lists and fields shown as text.
import { describe, expect, it } from 'vitest';
import { appended, failureText, isOne, messageOf, textOf } from './catalogueReplies';

describe('reading replies', () => {
  // 0 and false are listed because a plain truthiness test would blank them; among these values
  // only undefined, null and '' read as empty.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Amman', 'Amman'],
    [401, '401'],
    [0, '0'],
    [false, 'false'],
  ])('the field %j shows as %j', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });

  it('says why a failed reply failed, and nothing for any other', () => {
    expect(failureText(undefined)).toBe("Can't get data from server");
    expect(failureText({ code: 1, message: 'Busy' })).toBe('Busy');
    // A code without a message marks a failure too, and the second argument then replaces the
    // default text.
    expect(failureText({ code: 1 }, 'Something Went Wrong')).toBe('Something Went Wrong');
    expect(failureText({ success: 1 })).toBeUndefined();
  });

  // A number is no message here, though textOf shows 401 as '401'; an empty text also gives way to
  // the fallback.
  it.each([
    [{ message: 'Unknown user' }, 'Unknown user'],
    [{ message: '' }, 'Error'],
    [{ message: 404 }, 'Error'],
    [[{ message: 'in a list' }], 'Error'],
    [undefined, 'Error'],
  ])('the message of %j reads %j', (reply, text) => {
    expect(messageOf(reply, 'Error')).toBe(text);
  });

  it('counts 1 and "1" alike as success', () => {
    // true is in the list because a loose `== 1` would let it through.
    expect([1, '1', 0, '0', true, undefined].map(isOne)).toEqual([true, true, false, false, false, false]);
  });

  it('appends a page, and keeps the very same list when the page is missing', () => {
    const held = [1, 2];
    expect(appended(held, [3])).toEqual([1, 2, 3]);
    // toBe compares identity, so an equal copy of the held list would fail here.
    expect(appended(held, undefined)).toBe(held);
    expect(appended(undefined, { code: 1 })).toEqual([]);
  });
});
