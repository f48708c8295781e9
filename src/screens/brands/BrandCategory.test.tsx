/*
 * Drives the brand products screen against a fetch whose requests stay pending until the test
 * answers or drops them. That makes the order of replies part of each test: the categories are
 * answered first, the product request that follows is then awaited, and the cards, tabs or message
 * on the page are checked. The brand comes either from the navigation parameters or from a store
 * filled beforehand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordingNavigation, renderWithStore, testStore } from '../../../test/componentKit';
import { controlledFetch, heldFor } from '../../../test/controlledFetch';
import { actions as brandActions } from '../../state/BrandsSlice';
import { BrandCategory } from './BrandCategory';

// Unmounts the screen before the stubbed globals are put back, so a mounted screen never meets the
// real ones.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const product = (ID: string) => ({ ID, Name: `Product ${ID}`, ThumbURL: ID, Price: 10, OldPrice: 0, BrandID: '4' });
/**
 * One page unless told otherwise, so a list answered with this has no further page to ask for.
 */
const page = (ids: string[], pages = 1) => ({ products: ids.map(product), pages });
/**
 * Gives the product ids in page order. The prefix 'product-card-' has 13 characters, so
 * 'product-card-3101' yields '3101'. With no cards it gives an empty array instead of throwing.
 */
const shownProducts = () =>
  screen.queryAllByTestId(/^product-card-/).map((node) => node.getAttribute('data-testid')!.slice(13));

function open(params: Record<string, unknown> = { mainBrand: { ID: '4' } }) {
  // Must come before the render, as the screen sends its first request on mounting.
  const held = controlledFetch();
  const onViewProductScreen = vi.fn();
  renderWithStore(<BrandCategory navigation={recordingNavigation(params)} onViewProductScreen={onViewProductScreen} />);
  return { held, onViewProductScreen };
}

describe('the brand products screen', () => {
  it('drops the reply of a tab no longer chosen, whenever it comes', async () => {
    const { held } = open();
    await waitFor(() => expect(heldFor(held, 'BrandCategoriesGet', { brandid: '4' })).toBeDefined());
    // Inside `act`, so the state updates caused by the answer are applied before the test goes on.
    await act(async () =>
      heldFor(held, 'BrandCategoriesGet')!.answer({
        categories: [{ id: '31', name: 'Lipsticks', parentid: '13', haschildren: '0', image: 'x' }],
      }),
    );
    await waitFor(() => expect(heldFor(held, 'CategoryProductsGet', { brandid: '4', page: '1' })).toBeDefined());
    // Kept in a variable while it is still pending, so that this very request can be answered
    // after the tab has changed.
    const all = heldFor(held, 'CategoryProductsGet', { page: '1' })!;
    // The "All" tab asks for the brand's products with no `catid` at all, not with an empty one.
    expect(new URL(all.url).searchParams.has('catid')).toBe(false);

    fireEvent.click(screen.getByTestId('brand-tab-31'));
    await waitFor(() => expect(heldFor(held, 'CategoryProductsGet', { catid: '31' })).toBeDefined());
    // The replies arrive in reverse: the chosen tab's first, then the older one for "All".
    // Products 1, 2 and 3 must not replace 3101 and 3102.
    await act(async () => heldFor(held, 'CategoryProductsGet', { catid: '31' })!.answer(page(['3101', '3102'])));
    await act(async () => all.answer(page(['1', '2', '3'])));

    await waitFor(() => expect(shownProducts()).toEqual(['3101', '3102']));
    expect(screen.getByTestId('brand-tab-31').getAttribute('aria-selected')).toBe('true');
  });

  it('lists a brand without categories under "All"', async () => {
    const { held } = open();
    await waitFor(() => expect(heldFor(held, 'BrandCategoriesGet')).toBeDefined());
    await act(async () => heldFor(held, 'BrandCategoriesGet')!.answer({ categories: [] }));
    // An empty category list does not end the loading; the screen still goes on to ask for the
    // brand's first page.
    await waitFor(() => expect(heldFor(held, 'CategoryProductsGet', { brandid: '4', page: '1' })).toBeDefined());
    await act(async () => heldFor(held, 'CategoryProductsGet')!.answer(page(['7', '8'])));
    await waitFor(() => expect(shownProducts()).toEqual(['7', '8']));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['All']);
  });

  it('says so when the categories get no reply, without a spinner', async () => {
    const { held } = open();
    await waitFor(() => expect(heldFor(held, 'BrandCategoriesGet')).toBeDefined());
    // Ends the request without any answer, unlike the empty list in the test above, and so leads
    // to a message instead of products.
    await act(async () => heldFor(held, 'BrandCategoriesGet')!.drop());
    await waitFor(() => expect(screen.getByTestId('empty').textContent).toBe("Can't get data from server"));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('logo-spinner')).toBeNull();
  });

  it('opened from a brand category, shows the selected brand with that category chosen', async () => {
    const held = controlledFetch();
    const storeWithBrand = testStore();
    // Selected before rendering, because the parameters of this test name a category but no brand.
    storeWithBrand.dispatch(brandActions.setSelectedBrand({ ID: '6', Name: 'Flora', ThumbURL: 'f' }));
    const { store } = renderWithStore(
      <BrandCategory
        navigation={recordingNavigation({ mainCategory: { id: '31', name: 'Lipsticks' } })}
        onViewProductScreen={vi.fn()}
      />,
      storeWithBrand,
    );
    // Mounting without a `mainBrand` must leave the brand already selected in the store as it was.
    expect(store.getState().brands.selectedBrand).toMatchObject({ ID: '6' });
    await waitFor(() => expect(heldFor(held, 'BrandCategoriesGet', { brandid: '6' })).toBeDefined());
    await act(async () =>
      heldFor(held, 'BrandCategoriesGet')!.answer({
        categories: [{ id: '31', name: 'Lipsticks', parentid: '13', haschildren: '0', image: 'x' }],
      }),
    );
    // No tab is tapped here: category 31 comes from the parameters and brand 6 from the store, and
    // the first product request must carry both.
    await waitFor(() =>
      expect(heldFor(held, 'CategoryProductsGet', { catid: '31', brandid: '6', page: '1' })).toBeDefined(),
    );
  });
});
