// How long ago a date lies, in words ("3 days ago", or "3 days" without the suffix).
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** Empty for a missing or unreadable date (dayjs would read a missing one as now). */
export function relativeDate(date: unknown, withoutSuffix = false): string {
  if (date === undefined || date === null || date === '') return '';
  const when = dayjs(date as string | number | Date);
  return when.isValid() ? when.fromNow(withoutSuffix) : '';
}
