import { notice } from '../../../toolkit/commonUtil';
import { inputById } from '../../../toolkit/dom';
import { isNumber } from '../../../toolkit/validateUtil';
import { state, type PreOrderState } from '../state';

/** Warns when the expected discount typed is no number or lies outside its bounds; changes nothing. */
export function checkDiscountRange(range: string): void {
  if (state.discountCheckOff) return;
  if (!isNumber(range)) {
    notice('期望折扣请勿输入除数字以外的字符');
    return;
  }
  const value = Number(range);
  const { ele_discount_down: down, ele_discount_up: up } = state;
  if (value < Number(down) || value > Number(up))
    notice('期望折扣浮动比例:' + range + ',不在' + String(down) + '-' + String(up) + '范围内');
}

const LOCK_NOTICE = '期望折扣和费用比例不能同时使用';

type Field = keyof PreOrderState['locked'];

function lock(id: Field, on: boolean): void {
  state.locked[id] = on;
  inputById(id).readOnly = on;
}

function discountChanged(text: string): void {
  lock('RatioFlag', text !== '');
  state.discountCheckOff = text === '';
  state.feeRatioCheckOff = text !== '';
}

function feeRatioChanged(text: string): void {
  lock('expectDiscount', text !== '');
  state.discountCheckOff = text !== '';
  state.feeRatioCheckOff = text === '';
}

// The leave checks are bound before this, so on leaving a field its check runs first under the
// flags as they were, and only then does the exclusion move them.
function onLeaveAfterChange(id: Field, act: (text: string) => void): void {
  const field = inputById(id);
  let changed = false;
  field.addEventListener('change', () => {
    changed = true;
  });
  // Enter commits the text; it ends the editing as leaving does.
  field.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') field.blur();
  });
  field.addEventListener('blur', () => {
    if (!changed) return;
    changed = false;
    act(field.value);
  });
  field.addEventListener('click', () => {
    if (state.locked[id]) notice(LOCK_NOTICE);
  });
}

/** Makes expected discount and fee ratio exclusive: text in one locks the other. Bound after the fields' leave checks. */
export function bindExclusion(): void {
  onLeaveAfterChange('expectDiscount', discountChanged);
  onLeaveAfterChange('RatioFlag', feeRatioChanged);
}
