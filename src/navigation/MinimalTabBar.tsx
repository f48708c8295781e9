// A plain five-tab bar for the tab navigator until the real one is plugged in.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { Languages } from '../common/Languages';
import { AppText } from '../components/AppText';

/**
 * The const assertion keeps each value a literal, so it can index Languages without a cast.
 */
const labelKeys = {
  HomeStack: 'Home',
  CategoryStack: 'Categories',
  BrandStack: 'Brands',
  NotificationStack: 'Notifications',
  ProfileStack: 'Profile',
} as const;

/**
 * A name outside the table falls back to itself: HomeStack gives the text of Languages.Home, while
 * a route called Extra would be labelled Extra. The cast only satisfies the type checker, so the
 * lookup can still yield undefined.
 */
function labelOf(routeName: string): string {
  const key = labelKeys[routeName as keyof typeof labelKeys];
  return key ? String(Languages[key]) : routeName;
}

/**
 * Holds no selection of its own: a tap dispatches JUMP_TO aimed at this navigator's key, and the
 * mark moves once the navigator passes down a new state.index.
 */
export function MinimalTabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => navigation.dispatch({ type: 'JUMP_TO', payload: { name: route.name }, target: state.key })}
          >
            <AppText style={[styles.label, selected && styles.active]}>{labelOf(route.name)}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 56,
    backgroundColor: '#fff',
    borderTopWidth: 0.4,
    borderTopColor: '#aaaaaa',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#7d55e9', fontSize: 12, textAlign: 'center' },
  active: { color: '#6334e5' },
});
