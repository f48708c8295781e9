// The brand category screens, which no route of the app opens yet.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { recordingNavigation, renderWithStore, testStore } from '../../../test/componentKit';
import { controlledFetch, heldFor } from '../../../test/controlledFetch';
import { BlockTimer } from '../../common/Utils';
import type { CategoryRecord } from '../../services/ShopApi';
import { actions as brandActions } from '../../state/BrandsSlice';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import { BrandCategories } from './BrandCategories';
import { BrandSubCategories } from './BrandSubCategories';

// Unmounts the screen first, then removes the globals stubbed during the test, so the next test
// starts with the real ones.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Builds a category record. An empty parentid makes it top-level, haschildren is '0' unless given,
 * and extra comes last so that it can override any field.
 */
const cat = (id: string, parentid: string, haschildren = '0', extra: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id,
  name: `Category ${id}`,
  image: `c${id}`,
  parentid,
  haschildren,
  ...extra,
});

describe('the brand categories screen', () => {
  // The brand is selected before rendering, since the screen gets no brand through its props and
  // has to find it in the store.
  function open() {
    const held = controlledFetch();
    const store = testStore();
    store.dispatch(brandActions.setSelectedBrand({ ID: '5', Name: 'Ember', ThumbURL: 'e' }));
    const onViewCategory = vi.fn();
    renderWithStore(<BrandCategories onViewCategory={onViewCategory} />, store);
    return { held, store, onViewCategory };
  }

  it('lists the selected brand’s top-level categories with their counts and opens one per two quick taps', async () => {
    const { held, store, onViewCategory } = open();
    // The request has to be under way before it can be answered; matching on brandid also proves
    // that the selected brand was asked for.
    await waitFor(() => expect(heldFor(held, 'BrandCategoriesGet', { brandid: '5', langid: '1' })).toBeDefined());
    await act(async () =>
      heldFor(held, 'BrandCategoriesGet')!.answer({
        categories: [cat('1', '', '1', { count: 12 }), cat('11', '1'), cat('2', '')],
      }),
    );
    // Three categories were sent, but '11' lies under '1', so two banners remain.
    await waitFor(() => expect(screen.queryAllByTestId(/^brand-category-/)).toHaveLength(2));
    // The name "Category 1" and the line "12 products" are separate texts that textContent joins
    // without a space; this is not a category 112.
    expect(screen.getByTestId('brand-category-1').textContent).toBe('Category 112 products');
    // A record without a count gives an empty count line, so just the name is left.
    expect(screen.getByTestId('brand-category-2').textContent).toBe('Category 2');

    // Clears the block of earlier taps, so the first click counts and the second, right behind it,
    // is the one dropped.
    BlockTimer.lastDelay = 0;
    fireEvent.click(screen.getByTestId('brand-category-1'));
    fireEvent.click(screen.getByTestId('brand-category-2'));
    expect(onViewCategory).toHaveBeenCalledTimes(1);
    expect(onViewCategory.mock.calls[0]![0]).toMatchObject({ mainCategory: { id: '1' } });
    // The dropped tap must not have replaced the selection either.
    expect(store.getState().brands.selectedBrandCategory).toMatchObject({ id: '1' });
  });

  it('says so when the load gets no reply', async () => {
    const { held } = open();
    await waitFor(() => expect(heldFor(held, 'BrandCategoriesGet')).toBeDefined());
    // The request ends without a reply, unlike an answer that carries an error; the screen must
    // still leave its loading state and show the text.
    await act(async () => heldFor(held, 'BrandCategoriesGet')!.drop());
    await waitFor(() => expect(screen.getByTestId('empty').textContent).toBe("Can't get data from server"));
  });
});

describe('the brand sub-categories screen', () => {
  // Category 1 holds 11 and 12, and 11 holds 111 and 112. The 12 has no children and its flag is
  // '0', which makes it the row that opens directly.
  const catalogue = [cat('1', '', '1'), cat('11', '1', '1'), cat('12', '1'), cat('111', '11'), cat('112', '11')];

  // The catalogue is put in the store before rendering and the screen's own request is never
  // answered, so the rows seen in these tests come from the stored list.
  function open(params: Record<string, unknown>) {
    const held = controlledFetch();
    const store = testStore();
    store.dispatch(categoryActions.fetchCategoriesSuccess(catalogue));
    const onViewCategory = vi.fn();
    renderWithStore(
      <BrandSubCategories navigation={recordingNavigation(params)} onViewCategory={onViewCategory} />,
      store,
    );
    return { held, onViewCategory };
  }

  const rows = () => screen.queryAllByTestId(/^category-row-/).map((row) => row.textContent);
  // Finds the marked row by aria-selected, the state given to assistive technology, and not by its
  // style.
  const chosenRow = () =>
    screen.queryAllByTestId(/^category-row-/).find((row) => row.getAttribute('aria-selected') === 'true')?.textContent;

  it('marks the first row and shows its children; a row without children is chosen and opened', async () => {
    const { held, onViewCategory } = open({ t: '1' });
    // The screen shows its spinner for a full second, which is also how long waitFor waits by
    // default, hence the longer timeout.
    await waitFor(() => expect(rows()).toEqual(['Category 11', 'Category 12']), { timeout: 2000 });
    expect(held.filter((request) => request.url.includes('/services/categories'))).toHaveLength(1);
    // Nothing has been tapped yet, so this is the first row standing in for a choice.
    expect(chosenRow()).toBe('Category 11');
    expect(screen.getByTestId('category-panes-right').textContent).toContain('Category 111');

    BlockTimer.lastDelay = 0;
    // One tap must do both: mark the row and open its category, as 12 has no children to show.
    fireEvent.click(screen.getByTestId('category-row-12'));
    expect(chosenRow()).toBe('Category 12');
    expect(onViewCategory).toHaveBeenCalledWith({ mainCategory: expect.objectContaining({ id: '12' }) });
    // The right pane follows the new choice, so the tiles of row 11 are gone.
    expect(screen.getByTestId('category-panes-right').textContent).not.toContain('Category 111');
  });

  it('takes its parent from the category handed over when no `t` is given', async () => {
    open({ mainCategory: cat('11', '1', '1') });
    // The parent is the id of the category handed over, 11, so its children 111 and 112 become the
    // rows of the left pane.
    await waitFor(() => expect(rows()).toEqual(['Category 111', 'Category 112']), { timeout: 2000 });
  });
});
