// A chunk fetched again under a fresh address that still fails with the connection there cannot
// come in this start: a browser remembers the imports that failed with it the first time, and a
// new build may have replaced it. A new start fetches everything anew, so the app restarts,
// keeping what the customer has: the stored slices (cart, session) are written out first, and
// the screen shown opens again after the start when it can be named without its data (there is
// no linking: parameters carry passwords, codes and orders). Restarts by themselves are at most
// one a minute; a chunk that fails again that soon is not fixed by starting over, so the screens
// say so and start again only when the customer asks.
import { useSyncExternalStore } from 'react';
import { reachability } from '../../platform/reachability';
import { keepForNextStart, keptForThisStart, restartApp } from '../../platform/restart';
import { appStore } from '../../state/store';
import { shownRoute, type RouteParams, type RouteSpec } from '../navigation';

export const RESTART_SPACING_MS = 60_000;

const RESTARTED_AT = 'zolva.codeRestartedAt';
const REOPEN = 'zolva.reopenAfterRestart';

const isPlain = (value: unknown): value is string | number | boolean =>
  ['string', 'number', 'boolean'].includes(typeof value);

function plainOnly(entries: Record<string, unknown>): RouteParams {
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => isPlain(value)));
}

const noParams = () => ({});

/**
 * The screens opened again after a restart, with the parameters each keeps (none: it cannot be
 * opened without what it was given). The others carry what must not be kept (a password, a phone
 * or reset code, an order, the customer's record) or show what only their opener knows; after a
 * restart from those the home shows.
 */
const reopenable: Readonly<Record<string, (params: RouteParams) => RouteParams | undefined>> = {
  DetailScreen: (params) => {
    const ID = params.ID ?? (params.product as { ID?: unknown } | undefined)?.ID;
    return isPlain(ID) ? { ID } : undefined;
  },
  CartScreen: noParams,
  Cart: noParams,
  Search: noParams,
  MyOrdersScreen: noParams,
  WishListScreen: noParams,
  SettingScreen: noParams,
  ProfileScreen: noParams,
  MyAdressesScreen: noParams,
  LoginScreen: (params) => plainOnly({ type: params.type, onCart: params.onCart }),
};

/** The screen shown, as it can be opened again after a restart; undefined when it cannot. */
export function reopenableScreen(shown: RouteSpec | undefined): RouteSpec | undefined {
  if (!shown || !Object.hasOwn(reopenable, shown.name)) return undefined;
  const params = reopenable[shown.name]!(shown.params ?? {});
  return params && { name: shown.name, params };
}

// A restart noted at or after this start's beginning is under way (the stored slices are
// being written); one noted before it is the one this start came from.
const thisStart = Date.now();

let givenUp = false;
const listeners = new Set<() => void>();

function setGivenUp(value: boolean): void {
  if (givenUp === value) return;
  givenUp = value;
  for (const listener of [...listeners]) listener();
}

function lastRestart(): number | undefined {
  const at = Number(keptForThisStart(RESTARTED_AT) ?? NaN);
  return Number.isFinite(at) ? at : undefined;
}

const restartUnderWay = () => (lastRestart() ?? -Infinity) >= thisStart;

async function restartKeepingScreen(): Promise<void> {
  const reopen = reopenableScreen(shownRoute());
  keepForNextStart(REOPEN, reopen && JSON.stringify(reopen));
  keepForNextStart(RESTARTED_AT, String(Date.now()));
  await appStore.persistence.flush().catch(() => undefined);
  restartApp();
}

/** Runs `then` when the connection is there, as far as a check of the shop's address tells. */
function whenConnected(then: () => void): void {
  void reachability.checkConnection().then(() => {
    if (reachability.isConnected()) then();
  });
}

/**
 * A chunk fetched under a fresh address failed too. Without a connection nothing happens: the
 * check has told the screens, which fetch again when it returns.
 */
export function restartForMissingCode(): void {
  whenConnected(() => {
    if (restartUnderWay()) return;
    const last = lastRestart();
    if (last !== undefined && Math.abs(Date.now() - last) < RESTART_SPACING_MS) setGivenUp(true);
    else void restartKeepingScreen();
  });
}

/** The customer asks for a new start after the app gave up; offline, the screens wait for the connection. */
export function restartWhenAsked(): void {
  setGivenUp(false);
  whenConnected(() => {
    if (!restartUnderWay()) void restartKeepingScreen();
  });
}

/** Whether the app has given up restarting by itself for code that does not come. */
export function useCodeGivenUp(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => givenUp,
  );
}

/** The screen to open again after a restart for code, once: a later start opens the home. */
export function takeReopenedScreen(): RouteSpec | undefined {
  const kept = keptForThisStart(REOPEN);
  if (kept === undefined) return undefined;
  keepForNextStart(REOPEN, undefined);
  try {
    return reopenableScreen(JSON.parse(kept) as RouteSpec);
  } catch {
    return undefined;
  }
}
