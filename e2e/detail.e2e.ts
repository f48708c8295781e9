// The product screen in Chromium against the local shop service.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearLog, fault, requestsTo, reset, serviceUrl } from '../test/shopControl';
import { queryPairs } from '../test/sliceStore';
import { seededCustomerStorage } from './account';
import { openApp, type OpenAppOptions } from './harness';
import { badgeOf, navState, type RouteState } from './screen';

// "Summer Ring": sizes S, M and XL (the size list starts with XS, so none comes chosen), an old
// price, two further pictures and two reviews.
const RING = '1066';

/**
 * Follows the focused route inward: at each level it takes the route at the state's index, then
 * goes on with that route's own nested state. It stops at a route without one and returns it, or
 * returns undefined when there is no navigation state at all.
 */
async function focusedRoute(page: Page): Promise<RouteState | undefined> {
  let route: RouteState | undefined;
  for (let state = await navState(page); state; state = route?.state) route = state.routes[state.index];
  return route;
}

/**
 * Asks the service directly, outside the browser, so that expected names and IDs come from the
 * shop's data and are not copied into the tests.
 */
async function productJson(id: string, langid = '1'): Promise<Record<string, unknown>> {
  const response = await fetch(`${serviceUrl()}services/ProductGet?productid=${id}&langid=${langid}`);
  return (await response.json()) as Record<string, unknown>;
}

/** Opens the product through its share link, as the app does when launched from one. */
async function openProduct(id: string, options: OpenAppOptions = {}): Promise<Page> {
  // The options are spread last, so a caller can replace even the path or the platform set here.
  const { page } = await openApp({ path: `/shop/product/${id}/x`, platform: 'android', ...options });
  await page.getByTestId('detail-screen').waitFor({ timeout: 20000 });
  return page;
}

/** Serves the product with some fields of its reply replaced. */
async function withProductReply(page: Page, change: (reply: Record<string, unknown>) => Record<string, unknown>) {
  // The real request is still made, and its status and headers are kept; only the body is swapped.
  // The handler affects later requests alone, so it must be in place before the page loads the
  // product. That is why its callers open the app at / without waiting and then go to the product.
  await page.route(/\/services\/ProductGet\?/, async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: change(reply) });
  });
}

/**
 * Returns the addresses in document order. The src property gives the full address even if the
 * attribute were relative, so it can be compared with one built from serviceUrl.
 */
async function pictureSources(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (testIdPrefix) =>
      [...document.querySelectorAll(`[data-testid^="${testIdPrefix}"] img`)].map(
        (img) => (img as HTMLImageElement).src,
      ),
    prefix,
  );
}

async function toastTexts(page: Page): Promise<string[]> {
  return page.getByTestId('toast').allInnerTexts();
}

// The tests change what the shared service holds: wishes, reviews, faults and the request log.
// Later ones count on the starting data, such as a wish-list badge of 1 or a product 1072 with no
// reviews.
afterEach(async () => {
  await reset();
});

describe('opening a product', () => {
  it('loads the product and its sizes and shows name, prices, sizes and pictures', async () => {
    const page = await openProduct(RING);
    const product = await productJson(RING);
    // The sizes are a request of their own, so the log is polled until it has arrived. Exactly one
    // is expected, which would also show up a repeated load.
    await expect.poll(async () => (await requestsTo('SpecsGet')).length).toBe(1);
    const [get] = await requestsTo('ProductGet');
    expect(queryPairs(get!.path)).toEqual([
      ['productid', RING],
      ['langid', '1'],
    ]);
    const [specs] = await requestsTo('SpecsGet');
    expect(queryPairs(specs!.path)).toEqual([
      ['source', 'sizes'],
      ['langID', '1'],
    ]);
    expect(await page.getByTestId('detail-name').innerText()).toBe(product.Name);
    expect(await page.getByTestId('detail-price').innerText()).toContain('70.00');
    const oldPrice = page.getByTestId('detail-old-price');
    expect(await oldPrice.innerText()).toContain('88.00');
    expect(await oldPrice.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('line-through');
    // Waits for one size to be drawn, because allInnerTexts on the next line does not wait and
    // would return an empty list too early.
    await page.getByTestId('detail-size-3').waitFor();
    const sizes = await page.locator('[data-testid^="detail-size-"]').allInnerTexts();
    expect(sizes).toEqual(['S', 'M', 'XL']);
    expect(await page.locator('[data-testid^="detail-size-"][aria-checked="true"]').count()).toBe(0);

    // The first picture has no number and the further ones carry _2 and _3. The pager asks for the
    // 640x672 cut and the viewer for 600x720, so the two lists cannot be mixed up.
    const stem = `${serviceUrl()}content/products/p${RING}`;
    await expect
      .poll(() => pictureSources(page, 'detail-picture-'))
      .toEqual([`${stem}_640x672.jpg`, `${stem}_2_640x672.jpg`, `${stem}_3_640x672.jpg`]);
    await page.getByTestId('detail-page-0').click();
    await page.getByTestId('detail-viewer').waitFor();
    await expect.poll(() => pictureSources(page, 'detail-viewer-picture-0')).toEqual([`${stem}_600x720.jpg`]);
  });

  it('opens the viewer at the tapped picture and shuts it with Close, Escape and a downward swipe', async () => {
    const page = await openProduct(RING);
    await page.getByTestId('detail-page-0').click();
    await page.getByTestId('detail-viewer-close').click();
    await page.getByTestId('detail-viewer').waitFor({ state: 'detached' });
    // Scrolls the pager by two page widths, to the picture with index 2, so the viewer has to open
    // on something other than its first page.
    await page.getByTestId('detail-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await page.getByTestId('detail-page-2').click();
    const viewerPage = page.getByTestId('detail-viewer-picture-2');
    // The viewer shows the tapped picture when that picture starts at the left edge. A missing box
    // counts as -1, so the poll goes on until the picture is laid out and in place.
    await expect.poll(() => viewerPage.boundingBox().then((box) => Math.round(box?.x ?? -1))).toBe(0);
    await page.keyboard.press('Escape');
    await page.getByTestId('detail-viewer').waitFor({ state: 'detached' });
    // The press closed the viewer only, not the screen.
    expect((await focusedRoute(page))?.name).toBe('DetailScreen');
    await page.getByTestId('detail-page-2').click();
    await page.mouse.move(195, 300);
    await page.mouse.down();
    // The swipe goes down 180 units in four moves, since a drag is recognised from movement
    // between press and release.
    for (const y of [330, 380, 430, 480]) await page.mouse.move(195, y);
    await page.mouse.up();
    await page.getByTestId('detail-viewer').waitFor({ state: 'detached' });
  });

  it('lists related products without the product itself', async () => {
    const page = await openProduct(RING);
    const related = page.getByTestId('product-related');
    await related.waitFor();
    expect(await related.innerText()).toContain('You May Also Like');
    // The home's featured row asks for its own collection (catid and featured, no brand).
    const [first] = (await requestsTo('CategoryProductsGet')).filter((r) => r.path.includes('brandid='));
    // The category and brand are taken from the product itself, so the request is checked against
    // the shop's data. String is needed because queryPairs gives text.
    const product = await productJson(RING);
    expect(queryPairs(first!.path)).toEqual([
      ['page', '1'],
      ['langid', '1'],
      ['catid', String(product.CategoryID)],
      ['brandid', String(product.BrandID)],
    ]);
    expect(await related.innerText()).not.toContain(String(product.Name));
  });

  // The fault is used up by the first load, so the tap on retry gets the real product and its name
  // appears.
  it('shows a failed load in words and loads again on request', async () => {
    // A refused connection is retried by the browser itself: a reply that is no JSON fails for good.
    await fault('ProductGet', 'not-json', { times: 1 });
    const { page } = await openApp({ path: `/shop/product/${RING}/x`, platform: 'android' });
    await page.getByTestId('detail-failed').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('detail-failed').innerText()).toContain("Can't get data from server");
    await page.getByTestId('detail-retry').click();
    await page.getByTestId('detail-name').waitFor();
  });

  it('runs nothing from a hostile description and keeps its text', async () => {
    // Opened at the home path first, so the changed reply is in place before the product is asked
    // for by the goto below.
    const { page } = await openApp({ path: '/', platform: 'android', noWait: true });
    await withProductReply(page, (reply) => ({
      ...reply,
      Description:
        '<p>Soft <b>cotton</b></p><img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
        '<a href="javascript:window.__pwned=3">click me</a>',
    }));
    await page.goto(`${serviceUrl()}shop/product/${RING}/x`);
    const description = page.getByTestId('detail-description-html');
    await description.waitFor({ timeout: 20000 });
    expect(await description.innerText()).toContain('Soft cotton');
    // A script link acts when it is clicked, not when it is drawn, so the click is part of the
    // check. Each of the three snippets would set a different number, and a value found below
    // would tell which one ran.
    await page.getByText('click me').click();
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await description.locator('[onerror], script, a[href^="javascript"]').count()).toBe(0);
  });
});

describe('the cart', () => {
  it('asks for a size in words while none is chosen, then adds a unit per tap without asking the service', async () => {
    const page = await openProduct('1072');
    await page.getByTestId('detail-size-3').waitFor();
    // Empties the log after the product has loaded, so that the count at the end covers the taps
    // alone.
    await clearLog();
    await page.getByTestId('detail-add-to-cart').click();
    await page.getByTestId('toast').filter({ hasText: 'Please choose a size first.' }).waitFor();
    expect(await badgeOf(page, 'header-cart')).toBeNull();
    await page.getByTestId('detail-size-3').click();
    for (let i = 0; i < 3; i++) await page.getByTestId('detail-add-to-cart').click();
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe('3');
    // Neither count can be negative, so a sum of 0 means that both are 0: filling the cart made no
    // checkout call and no new product load.
    expect((await requestsTo('CartCheckout')).length + (await requestsTo('ProductGet')).length).toBe(0);
  });

  it('raises only the line of the exact choice, one unit a tap, and keeps the product at 50 units', async () => {
    // Builds one stored cart line. The size is a pair of ID and name; without it the variation key
    // is left out entirely, which is what makes a sizeless line.
    const line = (quantity: number, size?: [string, string]) => ({
      product: { ID: '1072', Name: 'Sized', Price: 36.5, ThumbURL: 'p1072' },
      quantity,
      ...(size ? { variation: { ID: size[0], Name: size[1], attributes: [{ name: 'Size', option: size[1] }] } } : {}),
    });
    // A line without a size (as an older build left it), and S.
    const cartItems = [line(1), line(47, ['2', 'S'])];
    // The stored totals match the two lines: 1 + 47 units make 48, and 48 times 36.5 is 1752.
    const page = await openProduct('1072', {
      storage: {
        ...seededCustomerStorage,
        'persist:carts': JSON.stringify({ cartItems, total: 48, totalPrice: 1752 }),
      },
    });
    await page.getByTestId('detail-size-3').waitFor();
    // Reduces the stored cart to pairs of size ID and quantity, with '-' for a line without a
    // size. It reads localStorage, so it sees what was saved and not just what is drawn.
    const stored = () =>
      page.evaluate(() => {
        const carts = JSON.parse(localStorage.getItem('persist:carts') ?? '{}') as {
          cartItems?: { quantity: number; variation?: { ID: string } }[];
        };
        return (carts.cartItems ?? []).map((item) => [item.variation?.ID ?? '-', item.quantity]);
      });
    // Nothing chosen: asked, and neither line grows.
    await page.getByTestId('detail-add-to-cart').click();
    await page.getByTestId('toast').filter({ hasText: 'Please choose a size first.' }).waitFor();
    expect(await badgeOf(page, 'header-cart')).toBe('48');
    // M is a line of its own, not the sizeless one; S raises S alone.
    await page.getByTestId('detail-size-3').click();
    await page.getByTestId('detail-add-to-cart').click();
    await page.getByTestId('detail-size-2').click();
    await page.getByTestId('detail-add-to-cart').click();
    await expect.poll(stored).toEqual([
      ['-', 1],
      ['2', 48],
      ['3', 1],
    ]);
    // 50 units over the three lines: the next tap is refused in words.
    await page.getByTestId('detail-add-to-cart').click();
    await page
      .getByTestId('toast')
      .filter({ hasText: 'You can have at most 50 units of one product in the cart.' })
      .waitFor();
    // The refused tap was for S, still the chosen size. Badge and storage are both read again to
    // show that the toast came in place of the unit and not along with it.
    expect(await badgeOf(page, 'header-cart')).toBe('50');
    expect(await stored()).toEqual([
      ['-', 1],
      ['2', 48],
      ['3', 1],
    ]);
  });

  it('keeps the chosen size on the cart line, a line apart from another size', async () => {
    const page = await openProduct(RING);
    await page.getByTestId('detail-size-3').click();
    await page.getByTestId('detail-add-to-cart').click();
    await page.getByTestId('detail-size-2').click();
    await page.getByTestId('detail-add-to-cart').click();
    await page.getByTestId('detail-size-3').click();
    await page.getByTestId('detail-add-to-cart').click();
    // The taps go M, S, M. The third one finds the first line again, so M has 2 units and S has 1,
    // with M still in front. Polled, as the cart may reach storage a little after the tap.
    await expect
      .poll(async () => {
        // Nothing stored yet gives null. That becomes an empty cart and an empty list, so the poll
        // simply tries again.
        const stored = await page.evaluate(() => localStorage.getItem('persist:carts'));
        const carts = stored ? (JSON.parse(stored) as { cartItems?: { quantity: number; variation?: unknown }[] }) : {};
        return (carts.cartItems ?? []).map((line) => [line.quantity, line.variation]);
      })
      .toEqual([
        [2, { ID: '3', Name: 'M', attributes: [{ name: 'Size', option: 'M' }] }],
        [1, { ID: '2', Name: 'S', attributes: [{ name: 'Size', option: 'S' }] }],
      ]);
  });
});

describe('share and brand', () => {
  it('shares the message with the encoded link, the address and the title', async () => {
    const { page } = await openApp({ path: '/', platform: 'android', noWait: true });
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          (window as unknown as { __shared: unknown[] }).__shared ??= [];
          (window as unknown as { __shared: unknown[] }).__shared.push(data);
        },
      });
    });
    // A name with spaces, a slash and an ampersand. In the link the slash must become %2F, or it
    // would split the name into two path segments; the title keeps the name as it is.
    await withProductReply(page, (reply) => ({ ...reply, Name: 'Red Bag / Large & Co' }));
    await page.goto(`${serviceUrl()}shop/product/${RING}/x`);
    await page.getByTestId('detail-share').click({ timeout: 20000 });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared?: unknown[] }).__shared))
      .toEqual([
        {
          text: `See this product on Zolva app ${serviceUrl()}shop/product/${RING}/Red%20Bag%20%2F%20Large%20%26%20Co`,
          url: serviceUrl(),
          title: 'Red Bag / Large & Co',
        },
      ]);
  });

  it('copies the message and says so where the browser has no share sheet', async () => {
    const { page, context } = await openApp({ path: `/shop/product/${RING}/x`, platform: 'android' });
    // Reading the clipboard back from the page needs a permission in Chromium, so it is granted
    // before the share button is tapped.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('detail-share').click({ timeout: 20000 });
    await expect.poll(() => toastTexts(page)).toContain('Link copied');
    const product = await productJson(RING);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `See this product on Zolva app ${serviceUrl()}shop/product/${RING}/${encodeURIComponent(String(product.Name))}`,
    );
  });

  it('opens the brand products from the brand name', async () => {
    const page = await openProduct(RING);
    const product = await productJson(RING);
    await page.getByTestId('detail-brand').click();
    await expect.poll(async () => (await focusedRoute(page))?.name).toBe('BrandCategoryScreen');
    // The brand screen is handed the ID alone, without a name or picture, so it has to work with
    // no more than that.
    expect((await focusedRoute(page))?.params).toEqual({ mainBrand: { ID: product.BrandID } });
  });
});

describe('wish list and watch list', () => {
  it("asks a guest to log in from the heart, and tells a guest's eye to log in first", async () => {
    const page = await openProduct(RING);
    await page.getByTestId('detail-heart').click();
    expect(await page.getByTestId('dialog-title').innerText()).toBe('Login required');
    expect(await page.getByTestId('dialog-message').innerText()).toBe(
      'You must login so you can add products to your wishlit',
    );
    expect(await page.locator('[data-testid^="dialog-button-"]').allInnerTexts()).toEqual(['Login', 'Ignore']);
    // The buttons are numbered in the order just checked: 0 is Login and 1 is Ignore. Ignoring
    // must leave the heart off.
    await page.getByTestId('dialog-button-1').click();
    await page.getByTestId('detail-heart-off').waitFor();
    await page.getByTestId('detail-eye').click();
    await expect.poll(() => toastTexts(page)).toContain('You must login first');
    await page.getByTestId('detail-eye-off').waitFor();
    await page.getByTestId('detail-heart').click();
    await page.getByTestId('dialog-button-0').click();
    // toMatchObject lets the route carry further fields, such as the key the navigator gives it,
    // and checks just the name and params.
    await expect
      .poll(async () => await focusedRoute(page))
      .toMatchObject({ name: 'LoginScreen', params: { type: 'details' } });
    // Signing in goes back to the product.
    const login = page.getByTestId('login-screen').last();
    await login.getByTestId('login-email').fill('customer@example.com');
    await login.getByTestId('login-password').fill('secret123');
    await login.getByTestId('login-button').click();
    await expect.poll(async () => (await focusedRoute(page))?.name).toBe('DetailScreen');
    await page.getByTestId('detail-heart').click();
    await page.getByTestId('detail-heart-on').waitFor();
  });

  it('toggles the heart for a signed-in customer, reloads the list and raises the header count', async () => {
    const page = await openProduct(RING, { storage: seededCustomerStorage });
    // Waits for the list's first load to show before the log is emptied. Otherwise that load could
    // land in the log later and be counted as the reload checked at the end.
    await expect.poll(() => badgeOf(page, 'header-wishlist')).toBe('1');
    await clearLog();
    await page.getByTestId('detail-heart').click();
    await page.getByTestId('detail-heart-on').waitFor();
    await expect.poll(() => badgeOf(page, 'header-wishlist')).toBe('2');
    const [toggle] = await requestsTo('ProductAddToWishlist');
    expect(queryPairs(toggle!.path)).toEqual([
      ['uid', '1'],
      ['prodid', RING],
      ['langID', '1'],
      ['type', '1'],
    ]);
    // One tap costs a single reload of the list, and the count of 2 in the header comes with it.
    expect((await requestsTo('UserWishlistGet')).length).toBe(1);
  });

  it('takes the mark back when the toggle fails', async () => {
    const page = await openProduct(RING, { storage: seededCustomerStorage });
    // Set once the product is open, so it meets the tap on the eye, whose toggle uses this same
    // service call. One failure is enough to test that the mark goes back.
    await fault('ProductAddToWishlist', 'not-json', { times: 1 });
    await page.getByTestId('detail-eye').click();
    await expect.poll(() => toastTexts(page)).toContain('Oops! an error occured');
    await page.getByTestId('detail-eye-off').waitFor();
  });
});

describe('reviews', () => {
  it("shows each review's date in its own offset, in a browser in another time zone", async () => {
    // The time 09:07 at +03:00 is 06:07 UTC, which in Los Angeles is 22:07 on March 4. A date
    // turned into the browser's zone would therefore show another day as well as another hour.
    const { page } = await openApp({ path: '/', platform: 'android', noWait: true, timezoneId: 'America/Los_Angeles' });
    await withProductReply(page, (reply) => ({
      ...reply,
      Reviews: [{ name: 'Sara', Review: 'Nice', DateAdded: '2019-03-05T09:07:00+03:00', Rating: '4' }],
    }));
    await page.goto(`${serviceUrl()}shop/product/${RING}/x`);
    await page.getByTestId('detail-tab-reviews').click({ timeout: 20000 });
    expect(await page.getByTestId('review-date').innerText()).toBe('March 05, 2019, 09:07');
    // No customer is signed in here, so the button for writing a review must be absent.
    expect(await page.getByTestId('write-review').count()).toBe(0);
  });

  it('asks for stars, sends the review, reloads the product and shows the new review', async () => {
    const page = await openProduct('1072', { storage: seededCustomerStorage });
    await page.getByTestId('detail-tab-reviews').click();
    expect(await page.getByTestId('detail-reviews').innerText()).toContain(
      "This product don't have any reviews ...yet",
    );
    await page.getByTestId('write-review').click();
    await page.getByTestId('review-text').fill('Fits well');
    await page.getByTestId('review-send').click();
    expect(await page.getByTestId('dialog-title').innerText()).toBe('Please rate');
    await page.getByTestId('dialog-button-0').click();
    // Sending without stars ended at the dialog: the log shows that no request left the app.
    expect(await requestsTo('ProductReviewAdd')).toEqual([]);
    // Drops the first load of the product from the log, so the single ProductGet counted further
    // down is the reload made after the review was sent.
    await clearLog();
    await page.getByTestId('review-star-4').click();
    await page.getByTestId('review-send').click();
    await page.getByTestId('review-item').waitFor();
    expect(await page.getByTestId('review-item').innerText()).toContain('Fits well');
    const [sent] = await requestsTo('ProductReviewAdd');
    // queryPairs leaves the values encoded, so the space is expected as %20.
    expect(queryPairs(sent!.path)).toEqual([
      ['uid', '1'],
      ['prodid', '1072'],
      ['review', 'Fits%20well'],
      ['rating', '4'],
    ]);
    expect((await requestsTo('ProductGet')).length).toBe(1);
    // The count is read without polling, so the test first waits for the busy overlay to leave the
    // page.
    await page.getByTestId('detail-busy').waitFor({ state: 'detached' });
    expect(await page.getByTestId('detail-reviews-count').innerText()).toBe('(1)');
  });

  it('stops the review at the 2,000 characters the shop takes, and sends it', async () => {
    const page = await openProduct('1072', { storage: seededCustomerStorage });
    await page.getByTestId('detail-tab-reviews').click();
    await page.getByTestId('write-review').click();
    await page.getByTestId('review-star-5').click();
    // The phrase is 15 characters long with its closing space, so 140 of them make 2100, which is
    // 100 over the limit.
    await page.getByTestId('review-text').fill('Lovely colour. '.repeat(140));
    expect((await page.getByTestId('review-text').inputValue()).length).toBe(2000);
    await page.getByTestId('review-send').click();
    await page.getByTestId('review-item').waitFor();
    const [sent] = await requestsTo('ProductReviewAdd');
    const review = queryPairs(sent!.path).find(([key]) => key === 'review')?.[1];
    // The sent text is decoded before it is compared, and must be the first 2000 characters: the
    // field cuts the end off and changes nothing else.
    expect(decodeURIComponent(review ?? '')).toBe('Lovely colour. '.repeat(140).slice(0, 2000));
    expect(await toastTexts(page)).not.toContain('Oops! something wrong');
  });

  it('clears the busy overlay when the review fails and keeps what was written', async () => {
    const page = await openProduct('1072', { storage: seededCustomerStorage });
    await fault('ProductReviewAdd', 'refused');
    await page.getByTestId('detail-tab-reviews').click();
    await page.getByTestId('write-review').click();
    await page.getByTestId('review-star-3').click();
    await page.getByTestId('review-text').fill('Second thoughts');
    await page.getByTestId('review-send').click();
    await expect.poll(() => toastTexts(page)).toContain('Oops! something wrong');
    await page.getByTestId('detail-busy').waitFor({ state: 'detached' });
    // The dialog is still open with both the text and the stars in place, so the customer can send
    // again without writing it anew.
    expect(await page.getByTestId('review-text').inputValue()).toBe('Second thoughts');
    expect(await page.getByTestId('review-star-3').getAttribute('aria-selected')).toBe('true');
  });
});

describe('Arabic', () => {
  it('asks in Arabic and mirrors the screen', async () => {
    const page = await openProduct(RING, { storage: { language: 'ar' } });
    const [get] = await requestsTo('ProductGet');
    // Arabic is language 2 in the service's requests, where the English tests expect 1.
    // toContainEqual looks for this one pair and leaves the others alone.
    expect(queryPairs(get!.path)).toContainEqual(['langid', '2']);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.getByTestId('detail-add-to-cart').innerText()).toBe('أضف إلى السلة');
    expect(await page.getByTestId('detail-description').innerText()).toContain('تسوق آمن');
    const share = await page.getByTestId('detail-share').boundingBox();
    const cart = await page.getByTestId('detail-add-to-cart').boundingBox();
    // Positions are measured from the left, so in the mirrored row the share button has the larger
    // x.
    expect(share!.x).toBeGreaterThan(cart!.x);
  });
});
