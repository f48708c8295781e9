// The profile tab and the language switch in Chromium against the local shop service.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearLog, requestLog, reset } from '../test/shopControl';
import { openApp } from './harness';

interface NavState {
  index: number;
  routes: { name: string; state?: NavState }[];
}

/** The names of the routes shown, from the root down. */
async function shownRoutes(page: Page): Promise<string[]> {
  const state = (await page.evaluate(
    () => (window as unknown as { __zolvaNav?: { state(): unknown } }).__zolvaNav?.state() as NavState | undefined,
  )) as NavState | undefined;
  const names: string[] = [];
  for (let s = state; s; s = s.routes[s.index]?.state) names.push(s.routes[s.index]!.name);
  return names;
}

const customer = {
  uid: '1',
  name: 'Test Customer',
  email: 'customer@example.com',
  phone: '962791234567',
  isActive: 'True',
};

function storedUser(gender: string): Record<string, string> {
  return { 'persist:user': JSON.stringify({ user: { ...customer, gender } }) };
}

async function openProfile(storage?: Record<string, string>): Promise<Page> {
  const { page } = await openApp({ storage });
  await page.getByTestId('tab-ProfileStack').click({ timeout: 15000 });
  return page;
}

afterEach(async () => {
  await reset();
});

describe('profile tab', () => {
  it('sends a guest to the login screen; back shows the guest view', async () => {
    const page = await openProfile();
    await expect.poll(() => shownRoutes(page)).toEqual(['LoginScreen']);
    // The profile stays mounted under the login screen, in its guest view.
    const profile = page.getByTestId('profile-screen');
    expect(await profile.getByTestId('profile-greeting').textContent()).toBe('Guest Account');
    expect(await profile.getByTestId('profile-email').textContent()).toBe('Guest');
    for (const id of ['profile-edit', 'profile-push-switch', 'profile-addresses']) {
      expect(await page.getByTestId(id).count()).toBe(0);
    }
  });

  it.each([
    ['1', 'Welcome Prince Test Customer'],
    ['2', 'Welcome Princess Test Customer'],
    ['0', 'Welcome Test Customer'],
  ])('greets a customer of gender "%s" with "%s" and shows the e-mail and name', async (gender, greeting) => {
    const page = await openProfile(storedUser(gender));
    await expect.poll(() => page.getByTestId('profile-greeting').innerText()).toBe(greeting);
    expect(await page.getByTestId('profile-email').innerText()).toBe('customer@example.com');
    expect(await page.getByTestId('profile-name').innerText()).toBe('Test Customer');
    expect(await shownRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'ProfileScreen']);
  });
});

describe('language switch', () => {
  it('switches to Arabic and back, restarting with the stored choice', async () => {
    const page = await openProfile(storedUser('1'));
    const option = (code: string) => page.getByTestId(`language-option-${code}`);
    await expect.poll(() => option('en').getAttribute('aria-checked')).toBe('true');
    expect(await option('ar').getAttribute('aria-checked')).toBe('false');

    // The marked option opens nothing.
    await option('en').click();
    expect(await page.getByTestId('dialog-title').count()).toBe(0);

    await option('ar').click();
    expect(await page.getByTestId('dialog-title').innerText()).toBe('تأكيد');
    await page.getByText('لا', { exact: true }).click();
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull();

    await option('ar').click();
    await clearLog();
    await Promise.all([page.waitForEvent('load'), page.getByText('نعم', { exact: true }).click()]);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('ar');
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const loads = (await requestLog()).map((r) => r.path).filter((p) => /\/services\/(categories|mainpage)\?/.test(p));
    expect(loads.length).toBeGreaterThan(0);
    expect(loads.every((p) => /[?&]langid=2(&|$)/.test(p))).toBe(true);

    await page.getByTestId('tab-ProfileStack').click();
    await expect.poll(() => option('ar').getAttribute('aria-checked')).toBe('true');
    await option('en').click();
    expect(await page.getByTestId('dialog-title').innerText()).toBe('Confirm');
    await Promise.all([page.waitForEvent('load'), page.getByText('Yes', { exact: true }).click()]);
    expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en');
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
  });
});
