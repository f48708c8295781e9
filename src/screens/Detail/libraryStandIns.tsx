// Stand-ins for library components still being built; each goes once the library has it.
import { StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { Icon } from '../../common/Utils';
import type { ProductSummary } from '../../services/ShopApi';

/**
 * Star k is lit when the rating is at least k, so 3.5 lights three stars and there are no halves.
 * An omitted rating lights all five; one that does not convert to a number lights none, since
 * comparing with NaN is false.
 */
export function Rating({ rating = 5, size = 20 }: { rating?: number; size?: number }) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((k) => (
        <Icon key={k} name="star" size={size} color={Number(rating) >= k ? Color.accent : Color.blackDivide} />
      ))}
    </View>
  );
}

/**
 * The heading shows even when data is empty. IDs serve as keys, so they must differ within the
 * list.
 */
export function ProductRelated({
  data,
  onViewProductScreen,
}: {
  data: readonly ProductSummary[];
  onViewProductScreen(params: { product: ProductSummary }): void;
}) {
  return (
    <View testID="product-related">
      <AppText>{Languages.ProductRelated}</AppText>
      {data.map((product) => (
        <AppText key={product.ID} onPress={() => onViewProductScreen({ product })}>
          {product.Name}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
