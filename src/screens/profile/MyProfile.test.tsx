/*
 * Checks the profile's greeting text, its guest and signed-in views, its navigation calls and its
 * push switch. `greetingOf` is tested directly; the screen is rendered on a fresh test store with
 * a navigation object that records its calls. The screen tests change the user through the real
 * slice actions and then read the output by test id. The language is shared between tests, so it
 * is put back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Languages } from '../../common/Languages';
import type { SessionUser } from '../../services/ShopApi';
import * as UserSlice from '../../state/UserSlice';
import { recordingNavigation, renderWithStore, testStore } from '../../../test/componentKit';
import { greetingOf, MyProfile } from './MyProfile';

/**
 * Gender '2' makes her the "Princess" case; tests that need another greeting spread this record
 * and override the field.
 */
const lina: SessionUser = {
  uid: '41',
  name: 'Lina',
  email: 'lina@example.com',
  phone: '962790000000',
  gender: '2',
  isActive: 'True',
};

/**
 * Logs the user in before rendering, because the screen decides about the login redirect at mount.
 * Passing null leaves the store without a login, which gives the guest view.
 */
function renderProfile(user: SessionUser | null) {
  const store = testStore();
  if (user) UserSlice.actions.login(store.dispatch, user);
  const navigation = recordingNavigation();
  const result = renderWithStore(<MyProfile navigation={navigation} />, store);
  // Reuses the same store and navigation, so only state local to the component is lost between the
  // two mounts.
  const remount = () => {
    result.unmount();
    renderWithStore(<MyProfile navigation={navigation} />, store);
  };
  return { store, navigation, remount };
}

afterEach(() => {
  cleanup();
  Languages.setLanguage('en');
});

describe('greeting', () => {
  // '7' and the empty text show that any value other than '0' and '1' falls through to the last
  // welcome.
  it.each([
    ['0', 'Welcome Lina'],
    ['1', 'Welcome Prince Lina'],
    ['2', 'Welcome Princess Lina'],
    ['7', 'Welcome Princess Lina'],
    ['', 'Welcome Princess Lina'],
  ])('gender "%s" greets "%s"', (gender, text) => {
    expect(greetingOf({ ...lina, gender })).toBe(text);
  });

  it('compares the gender as text, and keeps the English welcome in Arabic', () => {
    Languages.setLanguage('ar');
    // The cast passes the number 1 where the type asks for text; it must still match '1' after
    // conversion.
    expect(greetingOf({ ...lina, gender: 1 as unknown as string })).toBe('Welcome Prince Lina');
    expect(greetingOf(null)).toBe('حساب الضيف');
  });
});

describe('profile screen', () => {
  it('sends a guest to the login screen once, at mount, and shows the guest view', () => {
    const { navigation, store } = renderProfile(null);
    expect(navigation.calls).toEqual([{ op: 'navigate', name: 'LoginScreen' }]);
    expect(screen.getByTestId('profile-greeting').textContent).toBe('Guest Account');
    expect(screen.getByTestId('profile-email').textContent).toBe('Guest');
    expect(screen.getByTestId('profile-name').textContent).toBe('Guest');
    // These three parts exist only for a signed-in user. `queryByTestId` returns null for an
    // absent element, where `getByTestId` would throw.
    for (const id of ['profile-edit', 'profile-push-switch', 'profile-addresses']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('settings-panel')).toBeTruthy();
    // A later logout while mounted moves nowhere.
    act(() => UserSlice.actions.login(store.dispatch, lina));
    act(() => UserSlice.actions.logout(store.dispatch));
    // The single call is the one made at mount; the logout brings back the guest view without
    // adding a second.
    expect(navigation.calls).toHaveLength(1);
  });

  it('shows the signed-in customer and follows the user slice', () => {
    const { navigation, store } = renderProfile(lina);
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId('profile-greeting').textContent).toBe('Welcome Princess Lina');
    expect(screen.getByTestId('profile-email').textContent).toBe('lina@example.com');
    expect(screen.getByTestId('profile-name').textContent).toBe('Lina');

    // One login changes both name and gender. Gender '0' drops the title, so the greeting becomes
    // 'Welcome Lina K'.
    act(() => UserSlice.actions.login(store.dispatch, { ...lina, name: 'Lina K', gender: '0' }));
    expect(screen.getByTestId('profile-greeting').textContent).toBe('Welcome Lina K');
    act(() => UserSlice.actions.logout(store.dispatch));
    expect(screen.getByTestId('profile-greeting').textContent).toBe('Guest Account');
    expect(screen.queryByTestId('profile-edit')).toBeNull();
  });

  it('opens the editor with the user and the address book without parameters', () => {
    const { navigation } = renderProfile(lina);
    fireEvent.click(screen.getByTestId('profile-edit'));
    fireEvent.click(screen.getByTestId('profile-edit-addresses'));
    // The recorder keeps calls in order, so this checks the sequence as well as the targets. The
    // editor receives the whole user record.
    expect(navigation.calls).toEqual([
      { op: 'navigate', name: 'EditProfileScreen', params: { user: lina } },
      { op: 'navigate', name: 'MyAdressesScreen' },
    ]);
  });

  it('keeps the push switch off while mounted and shows it on after a new mount', () => {
    const { remount } = renderProfile(lina);
    // A function and not a stored element, because the remount replaces the input and an old
    // reference would point at a detached node.
    const switchInput = () => screen.getByTestId('profile-push-switch').querySelector('input') as HTMLInputElement;
    expect(switchInput().checked).toBe(true);
    fireEvent.click(switchInput());
    expect(switchInput().checked).toBe(false);
    remount();
    expect(switchInput().checked).toBe(true);
  });
});
