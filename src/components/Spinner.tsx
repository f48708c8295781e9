// The platform's activity indicator in one of three display modes.
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

/**
 * Declared as const so that each value keeps its literal type instead of widening to string.
 */
export const Mode = { normal: 'normal', full: 'full', overlay: 'overlay' } as const;

/**
 * Measured once at load; the overlay keeps this size even if the window later changes.
 */
const { width, height } = Dimensions.get('window');

export interface SpinnerProps {
  /** "full" fills the free space, "overlay" veils a window-sized area; anything else is a plain box. */
  mode?: string;
  /**
   * Also picks the indicator's corner radius, 10 for small and 20 for large.
   */
  size?: 'small' | 'large';
  color?: string;
  testID?: string;
}

/**
 * Undefined and unknown names fall through to the plain box, so a mistyped mode still draws a
 * spinner.
 */
function containerOf(mode: string | undefined) {
  if (mode === Mode.full) return styles.full;
  if (mode === Mode.overlay) return styles.overlay;
  return styles.normal;
}

/**
 * Without a colour, undefined is passed on and the indicator uses its default.
 */
export function Spinner({ mode = Mode.normal, size = 'large', color, testID = 'spinner' }: SpinnerProps) {
  return (
    <View testID={testID} style={containerOf(mode)}>
      <ActivityIndicator
        size={size}
        color={color}
        style={[styles.indicator, { borderRadius: size === 'small' ? 10 : 20 }]}
      />
    </View>
  );
}

// Lets a caller write Spinner.Mode.full with only the component imported.
Spinner.Mode = Mode;

export default Spinner;

const styles = StyleSheet.create({
  normal: { backgroundColor: 'transparent', alignSelf: 'center' },
  full: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { zIndex: 100, backgroundColor: 'transparent' },
});
