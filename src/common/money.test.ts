import { afterEach, describe, expect, it } from 'vitest';
import {
  addUnits,
  amountOf,
  currencyFormatter,
  discountAmount,
  discounted,
  moneyText,
  percentValue,
  priceValue,
  roundCents,
  roundFils,
} from './money';
import { setDirection } from '../platform/direction';

describe('cart money', () => {
  it.each([
    [0, 5, 19.99, 99.95],
    [0, 3, 7.35, 22.05],
    [0.1, 1, 0.2, 0.3],
    [99.95, -5, 19.99, 0],
    [22.05, -1, 7.35, 14.7],
    [1.005, 1, 0.001, 1.006],
  ])('%s plus %s units at %s is %s', (amount, units, price, expected) => {
    const sum = addUnits(amount, units, price);
    expect(sum).toBe(expected);
    expect(String(sum)).toBe(String(expected));
  });

  it('never gives a negative zero', () => {
    expect(Object.is(addUnits(19.99, -1, 19.99), 0)).toBe(true);
    expect(Object.is(roundFils(-0.0001), 0)).toBe(true);
  });

  it('cleans a drifted stored total', () => {
    expect(roundFils(99.94999999999999)).toBe(99.95);
    expect(addUnits(99.94999999999999, 1, 0.05)).toBe(100);
  });

  it.each([
    ['12.5', 12.5],
    [' 7.35 ', 7.35],
    [19.99, 19.99],
    ['1,234.5', 1234.5],
    ['JOD 1,234.5', 1234.5],
    ['-2.5', -2.5],
    ['', 0],
    ['abc', 0],
    ['-', 0],
    ['1.2.3', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('reads the price %j as %s', (price, expected) => {
    expect(priceValue(price)).toBe(expected);
  });

  it.each([['12.5'], ['1,234.5'], [1234.5], ['0'], [0]])('reads %j as an amount', (amount) => {
    expect(amountOf(amount)).toBe(priceValue(amount));
  });

  it.each([[''], ['   '], ['JOD'], ['.'], ['1.2.3'], [null], [{}], [Number.NaN]])('finds no amount in %j', (amount) => {
    expect(amountOf(amount)).toBeUndefined();
  });

  // The checkout's amounts are to the hundredth: the discount is rounded, the total is what is
  // left, and the three add up as the confirmation shows them and the shop writes them.
  it.each([
    // amount, percent, discount, total
    [22.5, '25', 5.63, 16.87],
    [100, 10, 10, 90],
    [99.95, '15', 14.99, 84.96],
    [99.95, '10', 10, 89.95],
    [22.05, 0, 0, 22.05],
    [59.97, undefined, 0, 59.97],
    [30, '10', 3, 27],
    [30, 100, 30, 0],
    [99.94999999999999, '12.5%', 12.49, 87.46],
    [10.125, 0, 0, 10.13],
    [1.005, 50, 0.5, 0.51],
  ])('%s less %s percent is a discount of %s and a total of %s', (amount, percent, discount, total) => {
    expect(discountAmount(amount, percent)).toBe(discount);
    expect(discounted(amount, percent)).toBe(total);
    expect(roundCents(roundCents(amount) - discount)).toBe(total);
  });

  it.each([
    [10, 10],
    ['12.5', 12.5],
    ['12.5abc', 12.5],
    ['', 0],
    [null, 0],
    ['x', 0],
  ])('reads the percentage %j as %s', (percent, expected) => {
    expect(percentValue(percent)).toBe(expected);
  });
});

// A card, the cart's sums and the checkout's texts read a price text alike: what a row shows is
// what the cart charges.
describe('one reading of a price text', () => {
  afterEach(() => setDirection(false));

  it.each([
    // price text, card text, cart sum of two units, checkout text of the sum
    ['1,234.5', ' JOD1,234.50', 2469, '2469 JOD'],
    ['JOD 19.99', ' JOD19.99', 39.98, '39.98 JOD'],
    ['7.35', ' JOD7.35', 14.7, '14.7 JOD'],
    ['abc', ' JOD0.00', 0, '0 JOD'],
  ])('%j shows as %j and two units sum to %s', (price, card, sum, checkout) => {
    setDirection(false);
    expect(currencyFormatter(price)).toBe(card);
    expect(currencyFormatter(priceValue(price))).toBe(card);
    expect(addUnits(0, 2, priceValue(price))).toBe(sum);
    expect(moneyText(addUnits(0, 2, priceValue(price)))).toBe(checkout);
  });
});
