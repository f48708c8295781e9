// Library components in the real browser, drawn by the component gallery page: the pull to
// refresh (react-native-web's RefreshControl does nothing there) and the carousel's pages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { serveGallery, type ServedGallery } from './gallery/serve';
import { getBrowser } from './harness';

/**
 * Set by beforeAll and read by openSpecimen, which relies on it being there. It stays undefined if
 * the server fails to start, which the closing step allows for.
 */
let service: ServedGallery | undefined;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  service = await serveGallery();
});

afterAll(async () => {
  // A context that fails to close is ignored, since one rejection would make Promise.all reject
  // and the server below would be left running. The contexts go first, so no page is still loading
  // from the server when it stops.
  await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
  await service?.close();
});

/**
 * Opens one component alone on the gallery page, in a browser context of its own, so scroll
 * positions and touch settings do not carry over between tests. It returns once the specimen is
 * drawn; by default it is English and without touch.
 */
async function openSpecimen(name: string, options: { lang?: 'en' | 'ar'; touch?: boolean } = {}): Promise<Page> {
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: options.touch ?? false,
    isMobile: options.touch ?? false,
    timezoneId: 'UTC',
  });
  // Noted before the page is opened, so the context is still closed at the end if a later step
  // here throws.
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(new URL(`gallery.html?lang=${options.lang ?? 'en'}&only=${name}`, service!.url).toString());
  await page.waitForSelector('[data-testid="specimen"]');
  return page;
}

const round = (page: Page) => page.textContent('[data-testid="refresh-round"]');

/**
 * Sends raw touches through the DevTools protocol, because a pull needs a finger that moves in
 * steps. From 150 to 400 the moves run 170, 190 and so on to 390; the next would be 410, past the
 * end. A touchEnd must carry no points, so its y goes unused.
 */
async function touchPull(page: Page, fromY: number, toY: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', fromY);
  for (let y = fromY + 20; y <= toY; y += 20) await touch('touchMove', y);
  await touch('touchEnd', toY);
}

/**
 * The same path as touchPull with the button held down. The moves in between matter: a single jump
 * would not look like a drag that grows.
 */
async function mousePull(page: Page, fromY: number, toY: number) {
  await page.mouse.move(200, fromY);
  await page.mouse.down();
  for (let y = fromY + 20; y <= toY; y += 20) await page.mouse.move(200, y);
  await page.mouse.up();
}

describe('RefreshableList in the browser', () => {
  it.each([
    ['a finger', true],
    ['the mouse', false],
  ])('refreshes once when pulled down from the top with %s, and the spinner ends', async (_how, touch) => {
    const page = await openSpecimen('RefreshableList', { touch });
    expect(await round(page)).toBe('Round 1');
    // With contain, a pull past the top stays with the list instead of passing to the page or
    // setting off the browser's own pull to refresh.
    expect(
      await page.evaluate(
        () => getComputedStyle(document.querySelector('[data-testid="demo-list"]')!).overscrollBehaviorY,
      ),
    ).toBe('contain');
    if (touch) await touchPull(page, 150, 400);
    else await mousePull(page, 150, 400);
    await expect.poll(() => page.getAttribute('[data-testid="demo-list-pull"]', 'aria-label')).toBe('Refreshing');
    await expect.poll(() => round(page), { timeout: 10000 }).toBe('Round 2');
    await expect.poll(() => page.locator('[data-testid="demo-list-pull"]').count()).toBe(0);
  });

  it('scrolls instead of refreshing when the list is not at its top', async () => {
    const page = await openSpecimen('RefreshableList');
    await page.evaluate(() => {
      document.querySelector('[data-testid="demo-list"]')!.scrollTop = 300;
    });
    // Waits until the offset is really above 0. A pull made while the list still stood at its top
    // would refresh, and the test would fail for the wrong reason.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[data-testid="demo-list"]')!.scrollTop))
      .toBeGreaterThan(0);
    await mousePull(page, 150, 400);
    expect(await page.locator('[data-testid="demo-list-pull"]').count()).toBe(0);
    // Back at the top the same pull refreshes, once: the first one started no round of its own.
    await page.evaluate(() => {
      document.querySelector('[data-testid="demo-list"]')!.scrollTop = 0;
    });
    await expect
      .poll(() => page.evaluate(() => document.querySelector('[data-testid="demo-list"]')!.scrollTop))
      .toBe(0);
    await mousePull(page, 150, 400);
    await expect.poll(() => page.getAttribute('[data-testid="demo-list-pull"]', 'aria-label')).toBe('Refreshing');
    await expect.poll(() => round(page), { timeout: 10000 }).toBe('Round 2');
    await expect.poll(() => page.locator('[data-testid="demo-list-pull"]').count()).toBe(0);
    // Read again after the spinner has gone: a round started by the earlier pull would have pushed
    // the number beyond 2.
    expect(await round(page)).toBe('Round 2');
  });

  it('asks for the next page when scrolled to the end', async () => {
    const page = await openSpecimen('RefreshableList');
    const pages = () => page.textContent('[data-testid="refresh-pages"]');
    expect(await pages()).toBe('Pages 1');
    // The list measures itself after its first draw; until then a scroll tells it nothing.
    await expect
      .poll(async () => {
        // The scroll is repeated at each poll, not done once, so an attempt made before the list
        // is ready costs nothing. scrollTop is clamped by the browser, so the full scrollHeight
        // simply means the end.
        await page.evaluate(() => {
          const list = document.querySelector('[data-testid="demo-list"]')!;
          list.scrollTop = list.scrollHeight;
        });
        return pages();
      })
      .not.toBe('Pages 1');
  });
});

describe('Carousel in the browser', () => {
  it.each([['en'], ['ar']] as const)('moves the active dot to the page scrolled to (%s)', async (lang) => {
    const page = await openSpecimen('Carousel', { lang });
    const activeDot = () =>
      page.evaluate(() => {
        // Takes the direct children of the dots row, so an index here is a page number. With no
        // active dot findIndex gives -1, which cannot be mistaken for page 0.
        const dots = [...document.querySelectorAll('[data-testid="carousel-dots"] > div')];
        return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active');
      });
    expect(await activeDot()).toBe(0);
    // Right to left, the pages lie at negative offsets.
    await page.evaluate(
      (sign) => {
        const scroller = document.querySelector('[data-testid="carousel-scroller"]')!;
        // Two page widths lead to the third page. With a scroller 390 wide that is 780 in English
        // and -780 in Arabic, and dot 2 is expected both times.
        scroller.scrollLeft = sign * 2 * scroller.clientWidth;
      },
      lang === 'ar' ? -1 : 1,
    );
    await expect.poll(activeDot).toBe(2);
  });
});
