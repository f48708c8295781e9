// The one way the app moves between screens. Screens, wrappers, the side menu and the
// overlays hold an `AppNavigation` handle; every operation is worked out here against the
// container's current state, because React Navigation's own handles neither reach routes of
// sibling navigators by bare name nor ignore a back from a screen that has already left.
import { useMemo } from 'react';
import {
  createNavigationContainerRef,
  useRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { handToTestPage, isTestPage, testPageValue } from '../platform/testPage';
import {
  firstRouteOf,
  isTabName,
  nestedNavigatorOf,
  tabsDefining,
  takesName,
  type NavigatorName,
  type TabName,
} from './routeTable';

export type RouteParams = Record<string, unknown>;

/** The router shell's move, which the side menu and the barcode overlay are handed. */
export type GoToScreen = (route: string, params?: RouteParams, unused?: unknown, navigateInstead?: boolean) => void;

export interface RouteSpec {
  name: string;
  params?: RouteParams;
}

export interface AppNavigation {
  /**
   * Opens the route, resolved from the screen being shown; an open instance showing the same
   * parameters is shown again.
   */
  navigate(name: string, params?: RouteParams): void;
  /** Opens a new instance of the route on top, even when one is open already. */
  push(name: string, params?: RouteParams): void;
  /** Closes the calling screen; nothing when it has already left. */
  goBack(): void;
  /** Replaces the calling screen by the route; nothing when it has already left. */
  replace(name: string, params?: RouteParams): void;
  /** Rebuilds the root stack from the routes; the last one is shown. */
  reset(routes: readonly RouteSpec[]): void;
  /** A parameter of the calling route, or the fallback when it is missing. */
  getParam<T>(name: string, fallback: T): T;
  readonly state: { readonly key?: string; readonly routeName?: string; readonly params?: RouteParams };
}

export const navigationRef = createNavigationContainerRef();

export function isNavigationReady(): boolean {
  return navigationRef.isReady();
}

type AnyState = NavigationState;
type AnyRoute = AnyState['routes'][number];

/** One navigator on the way from the root to a route, with the index of the route taken. */
interface Frame {
  navigator: NavigatorName;
  state: AnyState;
  index: number;
}

function builtState(route: AnyRoute | undefined): AnyState | undefined {
  const state = route?.state as AnyState | undefined;
  // A nested state without a key has not been built by its navigator yet.
  return state && typeof state.key === 'string' && !state.stale ? state : undefined;
}

function rootState(): AnyState | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState();
}

/** Frames from the root down to the route with `key`; undefined when it is not in the tree. */
function pathToKey(root: AnyState, key: string): Frame[] | undefined {
  const walk = (navigator: NavigatorName, state: AnyState): Frame[] | undefined => {
    for (let index = 0; index < state.routes.length; index++) {
      const route = state.routes[index]!;
      if (route.key === key) return [{ navigator, state, index }];
      const inner = nestedNavigatorOf(navigator, route.name);
      const innerState = builtState(route);
      if (inner && innerState) {
        const below = walk(inner, innerState);
        if (below) return [{ navigator, state, index }, ...below];
      }
    }
    return undefined;
  };
  return walk('AppNavigator', root);
}

/** Frames from the root down to the screen being shown. */
function pathToFocused(root: AnyState): Frame[] {
  const frames: Frame[] = [];
  let navigator: NavigatorName | undefined = 'AppNavigator';
  let state: AnyState | undefined = root;
  while (navigator && state) {
    const route: AnyRoute | undefined = state.routes[state.index];
    frames.push({ navigator, state, index: state.index });
    if (!route) break;
    navigator = nestedNavigatorOf(navigator, route.name);
    state = builtState(route);
  }
  return frames;
}

function dispatch(action: NavigationAction): void {
  navigationRef.dispatch(action);
}

function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Callbacks in parameters (such as setActiveTab) are not what a screen shows.
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(ra), ...Object.keys(rb)]);
  for (const k of keys) if (!sameContent(ra[k], rb[k])) return false;
  return true;
}

function emptyish(params: RouteParams | undefined): boolean {
  return params === undefined || Object.keys(params).length === 0;
}

type OpenKind = 'navigate' | 'push';

/**
 * Opens `name` on a built stack. A navigate shows an open instance again (closing the
 * screens above it) only when it would show the same thing; screens read their parameters
 * once, so re-showing an instance with other parameters would show stale content.
 */
function openOnStack(state: AnyState, kind: OpenKind, name: string, params: RouteParams | undefined): void {
  if (kind === 'navigate') {
    for (let i = state.routes.length - 1; i >= 0; i--) {
      const route = state.routes[i]!;
      if (route.name !== name) continue;
      if (emptyish(params) || sameContent(route.params ?? {}, params)) {
        const above = state.routes.length - 1 - i;
        if (above > 0) dispatch({ type: 'POP', payload: { count: above }, target: state.key });
        return;
      }
      break;
    }
  }
  dispatch({ type: 'PUSH', payload: { name, params }, target: state.key });
}

/** Parameters that make a stack, when its navigator is built, open `name` above its first route. */
function nestedOpen(stack: NavigatorName, name: string, params: RouteParams | undefined): RouteParams {
  return name === firstRouteOf(stack) ? { screen: name, params } : { screen: name, params, initial: false };
}

function chooseTab(tabs: AnyState | undefined, name: string): TabName {
  const defining = tabsDefining(name);
  const shown = tabs?.routes[tabs.index]?.name;
  const current = defining.find((tab) => tab === shown);
  return current ?? defining[0]!;
}

/** Opens a tab, or a route of a tab's stack, through the built tab navigator. */
function openInTabs(tabs: AnyState, kind: OpenKind, name: string, params: RouteParams | undefined): void {
  if (isTabName(name)) {
    dispatch({ type: 'NAVIGATE', payload: { name, params, merge: true }, target: tabs.key });
    return;
  }
  const tab = chooseTab(tabs, name);
  const tabRoute = tabs.routes.find((route) => route.name === tab);
  const stack = builtState(tabRoute);
  if (!stack) {
    dispatch({ type: 'NAVIGATE', payload: { name: tab, params: nestedOpen(tab, name, params) }, target: tabs.key });
    return;
  }
  if (tabs.routes[tabs.index]?.name !== tab) {
    dispatch({ type: 'NAVIGATE', payload: { name: tab, merge: true }, target: tabs.key });
  }
  openOnStack(stack, kind, name, params);
}

/**
 * From a screen of the root stack, a tab or a route that only the tab stacks define:
 * the root screens above the tab navigator close, then the tab navigator opens it.
 */
function openFromRoot(root: AnyState, kind: OpenKind, name: string, params: RouteParams | undefined): void {
  let homeIndex = -1;
  for (let i = root.index; i >= 0; i--) {
    if (root.routes[i]?.name === 'HomeScreen') {
      homeIndex = i;
      break;
    }
  }
  const home = root.routes[homeIndex];
  const tabs = builtState(home);
  if (!home || !tabs) {
    const tab = isTabName(name) ? name : chooseTab(undefined, name);
    const nested = isTabName(name) ? { screen: name, params } : { screen: tab, params: nestedOpen(tab, name, params) };
    if (home) {
      if (homeIndex !== root.index) {
        dispatch({ type: 'POP', payload: { count: root.index - homeIndex }, target: root.key });
      }
      dispatch({ type: 'NAVIGATE', payload: { name: 'HomeScreen', params: nested }, target: root.key });
    } else {
      dispatch({ type: 'PUSH', payload: { name: 'HomeScreen', params: nested }, target: root.key });
    }
    return;
  }
  if (homeIndex !== root.index) {
    dispatch({ type: 'POP', payload: { count: root.index - homeIndex }, target: root.key });
  }
  openInTabs(tabs, kind, name, params);
}

/** Resolves `name` from the given path (innermost navigator first) and opens it. */
function open(path: Frame[], kind: OpenKind, name: string, params: RouteParams | undefined): boolean {
  const definedInTabs = isTabName(name) || tabsDefining(name).length > 0;
  for (let depth = path.length - 1; depth >= 0; depth--) {
    const frame = path[depth]!;
    if (frame.navigator === 'MainTabNavigator') {
      if (!definedInTabs) continue;
      openInTabs(frame.state, kind, name, params);
      return true;
    }
    if (takesName(frame.navigator, name)) {
      openOnStack(frame.state, kind, name, params);
      return true;
    }
  }
  const root = path[0];
  if (root && definedInTabs) {
    openFromRoot(root.state, kind, name, params);
    return true;
  }
  if (import.meta.env.DEV) console.warn(`No navigator takes the route "${name}"`);
  return false;
}

/**
 * Names resolve from the screen being shown, whoever calls: a screen that acts while another
 * is shown (a notification listener of the home screen, a delayed login) must open the route
 * where the customer sees it, not in a tab or under a screen that hides it.
 */
function openFromShown(kind: OpenKind, name: string, params: RouteParams | undefined): boolean {
  const root = rootState();
  if (!root) return false;
  return open(pathToFocused(root), kind, name, params);
}

/** Closes the route with `key`, or the screen shown when no key is given. */
function closeScreen(key: string | undefined): boolean {
  const root = rootState();
  if (!root) return false;
  const path = key !== undefined ? pathToKey(root, key) : pathToFocused(root);
  if (!path) return false;
  // The innermost stack that has a screen below the caller's branch closes that branch.
  for (let depth = path.length - 1; depth >= 0; depth--) {
    const frame = path[depth]!;
    if (frame.navigator === 'MainTabNavigator') continue;
    if (frame.index > 0) {
      const route = frame.state.routes[frame.index]!;
      dispatch({ type: 'POP', payload: { count: 1 }, source: route.key, target: frame.state.key });
      return true;
    }
  }
  return false;
}

function replaceScreen(key: string, name: string, params: RouteParams | undefined): boolean {
  const root = rootState();
  if (!root) return false;
  const path = pathToKey(root, key);
  if (!path) return false;
  for (let depth = path.length - 1; depth >= 0; depth--) {
    const frame = path[depth]!;
    if (frame.navigator === 'MainTabNavigator' || !takesName(frame.navigator, name)) continue;
    const route = frame.state.routes[frame.index]!;
    dispatch({ type: 'REPLACE', payload: { name, params }, source: route.key, target: frame.state.key });
    return true;
  }
  return false;
}

/** The key of the navigator that holds the route with `routeKey`; undefined once it has left. */
export function navigatorKeyOf(routeKey: string): string | undefined {
  const root = rootState();
  const path = root && pathToKey(root, routeKey);
  return path?.[path.length - 1]?.state.key;
}

/** Whether a navigator with this key is still in the tree; a reset builds every navigator anew. */
export function isNavigatorInTree(key: string): boolean {
  const root = rootState();
  if (!root) return false;
  const holds = (state: AnyState): boolean =>
    state.key === key ||
    state.routes.some((route) => {
      const inner = builtState(route);
      return inner !== undefined && holds(inner);
    });
  return holds(root);
}

/** Rebuilds the root stack; false while the container is not ready. */
export function resetRoot(routes: readonly RouteSpec[]): boolean {
  const root = rootState();
  if (!root || routes.length === 0) return false;
  dispatch({
    type: 'RESET',
    payload: { index: routes.length - 1, routes: routes.map((r) => ({ name: r.name, params: r.params })) },
    target: root.key,
  });
  return true;
}

/** The route of the screen being shown, with its parameters; undefined while the container is not ready. */
export function shownRoute(): RouteSpec | undefined {
  const root = rootState();
  if (!root) return undefined;
  const frames = pathToFocused(root);
  const last = frames[frames.length - 1]!;
  const route = last.state.routes[last.index];
  return route && { name: route.name, params: route.params as RouteParams | undefined };
}

/** Navigate from the screen being shown; false while the container is not ready. */
export function navigateShown(name: string, params?: RouteParams): boolean {
  return openFromShown('navigate', name, params);
}

/** Push from the screen being shown; false while the container is not ready. */
export function pushShown(name: string, params?: RouteParams): boolean {
  return openFromShown('push', name, params);
}

/** Closes the top screen of the active stack; false while the container is not ready. */
export function backShown(): boolean {
  if (!rootState()) return false;
  closeScreen(undefined);
  return true;
}

/**
 * The phone's back button: closes the screen shown; on the first screen of another tab, shows
 * the home tab. False when there is nothing to go back to (the home tab's first screen, or the
 * container not ready), where the back leaves the app.
 */
export function goBackFromShown(): boolean {
  const root = rootState();
  if (!root) return false;
  if (closeScreen(undefined)) return true;
  const tabs = pathToFocused(root).find((frame) => frame.navigator === 'MainTabNavigator');
  if (!tabs) return false;
  const home = tabs.state.routes[0];
  if (!home || tabs.index === 0) return false;
  dispatch({ type: 'NAVIGATE', payload: { name: home.name, merge: true }, target: tabs.state.key });
  return true;
}

interface RouteLike {
  key: string;
  name: string;
  params?: object;
}

/** The handle of one screen's route. It keeps working after that screen has left. */
export function navigationFor(route: RouteLike): AppNavigation {
  const params = route.params as RouteParams | undefined;
  return {
    navigate: (name, p) => void navigateShown(name, p),
    push: (name, p) => void pushShown(name, p),
    goBack: () => {
      const root = rootState();
      if (root && pathToKey(root, route.key)) closeScreen(route.key);
    },
    replace: (name, p) => void replaceScreen(route.key, name, p),
    reset: (routes) => void resetRoot(routes),
    getParam: <T>(name: string, fallback: T): T => {
      const value = params?.[name];
      return value === undefined ? fallback : (value as T);
    },
    state: { key: route.key, routeName: route.name, params },
  };
}

/** A handle that acts from whatever screen is shown (the router shell's handle). */
export const shownNavigation: AppNavigation = {
  navigate: (name, p) => void navigateShown(name, p),
  push: (name, p) => void pushShown(name, p),
  goBack: () => void backShown(),
  replace: (name, p) => {
    const root = rootState();
    if (!root) return;
    const frames = pathToFocused(root);
    const last = frames[frames.length - 1];
    const key = last?.state.routes[last.index]?.key;
    if (key) replaceScreen(key, name, p);
  },
  reset: (routes) => void resetRoot(routes),
  getParam: (_name, fallback) => fallback,
  state: {},
};

/** The handle of the screen this hook is called in. */
export function useAppNavigation(): AppNavigation {
  const route = useRoute();
  return useMemo(() => navigationFor(route), [route]);
}

/**
 * A look at the navigation state for browser tests, and a way to open a route. Only pages opened by the
 * test harness get it: those set `__ZOLVA_TEST__` or override the platform.
 */
export function installNavigationTestHook(): void {
  if (!isTestPage() && testPageValue('__ZOLVA_PLATFORM__') === undefined) return;
  handToTestPage(
    '__zolvaNav',
    Object.freeze({
      state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      // Opens a route as an opener of the app would, for routes that no control of the app opens.
      navigate: (name: string, params?: RouteParams) => navigateShown(name, params),
    }),
  );
}
