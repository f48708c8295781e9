// Five stars showing a rating, for display only: no half stars.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../common/Color';
import { Icons } from '../common/Icons';
import { Languages } from '../common/Languages';
import { Styles } from '../common/Styles';
import { Icon } from '../common/Utils';

export interface RatingProps {
  /** A number or its digits as text; missing means 5, anything not a number none. */
  rating?: number | string | null;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A star is lit when the value reaches its number, so 4.5 lights four and anything above 5 lights
 * all five.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * The default of 5 applies only to undefined. A null gets through and becomes 0, which lights no
 * star.
 */
export function Rating({
  rating = 5,
  size = Styles.IconSize.Inline,
  color = Color.accent,
  style,
  testID = 'rating',
}: RatingProps) {
  // Text that is not a number gives NaN, which fails each comparison, so no star is lit and the
  // label says 0. Other values are spoken unrounded: 4.5 is read as 4.5 though four stars show.
  const value = Number(rating);
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`${Number.isNaN(value) ? 0 : value} ${Languages.OutOfFive}`}
    >
      {STARS.map((star) => (
        <Icon
          key={star}
          testID={value >= star ? `${testID}-lit` : `${testID}-unlit`}
          name={Icons.MaterialCommunityIcons.Star}
          size={size}
          color={value >= star ? color : Color.blackDivide}
        />
      ))}
    </View>
  );
}

export default Rating;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
