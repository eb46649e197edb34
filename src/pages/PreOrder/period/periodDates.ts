import { hostText } from '../../../records/hostJson';
import { Format } from '../../../toolkit/commonUtil';
import { diffDate, diffDate2 } from '../routines';

const HOUR_MS = 60 * 60 * 1000;

/** The two kinds of cover, commercial and compulsory, as the names of their fields and keys end. */
export type Kind = 'BI' | 'CI';

export const KINDS: readonly Kind[] = ['BI', 'CI'];

/** The partner whose instant start follows its own hour rule. */
export const ZHONGAN = 'ZAOL';

/**
 * ZhongAn's instant start: the next whole hour at least 45 minutes ahead, so one hour on before
 * minute 15 and two from it, "yyyy-MM-dd hh:00". Day and month roll over with the hours.
 */
export function getZhongAnDate(now: Date = new Date()): string {
  const hours = now.getMinutes() >= 15 ? 2 : 1;
  return Format(new Date(now.getTime() + hours * HOUR_MS), 'yyyy-MM-dd hh:00');
}

/** ZhongAn takes no instant start from 22:00 on: the rule time would fall on the next day. */
export function instantStartRefused(partnercode: string | undefined, now: Date = new Date()): boolean {
  return partnercode === ZHONGAN && now.getHours() >= 22;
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
