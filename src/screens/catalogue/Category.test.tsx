/*
 * Renders the category products screen with a real store and checks what it requests, toasts and
 * changes. Each test starts from a reset shop and a new toast recorder, opens category 8 through a
 * recorded navigation, and waits for cards or for the error text before it acts. The assertions
 * then read the request log, the recorded toasts, the store or the navigation calls. Several of
 * them check that something did not happen, so they depend on clearing the log or pausing first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  clearLog,
  fault,
  recordingNavigation,
  renderWithStore,
  requestsTo,
  resetShop,
  seededCustomer,
  testStore,
} from '../../../test/componentKit';
import { recordToasts } from '../../../test/toastRecorder';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import { actions as productActions } from '../../state/ProductsSlice';
import { actions as userActions } from '../../state/UserSlice';
import { Category } from './Category';

/**
 * Replaced before each test and stopped after it, so a toast from one test cannot count in the
 * next.
 */
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  await resetShop();
  toasts = recordToasts();
});
afterEach(() => {
  cleanup();
  toasts.stop();
});

const cards = () => screen.queryAllByTestId(/^product-card-/);

/**
 * Passes both route parameters the screen reads: catID picks the products, mainCategory supplies
 * the banner's name.
 */
function openPerfumes() {
  const navigation = recordingNavigation({ catID: '8', mainCategory: { id: '8', name: 'Perfumes' } });
  return renderWithStore(<Category navigation={navigation} />);
}

describe('the category products screen', () => {
  it('keeps to the category of its route when the selection changes elsewhere', async () => {
    const { store } = openPerfumes();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Drops the requests of the first page, so the empty list expected below covers only what the
    // selection change causes.
    await clearLog();
    act(() => void store.dispatch(categoryActions.setSelectedCategory({ id: '1' })));
    // An unwanted request would start from an effect or a later task. The pause gives it time to
    // reach the log; without it the check could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requestsTo('CategoryProductsGet')).toEqual([]);
    expect(cards()).toHaveLength(10);
  });

  it('toasts its own failure once, and not a failure stored by another screen', async () => {
    // Has to be set before rendering, because the screen asks for its first page as soon as it
    // mounts.
    await fault('CategoryProductsGet', 'code', { message: 'Closed today', times: 1 });
    const { store } = openPerfumes();
    await waitFor(() => expect(screen.getByTestId('empty').textContent).toBe('Closed today'));
    // More store changes while the error stands bring no further toast.
    act(() => void store.dispatch(categoryActions.switchDisplayMode('GridMode')));
    // Puts a foreign error into the same products slice the screen works with; the toast list must
    // still hold the one text.
    act(() => void store.dispatch(productActions.fetchProductsFailure('Another screen failed')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toasts.texts).toEqual(['Closed today']);
  });

  it('puts a product into the wish list from a tap beside the heart of a signed-in customer’s card', async () => {
    const store = testStore();
    // Signing in before the render means the screen's first draw already belongs to a customer.
    userActions.login(store.dispatch, seededCustomer);
    const navigation = recordingNavigation({ catID: '8', mainCategory: { id: '8', name: 'Perfumes' } });
    renderWithStore(<Category navigation={navigation} />, store);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const card = cards()[0]!;
    // Taking the id from the card itself keeps the test independent of the order of the products.
    const id = card.getAttribute('data-testid')!.replace('product-card-', '');
    fireEvent.click(within(card).getByLabelText('Wishlist'));
    await waitFor(() =>
      expect(store.getState().wishList.wishListItems.map((item) => (item as { ID: string }).ID)).toContain(id),
    );
    const [toggle] = await requestsTo('ProductAddToWishlist');
    // The logged path is relative and URL needs a base to parse it; the host has no part in the
    // check.
    expect(new URL(toggle!.path, 'http://x').searchParams.get('prodid')).toBe(id);
    // The heart lies inside the card's own touchable, so an empty list shows that the tap did not
    // also open the product's detail screen.
    expect(navigation.calls).toEqual([]);
  });
});
