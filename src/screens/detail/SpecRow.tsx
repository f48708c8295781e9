// The product's selectable spec: size buttons, or colour dots filled with each value's colour.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { AppText } from '../../components/AppText';
import type { SpecValue } from '../../services/ShopApi';
import { showsSizes } from '../../state/productChoice';

/**
 * `values` carry their own `selected` flag, so the row needs no separate selection. `onChoose`
 * passes the tapped value up, and the new choice shows once the parent sends back an updated list.
 */
export interface SpecRowProps {
  label: string;
  values: readonly SpecValue[];
  onChoose(value: SpecValue): void;
}

/**
 * Draws every value in one form, sizes or colours, decided by the label and not value by value.
 */
export function SpecRow({ label, values, onChoose }: SpecRowProps) {
  // The screen's spec state has an empty label until values have loaded, and also when none are
  // offered, so no bare heading appears in either case.
  if (label === '') return null;
  const sizes = showsSizes(label);
  // For a colour, `value.Name` serves twice: as the dot's background, so it must be a colour React
  // Native understands, and as the accessibility label, since a dot has no text to read out. A
  // size shows its name as text and needs no label. Both forms are announced as radio buttons,
  // with `Boolean` turning a missing `selected` into false.
  return (
    <View style={styles.row} testID="detail-spec-row">
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.values} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {values.map((value) =>
          sizes ? (
            <TouchableOpacity
              key={value.ID}
              accessibilityRole="radio"
              accessibilityState={{ checked: Boolean(value.selected) }}
              testID={`detail-size-${value.ID}`}
              onPress={() => onChoose(value)}
              style={[styles.size, value.selected && styles.sizeSelected]}
            >
              <AppText style={[styles.sizeText, value.selected && styles.sizeTextSelected]}>{value.Name}</AppText>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              key={value.ID}
              accessibilityRole="radio"
              accessibilityLabel={value.Name}
              accessibilityState={{ checked: Boolean(value.selected) }}
              testID={`detail-color-${value.ID}`}
              onPress={() => onChoose(value)}
              style={styles.dotCell}
            >
              <View style={[styles.dot, value.selected && styles.dotSelected, { backgroundColor: value.Name }]} />
            </TouchableOpacity>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * A chosen dot grows from 20 to 35 but stays inside its 40 by 40 cell, so its neighbours don't
 * move and the touch area is the same either way. The corner radius is about half the side in each
 * case (18 for 35, 10 for 20), which makes the shapes round; a new size needs its radius changed
 * with it. Both `row` and `values` wrap, so a long list runs onto further lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  label: { fontSize: 14, color: Color.Text, marginEnd: 8 },
  values: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  size: {
    width: 35,
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#C6D8E4',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
    marginVertical: 3,
  },
  sizeSelected: { backgroundColor: Color.primary, borderColor: Color.primary },
  sizeText: { fontSize: 13, color: 'black', textAlign: 'center' },
  sizeTextSelected: { color: 'white', fontFamily: Constants.fontFamilyBold },
  dotCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
  dotSelected: { width: 35, height: 35, borderRadius: 18 },
});
