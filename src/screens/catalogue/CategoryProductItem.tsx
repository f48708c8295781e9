// A product card of the category products screen (grid form): picture, name, brand link, price,
// struck old price with the discount badge, and the wish-list heart in the top corner.
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';
import { Color } from '../../common/Color';
import { CachedImage, WishListIcon } from '../../components';
import { productListPicture } from '../../components/pictureUrls';
import { AppText } from '../../components/AppText';
import type { AppNavigation } from '../../navigation/navigation';
import type { ProductSummary } from '../../services/ShopApi';
import { asListProduct } from './wishListState';
import { cardStyles, sameProductCard } from './productCard';
import { CardPrices } from './CardPrices';

const { width } = Dimensions.get('window');
const cardWidth = width * 0.45;
const pictureWidth = cardWidth - 2;

export interface CategoryProductItemProps {
  product: ProductSummary;
  onPress: () => void;
  navigation: Pick<AppNavigation, 'navigate'>;
  displayMode?: string;
  isInWishList: boolean;
  addToWishList: (product: ProductSummary) => void;
  removeWishListItem: (product: ProductSummary) => void;
}

function CategoryProductItemView({
  product,
  onPress,
  navigation,
  isInWishList,
  addToWishList,
  removeWishListItem,
}: CategoryProductItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`product-card-${product.ID}`}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.card}
    >
      <CachedImage uri={productListPicture(product.ThumbURL)} resizeMode="contain" style={styles.picture} />
      <AppText numberOfLines={1} style={styles.name}>
        {product.Name}
      </AppText>
      <AppText
        accessibilityRole="link"
        numberOfLines={1}
        style={styles.brand}
        testID={`product-brand-${product.ID}`}
        onPress={() => navigation.navigate('BrandCategoryScreen', { mainBrand: { ID: product.BrandID } })}
      >
        {product.BrandName}
      </AppText>
      <CardPrices product={product} priceStyle={styles.price} />
      <TouchableOpacity
        accessibilityLabel="Wish list"
        style={cardStyles.heartCorner}
        onPress={() => (isInWishList ? removeWishListItem(product) : addToWishList(product))}
      >
        <WishListIcon product={asListProduct(product)} navigation={navigation} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export const CategoryProductItem = memo(CategoryProductItemView, sameProductCard);

export default CategoryProductItem;

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    backgroundColor: 'white',
    marginHorizontal: width * 0.025,
    marginBottom: 15,
    paddingBottom: 6,
  },
  picture: { width: pictureWidth, height: pictureWidth * 1.2, backgroundColor: '#fafafa' },
  name: { fontSize: 14, textAlign: 'center', marginTop: 6, paddingHorizontal: 4, color: Color.Text },
  brand: { color: Color.primary, textAlign: 'center', fontSize: 13 },
  price: { color: Color.blackTextSecondary },
});
