/*
 * Sets up the pre-order form from two JSON texts of the host, a quotation request and the chosen
 * response. Both are parsed and checked first; then one merged vehicle record feeds the field
 * writers, which also store in the shared state the starting values that later steps compare with.
 * The order of the steps carries meaning: the bounds, the agency code and the fee-reform flag must
 * be in the state before the writers that read them run. Bounds, float rates and a default ratio
 * may already be in the state, and the setup falls back on them.
 */
import { parseHostJson } from '../../../toolkit/bridge';
import { byId, hide, inputById, show, toggle, toggleClass } from '../../../toolkit/dom';
import { hostNumber, textOf, valueText, type HostRecord } from '../../../records/hostJson';
import { readSetupRequest, type SetupRequest } from '../../../records/reqQuotation';
import { readFormQuotation, type FormQuotation } from '../../../records/resQuotation';
import { chooseRunArea } from '../drivers/drivingArea';
import {
  clauseRows,
  defaultPriceText,
  discountBoundText,
  fairRatioText,
  feeRatioSetting,
  instantStartText,
  isGiven,
  isGivenBound,
  purchaseRatioText,
  rangeText,
  startDateText,
} from './setupRules';
import { writeAt } from '../form/formFields';
import { KINDS, type Kind } from '../period/periodDates';
import { state } from '../state';

function setValue(id: string, value: unknown): void {
  writeAt(id, valueText(value) ?? '');
}

/**
 * Bounds are taken as a pair or not at all, so one end from the response never gets mixed with the
 * other end from the state. With 0.7225 given and the upper bound missing, state bounds of 0.3 and
 * 3 stay.
 */
function takeBounds(response: FormQuotation, car: HostRecord): void {
  const { minSumDiscount, maxSumDiscount } = response;
  if (isGivenBound(minSumDiscount) && isGivenBound(maxSumDiscount)) {
    state.ele_discount_down = minSumDiscount;
    state.ele_discount_up = maxSumDiscount;
  }
  const { actualValueRateMin, actualValueRateMax } = car;
  if (isGivenBound(actualValueRateMin) && isGivenBound(actualValueRateMax)) {
    state.ele_carFair_down = actualValueRateMin;
    state.ele_carFair_up = actualValueRateMax;
  }
}

// From here on the request and the response hold one vehicle record, so a change through either
// (the submission's, the model editor's) is seen through both.
function shareVehicle(request: SetupRequest, responseCar: HostRecord): HostRecord {
  // The test asks for the key, not for a value. A request whose basePrice is null puts null over
  // the response's price, while a request without the key leaves the response's price in force.
  if ('enrollDate' in request.carInfo) responseCar.enrollDate = request.carInfo.enrollDate;
  if ('basePrice' in request.carInfo) responseCar.basePrice = request.carInfo.basePrice;
  request.carInfo = responseCar;
  return responseCar;
}

function showFairValue(car: HostRecord): void {
  state.carFairValue = hostNumber(car.actualValue);
  if (state.carFairValue !== undefined) car.carFairValue = state.carFairValue;
  // The first readable fair value stays the base of the ratio however often the form is set up.
  // After 78500, a second setup with 70650 shows 70650 / 78500 = 0.9.
  if (state.oldCarFairValue === undefined) state.oldCarFairValue = state.carFairValue;
  const feeReform = state.feeChangeFlag === '1';
  toggle(byId('divCFairValue'), feeReform);
  inputById('purchasePriceRate').readOnly = feeReform;
  if (!feeReform) return;
  setValue('carFairValue', car.carFairValue);
  writeAt('carFairRateRange', rangeText(state.ele_carFair_down, state.ele_carFair_up));
  writeAt('carFairRate', fairRatioText(state.carFairValue, state.oldCarFairValue));
}

function showPrices(car: HostRecord): void {
  state.basePrice = hostNumber(car.basePrice);
  state.oldPurchasePrice = car.purchasePrice;
  const { floatDownRate, floatUpRate } = state;
  byId('purchasePriceRateRange').textContent =
    floatDownRate === undefined || floatUpRate === undefined ? '' : rangeText(floatDownRate, floatUpRate);
  writeAt('purchasePriceRate', purchaseRatioText(car.purchasePrice, car.basePrice));
  setValue('purchasePrice', car.purchasePrice);
  const { ele_discount_down: down, ele_discount_up: up } = state;
  writeAt('discountRateRange', `(${discountBoundText(down)}-${discountBoundText(up)})`);
  // Bounds of 0 and 0 leave no discount to enter, so the field is locked; a bound that is not
  // numeric yields NaN and keeps it open.
  inputById('expectDiscount').readOnly = Number(down) === 0 && Number(up) === 0;
  // A default ratio other than 0 has the last word: it replaces both the ratio worked out from the
  // two prices and the purchase price written above, so this block must stay below them.
  if (state.eleRateDefault !== 0) {
    writeAt('purchasePriceRate', String(state.eleRateDefault));
    writeAt('purchasePrice', defaultPriceText(state.basePrice, state.eleRateDefault));
  }
}

function showTransfer(car: HostRecord): void {
  state.oldTransFlag = car.transferVehicleFlag;
  const transferred = car.transferVehicleFlag === '1';
  inputById('transferFlag').checked = transferred;
  if (transferred) show(byId('transferDateCon'));
  const date = typeof car.transferDate === 'string' ? car.transferDate : '';
  writeAt('transferDate', date);
  state.oldTransferDate = date;
}

/**
 * Without an instant start the effective date wins, then the response's date, then the request's.
 * An instant start skips the effective date and takes date and hour from the same record: a
 * response date of 2027-01-06 with an empty hour shows alone, whatever hour the request holds.
 */
function showStart(kind: Kind, request: SetupRequest, response: FormQuotation): string {
  const effective = kind === 'BI' ? response.businessEffectiveDate : response.compelEffectiveDate;
  const responseDate = response[`startDate${kind}` as const];
  const requestDate = request[`startDate${kind}` as const];
  const instant = request[`instantInureFlag${kind}` as const] === '1';
  inputById(`instantInureFlag${kind}`).checked = instant;
  const text = !instant
    ? startDateText(effective, responseDate, requestDate)
    : isGiven(responseDate)
      ? instantStartText(responseDate, response[`startHour${kind}` as const])
      : instantStartText(requestDate, request[`startHour${kind}` as const]);
  writeAt(`startDate${kind}`, text);
  return text;
}

function showEnd(kind: Kind, response: FormQuotation): void {
  const end = response[`endDate${kind}` as const];
  // The end date is filled in even while its row stays closed; one that is not given leaves the
  // field's text as it was.
  if (isGiven(end)) writeAt(`endDate${kind}`, end);
  // A fresh page has the short-term switch off, which keeps both end dates closed.
  toggle(byId(`endDate${kind}Con`), inputById('shortFlag').checked && isGiven(end));
}

// The start and end of a kind, and what a later submission compares them with.
function showPeriod(kind: Kind, request: SetupRequest, response: FormQuotation): void {
  state[`oldStartDate${kind}`] = showStart(kind, request, response);
  state[`oldInstantInureFlag${kind}`] = request[`instantInureFlag${kind}`];
  state[`resEndDate${kind}`] = response[`endDate${kind}`];
  showEnd(kind, response);
}

function showOwner(owner: HostRecord): void {
  setValue('owner_name', owner.carOwner);
  setValue('owner_cert', owner.identifyNumber);
  setValue('rec_name', owner.carOwner);
  state.identifyType = textOf(owner, 'identifyType');
}

function showFeeRatio(response: FormQuotation): void {
  const setting = feeRatioSetting(response.extendInfoList);
  if (!setting) return;
  if (setting.maxFeeRate !== undefined) state.maxFeeRate = setting.maxFeeRate;
  if (setting.feeFloatText !== undefined) writeAt('feeFloat', setting.feeFloatText);
  if (setting.hideRow) hide(byId('feeFloatRatioFlag'));
  if (setting.showHint) show(byId('feeFloat'));
  state.FeeRateRange = setting.list;
}

function showClauseRows(partnerCode: unknown): void {
  const rows = clauseRows(partnerCode, state.agencyCode);
  for (const id of ['ptdisclause', 'sydisclause', 'jqdisclause', 'alldisclause'] as const)
    toggle(byId(id), rows[id]);
  toggleClass('GPIC_tg', rows.GPIC_tg);
  if (rows.generalText) writeAt('ptdisclauseText', rows.generalText);
}

// Values of the response the form keeps as they came, for the submission and the clause rows.
const RESPONSE_KEYS = ['applyQueryCode', 'forceQueryCode', 'cicpTransrNo', 'agencyCode'] as const;

/**
 * Fills the form from the quotation request and the chosen response. A request or response that
 * lacks the records read here changes nothing.
 */
export function initPage(reqQuotationJson: string, resQuotationJson: string): void {
  const request = readSetupRequest(parseHostJson(reqQuotationJson));
  const response = readFormQuotation(parseHostJson(resQuotationJson));
  // Nothing has been written to the state or the page up to here, so a refused pair leaves an
  // earlier setup intact.
  if (!request || !response) return;
  state.reqQuo = request;
  state.resQuo = response;
  const responseCar = response.carInfo;
  takeBounds(response, responseCar);
  for (const key of RESPONSE_KEYS) state[key] = response[key];
  toggle(byId('sjdisclause'), state.agencyCode === 'TX4');
  state.feeChangeFlag = request.feeChangeFlag;
  // Must precede the field writers and the old values below: they read the request's enrollDate
  // and basePrice through the merged record.
  const car = shareVehicle(request, responseCar);
  state.businessNo = request.businessNo;
  // Both travel on as the host gave them: the quotation number into every record the form sends,
  // the base price back into the vehicle record.
  state.quoteNo = response.quoteNo === undefined ? '' : response.quoteNo;
  state.oldEnrollDate = car.enrollDate;
  state.oldBasePrice = car.basePrice;
  showFairValue(car);
  showPrices(car);
  showTransfer(car);
  for (const kind of KINDS) showPeriod(kind, request, response);
  state.oldRunAreaCode = car.runAreaCode;
  showOwner(request.ownerInfo);
  state.partnerCode = request.partnerCode;
  state.areaCode = request.areaCode;
  showFeeRatio(response);
  chooseRunArea(car.runAreaCode);
  showClauseRows(request.partnerCode);
}
