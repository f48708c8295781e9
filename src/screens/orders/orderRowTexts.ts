// The texts of an order history row: the date block, the order number and the address.
import { readOrderDate } from './orderDate';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The English suffix of a day of the month: 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function daySuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

export interface DateBlock {
  day: string;
  /** Raised after the day; none right to left. */
  suffix: string;
  /** "Mar 2019" left to right, "03-2019" right to left. */
  monthLine: string;
}

/** The date block of a row; empty texts for a date that cannot be read. */
export function dateBlock(orderDate: unknown, rtl: boolean): DateBlock {
  const date = readOrderDate(orderDate);
  if (!date) return { day: '', suffix: '', monthLine: '' };
  const day = date.getDate();
  const month = date.getMonth();
  const year = String(date.getFullYear());
  return rtl
    ? { day: String(day), suffix: '', monthLine: `${String(month + 1).padStart(2, '0')}-${year}` }
    : { day: String(day), suffix: daySuffix(day), monthLine: `${MONTHS[month]} ${year}` };
}

/** "#70001" left to right, "70001#" right to left. */
export function orderNumber(orderID: unknown, rtl: boolean): string {
  const id = typeof orderID === 'string' || typeof orderID === 'number' ? String(orderID) : '';
  return rtl ? `${id}#` : `#${id}`;
}

/**
 * The shipping address as one line of plain text: the service separates its parts with line
 * breaks in HTML, which become ", " (the text is never drawn as HTML).
 */
export function addressLine(shippingAddress: unknown): string {
  if (typeof shippingAddress !== 'string') return '';
  return shippingAddress.replace(/\s*<br\s*\/?>\s*/gi, ', ');
}
