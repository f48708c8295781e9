// Asking the shop whether an order sent earlier, whose reply never came, was placed: the first
// page of the customer's history for an order of that total since it was sent, then that order's
// lines to be sure it is the one.
import { shopApi } from '../../services/ShopApi';
import { isFailedReply, isRecord } from '../../state/catalogueReplies';
import { linesSignature, type OrderInFlight } from '../../state/orderInFlight';
import { readOrderDate } from '../orders/orderDate';

export type SentOrderOutcome =
  | { kind: 'placed'; order: Record<string, unknown> }
  | { kind: 'not-placed' }
  /** The shop could not be asked: the order may have gone through. */
  | { kind: 'unknown' };

/** The history is asked for in English, as the orders screen does. */
const HISTORY_LANG_ID = '1';

/**
 * How far the shop's clock may run behind the device's. Kept short: an order of the same lines
 * placed a little earlier (from another device, say) must not pass for the one whose reply was lost.
 */
export const CLOCK_SKEW_MS = 5 * 1000;

/** The shop writes totals with two decimals; a total sent to the fils rounds to within half a piastre. */
const TOTAL_TOLERANCE = 0.006;

/** The ids of the history orders that may be the one sent, newest first as the history lists them. */
export function candidateOrderIds(sent: OrderInFlight, orders: readonly unknown[]): string[] {
  return orders.flatMap((order) => {
    if (!isRecord(order)) return [];
    const id = order.OrderID;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    const total = Number(order.OrderTotal);
    if (!Number.isFinite(total) || Math.abs(total - sent.total) > TOTAL_TOLERANCE) return [];
    // An order dated well before it was sent is an earlier one; an unreadable date leaves it to the lines.
    const date = readOrderDate(order.OrderDate);
    if (date && date.getTime() < sent.sentAt - CLOCK_SKEW_MS) return [];
    return [String(id)];
  });
}

/** Whether a fetched order carries exactly the lines sent. */
export function hasSentLines(sent: OrderInFlight, order: unknown): boolean {
  if (!isRecord(order) || !Array.isArray(order.Items)) return false;
  const lines = order.Items.map((item: unknown) => {
    const record = isRecord(item) ? item : {};
    return { id: String(record.ProductID ?? ''), qty: Number(record.Quantity) };
  });
  return linesSignature(lines) === linesSignature(sent.lines);
}

export async function findSentOrder(sent: OrderInFlight): Promise<SentOrderOutcome> {
  const history: unknown = await shopApi.getUserOrders({ uid: sent.uid, langID: HISTORY_LANG_ID, page: 1 });
  const orders = isRecord(history) ? history.orders : undefined;
  if (isFailedReply(history) || !Array.isArray(orders)) return { kind: 'unknown' };
  for (const orderID of candidateOrderIds(sent, orders)) {
    const reply: unknown = await shopApi.getOrderDetails({ uid: sent.uid, orderID, langID: HISTORY_LANG_ID });
    if (isFailedReply(reply)) return { kind: 'unknown' };
    const order = isRecord(reply) ? reply.order : undefined;
    if (isRecord(order) && String(order.OrderID) === orderID && hasSentLines(sent, order)) {
      return { kind: 'placed', order };
    }
  }
  return { kind: 'not-placed' };
}
