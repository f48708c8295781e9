// One entry of the side menu: its glyph, then its text, in white.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Constants } from '../common/Constants';
import { Styles } from '../common/Styles';
import { Icon, toast } from '../common/Utils';
import { AppText } from './AppText';

/**
 * Taken from Icon's own first parameter, so the type follows whatever names Icon accepts.
 */
type GlyphName = Parameters<typeof Icon>[0]['name'];

export interface DrawerButtonProps {
  text?: string;
  /** A glyph name of the MaterialCommunityIcons font. */
  icon?: string;
  /**
   * Without a handler a press shows a toast, so an entry that is not wired up still responds.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * The defaults replace only undefined, so an empty text is drawn as it is. The icon arrives as a
 * plain string and is cast, which means the compiler does not check the glyph name. With no icon
 * the text keeps its 20 start margin. The text's testID is derived from the button's and is left
 * out along with it.
 */
export function DrawerButton({
  text = 'Default button name',
  icon,
  onPress = () => toast('Drawer button clicked'),
  testID,
}: DrawerButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[styles.row, Constants.RTL && styles.reversed]}
      onPress={onPress}
    >
      {icon ? <Icon name={icon as GlyphName} size={20} color="white" /> : null}
      <AppText style={styles.text} testID={testID ? `${testID}-text` : undefined}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

export default DrawerButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 20 },
  reversed: { flexDirection: 'row-reverse' },
  text: {
    marginStart: 20,
    fontSize: Styles.FontSize.medium,
    fontFamily: Constants.fontFamily,
    color: 'white',
  },
});
