// Scroll smoothness for `npm run bench`: the app's long lists with 1,000 products (the home's
// latest products and a category's products) and a cart of 200 lines, beside a bare baseline
// page drawing the same products two to a row in a plain FlatList. Each list is scrolled by a
// fixed step on every animation frame; the frame times while scrolling give the median and the
// worst.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';

export const SCROLL_PRODUCTS = 1000;
const SCROLL_FRAMES = 600;
const SCROLL_STEP = 24;

const listEntry = `
import { AppRegistry, FlatList, Image, Text, View } from 'react-native';
import { useEffect, useState } from 'react';

const width = window.innerWidth / 2 - 18;
function Card({ product }) {
  return (
    <View style={{ width, marginHorizontal: 6, marginBottom: 16, backgroundColor: 'white' }}>
      <Image source={{ uri: '/content/products/' + product.ThumbURL + '_300x360.jpg' }} style={{ width, height: width * 1.2 }} />
      <Text numberOfLines={1}>{product.Name}</Text>
      <Text>{String(product.Price)}</Text>
    </View>
  );
}
function Root() {
  const [products, setProducts] = useState([]);
  useEffect(() => {
    fetch('/services/CategoryProductsGet?langid=1&page=1').then((r) => r.json()).then((reply) => setProducts(reply.products));
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        testID="home-list"
        data={products}
        numColumns={2}
        keyExtractor={(p) => p.ID}
        renderItem={({ item }) => <Card product={item} />}
      />
    </View>
  );
}
AppRegistry.registerComponent('baseline', () => Root);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
`;

/** Builds the baseline list page under `dir` into the page `html`; returns the folder of its bundle. */
export async function buildScrollBaseline(dir, configFile, html) {
  const src = path.join(dir, 'list');
  const outDir = path.join(dir, 'list-dist');
  mkdirSync(src, { recursive: true });
  writeFileSync(path.join(src, 'index.html'), html);
  writeFileSync(path.join(src, 'main.tsx'), listEntry);
  await build({ logLevel: 'warn', mode: 'production', configFile, root: src, build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** 1,000 latest products made from the catalogue's own, each with an id of its own. */
async function thousandProducts(serviceUrl) {
  const first = await (await fetch(`${serviceUrl}services/CategoryProductsGet?langid=1&page=1`)).json();
  const pages = Number(first.pages) || 1;
  const catalogue = [...first.products];
  for (let page = 2; page <= pages; page++) {
    const reply = await (await fetch(`${serviceUrl}services/CategoryProductsGet?langid=1&page=${page}`)).json();
    catalogue.push(...reply.products);
  }
  return Array.from({ length: SCROLL_PRODUCTS }, (_, i) => ({
    ...catalogue[i % catalogue.length],
    ID: String(10000 + i),
  }));
}

// Scrolls the list by a fixed step on each frame and records the time between frames.
function scrollAndTime({ listSelector, frames, step }) {
  return new Promise((resolve) => {
    const list = document.querySelector(listSelector);
    const times = [];
    let last = performance.now();
    let count = 0;
    const tick = (now) => {
      times.push(now - last);
      last = now;
      list.scrollTop += step;
      if (++count < frames) requestAnimationFrame(tick);
      else resolve(times.slice(1));
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(tick);
    });
  });
}

// What a list page needs: the list's scroll element, a card that shows once it is drawn, the
// product request answered by 1,000 products, the device storage before start, and the taps
// that open the list's screen.
const tap = async (page, testId) => {
  await page.locator(`[data-testid="${testId}"]`).first().scrollIntoViewIfNeeded();
  await page.locator(`[data-testid="${testId}"]`).first().click();
};

export const lists = {
  home: {
    list: '[data-testid="home-list"]',
    card: '[data-testid^="latest-card-"]',
    products: /\/services\/CategoryProductsGet\?langid=1&page=1$/,
  },
  category: {
    list: '[data-testid="category-products"]',
    card: '[data-testid="category-products"] [data-testid^="product-price-"]',
    products: /\/services\/CategoryProductsGet\?catid=8&page=1&langid=1$/,
    open: async (page) => {
      await tap(page, 'tab-CategoryStack');
      await page.waitForSelector('[data-testid="category-tile-8"]', { timeout: 30000 });
      // Past the 500 ms guard against a second tap.
      await page.waitForTimeout(600);
      await tap(page, 'category-tile-8');
    },
  },
  cart: {
    list: '[data-testid="cart-step"]',
    card: '[data-testid="cart-line-0"]',
    open: async (page) => {
      await page.waitForTimeout(600);
      await tap(page, 'header-cart');
    },
  },
  baseline: {
    list: '[data-testid="home-list"]',
    card: '[data-testid="home-list"] img',
    products: /\/services\/CategoryProductsGet\?langid=1&page=1$/,
  },
};

/**
 * Opens the page with its product list answered by 1,000 products and `storage` in place,
 * opens the list's screen, waits until the list holds cards, scrolls it and returns the frame
 * times in milliseconds.
 */
export async function measureScroll(browser, serviceUrl, list, storage = {}) {
  const products = await thousandProducts(serviceUrl);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    if (list.products) await page.route(list.products, (route) => route.fulfill({ json: { products, pages: 1 } }));
    await page.goto(serviceUrl);
    if (list.open) {
      await page.waitForSelector('[data-testid="tab-bar"]', { timeout: 30000 });
      await list.open(page);
    }
    await page.waitForSelector(list.card, { timeout: 30000 });
    await page.waitForTimeout(1500);
    return await page.evaluate(scrollAndTime, { listSelector: list.list, frames: SCROLL_FRAMES, step: SCROLL_STEP });
  } finally {
    await context.close();
  }
}

export function frameSummary(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, worst: sorted[sorted.length - 1] ?? NaN };
}
