/*
 * Checks the three texts ProductPrice can draw, the price, the old price and the badge, mostly
 * through one table of inputs. The text helper keeps two cases apart that the table relies on:
 * null means the element is absent, and an empty string means it is there with nothing in it. The
 * Arabic case changes the language for its own duration, and the last test calls discountText
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { startInLanguage } from '../../test/componentKit';
import { ProductPrice, discountText } from './ProductPrice';

afterEach(cleanup);

const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('ProductPrice', () => {
  // 7 against 8 is 100 * (1 - 0.875) = 12.5, rounded to 13; 2 against 3 is 33.3, rounded to 33.
  // Equal prices still get a badge, because "-0%" is a non-empty string. An old price that is
  // empty, missing or 0 leaves its element in place without text.
  it.each([
    // price, old price, hideDisCount, price text, old price text, badge
    [7, 8, false, ' JOD7.00 ', ' JOD8.00', '-13%'],
    [7.5, 10, false, ' JOD7.50 ', ' JOD10.00', '-25%'],
    [2, 3, false, ' JOD2.00 ', ' JOD3.00', '-33%'],
    [5, 5, false, ' JOD5.00 ', ' JOD5.00', '-0%'],
    [7, 8, true, ' JOD7.00 ', ' JOD8.00', null],
    ['19.5', '', false, ' JOD19.50 ', '', null],
    ['19.5', undefined, false, ' JOD19.50 ', '', null],
    [19.5, 0, false, ' JOD19.50 ', '', null],
    [19.5, '0', false, ' JOD19.50 ', '', null],
    ['7', '8', false, ' JOD7.00 ', ' JOD8.00', '-13%'],
    [1234.5, undefined, false, ' JOD1,234.50 ', '', null],
  ])('price %s, old price %s, hideDisCount %s', (Price, OldPrice, hideDisCount, now, old, badge) => {
    render(<ProductPrice product={{ Price, OldPrice }} hideDisCount={hideDisCount} />);
    expect(text('product-price-now')).toBe(now);
    expect(text('product-price-old')).toBe(old);
    expect(text('product-price-badge')).toBe(badge);
  });

  it('strikes the old price through', () => {
    render(<ProductPrice product={{ Price: 7, OldPrice: 8 }} />);
    expect(window.getComputedStyle(screen.getByTestId('product-price-old')).textDecorationLine).toBe('line-through');
  });

  it('writes the price after the number in Arabic', () => {
    // The returned function undoes the switch. It is called in finally so that a failed
    // expectation does not leave later tests in Arabic.
    const back = startInLanguage('ar');
    try {
      render(<ProductPrice product={{ Price: 1234.5, OldPrice: 2000 }} hideDisCount />);
      // The space at the end is added by ProductPrice to the current price only, so the old price
      // below has none.
      expect(text('product-price-now')).toBe('1,234.50 د.أ ');
      expect(text('product-price-old')).toBe('2,000.00 د.أ');
    } finally {
      back();
    }
  });

  it('draws nothing without a product', () => {
    const { container } = render(<ProductPrice product={undefined} />);
    expect(container.textContent).toBe('');
  });

  // 8 against 7 comes to -14 percent, which is dropped. 'n/a' does count as an old price, since
  // NaN is not 0, and is turned away by the finite check instead.
  it('gives no badge for an old price below the price or prices that are not numbers', () => {
    expect(discountText(8, 7)).toBeUndefined();
    expect(discountText('abc', 8)).toBeUndefined();
    expect(discountText(7, 'n/a')).toBeUndefined();
  });
});
