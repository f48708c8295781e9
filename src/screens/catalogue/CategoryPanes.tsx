// The two panes of the sub-category screens: category names on the left (5 parts of the width),
// the chosen one's children as picture tiles on the right (8 parts).
import type { ReactElement } from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Spinner } from '../../components/Spinner';
import { TwoColumn } from '../../components/TwoColumn';
import type { CategoryRecord } from '../../services/ShopApi';
import { sameCategory } from './categoryLists';

const { width } = Dimensions.get('window');
/** The right pane's width; its tiles are sized for it. */
export const RIGHT_PANE_WIDTH = (width * 8) / 13;

export interface CategoryPanesProps {
  rows: readonly CategoryRecord[];
  chosen: CategoryRecord | undefined;
  onRowPress: (category: CategoryRecord) => void;
  renderRow: (props: {
    category: CategoryRecord;
    selected: boolean;
    rowId: number;
    isLastItem: boolean;
    onPress: () => void;
  }) => ReactElement;
  tiles: readonly CategoryRecord[];
  onTilePress: (category: CategoryRecord) => void;
  /** Shown above the tiles, scrolling with them. */
  header?: ReactElement;
  /** A small spinner stands in for the tiles. */
  busy?: boolean;
  topInset?: number;
  /** Tiles get their running number, which gives every other one its end margin. */
  numberTiles?: boolean;
}

export function CategoryPanes({
  rows,
  chosen,
  onRowPress,
  renderRow,
  tiles,
  onTilePress,
  header,
  busy,
  topInset = 0,
  numberTiles = true,
}: CategoryPanesProps) {
  return (
    <View style={[styles.panes, { paddingTop: topInset }]} testID="category-panes">
      <ScrollView style={styles.left} testID="category-panes-left">
        {rows.map((category, rowId) => (
          <View key={`${category.id}-${rowId}`}>
            {renderRow({
              category,
              rowId,
              isLastItem: rowId === rows.length - 1,
              selected: sameCategory(category, chosen),
              onPress: () => onRowPress(category),
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.right} testID="category-panes-right">
        {busy ? (
          <ScrollView>
            {header}
            <View style={styles.spinner}>
              <Spinner size="small" color={Color.primary} testID="category-panes-spinner" />
            </View>
          </ScrollView>
        ) : (
          <FlatList
            data={tiles}
            numColumns={2}
            keyExtractor={(category, index) => `${category.id}-${index}`}
            ListHeaderComponent={header}
            initialNumToRender={6}
            maxToRenderPerBatch={2}
            renderItem={({ item, index }) => (
              <TwoColumn
                category={item}
                ind={numberTiles ? index : undefined}
                onPress={() => onTilePress(item)}
                testID={`two-column-${item.id}`}
              />
            )}
            testID="category-panes-tiles"
          />
        )}
      </View>
    </View>
  );
}

export default CategoryPanes;

const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row', backgroundColor: 'white' },
  left: { width: width - RIGHT_PANE_WIDTH, flexGrow: 0 },
  right: { width: RIGHT_PANE_WIDTH },
  spinner: { paddingVertical: 20 },
});
