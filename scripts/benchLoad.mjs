// Page loads for `npm run bench`, timed in page time from navigation start: cold loads, each in
// a fresh browser context, and returning visits, in a context whose caches earlier visits have
// filled. Each load reports when the start-up screen is first painted, when the
// home tabs show, the script bytes loaded before that paint, every byte fetched until the home
// shows (asked for by then, counted whole), the main thread's busy time until the paint and
// until the home shows, and the app's own timing of its restore of the stored slices.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Chromium's slow-phone emulation: a CPU 4 × slower and a 1.6 Mbit/s link with 150 ms latency.
export const slowPhone = {
  cpuRate: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 },
};

// Marks, in page time, when the start-up screen is first painted and when the tab bar shows.
function installMarks() {
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  window.__benchMarks = marks;
  const paintedAfter = (name) => requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now()), 0));
  new MutationObserver(() => {
    if (marks.splashSeen === undefined && document.querySelector('[data-testid="splash-screen"]')) {
      marks.splashSeen = performance.now();
      paintedAfter('splash');
    }
    if (marks.home === undefined && document.querySelector('[data-testid="tab-bar"]')) marks.home = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

// What the page fetched, from its resource timing: each entry's address, start, end and bytes on the wire.
function fetchedEntries() {
  const navigation = performance.getEntriesByType('navigation')[0];
  return [navigation, ...performance.getEntriesByType('resource')].map((entry) => ({
    url: entry.name,
    start: entry.startTime,
    end: entry.responseEnd,
    bytes: entry.transferSize,
  }));
}

// The main-thread time of the app's restore of its stored slices, from the spans its persister
// leaves in the timeline (src/state/persistence.ts); NaN on a page without them (the baseline).
function restoreSpansMs() {
  const spans = performance.getEntriesByType('measure').filter((entry) => entry.name.startsWith('store restore: '));
  if (!spans.some((entry) => entry.name === 'store restore: apply')) return NaN;
  return spans.reduce((sum, entry) => sum + entry.duration, 0);
}

/** What a fetched address is, for the breakdown of the bytes until the home shows. */
export function kindOf(url) {
  const { pathname } = new URL(url);
  if (pathname.includes('/services/')) return 'shop replies';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'fonts';
  if (pathname === '/' || /\.(js|css|html|webmanifest)$/.test(pathname)) return 'page and code';
  if (pathname.startsWith('/assets/')) return 'app pictures';
  return 'shop pictures';
}

const gzipCache = new Map();
/** The gzip size of a built file, the way the bundle sizes are counted. */
function gzipSizeOf(distDir, url) {
  const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/** Loads `url` in a new page of `context` and times it; `settle` is awaited before the page closes. */
async function timedLoad(context, url, { distDir, throttle, settle } = {}) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (throttle) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', throttle.network);
    }
    const busyMs = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN) * 1000;
    };
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMarks?.splash !== undefined, null, {
      timeout: 60000,
      polling: 'raf',
    });
    // The stored slices are restored by the time the start-up screen paints.
    const busyAtSplash = await busyMs();
    await page.waitForFunction(() => window.__benchMarks?.home !== undefined, null, { timeout: 60000, polling: 10 });
    const busyAtHome = await busyMs();
    const { splash, home } = await page.evaluate(() => window.__benchMarks);
    // A fetch asked for before the home showed counts whole, so wait for those still under way.
    await page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);
    const fetched = await page.evaluate(fetchedEntries);
    const restoreMs = await page.evaluate(restoreSpansMs);
    if (settle) await settle(page);
    const scriptsBeforeSplash = fetched.filter(
      (entry) => /\.js$/.test(new URL(entry.url).pathname) && entry.start < splash,
    );
    const untilHome = fetched.filter((entry) => entry.start <= home);
    return {
      splash,
      home,
      scriptGzipBeforeSplash: distDir
        ? scriptsBeforeSplash.reduce((sum, entry) => sum + gzipSizeOf(distDir, entry.url), 0)
        : NaN,
      bytesUntilHome: untilHome.reduce((sum, entry) => sum + entry.bytes, 0),
      bytesUntilHomeByKind: untilHome.reduce(
        (kinds, entry) => ({ ...kinds, [kindOf(entry.url)]: (kinds[kindOf(entry.url)] ?? 0) + entry.bytes }),
        {},
      ),
      mainThreadMs: busyAtHome,
      mainThreadAtSplashMs: busyAtSplash,
      restoreMs,
    };
  } finally {
    await page.close();
  }
}

const viewport = { width: 390, height: 844 };

/**
 * One cold load of `url`, whose build is in `distDir`. `storage` entries are in localStorage
 * before the app starts; `throttle` is `slowPhone` or nothing. No service worker runs: a cold
 * load is a first visit.
 */
export async function coldLoad(browser, url, { distDir, storage, throttle } = {}) {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    if (storage) {
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await context.addInitScript(installMarks);
    return await timedLoad(context, url, { distDir, throttle });
  } finally {
    await context.close();
  }
}

// Visits before the one measured. Chromium keeps the compiled code of a script from its HTTP
// cache only once the script has run twice, while a service worker's cache gets it at once; two
// earlier visits warm the baseline's caches as fully as the app's.
const WARMING_VISITS = 2;

/** Waits until the page's service worker is active, so that its files are all kept. */
const workerActive = (page) =>
  page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => undefined),
      new Promise((_, fail) => setTimeout(() => fail(new Error('no service worker became active')), 30000)),
    ]),
  );

/**
 * A returning visit to `url` in one browser context: earlier visits fill its HTTP cache (the
 * shop service's headers: hashed files kept for good, the page revalidated) and, with
 * `worker`, wait for the page's service worker to hold its files; then one more visit is timed.
 */
export async function returningVisit(browser, url, { distDir, worker = false } = {}) {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(installMarks);
    for (let i = 0; i < WARMING_VISITS; i++)
      await timedLoad(context, url, { distDir, settle: worker ? workerActive : undefined });
    return await timedLoad(context, url, { distDir });
  } finally {
    await context.close();
  }
}
