// npm run bench: builds the app and a bare baseline (react-native-web, React Navigation and
// redux, nothing else), prints the size of each production bundle and, over several cold
// loads in Chromium, the median time to the start-up screen's first paint and to the home
// tabs being shown, and the home screen's scroll smoothness with 1,000 latest products beside
// a plain FlatList of the same products. BENCH_RUNS sets the number of loads (default 5).
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { startShopService } from '../shop-service/server.mjs';
import { ensureChromium, launchChromium } from './chromium.mjs';
import { buildScrollBaseline, frameSummary, measureScroll, SCROLL_PRODUCTS } from './benchScroll.mjs';
import { root } from './run.mjs';

const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const benchDir = path.join(root, '.bench');
const baselineSrc = path.join(benchDir, 'baseline');
const out = { app: path.join(benchDir, 'app'), baseline: path.join(benchDir, 'baseline-dist') };

// The baseline draws what the app's frame draws first, with the same 3250 ms hand-over, so
// the difference in time is what the app itself costs.
const baselineEntry = `
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { useEffect } from 'react';

const store = createStore((state = { ready: true }) => state);
const ref = createNavigationContainerRef();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Splash() {
  useEffect(() => {
    setTimeout(() => ref.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }), 3250);
  }, []);
  return <View testID="splash-screen" style={{ flex: 1 }}><Text>Zolva</Text></View>;
}
function Tab() {
  return <View style={{ flex: 1 }}><Text>Home</Text></View>;
}
function Bar() {
  return <View testID="tab-bar" style={{ height: 56 }}><Text>Home</Text></View>;
}
function Home() {
  return (
    <Tabs.Navigator tabBar={() => <Bar />} screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeStack" component={Tab} />
    </Tabs.Navigator>
  );
}
function Root() {
  return (
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={Splash} />
          <Stack.Screen name="HomeScreen" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
AppRegistry.registerComponent('baseline', () => Root);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
`;

const baselineHtml = `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
  <style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head>
  <body><div id="root"></div><script type="module" src="./main.tsx"></script></body>
</html>
`;

async function buildBoth() {
  rmSync(benchDir, { recursive: true, force: true });
  mkdirSync(baselineSrc, { recursive: true });
  writeFileSync(path.join(baselineSrc, 'index.html'), baselineHtml);
  writeFileSync(path.join(baselineSrc, 'main.tsx'), baselineEntry);
  const configFile = path.join(root, 'vite.config.ts');
  const quiet = { logLevel: 'warn', mode: 'production' };
  await build({ ...quiet, configFile, root, build: { outDir: out.app, emptyOutDir: true } });
  await build({ ...quiet, configFile, root: baselineSrc, build: { outDir: out.baseline, emptyOutDir: true } });
  out.baselineList = await buildScrollBaseline(benchDir, configFile, baselineHtml);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** The code and styles the page loads (fonts and pictures are counted apart). */
function bundleSize(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(dir).filter((f) => /\.(js|css|html)$/.test(f))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Marks, in page time, when the start-up screen is first painted and when the tab bar shows.
function installMarks() {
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

async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript(installMarks);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => window.__benchMarks?.home !== undefined && window.__benchMarks?.splash !== undefined,
      null,
      {
        timeout: 30000,
      },
    );
    return await page.evaluate(() => ({ splash: window.__benchMarks.splash, home: window.__benchMarks.home }));
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const ms1 = (value) => `${value.toFixed(1)} ms`;

async function main() {
  if (!ensureChromium()) process.exit(1);

  console.log('Building the app and the baseline…');
  await buildBoth();
  const sizes = { app: bundleSize(out.app), baseline: bundleSize(out.baseline) };

  const services = {
    app: await startShopService({ staticDir: out.app, quiet: true }),
    baseline: await startShopService({ staticDir: out.baseline, quiet: true }),
    baselineList: await startShopService({ staticDir: out.baselineList, quiet: true }),
  };
  const browser = await launchChromium();
  const times = { app: [], baseline: [] };
  const scroll = {};
  try {
    for (let i = 0; i < runs; i++) {
      for (const name of ['baseline', 'app']) times[name].push(await coldLoad(browser, services[name].url));
    }
    scroll.baseline = frameSummary(
      await measureScroll(browser, services.baselineList.url, '[data-testid="home-list"] img'),
    );
    scroll.app = frameSummary(await measureScroll(browser, services.app.url, '[data-testid^="latest-card-"]'));
  } finally {
    await browser.close();
    await Promise.all(Object.values(services).map((service) => service.close()));
  }

  const row = (name) => ({
    bundle: `${kb(sizes[name].raw)} (gzip ${kb(sizes[name].gzip)})`,
    splashPaint: ms(median(times[name].map((t) => t.splash))),
    homeShown: ms(median(times[name].map((t) => t.home))),
  });
  console.log(`\nMedians over ${runs} cold loads in Chromium (page time from navigation start):`);
  console.table({ app: row('app'), baseline: row('baseline') });
  const frames = (name) => ({ medianFrame: ms1(scroll[name].median), worstFrame: ms1(scroll[name].worst) });
  console.log(`\nScrolling the home screen with ${SCROLL_PRODUCTS} latest products (frame times in Chromium):`);
  console.table({ app: frames('app'), 'baseline (plain FlatList)': frames('baseline') });
  console.log(
    `Bundle ratio app / baseline: ${(sizes.app.raw / sizes.baseline.raw).toFixed(2)} raw, ` +
      `${(sizes.app.gzip / sizes.baseline.gzip).toFixed(2)} gzip`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
