// Network reachability: reports whether the device is connected, first the state at the time of
// subscribing and then every change. In the browser this is `navigator.onLine` and the window's
// online and offline events.
import type { Reachability } from './reachability.ts';

function currentlyOnline(): boolean {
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
