// The checkout's last page: the order's summary and "Confirm Order", which places it.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { CachedImage } from '../../components/CachedImage';
import { LogoSpinner } from '../../components/LogoSpinner';
import { VariationOptions } from '../../components/VariationOptions';
import type { AppNavigation } from '../../navigation/navigation';
import type { UserAddress } from '../../services/ShopApi';
import { unitPrice } from '../../state/CartsSlice';
import type { RootState } from '../../state/rootReducer';
import { moneyText } from '../../common/money';
import { ShippingRow } from '../orders/ShippingRow';
import { productListPicture } from '../../common/pictureUrls';
import { UNDER_STEP_BUTTONS } from './cartLayout';
import { takeCurrentPrices } from './currentPrices';
import { placeOrder } from './placeOrder';
import { checkoutMoney } from './promoCode';
import { StepButtons } from './StepButtons';

export interface FinishOrderStepProps {
  /**
   * When absent, the summary shows an empty address row, and placeOrder is given undefined.
   */
  address?: UserAddress;
  /** The promo percentage as the shop gave it, 0 without a code. */
  discount: number | string;
  isGift: boolean;
  onPrevious: () => void;
  navigation: AppNavigation;
}

/** "10% (3.00)" with a discount, else "0%". */
export function discountText(discount: number | string, discountValue: number | string): string {
  // The percentage may be a number or text, and parseFloat reads both. An empty string gives NaN,
  // which fails the test below and falls through to the plain form.
  const percent = Number.parseFloat(String(discount));
  // Prints the percentage as it was received, not as parsed, and the amount with two decimals:
  // "10" with 3 gives "10% (3.00)". Number() is there because the amount may be text too.
  if (Number.isFinite(percent) && percent > 0) return `${discount}% (${Number(discountValue).toFixed(2)})`;
  // An empty string would otherwise print a bare "%", so it is shown as 0.
  return `${discount === '' ? 0 : discount}%`;
}

/**
 * Takes the value as finished text, so callers format money, percentages and words themselves. The
 * `big` style comes last in the array and therefore overrides the size: 18 instead of 14.
 */
function MoneyRow({ label, value, big, testID }: { label: string; value: string; big?: boolean; testID: string }) {
  return (
    <View style={styles.moneyRow}>
      <AppText style={[styles.moneyLabel, big && styles.big]}>{label}</AppText>
      <AppText style={[styles.moneyValue, big && styles.big]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The figures on the page and the total that is sent come from the same `money` value of one
 * render, so the customer is charged what was on screen at the press. The discount and gift choice
 * arrive as props, while the lines and their total come from the store.
 */
export function FinishOrderStep(props: FinishOrderStepProps) {
  const { address, discount, isGift, onPrevious, navigation } = props;
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.user.user);
  // Each summary row shows the price of one unit beside the quantity, not their product: three
  // pieces at 5 show 3 and the price of 5. The multiplied amounts appear only in the money rows.
  const cartItems = useSelector((state: RootState) => state.carts.cartItems);
  const totalPrice = useSelector((state: RootState) => state.carts.totalPrice);
  // Handed on to placeOrder unchanged; this page draws nothing from it.
  const earlier = useSelector((state: RootState) => state.carts.orderInFlight);
  // Only drives the spinner. It can't guard against a double press, because a new state value is
  // seen only from the next render on, while a ref changes at once.
  const [orderFetching, setOrderFetching] = useState(false);
  // Worked out from the lines as they stand, so a price the shop changed shows and is charged.
  const money = checkoutMoney(totalPrice, discount);
  // One order per press: a second press while one is out, or after it was placed, sends nothing.
  const sending = useRef(false);

  // Runs in two stages: first compare the cart with the current prices, then place the order. The
  // cart lines, address and money are those of the render in which the button was pressed, even
  // after the awaits.
  const nextStep = async () => {
    if (sending.current || !user) return;
    // Set before the first await, so a second press during the price check is already turned away.
    sending.current = true;
    setOrderFetching(true);
    // This has to finish before placeOrder, since its result decides whether an order goes out at
    // all.
    const check = await takeCurrentPrices(dispatch, cartItems, Languages.langID);
    if (check.kind === 'changed') {
      // The customer sees the new figures before anything is charged, and confirms again.
      setOrderFetching(false);
      // No order was sent on this path, so the lock must be released by hand; otherwise the second
      // confirmation would be ignored. That next press runs with the values of a newer render, and
      // so with the new total.
      sending.current = false;
      return;
    }
    // Read only after the 'changed' case has returned, since the other results carry it.
    const { needs } = check;
    // The spinner is hidden through onSettled, which placeOrder is given to call, and not by the
    // result returned here. The lock follows the result instead, so the two can end at different
    // moments.
    const result = await placeOrder(
      { uid: user.uid, langID: Languages.langID, cartItems, address, total: money.total, isGift, earlier, needs },
      { dispatch, navigation, onSettled: () => setOrderFetching(false) },
    );
    // After 'placed' the lock stays on for as long as this page is mounted, which keeps the same
    // cart from being ordered again. Any other result lets the customer press again.
    if (result !== 'placed') sending.current = false;
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="finish-order-step">
        <View style={styles.card}>
          <AppText style={styles.heading}>{Languages.ShippingDetails}</AppText>
          <ShippingRow icon="account" text={user?.name ?? ''} testID="summary-name" />
          <ShippingRow icon="phone" text={user?.phone ?? ''} testID="summary-phone" />
          <ShippingRow icon="map-marker" text={address?.name ?? ''} testID="summary-address" />
          {cartItems.map((line, index) => (
            <View key={`${String(line.product.ID)}:${index}`} style={styles.line} testID={`summary-line-${index}`}>
              <CachedImage uri={productListPicture(line.product.ThumbURL)} style={styles.picture} />
              <AppText style={styles.lineName} numberOfLines={2}>
                {line.product.Name ?? ''}
              </AppText>
              <VariationOptions attributes={line.variation?.attributes} testID={`summary-line-${index}-option`} />
              <AppText style={styles.lineQuantity}>{String(line.quantity)}</AppText>
              <AppText style={styles.linePrice}>{moneyText(unitPrice(line.product, line.variation))}</AppText>
            </View>
          ))}
          <MoneyRow label={Languages.Subtotal} value={moneyText(money.subtotal)} testID="summary-subtotal" />
          <MoneyRow
            label={Languages.Discount}
            value={discountText(discount, money.discountValue)}
            testID="summary-discount"
          />
          {isGift ? <MoneyRow label={Languages.GiftWrap} value={Languages.Free} testID="summary-gift" /> : null}
          <MoneyRow label={Languages.Total} value={moneyText(money.total)} big testID="summary-total" />
        </View>
      </ScrollView>
      <StepButtons
        isAbsolute
        onPrevious={onPrevious}
        onNext={() => void nextStep()}
        nextText={Languages.ConfirmOrder}
      />
      {orderFetching ? <LogoSpinner /> : null}
    </View>
  );
}

export default FinishOrderStep;

/**
 * In `content`, paddingBottom overrides the general padding of 14 at the bottom, leaving room for
 * the floating buttons. In a summary line the name takes the leftover width, while the fixed
 * quantity width of 30 keeps that column from shifting with the number of digits. A radius of 22
 * on a 44 square makes the picture round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 14, paddingBottom: UNDER_STEP_BUTTONS },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 14, borderWidth: 1, borderColor: '#eeeeee' },
  heading: { fontSize: 16, color: Color.Text, fontFamily: Constants.fontFamilyBold, marginBottom: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  picture: { width: 44, height: 44, borderRadius: 22 },
  lineName: { flex: 1, marginHorizontal: 10, fontSize: 13, color: Color.Text },
  lineQuantity: { width: 30, textAlign: 'center', fontSize: 13, color: Color.TextLight },
  linePrice: { fontSize: 13, color: Color.Text },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 10 },
  moneyLabel: { fontSize: 14, color: Color.Text },
  moneyValue: { fontSize: 14, color: Color.Text },
  big: { fontSize: 18, fontFamily: Constants.fontFamilyBold },
});
