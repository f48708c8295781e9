// Reading the promo-code reply and working out the checkout's money with it.
import { discountAmount, discounted, roundFils } from '../../state/money';
import { isOne, isRecord, messageOf } from '../../state/catalogueReplies';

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
  if (!isRecord(reply)) return { kind: 'error', message: couponErrorText };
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
  total: number;
  discount: number | string;
  discountValue: number;
}

/** The money handed to the confirmation: the price total less the percentage, to the fils. */
export function checkoutMoney(totalPrice: number, discount: number | string = 0, percent = 0): CheckoutMoney {
  if (percent === 0) return { total: roundFils(totalPrice), discount, discountValue: 0 };
  return { total: discounted(totalPrice, percent), discount, discountValue: discountAmount(totalPrice, percent) };
}
