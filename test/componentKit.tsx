// Test kit for components: render with a real store built from the app's reducers, a
// navigation handle that records what it was asked, and the language switch. The network
// side is the local shop service of the test file (see test/setup.ts and test/shopControl.ts)
// or a fake fetch (test/fakeFetch.ts).
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Languages, type LanguageCode } from '../src/common/Languages';
import type { AppNavigation, RouteParams, RouteSpec } from '../src/navigation/navigation';
import { DialogHost } from '../src/navigation/overlays/DialogHost';
import { setDirection } from '../src/platform/direction';
import { createAppStore, type AppStore } from '../src/state/store';
import { memoryStorage } from './restartKit';

export { clearLog, requestLog, requestsTo, reset as resetShop, fault, clearFaults } from './shopControl';
export { recordFetches, recordFetchedUrls } from './fakeFetch';

export { seededCustomer } from './seededData';

/** A store of the whole app over an in-memory device storage. */
export function testStore(): AppStore {
  return createAppStore(memoryStorage());
}

export type RenderWithStore = RenderResult & { store: AppStore };

/** Renders inside the store's provider, with the alert dialogs drawn as the app draws them. */
export function renderWithStore(ui: ReactElement, store: AppStore = testStore()): RenderWithStore {
  const wrap = (inner: ReactNode) => (
    <Provider store={store}>
      {inner}
      <DialogHost />
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, store, rerender: (next: ReactNode) => result.rerender(wrap(next)) };
}

export type NavigationCall =
  | { op: 'navigate' | 'push' | 'replace'; name: string; params?: RouteParams }
  | { op: 'goBack' }
  | { op: 'reset'; routes: readonly RouteSpec[] };

/** A navigation handle that moves nowhere and records every call in order. */
export function recordingNavigation(params: RouteParams = {}): AppNavigation & { calls: NavigationCall[] } {
  const calls: NavigationCall[] = [];
  return {
    calls,
    navigate: (name, p) => void calls.push({ op: 'navigate', name, params: p }),
    push: (name, p) => void calls.push({ op: 'push', name, params: p }),
    replace: (name, p) => void calls.push({ op: 'replace', name, params: p }),
    goBack: () => void calls.push({ op: 'goBack' }),
    reset: (routes) => void calls.push({ op: 'reset', routes }),
    getParam: <T,>(name: string, fallback: T): T => (params[name] === undefined ? fallback : (params[name] as T)),
    state: { params },
  };
}

/**
 * Switches the strings table and the layout direction, as a start in that language would;
 * returns the switch back to English, for an afterEach.
 */
export function startInLanguage(code: LanguageCode): () => void {
  Languages.setLanguage(code);
  setDirection(code === 'ar');
  return () => {
    Languages.setLanguage('en');
    setDirection(false);
  };
}
