import { describe, expect, it } from 'vitest';
import { isRecord } from './records';

describe('isRecord', () => {
  // A list reply is no record: reading an order or a user from one would find only missing fields.
  it.each([
    [{}, true],
    [{ id: '1' }, true],
    [[], false],
    [[{ id: '1' }], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [1, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
