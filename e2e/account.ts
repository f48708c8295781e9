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

/** The texts of the toasts up now. */
export function toasts(page: Page): Promise<string[]> {
  return page.getByTestId('toast').allInnerTexts();
}

/** Signs in on the top login screen. */
export async function signIn(page: Page, name: string, password: string): Promise<void> {
  const screen = page.getByTestId('login-screen').last();
  await screen.getByTestId('login-email').fill(name);
  await screen.getByTestId('login-password').fill(password);
  await screen.getByTestId('login-button').click();
}

/** From the login screen, opens the sign-up and fills it in as Mona, a woman with this phone. */
export async function fillSignUp(page: Page, phone: string, email = 'mona@example.com'): Promise<void> {
  await page.getByTestId('signup-link').click();
  await page.getByTestId('signup-screen').waitFor();
  await fillSignUpForm(page, phone, email);
}

/** Fills the sign-up screen in as Mona, a woman with this phone. */
export async function fillSignUpForm(page: Page, phone: string, email = 'mona@example.com'): Promise<void> {
  await page.getByTestId('signup-name').fill('Mona');
  await page.getByTestId('signup-email').fill(email);
  await page.getByTestId('signup-password').fill('pw-12345');
  await page.getByTestId('signup-confirm').fill('pw-12345');
  await page.getByTestId('phone-input-number').fill(phone);
  await page.getByTestId('gender-2').click();
}
