// A grey pill with a short label.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Constants } from '../common/Constants';
import { AppText } from './AppText';

export interface FlatButtonProps {
  text?: string;
  /**
   * Called on a press without arguments, so the touch event is not passed on.
   */
  load?: () => void;
  testID?: string;
}

/**
 * Both text and load may be left out: the pill then keeps its padding around an empty label, and a
 * press does nothing. The pill has no fixed width, so its size comes from the label plus the
 * padding.
 */
export function FlatButton({ text, load, testID }: FlatButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.pill} onPress={() => load?.()}>
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

export default FlatButton;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    backgroundColor: '#eee',
    borderRadius: 40,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
  },
  text: { fontSize: 12, fontWeight: '600', color: '#666', fontFamily: Constants.fontHeader },
});
