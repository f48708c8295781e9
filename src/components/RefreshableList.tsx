// The one list of the app that a customer can pull to refresh. react-native-web's RefreshControl
// draws nothing and never calls back, so the pull is our own: a drag down (finger or mouse)
// from the top of the list past a threshold calls `onRefresh`, and an indicator shows the pull
// and, while `refreshing`, spins at the top.
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '../common/Color';
import { Icon } from '../common/Utils';

/** How far (after damping) the list must be pulled to refresh, and how far it can go. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 96;
const DAMPING = 0.5;

export interface RefreshableListProps<T> extends Omit<FlatListProps<T>, 'refreshing' | 'onRefresh'> {
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Style of the box that holds the list and its pull indicator. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
}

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

export function RefreshableList<T>(props: RefreshableListProps<T>) {
  const { refreshing = false, onRefresh, containerStyle, onScroll, ref, testID = 'list', ...listProps } = props;
  const offset = useRef(0);
  const pull = useRef<Pull | undefined>(undefined);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  const begin = useCallback((y: number | undefined) => {
    if (y === undefined || !latest.current.onRefresh || latest.current.refreshing) return;
    if (offset.current > 0) return;
    pull.current = { startY: y, distance: 0 };
  }, []);

  const move = useCallback((y: number | undefined) => {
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
  }, []);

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

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const pulling = distance > 0;
  const touchHandlers = {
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

  return (
    <View style={[styles.container, containerStyle]} {...touchHandlers}>
      <FlatList
        {...listProps}
        ref={ref}
        testID={testID}
        onScroll={handleScroll}
        scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : listProps.refreshControl
        }
        style={[styles.list, listProps.style]}
      />
      {refreshing || pulling ? (
        <View
          pointerEvents="none"
          testID={`${testID}-pull`}
          accessibilityRole="progressbar"
          accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          style={[
            styles.indicator,
            { transform: [{ translateY: refreshing ? 12 : distance - 28 }] },
            !refreshing && { opacity: Math.min(distance / PULL_THRESHOLD, 1) },
          ]}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={Color.primary} />
          ) : (
            <Icon name={distance >= PULL_THRESHOLD ? 'refresh' : 'arrow-down'} size={20} color={Color.primary} />
          )}
        </View>
      ) : null}
    </View>
  );
}

export default RefreshableList;

const styles = StyleSheet.create({
  // Sized like a bare list: grows into a bounded parent, or to its content in an unbounded one.
  container: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minHeight: 0 },
  // A pull at the top must not also reach the page (the browser's own pull would reload it).
  list: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', ...({ overscrollBehaviorY: 'contain' } as object) },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
