/*
 * Walks a signed-in customer's cart through delivery, payment and the final step to the order
 * detail, in English and in Arabic, and saves a screenshot at each stage. Nothing compares the
 * pictures; a run fails only when an element it waits for or taps does not turn up. Customer and
 * cart are put in storage before the app starts, so there is no login and no shopping first. The
 * order of the taps matters, as step-next leads from one step to the next.
 */
import { it } from 'vitest';
import { seededCustomer } from '../test/seededData';
import { openApp } from './harness';
import { landOnHome, tap, waitShown } from './screen';

/**
 * The sums are written by hand and must agree with the lines: 2 + 1 = 3 pieces, and 2 × 22.5 +
 * 12.5 = 57.5.
 */
const carts = {
  cartItems: [
    { product: { ID: '1001', Name: 'Royal Foundation', Price: 22.5, ThumbURL: 'p1001' }, quantity: 2 },
    { product: { ID: '1006', Name: 'Soft Blush', Price: 12.5, ThumbURL: 'p1006' }, quantity: 1 },
  ],
  total: 3,
  totalPrice: 57.5,
};

for (const lang of ['en', 'ar']) {
  it(`look ${lang}`, async () => {
    const { page } = await openApp({
      storage: {
        'persist:user': JSON.stringify({ user: seededCustomer }),
        'persist:carts': JSON.stringify(carts),
        ...(lang === 'ar' ? { language: 'ar' } : {}),
      },
    });
    // A failure here is let pass; the tap on the cart button decides whether the app is usable.
    await landOnHome(page).catch(() => undefined);
    await tap(page, 'header-cart');
    await waitShown(page, 'cart-step');
    await page.screenshot({ path: `/tmp/cart/${lang}-0.png` });
    const row = await waitShown(page, 'cart-line-0-front');
    await page.mouse.move(row.x, row.y);
    await page.mouse.down();
    // The row is dragged to the left in English and to the right in Arabic, in ten moves of 10
    // pixels, 100 in all.
    const dir = lang === 'ar' ? 1 : -1;
    for (let i = 1; i <= 10; i++) await page.mouse.move(row.x + dir * i * 10, row.y);
    await page.mouse.up();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/cart/${lang}-0-swiped.png` });
    await tap(page, 'step-next');
    await waitShown(page, 'delivery-step');
    await page.screenshot({ path: `/tmp/cart/${lang}-1.png` });
    await tap(page, 'address-select');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/cart/${lang}-1-picker.png` });
    await tap(page, 'address-entry-0');
    // The form is opened only for its picture and closed again without saving.
    await tap(page, 'address-add');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/cart/${lang}-1-form.png` });
    await tap(page, 'address-form-close');
    await tap(page, 'step-next');
    await waitShown(page, 'payment-step');
    await tap(page, 'gift-toggle');
    await page.screenshot({ path: `/tmp/cart/${lang}-2.png` });
    // Filled in after the payment picture, which therefore shows the field still blank.
    await page.getByTestId('promo-code').fill('ZOLVA10');
    await tap(page, 'step-next');
    await waitShown(page, 'finish-order-step');
    await page.screenshot({ path: `/tmp/cart/${lang}-3.png` });
    await tap(page, 'step-next');
    await waitShown(page, 'order-detail');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/cart/${lang}-detail.png` });
  }, 60000);
}
