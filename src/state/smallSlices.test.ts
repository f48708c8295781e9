/*
 * Checks five small Redux-style slices at three levels. A table run first puts each slice through
 * the same two rules: its starting state, and identity for an action type it does not answer.
 * Slice-by-slice tests then take the record an action creator returns or dispatches and feed it to
 * the reducer, so creator and reducer are held to the same shape. The last group loads the net
 * info module anew for each device state, because its starting value is read from the browser when
 * the module loads.
 */
import { describe, expect, it, vi } from 'vitest';
import * as SplashSlice from './SplashSlice';
import * as NavigationSlice from './NavigationSlice';
import * as NotificationSlice from './NotificationSlice';
import * as NetInfoSlice from './NetInfoSlice';
import * as LanguageSlice from './LanguageSlice';

/**
 * Typing the state as never lets reducers with different state types share one table, since never
 * is assignable to every parameter type; callers must cast in return.
 */
type Reducer = (state: never, action: { type: string }) => unknown;

const slices: [string, { reducer: Reducer; initialState: object }, object][] = [
  ['splash', SplashSlice, { finished: false }],
  ['navigationRe', NavigationSlice, { selectedTab: 0 }],
  ['notificationRe', NotificationSlice, { notifications: [] }],
  ['netInfo', NetInfoSlice, { isConnected: true }],
  ['language', LanguageSlice, { lang: 'en', rtl: false }],
];

describe.each(slices)('the %s slice', (_key, slice, initial) => {
  it('starts from its initial state', () => {
    expect(slice.reducer(undefined as never, { type: '@@start' })).toEqual(initial);
    expect(slice.initialState).toEqual(initial);
  });

  it('returns the very same state for a type it does not know', () => {
    // A frozen copy makes a reducer that writes into its state throw, and toBe then demands the
    // same object back rather than an equal one.
    const state = Object.freeze({ ...initial });
    expect(slice.reducer(state as never, { type: 'ADD_TOAST' })).toBe(state);
  });
});

/**
 * Hands run a dispatcher that only collects, and returns the collected records in dispatch order.
 * No reducer runs here, so each test applies the records itself.
 */
function recorded(run: (dispatch: (action: { type: string }) => void) => void): { type: string }[] {
  const dispatched: { type: string }[] = [];
  run((action) => dispatched.push(action));
  return dispatched;
}

describe('records and rules', () => {
  it('splash: showBottomNavigation dispatches SHOW_NAVIGATION, which sets finished', () => {
    const [action] = recorded((dispatch) => SplashSlice.actions.showBottomNavigation(dispatch as never));
    expect(action).toEqual({ type: 'SHOW_NAVIGATION' });
    const state = Object.freeze({ ...SplashSlice.initialState });
    expect(SplashSlice.reducer(state, action as never)).toEqual({ finished: true });
  });

  it('navigation: setActiveTab(2) sets selectedTab to 2', () => {
    const action = NavigationSlice.actions.setActiveTab(2);
    expect(action).toEqual({ type: 'SET_ACTIVE_TAB', payload: 2 });
    expect(NavigationSlice.reducer(Object.freeze({ selectedTab: 0 }), action)).toEqual({ selectedTab: 2 });
  });

  it('notification: getNotificationData dispatches the empty list', () => {
    const [action] = recorded((dispatch) => NotificationSlice.actions.getNotificationData(dispatch as never));
    expect(action).toEqual({ type: 'GET_NOTIFICATION_DATA', payload: [] });
    const state = Object.freeze({ notifications: [{ id: 1 }] });
    expect(NotificationSlice.reducer(state, action as never)).toEqual({ notifications: [] });
  });

  // The flag sits beside type, not under payload as in the navigation record. Going offline and
  // back online shows that the reducer follows the flag in both directions.
  it('net info: updateConnectionStatus carries the flag at the top of the record', () => {
    const action = NetInfoSlice.actions.updateConnectionStatus(false);
    expect(action).toEqual({ type: 'UPDATE_CONNECTION_STATUS', isConnected: false });
    const offline = NetInfoSlice.reducer(Object.freeze({ isConnected: true }), action);
    expect(offline).toEqual({ isConnected: false });
    expect(NetInfoSlice.reducer(offline, NetInfoSlice.actions.updateConnectionStatus(true))).toEqual({
      isConnected: true,
    });
  });

  it('language: switchLanguage dispatches, then calls its completion; switchRtl dispatches', () => {
    const order: string[] = [];
    const dispatched = recorded((dispatch) => {
      LanguageSlice.actions.switchLanguage(
        ((action: { type: string }) => {
          // Noting the type before passing the action on puts dispatch and completion into one
          // list, which proves that 'done' comes second.
          order.push(action.type);
          dispatch(action);
        }) as never,
        'ar',
        () => order.push('done'),
      );
      LanguageSlice.actions.switchRtl(dispatch as never, true);
    });
    expect(order).toEqual(['SWITCH_LANGUAGE', 'done']);
    expect(dispatched).toEqual([
      { type: 'SWITCH_LANGUAGE', lang: 'ar' },
      { type: 'SWITCH_RTL', rtl: true },
    ]);
    // Folds both records over the starting state: en/false becomes ar/false, then ar/true. Each
    // record must leave the other field alone, and freezing the accumulator catches writes in
    // place.
    const state = dispatched.reduce(
      (acc, action) => LanguageSlice.reducer(Object.freeze(acc), action),
      LanguageSlice.initialState,
    );
    expect(state).toEqual({ lang: 'ar', rtl: true });
  });

  it('language: switchLanguage without a completion switches all the same', () => {
    const dispatch = vi.fn();
    expect(() => LanguageSlice.actions.switchLanguage(dispatch, 'en')).not.toThrow();
    expect(dispatch).toHaveBeenCalledWith({ type: 'SWITCH_LANGUAGE', lang: 'en' });
  });
});

describe('the connection state at start', () => {
  it.each([
    { onLine: false, isConnected: false },
    { onLine: true, isConnected: true },
  ])('is what the device says (online: $onLine)', async ({ onLine, isConnected }) => {
    // The copy imported at the top has already fixed its initial state. Clearing the module cache
    // makes the import below evaluate the module again, this time under the mocked getter.
    vi.resetModules();
    const spy = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    try {
      const fresh = await import('./NetInfoSlice');
      expect(fresh.reducer(undefined, { type: '@@start' })).toEqual({ isConnected });
    } finally {
      // Runs even when the expectation fails, so a mocked onLine cannot leak into the next case.
      spy.mockRestore();
    }
  });
});
