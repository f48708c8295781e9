// The tab row of the brand products screen: "All", then the brand's categories.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { AppText } from '../../components/AppText';

export interface BrandTab {
  label: string;
  /** A category `id`; not set for "All". */
  value: string | undefined;
}

export interface BrandTabsProps {
  tabs: readonly BrandTab[];
  chosen: string | undefined;
  /**
   * Called on every tap, also for the tab already chosen; on the brand products screen that loads
   * the tab's products again.
   */
  onChoose: (value: string | undefined) => void;
}

/** Ids may come as numbers or as their text. */
export function sameTab(a: unknown, b: unknown): boolean {
  // Null and undefined count as the same "no id", so either matches "All": null against undefined
  // gives true, undefined against '5' gives false. Without this step String would turn a missing
  // id into the word 'undefined' and compare that.
  if (a === undefined || b === undefined || a === null || b === null) return (a ?? undefined) === (b ?? undefined);
  return String(a) === String(b);
}

/**
 * Keeps no state of its own: the marked tab follows from chosen, so a tap shows only once the
 * parent passes the new value back.
 */
export function BrandTabs({ tabs, chosen, onChoose }: BrandTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="brand-tabs">
        {tabs.map((tab, index) => {
          // Through sameTab, so a chosen 12 also marks the tab whose value is '12'.
          const selected = sameTab(tab.value, chosen);
          // The index is part of the key so that two categories with the same id still get
          // different keys. The divider is left out after the last tab.
          return (
            <Fragment key={`${tab.value ?? 'all'}-${index}`}>
              <TouchableOpacity
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`brand-tab-${tab.value ?? 'all'}`}
                onPress={() => onChoose(tab.value)}
                style={styles.tab}
              >
                <AppText style={selected ? styles.chosen : styles.idle}>{tab.label}</AppText>
              </TouchableOpacity>
              {index < tabs.length - 1 ? <View style={styles.divider} /> : null}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default BrandTabs;

const styles = StyleSheet.create({
  bar: { height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  tab: { paddingHorizontal: 14, height: 48, justifyContent: 'center' },
  idle: { color: 'black', fontSize: 17, fontFamily: Constants.fontFamily },
  chosen: { color: Color.primary, fontSize: 17, fontFamily: Constants.fontFamilyBold },
  divider: { width: 1, marginVertical: 14, backgroundColor: '#ccc' },
});
