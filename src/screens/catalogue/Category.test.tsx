import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import {
  clearLog,
  fault,
  recordingNavigation,
  renderWithStore,
  requestsTo,
  resetShop,
} from '../../../test/componentKit';
import { recordToasts } from '../../../test/toastRecorder';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import { actions as productActions } from '../../state/ProductsSlice';
import { Category } from './Category';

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

function openPerfumes() {
  const navigation = recordingNavigation({ catID: '8', mainCategory: { id: '8', name: 'Perfumes' } });
  return renderWithStore(<Category navigation={navigation} />);
}

describe('the category products screen', () => {
  it('keeps to the category of its route when the selection changes elsewhere', async () => {
    const { store } = openPerfumes();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await clearLog();
    act(() => void store.dispatch(categoryActions.setSelectedCategory({ id: '1' })));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requestsTo('CategoryProductsGet')).toEqual([]);
    expect(cards()).toHaveLength(10);
  });

  it('toasts its own failure once, and not a failure stored by another screen', async () => {
    await fault('CategoryProductsGet', 'code', { message: 'Closed today', times: 1 });
    const { store } = openPerfumes();
    await waitFor(() => expect(screen.getByTestId('empty').textContent).toBe('Closed today'));
    // More store changes while the error stands bring no further toast.
    act(() => void store.dispatch(categoryActions.switchDisplayMode('GridMode')));
    act(() => void store.dispatch(productActions.fetchProductsFailure('Another screen failed')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toasts.texts).toEqual(['Closed today']);
  });
});
