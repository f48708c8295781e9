// The paged two-column product list of the catalogue screens, or what stands in its place: the
// failure, or the "no products" text. Each of them can be pulled down to load page 1 again.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { Empty } from '../../components/Empty';
import { RefreshableList } from '../../components/RefreshableList';
import { Spinner } from '../../components/Spinner';
import { longListWindow } from '../../components/listWindows';
import { AppText } from '../../components/AppText';
import type { ProductSummary } from '../../services/ShopApi';
import { isPlaceholder, showsNoProducts, type PagedProducts } from './pagedProducts';

export interface ProductGridProps {
  paged: PagedProducts;
  renderProduct: (product: ProductSummary) => ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
  header?: ReactElement;
  /** Whether the header stands above the "no products" text too. */
  headerWhenEmpty?: boolean;
  contentInset?: number;
  testID?: string;
}

export function NoProductsHere() {
  return (
    <View style={styles.noProducts} testID="no-products">
      <AppText style={styles.noProductsText}>{Languages.NoProductsHere}</AppText>
    </View>
  );
}

export function ProductGrid({
  paged,
  renderProduct,
  onEndReached,
  onRefresh,
  header,
  headerWhenEmpty = false,
  contentInset = 0,
  testID = 'product-grid',
}: ProductGridProps) {
  const content = [styles.content, { paddingTop: contentInset }];
  if (paged.failure !== undefined || showsNoProducts(paged.products)) {
    return (
      <RefreshableList
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={headerWhenEmpty ? header : undefined}
        ListEmptyComponent={paged.failure !== undefined ? <Empty text={paged.failure} /> : <NoProductsHere />}
        contentContainerStyle={content}
        refreshing={false}
        onRefresh={onRefresh}
        testID={testID}
      />
    );
  }
  const products = paged.products.filter((product) => !isPlaceholder(product));
  const loadingMore = paged.loadingPage !== undefined && paged.loadingPage > 1;
  return (
    <RefreshableList
      data={products}
      numColumns={2}
      keyExtractor={(product, index) => `${product.ID}-${index}`}
      renderItem={({ item }) => renderProduct(item)}
      ListHeaderComponent={header}
      // The footer keeps its height, so a page that fails does not change the list's length
      // and set off another end-of-list event by itself.
      ListFooterComponent={
        <View style={styles.footer}>
          {loadingMore ? <Spinner size="small" color={Color.primary} testID={`${testID}-more`} /> : null}
        </View>
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      {...longListWindow}
      contentContainerStyle={content}
      refreshing={false}
      onRefresh={onRefresh}
      testID={testID}
    />
  );
}

export default ProductGrid;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  noProducts: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 20 },
  noProductsText: { color: Color.primary, fontFamily: Constants.fontFamilyBold, fontSize: 18, textAlign: 'center' },
});
