// Layout values of the product screen.
import { StyleSheet } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Device } from '../../common/Device';

/**
 * Also the height `PicturePager` gives its carousel, so changing it resizes the picture area
 * itself.
 */
export const PAGER_HEIGHT = 300;
/**
 * Used twice below, for the bar's own height and for the space the content leaves under itself.
 * The two must stay equal or the bar would cover the end of the page.
 */
export const BOTTOM_BAR_HEIGHT = 56;
/** The header lies over the top of the screen; a notch makes it taller. */
export const HEADER_SPACE = Device.isIphoneX ? 80 : 60;
/**
 * Lifts the bar by 15 on a notched phone, clear of the bottom edge of the screen.
 */
const BOTTOM_RAISE = Device.isIphoneX ? 15 : 0;

/**
 * The header and the bottom bar both lie over the scrolling content, so `content` pads for them.
 * At the bottom that is the bar, its raise and 20 of air: 56 + 15 + 20 = 91 with a notch, 56 + 0 +
 * 20 = 76 without. `bottomBar` uses `start` and `end` rather than left and right, as the margins
 * do with `marginStart`, so the layout mirrors in right-to-left languages.
 */
export const DetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.background },
  content: { paddingTop: HEADER_SPACE, paddingBottom: BOTTOM_BAR_HEIGHT + BOTTOM_RAISE + 20 },
  info: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 6 },
  name: { fontSize: 20, color: Color.Text, fontFamily: Constants.fontFamilyBold },
  brand: { fontSize: 14, color: Color.primary, marginTop: 2, alignSelf: 'flex-start' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  price: { fontSize: 18, color: Color.TextDark, fontFamily: Constants.fontFamilyBold },
  oldPrice: { fontSize: 14, color: Color.TextLight, textDecorationLine: 'line-through', marginStart: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reviewsCount: { marginStart: 6, color: Color.TextLight, fontSize: 13 },
  tabs: { flexDirection: 'row', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  tabContent: { paddingHorizontal: 15, paddingVertical: 12 },
  relatedWait: { marginVertical: 20 },
  bottomBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: BOTTOM_RAISE,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  barIcons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  barIconButton: { padding: 10, borderRadius: 22 },
  barIcon: { width: 24, height: 24, tintColor: '#9B9B9B' },
  barIconMarked: { tintColor: Color.primary },
  addToCart: { flex: 1, backgroundColor: Color.primary },
  addToCartText: { fontFamily: Constants.fontFamilyBold, fontSize: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  failedText: { fontSize: 16, color: Color.Text, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: Color.primary, borderRadius: 22, paddingHorizontal: 24, minWidth: 160 },
});
