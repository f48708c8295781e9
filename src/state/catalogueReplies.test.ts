import { afterEach, describe, expect, it } from 'vitest';
import { Languages } from '../common/Languages';
import { inCustomerLanguage, noReplyText, offlineText } from './catalogueReplies';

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
