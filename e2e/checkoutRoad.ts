// Walking the checkout in a browser test: a stored cart, and the steps up to the confirmation.
import type { Page } from 'playwright-core';
import { tap, waitShown } from './screen';

export interface StoredLine {
  product: {
    ID: string;
    Name: string;
    Price: number;
    ThumbURL: string;
    Specs?: { Type: number; Source: string; Name: string; Value: string }[];
  };
  quantity: number;
  variation?: { ID: string; Name: string; attributes: { name: string; option: string }[] };
}

/** The cart's device storage entry holding these lines. */
export function cartStorage(lines: StoredLine[]): string {
  const total = lines.reduce((sum, line) => sum + line.quantity, 0);
  const totalPrice = lines.reduce((sum, line) => sum + line.quantity * line.product.Price, 0);
  return JSON.stringify({ cartItems: lines, total, totalPrice });
}

/** From the cart step: the seeded address, then the payment step. */
export async function toPayment(page: Page): Promise<void> {
  await tap(page, 'step-next');
  await tap(page, 'delivery-address-select');
  await tap(page, 'delivery-address-entry-0');
  await tap(page, 'step-next');
  await waitShown(page, 'payment-step');
}

/** From the cart step to the confirmation, with a promo code when one is given. */
export async function toConfirmation(page: Page, code = ''): Promise<void> {
  await toPayment(page);
  if (code) await page.getByTestId('promo-code').fill(code);
  await tap(page, 'step-next');
  await waitShown(page, 'finish-order-step');
}
