// Work put off until the frame being drawn has painted: the next animation frame comes just
// before that paint, and a task queued from it runs just after.
import { useEffect, useState } from 'react';

/** Runs `work` once the frame being drawn has painted, so what it starts never holds that paint back. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until a frame drawn with `ready` true has painted, then true for good. What a screen
 * holds below its first view waits for this, so that view's first frame draws and lays out only
 * what it shows.
 */
export function usePaintedOnceReady(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    return afterPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}
