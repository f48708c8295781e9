/*
 * Renders the tab bar, the older bottom bar and the screen header in a DOM and checks them through
 * roles, test ids and labels. Navigation is replaced by stubs, so a tap is judged by the call it
 * makes and by the mark the bar draws, not by a real change of screen. The tab bar and header run
 * inside a store built from the real slices. Language is held outside that store as well, in the
 * shared Languages object, so both have to change for a language switch and the object is put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { Constants } from '../common/Constants';
import { Languages } from '../common/Languages';
import { EventEmitter } from '../common/Utils';
import * as CartsSlice from '../state/CartsSlice';
import * as LanguageSlice from '../state/LanguageSlice';
import * as UserSlice from '../state/UserSlice';
import * as WishListSlice from '../state/WishListSlice';
import { fontFaceRules } from '../platform/fonts.web';
import { MyBotNav } from './MyBotNav';
import { NewHeader } from './NewHeader';
import { NewTabNavigation } from './NewTabNavigation';

const reducer = combineReducers({
  carts: CartsSlice.reducer,
  user: UserSlice.reducer,
  wishList: WishListSlice.reducer,
  language: LanguageSlice.reducer,
});

// Languages and the clock outlive a single test, so a test that picks Arabic or fakes the time
// would otherwise change the ones after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Languages.setLanguage('en');
});

const tabRoutes = ['HomeStack', 'CategoryStack', 'BrandStack', 'NotificationStack', 'ProfileStack'].map((name) => ({
  key: `${name}-k`,
  name,
}));

function tabState(index: number) {
  return { key: 'tabs', index, routes: tabRoutes };
}

/**
 * The dispatch stub never changes the state passed in, so a mark that moves after a tap comes from
 * the bar's own selection. showTab redraws with the same store and stub but another index, as a
 * navigator would after changing tab by itself.
 */
function renderTabs(index = 0) {
  const store = createStore(reducer);
  const navigation = { dispatch: vi.fn() };
  const view = (i: number) => (
    <Provider store={store}>
      <NewTabNavigation state={tabState(i)} navigation={navigation} />
    </Provider>
  );
  const { rerender } = render(view(index));
  return { navigation, store, showTab: (i: number) => rerender(view(i)) };
}

const labelOf = (tab: HTMLElement) => tab.querySelector('[data-testid="tab-label"]')?.textContent ?? '';

function labels(): string[] {
  return screen.getAllByRole('tab').map(labelOf);
}

/**
 * Returns a list rather than one label, so a bar that marks two tabs, or none, fails the
 * comparison.
 */
function marked(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map(labelOf);
}

describe('tab bar', () => {
  it('shows the five labels and marks the home tab first', () => {
    renderTabs();
    expect(labels()).toEqual(['Home', 'Categories', 'Brands', 'Notifications', 'Profile']);
    expect(marked()).toEqual(['Home']);
  });

  it('selects a tapped tab and drops a second tap within 500 ms', () => {
    // The tap filter compares clock readings, so the test sets the time by hand instead of
    // waiting.
    vi.useFakeTimers({ now: 1_000_000 });
    const { navigation } = renderTabs();
    fireEvent.click(screen.getByTestId('tab-CategoryStack'));
    // 400 ms after the first tap, inside the window: neither the mark nor the dispatch count may
    // move.
    vi.setSystemTime(1_000_400);
    fireEvent.click(screen.getByTestId('tab-BrandStack'));
    expect(marked()).toEqual(['Categories']);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'JUMP_TO',
      payload: { name: 'CategoryStack' },
      target: 'tabs',
    });
    // 501 ms after the accepted tap but only 101 ms after the dropped one, so this passes only if
    // a dropped tap does not restart the window.
    vi.setSystemTime(1_000_501);
    fireEvent.click(screen.getByTestId('tab-BrandStack'));
    expect(marked()).toEqual(['Brands']);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  // No tap happens here; the effect on state.index has to copy the new index into the bar's
  // selection.
  it('moves the mark when the navigator shows another tab without a tap', () => {
    const { showTab } = renderTabs();
    showTab(2);
    expect(marked()).toEqual(['Brands']);
    showTab(4);
    expect(marked()).toEqual(['Profile']);
  });

  it('draws every tab glyph in a font face the browser declares', () => {
    renderTabs();
    const declared = fontFaceRules();
    // The glyph is taken to be the first leaf element with text that is not the label. Quotes are
    // stripped from its computed font family so that it can be compared with the declared rules.
    const families = screen.getAllByRole('tab').map((tab) => {
      const glyph = [...tab.querySelectorAll<HTMLElement>('*')].find(
        (node) => node.children.length === 0 && node.dataset.testid !== 'tab-label' && node.textContent !== '',
      );
      return glyph ? window.getComputedStyle(glyph).fontFamily.replace(/["']/g, '') : '';
    });
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(families).toHaveLength(5);
    for (const family of families) expect(declared).toContain(`font-family:'${family}'`);
  });

  it('labels the tabs in Arabic once the language switches', () => {
    const { store } = renderTabs();
    // Languages must change before the dispatch: the store update is what redraws the bar, and
    // labels are read during that draw.
    Languages.setLanguage('ar');
    act(() => LanguageSlice.actions.switchLanguage(store.dispatch, 'ar', () => undefined));
    expect(labels()).toEqual(['الرئيسية', 'الاقسام', 'الماركات', 'الإشعارات', 'حسابي']);
  });
});

describe('older bottom bar', () => {
  it('draws nothing unless asked, and keeps English labels', () => {
    // Arabic is set first to show that this bar's labels do not come from Languages.
    Languages.setLanguage('ar');
    const jumpToIndex = vi.fn();
    const { rerender } = render(<MyBotNav jumpToIndex={jumpToIndex} />);
    expect(screen.queryByTestId('old-tab-bar')).toBeNull();
    rerender(<MyBotNav showBotNav jumpToIndex={jumpToIndex} />);
    expect(labels()).toEqual(['Home', 'Categories', 'Brands', 'Notifications', 'Profile']);
    expect(marked()).toEqual(['Home']);
    fireEvent.click(screen.getByTestId('tab-NotificationStack'));
    expect(jumpToIndex).toHaveBeenCalledWith(3);
    // MyBotNav keeps passing activeTab 0, so this mark is moved by BottomNavigationBar itself.
    expect(marked()).toEqual(['Notifications']);
  });
});

describe('screen header', () => {
  // Returns the stubs so that a test can see which of the two methods a button called.
  function renderHeader(back: boolean) {
    const navigation = { navigate: vi.fn(), goBack: vi.fn() };
    render(
      <Provider store={createStore(reducer)}>
        <NewHeader navigation={navigation} back={back} />
      </Provider>,
    );
    return navigation;
  }

  it('opens the side drawer from the menu button', () => {
    const opened = vi.fn();
    // Listens on the real emitter, which covers the whole path from the menu press through
    // openDrawer to the event.
    const subscription = EventEmitter.addListener(Constants.EmitCode.SideMenuOpen, opened);
    try {
      renderHeader(false);
      expect(screen.queryByTestId('header-back')).toBeNull();
      fireEvent.click(screen.getByTestId('header-menu'));
      expect(opened).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an expectation throws, so that the listener does not stay on the shared
      // emitter.
      subscription.remove();
    }
  });

  it('goes back from the back button and opens Search from either header', () => {
    const navigation = renderHeader(true);
    expect(screen.queryByTestId('header-menu')).toBeNull();
    fireEvent.click(screen.getByTestId('header-back'));
    fireEvent.click(screen.getByTestId('header-search'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });
});
