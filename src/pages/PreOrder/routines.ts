import { Format } from '../../toolkit/commonUtil';
import { parseDateText, tomorrowText } from '../../toolkit/dates';
import { byId, inputById, toggle } from '../../toolkit/dom';
import { state } from './state';

// Only the plain space is trimmed: a tab or a line break the user typed stays part of the value.
/** The text without its leading run of spaces (U+0020). */
export function LTrim(str: string): string {
  return str.replace(/^ +/, '');
}

/** The text without its trailing run of spaces (U+0020). */
export function RTrim(str: string): string {
  return str.replace(/ +$/, '');
}

/** The text without spaces at either end. */
export function Trim(str: string): string {
  return LTrim(RTrim(str));
}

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
 * "yyyy-MM-dd hh:mm". With whole-hour starts the minutes are dropped, not rounded up.
 */
export function get2HoursLater(
  now: Date = new Date(),
  onlyHour: boolean | undefined = state.onlyHourFlag,
): string {
  const later = new Date(now.getTime() + 60 * 60 * 1000);
  return Format(later, onlyHour === true ? 'yyyy-MM-dd hh:00' : 'yyyy-MM-dd hh:mm');
}

/** The text with every character other than 0 to 9 removed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Opens the row `<id>DateCon` while the switch `<id>Flag` is on. */
export function toggleDate(id: string): void {
  toggle(byId(`${id}DateCon`), inputById(`${id}Flag`).checked);
}

/** Hides the row `ele` while the switch `id` is on (a document valid for life has no end date). */
export function toggleEd(id: string, ele: string): void {
  toggle(byId(ele), !inputById(id).checked);
}

/** Keeps a field to digits; the value is rewritten only when something was removed, so the caret stays put otherwise. */
export function cky(obj: string): void {
  const field = inputById(obj);
  const digits = digitsOnly(field.value);
  if (digits !== field.value) field.value = digits;
}
