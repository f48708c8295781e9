// One order: its number, date and status, where it goes, its lines and its total.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { Icon } from '../../common/Utils';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { LogoSpinner } from '../../components/LogoSpinner';
import { productListPicture } from '../../common/pictureUrls';
import { screenPictures } from '../../images';
import type { AppNavigation } from '../../navigation/navigation';
import { actions as cartActions } from '../../state/CartsSlice';
import { noReplyText } from '../../state/shopReplies';
import { isRecord } from '../../common/records';
import { ORDER_HISTORY_LANG_ID } from '../../state/orderHistory';
import type { RootState } from '../../state/rootReducer';
import { HEADER_SPACE } from '../cart/cartLayout';
import { useFailureWords, useReconnected } from '../shared/useReconnected';
import { serviceMoneyText } from '../../common/money';
import { dayMonthYear } from './orderDate';
import { chechStatus } from './orderStatus';
import { ShippingRow } from './ShippingRow';

/**
 * Field values stay unknown, so they are narrowed before use: ids by idText, texts by textOf,
 * records by isRecord.
 */
type OrderRecord = Record<string, unknown>;

export interface OrderDetailProps {
  /**
   * Without an order the id is the empty text, no request goes out and the load ends as failed.
   */
  order?: OrderRecord;
  navigation: AppNavigation;
}

/**
 * Milliseconds the spinner stays at least after the screen opens, even when the order is already
 * in the store. A later retry does not raise this wait again.
 */
const BUFFER_MS = 500;

/**
 * Lets a numeric id and a text id compare equal: 70001 and "70001" both give "70001". A value of
 * another type gives the empty text, which detailOf refuses to match.
 */
const idText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** The loaded order when it is the one shown: a reply for another order is dropped. */
function detailOf(loaded: unknown, orderID: string): OrderRecord | undefined {
  // The test for an empty orderID matters because a record without an OrderID also yields the
  // empty text, and the two would otherwise count as the same order.
  return isRecord(loaded) && orderID !== '' && idText(loaded.OrderID) === orderID ? loaded : undefined;
}

/** The fields the screen was opened with, over those loaded (the checkout may pass the id alone). */
function shownOrder(input: OrderRecord | undefined, detail: OrderRecord | undefined): OrderRecord {
  // Undefined fields are removed because spreading them would overwrite loaded values. Given {
  // OrderID: 5, Status: undefined } over a loaded { OrderID: 5, Status: 3 }, the status shown
  // stays 3. A null is kept and does cover the loaded value.
  const given = Object.fromEntries(Object.entries(input ?? {}).filter(([, value]) => value !== undefined));
  return { ...detail, ...given };
}

/**
 * Zero passes, unlike in a plain truth test, so a total of 0 still gets its row.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Records, null and undefined become the empty text, so an unexpected value is not handed to React
 * as a child.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * 'failed' covers a missing user or order id as well as a reply that detailOf does not accept for
 * this order.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The effect loads the order, detailOf picks the copy that belongs to this id, and shownOrder
 * merges it with the prop for drawing. After a failure the fields from the prop are still drawn,
 * with the retry row beneath the shipping details.
 */
export function OrderDetail({ order, navigation }: OrderDetailProps) {
  const dispatch = useDispatch();
  const uid = useSelector((state: RootState) => state.user.user?.uid);
  const phone = useSelector((state: RootState) => state.user.user?.phone);
  // This store field is not tied to this screen's order and may hold another one, so it is read
  // through detailOf below.
  const stored = useSelector((state: RootState) => state.carts.orderDetails);
  const orderID = idText(order?.OrderID);
  // Just its truthiness is used: when set, the button that goes back is drawn at the bottom.
  const type = navigation.getParam<unknown>('type', undefined);

  const [loadingBuffer, setLoadingBuffer] = useState(true);
  const [load, setLoad] = useState<LoadState>('loading');
  // This screen's own copy of the accepted reply, used when the store does not hold this order.
  const [own, setOwn] = useState<OrderRecord | undefined>(undefined);
  // Raised by a tap on the failure message, which loads the order again.
  const [attempt, setAttempt] = useState(0);
  const failureWords = useFailureWords();
  // On reconnection a failed load alone is repeated; raising attempt reruns the effect, since
  // attempt is one of its dependencies.
  useReconnected(() => {
    if (load === 'failed') setAttempt((n) => n + 1);
  });

  // Runs at mount and again when the user, the order id or attempt changes. Each run starts its
  // own request and timer, and the cleanup retires those of the run before.
  useEffect(() => {
    // Only the latest load, of a screen still shown, sets what is shown.
    let active = true;
    const timer = setTimeout(() => setLoadingBuffer(false), BUFFER_MS);
    // Needed on a retry: it leaves 'failed', so the spinner replaces the failure row while the new
    // request is out.
    setLoad('loading');
    if (uid === undefined || orderID === '') {
      // Nothing can be asked without both ids. If the uid turns up later, the changed dependency
      // starts a real load.
      setLoad('failed');
    } else {
      // Filled by the callback and read once the promise settles. If the callback does not run, or
      // brings another order, it stays undefined and the load counts as failed.
      let answered: OrderRecord | undefined;
      void cartActions
        .fetchOrdersDetails(dispatch, uid, orderID, ORDER_HISTORY_LANG_ID, (fetched) => {
          answered = detailOf(fetched, orderID);
        })
        .then(() => {
          // Without this check a slow reply for a previous order or attempt could replace the
          // state of the newer load.
          if (!active) return;
          setOwn(answered);
          setLoad(answered ? 'loaded' : 'failed');
        });
    }
    // Runs before the next load as well as at unmount, so neither an old reply nor an old timer
    // sets state afterwards.
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [dispatch, uid, orderID, attempt]);

  // The store's copy wins when its id matches; otherwise the copy from this screen's last accepted
  // reply is tried, under the same id check it passed on arrival.
  const detail = detailOf(stored, orderID) ?? own;
  // A matching stored order needs to wait for the buffer alone: after 500 ms it is drawn even
  // while the request is still out. Without one, the spinner stays until the load ends.
  if (loadingBuffer || (load === 'loading' && !detail)) {
    return <LogoSpinner fullStretch testID="order-loading" />;
  }

  const shown = shownOrder(order, detail);
  // Lines come from the loaded detail, not from the prop, so a failed load with no detail draws
  // none. Entries that are not records are dropped before the row indexes and the last separator
  // are worked out.
  const items = detail && Array.isArray(detail.Items) ? (detail.Items as unknown[]).filter(isRecord) : [];
  const address = isRecord(shown.OrderAddress) ? textOf(shown.OrderAddress.Label) : '';

  return (
    <View style={styles.screen} testID="order-detail">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.band}>
            <View style={styles.circle}>
              <AppImage source={screenPictures.deliveryOrder} resizeMode="contain" style={styles.bandPicture} />
            </View>
            <View style={styles.bandLines}>
              <AppText style={styles.bandText} testID="order-number">
                {Languages.OrderNum + textOf(shown.OrderID)}
              </AppText>
              {has(shown.OrderDate) ? (
                <AppText style={styles.bandText} testID="order-date">
                  {`${Languages.OrderDate} ${dayMonthYear(shown.OrderDate)}`}
                </AppText>
              ) : null}
              {has(shown.Status) ? (
                <View style={styles.statusRow}>
                  <AppText style={styles.bandText}>{Languages.OrdersStatus}</AppText>
                  {chechStatus(shown.Status)}
                </View>
              ) : null}
            </View>
          </View>
          <AppText style={styles.heading}>{Languages.ShippingDetails}</AppText>
          <View style={styles.shipping}>
            {has(shown.OwnerName) ? (
              <ShippingRow icon="account" text={textOf(shown.OwnerName)} testID="order-owner" />
            ) : null}
            {phone ? <ShippingRow icon="phone" text={`+${phone}`} testID="order-phone" /> : null}
            {address !== '' ? <ShippingRow icon="map-marker" text={address} testID="order-address" /> : null}
          </View>
          {load === 'failed' && !detail ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="order-failed"
              style={styles.failedRow}
              onPress={() => setAttempt((held) => held + 1)}
            >
              <AppText style={styles.failed}>{failureWords(noReplyText)}</AppText>
              <Icon name="refresh" size={22} color={Color.error} />
            </TouchableOpacity>
          ) : null}
          {items.map((item, index) => (
            <View
              key={`${textOf(item.ProductID)}:${index}`}
              style={[styles.line, index < items.length - 1 && styles.separator]}
              testID={`order-line-${index}`}
            >
              <CachedImage uri={productListPicture(item.ThumbURL)} style={styles.linePicture} />
              <AppText style={styles.lineName} numberOfLines={2}>
                {textOf(item.Name)}
              </AppText>
              <AppText style={styles.lineQuantity}>{textOf(item.Quantity)}</AppText>
              <AppText style={styles.linePrice}>{serviceMoneyText(item.TotalPrice)}</AppText>
            </View>
          ))}
          {has(shown.OrderTotal) ? (
            <View style={styles.totalRow}>
              <AppText style={styles.total}>{Languages.Total}</AppText>
              <AppText style={styles.total} testID="order-total">
                {serviceMoneyText(shown.OrderTotal)}
              </AppText>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {type ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="continue-shopping"
          style={styles.continue}
          onPress={() => navigation.goBack()}
        >
          <AppText style={styles.continueText}>{Languages.ContinueShopping}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default OrderDetail;

/**
 * The content's bottom padding of 90 lets the last rows scroll clear of the continue button, which
 * is positioned absolutely 20 above the bottom edge. The circle's radius of 28 is half its side of
 * 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.DirtyBackground },
  content: { paddingTop: HEADER_SPACE + 10, paddingHorizontal: 12, paddingBottom: 90 },
  card: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden', paddingBottom: 14 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.primary, padding: 14 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandPicture: { width: 30, height: 30, tintColor: 'white' },
  bandLines: { flex: 1, marginStart: 14 },
  bandText: { color: 'white', fontSize: 14 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    fontSize: 16,
    color: Color.Text,
    fontFamily: Constants.fontFamilyBold,
    marginTop: 14,
    marginBottom: 4,
    marginHorizontal: 14,
  },
  shipping: { paddingHorizontal: 14 },
  failedRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginTop: 12 },
  failed: { color: Color.error, fontSize: 14, marginEnd: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 14 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  linePicture: { width: 50, height: 50, borderRadius: 25 },
  lineName: { flex: 1, marginHorizontal: 10, fontSize: 13, color: Color.Text },
  lineQuantity: { width: 36, textAlign: 'center', fontSize: 13, color: Color.TextLight },
  linePrice: { flexShrink: 0, minWidth: 70, textAlign: 'right', fontSize: 13, color: Color.Text },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
    marginHorizontal: 14,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  total: { fontSize: 20, color: Color.Text, fontFamily: Constants.fontFamilyBold },
  continue: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    backgroundColor: Color.primary,
    borderRadius: 24,
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  continueText: { color: 'white', fontSize: 15, fontFamily: Constants.fontFamilyBold },
});
