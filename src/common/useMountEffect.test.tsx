/*
 * Logs every start and stop with the name its closure saw, to show that the effect belongs to the
 * first drawing alone.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useMountEffect } from './useMountEffect';

describe('useMountEffect', () => {
  it('runs with the first inputs only, not again when redrawn with new ones, and cleans up on leaving', () => {
    const runs: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) =>
        useMountEffect(() => {
          runs.push(`start ${name}`);
          return () => {
            runs.push(`stop ${name}`);
          };
        }),
      { initialProps: { name: 'first' } },
    );
    // Each redraw hands over a new closure; an effect that followed it would log "stop first" and
    // "start second".
    rerender({ name: 'second' });
    rerender({ name: 'third' });
    expect(runs).toEqual(['start first']);
    unmount();
    expect(runs).toEqual(['start first', 'stop first']);
  });
});
