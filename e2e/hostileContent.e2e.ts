// Hostile texts through every place the app shows service text: product, category and brand
// names, descriptions, reviews, addresses, order fields and the messages of replies. Nothing
// runs, no markup of theirs reaches the page, nothing leaves its box, and an override does not
// turn the app's own text around. One service with the corpus loaded once; one page per language.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bin, root } from '../scripts/run.mjs';
import { startShopService } from '../shop-service/server.mjs';
import { seededCustomer } from '../test/seededData';
import { callShop, clearFaults, fault } from '../test/shopControl';
import { toastShown } from './account';
import { getBrowser, openApp } from './harness';
import { corpus, longText, longWord } from './hostile/corpus';
import { clean, findings, shownText } from './hostile/inspect';
import { loadHostileTexts, places, productName } from './hostile/shopTexts';
import { landOnHome, tap, waitShown } from './screen';

const textOf = (key: string) => corpus.find((entry) => entry.key === key)!.text;
/** Screenshots go to this folder when it is set, for looking at the screens by hand. */
const shots = process.env.HOSTILE_SHOTS;
/** The signed-in customer's name as the service could send it. */
const customerName = `${textOf('attribute')} ${longWord}`;

/** A stored cart of one unit of each product, as the service names them. */
async function cartStorage(ids: string[]): Promise<string> {
  const lines: Array<{ product: Record<string, unknown>; quantity: number }> = [];
  for (const ID of ids) {
    const {
      Description: _d,
      Reviews: _r,
      ...product
    } = (await callShop('ProductGet', {
      productid: ID,
      langID: 1,
    })) as Record<string, unknown>;
    lines.push({ product, quantity: 1 });
  }
  const totalPrice = lines.reduce((sum, line) => sum + Number(line.product.Price), 0);
  return JSON.stringify({ cartItems: lines, total: lines.length, totalPrice });
}

async function openAs(language: 'en' | 'ar'): Promise<{ page: Page; dialogs: string[] }> {
  const storage: Record<string, string> = {
    'persist:user': JSON.stringify({ user: { ...seededCustomer, name: customerName } }),
    'persist:carts': await cartStorage([places.longProduct, places.rloProduct, '1003']),
    ...(language === 'ar' ? { language: 'ar' } : {}),
  };
  const { page } = await openApp({ storage });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { page, dialogs };
}

const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ({ name, params }) =>
      (window as unknown as { __zolvaNav: { navigate(n: string, p?: unknown): boolean } }).__zolvaNav.navigate(
        name,
        params,
      ),
    { name, params },
  );

/** Nothing ran, no dialog opened, no markup of the content, nothing out of its box. */
async function expectSafe(page: Page, dialogs: string[], where: string): Promise<void> {
  expect({ where, ...(await findings(page)) }).toEqual({ where, ...clean });
  expect(dialogs, where).toEqual([]);
}

/**
 * These controls are on the screen, or come onto it with the content's scrolling, and take a tap at
 * their middle (nothing lies over them).
 */
async function expectTappable(page: Page, ...testIds: string[]): Promise<void> {
  for (const id of testIds) {
    await page.evaluate((testId) => {
      for (const node of document.querySelectorAll(`[data-testid="${testId}"]`)) {
        const box = node.getBoundingClientRect();
        if (box.width > 0 && (box.bottom > window.innerHeight || box.top < 0)) node.scrollIntoView({ block: 'center' });
      }
    }, id);
    const center = await waitShown(page, id);
    expect(center.x, id).toBeGreaterThan(0);
    expect(center.x, id).toBeLessThan(390);
    expect(center.y, id).toBeLessThan(844);
  }
}

/** Each text shows as it stands: the screen's text holds it literally. */
async function expectShown(page: Page, ...texts: string[]): Promise<void> {
  const missing = async () => {
    const shown = await shownText(page);
    return texts.filter((text) => !shown.includes(text)).map((text) => text.slice(0, 60));
  };
  await expect.poll(missing, { timeout: 15000 }).toEqual([]);
}

async function screenshot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

beforeAll(async () => {
  await loadHostileTexts();
});

describe('hostile service texts in English', () => {
  let page: Page;
  let dialogs: string[];

  beforeAll(async () => {
    ({ page, dialogs } = await openAs('en'));
  });

  afterAll(async () => {
    await clearFaults();
  });

  it('home: category blocks, product cards and the featured row', async () => {
    await landOnHome(page);
    await expectShown(page, longWord, productName('1003'), productName('1004'), productName('1005'));
    await expectSafe(page, dialogs, 'home');
    await expectTappable(page, 'header-menu', 'header-cart', 'header-search', 'tab-HomeStack', 'tab-ProfileStack');
    await screenshot(page, 'home-en');
  });

  it('categories and brands: lists, tiles and their products', async () => {
    await tap(page, 'tab-CategoryStack');
    await waitShown(page, 'categories-screen');
    await expectShown(page, longWord, textOf('rlo'), textOf('script'));
    await expectSafe(page, dialogs, 'categories');
    await expectTappable(page, 'header-menu', 'tab-CategoryStack');

    // The first category, named by the long word, has sub-categories.
    await tap(page, 'category-tile-1');
    await waitShown(page, 'sub-categories-screen');
    await expectShown(page, longWord, textOf('script'));
    await expectSafe(page, dialogs, 'sub-categories');
    await expectTappable(page, 'header-back');

    await navigate(page, 'CategoryScreen', { catID: '111', mainCategory: { id: '111', name: textOf('svg') } });
    await waitShown(page, 'category-screen');
    await expectShown(page, longWord, textOf('rlo'), productName('1003'));
    await expectSafe(page, dialogs, 'category products');
    await expectTappable(page, 'header-back');
    await screenshot(page, 'category-en');

    await tap(page, 'tab-BrandStack');
    await waitShown(page, 'brands-screen');
    await expectShown(page, longWord, textOf('rlo'));
    await expectSafe(page, dialogs, 'brands');
    await expectTappable(page, 'header-menu', 'tab-BrandStack');

    // The second brand's name holds the override.
    await tap(page, 'brand-layout-2');
    await waitShown(page, 'brand-products-screen');
    await expectShown(page, textOf('rlo'));
    await expectSafe(page, dialogs, 'brand products');
    await expectTappable(page, 'header-back');
    await screenshot(page, 'brand-en');
  });

  it('search suggestions', async () => {
    await tap(page, 'tab-HomeStack');
    await tap(page, 'header-search');
    await page.getByTestId('search-input').fill('onerror');
    await page.getByTestId('search-input').press('Enter');
    await expectShown(page, productName('1004'));
    await expectSafe(page, dialogs, 'search');
    await expectTappable(page, 'search-back');
    await tap(page, 'search-back');
  });

  it('product detail: name, description, reviews and related products', async () => {
    await navigate(page, 'DetailScreen', { product: { ID: places.longProduct } });
    // The name wraps in full: it is taller than the screen.
    await waitShown(page, 'detail-add-to-cart');
    // The description's text shows, its markup sanitised; the related products are the category's others.
    await expectShown(page, longWord, 'Bold', longText.slice(0, 200), productName('1003'), productName('1004'));
    await expectSafe(page, dialogs, 'detail');
    await expectTappable(page, 'header-back', 'detail-add-to-cart');
    await screenshot(page, 'detail-en');

    await page.getByTestId('detail-tab-reviews').first().scrollIntoViewIfNeeded();
    await tap(page, 'detail-tab-reviews');
    await expectShown(page, textOf('img'), textOf('script'), textOf('rlo'), longText.slice(0, 100));
    await expectSafe(page, dialogs, 'reviews');
    await expectTappable(page, 'header-back');
    await screenshot(page, 'reviews-en');

    await navigate(page, 'DetailScreen', { product: { ID: places.rloProduct } });
    // Its description is the service's own, naming the product.
    await expectShown(page, textOf('rlo'), 'Material: ');
    await expectSafe(page, dialogs, 'detail with an override');
  });

  it('wish list', async () => {
    await navigate(page, 'WishListScreen');
    await waitShown(page, 'wishlist-tab');
    await expectShown(page, textOf('rlo'));
    await expectSafe(page, dialogs, 'wish list');
  });

  it('cart, address picker, a refused promo code and the confirmation', async () => {
    await tap(page, 'header-cart');
    await waitShown(page, 'cart-step');
    await expectShown(page, longWord, textOf('rlo'), productName('1003'));
    await expectSafe(page, dialogs, 'cart');
    await expectTappable(page, 'step-next');
    await screenshot(page, 'cart-en');

    await tap(page, 'step-next');
    await tap(page, 'delivery-address-select');
    await waitShown(page, 'delivery-address-picker');
    await expectShown(page, places.address.name, longWord, places.address.city);
    await expectSafe(page, dialogs, 'address picker');
    await tap(page, 'delivery-address-entry-1');
    await expectSafe(page, dialogs, 'delivery step');
    await tap(page, 'step-next');
    await waitShown(page, 'payment-step');

    await fault('CheckCoupon', 'code', { message: textOf('img'), times: 1 });
    await page.getByTestId('promo-code').fill('ZOLVA10');
    await tap(page, 'step-next');
    await toastShown(page, textOf('img'));
    await expectSafe(page, dialogs, 'promo code toast');

    await page.getByTestId('promo-code').fill('');
    await tap(page, 'step-next');
    await waitShown(page, 'finish-order-step');
    await expectShown(page, places.address.name, longWord);
    await expectSafe(page, dialogs, 'confirmation');
    await expectTappable(page, 'step-next');
  });

  it('address book, and a toast with the message of a refused reply', async () => {
    await fault('addresses', 'code', { message: `${textOf('svg')} ${longWord}`, times: 1 });
    await navigate(page, 'MyAdressesScreen');
    await waitShown(page, 'addresses-screen');
    await toastShown(page, textOf('svg'));
    await expectSafe(page, dialogs, 'toast');
    await expectTappable(page, 'header-back', 'address-add');
    await screenshot(page, 'toast-en');
    // The list the checkout loaded stays.
    await expectShown(page, places.address.name, longWord, textOf('rlo'), places.address.city);
    await expectSafe(page, dialogs, 'address book');
    await screenshot(page, 'addresses-en');
  });

  it('order history and order detail', async () => {
    await navigate(page, 'MyOrdersScreen');
    await waitShown(page, 'orders-list');
    await expectShown(page, longWord, textOf('attribute'));
    await expectSafe(page, dialogs, 'order history');

    const order = await callShop('UserOrderGet', { uid: 1, orderID: places.order, langID: 1 });
    await navigate(page, 'OrderDetailsScreen', { order: (order as { order: unknown }).order, type: 'orders' });
    await waitShown(page, 'order-detail');
    await expectShown(page, longWord, textOf('rlo'));
    await expectSafe(page, dialogs, 'order detail');
    await expectTappable(page, 'header-back');
    await screenshot(page, 'order-en');
  });

  it("the customer's name in the profile and the side menu", async () => {
    await navigate(page, 'ProfileScreen');
    await waitShown(page, 'profile-screen');
    await expectShown(page, customerName);
    await expectSafe(page, dialogs, 'profile');
    await screenshot(page, 'profile-en');
    await expectTappable(page, 'profile-edit', 'tab-ProfileStack');
    await tap(page, 'header-menu');
    await waitShown(page, 'drawer-content');
    await expectShown(page, customerName);
    await expectSafe(page, dialogs, 'side menu');
    // The name above the menu leaves the menu's entries room.
    await expectTappable(page, 'drawer-session');
    await screenshot(page, 'menu-en');
  });

  it('the findings see what they look for', async () => {
    await page.evaluate(() => {
      const fixture = document.createElement('div');
      fixture.id = 'hostile-fixture';
      fixture.innerHTML =
        '<p>Rose \u202Elipstick 12.50 JOD 9</p><b onclick="x">b</b><a href="javascript:x">a</a>' +
        '<style>.x{background:red!important}</style><iframe></iframe>' +
        `<div style="overflow-y:auto;overflow-x:hidden;width:100px"><div style="width:900px">${'w '.repeat(120)}</div></div>`;
      document.body.appendChild(fixture);
    });
    const seen = await findings(page);
    await page.evaluate(() => document.getElementById('hostile-fixture')?.remove());
    expect(seen.reversed).toEqual([expect.stringContaining(' JOD 9')]);
    expect(seen.activeMarkup).toEqual(['b onclick', 'a href=javascript:x']);
    expect(seen.contentElements).toEqual(['style', 'iframe']);
    expect(seen.overflow).toEqual([
      expect.stringMatching(/^div scrolls 900 > 100$/),
      expect.stringMatching(/text 900 wide/),
    ]);
  });
});

describe('hostile service texts in Arabic', () => {
  let page: Page;
  let dialogs: string[];

  beforeAll(async () => {
    ({ page, dialogs } = await openAs('ar'));
  });

  it('home, product detail, cart, address book and order detail', async () => {
    await landOnHome(page);
    await expectShown(page, longWord, productName('1003'));
    await expectSafe(page, dialogs, 'home');
    await expectTappable(page, 'header-menu', 'header-cart', 'tab-HomeStack');
    await screenshot(page, 'home-ar');

    await navigate(page, 'DetailScreen', { product: { ID: places.longProduct } });
    await waitShown(page, 'detail-add-to-cart');
    await expectShown(page, longWord, longText.slice(0, 200));
    await expectSafe(page, dialogs, 'detail');
    await screenshot(page, 'detail-ar');

    await tap(page, 'header-cart');
    await waitShown(page, 'cart-step');
    await expectShown(page, longWord, textOf('rlo'));
    await expectSafe(page, dialogs, 'cart');
    await expectTappable(page, 'step-next');
    await screenshot(page, 'cart-ar');

    await navigate(page, 'MyAdressesScreen');
    await waitShown(page, 'addresses-screen');
    await expectShown(page, places.address.name, longWord, places.address.city);
    await expectSafe(page, dialogs, 'address book');
    await screenshot(page, 'addresses-ar');

    const order = await callShop('UserOrderGet', { uid: 1, orderID: places.order, langID: 1 });
    await navigate(page, 'OrderDetailsScreen', { order: (order as { order: unknown }).order, type: 'orders' });
    await waitShown(page, 'order-detail');
    await expectShown(page, longWord, textOf('rlo'));
    await expectSafe(page, dialogs, 'order detail');
    await expectTappable(page, 'header-back');
    await screenshot(page, 'order-ar');
  });
});

// The blog views are in no route of the app: the gallery shows them, with hostile posts.
describe('hostile blog posts', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'zolva-hostile-'));
  let gallery: { url: string; close(): Promise<void> } | undefined;

  beforeAll(async () => {
    const build = spawnSync(
      bin('vite'),
      ['build', '--config', 'e2e/gallery/vite.config.ts', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
      { cwd: root, env: { ...process.env, NODE_ENV: 'production' }, encoding: 'utf8' },
    );
    if (build.status !== 0) throw new Error(`gallery build failed: ${build.stderr}`);
    gallery = await startShopService({ quiet: true, staticDir: outDir });
  }, 120000);

  afterAll(async () => {
    await gallery?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  async function openSpecimen(name: string, lang: 'en' | 'ar'): Promise<{ page: Page; dialogs: string[] }> {
    const context = await (await getBrowser()).newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
    const page = await context.newPage();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(new URL(`gallery.html?lang=${lang}&only=${name}`, gallery!.url).toString());
    await page.waitForSelector('[data-testid="specimen"]');
    return { page, dialogs };
  }

  it.each(['en', 'ar'] as const)('the post list and a post (%s)', async (lang) => {
    const list = await openSpecimen('HostilePostList', lang);
    // The cards shorten their titles, a word past the length included.
    await expectShown(list.page, longWord.slice(0, 30), textOf('script').slice(0, 30), textOf('rlo'));
    await expectSafe(list.page, list.dialogs, 'post list');
    await screenshot(list.page, `posts-${lang}`);

    const post = await openSpecimen('HostilePostDetail', lang);
    await expectShown(post.page, textOf('img'), 'Bold', longText.slice(0, 200));
    await expectSafe(post.page, post.dialogs, 'post');
    await screenshot(post.page, `post-${lang}`);
    await Promise.all([list.page.context().close(), post.page.context().close()]);
  });
});
