// The platform text field with the app-wide default font; a caller's style wins.
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Constants } from '../common/Constants';

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

export function AppTextInput({ style, ref, ...rest }: AppTextInputProps) {
  return (
    <TextInput
      ref={ref}
      style={[styles.font, style]}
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
});
