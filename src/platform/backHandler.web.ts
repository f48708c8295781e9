// The phone's back button in the browser: `react-native`'s BackHandler resolves here. The
// browser's back button and the Escape key fire the hardware-back listeners, last added first,
// as React Native does; a listener returning true consumes the press. An unconsumed press goes
// to the app's own back (the navigation facade), and only when that has nothing to go back to
// does the browser's back leave the app.
import type { BackHandler as NativeBackHandler } from 'react-native';
import type { BrowserBackOptions } from './backHandler.ts';

type BackHandlerShape = typeof NativeBackHandler;
type HardwareBackPressEvent = Parameters<Parameters<BackHandlerShape['addEventListener']>[1]>[0];
type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

const listeners: BackListener[] = [];

function addEventListener(_eventName: 'hardwareBackPress', listener: BackListener): { remove(): void } {
  listeners.push(listener);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}

/** Fires the listeners, last added first, until one consumes the press; true when one did. */
export function fireHardwareBack(): boolean {
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  for (const listener of [...listeners].reverse()) {
    try {
      if (listener(event) === true) return true;
    } catch (error) {
      console.error('back listener failed', error);
    }
  }
  return false;
}

// ---- the browser's history ----

// The app keeps two history entries of its own: the page's entry and a guard above it. A back
// lands on the page's entry, where the press is handled and the guard is stepped onto again by
// going forward, so no entry is ever added after start (a browser may skip entries a page adds
// without a tap).
const GUARD = 'zolvaBackGuard';

interface Installed {
  readonly win: Window;
  /** An address for the page's entry, set while the guard was shown, applied on the next back. */
  pageAddress?: string;
  /** The browser was asked to leave; until it does, the guard is stepped onto at the next touch. */
  leaving: boolean;
  /** The app's own back; false when there is nothing to go back to. */
  goBack(): boolean;
}

let installed: Installed | undefined;
let uninstallCurrent: (() => void) | undefined;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/** One back press: the listeners, then the app's own back; false when nothing took it. */
function pressBack(current: Installed): boolean {
  return fireHardwareBack() || current.goBack();
}

function onPopState(current: Installed): void {
  const { history } = current.win;
  if (isGuard(history.state)) return;
  if (current.pageAddress !== undefined) {
    history.replaceState(history.state, '', current.pageAddress);
    current.pageAddress = undefined;
  }
  if (pressBack(current)) {
    history.go(1);
  } else {
    current.leaving = true;
    history.back();
  }
}

function onKeyDown(current: Installed, event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  // Escape never leaves the app: only the browser's own back does.
  if (pressBack(current)) event.preventDefault();
}

/** Nothing before the app to go back to: the next touch puts the guard back. */
function onTouch(current: Installed): void {
  if (!current.leaving) return;
  current.leaving = false;
  if (!isGuard(current.win.history.state)) current.win.history.go(1);
}

/**
 * Connects the browser's back button and the Escape key to the hardware-back listeners.
 * A reload keeps the guard it finds. Returns the function that disconnects them again.
 */
export function installBrowserBack(options: BrowserBackOptions, win: Window = window): () => void {
  uninstallCurrent?.();
  const current: Installed = { win, leaving: false, goBack: options.goBack };
  installed = current;
  if (!isGuard(win.history.state)) win.history.pushState({ [GUARD]: true }, '');
  const pop = () => onPopState(current);
  const key = (event: KeyboardEvent) => onKeyDown(current, event);
  const touch = () => onTouch(current);
  const uninstall = () => {
    win.removeEventListener('popstate', pop);
    win.removeEventListener('keydown', key);
    win.removeEventListener('pointerdown', touch, true);
    if (installed === current) installed = undefined;
    if (uninstallCurrent === uninstall) uninstallCurrent = undefined;
  };
  win.addEventListener('popstate', pop);
  win.addEventListener('keydown', key);
  win.addEventListener('pointerdown', touch, true);
  uninstallCurrent = uninstall;
  return uninstall;
}

/**
 * Shows `address` as the app's address without a new history entry: on the entry shown and,
 * when that is the guard, on the page's entry below it too, so a reload from either opens it.
 */
export function replaceAppAddress(address: string, win: Window | undefined = installed?.win): void {
  const target = win ?? (typeof window === 'undefined' ? undefined : window);
  if (!target) return;
  target.history.replaceState(target.history.state, '', address);
  if (installed && installed.win === target && isGuard(target.history.state)) installed.pageAddress = address;
}

/** Leaves the app: back past its own history entries. */
function exitApp(): void {
  if (!installed) return;
  const { history } = installed.win;
  installed.leaving = true;
  history.go(isGuard(history.state) ? -2 : -1);
}

export const BackHandler: BackHandlerShape = { addEventListener, exitApp };
