// The root stack paints the start-up screen from the start-up script alone; what its other
// routes draw arrives with the navigation tree, by dynamic import.
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../state/store';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigation';
import { preloadStartScreens } from './wrappers/lazyScreen';

afterEach(cleanup);

function openStorage() {
  return { getItem: async () => null, setItem: async () => undefined };
}

describe('a root route shown before the navigation tree is here', () => {
  it('draws once the tree arrives, with the header its route declares', async () => {
    render(
      <Provider store={createAppStore(openStorage())}>
        <AppNavigator initialState={{ routes: [{ name: 'CartScreen' }] }} />
      </Provider>,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Fetched with the screens wanted at start, as the start-up screen does once it has painted.
    await act(() => preloadStartScreens());
    expect(await screen.findByTestId('header-back')).toBeTruthy();
    // The cart's own code comes after (a screen off the tree, see ./wrappers/screens).
    expect(await screen.findByTestId('cart-screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['CartScreen']);
  });
});
