// The X that closes a form, a box or a screen.
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../common/Color';
import { Languages } from '../common/Languages';
import { Icon } from '../common/Utils';

export interface CloseButtonProps {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
  /** "Close" in the shopper's language unless given. */
  accessibilityLabel?: string;
}

export function CloseButton({ testID, onPress, style, size = 24, accessibilityLabel }: CloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? Languages.CLOSE}
      testID={testID}
      style={style}
      onPress={onPress}
    >
      <Icon name="close" size={size} color={Color.Text} />
    </TouchableOpacity>
  );
}

export default CloseButton;
