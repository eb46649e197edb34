import { isEmptyString } from '../../toolkit/validateUtil';
import { kindOptions, type KindItem } from '../../records/kind';
import { numberOf } from './numbers';

/** What the defaults read of the vehicle and the page. */
export interface DefaultsContext {
  /** "1" in a fee-reform area; any other value, as the request gave it, is not. */
  feeChangeFlag: unknown;
  carPrice: number;
  actualValue: number;
  carFairValue: number;
  seatCount: unknown;
}

/** The em space as the host writes it into names; the page shows it as U+2003. */
export const EMSP = '&emsp;';

/**
 * Pads names of 3 to 5 characters to one width with em spaces. The reference stays literal in the
 * item because the host keeps and compares the padded name; a padded name is longer than 5 and so
 * is never padded twice.
 */
export function padName(name: string): string {
  const pads: Record<number, number> = { 3: 3, 4: 2, 5: 1 };
  return name + EMSP.repeat(pads[name.length] ?? 0);
}

/** A padded name as the screen shows it: the reference becomes the em space itself, as text. */
export function shownName(name: string): string {
  return name.split(EMSP).join('\u2003');
}

function firstOptionIfEmpty(item: KindItem): void {
  if (isEmptyString(item.amount) && item.amoutType === 'select') {
    const first = kindOptions(item)[0];
    if (first?.optionCode !== undefined) item.amount = first.optionCode;
  }
}

/**
 * Gives one item its default amounts, in place, and pads its name. Gives back whether J1's rate is
 * editable, which the page keeps for the drawing (undefined for every other cover).
 */
export function applyDefaults(item: KindItem, ctx: DefaultsContext): boolean | undefined {
  let fixUpdate: boolean | undefined;
  const reform = ctx.feeChangeFlag === '1';
  switch (item.kindcode) {
    case 'BZ':
      if (isEmptyString(item.amount)) item.amount = 122000;
      break;
    case 'A':
    case 'AQ':
      item.amount = reform ? ctx.carFairValue : ctx.carPrice;
      break;
    case 'X1':
      break;
    case 'B':
      if (isEmptyString(item.amount)) item.amount = 500000;
      break;
    case 'D11':
      if (isEmptyString(item.amount)) {
        item.amount = 10000;
        item.unitAmount = 10000;
      } else item.unitAmount = item.amount ?? null;
      item.quantity = 1;
      break;
    case 'D12':
      if (isEmptyString(item.amount) || isEmptyString(item.quantity) || isEmptyString(item.unitAmount)) {
        const seats = numberOf(ctx.seatCount) - 1;
        item.unitAmount = 10000;
        item.quantity = seats;
        item.amount = 10000 * seats;
      }
      break;
    case 'G':
    case 'Z':
      if (isEmptyString(item.amount) || numberOf(item.amount) === 0) {
        item.amount = reform ? ctx.carFairValue : ctx.actualValue;
      }
      break;
    case 'AQ1':
      if (isEmptyString(item.deductibleRate)) item.deductibleRate = '5.0';
      firstOptionIfEmpty(item);
      break;
    case 'J1':
      fixUpdate = item.updateFlag === '1';
      firstOptionIfEmpty(item);
      break;
    default:
      firstOptionIfEmpty(item);
  }
  if (typeof item.kindName === 'string') item.kindName = padName(item.kindName);
  return fixUpdate;
}
