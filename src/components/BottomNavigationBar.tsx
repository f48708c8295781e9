// A material-style bottom navigation bar: fixed-width tabs with an icon and a label, a press
// ripple, and a guard that ignores a tab change coming less than 500 ms after the last one.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constants } from '../common/Constants';
import { AppText } from './AppText';

/**
 * A change exactly 500 ms after the last accepted one passes; one after 499 ms is dropped.
 */
export const TAB_CHANGE_GUARD_MS = 500;

export interface BottomTab {
  key: string;
  label: string;
  icon: ReactNode;
  /**
   * Shown while the tab is marked; without it the plain icon stays.
   */
  activeIcon?: ReactNode;
  barBackgroundColor?: string;
}

export interface BottomNavigationBarProps {
  tabs: readonly BottomTab[];
  activeTab: number;
  /**
   * Called only for a tap that the bar accepts, not when the caller changes `activeTab`.
   */
  onTabChange: (index: number) => void;
  labelColor: string;
  /** The active tab's label colour; the label colour when left out. */
  activeLabelColor?: string;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pulse drives the overlay's opacity: 1 gives 0.12, 0.5 gives 0.06 and 0 hides it. It covers
 * the whole tab, so it lets touches through to the tab below.
 */
function Ripple({ color, pulse }: { color: string; pulse: Animated.Value }) {
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0, 0.12] });
  return <Animated.View pointerEvents="none" style={[styles.ripple, { backgroundColor: color, opacity }]} />;
}

function Tab({
  tab,
  index,
  active,
  labelColor,
  rippleColor,
  onPress,
}: {
  tab: BottomTab;
  index: number;
  active: boolean;
  labelColor: string;
  rippleColor: string;
  onPress: (index: number) => void;
}) {
  // Kept in a ref so that the redraw caused by marking the tab does not replace the value in the
  // middle of its fade.
  const pulse = useRef(new Animated.Value(0)).current;
  const press = () => {
    // Jumps to full strength, then fades over 400 ms; a second tap during the fade starts it
    // afresh. The ripple plays even for a tap the bar then ignores, since the guard sits in the
    // bar's own handler.
    pulse.setValue(1);
    Animated.timing(pulse, { toValue: 0, duration: 400, useNativeDriver: false }).start();
    onPress(index);
  };
  return (
    <Pressable
      testID={`tab-${tab.key}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      onPress={press}
      style={[styles.tab, { backgroundColor: tab.barBackgroundColor }]}
    >
      <Ripple color={rippleColor} pulse={pulse} />
      <View style={styles.icon}>{active && tab.activeIcon ? tab.activeIcon : tab.icon}</View>
      <AppText testID="tab-label" numberOfLines={1} style={[styles.label, { color: labelColor }]}>
        {tab.label}
      </AppText>
    </Pressable>
  );
}

export function BottomNavigationBar({
  tabs,
  activeTab,
  onTabChange,
  labelColor,
  activeLabelColor,
  rippleColor = '#000',
  style,
  testID,
}: BottomNavigationBarProps) {
  // Minus infinity makes the first tap's distance infinite, so it always passes the guard.
  const lastChange = useRef(-Infinity);
  // The bar marks a tapped tab itself and follows `activeTab` whenever the caller changes it.
  const [marked, setMarked] = useState(activeTab);
  // Follows changes of `activeTab` only, and leaves the guard's clock alone, so a tab set by the
  // caller neither waits nor delays the next tap.
  useEffect(() => setMarked(activeTab), [activeTab]);
  const press = (index: number) => {
    // Comes before the guard, so tapping the marked tab does not start a new 500 ms wait.
    if (index === marked) return;
    const now = Date.now();
    if (now - lastChange.current < TAB_CHANGE_GUARD_MS) return;
    // Only accepted taps move the clock: of taps on different tabs at 0, 300 and 600 ms, the first
    // and third pass, as 600 is measured from 0.
    lastChange.current = now;
    onTabChange(index);
    setMarked(index);
  };
  return (
    <View style={[styles.bar, style]} testID={testID} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <Tab
          key={tab.key}
          tab={tab}
          index={index}
          active={index === marked}
          labelColor={index === marked && activeLabelColor ? activeLabelColor : labelColor}
          rippleColor={rippleColor}
          onPress={press}
        />
      ))}
    </View>
  );
}

export default BottomNavigationBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ripple: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  icon: { height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, textAlign: 'center', fontFamily: Constants.fontFamily },
});
