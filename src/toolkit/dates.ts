import { Format } from './commonUtil';

/** The day after `now` as "yyyy-MM-dd", the default start date of both kinds of insurance. */
export function tomorrowText(now: Date = new Date()): string {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Format(next, 'yyyy-MM-dd');
}

/** A date picker's answer that carries no date: nothing, empty, or the host's "(null)". */
export function isNoDate(date: unknown): boolean {
  return typeof date !== 'string' || date === '' || date === '(null)';
}

/** Reads "yyyy-MM-dd" (anything after the date, such as a time, is ignored) as a local date; undefined if it is none. */
export function parseDateText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** "yyyy-MM-dd" shown as "yyyy年MM月dd日"; a text that is no date shows as the empty text. */
export function showDateText(text: string): string {
  const date = parseDateText(text);
  return date ? Format(date, 'yyyy年MM月dd日') : '';
}
