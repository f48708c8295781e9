// Network reachability: reports whether the device is connected, first the state at the time of
// subscribing and then every change. In the browser this is `navigator.onLine` and the window's
// online and offline events.

export type ReachabilityListener = (isConnected: boolean) => void;

export interface Reachability {
  /** Calls the listener with the current state soon after subscribing, then on each change. */
  subscribe(listener: ReachabilityListener): () => void;
}

/** Whether the device says it is connected now (the start's state, before any report). */
export function currentlyOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export const reachability: Reachability = {
  subscribe(listener) {
    let active = true;
    const report = (isConnected: boolean) => {
      if (active) listener(isConnected);
    };
    const online = () => report(true);
    const offline = () => report(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    // Like the native facility, the first report comes asynchronously, never inside subscribe.
    const first = setTimeout(() => report(currentlyOnline()), 0);
    return () => {
      active = false;
      clearTimeout(first);
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

/**
 * Calls `retry` each time the connection comes back after a report of none. The report of the
 * present state that comes first counts only when it says "offline": a failure while online (a
 * server fault) is not tried again in a loop. Returns the unsubscription.
 */
export function onReconnect(retry: () => void): () => void {
  let wasOffline = false;
  return reachability.subscribe((connected) => {
    if (!connected) wasOffline = true;
    else if (wasOffline) {
      wasOffline = false;
      retry();
    }
  });
}
