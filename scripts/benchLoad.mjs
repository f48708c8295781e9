// Cold loads for `npm run bench`: one fresh browser context per load, timed in page time
// from navigation start. Each load reports when the start-up screen is first painted, when the
// home tabs show, the script bytes loaded before that paint, every byte fetched until the home
// shows (asked for by then, counted whole), and the main thread's busy time until the paint and
// until the home shows.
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

const gzipCache = new Map();
/** The gzip size of a built file, the way the bundle sizes are counted. */
function gzipSizeOf(distDir, url) {
  const file = path.join(distDir, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipCache.get(file);
}

/**
 * One cold load of `url`, whose build is in `distDir`. `storage` entries are in localStorage
 * before the app starts; `throttle` is `slowPhone` or nothing.
 */
export async function coldLoad(browser, url, { distDir, storage, throttle } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    if (storage) {
      await page.addInitScript((entries) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await page.addInitScript(installMarks);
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
    const scriptsBeforeSplash = fetched.filter(
      (entry) => /\.js$/.test(new URL(entry.url).pathname) && entry.start < splash,
    );
    return {
      splash,
      home,
      scriptGzipBeforeSplash: distDir
        ? scriptsBeforeSplash.reduce((sum, entry) => sum + gzipSizeOf(distDir, entry.url), 0)
        : NaN,
      bytesUntilHome: fetched.filter((entry) => entry.start <= home).reduce((sum, entry) => sum + entry.bytes, 0),
      mainThreadMs: busyAtHome,
      mainThreadAtSplashMs: busyAtSplash,
    };
  } finally {
    await context.close();
  }
}
