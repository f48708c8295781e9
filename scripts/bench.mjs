// npm run bench: builds the app and a bare baseline (react-native-web, React Navigation and
// redux, nothing else) and measures both in one run, so every figure is a ratio that holds on a
// noisy machine: the bundles, over several cold loads in Chromium the start-up screen's first
// paint, the home tabs being shown, the scripts loaded before that paint and every byte fetched
// until the home shows, the same loads on an emulated slow phone, a returning visit with the
// caches of earlier visits warm, the main-thread time of restoring a stored cart of 0, 50 and 200
// lines (as the app times it), scrolling long lists beside a plain FlatList of the same products,
// and the local shop service under 200 concurrent requests. Each figure is printed with its goal and whether it is met. BENCH_RUNS
// sets the number of loads (default 5) and of returning visits, BENCH_SLOW_RUNS those on the
// slow phone (default 3). Then it puts the local shop service under 200 concurrent requests with
// 50 concurrent checkouts and registrations, and prints what it kept and its memory before and after.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { runLoad } from '../shop-service/load.mjs';
import { startShopService } from '../shop-service/server.mjs';
import { coldLoad, returningVisit, slowPhone } from './benchLoad.mjs';
import { CONCURRENT, serviceUnderLoad } from './benchService.mjs';
import { buildScrollBaseline, frameSummary, lists, measureScroll, SCROLL_PRODUCTS } from './benchScroll.mjs';
import { ensureChromium, launchChromium } from './chromium.mjs';
import { root } from './run.mjs';

const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const slowRuns = Math.max(1, Number(process.env.BENCH_SLOW_RUNS) || 3);
const HAND_OVER_MS = 3250;
const CART_LINES = 200;
// The restore is timed with carts of these sizes, so its row shows how it grows with the lines.
const RESTORED_LINES = [0, 50, CART_LINES];
// The lists scrolled, by their name in benchScroll.mjs.
const scrolled = {
  home: `home's ${SCROLL_PRODUCTS} latest products`,
  category: `a category's ${SCROLL_PRODUCTS} products`,
  cart: `cart of ${CART_LINES} lines`,
};
// A signed-in customer of the local shop service (the cart opens only for one).
const signedIn = {
  'persist:user': JSON.stringify({
    user: {
      uid: '1',
      name: 'Bench Customer',
      email: 'customer@example.com',
      phone: '962791234567',
      gender: '1',
      isActive: 'True',
    },
  }),
};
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const ms1 = (value) => `${value.toFixed(1)} ms`;

/** A stored cart of `lines` lines made from the catalogue's products, as the app persists it. */
async function storedCart(serviceUrl, lines) {
  const products = [];
  for (let page = 1; products.length < lines; page++) {
    const reply = await (await fetch(`${serviceUrl}services/CategoryProductsGet?langid=1&page=${page}`)).json();
    if (!reply.products?.length) break;
    products.push(...reply.products);
  }
  const cartItems = Array.from({ length: lines }, (_, i) => {
    const { ID, Name, Price, OldPrice, ThumbURL } = products[i % products.length];
    return { product: { ID: `${ID}`, Name, Price, OldPrice, ThumbURL }, quantity: 1 + (i % 3) };
  });
  const total = cartItems.reduce((sum, line) => sum + line.quantity, 0);
  const totalPrice = cartItems.reduce((sum, line) => sum + line.quantity * Number(line.product.Price), 0);
  return { 'persist:carts': JSON.stringify({ cartItems, total, totalPrice }) };
}

async function loads(browser, name, count, options) {
  const results = [];
  for (let i = 0; i < count; i++) results.push(await coldLoad(browser, name.url, { distDir: name.dir, ...options }));
  return results;
}

const medianOf = (results, key) => median(results.map((result) => result[key]));

/** One printed figure: the app's value, the baseline's, their ratio and the goal with whether it holds. */
function figure(app, baseline, show, goal, met) {
  const ratio = baseline === undefined ? '' : (app / baseline).toFixed(2);
  return {
    app: show(app),
    baseline: baseline === undefined ? '' : show(baseline),
    ratio,
    goal,
    met: met ? 'yes' : 'NO',
  };
}

/** The median and worst frame of each list scrolled, beside the plain FlatList's. */
function scrollFigures(scroll) {
  return Object.fromEntries(
    Object.entries(scrolled).flatMap(([name, label]) => [
      [
        `${label}: median frame`,
        figure(scroll[name].median, scroll.baseline.median, ms1, '≤ 16.7 ms', scroll[name].median <= 16.7),
      ],
      [
        `${label}: worst frame`,
        figure(scroll[name].worst, scroll.baseline.worst, ms1, '≤ 50 ms', scroll[name].worst <= 50),
      ],
    ]),
  );
}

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
  const pages = {
    app: { url: services.app.url, dir: out.app },
    baseline: { url: services.baseline.url, dir: out.baseline },
  };
  const browser = await launchChromium();
  const cold = { app: [], baseline: [] };
  const slow = { app: [], baseline: [] };
  const returning = { app: [], baseline: [] };
  const withCart = Object.fromEntries(RESTORED_LINES.map((lines) => [lines, []]));
  let service;
  const carts = {};
  const scroll = {};
  try {
    for (const lines of RESTORED_LINES) carts[lines] = await storedCart(services.app.url, lines);
    for (let i = 0; i < runs; i++) {
      cold.baseline.push(...(await loads(browser, pages.baseline, 1)));
      cold.app.push(...(await loads(browser, pages.app, 1)));
      for (const lines of RESTORED_LINES)
        withCart[lines].push(...(await loads(browser, pages.app, 1, { storage: carts[lines] })));
    }
    for (let i = 0; i < slowRuns; i++) {
      for (const name of ['baseline', 'app'])
        slow[name].push(...(await loads(browser, pages[name], 1, { throttle: slowPhone })));
    }
    // The app keeps its files through its service worker, the baseline through the HTTP cache alone.
    for (let i = 0; i < runs; i++) {
      const order = i % 2 ? ['app', 'baseline'] : ['baseline', 'app'];
      for (const name of order)
        returning[name].push(
          await returningVisit(browser, pages[name].url, { distDir: pages[name].dir, worker: name === 'app' }),
        );
    }
    scroll.baseline = frameSummary(await measureScroll(browser, services.baselineList.url, lists.baseline));
    for (const name of Object.keys(scrolled)) {
      const storage = name === 'cart' ? { ...signedIn, ...carts[CART_LINES] } : {};
      scroll[name] = await measureScroll(browser, services.app.url, lists[name], storage).then(
        frameSummary,
        (error) => {
          console.warn(`The ${scrolled[name]} could not be scrolled: ${error.message.split('\n')[0]}`);
          return { median: NaN, worst: NaN };
        },
      );
    }
    service = await serviceUnderLoad(services.app.url);
  } finally {
    await browser.close();
    await Promise.all(Object.values(services).map((running) => running.close()));
  }

  const m = (set, key) => ({ app: medianOf(set.app, key), baseline: medianOf(set.baseline, key) });
  const scripts = m(cold, 'scriptGzipBeforeSplash');
  const bytes = m(cold, 'bytesUntilHome');
  const splash = m(cold, 'splash');
  const busyAtSplash = m(cold, 'mainThreadAtSplashMs');
  const busyAtHome = m(cold, 'mainThreadMs');
  const home = m(cold, 'home');
  const beyond = { app: home.app - HAND_OVER_MS, baseline: home.baseline - HAND_OVER_MS };
  const slowSplash = m(slow, 'splash');
  const slowHome = m(slow, 'home');
  const returningHome = m(returning, 'home');
  const returningBeyond = { app: returningHome.app - HAND_OVER_MS, baseline: returningHome.baseline - HAND_OVER_MS };
  const returningBytes = m(returning, 'bytesUntilHome');
  /** The app's figure against the baseline's, with a goal of at most `most` times it. */
  const ratioFigure = ({ app, baseline }, show, most) =>
    figure(app, baseline, show, `≤ ${most.toFixed(2)} ×`, app <= most * baseline);
  // The app times its restore where it runs, so each figure is a time of its own, never a
  // difference of two noisy loads.
  const restoreFigures = Object.fromEntries(
    RESTORED_LINES.map((lines) => {
      const restoreMs = medianOf(withCart[lines], 'restoreMs');
      return [
        `restore of ${lines} cart lines (main thread)`,
        figure(restoreMs, undefined, ms1, '≤ 10 ms', restoreMs <= 10),
      ];
    }),
  );

  console.log(
    `\nBundles: app ${kb(sizes.app.raw)} (gzip ${kb(sizes.app.gzip)}), baseline ${kb(sizes.baseline.raw)} (gzip ${kb(sizes.baseline.gzip)}); ratio ${(sizes.app.gzip / sizes.baseline.gzip).toFixed(2)} gzip`,
  );
  console.log(
    `Medians over ${runs} cold loads (${slowRuns} on the slow phone) and ${runs} second visits in Chromium, page time from navigation start:`,
  );
  console.table({
    'JS before splash paint (gzip)': ratioFigure(scripts, kb, 1.1),
    'bytes fetched until home shown': ratioFigure(bytes, kb, 1.5),
    'splash first paint': ratioFigure(splash, ms, 1.15),
    'main thread busy until splash paint': figure(busyAtSplash.app, busyAtSplash.baseline, ms, 'reported', true),
    [`home shown beyond ${HAND_OVER_MS} ms`]: ratioFigure(beyond, ms, 1.3),
    'main thread busy until home shown': figure(busyAtHome.app, busyAtHome.baseline, ms, 'reported', true),
    'slow phone: splash first paint': figure(slowSplash.app, slowSplash.baseline, ms, 'reported', true),
    'slow phone: home shown': ratioFigure(slowHome, ms, 1.15),
    [`second visit: home shown beyond ${HAND_OVER_MS} ms`]: ratioFigure(returningBeyond, ms, 1.2),
    'second visit: bytes fetched until home shown': figure(
      returningBytes.app,
      returningBytes.baseline,
      kb,
      'reported',
      true,
    ),
    ...scrollFigures(scroll),
    ...restoreFigures,
    [`shop service p99 at ${CONCURRENT} at once`]: figure(service.p99, undefined, ms, 'reported', true),
    [`shop service requests dropped of ${service.requests}`]: figure(
      service.dropped,
      undefined,
      String,
      '0',
      service.dropped === 0,
    ),
  });
  const kinds = [...new Set([...cold.app, ...cold.baseline].flatMap((load) => Object.keys(load.bytesUntilHomeByKind)))];
  const kindMedian = (loads, kind) => median(loads.map((load) => load.bytesUntilHomeByKind[kind] ?? 0));
  console.log('Bytes fetched until home shown, by kind (cold loads, medians):');
  console.table(
    Object.fromEntries(
      kinds.map((kind) => [
        kind,
        { app: kb(kindMedian(cold.app, kind)), baseline: kb(kindMedian(cold.baseline, kind)) },
      ]),
    ),
  );
  console.log(
    'Slow phone: CPU 4 × slower, 1.6 Mbit/s down with 150 ms latency. A second visit: a load in a browser profile that has shown the home before (the timed one follows two such visits, with the service worker, for the app, active). The restore: the main-thread time the app spends reading its stored slices and applying them at start (its own timing of the two), in cold loads with a stored cart of so many lines and nothing else stored.',
  );
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function controlList(base, route, field) {
  return (await (await fetch(`${base}__control/${route}`)).json())[field];
}

async function loadRun() {
  const service = await startShopService({ control: true, quiet: true });
  const base = service.url.endsWith('/') ? service.url : `${service.url}/`;
  try {
    const before = { memory: process.memoryUsage(), orders: (await controlList(base, 'orders', 'orders')).length };
    const counts = { requests: 200, checkouts: 50, registrations: 50 };
    const rounds = [];
    for (let round = 0; round < 5; round++) {
      const started = performance.now();
      const result = await runLoad(base, { ...counts, tag: `bench-${round}` });
      rounds.push({ ...result, ms: performance.now() - started, heap: process.memoryUsage().heapUsed });
    }
    const after = { memory: process.memoryUsage(), orders: (await controlList(base, 'orders', 'orders')).length };
    console.log(`\nLoad on the local shop service, 5 rounds of ${JSON.stringify(counts)}:`);
    console.table(
      rounds.map((r, i) => ({
        round: i + 1,
        time: ms(r.ms),
        unanswered: r.unanswered,
        ordersKept: r.orderIds.length,
        ordersRefused: r.ordersRefused,
        accountsCreated: r.accountsCreated,
        accountsSigningIn: r.accountsSigningIn,
        heapUsed: mb(r.heap),
      })),
    );
    console.log(
      `Orders held: ${before.orders} before, ${after.orders} after (${after.orders - before.orders} new). ` +
        `Heap ${mb(before.memory.heapUsed)} → ${mb(after.memory.heapUsed)}, RSS ${mb(before.memory.rss)} → ${mb(after.memory.rss)}; ` +
        `request log ${(await controlList(base, 'log', 'requests')).length} entries, ` +
        `outbox ${(await controlList(base, 'outbox', 'messages')).length} messages.`,
    );
  } finally {
    await service.close();
  }
}

main()
  .then(loadRun)
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
