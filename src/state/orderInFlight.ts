// The order whose reply has not come yet. It is written to device storage with the cart before the
// order goes out, so that a restart (or a reply lost on the way) can ask the shop whether it was
// placed instead of inviting the customer to place it a second time.
import { roundFils } from './money';

export interface SentLine {
  /** The product's `ID` as sent. */
  readonly id: string;
  /** The line's variation `ID`, when it has one (it is not sent, but tells lines apart in the cart). */
  readonly variationId?: string;
  readonly qty: number;
}

export interface OrderInFlight {
  readonly uid: string;
  /** When the order went out, in device milliseconds. */
  readonly sentAt: number;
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
  sentAt: number,
): OrderInFlight {
  return {
    uid: String(uid),
    sentAt,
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

/** The record as restored from device storage, or null when it is none (an older build stored none). */
export function storedOrderInFlight(value: unknown): OrderInFlight | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uid, sentAt, total, lines } = value as Record<string, unknown>;
  if (typeof uid !== 'string' || uid === '') return null;
  if (typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return null;
  if (typeof total !== 'number' || !Number.isFinite(total) || !Array.isArray(lines)) return null;
  const sent = lines.map(storedLine);
  if (sent.length === 0 || sent.some((line) => line === undefined)) return null;
  return { uid, sentAt, total, lines: sent as SentLine[] };
}

/** "id×qty" of each line, sorted: what an order's lines must hold to be this one. */
export function linesSignature(lines: readonly { id: string; qty: number }[]): string {
  return lines
    .map((line) => `${line.id}×${line.qty}`)
    .sort()
    .join(',');
}
