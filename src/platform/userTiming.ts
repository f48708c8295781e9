// Spans of work a profiler may read. A phone build records none: its runtime need not have the
// browser's user timing.

/** Runs `work` and gives back what it returns. */
export function measureSpan<T>(_name: string, work: () => T): T {
  return work();
}
