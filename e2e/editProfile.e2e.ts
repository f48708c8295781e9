// Profile editing in Chromium against the local shop service.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearLog, requestsTo, reset } from '../test/shopControl';
import { openFromProfile, toastShown } from './account';
import { focusedRoutes, tap, waitShown } from './screen';

afterEach(async () => {
  await reset();
});

async function openEditor(): Promise<Page> {
  const page = await openFromProfile('profile-edit');
  await waitShown(page, 'edit-profile-save');
  await clearLog();
  return page;
}

const nameField = (page: Page) => page.getByTestId('edit-profile-name');
const phoneField = (page: Page) => page.getByTestId('edit-profile-phone-number');

describe('edit profile', () => {
  it('saves a new name and a Jordanian number, toasts "success" and the profile shows the new name', async () => {
    const page = await openEditor();
    expect(await page.getByTestId('edit-profile-email').inputValue()).toBe('customer@example.com');
    await nameField(page).fill('Sami Haddad');
    await phoneField(page).fill('0799876543');
    await tap(page, 'edit-profile-save');
    await toastShown(page, 'success');
    const sent = (await requestsTo('UpdateUserInfo')).map((r) => r.path.replace(/^\/+/, '/'));
    expect(sent).toEqual([
      '/services/UpdateUserInfo?uid=1&name=Sami%20Haddad&email=customer%40example.com&gender=1&phone=962799876543&langID=1',
    ]);
    await expect.poll(() => focusedRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'ProfileScreen']);
    expect(await page.getByTestId('profile-name').textContent()).toBe('Sami Haddad');
    expect(await page.getByTestId('profile-greeting').textContent()).toBe('Welcome Prince Sami Haddad');
  });

  it.each([
    ['an invalid number', 'Sami', '0791', 'Invalid number'],
    ['an empty name', '', '0799876543', 'Please Complete The Form'],
  ])('sends nothing for %s', async (_label, name, phone, text) => {
    const page = await openEditor();
    await nameField(page).fill(name);
    await phoneField(page).fill(phone);
    await tap(page, 'edit-profile-save');
    await toastShown(page, text);
    expect(await requestsTo('UpdateUserInfo')).toEqual([]);
    expect(await focusedRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'EditProfileScreen']);
  });

  it('leaving before the reply causes no stray back: the reply still becomes the user', async () => {
    const page = await openEditor();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/services\/UpdateUserInfo/, async (route) => {
      await held;
      await route.continue();
    });
    await nameField(page).fill('Late Reply');
    await tap(page, 'edit-profile-save');
    await waitShown(page, 'edit-profile-busy');
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'ProfileScreen']);
    await tap(page, 'profile-edit-addresses');
    await expect.poll(() => focusedRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'MyAdressesScreen']);

    release();
    await toastShown(page, 'success');
    // The screen's back would come right after the reply is stored, in the same turn.
    await expect.poll(() => page.getByTestId('profile-name').textContent()).toBe('Late Reply');
    expect(await focusedRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'MyAdressesScreen']);
  });
});
