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

/** The total after a percentage discount, to the fils. */
export function discounted(amount: number, percent: unknown): number {
  return roundFils(amount - (amount * priceValue(percent)) / 100);
}
