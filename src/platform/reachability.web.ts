// Network reachability: reports whether the device is connected, first the state at the time of
// subscribing and then every change. In the browser this is `navigator.onLine` and the window's
// online and offline events, and a check of its own: a browser may claim a connection it does not
// have (one started while offline can), so a request that got no reply at all asks the shop's
// address whether it answers. While that check finds none, it is asked again now and then until it
// answers, as no event will tell.

import { settings } from '../common/Settings';
import type { Reachability, ReachabilityListener } from './reachability.ts';

export interface ReachabilityParts {
  /** What the device says. */
  deviceOnline(): boolean;
  /** Whether the shop's address answers at all. */
  answers(): Promise<boolean>;
  /** How long to wait before asking again while it does not. */
  recheckMs: number;
}

export function createReachability({ deviceOnline, answers, recheckMs }: ReachabilityParts): Reachability {
  const listeners = new Set<ReachabilityListener>();
  // A check found no connection although the device claims one.
  let unanswered = false;
  let checking: Promise<boolean> | undefined;
  let recheck: ReturnType<typeof setTimeout> | undefined;

  const isConnected = () => deviceOnline() && !unanswered;
  const tell = () => {
    const connected = isConnected();
    for (const listener of [...listeners]) listener(connected);
  };
  const ask = () =>
    (checking ??= answers()
      .catch(() => false)
      .finally(() => {
        checking = undefined;
      }));

  const settle = (answered: boolean) => {
    const changed = answered === unanswered;
    unanswered = !answered;
    if (changed) tell();
    if (unanswered) askAgainLater();
  };
  const askAgainLater = () => {
    if (recheck !== undefined) return;
    recheck = setTimeout(() => {
      recheck = undefined;
      if (unanswered && deviceOnline()) void ask().then(settle);
    }, recheckMs);
  };
  // The device's own reports replace what a check found.
  const deviceReport = (connected: boolean) => {
    unanswered = false;
    clearTimeout(recheck);
    recheck = undefined;
    for (const listener of [...listeners]) listener(connected);
  };
  const online = () => deviceReport(true);
  const offline = () => deviceReport(false);

  return {
    isConnected,
    subscribe(listener) {
      let active = true;
      const own: ReachabilityListener = (connected) => {
        if (active) listener(connected);
      };
      if (listeners.size === 0) {
        window.addEventListener('online', online);
        window.addEventListener('offline', offline);
      }
      listeners.add(own);
      // Like the native facility, the first report comes asynchronously, never inside subscribe.
      const first = setTimeout(() => own(isConnected()), 0);
      return () => {
        active = false;
        clearTimeout(first);
        listeners.delete(own);
        if (listeners.size > 0) return;
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    },
    async checkConnection() {
      if (!deviceOnline()) return;
      settle(await ask());
    },
  };
}

function deviceOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Any answer from the address counts, an error page too; a HEAD request passes no worker's cache. */
export function addressAnswers(address: string, limitMs = 5000): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  return fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: controller.signal })
    .then(
      () => true,
      () => false,
    )
    .finally(() => clearTimeout(timer));
}

export const reachability: Reachability = createReachability({
  deviceOnline,
  answers: () => addressAnswers(settings.shopBaseUrl),
  recheckMs: 3000,
});

/** Whether the device is connected now (the start's state, before any report). */
export function currentlyOnline(): boolean {
  return reachability.isConnected();
}
