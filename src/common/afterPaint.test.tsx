/*
 * Checks against real frames and timers that work waits for a frame to pass, that it can be
 * cancelled, and that the hook turns true once and stays so.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { afterPaint, usePaintedOnceReady } from './afterPaint';

/**
 * Counts down through nested animation frames, then resolves from a timeout, so after frames(2) a
 * timeout queued in the first frame has already run.
 */
const frames = (count: number) =>
  new Promise<void>((done) => {
    const next = (left: number) => (left === 0 ? setTimeout(done, 0) : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });

describe('after paint', () => {
  it('runs the work after the next frame, and not once cancelled', async () => {
    const [work, cancelled] = [vi.fn(), vi.fn()];
    afterPaint(work);
    afterPaint(cancelled)();
    expect(work).not.toHaveBeenCalled();
    await frames(2);
    expect(work).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('turns true only once a frame drawn while ready has painted, and stays true', async () => {
    const { result, rerender } = renderHook(({ ready }) => usePaintedOnceReady(ready), {
      initialProps: { ready: false },
    });
    // Frames passing with `ready` false must not turn the result true.
    await frames(2);
    expect(result.current).toBe(false);
    rerender({ ready: true });
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});
