// The side menu in Chromium: its guest and signed-in forms, where each entry leads, and the
// log-out.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seededCustomer } from '../test/seededData';
import { reset } from '../test/shopControl';
import { openApp } from './harness';
import { focusedRouteStates, sideMenuShown, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

const customer = seededCustomer;

/**
 * Storage as the app keeps it for a signed-in customer: a JSON text with the user under "user".
 * The log-out test reads the same key back.
 */
const signedInAs = (user: object) => ({ 'persist:user': JSON.stringify({ user }) });

/**
 * The last focused route is the screen itself. Before there is a navigation state the path is
 * empty and this gives undefined, so callers poll.
 */
async function shownScreen(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | undefined> {
  const path = await focusedRouteStates(page);
  return path[path.length - 1];
}

/**
 * The menu slides in, so the tap alone isn't enough: entries are tapped at their centre, which
 * must have come to rest on screen.
 */
async function openMenu(page: Page): Promise<void> {
  await tap(page, 'header-menu');
  await expect.poll(() => sideMenuShown(page)).toBe(true);
}

/**
 * The texts come back in the order of the ids, which the expected lists follow: name, email,
 * session entry. The menu needn't be open, as the log-out test shows by reading it closed.
 */
async function menuTexts(page: Page): Promise<string[]> {
  const ids = ['drawer-user-name', 'drawer-user-email', 'drawer-session-text'];
  return Promise.all(ids.map((id) => page.getByTestId(id).innerText()));
}

/**
 * Goes by the navigation state, unlike the helper of the same name in screen.ts, which waits for
 * the home screen element.
 */
async function landOnHome(page: Page): Promise<void> {
  await waitShown(page, 'header-menu');
  await expect.poll(async () => (await shownScreen(page))?.name, { timeout: 15000 }).toBe('HomeScreen2');
}

describe('side menu forms', () => {
  it('shows a guest, a customer by name and one by first and last name', async () => {
    const guest = await openApp();
    await landOnHome(guest.page);
    await openMenu(guest.page);
    expect(await menuTexts(guest.page)).toEqual(['Guest Account', '', 'Login']);

    const member = await openApp({ storage: signedInAs(customer) });
    await landOnHome(member.page);
    await openMenu(member.page);
    expect(await menuTexts(member.page)).toEqual(['Test Customer', 'customer@example.com', 'Logout']);

    // The user still has the name of the seeded customer, so this shows that first and last name
    // go before it.
    const named = await openApp({ storage: signedInAs({ ...customer, first_name: 'Lina', last_name: 'Haddad' }) });
    await landOnHome(named.page);
    await openMenu(named.page);
    expect((await menuTexts(named.page))[0]).toBe('Lina Haddad');
  });

  it('draws the menu right to left in Arabic', async () => {
    const { page } = await openApp({ storage: { language: 'ar' } });
    await landOnHome(page);
    await openMenu(page);
    expect(await menuTexts(page)).toEqual(['حساب الضيف', '', 'تسجيل الدخول']);
    const icon = await page.getByTestId('drawer-home').locator('div').first().boundingBox();
    const label = await page.getByTestId('drawer-home-text').boundingBox();
    // Both left edges are compared: right to left, the icon stands to the right of its text.
    expect(icon!.x).toBeGreaterThan(label!.x);
  });
});

describe('side menu entries', () => {
  // The columns are who, menu entry, screen opened and its parameters. A guest is sent to the
  // login, with a type that differs by the entry tapped.
  it.each([
    ['a guest', 'orders', 'LoginScreen', { type: 'userOrders' }],
    ['a guest', 'watchlist', 'LoginScreen', { type: 'wishlist' }],
    ['a customer', 'orders', 'MyOrdersScreen', {}],
    ['a customer', 'watchlist', 'WishListScreen', { type: 'watchlist' }],
  ])('for %s, %s opens %s and closes the menu', async (who, entry, route, params) => {
    const { page } = await openApp(who === 'a customer' ? { storage: signedInAs(customer) } : {});
    await landOnHome(page);
    await openMenu(page);
    await tap(page, `drawer-${entry}`);
    // Compares the parameters in full: the customer's orders need an empty object, and a route
    // without parameters would not match.
    await expect.poll(() => shownScreen(page)).toEqual({ name: route, params });
    await expect.poll(() => sideMenuShown(page)).toBe(false);
  });

  it('switches to the categories, the brands and back to the home tab, closing the menu each time', async () => {
    const { page } = await openApp();
    await landOnHome(page);
    // Home comes last because the app starts there; as the first entry it would pass without any
    // tab being switched.
    for (const [entry, tab, params] of [
      ['categories', 'CategoryStack', { id: '' }],
      ['brands', 'BrandStack', undefined],
      ['home', 'HomeStack', undefined],
    ] as const) {
      await openMenu(page);
      await tap(page, `drawer-${entry}`);
      // Entry 0 of the path is the tab navigator and entry 1 the tab in focus.
      await expect.poll(async () => (await focusedRouteStates(page))[1]?.name).toBe(tab);
      const path = await focusedRouteStates(page);
      expect(path[0]?.name).toBe('HomeScreen');
      if (params) expect(path[1]?.params).toMatchObject(params);
      // The menu must be gone before the next round, or its check for an open menu could pass on
      // the one still closing.
      await expect.poll(() => sideMenuShown(page)).toBe(false);
    }
    // Tabs were switched, not pushed: the root stack still holds the tab navigator alone.
    expect((await focusedRouteStates(page)).map((r) => r.name)).toEqual(['HomeScreen', 'HomeStack', 'HomeScreen2']);
  });
});

describe('log-out', () => {
  it('empties the lists, forgets the user, opens the login and shows the guest form', async () => {
    const { page } = await openApp({ storage: signedInAs(customer) });
    await landOnHome(page);
    // The customer's wish list on the service holds one product.
    await expect.poll(() => page.locator('[data-testid="header-wishlist-badge"]').count()).toBeGreaterThan(0);
    await openMenu(page);
    await tap(page, 'drawer-session');
    // The parameters are empty here, while a guest sent to the login from a menu entry arrives
    // with a type.
    await expect.poll(() => shownScreen(page)).toEqual({ name: 'LoginScreen', params: {} });
    await expect.poll(() => sideMenuShown(page)).toBe(false);
    // Counts the badges in the whole page, so one left in a tab that isn't shown would fail this
    // as well.
    expect(await page.locator('[data-testid="header-wishlist-badge"]').count()).toBe(0);
    // Polled because storage may be written after the screen changes. A missing key and a stored
    // user of null both count as forgotten.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('persist:user') ?? '{}').user ?? null))
      .toBeNull();
    expect(await menuTexts(page)).toEqual(['Guest Account', '', 'Login']);
  });
});
