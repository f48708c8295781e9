// A category's products, page by page, two to a row, under the category's banner. The category
// is the route's for the screen's whole life.
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BlockTimer } from '../../common/Utils';
import { LogoSpinner } from '../../components/LogoSpinner';
import { HEADER_COVER } from '../../navigation/NewHeader';
import type { AppNavigation } from '../../navigation/navigation';
import type { CategoryRecord, ProductSummary } from '../../services/ShopApi';
import type { RootState } from '../../state/rootReducer';
import { actions as productActions } from '../../state/ProductsSlice';
import { CategoryProductItem } from './CategoryProductItem';
import { HashtagBanner } from './HashtagBanner';
import { usePagedProducts, type PageLoader } from './pagedProducts';
import { ProductGrid } from './ProductGrid';
import { holdsProduct, useWishListItems, useWishListToggles } from './wishListState';
import { useMountEffect } from '../../common/useMountEffect';

/**
 * Measured once when the module loads. The banner takes its height from it: a width of 354 gives
 * 354 / 1.77 = 200.
 */
const { width } = Dimensions.get('window');
const PAGE_SIZE = 20;

export interface CategoryProps {
  navigation: Pick<AppNavigation, 'getParam' | 'navigate'>;
  onViewProductScreen?: unknown;
}

export function Category({ navigation }: CategoryProps) {
  const dispatch = useDispatch();
  // The initializer runs on the first render only, so later changes to the route parameters or to
  // the stored selection do not reach this screen. Reading the parameter on each render would give
  // loadPage a new identity whenever it changed.
  const [category] = useState(() => navigation.getParam<unknown>('catID', undefined) as string | undefined);
  // Stays undefined when the route carries no mainCategory; the banner is then drawn without a
  // name.
  const [catName] = useState(
    () => navigation.getParam<Partial<CategoryRecord> | undefined>('mainCategory', undefined)?.name,
  );
  const displayMode = useSelector((state: RootState) => state.categories.displayMode);
  const wishListItems = useWishListItems();
  const toggles = useWishListToggles();

  // The reply goes straight to the paging hook through onReply. This ties paging and failures to
  // the requests of this screen, while the products slice can also be written by others.
  const loadPage = useCallback<PageLoader>(
    (page, onReply) =>
      void productActions.fetchProductsByCategoryId(dispatch, category, PAGE_SIZE, page, undefined, onReply),
    [category, dispatch],
  );
  const { state: paged, restart, askNext } = usePagedProducts(loadPage);

  // Empties the stored products first and then asks for page one again, so old cards do not mix
  // with the new first page. Mounting and pulling to refresh both come through here.
  const reload = useCallback(() => {
    dispatch(productActions.clearProducts());
    restart();
  }, [dispatch, restart]);

  // Once per mount: the category is fixed by the route.
  useMountEffect(() => {
    reload();
    // The products slice is shared, so the list is emptied on leaving and the next screen does not
    // start with this category's products.
    return () => void dispatch(productActions.clearProducts());
  });

  // Wish-list membership is worked out here for each product and passed down as a plain boolean,
  // so a card needs no store subscription of its own for it. The toggles supply the card's add and
  // remove callbacks.
  const renderProduct = (product: ProductSummary) => (
    <CategoryProductItem
      product={product}
      navigation={navigation}
      displayMode={displayMode}
      isInWishList={holdsProduct(wishListItems, product.ID)}
      onPress={() => BlockTimer.execute(() => navigation.navigate('DetailScreen', { product }), 500)}
      {...toggles}
    />
  );

  // A failure ends the wait as well as a first page does; otherwise a failed first request would
  // leave the spinner up and the error text would never be drawn.
  const waiting = !paged.firstPageCame && paged.failure === undefined;
  return (
    <View style={styles.screen} testID="category-screen">
      {waiting ? (
        <LogoSpinner fullStretch />
      ) : (
        <ProductGrid
          paged={paged}
          renderProduct={renderProduct}
          onEndReached={askNext}
          onRefresh={reload}
          contentInset={HEADER_COVER}
          header={<HashtagBanner width={width} height={width / 1.77} name={catName} nameSize={35} />}
          testID="category-products"
        />
      )}
    </View>
  );
}

export default Category;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
