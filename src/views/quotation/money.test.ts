/*
 * Checks the quotation's two number texts: money rounded to two decimals, and discount factors
 * shown as they arrived or blank.
 */
import { describe, expect, it } from 'vitest';
import { discountText } from './discount';
import { moneyText } from './money';

describe('moneyText', () => {
  it.each([
    [0, '0.00'],
    [950, '950.00'],
    [3313.464, '3313.46'],
    [3313.465, '3313.47'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [-12.5, '-12.50'],
    [1250.0000001, '1250.00'],
  ])('%s shows %s', (x, text) => {
    expect(moneyText(x)).toBe(text);
  });
});

describe('discountText', () => {
  // Only the number 0 and the exact text "0" are blanked as zero; "0.0" passes through unchanged.
  it.each([
    [0.6375, '0.6375'],
    [1, '1'],
    ['0.0', '0.0'],
    ['0.85', '0.85'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%j shows %j', (factor, text) => {
    expect(discountText(factor)).toBe(text);
  });
});
