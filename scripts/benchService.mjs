// The local shop service under load for `npm run bench`: rounds of 200 requests sent at once
// over the reads the app makes at start and while browsing; the latency of each, and any
// request that failed or was answered with an error.
import { performance } from 'node:perf_hooks';

export const CONCURRENT = 200;
const ROUNDS = 5;
const reads = [
  'services/mainpage?langid=1',
  'services/categories?langid=1',
  'services/CategoryProductsGet?langid=1&page=1',
  'services/brandsget?langid=1',
  'services/ProductGet?langid=1&productid=1001',
];

async function timedRead(url) {
  const start = performance.now();
  try {
    const reply = await fetch(url);
    await reply.arrayBuffer();
    return { ms: performance.now() - start, ok: reply.ok };
  } catch {
    return { ms: performance.now() - start, ok: false };
  }
}

/** The p99 latency in milliseconds and the number of requests dropped, over all rounds. */
export async function serviceUnderLoad(serviceUrl) {
  const results = [];
  for (let round = 0; round < ROUNDS; round++) {
    const batch = Array.from({ length: CONCURRENT }, (_, i) => timedRead(serviceUrl + reads[i % reads.length]));
    results.push(...(await Promise.all(batch)));
  }
  const sorted = results.map((r) => r.ms).sort((a, b) => a - b);
  return {
    requests: results.length,
    p99: sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.99) - 1)],
    dropped: results.filter((r) => !r.ok).length,
  };
}
