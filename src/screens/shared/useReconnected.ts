// Screens that could not load for want of a connection say so and load again by themselves when
// it comes back: the network overlay keeps `netInfo` current, and these read it.
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { Languages } from '../../common/Languages';
import type { RootState } from '../../state/rootReducer';

const selectConnected = (state: RootState) => state.netInfo.isConnected;

/** Calls `onReturn` (its latest form) each time the connection comes back after a loss. */
export function useReconnected(onReturn: () => void): void {
  const isConnected = useSelector(selectConnected);
  const wasConnected = useRef(isConnected);
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    if (isConnected && !wasConnected.current) latest.current();
    wasConnected.current = isConnected;
  }, [isConnected]);
}

/** Words for a failed load: "No connection" while there is none, else the failure's own text. */
export function useFailureWords(): (failure: string) => string {
  const store = useStore<RootState>();
  return useCallback((failure) => (selectConnected(store.getState()) ? failure : Languages.NoConnection), [store]);
}
