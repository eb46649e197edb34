/*
 * Checks that decimalText never falls back on an exponent, for huge, tiny and ordinary numbers.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './numbers';

describe('decimalText', () => {
  it.each([1e21, -1e21, 2 ** 70, 123456789e20, 1.5e300, -Number.MAX_VALUE, Number.MAX_VALUE])(
    'writes every digit of the whole number %d',
    (n) => {
      // BigInt gives the exact digits independently of the doubling in wholeDigits.
      expect(decimalText(n)).toBe(BigInt(n).toString());
    },
  );

  it.each([
    [99440.4, '99440.4'],
    [1e20, '100000000000000000000'],
    [1e-7, '0.0000001'],
    [0, '0'],
  ])('writes %d as %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});
