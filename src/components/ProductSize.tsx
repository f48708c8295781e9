// A size chip: a circle for short labels, a pill for longer ones, dark when chosen.
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Constants } from '../common/Constants';
import { AppText } from './AppText';

export interface ProductSizeProps {
  text: string;
  selected?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProductSize({ text, selected = false, onPress, style, testID = 'product-size' }: ProductSizeProps) {
  // String() guards the length check below: a null text becomes an empty label and a number its
  // digits. Two characters such as "XL" still fit the circle, and "XXL" gets the pill.
  const label = String(text ?? '');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[styles.chip, label.length > 2 ? styles.pill : styles.circle, style, selected && styles.selected]}
    >
      <AppText style={[styles.label, selected && styles.selectedLabel]}>{label}</AppText>
    </TouchableOpacity>
  );
}

export default ProductSize;

/**
 * The circle's radius is half its 34 points. The pill sets no width, so it grows with its label
 * plus 12 points at each end. In the chip's style list the caller's style follows the shape and
 * can override it, while selected comes last, so its background wins.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: '#C6D8E4',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { height: 34, borderRadius: 30, paddingHorizontal: 12 },
  circle: { width: 34, height: 34, borderRadius: 17 },
  selected: { backgroundColor: 'rgba(51, 63, 70, 1)' },
  label: { fontSize: 16, fontFamily: Constants.fontHeader, color: '#C6D8E4', textAlign: 'center' },
  selectedLabel: { color: 'white' },
});
