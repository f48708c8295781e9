/*
 * Nested tests that fail, pass on retry, pass and skip.
 */
import { describe, expect, it } from 'vitest';

/**
 * Outlives one attempt: the first run sees 1, the retry 2.
 */
let tries = 0;

describe('outer', () => {
  describe('inner', () => {
    it('fails', () => expect(1).toBe(2));
    it('fails once', () => {
      tries += 1;
      expect(tries).toBe(2);
    });
    it('passes', () => expect(1).toBe(1));
    it.skip('is skipped', () => undefined);
  });
});
