import { hostText } from '../../../records/hostJson';
import { parseHostJson } from '../../../toolkit/bridge';
import { notice } from '../../../toolkit/commonUtil';
import { isNoDate } from '../../../toolkit/dates';
import { byId, inputById, toggle } from '../../../toolkit/dom';
import {
  endDateAnswer,
  get2HoursLater,
  getNextDate,
  getZhongAnDate,
  hasEndDate,
  instantStartRefused,
  KINDS,
  ZHONGAN,
  type Kind,
} from './periodDates';
import {
  carFairBounds,
  fairRateCheck,
  fairValueCheck,
  feeRatioMessage,
  purchasePriceCheck,
  type LiveCheck,
} from './priceChecks';
import { textAt, writeAt } from '../form/formFields';
import { state } from '../state';

// The price and period rows at the top of the form: the live checks of the four numbers, the
// short-term and instant-effect switches, and the host's date-picker answers.

/** The fair-value rate bounds of the host's element list; without the element both keep their values. */
export function saveCarFairRange(elementsJson: string): void {
  const bounds = carFairBounds(parseHostJson(elementsJson));
  if (!bounds) return;
  if (bounds.down !== undefined) state.ele_carFair_down = bounds.down;
  if (bounds.up !== undefined) state.ele_carFair_up = bounds.up;
}

// A live check only warns: the typed text stays, and the partner field changes only when given a text.
function apply(check: LiveCheck, partner: string): void {
  if (check.message !== undefined) notice(check.message);
  if (check.write !== undefined) writeAt(partner, check.write);
}

/** The purchase-price rate typed; in fee-reform areas the price follows the fair value instead. */
function checkPurchasePriceRange(range: string): void {
  if (state.feeChangeFlag === '1') return;
  apply(purchasePriceCheck(range, state.floatDownRate, state.floatUpRate, state.basePrice), 'purchasePrice');
}

/** The fair-value rate typed: the fair value follows. */
function checkCarFairRateRange(range: string): void {
  apply(
    fairRateCheck(range, state.ele_carFair_down, state.ele_carFair_up, state.oldCarFairValue),
    'carFairValue',
  );
}

/** The fair value typed: the rate follows. */
function checkCarFairVRateRange(value: string): void {
  apply(
    fairValueCheck(value, state.ele_carFair_down, state.ele_carFair_up, state.oldCarFairValue),
    'carFairRate',
  );
}

/** The fee ratio left, while its checks are on. */
function checkRatioFlag(range: string): void {
  if (state.feeRatioCheckOff) return;
  const message = feeRatioMessage(range, state.maxFeeRate);
  if (message !== undefined) notice(message);
}

/**
 * Runs a field's leave check, once per leave, before anything bound later reacts to the same leave.
 * A changed field fires "change" before "blur"; the exclusion of discount and fee ratio, bound
 * after this, switches the checks on and off on that leave, and the check must see the flags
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
function toggleShort(): void {
  const on = inputById('shortFlag').checked;
  for (const kind of KINDS) toggle(byId(`endDate${kind}Con`), on && hasEndDate(state[`resEndDate${kind}`]));
}

/** The start of a ticked instant switch; undefined, after the message, when ZhongAn refuses it now. */
function instantStart(): string | undefined {
  if (state.partnerCode !== ZHONGAN) return get2HoursLater(new Date(), state.onlyHourFlag);
  if (instantStartRefused(state.partnerCode, new Date())) {
    notice('当天无法即时起保，请修改起保时间');
    return undefined;
  }
  return getZhongAnDate();
}

/** A kind's instant switch moved: writes its start, or unticks it again when the start is refused. */
function startOfSwitch(kind: Kind): string | undefined {
  const box = inputById(`instantInureFlag${kind}`);
  const start = box.checked ? instantStart() : getNextDate();
  if (start === undefined) box.checked = false;
  else writeAt(`startDate${kind}`, start);
  return start;
}

function changeInstantBI(): void {
  const start = startOfSwitch('BI');
  if (start === undefined) return;
  // The compulsory side follows without its own rule running.
  inputById('instantInureFlagCI').checked = inputById('instantInureFlagBI').checked;
  writeAt('startDateCI', start);
}

function changeInstantCI(): void {
  const start = startOfSwitch('CI');
  // ZhongAn starts both kinds at its one rule time.
  if (
    start !== undefined &&
    state.partnerCode === ZHONGAN &&
    inputById('instantInureFlagCI').checked &&
    inputById('instantInureFlagBI').checked
  )
    writeAt('startDateBI', start);
}

/** A date from the host's picker into a field; a cancelled picker leaves the field. False then. */
function writePicked(id: string, date: string): boolean {
  if (isNoDate(date)) return false;
  writeAt(id, date);
  return true;
}

/** The transfer date from the host's picker. */
export function saveTransferDate(date: string): void {
  writePicked('transferDate', date);
}

/** The commercial start from the picker; it is the compulsory start too while both switches agree. */
export function saveStartDateBI(date: string): void {
  if (
    writePicked('startDateBI', date) &&
    inputById('instantInureFlagBI').checked === inputById('instantInureFlagCI').checked
  )
    writeAt('startDateCI', date);
}

/** The compulsory start from the picker. */
export function saveStartDateCI(date: string): void {
  writePicked('startDateCI', date);
}

/** An end date from the picker, within the start and the quotation's latest end date of the kind. */
function saveEndDate(date: unknown, kind: Kind): void {
  const answer = endDateAnswer(
    hostText(date),
    textAt(`startDate${kind}`),
    inputById(`instantInureFlag${kind}`).checked,
    state[`resEndDate${kind}`],
  );
  if (answer.kind === 'write') writeAt(`endDate${kind}`, hostText(date));
  else if (answer.kind === 'refuse') notice(answer.message);
}

/** The commercial end from the picker. */
export function saveEndDateBI(date: string): void {
  saveEndDate(date, 'BI');
}

/** The compulsory end from the picker. */
export function saveEndDateCI(date: string): void {
  saveEndDate(date, 'CI');
}

// The price fields checked as they are typed.
const LIVE_CHECKS: readonly (readonly [string, (text: string) => void])[] = [
  ['purchasePriceRate', checkPurchasePriceRange],
  ['carFairRate', checkCarFairRateRange],
  ['carFairValue', checkCarFairVRateRange],
];

/** Opens the row `<id>DateCon` while the switch `<id>Flag` is on. */
function toggleDate(id: string): void {
  toggle(byId(`${id}DateCon`), inputById(`${id}Flag`).checked);
}

/** Binds the price and period controls once the page is ready. */
export function bindPeriod(): void {
  for (const [id, check] of LIVE_CHECKS) {
    const field = inputById(id);
    field.addEventListener('keyup', () => check(field.value));
  }
  onLeave(inputById('RatioFlag'), checkRatioFlag);
  inputById('transferFlag').addEventListener('change', () => toggleDate('transfer'));
  inputById('shortFlag').addEventListener('change', toggleShort);
  inputById('instantInureFlagBI').addEventListener('change', changeInstantBI);
  inputById('instantInureFlagCI').addEventListener('change', changeInstantCI);
}
