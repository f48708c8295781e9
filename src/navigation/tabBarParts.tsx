// What both bottom bars draw alike: the five tabs with their glyphs, and the bar's raised top edge.
import type { BottomTab } from '../components/BottomNavigationBar';
import { TabGlyph } from './tabIcons';

/**
 * Turns one ordered, const-asserted list of tabs into the entries a bottom bar draws, and holds
 * the style of that bar's top edge.
 */
export const tabDefinitions = [
  { route: 'HomeStack', label: 'Home', icon: 'shop' },
  { route: 'CategoryStack', label: 'Categories', icon: 'shopping-bag' },
  { route: 'BrandStack', label: 'Brands', icon: 'price-tag' },
  { route: 'NotificationStack', label: 'Notifications', icon: 'notifications' },
  { route: 'ProfileStack', label: 'Profile', icon: 'user' },
] as const;

export type TabDefinition = (typeof tabDefinitions)[number];

export function labelledTabs(labelOf: (tab: TabDefinition, index: number) => string): BottomTab[] {
  // Labels come from the caller, so the label in the list shows only if labelOf returns it.
  return tabDefinitions.map((tab, index) => ({
    key: tab.route,
    label: labelOf(tab, index),
    icon: <TabGlyph name={tab.icon} />,
    activeIcon: <TabGlyph name={tab.icon} />,
    barBackgroundColor: '#fff',
  }));
}

/**
 * On Android elevation casts the shadow, on iOS the shadow fields do; the offset of -1 moves it
 * upwards.
 */
export const raisedBarEdge = {
  elevation: 8,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: -1 },
  borderTopWidth: 0.4,
  borderTopColor: '#aaaaaa',
} as const;
