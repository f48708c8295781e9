// Reading the promo-code reply and working out the checkout's money with it.
import { discountAmount, discounted, roundCents } from '../../common/money';
import { Languages } from '../../common/Languages';
import { isOne, messageOf } from '../../state/shopReplies';
import { isRecord } from '../../common/records';

export type CouponOutcome =
  | { kind: 'accepted'; discount: number | string; percent: number }
  | { kind: 'invalid' }
  | { kind: 'error'; message: string };

export const couponErrorText = 'Error !';
export const invalidCodeText = 'Invalid code';

const isZero = (value: unknown) => value === 0 || value === '0';

/** A percentage from 0 to 100: a number, or the number a text starts with. */
function percentOf(discount: unknown): number | undefined {
  const value = typeof discount === 'number' ? discount : Number.parseFloat(String(discount ?? ''));
  return Number.isFinite(value) && value >= 0 && value <= 100 ? value : undefined;
}

export function readCouponReply(reply: unknown): CouponOutcome {
  // No reply (or none the slice could read) is a lost request, not a refused code.
  if (!isRecord(reply)) return { kind: 'error', message: Languages.ErrorMessageRequest };
  if (isOne(reply.result)) {
    const percent = percentOf(reply.discount);
    if (percent === undefined) return { kind: 'invalid' };
    const discount = typeof reply.discount === 'number' ? reply.discount : String(reply.discount);
    return { kind: 'accepted', discount, percent };
  }
  if (isZero(reply.result)) return { kind: 'invalid' };
  return { kind: 'error', message: messageOf(reply, couponErrorText) };
}

export interface CheckoutMoney {
  subtotal: number;
  discountValue: number;
  total: number;
}

/**
 * The confirmation's money from the cart's price total and the promo percentage (0 without a
 * code), each to the hundredth: the total is the subtotal less the discount as shown, and it is
 * the figure sent with the order.
 */
export function checkoutMoney(totalPrice: number, discount: number | string = 0): CheckoutMoney {
  return {
    subtotal: roundCents(totalPrice),
    discountValue: discountAmount(totalPrice, discount),
    total: discounted(totalPrice, discount),
  };
}
