/*
 * Covers where Login sends a customer who is signed out, already stored or stored while it is
 * shown, and the alert offered to an account not yet activated. The first cases drive the store
 * directly through renderLogin; the last fills in the form and waits for the reply. Pending alerts
 * and the chosen language live outside the store, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Languages } from '../../common/Languages';
import { pendingAlerts, pressAlertButton } from '../../platform/alert';
import { recordingNavigation, renderWithStore, seededCustomer, testStore } from '../../../test/componentKit';
import { actions as userActions } from '../../state/UserSlice';
import { Login } from './Login';

afterEach(() => {
  cleanup();
  // Unmounting does not answer alerts, and one left pending would upset the count of exactly one
  // in the activation cases.
  for (const dialog of pendingAlerts()) pressAlertButton(dialog.id, -1);
  Languages.setLanguage('en');
});

function renderLogin(params: Record<string, unknown>, signedIn: boolean) {
  const store = testStore();
  // Signing in before the render is what makes the customer "stored"; the it.each cases below pass
  // false and sign in once the screen is up.
  if (signedIn) userActions.login(store.dispatch, seededCustomer);
  const callbacks = { onViewCartScreen: vi.fn(), onViewHomeScreen: vi.fn(), onViewSignUp: vi.fn() };
  renderWithStore(<Login navigation={recordingNavigation(params)} {...callbacks} />, store);
  return { store, ...callbacks };
}

describe('Login', () => {
  it('signs a stored customer out when opened to log out', () => {
    const { store, onViewHomeScreen } = renderLogin({ isLogout: true }, true);
    expect(store.getState().user.user).toBeNull();
    expect(onViewHomeScreen).toHaveBeenCalledTimes(1);
  });

  it('keeps a stored customer when not asked to log out', () => {
    const { store, onViewHomeScreen } = renderLogin({}, true);
    expect(store.getState().user.user).not.toBeNull();
    expect(onViewHomeScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['onCart', { onCart: true }, 'onViewCartScreen'],
    ['no onCart', {}, 'onViewHomeScreen'],
  ] as const)('answers a customer stored while it is shown, with %s', (_label, params, called) => {
    const rendered = renderLogin(params, false);
    expect(rendered.onViewCartScreen).not.toHaveBeenCalled();
    act(() => userActions.login(rendered.store.dispatch, seededCustomer));
    expect(rendered[called]).toHaveBeenCalledTimes(1);
    expect(rendered[called === 'onViewCartScreen' ? 'onViewHomeScreen' : 'onViewCartScreen']).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Cancel'],
    ['ar', 'إلغاء'],
  ])(
    'asks an account waiting for its phone code to activate, with cancel in the shown language (%s)',
    async (lang, cancel) => {
      // Set before rendering, so the screen is drawn and its alert built in the language under
      // test.
      Languages.setLanguage(lang);
      renderLogin({}, false);
      fireEvent.change(screen.getByTestId('login-email'), { target: { value: 'inactive' } });
      fireEvent.change(screen.getByTestId('login-password'), { target: { value: 'secret123' } });
      fireEvent.click(screen.getByTestId('login-button'));
      await waitFor(() => expect(pendingAlerts()).toHaveLength(1), { timeout: 5000 });
      // The cancel text is spelled out per language, so an English "Cancel" in the Arabic case
      // fails. The array comparison also fixes the order, cancel first, and allows no third
      // button.
      expect(pendingAlerts()[0]!.buttons.map((button) => button.text)).toEqual([cancel, Languages.ProceedToActivate]);
    },
  );
});
