// A review's date as written by the shop, in the offset written with it (not the device's
// time zone): "March 05, 2019, 09:07".
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// The wall-clock fields come first in the text; the offset after them is the one they are in.
const dateTime = /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

export function formatReviewDate(text: unknown): string {
  const match = typeof text === 'string' ? dateTime.exec(text) : null;
  if (!match) return typeof text === 'string' ? text : '';
  const [, year, month, day, hours = '00', minutes = '00'] = match;
  const name = months[Number(month) - 1];
  if (!name) return String(text);
  return `${name} ${day}, ${year}, ${hours}:${minutes}`;
}

/** The day alone, "March 05, 2019"; empty for a text that holds no date. */
export function formatReviewDay(text: unknown): string {
  const match = typeof text === 'string' ? dateTime.exec(text) : null;
  const name = match ? months[Number(match[2]) - 1] : undefined;
  if (!match || !name) return '';
  return `${name} ${match[3]}, ${match[1]}`;
}
