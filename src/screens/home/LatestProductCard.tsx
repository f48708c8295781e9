// One card of the home page's latest products, two to a row: the picture with its sale
// badge, the name, the brand link, the price and the wish-list heart.
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { CachedImage } from '../../components/CachedImage';
import { AppText } from '../../components/AppText';
import { brandRoute } from '../../navigation/homeRouting';
import { listProduct } from '../../components/horizonCards';
import { productListPicture } from '../../common/pictureUrls';
import { discountText, ProductPrice } from '../../components/ProductPrice';
import { heartAtEnd, WishListIcon } from '../../components/WishListIcon';
import type { AppNavigation } from '../../navigation/navigation';
import type { ProductSummary } from '../../services/ShopApi';

export interface LatestProductCardProps {
  product: ProductSummary;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Read once, when the module loads; the style sheet below is built from it, so the sizes do not
 * follow a later change of the window.
 */
const { width } = Dimensions.get('window');
/**
 * The 18 is this card's share of the gaps: its own margins of 6 on both sides plus the 6 that
 * Home2's row style adds at the edge. On a 360-wide window a card is 162, and 2 × (162 + 12) + 12
 * fills the 360 exactly. A change to either margin has to be matched here.
 */
export const LATEST_CARD_WIDTH = width / 2 - 18;
/**
 * At a card width of 162 the picture is 194.4 high.
 */
const pictureHeight = LATEST_CARD_WIDTH * 1.2;

/**
 * The brand link is a touchable inside the card's touchable; the innermost one takes the tap, so a
 * tap on the brand opens the brand without also opening the product.
 */
function Card({ product, navigation }: LatestProductCardProps) {
  // An empty result leaves the badge out altogether, rather than drawing an empty pill.
  const badge = discountText(product.Price, product.OldPrice);
  // brandRoute supplies both the screen name and its parameters, so the card holds no knowledge of
  // which screen shows a brand.
  const openBrand = () => {
    const route = brandRoute(product.BrandID);
    navigation.navigate(route.name, route.params);
  };
  // The detail screen is handed the whole summary, not just the ID. A null or undefined name
  // becomes an empty string instead of the word "undefined", and the text keeps its line. A
  // missing brand name drops the link, so there is no blank area to tap.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={styles.card}
      onPress={() => navigation.navigate('DetailScreen', { product })}
      // A link, not a button: the card holds the heart and the brand link; its name is its text.
      accessibilityRole="link"
      testID={`latest-card-${product.ID}`}
    >
      <View style={styles.pictureFrame}>
        <CachedImage uri={productListPicture(product.ThumbURL)} style={styles.picture} resizeMode="contain" />
        {badge ? (
          <View style={styles.badge} testID={`latest-badge-${product.ID}`}>
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        ) : null}
        <WishListIcon product={listProduct(product)} navigation={navigation} style={[styles.heart, heartAtEnd(6, 6)]} />
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {String(product.Name ?? '').trim()}
      </AppText>
      {product.BrandName ? (
        <TouchableOpacity onPress={openBrand} accessibilityRole="link" testID={`latest-brand-${product.ID}`}>
          <AppText style={styles.brand} numberOfLines={1}>
            {product.BrandName}
          </AppText>
        </TouchableOpacity>
      ) : null}
      <ProductPrice product={product} hideDisCount style={styles.price} />
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly: when a further page is added, cards whose product object and
 * navigation are unchanged are not drawn again.
 */
export const LatestProductCard = memo(Card);

/**
 * The frame's hidden overflow clips the picture to the rounded top corners. The badge is
 * positioned against that frame, not against the whole card.
 */
const styles = StyleSheet.create({
  card: {
    width: LATEST_CARD_WIDTH,
    marginHorizontal: 6,
    marginBottom: 16,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pictureFrame: {
    width: LATEST_CARD_WIDTH,
    height: pictureHeight,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#f6f4fb',
  },
  picture: { width: LATEST_CARD_WIDTH, height: pictureHeight },
  badge: {
    position: 'absolute',
    top: 8,
    // Mirrors in right-to-left, as the phone platforms swap left and right there.
    start: 8,
    backgroundColor: Color.primary,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 1,
  },
  // "-25%" reads left to right in both languages.
  badgeText: {
    color: 'white',
    fontSize: 11,
    fontFamily: Constants.fontFamilyBold,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
  name: { fontSize: 13, color: Color.Text, textAlign: 'center', marginTop: 8, paddingHorizontal: 6 },
  brand: { fontSize: 12, color: Color.primary, textAlign: 'center' },
  price: { marginTop: 2 },
  heart: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 14, padding: 6 },
});
