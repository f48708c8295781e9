// A box whose content can be taken out of reach while it is off the screen or covered. On a
// phone the screen reader skips it; nothing else on a phone moves focus.
import { View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** Out of reach: neither focused nor read while set. */
  inert: boolean;
}

export function InertView({ inert, ...rest }: InertViewProps) {
  return (
    <View
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      {...rest}
    />
  );
}
