// Money as the cart, the checkout and the order screens write it: the amount, then the
// currency after it (" JOD", or " د.أ" right to left), with no grouping and no fixed decimals.
import { isRTL } from '../../platform/direction';
import { priceValue, roundFils } from '../../state/money';

/** The currency text that follows an amount. */
export function currencySuffix(): string {
  return isRTL() ? ' د.أ' : ' JOD';
}

/** A number in its shortest decimal form, to the fils: 22.05, 12.5, 20. */
export function shortAmount(amount: unknown): string {
  return String(roundFils(priceValue(amount)));
}

/** A number the app worked out, followed by the currency: "22.05 JOD". */
export function moneyText(amount: unknown): string {
  return shortAmount(amount) + currencySuffix();
}

/** An amount as the service sent it, followed by the currency, unformatted. */
export function serviceMoneyText(amount: unknown): string {
  const text = typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '';
  return text + currencySuffix();
}
