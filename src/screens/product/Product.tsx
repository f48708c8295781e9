// A product of the commerce REST service: pictures, name and price, the variation form, the
// description, the reviews, and a fixed row of buy, cart and wish-list buttons.
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Icons } from '../../common/Icons';
import { Languages } from '../../common/Languages';
import { Styles } from '../../common/Styles';
import { currencyFormatter, getProductImage, Icon } from '../../common/Utils';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { discountPercent } from '../../components/ProductPrice';
import { Carousel } from '../../components/Carousel';
import { Rating } from '../../components/Rating';
import type { AppNavigation } from '../../navigation/navigation';
import { HtmlView } from '../../platform/HtmlView';
import { ReviewList, type ReviewsFetcher } from './ReviewList';
import type { CommerceVariation } from './variations';
import { VariationForm, type CommerceAttribute } from './VariationForm';

/**
 * Every field is optional and several may come as text or number, so the view reads each with a
 * fallback and converts before it calculates.
 */
export interface CommerceProduct {
  readonly id?: number | string;
  readonly name?: string;
  readonly images?: ReadonlyArray<{ readonly src?: string }>;
  readonly price?: string | number;
  readonly regular_price?: string | number;
  readonly on_sale?: boolean;
  readonly average_rating?: string | number;
  readonly rating_count?: number | string;
  readonly description?: string;
  readonly attributes?: readonly CommerceAttribute[];
  /**
   * Used as a starting choice only when it holds a single entry.
   */
  readonly default_attributes?: ReadonlyArray<{ readonly id?: number | string; readonly option?: string }>;
  readonly variations?: readonly CommerceVariation[];
}

export interface ProductProps {
  product: CommerceProduct;
  /**
   * The variation is undefined for a product that has none; for one that has variations, the
   * callback is not reached before a match.
   */
  addWishListItem?: (product: CommerceProduct, variation: CommerceVariation | undefined) => void;
  removeWishListItem?: (product: CommerceProduct, variation: CommerceVariation | undefined) => void;
  /** Where the reviews come from; the commerce client's reviews of the product by default. */
  fetchReviews?: ReviewsFetcher;
  /** "BUY NOW" opens the cart through it. */
  navigation?: Pick<AppNavigation, 'navigate'>;
}

/**
 * The shared heading of the variation, description and review sections.
 */
function Label({ text }: { text: string }) {
  return <AppText style={styles.label}>{text}</AppText>;
}

export function Product({ product, addWishListItem, removeWishListItem, fetchReviews, navigation }: ProductProps) {
  // Written only by VariationForm, through the setter passed to it as updateVariation. Undefined
  // means that the present choice matches nothing, and it is what keeps the buttons below
  // inactive.
  const [currentVariation, setCurrentVariation] = useState<CommerceVariation | undefined>(undefined);
  // Nothing in the app marks a commerce product as in the wish list or the cart yet.
  const [inWishList] = useState(false);
  // The carousel and the three buttons take their sizes from this one width, so they stay in line
  // with each other.
  const width = Styles.width;
  // Entries without a usable address are dropped before the carousel sees them. A list such as [{
  // src: '' }] thus counts as no pictures, and no empty frame is drawn.
  const images = (product?.images ?? []).filter((image) => typeof image?.src === 'string' && image.src !== '');
  // Tells a product with no variations, whose buttons work at once, from one where the customer
  // still has to choose.
  const hasVariations = (product?.variations?.length ?? 0) > 0;
  const defaults = product?.default_attributes ?? [];

  // The carousel and the picture inside it are given the same width and height, so a picture fills
  // its page exactly.
  const renderSwiper = () =>
    images.length === 0 ? null : (
      <Carousel
        data={images}
        width={width}
        height={width * Styles.thumbnailRatio}
        showDots
        testID="product-pictures"
        renderItem={(image) => (
          <CachedImage
            uri={getProductImage(image.src, width)}
            resizeMode="cover"
            style={{ width, height: width * Styles.thumbnailRatio }}
          />
        )}
      />
    );

  // A sale price of 80 against a regular 100 shows both prices and "(20% off)". When
  // discountPercent gives undefined, the regular price still shows and only the percentage is left
  // out. A missing or unreadable average rating becomes NaN, which "|| 0" turns into 0.
  const renderTopInfo = () => {
    const discount = product?.on_sale ? discountPercent(product.price, product.regular_price) : undefined;
    return (
      <View style={styles.section}>
        {product?.name ? <AppText style={styles.name}>{product.name}</AppText> : null}
        <View style={styles.priceRow}>
          <AppText style={styles.price} testID="product-price">
            {currencyFormatter(product?.price)}
          </AppText>
          {product?.on_sale ? (
            <>
              <AppText style={styles.regularPrice} testID="product-regular-price">
                {currencyFormatter(product.regular_price)}
              </AppText>
              {discount !== undefined ? (
                <AppText style={styles.discount} testID="product-discount">{`(${discount}% off)`}</AppText>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.ratingRow}>
          <Rating rating={Number(product?.average_rating) || 0} size={16} />
          <AppText style={styles.count}>{`(${product?.rating_count ?? 0})`}</AppText>
        </View>
      </View>
    );
  };

  // The form holds one starting choice at most, so a single default is passed on and any other
  // number becomes an empty record, which starts nothing. A single default still need not match:
  // "M" alone leaves a size and colour product without a variation until the colour is chosen.
  const renderVariation = () => (
    <View style={styles.section}>
      <Label text={Languages.ProductVariations} />
      <VariationForm
        attributes={product?.attributes}
        variations={product?.variations}
        defaultVariation={defaults.length === 1 ? defaults[0] : {}}
        updateVariation={setCurrentVariation}
      />
    </View>
  );

  // A missing and an empty description are both falsy, so either shows the fallback text. Other
  // text is HTML and goes through HtmlView, never into plain text.
  const renderDescription = () => (
    <View style={styles.section}>
      <Label text={Languages.AdditionalInformation} />
      {product?.description ? (
        <HtmlView html={product.description} testID="product-description" />
      ) : (
        <AppText style={styles.muted}>{Languages.NoProductDescription}</AppText>
      )}
    </View>
  );

  // The heading's count comes from the product record and is there before the reviews are loaded,
  // so it can differ from the number of cards. An undefined fetchReviews may be passed straight
  // on, because ReviewList's default parameter then takes over.
  const renderReviews = () => (
    <View style={styles.section}>
      <Label text={`${Languages.ProductReviews} (${product?.rating_count ?? 0})`} />
      <ReviewList product={product} fetchReviews={fetchReviews} />
    </View>
  );

  /** A product with variations takes no action until one is matched. */
  const whenChosen = (action: () => void) => () => {
    // A product without variations passes this test and acts with an undefined variation. The
    // wrapped handlers are made anew on each render, so they see the latest match; caching them
    // without currentVariation as a dependency would freeze an old one.
    if (hasVariations && !currentVariation) return;
    action();
  };

  // The widths add up to the full row: two thirds and twice one sixth, so 240, 60 and 60 on a
  // screen 360 wide. Changing one means changing another. The navigation and wish-list calls are
  // optional, so without those props a press does nothing.
  const renderButtonGroup = () => (
    <View style={styles.buttons}>
      <TouchableOpacity
        style={[styles.buyNow, { width: (width * 2) / 3 }]}
        testID="product-buy-now"
        accessibilityRole="button"
        onPress={whenChosen(() => navigation?.navigate('CartScreen'))}
      >
        <AppText style={styles.buyNowText}>{Languages.BUYNOW}</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.iconButton, { width: width / 6 }]}
        testID="product-cart"
        accessibilityRole="button"
        onPress={whenChosen(() => undefined)}
      >
        <Icon name={Icons.MaterialCommunityIcons.ShoppingCartEmpty} size={24} color={Color.primary} />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.iconButton, { width: width / 6 }]}
        testID="product-heart"
        accessibilityRole="button"
        onPress={whenChosen(() =>
          inWishList ? removeWishListItem?.(product, currentVariation) : addWishListItem?.(product, currentVariation),
        )}
      >
        <Icon
          name={inWishList ? Icons.MaterialCommunityIcons.Heart : Icons.MaterialCommunityIcons.HeartEmpty}
          size={24}
          color={Color.heartActiveWishList}
        />
      </TouchableOpacity>
    </View>
  );

  // The sections are called as plain functions, not used as components. As components they would
  // have a new type on each render, so React would mount VariationForm again and lose the
  // customer's choice. The button row stands outside the ScrollView and so stays in view while the
  // rest scrolls.
  return (
    <View style={styles.screen} testID="commerce-product">
      <ScrollView contentContainerStyle={styles.content}>
        {renderSwiper()}
        {renderTopInfo()}
        {renderVariation()}
        {renderDescription()}
        {renderReviews()}
      </ScrollView>
      {renderButtonGroup()}
    </View>
  );
}

export default Product;

/**
 * Read only while rendering, after the module has loaded, which is why it can stand below the
 * components that use it. marginStart and marginEnd follow the layout direction, so the gaps stay
 * on the proper side in a right-to-left language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  section: { paddingHorizontal: 15, paddingTop: 15 },
  label: { fontFamily: Constants.fontFamilyBold, fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  name: { fontFamily: Constants.fontHeader, fontSize: 20, color: Color.blackTextPrimary, marginBottom: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: 18, color: Color.primary, marginEnd: 8 },
  regularPrice: { fontSize: 14, color: Color.blackTextSecondary, textDecorationLine: 'line-through', marginEnd: 8 },
  discount: { fontSize: 14, color: Color.error },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  count: { marginStart: 6, color: Color.blackTextSecondary },
  muted: { color: Color.blackTextSecondary },
  buttons: { flexDirection: 'row', height: 50, borderTopWidth: 1, borderTopColor: Color.blackDivide },
  buyNow: { backgroundColor: Color.BuyNowButton, alignItems: 'center', justifyContent: 'center' },
  buyNowText: { color: 'white', fontFamily: Constants.fontFamilyBold, fontWeight: 'bold', fontSize: 16 },
  iconButton: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
