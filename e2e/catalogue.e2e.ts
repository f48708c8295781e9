// The categories and brands tabs in Chromium against the local shop service: what is asked for,
// what is shown, paging, pull to refresh, failures, the tap guard and Arabic.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearLog, fault, requestsTo, reset } from '../test/shopControl';
import { toastShown } from './account';
import { openApp, type OpenAppOptions } from './harness';
import { focusedRoutes, navState, shownCenter, tap, waitShown, type NavState, type RouteState } from './screen';

// Faults and the request log are held by the service, not the page, so they would outlast a test
// without this.
afterEach(async () => {
  await reset();
});

/** The service's own page size: 10 products a page. */
const PER_PAGE = 10;
/**
 * The closing & keeps longer ids out: 'catid=80&' does not hold 'catid=8&'.
 */
const CATEGORY_8 = 'catid=8&';
/**
 * Picks out the product requests made for a brand, whichever brand it is.
 */
const BRAND = 'brandid=';

/**
 * Lets the home screen come up first and clears the log just before the tap, so the log starts
 * with the tab's own requests, though late ones of the home can still join them. It returns
 * without waiting for the tab's content, which lets a test catch the spinner. Options passed in
 * win over the android default.
 */
async function openTab(tab: 'CategoryStack' | 'BrandStack', options: OpenAppOptions = {}): Promise<Page> {
  const { page } = await openApp({ platform: 'android', ...options });
  await waitShown(page, 'header-menu');
  await expect.poll(() => focusedRoutes(page), { timeout: 15000 }).toContain('HomeScreen2');
  await clearLog();
  await tap(page, `tab-${tab}`);
  return page;
}

/** The focused route at the bottom of the tree, with its parameters. */
async function shownScreen(page: Page): Promise<RouteState | undefined> {
  // Walks down the navigation tree: the index of each state picks its focused route, and the state
  // nested in that route is the next level. The walk ends at a route with no nested state, which
  // is the screen shown. Without any navigation state the result is undefined.
  let state: NavState | undefined = await navState(page);
  let route: RouteState | undefined;
  while (state) {
    route = state.routes[state.index];
    state = route?.state;
  }
  return route;
}

/** The names of the routes in the stack that holds the screen shown. */
async function shownStack(page: Page): Promise<string[]> {
  // Goes down the same way as shownScreen, but keeps the names of all routes of a level. Each
  // level overwrites the one before, so the innermost stack is left, such as CategoriesScreen and
  // SubCategoriesScreen.
  let state: NavState | undefined = await navState(page);
  let stack: string[] = [];
  while (state) {
    stack = state.routes.map((route) => route.name);
    state = state.routes[state.index]?.state;
  }
  return stack;
}

/**
 * The logged requests of a service; with `holding`, only those whose path holds it (the home
 * screen asks for its own product rows meanwhile).
 */
async function paths(service: string, holding = ''): Promise<string[]> {
  return (await requestsTo(service))
    .map((request) => request.path.replace(/^\/+/, '/'))
    .filter((path) => path.includes(holding));
}

/** Texts of the visible elements with a test id, in page order. */
async function shownTexts(page: Page, selector: string): Promise<string[]> {
  // The function runs inside the page and cannot see the test's variables, so the selector is
  // handed over as an argument.
  return page.evaluate((css) => {
    return [...document.querySelectorAll<HTMLElement>(css)]
      .filter((node) => {
        // Being in the document is not enough, as screens under the current one can stay mounted.
        // An element counts when it has a size and the browser finds it, something inside it or
        // something around it at a probe point.
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // The point is halfway across and at most 10 pixels down: a 300 pixel high element is
        // probed at 10, a 12 pixel high one at 6. So a tall element counts even if its middle is
        // off the screen. Outside the viewport the hit is null.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 10));
        return hit !== null && (node.contains(hit) || hit.contains(node));
      })
      .map((node) => node.innerText.trim());
  }, selector);
}

async function shownText(page: Page, testId: string): Promise<string> {
  // shownTexts does not wait, so the wait comes first. Of several visible elements the first in
  // page order is taken.
  await waitShown(page, testId);
  return (await shownTexts(page, `[data-testid="${testId}"]`))[0] ?? '';
}

/**
 * Tells the state at this moment without waiting; poll it where a change is expected.
 */
async function isShown(page: Page, testId: string): Promise<boolean> {
  return (await shownCenter(page, testId)) !== null;
}

/** Scrolls the shown list with this test id to its end. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    for (const node of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) {
      // More than one list can carry the same test id, so each is tried; one with nothing to
      // scroll is left alone. The browser limits scrollTop to the furthest possible position, so
      // the full height is a simple way to say the end.
      if (node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
    }
  }, testId);
}

async function scrollToTop(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    for (const node of document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)) node.scrollTop = 0;
  }, testId);
}

/** Pulls the shown list down from its top with the mouse, far enough to refresh. */
async function pullToRefresh(page: Page, testId: string): Promise<void> {
  // The pull has to begin with the list at its top, otherwise dragging down would just be
  // scrolling.
  await scrollToTop(page, testId);
  const { x, y } = await waitShown(page, testId);
  // Starts 150 pixels above the list's centre and goes down in ten moves of 30, so it ends 150
  // below it: 300 pixels in all. The moves are small so that the list sees a drag and not a jump.
  await page.mouse.move(x, y - 150);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y - 150 + step * 30);
  await page.mouse.up();
}

/**
 * A little longer than the 500 ms in which a second tap is ignored. Needed between two taps that
 * are both meant to count.
 */
const pastTapGuard = (page: Page) => page.waitForTimeout(600);

describe('the categories tab', () => {
  it('shows the logo spinner, then the top-level categories in order, and opens the sub-categories of one with children', async () => {
    const page = await openTab('CategoryStack');
    // Looked for straight after the tap, since the spinner goes once the list has loaded.
    await waitShown(page, 'logo-spinner');
    await waitShown(page, 'categories-list');
    const tiles = await page.locator('[data-testid^="category-tile-"]').allInnerTexts();
    expect(tiles.map((text) => text.trim())).toEqual([
      'Make up',
      'Accessories',
      'Swimming',
      'Skin care',
      'Home decor',
      'Kids',
      'Collections',
      'Perfumes',
      'Gift cards',
    ]);
    // The whole log is compared, so a second load of the same list would fail. The top level is
    // asked for without a parentid.
    expect(await paths('categories')).toEqual(['/services/categories?langid=1']);

    await tap(page, 'category-tile-1');
    // The route changes some time after the tap, so it is polled before its parameters are read.
    await expect.poll(async () => (await shownScreen(page))?.name).toBe('SubCategoriesScreen');
    expect((await shownScreen(page))?.params).toMatchObject({ t: '1' });
    await waitShown(page, 'sub-categories-screen');
    expect(await paths('categories')).toContain('/services/categories?parentid=1&langid=1');
    expect(await shownTexts(page, '[data-testid^="category-row-"]')).toEqual(['Face', 'Eyes', 'Lips', 'Makeup tools']);
    expect(await shownText(page, 'hashtag-banner-label')).toBe('#Zolva_Face');
    // The pictures inside the tiles have test ids with the same prefix, so they are left out by
    // their ending; otherwise they would add entries of their own to the list.
    await expect
      .poll(() => shownTexts(page, '[data-testid^="two-column-"]:not([data-testid$="-picture"])'))
      .toEqual(['Foundation', 'Concealer', 'Powder']);

    // A row with children: the small spinner, then its children; the screen stays.
    await pastTapGuard(page);
    await tap(page, 'category-row-13');
    await waitShown(page, 'category-panes-spinner');
    await expect
      .poll(() => shownTexts(page, '[data-testid^="two-column-"]:not([data-testid$="-picture"])'))
      .toEqual(['Lipsticks', 'Lip gloss']);
    expect(await shownText(page, 'hashtag-banner-label')).toBe('#Zolva_Lips');
    // Choosing a row with children changes the panes in place and pushes no new screen.
    expect((await shownScreen(page))?.name).toBe('SubCategoriesScreen');

    // A leaf opens its products.
    await pastTapGuard(page);
    await tap(page, 'category-row-14');
    await expect.poll(async () => (await shownScreen(page))?.name).toBe('CategoryScreen');
    expect((await shownScreen(page))?.params).toMatchObject({ catID: '14' });
  });

  it('lists a "Collections" child last, once', async () => {
    const page = await openTab('CategoryStack');
    await waitShown(page, 'categories-list');
    await page.evaluate(() => {
      // The tile can lie outside the viewport, where a tap would not reach it, so it is scrolled
      // into view first.
      const list = document.querySelector<HTMLElement>('[data-testid="categories-list"]');
      list?.querySelector<HTMLElement>('[data-testid="category-tile-7"]')?.scrollIntoView();
    });
    await tap(page, 'category-tile-7');
    await waitShown(page, 'sub-categories-screen');
    const rows = await shownTexts(page, '[data-testid^="category-row-"]');
    expect(rows[rows.length - 1]).toBe('Collections');
    // Moving the entry to the end must not leave a copy at its old place.
    expect(rows.filter((name) => name === 'Collections')).toHaveLength(1);
    // Chosen at start: the first row, not the one moved to the end.
    expect(await shownText(page, 'hashtag-banner-label')).toBe(`#Zolva_${rows[0]}`);
  });

  it('opens one screen for two taps within 500 ms', async () => {
    const page = await openTab('CategoryStack');
    await waitShown(page, 'categories-list');
    // The spot is measured once, and both clicks go there by raw mouse, which waits for no
    // element, so the second follows the first at once. It lands 90 pixels lower.
    const { x, y } = await waitShown(page, 'category-tile-1');
    await page.mouse.click(x, y);
    await page.mouse.click(x, y + 90);
    await expect.poll(async () => (await shownScreen(page))?.name).toBe('SubCategoriesScreen');
    // Its panes show a second after its load, well after a second tap could have opened another.
    await waitShown(page, 'sub-categories-screen');
    // A second tap that got through would show here as one more route on the stack.
    expect(await shownStack(page)).toEqual(['CategoriesScreen', 'SubCategoriesScreen']);
  });

  it('says the categories could not be loaded, and leaves the home page shown', async () => {
    // Refused from the start: neither the home nor the tab has a list to show.
    await fault('categories', 'refused');
    const { page } = await openApp({ platform: 'android' });
    await waitShown(page, 'header-menu');
    await tap(page, 'tab-CategoryStack');
    await expect
      .poll(() => shownTexts(page, '[data-testid="empty"]'), { timeout: 15000 })
      .toEqual(["Can't get data from server"]);
    // A failed load has to end the spinner as well, or the message would stand beside an endless
    // wait.
    expect(await isShown(page, 'logo-spinner')).toBe(false);
    await tap(page, 'tab-HomeStack');
    await expect.poll(async () => (await shownScreen(page))?.name).toBe('HomeScreen2');
    await expect.poll(() => isShown(page, 'logo-spinner')).toBe(false);
  });

  it('keeps the list the home loaded when its own reload fails, and says so in a toast', async () => {
    const { page } = await openApp({ platform: 'android' });
    await waitShown(page, 'header-menu');
    await expect.poll(() => focusedRoutes(page), { timeout: 15000 }).toContain('HomeScreen2');
    // The home's upper part is drawn once its category load has ended.
    await page.getByTestId('home-top').first().waitFor({ timeout: 15000 });
    // Set only after the home has its categories, so it is the tab's own reload that fails while a
    // list is already there.
    await fault('categories', 'refused');
    await tap(page, 'tab-CategoryStack');
    await toastShown(page, "Can't get data from server", false);
    await waitShown(page, 'categories-list');
    expect(await page.locator('[data-testid^="category-tile-"]').count()).toBeGreaterThan(0);
    // The full-page message is for having no list at all; here the toast alone reports the
    // failure.
    expect(await shownTexts(page, '[data-testid="empty"]')).toEqual([]);
  });
});

describe('the category products screen', () => {
  // Goes to a category's products by way of its tile and stops as soon as the route is there. It
  // does not wait for products, because some tests expect none or a failure.
  async function openCategory(id: string, options: OpenAppOptions = {}): Promise<Page> {
    const page = await openTab('CategoryStack', options);
    await waitShown(page, 'categories-list');
    await page.evaluate((tile) => {
      document.querySelector<HTMLElement>(`[data-testid="${tile}"]`)?.scrollIntoView();
    }, `category-tile-${id}`);
    await tap(page, `category-tile-${id}`);
    await expect.poll(async () => (await shownScreen(page))?.name).toBe('CategoryScreen');
    return page;
  }

  it('pages to the last page and then asks nothing more; cards show prices, badge and open product and brand', async () => {
    const page = await openCategory('8');
    await waitShown(page, 'category-products');
    expect(await shownText(page, 'hashtag-banner-label')).toBe('#Zolva_Perfumes');
    // Only the first page is asked for until the list is scrolled.
    expect(await paths('CategoryProductsGet', CATEGORY_8)).toEqual([
      '/services/CategoryProductsGet?catid=8&page=1&langid=1',
    ]);

    // Every third product has an old price: its card shows it struck through and the badge.
    const ids = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="product-card-"]')].map((n) =>
        n.getAttribute('data-testid')!.replace('product-card-', ''),
      ),
    );
    // One full page of cards. The ids are in page order, and the first is used again at the end of
    // the test.
    expect(ids).toHaveLength(PER_PAGE);
    // Takes the first card with a badge, whichever it is. Cutting the prefix off its test id
    // leaves the product's id, which leads to both prices of the same card.
    const badged = await page.locator('[data-testid^="product-badge-"]').first().getAttribute('data-testid');
    const withOld = badged!.replace('product-badge-', '');
    expect(ids).toContain(withOld);
    const oldPrice = await page.getByTestId(`product-old-price-${withOld}`).first().innerText();
    const badge = await page.getByTestId(`product-badge-${withOld}`).first().innerText();
    const price = await page.getByTestId(`product-price-${withOld}`).first().innerText();
    expect(price).toMatch(/^ JOD\d/);
    expect(oldPrice).toMatch(/^ JOD\d/);
    expect(badge).toMatch(/^-\d+%$/);
    // The strike-through is read from the computed style, since the text itself does not show it.
    const struck = await page
      .getByTestId(`product-old-price-${withOld}`)
      .first()
      .evaluate((n) => getComputedStyle(n).textDecorationLine);
    expect(struck).toContain('line-through');

    // Each turn scrolls to the end, waits for the next page's request and then for its cards, so
    // the list has grown before it is scrolled again.
    for (const page2 of [2, 3]) {
      await scrollToEnd(page, 'category-products');
      await expect
        .poll(() => paths('CategoryProductsGet', CATEGORY_8))
        .toContain(`/services/CategoryProductsGet?catid=8&page=${page2}&langid=1`);
      // The category holds 25 products: 20 cards after page 2, and 25, not 30, after page 3.
      await expect.poll(() => page.locator('[data-testid^="product-card-"]').count()).toBe(Math.min(25, page2 * 10));
    }
    const asked = await paths('CategoryProductsGet', CATEGORY_8);
    // Pages 1, 2 and 3, each asked for once. This list is the base for the comparison after the
    // refresh.
    expect(asked).toHaveLength(3);
    // Reaches the end once more although the last page is loaded. A request for page 4 would turn
    // up in the exact list compared below.
    await scrollToTop(page, 'category-products');
    await scrollToEnd(page, 'category-products');

    // Pull to refresh: page 1 alone, and the last page's end asked for nothing before it.
    await pullToRefresh(page, 'category-products');
    await expect
      .poll(() => paths('CategoryProductsGet', CATEGORY_8))
      .toEqual([...asked, '/services/CategoryProductsGet?catid=8&page=1&langid=1']);
    // Back from 25 cards to 10: the refresh replaces the list and does not add to it.
    await expect.poll(() => page.locator('[data-testid^="product-card-"]').count()).toBe(PER_PAGE);

    // The brand on a card is a tap target of its own and must open the brand, not the product.
    await tap(page, `product-brand-${ids[0]}`);
    await expect.poll(async () => (await shownScreen(page))?.name).toBe('BrandCategoryScreen');
    expect((await shownScreen(page))?.params).toMatchObject({ mainBrand: { ID: expect.any(String) } });
    // A goBack that rejects is let pass; the route polled next tells whether the app went back.
    await page.goBack().catch(() => null);
    await expect.poll(async () => (await shownScreen(page))?.name).toBe('CategoryScreen');
    await pastTapGuard(page);
    await tap(page, `product-card-${ids[0]}`);
    await expect.poll(async () => (await shownScreen(page))?.name).toBe('DetailScreen');
    expect((await shownScreen(page))?.params).toMatchObject({ product: { ID: ids[0] } });
  });

  it('says a category has no products', async () => {
    // This category is listed but has no products, so its first page comes back empty without any
    // failure.
    const page = await openCategory('9');
    await expect
      .poll(() => shownTexts(page, '[data-testid="no-products"]'))
      .toEqual(['Unfortunately there is no products here']);
  });

  it('shows the failure of the first page in words without a spinner, and asks a failed later page again', async () => {
    const { page } = await openApp({ platform: 'android' });
    await waitShown(page, 'header-menu');
    await tap(page, 'tab-CategoryStack');
    await waitShown(page, 'categories-list');
    // Not a refused connection: the browser sends a GET again by itself when the socket drops.
    await fault('CategoryProductsGet', 'not-json', { times: 1 });
    await page.evaluate(() => document.querySelector('[data-testid="category-tile-8"]')?.scrollIntoView());
    await tap(page, 'category-tile-8');
    await expect.poll(() => shownTexts(page, '[data-testid="empty"]')).toEqual(["Can't get data from server"]);
    expect(await isShown(page, 'logo-spinner')).toBe(false);

    // Pulling down tries again.
    await pullToRefresh(page, 'category-products');
    // The fault was used up by the first request, so the pull gets page 1 and its 10 cards.
    await expect.poll(() => page.locator('[data-testid^="product-card-"]').count()).toBe(PER_PAGE);

    // From here on the log holds only the requests for the second page.
    await clearLog();
    await fault('CategoryProductsGet', 'error-500', { times: 1, message: 'Busy' });
    await scrollToEnd(page, 'category-products');
    // The failed page is asked for once and not again until the list is scrolled.
    await expect.poll(() => paths('CategoryProductsGet', CATEGORY_8)).toHaveLength(1);
    await expect.poll(() => shownTexts(page, '[data-testid="toast"]')).toContain('Busy');
    // Leaves the end and comes back to it, since reaching the end is what asks for a page. The
    // short pause lets the list take in that it was away from the end.
    await scrollToTop(page, 'category-products');
    await page.waitForTimeout(200);
    await scrollToEnd(page, 'category-products');
    await expect.poll(() => page.locator('[data-testid^="product-card-"]').count()).toBe(2 * PER_PAGE);
    // The same page twice: a failed page is not counted as loaded, so page 3 is not asked for in
    // its place and no products are skipped.
    expect(await paths('CategoryProductsGet', CATEGORY_8)).toEqual([
      '/services/CategoryProductsGet?catid=8&page=2&langid=1',
      '/services/CategoryProductsGet?catid=8&page=2&langid=1',
    ]);
  });

  it('asks in Arabic with langid=2 and mirrors the panes', async () => {
    const page = await openTab('CategoryStack', { storage: { language: 'ar' } });
    await waitShown(page, 'categories-list');
    // The language is read from storage at start, so the first request already carries langid=2.
    expect(await paths('categories')).toEqual(['/services/categories?langid=2']);
    await tap(page, 'category-tile-1');
    await waitShown(page, 'sub-categories-screen');
    expect(await paths('categories')).toContain('/services/categories?parentid=1&langid=2');
    // A bounding box is null for an element that is not visible, and the comparison below would
    // then throw.
    const left = await page.getByTestId('category-panes-left').boundingBox();
    const right = await page.getByTestId('category-panes-right').boundingBox();
    // In Arabic the pane named left stands to the right of the other one, so its x is the larger.
    expect(left!.x).toBeGreaterThan(right!.x);
    expect(await shownText(page, 'hashtag-banner-label')).toBe('#زولفا ـ الوجه');

    await tap(page, 'tab-BrandStack');
    await waitShown(page, 'brands-list');
    expect(await paths('brandsget')).toEqual(['/services/brandsget?langid=2&page=1&featured=false']);
  });
});

describe('the brands tab', () => {
  it('shows the brand tiles and opens a brand with "All" first; a tab reloads its own products', async () => {
    const page = await openTab('BrandStack');
    await waitShown(page, 'brands-list');
    expect(await paths('brandsget')).toEqual(['/services/brandsget?langid=1&page=1&featured=false']);
    // Counts the tiles alone. Their pictures and loading placeholders share the prefix and are
    // left out by their endings, and the search is kept within this list.
    expect(
      await page
        .locator(
          '[data-testid="brands-list"] [data-testid^="brand-layout-"]:not([data-testid$="-picture"]):not([data-testid$="-loading"])',
        )
        .count(),
    ).toBe(10);

    // Drops the requests for the brand list, so what follows belongs to the opened brand.
    await clearLog();
    await tap(page, 'brand-layout-1');
    await expect.poll(async () => (await shownScreen(page))?.name).toBe('BrandCategoryScreen');
    await waitShown(page, 'brand-products');
    expect(await paths('BrandCategoriesGet')).toEqual(['/services/BrandCategoriesGet?langid=1&brandid=1']);
    // Narrowed to brand requests because the home's product rows use the same service. Under "All"
    // no catid is sent.
    expect(await paths('CategoryProductsGet', BRAND)).toEqual([
      '/services/CategoryProductsGet?brandid=1&page=1&langid=1',
    ]);
    const tabs = await shownTexts(page, '[data-testid^="brand-tab-"]');
    expect(tabs[0]).toBe('All');
    expect(tabs.length).toBeGreaterThan(1);

    // nth counts from zero, so this is the tab after "All". The number at the end of its test id
    // is the category it asks for.
    const second = await page.locator('[data-testid^="brand-tab-"]').nth(1).getAttribute('data-testid');
    const catId = second!.replace('brand-tab-', '');
    // Cleared again, so the exact list below shows that choosing a tab loads that tab's products
    // and nothing else for the brand.
    await clearLog();
    await tap(page, second!);
    await expect
      .poll(() => paths('CategoryProductsGet', BRAND))
      .toEqual([`/services/CategoryProductsGet?catid=${catId}&brandid=1&page=1&langid=1`]);
    await waitShown(page, 'brand-products');
    const selected = await page.getByTestId(second!).getAttribute('aria-selected');
    expect(selected).toBe('true');
  });

  it('lists a brand without categories under "All"', async () => {
    const page = await openTab('BrandStack');
    // Answered in the browser with an empty list, so the service never sees this request. It has
    // to be in place before the brand is tapped.
    await page.route('**/services/BrandCategoriesGet*', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ categories: [] }) }),
    );
    await waitShown(page, 'brands-list');
    await tap(page, 'brand-layout-2');
    await waitShown(page, 'brand-products');
    // "All" does not come from the categories, so it is there even when the brand has none.
    expect(await shownTexts(page, '[data-testid^="brand-tab-"]')).toEqual(['All']);
    await expect.poll(() => page.locator('[data-testid^="product-card-"]').count()).toBeGreaterThan(0);
  });

  it('says "No connection" when it is built offline', async () => {
    const { page, context } = await openApp({ platform: 'android' });
    await waitShown(page, 'header-menu');
    // Cut off after the home is up but before the brands tab is first opened, so that the tab is
    // built without a connection.
    await context.setOffline(true);
    // Waits until the app itself has noticed, or the tab could still be built as if online.
    await expect.poll(() => isShown(page, 'no-connection')).toBe(true);
    // The offline bar lies over the tab labels; the icons above stay free.
    const tab = await page.getByTestId('tab-BrandStack').boundingBox();
    // A click by coordinates, 8 pixels below the tab's upper edge, where the bar does not cover
    // it.
    await page.mouse.click(tab!.x + tab!.width / 2, tab!.y + 8);
    await expect.poll(() => shownTexts(page, '[data-testid="empty"]')).toEqual(['No connection']);
    // Offline there is nothing to wait for, so the message must stand without a spinner.
    expect(await isShown(page, 'logo-spinner')).toBe(false);
  });
});
