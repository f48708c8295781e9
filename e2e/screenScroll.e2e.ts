// A screen taller than the window scrolls inside its own area: the page itself never grows,
// and the header and tab bar stay in view.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomerStorage } from './account';
import { openApp } from './harness';
import { tap, waitShown } from './screen';

// Short enough that the profile screen is taller than the window.
const shortWindow = { width: 390, height: 420 };

/**
 * Heights and edges in CSS pixels, with the edges measured from the top of the window. A bar is
 * null when no element with its test id has a height.
 */
interface Geometry {
  pageGrows: boolean;
  inner: { scrollHeight: number; clientHeight: number; scrollTop: number };
  header: { top: number; bottom: number } | null;
  tabBar: { top: number; bottom: number } | null;
}

/**
 * Everything is measured in one call into the page, so the numbers belong to the same moment. The
 * helpers are defined inside because the function runs in the browser and can't reach this module;
 * the test id is the one value passed in.
 */
async function geometry(page: Page, scrollerId: string): Promise<Geometry> {
  return page.evaluate((id) => {
    // Takes the first match with a height, since a test id can also name elements of tabs that
    // were left. It doesn't check what lies on top.
    const shown = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)].find((node) => node.getBoundingClientRect().height > 0);
    const box = (node: HTMLElement | undefined) => {
      if (!node) return null;
      const rect = node.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom };
    };
    // The scroller must be on screen before the call: without one, reading its sizes throws inside
    // the page.
    const scroller = shown(`[data-testid="${id}"]`)!;
    const root = document.getElementById('root')!;
    // The page counts as grown if the document or the root overflows, or if the root itself is
    // taller than the window; content can spill out in one of these ways without the others.
    return {
      pageGrows:
        document.documentElement.scrollHeight > window.innerHeight ||
        root.scrollHeight > window.innerHeight ||
        root.getBoundingClientRect().height > window.innerHeight,
      inner: {
        scrollHeight: scroller.scrollHeight,
        clientHeight: scroller.clientHeight,
        scrollTop: scroller.scrollTop,
      },
      header: box(shown('[data-testid="header-menu"]')),
      tabBar: box(shown('[data-testid="tab-bar"]')),
    };
  }, scrollerId);
}

/**
 * In the 420 high window a bar from 364 to 420 is in view, and one ending at 421 is not. A missing
 * bar counts as out of view.
 */
function inView(box: { top: number; bottom: number } | null): boolean {
  return box !== null && box.top >= 0 && box.bottom <= shortWindow.height;
}

describe('a screen taller than the window', () => {
  it('scrolls inside a tab while the header and the tab bar stay in view', async () => {
    const { page } = await openApp({ storage: seededCustomerStorage, viewport: shortWindow });
    await tap(page, 'tab-ProfileStack');
    await waitShown(page, 'profile-greeting');
    const before = await geometry(page, 'profile-screen');
    expect(before.pageGrows).toBe(false);
    expect(before.inner.scrollHeight).toBeGreaterThan(before.inner.clientHeight);
    expect(inView(before.tabBar)).toBe(true);
    expect(inView(before.header)).toBe(true);

    // The wheel acts on whatever is under the pointer, so the pointer goes over the middle of the
    // screen first.
    await page.mouse.move(195, 200);
    await page.mouse.wheel(0, 2000);
    // The wheel call returns before the scrolling is done, hence the poll; the bars are then
    // measured again in the scrolled state.
    await expect.poll(async () => (await geometry(page, 'profile-screen')).inner.scrollTop).toBeGreaterThan(0);
    const after = await geometry(page, 'profile-screen');
    expect(after.pageGrows).toBe(false);
    expect(inView(after.tabBar)).toBe(true);
    expect(inView(after.header)).toBe(true);
  });

  it('scrolls inside a screen pushed on the root stack, keeping its Back button in view', async () => {
    const { page } = await openApp({ viewport: shortWindow });
    await tap(page, 'header-search');
    await page.getByTestId('search-input').fill('a');
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId('search-row-name').first().waitFor({ timeout: 15000 });
    const shown = await geometry(page, 'search-results');
    expect(shown.pageGrows).toBe(false);
    expect(shown.inner.scrollHeight).toBeGreaterThan(shown.inner.clientHeight);
    // Without a visible button the box is null, the expression gives null, and the comparison with
    // true fails as it should.
    const back = await page.getByTestId('search-back').boundingBox();
    expect(back && back.y + back.height <= shortWindow.height).toBe(true);
  });
});
