// The cart with its four checkout steps: cart lines, delivery address, payment, confirmation.
// The screen holds what goes from one step to the next (the chosen address, the money after
// the promo code, the gift wrap) and guards each step forward.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '../../common/Images';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import { LogoSpinner } from '../../components/LogoSpinner';
import { StepIndicator } from '../../components/StepIndicator';
import type { AppNavigation, RouteParams } from '../../navigation/navigation';
import type { UserAddress } from '../../services/ShopApi';
import { actions as addressActions } from '../../state/AddressSlice';
import { failureText, isFailedReply } from '../../state/shopReplies';
import type { RootState } from '../../state/rootReducer';
import { useFailureWords, useReconnected } from '../shared/useReconnected';
import { findSaved, hasAddressId, type AddressFields } from '../address/addressForm';
import { settleSentOrder } from './placeOrder';
import { CartEmpty } from './CartEmpty';
import { takeCurrentPrices } from './currentPrices';
import { HEADER_SPACE } from './cartLayout';
import { CartStep } from './CartStep';
import { CheckoutOverlayContext } from './checkoutOverlay';
import { DeliveryStep } from './DeliveryStep';
import { FinishOrderStep } from './FinishOrderStep';
import { PaymentStep } from './PaymentStep';
import { StepButtons } from './StepButtons';
import { StepPager, type PagerPage } from './StepPager';
import { useMountEffect } from '../../common/useMountEffect';

export interface CartProps {
  navigation: AppNavigation;
  onViewProduct?: (params?: RouteParams) => void;
  onMustLogin?: () => void;
  onBack?: () => void;
  onFinishOrder?: () => void;
  onViewHome?: () => void;
}

interface PaymentResult {
  /** The promo percentage as the shop gave it; the money follows from the cart's current lines. */
  discount: number | string;
  isGift: boolean;
}

const noPayment: PaymentResult = { discount: 0, isGift: false };
/**
 * The index of the last of the four pages, counted from 0. `onNext` does not go past it.
 */
const LAST_STEP = 3;

/**
 * A function rather than a constant, so the labels are read from `Languages` when the screen is
 * built. Its order must match that of `pages` below, as one index serves both.
 */
function stepTable() {
  return [
    { label: Languages.MyCart, icon: Images.IconCart },
    { label: Languages.Delivery, icon: Images.IconPin },
    { label: Languages.Payment, icon: Images.IconMoney },
    { label: Languages.Order, icon: Images.IconFlag },
  ];
}

/**
 * All that outlasts a step lives here, because the steps are unmounted while the spinner shows.
 * Each step gets values and callbacks; `currentIndex` decides which page is seen, and forward
 * moves pass through `onNext` or `onPaymentDone`.
 */
export function Cart({ navigation, onViewProduct }: CartProps) {
  const dispatch = useDispatch();
  const cartItems = useSelector((state: RootState) => state.carts.cartItems);
  const user = useSelector((state: RootState) => state.user.user);
  const isFetching = useSelector((state: RootState) => state.address.isFetching);
  const addresses = useSelector((state: RootState) => state.address.listOfAddresses);
  const orderInFlight = useSelector((state: RootState) => state.carts.orderInFlight);

  const [currentIndex, setCurrentIndex] = useState(0);
  // Starts true so that the very first render shows the spinner, before the address request has
  // begun and `isFetching` can say so.
  const [loadingBuffer, setLoadingBuffer] = useState(true);
  // An order whose reply was lost (the app stopped while it was out) is asked about first.
  const [settling, setSettling] = useState(() => orderInFlight !== null && user !== null);
  const [address, setAddress] = useState<UserAddress | undefined>(undefined);
  // Why the saved addresses are missing, said in the delivery step's picker.
  const [addressesMissing, setAddressesMissing] = useState<string>();
  const [update, setUpdate] = useState(false);
  const [payment, setPayment] = useState<PaymentResult>(noPayment);
  // A step hands a node up through the context, and it is drawn after the body, over the indicator
  // and the pager, instead of inside its page.
  const [overlay, setOverlay] = useState<ReactNode>(null);
  const [checkingPrices, setCheckingPrices] = useState(false);
  // A copy of the index for callbacks that outlive a render. The back button handler is registered
  // once; reading `currentIndex` there would give it the 0 of the first render for good.
  const shownIndex = useRef(0);
  shownIndex.current = currentIndex;

  const uid = user?.uid;
  const failureWords = useFailureWords();
  // The spinner is released whatever the reply is, so a failed load does not block the cart. A
  // later good reply clears the reason again.
  const loadAddresses = useCallback(
    (signedIn: string) =>
      addressActions.fetchAddress(dispatch, signedIn, (reply) => {
        setLoadingBuffer(false);
        setAddressesMissing(isFailedReply(reply) ? failureWords(Languages.ErrorMessageRequest) : undefined);
      }),
    [dispatch, failureWords],
  );
  // Addresses that could not come offline come by themselves with the connection.
  useReconnected(() => {
    // Runs only if the last load failed, so a connection that comes and goes does not reload a
    // good list.
    if (uid !== undefined && addressesMissing !== undefined) void loadAddresses(uid);
  });

  // Loaded once, when the screen is built.
  useMountEffect(() => {
    // Without a customer there is nothing to load: the cart step shows, and its Next Step logs in.
    if (uid === undefined) {
      setLoadingBuffer(false);
      return;
    }
    void loadAddresses(uid);
    // Runs beside the address load, and the spinner stays until both are through. The condition
    // fits the start value of `settling`: for a guest that is false, and this line is not reached.
    if (orderInFlight) {
      void settleSentOrder(orderInFlight, uid, { dispatch, navigation }).then(() => setSettling(false));
    }
  });

  const showPage = useCallback((index: number) => setCurrentIndex(index), []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False leaves the press to the platform, which can then leave the screen. True keeps it
      // here, after one step back.
      if (shownIndex.current === 0) return false;
      setCurrentIndex(shownIndex.current - 1);
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Guards by step: leaving 0 needs a customer, leaving 1 an address with an id. The payment step
  // does not come through here; it calls `onPaymentDone`.
  const onNext = () => {
    if (currentIndex === 0 && !user) {
      navigation.navigate('LoginScreen', { type: 'cart' });
      return;
    }
    if (currentIndex === 1 && !hasAddressId(address)) {
      toast(Languages.NoAddressSelected);
      return;
    }
    if (currentIndex < LAST_STEP) showPage(currentIndex + 1);
  };

  const onPrevious = () => {
    if (shownIndex.current === 0) navigation.goBack();
    else showPage(shownIndex.current - 1);
  };

  const onAddressSelected = useCallback((picked: UserAddress) => {
    setAddress(picked);
    setUpdate(true);
  }, []);

  const onAddressSaved = useCallback(
    (savedId: string | undefined, fields: AddressFields) => {
      if (uid === undefined) return;
      // The list is loaded again before selecting, so that the chosen address is the shop's own
      // record with its id, not the typed fields.
      void addressActions.fetchAddress(dispatch, uid, (reply) => {
        const saved = findSaved(reply, savedId, fields);
        // Set even when nothing was found. The earlier choice is then cleared, and `onNext`
        // refuses to go on rather than send the order to an address the customer meant to replace.
        setAddress(saved);
        if (saved) setUpdate(true);
        else toast(failureText(reply) ?? Languages.NoAddressSelected);
      });
    },
    [dispatch, uid],
  );

  // The confirmation shows the lines at the shop's current prices.
  const onPaymentDone = (discount: number | string, isGift: boolean) => {
    setPayment({ discount, isGift });
    setCheckingPrices(true);
    // The page turns after the prices are in. Turning it first would show the confirmation with
    // the old sums for a moment.
    void takeCurrentPrices(dispatch, cartItems, Languages.langID).then(() => {
      setCheckingPrices(false);
      showPage(3);
    });
  };

  // The place in this array is the step's index: the literal 3 in `onPaymentDone` and the guards
  // for 0 and 1 depend on it.
  const pages: PagerPage[] = [
    {
      key: 'cart',
      render: () => (
        <CartStep navigation={navigation} onViewProduct={onViewProduct} onNext={onNext} onPrevious={onPrevious} />
      ),
    },
    {
      key: 'Address',
      render: () => (
        <DeliveryStep
          addres={addresses}
          addressesMissing={addressesMissing}
          selected={address}
          update={update}
          onAddressSelected={onAddressSelected}
          onAddressSaved={onAddressSaved}
          onNext={onNext}
          onPrevious={onPrevious}
        />
      ),
    },
    { key: 'payment', render: () => <PaymentStep onPrevious={onPrevious} onNext={onPaymentDone} /> },
    {
      key: 'finishOrder',
      render: () => (
        <FinishOrderStep
          address={address}
          discount={payment.discount}
          isGift={payment.isGift}
          onPrevious={onPrevious}
          navigation={navigation}
        />
      ),
    },
  ];

  const steps = useMemo(stepTable, []);

  let body: ReactNode;
  // The order of the branches matters: loading comes before everything. The empty view is limited
  // to step 0, since placing an order empties the cart while the confirmation step is still shown.
  if (isFetching || loadingBuffer || settling) {
    body = <LogoSpinner fullStretch testID="cart-loading" />;
  } else if (currentIndex === 0 && cartItems.length === 0) {
    body = <CartEmpty navigation={navigation} />;
  } else {
    // The shared buttons serve steps 0 and 1 only. Payment and confirmation get their own
    // callbacks, because going forward there means more than adding one to the index.
    body = (
      <>
        <View style={styles.indicator}>
          <StepIndicator steps={steps} currentIndex={currentIndex} onChangeTab={showPage} />
        </View>
        <StepPager pages={pages} index={currentIndex} onPageChange={setCurrentIndex} />
        {currentIndex <= 1 ? <StepButtons isAbsolute onPrevious={onPrevious} onNext={onNext} /> : null}
        {checkingPrices ? <LogoSpinner testID="cart-checking-prices" /> : null}
      </>
    );
  }

  return (
    <CheckoutOverlayContext.Provider value={setOverlay}>
      <View style={styles.screen} testID="cart-screen">
        {body}
        {overlay}
      </View>
    </CheckoutOverlayContext.Provider>
  );
}

export default Cart;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', paddingTop: HEADER_SPACE },
  indicator: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
});
