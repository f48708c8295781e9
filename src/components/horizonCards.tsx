// The card forms of the configured home rows. Each is one tap target; the brand name is a
// link of its own on the two- and three-column cards.
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { isAndroid } from '../platform/platformName';
import { screenPictures } from '../images';
import type { AppNavigation } from '../navigation/navigation';
import type { ProductSummary } from '../services/ShopApi';
import { CachedImage } from './CachedImage';
import { AppText } from './AppText';
import { brandRoute } from '../navigation/homeRouting';
import { ProductPrice } from './ProductPrice';
import type { ListProduct } from '../state/WishListSlice';
import { heartAtEnd, WishListIcon } from './WishListIcon';

/** The row kind: "cat" (a category's products), "cats" (category tiles) or another the home page names. */
export type RowType = string;

export interface HorizonCardProps {
  /** The list picture address of the item. */
  imageURL: string;
  /** The item's picture sized for a layout width (one size suffix). */
  pictureForWidth: (width: number) => string;
  title: string;
  viewPost: () => void;
  product: ProductSummary;
  type?: RowType;
  navigation?: Pick<AppNavigation, 'navigate'>;
  /** How the three-column card fits its picture (inside its frame when left out). */
  pictureFit?: 'contain' | 'cover';
}

// Sizes are fixed when the module loads, as the row's style table is.
const { width: windowWidth } = Dimensions.get('window');
const screenWidth = Dimensions.get('screen').width || windowWidth;
const threeColumnWidth = screenWidth / 3 - 5;
const cardWidth = windowWidth - 50;

/**
 * The width each card form takes in its row, its margins included; the mini banner's is the
 * window's width when drawn.
 */
export const cardSpans = {
  twoHigh: 180 + 15,
  two: 180 + 15,
  three: threeColumnWidth + 2 * 3,
  card: cardWidth + 15,
} as const;

/** A three-column card is at least its picture and its one-line title tall, with its margins. */
export const threeColumnCardLeastHeight = 150 + 6 + 20 + 12;

function testIdOf(item: ProductSummary): string {
  const record = item as Partial<ProductSummary> & { id?: unknown };
  return `row-card-${String(record?.ID ?? record?.id ?? '')}`;
}

/**
 * A card's role and test id; its name is the text it draws. A link, not a button: a button's
 * content is one flat name, and the card holds the heart and the brand link.
 */
function cardRole(product: ProductSummary) {
  return { accessibilityRole: 'link', testID: testIdOf(product) } as const;
}

/** A product summary as the wish list takes it (its `ID` is what counts). */
export function listProduct(product: ProductSummary): ListProduct {
  return product as unknown as ListProduct;
}

// The heart sits in the picture's top corner at the end of the line, in both directions.
// The heart and the brand link take taps on at least 24 px inside the card's own target, with
// the glyph and the text where they were drawn.
const TARGET_PAD = 5;

function PriceAndHeart({
  product,
  navigation,
}: {
  product: ProductSummary;
  navigation?: HorizonCardProps['navigation'];
}) {
  return (
    <>
      <ProductPrice product={product} hideDisCount />
      <WishListIcon
        product={listProduct(product)}
        navigation={navigation}
        style={[heartAtEnd(6 - TARGET_PAD, 6 - TARGET_PAD), styles.heartTarget]}
      />
    </>
  );
}

function BrandName({
  product,
  navigation,
  link,
}: {
  product: ProductSummary;
  navigation?: HorizonCardProps['navigation'];
  link: boolean;
}) {
  if (!product?.BrandName) return null;
  const text = (
    <AppText style={styles.brand} numberOfLines={1}>
      {product.BrandName}
    </AppText>
  );
  if (!link) return text;
  const open = () => {
    const route = brandRoute(product.BrandID);
    navigation?.navigate(route.name, route.params);
  };
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="link"
      style={styles.brandTarget}
      testID={`brand-link-${String(product.ID)}`}
    >
      {text}
    </TouchableOpacity>
  );
}

export function TwoColumnHighItem({ pictureForWidth, title, viewPost, product }: HorizonCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={viewPost} style={styles.twoHigh} {...cardRole(product)}>
      <CachedImage uri={pictureForWidth(180)} style={styles.twoHighPicture} resizeMode="cover" />
      <AppText style={styles.title} numberOfLines={2}>
        {title}
      </AppText>
      <BrandName product={product} link={false} />
      <PriceAndHeart product={product} />
    </TouchableOpacity>
  );
}

export function TwoColumnItem({ pictureForWidth, title, viewPost, product, navigation }: HorizonCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={viewPost} style={styles.two} {...cardRole(product)}>
      <CachedImage uri={pictureForWidth(180)} style={styles.twoPicture} resizeMode="contain" />
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <BrandName product={product} navigation={navigation} link />
      <PriceAndHeart product={product} navigation={navigation} />
    </TouchableOpacity>
  );
}

export function ThreeColumnItem({ imageURL, title, viewPost, product, navigation, pictureFit }: HorizonCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={viewPost} style={styles.three} {...cardRole(product)}>
      <View style={styles.threePictureFrame}>
        <CachedImage uri={imageURL} style={styles.threePicture} resizeMode={pictureFit ?? 'contain'} />
      </View>
      <AppText style={[styles.title, styles.threeTitle, isAndroid() ? styles.androidLine : null]} numberOfLines={1}>
        {title}
      </AppText>
      <BrandName product={product} navigation={navigation} link />
      <PriceAndHeart product={product} navigation={navigation} />
    </TouchableOpacity>
  );
}

export function CardItem({ pictureForWidth, title, viewPost, product, type }: HorizonCardProps) {
  const products = type === 'cat';
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={viewPost} style={styles.card} {...cardRole(product)}>
      <CachedImage uri={pictureForWidth(cardWidth)} style={styles.cardPicture} resizeMode="contain" />
      <AppText style={[styles.title, styles.cardTitle]} numberOfLines={2}>
        {title}
      </AppText>
      {products && <BrandName product={product} link={false} />}
      {products && <PriceAndHeart product={product} />}
    </TouchableOpacity>
  );
}

export function MiniBannerItem({ viewPost, product, title }: HorizonCardProps) {
  // The banner's frame follows the window as it is when drawn.
  const { width } = Dimensions.get('window');
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={viewPost}
      style={[styles.miniBanner, { width, height: width / 1.77 }]}
      accessibilityRole="link"
      accessibilityLabel={title}
      testID={testIdOf(product)}
    >
      <CachedImage uri={screenPictures.miniBanner.uri} style={{ width, height: width / 1.77 }} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 13, color: Color.Text },
  brand: { textAlign: 'center', color: '#7d55e9', fontSize: 12 },
  heartTarget: { padding: TARGET_PAD },
  brandTarget: { paddingVertical: 1, marginVertical: -1 },
  twoHigh: { width: 180, marginStart: 15, marginBottom: 12 },
  twoHighPicture: { width: 180, height: 220, borderRadius: 4 },
  two: { width: 180, marginStart: 15, marginBottom: 12 },
  twoPicture: { width: 180, height: 150 },
  three: { width: threeColumnWidth, marginHorizontal: 3, marginBottom: 12 },
  threePictureFrame: {
    width: threeColumnWidth,
    height: 150,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#f6f4fb',
  },
  threePicture: { width: threeColumnWidth, height: 150 },
  threeTitle: { textAlign: 'center', marginTop: 6, lineHeight: 20, fontFamily: Constants.fontFamily },
  androidLine: { lineHeight: 24 },
  card: { width: cardWidth, marginStart: 15, marginTop: 10, marginBottom: 20 },
  cardPicture: { width: cardWidth, height: 150, borderRadius: 6 },
  cardTitle: { fontSize: 14, marginTop: 6 },
  miniBanner: { marginTop: 40 },
});
