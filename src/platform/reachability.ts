// Network reachability on a phone. React Native itself cannot tell, so the app counts as
// connected: one report, asynchronously as a reachability library would give it, and no change.

export type ReachabilityListener = (isConnected: boolean) => void;

export interface Reachability {
  /** Calls the listener with the current state soon after subscribing, then on each change. */
  subscribe(listener: ReachabilityListener): () => void;
}

export const reachability: Reachability = {
  subscribe(listener) {
    const first = setTimeout(() => listener(true), 0);
    return () => clearTimeout(first);
  },
};
