import { toNumber2 } from '../../toolkit/commonUtil';

/**
 * A money figure with exactly two decimals. Rounded half away from zero first, since the binary
 * value of a figure such as 1.005 lies just below the half and would otherwise show 1.00.
 */
export function moneyText(x: number): string {
  return toNumber2(x).toFixed(2);
}

/** A number, or a text that reads wholly as one; undefined for anything else, the empty text included. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
