/*
 * Renders the star rating, the size button and the colour dot into a DOM and checks them through
 * computed styles, so sizes given as points come back as CSS strings such as "34px". Elements are
 * found by testID, and a shared helper turns a testID into its computed style. Presses are sent as
 * click events to a mock handler. The tests share one document, so it is emptied after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProductColor } from './ProductColor';
import { ProductSize } from './ProductSize';
import { Rating } from './Rating';

// Test IDs such as "rating-lit" repeat from case to case, so a tree left mounted would be counted
// by the next case.
afterEach(cleanup);

const styleOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID));

describe('Rating', () => {
  // Fractions are cut, not rounded: 3.5 lights 3. Numeric text counts as its number, and the
  // result stays within 0 to 5. null and undefined differ: null lights none, while a missing
  // rating lights all five.
  it.each([
    [3.5, 3],
    ['4', 4],
    [5, 5],
    [7, 5],
    [0, 0],
    [-1, 0],
    [NaN, 0],
    ['not rated', 0],
    [null, 0],
    [undefined, 5],
  ])('with rating %s lights %s stars', (rating, lit) => {
    // The cast only quiets the compiler; strings, null and undefined reach the component
    // unchanged.
    render(<Rating rating={rating as number} />);
    expect(screen.queryAllByTestId('rating-lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('rating-unlit')).toHaveLength(5 - lit);
  });

  it('draws lit stars in the accent colour and the others in the faint grey', () => {
    render(<Rating rating={1} size={19} />);
    expect(window.getComputedStyle(screen.getByTestId('rating-lit')).color).toBe('rgb(255, 193, 7)');
    // One lit star leaves four unlit, so the first is picked from a list; getByTestId throws on
    // several matches.
    expect(window.getComputedStyle(screen.getAllByTestId('rating-unlit')[0]!).color).toBe('rgba(0, 0, 0, 0.05)');
    expect(screen.getByTestId('rating-lit').outerHTML).toContain('font-size: 19px');
  });
});

describe('ProductSize', () => {
  it('is a 34 × 34 circle for XL and a 34-high pill for XXL', () => {
    render(
      <>
        <ProductSize text="XL" onPress={() => undefined} testID="xl" />
        <ProductSize text="XXL" onPress={() => undefined} testID="xxl" />
      </>,
    );
    // A radius of 17 is half of 34, which makes the square box a circle.
    expect([styleOf('xl').width, styleOf('xl').height, styleOf('xl').borderTopLeftRadius]).toEqual([
      '34px',
      '34px',
      '17px',
    ]);
    expect([styleOf('xxl').height, styleOf('xxl').borderTopLeftRadius, styleOf('xxl').paddingLeft]).toEqual([
      '34px',
      '30px',
      '12px',
    ]);
    expect(styleOf('xxl').width).not.toBe('34px');
  });

  it('is dark with a white label when selected, and calls onPress without arguments', () => {
    const onPress = vi.fn();
    render(<ProductSize text="M" selected onPress={onPress} testID="m" />);
    expect(styleOf('m').backgroundColor).toBe('rgb(51, 63, 70)');
    expect(window.getComputedStyle(screen.getByText('M')).color).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByTestId('m'));
    // With no expected arguments this passes only for a call that had none, so handing the press
    // event on to onPress would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ProductColor', () => {
  it('is a 15-point dot, and a 24-point white circle with an 8-point ring when selected', () => {
    render(
      <>
        <ProductColor color="red" onPress={() => undefined} testID="plain" />
        <ProductColor color="red" selected onPress={() => undefined} testID="chosen" />
      </>,
    );
    const dot = styleOf('plain-dot');
    expect([dot.width, dot.height, dot.backgroundColor]).toEqual(['15px', '15px', 'rgb(255, 0, 0)']);
    const ring = styleOf('chosen-dot');
    // The ring is the border, counted inside the width: 24 − 2 × 8 leaves a white centre of 8
    // points.
    expect([ring.width, ring.borderTopWidth, ring.borderTopColor, ring.backgroundColor]).toEqual([
      '24px',
      '8px',
      'rgb(255, 0, 0)',
      'rgb(255, 255, 255)',
    ]);
  });

  it('takes taps 20 points beside the cell without moving it', () => {
    const onPress = vi.fn();
    render(<ProductColor color="red" onPress={onPress} testID="c" />);
    const area = styleOf('c');
    // The padding widens the area that takes taps, and the negative margin pulls the cell back: 20
    // − 18 leaves a net shift of 2 points on the left.
    expect([area.paddingLeft, area.paddingRight, area.marginLeft, area.marginTop]).toEqual([
      '20px',
      '20px',
      '-18px',
      '0px',
    ]);
    fireEvent.click(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledWith();
  });
});
