// The main action button of the forms: an optional glyph and a bold label.
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { Constants } from '../common/Constants';
import { Icon } from '../common/Utils';

export interface ButtonIndexProps {
  text?: string;
  /**
   * Left out or empty, no glyph is drawn. The name is cast rather than checked, so the compiler
   * does not catch a misspelt one.
   */
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Wins over a background in `button`, and gives way to one in `containerStyle`.
   */
  containerColor?: string;
  /**
   * Colours glyph and label alike; `textStyle` can then change the label alone.
   */
  textColor?: string;
  button?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Read from the icon component's own inputs, so the type follows whatever names that component
 * accepts.
 */
type GlyphName = Parameters<typeof Icon>[0]['name'];

/**
 * When disabled, the button drops its handler as well as telling the touchable and the screen
 * reader. Without `onPress` it still reacts to a press but calls nothing.
 */
export function ButtonIndex({
  text = 'Button',
  icon,
  onPress,
  disabled = false,
  containerColor,
  textColor = 'white',
  button,
  containerStyle,
  textStyle,
  testID,
}: ButtonIndexProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.()}
      style={[styles.container, button, { backgroundColor: containerColor }, containerStyle]}
    >
      {icon ? <Icon name={icon as GlyphName} size={24} color={textColor} style={styles.icon} /> : <View />}
      <AppText style={[styles.text, { color: textColor }, textStyle]}>{text}</AppText>
    </TouchableOpacity>
  );
}

export default ButtonIndex;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    padding: 10,
  },
  icon: { marginEnd: 10 },
  text: { fontFamily: Constants.fontFamilyBold },
});
