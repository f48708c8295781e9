// The start animation: the logo grows in while two rings spread out behind it and the
// app's name fades in, once.
// Drawn with Animated values, so it needs no animation player.
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Constants } from '../common/Constants';
import { Images } from '../common/Images';
import { Languages } from '../common/Languages';

export interface StartAnimationHandle {
  /** Plays the animation from its beginning. */
  play(): void;
}

export const START_ANIMATION_MS = 1600;

export function StartAnimation({ ref }: { ref?: Ref<StartAnimationHandle> }) {
  // One value running from 0 to 1 drives every part of the animation; the ref keeps it across
  // renders, so a redraw does not start it over.
  const progress = useRef(new Animated.Value(0)).current;

  useImperativeHandle(ref, () => ({
    play() {
      // A replay during a run first ends that run, then goes back to 0, so the two do not both
      // move the value.
      progress.stopAnimation();
      progress.setValue(0);
      // The easing is fast first: after 800 ms, half the time, progress is already 1 - 0.5³ =
      // 0.875. The ranges below are in progress, not time.
      Animated.timing(progress, {
        toValue: 1,
        duration: START_ANIMATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
    },
  }));

  // Needs from < to < 1, as input ranges must ascend. With 0.25 and 0.8 the ring waits at scale
  // 0.4 and opacity 0.5 until progress 0.25, then fades to 0.15 at 0.8 and to nothing at 1.
  const ring = (from: number, to: number) => ({
    opacity: progress.interpolate({ inputRange: [from, to, 1], outputRange: [0.5, 0.15, 0], extrapolate: 'clamp' }),
    transform: [
      { scale: progress.interpolate({ inputRange: [from, 1], outputRange: [0.4, 1.6], extrapolate: 'clamp' }) },
    ],
  });
  // The logo grows slightly past its size, to 1.08 at progress 0.6, and settles back to 1.
  const logo = {
    opacity: progress.interpolate({ inputRange: [0, 0.35], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.6, 1.08, 1] }) }],
  };

  const wordmark = progress.interpolate({ inputRange: [0.5, 1], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View style={styles.stage} testID="start-animation">
      <Animated.View style={[styles.ring, ring(0, 0.6)]} />
      <Animated.View style={[styles.ring, ring(0.25, 0.8)]} />
      <Animated.Image source={Images.logo} style={[styles.logo, logo]} resizeMode="contain" />
      <Animated.Text style={[styles.wordmark, { opacity: wordmark }]}>{Languages.AppName}</Animated.Text>
    </View>
  );
}

/**
 * The stage is 180 × 1.6 = 288 wide, matching a ring's final scale of 1.6; change both together.
 */
const SIZE = 180;

const styles = StyleSheet.create({
  stage: { width: SIZE * 1.6, height: SIZE * 1.6, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: '#7d55e9',
  },
  logo: { width: SIZE * 0.7, height: SIZE * 0.7 },
  wordmark: {
    position: 'absolute',
    bottom: 0,
    fontFamily: Constants.fontFamilyBold,
    fontSize: 28,
    letterSpacing: 2,
    color: '#7d55e9',
  },
});
