// Screens that could not load for want of a connection load again by themselves when it comes
// back: the network overlay keeps `netInfo` current, and this turns its return into a call.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '../state/rootReducer';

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
