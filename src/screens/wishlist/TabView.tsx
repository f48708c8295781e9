// A tab bar over the page of the tab chosen. Tabs switch only by a tap on their title, at once:
// there is no swiping between pages and no sliding animation.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { AppText } from '../../components/AppText';

/**
 * `key` names the route for the caller's `renderScene` and ends the tab's test id, so it has to be
 * unique within `routes`.
 */
export interface TabRoute {
  key: string;
  title: string;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  /**
   * The position is owned by the caller: a tap only reports the new one, and nothing moves until
   * it comes back through this prop.
   */
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Called for the shown route alone, so the pages of the other tabs are not mounted.
   */
  renderScene: (route: TabRoute) => ReactNode;
  testID?: string;
}

export function TabView({ routes, index, onIndexChange, renderScene, testID = 'tab-view' }: TabViewProps) {
  // An index outside the list falls back to the first page: with two routes, index 5 shows route
  // 0. With no routes at all `shown` is undefined and the page area stays empty.
  const shown = routes[index] ?? routes[0];
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, at) => {
          // Each tab draws its indicator, transparent unless selected, so the titles keep their
          // height when the selection moves.
          const selected = at === index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`${testID}-${route.key}`}
              style={styles.tab}
              onPress={() => onIndexChange(at)}
            >
              <AppText style={styles.title}>{route.title}</AppText>
              <View style={[styles.indicator, selected && styles.indicatorShown]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.fill}>{shown ? renderScene(shown) : null}</View>
    </View>
  );
}

export default TabView;

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  bar: { flexDirection: 'row', backgroundColor: Color.primary },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: 12 },
  title: { color: 'white', fontFamily: Constants.fontFamilyBold, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  indicatorShown: { backgroundColor: 'white' },
});
