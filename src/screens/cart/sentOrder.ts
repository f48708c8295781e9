// Asking the shop whether an order sent earlier, whose reply never came, was placed: the first
// page of the customer's history for an order that was not there when it was sent and has its
// total, then that order's lines to be sure it is the one. Order ids, not dates, tell the new
// order from an earlier one: the shop dates orders in its own zone by its own clock, and the
// device's may differ by hours.
import { shopApi } from '../../services/ShopApi';
import { historyOrdersOf, isFailedReply, orderOf } from '../../state/shopReplies';
import { isRecord } from '../../common/records';
import { ORDER_HISTORY_LANG_ID } from '../../state/orderHistory';
import { linesSignature, type OrderInFlight } from '../../state/orderInFlight';

export type SentOrderOutcome =
  | { kind: 'placed'; order: Record<string, unknown> }
  | { kind: 'not-placed' }
  /** The shop could not be asked, or could not tell: the order may have gone through. */
  | { kind: 'unknown' };

/** The shop writes totals with two decimals; a total sent to the fils rounds to within half a piastre. */
const TOTAL_TOLERANCE = 0.006;

function orderIdOf(order: unknown): string | undefined {
  if (!isRecord(order)) return undefined;
  const id = order.OrderID;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The orders of the history's first page (the newest), or undefined when the shop gave none. */
async function firstHistoryPage(uid: string | number): Promise<readonly unknown[] | undefined> {
  return historyOrdersOf(await shopApi.getUserOrders({ uid, langID: ORDER_HISTORY_LANG_ID, page: 1 }));
}

/** The ids the customer's history shows now; null when it cannot be read. */
export async function knownOrderIds(uid: string | number): Promise<string[] | null> {
  const orders = await firstHistoryPage(uid);
  if (!orders) return null;
  return orders.flatMap((order) => orderIdOf(order) ?? []);
}

/**
 * The ids of the history orders that may be the one sent, newest first as the history lists them:
 * of its total, and not among those the history showed before it was sent.
 */
export function candidateOrderIds(sent: OrderInFlight, orders: readonly unknown[]): string[] {
  const known = new Set(sent.knownOrderIds ?? []);
  return orders.flatMap((order) => {
    const id = orderIdOf(order);
    if (id === undefined || known.has(id)) return [];
    const total = Number((order as Record<string, unknown>).OrderTotal);
    if (!Number.isFinite(total) || Math.abs(total - sent.total) > TOTAL_TOLERANCE) return [];
    return [id];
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
  const orders = await firstHistoryPage(sent.uid);
  if (!orders) return { kind: 'unknown' };
  for (const orderID of candidateOrderIds(sent, orders)) {
    const reply: unknown = await shopApi.getOrderDetails({ uid: sent.uid, orderID, langID: ORDER_HISTORY_LANG_ID });
    if (isFailedReply(reply)) return { kind: 'unknown' };
    const order = orderOf(reply);
    if (order && orderIdOf(order) === orderID && hasSentLines(sent, order)) {
      // Without the ids of before, a matching order may as well be an earlier one.
      return sent.knownOrderIds === null ? { kind: 'unknown' } : { kind: 'placed', order };
    }
  }
  return { kind: 'not-placed' };
}
