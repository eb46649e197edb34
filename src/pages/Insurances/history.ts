import { isEmptyString } from '../../toolkit/validateUtil';
import type { Kind } from '../../records/kind';
import { orderLines, type ResOrderItem } from '../../records/resOrderItem';
import { decimalText, numberOf } from './numbers';

/**
 * Selects in the plan, in place, the covers of an earlier order with its amounts and waivers. An
 * order without lines leaves the plan's own selection; covers the order lacks are unselected.
 */
export function applyOrder(kind: Kind, order: ResOrderItem): void {
  const lines = orderLines(order.kindList);
  if (lines.length === 0) return;
  for (const item of kind.kindDetailList ?? []) {
    const line = lines.find((candidate) => candidate.kindCode === item.kindcode);
    if (!line) {
      item.defaultFlag = '0';
      continue;
    }
    item.defaultFlag = '1';
    item.amount = line.amount ?? null;
    item.specialInsure = line.specailFlag ?? null;
    item.unitAmount = line.unitAmount ?? null;
    if (!isEmptyString(line.amount) && !isEmptyString(line.unitAmount)) {
      const seats = Math.floor(numberOf(line.amount) / numberOf(line.unitAmount) + 0.5);
      // A unit amount of 0 or a text that is no number gives no seat count rather than "Infinity".
      if (Number.isFinite(seats)) item.quantity = decimalText(seats);
    }
    if (item.kindcode === 'AQ1' && line.deductibleRate !== undefined)
      item.deductibleRate = line.deductibleRate;
  }
}
