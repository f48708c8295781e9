// The reviews of a commerce product, through a fetcher its parent hands over (the commerce
// client's by default, which needs keys a browser build does not hold).
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { WooWorker } from '../../services/WooWorker';
import { AppText } from '../../components/AppText';
import { Rating } from '../../components/Rating';
import { HtmlView } from '../../platform/HtmlView';
import { formatReviewDay } from '../detail/reviewDate';

/**
 * Replies are cast to this type without checking the fields, so the list below gives each one a
 * fallback.
 */
export interface CommerceReview {
  readonly id?: number | string;
  readonly name?: string;
  readonly review?: string;
  readonly date_created?: string;
  readonly rating?: number | string;
}

/**
 * The reply is typed unknown because nothing is promised about its shape; ReviewList accepts an
 * array and treats any other reply as no reviews.
 */
export type ReviewsFetcher = (productId: number | string) => Promise<unknown>;

export interface ReviewListProps {
  product: { readonly id?: number | string };
  fetchReviews?: ReviewsFetcher;
}

/** "MMMM DD, YYYY" of the date as written, in its own offset; empty for an unreadable text. */
export const dateFormat = formatReviewDay;

/**
 * Kept at module level so that it is the same function on every render. Made inside the component
 * it would change each time and restart the loading effect.
 */
const defaultFetcher: ReviewsFetcher = (id) => WooWorker.reviewsByProductId(id);

export function ReviewList({ product, fetchReviews = defaultFetcher }: ReviewListProps) {
  const [isLoading, setLoading] = useState(false);
  // Undefined means no reply so far, while an empty array means a reply without reviews. Only the
  // second shows the "no reviews" text.
  const [dataSource, setDataSource] = useState<readonly CommerceReview[] | undefined>(undefined);

  // Runs again when the id or the fetcher changes, so a parent should pass a function that stays
  // the same between renders.
  useEffect(() => {
    let shown = true;
    const id = product?.id;
    if (id === undefined) return;
    setLoading(true);
    void fetchReviews(id).then(
      (reply) => {
        // Drops a reply that comes after unmounting or after a change of product, so slow reviews
        // of product 9 cannot replace those of product 10.
        if (!shown) return;
        setLoading(false);
        setDataSource(Array.isArray(reply) ? (reply as CommerceReview[]) : []);
      },
      () => shown && setLoading(false),
    );
    return () => {
      shown = false;
    };
  }, [product?.id, fetchReviews]);

  // Checked first, so a repeated load shows the spinner rather than the previous list.
  if (isLoading) return <ActivityIndicator color={Color.primary} testID="reviews-loading" style={styles.loading} />;
  // The case before the first load starts, for a product without an id, and after a first load
  // that failed.
  if (dataSource === undefined) return null;
  if (dataSource.length === 0) return <AppText style={styles.none}>{Languages.NoReview}</AppText>;
  // A review without an id takes its position as key.
  return (
    <View testID="reviews">
      {dataSource.map((review, index) => (
        <View key={review.id ?? index} style={styles.card} testID="review-card">
          <AppText style={styles.name}>{review.name ?? ''}</AppText>
          <HtmlView html={review.review ?? ''} fontSize={14} />
          <View style={styles.footer}>
            <AppText style={styles.date}>{dateFormat(review.date_created)}</AppText>
            <Rating rating={Number(review.rating) || 0} size={14} />
          </View>
        </View>
      ))}
    </View>
  );
}

export default ReviewList;

const styles = StyleSheet.create({
  loading: { marginVertical: 20 },
  none: { color: Color.blackTextSecondary, marginVertical: 10 },
  card: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Color.blackDivide },
  name: { fontFamily: Constants.fontFamilyBold, fontWeight: 'bold', marginBottom: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  date: { color: Color.blackTextSecondary, fontSize: 12 },
});
