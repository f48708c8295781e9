// Spans of work left in the page's performance timeline, where the browser's profiler and
// `npm run bench` read them.

/** Runs `work`, gives back what it returns, and records the main-thread time it took as `name`. */
export function measureSpan<T>(name: string, work: () => T): T {
  const start = performance.now();
  try {
    return work();
  } finally {
    performance.measure(name, { start, end: performance.now() });
  }
}
