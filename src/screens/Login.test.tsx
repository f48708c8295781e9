/*
 * Checks which callback Login answers with, given its navigation parameters and whether a customer
 * was stored before it opened or arrives while it is shown. renderLogin makes a new store for each
 * case and returns it with the spies, so a test can sign a customer in later and count the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { recordingNavigation, renderWithStore, seededCustomer, testStore } from '../../test/componentKit';
import { actions as userActions } from '../state/UserSlice';
import { Login } from './Login';

afterEach(cleanup);

function renderLogin(params: Record<string, unknown>, signedIn: boolean) {
  const store = testStore();
  // Has to come before the render: the screen must find the customer already stored, unlike the
  // cases that sign in afterwards.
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
    // Shows that opening the screen signed out does not go to the cart by itself, so the call
    // counted below comes from the login.
    expect(rendered.onViewCartScreen).not.toHaveBeenCalled();
    act(() => userActions.login(rendered.store.dispatch, seededCustomer));
    expect(rendered[called]).toHaveBeenCalledTimes(1);
    // Picks the callback the case does not name, so answering with both would fail.
    expect(rendered[called === 'onViewCartScreen' ? 'onViewHomeScreen' : 'onViewCartScreen']).not.toHaveBeenCalled();
  });
});
