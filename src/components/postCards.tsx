// The six card views of PostLayout. Each shows a product (no `type`) or a blog post (`type`
// given) and calls the handler it is given when tapped.
import type { ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { isRTL } from '../platform/direction';
import type { ListProduct } from '../state/WishListSlice';
import { AppText } from './AppText';
import { CachedImage } from './CachedImage';
import { ProductPrice, type PricedProduct } from './ProductPrice';
import { relativeDate } from '../common/relativeDate';
import { WishListIcon } from './WishListIcon';

export type CardItem = ListProduct & PricedProduct & { readonly [field: string]: unknown };

export interface CardProps {
  imageURL?: string;
  title: string;
  viewPost?: (event?: GestureResponderEvent) => void;
  post: CardItem;
  type?: unknown;
  date?: unknown;
  testID?: string;
}

export interface CardWithTextProps extends CardProps {
  description?: string;
  category?: string;
  viewCategory?: (event?: GestureResponderEvent) => void;
}

// Sizes follow the window width when the styles are built, as the cards are laid out once.
const w = Dimensions.get('window').width;
const rtl = Constants.RTL;
const isProduct = (type: unknown) => type === undefined || type === null;

// The layout direction mirrors the simple card's row, so the heart follows the picture to the
// left; at the right it would lie over the title.
const simpleHeart = (): ViewStyle => (isRTL() ? { top: 15, left: 10, right: 'auto' } : { top: 15 });

function Heart({ post, style }: { post: CardItem; style: StyleProp<ViewStyle> }) {
  return <WishListIcon product={post} style={style} />;
}

function Price({ post, style }: { post: CardItem; style?: StyleProp<ViewStyle> }) {
  return <ProductPrice product={post} hideDisCount style={style} />;
}

function DateLine({ date, withoutSuffix = false }: { date: unknown; withoutSuffix?: boolean }) {
  const text = relativeDate(date, withoutSuffix);
  return text ? <AppText style={styles.date}>{text}</AppText> : null;
}

function CategoryLine({ category, onPress }: { category?: string; onPress?: CardWithTextProps['viewCategory'] }) {
  if (!category) return null;
  return (
    <TouchableOpacity onPress={(event) => onPress?.(event)} accessibilityRole="link">
      <AppText style={styles.category}>{`- ${category}`}</AppText>
    </TouchableOpacity>
  );
}

/** Under a product its price and heart, under a blog post its date. */
function PriceOrDate({
  post,
  type,
  date,
  heartStyle,
}: Pick<CardProps, 'post' | 'type' | 'date'> & { heartStyle: ViewStyle }) {
  if (!isProduct(type)) return <DateLine date={date} />;
  return (
    <>
      <Price post={post} />
      <Heart post={post} style={heartStyle} />
    </>
  );
}

interface PictureCardProps {
  imageURL?: string;
  title: string;
  viewPost?: CardProps['viewPost'];
  testID: string;
  style?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  titleStyle: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The tappable picture with the title under it, and below them what the card adds. */
function PictureCard({
  imageURL,
  title,
  viewPost,
  testID,
  style,
  pictureStyle,
  titleStyle,
  children,
}: PictureCardProps) {
  // A link, not a button: a product's card holds the heart. Its name is the text it draws.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="link"
      testID={testID}
      style={style}
      onPress={(e) => viewPost?.(e)}
    >
      <CachedImage uri={imageURL} style={pictureStyle} testID={`${testID}-picture`} />
      <AppText style={titleStyle}>{title}</AppText>
      {children}
    </TouchableOpacity>
  );
}

export function PostCardItem({ imageURL, title, viewPost, post, type, date, testID = 'post-card' }: CardProps) {
  return (
    <PictureCard
      {...{ imageURL, title, viewPost, testID }}
      style={styles.card}
      pictureStyle={styles.cardPicture}
      titleStyle={styles.cardTitle}
    >
      <PriceOrDate
        {...{ post, type, date }}
        heartStyle={rtl ? { top: 17, left: 17, right: 'auto' } : { top: 17, right: 30 }}
      />
    </PictureCard>
  );
}

export function PostTwoColumnItem({ imageURL, title, viewPost, post, type, date, testID = 'post-card' }: CardProps) {
  return (
    <PictureCard
      {...{ imageURL, title, viewPost, testID }}
      style={styles.twoColumn}
      pictureStyle={styles.twoColumnPicture}
      titleStyle={styles.twoColumnTitle}
    >
      <PriceOrDate {...{ post, type, date }} heartStyle={rtl ? { left: 20, right: 'auto' } : { right: 25 }} />
    </PictureCard>
  );
}

export function PostThreeColumnItem({ imageURL, title, viewPost, post, type, testID = 'post-card' }: CardProps) {
  const brand = typeof post.BrandName === 'string' ? post.BrandName : '';
  return (
    <PictureCard
      {...{ imageURL, title, viewPost, testID }}
      style={styles.threeColumn}
      pictureStyle={styles.threeColumnPicture}
      titleStyle={styles.threeColumnTitle}
    >
      {isProduct(type) ? (
        <>
          {brand ? (
            <AppText style={styles.brand} testID={`${testID}-brand`}>
              {brand}
            </AppText>
          ) : null}
          <Price post={post} />
          <Heart post={post} style={rtl ? { left: 10, right: 'auto' } : { right: 20 }} />
        </>
      ) : null}
    </PictureCard>
  );
}

export function PostSimpleItem({
  imageURL,
  title,
  viewPost,
  post,
  type,
  description,
  category,
  viewCategory,
  testID = 'post-card',
}: CardWithTextProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="link"
      testID={testID}
      style={[styles.listRow, rtl && styles.reversed]}
      onPress={(e) => viewPost?.(e)}
    >
      <View style={styles.simpleText}>
        <AppText style={[styles.simpleTitle, rtl && styles.alignRight]}>{title}</AppText>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
        <CategoryLine category={category} onPress={viewCategory} />
        {isProduct(type) ? <Price post={post} style={[styles.simplePrice, rtl && styles.simplePriceRtl]} /> : null}
      </View>
      <CachedImage uri={imageURL} placeholder={null} style={styles.simplePicture} testID={`${testID}-picture`} />
      {isProduct(type) ? <Heart post={post} style={simpleHeart()} /> : null}
    </TouchableOpacity>
  );
}

export function PostListItem({
  imageURL,
  title,
  viewPost,
  date,
  description,
  category,
  viewCategory,
  testID = 'post-card',
}: CardWithTextProps) {
  return (
    <View testID={testID} style={[styles.listRow, rtl && styles.reversed]}>
      <TouchableOpacity
        onPress={(e) => viewPost?.(e)}
        accessibilityRole="link"
        accessibilityLabel={title}
        testID={`${testID}-open`}
      >
        <CachedImage uri={imageURL} style={styles.listPicture} testID={`${testID}-picture`} />
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.9} style={styles.listText} onPress={() => undefined}>
        <AppText style={styles.listTitle}>{title}</AppText>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
        <CategoryLine category={category} onPress={viewCategory} />
        <DateLine date={date} withoutSuffix />
      </TouchableOpacity>
    </View>
  );
}

export function PostPanelItem({ imageURL, title, viewPost, date, testID = 'post-card' }: CardProps) {
  return (
    <PictureCard
      {...{ imageURL, title, viewPost, testID }}
      pictureStyle={styles.panelPicture}
      titleStyle={[styles.panelTitle, rtl && styles.alignRight]}
    >
      <DateLine date={date} withoutSuffix />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  card: { width: w, marginBottom: 12, alignItems: 'center' },
  cardPicture: { width: w - 24, height: w / 2 + 50, borderRadius: 8, marginTop: 12, marginLeft: 12, marginRight: 12 },
  cardTitle: { fontSize: 16, textAlign: 'center', width: w - 24, marginTop: 6 },
  twoColumn: { width: w / 2, alignItems: 'center', marginBottom: 12 },
  twoColumnPicture: { width: w / 2 - 30, height: w / 3, borderRadius: 3 },
  twoColumnTitle: { fontSize: 13, textAlign: 'center', width: w / 2 - 30, color: Color.Text, marginTop: 4 },
  threeColumn: { width: w / 3, alignItems: 'center', marginBottom: 12 },
  threeColumnPicture: { width: w / 3 - 10, height: w / 3 + 20, borderRadius: 3 },
  threeColumnTitle: { fontSize: 13, textAlign: 'center', width: w / 3 - 10, color: Color.Text, marginTop: 4 },
  brand: { color: Color.primary, fontSize: 12, textAlign: 'center' },
  listRow: {
    width: w,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
    paddingVertical: 8,
  },
  reversed: { flexDirection: 'row-reverse' },
  simpleText: { width: 0.63 * w, marginLeft: 0.02 * w },
  simpleTitle: { fontSize: 13 },
  alignRight: { textAlign: 'right' },
  simplePrice: { alignItems: 'flex-start', marginTop: 5 },
  simplePriceRtl: { alignItems: 'flex-end' },
  simplePicture: { width: 0.31 * w, height: 0.25 * w, marginHorizontal: 0.02 * w, borderRadius: 2 },
  listPicture: { width: 0.3 * w, height: 0.3 * w - 20, borderRadius: 2 },
  listText: { width: 0.65 * w, paddingHorizontal: 8 },
  listTitle: { fontSize: 14 },
  panelPicture: { width: w / 3, height: w / 3 + 20, borderRadius: 2 },
  panelTitle: { fontSize: 13, width: w / 3 - 10 },
  description: { fontSize: 12, color: Color.TextNormal },
  category: { fontSize: 11, color: Color.TextLight },
  date: { fontSize: 11, color: Color.TextLight, textAlign: 'center' },
});
