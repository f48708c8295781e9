// The checkout's third page: cash on delivery, an optional promo code and a free gift wrap.
import { useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextInput as PlatformTextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { AppImage } from '../../components/AppImage';
import { AppText } from '../../components/AppText';
import { LogoSpinner } from '../../components/LogoSpinner';
import { TextInput } from '../../components/TextInput';
import { screenPictures } from '../../images';
import { actions as cartActions } from '../../state/CartsSlice';
import type { RootState } from '../../state/rootReducer';
import { UNDER_STEP_BUTTONS } from './cartLayout';
import { invalidCodeText, readCouponReply } from './promoCode';
import { StepButtons } from './StepButtons';

export interface PaymentStepProps {
  onPrevious: () => void;
  /** The promo percentage as the shop's reply gave it (0 without a code), and the gift wrap. */
  onNext: (discount: number | string, isGift: boolean) => void;
}

/**
 * Tints for the gift picture: the same image serves both states and only its colour tells them
 * apart on screen.
 */
const giftOn = '#4ABCB9';
const giftOff = 'rgba(153, 153, 153,0.6)';

/**
 * The code and the gift choice live only in this component until onNext hands the discount and the
 * gift flag over. The code itself is not passed on, just the percentage it earned.
 */
export function PaymentStep({ onPrevious, onNext }: PaymentStepProps) {
  const dispatch = useDispatch();
  const uid = useSelector((state: RootState) => state.user.user?.uid);
  // Kept by the store and used here for the spinner alone; the guard against a second check is the
  // `checking` ref.
  const isCouponFetching = useSelector((state: RootState) => state.carts.isCouponFetching);
  const [coupon, setCoupon] = useState('');
  const [isGift, setIsGift] = useState(false);
  // Gives access to the native field, so that a refused code can be cleared there as well as in
  // state.
  const field = useRef<ComponentRef<typeof PlatformTextInput>>(null);
  // A ref, because it changes at once; the store's flag reaches this component only with a later
  // render, and a quick second press could slip in before that.
  const checking = useRef(false);

  // Leads to onNext by two roads: at once without a code, or after the shop accepts one. In every
  // other case the customer stays on this page.
  const nextStep = () => {
    // Needs neither the shop nor a user, and passes 0 as the discount. A code of spaces is not
    // empty, so it does go to the shop.
    if (coupon === '') {
      onNext(0, isGift);
      return;
    }
    // Presses made while a check is out are dropped, not queued. Without a user ID there is nobody
    // to check the code for, so nothing is sent.
    if (checking.current || uid === undefined) return;
    // Set before the call, so that the reset in the reply can't be overwritten by it, however soon
    // the reply comes.
    checking.current = true;
    // The code goes as typed.
    void cartActions.checkCoupon(dispatch, { userId: uid, coupon }, (reply) => {
      // Released before the outcome is read, so whichever branch follows, the next press can start
      // a new check.
      checking.current = false;
      const outcome = readCouponReply(reply);
      if (outcome.kind === 'accepted') {
        // The percentage goes on in the form the reply gave it, number or text; the summary page
        // accepts both.
        onNext(outcome.discount, isGift);
      } else if (outcome.kind === 'invalid') {
        toast(invalidCodeText);
        // State and native field are emptied together. If only the field were cleared, the old
        // code would still be in state and be sent again at the next press.
        setCoupon('');
        field.current?.clear();
      } else {
        // The code stays in the field here, unlike after an invalid one, so the customer can try
        // again without retyping it.
        toast(outcome.message);
      }
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="payment-step">
        <AppImage source={screenPictures.payment} resizeMode="contain" style={styles.picture} />
        <View style={styles.panel}>
          <AppText style={styles.cod}>{Languages.PayWithCoD}</AppText>
          <TextInput
            ref={field}
            testID="promo-code"
            value={coupon}
            placeholder={Languages.PromoCodePlaceholder}
            onChangeText={setCoupon}
            inputStyle={styles.promo}
          />
          <View style={styles.giftRow}>
            <AppText style={styles.giftText}>{Languages.GiftText}</AppText>
            <TouchableOpacity
              accessibilityRole="switch"
              accessibilityLabel={Languages.GiftWrap}
              accessibilityState={{ checked: isGift }}
              testID="gift-toggle"
              onPress={() => setIsGift((held) => !held)}
            >
              <AppImage
                source={screenPictures.gift}
                resizeMode="contain"
                style={[styles.gift, { tintColor: isGift ? giftOn : giftOff }]}
              />
            </TouchableOpacity>
          </View>
          <AppText style={styles.free}>{`*${Languages.FreeService}`}</AppText>
        </View>
      </ScrollView>
      <StepButtons isAbsolute onPrevious={onPrevious} onNext={nextStep} />
      {isCouponFetching ? <LogoSpinner /> : null}
    </View>
  );
}

export default PaymentStep;

/**
 * The bottom padding leaves room for the floating step buttons, so the line about the free service
 * can be scrolled above them. The gift picture uses marginStart, which puts the gap on the text's
 * side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: UNDER_STEP_BUTTONS },
  picture: { width: 140, height: 110, marginBottom: 16 },
  panel: { alignItems: 'center', alignSelf: 'stretch' },
  cod: { fontSize: 15, color: Color.Text, textAlign: 'center', marginBottom: 16 },
  promo: { width: 300, textAlign: 'center' },
  giftRow: { flexDirection: 'row', alignItems: 'center', marginTop: 22 },
  giftText: { fontSize: 14, color: Color.Text },
  gift: { width: 44, height: 44, marginStart: 10 },
  free: { color: Color.primary, fontSize: 13, marginTop: 8, fontFamily: Constants.fontFamily },
});
