// Two tabs of the app open at once share one device storage: what one does to the cart or the
// sign-in reaches the other at once, so neither brings back what the other took away.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { seededCustomer } from '../test/seededData';
import { placedOrders, reset } from '../test/shopControl';
import { cartStorage, toConfirmation, type StoredLine } from './checkoutRoad';
import { appUrl, openApp } from './harness';
import { badgeOf, landOnHome, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

const signedIn = { 'persist:user': JSON.stringify({ user: seededCustomer }) };

/** A second tab of the same browser profile, on a product link. */
async function openTab(context: BrowserContext, path: string): Promise<Page> {
  // Pages of one browser context share `localStorage`, which is what makes this a second tab and
  // not a second device.
  const page = await context.newPage();
  // Must be added before `goto`, so that both flags are set when the app's code first runs.
  await page.addInitScript(() => {
    (window as unknown as { __ZOLVA_TEST__?: boolean }).__ZOLVA_TEST__ = true;
    (window as unknown as { __ZOLVA_PLATFORM__?: string }).__ZOLVA_PLATFORM__ = 'android';
  });
  await page.goto(appUrl(path));
  // The page has loaded, but its screen may not be drawn yet; callers wait for the screen they
  // need.
  return page;
}

async function onProduct(page: Page): Promise<void> {
  await page.getByTestId('detail-screen').waitFor({ timeout: 20000 });
}

/**
 * Reads the stored cart, not the screen: three units of 1004 give '1004×3'. A missing entry, or
 * one without lines, gives an empty list.
 */
const storedIds = (page: Page) =>
  page.evaluate(() =>
    ((JSON.parse(localStorage.getItem('persist:carts') ?? '{}') as { cartItems?: StoredLine[] }).cartItems ?? []).map(
      (line) => `${line.product.ID}×${line.quantity}`,
    ),
  );

describe('two tabs', () => {
  it('keep one cart: what each adds stays, in both and after a restart', async () => {
    const { page: first, context } = await openApp({
      path: '/shop/product/1004/x',
      platform: 'android',
      storage: signedIn,
    });
    await onProduct(first);
    const second = await openTab(context, '/shop/product/1006/x');
    await onProduct(second);

    await first.getByTestId('detail-add-to-cart').click();
    await first.getByTestId('detail-add-to-cart').click();
    // Each tab adds only after the other's change has reached it, so every add builds on a cart
    // that came from the other side: 2, then 3, then 4 units.
    await expect.poll(() => badgeOf(second, 'header-cart')).toBe('2');
    await second.getByTestId('detail-add-to-cart').click();
    await expect.poll(() => badgeOf(first, 'header-cart')).toBe('3');
    await first.getByTestId('detail-add-to-cart').click();
    await expect.poll(() => badgeOf(second, 'header-cart')).toBe('4');

    // Two adds and a later third from the first tab make one line of 3; the second tab's product
    // stays a line of its own.
    expect(await storedIds(second)).toEqual(['1004×3', '1006×1']);
    await second.reload();
    await expect.poll(() => badgeOf(second, 'header-cart'), { timeout: 20000 }).toBe('4');
  }, 60000);

  it("take an order placed in one tab out of the other's cart for good", async () => {
    const lines: StoredLine[] = [
      { product: { ID: '1001', Name: 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' }, quantity: 2 },
    ];
    // The shop may already hold orders, so the final check is relative to this count.
    const seeded = (await placedOrders()).length;
    const { page: first, context } = await openApp({
      platform: 'android',
      storage: { ...signedIn, 'persist:carts': cartStorage(lines) },
    });
    await landOnHome(first);
    const second = await openTab(context, '/shop/product/1006/x');
    await onProduct(second);
    // The second tab must hold the 2 units first; otherwise its missing badge after the order
    // would prove nothing.
    await expect.poll(() => badgeOf(second, 'header-cart')).toBe('2');

    await tap(first, 'header-cart');
    await waitShown(first, 'cart-step');
    await toConfirmation(first);
    await tap(first, 'step-next');
    await waitShown(first, 'order-detail');
    // An emptied cart shows no badge at all, not a zero.
    await expect.poll(() => badgeOf(second, 'header-cart')).toBeNull();

    // The other tab's next change does not bring the ordered lines back.
    await second.getByTestId('detail-add-to-cart').click();
    // One unit, where a stale copy in the second tab would have made 2 + 1 = 3.
    await expect.poll(() => badgeOf(first, 'header-cart')).toBe('1');
    expect(await storedIds(first)).toEqual(['1006×1']);
    expect(await placedOrders()).toHaveLength(seeded + 1);
  }, 60000);

  it('sign out together: the other tab no longer acts for the customer', async () => {
    const { page: first, context } = await openApp({ platform: 'android', storage: signedIn });
    await landOnHome(first);
    const second = await openTab(context, '/');
    await landOnHome(second);
    await tap(second, 'tab-ProfileStack');
    // The second tab is seen signed in before the first signs out, so the change of greeting must
    // come from the other tab.
    await waitShown(second, 'profile-greeting');

    await tap(first, 'header-menu');
    await tap(first, 'drawer-session');
    await expect.poll(() => second.getByTestId('profile-greeting').innerText()).toBe('Guest Account');
    // Signing out keeps the entry and stores a null user in it.
    expect(await second.evaluate(() => localStorage.getItem('persist:user'))).toContain('"user":null');
  }, 60000);
});
