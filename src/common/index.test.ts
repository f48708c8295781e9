/*
 * Guards the shape of `Common`: its exact set of keys and the order of the post layout codes. A
 * table added or removed there needs the key list here changed too.
 */
import { describe, expect, it } from 'vitest';
import { Common, Languages } from './index';

describe('Common', () => {
  it('names the thirteen tables, HorizontalListData without a value', () => {
    expect(Object.keys(Common).sort()).toEqual(
      [
        'Color',
        'Constants',
        'Device',
        'Events',
        'HorizonLayouts',
        'HorizontalListData',
        'Icons',
        'Images',
        'Languages',
        'Layout',
        'Styles',
        'Tools',
        'Validator',
      ].sort(),
    );
    expect(Common.HorizontalListData).toBeUndefined();
    // toBe compares identity, so both routes must give the same object.
    expect(Common.Languages).toBe(Languages);
  });

  it('cycles post layouts as 6 6 6 1, then 2 six times, then 1', () => {
    expect(Common.Layout).toEqual([6, 6, 6, 1, 2, 2, 2, 2, 2, 2, 1]);
  });
});
