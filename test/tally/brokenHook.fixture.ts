/*
 * Throws a two-line error before its only test can start.
 */
import { beforeAll, it } from 'vitest';

beforeAll(() => {
  throw new Error('the hook broke\nwith a second line');
});

it('never runs', () => undefined);
