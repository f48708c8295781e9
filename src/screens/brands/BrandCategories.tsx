// The selected brand's top-level categories as wide picture rows. A tap opens the category's
// children or, for a category without children, the brand's products in it.
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BlockTimer } from '../../common/Utils';
import { Empty } from '../../components/Empty';
import { LogoSpinner } from '../../components/LogoSpinner';
import { RefreshableList } from '../../components/RefreshableList';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { CategoryRecord } from '../../services/ShopApi';
import { actions as brandActions } from '../../state/BrandsSlice';
import type { RootState } from '../../state/rootReducer';
import { topLevelCategories } from '../catalogue/Categories';
import { useScreenLoad } from '../catalogue/screenLoad';
import { loadBrandCategories } from './brandCategoriesLoad';
import { CategoryBanner } from './CategoryBanner';
import { useMountEffect } from '../../common/useMountEffect';

export interface BrandCategoriesProps {
  onViewCategory: (params: { mainCategory: CategoryRecord }) => void;
  navigation?: unknown;
  onViewProductScreen?: unknown;
}

/**
 * Shows what the store holds: the load's own result is just a failure text, while the rows arrive
 * through the selector. A failure empties the list even if the store still has categories, so that
 * its text can take their place.
 */
export function BrandCategories({ onViewCategory }: BrandCategoriesProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const categories = useSelector((state: RootState) => state.brands.categories);
  const { loading, failure, load } = useScreenLoad(async () => {
    // Read from the store when a load runs, not when the screen renders, so a refresh asks for the
    // brand selected at that moment.
    const brand = store.getState().brands.selectedBrand;
    // An empty string in the store stands for no selected brand and is passed on as undefined,
    // since it has no `ID` to read.
    const outcome = await loadBrandCategories(dispatch, brand === '' ? undefined : brand.ID);
    // The returned text becomes `failure`; undefined marks a load that worked.
    return 'failure' in outcome ? outcome.failure : undefined;
  });

  useMountEffect(() => {
    // `void` drops the promise, because an effect may return nothing but a cleanup function.
    void load();
  });

  const open = useCallback(
    (category: CategoryRecord) =>
      BlockTimer.execute(() => {
        // Dispatched before the callback: the store updates synchronously, so whatever
        // `onViewCategory` opens already finds this category selected.
        dispatch(brandActions.setSelectedBrandCategory(category));
        onViewCategory({ mainCategory: category });
      }, 500),
    [dispatch, onViewCategory],
  );

  // Filtered again only when the store's categories change. The last-row check uses the length of
  // this filtered list, not that of all categories.
  const rows = useMemo(() => topLevelCategories(categories), [categories]);
  // Stands below the hooks, which must run in the same order on each render. The spinner replaces
  // the whole list during a reload too, which is why the list's own `refreshing` stays false.
  if (loading) return <LogoSpinner fullStretch />;
  return (
    <View style={styles.screen} testID="brand-categories-screen">
      <RefreshableList
        data={failure === undefined ? rows : []}
        keyExtractor={(category, index) => `${category.id}-${index}`}
        renderItem={({ item, index }) => (
          <CategoryBanner
            category={item}
            rowId={index}
            isLastItem={index === rows.length - 1}
            onPress={() => open(item)}
          />
        )}
        ListEmptyComponent={failure !== undefined ? <Empty text={failure} /> : undefined}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={() => void load()}
        testID="brand-categories-list"
      />
    </View>
  );
}

export default BrandCategories;

/**
 * `flexGrow` lets the content fill the height when there are few rows or just the failure text;
 * the top padding starts it `HEADER_COVER` down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingTop: HEADER_COVER },
});
