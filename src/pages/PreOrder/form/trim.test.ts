import { describe, expect, it } from 'vitest';
import { LTrim, RTrim, Trim } from './trim';

describe('trimming', () => {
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
