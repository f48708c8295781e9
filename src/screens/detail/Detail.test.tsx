/*
 * Renders the product screen against a store and a controllable shop, and checks what happens when
 * replies come late, fail or meet a limit. Most tests let the real requests run and use `fault` to
 * spoil a chosen one; the first replaces the product calls with promises it settles by hand. Carts
 * are filled through the slice's own action, so lines and total agree as they would after real
 * taps. Faults and spies outlast a single render, so the clean-up after each test must finish
 * before the next begins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { shopApi, type ProductDetail } from '../../services/ShopApi';
import * as CartsSlice from '../../state/CartsSlice';
import type { CartProduct, CartVariation } from '../../state/CartsSlice';
import * as UserSlice from '../../state/UserSlice';
import { recordingNavigation, renderWithStore, testStore } from '../../../test/componentKit';
import { seededCustomer } from '../../../test/seededData';
import { recordToasts } from '../../../test/toastRecorder';
import { fault, reset } from '../../../test/shopControl';
import { Detail } from './Detail';

// The screen is unmounted first, so it is gone before the real calls return. The reset is awaited
// so that a fault set in one test can't spoil the next.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await reset();
});

/** The app's store with the seeded customer signed in, and the cart holding the lines given. */
function storeWith({ signedIn = false, lines = [] as [CartProduct, number, CartVariation?][] } = {}) {
  // `addCartItem` adds one unit per call, so a line of 40 takes 40 calls.
  const store = testStore();
  if (signedIn) UserSlice.actions.login(store.dispatch, seededCustomer);
  for (const [product, quantity, variation] of lines) {
    for (let i = 0; i < quantity; i++) CartsSlice.actions.addCartItem(store.dispatch, product, variation);
  }
  return store;
}

/**
 * The default store is made anew on each call, because a default argument is evaluated whenever it
 * is left out.
 */
function renderDetail(id: string, store = storeWith()) {
  return renderWithStore(<Detail product={{ ID: id }} navigation={recordingNavigation()} />, store);
}

function deferred<T>() {
  // The `!` holds because a promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Detail', () => {
  it('drops the reply of a product it no longer shows', async () => {
    // Pending replies are kept by product id, so the test can settle them in an order of its
    // choosing.
    const replies = new Map<string, ReturnType<typeof deferred<ProductDetail | undefined>>>();
    vi.spyOn(shopApi, 'getProduct').mockImplementation((record) => {
      const pending = deferred<ProductDetail | undefined>();
      replies.set(String(record?.productid), pending);
      return pending.promise;
    });
    // The related products are of no interest here; an immediate empty reply keeps their request
    // away from the shop.
    vi.spyOn(shopApi, 'getRelatedProducts').mockResolvedValue(undefined);
    const navigation = recordingNavigation();
    const { rerender } = renderWithStore(<Detail product={{ ID: '1' }} navigation={navigation} />);
    rerender(<Detail product={{ ID: '2' }} navigation={navigation} />);
    const product = (ID: string) =>
      ({ ID, Name: `Product ${ID}`, ThumbURL: 'p', Price: 1, ImageList: [], Specs: [] }) as never;
    // The order is the point of the test: product 2 is answered first and the outdated product 1
    // last. The other way round, the name would end as "Product 2" even if no reply were dropped.
    await act(async () => replies.get('2')!.resolve(product('2')));
    await act(async () => replies.get('1')!.resolve(product('1')));
    expect(screen.getByTestId('detail-name').textContent).toBe('Product 2');
  });

  it('asks for a size when none is chosen, raises only the chosen size per tap, and says so at 50 units', async () => {
    const toasts = recordToasts();
    // Two sizes of one product make two cart lines, told apart by the variation's `ID`. The size
    // button for M carries the same id, `detail-size-3`.
    const M = { ID: '3', Name: 'M', attributes: [{ name: 'Size', option: 'M' }] };
    const S = { ID: '2', Name: 'S', attributes: [{ name: 'Size', option: 'S' }] };
    const store = storeWith({
      lines: [
        [{ ID: '1072', Price: 36.5 }, 40, M],
        [{ ID: '1072', Price: 36.5 }, 8, S],
        [{ ID: '1071', Price: 48.5, Specs: [] }, 1],
      ],
    });
    const quantities = () => store.getState().carts.cartItems.map((line) => line.quantity);
    renderDetail('1072', store);
    // The product comes by request, so the wait is longer than the testing library's default of
    // one second.
    const add = await screen.findByTestId('detail-add-to-cart', {}, { timeout: 5000 });
    // The sizes' first value (XS) is not one of this product's: none is chosen yet.
    await screen.findByTestId('detail-size-3', {}, { timeout: 5000 });
    // The button takes its new handler in an effect after the sizes are drawn.
    await act(async () => undefined);
    fireEvent.click(add);
    expect(toasts.texts).toEqual(['Please choose a size first.']);
    // The tap without a size must leave every line untouched.
    expect(quantities()).toEqual([40, 8, 1]);

    fireEvent.click(screen.getByTestId('detail-size-3'));
    fireEvent.click(add);
    // The limit counts both sizes together: 40 + 8 = 48 before this tap and 41 + 8 = 49 after it.
    // The next tap reaches 42 + 8 = 50, and the one after that is refused, so M stays at 42.
    expect(quantities()).toEqual([41, 8, 1]);
    fireEvent.click(add);
    fireEvent.click(add);
    expect(quantities()).toEqual([42, 8, 1]);
    // 42 + 8 + 1: the line of the other product counts in the cart's total but not towards this
    // product's 50.
    expect(store.getState().carts.total).toBe(51);
    expect(toasts.texts.at(-1)).toBe('You can have at most 50 units of one product in the cart.');
    toasts.stop();
  });

  it('ends the busy overlay and says so when the product cannot be loaded after a review', async () => {
    const toasts = recordToasts();
    const store = storeWith({ signedIn: true });
    renderDetail('1072', store);
    fireEvent.click(await screen.findByTestId('detail-tab-reviews', {}, { timeout: 5000 }));
    fireEvent.click(screen.getByTestId('write-review'));
    fireEvent.click(screen.getByTestId('review-star-5'));
    // Set only now, after the product has loaded once, so that the fault hits the reload that
    // follows the review and not the first load.
    await fault('ProductGet', 'not-json');
    fireEvent.click(screen.getByTestId('review-send'));
    await waitFor(() => expect(toasts.texts).toContain('Oops! something wrong'), { timeout: 5000 });
    // Checked after the toast has appeared, when the failed reload has been handled: neither the
    // overlay nor the dialog may stay over the screen.
    expect(screen.queryByTestId('detail-busy')).toBeNull();
    expect(screen.queryByTestId('review-dialog')).toBeNull();
    toasts.stop();
  });

  it('ends the related products indicator and hides the row when their first request fails', async () => {
    // `times: 1` spoils just the first request of this kind; later ones would be answered
    // normally.
    await fault('CategoryProductsGet', 'error-500', { times: 1 });
    renderDetail('1072');
    await screen.findByTestId('detail-name', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId('detail-related-wait')).toBeNull(), { timeout: 5000 });
    // With no related products to show, the whole row is left out, not merely its indicator.
    expect(screen.queryByTestId('product-related')).toBeNull();
  });
});
