// The phone's back button in the browser: the browser's back and Escape go back in the app,
// close what is open first, and leave the app only from the home tab's first screen.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { focusedRoutes, rootRoutes, tap, waitShown } from './screen';

const home = ['HomeScreen', 'HomeStack', 'HomeScreen2'];

async function openHome(): Promise<Page> {
  const { page } = await openApp({ platform: 'android' });
  await waitShown(page, 'header-menu');
  await expect.poll(() => focusedRoutes(page), { timeout: 15000 }).toEqual(home);
  return page;
}

/** The browser's own back button. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

// A tap counts only 500 ms after the one before.
const pastTapGuard = (page: Page) => page.waitForTimeout(600);

describe('the browser back button', () => {
  it('returns from a product opened from the home to the home, and the address to the root for good', async () => {
    const productLink = '/shop/product/123/Red%20Dress';
    const { page } = await openApp({ platform: 'android', path: productLink, fakeClock: true });
    await page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 15000 });
    const entries = await page.evaluate(() => history.length);
    await page.clock.runFor(4300);
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen', 'DetailScreen']);
    // Read once: the address is the app's root again, with no entry added.
    expect(await page.evaluate(() => location.pathname)).toBe('/');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await browserBack(page);
    await expect.poll(() => focusedRoutes(page)).toEqual(home);
    expect(await page.evaluate(() => location.pathname)).toBe('/');

    await page.reload();
    await page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 15000 });
    await page.clock.runFor(6000);
    await expect.poll(() => rootRoutes(page)).toEqual(['HomeScreen']);
    // Time enough for the product to have opened, as it did on the first start.
    await page.clock.runFor(4300);
    await waitShown(page, 'home-screen');
    expect(await rootRoutes(page)).toEqual(['HomeScreen']);
  });

  it('leaves the app only from the home tab with nothing open', async () => {
    const page = await openHome();
    await tap(page, 'tab-CategoryStack');
    await expect.poll(() => focusedRoutes(page)).toEqual(['HomeScreen', 'CategoryStack', 'CategoriesScreen']);
    await browserBack(page);
    await expect.poll(() => focusedRoutes(page)).toEqual(home);

    await tap(page, 'header-menu');
    const drawerLeft = async () => (await page.getByTestId('side-menu').boundingBox())?.x ?? Number.NaN;
    await expect.poll(drawerLeft).toBe(0);
    await browserBack(page);
    await expect.poll(drawerLeft).toBeLessThan(0);
    expect(await focusedRoutes(page)).toEqual(home);
    expect(page.url()).toContain('127.0.0.1');

    await browserBack(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('leads out of the screens without a header: search and login', async () => {
    const page = await openHome();
    await tap(page, 'header-search');
    await expect.poll(() => focusedRoutes(page)).toEqual(['Search']);
    await browserBack(page);
    await expect.poll(() => focusedRoutes(page)).toEqual(home);

    await pastTapGuard(page);
    await tap(page, 'header-cart');
    await expect.poll(() => focusedRoutes(page)).toEqual(['LoginScreen']);
    await browserBack(page);
    await expect.poll(() => focusedRoutes(page)).toEqual(home);
  });
});

describe('the Escape key', () => {
  it('goes back like the back button, but never out of the app', async () => {
    const page = await openHome();
    await tap(page, 'header-search');
    await expect.poll(() => focusedRoutes(page)).toEqual(['Search']);
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedRoutes(page)).toEqual(home);

    await pastTapGuard(page);
    await tap(page, 'header-cart');
    await expect.poll(() => focusedRoutes(page)).toEqual(['LoginScreen']);
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedRoutes(page)).toEqual(home);

    await page.keyboard.press('Escape');
    // The app still answers after it: the press did not leave the page.
    await tap(page, 'tab-CategoryStack');
    await expect.poll(() => focusedRoutes(page)).toEqual(['HomeScreen', 'CategoryStack', 'CategoriesScreen']);
    expect(page.url()).toContain('127.0.0.1');
  });
});
