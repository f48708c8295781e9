// The categories tab: the shop's top-level categories as picture tiles, one under the other.
// A tap opens the category's sub-categories or its products (the wrapper decides).
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BlockTimer } from '../../common/Utils';
import { Empty } from '../../components/Empty';
import { LogoSpinner } from '../../components/LogoSpinner';
import { RefreshableList } from '../../components/RefreshableList';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { AppNavigation } from '../../navigation/navigation';
import type { CategoryRecord } from '../../services/ShopApi';
import { actions as categoryActions } from '../../state/CategoriesSlice';
import type { RootState } from '../../state/rootReducer';
import { CategoryTile } from './CategoryTile';
import { fetchCategoryList, useScreenLoad } from './screenLoad';
import { useMountEffect } from '../../common/useMountEffect';

/** The spinner shows at least this long after the tab is built. */
export const CATEGORIES_MIN_SPINNER_MS = 1000;

export interface CategoriesProps {
  navigation: Pick<AppNavigation, 'getParam'>;
  onViewCategory: (params: { mainCategory: CategoryRecord }) => void;
  onViewProductScreen?: unknown;
}

/**
 * Filters into a new array on each call and keeps the order of the input, so the tiles appear in
 * the order in which the store lists the categories. The component wraps the call in a memo for
 * that reason.
 */
export function topLevelCategories(list: readonly CategoryRecord[]): CategoryRecord[] {
  return list.filter((category) => category.parentid === '');
}

export function Categories({ navigation, onViewCategory }: CategoriesProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const list = useSelector((state: RootState) => state.categories.list);
  const isFetching = useSelector((state: RootState) => state.categories.isFetching);
  // Starts true, and only the mount timer turns it off. The spinner goes when the timer has fired
  // and isFetching is false: a reply after 300 ms still shows at 1000 ms, a reply after 1800 ms
  // shows at 1800 ms.
  const [loadingBuffer, setLoadingBuffer] = useState(true);
  const { failure, load } = useScreenLoad(() => fetchCategoryList(dispatch, store));

  // Once per mount: the tab does not load again while it stays built.
  useMountEffect(() => {
    const timer = setTimeout(() => setLoadingBuffer(false), CATEGORIES_MIN_SPINNER_MS);
    // The route's id becomes the stored selection before the load starts.
    dispatch(categoryActions.setSelectedCategory({ id: navigation.getParam<string>('id', '') }));
    void load();
    // Without this, leaving the tab within the first second would let the timer set state on an
    // unmounted component.
    return () => clearTimeout(timer);
  });

  // The selection is stored before the callback runs, so whatever the callback opens already finds
  // the tapped category in the store. Both steps sit inside one BlockTimer call, so they run
  // together or not at all.
  const open = useCallback(
    (category: CategoryRecord) =>
      BlockTimer.execute(() => {
        dispatch(categoryActions.setSelectedCategory(category));
        onViewCategory({ mainCategory: category });
      }, 500),
    [dispatch, onViewCategory],
  );

  const tiles = useMemo(() => topLevelCategories(list), [list]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. While isFetching is true the spinner replaces the whole list, so the list's own
  // refreshing flag is fixed at false.
  if (loadingBuffer || isFetching) return <LogoSpinner fullStretch />;
  // Keys join the id with the index, so a repeated id still gives distinct keys. The failure text
  // is handed over only as the empty-list content, and isLastItem counts the filtered tiles, not
  // the full store list.
  return (
    <View style={styles.screen} testID="categories-screen">
      <RefreshableList
        data={tiles}
        keyExtractor={(category, index) => `${category.id}-${index}`}
        renderItem={({ item, index }) => (
          <CategoryTile
            category={item}
            rowId={index}
            isLastItem={index === tiles.length - 1}
            onPress={() => open(item)}
          />
        )}
        ListEmptyComponent={failure ? <Empty text={failure} /> : undefined}
        contentContainerStyle={styles.content}
        refreshing={false}
        onRefresh={() => void load()}
        testID="categories-list"
      />
    </View>
  );
}

export default Categories;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: HEADER_COVER, flexGrow: 1 },
});
