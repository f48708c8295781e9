// The one list of the app that a customer can pull to refresh. Where the platform's own refresh
// control does not follow the pull (the browser), an indicator shows the pull and, while
// `refreshing`, spins at the top.
import { useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Color } from '../common/Color';
import { Icon } from '../common/Utils';
import { usePullToRefresh } from '../platform/pullToRefresh';

export interface RefreshableListProps<T> extends Omit<FlatListProps<T>, 'refreshing' | 'onRefresh'> {
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Style of the box that holds the list and its pull indicator. */
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
}

export function RefreshableList<T>(props: RefreshableListProps<T>) {
  const { refreshing = false, onRefresh, containerStyle, onScroll, ref, testID = 'list', ...listProps } = props;
  const offset = useRef(0);
  const pull = usePullToRefresh({ refreshing, onRefresh, offset });

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  const pulling = pull.distance > 0;

  return (
    <View style={[styles.container, containerStyle]} {...pull.handlers}>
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
      {pull.drawn && (refreshing || pulling) ? (
        <View
          pointerEvents="none"
          testID={`${testID}-pull`}
          accessibilityRole="progressbar"
          accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          style={[
            styles.indicator,
            { transform: [{ translateY: refreshing ? 12 : pull.distance - 28 }] },
            !refreshing && { opacity: pull.progress },
          ]}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={Color.primary} />
          ) : (
            <Icon name={pull.progress >= 1 ? 'refresh' : 'arrow-down'} size={20} color={Color.primary} />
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
