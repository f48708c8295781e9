// One review: who, what they wrote, when (in the shop's own offset) and the stars.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { Rating } from '../../components/Rating';
import type { ReviewRecord } from '../../services/ShopApi';
import { formatReviewDate } from './reviewDate';

/**
 * `Rating` takes a number while the record may hold text, so '4' is converted to 4. The text line
 * is drawn even when the review has no words, so an item with stars alone still shows its name,
 * date and rating.
 */
export function ReviewItem({ review }: { review: ReviewRecord }) {
  return (
    <View style={ReviewItemStyles.item} testID="review-item">
      <AppText style={ReviewItemStyles.name}>{review.name}</AppText>
      <AppText style={ReviewItemStyles.text}>{review.Review}</AppText>
      <View style={ReviewItemStyles.footer}>
        <AppText style={ReviewItemStyles.date} testID="review-date">
          {formatReviewDate(review.DateAdded)}
        </AppText>
        <Rating rating={Number(review.Rating)} size={14} />
      </View>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the divider's thickness varies with
 * screen density.
 */
export const ReviewItemStyles = StyleSheet.create({
  item: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  name: { color: '#2F80ED', fontSize: 14 },
  text: { color: '#333333', fontSize: 14, marginVertical: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: '#AAAAAA', fontSize: 12 },
});
