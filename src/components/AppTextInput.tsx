// The platform text field with the app-wide default font; a caller's style wins.
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Constants } from '../common/Constants';

export interface AppTextInputProps extends TextInputProps {
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

export function AppTextInput({ style, ref, ...rest }: AppTextInputProps) {
  return <TextInput ref={ref} style={[styles.font, style]} {...rest} />;
}

export default AppTextInput;

const styles = StyleSheet.create({
  font: { fontFamily: Constants.fontFamily },
});
