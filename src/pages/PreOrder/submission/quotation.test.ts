/*
 * Runs tables of values through the comparison and the coverage-line filter that the quotation
 * request relies on.
 */
import { describe, expect, it } from 'vitest';
import { differs, isDroppedLine } from './quotation';

describe('the loose comparison of the re-quote decision', () => {
  // An empty text differs from 0 because it fails the digit pattern before Number('') could turn
  // it into 0.
  it.each([
    ['150000', 150000, false],
    ['150000.00', 150000, false],
    ['150001', 150000, true],
    ['', 0, true],
    ['abc', 0, true],
    [null, undefined, false],
    [null, '', true],
    [undefined, 'x', true],
    ['a', 'a', false],
    ['a', 'b', true],
    [3, 3, false],
  ])('%j against %j differs: %s', (a, b, expected) => {
    expect(differs(a, b)).toBe(expected);
    expect(differs(b, a)).toBe(expected);
  });
});

describe('the coverage lines dropped', () => {
  // "A" alone is too short to be a waiver, and "M" must match whole, so "M_1" stays.
  it.each([
    ['M', true],
    ['AA', true],
    ['AB', true],
    ['A', false],
    ['A1', false],
    ['AQ', false],
    ['AQ1', false],
    ['AQ2', false],
    ['M_1', false],
    ['BZ', false],
  ])('%s dropped: %s', (code, dropped) => {
    expect(isDroppedLine(code)).toBe(dropped);
  });
});
