import { hostNumber } from '../../records/hostJson';

/**
 * The text beside a kind's label for its whole-order discount factor: the factor as it arrived
 * (0.6375, 1, or a text such as "0.0", unformatted), or nothing for a factor that is missing, does not
 * read as a number, or is the number 0 or the text "0".
 */
export function discountText(factor: unknown): string {
  if (hostNumber(factor) === undefined || factor === 0 || factor === '0') return '';
  return String(factor);
}
