import { request } from '../../toolkit/bridge';
import { CUSTOM_PLAN, type KindItem, type PlanSnapshot } from '../../records/kind';
import { control, controlText, liabilityAmount, readRecord } from './rows';
import { planCode, planName, rowCodes } from './state';

function snapshotItem(code: string): KindItem {
  const item = readRecord(code);
  const amount = control(`kd_amount_${code}`);
  if (amount instanceof HTMLSelectElement) item.amount = amount.selectedIndex < 0 ? null : amount.value;
  else if (amount) item.amount = amount.value;
  else delete item.amount;
  // An amount above five million that no option names shows in B's free field, nothing chosen: the
  // plan handed back must carry it, or the host's redraw would lower the cover to the default.
  if (code === 'B') {
    const b = liabilityAmount();
    if (b.free) item.amount = b.text;
  }
  if (code === 'D12') {
    const unit = controlText('kd_amount_D12');
    const seats = controlText('kd_amount_quantity_D12');
    item.unitAmount = unit;
    item.quantity = seats;
    item.amount = unit === '' || seats === '' ? 0 : Number(unit) * Number(seats);
  }
  if (code === 'J1' && control('kd_amount_input_J1')) item.specifiedRate = controlText('kd_amount_input_J1');
  // G and Z go back as 0 so that the next drawing gives them the vehicle's value of that day.
  if (code === 'G' || code === 'Z') item.amount = 0;
  if (code === 'AQ1') {
    const rate = controlText('kd_amount_AQ1');
    item.deductibleRate = rate;
    item.modeCode = rate;
    item.amount = '';
  }
  return item;
}

/**
 * The plan as the rows show it, every row taken or not. With "zidingyi" it is the custom plan;
 * otherwise it carries the shown plan's code and name.
 */
export function getCustomKind(mode?: string): PlanSnapshot {
  const custom = mode === 'zidingyi';
  return {
    kindDetailList: rowCodes().map(snapshotItem),
    projectCode: custom ? CUSTOM_PLAN.projectCode : planCode(),
    projectName: custom ? CUSTOM_PLAN.projectName : planName(),
  };
}

/** Hands the host the custom plan built from the rows; the host draws it back through initKinds. */
export function jumpCustom(): void {
  request('kindDetail/project/modify', getCustomKind('zidingyi'), 'jumpCustom');
}
