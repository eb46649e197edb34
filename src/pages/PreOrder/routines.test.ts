/*
 * Checks the pure text and date helpers with tables of inputs and expected results. Times are
 * passed in as fixed dates, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { LTrim, RTrim, Trim, diffDate, diffDate2, digitsOnly, get2HoursLater, getNextDate } from './routines';

describe('trimming', () => {
  // The columns are the input, then the LTrim, RTrim and Trim results. A tab or line break at an
  // end stops the trimming there.
  it.each([
    ['  a b  ', 'a b  ', '  a b', 'a b'],
    ['    ', '', '', ''],
    ['\t a ', '\t a ', '\t a', '\t a'],
    ['a\n ', 'a\n ', 'a\n', 'a\n'],
    ['', '', '', ''],
  ])('%j', (text, left, right, both) => {
    expect(LTrim(text)).toBe(left);
    expect(RTrim(text)).toBe(right);
    expect(Trim(text)).toBe(both);
  });
});

describe('diffDate and diffDate2', () => {
  // Text that is no date, such as 30 February, makes both functions false, so neither is simply
  // the negation of the other.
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

describe('get2HoursLater', () => {
  // Months count from 0, so 5 is June. 23:30 plus one hour is 00:30 on the next day, cut to 00:00
  // for whole hours. Passing undefined falls back to state.onlyHourFlag.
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

describe('digitsOnly', () => {
  // Full-width digits lie outside 0 to 9 and are removed too.
  it.each([
    ['6222 0200-1234', '622202001234'],
    ['１２a3', '3'],
    ['', ''],
    ['0123', '0123'],
  ])('%j', (text, digits) => {
    expect(digitsOnly(text)).toBe(digits);
  });
});
