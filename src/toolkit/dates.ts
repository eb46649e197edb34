function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Formats a local date-time by the tokens yyyy, MM, dd, hh, HH, mm, ss (hh and HH are both the
 * 24-hour hour); every other character of the pattern is kept.
 */
export function formatDate(date: Date, pattern: string): string {
  const values: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1, 2),
    dd: pad(date.getDate(), 2),
    hh: pad(date.getHours(), 2),
    HH: pad(date.getHours(), 2),
    mm: pad(date.getMinutes(), 2),
    ss: pad(date.getSeconds(), 2),
  };
  return pattern.replace(/yyyy|MM|dd|hh|HH|mm|ss/g, (token) => values[token] ?? token);
}

/** The day after `now` as "yyyy-MM-dd", the default start date of both kinds of insurance. */
export function tomorrowText(now: Date = new Date()): string {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return formatDate(next, 'yyyy-MM-dd');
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

/**
 * A picked date "yyyy-MM-dd" as the pages show it, "yyyy年MM月dd日", from its three parts as the
 * picker wrote them ("2018-3-7" shows "2018年3月7日"); a text of another form shows as it is.
 */
export function showDateText(date: string): string {
  const [year, month, day] = date.split('-');
  return day === undefined ? date : `${year}年${month}月${day}日`;
}
