/*
 * Checks how host values and renewal flags turn into display text, with unusable input shown
 * blank.
 */
import { describe, expect, it } from 'vitest';
import { renewalName, shownValue } from './items';

describe('shownValue', () => {
  it.each([
    ['0.85', '0.85'],
    ['', ''],
    ['undefined', ''],
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [0.6256, '0.6256'],
    [{ a: 1 }, ''],
    [true, ''],
    [[1], ''],
  ])('shows %j as %j', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });
});

describe('renewalName', () => {
  // Plain objects inherit "toString", so only the own-property check keeps it blank; "n" shows
  // that case matters.
  it.each([
    ['N', '新保'],
    ['R', '续保'],
    ['T', '转保'],
    ['X', ''],
    ['n', ''],
    ['toString', ''],
    [undefined, ''],
    [null, ''],
  ])('names %j %j', (flag, name) => {
    expect(renewalName(flag)).toBe(name);
  });
});
