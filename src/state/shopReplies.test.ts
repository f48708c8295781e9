// How replies read: failures, lists and fields shown as text.
import { afterEach, describe, expect, it } from 'vitest';
import { Languages } from '../common/Languages';
import {
  appended,
  failureText,
  inCustomerLanguage,
  isOne,
  messageOf,
  noReplyText,
  offlineText,
  textOf,
} from './shopReplies';

describe('reading replies', () => {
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
    expect(failureText({ code: 1 }, 'Something Went Wrong')).toBe('Something Went Wrong');
    expect(failureText({ success: 1 })).toBeUndefined();
  });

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
    expect([1, '1', 0, '0', true, undefined].map(isOne)).toEqual([true, true, false, false, false, false]);
  });

  it('appends a page, and keeps the very same list when the page is missing', () => {
    const held = [1, 2];
    expect(appended(held, [3])).toEqual([1, 2, 3]);
    expect(appended(held, undefined)).toBe(held);
    expect(appended(undefined, { code: 1 })).toEqual([]);
  });
});

describe('failure texts as the customer reads them', () => {
  afterEach(() => Languages.setLanguage('en'));

  it.each([
    ['en', noReplyText, "Can't get data from server"],
    ['en', offlineText, 'No connection'],
    ['ar', noReplyText, 'لا يمكن الحصول على البيانات من الخادم'],
    ['ar', offlineText, 'لا يوجد اتصال بالإنترنت'],
    ['ar', 'Closed for stock-taking', 'Closed for stock-taking'],
  ])('in %s, "%s" reads "%s"', (language, text, read) => {
    Languages.setLanguage(language);
    expect(inCustomerLanguage(text)).toBe(read);
  });
});
