// How replies read: failures, lists and fields shown as text.
import { afterEach, describe, expect, it } from 'vitest';
import { Languages } from '../common/Languages';
import {
  addressesOf,
  appended,
  bannersOf,
  categoriesOf,
  failureText,
  inCustomerLanguage,
  isOne,
  messageOf,
  noReplyText,
  historyOrdersOf,
  offlineText,
  orderOf,
  productsPageOf,
  categoryListOf,
  suggestionsOf,
  textOf,
} from './shopReplies';

describe('reading replies', () => {
  // Only undefined and null read as the empty text. 0 and false are values and must show, so a
  // plain truthiness test would not do in textOf.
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

  // What marks a failure is the presence of `code`, whatever its value. A failure without a
  // message takes the caller's text, and a record without `code` gives undefined, which callers
  // read as no failure.
  it('says why a failed reply failed, and nothing for any other', () => {
    expect(failureText(undefined)).toBe("Can't get data from server");
    expect(failureText({ code: 1, message: 'Busy' })).toBe('Busy');
    expect(failureText({ code: 1 }, 'Something Went Wrong')).toBe('Something Went Wrong');
    expect(failureText({ success: 1 })).toBeUndefined();
  });

  // An empty message counts as none, and a number is not turned into text. A list is no record, so
  // a message inside one is not searched for.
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
    // The comparison is strict: `true` is not 1, though a loose one would accept it.
    expect([1, '1', 0, '0', true, undefined].map(isOne)).toEqual([true, true, false, false, false, false]);
  });

  it('appends a page, and keeps the very same list when the page is missing', () => {
    const held = [1, 2];
    expect(appended(held, [3])).toEqual([1, 2, 3]);
    // toBe, not toEqual: the same reference comes back, so a page that adds nothing does not look
    // like a changed list.
    expect(appended(held, undefined)).toBe(held);
    // A failure record is no list and nothing was held, so both sides count as empty.
    expect(appended(undefined, { code: 1 })).toEqual([]);
  });
});

describe('failure texts as the customer reads them', () => {
  // The language is shared by the whole module, so an Arabic case left set would carry over into
  // whatever runs next.
  afterEach(() => Languages.setLanguage('en'));

  // Translation goes by exact match with the app's two own texts. The last row is a service's
  // message and stays as sent, even in Arabic.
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

/**
 * Builds a full category from its id: c('5', '1') has the name "C5", the image "i5" and the parent
 * "1".
 */
const c = (id: string, parentid = '') => ({ id, name: `C${id}`, image: `i${id}`, parentid, haschildren: '0' });

describe('readers of reply kinds', () => {
  // An empty list and a list without one usable entry read differently: the first is a shop with
  // no categories ([]), the second a reply that cannot be used (undefined). One good entry is
  // enough to keep the reply.
  it.each([
    ['a list', [c('1')], undefined],
    ['a record without categories', {}, undefined],
    ['categories that are no list', { categories: 'all' }, undefined],
    ['entries without an id only', { categories: [{ name: 'Make up' }, {}, 5] }, undefined],
    ['an empty list', { categories: [] }, []],
    ['good entries among bad ones', { categories: [c('1'), { name: 'x' }, null] }, [c('1')]],
  ])('reads the categories of %s', (_case, reply, categories) => {
    expect(categoriesOf(reply)).toEqual(categories);
  });

  // Here a list of unusable entries reads as [], where categoriesOf would give undefined.
  // Undefined is kept for a reply that holds no list at all. An empty id counts as no id.
  it.each([
    ['no reply', undefined, undefined],
    ['a record without categories', {}, undefined],
    ['categories that are no list', { categories: 'all' }, undefined],
    ['entries without an id only', { categories: [{ name: 'Make up' }, 5] }, []],
    ['good entries among bad ones', { categories: [c('5', '1'), { id: '' }, null] }, [c('5', '1')]],
  ])('reads the sub-categories of %s', (_case, reply, categories) => {
    expect(categoryListOf(reply)).toEqual(categories);
  });

  // A record with the key 0 looks like a list but is none. Inside a real list, a nested list is
  // dropped rather than flattened.
  it('reads banners from a list only, and only its records', () => {
    const banner = { Path: 'product', ExtraInfo: '9', FullImagePath: 'b/1' };
    expect(bannersOf({ 0: banner })).toBeUndefined();
    expect(bannersOf([5, null, banner, [banner]])).toEqual([banner]);
  });

  // A key may be a text or a finite number, and 7 stays a number. The function in `extra` falls
  // away in the plain copy, and the row without a Value is left out.
  it('reads suggestions with a key and a name, as plain data', () => {
    const rows = [{ Key: '9', Value: 'Lipstick' }, { Key: 7, Value: 'Kohl', extra: () => 1 }, { Key: '8' }, 'x'];
    expect(suggestionsOf(rows)).toEqual([
      { Key: '9', Value: 'Lipstick' },
      { Key: 7, Value: 'Kohl' },
    ]);
    expect(suggestionsOf({ Key: '9', Value: 'x' })).toEqual([]);
  });

  // A failure reads as an empty list, so a caller cannot tell it from a customer without addresses
  // by this result alone.
  it('reads addresses from a list reply only, and only its records', () => {
    const home = { id: '3', name: 'Home' };
    expect(addressesOf([home, null, 'x'])).toEqual([home]);
    expect(addressesOf({ code: 1 })).toEqual([]);
  });

  // The failure row does hold a list of orders, yet `code` is looked at first: it must not pass
  // for an empty page of history.
  it.each([
    ['no reply', undefined, undefined],
    ['a failure', { code: 1, orders: [] }, undefined],
    ['orders that are no list', { orders: {} }, undefined],
    ['a page', { orders: [{ OrderID: '1' }], pages: 2 }, [{ OrderID: '1' }]],
  ])('reads the history orders of %s', (_case, reply, orders) => {
    expect(historyOrdersOf(reply)).toEqual(orders);
  });

  // As with the history, `code` outweighs an order sent along with it. An order wrapped in a list
  // is not unwrapped.
  it.each([
    ['no reply', undefined, undefined],
    ['a failure', { code: 1, order: { OrderID: '1' } }, undefined],
    ['an order that is a list', { order: [{ OrderID: '1' }] }, undefined],
    ['an order', { order: { OrderID: '1' } }, { OrderID: '1' }],
  ])('reads the order of %s', (_case, reply, order) => {
    expect(orderOf(reply)).toEqual(order);
  });
});

describe('reading a page of products', () => {
  const lipGloss = { ID: '1001', Name: 'Lip gloss', ThumbURL: 'p', Price: 10 };
  // The page count goes through Number: "2" gives 2, and a missing one gives NaN, which becomes 0.
  // An empty `products` list is a valid page, but a missing one is a failure with the no-reply
  // text, and so is a reply that is itself a list.
  it.each([
    ['a page', { products: [lipGloss], pages: 3 }, { products: [lipGloss], pages: 3 }],
    ['a page count as text', { products: [lipGloss], pages: '2' }, { products: [lipGloss], pages: 2 }],
    ['no page count', { products: [] }, { products: [], pages: 0 }],
    [
      'plain values among the products',
      { products: [5, lipGloss, null], pages: 1 },
      { products: [lipGloss], pages: 1 },
    ],
    ['no reply', undefined, { failure: "Can't get data from server" }],
    ['a failure reply', { code: 1, message: 'Busy' }, { failure: 'Busy' }],
    ['a list', [lipGloss], { failure: "Can't get data from server" }],
    ['no products', { pages: 2 }, { failure: "Can't get data from server" }],
    ['products that are no list', { products: 'none', pages: 1 }, { failure: "Can't get data from server" }],
  ])('%s', (_case, reply, read) => {
    expect(productsPageOf(reply)).toEqual(read);
  });
});
