// A product card of the category products screen (grid form): picture, name, brand link, price,
// struck old price with the discount badge, and the wish-list heart in the top corner.
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';
import { Languages } from '../../common/Languages';
import { CachedImage } from '../../components/CachedImage';
import { WishListIcon } from '../../components/WishListIcon';
import { productListPicture } from '../../common/pictureUrls';
import { AppText } from '../../components/AppText';
import type { AppNavigation } from '../../navigation/navigation';
import type { ProductSummary } from '../../services/ShopApi';
import { asListProduct } from './wishListState';
import { cardStyles, sameProductCard } from './productCard';
import { CardPrices } from './CardPrices';

const { width } = Dimensions.get('window');
/**
 * Two cards in a row take 90% of the window and leave 10% for the space around them. On a window
 * 400 wide a card is 180, its picture 178 wide and 213.6 high.
 */
const cardWidth = width * 0.45;
const pictureWidth = cardWidth - 2;

export interface CategoryProductItemProps {
  product: ProductSummary;
  /**
   * Opens the product; runs for taps on the card outside the heart and the brand link.
   */
  onPress: () => void;
  navigation: Pick<AppNavigation, 'navigate'>;
  displayMode?: string;
  /**
   * Decides what a tap on the heart does: remove when true, add when false. It has to be current,
   * or the tap repeats the change already made.
   */
  isInWishList: boolean;
  addToWishList: (product: ProductSummary) => void;
  removeWishListItem: (product: ProductSummary) => void;
}

/**
 * Three press targets are nested here. The innermost one under the finger takes the touch, so
 * tapping the heart or the brand does not also call the card's onPress. The add and remove
 * callbacks get the product as it came, while the heart icon gets it converted by asListProduct.
 * The brand link passes on only the brand's ID.
 */
function CategoryProductItemView({
  product,
  onPress,
  navigation,
  isInWishList,
  addToWishList,
  removeWishListItem,
}: CategoryProductItemProps) {
  return (
    // Not a button itself: the heart and the brand link inside it are.
    <TouchableOpacity
      testID={`product-card-${product.ID}`}
      activeOpacity={0.9}
      onPress={onPress}
      style={[cardStyles.card, styles.card]}
    >
      <CachedImage
        uri={productListPicture(product.ThumbURL)}
        resizeMode="contain"
        style={[cardStyles.picture, styles.picture]}
      />
      <AppText numberOfLines={1} style={[cardStyles.name, styles.name]}>
        {product.Name}
      </AppText>
      <AppText
        accessibilityRole="link"
        numberOfLines={1}
        style={cardStyles.brand}
        testID={`product-brand-${product.ID}`}
        onPress={() => navigation.navigate('BrandCategoryScreen', { mainBrand: { ID: product.BrandID } })}
      >
        {product.BrandName}
      </AppText>
      <CardPrices product={product} priceStyle={cardStyles.gridPrice} />
      <TouchableOpacity
        accessibilityLabel={Languages.WishList}
        style={cardStyles.heartCorner}
        onPress={() => (isInWishList ? removeWishListItem(product) : addToWishList(product))}
      >
        <WishListIcon product={asListProduct(product)} navigation={navigation} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The custom comparison matters because the category screen creates a new onPress for each card on
 * every draw, so the default shallow comparison would never skip a redraw. When a new prop affects
 * what the card shows, check that sameProductCard takes it into account.
 */
export const CategoryProductItem = memo(CategoryProductItemView, sameProductCard);

export default CategoryProductItem;

/**
 * These entries come after the shared card styles in each style array, so they win where both set
 * the same property.
 */
const styles = StyleSheet.create({
  card: { width: cardWidth },
  picture: { width: pictureWidth, height: pictureWidth * 1.2 },
  name: { fontSize: 14, textAlign: 'center' },
});
