import { toNumber2 } from '../../toolkit/commonUtil';

/**
 * A money figure with exactly two decimals. Rounded half away from zero first, since the binary
 * value of a figure such as 1.005 lies just below the half and would otherwise show 1.00.
 */
export function moneyText(x: number): string {
  return toNumber2(x).toFixed(2);
}
