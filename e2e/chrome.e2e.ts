// The frame around the screens: header, tab bar, toasts and the offline bar.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../test/seededData';
import { appUrl, openApp } from './harness';
import { badgeOf, focusedRouteStates, focusedRoutes, landOnHome, markedTab, navState, tap, waitShown } from './screen';

/**
 * Reads the text of the tab labels in document order, and only those inside the tab bar.
 * allInnerTexts takes what is drawn at that moment and does not wait, so the tests call landOnHome
 * first.
 */
const labels = (page: Page) => page.locator('[data-testid="tab-bar"] [data-testid="tab-label"]').allInnerTexts();

/**
 * The stored entries of a signed-in customer, each value a JSON string as device storage holds it.
 * The extra entries are spread last, so they are added beside persist:user and would win over it
 * under the same key.
 */
const signedIn = (extra: Record<string, string> = {}) => ({
  'persist:user': JSON.stringify({ user: seededCustomer }),
  ...extra,
});

describe('screen header', () => {
  it('opens the login for a guest at the cart icon and the cart for a signed-in customer', async () => {
    const guest = await openApp();
    await landOnHome(guest.page);
    await tap(guest.page, 'header-cart');
    await waitShown(guest.page, 'login-screen');
    // The last route in the state's list is the one on top. If no state comes back, both values
    // turn undefined and the comparison fails, instead of the test stopping on a property of
    // undefined.
    const shown = (await navState(guest.page))?.routes.at(-1);
    expect([shown?.name, shown?.params]).toEqual(['LoginScreen', { type: 'cart' }]);

    const member = await openApp({ storage: signedIn() });
    await landOnHome(member.page);
    await tap(member.page, 'header-cart');
    await waitShown(member.page, 'cart-screen');
    expect((await navState(member.page))?.routes.at(-1)?.name).toBe('CartScreen');
  });

  // The signed-in cart has one line of 3 units, so a badge of 3 proves that units are counted and
  // not lines. Both badges are polled there, as the wish count has to arrive from the service
  // after the start.
  it('badges the cart units and both wish lists, with nothing at 0', async () => {
    const guest = await openApp();
    await landOnHome(guest.page);
    expect(await badgeOf(guest.page, 'header-cart')).toBeNull();
    expect(await badgeOf(guest.page, 'header-wishlist')).toBeNull();

    // The test customer's wish list on the service holds one product.
    const carts = {
      cartItems: [{ product: { ID: '1001', Name: 'Lip gloss', Price: 10 }, quantity: 3 }],
      total: 3,
      totalPrice: 30,
    };
    const member = await openApp({ storage: signedIn({ 'persist:carts': JSON.stringify(carts) }) });
    await landOnHome(member.page);
    await expect.poll(() => badgeOf(member.page, 'header-cart')).toBe('3');
    await expect.poll(() => badgeOf(member.page, 'header-wishlist')).toBe('1');
  });

  it('opens Search from the search icon and the drawer from the menu button', async () => {
    const { page } = await openApp();
    await landOnHome(page);
    // Where the drawer entry lies before the menu is opened, or null while it has no box. The poll
    // below compares against this, so an entry that merely exists in the page does not pass for an
    // open drawer.
    const closedAt = await page.getByTestId('drawer-home').boundingBox();
    // The menu picture is 20 wide and answers touches up to 20 units around it.
    const menu = await waitShown(page, 'header-menu');
    // An offset of 25 is more than the picture's whole width of 20, so the click lands beside the
    // picture and only the widened touch area can answer it.
    await page.mouse.click(menu.x + 25, menu.y + 15);
    await expect
      .poll(async () => {
        // Open means that the entry has a box, starts between 0 and 390 across and has left its
        // starting place. The poll repeats the reading while the drawer slides in.
        const box = await page.getByTestId('drawer-home').boundingBox();
        return box !== null && box.x >= 0 && box.x < 390 && box.x !== closedAt?.x;
      })
      .toBe(true);

    // A second app is opened for the search icon, because the drawer now stands open in the first.
    const other = await openApp();
    await landOnHome(other.page);
    await tap(other.page, 'header-search');
    await waitShown(other.page, 'search-screen');
  });
});

describe('header ground and dimmed backdrops', () => {
  /** What a tap at the point would land on: the header's back button, or something over it. */
  const topmostAt = (page: Page, at: { x: number; y: number }) =>
    page.evaluate(({ x, y }) => {
      // elementFromPoint respects stacking and returns the innermost element on top, often a child
      // of the button, so closest climbs to the marked ancestor. A point outside the window gives
      // null, which ends up as 'other'.
      const hit = document.elementFromPoint(x, y);
      if (hit?.closest('[data-testid="header-back"]')) return 'header-back';
      return hit?.closest('[data-testid="screen-cover-host"]') ? 'cover' : 'other';
    }, at);

  it('gives the header a white ground of its own over the content scrolled under it', async () => {
    const { page } = await openApp();
    await landOnHome(page);
    // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the content
    // before the wheel turns.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 600);
    // Reads the header's own computed background. A header without one would report a transparent
    // colour, even if white content behind it made it look right on the screen.
    const ground = await page
      .getByTestId('header')
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(ground).toBe('rgb(255, 255, 255)');
  });

  it("lays the review dialog's backdrop over the header, so its back arrow is out of reach", async () => {
    const { page } = await openApp({ storage: signedIn() });
    await landOnHome(page);
    // Goes to the product through the navigation object the app puts on window, with nothing but
    // an ID in the params, so no list has to be scrolled to find it.
    await page.evaluate(() =>
      (window as unknown as { __zolvaNav: { navigate(name: string, params: unknown): boolean } }).__zolvaNav.navigate(
        'DetailScreen',
        { product: { ID: '1072' } },
      ),
    );
    // The arrow's place is taken before the dialog opens and used for both readings. The first
    // reading shows that the point really hits the arrow, without which 'cover' at the end would
    // prove little.
    const back = await waitShown(page, 'header-back');
    expect(await topmostAt(page, back)).toBe('header-back');
    await tap(page, 'detail-tab-reviews');
    await tap(page, 'write-review');
    await waitShown(page, 'review-dialog');
    expect(await topmostAt(page, back)).toBe('cover');
  });

  it("lays the address picker's backdrop over the header: a tap on the arrow closes the picker, not the cart", async () => {
    const carts = {
      cartItems: [{ product: { ID: '1001', Name: 'Lip gloss', Price: 10 }, quantity: 1 }],
      total: 1,
      totalPrice: 10,
    };
    const { page } = await openApp({ storage: signedIn({ 'persist:carts': JSON.stringify(carts) }) });
    await landOnHome(page);
    await tap(page, 'header-cart');
    await waitShown(page, 'cart-step');
    await tap(page, 'step-next');
    const back = await waitShown(page, 'header-back');
    await tap(page, 'delivery-address-select');
    await waitShown(page, 'delivery-address-picker-close');
    expect(await topmostAt(page, back)).toBe('cover');
    // Clicks the bare point rather than the button: a click through the locator would wait for the
    // covered arrow to become reachable. Had the arrow received this click, the cart would no
    // longer be the focused route below.
    await page.mouse.click(back.x, back.y);
    await page.getByTestId('delivery-address-picker').waitFor({ state: 'detached' });
    expect((await focusedRoutes(page)).at(-1)).toBe('CartScreen');
  });
});

describe('tab bar', () => {
  it('shows the five labels, moves the mark on a tap and drops a tap within 500 ms', async () => {
    const { page } = await openApp();
    await landOnHome(page);
    expect(await labels(page)).toEqual(['Home', 'Categories', 'Brands', 'Notifications', 'Profile']);
    expect(await markedTab(page)).toBe('Home');

    // Both taps in one task: the second comes well within the guard.
    await page.evaluate(() => {
      const tab = (name: string) => document.querySelector<HTMLElement>(`[data-testid="tab-${name}"]`)!;
      tab('CategoryStack').click();
      tab('BrandStack').click();
    });
    // The last focused route is the innermost one. Had the second tap been taken as well, the app
    // would settle on the brands tab, and the mark checked next would not be on Categories.
    await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe('CategoriesScreen');
    expect(await markedTab(page)).toBe('Categories');
  });

  it('follows a change of tab made by navigation, and hides under the address book', async () => {
    const { page } = await openApp({ storage: signedIn() });
    await landOnHome(page);
    // The whole height of the bar takes taps, its top edge too.
    const categories = await waitShown(page, 'tab-CategoryStack');
    // Only the height comes from the bar's box; the position across comes from the tab itself.
    // Clicking 3 units below the bar's top edge tests the rim, where a smaller touch area would
    // miss.
    const bar = (await page.getByTestId('tab-bar').boundingBox())!;
    await page.mouse.click(categories.x, bar.y + 3);
    await expect.poll(() => markedTab(page)).toBe('Categories');
    // The wish-list icon of a category screen opens the wish list in the home tab.
    await tap(page, 'header-wishlist');
    // Polled because the tap changes both the tab and the screen inside it. The params are
    // compared too, so a wish list opened without its type would fail.
    await expect
      .poll(async () => (await focusedRouteStates(page)).at(-1))
      .toEqual({
        name: 'WishListScreen',
        params: { type: 'wishlist' },
      });
    await waitShown(page, 'wishlist-screen');
    await expect.poll(() => markedTab(page)).toBe('Home');

    // Past the tab guard of the last tap.
    await page.waitForTimeout(600);
    await tap(page, 'tab-ProfileStack');
    await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe('ProfileScreen');
    await tap(page, 'profile-edit-addresses');
    await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe('MyAdressesScreen');
    // The bar must leave the page altogether, not just be covered: the count goes to 0 under the
    // address book and back to 1 once the profile is focused again.
    await expect.poll(() => page.getByTestId('tab-bar').count()).toBe(0);
    await tap(page, 'header-back');
    await expect.poll(async () => (await focusedRoutes(page)).at(-1)).toBe('ProfileScreen');
    await expect.poll(() => page.getByTestId('tab-bar').count()).toBe(1);
  });
});

describe('toasts', () => {
  // The fault has to be set before the app opens, since the loads it spoils belong to the
  // start-up. With times at 2 it covers both loads, and the single pill then shows that the second
  // request for the same text added nothing.
  it('stacks different texts newest on top, shows a repeated text once and drops each after its time', async () => {
    // Both wish-list loads of the start-up fail, each asking for the same toast. An answer that
    // is not JSON, not a dropped connection: the browser retries a GET whose reused connection
    // drops, and that retry would use up the fault.
    await fetch(appUrl('/__control/faults'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ service: 'UserWishlistGet', kind: 'not-json', times: 2 }),
    });
    const { page, context } = await openApp({ storage: signedIn(), fakeClock: true });
    const pills = page.getByTestId('toast');
    await expect.poll(() => pills.allInnerTexts(), { timeout: 15000 }).toEqual(['Oops! something wrong']);
    // From here on time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await context.setOffline(true);
    await expect.poll(() => page.getByTestId('no-connection').count()).toBe(1);
    await context.setOffline(false);
    await expect.poll(() => pills.allInnerTexts()).toEqual(['Regain internet connection', 'Oops! something wrong']);

    // After 3500 ms the older toast has at least 4500 ms behind it and is gone, while the newer
    // has had exactly 3500 and stays. Another 600 bring the newer to 4100, past its time.
    await page.clock.runFor(3500);
    await expect.poll(() => pills.allInnerTexts()).toEqual(['Regain internet connection']);
    await page.clock.runFor(600);
    await expect.poll(() => pills.count()).toBe(0);
  });
});

describe('network status', () => {
  it('shows NO CONNECTION while offline and the reconnect toast once on return', async () => {
    const { page, context } = await openApp();
    await landOnHome(page);
    expect(await page.getByTestId('no-connection').count()).toBe(0);
    expect(await page.getByTestId('toast').count()).toBe(0);

    await context.setOffline(true);
    await expect.poll(() => page.getByTestId('no-connection').innerText()).toBe('NO CONNECTION');
    await context.setOffline(false);
    await expect.poll(() => page.getByTestId('no-connection').count()).toBe(0);
    // Comparing the whole list, not just looking for the text, is what proves that the toast came
    // once and alone.
    await expect.poll(() => page.getByTestId('toast').allInnerTexts()).toEqual(['Regain internet connection']);
  });
});

describe('right-to-left', () => {
  it('mirrors the header and the tab bar and labels the tabs in Arabic', async () => {
    const { page } = await openApp({ storage: { language: 'ar' } });
    await landOnHome(page);
    expect(await labels(page)).toEqual(['الرئيسية', 'الاقسام', 'الماركات', 'الإشعارات', 'حسابي']);
    const menu = await waitShown(page, 'header-menu');
    const search = await waitShown(page, 'header-search');
    // Both positions are measured from the left, so a mirrored header has the menu at the larger
    // x. The same holds below for the first tab against the last.
    expect(menu.x).toBeGreaterThan(search.x);
    const home = await waitShown(page, 'tab-HomeStack');
    const profile = await waitShown(page, 'tab-ProfileStack');
    expect(home.x).toBeGreaterThan(profile.x);
  });
});
