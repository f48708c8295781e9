/*
 * Checks the category tile and the brand tile: their margins, the picture addresses they build,
 * and what they draw when data is missing. Addresses are read from the picture's data-uri
 * attribute and compared with ones built from the shop's base URL in the settings. The margin
 * cases wrap the tile in a view with a text direction, since the same tile has its gap on opposite
 * sides in the two directions. Loading failure is played by a replacement for the global Image,
 * which is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { settings } from '../common/Settings';
import { BrandLayout } from './BrandLayout';
import { TwoColumn } from './TwoColumn';

afterEach(() => {
  cleanup();
  // Takes the failing Image class away again; left in place, it would make later pictures fail
  // too.
  vi.unstubAllGlobals();
});

const face = { id: '11', name: 'Face', image: 'cat-11', parentid: '1', haschildren: '1' };
const brand = { ID: '2', Name: 'Lumen', ThumbURL: 'brand-lumen' };
const styleOf = (testID: string) => window.getComputedStyle(screen.getByTestId(testID));

describe('TwoColumn', () => {
  // Even tiles keep the gap at their end side: the right left to right, the left in Arabic.
  it.each([
    [0, 'ltr', ['0px', '15px']],
    [2, 'ltr', ['0px', '15px']],
    [4, 'ltr', ['0px', '15px']],
    [1, 'ltr', ['0px', '0px']],
    [3, 'ltr', ['0px', '0px']],
    [undefined, 'ltr', ['0px', '0px']],
    [0, 'rtl', ['15px', '0px']],
    [2, 'rtl', ['15px', '0px']],
    [1, 'rtl', ['0px', '0px']],
    [undefined, 'rtl', ['0px', '0px']],
  ])('with ind %s, %s, has the side margins (left, right) %j', (ind, dir, margins) => {
    // The cast gets dir past the type check. Direction comes from this wrapper, so one run can
    // cover both: ind 0 has its 15px on the right under ltr and on the left under rtl.
    render(
      <View {...({ dir } as object)}>
        <TwoColumn category={face} ind={ind} onPress={() => undefined} />
      </View>,
    );
    const style = styleOf('category-tile');
    expect([style.marginLeft, style.marginRight]).toEqual(margins);
  });

  it('keeps one encoded time stamp for its life and calls onPress', () => {
    const onPress = vi.fn();
    const { rerender } = render(<TwoColumn category={face} onPress={onPress} />);
    const first = screen.getByTestId('category-tile-picture').getAttribute('data-uri')!;
    const prefix = `${settings.shopBaseUrl}content/categories/cat-11_555x555.jpg?time=`;
    expect(first.startsWith(prefix)).toBe(true);
    const stamp = first.slice(prefix.length);
    // A date as text holds spaces and may hold a plus sign before the zone offset. Unencoded, a
    // plus in a query is commonly read as a space.
    expect(stamp).not.toMatch(/[ +]/);
    expect(new Date(decodeURIComponent(stamp)).getTime()).not.toBeNaN();
    // The copy is a new object with equal fields, so the tile gets changed props. Its address must
    // stay the same, because a new one would make the picture load again.
    rerender(<TwoColumn category={{ ...face }} onPress={onPress} />);
    expect(screen.getByTestId('category-tile-picture').getAttribute('data-uri')).toBe(first);
    fireEvent.click(screen.getByTestId('category-tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the name on one line and draws nothing without a category', () => {
    render(<TwoColumn category={{ ...face, name: 'A very long category name that cannot fit' }} />);
    // Several ways of cutting a line are accepted, by inline style or by class name, so the check
    // does not depend on which one the renderer uses.
    expect(screen.getByText('A very long category name that cannot fit').outerHTML).toMatch(
      /text-overflow: ellipsis|r-textOverflow|line-clamp|-webkit-line-clamp/,
    );
    cleanup();
    const { container } = render(<TwoColumn category={undefined} />);
    expect(container.textContent).toBe('');
  });
});

describe('BrandLayout', () => {
  // Rows up to 2 get the 5px margin and row 3 does not. Each number is paired with its text form,
  // as both must give the same result.
  it.each([
    [0, true],
    ['1', true],
    [2, true],
    ['2', true],
    [3, false],
    ['3', false],
  ])('with rowId %s has the top margin: %s', (rowId, margin) => {
    render(<BrandLayout brand={brand} rowId={rowId} onPress={() => undefined} />);
    expect(styleOf('brand-tile').marginTop).toBe(margin ? '5px' : '0px');
  });

  it('puts the screen’s date, encoded, into the address', () => {
    const date = new Date('2026-12-30T14:00:00Z');
    render(<BrandLayout brand={brand} date={date} />);
    // The date's text depends on the machine's time zone, so the expected address is built from
    // the same date object and not written out.
    expect(screen.getByTestId('brand-tile-picture').getAttribute('data-uri')).toBe(
      `${settings.shopBaseUrl}content/brands/brand-lumen_555x555.jpg?time=${encodeURIComponent(date.toString())}`,
    );
  });

  it('stops its spinner when the picture fails to load', async () => {
    class FailingImage {
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      set src(_value: string) {
        // The failure comes one timer later and looks up onerror only then, so a handler attached
        // after src is set still gets called.
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    // Has to be in place before the render, which is when the tile starts loading its picture.
    vi.stubGlobal('Image', FailingImage);
    render(<BrandLayout brand={{ ID: '9', ThumbURL: 'brand-missing' }} />);
    // The error has not fired yet at this point, so the spinner must still be there; the wait
    // below covers its removal.
    expect(screen.getByTestId('brand-tile-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('brand-tile-loading')).toBeNull());
  });

  it('shows no spinner for a brand without a picture, and nothing without a brand', () => {
    render(<BrandLayout brand={{ ID: '9' }} />);
    // Without a picture no load or error event would ever come to end a spinner, so none may be
    // started.
    expect(screen.queryByTestId('brand-tile-loading')).toBeNull();
    cleanup();
    const { container } = render(<BrandLayout brand={null} />);
    expect(container.innerHTML).toBe('');
  });
});
