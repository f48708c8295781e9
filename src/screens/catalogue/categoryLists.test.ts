/*
 * Checks the pure list helpers behind the sub-category panes with small hand-made lists: the order
 * of the left pane's rows, the dropping of empty entries, and the lookup of children by parent id.
 * No store or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryRecord } from '../../services/ShopApi';
import { childrenOf, drawableRows, withCollectionsLast } from './categoryLists';

/**
 * Bare objects with a name are enough, since withCollectionsLast looks at nothing else.
 */
const named = (...names: string[]) => names.map((name) => ({ name }));

describe('the sub-categories left pane', () => {
  it.each([
    [
      ['Collections', 'Lips', 'Eyes'],
      ['Lips', 'Eyes', 'Collections'],
    ],
    [
      ['Lips', 'Collections', 'Eyes'],
      ['Lips', 'Eyes', 'Collections'],
    ],
    [
      ['Lips', 'Eyes', 'Collections'],
      ['Lips', 'Eyes', 'Collections'],
    ],
    [
      ['Lips', 'Eyes'],
      ['Lips', 'Eyes'],
    ],
    [['Collections'], ['Collections']],
    // Only the first one moves; the name must match exactly.
    [
      ['Collections', 'Collections', 'Face'],
      ['Collections', 'Face', 'Collections'],
    ],
    [
      ['collections', 'Face'],
      ['collections', 'Face'],
    ],
  ])('moves "Collections" to the end without copying it: %j', (given, shown) => {
    expect(withCollectionsLast(named(...given)).map((c) => c.name)).toEqual(shown);
  });

  it('leaves empty entries out of the rows', () => {
    expect(drawableRows([{ id: '1' }, null, undefined, { id: '2' }])).toEqual([{ id: '1' }, { id: '2' }]);
  });

  it('finds children by parent, comparing ids as text, in catalogue order', () => {
    const list = [
      { id: '11', parentid: '1' },
      { id: '21', parentid: '2' },
      { id: '12', parentid: '1' },
    ] as CategoryRecord[];
    // The number 1 finds the records whose parentid is the text '1'.
    expect(childrenOf(list, 1).map((c) => c.id)).toEqual(['11', '12']);
    expect(childrenOf(list, '3')).toEqual([]);
    expect(childrenOf(list, undefined)).toEqual([]);
    // An empty parent id must find nothing, or it would match each top-level category whose
    // parentid is also empty.
    expect(childrenOf(list, '')).toEqual([]);
  });
});
