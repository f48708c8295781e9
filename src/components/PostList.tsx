// The endless, pull-to-refresh list of commerce products (no `type`) or blog posts (`type`
// given), laid out as wrapping rows of cards under the sticky-item banner, whose texts fade and
// rise as the list scrolls.
import { useCallback, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { Constants } from '../common/Constants';
import { Layout } from '../common/Layout';
import { actions as categoriesActions } from '../state/CategoriesSlice';
import { actions as newsActions } from '../state/NewsSlice';
import { actions as productsActions } from '../state/ProductsSlice';
import type { RootState } from '../state/rootReducer';
import { PostBanner } from './PostBanner';
import { PostLayout } from './PostLayout';
import type { CardItem } from './postCards';
import { RefreshableList } from './RefreshableList';
import { useMountEffect } from '../common/useMountEffect';

export interface PostListProps {
  /** Present (any value): blog posts. */
  type?: unknown;
  /** The rows' layout code; the store's home layout, always set, takes its place. */
  parentLayout?: number;
  /** Given by callers and overridden by the store's home layout. */
  layoutHome?: number;
  onViewProductScreen?: (params: { product: unknown }) => void;
  onViewNewsScreen?: (params: { post: unknown }) => void;
  testID?: string;
}

/** The event reports the distance left; pages are asked for only with more than this left. */
const END_DISTANCE = 100;

/** The layout code of row `index`: the fixed cycle for "advance" or no code, else the code. */
export function rowLayout(index: number, code: number | undefined): number {
  if (code === undefined || code === null || code === Constants.Layout.advance) {
    return Layout[index % Layout.length] as number;
  }
  return code;
}

/** The banner texts' opacity and shift for the list's offset, L being the travel. */
export function headerMotion(scrollY: Animated.Value, travel: number) {
  const L = Math.max(travel, 1);
  return {
    animateOpacity: scrollY.interpolate({ inputRange: [0, L / 2, L], outputRange: [1, 1, 0], extrapolate: 'clamp' }),
    animate: scrollY.interpolate({ inputRange: [0, L / 2, L], outputRange: [0, -50, -150], extrapolate: 'clamp' }),
  };
}

const isBlog = (type: unknown) => type !== undefined && type !== null;

type Item = CardItem & { id?: number | string };

export function PostList({
  type,
  parentLayout,
  onViewProductScreen,
  onViewNewsScreen,
  testID = 'post-list',
}: PostListProps) {
  const blog = isBlog(type);
  const dispatch = useDispatch<Dispatch>();
  const list = useSelector((state: RootState) => (blog ? state.news.list : state.products.listAll)) as
    readonly (Item | null | undefined)[] | null;
  const isFetching = useSelector(
    (state: RootState) => state.products.isFetching || state.news.isFetching || state.categories.isFetching,
  );
  const layoutHome = useSelector((state: RootState) => state.products.layoutHome);
  const page = useRef(1);
  const limit = Constants.pagingLimit;
  const scrollY = useRef(new Animated.Value(0)).current;
  const motion = useMemo(() => headerMotion(scrollY, Constants.Window.headerHeight - 40), [scrollY]);

  const load = useCallback(() => {
    if (blog) void newsActions.fetchNews(dispatch, limit, page.current);
    else void productsActions.fetchAllProducts(dispatch, limit, page.current);
  }, [blog, dispatch, limit]);

  const fetchData = useCallback(
    (refresh: boolean) => {
      if (refresh) page.current = 1;
      if (blog) {
        dispatch(newsActions.initNews());
        load();
        return;
      }
      dispatch(productsActions.initProduct());
      load();
      void categoriesActions.fetchCategories(dispatch, undefined);
    },
    [blog, dispatch, load],
  );

  // Loaded once when mounted; the pull reloads.
  useMountEffect(() => {
    if (page.current === 1) fetchData(false);
  });

  const nextPosts = () => {
    page.current += 1;
    load();
  };

  const onRowClickHandle = (item: unknown) => {
    if (blog) onViewNewsScreen?.({ post: item });
    else onViewProductScreen?.({ product: item });
  };

  const onScroll = useMemo(
    () =>
      Animated.event<NativeSyntheticEvent<NativeScrollEvent>>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const code = layoutHome ?? parentLayout;

  return (
    <RefreshableList<Item | null | undefined>
      testID={testID}
      data={list ?? []}
      keyExtractor={(item, index) => (item?.id !== undefined ? String(item.id) : `row-${index}`)}
      renderItem={({ item, index }) => {
        if (!item) return <View />;
        const layout = rowLayout(index, code);
        return (
          <PostLayout
            key={`key-${index}`}
            post={item}
            type={type}
            layout={layout}
            onViewPost={() => onRowClickHandle(item)}
            testID={`${testID}-row-${index}-layout-${layout}`}
          />
        );
      }}
      ListHeaderComponent={
        <PostBanner
          type={type}
          onViewItem={onRowClickHandle}
          animateOpacity={motion.animateOpacity}
          animate={motion.animate}
        />
      }
      contentContainerStyle={styles.rows}
      refreshing={isFetching}
      onRefresh={() => fetchData(true)}
      onScroll={onScroll}
      scrollEventThrottle={1}
      initialNumToRender={limit * 2}
      onEndReachedThreshold={100}
      onEndReached={({ distanceFromEnd }) => {
        if (distanceFromEnd > END_DISTANCE) nextPosts();
      }}
    />
  );
}

export default PostList;

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', paddingTop: 8, paddingBottom: 20 },
});
