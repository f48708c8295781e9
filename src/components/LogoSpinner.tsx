// The app's loader: the logo pulsing, filling the space of a list that is still loading or
// laid over a busy screen.
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { screenPictures } from '../images';
import { AppImage } from './AppImage';

const PULSE_MS = 1000;
const SMALLEST = 0.7;
const logoWidth = Dimensions.get('window').width * 0.3;

export interface LogoSpinnerProps {
  /** Fills the parent's remaining space; any true-ish value counts (callers pass the text "true"). */
  fullStretch?: boolean | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Passed by some screens; the overlay is the form they get. */
  mode?: string;
}

/** Grows from 0.7 to 1 and back, 1000 ms each way, for as long as the spinner is shown. */
function usePulse(): Animated.Value {
  const scale = useRef(new Animated.Value(SMALLEST)).current;
  useEffect(() => {
    let running = true;
    const grow = () => {
      if (!running) return;
      scale.setValue(SMALLEST);
      Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (!finished || !running) return;
        Animated.timing(scale, { toValue: SMALLEST, duration: PULSE_MS, useNativeDriver: false }).start((end) => {
          if (end.finished) grow();
        });
      });
    };
    grow();
    return () => {
      running = false;
      scale.stopAnimation();
    };
  }, [scale]);
  return scale;
}

export function LogoSpinner({ fullStretch = false, style, testID = 'logo-spinner' }: LogoSpinnerProps) {
  const scale = usePulse();
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.container, fullStretch ? styles.fill : styles.overlay, style]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <AppImage source={screenPictures.animatedLogo} resizeMode="contain" style={styles.logo} />
      </Animated.View>
    </View>
  );
}

export default LogoSpinner;

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 100 },
  // Our logo has no size of its own: a square of the logo's width.
  logo: { width: logoWidth, height: logoWidth },
});
