// The wish list and watch list in Chromium against the local shop service.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { queryPairs } from '../test/sliceStore';
import { callShop, clearLog, fault, placedOrders, requestsTo, reset } from '../test/shopControl';
import { seededCustomerStorage, toastShown } from './account';
import { toConfirmation } from './checkoutRoad';
import { openApp } from './harness';
import { badgeOf, focusedRoutes, landOnHome, shownCenter, swipe, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

/** Puts products on one of the seeded customer's lists, as another device would. */
async function listAdd(type: 1 | 2, ...ids: string[]): Promise<void> {
  // The calls are awaited one by one, so products are added in the order given. Type 1 is the wish
  // list and type 2 the watch list.
  for (const prodid of ids) await callShop('ProductAddToWishlist', { uid: 1, prodid, langID: 1, type });
}

/**
 * Passing storage replaces the default altogether: `{}` opens the screen as a guest, so callers
 * that want the customer spread `seededCustomerStorage` in. It returns right after the tap, and
 * callers wait for what they need.
 */
async function openWishList(storage: Record<string, string> = seededCustomerStorage): Promise<Page> {
  const { page } = await openApp({ storage });
  await landOnHome(page);
  await tap(page, 'header-wishlist');
  return page;
}

/**
 * The prefix also matches parts of a row, such as 'wishlist-row-1002-front'. What follows the
 * prefix must be digits alone, so '1002' stays and '1002-front' goes. The ids come in document
 * order.
 */
const rowIds = (page: Page, kind: string) =>
  page.evaluate((prefix) => {
    const rows = document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`);
    return [...rows].map((row) => row.dataset.testid!.slice(prefix.length)).filter((id) => /^\d+$/.test(id));
  }, `${kind}-row-`);

describe('wish list screen', () => {
  it('the header icon opens the wish-list tab with its count; the other tab has its own', async () => {
    // Only the watch list is filled here; 1002 is already on the seeded customer's wish list,
    // which is why each tab shows a different product.
    await listAdd(2, '1010');
    const page = await openWishList();
    await waitShown(page, 'wishlist-tab');
    // The last name is the innermost route, the screen actually in view.
    expect(await focusedRoutes(page)).toEqual(['HomeScreen', 'HomeStack', 'WishListScreen']);
    expect(await page.getByTestId('wishlist-tab').innerText()).toContain('Your wishlist:');
    expect(await page.getByTestId('wishlist-count').innerText()).toBe('1 item');
    expect(await rowIds(page, 'wishlist')).toEqual(['1002']);

    await tap(page, 'wishlist-tabs-watchList');
    await waitShown(page, 'watchlist-tab');
    expect(await page.getByTestId('watchlist-tab').innerText()).toContain('Your watchlist:');
    expect(await rowIds(page, 'watchlist')).toEqual(['1010']);
  });

  it("the side menu's watch-list entry opens the watch-list tab", async () => {
    await listAdd(2, '1010', '1020');
    const { page } = await openApp({ storage: seededCustomerStorage });
    await landOnHome(page);
    await tap(page, 'header-menu');
    await tap(page, 'drawer-watchlist');
    await waitShown(page, 'watchlist-tab');
    expect(await page.getByTestId('watchlist-count').innerText()).toBe('2 items');
    expect(await rowIds(page, 'watchlist')).toEqual(['1010', '1020']);
    // Besides its content, the tab itself must be marked as selected, since this road enters the
    // screen without tapping it.
    expect(await page.getByTestId('wishlist-tabs-watchList').getAttribute('aria-selected')).toBe('true');
  });

  it('counts two products as "2 items" and a name opens the product', async () => {
    await listAdd(1, '1010');
    const page = await openWishList();
    await expect.poll(() => page.getByTestId('wishlist-count').innerText()).toBe('2 items');
    expect(await rowIds(page, 'wishlist')).toEqual(['1002', '1010']);
    await tap(page, 'wishlist-item-1010-name');
    await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe('DetailScreen');
  });

  it('a swipe to the left opens the delete button, which toggles the product off and reloads', async () => {
    await listAdd(1, '1010');
    const page = await openWishList();
    await waitShown(page, 'wishlist-row-1002-front');
    // The delete button lies under the row until the row is swiped open.
    expect(await shownCenter(page, 'wishlist-row-1002-delete')).toBeNull();
    // The last argument is the direction: 1 to the right, -1 to the left. The wrong way is tried
    // first and must leave the row closed.
    await swipe(page, 'wishlist-row-1002-front', 1);
    expect(await shownCenter(page, 'wishlist-row-1002-delete')).toBeNull();
    await swipe(page, 'wishlist-row-1002-front', -1);
    // `listAdd` and the opening of the screen have already sent requests of the kinds checked
    // below. Clearing the log here leaves only what the delete causes.
    await clearLog();
    await tap(page, 'wishlist-row-1002-delete');
    await expect.poll(() => rowIds(page, 'wishlist')).toEqual(['1010']);
    // Removing uses the same call as adding, with the same parameters: the shop toggles the
    // product. The comparison also requires that it was sent exactly once.
    expect((await requestsTo('ProductAddToWishlist')).map((r) => queryPairs(r.path))).toEqual([
      [
        ['uid', '1'],
        ['prodid', '1002'],
        ['langID', '1'],
        ['type', '1'],
      ],
    ]);
    // Polled, because the reload follows the toggle and may not be in the log yet when the row has
    // gone.
    await expect
      .poll(async () => (await requestsTo('UserWishlistGet')).map((r) => queryPairs(r.path)))
      .toEqual([
        [
          ['uid', '1'],
          ['langID', '1'],
          ['type', '1'],
        ],
      ]);
    expect(await page.getByTestId('wishlist-count').innerText()).toBe('1 item');
    // The row left behind is closed.
    expect(await shownCenter(page, 'wishlist-row-1010-delete')).toBeNull();
  });

  it('a deleted row goes at once, before the toggle is answered', async () => {
    const page = await openWishList();
    await waitShown(page, 'wishlist-row-1002-front');
    // The toggle gets no answer, so an emptied list can only be the app's own doing and not the
    // result of a reload.
    await fault('ProductAddToWishlist', 'hang', { times: 1 });
    await clearLog();
    await swipe(page, 'wishlist-row-1002-front', -1);
    await tap(page, 'wishlist-row-1002-delete');
    // The toggle has not been answered, and the row is gone already.
    await waitShown(page, 'wishlist-empty');
    // No reload may be sent while the toggle is still open.
    expect(await requestsTo('UserWishlistGet')).toEqual([]);
  });

  it.each([
    // Chromium sends a GET again on its own when the connection drops, so "no reply" is a page that is not JSON.
    ['not-json', 'Oops! an error occured'],
    ['code', 'Oops! something wrong'],
  ] as const)('a toggle answered %s puts the row back and says "%s"', async (kind, text) => {
    const page = await openWishList();
    // Only one call is spoiled, and it is set once the screen is open, so it meets the toggle sent
    // by the delete.
    await fault('ProductAddToWishlist', kind, { times: 1 });
    await swipe(page, 'wishlist-row-1002-front', -1);
    await tap(page, 'wishlist-row-1002-delete');
    await toastShown(page, text);
    // Polled, because the row leaves on the tap and comes back only after the bad answer. The
    // count has to return with it.
    await expect.poll(() => rowIds(page, 'wishlist')).toEqual(['1002']);
    expect(await page.getByTestId('wishlist-count').innerText()).toBe('1 item');
  });

  it('a removal whose reload fails does not leave the row behind', async () => {
    await listAdd(1, '1010');
    const page = await openWishList();
    await waitShown(page, 'wishlist-row-1002-front');
    await clearLog();
    // Set after the list has loaded, so the one bad answer falls on the reload that follows the
    // removal.
    await fault('UserWishlistGet', 'not-json', { times: 1 });
    await swipe(page, 'wishlist-row-1002-front', -1);
    await tap(page, 'wishlist-row-1002-delete');
    // The reload must have been requested before the list is judged; until then the missing row
    // would show only the immediate removal.
    await expect.poll(async () => (await requestsTo('UserWishlistGet')).length).toBeGreaterThan(0);
    // The exact test id is looked up, so the other parts of a row do not matter here.
    await page.waitForFunction(() => !document.querySelector('[data-testid="wishlist-row-1002"]'));
    expect(await rowIds(page, 'wishlist')).toEqual(['1010']);
  });

  it('"Clean All" on the watch list sends the watch-list removal and leaves the wish list', async () => {
    await listAdd(2, '1010', '1020');
    const page = await openWishList();
    await tap(page, 'wishlist-tabs-watchList');
    await waitShown(page, 'watchlist-tab');
    await clearLog();
    await tap(page, 'watchlist-clean-all');
    await waitShown(page, 'watchlist-empty');
    expect(await page.getByTestId('watchlist-empty').innerText()).toContain('Empty Watchlist');
    // A single request clears both products. The negative type stands for removal from list 2, and
    // prodid is '1' although neither product has that ID.
    expect((await requestsTo('ProductRemoveFromWishlist')).map((r) => queryPairs(r.path))).toEqual([
      [
        ['uid', '1'],
        ['prodid', '1'],
        ['langID', '1'],
        ['type', '-2'],
      ],
    ]);
    // Back on the other tab, the seeded product must still be there: the removal reached one list
    // only.
    await tap(page, 'wishlist-tabs-wishList');
    expect(await rowIds(page, 'wishlist')).toEqual(['1002']);
  });

  it('"Add all to cart" raises the cart badge by the number of products', async () => {
    // Mascara and eyeliner, like the seeded foundation, come in no sizes or colours.
    await listAdd(1, '1013', '1020');
    const page = await openWishList();
    await waitShown(page, 'wishlist-tab');
    expect(await badgeOf(page, 'header-cart')).toBeNull();
    await tap(page, 'wishlist-add-all');
    // The seeded product and the two added here make 3 units. A second tap adds one more of each,
    // giving 6, so products already in the cart are raised and not skipped.
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe('3');
    await tap(page, 'wishlist-add-all');
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe('6');
  });

  it('"Add all to cart" leaves a line already at 50 units at 50', async () => {
    await listAdd(1, '1020');
    // The cart starts at the limit for 1002: 50 units at 5, which makes the total price of 250
    // below.
    const full = { product: { ID: '1002', Name: 'Full', Price: 5, ThumbURL: 'p1002' }, quantity: 50 };
    const carts = JSON.stringify({ cartItems: [full], total: 50, totalPrice: 250 });
    const page = await openWishList({ ...seededCustomerStorage, 'persist:carts': carts });
    await waitShown(page, 'wishlist-tab');
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe('50');
    await tap(page, 'wishlist-add-all');
    // Two products are on the list, but only 1020 gets in: 50 + 1 = 51. The full line stays as it
    // is without holding up the other one.
    await expect.poll(() => badgeOf(page, 'header-cart')).toBe('51');
    await toastShown(page, 'You can have at most 50 units of one product in the cart.');
  });

  describe('a product that offers colours', () => {
    // Velvet Powder comes in colours; the seeded Bright Foundation in none.
    const POWDER = '1009';
    // This and `chooseFirst` build the two halves of the expected toast; when some products are
    // added and others are not, it shows both, joined by a space.
    const added = (foundation: string) => `Added to the cart: ${foundation}.`;
    const chooseFirst = (powder: string) =>
      `Choose a size or colour first for: ${powder}. Tap a name to open the product and choose.`;
    // Reads product IDs from the stored cart, whatever the screen shows. Nothing stored yet gives
    // an empty list.
    const cartIds = (page: Page) =>
      page.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('persist:carts') ?? '{}') as {
          cartItems?: { product: { ID: string } }[];
        };
        return (stored.cartItems ?? []).map((line) => line.product.ID);
      });

    it('"Add all to cart" adds only the one that needs no choice, names the other, and the order carries the colour chosen', async () => {
      await listAdd(1, POWDER);
      const page = await openWishList();
      await waitShown(page, `wishlist-row-${POWDER}-front`);
      await tap(page, 'wishlist-add-all');
      await toastShown(page, `${added('Bright Foundation')} ${chooseFirst('Velvet Powder')}`);
      // One unit for two listed products: the powder is held back until a colour is chosen.
      await expect.poll(() => badgeOf(page, 'header-cart')).toBe('1');
      await expect.poll(() => cartIds(page)).toEqual(['1002']);
      // Both stay on the list; the powder opens from it, and there its colour is asked for.
      expect(await rowIds(page, 'wishlist')).toEqual(['1002', POWDER]);
      await tap(page, `wishlist-item-${POWDER}-name`);
      await tap(page, 'detail-add-to-cart');
      // Coming from the wish list does not get round the choice: the first tap on the product's
      // own button is refused, and the badge reaches 2 only after a colour is picked.
      await toastShown(page, 'Please choose a colour first.');
      await tap(page, 'detail-color-12');
      await tap(page, 'detail-add-to-cart');
      await expect.poll(() => badgeOf(page, 'header-cart')).toBe('2');

      await tap(page, 'header-cart');
      await waitShown(page, 'cart-step');
      await toConfirmation(page);
      // Counted just before the last step places the order, so the check below does not depend on
      // orders already in the shop.
      const before = (await placedOrders()).length;
      await tap(page, 'step-next');
      await waitShown(page, 'order-detail');
      const orders = await placedOrders();
      expect(orders).toHaveLength(before + 1);
      // Only these two fields are compared. The foundation's note is empty, while the powder's
      // carries the colour chosen on its product screen, so the choice has lasted through cart and
      // checkout.
      expect(orders.at(-1)!.lines.map(({ productId, notes }) => ({ productId, notes }))).toEqual([
        { productId: '1002', notes: '' },
        { productId: POWDER, notes: 'Color: #E84393' },
      ]);
    }, 60000);

    it('in Arabic, names the added one and the one that needs a choice in Arabic', async () => {
      await listAdd(1, POWDER);
      const page = await openWishList({ ...seededCustomerStorage, language: 'ar' });
      await waitShown(page, `wishlist-row-${POWDER}-front`);
      // The names are read from the rows, so the toast is checked against what the list itself
      // shows and no Arabic product name is fixed in the test.
      const name = (id: string) => page.getByTestId(`wishlist-item-${id}-name`).innerText();
      const foundation = await name('1002');
      const powder = await name(POWDER);
      await tap(page, 'wishlist-add-all');
      await toastShown(
        page,
        `أُضيف إلى السلة: ${foundation}. يجب اختيار المقاس أو اللون أولاً: ${powder}. اضغط على اسم المنتج لفتحه والاختيار.`,
      );
      await expect.poll(() => cartIds(page)).toEqual(['1002']);
      expect(await badgeOf(page, 'header-cart')).toBe('1');
    });

    it('adds nothing it could not check with the shop, and says so', async () => {
      await listAdd(1, POWDER);
      const page = await openWishList();
      await waitShown(page, `wishlist-row-${POWDER}-front`);
      // Set without a limit on how often it applies, so the lookups of both products fail. It
      // comes after the rows are shown, which leaves the list itself unaffected.
      await fault('ProductGet', 'not-json');
      await tap(page, 'wishlist-add-all');
      await toastShown(
        page,
        'Could not check for sizes or colours: Bright Foundation, Velvet Powder. Please try again.',
      );
      // Read after the toast, when the outcome is already known; an empty cart before that could
      // simply mean the check was still running.
      expect(await cartIds(page)).toEqual([]);
      expect(await badgeOf(page, 'header-cart')).toBeNull();
    });
  });

  it('a guest sees both empty views, and "Shop Now" goes back', async () => {
    const page = await openWishList({});
    await waitShown(page, 'wishlist-empty');
    expect(await page.getByTestId('wishlist-empty').innerText()).toContain('Empty wishlist');
    expect(await page.getByTestId('wishlist-empty').innerText()).toContain('There is no items in wishlist');
    await tap(page, 'wishlist-tabs-watchList');
    await waitShown(page, 'watchlist-empty');
    expect(await page.getByTestId('watchlist-empty').innerText()).toContain('Empty Watchlist');
    await tap(page, 'watchlist-empty-shop-now');
    // The button leads back to the home screen, the innermost route once the wish list has closed.
    await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe('HomeScreen2');
  });

  it('right to left, only a swipe to the right opens a row', async () => {
    const page = await openWishList({ ...seededCustomerStorage, language: 'ar' });
    await waitShown(page, 'wishlist-row-1002-front');
    // The swipe that opens a row in English must do nothing here.
    await swipe(page, 'wishlist-row-1002-front', -1);
    expect(await shownCenter(page, 'wishlist-row-1002-delete')).toBeNull();
    await swipe(page, 'wishlist-row-1002-front', 1);
    await waitShown(page, 'wishlist-row-1002-delete');
    const del = await page.getByTestId('wishlist-row-1002-delete').boundingBox();
    // The row moves to the right, so the button it uncovers sits against the left edge of the
    // window.
    expect(del!.x).toBe(0);
  });
});
