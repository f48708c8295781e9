/*
 * Renders the control bar and the category picker against a real store built from the root
 * reducer, and checks what they show, what they dispatch and when they call back. Each test makes
 * its own store through `renderIn`, which also records the actions sent after set-up. The picker
 * tests share one small catalogue, and the platform is chosen through a global on `window` that is
 * removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';
import type { CategoryRecord } from '../../services/ShopApi';
import { actions as categoryActions, SET_SELECTED_CATEGORY } from '../../state/CategoriesSlice';
import { rootReducer } from '../../state/rootReducer';
import { CategoryPicker } from './CategoryPicker';
import { ControlBar } from './ControlBar';

afterEach(() => {
  cleanup();
  // Otherwise the platform set by one test would carry over into the next.
  delete window.__ZOLVA_PLATFORM__;
});

/**
 * A leaf record; an empty `parentid` makes it a top-level category.
 */
const category = (id: string, parentid: string): CategoryRecord => ({
  id,
  name: `C${id}`,
  image: '',
  parentid,
  haschildren: '0',
});

/**
 * Renders `ui` under a fresh store and returns the store with the list of actions it was sent.
 * `setUp` runs before the recording starts, so its own actions do not appear in `seen` and a test
 * can expect an empty list.
 */
function renderIn(ui: ReactElement, setUp: (dispatch: (a: Action) => void) => void = () => {}) {
  const store = createStore(rootReducer);
  setUp(store.dispatch);
  const seen: Action[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, so the components pick up the recording dispatch; each action
  // still goes on to the real one.
  store.dispatch = ((action: Action) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(<Provider store={store}>{ui}</Provider>);
  return { store, seen };
}

describe('ControlBar', () => {
  it.each([
    ['android', ['ListMode', 'GridMode']],
    ['ios', ['CardMode', 'ListMode', 'GridMode']],
  ])('on %s offers %j, the current one dark', (platform, modes) => {
    // Set before the render, because the bar's choice of buttons depends on it.
    window.__ZOLVA_PLATFORM__ = platform;
    renderIn(<ControlBar isVisible name="Make up" openCategoryPicker={() => {}} />);
    // The pattern takes in the mode buttons alone; "control-bar" itself and "control-bar-filter"
    // do not end in "Mode".
    const buttons = screen.getAllByTestId(/^control-bar-.*Mode$/);
    expect(buttons.map((b) => b.getAttribute('data-testid'))).toEqual(modes.map((m) => `control-bar-${m}`));
    expect(buttons.filter((b) => b.getAttribute('aria-checked') === 'true').length).toBe(1);
    // Nothing has been dispatched, so GridMode is the mode a new store starts with.
    expect(screen.getByTestId('control-bar-GridMode').getAttribute('aria-checked')).toBe('true');
  });

  it('switches the display mode, opens the picker, and is 0 high when hidden', () => {
    const open = vi.fn();
    // Hidden means no height, not unmounted: the buttons are still rendered and still answer the
    // clicks below.
    const { store } = renderIn(<ControlBar isVisible={false} name="Make up" openCategoryPicker={open} />);
    fireEvent.click(screen.getByTestId('control-bar-ListMode'));
    expect(store.getState().categories.displayMode).toBe('ListMode');
    fireEvent.click(screen.getByTestId('control-bar-filter'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('control-bar').style.height).toBe('0px');
  });
});

describe('CategoryPicker', () => {
  const main = category('1', '');
  // Loads the children 11 and 12 of category 1 with the unrelated top-level category 2 between
  // them, so a picker that skipped the parent check would show an extra row.
  const withChildren = (dispatch: (a: Action) => void) =>
    dispatch(
      categoryActions.fetchCategoriesSuccess([main, category('11', '1'), category('2', ''), category('12', '1')]),
    );

  it('offers the main category, then its children marked "---"', () => {
    renderIn(<CategoryPicker visible closeModal={() => {}} mainCategory={main} />, withChildren);
    const rows = screen.getAllByTestId(/^category-picker-row-/);
    expect(rows.map((r) => r.textContent)).toEqual(['C1', '--- C11', '--- C12']);
  });

  it('with only the main category shows one unmarked row', () => {
    // No set-up here, so the single row comes from the `mainCategory` prop and not from a loaded
    // catalogue.
    renderIn(<CategoryPicker visible closeModal={() => {}} mainCategory={main} />);
    expect(screen.getAllByTestId(/^category-picker-row-/).map((r) => r.textContent)).toEqual(['C1']);
  });

  it('"Select" stores a newly chosen category, then closes', () => {
    const close = vi.fn();
    const { store } = renderIn(<CategoryPicker visible closeModal={close} mainCategory={main} />, withChildren);
    fireEvent.click(screen.getByTestId('category-picker-row-12'));
    // The pressed row is marked at once, but the store is checked only after "Select".
    expect(screen.getByTestId('category-picker-row-12').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('category-picker-select'));
    expect(store.getState().categories.selectedCategory).toMatchObject({ id: '12' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Select" with nothing chosen only closes', () => {
    const close = vi.fn();
    const { seen } = renderIn(<CategoryPicker visible closeModal={close} mainCategory={main} />, withChildren);
    fireEvent.click(screen.getByTestId('category-picker-select'));
    // Not one action of any type may be sent.
    expect(seen).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Select" with the category already selected only closes', () => {
    const close = vi.fn();
    const { seen } = renderIn(<CategoryPicker visible closeModal={close} mainCategory={main} />, (dispatch) => {
      withChildren(dispatch);
      // Category 11 is already the stored choice before the picker opens, so its row starts out
      // selected.
      dispatch(categoryActions.setSelectedCategory(category('11', '1')));
    });
    expect(screen.getByTestId('category-picker-row-11').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('category-picker-row-11'));
    fireEvent.click(screen.getByTestId('category-picker-select'));
    // Looks for this one action type only, so other actions would not fail the test.
    expect(seen.some((a) => a.type === SET_SELECTED_CATEGORY)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" closes without storing', () => {
    const close = vi.fn();
    const { seen } = renderIn(<CategoryPicker visible closeModal={close} mainCategory={main} />, withChildren);
    fireEvent.click(screen.getByTestId('category-picker-row-11'));
    fireEvent.click(screen.getByTestId('category-picker-cancel'));
    expect(close).toHaveBeenCalledTimes(1);
    // The row pressed before "Cancel" leaves no trace in the store.
    expect(seen).toEqual([]);
  });
});
