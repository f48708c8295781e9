// Name, brand, price (with the old price struck through), the size or colour row and the stars.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { currencyFormatter } from '../../common/Utils';
import { AppText } from '../../components/AppText';
import type { ProductDetail } from '../../services/ShopApi';
import { DetailStyles as styles } from './DetailStyles';
import { Rating } from '../../components/Rating';
import { hasOldPrice } from './productDetail';

/**
 * The block holds no choice of its own: `specRow` arrives ready made, so the selection state stays
 * with the screen. `onLayout` hands up the measured height, which decides how far the pictures
 * shrink on scroll.
 */
export interface InfoBlockProps {
  product: ProductDetail;
  specRow: ReactNode;
  onBrand(): void;
  onLayout(event: LayoutChangeEvent): void;
}

/** The prices drop in from above when first drawn. */
function useFadeInDown(): Animated.Value {
  // Kept in a ref so that redraws, such as choosing a size, go on with the same value and don't
  // start the animation again.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Runs from 0 to 1 over half a second, once per mount, as `progress` never changes identity.
    Animated.timing(progress, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [progress]);
  return progress;
}

export function InfoBlock({ product, specRow, onBrand, onLayout }: InfoBlockProps) {
  const progress = useFadeInDown();
  // One value drives both effects. At 0 the prices are invisible and 12 above their place, at 0.5
  // half opaque and 6 above, at 1 fully shown and in place.
  const fade = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) }],
  };
  // The brand line is left out when the name is empty, and a missing review count reads as `(0)`.
  return (
    <View style={styles.info} onLayout={onLayout}>
      <AppText style={styles.name} testID="detail-name">
        {product.Name}
      </AppText>
      {product.BrandName ? (
        <TouchableOpacity accessibilityRole="link" onPress={onBrand} testID="detail-brand">
          <AppText style={styles.brand}>{product.BrandName}</AppText>
        </TouchableOpacity>
      ) : null}
      <Animated.View style={[styles.priceRow, fade]}>
        <AppText style={styles.price} testID="detail-price">
          {currencyFormatter(product.Price)}
        </AppText>
        {hasOldPrice(product.OldPrice) ? (
          <AppText style={styles.oldPrice} testID="detail-old-price">
            {currencyFormatter(product.OldPrice)}
          </AppText>
        ) : null}
      </Animated.View>
      {specRow}
      <View style={styles.ratingRow}>
        <Rating rating={Number(product.Rating)} size={19} />
        <AppText style={styles.reviewsCount} testID="detail-reviews-count">{`(${product.ReviewsCount ?? 0})`}</AppText>
      </View>
    </View>
  );
}
