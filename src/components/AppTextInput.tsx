// The platform text field with the app-wide default font, written in the language's direction;
// a caller's style wins.
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Constants } from '../common/Constants';
import { isRTL } from '../platform/direction';

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

export function AppTextInput({ style, ref, ...rest }: AppTextInputProps) {
  // react-native-web lets the browser take a field's direction from its text, so an empty one
  // read left to right: in Arabic its placeholder started on the left, typed Arabic on the right.
  return (
    <TextInput
      ref={ref}
      style={[styles.font, isRTL() ? styles.rtl : styles.ltr, style]}
      // A field takes its own taps, as a phone's does: in the browser a touchable around it (one
      // that hides the keyboard) would take the tap and blur the field it has just focused.
      onStartShouldSetResponder={() => true}
      {...rest}
    />
  );
}

export default AppTextInput;

const styles = StyleSheet.create({
  font: { fontFamily: Constants.fontFamily },
  // The browser does not mirror a fixed alignment: the start of the line follows the direction.
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
});
