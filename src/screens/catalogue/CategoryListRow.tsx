// A category's name in the left pane of the sub-category screens; the chosen one is black,
// bold and underlined in the primary colour.
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { AppText } from '../../components/AppText';

export interface CategoryListRowProps {
  category: { id?: unknown; name?: string };
  onPress: () => void;
  selected: boolean;
  rowId?: number;
  isLastItem?: boolean;
  /** The look of a row that is not chosen. */
  idleStyle?: TextStyle;
}

export function CategoryListRow({ category, onPress, selected, idleStyle }: CategoryListRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`category-row-${String(category.id)}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.nameBox, selected && styles.underline]}>
        <AppText style={selected ? styles.selected : [styles.idle, idleStyle]}>{category.name}</AppText>
      </View>
    </TouchableOpacity>
  );
}

export default CategoryListRow;

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'flex-start' },
  nameBox: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  underline: { borderBottomColor: Color.primary },
  idle: { color: '#999999', fontFamily: Constants.fontFamily },
  selected: { color: 'black', fontSize: 14, fontFamily: Constants.fontFamilyBold },
});
