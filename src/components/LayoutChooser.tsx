// The home layout chooser: six layout tiles in a modal box; a tile stores its layout code
// as the home layout and closes the box. It opens when the layout event is sent.
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constants } from '../common/Constants';
import { Events } from '../common/Events';
import { Images, type LocalPicture } from '../common/Images';
import { Languages } from '../common/Languages';
import { actions as productActions } from '../state/ProductsSlice';
import type { RootState } from '../state/rootReducer';
import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { ModalBox, type ModalBoxHandle } from './ModalBox';

/**
 * `layout` is the code that gets stored. It is also the tile's React key and the end of its
 * testID, so two options must not share a code.
 */
interface LayoutOption {
  layout: number;
  image: LocalPicture;
  text: string;
}

/**
 * `advance` has a second use below: it is the layout taken as current while the store holds none.
 */
const { card, simple, twoColumn, threeColumn, horizon, advance } = Constants.Layout;

// Built once at load, with the texts of the language shown then.
const options: readonly LayoutOption[] = [
  { layout: card, image: Images.icons.iconCard, text: Languages.cardView },
  { layout: simple, image: Images.icons.iconRight, text: Languages.simpleView },
  { layout: twoColumn, image: Images.icons.iconColumn, text: Languages.twoColumnView },
  { layout: threeColumn, image: Images.icons.iconThree, text: Languages.threeColumnView },
  { layout: horizon, image: Images.icons.iconHorizal, text: Languages.horizontal },
  { layout: advance, image: Images.icons.iconAdvance, text: Languages.advanceView },
];

/**
 * An option's fields plus `close`, which the chooser supplies so that a tile needs no knowledge of
 * the box around it.
 */
export interface LayoutItemProps extends LayoutOption {
  close: () => void;
}

const selectLayoutHome = (state: RootState) => state.products.layoutHome as number | undefined;

/**
 * Each tile reads the current layout from the store itself instead of being told whether it is
 * selected. The highlight therefore follows the store, even when something other than a tap
 * changes the layout.
 */
export function LayoutItem({ layout, image, text, close }: LayoutItemProps) {
  // Only null or undefined falls back to `advance`; a stored code of 0 would still count as a
  // choice.
  const current = useSelector(selectLayoutHome) ?? advance;
  const dispatch = useDispatch();
  const selected = layout === current;
  // The code is stored before the box begins to close, so the choice is already in place during
  // the fade-out. Tapping the selected tile stores the same code again and closes the box as well.
  const changeLayout = (code: number) => {
    dispatch(productActions.switchLayoutHomePage(code));
    close();
  };
  // Half the window less 40 puts two tiles on a line. In a 400-wide window a cell is 160; the box
  // is 384 wide and the grid's padding leaves 344, so two cells (320) fit and a third wraps. The
  // width is read at render and is not watched for changes.
  const { width } = Dimensions.get('window');
  return (
    <TouchableOpacity
      style={[styles.cell, { width: width / 2 - 40 }]}
      onPress={() => changeLayout(layout)}
      accessibilityState={{ selected }}
      testID={`layout-option-${layout}`}
    >
      <View style={[styles.tile, selected && styles.tileSelected]}>
        <AppImage source={image} style={[styles.picture, selected && styles.pictureSelected]} resizeMode="contain" />
        <AppText style={[styles.text, selected && styles.textSelected]}>{` ${text} `}</AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes no props and shows nothing until the layout event arrives, so it has to be mounted before
 * the event is sent.
 */
export function LayoutChooser() {
  const box = useRef<ModalBoxHandle>(null);
  // The listener lives as long as the chooser. It looks up `box.current` when the event comes, not
  // when it subscribes, which is why the empty dependency list is enough. Without the removal, an
  // unmounted chooser would stay registered.
  useEffect(() => {
    const subscription = Events.onOpenModalLayout(() => box.current?.openModal());
    return () => subscription.remove();
  }, []);
  const close = () => box.current?.closeModalLayout();
  return (
    <ModalBox ref={box} testID="layout-chooser">
      <View style={styles.grid}>
        {options.map((option) => (
          <LayoutItem key={option.layout} {...option} close={close} />
        ))}
      </View>
    </ModalBox>
  );
}

export default LayoutChooser;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 20 },
  cell: { marginTop: 16, alignItems: 'center' },
  tile: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  tileSelected: { backgroundColor: '#26a69a', borderRadius: 9 },
  picture: { width: 30, height: 30 },
  pictureSelected: { tintColor: 'white' },
  text: { fontSize: 12, textAlign: 'center', color: '#333' },
  textSelected: { color: 'white' },
});
