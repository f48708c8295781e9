// Pull to refresh on a phone: React Native's RefreshControl, which the list hands `refreshing`
// and `onRefresh`, follows the finger and draws its own spinner; the list adds nothing.
import type { RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh?: () => void;
  /** How far the list is scrolled down from its top. */
  offset: RefObject<number>;
}

export interface PullHandlers {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
  onMouseDown?: (event: { button?: number; clientY?: number; nativeEvent?: { clientY?: number } }) => void;
}

export interface PullToRefresh {
  /** Whether the list draws the pull and the spinner itself. */
  drawn: boolean;
  /** How far the pull has gone, in points. */
  distance: number;
  /** The pull's share of the way to a refresh, up to 1. */
  progress: number;
  /** For the box that holds the list. */
  handlers: PullHandlers;
}

const noPull: PullToRefresh = { drawn: false, distance: 0, progress: 0, handlers: {} };

export function usePullToRefresh(_options: PullToRefreshOptions): PullToRefresh {
  return noPull;
}
