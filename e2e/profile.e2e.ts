// The profile tab and the language switch in Chromium against the local shop service.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearLog, requestLog, reset } from '../test/shopControl';
import { openApp } from './harness';
import { focusedRoutes, tap, waitShown } from './screen';

/**
 * Holds everything but the gender, which storedUser adds for each case.
 */
const customer = {
  uid: '1',
  name: 'Test Customer',
  email: 'customer@example.com',
  phone: '962791234567',
  isActive: 'True',
};

/**
 * Storing this before the app opens makes it start with the customer signed in, without going
 * through the login screen.
 */
function storedUser(gender: string): Record<string, string> {
  return { 'persist:user': JSON.stringify({ user: { ...customer, gender } }) };
}

/**
 * Returns right after the tap and waits for no screen, since a guest ends up on the login screen
 * and a customer on the profile.
 */
async function openProfile(storage?: Record<string, string>): Promise<Page> {
  const { page } = await openApp({ storage });
  await tap(page, 'tab-ProfileStack');
  return page;
}

const textOf = (page: Page, id: string) => page.getByTestId(id).textContent();

afterEach(async () => {
  await reset();
});

describe('profile tab', () => {
  it('sends a guest to the login screen; back shows the guest view', async () => {
    const page = await openProfile();
    // The login stands alone in the list, while the profile is listed from the outer route to the
    // inner one.
    await expect.poll(() => focusedRoutes(page)).toEqual(['LoginScreen']);
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'ProfileScreen']);
    await waitShown(page, 'profile-greeting');
    expect(await textOf(page, 'profile-greeting')).toBe('Guest Account');
    expect(await textOf(page, 'profile-email')).toBe('Guest');
    expect(await textOf(page, 'profile-name')).toBe('Guest');
    // These need an account, so the guest view leaves them out; the language setting below stays
    // open to guests.
    for (const id of ['profile-edit', 'profile-push-switch', 'profile-addresses']) {
      expect(await page.getByTestId(id).count()).toBe(0);
    }
    await waitShown(page, 'language-setting');
  });

  // Gender 1 adds "Prince", 2 adds "Princess", and 0 adds no title and leaves no double space in
  // the greeting.
  it.each([
    ['1', 'Welcome Prince Test Customer'],
    ['2', 'Welcome Princess Test Customer'],
    ['0', 'Welcome Test Customer'],
  ])('greets a customer of gender "%s" with "%s" and shows the e-mail and name', async (gender, greeting) => {
    const page = await openProfile(storedUser(gender));
    await waitShown(page, 'profile-greeting');
    expect(await textOf(page, 'profile-greeting')).toBe(greeting);
    expect(await textOf(page, 'profile-email')).toBe('customer@example.com');
    expect(await textOf(page, 'profile-name')).toBe('Test Customer');
    expect(await focusedRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'ProfileScreen']);
  });
});

describe('language switch', () => {
  it('switches to Arabic and back, restarting with the stored choice', async () => {
    const page = await openProfile(storedUser('1'));
    // The attribute is read as text, hence the comparisons with 'true' and 'false' as strings.
    const checked = (code: string) => page.getByTestId(`language-option-${code}`).getAttribute('aria-checked');
    await waitShown(page, 'language-option-en');
    expect([await checked('en'), await checked('ar')]).toEqual(['true', 'false']);

    // The marked option opens nothing.
    await tap(page, 'language-option-en');
    expect(await page.getByTestId('dialog').count()).toBe(0);

    await tap(page, 'language-option-ar');
    expect(await textOf(page, 'dialog-title')).toBe('تأكيد');
    expect(await textOf(page, 'dialog-message')).toBe('يتطلب تبديل اللغة إعادة تشغيل التطبيق، متابعة ؟');
    await page.getByText('لا', { exact: true }).click();
    expect(await page.getByTestId('dialog').count()).toBe(0);
    // Declining must leave no trace: the key is still absent, not set to English.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();

    await tap(page, 'language-option-ar');
    // Emptied before the restart is confirmed, so that the loads checked below come from the
    // restarted app and not from the English start.
    await clearLog();
    // The wait for the load begins before the click; the other way round, a quick restart could be
    // over before anyone listens.
    await Promise.all([page.waitForEvent('load'), page.getByText('نعم', { exact: true }).click()]);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('ar');
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const loads = (await requestLog()).map((r) => r.path).filter((p) => /\/services\/(categories|mainpage)\?/.test(p));
    // The check after this one would also pass on an empty list, so there has to be at least one
    // load.
    expect(loads.length).toBeGreaterThan(0);
    // The pattern wants the end of the value after the 2, so langid=20 would not pass.
    expect(loads.every((p) => /[?&]langid=2(&|$)/.test(p))).toBe(true);

    await tap(page, 'tab-ProfileStack');
    await waitShown(page, 'language-option-ar');
    expect([await checked('en'), await checked('ar')]).toEqual(['false', 'true']);
    await tap(page, 'language-option-en');
    // The question is put in the language being chosen: Arabic when switching to Arabic, English
    // on the way back.
    expect(await textOf(page, 'dialog-title')).toBe('Confirm');
    await Promise.all([page.waitForEvent('load'), page.getByText('Yes', { exact: true }).click()]);
    // Going back stores 'en' outright; the key is not removed, although English was also the
    // language with nothing stored.
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  });
});
