// The checkout's step bar: the step labels, a circle per step and a bar between neighbours.
// Steps before the current one are done and can be tapped to go back; later ones cannot.
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Color } from '../common/Color';
import { Constants } from '../common/Constants';
import { AppImage } from './AppImage';
import { AppText } from './AppText';

/**
 * Draws the progress row from a list of steps and the index of the current one. stepGeometry turns
 * the window width and the step count into sizes once, at mount, and later renders read those same
 * sizes. A step's position against currentIndex decides its colours, the bar after it and whether
 * a tap reaches onChangeTab. The component keeps no index of its own, so the row moves on only
 * when the parent passes a new currentIndex.
 */
export interface Step {
  label: string;
  icon?: ImageSourcePropType;
}

export interface StepIndicatorStyles {
  stepIndicatorSize?: number;
  borderPadding?: number;
  color?: string;
}

export interface StepIndicatorProps {
  steps?: readonly Step[];
  currentIndex?: number;
  onChangeTab?: (index: number) => void;
  customStyles?: StepIndicatorStyles;
  testID?: string;
}

const DEFAULT_BAR = 50;
/**
 * Least room to leave beside the row; as the row is centred, that is 10 points at either side.
 */
const SPARE_MARGIN = 20;
const OUTLINE = '#d6d6d6';
const TO_COME = '#e3e3e3';

export interface StepGeometry {
  stepIndicatorSize: number;
  borderPadding: number;
  color: string;
  /** The bar between two circles. */
  stepStrokeWidth: number;
  /**
   * Half the circle's size. The icon is inset by half of this, so a 30 point circle holds a 15
   * point icon with 7.5 around it.
   */
  imageMargin: number;
}

/** Sizes fixed at construction: bars shrink so that the row fits a narrow window. */
export function stepGeometry(windowWidth: number, count: number, custom: StepIndicatorStyles = {}): StepGeometry {
  // Only a missing value takes the default, so a custom 0 is kept.
  const stepIndicatorSize = custom.stepIndicatorSize ?? 30;
  const borderPadding = custom.borderPadding ?? 6;
  const color = custom.color ?? Color.stepActive;
  // Each ring is the circle plus padding on both sides: 42 points by default, so four steps take
  // 168.
  const circles = count * stepIndicatorSize + 2 * count * borderPadding;
  const margin = windowWidth - circles - (count - 1) * DEFAULT_BAR;
  // Four default steps in a 375 point window leave 375 - 168 - 150 = 57, so the bars stay at 50.
  // At 320 only 2 are left, and each bar becomes (320 - 168 - 20) / 3 = 44. The count check keeps
  // a single step from dividing by zero, and the floor of 0 keeps bars from going negative when
  // the circles alone overfill the window.
  const stepStrokeWidth =
    count > 1 && margin < SPARE_MARGIN
      ? Math.max((windowWidth - circles - SPARE_MARGIN) / (count - 1), 0)
      : DEFAULT_BAR;
  return { stepIndicatorSize, borderPadding, color, stepStrokeWidth, imageMargin: stepIndicatorSize / 2 };
}

export function StepIndicator({
  steps = [],
  currentIndex = 0,
  onChangeTab,
  customStyles,
  testID = 'step-indicator',
}: StepIndicatorProps) {
  // The initializer runs once, so a later rotation, step count or customStyles leaves the sizes as
  // they are until a new mount.
  const [geometry] = useState(() => stepGeometry(Dimensions.get('window').width, steps.length, customStyles));
  const { stepIndicatorSize: size, borderPadding: pad, color, stepStrokeWidth: bar, imageMargin } = geometry;

  const renderStepIndicator = (index: number, { label, icon }: Step) => {
    // With currentIndex -1 no step is done or current; with steps.length all of them are done.
    const done = index < currentIndex;
    const current = index === currentIndex;
    // The current circle has a 1.5 point border on each side and the icon's inset starts inside
    // it, so 3 less (12 instead of 15) keeps the icon centred.
    const iconSize = current ? size - imageMargin - 3 : size - imageMargin;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !done }}
        testID={`${testID}-step-${index}`}
        style={[styles.ring, { width: size + 2 * pad, height: size + 2 * pad, borderRadius: (size + 2 * pad) / 2 }]}
        onPress={() => {
          // Taps on the current step and on those after it are ignored.
          if (index < currentIndex) onChangeTab?.(index);
        }}
      >
        <View
          style={[
            { width: size, height: size, borderRadius: size / 2 },
            done && { backgroundColor: color },
            index > currentIndex && { backgroundColor: TO_COME },
            current && { backgroundColor: 'white', borderWidth: 1.5, borderColor: color },
          ]}
        >
          {icon ? (
            <AppImage
              source={icon}
              resizeMode="contain"
              style={{
                position: 'absolute',
                top: imageMargin / 2,
                start: imageMargin / 2,
                width: iconSize,
                height: iconSize,
                tintColor: current ? color : 'white',
              }}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };

  // Draws the bar that follows the step at this index, filled once that step is done: at
  // currentIndex 2, bars 0 and 1 are filled. The fill is 2 points high and sits pad below the top
  // of a bar 2 * pad + 2 high, which centres it. It starts pad before the bar, at the edge of the
  // left circle, and the extra 3 points carry it into the next one.
  const renderProgressBar = (index: number) => (
    <View style={[styles.bar, { width: bar, height: 2 * pad + 2 }]} testID={`${testID}-bar-${index}`}>
      <View style={[styles.track, { width: bar + 4, height: 2 * pad + 2 }]} />
      {index < currentIndex ? (
        <View
          testID={`${testID}-bar-${index}-filled`}
          style={[styles.filled, { top: pad, start: -pad, width: bar + 2 * pad + 3, backgroundColor: color }]}
        />
      ) : null}
    </View>
  );

  // The two rows are laid out apart: labels spread over the panel's width, circles packed in the
  // centre, so labels do not follow the geometry.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.labels}>
        {steps.map((step, index) => (
          <AppText
            key={index}
            testID={`${testID}-label-${index}`}
            style={[styles.label, { color: index <= currentIndex ? Color.Text : Color.blackTextDisable }]}
          >
            {step?.label ?? ''}
          </AppText>
        ))}
      </View>
      <View style={styles.circles}>
        {steps.map((step, index) => (
          <View key={index} style={styles.stepWithBar}>
            {renderStepIndicator(index, step)}
            {index < steps.length - 1 ? renderProgressBar(index) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

export default StepIndicator;

const styles = StyleSheet.create({
  panel: { height: 74, backgroundColor: 'white', justifyContent: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  label: { fontSize: 12, fontFamily: Constants.fontHeader, textAlign: 'center' },
  circles: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  stepWithBar: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    borderWidth: 1,
    borderColor: OUTLINE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  // Drawn over the neighbouring rings, 2 points into each.
  bar: { zIndex: 2 },
  track: {
    position: 'absolute',
    start: -2,
    top: 0,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: OUTLINE,
  },
  filled: { position: 'absolute', height: 2 },
});
