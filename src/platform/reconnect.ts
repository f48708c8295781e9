// Tries again what failed for want of a connection, once the connection is back.
import { reachability } from './reachability';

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
