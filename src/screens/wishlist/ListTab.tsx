// One tab of the wish-list screen: the count, a swipe row per product, and the bar with
// "Clean All" and "Add all to cart". An empty list is drawn by the caller.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Constants } from '../../common/Constants';
import { Device } from '../../common/Device';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { ProductItem } from '../../components/ProductItem';
import type { CartProduct } from '../../state/CartsSlice';
import { SwipeRow } from '../cart/SwipeRow';

/**
 * The value is also the prefix of row keys and test ids, as in "wishlist-row-1002", so it is more
 * than a choice of title.
 */
export type ListKind = 'wishlist' | 'watchlist';

/**
 * The tab keeps no state: whatever a press does is up to the caller, and the tab changes only when
 * new `products` come in.
 */
export interface ListTabProps {
  kind: ListKind;
  products: readonly CartProduct[];
  /**
   * Gets the whole product rather than its ID, since the caller needs the ID to hide the row and
   * the product itself for the removal.
   */
  onDelete: (product: CartProduct) => void;
  onCleanAll: () => void;
  onAddAllToCart: () => void;
  /**
   * Handed to `ProductItem` as it is, so it must accept an object holding the product, not the
   * bare product.
   */
  onViewProduct?: (params: { product: CartProduct }) => void;
}

/** "1 item", "2 items". */
export function countText(count: number): string {
  // Only counts above 1 take the plural: 1 picks `Languages.Item` and 2 picks `Languages.Items`.
  // Zero would take the singular too, but `WishList` draws the empty view instead of this tab
  // then.
  return `${count} ${count > 1 ? Languages.Items : Languages.Item}`;
}

/**
 * The count comes from the same array as the rows, so a row that the caller has filtered out
 * during its removal leaves the count at once as well.
 */
export function ListTab({ kind, products, onDelete, onCleanAll, onAddAllToCart, onViewProduct }: ListTabProps) {
  const label = kind === 'wishlist' ? Languages.YourWishList : Languages.YourWatchList;
  return (
    <View style={styles.tab} testID={`${kind}-tab`}>
      <View style={styles.header}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.count} testID={`${kind}-count`}>
          {countText(products.length)}
        </AppText>
      </View>
      <ScrollView style={styles.rows} testID={`${kind}-rows`}>
        {/* Keyed by product: a row that goes must not hand its open state to the row after it. */}
        {products.map((product) => (
          <SwipeRow
            key={`${kind}${product.ID}`}
            testID={`${kind}-row-${product.ID}`}
            onDelete={() => onDelete(product)}
          >
            <ProductItem product={product} onPress={onViewProduct} testID={`${kind}-item-${product.ID}`} />
          </SwipeRow>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          testID={`${kind}-clean-all`}
          text={Languages.CleanAll}
          style={[styles.button, styles.clean]}
          textStyle={styles.buttonText}
          onPress={onCleanAll}
        />
        <Button
          testID={`${kind}-add-all`}
          text={Languages.MoveAllToCart}
          style={[styles.button, styles.addAll]}
          textStyle={styles.buttonText}
          onPress={onAddAllToCart}
        />
      </View>
    </View>
  );
}

export default ListTab;

/**
 * `rows` takes the height left between header and bar, so a long list scrolls inside the tab while
 * the bar stays at the bottom. The two buttons share the bar's width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: 0, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  label: { fontSize: 16, fontFamily: Constants.fontFamilyBold },
  count: { fontSize: 14, marginStart: 8, color: '#8a8a8a' },
  rows: { flex: 1 },
  bar: { flexDirection: 'row', paddingBottom: Device.isIphoneX ? 20 : 0 },
  button: { flex: 1, height: 50, borderRadius: 0 },
  clean: { backgroundColor: '#ff1744' },
  addAll: { backgroundColor: '#7D55E9' },
  buttonText: { color: 'white', fontSize: 15, fontFamily: Constants.fontHeader },
});
