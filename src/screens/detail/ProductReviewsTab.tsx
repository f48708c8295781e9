// The Reviews tab: the reviews that came with the product, and for a signed-in customer the
// button that opens the review dialog.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Color } from '../../common/Color';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { ButtonIndex } from '../../components/ButtonIndex';
import type { ProductDetail, ReviewRecord, SessionUser } from '../../services/ShopApi';
import { ReviewItem } from './ReviewItem';

/**
 * `reviews` may be absent or null, which isn't the same as an empty list: see `renderContent`.
 * `user` decides only whether the button is drawn.
 */
export interface ProductReviewsTabProps {
  reviews?: readonly ReviewRecord[] | null;
  user?: SessionUser | null;
  showDialog(): void;
  product?: ProductDetail;
}

/**
 * The tab keeps no state. The button just calls `showDialog`, and the screen owns the dialog and
 * the sending.
 */
export function ProductReviewsTab({ reviews, user, showDialog }: ProductReviewsTabProps) {
  const { width } = useWindowDimensions();
  const recordRating = () => showDialog();
  return (
    <View style={ProductReviewsTabStyles.block} testID="detail-reviews">
      {user ? (
        <ButtonIndex
          testID="write-review"
          text={Languages.WriteYourReview}
          icon="pencil"
          containerColor={Color.primary}
          containerStyle={[ProductReviewsTabStyles.write, { width: width / 2 }]}
          onPress={recordRating}
        />
      ) : null}
      {renderContent(reviews)}
    </View>
  );
}

/**
 * Three outcomes: no list draws nothing, an empty list draws the "no review" text, and otherwise
 * the reviews appear in the order received, without sorting.
 */
function renderContent(reviews: ProductReviewsTabProps['reviews']) {
  if (!Array.isArray(reviews)) return null;
  const list: readonly ReviewRecord[] = reviews;
  if (list.length === 0) {
    return <AppText style={ProductReviewsTabStyles.none}>{` ${Languages.NoReview}`}</AppText>;
  }
  // The index is part of the key because two reviews can carry the same date, and the date alone
  // would then give duplicate keys.
  return (
    <View style={ProductReviewsTabStyles.list}>
      {list.map((review, index) => (
        <ReviewItem key={`${index}-${review.DateAdded}`} review={review} />
      ))}
    </View>
  );
}

/**
 * `block` centres its children, which would shrink the list to its content's width. `alignSelf:
 * 'stretch'` on `list` gives the reviews the full width again.
 */
export const ProductReviewsTabStyles = StyleSheet.create({
  block: { minHeight: 150, justifyContent: 'center', alignItems: 'center' },
  write: { borderRadius: 22, marginBottom: 12 },
  none: { color: Color.TextLight, textAlign: 'center' },
  list: { alignSelf: 'stretch' },
});
