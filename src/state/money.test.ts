/*
 * Pins down the cart's arithmetic and its reading of loosely typed prices and percentages. Results
 * are compared exactly, without a tolerance, so a sum carrying double drift fails. Each case calls
 * pure functions, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { addUnits, discountAmount, discounted, percentValue, priceValue, roundFils } from './money';

describe('cart money', () => {
  // addUnits sums whole fils: 5 units at 19.99 are 5 × 19990 = 99950, which gives 99.95.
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
    // Math.round(-0.1) is -0, which `|| 0` turns into 0; Object.is tells the two apart where ===
    // does not.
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
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads the price %j as %s', (price, expected) => {
    expect(priceValue(price)).toBe(expected);
  });

  it.each([
    [100, 10, 90],
    [99.95, '15', 84.957],
    [22.05, 0, 22.05],
    [59.97, undefined, 59.97],
    [30, '10', 27],
    [30, 100, 0],
    [99.94999999999999, '12.5%', 87.456],
  ])('%s less %s percent is %s', (amount, percent, expected) => {
    expect(discounted(amount, percent)).toBe(expected);
    expect(roundFils(discounted(amount, percent) + discountAmount(amount, percent))).toBe(roundFils(amount));
  });

  // parseFloat stops at the first character it cannot use, so '12.5abc' gives 12.5, while
  // priceValue would read it as 0.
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
