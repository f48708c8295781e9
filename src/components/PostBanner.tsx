// The pager of sticky items above the post list: commerce products (no `type`) or blog posts
// (`type` given), each over the full width with its title and price or date on a dark fade.
import { Animated, StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Constants } from '../common/Constants';
import { Images } from '../common/Images';
import { Styles } from '../common/Styles';
import { Tools, type PostWithPicture } from '../common/Tools';
import { currencyFormatter, getProductImage } from '../common/Utils';
import type { ListProduct } from '../state/WishListSlice';
import type { RootState } from '../state/rootReducer';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { CachedImage } from './CachedImage';
import { Carousel } from './Carousel';
import { LinearGradient } from './LinearGradient';
import { relativeDate } from '../common/relativeDate';
import { WishListIcon } from './WishListIcon';

/** A sticky item as the two services give it; only these fields are read. */
export interface BannerItem {
  /**
   * Not read for the page keys, which come from the position in the list, so items without an id
   * can still be drawn.
   */
  readonly id?: number | string;
  readonly images?: ReadonlyArray<{ readonly src?: string }>;
  readonly name?: string;
  /**
   * Text or number, and possibly an empty string; hasAmount decides whether it counts as a price.
   */
  readonly price?: string | number;
  readonly regular_price?: string | number;
  readonly on_sale?: boolean;
  readonly title?: { readonly rendered?: string };
  readonly date?: string;
  /**
   * Leaves room for the service's other fields. The item is passed on whole to onViewItem and the
   * wish list heart, so they receive those fields too.
   */
  readonly [field: string]: unknown;
}

/**
 * Either a plain number or an animated node. The defaults of 1 and 0 give a banner at rest, fully
 * visible and not shifted, when no scrolling list drives it.
 */
type Motion = Animated.Value | Animated.AnimatedInterpolation<number> | number;

export interface PostBannerProps {
  /** Present (any value): blog posts. */
  type?: unknown;
  /**
   * Receives the item object from the store itself, not a copy with the fields read here.
   */
  onViewItem?: (item: BannerItem) => void;
  animateOpacity?: Motion;
  animate?: Motion;
  testID?: string;
}

/**
 * Tests for presence and not for truth: an empty string, 0 or false as type still means blog
 * posts.
 */
const isBlog = (type: unknown) => type !== undefined && type !== null;

/**
 * Null and undefined are passed through unchanged because the banner tells them apart from an
 * empty list: they draw the placeholder, while an empty list draws a pager of height 0.
 */
export function selectBannerList(state: RootState, type: unknown): readonly BannerItem[] | null | undefined {
  return (isBlog(type) ? state.news.sticky : state.products.productSticky) as readonly BannerItem[] | null | undefined;
}

/**
 * Gives undefined for a product with no images, an empty list of them or an empty src, so
 * getProductImage is never called without an address. For products the page width is handed on as
 * the wanted size.
 */
function pictureOf(item: BannerItem, blog: boolean, width: number): string | undefined {
  if (blog) return Tools.getImage(item as PostWithPicture, Constants.PostImage.medium_large);
  const src = item.images?.[0]?.src;
  return typeof src === 'string' && src !== '' ? getProductImage(src, width) : undefined;
}

/**
 * A missing or non-text title becomes an empty string, which keeps the layout in place and keeps
 * Tools.getDescription from receiving anything but text.
 */
function titleOf(item: BannerItem, blog: boolean): string {
  const text = blog ? item.title?.rendered : item.name;
  return typeof text === 'string' ? Tools.getDescription(text, 300) : '';
}

/**
 * Zero passes as an amount, so a price of 0 is shown as such and does not fall back to the regular
 * price.
 */
const hasAmount = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The price charged, and on a sale the regular price struck through after it. */
function PriceLine({ item }: { item: BannerItem }) {
  // The regular price steps in when price is absent or empty. With price "80" and regular_price
  // "100" on sale, 80 is charged and 100 struck through; with price empty, 100 is shown as
  // charged.
  const charged = hasAmount(item.price) ? item.price : item.regular_price;
  return (
    <View style={styles.priceRow}>
      <AppText style={styles.subline} testID="banner-price">{`${currencyFormatter(charged)} `}</AppText>
      {item.on_sale === true && hasAmount(item.regular_price) ? (
        <AppText style={[styles.subline, styles.struck]} testID="banner-regular-price">
          {`${currencyFormatter(item.regular_price)} `}
        </AppText>
      ) : null}
    </View>
  );
}

export function PostBanner({
  type,
  onViewItem,
  animateOpacity = 1,
  animate = 0,
  testID = 'post-banner',
}: PostBannerProps) {
  // The selector returns the stored array itself, so the banner draws again when that reference
  // changes and not on every dispatch.
  const list = useSelector((state: RootState) => selectBannerList(state, type));
  const width = Constants.Window.width;
  const height = Constants.Window.headerHeight;
  const blog = isBlog(type);

  // Stands after the hook call on purpose: hooks must run in the same order on each render,
  // whether or not the list has arrived.
  if (list === null || list === undefined) {
    return (
      <View style={styles.placeholderBox} testID={`${testID}-placeholder`}>
        <AppImage source={Images.PlaceHolder} resizeMode="contain" style={{ width, height }} />
      </View>
    );
  }

  // One style shared by the title and the line below it, so both fade and rise together while the
  // picture and the dark fade stay still. The cast is needed because ViewStyle does not describe
  // animated nodes.
  const motion = {
    opacity: animateOpacity,
    transform: [{ translateY: animate }],
  } as unknown as ViewStyle;

  // The lower half of the page takes the tap, not the whole picture. The heart is a sibling of
  // that area and not its child, so pressing it does not also open the item; blog posts get no
  // heart.
  const renderPage = (item: BannerItem, index: number) => (
    <View style={{ width, height }} testID={`${testID}-item-${index}`}>
      <CachedImage uri={pictureOf(item, blog, width)} resizeMode="contain" style={{ width, height }} />
      <TouchableWithoutFeedback onPress={() => onViewItem?.(item)} testID={`${testID}-tap-${index}`}>
        <View style={[styles.lowerHalf, { height: height / 2 }]}>
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.7)']} style={styles.fade}>
            <Animated.View style={motion}>
              <AppText style={styles.title} numberOfLines={3}>
                {titleOf(item, blog)}
              </AppText>
            </Animated.View>
            <Animated.View style={motion}>
              {blog ? <AppText style={styles.subline}>{relativeDate(item.date)}</AppText> : <PriceLine item={item} />}
            </Animated.View>
          </LinearGradient>
        </View>
      </TouchableWithoutFeedback>
      {blog ? null : (
        <WishListIcon product={item as unknown as ListProduct} style={Constants.RTL ? styles.heartRtl : styles.heart} />
      )}
    </View>
  );

  // With no pages the pager takes no room: the rows start at the top.
  return (
    <Carousel
      data={list}
      width={width}
      height={list.length === 0 ? 0 : height}
      keyExtractor={(_item, index) => `sticky${index}`}
      renderItem={renderPage}
      style={list.length === 0 ? undefined : styles.pager}
      testID={testID}
    />
  );
}

export default PostBanner;

/**
 * The two heart styles are mirrored by hand through left and right, chosen by Constants.RTL in
 * renderPage.
 */
const styles = StyleSheet.create({
  placeholderBox: { height: 200, overflow: 'hidden' },
  pager: { marginBottom: 8 },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 15, paddingBottom: 15 },
  title: { color: 'white', fontSize: 20, fontFamily: Constants.fontHeader },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  subline: { color: 'rgba(255,255,255,0.7)', fontSize: Styles.FontSize.small },
  struck: { fontSize: Styles.FontSize.tiny, lineHeight: 18, textDecorationLine: 'line-through' },
  heart: { position: 'absolute', top: 10, right: 15 },
  heartRtl: { position: 'absolute', top: 10, left: 10 },
});
