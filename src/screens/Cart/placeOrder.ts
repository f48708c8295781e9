// Placing the order from the confirmation step: one request, then the placed order's detail.
// Once the service has placed the order, the cart is emptied and the customer is taken to the
// order whatever happens next, so an order is neither lost from sight nor placed twice.
import type { Dispatch } from 'redux';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import type { AppNavigation } from '../../navigation/navigation';
import type { UserAddress } from '../../services/ShopApi';
import { isOne, isRecord, messageOf, noReplyText } from '../../state/catalogueReplies';
import { actions as cartActions, prodsjsonOf, type CartLine, type Reply } from '../../state/CartsSlice';
import { hasAddressId } from './addressForm';

export interface OrderToPlace {
  uid: string | number;
  langID: string;
  cartItems: readonly CartLine[];
  address: UserAddress | undefined;
  /** The money total after the promo discount, as the confirmation shows it. */
  total: number;
  isGift: boolean;
}

export interface PlacingEffects {
  dispatch: Dispatch;
  navigation: AppNavigation;
  /** The wait is over for the customer: the step's overlay goes. */
  onSettled(): void;
}

export type PlacingResult = 'placed' | 'refused' | 'not-sent';

/** `success` 1 means placed, as a number or as text. */
export function isPlaced(reply: Reply | undefined): boolean {
  return reply !== undefined && isOne(reply.success);
}

/** What the customer is told when the order was not placed. */
export function refusalText(reply: Reply | undefined): string {
  return messageOf(reply, noReplyText);
}

function orderIdOf(reply: Reply | undefined): string | undefined {
  const id = reply?.OrderID;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

async function fetchPlacedOrder(
  dispatch: Dispatch,
  uid: string | number,
  orderID: string,
  langID: string,
): Promise<Reply | undefined> {
  let order: unknown;
  await cartActions.fetchOrdersDetails(dispatch, uid, orderID, langID, (fetched) => {
    order = fetched;
  });
  // Only the order just placed is shown: a reply for another one is no detail of it.
  return isRecord(order) && String(order.OrderID) === orderID ? order : undefined;
}

export async function placeOrder(order: OrderToPlace, effects: PlacingEffects): Promise<PlacingResult> {
  const { dispatch, navigation, onSettled } = effects;
  if (!hasAddressId(order.address)) {
    toast(Languages.NoAddressSelected);
    onSettled();
    return 'not-sent';
  }
  if (order.cartItems.length === 0) {
    toast(Languages.ShoppingCartIsEmpty);
    onSettled();
    return 'not-sent';
  }
  let reply: Reply | undefined;
  await cartActions.purchaseNow(
    dispatch,
    order.uid,
    order.langID,
    prodsjsonOf(order.cartItems, order.isGift),
    order.address.id,
    order.total,
    '',
    (answer) => {
      reply = answer;
    },
  );
  if (!isPlaced(reply)) {
    toast(refusalText(reply));
    onSettled();
    return 'refused';
  }
  cartActions.emptyCart(dispatch);
  onSettled();
  const orderID = orderIdOf(reply);
  if (orderID === undefined) {
    toast(Languages.FinishOrder);
    navigation.reset([{ name: 'HomeScreen' }]);
    return 'placed';
  }
  const placed = await fetchPlacedOrder(dispatch, order.uid, orderID, order.langID);
  if (!placed) toast(Languages.FinishOrder);
  navigation.reset([
    { name: 'HomeScreen' },
    { name: 'OrderDetailsScreen', params: { order: placed ?? { OrderID: orderID }, type: 'cart' } },
  ]);
  return 'placed';
}
