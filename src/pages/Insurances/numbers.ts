import { hostNumber } from '../../records/hostJson';

/** A number in its shortest decimal form, never with an exponent: 99440.40 reads "99440.4". */
export function decimalText(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  if (Math.abs(n) >= 1e21) return wholeDigits(n);
  return n.toFixed(20).replace(/\.?0+$/, '');
}

// Every digit of a whole number of 1e21 or more, which String and toFixed write with an exponent.
// Halving it until it is below 2^53 is exact and leaves a whole number that String writes out in
// full; doubling that many times again, digit by digit, gives the exact digits (BigInt would, but
// the oldest web views lack it).
function wholeDigits(n: number): string {
  let whole = Math.abs(n);
  let halvings = 0;
  for (; whole >= 2 ** 53; halvings++) whole /= 2;
  const digits = String(whole).split('').reverse().map(Number);
  for (; halvings > 0; halvings--) {
    let carry = 0;
    digits.forEach((digit, place) => {
      const doubled = digit * 2 + carry;
      digits[place] = doubled % 10;
      carry = doubled >= 10 ? 1 : 0;
    });
    if (carry) digits.push(carry);
  }
  return (n < 0 ? '-' : '') + digits.reverse().join('');
}

/** How an amount of a plan item reads as text: numbers in their shortest form, null and absent as "". */
export function amountText(value: unknown): string {
  if (typeof value === 'number') return decimalText(value);
  if (typeof value === 'string') return value;
  return '';
}

/**
 * A plan value as a number for the plan's arithmetic: what the host-number reader reads, a blank
 * text as 0 (an amount the plan leaves empty), anything else as NaN, which fails every comparison.
 */
export function numberOf(value: unknown): number {
  if (typeof value === 'string' && value.trim() === '') return 0;
  return hostNumber(value) ?? Number.NaN;
}

/** A value read from a control: its text as sent and its number for comparisons (empty reads 0). */
export interface ValueRead {
  text: string;
  number: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Reads a control's value: trimmed and taken as a decimal number, written back in its shortest form
 * ("10000.0" gives "10000"). A text that is no number keeps its trimmed text, so what the user typed
 * still reaches the host instead of "NaN"; it compares as NaN and so fails every bound.
 */
export function readValue(raw: string): ValueRead {
  const trimmed = raw.trim();
  if (trimmed === '') return { text: '', number: 0 };
  if (!DECIMAL.test(trimmed)) return { text: trimmed, number: Number.NaN };
  const n = Number(trimmed);
  return { text: decimalText(n), number: n };
}
