import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { InitialState, NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handOver } from '../../app/SplashScreen';
import { Languages } from '../../common/Languages';
import { reachability } from '../../platform/reachability';
import { restartApp } from '../../platform/restart';
import { createAppStore } from '../../state/store';
import { AppNavigator } from '../AppNavigator';
import { navigationRef, shownRoute } from '../navigation';
import { RESTART_SPACING_MS, restartForMissingCode, takeReopenedScreen } from './codeRestart';
import { lazyScreen, preloadStartScreens } from './lazyScreen';

vi.mock('../../platform/restart', async (original) => ({
  ...(await original<typeof import('../../platform/restart')>()),
  restartApp: vi.fn(),
}));

function connection(connected: boolean): void {
  vi.spyOn(reachability, 'checkConnection').mockResolvedValue();
  vi.spyOn(reachability, 'isConnected').mockReturnValue(connected);
}

/** Lets the connection check and the writes before a restart finish. */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function showTree(initialState: InitialState): Promise<void> {
  await preloadStartScreens();
  const store = createAppStore({ getItem: async () => null, setItem: async () => undefined });
  render(
    <Provider store={store}>
      <AppNavigator initialState={initialState} />
    </Provider>,
  );
  await settle();
}

/** The root stack's routes by name, and the screen shown. */
function shownTree(): { root: string[]; shown?: string } {
  const root = (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
  return { root, shown: shownRoute()?.name };
}

beforeEach(() => {
  sessionStorage.clear();
  vi.mocked(restartApp).mockClear();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a chunk that still fails under a fresh address', () => {
  it('restarts the app once the connection is there, and not while there is none', async () => {
    connection(false);
    restartForMissingCode();
    await settle();
    expect(restartApp).not.toHaveBeenCalled();

    connection(true);
    restartForMissingCode();
    // A second failure while the first restart is under way starts no other.
    restartForMissingCode();
    await settle();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('restarts by itself at most once a minute; then the screen says so and restarts at a tap', async () => {
    connection(true);
    sessionStorage.setItem('zolva.codeRestartedAt', String(Date.now() - RESTART_SPACING_MS / 2));
    const Lazy = lazyScreen(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      'whenOpened',
    );
    render(<Lazy />);
    await waitFor(() => expect(screen.getByTestId('offline-notice-text').textContent).toBe(Languages.NoConnection));
    restartForMissingCode();
    await settle();
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('offline-notice-text').textContent).toBe(Languages.SomethingWentWrong);
    fireEvent.click(screen.getByTestId('offline-notice-retry'));
    await settle();
    expect(restartApp).toHaveBeenCalledTimes(1);
    cleanup();

    sessionStorage.setItem('zolva.codeRestartedAt', String(Date.now() - RESTART_SPACING_MS - 1000));
    vi.mocked(restartApp).mockClear();
    restartForMissingCode();
    await settle();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});

describe('the screen shown at a restart for missing code', () => {
  const order = { OrderID: 12, OrderTotal: 40 };
  it.each([
    {
      shown: 'the cart',
      tree: { routes: [{ name: 'HomeScreen' }, { name: 'CartScreen' }] },
      after: { root: ['HomeScreen', 'CartScreen'], shown: 'CartScreen' },
    },
    {
      shown: 'a product, by its number alone',
      tree: {
        routes: [{ name: 'HomeScreen' }, { name: 'DetailScreen', params: { product: { ID: '7', Name: 'Mug' } } }],
      },
      after: { root: ['HomeScreen', 'DetailScreen'], shown: 'DetailScreen' },
      params: { ID: '7' },
    },
    {
      shown: 'the order history, in the home tab',
      tree: {
        routes: [
          {
            name: 'HomeScreen',
            state: {
              routes: [{ name: 'HomeStack', state: { routes: [{ name: 'HomeScreen2' }, { name: 'MyOrdersScreen' }] } }],
            },
          },
        ],
      },
      after: { root: ['HomeScreen'], shown: 'MyOrdersScreen' },
    },
    {
      shown: 'an order, whose record is not kept',
      tree: { routes: [{ name: 'HomeScreen' }, { name: 'OrderDetailsScreen', params: { order, type: 'cart' } }] },
      after: { root: ['HomeScreen'], shown: 'HomeScreen2' },
    },
    {
      shown: 'a password reset, whose e-mail is not kept',
      tree: { routes: [{ name: 'HomeScreen' }, { name: 'EmailVerifyOtp', params: { email: 'sara@example.com' } }] },
      after: { root: ['HomeScreen'], shown: 'HomeScreen2' },
    },
  ])('opens again after the start when it can be named safely: $shown', async ({ tree, after, params }) => {
    connection(true);
    await showTree(tree);
    restartForMissingCode();
    await settle();
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(Object.values(sessionStorage).join(' ')).not.toMatch(/Mug|sara@|OrderTotal/);
    cleanup();

    await showTree({ routes: [{ name: 'SplashScreen' }] });
    act(handOver);
    await settle();
    expect(shownTree()).toEqual(after);
    if (params) expect(shownRoute()?.params).toEqual(params);
    // Once: a later start shows the home.
    expect(takeReopenedScreen()).toBeUndefined();
  });
});
