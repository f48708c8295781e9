/*
 * Builds the app's shared styles and layout sizes once, while the module loads. The window size is
 * read first and feeds the width-dependent header styles as well as the exported width and height.
 * Nothing is recomputed afterwards, so a later rotation or resize leaves all these values as they
 * were.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Color } from './Color';
import { Constants } from './Constants';
import { Device } from './Device';
import { platformName } from '../platform/platformName';

/**
 * The header parts take 0.3, 0.4 and 0.3 of this width and so fill one row exactly: 400 gives 120,
 * 160 and 120. Changing one share means adjusting another, or the row overflows or leaves a gap.
 */
const windowAtLoad = Dimensions.get('window');
/**
 * Decides only the exported height; the notch padding of newMenu follows Device instead.
 */
const isIOS = platformName() === 'ios';
const width = windowAtLoad.width;

/**
 * React Native lays children out in a column by default. In the Column entries justifyContent
 * therefore works vertically and alignItems horizontally; in the Row entries the two swap, which
 * is why RowCenterTop aligns with alignItems and ColumnCenterTop with justifyContent.
 */
const Common = StyleSheet.create({
  Column: {},
  ColumnCenter: { justifyContent: 'center', alignItems: 'center' },
  ColumnCenterTop: { alignItems: 'center', justifyContent: 'flex-start' },
  ColumnCenterBottom: { alignItems: 'center', justifyContent: 'flex-end' },
  ColumnCenterLeft: { justifyContent: 'center', alignItems: 'flex-start' },
  ColumnCenterRight: { justifyContent: 'center', alignItems: 'flex-end' },
  Row: { flexDirection: 'row' },
  RowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  RowCenterTop: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  RowCenterBottom: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  RowCenterLeft: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  RowCenterRight: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  RowCenterBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },

  IconSearchView: {
    width: 48,
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    zIndex: 9999,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 10,
  },
  IconSearch: { width: 20, height: 20 },

  logo: { width: 200, maxHeight: 30, height: 30, resizeMode: 'contain' },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    zIndex: 1,
    backgroundColor: Color.navigationBarColor,
  },
  toolbarAndroid: { height: 40, backgroundColor: Color.navigationBarColor },
  headerStyle: {
    flex: 1,
    textAlign: 'center',
    alignSelf: 'center',
    color: Color.navigationTitleColor,
    fontSize: 16,
    fontFamily: Constants.fontFamily,
  },
  toolbarIcon: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
    tintColor: Color.primary,
    opacity: 0.8,
  },
  menuLeft: { width: width * 0.3, height: 40, justifyContent: 'center', alignItems: 'flex-start' },
  menuMid: { width: width * 0.4, height: 40, justifyContent: 'center', alignItems: 'center' },
  menuRight: {
    width: width * 0.3,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  newMenu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingTop: Device.isIphoneX ? 40 : 20,
  },
  newSmallMenu: { height: 40, justifyContent: 'center' },
  newMenuRow: { width, height: 40, flexDirection: 'row', alignItems: 'center' },
  newToolbarIcon: { width: 16, height: 16, resizeMode: 'contain' },
  newMenuSearch: { width, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  searchInput: { height: 40, width: width * 0.8 },
});

/**
 * Unwrapped here so that Styles.app is the style itself and not a sheet that holds it.
 */
const app = StyleSheet.create({ app: { flex: 1 } }).app;

/**
 * On iOS the height is 20 less than the window, so 812 gives 792; otherwise it is the full window
 * height.
 */
export const Styles = {
  width,
  height: isIOS ? windowAtLoad.height - 20 : windowAtLoad.height,
  headerHeight: 40,
  thumbnailRatio: 1.2,
  FontSize: { tiny: 12, small: 14, medium: 16, big: 18, large: 20 },
  IconSize: { TextInput: 25, ToolBar: 18, Inline: 20 },
  app,
  // The browser draws no soft navigation bar below the page, so lists keep no room for one.
  navBarHeight: 0,
  Common,
} as const;
