// Pull to refresh in the browser. react-native-web's RefreshControl draws nothing and never calls
// back, so the pull is our own: a drag down (finger or mouse) from the top of the list past a
// threshold calls `onRefresh`, and the list draws the pull and, while refreshing, a spinner.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { PullToRefresh, PullToRefreshOptions } from './pullToRefresh.ts';

/** How far (after damping) the list must be pulled to refresh, and how far it can go. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 96;
const DAMPING = 0.5;

/** The indicator's travel for a finger or mouse that has moved `dy` down. */
export function pullDistance(dy: number): number {
  return Math.min(Math.max(dy * DAMPING, 0), PULL_MAX);
}

interface Pull {
  startY: number;
  distance: number;
}

function clientYOf(event: GestureResponderEvent): number | undefined {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0];
  const y = touch?.pageY ?? (touch as { clientY?: number } | undefined)?.clientY;
  return typeof y === 'number' ? y : undefined;
}

export function usePullToRefresh({ refreshing, onRefresh, offset }: PullToRefreshOptions): PullToRefresh {
  const pull = useRef<Pull | undefined>(undefined);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  const begin = useCallback(
    (y: number | undefined) => {
      if (y === undefined || !latest.current.onRefresh || latest.current.refreshing) return;
      if (offset.current > 0) return;
      pull.current = { startY: y, distance: 0 };
    },
    [offset],
  );

  const move = useCallback(
    (y: number | undefined) => {
      const current = pull.current;
      if (!current || y === undefined) return;
      // A list scrolled meanwhile is a scroll, not a pull.
      if (offset.current > 0) {
        pull.current = undefined;
        setDistance(0);
        return;
      }
      current.distance = pullDistance(y - current.startY);
      setDistance(current.distance);
    },
    [offset],
  );

  const end = useCallback(() => {
    const current = pull.current;
    pull.current = undefined;
    setDistance(0);
    if (!current || current.distance < PULL_THRESHOLD) return;
    const { refreshing: busy, onRefresh: refresh } = latest.current;
    if (!busy) refresh?.();
  }, []);

  // A mouse pull goes on outside the list, so it is followed on the whole window.
  const [mousePulling, setMousePulling] = useState(false);
  useEffect(() => {
    if (!mousePulling || typeof window === 'undefined') return;
    const onMove = (event: MouseEvent) => move(event.clientY);
    const onUp = () => {
      setMousePulling(false);
      end();
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    return () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [mousePulling, move, end]);

  const handlers = {
    onTouchStart: (event: GestureResponderEvent) => begin(clientYOf(event)),
    onTouchMove: (event: GestureResponderEvent) => move(clientYOf(event)),
    onTouchEnd: end,
    onTouchCancel: end,
    onMouseDown: (event: { button?: number; clientY?: number; nativeEvent?: { clientY?: number } }) => {
      if (event.button !== undefined && event.button !== 0) return;
      begin(event.clientY ?? event.nativeEvent?.clientY);
      if (!pull.current) return;
      // Text the last pull selected would start the browser's own drag, which never lets the
      // mouse up reach the page: the pull would never end.
      if (typeof window !== 'undefined') window.getSelection?.()?.removeAllRanges();
      setMousePulling(true);
    },
  };

  return { drawn: true, distance, progress: Math.min(distance / PULL_THRESHOLD, 1), handlers };
}
