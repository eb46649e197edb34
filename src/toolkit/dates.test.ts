/*
 * Checks formatDate's exact output for several patterns, its padding and its 24-hour hours.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from './dates';

describe('formatDate', () => {
  // Months count from zero, so 2 is March.
  const at = new Date(2016, 2, 5, 13, 5, 9);
  it.each([
    ['yyyy-MM-dd hh:00', '2016-03-05 13:00'],
    ['yyyy年MM月dd日', '2016年03月05日'],
    ['yyyy-MM-dd HH:mm:ss', '2016-03-05 13:05:09'],
    ['yyyy-MM-dd hh:mm:ss', '2016-03-05 13:05:09'],
    ['yyyy-MM-dd hh:mm', '2016-03-05 13:05'],
    ['yyyy-MM-dd', '2016-03-05'],
  ])('%s', (pattern, text) => {
    expect(formatDate(at, pattern)).toBe(text);
  });

  it('pads every token and gives the 24-hour hour for hh', () => {
    // Date reads the years 0 to 99 as 1900 onwards, so 9 gives 1909.
    expect(formatDate(new Date(9, 0, 1, 0, 0, 0), 'yyyy-MM-dd hh:mm:ss')).toBe('1909-01-01 00:00:00');
    expect(formatDate(new Date(2027, 11, 31, 23, 59, 59), 'hh HH')).toBe('23 23');
  });
});
