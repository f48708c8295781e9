// The price lines of the catalogue's product cards: the price, then the struck old price with
// the discount badge when the product has an old price.
import { StyleSheet, View, type TextStyle, type StyleProp } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { currencyFormatter } from '../../common/Utils';
import { discountText, hasOldPrice } from '../../components/ProductPrice';
import { AppText } from '../../components/AppText';
import type { ProductSummary } from '../../services/ShopApi';

export interface CardPricesProps {
  product: Pick<ProductSummary, 'ID' | 'Price' | 'OldPrice'>;
  priceStyle?: StyleProp<TextStyle>;
  /** The old price goes under the price instead of beside the badge's row. */
  stacked?: boolean;
}

export function CardPrices({ product, priceStyle, stacked = true }: CardPricesProps) {
  const oldPrice = hasOldPrice(product.OldPrice);
  const badge = discountText(product.Price, product.OldPrice);
  return (
    <View style={stacked ? styles.stacked : styles.inline}>
      <AppText style={[styles.price, priceStyle]} testID={`product-price-${product.ID}`}>
        {`${currencyFormatter(product.Price)} `}
      </AppText>
      <View style={styles.oldPriceRow}>
        <AppText style={styles.oldPrice} testID={`product-old-price-${product.ID}`}>
          {oldPrice ? currencyFormatter(product.OldPrice) : ''}
        </AppText>
        {badge ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText} testID={`product-badge-${product.ID}`}>
              {badge}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default CardPrices;

const styles = StyleSheet.create({
  stacked: { alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  price: { textAlign: 'center', fontFamily: Constants.fontFamilyBold, color: Color.Text, fontSize: 14 },
  oldPriceRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', minHeight: 20 },
  oldPrice: { textDecorationLine: 'line-through', color: Color.blackTextDisable, fontSize: 12 },
  badge: { backgroundColor: Color.primary, borderRadius: 3, paddingHorizontal: 4, marginStart: 6 },
  // "-21%" reads the same in Arabic.
  badgeText: { color: 'white', fontSize: 11, writingDirection: 'ltr' },
});
