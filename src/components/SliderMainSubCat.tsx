// One category block of the home page: the main category's header picture, four
// sub-category tiles, and a titled strip of the category's products.
import { memo } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../common/Constants';
import type { LocalPicture } from '../images';
import type { AppNavigation } from '../navigation/navigation';
import { isRTL } from '../platform/direction';
import type { ProductSummary } from '../services/ShopApi';
import { actions as navigationActions } from '../state/NavigationSlice';
import type { RootState } from '../state/rootReducer';
import { CachedImage } from './CachedImage';
import { findCategory, tileRoute } from '../navigation/homeRouting';
import { cardSpans, threeColumnCardLeastHeight, ThreeColumnItem } from './horizonCards';
import { SeeAllHeader } from './SeeAllHeader';
import { productPictureForWidth } from '../common/pictureAddress';
import { productListPicture } from '../common/pictureUrls';
import { cellsOf, rowWindow } from './listWindows';

/**
 * The title, though not drawn, is what a screen reader says when the category list has no name for
 * the tile.
 */
export interface BlockTile {
  subID: string | number;
  img: LocalPicture;
  /** Not drawn. */
  title?: string;
}

export interface SliderMainSubCatProps {
  mainID: { ID: string | number; img: LocalPicture };
  subID: readonly BlockTile[];
  products: { products?: readonly ProductSummary[]; title?: string };
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Replaced by the store's own; accepted for the caller's shape. */
  setActiveTab?: (tab: number) => void;
}

/**
 * Half the window's width divided by the pictures' ratio of 1.77: a window 390 wide gives about
 * 110. The least-height estimate uses it too, so both follow one formula.
 */
const tileHeightFor = (width: number) => width / 2 / 1.77;
/**
 * Read once when the module loads, because the style sheet below is also built only once.
 */
const { width: widthAtLoad } = Dimensions.get('window');
/**
 * The 7 points are the two side margins of a tile, 4 and 3. At 390 a tile is 188 wide and takes
 * 195 with its margins, so two fill a row exactly; wider margins without a narrower tile would
 * wrap the second one.
 */
const tileWidth = widthAtLoad / 2 - 7;
const tileHeight = tileHeightFor(widthAtLoad);

const selectCategories = (state: RootState) => state.categories.list;
/**
 * Made once outside the component, so the list gets the same layout function on every render.
 */
const stripCells = cellsOf(cardSpans.three);

/**
 * A missing list counts as empty, and empty entries or products with an empty ID are dropped. The
 * height estimate and the strip share this filter, so they agree on whether there are products to
 * show.
 */
const shownProducts = (products: SliderMainSubCatProps['products']) =>
  (products.products ?? []).filter((p) => p && p.ID !== '');

/**
 * The height a block takes at least in a window `width` wide: its header picture, its rows of
 * tiles and, with products, its strip of cards; its strip's heading and the cards' names and
 * prices are left out.
 */
export function blockLeastHeight(
  { subID, products }: Pick<SliderMainSubCatProps, 'subID' | 'products'>,
  width: number,
) {
  // The header picture's height and its bottom margin of 10. For a window 390 wide and four tiles
  // without products, the whole sum is about 230.3 + 240.3 + 8, or 478.7.
  const header = width / 1.77 + 10;
  // Tiles stand two to a row, and an odd one still takes a full row: three tiles count as two
  // rows. The 10 is each tile's bottom margin.
  const tiles = Math.ceil(subID.length / 2) * (tileHeightFor(width) + 10);
  // The 10 and 15 are the strip's top and bottom margins in the styles below, so a change there
  // belongs here as well.
  const strip = shownProducts(products).length > 0 ? 10 + threeColumnCardLeastHeight + 15 : 0;
  // The last 8 is the block's own bottom margin.
  return header + tiles + strip + 8;
}

/**
 * Joins what the page passes in with the category list from the store. The list is used for two
 * things: naming the pictures for a screen reader and choosing where a tile leads. The products
 * come ready in the props.
 */
function Block({ mainID, subID, products, navigation }: SliderMainSubCatProps) {
  const categories = useSelector(selectCategories);
  const dispatch = useDispatch();
  const { width } = Dimensions.get('window');
  // Handed to tileRoute, so the route it builds can switch the home page back to tab 0.
  const backToHome = () => dispatch(navigationActions.setActiveTab(0));

  // Shared by the header picture and the strip's "Show All" link, so both lead to the same screen.
  const openMain = () => navigation.navigate('SubCategoriesScreen', { t: mainID.ID });
  const openTile = (id: BlockTile['subID']) => {
    // The list as it is at the moment of the tap; a tile it lacks has nothing to open.
    const category = findCategory(categories, id);
    // A tap on a tile whose category is not in the list, for instance while the list is still
    // empty, does nothing.
    if (!category) return;
    const route = tileRoute(category, backToHome);
    navigation.navigate(route.name, route.params);
  };
  // The pictures draw the categories' names; the screen reader says them from the list.
  const categoryName = (id: BlockTile['subID']) => findCategory(categories, id)?.name;
  // Filtered before it reaches the list, so each card has a product whose ID is not an empty
  // string.
  const shown = shownProducts(products);
  const blockId = String(mainID.ID);

  // The tile and product keys add the index to the ID, so an ID that occurs twice still gets
  // distinct keys. Even tiles take the first column's margins and odd ones the second's, which
  // mirror each other. An empty strip is still laid out, with its margins, when no product is
  // left.
  return (
    <View style={styles.block} testID={`home-block-${blockId}`}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={openMain}
        accessibilityRole="link"
        accessibilityLabel={categoryName(mainID.ID) ?? products.title}
        testID={`home-block-header-${blockId}`}
      >
        <CachedImage
          uri={mainID.img?.uri}
          style={[styles.header, { width: width - 6, height: width / 1.77 }]}
          resizeMode="cover"
        />
      </TouchableOpacity>
      <View style={styles.tiles}>
        {subID.map((tile, i) => (
          <TouchableOpacity
            key={`${String(tile.subID)}-${i}`}
            activeOpacity={0.9}
            onPress={() => openTile(tile.subID)}
            style={[styles.tile, i % 2 === 0 ? styles.firstColumn : styles.secondColumn]}
            accessibilityRole="link"
            accessibilityLabel={categoryName(tile.subID) ?? tile.title}
            testID={`home-tile-${String(tile.subID)}`}
          >
            <CachedImage uri={tile.img?.uri} style={styles.tilePicture} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
      {products.title ? (
        <SeeAllHeader
          title={products.title}
          titleFont={Constants.fontFamilyBold}
          onPress={openMain}
          chevron={isRTL() ? 'chevron-small-left' : 'chevron-small-right'}
          style={styles.stripHeader}
          linkTestID={`home-block-all-${blockId}`}
        />
      ) : null}
      <FlatList
        horizontal
        style={styles.strip}
        data={shown}
        keyExtractor={(item, i) => `${String(item.ID)}-${i}`}
        showsHorizontalScrollIndicator={false}
        {...rowWindow}
        getItemLayout={stripCells}
        renderItem={({ item }) => (
          <ThreeColumnItem
            imageURL={productListPicture(item.ThumbURL) ?? ''}
            pictureForWidth={(w) => productPictureForWidth(item.ThumbURL, w)}
            title={String(item.Name ?? '').trim()}
            viewPost={() => navigation.navigate('DetailScreen', { product: item })}
            product={item}
            navigation={navigation}
            pictureFit="cover"
          />
        )}
      />
    </View>
  );
}

/** Drawn again when its inputs or the category list change. */
export const SliderMainSubCat = memo(Block);

export default SliderMainSubCat;

/**
 * Margins use start and end instead of left and right, so the two columns swap sides correctly in
 * a right-to-left layout.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  header: { marginHorizontal: 3, marginBottom: 10, borderRadius: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: tileWidth, height: tileHeight, marginBottom: 10 },
  firstColumn: { marginStart: 4, marginEnd: 3 },
  secondColumn: { marginStart: 3, marginEnd: 4 },
  tilePicture: { width: tileWidth, height: tileHeight, borderRadius: 6 },
  stripHeader: { marginTop: 5 },
  strip: { marginTop: 10, marginBottom: 15 },
});
