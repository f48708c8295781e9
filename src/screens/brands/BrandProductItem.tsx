// A product card of the brand products screen: the grid form by default, the wide form in the
// list and card display modes.
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { WishListIcon } from '../../components/WishListIcon';
import { productListPicture } from '../../common/pictureUrls';
import { AppText } from '../../components/AppText';
import type { AppNavigation } from '../../navigation/navigation';
import type { ProductSummary } from '../../services/ShopApi';
import { asListProduct } from '../catalogue/wishListState';
import { DisplayMode } from '../../state/CategoriesSlice';
import { CardPrices } from '../catalogue/CardPrices';
import { cardStyles, sameProductCard } from '../catalogue/productCard';

/**
 * Read once when the module loads; the widths of the cards and their pictures are all worked out
 * from it.
 */
const { width } = Dimensions.get('window');

export interface BrandProductItemProps {
  product: ProductSummary;
  displayMode?: string;
  isInWishList: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
  onPress: () => void;
}

function BrandProductItemView({ product, displayMode, navigation, onPress }: BrandProductItemProps) {
  // Wide covers both the list and the card mode, and card narrows it to the latter. An unset or
  // other mode gives the grid form.
  const wide = displayMode === DisplayMode.ListMode || displayMode === DisplayMode.CardMode;
  const card = displayMode === DisplayMode.CardMode;
  // On a window 400 wide, a grid card is 180 and a wide one 360, so two grid cards side by side
  // leave 40 for the space around them.
  const cardWidth = width * (wide ? 0.9 : 0.45);
  // The height follows the card's width, not the picture's own: a 180 card gets a picture 178 by
  // 216, a 360 card one 358 by 432. The picture is fitted inside that box by the contain mode.
  const picture = { width: cardWidth - 2, height: cardWidth * 1.2 };
  return (
    // Not a button itself: the heart and the brand link inside it are.
    <TouchableOpacity
      testID={`product-card-${product.ID}`}
      activeOpacity={0.9}
      onPress={onPress}
      style={[cardStyles.card, { width: cardWidth }]}
    >
      <CachedImage
        uri={productListPicture(product.ThumbURL)}
        resizeMode="contain"
        style={[cardStyles.picture, picture]}
      />
      <AppText
        numberOfLines={1}
        style={[cardStyles.name, { fontSize: card ? 20 : wide ? 16 : 14 }, (card || !wide) && styles.centred]}
      >
        {product.Name}
      </AppText>
      <AppText numberOfLines={1} style={cardStyles.brand}>
        {product.BrandName}
      </AppText>
      <CardPrices product={product} stacked={!wide || card} priceStyle={!wide && cardStyles.gridPrice} />
      <View style={cardStyles.heartCorner}>
        <WishListIcon product={asListProduct(product)} navigation={navigation} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * When the parent draws again, sameProductCard decides from the old and new props whether this
 * card may keep its last output. A prop newly used in the view has to be covered by that
 * comparison, or the card can go on showing the old value.
 */
export const BrandProductItem = memo(BrandProductItemView, sameProductCard);

export default BrandProductItem;

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
