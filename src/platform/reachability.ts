// Network reachability on a phone. React Native itself cannot tell, so the app counts as
// connected: one report, asynchronously as a reachability library would give it, and no change.

export type ReachabilityListener = (isConnected: boolean) => void;

export interface Reachability {
  /** Calls the listener with the current state soon after subscribing, then on each change. */
  subscribe(listener: ReachabilityListener): () => void;
  /** Whether there is a connection now, as far as is known. */
  isConnected(): boolean;
  /**
   * After a request got no reply at all: checks whether the connection is there, and tells the
   * subscribers if that changed. Resolves once they have been told.
   */
  checkConnection(): Promise<void>;
}

export const reachability: Reachability = {
  subscribe(listener) {
    const first = setTimeout(() => listener(true), 0);
    return () => clearTimeout(first);
  },
  isConnected: () => true,
  checkConnection: () => Promise.resolve(),
};

/** Whether the device is connected now (the start's state, before any report). */
export function currentlyOnline(): boolean {
  return reachability.isConnected();
}
