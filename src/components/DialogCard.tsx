// A card over the dimmed screen that only its own buttons close: while it is shown the back
// button does nothing, neither to the card nor to the screen under it, as on the phone.
import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { Color } from '../common/Color';
import { useBackPress } from '../platform/useBackPress';

export interface DialogCardProps {
  children: ReactNode;
  testID: string;
  /** How high the card lies among the overlays. */
  zIndex: number;
  cardStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
}

const ignoreBack = () => undefined;

export function DialogCard({ children, testID, zIndex, cardStyle, accessibilityRole }: DialogCardProps) {
  useBackPress(true, ignoreBack);
  return (
    <View style={[styles.backdrop, { zIndex }]} testID={testID} accessibilityRole={accessibilityRole}>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </View>
  );
}

export default DialogCard;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { maxWidth: 420, backgroundColor: Color.Background, borderRadius: 8 },
});
