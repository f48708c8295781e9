/*
 * Walks a stored cart through checkout to an order detail whose data request is made to fail, then
 * to the emptied cart, once per language, saving screenshots on the way. The pictures are compared
 * with nothing, so only a failing step fails the run.
 */
import { it } from 'vitest';
import { seededCustomer } from '../test/seededData';
import { fault } from '../test/shopControl';
import { openApp } from './harness';
import { landOnHome, tap, waitShown } from './screen';

/**
 * The totals are stored, not derived here, so keep them in step with the lines: one line of
 * quantity 2 gives total 2 and 2 × 22.5 = 45.
 */
const carts = { cartItems: [{ product: { ID: '1001', Name: 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' }, quantity: 2 }], total: 2, totalPrice: 45 };
for (const lang of ['en', 'ar']) {
  it(`look ${lang}`, async () => {
    // English stores no language key and so relies on the app's default.
    const { page } = await openApp({ storage: { 'persist:user': JSON.stringify({ user: seededCustomer }), 'persist:carts': JSON.stringify(carts), ...(lang === 'ar' ? { language: 'ar' } : {}) } });
    await landOnHome(page);
    await tap(page, 'header-cart');
    await tap(page, 'step-next');
    await tap(page, 'delivery-address-select');
    await page.screenshot({ path: `/tmp/cart/${lang}-picker.png` });
    await tap(page, 'delivery-address-entry-0');
    await tap(page, 'delivery-address-add');
    await page.getByTestId('delivery-address-label').fill('Office');
    await page.screenshot({ path: `/tmp/cart/${lang}-form.png` });
    await tap(page, 'delivery-address-save');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/cart/${lang}-fillinfo.png` });
    await tap(page, 'dialog-button-0');
    await tap(page, 'delivery-address-form-close');
    await tap(page, 'step-next');
    await tap(page, 'step-next');
    await waitShown(page, 'finish-order-step');
    // Set before the tap that leads to the order detail, so the fault is already in place when
    // that screen loads.
    await fault('UserOrderGet', 'not-json');
    await tap(page, 'step-next');
    await waitShown(page, 'order-detail');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/cart/${lang}-detail-failed.png` });
    await tap(page, 'continue-shopping');
    await landOnHome(page);
    await tap(page, 'header-cart');
    await waitShown(page, 'cart-empty');
    await page.screenshot({ path: `/tmp/cart/${lang}-empty.png` });
  }, 60000);
}
