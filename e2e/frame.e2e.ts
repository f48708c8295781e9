// The app frame in Chromium: the wait for language and restore, the start-up loads, the
// hand-over to the home tabs, the launch link and the side drawer.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shopOperations } from '../src/services/shopOperations';
import { clearLog, fault, requestLog, reset, type FaultKind, type LoggedRequest } from '../test/shopControl';
import { appUrl, openApp, type OpenAppOptions } from './harness';
import { navState, rootRoutes } from './screen';

/**
 * Runs the app in a real browser and checks when and how its frame moves from the start-up screen
 * to the home tabs. Most tests go through openStopped, which restarts the app under a stopped
 * clock; they then wait for the expected requests, move the clock by an exact number of
 * milliseconds and read the root routes. The shop's request log and faults live outside the page
 * and are shared by the tests, so the log is cleared before the restart and everything is reset
 * after each test. The drawer test alone uses the running clock throughout, since it waits for
 * movement on screen.
 */
const tabIds = ['HomeStack', 'CategoryStack', 'BrandStack', 'NotificationStack', 'ProfileStack'].map(
  (name) => `tab-${name}`,
);

/** The tab labels; each tab's text holds its icon glyph on a line of its own first. */
async function tabLabels(page: Page): Promise<string[]> {
  // Promise.all keeps the order of tabIds, so the labels can be compared with a plain ordered
  // list.
  const texts = await Promise.all(tabIds.map((id) => page.getByTestId(id).innerText()));
  return texts.map((text) => text.split('\n').pop()?.trim() ?? '');
}

/**
 * Opens the app, then starts it again with the clock stopped, so the start-up screen mounts
 * at a known time and no timer fires until the test moves the clock. `beforeStart` runs
 * between the two starts (the request log is cleared there).
 */
async function openStopped(options: OpenAppOptions = {}, beforeStart?: () => Promise<void>): Promise<Page> {
  // Android comes before the spread, so a platform given in the options wins, as in the iOS test.
  const { page } = await openApp({ platform: 'android', ...options });
  // The fake clock has to be installed before it can be paused, and it stays in force over the
  // navigations below.
  await page.clock.install();
  // pauseAt can only move the clock forward, so the date must lie ahead of the browser's own time.
  await page.clock.pauseAt(new Date('2030-01-01T00:00:00Z'));
  // Leave the first start behind before clearing the log, so none of its loads land after.
  await page.goto('about:blank');
  await clearLog();
  // Faults set here can only touch the second start; the first one has already run with normal
  // answers.
  await beforeStart?.();
  await page.goto(appUrl(options.path ?? '/'));
  // Waiting for "attached" asks only that the element exists, not that it is visible. The timeout
  // runs on real time and is not held up by the stopped page clock.
  await page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 15000 });
  return page;
}

/**
 * Keeps the query string on each path, because the tests tell requests apart by langid, page, type
 * and uid.
 */
function startLoads(log: LoggedRequest[]): string[] {
  return log.map((r) => r.path).filter((path) => /\/services\//.test(path));
}

/**
 * Storage holds strings, so the slice is serialized here. The uid 41 is the one the wish-list test
 * looks for in the requests.
 */
const storedUser = JSON.stringify({
  user: { uid: '41', name: 'Lina', email: 'lina@example.com', phone: '962790000000', gender: '2', isActive: 'True' },
});

afterEach(async () => {
  await reset();
});

describe('start-up', () => {
  it('draws only an empty view until the stored language and slices are read, and lays Arabic out right to left', async () => {
    const { page, context } = await openApp({ storage: { language: 'ar' } });
    // Record, on the next start, what the page holds the first time each part of the frame appears.
    await context.addInitScript(() => {
      // The init script runs before the page's own scripts. The observer fills this same array,
      // which is reachable through window, so the test can read it afterwards.
      const seen: Record<string, unknown>[] = [];
      (window as unknown as { __frameLog: unknown }).__frameLog = seen;
      const ids = ['router-loading', 'app-root', 'splash-screen'];
      new MutationObserver(() => {
        for (const id of ids) {
          // Only the first sighting counts; without this check, later changes to the page would
          // add repeated entries.
          if (seen.some((entry) => entry.id === id)) continue;
          const element = document.querySelector(`[data-testid="${id}"]`);
          if (!element) continue;
          seen.push({
            id,
            documentDir: document.documentElement.dir,
            rootDir: document.querySelector('[data-testid="app-root"]')?.getAttribute('dir') ?? null,
            loads: performance.getEntriesByType('resource').filter((e) => e.name.includes('/services/')).length,
            text: document.getElementById('root')?.innerText.trim() ?? '',
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    // The tab bar comes after all three recorded parts, so the log is complete once it shows.
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    const log = (await page.evaluate(() => (window as unknown as { __frameLog: unknown }).__frameLog)) as Array<
      Record<string, unknown>
    >;
    expect(log.map((entry) => entry.id)).toEqual(['router-loading', 'app-root', 'splash-screen']);
    expect(log[0]).toMatchObject({ loads: 0, text: '' });
    expect(log[1]).toMatchObject({ documentDir: 'rtl', rootDir: 'rtl' });
    expect(await tabLabels(page)).toEqual(['الرئيسية', 'الاقسام', 'الماركات', 'الإشعارات', 'حسابي']);
  });

  it('starts the loads at once and hands over to exactly the home tabs at 3250 ms, in English without a stored language', async () => {
    const page = await openStopped();
    // The clock has not moved: every load below was asked for before the first second.
    await expect.poll(async () => startLoads(await requestLog()).length, { timeout: 10000 }).toBeGreaterThanOrEqual(3);
    const loads = startLoads(await requestLog());
    // The pattern takes langid=1 as a whole parameter at any place in the query: "?a=2&langid=1"
    // matches, "?langid=11" does not.
    expect(loads.some((p) => /\/services\/categories\?(.*&)?langid=1(&|$)/.test(p))).toBe(true);
    expect(loads.some((p) => /\/services\/mainpage\?(.*&)?langid=1(&|$)/.test(p))).toBe(true);
    // The two lookaheads accept langid and page in either order.
    expect(loads.some((p) => /\/services\/CategoryProductsGet\?(?=.*langid=1(&|$))(?=.*page=1(&|$))/.test(p))).toBe(
      true,
    );
    expect(loads.some((p) => p.includes('UserWishlistGet'))).toBe(false);
    expect(await page.evaluate(() => document.getElementById('native-splash'))).toBeNull();

    // 3249 ms and then 1 ms more test both sides of the 3250 ms limit.
    await page.clock.runFor(3249);
    expect(await rootRoutes(page)).toEqual(['SplashScreen']);
    await page.clock.runFor(1);
    // The timer has fired, but drawing may still take real time, hence the poll. A single route in
    // the list means the start-up screen was replaced and not left underneath.
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
    await page.getByTestId('tab-bar').waitFor();
    expect(await tabLabels(page)).toEqual(['Home', 'Categories', 'Brands', 'Notifications', 'Profile']);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  });

  it('asks for the wish list and the watch list of a stored user', async () => {
    await openStopped({ storage: { 'persist:user': storedUser } });
    // Polls for exactly two requests; the checks below then show that one is type 1 and the other
    // type 2, both for the stored uid.
    await expect
      .poll(async () => (await requestLog()).filter((r) => r.path.includes('UserWishlistGet')).length, {
        timeout: 10000,
      })
      .toBe(2);
    const lists = (await requestLog()).filter((r) => r.path.includes('UserWishlistGet')).map((r) => r.path);
    expect(lists.some((p) => /[?&]type=1(&|$)/.test(p) && /[?&]uid=41(&|$)/.test(p))).toBe(true);
    expect(lists.some((p) => /[?&]type=2(&|$)/.test(p) && /[?&]uid=41(&|$)/.test(p))).toBe(true);
  });

  it.each<FaultKind>(['empty', 'hang'])(
    'hands over at 3250 ms when every request gets the fault "%s"',
    async (kind) => {
      // Operations can share a service, so the set gives one fault call for each service name.
      const services = new Set(Object.values(shopOperations).map((operation) => operation.service));
      const page = await openStopped({}, async () => {
        for (const service of services) await fault(service, kind);
      });
      await expect
        .poll(async () => startLoads(await requestLog()).length, { timeout: 10000 })
        .toBeGreaterThanOrEqual(3);
      // The requests were logged although they got faults, and the hand-over must come from the
      // timer, whatever became of them.
      await page.clock.runFor(3250);
      await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
      await page.getByTestId('tab-bar').waitFor();
      for (const id of tabIds) expect(await page.getByTestId(id).count()).toBe(1);
    },
  );
});

describe('launch link', () => {
  const productLink = '/shop/product/123/Red%20Dress';

  it('opens the product of a share link at 4250 ms on Android', async () => {
    const page = await openStopped({ path: productLink });
    // 4249 ms is past the hand-over at 3250 ms, so home is there alone; the next millisecond adds
    // the product, 1000 ms after home.
    await page.clock.runFor(4249);
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
    await page.clock.runFor(1);
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen', 'DetailScreen']);
    const detail = (await navState(page))?.routes[1];
    // Exact equality: the id arrives as a string, and the name from the link is not passed on.
    expect(detail?.params).toEqual({ ID: '123' });
    // No product 123 in the shop: the product screen says so (or is still asking).
    await page.locator('[data-testid="detail-loading"], [data-testid="detail-failed"]').first().waitFor();
  });

  it('opens nothing on iOS', async () => {
    const page = await openStopped({ path: productLink, platform: 'ios' });
    // 6000 ms is well past the 4250 ms at which Android opens the product.
    await page.clock.runFor(6000);
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
  });

  it('opens nothing for a page address that is not a share link', async () => {
    // The same address as productLink without its last segment, the name.
    const page = await openStopped({ path: '/shop/product/123' });
    await page.clock.runFor(6000);
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
  });
});

describe('side drawer', () => {
  it('opens on the menu button, not by a drag from the edge, and closes on a tap of the free part', async () => {
    const { page } = await openApp({ platform: 'android' });
    const menu = page.getByTestId('header-menu').first();
    await menu.waitFor({ timeout: 15000 });
    const drawer = page.getByTestId('side-menu');
    // With no box the result is NaN, which fails both "less than 0" and "equal to 0", so a drawer
    // that is not there cannot pass.
    const drawerLeft = async () => (await drawer.boundingBox())?.x ?? Number.NaN;
    const width = page.viewportSize()?.width ?? 390;
    expect(await drawerLeft()).toBeLessThan(0);

    await page.mouse.move(1, 400);
    await page.mouse.down();
    // Eight steps send moves along the way, as a real drag would, instead of one jump.
    await page.mouse.move(width * 0.8, 400, { steps: 8 });
    await page.mouse.up();
    await expect.poll(drawerLeft).toBeLessThan(0);

    await menu.click();
    await expect.poll(drawerLeft).toBe(0);
    const box = await drawer.boundingBox();
    // With a width of 390 the drawer takes 273; precision 0 accepts a difference below half a
    // pixel.
    expect(box?.width).toBeCloseTo(width * 0.7, 0);

    // With a width of 390 this is x = 331.5, to the right of the drawer's edge at 273.
    await page.mouse.click(width * 0.85, 400);
    await expect.poll(drawerLeft).toBeLessThan(0);
  });
});
