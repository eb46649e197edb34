/*
 * Checks rounding to two decimals where binary fractions mislead: 1.005 * 100 falls just below
 * 100.5, so plain `Math.round` would give 1.
 */
import { describe, expect, it } from 'vitest';
import { toNumber2 } from './commonUtil';

describe('toNumber2', () => {
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [123456.789, 123456.79],
    [0.1 + 0.2, 0.3],
    [970, 970],
    [-1.234, -1.23],
    [0, 0],
  ])('%d rounds to %d', (x, rounded) => {
    expect(toNumber2(x)).toBe(rounded);
  });
});
