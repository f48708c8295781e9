// A modal that picks one category among a main category and its children and stores it
// as the selected category.
import { memo, useState } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Icons } from '../../common/Icons';
import { Icon } from '../../common/Utils';
import { AppText } from '../../components/AppText';
import type { CategoryRecord } from '../../services/ShopApi';
import { actions as categoryActions, type SelectedCategory } from '../../state/CategoriesSlice';
import type { RootState } from '../../state/rootReducer';

export interface CategoryPickerRowProps {
  /**
   * Partial because the main category may arrive with only some of its fields; the children come
   * from the store as full records.
   */
  category: Partial<CategoryRecord>;
  isSelect: boolean;
  /**
   * Marks the main category, which is drawn without the divider above it and without the dashes
   * before its name.
   */
  isFirst: boolean;
  onPress: () => void;
}

/**
 * A child's name is prefixed to show its level: "Perfumes" is drawn as "--- Perfumes". A child
 * without a name shows the dashes alone rather than the word "undefined".
 */
function Row({ category, isSelect, isFirst, onPress }: CategoryPickerRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, !isFirst && styles.divided]}
      onPress={onPress}
      accessibilityState={{ selected: isSelect }}
      testID={`category-picker-row-${String(category.id)}`}
    >
      <View style={styles.checkBox}>
        {isSelect ? <Icon name={Icons.MaterialCommunityIcons.CheckMark} size={20} color={Color.accent} /> : null}
      </View>
      <AppText style={styles.rowText}>{isFirst ? category.name : `--- ${String(category.name ?? '')}`}</AppText>
    </TouchableOpacity>
  );
}

/** Drawn again only when it becomes or stops being the first or the chosen row, or shows another category. */
export const CategoryPickerRow = memo(
  Row,
  (a, b) => a.isFirst === b.isFirst && a.isSelect === b.isSelect && a.category.id === b.category.id,
);

export interface CategoryPickerProps {
  /**
   * Owned by the parent. The picker never hides itself; it only calls closeModal and relies on the
   * parent to lower this flag.
   */
  visible?: boolean;
  closeModal: () => void;
  mainCategory: Partial<CategoryRecord>;
}

/**
 * Lets a missing selection take part in id comparisons, giving undefined instead of throwing.
 */
const idOf = (category: SelectedCategory | undefined) => (category ? category.id : undefined);

/**
 * Works on a draft: tapping a row changes only local state, and the store is written when Select
 * is pressed. Cancel and the system's close request both call closeModal directly, so neither
 * touches the stored selection.
 */
export function CategoryPicker({ visible = false, closeModal, mainCategory }: CategoryPickerProps) {
  const list = useSelector((state: RootState) => state.categories.list);
  const selected = useSelector((state: RootState) => state.categories.selectedCategory);
  const dispatch = useDispatch();
  // Seeded from the stored selection on the first render; from then on only row taps change it.
  const [tempCategory, setTempCategory] = useState<SelectedCategory>(selected);

  // The main category comes first, followed by its direct children in store order; deeper levels
  // are left out. With main id 8 and stored parent ids 8, 1 and 8, the picker shows three rows.
  // The ids also serve as React keys, so they need to be distinct.
  const rows = [mainCategory, ...list.filter((c) => c.parentid === mainCategory.id)];
  // Dispatches only when there is a draft whose id differs from the stored one. With 8 stored,
  // choosing 12 writes to the store, while choosing 8 again writes nothing and spares its
  // subscribers an update. Ids are compared because the same category may be held as different
  // objects. The modal closes in either case.
  const select = () => {
    if (tempCategory && idOf(tempCategory) !== idOf(selected)) {
      dispatch(categoryActions.setSelectedCategory(tempCategory));
    }
    closeModal();
  };
  // Limits the rows to half the window, 400 on a window 800 high; longer lists scroll and the
  // buttons below stay in reach. It is read on each render, so a redraw picks up a changed window
  // size.
  const maxHeight = Dimensions.get('window').height / 2;

  // A row is checked only if its id is defined: without that test, a category with no id would
  // match an empty draft, as both sides would be undefined.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="category-picker">
          <AppText style={styles.title}>Categories</AppText>
          <ScrollView style={{ maxHeight }}>
            {rows.map((category) => (
              <CategoryPickerRow
                key={String(category.id)}
                category={category}
                isSelect={category.id !== undefined && category.id === idOf(tempCategory)}
                isFirst={category.id === mainCategory.id}
                onPress={() => setTempCategory(category)}
              />
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={closeModal} testID="category-picker-cancel">
              <AppText style={styles.buttonText}>Cancel</AppText>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.primary]} onPress={select} testID="category-picker-select">
              <AppText style={[styles.buttonText, styles.primaryText]}>Select</AppText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default CategoryPicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  title: {
    fontFamily: Constants.fontFamilyBold,
    fontSize: 18,
    color: Color.Text,
    marginBottom: 8,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: '#eee' },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#bbb',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  rowText: { fontSize: 14, color: Color.Text, flex: 1 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: {
    flex: 1,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    borderWidth: 1,
    borderColor: Color.primary,
  },
  primary: { backgroundColor: Color.primary },
  buttonText: { color: Color.primary, fontSize: 14 },
  primaryText: { color: 'white' },
});
