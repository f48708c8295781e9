// A product's price, under it the struck-out old price, and optionally the sale badge.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../common/Color';
import { Styles } from '../common/Styles';
import { currencyFormatter } from '../common/Utils';
import { AppText } from './AppText';

export interface PricedProduct {
  readonly Price?: unknown;
  readonly OldPrice?: unknown;
}

export interface ProductPriceProps {
  product?: PricedProduct | null;
  hideDisCount?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An old price is shown when it is there and is neither 0 nor empty ("0" counts as 0). */
export function hasOldPrice(oldPrice: unknown): boolean {
  if (oldPrice === undefined || oldPrice === null || oldPrice === '') return false;
  return Number(oldPrice) !== 0;
}

/** The whole percentage a sale takes off the old price; none without an old price or a number. */
export function discountPercent(price: unknown, oldPrice: unknown): number | undefined {
  const now = Number(price);
  const before = Number(oldPrice);
  if (!hasOldPrice(oldPrice) || !Number.isFinite(now) || !Number.isFinite(before)) return undefined;
  // Math.round takes a half to the larger whole number: 12.5 gives 13.
  const percent = Math.round(100 * (1 - now / before));
  // An old price below the price is no sale ("--14%" would say nothing true).
  return percent < 0 ? undefined : percent;
}

/** The sale badge's text, "-13%" for 7 against 8; none without an old price or a number. */
export function discountText(price: unknown, oldPrice: unknown): string | undefined {
  const percent = discountPercent(price, oldPrice);
  return percent === undefined ? undefined : `-${percent}%`;
}

export function ProductPrice({ product, hideDisCount, style, testID = 'product-price' }: ProductPriceProps) {
  if (!product) return null;
  const showOld = hasOldPrice(product.OldPrice);
  const badge = hideDisCount === true ? undefined : discountText(product.Price, product.OldPrice);
  return (
    <View style={[styles.wrapper, style]} testID={testID}>
      <AppText style={styles.price} testID={`${testID}-now`}>
        {`${currencyFormatter(product.Price)} `}
      </AppText>
      <AppText style={styles.oldPrice} testID={`${testID}-old`}>
        {showOld ? currencyFormatter(product.OldPrice) : ''}
      </AppText>
      {badge ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <AppText style={styles.badgeText}>{badge}</AppText>
        </View>
      ) : null}
    </View>
  );
}

export default ProductPrice;

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  price: { fontSize: Styles.FontSize.tiny, color: Color.blackTextSecondary },
  oldPrice: { fontSize: Styles.FontSize.tiny, color: Color.blackTextDisable, textDecorationLine: 'line-through' },
  badge: {
    position: 'absolute',
    top: 3,
    left: 3,
    backgroundColor: Color.primary,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  badgeText: { color: 'white', fontSize: Styles.FontSize.small },
});
