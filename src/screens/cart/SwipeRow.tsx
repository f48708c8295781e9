// A cart row that a swipe toward the start side slides open on its delete button; the other
// way is blocked. Right to left, the row slides right and the button sits on the left.
import { useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Languages } from '../../common/Languages';
import { Icon } from '../../common/Utils';
import { isRTL } from '../../platform/direction';

export const DELETE_WIDTH = 75;
const SETTLE_MS = 150;

export interface SwipeRowProps {
  children: ReactNode;
  onDelete: () => void;
  testID?: string;
}

/** The row's offset for a drag of `dx` from `base`, kept between closed and open. */
export function clampedOffset(base: number, dx: number, rtl: boolean): number {
  const moved = base + dx;
  return rtl ? Math.min(DELETE_WIDTH, Math.max(0, moved)) : Math.max(-DELETE_WIDTH, Math.min(0, moved));
}

export function SwipeRow({ children, onDelete, testID = 'swipe-row' }: SwipeRowProps) {
  const rtl = isRTL();
  const openOffset = rtl ? DELETE_WIDTH : -DELETE_WIDTH;
  const offset = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);

  const responder = useMemo(() => {
    const settle = (open: boolean) => {
      isOpen.current = open;
      Animated.timing(offset, { toValue: open ? openOffset : 0, duration: SETTLE_MS, useNativeDriver: false }).start();
    };
    const base = () => (isOpen.current ? openOffset : 0);
    const horizontal = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => horizontal(g.dx, g.dy),
      onMoveShouldSetPanResponderCapture: (_event, g) => horizontal(g.dx, g.dy),
      onPanResponderMove: (_event, g) => offset.setValue(clampedOffset(base(), g.dx, rtl)),
      onPanResponderRelease: (_event, g) => settle(Math.abs(clampedOffset(base(), g.dx, rtl)) > DELETE_WIDTH / 2),
      onPanResponderTerminate: () => settle(isOpen.current),
    });
  }, [offset, openOffset, rtl]);

  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Languages.Delete}
        testID={`${testID}-delete`}
        onPress={onDelete}
        style={[styles.delete, rtl ? styles.deleteLeft : styles.deleteRight]}
      >
        <Icon name="delete" size={26} color="white" />
      </TouchableOpacity>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: offset }] }]}
        testID={`${testID}-front`}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

export default SwipeRow;

const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: 'white' },
  delete: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: DELETE_WIDTH,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteRight: { right: 0 },
  deleteLeft: { left: 0 },
  // A drag that selected text would end the swipe.
  front: { backgroundColor: 'white', userSelect: 'none' },
});
