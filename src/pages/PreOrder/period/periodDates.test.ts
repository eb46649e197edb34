/*
 * Pins the date rules behind the start and end fields with fixed moments, so no result depends on
 * the day the tests run. The instant-start cases pass their own "now", and the end-date cases
 * compare dates as texts against one latest end. The last group takes a start field apart and
 * joins it again. Months in the Date constructor count from 0, so `new Date(2018, 2, 17)` is 17
 * March.
 */
import { describe, expect, it } from 'vitest';
import { diffDate, diffDate2, getNextDate, get2HoursLater } from './periodDates';
import { endDateAnswer, getZhongAnDate, hasEndDate, instantStartRefused, startDay } from './periodDates';
import { joinStart, splitPeriodField } from './periodDates';

// Minute 15 is the turning point: 10:14 plus one hour is 11:14, cut to 11:00, while 10:15 plus two
// is 12:15, cut to 12:00. At 23:20 two hours reach 01:20 of the next day.
describe('getZhongAnDate', () => {
  it.each([
    [new Date(2018, 2, 17, 10, 14), '2018-03-17 11:00'],
    [new Date(2018, 2, 17, 10, 15), '2018-03-17 12:00'],
    [new Date(2018, 2, 17, 21, 50), '2018-03-17 23:00'],
    [new Date(2018, 2, 17, 23, 20), '2018-03-18 01:00'],
    [new Date(2018, 11, 31, 23, 10), '2019-01-01 00:00'],
    [new Date(2018, 1, 28, 22, 30), '2018-03-01 00:00'],
  ])('at %s gives %s', (now, text) => {
    expect(getZhongAnDate(now)).toBe(text);
  });
});

// The refusal runs from 22:00 to midnight only, so 00:05 passes again, and a partner other than
// ZAOL passes at 22:05.
describe('instantStartRefused', () => {
  it.each([
    ['ZAOL', 21, 59, false],
    ['ZAOL', 22, 0, true],
    ['ZAOL', 23, 59, true],
    ['ZAOL', 0, 5, false],
    ['CAIC', 22, 5, false],
    [undefined, 23, 0, false],
  ])('%s at %i:%i refused: %s', (partner, hour, minute, refused) => {
    expect(instantStartRefused(partner, new Date(2018, 2, 17, hour, minute))).toBe(refused);
  });
});

describe('hasEndDate', () => {
  it.each([
    ['2019-03-17', true],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('%j: %s', (value, given) => {
    expect(hasEndDate(value)).toBe(given);
  });
});

// The time is cut by its pattern at the end of the text, so an instant start holding a bare date
// comes back whole.
describe('startDay', () => {
  it.each([
    ['2018-03-17 10:00', true, '2018-03-17'],
    ['2018-03-17', true, '2018-03-17'],
    ['2018-03-17 10:00', false, '2018-03-17 10:00'],
    ['', true, ''],
  ])('%j with instant %s gives %j', (text, instant, day) => {
    expect(startDay(text, instant)).toBe(day);
  });
});

describe('endDateAnswer', () => {
  // The message names the start day without its time, even when the field held "2018-03-17 10:00".
  const refused = (start: string) => ({ kind: 'refuse', message: `终保日期必须在${start}到2019-03-17之间` });

  // The start day itself is refused and the latest end day accepted. "(null)" and the empty text
  // are no dates, so both comparisons come out false and the answer is a refusal, not a drop.
  it.each([
    ['2019-03-17', '2018-03-17', false, { kind: 'write' }],
    ['2018-03-18', '2018-03-17', false, { kind: 'write' }],
    ['2018-03-17', '2018-03-17', false, refused('2018-03-17')],
    ['2019-03-18', '2018-03-17', false, refused('2018-03-17')],
    ['2019-03-17', '2018-03-17 10:00', true, { kind: 'write' }],
    ['2018-03-17', '2018-03-17 10:00', true, refused('2018-03-17')],
    ['2019-03-17', '2018-03-17', true, { kind: 'write' }],
    ['(null)', '2018-03-17', false, refused('2018-03-17')],
    ['', '2018-03-17', false, refused('2018-03-17')],
  ])('answer %j after start %j (instant %s)', (date, start, instant, answer) => {
    expect(endDateAnswer(date, start, instant, '2019-03-17')).toEqual(answer);
  });

  // The latest end is looked at first, so even a date that would otherwise be written gets neither
  // a write nor a message.
  it.each([undefined, null, '', false])('is dropped without a latest end date (%j)', (latest) => {
    expect(endDateAnswer('2019-03-17', '2018-03-17', false, latest)).toEqual({ kind: 'drop' });
  });
});

// The two are opposites only for real dates; with an unreadable one both are false. 2018-02-30
// counts as unreadable and must not roll over into March.
describe('diffDate and diffDate2', () => {
  it.each([
    ['2018-06-25', '2018-06-24', true, false],
    ['2018-06-24', '2018-06-24', false, true],
    ['2018-06-23', '2018-06-24', false, true],
    ['2019-01-01', '2018-12-31', true, false],
    ['', '2018-06-24', false, false],
    ['2018-06-24', '', false, false],
    ['abc', '2018-06-24', false, false],
    ['2018-02-30', '2018-01-01', false, false],
  ])('%s against %s', (a, b, later, sameOrEarlier) => {
    expect(diffDate(a, b)).toBe(later);
    expect(diffDate2(a, b)).toBe(sameOrEarlier);
  });
});

describe('getNextDate', () => {
  it.each([
    [new Date(2018, 5, 24, 10, 0), '2018-06-25'],
    [new Date(2018, 11, 31, 23, 59), '2019-01-01'],
    [new Date(2020, 1, 28, 0, 0), '2020-02-29'],
  ])('%s', (now, text) => {
    expect(getNextDate(now)).toBe(text);
  });
});

// Whole hours cut the minutes after the hour is added: 10:40 becomes 11:40, then 11:00, just 20
// minutes ahead.
describe('get2HoursLater', () => {
  it.each([
    [new Date(2018, 5, 24, 10, 40), undefined, '2018-06-24 11:40'],
    [new Date(2018, 5, 24, 10, 40), false, '2018-06-24 11:40'],
    [new Date(2018, 5, 24, 10, 40), true, '2018-06-24 11:00'],
    [new Date(2018, 5, 24, 23, 30), false, '2018-06-25 00:30'],
    [new Date(2018, 5, 24, 23, 30), true, '2018-06-25 00:00'],
    [new Date(2018, 11, 31, 23, 5), undefined, '2019-01-01 00:05'],
  ])('%s, whole hours %s', (now, onlyHour, text) => {
    expect(get2HoursLater(now, onlyHour)).toBe(text);
  });
});

describe('splitPeriodField and joinStart', () => {
  it.each([
    ['2017-09-01 10:00', true, { date: '2017-09-01', hour: '10:00' }, '2017-09-01 10:00'],
    ['2017-09-01', true, { date: '2017-09-01' }, '2017-09-01'],
    ['2017-09-01', false, { date: '2017-09-01', hour: '' }, '2017-09-01'],
    ['2017-09-01 10:00', false, { date: '2017-09-01 10:00', hour: '' }, '2017-09-01 10:00'],
    ['', true, { date: '' }, ''],
  ] as [string, boolean, { date: string; hour?: string }, string][])(
    '%j instant %s',
    (text, instant, split, back) => {
      expect(splitPeriodField(text, instant)).toEqual(split);
      // Joining must give back the text that was split, including a plain field whose blank and
      // time stayed inside the date.
      expect(joinStart(split.date, split.hour, instant)).toBe(back);
    },
  );

  it('puts the date back alone for an instant flag without an hour, and ignores the hour otherwise', () => {
    expect(joinStart('2017-09-01', undefined, true)).toBe('2017-09-01');
    expect(joinStart('2017-09-01', '10:00', false)).toBe('2017-09-01');
    expect(joinStart(undefined, undefined, false)).toBe('');
  });
});
