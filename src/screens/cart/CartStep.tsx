// The checkout's first page: the cart lines, each with its stepper and a swipe to delete, the
// price total and the button that empties the cart.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Color } from '../../common/Color';
import { Constants } from '../../common/Constants';
import { Languages } from '../../common/Languages';
import { AppText } from '../../components/AppText';
import { ProductItem } from '../../components/ProductItem';
import type { AppNavigation, RouteParams } from '../../navigation/navigation';
import { actions as cartActions, type CartLine } from '../../state/CartsSlice';
import type { RootState } from '../../state/rootReducer';
import { moneyText, roundCents } from '../../common/money';
import { UNDER_STEP_BUTTONS } from './cartLayout';
import { SwipeRow } from './SwipeRow';

export interface CartStepProps {
  navigation?: AppNavigation;
  onViewProduct?: (params?: RouteParams) => void;
  onNext?: () => void;
  onPrevious?: () => void;
}

/**
 * Builds the React key from product ID, variation ID and position: product 12 with variation 7 in
 * first place gives "12:7:0", and without a variation "12::0". The position keeps keys unique if
 * two lines hold the same product and variation. It also means that deleting a line changes the
 * keys of the lines after it, so React mounts those rows afresh and drops their local state.
 */
function lineKey(line: CartLine, index: number): string {
  return `${String(line.product.ID)}:${line.variation ? String(line.variation.ID) : ''}:${index}`;
}

/**
 * Keeps no copy of the cart: it draws what the store holds and sends deletions and emptying back
 * through cartActions, so the list follows the store. A line is named to deleteCartItem by its
 * product, variation and quantity, not by its position. Pressing a product without an
 * onViewProduct handler does nothing.
 */
export function CartStep({ onViewProduct }: CartStepProps) {
  const dispatch = useDispatch();
  const cartItems = useSelector((state: RootState) => state.carts.cartItems);
  // The total is read from the store, not summed from the lines here. It goes through roundCents
  // before it becomes text, because floating-point sums can carry a tail, as 0.1 + 0.2 gives
  // 0.30000000000000004.
  const totalPrice = useSelector((state: RootState) => state.carts.totalPrice);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="cart-step">
      <View style={styles.totalRow}>
        <AppText style={styles.totalLabel}>{Languages.TotalPrice}</AppText>
        <AppText style={styles.totalValue} testID="cart-total">
          {moneyText(roundCents(totalPrice))}
        </AppText>
      </View>
      {cartItems.map((line, index) => (
        <SwipeRow
          key={lineKey(line, index)}
          testID={`cart-line-${index}`}
          onDelete={() => cartActions.deleteCartItem(dispatch, line.product, line.variation, line.quantity)}
        >
          <ProductItem
            product={line.product}
            variation={line.variation}
            quantity={line.quantity}
            viewQuantity
            onPress={(params) => onViewProduct?.(params)}
            testID={`cart-item-${index}`}
          />
        </SwipeRow>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        testID="empty-cart"
        style={styles.emptyButton}
        onPress={() => cartActions.emptyCart(dispatch)}
      >
        <AppText style={styles.emptyText}>{Languages.EmptyCart}</AppText>
      </TouchableOpacity>
    </ScrollView>
  );
}

export default CartStep;

/**
 * The bottom padding is the constant the other step pages use too, so that the last item, here the
 * button that empties the cart, can be scrolled clear of the step buttons.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: UNDER_STEP_BUTTONS, backgroundColor: 'white' },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  totalLabel: { fontSize: 16, color: Color.Text, fontFamily: Constants.fontFamilyBold },
  totalValue: { fontSize: 18, color: Color.primary, fontFamily: Constants.fontFamilyBold },
  emptyButton: {
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Color.primary,
  },
  emptyText: { color: Color.primary, fontSize: 14, textAlign: 'center' },
});
