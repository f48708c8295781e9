// The rounded text field.
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, type StyleProp, type TextInput as PlatformTextInput, type TextStyle } from 'react-native';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';

/**
 * Wraps AppTextInput with a fixed look and input defaults, and hands every other prop through
 * unchanged. The ref is taken as a prop of its own and passed on to the inner field.
 */
export interface RoundedTextInputProps extends Omit<AppTextInputProps, 'ref'> {
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<ComponentRef<typeof PlatformTextInput>>;
}

/**
 * Entries in inputStyle override single values of the base look. A caller's style replaces the
 * whole array, so inputStyle is then lost as well.
 */
export function TextInput({ inputStyle, ref, ...rest }: RoundedTextInputProps) {
  return (
    <AppTextInput
      ref={ref}
      style={[styles.input, inputStyle]}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      placeholderTextColor="#C7C7C7"
      // A caller's input of the same name replaces the fixed one, `style` included.
      {...rest}
    />
  );
}

export default TextInput;

const styles = StyleSheet.create({
  input: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#d4dce1',
    backgroundColor: '#F6F7F9',
    paddingHorizontal: 20,
  },
});
