import { parseHostJson } from '../../toolkit/bridge';
import { isHostNull } from '../../records/hostJson';
import { readEarlierTotals, type EarlierTotals } from '../../records/resQuotation';

/**
 * Reads the earlier quotation handed to a repeated-quotation fill: null when there is none (null,
 * empty text, or the host's "(null)"), undefined when it is there but unreadable, so the fill stops.
 */
export function readEarlierArg(arg: unknown): EarlierTotals | null | undefined {
  if (isHostNull(arg) || arg === '') return null;
  const parsed = parseHostJson(arg);
  if (parsed === null) return null;
  return readEarlierTotals(parsed);
}
