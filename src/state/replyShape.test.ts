/*
 * Checks that replies are cut down to plain data of limited depth, first on the copying functions
 * and then through the root reducer. The small cases fix which values survive and at which level
 * nesting ends. The last case feeds news and a layout row far deeper data and asks that both
 * slices can still be written as JSON without losing the fields expected of them.
 */
import type { Action } from 'redux';
import { describe, expect, it } from 'vitest';
import { LAYOUT_FETCH_SUCCESS } from './LayoutsSlice';
import { FETCH_NEWS_SUCCESS } from './NewsSlice';
import { plainData, plainRecord, plainRecords } from './replyShape';
import { rootReducer } from './rootReducer';

/**
 * Wraps from the inside out in a loop, so building needs no deep call stack; nested(2) is [[{ end:
 * true }]].
 */
function nested(levels: number): unknown {
  let value: unknown = { end: true };
  for (let level = 0; level < levels; level++) value = [value];
  return value;
}

describe('plain data of a reply', () => {
  it('copies texts, finite numbers, flags, lists and records down to the depth, and nothing else', () => {
    // JSON.parse makes "__proto__" an ordinary own field, which an object literal would not.
    const reply = JSON.parse('{"a":"x","n":1,"f":false,"z":null,"list":[1,{"b":[2,[3]]}],"__proto__":{"evil":1}}');
    // With depth 4 the record uses 4, `list` 3, its record 2 and `b` 1; [3] meets 0 and is
    // dropped.
    expect(plainData({ ...reply, fn: () => 1, inf: Infinity, u: undefined }, 4)).toEqual({
      a: 'x',
      n: 1,
      f: false,
      z: null,
      list: [1, { b: [2] }],
    });
    expect(Object.getPrototypeOf(plainRecord(reply))).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).evil).toBeUndefined();
  });

  it('keeps only the records of a list', () => {
    expect(plainRecords([{ ID: 1 }, 'x', [{ ID: 2 }], null, { ID: 3 }])).toEqual([{ ID: 1 }, { ID: 3 }]);
    expect(plainRecords({ ID: 1 })).toEqual([]);
    expect(plainRecord([{ ID: 1 }])).toBeUndefined();
  });
});

describe('stored slices fed a reply nested 200,000 deep', () => {
  it('can still be written, and keep what their screens read', () => {
    // JSON.stringify recurses, so a slice that kept this value would overflow the stack when
    // written.
    const deep = nested(200000);
    const post = {
      id: 5,
      title: { rendered: 'Summer' },
      better_featured_image: { media_details: { sizes: { medium: { source_url: 'https://blog.example/m.jpg' } } } },
      junk: deep,
    };
    const news: Action = { type: FETCH_NEWS_SUCCESS, items: [post, deep] } as Action;
    const row: Action = {
      type: LAYOUT_FETCH_SUCCESS,
      payload: [{ ID: '1', Name: 'P1', Price: 1, Specs: deep }, deep],
      extra: { index: 0 },
      finish: false,
    } as Action;
    const state = rootReducer(rootReducer(undefined, news), row);
    expect(() => JSON.stringify(state.news)).not.toThrow();
    expect(() => JSON.stringify(state.layouts)).not.toThrow();
    // `deep` is a list itself, not a record, so only the post remains.
    expect(state.news.list).toHaveLength(1);
    expect(state.news.list[0]).toMatchObject({
      id: 5,
      title: { rendered: 'Summer' },
      better_featured_image: { media_details: { sizes: { medium: { source_url: 'https://blog.example/m.jpg' } } } },
    });
    expect(state.layouts[0]?.list?.[0]).toMatchObject({ ID: '1', Name: 'P1', Price: 1 });
  });
});
