// Money, read, rounded and shown one way: a price text means the same to a card that shows it and
// to the cart that charges it. Sums are kept exact to the fils (a thousandth of a dinar): plain
// double sums drift (5 × 19.99 gives 99.94999999999999), and the total is both shown and sent.
import { isRTL } from '../platform/direction';

const filsPerUnit = 1000;

// ---------------------------------------------------------------------------
// Reading

/**
 * The number an amount holds: a finite number as it is; a text as the number its digits, minus
 * sign and decimal point make, other characters skipped ("JOD 1,234.5" is 1234.5); none for
 * anything else or a text that makes no number.
 */
export function amountOf(amount: unknown): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string') return undefined;
  const kept = amount.replace(/[^0-9.-]/g, '');
  // Number('') is 0, yet a text without a digit holds no amount.
  if (!/\d/.test(kept)) return undefined;
  const value = Number(kept);
  return Number.isFinite(value) ? value : undefined;
}

/** A price as a number, read as `amountOf` reads it; anything unreadable is 0. */
export function priceValue(price: unknown): number {
  return amountOf(price) ?? 0;
}

/** A promo percentage: a number, or the number at the start of a text ("12.5" and "12.5%" give 12.5). */
export function percentValue(percent: unknown): number {
  const value = typeof percent === 'number' ? percent : Number.parseFloat(String(percent ?? ''));
  return Number.isFinite(value) ? value : 0;
}

// ---------------------------------------------------------------------------
// Rounding

/** The amount rounded to the fils; -0 comes back as 0. */
export function roundFils(amount: number): number {
  return Math.round(amount * filsPerUnit) / filsPerUnit || 0;
}

/** `amount` plus `units` times `unitPrice`, to the fils (units may be negative). */
export function addUnits(amount: number, units: number, unitPrice: number): number {
  const fils = Math.round(amount * filsPerUnit) + units * Math.round(unitPrice * filsPerUnit);
  return fils / filsPerUnit || 0;
}

// The checkout's amounts (subtotal, discount, total) are kept to the hundredth of a dinar, the
// precision the shop writes orders in: the discount is rounded first and the total worked out from
// the rounded figures, so subtotal − discount = total as shown, and the total sent is the one the
// order history later shows.

/** The amount rounded to the hundredth, by way of whole fils so 5.625 gives 5.63 and 9.995 gives 10. */
export function roundCents(amount: number): number {
  return Math.round(Math.round(amount * filsPerUnit) / 10) / 100 || 0;
}

/** The money a percentage discount takes off, to the hundredth. */
export function discountAmount(amount: number, percent: unknown): number {
  return roundCents((roundFils(amount) * percentValue(percent)) / 100);
}

/** The total after a percentage discount: the amount less the rounded discount, to the hundredth. */
export function discounted(amount: number, percent: unknown): number {
  const fils = Math.round(amount * filsPerUnit) - Math.round(discountAmount(amount, percent) * filsPerUnit);
  return roundCents(fils / filsPerUnit);
}

/** A money total as sent to the shop: one that holds an amount goes to the fils, anything else as given. */
export function sentTotal(total: unknown): unknown {
  const amount = amountOf(total);
  return amount === undefined ? total : roundFils(amount);
}

// ---------------------------------------------------------------------------
// Showing: prices in rows and cards

/** The plain decimal digits of a non-negative number, never in exponent form. */
function plainDecimal(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const mantissa = text.slice(0, e);
  const exponent = Number(text.slice(e + 1));
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Rounds to cents on the decimal text (a half rounds up), so 1.005 gives 1.01. */
function toCents(magnitude: number): bigint {
  const [whole = '0', fraction = ''] = plainDecimal(magnitude).split('.');
  const kept = (fraction + '00').slice(0, 2);
  const roundUp = (fraction[2] ?? '0') >= '5';
  return BigInt(whole + kept) + (roundUp ? 1n : 0n);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Money text in dinars: " JOD1,234.50" left-to-right, "1,234.50 د.أ" right-to-left. */
export function currencyFormatter(amount: unknown): string {
  const value = priceValue(amount);
  const cents = toCents(Math.abs(value));
  const number = `${groupThousands((cents / 100n).toString())}.${(cents % 100n).toString().padStart(2, '0')}`;
  // No "-0.00": the sign goes only with an amount that survives rounding.
  const signed = value < 0 && cents > 0n ? `-${number}` : number;
  return isRTL() ? `${signed} د.أ` : ` JOD${signed}`;
}

// ---------------------------------------------------------------------------
// Showing: the cart, the checkout and the order screens write the amount, then the currency after
// it (" JOD", or " د.أ" right to left), with no grouping and no fixed decimals.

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
