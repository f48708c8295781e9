// A brand category's children in the left pane and, for the one chosen there, its own children
// as tiles in the right pane; both looked up in the catalogue's category list.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Constants } from '../../common/Constants';
import { BlockTimer } from '../../common/Utils';
import { LogoSpinner } from '../../components/LogoSpinner';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { AppNavigation } from '../../navigation/navigation';
import type { CategoryRecord } from '../../services/ShopApi';
import type { RootState } from '../../state/rootReducer';
import { childrenOf } from '../catalogue/categoryLists';
import { CategoryListRow, type CategoryListRowProps } from '../catalogue/CategoryListRow';
import { CategoryPanes } from '../catalogue/CategoryPanes';
import { FailureView } from '../catalogue/FailureView';
import { fetchCategoryList, useScreenLoad } from '../catalogue/screenLoad';
import { useMountEffect } from '../../common/useMountEffect';

/**
 * How long the spinner stays after mounting, however early the category list arrives.
 */
export const BRAND_SUB_CATEGORIES_SPINNER_MS = 1000;

export interface BrandSubCategoriesProps {
  navigation: Pick<AppNavigation, 'getParam'>;
  onViewCategory: (params: { mainCategory: CategoryRecord }) => void;
}

/** A left-pane row of the brand's sub-categories: the not-chosen rows are smaller, in the header font. */
export function BrandSubCategoryRow(props: CategoryListRowProps) {
  // The style comes after the spread so that it wins over an idleStyle among the props.
  return <CategoryListRow {...props} idleStyle={rowStyles.idle} />;
}

/** The parent: the route's `t`, else the category handed over, else the brand category chosen last. */
function useParentId(navigation: BrandSubCategoriesProps['navigation']): string | undefined {
  const selected = useSelector((state: RootState) => state.brands.selectedBrandCategory);
  // Read once, at the first render, so later changes of the route's parameters do not move the
  // screen to another parent. The ?? falls through on null and undefined alone; any other `t` is
  // kept, even an empty one.
  const [fromRoute] = useState(
    () =>
      navigation.getParam<unknown>('t', undefined) ??
      navigation.getParam<Partial<CategoryRecord> | undefined>('mainCategory', undefined)?.id,
  );
  // An empty string in the slice means that no brand category has been chosen yet; with no route
  // value either, the parent stays undefined.
  const id = fromRoute ?? (selected === '' ? undefined : selected.id);
  return id === undefined || id === null ? undefined : String(id);
}

export function BrandSubCategories({ navigation, onViewCategory }: BrandSubCategoriesProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const catalogue = useSelector((state: RootState) => state.categories.list);
  const parentId = useParentId(navigation);
  const [loadingBuffer, setLoadingBuffer] = useState(true);
  // Stays undefined until a row is tapped; the first row stands in for it below.
  const [chosen, setChosen] = useState<CategoryRecord>();
  // Offline or failed, the panes still draw from the list loaded before.
  const { failure, load } = useScreenLoad(() => fetchCategoryList(dispatch, store));

  // The timer and the load start together, and the timer alone ends the spinner: a slow load does
  // not prolong it. The timer is cleared on unmount so that it sets no state afterwards.
  useMountEffect(() => {
    const timer = setTimeout(() => setLoadingBuffer(false), BRAND_SUB_CATEGORIES_SPINNER_MS);
    void load();
    return () => clearTimeout(timer);
  });

  const rows = useMemo(() => childrenOf(catalogue, parentId), [catalogue, parentId]);
  // Worked out on each render, not stored, so the first row is still picked when the list arrives
  // after the first draw. With no rows it is undefined, and the tiles become an empty list.
  const shown = chosen ?? rows[0];
  const tiles = useMemo(() => (shown ? childrenOf(catalogue, shown.id) : []), [catalogue, shown]);

  // Shared by rows and tiles, so a tap on either within the 500 ms block does not open a second
  // category.
  const open = useCallback(
    (category: CategoryRecord) => BlockTimer.execute(() => onViewCategory({ mainCategory: category }), 500),
    [onViewCategory],
  );
  const onRowPress = useCallback(
    (category: CategoryRecord) => {
      // Outside the block on purpose of order: the row is marked at once, even when the opening
      // that follows is held back.
      setChosen(category);
      // The flag is text, and any value but '1' counts as having no children. Such a row would
      // leave the right pane empty, so its tap opens the category directly.
      if (category.haschildren !== '1') open(category);
    },
    [open],
  );

  if (loadingBuffer) return <LogoSpinner fullStretch />;
  // The failure takes the screen only when there is nothing to draw. If the store already holds
  // children of this parent, they are shown and the failure is passed over.
  if (failure !== undefined && rows.length === 0) {
    return <FailureView text={failure} onRetry={() => void load()} topInset={HEADER_COVER} />;
  }
  return (
    <View style={styles.screen} testID="brand-sub-categories-screen">
      <CategoryPanes
        topInset={HEADER_COVER}
        rows={rows}
        chosen={shown}
        onRowPress={onRowPress}
        renderRow={(props) => <BrandSubCategoryRow {...props} />}
        tiles={tiles}
        onTilePress={open}
        numberTiles={false}
      />
    </View>
  );
}

export default BrandSubCategories;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

const rowStyles = StyleSheet.create({
  idle: { fontSize: 13, fontFamily: Constants.fontHeader },
});
