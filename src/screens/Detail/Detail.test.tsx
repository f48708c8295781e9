/*
 * Runs the Detail screen against a store made from the real root reducer and checks a reply that
 * comes too late, the 50-unit limit in the cart, and a reload that fails after a review. Each test
 * gets its own store, preloaded where it needs a cart or a customer, and a navigation stub. The
 * first test answers the product requests itself, in an order it picks; the others leave shopApi
 * in place and so wait up to five seconds for the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Constants } from '../../common/Constants';
import { EventEmitter } from '../../common/Utils';
import type { AppNavigation } from '../../navigation/navigation';
import { shopApi, type ProductDetail } from '../../services/ShopApi';
import { rootReducer } from '../../state/rootReducer';
import { fault, reset } from '../../../test/shopControl';
import { Detail } from './Detail';

// Spies on shopApi outlive a test unless restored, and would hand later tests the first one's
// hand-settled promises. The hook awaits reset, so the next test starts only after it has
// finished.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await reset();
});

function navigationStub(): AppNavigation {
  return {
    navigate: vi.fn(),
    push: vi.fn(),
    goBack: vi.fn(),
    replace: vi.fn(),
    reset: vi.fn(),
    // Gives back the caller's own fallback, so the screen acts as if opened without parameters.
    // The comma in <T,> keeps the TSX parser from reading a tag.
    getParam: <T,>(_name: string, fallback: T) => fallback,
    state: {},
  };
}

/**
 * preload is handed the reducer's own initial state, so a test spreads it and replaces only the
 * slices it cares about.
 */
function storeWith(preload: (state: ReturnType<typeof rootReducer>) => ReturnType<typeof rootReducer> = (s) => s) {
  const initial = rootReducer(undefined, { type: '@@init' });
  return legacy_createStore(rootReducer, preload(initial), applyMiddleware(thunk));
}

function renderDetail(id: string, store = storeWith()) {
  const navigation = navigationStub();
  const view = render(
    <Provider store={store}>
      <Detail product={{ ID: id }} navigation={navigation} />
    </Provider>,
  );
  return { ...view, store, navigation };
}

/**
 * A promise settled from outside. The executor runs at once, so resolve is already assigned when
 * the function returns, which is what the ! vouches for.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Detail', () => {
  it('drops the reply of a product it no longer shows', async () => {
    const replies = new Map<string, ReturnType<typeof deferred<ProductDetail | undefined>>>();
    vi.spyOn(shopApi, 'getProduct').mockImplementation((record) => {
      const pending = deferred<ProductDetail | undefined>();
      // Keyed by the id asked for, so the test can pick which request to answer; a second request
      // for the same id would replace the first.
      replies.set(String(record?.productid), pending);
      return pending.promise;
    });
    vi.spyOn(shopApi, 'getRelatedProducts').mockResolvedValue(undefined);
    const store = storeWith();
    const navigation = navigationStub();
    const { rerender } = render(
      <Provider store={store}>
        <Detail product={{ ID: '1' }} navigation={navigation} />
      </Provider>,
    );
    // The same component at the same place in the tree is updated, not mounted anew, so the
    // request for product 1 is still open when the id becomes 2.
    rerender(
      <Provider store={store}>
        <Detail product={{ ID: '2' }} navigation={navigation} />
      </Provider>,
    );
    const product = (ID: string) =>
      ({ ID, Name: `Product ${ID}`, ThumbURL: 'p', Price: 1, ImageList: [], Specs: [] }) as never;
    // The order is the point of the test: the newer request is answered first and the older one
    // last, and the name must stay that of product 2.
    await act(async () => replies.get('2')!.resolve(product('2')));
    await act(async () => replies.get('1')!.resolve(product('1')));
    expect(screen.getByTestId('detail-name').textContent).toBe('Product 2');
  });

  it('adds up to 50 units of the product over all its lines, then nothing', async () => {
    const store = storeWith((state) => ({
      ...state,
      carts: {
        ...state.carts,
        cartItems: [
          { product: { ID: '1072', Price: 1 }, quantity: 40, variation: { ID: '3' } },
          { product: { ID: '1072', Price: 1 }, quantity: 8, variation: { ID: '2' } },
          { product: { ID: '1071', Price: 1 }, quantity: 1 },
        ],
        total: 49,
      },
    }));
    // Product 1072 starts with 40 + 8 = 48 units. The first tap adds one to each of its lines, 41
    // + 9 = 50, so the second and third taps must change nothing.
    renderDetail('1072', store);
    const add = await screen.findByTestId('detail-add-to-cart', {}, { timeout: 5000 });
    fireEvent.click(add);
    fireEvent.click(add);
    fireEvent.click(add);
    // 48 units over two lines: one tap raises both (a line without a choice matches every line).
    expect(store.getState().carts.cartItems.map((line) => line.quantity)).toEqual([41, 9, 1]);
    // The total goes from 49 to 51 on one tap because two lines grew; product 1071 keeps its
    // single unit.
    expect(store.getState().carts.total).toBe(51);
  });

  it('ends the busy overlay and says so when the product cannot be loaded after a review', async () => {
    const toasts: string[] = [];
    const subscription = EventEmitter.addListener(Constants.EmitCode.Toast, (text: string) => toasts.push(text));
    const store = storeWith((state) => ({
      ...state,
      user: { ...state.user, user: { uid: '1', name: 'Test Customer' } as never },
    }));
    renderDetail('1072', store);
    fireEvent.click(await screen.findByTestId('detail-tab-reviews', {}, { timeout: 5000 }));
    fireEvent.click(screen.getByTestId('write-review'));
    fireEvent.click(screen.getByTestId('review-star-5'));
    // Set only once the reviews tab is up, so the first load succeeds and the fault meets the
    // product request that follows the review.
    await fault('ProductGet', 'not-json');
    fireEvent.click(screen.getByTestId('review-send'));
    await waitFor(() => expect(toasts).toContain('Oops! something wrong'), { timeout: 5000 });
    expect(screen.queryByTestId('detail-busy')).toBeNull();
    expect(screen.queryByTestId('review-dialog')).toBeNull();
    subscription.remove();
  });
});
