import { hostText, valueText } from '../../../records/hostJson';
import { formatDate, parseDateText, tomorrowText } from '../../../toolkit/dates';

const HOUR_MS = 60 * 60 * 1000;

/** The two kinds of cover, commercial and compulsory, as the names of their fields and keys end. */
export type Kind = 'BI' | 'CI';

export const KINDS: readonly Kind[] = ['BI', 'CI'];

/** The partner whose instant start follows its own hour rule. */
export const ZHONGAN = 'ZAOL';

function dayOf(text: string): number | undefined {
  return parseDateText(text)?.getTime();
}

/** True when `date1` ("yyyy-MM-dd") is a later day than `date2`; false when either is no date. */
export function diffDate(date1: string, date2: string): boolean {
  const [a, b] = [dayOf(date1), dayOf(date2)];
  return a !== undefined && b !== undefined && a > b;
}

/** True when `date1` is the same day as `date2` or earlier; false when either is no date. */
export function diffDate2(date1: string, date2: string): boolean {
  const [a, b] = [dayOf(date1), dayOf(date2)];
  return a !== undefined && b !== undefined && a <= b;
}

/** Tomorrow, "yyyy-MM-dd": the start of a policy that does not take effect at once. */
export function getNextDate(now: Date = new Date()): string {
  return tomorrowText(now);
}

/**
 * The instant start: one hour from now (the name says two; one is what the insurers accept),
 * "yyyy-MM-dd hh:mm". With whole-hour starts (`onlyHour`) the minutes are dropped, not rounded up.
 */
export function get2HoursLater(now: Date, onlyHour: boolean | undefined): string {
  const later = new Date(now.getTime() + HOUR_MS);
  return formatDate(later, onlyHour === true ? 'yyyy-MM-dd hh:00' : 'yyyy-MM-dd hh:mm');
}

/**
 * ZhongAn's instant start: the next whole hour at least 45 minutes ahead, so one hour on before
 * minute 15 and two from it, "yyyy-MM-dd hh:00". Day and month roll over with the hours.
 */
export function getZhongAnDate(now: Date = new Date()): string {
  const hours = now.getMinutes() >= 15 ? 2 : 1;
  return formatDate(new Date(now.getTime() + hours * HOUR_MS), 'yyyy-MM-dd hh:00');
}

/** ZhongAn takes no instant start from 22:00 on: the rule time would fall on the next day. */
export function instantStartRefused(partnerCode: unknown, now: Date = new Date()): boolean {
  return partnerCode === ZHONGAN && now.getHours() >= 22;
}

/** True when the quotation gives an end date of a kind: absent, null and empty give none. */
export function hasEndDate(value: unknown): value is string | number {
  return value !== false && hostText(value) !== '';
}

/**
 * The start day an end date is bounded by. An instant start carries " hh:mm" after its date, but
 * a restored one can hold the date alone, so the time is cut off only when it is there.
 */
export function startDay(startText: string, instant: boolean): string {
  return instant ? startText.replace(/ \d{1,2}:\d{2}$/, '') : startText;
}

/** What an end-date answer does: nothing without a latest end date, else written or refused with its message. */
export type EndDateAnswer = { kind: 'drop' } | { kind: 'write' } | { kind: 'refuse'; message: string };

/** An end date must fall after the start day and not after the quotation's latest end date. */
export function endDateAnswer(
  date: string,
  startText: string,
  instant: boolean,
  latestEnd: unknown,
): EndDateAnswer {
  if (!hasEndDate(latestEnd)) return { kind: 'drop' };
  const start = startDay(startText, instant);
  const latest = String(latestEnd);
  if (diffDate(date, start) && diffDate2(date, latest)) return { kind: 'write' };
  return { kind: 'refuse', message: `终保日期必须在${start}到${latest}之间` };
}

/** A period field as the snapshot and the request hold it: an instant one splits at its first blank. */
export function splitPeriodField(text: string, instant: boolean): { date: string; hour?: string } {
  if (!instant) return { date: text, hour: '' };
  const blank = text.indexOf(' ');
  // An instant field without a time keeps no hour at all: the restore then puts the date back alone,
  // and the confirmation refuses it.
  return blank < 0 ? { date: text } : { date: text.slice(0, blank), hour: text.slice(blank + 1) };
}

/** The start field a record gives back: the date, with its hour only for an instant start that has one. */
export function joinStart(date: unknown, hour: unknown, instant: boolean): string {
  const day = valueText(date) ?? '';
  const time = valueText(hour) ?? '';
  return instant && time !== '' ? `${day} ${time}` : day;
}
