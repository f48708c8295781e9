// Text with the app-wide defaults: the app's font, aligned to the start of the layout
// direction chosen at start. A caller's own style wins property by property.
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { Constants } from '../common/Constants';
import { isRTL } from '../platform/direction';

export interface AppTextProps extends TextProps {
  ref?: Ref<ComponentRef<typeof Text>>;
}

export function AppText({ style, ref, ...rest }: AppTextProps) {
  return <Text ref={ref} style={[isRTL() ? styles.rtl : styles.ltr, style]} {...rest} />;
}

export default AppText;

const styles = StyleSheet.create({
  ltr: { fontFamily: Constants.fontFamily, textAlign: 'left' },
  rtl: { fontFamily: Constants.fontFamily, textAlign: 'right' },
});
