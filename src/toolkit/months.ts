import dayjs from 'dayjs';

// Apart from dates.ts so that only the page that needs month arithmetic carries the date library.

/** Whole months from `from` to `to` (both "yyyy-MM-dd"), truncated toward zero. */
export function monthsBetween(from: string, to: string): number {
  return dayjs(to).diff(dayjs(from), 'month');
}
