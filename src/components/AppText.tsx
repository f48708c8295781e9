// Text with the app-wide defaults: the app's font, aligned to the start of the layout
// direction chosen at start, and long words broken inside the box. A caller's own style wins
// property by property.
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { Constants } from '../common/Constants';
import { isRTL } from '../platform/direction';

export interface AppTextProps extends TextProps {
  ref?: Ref<ComponentRef<typeof Text>>;
}

export function AppText({ style, ref, ...rest }: AppTextProps) {
  return <Text ref={ref} style={[isRTL() ? styles.rtl : styles.ltr, style]} {...rest} />;
}

export default AppText;

// A word wider than its box (a service text of one unbroken word) breaks inside the box instead of
// widening it and the screen with it. The web's text style, which React Native's types don't list.
const breakLongWords = { wordBreak: 'break-word' } as TextStyle;

const styles = StyleSheet.create({
  ltr: { fontFamily: Constants.fontFamily, textAlign: 'left', ...breakLongWords },
  rtl: { fontFamily: Constants.fontFamily, textAlign: 'right', ...breakLongWords },
});
