// The checkout's bottom bar: Back and the next button, side by side.
import { StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Images } from '../../common/Images';
import { Languages } from '../../common/Languages';
import { Button } from '../../components/Button';
import { STEP_BUTTONS_HEIGHT, STEP_BUTTONS_RAISE } from './cartLayout';

export interface StepButtonsProps {
  onPrevious: () => void;
  onNext: () => void;
  nextText?: string;
  /** Floats over the bottom edge of the screen. */
  isAbsolute?: boolean;
}

/**
 * By default the bar takes its place in the layout. With isAbsolute it covers what lies beneath,
 * so a page using it must pad the end of its own scrolling content. The default label replaces
 * only a missing nextText; an empty string would be passed on as it is.
 */
export function StepButtons({ onPrevious, onNext, nextText, isAbsolute = false }: StepButtonsProps) {
  return (
    <View style={[styles.bar, isAbsolute && styles.floating]} testID="step-buttons">
      <Button
        testID="step-back"
        text={Languages.Back}
        icon={Images.icons.backs}
        color="#999999"
        style={[styles.button, styles.back]}
        textStyle={styles.backText}
        onPress={onPrevious}
      />
      <Button
        testID="step-next"
        text={nextText ?? Languages.NextStep}
        style={[styles.button, styles.next]}
        textStyle={styles.nextText}
        onPress={onNext}
      />
    </View>
  );
}

export default StepButtons;

/**
 * An absolute bar is no longer stretched by its parent, so left and right at 0 give it the full
 * width. Its bottom offset lifts it by STEP_BUTTONS_RAISE. Bar and buttons share one height
 * constant, and flex: 1 splits the width into equal halves, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: STEP_BUTTONS_HEIGHT, backgroundColor: 'white' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: STEP_BUTTONS_RAISE, zIndex: 10 },
  button: { flex: 1, height: STEP_BUTTONS_HEIGHT },
  back: { backgroundColor: '#f2f2f2', borderTopWidth: 1, borderTopColor: '#e6e6e6' },
  backText: { color: '#999999', fontSize: 15, fontFamily: Constants.fontFamily },
  next: { backgroundColor: Color.primary },
  nextText: { color: 'white', fontSize: 15, fontFamily: Constants.fontFamilyBold },
});
