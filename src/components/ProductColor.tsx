// A colour dot that grows into a ring of its colour when chosen.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { touchReach } from '../platform/touchReach';

export interface ProductColorProps {
  color?: string;
  selected?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The cell keeps 2 points around it; taps count 2 points above and below it and 20 to each side.
const reach = touchReach({ top: 2, bottom: 2, left: 20, right: 20 }, 2);

export function ProductColor({ color, selected = false, onPress, style, testID = 'product-color' }: ProductColorProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={color}
      accessibilityState={{ selected }}
      testID={testID}
      activeOpacity={0.9}
      onPress={() => onPress()}
      style={reach}
    >
      <View style={styles.cell}>
        <View
          testID={`${testID}-dot`}
          style={[
            selected ? styles.ring : styles.dot,
            selected ? { borderColor: color } : { backgroundColor: color },
            style,
          ]}
        />
      </View>
    </TouchableOpacity>
  );
}

export default ProductColor;

const styles = StyleSheet.create({
  cell: { width: 40, height: 30, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 15, height: 15, borderRadius: 10 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 8, backgroundColor: 'white' },
});
