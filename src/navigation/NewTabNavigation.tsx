// The bar of the tab navigator: five labelled tabs; the mark follows the tab actually shown.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Device } from '../common/Device';
import { Languages } from '../common/Languages';
import { BottomNavigationBar, type BottomTab } from '../components/BottomNavigationBar';
import type { RootState } from '../state/rootReducer';
import { labelledTabs, raisedBarEdge } from './tabBarParts';

export { tabDefinitions } from './tabBarParts';

interface TabState {
  key: string;
  index: number;
  routes: ReadonlyArray<{ key: string; name: string }>;
}

export interface NewTabNavigationProps {
  state: TabState;
  /** Selects the tab whose route has this key. */
  jumpTo?: (routeKey: string) => void;
  navigation: { dispatch(action: { type: string; payload?: object; target?: string }): void };
}

export function buildTabs(): BottomTab[] {
  return labelledTabs(({ label }) => String(Languages[label]));
}

export function NewTabNavigation({ state, jumpTo, navigation }: NewTabNavigationProps) {
  // Labels are read at every draw; the subscription redraws the bar when the language changes.
  useSelector((root: RootState) => root.language.lang);
  const [selectedTab, setSelectedTab] = useState(0);

  // A change of tab by navigation (side menu, a route of another tab) moves the mark too.
  useEffect(() => {
    setSelectedTab(state.index);
  }, [state.index, state.key]);

  const select = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    if (jumpTo) jumpTo(route.key);
    else navigation.dispatch({ type: 'JUMP_TO', payload: { name: route.name }, target: state.key });
    setSelectedTab(index);
  };

  return (
    <BottomNavigationBar
      testID="tab-bar"
      tabs={buildTabs()}
      activeTab={selectedTab}
      onTabChange={select}
      labelColor="#7d55e9"
      activeLabelColor="#6334e5"
      rippleColor="#000"
      style={styles.bar}
    />
  );
}

export default NewTabNavigation;

const styles = StyleSheet.create({
  bar: {
    ...raisedBarEdge,
    height: 56,
    // Each tab fills the bar's height, so the whole bar takes taps; a tab centres its content.
    marginBottom: Device.isIphoneX ? 20 : 0,
  },
});
