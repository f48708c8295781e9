// The order whose reply has not come yet. It is written to device storage with the cart before the
// order goes out, so that a restart (or a reply lost on the way) can ask the shop whether it was
// placed instead of inviting the customer to place it a second time.
import { roundFils } from '../common/money';

export interface SentLine {
  /** The product's `ID` as sent. */
  readonly id: string;
  /** The line's variation `ID`, when it has one (it is not sent, but tells lines apart in the cart). */
  readonly variationId?: string;
  readonly qty: number;
}

export interface OrderInFlight {
  readonly uid: string;
  /**
   * The order ids the customer's history showed just before the order went out; null when the
   * history could not be read then. Telling the new order apart by its id, not by its date, keeps
   * the check free of the device's clock and time zone.
   */
  readonly knownOrderIds: readonly string[] | null;
  /** The money total sent, to the fils. */
  readonly total: number;
  readonly lines: readonly SentLine[];
}

interface LineLike {
  readonly product: { readonly ID: string | number };
  readonly quantity: number;
  readonly variation?: { readonly ID: string | number } | null;
}

export function orderInFlightOf(
  uid: string | number,
  cartItems: readonly LineLike[],
  total: number,
  knownOrderIds: readonly string[] | null,
): OrderInFlight {
  return {
    uid: String(uid),
    knownOrderIds,
    total: roundFils(total),
    lines: cartItems.map((line) => ({
      id: String(line.product.ID),
      ...(line.variation ? { variationId: String(line.variation.ID) } : {}),
      qty: line.quantity,
    })),
  };
}

function storedLine(value: unknown): SentLine | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, variationId, qty } = value as Record<string, unknown>;
  if (typeof id !== 'string' || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) return undefined;
  if (variationId !== undefined && typeof variationId !== 'string') return undefined;
  return variationId === undefined ? { id, qty } : { id, variationId, qty };
}

/** The known ids as stored; null when absent or not a list of texts (an older build stored a time). */
function storedIds(value: unknown): readonly string[] | null {
  return Array.isArray(value) && value.every((id) => typeof id === 'string') ? value : null;
}

/** The record as restored from device storage, or null when it is none (an older build stored none). */
export function storedOrderInFlight(value: unknown): OrderInFlight | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uid, knownOrderIds, total, lines } = value as Record<string, unknown>;
  if (typeof uid !== 'string' || uid === '') return null;
  if (typeof total !== 'number' || !Number.isFinite(total) || !Array.isArray(lines)) return null;
  const sent = lines.map(storedLine);
  if (sent.length === 0 || sent.some((line) => line === undefined)) return null;
  return { uid, knownOrderIds: storedIds(knownOrderIds), total, lines: sent as SentLine[] };
}

/** "id×qty" of each line, sorted: what an order's lines must hold to be this one. */
export function linesSignature(lines: readonly { id: string; qty: number }[]): string {
  return lines
    .map((line) => `${line.id}×${line.qty}`)
    .sort()
    .join(',');
}
