// The full list of one home-row collection, two cards to a row, below an optional header
// picture: pull to start again from page 1, scroll on for the next page.
import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Constants } from '../common/Constants';
import type { HomeSectionConfig } from '../common/HorizonLayouts';
import { useMounted } from '../common/useMounted';
import type { LocalPicture } from '../images';
import type { RouteParams } from '../navigation/navigation';
import type { ProductSummary } from '../services/ShopApi';
import type { RootState } from '../state/rootReducer';
import { CachedImage } from './CachedImage';
import { PostLayout } from './PostLayout';
import type { CardItem } from './postCards';
import { RefreshableList } from './RefreshableList';
import { fetchRowProducts } from '../state/rowLoads';
import { Spinkit } from './Spinkit';

export interface ProductListProps {
  config: HomeSectionConfig;
  index: number;
  /** The last page already loaded (0 when left out). */
  page?: number;
  headerImage?: LocalPicture;
  onViewProductScreen?: (params: RouteParams) => void;
  /** Any value: the items are blog posts. */
  type?: unknown;
  onViewNewsScreen?: (params: RouteParams) => void;
}

/** How much content must still lie below the visible part for the end of the list to load more. */
export const MORE_BELOW = 100;

/** The end of the list asks for the next page only with enough still below, nothing loading, and pages left. */
export function loadsMore(distanceFromEnd: number, busy: boolean, finished: boolean | undefined): boolean {
  return distanceFromEnd > MORE_BELOW && !busy && !finished;
}

const empty: readonly ProductSummary[] = [];

function List({ config, index, page = 0, headerImage, onViewProductScreen, type, onViewNewsScreen }: ProductListProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const list = useSelector((state: RootState) => state.layouts[index]?.list);
  // Busy while a load of this list is under way. The row's own flag stays set after a
  // failed load, so it would leave the spinner up for good.
  const [isFetching, setFetching] = useState(false);
  const live = useMounted();
  const lastPage = useRef(page);
  const isProductList = type === undefined || type === null;

  const fetchData = useCallback(
    (refresh: boolean) => {
      if (refresh) lastPage.current = 1;
      const asked = lastPage.current;
      setFetching(true);
      void fetchRowProducts(dispatch, config, index, asked).finally(() => {
        // The slice stores every reply it takes and leaves the row busy only after a failure:
        // the next end of the list asks for this page again.
        if (asked > 1 && store.getState().layouts[index]?.isFetching && lastPage.current === asked) {
          lastPage.current = asked - 1;
        }
        if (live.current) setFetching(false);
      });
    },
    [dispatch, store, config, index, live],
  );

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // A later page that came back empty was the end of the collection.
    if (!loadsMore(distanceFromEnd, isFetching, store.getState().layouts[index]?.finish)) return;
    lastPage.current += 1;
    fetchData(false);
  };

  const { width, height } = Dimensions.get('window');
  return (
    <RefreshableList
      testID="product-list"
      data={list ?? empty}
      numColumns={2}
      keyExtractor={(item, i) => `${String(item?.ID)}-${i}`}
      renderItem={({ item }) =>
        item ? (
          <PostLayout
            post={item as unknown as CardItem}
            type={type}
            layout={Constants.Layout.twoColumn}
            onViewPost={() =>
              isProductList ? onViewProductScreen?.({ product: item }) : onViewNewsScreen?.({ post: item })
            }
            testID={`product-list-card-${String(item.ID)}`}
          />
        ) : (
          <View />
        )
      }
      ListHeaderComponent={
        <View style={styles.header}>
          {headerImage ? (
            <CachedImage uri={headerImage.uri} style={{ width, height: height / 4 }} resizeMode="contain" />
          ) : null}
        </View>
      }
      ListFooterComponent={isFetching ? <Spinkit /> : undefined}
      refreshing={isFetching}
      onRefresh={() => fetchData(true)}
      onEndReachedThreshold={100}
      onEndReached={onEndReached}
    />
  );
}

export const ProductList = memo(List);

export default ProductList;

const styles = StyleSheet.create({ header: { marginTop: 30, marginBottom: 20 } });
