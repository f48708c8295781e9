import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { NavigationState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../common/Constants';
import { Languages } from '../common/Languages';
import { EventEmitter } from '../common/Utils';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigationRef } from '../navigation/navigation';
import { preloadStartScreens } from '../navigation/wrappers/lazyScreen';
import { isRTL } from '../platform/direction';
import { reachability } from '../platform/reachability';
import { actions as netInfoActions } from '../state/NetInfoSlice';
import { createAppStore } from '../state/store';
import { clearLog, requestLog } from '../../test/shopControl';
import { goBack, goToScreen, Router } from './Router';
import { resetStartLanguageForTests } from './startLanguage';

type AnyState = NavigationState;

/**
 * Gives a promise that the test settles from outside. The executor runs at once inside the
 * constructor, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Device storage whose reads wait until `release` is called. */
function heldStorage() {
  // One gate serves every read: those already waiting go on together at `release`, and later ones
  // pass straight through. Each then finds nothing stored.
  const gate = deferred<void>();
  return {
    storage: {
      getItem: async () => {
        await gate.promise;
        return null;
      },
      setItem: async () => undefined,
    },
    release: () => gate.resolve(),
  };
}

/**
 * Values are stored as JSON text, so the entries are turned into strings on reading; a key that is
 * not listed reads as null, like a device with nothing saved.
 */
function storageWith(entries: Record<string, unknown>) {
  return {
    getItem: async (key: string) => (key in entries ? JSON.stringify(entries[key]) : null),
    setItem: async () => undefined,
  };
}

function openStorage() {
  return { getItem: async () => null, setItem: async () => undefined };
}

/**
 * Lets chained promises settle and React draw the result. It takes five microtask turns and
 * advances no fake timer, so the start-up screen stays up; it does not wait for network replies
 * either.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function rootNames(): string[] {
  return (navigationRef.getRootState() as AnyState).routes.map((r) => r.name);
}

/**
 * Collects only the toasts emitted while `run` is executing, so `run` must be synchronous. The
 * listener goes away even when `run` throws, or it would go on collecting in later tests.
 */
function toastsDuring(run: () => void): string[] {
  const texts: string[] = [];
  const subscription = EventEmitter.addListener(Constants.EmitCode.Toast, (text: unknown) => texts.push(String(text)));
  try {
    run();
  } finally {
    subscription.remove();
  }
  return texts;
}

/** Resolves once a request to `service` has been answered; the requests go on to the service. */
function answeredFetch(service: string): Promise<void> {
  // Taken before the stub is installed; reading the global inside the stub would make it call
  // itself without end.
  const realFetch = globalThis.fetch;
  return new Promise((resolve) => {
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const reply = await realFetch(input, init);
      // Resolves after the reply has arrived, so the service has by then received the request.
      // Further matching replies do nothing, as a promise settles once.
      if (String(input instanceof Request ? input.url : input).includes(service)) resolve();
      return reply;
    });
  });
}

/**
 * Returns the mock so that a test can count the permission prompts. Calling it again within a test
 * replaces the "granted" stub set before each test.
 */
function stubNotification(permission: string) {
  const requestPermission = vi.fn(async () => 'default');
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

beforeEach(() => {
  // The start-up screen's timers must not fire into a later test's navigator.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The chosen language outlives a single render, so it is put back before each test; otherwise
  // the Arabic case would colour the next one.
  resetStartLanguageForTests();
  Languages.setLanguage('en');
  stubNotification('granted');
});

afterEach(() => {
  // The tree is unmounted first, while the fake clock is still in place, so effects can clear
  // their timers on the clock that made them. What is left is dropped before real timers return.
  cleanup();
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Router start', () => {
  it('draws only an empty view, and loads nothing, until both the language and the restore are read', async () => {
    await clearLog();
    const language = deferred<string | null>();
    const held = heldStorage();
    render(<Router store={createAppStore(held.storage)} readLanguage={() => language.promise} />);
    await flush();
    expect(screen.getByTestId('router-loading')).toBeTruthy();

    // Only the language is known now and storage is still held, so the empty view has to stay. The
    // opposite order is not tried here; `Promise.all` in the router waits for both.
    language.resolve('en');
    await flush();
    expect(screen.queryByTestId('app-root')).toBeNull();
    // Nothing below the loading view has been mounted, so no screen can have sent a request.
    expect(await requestLog()).toEqual([]);

    held.release();
    await flush();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('router-loading')).toBeNull();

    // The screens' requests are real network traffic, so the log is polled on the real clock until
    // the first one shows up.
    vi.useRealTimers();
    await vi.waitFor(async () => expect((await requestLog()).length).toBeGreaterThan(0));
  });

  // Each row gives the stored value, the language expected, whether it is right to left, and the
  // `dir` of the page. A null, as on a first start, has to end as English.
  it.each([
    [null, 'en', false, 'ltr'],
    ['ar', 'ar', true, 'rtl'],
  ])('stored language %s: strings %s before the first screen, right to left %s', async (stored, language, rtl, dir) => {
    const readLanguage = async () => stored;
    render(<Router store={createAppStore(openStorage())} readLanguage={readLanguage} />);
    await flush();
    // Read as soon as the start-up screen is up, since strings and direction must be settled
    // before anything is drawn with them.
    const seenAtSplash = { language: Languages.getLanguage(), rtl: isRTL() };
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(seenAtSplash).toEqual({ language, rtl });
    expect(document.documentElement.dir).toBe(dir);
    expect(screen.getByTestId('app-root').getAttribute('dir')).toBe(dir);
  });

  it('a failed language read counts as English', async () => {
    // Starts from Arabic, so that "en" at the end must come from the failed read and not from the
    // setup before each test.
    Languages.setLanguage('ar');
    render(
      <Router store={createAppStore(openStorage())} readLanguage={() => Promise.reject(new Error('unreadable'))} />,
    );
    await flush();
    expect(Languages.getLanguage()).toBe('en');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('hands the root stack to the home tabs alone at 3250 ms', async () => {
    render(<Router store={createAppStore(openStorage())} readLanguage={async () => null} />);
    await flush();
    await act(async () => {
      // One millisecond short of the hand-over: 3249 still shows the start-up screen, and the
      // single step below reaches 3250.
      vi.advanceTimersByTime(3249);
    });
    expect(rootNames()).toEqual(['SplashScreen']);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    await flush();
    // The list has one entry, so the start-up route was replaced and going back cannot return to
    // it.
    expect(rootNames()).toEqual(['HomeScreen']);
  });

  it('clears the restored cart of its busy flags and last order, keeping its lines', async () => {
    // The stored cart mixes lines worth keeping with a last order and a busy flag. A flag restored
    // as true would belong to a request that is no longer running.
    const line = { product: { ID: '5', Name: 'Scarf', Price: '4' }, quantity: 2, variation: null };
    const store = createAppStore(
      storageWith({
        'persist:carts': { cartItems: [line], total: 2, orderDetails: { OrderID: 9 }, isDetailsFetching: true },
      }),
    );
    render(<Router store={store} readLanguage={async () => null} />);
    await flush();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    const carts = store.getState().carts;
    // `orderDetails` becomes an empty string, not null, and `isMyOrdersFetching` is false although
    // the stored record does not mention it. The total of 2 stays with the lines.
    expect(carts).toMatchObject({ orderDetails: '', isDetailsFetching: false, isMyOrdersFetching: false, total: 2 });
    expect(carts.cartItems).toEqual([line]);
  });

  it('offline at start: "No connection", no categories request, the other loads still go out', async () => {
    await clearLog();
    // The device stays offline: the home screen retries its loads once a connection is reported.
    vi.spyOn(reachability, 'subscribe').mockImplementation((listener) => {
      // The offline report comes from a timer, as a later event and not during subscribing, and
      // unsubscribing cancels it.
      const first = setTimeout(() => listener(false), 0);
      return () => clearTimeout(first);
    });
    // Installed before the render so that the first request cannot slip past it; it is awaited
    // further down.
    const homeProductsAnswered = answeredFetch('CategoryProductsGet');
    const store = createAppStore(openStorage());
    // The store is offline before the first render, because the listener's report sits on a fake
    // timer that `flush` does not advance.
    store.dispatch(netInfoActions.updateConnectionStatus(false));
    const toasts: string[] = [];
    // Stands for the splash element of the host page, which the start has to remove even without a
    // connection.
    const nativeSplash = document.body.appendChild(document.createElement('div'));
    nativeSplash.id = 'native-splash';
    const subscription = EventEmitter.addListener(Constants.EmitCode.Toast, (text: unknown) =>
      toasts.push(String(text)),
    );
    try {
      render(<Router store={store} readLanguage={async () => null} />);
      await flush();
    } finally {
      subscription.remove();
    }
    expect(toasts).toEqual(['No connection']);
    expect(document.getElementById('native-splash')).toBeNull();
    vi.useRealTimers();
    // The check that no categories request went out means something only once other loads have had
    // time to go out, so an answered home request is awaited first.
    await homeProductsAnswered;
    const paths = (await requestLog()).map((r) => r.path);
    expect(paths.some((p) => p.includes('/services/mainpage'))).toBe(true);
    expect(paths.some((p) => p.includes('/services/categories'))).toBe(false);
  });

  it('offline at start, online again before the hand-over: the start-up screen asks for the categories', async () => {
    await clearLog();
    let report: ((connected: boolean) => void) | undefined;
    vi.spyOn(reachability, 'subscribe').mockImplementation((listener) => {
      // Keeps the listener of the latest subscriber, so the test can report a connection when it
      // chooses.
      report = listener;
      const first = setTimeout(() => listener(false), 0);
      return () => clearTimeout(first);
    });
    const store = createAppStore(openStorage());
    store.dispatch(netInfoActions.updateConnectionStatus(false));
    render(<Router store={store} readLanguage={async () => null} />);
    await flush();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    act(() => report?.(true));
    // Still on the start-up screen, so the categories request cannot be put down to the home
    // screen taking over.
    expect(rootNames()).toEqual(['SplashScreen']);
    vi.useRealTimers();
    await vi.waitFor(async () =>
      expect((await requestLog()).some((r) => r.path.includes('/services/categories'))).toBe(true),
    );
  });

  // Only an undecided permission may lead to a prompt: the router skips the request for a status
  // of "denied" or "authorized", and the "granted" row must not prompt either.
  it.each([
    ['denied', 0],
    ['granted', 0],
    ['default', 1],
  ])('notification permission "%s": %i request(s)', async (permission, requests) => {
    const request = stubNotification(permission);
    render(<Router store={createAppStore(openStorage())} readLanguage={async () => null} />);
    await flush();
    expect(request).toHaveBeenCalledTimes(requests);
  });
});

describe('side drawer', () => {
  it('opens on "emit.side.open" and closes on a tap of the uncovered part or "emit.side.close"', async () => {
    render(<Router store={createAppStore(openStorage())} readLanguage={async () => null} />);
    await flush();
    // A function, so that the button is looked up afresh after each change. Its disabled state
    // tells whether the drawer is closed, as there is nothing to close then.
    const closer = () => screen.getByLabelText<HTMLButtonElement>('Close side menu');
    expect(closer().disabled).toBe(true);

    act(() => EventEmitter.emit(Constants.EmitCode.SideMenuOpen));
    expect(closer().disabled).toBe(false);
    fireEvent.click(closer());
    expect(closer().disabled).toBe(true);

    act(() => EventEmitter.emit(Constants.EmitCode.SideMenuOpen));
    act(() => EventEmitter.emit(Constants.EmitCode.SideMenuClose));
    expect(closer().disabled).toBe(true);
  });
});

describe('goToScreen and goBack', () => {
  // Mounts the navigator without the router, so no language read, restore or start-up timer takes
  // part. The preload has to finish before the render.
  async function startOnHomeTab() {
    // As in the app, where it arrives during the start-up screen, the tree is here before its routes show.
    await preloadStartScreens();
    render(
      <Provider store={createAppStore(openStorage())}>
        <AppNavigator initialState={{ routes: [{ name: 'HomeScreen' }] }} />
      </Provider>,
    );
    await flush();
  }

  // Walks down from the root's first route to its tabs, and from the first tab to that tab's own
  // stack. It works only while the home tabs are the first root route.
  function homeStack(): AnyState['routes'] {
    const tabs = (navigationRef.getRootState() as AnyState).routes[0]?.state as AnyState;
    return (tabs.routes[0]?.state as AnyState).routes;
  }

  // Relies on no navigator being mounted: the cleanup after each test has taken the earlier one
  // away.
  it('without a navigator shows "Cannot navigate" and moves nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(toastsDuring(() => goToScreen('LoginScreen'))).toEqual(['Cannot navigate']);
    expect(toastsDuring(() => goBack())).toEqual(['Cannot navigate']);
  });

  it('with a route name alone pushes it with an empty parameter record', async () => {
    await startOnHomeTab();
    act(() => goToScreen('LoginScreen'));
    await flush();
    expect(rootNames()).toEqual(['HomeScreen', 'LoginScreen']);
    // The params are an empty object, not undefined, because `goToScreen` spreads `params ?? {}`
    // before pushing; a screen may read a field without a check.
    expect((navigationRef.getRootState() as AnyState).routes[1]?.params).toEqual({});
  });

  it('with three arguments, the third true, pushes every time', async () => {
    await startOnHomeTab();
    act(() => goToScreen('WishListScreen', { type: 'watchlist' }, true));
    await flush();
    act(() => goToScreen('WishListScreen', { type: 'watchlist' }, true));
    await flush();
    // Two equal calls leave two entries, above the tab's own first screen. The wish list opens
    // inside the home tab, so the root stack is not the place to look.
    expect(homeStack().map((r) => r.name)).toEqual(['HomeScreen2', 'WishListScreen', 'WishListScreen']);
  });

  it('with a fourth argument true navigates, so an open instance is shown again', async () => {
    await startOnHomeTab();
    const params = { type: 'watchlist' };
    act(() => goToScreen('WishListScreen', params, undefined, true));
    await flush();
    // The third argument differs between the calls, undefined and then false, and changes nothing;
    // the fourth alone picks navigating over pushing.
    act(() => goToScreen('WishListScreen', params, false, true));
    await flush();
    expect(homeStack().map((r) => r.name)).toEqual(['HomeScreen2', 'WishListScreen']);
    expect(homeStack()[1]?.params).toEqual(params);
  });

  it('pushes a copy of the parameters', async () => {
    await startOnHomeTab();
    const params: Record<string, unknown> = { product: { ID: '5' } };
    act(() => goToScreen('DetailScreen', params));
    await flush();
    const pushed = (navigationRef.getRootState() as AnyState).routes[1]?.params;
    expect(pushed).toEqual(params);
    // Equal in content but another object, so a caller that later sets a field on its own record
    // does not change the open screen. The copy is shallow: the nested product is not cloned by
    // the spread.
    expect(pushed).not.toBe(params);
  });

  it('goBack closes the top screen of the active stack', async () => {
    await startOnHomeTab();
    act(() => goToScreen('MyOrdersScreen'));
    await flush();
    act(() => goToScreen('DetailScreen', { ID: '1' }));
    await flush();
    // The product screen lies in the root stack and the orders screen in the home tab's stack. The
    // first `goBack` removes the product screen, leaving HomeScreen alone at the root; the second
    // then acts inside the tab and leaves HomeScreen2.
    act(() => goBack());
    await flush();
    expect(rootNames()).toEqual(['HomeScreen']);
    act(() => goBack());
    await flush();
    expect(homeStack().map((r) => r.name)).toEqual(['HomeScreen2']);
  });
});
