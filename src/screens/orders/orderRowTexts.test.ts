/*
 * Checks the pure text helpers of a history row by passing them raw field values, including
 * missing and malformed ones, and comparing the exact strings. No rendering or store is involved,
 * and the reading direction is passed in as a flag.
 */
import { describe, expect, it } from 'vitest';
import { addressLine, dateBlock, daySuffix, orderNumber } from './orderRowTexts';

describe('order row texts', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
  ])('day %i takes "%s"', (day, suffix) => {
    expect(daySuffix(day)).toBe(suffix);
  });

  it('builds the date block from a local date, mirrored right to left', () => {
    // The late hour guards the local reading: taken as UTC in a zone ahead of it, 23:30 on March 1
    // would become March 2.
    expect(dateBlock('2019-03-01T23:30:00', false)).toEqual({ day: '1', suffix: 'st', monthLine: 'Mar 2019' });
    expect(dateBlock('2019-03-01T23:30:00', true)).toEqual({ day: '1', suffix: '', monthLine: '03-2019' });
    expect(dateBlock('2026-12-22T09:00:00', false)).toEqual({ day: '22', suffix: 'nd', monthLine: 'Dec 2026' });
    expect(dateBlock('2026-01-11T00:00:00', true).monthLine).toBe('01-2026');
  });

  // The number 42 is refused for its type, before any date parsing.
  it.each([undefined, '', 'soon', 42])('leaves the block empty for a date it cannot read (%j)', (date) => {
    expect(dateBlock(date, false)).toEqual({ day: '', suffix: '', monthLine: '' });
  });

  it('writes the order number on the reading side', () => {
    expect(orderNumber('70001', false)).toBe('#70001');
    expect(orderNumber(70001, true)).toBe('70001#');
    expect(orderNumber(undefined, false)).toBe('#');
  });

  // Covers upper case, the optional slash and surrounding spaces; other tags stay as they are.
  it.each([
    ['Home<br/>Rainbow Street 12<br/>Amman', 'Home, Rainbow Street 12, Amman'],
    ['Home<br>Street<BR />Amman', 'Home, Street, Amman'],
    ['Home <br /> Amman', 'Home, Amman'],
    ['<b>Home</b>', '<b>Home</b>'],
    [undefined, ''],
  ])('turns every line break of %j into ", " as plain text', (address, line) => {
    expect(addressLine(address)).toBe(line);
  });
});
