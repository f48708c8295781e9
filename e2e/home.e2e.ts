// The home screen against the local shop service: what it shows after the splash, where each
// of its parts leads, "show more" and pull-to-refresh, failed loads, push notifications and
// Arabic.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearFaults, clearLog, fault, requestsTo, reset, type FaultKind } from '../test/shopControl';
import { openApp, type OpenAppOptions } from './harness';
import { landOnHome, tap, waitShown } from './screen';

// The test of the failed categories reload ends with its fault still set and clears nothing
// itself, so it counts on this hook to run before the next test starts.
afterEach(async () => {
  await reset();
});

/**
 * The default platform stands before the spread, so a test may name another one. Just the page
 * comes back; tests that need the context, or that expect the first load to fail, call openApp
 * themselves.
 */
async function openHome(options: OpenAppOptions = {}): Promise<Page> {
  const { page } = await openApp({ platform: 'android', ...options });
  await landOnHome(page);
  return page;
}

/** Scrolls the shown home list until the element is in the middle of the screen. */
async function bringIntoView(page: Page, testId: string): Promise<void> {
  // "attached" is enough here, because an element below the first view needs to exist before it
  // can be scrolled to. first() and the querySelector below both take the first match in document
  // order, so the element waited for is the one scrolled to.
  await page.getByTestId(testId).first().waitFor({ state: 'attached', timeout: 15000 });
  await page.evaluate((id) => {
    // Centring on both axes also moves sideways rows, such as the featured row and the banner. An
    // element removed since the wait is passed over without an error, so the failure then shows in
    // the caller's next step.
    document.querySelector(`[data-testid="${id}"]`)?.scrollIntoView({ block: 'center', inline: 'center' });
  }, testId);
}

async function tapInView(page: Page, testId: string): Promise<void> {
  await bringIntoView(page, testId);
  await tap(page, testId);
}

/** The focused route and its parameters as text, callbacks named only. */
async function focusedRoute(page: Page): Promise<string | undefined> {
  // Reads the navigation state through the app's test hook. A focused product screen, for example,
  // comes back as 'DetailScreen {"product":{"ID":"1025"}}'. Without the hook or a state the result
  // is undefined, which polling callers see as one more value to compare.
  return page.evaluate(() => {
    type Route = { name: string; params?: unknown; state?: { index: number; routes: Route[] } };
    const root = (window as unknown as { __zolvaNav?: { state(): Route['state'] } }).__zolvaNav?.state();
    let route: Route | undefined;
    // Goes down through nested navigators: each state's index picks its focused route, and that
    // route's own state is the next level. The walk ends at a route without a state, which is the
    // innermost screen.
    for (let state = root; state; state = route?.state) route = state.routes[state.index];
    if (!route) return undefined;
    // JSON.stringify leaves out properties that hold functions. Putting a text in their place
    // keeps setActiveTab visible in the result, so tests can check that the callback was passed.
    const params = JSON.stringify(route.params, (_key, value: unknown) =>
      typeof value === 'function' ? '(function)' : value,
    );
    // Stringifying missing parameters gives undefined, not a text, so such a route is its bare
    // name. The comparisons with 'HomeScreen2' depend on this: a home route with parameters would
    // not equal it.
    return params === undefined ? route.name : `${route.name} ${params}`;
  });
}

/** Opens the route shown by a tap, then comes back to the home screen. */
async function routeOfTap(page: Page, testId: string): Promise<string | undefined> {
  // The home must be the focused route when this is called, since the tap counts as done once the
  // route is something other than 'HomeScreen2'. Coming back at the end lets a test chain several
  // calls on one page.
  await tapInView(page, testId);
  await expect.poll(() => focusedRoute(page), { timeout: 10000 }).not.toBe('HomeScreen2');
  const route = await focusedRoute(page);
  await tap(page, 'header-back');
  await expect.poll(() => focusedRoute(page), { timeout: 10000 }).toBe('HomeScreen2');
  // The route name comes from the navigation state, which says nothing about what is drawn, so the
  // screen itself is awaited before the caller taps again.
  await waitShown(page, 'home-screen');
  return route;
}

/**
 * Latest products and category products use the same service call, and a catid in the query marks
 * the latter. A path ending in "?langid=1&page=2" becomes "langid=1&page=2"; the order is that of
 * the request log.
 */
const latestPages = async () =>
  (await requestsTo('CategoryProductsGet'))
    .map((r) => r.path.slice(r.path.indexOf('?') + 1))
    .filter((query) => !query.includes('catid'));

/** Pulls the home list down from its top with the mouse. */
async function pullToRefresh(page: Page): Promise<void> {
  // Wheeled up as a customer would: the pull starts only from a list at its top.
  await page.mouse.move(195, 400);
  // A list that is not in the page counts as being at its top, which ends the wheel loop at once.
  const top = () => page.evaluate(() => document.querySelector('[data-testid="home-list"]')?.scrollTop ?? 0);
  // The limit of 40 turns keeps a list that never reaches its top from looping for ever. The pause
  // gives each wheel step time to move the list before its position is read again.
  for (let i = 0; i < 40 && (await top()) > 0; i++) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(200);
  await page.mouse.move(195, 300);
  await page.mouse.down();
  // The pull covers 260 px in 12 moves of about 22 px, so the page receives a gradual drag and not
  // a single jump.
  await page.mouse.move(195, 560, { steps: 12 });
  await page.mouse.up();
}

describe('what the home screen shows', () => {
  it('the featured row, the six blocks in order and the latest cards with their sale badges', async () => {
    const page = await openHome();
    await waitShown(page, 'featured-row');
    expect(await page.getByTestId('featured-row').innerText()).toContain('Featured Products');
    // What lies below the first view follows the home's first frame.
    await page.getByTestId('home-block-6').waitFor({ state: 'attached', timeout: 10000 });
    // nth counts from zero, so this waits for the tenth card. The later length check then catches
    // a list that holds more than ten.
    await page.locator('[data-testid^="latest-card-"]').nth(9).waitFor({ state: 'attached', timeout: 10000 });
    // The prefix also matches parts inside a block, such as home-block-header-1 and
    // home-block-all-2; the pattern keeps ids that have just a number after it. Nodes come in
    // document order, so the comparison below checks the order of the blocks too.
    const blocks = await page
      .locator('[data-testid^="home-block-"][data-testid$="1"], [data-testid^="home-block-"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^home-block-\d+$/.test(id ?? '')),
      );
    expect(blocks).toEqual([
      'home-block-1',
      'home-block-2',
      'home-block-3',
      'home-block-4',
      'home-block-5',
      'home-block-6',
    ]);
    const titles = await Promise.all(blocks.map((id) => page.getByTestId(id!).innerText()));
    ['Make up', 'Accessories', 'Swimming', 'Skin care', 'Home decor', 'Kids'].forEach((title, i) =>
      expect(titles[i]).toContain(title),
    );
    // Ten latest products, newest first; every third product of the catalogue has an old price.
    const cards = await page
      .locator('[data-testid^="latest-card-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('latest-card-', '')));
    expect(cards).toHaveLength(10);
    const badges = await page.locator('[data-testid^="latest-badge-"]').allInnerTexts();
    // Together these two checks demand a mix: at least one card on sale and at least one without a
    // badge. Both branches of the loop below therefore have something to check.
    expect(badges.length).toBeGreaterThan(0);
    expect(badges.length).toBeLessThan(cards.length);
    for (const badge of badges) expect(badge).toMatch(/^-\d+%$/);
    // Each card shows its price; a card with a badge also the old price, struck through.
    for (const id of cards) {
      const card = page.getByTestId(`latest-card-${id}`);
      const now = await card.getByTestId('product-price-now').innerText();
      const old = card.getByTestId('product-price-old');
      expect(now).toMatch(/JOD\d+\.\d{2}/);
      const badge = await card.getByTestId(`latest-badge-${id}`).count();
      if (badge) {
        expect(await old.innerText()).toMatch(/JOD\d+\.\d{2}/);
        expect(await old.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('line-through');
        // Letters are stripped before the conversion, so "JOD15.00" becomes 15. With an old price
        // of 20 the badge must read -25%, from 100 * (1 - 15 / 20), rounded to a whole percent.
        const [price, was] = [now, await old.innerText()].map((text) => Number(text.replace(/[^\d.]/g, '')));
        expect(await card.getByTestId(`latest-badge-${id}`).innerText()).toBe(
          `-${Math.round(100 * (1 - price! / was!))}%`,
        );
      } else {
        // A card without a badge still has to contain the old price element, with no text in it;
        // innerText would wait and then fail if the element were missing.
        expect(await old.innerText()).toBe('');
      }
    }
  });

  it('turns the banner one picture every 5000 ms and loops back to the first', async () => {
    const page = await openHome({ fakeClock: true });
    const scroller = page.getByTestId('banner-carousel-scroller');
    await scroller.waitFor();
    const width = (await scroller.boundingBox())!.width;
    // The page number is the scroll distance divided by the width: 780 px at a width of 390 is
    // page 2. Math.abs covers right-to-left scrolling, where scrollLeft is negative, and rounding
    // accepts a small offset.
    const shownPage = () => scroller.evaluate((node, w) => Math.round(Math.abs(node.scrollLeft) / w), width);
    const count = await page.locator('[data-testid^="banner-carousel-page-"]').count();
    expect(count).toBe(4);
    expect(await shownPage()).toBe(0);
    const pictures = await page
      .locator('[data-testid="home-banner"] [data-uri]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-uri')));
    for (const uri of pictures) expect(uri).toMatch(/\/content\/banners\/[a-z-]+_1920x1080\.jpg\?time=[^ ]+$/);
    // Stop the clock and find the next turn, 5000 ms at most away, to within 250 ms: each step
    // waits for the smooth scroll to settle before looking.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // waitForTimeout runs on real time, not on the page's stopped clock. The scroll can therefore
    // finish while the banner's own timer stands still.
    const settled = async () => {
      await page.waitForTimeout(400);
      return shownPage();
    };
    const first = await settled();
    // Moves the stopped clock on by 250 ms at a time until the picture changes. When the loop ends
    // on a change, the turn lies no more than 250 ms back, and the checks below build on that
    // margin.
    for (let waited = 0; waited <= 5000 && (await settled()) === first; waited += 250) {
      await page.clock.runFor(250);
    }
    expect(await settled()).toBe((first + 1) % count);
    // From there every turn comes 5000 ms after the one before, and the last one leads to the first.
    for (let step = 2; step <= count + 1; step++) {
      // At most 250 ms have passed since the last turn, so 4700 ms more stays under 5000 and the
      // picture must be unchanged. The next 300 ms complete the 5000, so the turn must have come.
      // Each round adds exactly 5000 ms, which keeps the margin from growing. With four pictures
      // starting at 0, step 4 expects picture 3 and then 0.
      await page.clock.runFor(4700);
      expect(await settled()).toBe((first + step - 1) % count);
      await page.clock.runFor(300);
      expect(await settled()).toBe((first + step) % count);
    }
  });
});

describe('where the home screen leads', () => {
  it('each banner kind, a block header and its "Show All", tiles with and without children', async () => {
    const page = await openHome();
    await waitShown(page, 'banner-0');
    expect(await routeOfTap(page, 'banner-0')).toBe('DetailScreen {"product":{"ID":"1025"}}');
    // The carousel turns by itself: tap each banner where it is shown.
    const bannerRoute = async (index: number) => {
      await page.getByTestId('banner-carousel-scroller').evaluate((node, i) => {
        node.scrollTo({ left: i * node.clientWidth });
      }, index);
      // The carousel gets a moment of real time to take in its new position before the banner is
      // tapped.
      await page.waitForTimeout(300);
      return routeOfTap(page, `banner-${index}`);
    };
    // The parameters are compared as text, so their order matters as well as their values;
    // "(function)" stands for the callback that focusedRoute replaced.
    expect(await bannerRoute(1)).toMatch(
      /^SubCategoriesScreen \{"t":"1","type":"Home","setActiveTab":"\(function\)"\}$/,
    );
    // The pattern is left open at the end, because mainCategory holds a whole category record of
    // which just the id matters here.
    expect(await bannerRoute(2)).toMatch(/^CategoryScreen \{"catID":"8","type":"Home","mainCategory":\{.*"id":"8"/);
    expect(await bannerRoute(3)).toBe('BrandCategoryScreen {"mainBrand":{"ID":"2"}}');

    // The header and the "Show All" link pass the block's category alone, without the type and
    // callback that a banner or tile adds.
    expect(await routeOfTap(page, 'home-block-header-1')).toBe('SubCategoriesScreen {"t":"1"}');
    expect(await routeOfTap(page, 'home-block-all-2')).toBe('SubCategoriesScreen {"t":"2"}');
    // "11" Face has children; "14" Makeup tools has none.
    expect(await routeOfTap(page, 'home-tile-11')).toMatch(
      /^SubCategoriesScreen \{"t":"1","selected":\{.*"id":"11".*\},"type":"Home","setActiveTab":"\(function\)"\}$/,
    );
    expect(await routeOfTap(page, 'home-tile-14')).toMatch(
      /^CategoryScreen \{"catID":"14","type":"Home","mainCategory":\{/,
    );
  });

  it('a product card and a brand link of the latest list and of the featured row', async () => {
    const page = await openHome();
    const first = await page.locator('[data-testid^="latest-card-"]').first().getAttribute('data-testid');
    const id = first!.replace('latest-card-', '');
    // The closing quote after the id makes the match exact: 1001 would not pass for a product
    // whose id merely begins with 1001.
    expect(await routeOfTap(page, `latest-card-${id}`)).toMatch(
      new RegExp(`^DetailScreen \\{"product":\\{"ID":"${id}"`),
    );
    expect(await routeOfTap(page, `latest-brand-${id}`)).toMatch(
      /^BrandCategoryScreen \{"mainBrand":\{"ID":"\d+"\}\}$/,
    );
    const featured = await page
      .locator('[data-testid="featured-row"] [data-testid^="row-card-"]')
      .first()
      .getAttribute('data-testid');
    const featuredId = featured!.replace('row-card-', '');
    // Unlike the check for a latest card, this one is anchored at the end, so "type":0 must be the
    // last parameter the featured row passes.
    expect(await routeOfTap(page, featured!)).toMatch(
      new RegExp(`^DetailScreen \\{"product":\\{"ID":"${featuredId}".*\\},"type":0\\}$`),
    );
  });
});

describe('latest products', () => {
  it('"show more" asks for the pages in order and appends them; after the last page the button is gone', async () => {
    const page = await openHome();
    // Page 1 was requested while the home opened. Emptying the log here makes the expected list
    // begin with page 2.
    await clearLog();
    const count = () => page.locator('[data-testid^="latest-card-"]').count();
    expect(await count()).toBe(10);
    await tapInView(page, 'home-show-more');
    await expect.poll(count).toBe(20);
    await tapInView(page, 'home-show-more');
    await expect.poll(count).toBe(30);
    expect(await latestPages()).toEqual(['langid=1&page=2', 'langid=1&page=3']);
    // The catalogue holds 233 products, ten to a page: page 24 is the last.
    for (let next = 4; next <= 24; next++) {
      await bringIntoView(page, 'home-show-more');
      await page.getByTestId('home-show-more').click();
      // The log began at page 2, so after asking for page 4 it holds pages 2, 3 and 4, which is
      // next - 1 entries.
      await expect.poll(async () => (await latestPages()).length, { timeout: 10000 }).toBe(next - 1);
      // The request is logged before its products are shown, so the loading row must also go
      // before the button is looked for again.
      await expect.poll(() => page.getByTestId('home-latest-loading').count()).toBe(0);
    }
    expect(await page.getByTestId('home-show-more').count()).toBe(0);
    expect((await latestPages()).at(-1)).toBe('langid=1&page=24');
    // The oldest product closes the last page.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home-list"]');
      list?.scrollTo({ top: list.scrollHeight });
    });
    await page.getByTestId('latest-card-1001').waitFor({ timeout: 10000 });
  });

  it('pull-to-refresh starts the list again from page 1', async () => {
    const page = await openHome();
    await tapInView(page, 'home-show-more');
    await expect.poll(() => page.locator('[data-testid^="latest-card-"]').count(), { timeout: 10000 }).toBe(20);
    // Drops the requests for pages 1 and 2, so the exact comparison below proves that the refresh
    // asked for page 1 and nothing further.
    await clearLog();
    await pullToRefresh(page);
    await expect.poll(latestPages, { timeout: 10000 }).toEqual(['langid=1&page=1']);
    // Falling from 20 cards to 10 shows that the refreshed page replaced the list and was not
    // appended to it.
    await expect.poll(() => page.locator('[data-testid^="latest-card-"]').count(), { timeout: 10000 }).toBe(10);
  });
});

describe('failed loads', () => {
  const kinds: FaultKind[] = ['refused', 'not-json', 'empty', 'error-500', 'code', 'hang'];

  it.each(kinds)('a home page %s ends the spinner with a message, and a refresh shows the page', async (kind) => {
    // The fault must be set before the app opens, since the home page is requested during the
    // start. The message is handed over for each kind, but the screen is expected to show it for
    // just two of them.
    await fault('getHomePage', kind, { message: 'Closed for stock-taking' });
    // The fake clock lets the "hang" case pass the request time limit without waiting 31 real
    // seconds.
    const { page } = await openApp({ platform: 'android', fakeClock: true });
    await waitShown(page, 'header-menu');
    // No reply within the time limit counts as none.
    if (kind === 'hang') await page.clock.runFor(31000);
    await waitShown(page, 'home-error');
    expect(await page.getByTestId('logo-spinner').count()).toBe(0);
    // "code" and "error-500" are expected to bring the service's own message to the screen. The
    // other four kinds give no usable message, so the general text appears.
    const message = kind === 'code' || kind === 'error-500' ? 'Closed for stock-taking' : "Can't get data from server";
    expect(await page.getByTestId('home-error-text').innerText()).toBe(message);
    // The fault has to go before the pull, or the refresh would fail the same way as the first
    // load.
    await clearFaults();
    await pullToRefresh(page);
    await page.getByTestId('home-top').waitFor({ timeout: 10000 });
    await waitShown(page, 'featured-row');
  });

  it('offline it says "No connection", and coming back online loads the page', async () => {
    await fault('getHomePage', 'refused');
    const { page, context } = await openApp({ platform: 'android' });
    await waitShown(page, 'home-error');
    await context.setOffline(true);
    await expect.poll(() => page.getByTestId('home-error-text').innerText()).toBe('No connection');
    // The order matters: coming back online starts the load by itself, with no tap or pull in this
    // test, so the service must be answering again by then.
    await clearFaults();
    await context.setOffline(false);
    await page.getByTestId('home-top').waitFor({ timeout: 10000 });
    await waitShown(page, 'featured-row');
  });

  it('a categories reload that fails keeps the list, and the featured row asked for its collection once', async () => {
    const page = await openHome();
    await waitShown(page, 'featured-row');
    const loads = async () => (await requestsTo('categories')).length;
    const before = await loads();
    // Set after the home has loaded, so the app already holds a category list when the reload
    // fails. The count taken before it shows that opening the tab really sent a new request.
    await fault('getCategories', 'refused');
    await tap(page, 'tab-CategoryStack');
    await expect.poll(loads, { timeout: 10000 }).toBeGreaterThan(before);
    // The categories tab shows the list it still holds.
    await waitShown(page, 'categories-screen');
    await tap(page, 'tab-HomeStack');
    await page.getByTestId('home-top').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('home-error-text').count()).toBe(0);
    // "14" Makeup tools is looked up in the list the store still holds.
    expect(await routeOfTap(page, 'home-tile-14')).toMatch(
      /^CategoryScreen \{"catID":"14","type":"Home","mainCategory":\{/,
    );
    // The log is not emptied in this test, so the count covers the first load as well as the
    // return to the home tab: one request for the featured collection in all.
    const featured = (await requestsTo('CategoryProductsGet')).filter((r) => r.path.includes('catid=70378'));
    expect(featured).toHaveLength(1);
  });

  it('with four blocks in the home page, shows four blocks and no message', async () => {
    const { page } = await openApp({ platform: 'android' });
    await page.route('**/services/mainpage**', async (route) => {
      // The real reply is fetched and passed on with its status and headers; just hpnew is cut to
      // its first four entries, so the rest of the home page stays as the service sent it.
      const response = await route.fetch();
      const json = (await response.json()) as { hpnew: unknown[] };
      await route.fulfill({ response, json: { ...json, hpnew: json.hpnew.slice(0, 4) } });
    });
    // The route was added after the first load, so the shortened reply takes effect with this
    // reload.
    await page.reload();
    await landOnHome(page);
    await waitShown(page, 'featured-row');
    await page.getByTestId('home-block-4').waitFor({ state: 'attached', timeout: 10000 });
    const blocks = await page
      .locator('[data-testid^="home-block-"]')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^home-block-\d+$/.test(id ?? '')),
      );
    expect(blocks).toEqual(['home-block-1', 'home-block-2', 'home-block-3', 'home-block-4']);
    expect(await page.getByTestId('home-error').count()).toBe(0);
  });
});

describe('push notifications', () => {
  const open = (page: Page, data: unknown) =>
    page.evaluate((d) => (window as unknown as { __zolvaPush: { open(x: unknown): void } }).__zolvaPush.open(d), data);

  it('"Category" opens the category products, "Brand" the brand, "product" in lower case nothing', async () => {
    const page = await openHome();
    // The id reaches the route in the type the notification gave it: the number 13 appears without
    // quotes, while the brand's '4' below keeps them.
    await open(page, { page: 'Category', ID: 13 });
    await expect.poll(() => focusedRoute(page)).toBe('CategoryScreen {"catID":13}');
    await tap(page, 'header-back');
    await expect.poll(() => focusedRoute(page)).toBe('HomeScreen2');
    await open(page, { page: 'Brand', ID: '4' });
    await expect.poll(() => focusedRoute(page)).toBe('BrandCategoryScreen {"mainBrand":{"ID":"4"}}');
    await tap(page, 'header-back');
    await expect.poll(() => focusedRoute(page)).toBe('HomeScreen2');
    await open(page, { page: 'product', ID: '1001' });
    // Two frames drawn since: a screen it opened would be the shown route by now.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await focusedRoute(page)).toBe('HomeScreen2');
    // A notification after it still opens, and back from it lands on the home: nothing came between.
    await open(page, { page: 'Category', ID: 13 });
    await expect.poll(() => focusedRoute(page)).toBe('CategoryScreen {"catID":13}');
    await tap(page, 'header-back');
    await expect.poll(() => focusedRoute(page)).toBe('HomeScreen2');
    await waitShown(page, 'home-screen');
  });
});

describe('in Arabic', () => {
  it('is mirrored, labelled in Arabic and asks in Arabic', async () => {
    // Emptied before the app opens, so the language check below covers this start's requests from
    // the very first one.
    await clearLog();
    const page = await openHome({ storage: { language: 'ar' } });
    await waitShown(page, 'featured-row');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.getByTestId('featured-row').innerText()).toContain('المنتجات المختارة');
    expect(await page.getByTestId('home-block-all-1').innerText()).toContain('عرض الكل');
    await bringIntoView(page, 'home-show-more');
    expect(await page.getByTestId('home-show-more').innerText()).toContain('عرض المزيد');
    const loads = [...(await requestsTo('mainpage')), ...(await requestsTo('CategoryProductsGet'))];
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(loads.length).toBeGreaterThan(1);
    for (const request of loads) expect(request.path).toContain('langid=2');
    // The featured row's first card sits at the right edge.
    const box = await page.locator('[data-testid="featured-row"] [data-testid^="row-card-"]').first().boundingBox();
    // The screen is 390 px wide by default, so the card's right side must lie within 10 px of the
    // edge or beyond it.
    expect(box!.x + box!.width).toBeGreaterThan(380);

    // A latest card's heart is a small button in the left corner, clear of the sale badge.
    const card = page.locator('[data-testid^="latest-card-"]:has([data-testid^="latest-badge-"])').first();
    await card.scrollIntoViewIfNeeded();
    const cardBox = (await card.boundingBox())!;
    const heart = (await card.getByTestId('wishlist-heart').boundingBox())!;
    const badge = (await card.locator('[data-testid^="latest-badge-"]').boundingBox())!;
    expect(heart.width).toBeLessThan(60);
    // Positions are measured from the card's own left side, since the card need not start at the
    // edge of the screen. The last check requires the heart to end before the badge begins, so the
    // two cannot overlap.
    expect(heart.x - cardBox.x).toBeLessThan(20);
    expect(heart.x + heart.width).toBeLessThan(badge.x);
  });
});
