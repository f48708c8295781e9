// The checkout's own rules: the address form, the promo-code reply, the money and the order status.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordFetchedUrls } from '../../../test/fakeFetch';
import { startInLanguage } from '../../../test/componentKit';
import { moneyText, serviceMoneyText } from '../../common/money';
import { chechBorderStatus, orderStatusLabel } from '../orders/orderStatus';
import { dayMonthYear } from '../orders/orderDate';
import { findSaved, isComplete, saveOutcome, saveRecord, type AddressFields } from '../address/addressForm';
import { checkCurrentPrices } from './currentPrices';
import { checkoutMoney, readCouponReply } from './promoCode';
import { clampedOffset } from './SwipeRow';
import { discountText } from './FinishOrderStep';

/**
 * A form that passes as it stands. The rows below spread it and override one field, so a failing
 * row points at that field, and the saved-address list further down repeats its values so that a
 * lookup by fields can match.
 */
const filled: AddressFields = {
  label: 'Office',
  city: 'Abdoun',
  address1: 'Street 1',
  address2: 'Floor 2',
  phone1: '0791112222',
  phone2: '',
};

/**
 * Holds the undo that startInLanguage returns. The Arabic test sets it; for the others it stays
 * undefined and the optional call below does nothing.
 */
let restore: (() => void) | undefined;
// Runs even when a test fails, so Arabic texts can't reach the later cases, which expect English
// labels. Clearing the variable keeps one undo from running twice.
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('the delivery address form', () => {
  // Blanks count as nothing typed, and a phone needs at least one digit: "+ - " fails while "+7"
  // passes. The second phone is the one field shown to be optional.
  it.each([
    ['every required field filled', filled, true],
    ['the landline left out', { ...filled, phone2: '' }, true],
    ['a name of blanks', { ...filled, label: '   ' }, false],
    ['a street left empty', { ...filled, address1: '' }, false],
    ['a phone without a digit', { ...filled, phone1: '+ - ' }, false],
    ['a phone with one digit among signs', { ...filled, phone1: '+7' }, true],
  ])('%s: complete is %s', (_case, fields, complete) => {
    expect(isComplete(fields)).toBe(complete);
  });

  it('sends the trimmed fields in the order the service reads them, with an empty id and postal code', () => {
    const record = saveRecord('1', { ...filled, label: ' Office ', phone2: ' 06 555 ' });
    // toEqual ignores the key order of objects. Comparing the entries as a list of pairs makes the
    // order part of the check, so moving a key in the record fails here.
    expect(Object.entries(record)).toEqual([
      ['uid', '1'],
      ['id', ''],
      ['address1', 'Street 1'],
      ['address2', 'Floor 2'],
      ['phone1', '0791112222'],
      ['phone2', '06 555'],
      ['city', 'Abdoun'],
      ['postal', ''],
      ['name', 'Office'],
      ['langID', '1'],
      ['country', 'jordan'],
    ]);
  });

  // Success may come as a number, a text or a boolean, and a refusal without its own message falls
  // back to the general server text. A numeric id comes out as text, 402 as '402', so later id
  // comparisons work on one type.
  it.each([
    ['no reply', undefined, { saved: false, message: "Can't get data from server" }],
    [
      'a code with its message',
      { code: 1, message: 'Address not saved' },
      { saved: false, message: 'Address not saved' },
    ],
    ['a code without a message', { code: 1 }, { saved: false, message: "Can't get data from server" }],
    ['success 0', { success: 0, message: 'Unknown user' }, { saved: false, message: 'Unknown user' }],
    ['success "0" without a message', { success: '0' }, { saved: false, message: "Can't get data from server" }],
    ['success false', { success: false }, { saved: false, message: "Can't get data from server" }],
    ['success with the new id', { success: 1, id: '402' }, { saved: true, id: '402' }],
    ['success with a numeric id', { success: 1, id: 402 }, { saved: true, id: '402' }],
    ['success without an id', { success: 1 }, { saved: true }],
  ])('a save answered with %s', (_case, reply, outcome) => {
    expect(saveOutcome(reply)).toEqual(outcome);
  });

  // The last three entries match the filled form in every field listed. They differ by id alone,
  // and the final one has none, which makes it unusable for an order.
  const list = [
    { id: '401', name: 'Home', city: 'Amman', address1: 'Rainbow', address2: '4', phone1: '079' },
    { id: '402', name: 'Office', city: 'Abdoun', address1: 'Street 1', address2: 'Floor 2', phone1: '0791112222' },
    { id: '403', name: 'Office', city: 'Abdoun', address1: 'Street 1', address2: 'Floor 2', phone1: '0791112222' },
    { name: 'Office', city: 'Abdoun', address1: 'Street 1', address2: 'Floor 2', phone1: '0791112222' },
  ];

  it('finds the saved address by the id of the reply, else the last usable one with the fields sent', () => {
    expect(findSaved(list, '402', filled)?.id).toBe('402');
    // Without an id the fields decide: 402, 403 and the entry without an id all match, the last is
    // passed over, and 403 wins as the later of the two left.
    expect(findSaved(list, undefined, filled)?.id).toBe('403');
    // An id that is not in the list finds nothing, although the fields sent would match 402 and
    // 403. The fields are a fallback for a missing id, not for an unknown one.
    expect(findSaved(list, '999', filled)).toBeUndefined();
    expect(findSaved(list, undefined, { ...filled, city: 'Zarqa' })).toBeUndefined();
    expect(findSaved({ code: 1, message: 'x' }, '402', filled)).toBeUndefined();
    expect(findSaved(undefined, undefined, filled)).toBeUndefined();
  });
});

describe('the promo code', () => {
  // An accepted discount keeps the form it came in, while percent is the number read from it:
  // '12.5' stays text beside 12.5. Both 0 and 100 lie inside the range. A result of 1 with an
  // unusable discount is an invalid code, whereas a reply that is no record, or whose result is
  // neither 1 nor 0, is an error.
  it.each([
    ['result 1 with a number', { result: 1, discount: 10 }, { kind: 'accepted', discount: 10, percent: 10 }],
    [
      'result "1" with a text',
      { result: '1', discount: '12.5' },
      { kind: 'accepted', discount: '12.5', percent: 12.5 },
    ],
    ['a discount of 100', { result: 1, discount: 100 }, { kind: 'accepted', discount: 100, percent: 100 }],
    ['a discount over 100', { result: 1, discount: 150 }, { kind: 'invalid' }],
    ['a negative discount', { result: 1, discount: -5 }, { kind: 'invalid' }],
    ['a discount that is no number', { result: 1, discount: 'lots' }, { kind: 'invalid' }],
    ['no discount at all', { result: 1 }, { kind: 'invalid' }],
    ['result 0', { result: 0, message: 'This promo code is not valid' }, { kind: 'invalid' }],
    ['result "0"', { result: '0' }, { kind: 'invalid' }],
    ['no reply', undefined, { kind: 'error', message: "Can't get data from server" }],
    ['a list', [{ result: 1, discount: 10 }], { kind: 'error', message: "Can't get data from server" }],
    ['a code reply', { code: 1, message: 'Try later' }, { kind: 'error', message: 'Try later' }],
    ['anything else', { result: 'maybe' }, { kind: 'error', message: 'Error !' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readCouponReply(reply)).toEqual(outcome);
  });

  // The total is taken from the rounded figures. For 22.5 less 25% the discount is 5.625, shown as
  // 5.63, and 22.5 − 5.63 gives 16.87; rounding 16.875 by itself would give 16.88 and the column
  // would not add up.
  it.each([
    // price total, percentage, subtotal, discount, total
    [30, 10, 30, 3, 27],
    [57.5, '10', 57.5, 5.75, 51.75],
    [22.5, '25', 22.5, 5.63, 16.87],
    [30, 100, 30, 30, 0],
    [22.05, 0, 22.05, 0, 22.05],
    [10.125, 0, 10.13, 0, 10.13],
  ])('from %s less %s%% shows %s − %s = %s', (totalPrice, percent, subtotal, discountValue, total) => {
    const money = checkoutMoney(totalPrice, percent);
    expect(money).toEqual({ subtotal, discountValue, total });
    // What is shown adds up.
    expect(Math.round((money.subtotal - money.discountValue) * 100) / 100).toBe(money.total);
  });

  // The percentage is printed as it came and the money with two decimals, so 2.8125 shows as 2.81.
  // With no discount the bracket is left out.
  it.each([
    [10, 3, '10% (3.00)'],
    ['12.5', 2.8125, '12.5% (2.81)'],
    [0, 0, '0%'],
    ['', '', '0%'],
  ])('shows a discount of %s as its percentage and money', (discount, value, shown) => {
    expect(discountText(discount, value)).toBe(shown);
  });
});

describe('money and order texts', () => {
  // Multiplying binary fractions can leave a tiny error, so 3 * 7.35 must still read 22.05.
  // Decimals are not padded: 12.5 stays 12.5.
  it.each([
    [22.05, '22.05 JOD'],
    [3 * 7.35, '22.05 JOD'],
    [12.5, '12.5 JOD'],
    [20, '20 JOD'],
    ['7.35', '7.35 JOD'],
  ])('writes %s as %s', (amount, shown) => {
    expect(moneyText(amount)).toBe(shown);
  });

  it('writes dinars after the number in Arabic, and service amounts as they came', () => {
    // The undo is stored before the first expectation, so the language is put back even if one of
    // them fails.
    restore = startInLanguage('ar');
    expect(moneyText(12.5)).toBe('12.5 د.أ');
    expect(serviceMoneyText('12.50')).toBe('12.50 د.أ');
  });

  // Label and colour are checked from the same status, so the two functions can't drift apart
  // unnoticed. A status outside the known steps, or none at all, reads as Canceled.
  it.each([
    [2, 'Pending', '#80b3ff'],
    ['2', 'Pending', '#80b3ff'],
    [3, 'Paid', '#7d55e9'],
    ['3', 'Paid', '#7d55e9'],
    [4, 'Ready to ship', '#ffa31a'],
    [5, 'Shipped', '#3333ff'],
    [6, 'Completed', '#70db70'],
    [7, 'Canceled', '#ff3333'],
    [-10, 'Canceled', '#ff3333'],
    ['', 'Canceled', '#ff3333'],
    [undefined, 'Canceled', '#ff3333'],
  ])('status %j reads %s in %s', (status, label, color) => {
    expect(orderStatusLabel(status)).toBe(label);
    expect(chechBorderStatus(status)).toBe(color);
  });

  it('writes an order date as day, month and year', () => {
    // The 5th of March shows the order plainly: day first, both parts padded to two digits. A text
    // that can't be read as a date comes back unchanged.
    expect(dayMonthYear('2019-03-05T10:20:00')).toBe('05/03/2019');
    expect(dayMonthYear('not a date')).toBe('not a date');
  });
});

describe('the swipe row', () => {
  // The columns are right to left, base, drag and offset. From an open row at -75 a drag of 30
  // gives -45; right to left, 75 + 100 is held at 75. This is the offset under the finger; the
  // snap to open or closed on release happens in settle and is not covered here.
  it.each([
    [false, 0, -30, -30],
    [false, 0, 40, 0],
    [false, 0, -200, -75],
    [false, -75, 30, -45],
    [true, 0, 30, 30],
    [true, 0, -40, 0],
    [true, 75, 100, 75],
  ])('right to left %s: from %s a drag of %s rests at %s', (rtl, base, dx, offset) => {
    expect(clampedOffset(base, dx, rtl)).toBe(offset);
  });
});

describe("the shop's current prices", () => {
  afterEach(() => vi.unstubAllGlobals());
  // Two lines share product 1001, so its id and its name must each come out once.
  const lines = [
    { product: { ID: '1001', Name: 'Royal Foundation', Price: 25 }, quantity: 2 },
    { product: { ID: '1001', Name: 'Royal Foundation', Price: 25 }, quantity: 1, variation: { ID: '3' } },
  ];
  // An undefined reply becomes a 502 whose body is not JSON, which stands for a lost answer;
  // anything else is sent as JSON with the default status 200.
  const answering = (reply: unknown) =>
    recordFetchedUrls(() =>
      reply === undefined ? new Response('<html>', { status: 502 }) : new Response(JSON.stringify(reply)),
    );

  const colours = [{ Type: 5, Source: 'colors', Name: 'Color', Value: '12,13' }];
  // A record without Specs leaves the need unknown, which differs from an empty Specs list, where
  // the need is 'none'.
  const unknown = { '1001': 'unknown' };
  // Price and need are judged separately: a record without a readable price makes the check
  // unknown but still reports its need. A record for product 1002 is not an answer about 1001, so
  // neither its price nor its colours are used.
  it.each([
    [
      'a new price',
      { ID: '1001', Price: 22.5 },
      { kind: 'changed', prices: { '1001': 22.5 }, names: ['Royal Foundation'], needs: unknown },
    ],
    ['the same price as text', { ID: '1001', Price: '25' }, { kind: 'same', needs: unknown }],
    // What the record asks for goes back for the order to judge the lines by.
    [
      'a record offering colours',
      { ID: '1001', Price: 25, Specs: colours },
      { kind: 'same', needs: { '1001': 'colour' } },
    ],
    ['a record offering none', { ID: '1001', Price: 25, Specs: [] }, { kind: 'same', needs: { '1001': 'none' } }],
    // A product reply without a readable price must not price the lines at 0.
    ['no price', { ID: '1001' }, { kind: 'unknown', needs: unknown }],
    ['no price, but colours', { ID: '1001', Specs: colours }, { kind: 'unknown', needs: { '1001': 'colour' } }],
    ['a price that is no number', { ID: '1001', Price: 'ask us' }, { kind: 'unknown', needs: unknown }],
    ['another product', { ID: '1002', Price: 1, Specs: colours }, { kind: 'unknown', needs: {} }],
    ['a code reply', { code: 1, message: 'Product not found' }, { kind: 'unknown', needs: {} }],
    ['no reply', undefined, { kind: 'unknown', needs: {} }],
  ])('%s', async (_case, reply, outcome) => {
    const urls = answering(reply);
    expect(await checkCurrentPrices(lines, '1')).toEqual(outcome);
    // One request per product, however many lines hold it.
    expect(urls).toHaveLength(1);
    expect(urls[0]).toContain('ProductGet');
  });
});
