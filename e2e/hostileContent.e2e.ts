// Hostile texts through every place the app shows service text: product, category and brand
// names, descriptions, reviews, addresses, order fields and the messages of replies. Nothing
// runs, no markup of theirs reaches the page, nothing leaves its box, and an override does not
// turn the app's own text around. One service with the corpus loaded once; one page per language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../test/seededData';
import { callShop, clearFaults, fault } from '../test/shopControl';
import { toastShown } from './account';
import { serveGallery, type ServedGallery } from './gallery/serve';
import { getBrowser, openApp } from './harness';
import { corpus, longText, longWord } from './hostile/corpus';
import { clean, findings, shownText } from './hostile/inspect';
import { catalogueName, loadHostileTexts, places, productName } from './hostile/shopTexts';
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

/** Each text shows as it stands: the text of the screen shown holds it literally. */
async function expectShown(page: Page, screenId: string, ...texts: string[]): Promise<void> {
  const missing = async () => {
    const shown = await shownText(page, screenId);
    return texts.filter((text) => !shown.includes(text)).map((text) => text.slice(0, 60));
  };
  await expect.poll(missing, { timeout: 15000 }).toEqual([]);
}

async function screenshot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

interface Look {
  /** The test id of the screen (or sheet) shown. */
  screen: string;
  /** Texts the screen shows as they stand. */
  shows: string[];
  /** Controls that stay tappable. */
  tappable?: string[];
  /** The screenshot's name. */
  shot?: string;
}

/** The screen shows the texts as they stand, nothing of theirs is active or out of its box, the controls work. */
async function expectScreen(page: Page, dialogs: string[], where: string, look: Look): Promise<void> {
  await expectShown(page, look.screen, ...look.shows);
  await expectSafe(page, dialogs, where);
  await expectTappable(page, ...(look.tappable ?? []));
  if (look.shot) await screenshot(page, look.shot);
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
    await expectScreen(page, dialogs, 'home', {
      screen: 'home-screen',
      shows: [longWord, productName('1003'), productName('1004'), productName('1005')],
      tappable: ['header-menu', 'header-cart', 'header-search', 'tab-HomeStack', 'tab-ProfileStack'],
      shot: 'home-en',
    });
  });

  it('categories and brands: lists, tiles and their products', async () => {
    await tap(page, 'tab-CategoryStack');
    await waitShown(page, 'categories-screen');
    await expectScreen(page, dialogs, 'categories', {
      screen: 'categories-screen',
      shows: [catalogueName('1'), catalogueName('2'), catalogueName('3')],
      tappable: ['header-menu', 'tab-CategoryStack'],
    });

    // The first category, named by the long word, has sub-categories.
    await tap(page, 'category-tile-1');
    await waitShown(page, 'sub-categories-screen');
    await expectScreen(page, dialogs, 'sub-categories', {
      screen: 'sub-categories-screen',
      shows: [catalogueName('11'), catalogueName('14')],
      tappable: ['header-back'],
    });

    await navigate(page, 'CategoryScreen', { catID: '111', mainCategory: { id: '111', name: textOf('svg') } });
    await waitShown(page, 'category-screen');
    await expectScreen(page, dialogs, 'category products', {
      screen: 'category-screen',
      shows: [longWord, textOf('rlo'), productName('1003')],
      tappable: ['header-back'],
      shot: 'category-en',
    });

    await tap(page, 'tab-BrandStack');
    await waitShown(page, 'brands-screen');
    await expectScreen(page, dialogs, 'brands', {
      screen: 'brands-screen',
      // The tiles show the brands' pictures; their names show under the brands' products.
      shows: [],
      tappable: ['header-menu', 'tab-BrandStack'],
    });

    // The second brand's name holds the override.
    await tap(page, 'brand-layout-2');
    await waitShown(page, 'brand-products-screen');
    await expectScreen(page, dialogs, 'brand products', {
      screen: 'brand-products-screen',
      shows: [catalogueName('2')],
      tappable: ['header-back'],
      shot: 'brand-en',
    });
  });

  it('search suggestions', async () => {
    await tap(page, 'tab-HomeStack');
    await tap(page, 'header-search');
    await page.getByTestId('search-input').fill('onerror');
    await page.getByTestId('search-input').press('Enter');
    await expectScreen(page, dialogs, 'search', {
      screen: 'search-screen',
      // The rows shorten the names.
      shows: [productName('1004').slice(0, 20)],
      tappable: ['search-back'],
    });
    await tap(page, 'search-back');
  });

  it('product detail: name, description, reviews and related products', async () => {
    await navigate(page, 'DetailScreen', { product: { ID: places.longProduct } });
    // The name wraps in full: it is taller than the screen.
    await waitShown(page, 'detail-add-to-cart');
    // The description's text shows, its markup sanitised; the related products (shortened names) are the
    // category's others.
    await expectScreen(page, dialogs, 'detail', {
      screen: 'detail-screen',
      shows: [
        longWord,
        'Bold',
        longText.slice(0, 200),
        productName('1003').slice(0, 12),
        productName('1004').slice(0, 12),
      ],
      tappable: ['header-back', 'detail-add-to-cart'],
      shot: 'detail-en',
    });

    await page.getByTestId('detail-tab-reviews').first().scrollIntoViewIfNeeded();
    await tap(page, 'detail-tab-reviews');
    await expectScreen(page, dialogs, 'reviews', {
      screen: 'detail-screen',
      shows: [textOf('img'), textOf('script'), textOf('rlo'), longText.slice(0, 100)],
      tappable: ['header-back'],
      shot: 'reviews-en',
    });

    await navigate(page, 'DetailScreen', { product: { ID: places.rloProduct } });
    // Its description is the service's own, naming the product.
    await expectScreen(page, dialogs, 'detail with an override', {
      screen: 'detail-screen',
      shows: [textOf('rlo'), 'Material: '],
    });
  });

  it('wish list', async () => {
    await navigate(page, 'WishListScreen');
    await waitShown(page, 'wishlist-tab');
    await expectScreen(page, dialogs, 'wish list', { screen: 'wishlist-screen', shows: [textOf('rlo')] });
  });

  it('cart, address picker, a refused promo code and the confirmation', async () => {
    await tap(page, 'header-cart');
    await waitShown(page, 'cart-step');
    await expectScreen(page, dialogs, 'cart', {
      screen: 'cart-screen',
      shows: [longWord, textOf('rlo'), productName('1003')],
      tappable: ['step-next'],
      shot: 'cart-en',
    });

    await tap(page, 'step-next');
    await tap(page, 'delivery-address-select');
    await waitShown(page, 'delivery-address-picker');
    await expectScreen(page, dialogs, 'address picker', {
      screen: 'delivery-address-picker',
      shows: [places.address.name],
    });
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
    await expectScreen(page, dialogs, 'confirmation', {
      screen: 'finish-order-step',
      shows: [places.address.name, longWord],
      tappable: ['step-next'],
    });
  });

  it('address book, and a toast with the message of a refused reply', async () => {
    await navigate(page, 'MyAdressesScreen');
    await waitShown(page, 'addresses-screen');
    await expectScreen(page, dialogs, 'address book', {
      screen: 'addresses-screen',
      shows: [places.address.name, longWord, places.address.address2],
      tappable: ['address-add'],
      shot: 'addresses-en',
    });

    // Opened afresh, its load is refused with a hostile message.
    await navigate(page, 'ProfileScreen');
    await fault('addresses', 'code', { message: `${textOf('svg')} ${longWord}`, times: 1 });
    await navigate(page, 'MyAdressesScreen');
    await toastShown(page, textOf('svg'));
    // The toast keeps to its few lines, clear of the header and the screen's buttons.
    await expectScreen(page, dialogs, 'toast', {
      screen: 'addresses-screen',
      shows: [],
      tappable: ['header-back', 'address-add'],
      shot: 'toast-en',
    });
  });

  it('order history and order detail', async () => {
    await navigate(page, 'MyOrdersScreen');
    await waitShown(page, 'orders-list');
    await expectScreen(page, dialogs, 'order history', { screen: 'my-orders', shows: [textOf('attribute')] });

    const order = await callShop('UserOrderGet', { uid: 1, orderID: places.order, langID: 1 });
    await navigate(page, 'OrderDetailsScreen', { order: (order as { order: unknown }).order, type: 'orders' });
    await waitShown(page, 'order-detail');
    await expectScreen(page, dialogs, 'order detail', {
      screen: 'order-detail',
      shows: [longWord, textOf('rlo')],
      tappable: ['header-back'],
      shot: 'order-en',
    });

    // A date that is no date shows as it came.
    const dated = await callShop('UserOrderGet', { uid: 1, orderID: places.datedOrder, langID: 1 });
    await navigate(page, 'OrderDetailsScreen', { order: (dated as { order: unknown }).order, type: 'orders' });
    await expectScreen(page, dialogs, 'order detail with a hostile date', {
      screen: 'order-detail',
      shows: [textOf('iframe')],
      tappable: ['header-back'],
      shot: 'order-date-en',
    });
  });

  it("the customer's name in the profile and the side menu", async () => {
    await navigate(page, 'ProfileScreen');
    await waitShown(page, 'profile-screen');
    await expectScreen(page, dialogs, 'profile', {
      screen: 'profile-screen',
      shows: [customerName],
      tappable: ['profile-edit', 'tab-ProfileStack'],
      shot: 'profile-en',
    });
    await tap(page, 'header-menu');
    await waitShown(page, 'drawer-content');
    // The name above the menu leaves the menu's entries room.
    await expectScreen(page, dialogs, 'side menu', {
      screen: 'drawer-content',
      shows: [customerName],
      tappable: ['drawer-session'],
      shot: 'menu-en',
    });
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
    await expectScreen(page, dialogs, 'home', {
      screen: 'home-screen',
      shows: [longWord, productName('1003')],
      tappable: ['header-menu', 'header-cart', 'tab-HomeStack'],
      shot: 'home-ar',
    });

    await navigate(page, 'DetailScreen', { product: { ID: places.longProduct } });
    await waitShown(page, 'detail-add-to-cart');
    await expectScreen(page, dialogs, 'detail', {
      screen: 'detail-screen',
      shows: [longWord, longText.slice(0, 200)],
      shot: 'detail-ar',
    });

    await tap(page, 'header-cart');
    await waitShown(page, 'cart-step');
    await expectScreen(page, dialogs, 'cart', {
      screen: 'cart-screen',
      shows: [longWord, textOf('rlo')],
      tappable: ['step-next'],
      shot: 'cart-ar',
    });

    await navigate(page, 'MyAdressesScreen');
    await waitShown(page, 'addresses-screen');
    await expectScreen(page, dialogs, 'address book', {
      screen: 'addresses-screen',
      shows: [places.address.name, longWord, places.address.address2],
      shot: 'addresses-ar',
    });

    const order = await callShop('UserOrderGet', { uid: 1, orderID: places.order, langID: 1 });
    await navigate(page, 'OrderDetailsScreen', { order: (order as { order: unknown }).order, type: 'orders' });
    await waitShown(page, 'order-detail');
    await expectScreen(page, dialogs, 'order detail', {
      screen: 'order-detail',
      shows: [longWord, textOf('rlo')],
      tappable: ['header-back'],
      shot: 'order-ar',
    });
  });
});

// The blog views are in no route of the app: the gallery shows them, with hostile posts.
describe('hostile blog posts', () => {
  let gallery: ServedGallery | undefined;

  beforeAll(async () => {
    gallery = await serveGallery();
  }, 120000);

  afterAll(async () => {
    await gallery?.close();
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
    await expectScreen(list.page, list.dialogs, 'post list', {
      screen: 'specimen',
      shows: [longWord.slice(0, 30), textOf('script').slice(0, 30), textOf('rlo')],
      shot: `posts-${lang}`,
    });

    const post = await openSpecimen('HostilePostDetail', lang);
    await expectScreen(post.page, post.dialogs, 'post', {
      screen: 'specimen',
      shows: [textOf('img'), 'Bold', longText.slice(0, 200)],
      shot: `post-${lang}`,
    });
    await Promise.all([list.page.context().close(), post.page.context().close()]);
  });
});
