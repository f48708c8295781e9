// A small vertical up/down control for the units of one cart line.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesomeFont from '@react-native-vector-icons/fontawesome/static';
import { unspoken } from '../common/unspokenGlyphs';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { Languages } from '../common/Languages';
import { AppText } from './AppText';
import { touchReach } from '../platform/touchReach';

export interface QuantityStepperProps {
  quantity?: number;
  /** The new count asked for; false when it was refused, and the count stays. */
  onChangeQuantity?: (quantity: number) => boolean | void;
  /** Up was tapped at the line's top count. */
  onLimit?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Each button takes touches 20 points beyond its outer end and 10 to each side.
const FontAwesome = unspoken(FontAwesomeFont);

const upReach = touchReach({ top: 20, left: 10, right: 10 });
const downReach = touchReach({ bottom: 20, left: 10, right: 10 });

export function QuantityStepper(props: QuantityStepperProps) {
  const { quantity, onChangeQuantity, onLimit, style, testID = 'quantity' } = props;
  const [count, setCount] = useState(quantity ?? 1);
  // New inputs from the row (its line changed) win over what a tap showed; a redraw of the
  // stepper's own keeps the same inputs object.
  const [inputs, setInputs] = useState(props);
  if (inputs !== props) {
    setInputs(props);
    setCount(quantity ?? 1);
  }

  const increase = () => {
    if (count >= Constants.LimitAddToCart) {
      onLimit?.();
      return;
    }
    if (onChangeQuantity?.(count + 1) !== false) setCount(count + 1);
  };
  const reduced = () => {
    if (count <= 1) return;
    if (onChangeQuantity?.(count - 1) !== false) setCount(count - 1);
  };

  return (
    <View style={[styles.pill, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Languages.OneMore}
        testID={`${testID}-up`}
        style={upReach}
        onPress={increase}
      >
        <View style={styles.button}>
          <FontAwesome name="sort-up" size={20} color={Color.Text} style={styles.upGlyph} />
        </View>
      </TouchableOpacity>
      <AppText style={styles.count} testID={`${testID}-count`}>
        {String(count)}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Languages.OneLess}
        testID={`${testID}-down`}
        style={downReach}
        onPress={reduced}
      >
        <View style={styles.button}>
          <FontAwesome name="sort-down" size={20} color={Color.Text} style={styles.downGlyph} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default QuantityStepper;

const styles = StyleSheet.create({
  pill: {
    width: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#e4e4e4',
    backgroundColor: '#f6f7f9',
    alignItems: 'center',
  },
  button: { height: 40, width: 30, alignItems: 'center', justifyContent: 'center' },
  // The font draws each triangle in its half of the glyph box: centre the visible part.
  upGlyph: { marginTop: 8 },
  downGlyph: { marginTop: -8 },
  count: { fontSize: 18, fontFamily: Constants.fontFamily, textAlign: 'center' },
});
