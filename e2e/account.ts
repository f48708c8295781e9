// Opening the account screens of the profile tab as the seeded customer.
import type { Page } from 'playwright-core';
import { seededCustomer } from '../test/seededData';
import { openApp } from './harness';
import { tap, waitShown } from './screen';

/** The seeded customer of the local shop service, stored as the signed-in user. */
export const seededCustomerStorage = { 'persist:user': JSON.stringify({ user: seededCustomer }) };

/** Opens the profile tab as the seeded customer, then the screen behind one of its buttons. */
export async function openFromProfile(button: 'profile-edit' | 'profile-edit-addresses'): Promise<Page> {
  const { page } = await openApp({ storage: seededCustomerStorage });
  await tap(page, 'tab-ProfileStack');
  await tap(page, button);
  return page;
}

/** Waits for a toast with this text; `onTop` false when a sheet may lie over it. */
export async function toastShown(page: Page, text: string, onTop = true): Promise<void> {
  await page.getByTestId('toast').filter({ hasText: text }).first().waitFor({ timeout: 10000 });
  if (onTop) await waitShown(page, 'toast');
}
