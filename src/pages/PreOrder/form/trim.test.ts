/*
 * Checks the three space trims against one table: the input, then the text trimmed at its start,
 * at its end and at both.
 */
import { describe, expect, it } from 'vitest';
import { trimSpacesStart, trimSpacesEnd, trimSpaces } from './trim';

describe('trimming', () => {
  it.each([
    ['  a b  ', 'a b  ', '  a b', 'a b'],
    ['    ', '', '', ''],
    ['\t a ', '\t a ', '\t a', '\t a'],
    ['a\n ', 'a\n ', 'a\n', 'a\n'],
    ['', '', '', ''],
  ])('%j', (text, left, right, both) => {
    expect(trimSpacesStart(text)).toBe(left);
    expect(trimSpacesEnd(text)).toBe(right);
    expect(trimSpaces(text)).toBe(both);
  });
});
