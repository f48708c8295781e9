// The catalogue rows of the fault matrix: the home page, the category and brand lists and their
// products, the product screen with its review and list marks, and the wish list screen.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { AppPage } from '../harness';
import { reset } from '../../test/shopControl';
import { swipe, tap, waitShown } from '../screen';
import { shapeFaults, type MatrixFault } from './matrix';
import {
  backUntil,
  isShown,
  matrixTimeoutMs,
  openRoute,
  pastSplash,
  pullDown,
  signedIn,
  start,
  type MatrixOperation,
} from './operation';

const somethingWrong = 'Oops! something wrong';
const requestError = 'Oops! an error occured';

/** Waits until an element whose test id starts with `prefix` is in sight; `bring` scrolls it there. */
async function anyShown(page: Page, prefix: string, bring = false): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          ({ start, scroll }) => {
            const nodes = [...document.querySelectorAll<HTMLElement>(`[data-testid^="${start}"]`)];
            if (scroll) nodes[0]?.scrollIntoView({ block: 'center' });
            return nodes.some((node) => {
              const box = node.getBoundingClientRect();
              if (box.width === 0 || box.height === 0) return false;
              const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 10));
              return hit !== null && (node.contains(hit) || hit.contains(node));
            });
          },
          { start: prefix, scroll: bring },
        ),
      { timeout: 15000 },
    )
    .toBe(true);
}

const homePage: MatrixOperation = {
  name: 'home page (mainpage)',
  service: 'getHomePage',
  faults: shapeFaults({
    list: [{ hpnew: [], banners: [], featureditems: [] }],
    missing: {},
    texts: { hpnew: 'blocks', banners: 5, featureditems: '3' },
  }),
  open: () => start(signedIn),
  async ready(page) {
    await backUntil(page, 'HomeScreen2');
  },
  // The page is asked for at start-up; a failed one offers its own retry.
  async send(page) {
    if (await isShown(page, 'home-retry')) {
      await tap(page, 'home-retry');
      return;
    }
    await page.reload();
    await pastSplash(page);
  },
  async answered(page) {
    await waitShown(page, 'featured-row');
  },
};

/** Scrolls the home list a little and back, so it learns from its own scroll events that it is at the top. */
async function scrollHomeToTop(page: Page): Promise<void> {
  for (const top of [40, 0]) {
    await page.evaluate((y) => {
      for (const node of document.querySelectorAll('[data-testid="home-list"]')) node.scrollTop = y;
    }, top);
    await page.waitForTimeout(150);
  }
}

const homeLatest: MatrixOperation = {
  name: 'latest products (CategoryProductsGet)',
  service: 'getHomeLatest',
  sentBy: (path) => !path.includes('catid'),
  faults: shapeFaults({
    list: [{ ID: '1001', Name: 'Lip gloss', Price: 10 }],
    missing: { pages: 3 },
    texts: { products: [{ ID: 1001, Name: 7, Price: '10', ThumbURL: 5 }], pages: '3' },
  }),
  open: () => start(signedIn),
  async ready(page) {
    await backUntil(page, 'HomeScreen2');
    await scrollHomeToTop(page);
    await waitShown(page, 'featured-row');
  },
  // Pulling the home page down starts the latest products again from page 1.
  async send(page) {
    await page.mouse.move(195, 300);
    await page.mouse.down();
    await page.mouse.move(195, 560, { steps: 12 });
    await page.mouse.up();
  },
  async answered(page) {
    await anyShown(page, 'latest-card-', true);
  },
};

/** A tab's list that loads again when pulled down: the categories and the brands. */
function tabList(row: {
  name: string;
  service: string;
  faults: MatrixFault[];
  tab: string;
  route: string;
  list: string;
  itemPrefix: string;
}): MatrixOperation {
  return {
    name: row.name,
    service: row.service,
    faults: row.faults,
    async open() {
      const app = await start(signedIn);
      await tap(app.page, row.tab);
      await waitShown(app.page, row.list);
      return app;
    },
    async ready(page) {
      await backUntil(page, row.route);
      await waitShown(page, row.list);
    },
    async send(page) {
      await pullDown(page, row.list);
    },
    async answered(page) {
      await anyShown(page, row.itemPrefix);
    },
  };
}

const categoriesList = tabList({
  name: 'categories list (categories)',
  service: 'getCategories',
  faults: shapeFaults({
    list: [{ id: '1', name: 'Make up', image: 'c1', parentid: '', haschildren: '1' }],
    missing: { categories: [{ name: 'Make up' }, {}] },
    texts: { categories: [{ id: 1, name: 7, image: 5, parentid: '', haschildren: 1 }] },
  }),
  tab: 'tab-CategoryStack',
  route: 'CategoriesScreen',
  list: 'categories-list',
  itemPrefix: 'category-tile-',
});

const brandsList = tabList({
  name: 'brands list (brandsget)',
  service: 'getBrands',
  faults: shapeFaults({
    list: { ID: '1', Name: 'Zolva', ThumbURL: 'b1' },
    missing: [{ Name: 'No id' }, {}],
    texts: [{ ID: 1, Name: 7, ThumbURL: 5 }],
  }),
  tab: 'tab-BrandStack',
  route: 'BrandsScreen',
  list: 'brands-list',
  itemPrefix: 'brand-layout-',
});

const productsPage = {
  list: [{ ID: '1001', Name: 'Lip gloss', Price: 10, ThumbURL: 'p1001' }],
  missing: { pages: 2 },
  texts: { products: [{ ID: 1001, Name: 7, Price: '10', ThumbURL: 5 }], pages: '2' },
};

const categoryProducts: MatrixOperation = {
  name: 'category products (CategoryProductsGet)',
  service: 'getCategoryProducts',
  sentBy: (path) => path.includes('catid=8'),
  faults: shapeFaults(productsPage),
  async open() {
    const app = await start(signedIn);
    await tap(app.page, 'tab-CategoryStack');
    await waitShown(app.page, 'categories-list');
    await app.page.evaluate(() => document.querySelector('[data-testid="category-tile-8"]')?.scrollIntoView());
    await tap(app.page, 'category-tile-8');
    await waitShown(app.page, 'category-products');
    return app;
  },
  async ready(page) {
    await waitShown(page, 'category-products');
  },
  async send(page) {
    await pullDown(page, 'category-products');
  },
  async answered(page) {
    await anyShown(page, 'product-card-');
  },
};

const brandCategories: MatrixOperation = {
  name: 'brand categories (BrandCategoriesGet)',
  service: 'getBrandCategories',
  faults: shapeFaults({
    list: [{ id: '1', name: 'Make up' }],
    missing: { categories: [{ name: 'No id' }, {}] },
    texts: { categories: [{ id: 1, name: 7, parentid: 0 }] },
  }),
  async open() {
    const app = await start(signedIn);
    await tap(app.page, 'tab-BrandStack');
    await waitShown(app.page, 'brands-list');
    return app;
  },
  async ready(page) {
    if (await isShown(page, 'brand-products-failure')) return;
    await backUntil(page, 'BrandsScreen');
    await waitShown(page, 'brand-layout-1');
    // Past the tap guard of the last tap.
    await page.waitForTimeout(600);
  },
  // The categories are asked for as the brand opens; a failed load is pulled down to try again.
  async send(page) {
    if (await isShown(page, 'brand-products-failure')) await pullDown(page, 'brand-products-failure');
    else await tap(page, 'brand-layout-1');
  },
  async answered(page) {
    await waitShown(page, 'brand-products');
    await anyShown(page, 'brand-tab-');
  },
};

const brandProducts: MatrixOperation = {
  name: 'brand products (CategoryProductsGet)',
  service: 'getCategoryBrandProducts',
  sentBy: (path) => path.includes('brandid=1'),
  faults: shapeFaults(productsPage),
  async open() {
    const app = await start(signedIn);
    await tap(app.page, 'tab-BrandStack');
    await tap(app.page, 'brand-layout-1');
    await waitShown(app.page, 'brand-products');
    return app;
  },
  async ready(page) {
    await waitShown(page, 'brand-products');
  },
  async send(page) {
    await pullDown(page, 'brand-products');
  },
  async answered(page) {
    await anyShown(page, 'product-card-');
  },
};

// "Summer Ring": sizes, an old price and reviews.
const RING = '1066';

async function openProduct(storage: Record<string, string>): Promise<AppPage> {
  const app = await start(storage);
  await openRoute(app.page, 'DetailScreen', { product: { ID: RING } });
  await waitShown(app.page, 'detail-name');
  // The shop's record adds the size row, which moves the tabs below it: a tap before it lands
  // where a tab was.
  await waitShown(app.page, 'detail-spec-row');
  return app;
}

const productDetail: MatrixOperation = {
  name: 'product detail (ProductGet)',
  service: 'getProduct',
  faults: shapeFaults({
    list: [{ ID: RING, Name: 'Summer Ring' }],
    missing: { ID: RING },
    texts: { ID: 1066, Name: 7, Price: '70', OldPrice: 'none', ImageList: 'x', Specs: 'y', Reviews: 3, Rating: '4' },
  }),
  open: () => openProduct(signedIn),
  async ready(page) {
    if (await isShown(page, 'detail-retry')) return;
    await backUntil(page, 'HomeScreen2');
  },
  async send(page) {
    if (await isShown(page, 'detail-retry')) await tap(page, 'detail-retry');
    else await openRoute(page, 'DetailScreen', { product: { ID: RING } });
  },
  async answered(page) {
    await waitShown(page, 'detail-name');
  },
};

/** The mark of a list button before the last send, to see the retry turn it. */
const markBefore = new Map<string, boolean>();

async function markOf(page: Page, list: 'heart' | 'eye'): Promise<boolean> {
  await expect
    .poll(async () => (await isShown(page, `detail-${list}-on`)) || (await isShown(page, `detail-${list}-off`)))
    .toBe(true);
  return isShown(page, `detail-${list}-on`);
}

/**
 * The mark turned by the last send, and still turned once its toggle and reload have ended (the
 * mark turns at the tap, before the service has answered).
 */
async function markTurned(page: Page, list: 'heart' | 'eye'): Promise<void> {
  const turned = !markBefore.get(list);
  await expect.poll(() => markOf(page, list), { timeout: 10000 }).toBe(turned);
  await page.waitForTimeout(matrixTimeoutMs + 500);
  expect(await markOf(page, list)).toBe(turned);
}

function listToggle(list: 'heart' | 'eye', name: string): MatrixOperation {
  return {
    name,
    service: 'addWishListItem',
    sentBy: (path) => path.includes(`type=${list === 'heart' ? 1 : 2}`),
    faults: shapeFaults({ list: [{ success: 1 }], missing: {}, texts: { success: '0', message: 5 } }),
    alsoTold: [requestError, somethingWrong],
    open: () => openProduct(signedIn),
    async ready(page) {
      await waitShown(page, `detail-${list}`);
    },
    async send(page) {
      markBefore.set(list, await markOf(page, list));
      await tap(page, `detail-${list}`);
    },
    async answered(page) {
      await markTurned(page, list);
    },
  };
}

const listReload: MatrixOperation = {
  name: 'wish list after a toggle (UserWishlistGet)',
  service: 'userWishListGet',
  // Each cell starts with the product off the list, so a reply can be read against what the toggle did.
  openEachCell: true,
  faults: shapeFaults({
    list: { ID: RING, Name: 'Summer Ring' },
    missing: [{ ID: RING }],
    texts: [{ ID: 1066, Name: 7, Price: '70' }],
  }),
  alsoTold: [requestError, somethingWrong],
  shownNotTold: 'the toggle went through: the mark shows it, the list keeps the product it added or took off',
  async open() {
    await reset();
    return openProduct(signedIn);
  },
  async ready(page) {
    await waitShown(page, 'detail-heart');
  },
  async send(page) {
    markBefore.set('heart', await markOf(page, 'heart'));
    await tap(page, 'detail-heart');
  },
  async answered(page) {
    await markTurned(page, 'heart');
  },
};

const reviewSend: MatrixOperation = {
  name: 'send a review (ProductReviewAdd)',
  service: 'sendReview',
  faults: shapeFaults({ list: [{ success: 1 }], missing: {}, texts: { success: '0', message: 5 } }),
  alsoTold: [somethingWrong],
  async open() {
    const app = await openProduct(signedIn);
    await tap(app.page, 'detail-tab-reviews');
    return app;
  },
  async ready(page) {
    if (await isShown(page, 'review-send')) return;
    await tap(page, 'write-review');
    await waitShown(page, 'review-send');
  },
  async send(page) {
    if (!(await page.getByTestId('review-text').inputValue())) await page.getByTestId('review-text').fill('Fits well');
    if ((await page.getByTestId('review-star-4').getAttribute('aria-selected')) !== 'true') {
      await tap(page, 'review-star-4');
    }
    await tap(page, 'review-send');
  },
  async answered(page) {
    await expect
      .poll(() => page.getByTestId('review-item').allInnerTexts())
      .toContainEqual(expect.stringContaining('Fits well'));
    await expect.poll(() => isShown(page, 'detail-busy')).toBe(false);
  },
};

/** The wish list screen of the seeded customer, whose wish list holds product 1002. */
async function openWishList(): Promise<AppPage> {
  // A removal that went through leaves nothing for the next cell: the service starts afresh.
  await reset();
  const app = await start(signedIn);
  await tap(app.page, 'header-wishlist');
  await waitShown(app.page, 'wishlist-row-1002-front');
  return app;
}

const listRemoval: MatrixOperation = {
  name: 'wish list screen, remove (ProductAddToWishlist)',
  service: 'addWishListItem',
  openEachCell: true,
  faults: shapeFaults({ list: [{ success: 1 }], missing: {}, texts: { success: '0', message: 5 } }),
  alsoTold: [requestError, somethingWrong],
  open: openWishList,
  async ready(page) {
    await waitShown(page, 'wishlist-row-1002-front');
  },
  async send(page) {
    await swipe(page, 'wishlist-row-1002-front', -1);
    await tap(page, 'wishlist-row-1002-delete');
  },
  async kept(page) {
    await waitShown(page, 'wishlist-row-1002-front');
  },
  async answered(page) {
    await waitShown(page, 'wishlist-empty');
  },
};

const listEmptying: MatrixOperation = {
  name: 'wish list screen, clean all (ProductRemoveFromWishlist)',
  service: 'emptyWishList',
  openEachCell: true,
  faults: shapeFaults({ list: [{ success: 1 }], missing: {}, texts: { success: '0', message: 5 } }),
  alsoTold: [somethingWrong],
  open: openWishList,
  async ready(page) {
    await waitShown(page, 'wishlist-clean-all');
  },
  async send(page) {
    await tap(page, 'wishlist-clean-all');
  },
  async kept(page) {
    await waitShown(page, 'wishlist-row-1002-front');
  },
  async answered(page) {
    await waitShown(page, 'wishlist-empty');
  },
};

/** The code the browser's fake camera shows (see the file's browser): the seeded product 1001. */
export const cameraCode = '6250000010019';

const barcodeLookup: MatrixOperation = {
  name: 'barcode lookup (barcodesearch)',
  service: 'barcodeSearch',
  faults: shapeFaults({
    list: [{ success: 1, ID: '1001' }],
    missing: { success: 1 },
    texts: { success: '0', ID: 1001 },
  }),
  // A reply that names no product is a code the shop does not know.
  shapeTold: ['This product is not found'],
  async open() {
    const app = await start(signedIn);
    await app.context.grantPermissions(['camera']);
    await tap(app.page, 'header-search');
    return app;
  },
  async ready(page) {
    await backUntil(page, 'Search');
    await waitShown(page, 'search-camera');
  },
  async send(page) {
    await tap(page, 'search-camera');
  },
  async answered(page) {
    await waitShown(page, 'detail-name');
  },
};

export const catalogueOperations: MatrixOperation[] = [
  homePage,
  homeLatest,
  categoriesList,
  brandsList,
  categoryProducts,
  brandCategories,
  brandProducts,
  productDetail,
  reviewSend,
  listToggle('heart', 'wish-list mark (ProductAddToWishlist)'),
  listToggle('eye', 'watch-list mark (ProductAddToWishlist)'),
  listReload,
  listRemoval,
  listEmptying,
  barcodeLookup,
];
