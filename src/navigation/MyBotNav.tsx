// An earlier five-tab bottom bar with fixed English labels; nothing draws it.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BottomNavigationBar, type BottomTab } from '../components/BottomNavigationBar';
import { labelledTabs, raisedBarEdge } from './tabBarParts';

export interface MyBotNavProps {
  showBotNav?: boolean;
  jumpToIndex: (index: number) => void;
}

const englishLabels = ['Home', 'Categories', 'Brands', 'Notifications', 'Profile'] as const;

const tabs: BottomTab[] = labelledTabs((_, index) => englishLabels[index] ?? '');

export function MyBotNav({ showBotNav, jumpToIndex }: MyBotNavProps) {
  // Kept but never handed to the bar, which therefore marks its first tab.
  const [, setSelectedTab] = useState(2);
  if (!showBotNav) return null;
  return (
    <BottomNavigationBar
      testID="old-tab-bar"
      tabs={tabs}
      activeTab={0}
      onTabChange={(index) => {
        jumpToIndex(index);
        setSelectedTab(index);
      }}
      labelColor="#7d55e9"
      rippleColor="#000"
      style={styles.bar}
    />
  );
}

export default MyBotNav;

const styles = StyleSheet.create({
  bar: {
    ...raisedBarEdge,
    height: 48,
  },
});
