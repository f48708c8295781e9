// One of a row of choices: a rounded outline, filled with the primary colour and with bold
// white text while it is the one chosen.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { AppText } from './AppText';

export interface OptionButtonProps {
  label: string;
  selected: boolean;
  /** Nothing happens on a tap when left out. */
  onPress?: () => void;
  /** "radio" for a choice of one among several; a toggle is a "button". */
  role?: 'radio' | 'button';
  testID?: string;
}

export function OptionButton({ label, selected, onPress, role = 'button', testID }: OptionButtonProps) {
  const state = role === 'radio' ? { checked: selected } : { selected };
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityState={state}
      testID={testID}
      onPress={onPress}
      style={[styles.option, selected && styles.selected]}
    >
      <AppText style={[styles.text, selected && styles.selectedText]}>{label}</AppText>
    </TouchableOpacity>
  );
}

export default OptionButton;

const styles = StyleSheet.create({
  option: {
    flex: 1,
    height: 40,
    marginHorizontal: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.background,
  },
  selected: { backgroundColor: Color.primary },
  text: { color: 'black', textAlign: 'center' },
  selectedText: { color: 'white', fontFamily: Constants.fontFamilyBold },
});
