// The dialog in which a customer rates the product and writes a review. It lies over the
// screen rather than in a window of its own, so the app's alerts ("Please rate") show above it.
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Color } from '../../common/Color';
import { ScreenCover } from '../../platform/screenCover';
import { Languages } from '../../common/Languages';
import { Icon } from '../../common/Utils';
import { AppText } from '../../components/AppText';
import { useBackPress } from '../../platform/useBackPress';
import { Button } from '../../components/Button';
import { TextInput } from '../../components/TextInput';
import { REVIEW_TEXT_LIMIT } from '../../common/fieldLimits';

/**
 * Stars and text are controlled by the parent: the dialog shows `starCount` and `review` and
 * reports changes through the callbacks. A `starCount` of 0 means not rated yet.
 */
export interface ReviewDialogProps {
  visible: boolean;
  starCount: number;
  review: string;
  onStarRatingPress(stars: number): void;
  onChangeReview(text: string): void;
  onSubmit(): void;
  onCancel(): void;
}

/**
 * A purely controlled view with no rules about what may be sent. Send stays tappable without a
 * rating, and `onSubmit` must deal with that case.
 */
export function ReviewDialog(props: ReviewDialogProps) {
  const { visible, starCount, review, onStarRatingPress, onChangeReview, onSubmit, onCancel } = props;
  // The back button (Escape in the browser) cancels the dialog rather than leaving the screen.
  useBackPress(visible, onCancel);
  // Comes after `useBackPress`, since a hook may not be skipped on some renders. The hook gets
  // `visible` instead, so that a hidden dialog doesn't take the back press.
  if (!visible) return null;
  // The panel claims the touch through `onStartShouldSetResponder`; without that claim
  // `onResponderRelease` would never fire and the keyboard would stay. Each star compares its
  // number with `starCount`: at 3, stars 1 to 3 are filled and 4 and 5 are outlines. A tap reports
  // 1 to 5, so a rating can be changed here but not taken back to 0. The field stops at
  // `REVIEW_TEXT_LIMIT` characters.
  return (
    <ScreenCover>
      <View style={styles.backdrop}>
        {/* A tap on the panel outside the field hides the keyboard; the field takes its own taps. */}
        <View
          style={styles.panel}
          testID="review-dialog"
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => Keyboard.dismiss()}
        >
          <AppText style={styles.question}>{Languages.HowYouExp}</AppText>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((k) => (
              <TouchableOpacity
                key={k}
                accessibilityRole="button"
                accessibilityLabel={`${k}`}
                accessibilityState={{ selected: starCount >= k }}
                testID={`review-star-${k}`}
                onPress={() => onStarRatingPress(k)}
                style={styles.star}
              >
                <Icon name={starCount >= k ? 'star' : 'star-outline'} size={36} color={Color.accent} />
              </TouchableOpacity>
            ))}
          </View>
          <TextInput
            testID="review-text"
            multiline
            numberOfLines={5}
            placeholder="Feedback Text"
            value={review}
            maxLength={REVIEW_TEXT_LIMIT}
            onChangeText={onChangeReview}
            inputStyle={styles.field}
          />
          <View style={styles.buttons}>
            <Button testID="review-send" text="Send Review" onPress={onSubmit} style={styles.send} />
            <Button
              testID="review-cancel"
              text="Cancel"
              onPress={onCancel}
              style={styles.cancel}
              textStyle={styles.cancelText}
            />
          </View>
        </View>
      </View>
    </ScreenCover>
  );
}

/**
 * `backdrop` fills the cover and dims what lies behind, with the panel centred in it. The two
 * buttons share the row equally through `flex: 1`, and their inner margins of 8 each make a gap of
 * 16. `textAlignVertical: 'top'` matters on Android, where a tall field would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  panel: { backgroundColor: 'white', borderRadius: 12, padding: 20 },
  question: { fontSize: 18, textAlign: 'center', color: Color.Text },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 14 },
  star: { paddingHorizontal: 4 },
  field: { height: 110, borderRadius: 12, paddingTop: 10, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  send: { flex: 1, height: 44, borderRadius: 22, backgroundColor: Color.primary, marginEnd: 8 },
  cancel: { flex: 1, height: 44, borderRadius: 22, backgroundColor: '#eeeeee', marginStart: 8 },
  cancelText: { color: Color.Text },
});
