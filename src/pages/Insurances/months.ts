import dayjs from 'dayjs';

// Here rather than in toolkit/dates.ts, so that only the plan page, which counts months, carries
// the date library.

/** Whole months from `from` to `to` (both "yyyy-MM-dd"), truncated toward zero. */
export function monthsBetween(from: string, to: string): number {
  return dayjs(to).diff(dayjs(from), 'month');
}
