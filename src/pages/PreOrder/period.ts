import { hostText } from '../../records/hostJson';
import { parseHostJson } from '../../toolkit/bridge';
import { notice } from '../../toolkit/commonUtil';
import { isNoDate } from '../../toolkit/dates';
import { byId, inputById, toggle } from '../../toolkit/dom';
import { endDateAnswer, getZhongAnDate, hasEndDate, instantStartRefused, ZHONGAN } from './periodDates';
import {
  carFairBounds,
  fairRateCheck,
  fairValueCheck,
  feeRatioMessage,
  purchasePriceCheck,
  type LiveCheck,
} from './priceChecks';
import { get2HoursLater, getNextDate } from './routines';
import { state } from './state';

// The price and period rows at the top of the form: the live checks of the four numbers, the
// short-term and instant-effect switches, and the host's date-picker answers.

/** The fair-value rate bounds of the host's element list; without the element both keep their values. */
export function saveCarFairRange(elementsJson: string): void {
  const bounds = carFairBounds(parseHostJson(elementsJson));
  if (bounds?.down !== undefined) state.ele_carFair_down = bounds.down;
  if (bounds?.up !== undefined) state.ele_carFair_up = bounds.up;
}

// A live check only warns: the typed text stays, and the partner field changes only when given a text.
function apply(check: LiveCheck, partner: string): void {
  if (check.message !== undefined) notice(check.message);
  if (check.write !== undefined) inputById(partner).value = check.write;
}

/** The purchase-price rate typed; in fee-reform areas the price follows the fair value instead. */
export function checkPurchasePriceRange(range: string): void {
  if (state.feeChangeFlag === '1') return;
  apply(purchasePriceCheck(range, state.floatDownRate, state.floatUpRate, state.basePrice), 'purchasePrice');
}

/** The fair-value rate typed: the fair value follows. */
export function checkCarFairRateRange(range: string): void {
  apply(
    fairRateCheck(range, state.ele_carFair_down, state.ele_carFair_up, state.oldCarFairValue),
    'carFairValue',
  );
}

/** The fair value typed: the rate follows. */
export function checkCarFairVRateRange(value: string): void {
  apply(
    fairValueCheck(value, state.ele_carFair_down, state.ele_carFair_up, state.oldCarFairValue),
    'carFairRate',
  );
}

/** The fee ratio left, while its checks are on. */
export function checkRatioFlag(range: string): void {
  if (state.flag2) return;
  const message = feeRatioMessage(range, state.maxFeeRate);
  if (message !== undefined) notice(message);
}

/**
 * Runs a field's leave check, once per leave, before anything bound later reacts to the same leave.
 * A changed field fires "change" before "blur"; the exclusion of discount and fee ratio, bound by
 * setup after this, switches the checks on and off on that leave, and the check must see the flags
 * as they stood. So a changed field is checked on its change and the blur that follows does not
 * check it again; an unchanged one is checked on its blur.
 */
export function onLeave(field: HTMLInputElement, check: (text: string) => void): void {
  let checkedOnChange = false;
  field.addEventListener('change', () => {
    checkedOnChange = true;
    check(field.value);
  });
  field.addEventListener('blur', () => {
    if (!checkedOnChange) check(field.value);
    checkedOnChange = false;
  });
}

/** The end-date rows of a short-term policy: each shows when the quotation gives that end date. */
export function toggleShort(): void {
  const on = inputById('shortFlag').checked;
  toggle(byId('endDateBICon'), on && hasEndDate(state.resQuo?.endDateBI));
  toggle(byId('endDateCICon'), on && hasEndDate(state.resQuo?.endDateCI));
}

/** The start of a ticked instant switch; undefined, after the message, when ZhongAn refuses it now. */
function instantStart(): string | undefined {
  if (state.partnercode !== ZHONGAN) return get2HoursLater();
  if (instantStartRefused(state.partnercode, new Date())) {
    notice('当天无法即时起保，请修改起保时间');
    return undefined;
  }
  return getZhongAnDate();
}

function changeInstantBI(): void {
  const switchBI = inputById('instantInureFlagBI');
  const startBI = inputById('startDateBI');
  if (!switchBI.checked) startBI.value = getNextDate();
  else {
    const start = instantStart();
    if (start === undefined) {
      switchBI.checked = false;
      return;
    }
    startBI.value = start;
  }
  // The compulsory side follows without its own rule running.
  inputById('instantInureFlagCI').checked = switchBI.checked;
  inputById('startDateCI').value = startBI.value;
}

function changeInstantCI(): void {
  const switchCI = inputById('instantInureFlagCI');
  const startCI = inputById('startDateCI');
  if (!switchCI.checked) {
    startCI.value = getNextDate();
    return;
  }
  const start = instantStart();
  if (start === undefined) {
    switchCI.checked = false;
    return;
  }
  startCI.value = start;
  // ZhongAn starts both kinds at its one rule time.
  if (state.partnercode === ZHONGAN && inputById('instantInureFlagBI').checked)
    inputById('startDateBI').value = start;
}

/** The transfer date from the host's picker; a cancelled picker leaves the field. */
export function saveTransferDate(date: string): void {
  if (isNoDate(date)) return;
  inputById('transferDate').value = date;
}

/** The commercial start from the picker; it is the compulsory start too while both switches agree. */
export function saveStartDateBI(date: string): void {
  if (isNoDate(date)) return;
  inputById('startDateBI').value = date;
  if (inputById('instantInureFlagBI').checked === inputById('instantInureFlagCI').checked)
    inputById('startDateCI').value = date;
}

/** The compulsory start from the picker. */
export function saveStartDateCI(date: string): void {
  if (isNoDate(date)) return;
  inputById('startDateCI').value = date;
}

function saveEndDate(date: unknown, kind: 'BI' | 'CI', latestEnd: unknown): void {
  const answer = endDateAnswer(
    hostText(date),
    inputById(`startDate${kind}`).value,
    inputById(`instantInureFlag${kind}`).checked,
    latestEnd,
  );
  if (answer.kind === 'write') inputById(`endDate${kind}`).value = hostText(date);
  else if (answer.kind === 'refuse') notice(answer.message);
}

/** The commercial end from the picker, within the start and the quotation's latest end date. */
export function saveEndDateBI(date: string): void {
  saveEndDate(date, 'BI', state.resEndDateBI);
}

/** The compulsory end from the picker, within the start and the quotation's latest end date. */
export function saveEndDateCI(date: string): void {
  saveEndDate(date, 'CI', state.resEndDateCI);
}

/** Binds the price and period controls once the page is ready. */
export function bindPeriod(): void {
  const rate = inputById('purchasePriceRate');
  rate.addEventListener('keyup', () => checkPurchasePriceRange(rate.value));
  const fairRate = inputById('carFairRate');
  fairRate.addEventListener('keyup', () => checkCarFairRateRange(fairRate.value));
  const fairValue = inputById('carFairValue');
  fairValue.addEventListener('keyup', () => checkCarFairVRateRange(fairValue.value));
  onLeave(inputById('RatioFlag'), checkRatioFlag);
  inputById('shortFlag').addEventListener('change', toggleShort);
  inputById('instantInureFlagBI').addEventListener('change', changeInstantBI);
  inputById('instantInureFlagCI').addEventListener('change', changeInstantCI);
}
