// A custom bottom tab bar for a tab navigator: one cell per route, some routes kept out.
import { useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Device } from '../common/Device';
import type { RootState } from '../state/rootReducer';

/**
 * Maps the navigator's routes to pressable cells and leaves both the drawing of a tab and the
 * actual switch to the caller, through renderIcon and jumpToIndex. The active tab comes from
 * navigation.state; the only state read from the store is whether somebody is signed in. Each cell
 * owns the animation that plays when it is pressed.
 */
interface TabRoute {
  key: string;
  name?: string;
}

export interface TabBarProps {
  navigation: { state: { routes: readonly TabRoute[]; index: number } };
  renderIcon: (scene: { route: TabRoute; index: number; focused: boolean; tintColor?: string }) => ReactNode;
  activeTintColor?: string;
  inactiveTintColor?: string;
  jumpToIndex: (index: number) => void;
}

// Screens that may sit in a tab navigator without ever getting a tab of their own.
const hiddenRouteKeys = new Set([
  'DetailScreen',
  'SearchScreen',
  'Detail',
  'NewsScreen',
  'SettingScreen',
  'LoginScreen',
  'SignUpScreen',
  'CustomPage',
]);

const FLIP_MS = 900;
// Taller on notched iPhones, whose tabs sit at the top of the bar, clear of the home indicator.
const BAR_HEIGHT = Device.isIphoneX ? 60 : 49;

/**
 * Starts at 1, so a cell lies flat until its first press. A press sets the value to 0 and runs it
 * back to 1, while onPress is called at once without waiting for the animation.
 */
function TabCell({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  const flip = useRef(new Animated.Value(1)).current;
  const press = () => {
    flip.setValue(0);
    Animated.timing(flip, { toValue: 1, duration: FLIP_MS, useNativeDriver: false }).start();
    onPress();
  };
  // At 0 the content stands edge-on and cannot be seen; at 0.5 it is at 45 degrees.
  const rotateY = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return (
    <TouchableWithoutFeedback accessibilityRole="tab" onPress={press}>
      <View style={[styles.cell, Device.isIphoneX && styles.cellNotched]}>
        <Animated.View style={{ transform: [{ perspective: 400 }, { rotateY }] }}>{children}</Animated.View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export function TabBar({ navigation, renderIcon, activeTintColor, inactiveTintColor, jumpToIndex }: TabBarProps) {
  // Reduced to a boolean so that an edit to the user's record does not redraw the bar.
  const signedIn = useSelector((state: RootState) => Boolean(state.user.user));
  const { routes, index: active } = navigation.state;
  return (
    <View style={styles.bar}>
      {routes.map((route, index) => {
        // Matched by key, not by name. The empty view has no flex, so it takes no width and the
        // other cells share the bar.
        if (hiddenRouteKeys.has(route.key) || (!signedIn && route.key === 'MyOrders')) {
          return <View key={route.key} />;
        }
        // The index counts hidden routes too, as the navigator does. When a hidden route is
        // active, no tab is focused.
        const focused = index === active;
        return (
          <TabCell key={route.key} onPress={() => jumpToIndex(index)}>
            {renderIcon({ route, index, focused, tintColor: focused ? activeTintColor : inactiveTintColor })}
          </TabCell>
        );
      })}
    </View>
  );
}

export default TabBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: '#eee',
    backgroundColor: 'white',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellNotched: { justifyContent: 'flex-start', paddingTop: 12 },
});
