// The home screen: the upper part (banners, featured row, category blocks) above the latest
// products, two to a row, with "show more" and pull-to-refresh; opened push notifications
// lead to their product, category or brand.
import { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import FontAwesomeFont from '@react-native-vector-icons/fontawesome/static';
import { unspoken } from '../../common/unspokenGlyphs';
import { useDispatch, useSelector } from 'react-redux';
import { usePaintedOnceReady } from '../../common/afterPaint';
import { Color } from '../../common/Color';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { longListWindow } from '../../components/listWindows';
import { RefreshableList } from '../../components/RefreshableList';
import { Spinner } from '../../components/Spinner';
import type { AppNavigation } from '../../navigation/navigation';
import { getInitialNotification, onNotificationOpened } from '../../platform/pushNotifications';
import type { ProductSummary } from '../../services/ShopApi';
import type { RootState } from '../../state/rootReducer';
import { firstView, homeBlocks } from './homeBlocks';
import { HomeTop } from './HomeTop';
import { LatestProductCard } from './LatestProductCard';
import { routeNotification } from './pushRouting';
import { hasMorePages, useHomeLoads } from './useHomeLoads';

/**
 * Wrapped at module level so that one component type serves all renders; a type created during a
 * render would make React remount the icon.
 */
const FontAwesome = unspoken(FontAwesomeFont);

export interface Home2Props {
  navigation: AppNavigation;
}

/**
 * One shared array, so the list gets the same data reference on each render while there is nothing
 * to show; a fresh [] would look like changed data.
 */
const noProducts: readonly ProductSummary[] = [];

/**
 * Draws in two steps once the home is finished: first only the blocks and products that `reach`
 * allows, then, when `whole` turns true, all of them. The loads live in useHomeLoads; this
 * component reads their results from the store.
 */
export function Home2({ navigation }: Home2Props) {
  const dispatch = useDispatch();
  const finished = useSelector((state: RootState) => state.home.finished);
  const latest = useSelector((state: RootState) => state.home.latestProducts);
  const isFetchingLatest = useSelector((state: RootState) => state.home.isFetchingLatest);
  // Selects the boolean rather than the page numbers, so page 2 of 5 becoming 3 of 5 does not by
  // itself cause a render; 5 of 5 does.
  const moreToShow = useSelector((state: RootState) => hasMorePages(state.home));
  const { showMore, refresh } = useHomeLoads();
  const listOfProducts = useSelector((state: RootState) => state.home.listOfProducts);
  // The first frame of the loaded home lays out only what its first view shows; the rest is
  // drawn as soon as that frame has painted, before the customer can scroll to it.
  const whole = usePaintedOnceReady(finished);
  const { width, height } = Dimensions.get('window');
  // Suppose the window is 800 high, the banner spans 300 and each block is at least 300: the first
  // two blocks start at 300 and 600, a third would start at 900, so this gives 2 blocks and no
  // latest products. The numbers, not the size object, are the dependencies, since the object may
  // be new on each render.
  const reach = useMemo(
    () => firstView(homeBlocks(listOfProducts), { width, height }),
    [listOfProducts, width, height],
  );

  // Covers both ways a notification arrives: the one that opened the app, asked for once per run
  // of the effect, and those opened while this screen is mounted.
  useEffect(() => {
    // The promise cannot be cancelled, so this flag keeps a late answer from navigating after the
    // cleanup has run.
    let live = true;
    void getInitialNotification().then((data) => {
      if (live && data) routeNotification(data, navigation, dispatch);
    });
    const stop = onNotificationOpened((data) => routeNotification(data, navigation, dispatch));
    return () => {
      live = false;
      stop();
    };
  }, [navigation, dispatch]);

  // Keeps its identity until navigation changes, so a render of the screen alone does not hand the
  // list a new row renderer.
  const renderCard = useCallback(
    ({ item }: { item: ProductSummary }) => <LatestProductCard product={item} navigation={navigation} />,
    [navigation],
  );

  // The order matters: nothing before the home is finished, then the spinner ahead of the button,
  // so a page under way cannot be asked for by a second tap. After the last page an empty footer
  // of the same height stays, so the end of the list does not jump.
  const footer = !finished ? undefined : isFetchingLatest ? (
    <View style={styles.footer}>
      <Spinner size="small" color={Color.primary} testID="home-latest-loading" />
    </View>
  ) : moreToShow ? (
    <View style={styles.footer}>
      <TouchableOpacity style={styles.showMore} onPress={showMore} accessibilityRole="button" testID="home-show-more">
        <AppText style={styles.showMoreText}>{Languages.ShowMore}</AppText>
        <FontAwesome name="angle-double-down" size={16} color={Color.primary} />
      </TouchableOpacity>
    </View>
  ) : (
    <View style={styles.footer} />
  );

  // The index in the key keeps a product that appears on two pages apart: ID 1001 at places 0 and
  // 7 gives "1001-0" and "1001-7". An undefined blocksShown lets HomeTop draw all its blocks.
  return (
    <View style={styles.screen} testID="home-screen">
      <RefreshableList
        data={finished && (whole || reach.latest) ? latest : noProducts}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item.ID)}-${index}`}
        renderItem={renderCard}
        columnWrapperStyle={styles.pair}
        ListHeaderComponent={
          <HomeTop navigation={navigation} onRetry={refresh} blocksShown={whole ? undefined : reach.blocks} />
        }
        ListFooterComponent={footer}
        {...longListWindow}
        removeClippedSubviews
        // The spinner below the list shows a refresh; the list's own indicator never spins.
        refreshing={false}
        onRefresh={refresh}
        testID="home-list"
      />
    </View>
  );
}

export default Home2;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  pair: { paddingHorizontal: 6 },
  footer: { height: 72, alignItems: 'center', justifyContent: 'center' },
  showMore: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 8 },
  showMoreText: { color: Color.primary, fontSize: 15, marginEnd: 8 },
});
