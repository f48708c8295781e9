// A header glyph button with a count badge.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from './AppText';
import { Color } from '../common/Color';
import { Styles } from '../common/Styles';
import { Icon } from '../common/Utils';
import { alert } from '../platform/alert';
import { badgedName } from './badgedName';

/**
 * Draws a square button, as wide and high as the header, with an optional count over its corner.
 * The count feeds both the visible badge and the spoken name, which badgedName builds from the
 * label and the number. The glyph type is taken from Icon's own props, so it follows whatever
 * names Icon accepts.
 */
type GlyphName = Parameters<typeof Icon>[0]['name'];

export interface ToolbarIconProps {
  /**
   * Any string compiles here because it is cast on its way to Icon, so the caller must pass a name
   * the icon set has.
   */
  name: string;
  onPress?: () => void;
  color?: string;
  number?: number;
  /** What a screen reader calls the button, which shows only a glyph. */
  accessibilityLabel: string;
}

const HEADER_HEIGHT = Styles.headerHeight;
const TOOLBAR_ICON_SIZE = Styles.IconSize.ToolBar;

/**
 * Without an onPress the button shows a placeholder alert. Only a count of exactly 0, the default,
 * hides the badge. The handler is called with no arguments, so it does not receive the press
 * event.
 */
export function ToolbarIcon({
  name,
  onPress = () => alert('Toolbar button clicked!'),
  color = Color.navigationBarIcon,
  number = 0,
  accessibilityLabel,
}: ToolbarIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={badgedName(accessibilityLabel, number)}
      onPress={() => onPress()}
      style={styles.button}
    >
      <Icon name={name as GlyphName} size={TOOLBAR_ICON_SIZE} color={color} />
      {number !== 0 ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{number}</AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default ToolbarIcon;

const styles = StyleSheet.create({
  button: { width: HEADER_HEIGHT, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    height: 16,
    minWidth: 16,
    borderRadius: 8,
    backgroundColor: Color.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, paddingHorizontal: 3 },
});
