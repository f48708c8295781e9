// Reading the service's order dates, which are local times ("2019-03-05T10:20:00").
import dayjs from 'dayjs';

/** The order's date as a local time, or undefined when the text is not a date. */
export function readOrderDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}

/** "DD/MM/YYYY"; a text that is not a date is shown as it came. */
export function dayMonthYear(text: unknown): string {
  const date = readOrderDate(text);
  if (!date) return typeof text === 'string' ? text : '';
  return dayjs(date).format('DD/MM/YYYY');
}
