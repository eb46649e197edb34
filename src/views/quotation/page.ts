// What the quotation screen and its shareable twin do alike: reading the host's fills, drawing one,
// the hide flag, and the main rows whose taps act only once the view is filled.
import { hostText } from '../../records/hostJson';
import { readResQuotation, type EarlierTotals, type ResQuotation } from '../../records/resQuotation';
import { parseHostJson } from '../../toolkit/bridge';
import { onTap } from '../../toolkit/dom';
import { readEarlierArg } from './earlier';
import { drawQuotation, hideDetailRows, toggleDetails } from './render';

/** The insurer of the quotation, as `savepantercode` names it; the host's "(null)" reads as "". */
export interface Partner {
  name: string;
  code: string;
}

/** Reads the two plain texts of `savepantercode`. */
export function readPartner(name: unknown, code: unknown): Partner {
  return { name: hostText(name), code: hostText(code) };
}

/**
 * Tells the host developer why the view stayed blank: an argument of a fill is not the record it
 * must be. The user sees nothing of it. Gives undefined, so an entry can `return refuseFill(…)`.
 */
export function refuseFill(entry: string): undefined {
  console.warn(`${entry}: not drawn, an argument is not the record it must be`);
  return undefined;
}

// Needed: sumPremium, benchmarkSumPremium, sumPremiumBI, sumPremiumCI, carShipTax — numbers the fills add.
// Needed: kindList, every entry a record with kindCode, kindName — every coverage line is shown by name.

/** The response of a first fill (`initPage`), or undefined (warned) when it is no readable response. */
export function readFirstFill(entry: string, responseJson: unknown): ResQuotation | undefined {
  const response = readResQuotation(parseHostJson(responseJson));
  if (!response) refuseFill(entry);
  return response;
}

/** A repeated-quotation fill: the new response and the earlier figures (null when there are none). */
export interface RepeatedFill {
  response: ResQuotation;
  earlier: EarlierTotals | null;
}

/** The arguments of `initPage2`, or undefined (warned) when either is unreadable. */
export function readRepeatedFill(
  entry: string,
  responseJson: unknown,
  earlierJson: unknown,
): RepeatedFill | undefined {
  const response = readResQuotation(parseHostJson(responseJson));
  const earlier = readEarlierArg(earlierJson);
  if (!response || earlier === undefined) {
    refuseFill(entry);
    return;
  }
  return { response, earlier };
}

/** The flag of `hiddenDou`: 1 for 1, "1" or true, 0 for anything else. */
export function hideFlag(flag: unknown): 0 | 1 {
  return flag === 1 || flag === true || flag === '1' ? 1 : 0;
}

// Taps mean nothing until the host has filled the view.
let filled = false;

/** Draws a fill (compared with `earlier` on a repeated quotation); the rows' taps act from now on. */
export function drawFill(response: ResQuotation, earlier?: EarlierTotals | null): void {
  drawQuotation(response, earlier);
  filled = true;
}

/** Binds a main row's tap, which acts only once the host has filled the view. */
export function onFilledTap(id: string, action: () => void): void {
  onTap(id, () => {
    if (filled) action();
  });
}

/** Hides the detail rows and lets each main row's tap open and close its own. */
export function bindDetailRows(ids: readonly string[]): void {
  hideDetailRows();
  for (const id of ids) onFilledTap(id, () => toggleDetails(id));
}
