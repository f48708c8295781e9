// "You May Also Like" at the foot of the product screen: every related product as a
// third-width card, three to a row.
import { Dimensions, StyleSheet, View } from 'react-native';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { Languages } from '../common/Languages';
import { AppText } from './AppText';
import type { CardItem } from './postCards';
import { PostLayout } from './PostLayout';

export interface ProductRelatedProps {
  data?: readonly CardItem[] | null;
  onViewProductScreen?: (params: { product: CardItem }) => void;
  testID?: string;
}

/**
 * Half the window, measured once at load: the heading's underline is 195 points long in a 390
 * point window.
 */
const halfWidth = Dimensions.get('window').width / 2;

export function ProductRelated({ data, onViewProductScreen, testID = 'product-related' }: ProductRelatedProps) {
  // Wraps the tapped card as { product }; without a handler the tap does nothing.
  const onRowClickHandle = (product: CardItem) => onViewProductScreen?.({ product });
  // Anything but an array becomes an empty list, so the heading is still drawn with no cards under
  // it. The wider type admits empty entries, which the map skips. They still use up an index: with
  // null first, the first card's test ID ends in 1. The index in the key keeps a product that is
  // listed twice from giving two equal keys.
  const products: readonly (CardItem | null | undefined)[] = Array.isArray(data) ? data : [];
  return (
    <View testID={testID}>
      <View style={styles.heading}>
        <AppText style={styles.headingText}>{Languages.ProductRelated}</AppText>
      </View>
      <View style={styles.cards}>
        {products.map((product, index) =>
          product ? (
            <PostLayout
              key={`${String(product.ID)}-${index}`}
              post={product}
              layout={Constants.Layout.threeColumn}
              onViewPost={() => onRowClickHandle(product)}
              testID={`${testID}-card-${index}`}
            />
          ) : null,
        )}
      </View>
    </View>
  );
}

export default ProductRelated;

const styles = StyleSheet.create({
  heading: {
    width: halfWidth,
    marginTop: 10,
    marginStart: 10,
    borderBottomWidth: 2,
    borderBottomColor: Color.headerTintColor,
  },
  headingText: { fontSize: 16, fontWeight: '600', fontFamily: Constants.fontHeader },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
