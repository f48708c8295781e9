/*
 * Exercises the toast stack and the offline bar together, against a real Redux store built from
 * their two reducers. Toasts enter through the app's `toast` helper and connection changes through
 * the browser's `onLine` property and events, so the whole path from event to store to screen is
 * covered. Fake timers make the removal times exact. Checks read the rendered pills and, where the
 * screen cannot tell, the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { toast } from '../../common/Utils';
import * as NetInfoSlice from '../../state/NetInfoSlice';
import * as ToastSlice from '../../state/ToastSlice';
import { MyNetInfo } from './MyNetInfo';
import { MyToast } from './MyToast';

/**
 * Both overlays share one store because a reconnect seen by `MyNetInfo` shows up as a pill in
 * `MyToast`. The store is returned for checks on state.
 */
function renderOverlays() {
  const store = createStore(combineReducers({ toast: ToastSlice.reducer, netInfo: NetInfoSlice.reducer }));
  render(
    <Provider store={store}>
      <MyToast />
      <MyNetInfo />
    </Provider>,
  );
  return store;
}

/**
 * Texts in rendered order, newest first; an empty list when no pill is shown.
 */
function pills(): string[] {
  return screen.queryAllByTestId('toast').map((node) => node.textContent ?? '');
}

/**
 * The property changes before the event fires, so a listener that reads `onLine` already sees the
 * new value.
 */
function goOnline(online: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });
}

// Fake timers must be in place before rendering, so that removal timeouts land on them. `onLine`
// is reset because an override from an earlier test stays on `window`.
beforeEach(() => {
  vi.useFakeTimers();
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => true });
});

// Unmounts while the fake clock is still installed, then gives the real one back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('toast overlay', () => {
  it('stacks different texts newest first and drops each after its own duration', () => {
    renderOverlays();
    act(() => {
      toast('first', 1000);
      toast('second', 3000);
    });
    expect(pills()).toEqual(['second', 'first']);
    act(() => void vi.advanceTimersByTime(1000));
    expect(pills()).toEqual(['second']);
    act(() => void vi.advanceTimersByTime(2000));
    expect(pills()).toEqual([]);
  });

  it('shows a text already on screen once, gone with the first duration', () => {
    renderOverlays();
    act(() => toast('same', 1000));
    // At 500 ms the repeat is dropped and does not extend the first pill, which goes at 1000 ms.
    act(() => void vi.advanceTimersByTime(500));
    act(() => toast('same', 5000));
    expect(pills()).toEqual(['same']);
    act(() => void vi.advanceTimersByTime(500));
    expect(pills()).toEqual([]);
    // Once gone, the same text can come back.
    act(() => toast('same', 1000));
    expect(pills()).toEqual(['same']);
  });

  it('keeps a toast without a duration 4000 ms, and one of 0 ms not at all', () => {
    renderOverlays();
    act(() => toast('default'));
    act(() => toast('instant', 0));
    // Advancing by 0 fires the timeout of 0 ms and leaves the default one pending.
    act(() => void vi.advanceTimersByTime(0));
    expect(pills()).toEqual(['default']);
    act(() => void vi.advanceTimersByTime(3999));
    expect(pills()).toEqual(['default']);
    act(() => void vi.advanceTimersByTime(1));
    expect(pills()).toEqual([]);
  });

  it('removes a tapped pill at once and leaves the others', () => {
    const store = renderOverlays();
    act(() => {
      toast('a', 5000);
      toast('b', 5000);
      toast('', 5000);
      toast('', 5000);
    });
    // The four events get keys 0 to 3. The second empty text is dropped, leaving keys 2, 1 and 0,
    // so index 1 is 'b'.
    expect(pills()).toEqual(['', 'b', 'a']);
    fireEvent.click(screen.getAllByTestId('toast')[1]!);
    expect(pills()).toEqual(['', 'a']);
    // Keys count every event, dropped ones too.
    expect(store.getState().toast.list.map((entry) => entry.key)).toEqual([2, 0]);
  });
});

describe('network overlay', () => {
  it('starts online silently, shows the bar offline and toasts each return', () => {
    const store = renderOverlays();
    act(() => void vi.advanceTimersByTime(0));
    expect(store.getState().netInfo.isConnected).toBe(true);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(pills()).toEqual([]);

    goOnline(false);
    expect(store.getState().netInfo.isConnected).toBe(false);
    expect(screen.getByTestId('no-connection').textContent).toBe('NO CONNECTION');

    goOnline(true);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    // The start-up report has already used up the silent one, so this return toasts.
    expect(pills()).toEqual(['Regain internet connection']);
  });

  it('offline at start: the first return is silent, later ones toast', () => {
    // Set before rendering, so the overlay starts up offline.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => false });
    renderOverlays();
    act(() => void vi.advanceTimersByTime(0));
    expect(screen.getByTestId('no-connection')).toBeTruthy();

    goOnline(true);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(pills()).toEqual([]);

    goOnline(false);
    goOnline(true);
    expect(pills()).toEqual(['Regain internet connection']);
    // A second report of connected asks again; the toast overlay shows the text once.
    goOnline(true);
    expect(pills()).toEqual(['Regain internet connection']);
  });
});
