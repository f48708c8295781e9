// Cart money kept exact to the fils (a thousandth of a dinar): plain double sums drift
// (5 × 19.99 gives 99.94999999999999), and the total is both shown and sent to the shop.

const filsPerUnit = 1000;

/** The amount rounded to the fils; -0 comes back as 0. */
export function roundFils(amount: number): number {
  return Math.round(amount * filsPerUnit) / filsPerUnit || 0;
}

/** A price as a number: numeric texts ("12.5") are read as numbers, anything unreadable as 0. */
export function priceValue(price: unknown): number {
  if (typeof price !== 'number' && typeof price !== 'string') return 0;
  if (typeof price === 'string' && price.trim() === '') return 0;
  const value = Number(price);
  return Number.isFinite(value) ? value : 0;
}

/** `amount` plus `units` times `unitPrice`, to the fils (units may be negative). */
export function addUnits(amount: number, units: number, unitPrice: number): number {
  const fils = Math.round(amount * filsPerUnit) + units * Math.round(unitPrice * filsPerUnit);
  return fils / filsPerUnit || 0;
}

/** A promo percentage: a number, or the number at the start of a text ("12.5" and "12.5%" give 12.5). */
export function percentValue(percent: unknown): number {
  const value = typeof percent === 'number' ? percent : Number.parseFloat(String(percent ?? ''));
  return Number.isFinite(value) ? value : 0;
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
