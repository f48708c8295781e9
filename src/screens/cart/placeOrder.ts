// Placing the order from the confirmation step: one request, then the placed order's detail.
// Once the service has placed the order, the cart is emptied and the customer is taken to the
// order whatever happens next, so an order is neither lost from sight nor placed twice. The order
// is kept as "in flight" while it is out: when its reply is lost (no reply, or a restart), the
// shop is asked whether it was placed before the customer is let to send it again.
import type { Dispatch } from 'redux';
import { Languages } from '../../common/Languages';
import { toast } from '../../common/Utils';
import type { AppNavigation } from '../../navigation/navigation';
import type { UserAddress } from '../../services/ShopApi';
import { isOne, messageOf, noReplyText } from '../../state/shopReplies';
import { isRecord } from '../../common/records';
import { actions as cartActions, lacksChoice, prodsjsonOf, type CartLine, type Reply } from '../../state/CartsSlice';
import { orderInFlightOf, type OrderInFlight } from '../../state/orderInFlight';
import { hasAddressId } from '../address/addressForm';
import type { ChoiceNeeds } from './currentPrices';
import { findSentOrder, knownOrderIds } from './sentOrder';

export interface OrderToPlace {
  uid: string | number;
  langID: string;
  cartItems: readonly CartLine[];
  address: UserAddress | undefined;
  /** The money total after the promo discount, as the confirmation shows it. */
  total: number;
  isGift: boolean;
  /** An order sent before whose outcome is still unknown; asked about before this one goes. */
  earlier?: OrderInFlight | null;
  /** What the shop's current records ask for, as the price check read them just before. */
  needs?: ChoiceNeeds;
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

/** Opens a placed order above the home screen, as the end of the checkout. */
function showPlaced(navigation: AppNavigation, order: Reply): void {
  navigation.reset([{ name: 'HomeScreen' }, { name: 'OrderDetailsScreen', params: { order, type: 'cart' } }]);
}

export type SentOrderResult = 'placed' | 'not-placed' | 'unknown';

/**
 * Settles an order sent earlier whose reply never came. Placed: its units leave the cart and the
 * customer is shown the order. Not placed: it is forgotten and the cart stays. Unknown (the shop
 * could not be asked): the customer is told it may have gone through, and it stays to be asked
 * about again. An order of another customer is forgotten unasked.
 */
export async function settleSentOrder(
  sent: OrderInFlight,
  uid: string | number,
  effects: Pick<PlacingEffects, 'dispatch' | 'navigation'>,
): Promise<SentOrderResult> {
  const { dispatch, navigation } = effects;
  if (sent.uid !== String(uid)) {
    cartActions.dropOrderInFlight(dispatch);
    return 'not-placed';
  }
  const outcome = await findSentOrder(sent);
  switch (outcome.kind) {
    case 'placed':
      cartActions.orderInFlightPlaced(dispatch);
      toast(Languages.FinishOrder);
      showPlaced(navigation, outcome.order);
      return 'placed';
    case 'not-placed':
      cartActions.dropOrderInFlight(dispatch);
      return 'not-placed';
    case 'unknown':
      toast(Languages.OrderMayBePlaced);
      return 'unknown';
  }
}

export async function placeOrder(order: OrderToPlace, effects: PlacingEffects): Promise<PlacingResult> {
  const { dispatch, navigation, onSettled } = effects;
  if (order.earlier) {
    const earlier = await settleSentOrder(order.earlier, order.uid, effects);
    if (earlier === 'placed') {
      onSettled();
      return 'placed';
    }
    if (earlier === 'unknown') {
      // The customer has been told; a press after that sends the order.
      cartActions.dropOrderInFlight(dispatch);
      onSettled();
      return 'not-sent';
    }
  }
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
  // A line of a product that offers sizes or colours, with none chosen (a cart an older build
  // kept), would leave the shop guessing what to send.
  const unchosen = order.cartItems.filter((line) => lacksChoice(line, order.needs?.[String(line.product.ID)]));
  if (unchosen.length > 0) {
    const names = [...new Set(unchosen.map((line) => String(line.product.Name ?? line.product.ID)))];
    toast(Languages.ChoiceMissing.replace('{names}', names.join(', ')));
    onSettled();
    return 'not-sent';
  }
  // What the history holds before the order goes tells a lost reply's order from earlier ones.
  const known = await knownOrderIds(order.uid);
  const sent = orderInFlightOf(order.uid, order.cartItems, order.total, known);
  cartActions.orderSent(dispatch, sent);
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
  if (reply === undefined) return settleNoReply(sent, order.uid, effects);
  if (!isPlaced(reply)) {
    cartActions.dropOrderInFlight(dispatch);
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
  showPlaced(navigation, placed ?? { OrderID: orderID });
  return 'placed';
}

/** No reply: the shop may have placed the order all the same, so it is asked before anything else. */
async function settleNoReply(
  sent: OrderInFlight,
  uid: string | number,
  effects: PlacingEffects,
): Promise<PlacingResult> {
  const result = await settleSentOrder(sent, uid, effects);
  if (result === 'not-placed') toast(refusalText(undefined));
  effects.onSettled();
  return result === 'placed' ? 'placed' : 'refused';
}
