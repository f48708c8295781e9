// Offline in Chromium: once the app has started, its own code and pictures come from its service
// worker; the shop's replies never do. Screens that load offline say "No connection" and load by
// themselves when the connection comes back.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { seededCustomer } from '../test/seededData';
import { reset } from '../test/shopControl';
import { cartStorage } from './checkoutRoad';
import { openApp } from './harness';
import { seededCustomerStorage } from './account';
import { badgeOf, landOnHome, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

const signedInWithCart = {
  'persist:user': JSON.stringify({ user: seededCustomer }),
  'persist:carts': cartStorage([
    { product: { ID: '1001', Name: 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' }, quantity: 1 },
  ]),
};

async function workerInCharge(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30000 })
    .toBe(true);
}

async function navigate(page: Page, name: string, params: unknown = {}): Promise<void> {
  await page.evaluate(
    ([route, given]) =>
      (window as unknown as { __zolvaNav: { navigate(name: string, params: unknown): boolean } }).__zolvaNav.navigate(
        route,
        given,
      ),
    [name, params] as const,
  );
}

const openProduct = (page: Page, ID: string) => navigate(page, 'DetailScreen', { product: { ID } });

/** Waits until the screen's code has come with the idle preloads. */
async function codeHere(page: Page, chunk: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (name) =>
            performance.getEntriesByType('resource').some((e) => new RegExp(`/${name}-[^/]*\\.js$`).test(e.name)),
          chunk,
        ),
      { timeout: 20000 },
    )
    .toBe(true);
}

/** The file a picture inside this element draws: its own, or the placeholder's when it did not come. */
function pictureIn(page: Page, testId: string): Promise<string | undefined> {
  return page.evaluate((id) => document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`)?.src, testId);
}

const appPicture = /\/assets\/[^/]+\.(svg|png)$/;

/** Icon fonts that could not be fetched. */
function failedFonts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.fonts].filter((font) => font.status === 'error').map((font) => font.family));
}

/** Whether the page's own fetch of this path answers while offline. */
function answers(page: Page, path: string): Promise<boolean> {
  return page.evaluate(
    (url) =>
      fetch(url).then(
        (response) => response.ok,
        () => false,
      ),
    path,
  );
}

/**
 * The connection goes as the page asks for this code, which fails. `gone` settles once it has:
 * the app fetches code ahead when it is idle, which a busy machine can put off for long.
 */
function goesAt(code: RegExp): {
  beforeLoad: (page: Page, context: BrowserContext) => Promise<void>;
  gone: Promise<void>;
} {
  let cut: () => void = () => {};
  const gone = new Promise<void>((resolve) => (cut = resolve));
  const beforeLoad = async (page: Page, context: BrowserContext) => {
    await page.route(code, async (route) => {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
      cut();
    });
  };
  return { beforeLoad, gone };
}

/**
 * Makes the page act as a browser that remembers the chunks it could not fetch (this Chromium
 * fetches them again): each fails again at its own address until the app starts anew, and comes
 * only under a fresh one.
 */
async function rememberFailedChunks(page: Page): Promise<void> {
  const failed = new Set<string>();
  let startedAnew = false;
  page.on('requestfailed', (request) => {
    if (!startedAnew && /\/assets\/[^?]*\.js$/.test(request.url())) failed.add(request.url());
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && failed.size > 0) startedAnew = true;
  });
  await page.route(/\/assets\/[^?]*\.js$/, (route) =>
    !startedAnew && failed.has(route.request().url()) ? route.abort('failed') : route.fallback(),
  );
}

async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await waitShown(page, 'no-connection');
}

describe('offline after the app has started once', () => {
  it('starts again from its own files, says "No connection" and loads by itself on return', async () => {
    const { page, context } = await openApp({ serviceWorkers: true, platform: 'android' });
    await landOnHome(page);
    await workerInCharge(page);
    const chunk = await page.evaluate(
      () => performance.getEntriesByType('resource').find((entry) => /\/assets\/Detail-.*\.js$/.test(entry.name))?.name,
    );
    expect(chunk).toBeDefined();

    await goOffline(context, page);
    // Cut from the network, the worker still hands out the app's files but never a reply or a
    // content picture of the shop.
    expect(await answers(page, chunk!)).toBe(true);
    expect(await answers(page, '/services/categories?langid=1')).toBe(false);
    expect(await answers(page, '/content/products/p1001_300x360.jpg?not-seen-yet')).toBe(false);
    // The worker's own fetches are cut as well.
    const [worker] = context.serviceWorkers();
    expect(
      await worker!.evaluate(() =>
        fetch('/sw.js?probe').then(
          (r) => r.ok,
          () => false,
        ),
      ),
    ).toBe(false);

    await page.reload();
    await landOnHome(page);
    await expect.poll(() => page.getByTestId('home-error-text').innerText()).toBe('No connection');
    await openProduct(page, '1066');
    await expect.poll(() => page.getByTestId('detail-failed').innerText()).toContain('No connection');
    await waitShown(page, 'header-back');
    await expect.poll(() => pictureIn(page, 'header-back')).toMatch(appPicture);
    expect(await failedFonts(page)).toEqual([]);

    await context.setOffline(false);
    await waitShown(page, 'detail-add-to-cart');
    await tap(page, 'header-back');
    await waitShown(page, 'featured-row');
  });
});

describe('offline before the home has shown', () => {
  it.each([
    { cut: "the first road's code", files: /\/assets\/navigationTree-[^/]*\.js$/ },
    { cut: 'it and a chunk it imports', files: /\/assets\/(navigationTree|AppImage)-[^/]*\.js$/ },
    {
      cut: 'it and a chunk, remembered',
      files: /\/assets\/(navigationTree|AppImage)-[^/]*\.js$/,
      remembered: true,
    },
  ])(
    'says "No connection" where the code did not come ($cut), and draws the home when it returns',
    async ({ files, remembered }) => {
      const { page, context } = await openApp({
        platform: 'android',
        // The start-up script is here; the connection goes before the first road's code comes.
        beforeLoad: async (page, context) => {
          if (remembered) await rememberFailedChunks(page);
          await page.route(files, async (route) => {
            await context.setOffline(true);
            await route.abort('internetdisconnected');
          });
        },
      });
      await waitShown(page, 'offline-notice');
      expect(await page.getByTestId('offline-notice-text').innerText()).toBe('No connection');

      await page.unroute(files);
      await context.setOffline(false);
      await landOnHome(page);
    },
  );
});

describe('a screen whose code did not come', () => {
  it('says "No connection" in its place, and draws the screen when the connection returns', async () => {
    const code = /\/assets\/Setting-[^/]*\.js$/;
    // The connection goes while the app fetches the settings' code ahead of their opening.
    const connection = goesAt(code);
    const { page, context } = await openApp({ platform: 'android', beforeLoad: connection.beforeLoad });
    await landOnHome(page);
    await connection.gone;
    await waitShown(page, 'no-connection');
    await navigate(page, 'SettingScreen');
    await expect
      .poll(() => page.getByTestId('offline-notice-text').last().innerText(), { timeout: 15000 })
      .toBe('No connection');

    await page.unroute(code);
    await context.setOffline(false);
    await waitShown(page, 'settings-panel');
  });
});

describe('screens whose code and the code it imports did not come', () => {
  // The cart's line says the customer is still signed in, with the cart as it was. Each screen
  // as this Chromium meets it, and as a browser that remembers the failed chunks does.
  const screens = [
    { screen: 'cart', opener: 'header-cart', content: 'cart-line-0' },
    { screen: 'search', opener: 'header-search', content: 'search-input' },
  ];
  it.each(screens.flatMap((entry) => [false, true].map((remembered) => ({ ...entry, remembered }))))(
    'the $screen says "No connection" offline, and draws itself when the connection returns (failures remembered: $remembered)',
    async ({ opener, content, remembered }) => {
      // The first screen's code fetched while the app is idle after the home shows.
      const firstIdleCode = /\/assets\/Detail-[^/]*\.js$/;
      // The connection goes as the screens' code starts to come: the chunks after it, the
      // cart's and the search's and those they import, are asked for offline and fail.
      const connection = goesAt(firstIdleCode);
      const { page, context } = await openApp({
        serviceWorkers: true,
        storage: signedInWithCart,
        platform: 'android',
        beforeLoad: async (page, context) => {
          if (remembered) await rememberFailedChunks(page);
          await connection.beforeLoad(page, context);
        },
      });
      await landOnHome(page);
      await connection.gone;
      await waitShown(page, 'no-connection');
      await tap(page, opener);
      await expect
        .poll(() => page.getByTestId('offline-notice-text').last().innerText(), { timeout: 15000 })
        .toBe('No connection');

      await page.unroute(firstIdleCode);
      await context.setOffline(false);
      await waitShown(page, content);
    },
  );
});

describe("the customer's lists after a start offline", () => {
  it('come when the connection returns, and the wish-list icon counts them', async () => {
    const { page, context } = await openApp({
      serviceWorkers: true,
      storage: seededCustomerStorage,
      platform: 'android',
    });
    await landOnHome(page);
    await workerInCharge(page);
    await expect.poll(() => badgeOf(page, 'header-wishlist')).toBe('1');

    await goOffline(context, page);
    await page.reload();
    await landOnHome(page);
    expect(await badgeOf(page, 'header-wishlist')).toBeNull();

    await context.setOffline(false);
    await expect.poll(() => badgeOf(page, 'header-wishlist'), { timeout: 15000 }).toBe('1');
  });
});

describe('a checkout opened offline', () => {
  it('says "No connection" in the address picker, and lists the addresses and draws the pictures on return', async () => {
    const { page, context } = await openApp({ storage: signedInWithCart, platform: 'android' });
    await landOnHome(page);
    await codeHere(page, 'Cart');
    await goOffline(context, page);
    await tap(page, 'header-cart');
    // Its picture was never fetched: the placeholder stands in until the connection returns.
    await waitShown(page, 'header-back');
    expect(await pictureIn(page, 'header-back')).not.toMatch(appPicture);
    // The offline bar lies over the lower half of the step buttons.
    await waitShown(page, 'cart-step');
    const next = (await page.getByTestId('step-next').boundingBox())!;
    await page.mouse.click(next.x + next.width / 2, next.y + 6);
    await tap(page, 'delivery-address-select');
    await expect.poll(() => page.getByTestId('delivery-address-missing').innerText()).toBe('No connection');
    await tap(page, 'delivery-address-picker-close');

    await context.setOffline(false);
    await tap(page, 'delivery-address-select');
    await waitShown(page, 'delivery-address-entry-0');
    await expect.poll(() => pictureIn(page, 'header-back')).toMatch(appPicture);
  });
});

describe('screens opened offline', () => {
  it.each([
    {
      screen: 'brands',
      open: (page: Page) => navigate(page, 'BrandsScreen'),
      shown: 'brands-screen',
      loaded: 'brand-layout-',
    },
    {
      screen: 'order history',
      open: (page: Page) => navigate(page, 'MyOrdersScreen'),
      shown: 'my-orders',
      loaded: 'order-row-',
      chunk: 'MyOrders',
    },
  ])(
    'the $screen screen says "No connection" and loads by itself on return',
    async ({ open, shown, loaded, chunk }) => {
      const { page, context } = await openApp({ storage: signedInWithCart, platform: 'android' });
      await landOnHome(page);
      if (chunk) await codeHere(page, chunk);
      await goOffline(context, page);
      await open(page);
      await expect
        .poll(() => page.getByTestId(shown).last().innerText(), { timeout: 15000 })
        .toContain('No connection');

      await context.setOffline(false);
      await page.locator(`[data-testid^="${loaded}"]`).first().waitFor({ timeout: 15000 });
    },
  );
});
