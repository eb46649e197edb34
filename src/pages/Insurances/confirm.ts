import { request } from '../../toolkit/bridge';
import { isChecked, notice } from '../../toolkit/commonUtil';
import { formatDate } from '../../toolkit/dates';
import { putCarFields, putFields, type PricedRequest } from '../../records/reqQuotation';
import { coverageLines, type RowRead } from './coverage';
import { shownName } from './defaults';
import { controlText, liabilityAmount, readRecord } from './rows';
import { getCustomKind } from './snapshot';
import { page, rowCodes } from './state';
import { completeCarTaxInfo } from './tax';

function readRows(): RowRead[] {
  const b = liabilityAmount();
  return rowCodes().map((code) => ({
    code,
    record: readRecord(code),
    value: code === 'B' ? b.text : controlText(`kd_amount_${code}`),
    freeAmount: code === 'B' && b.free,
    freeB: controlText('kd_amount_input_B'),
    rate: controlText('kd_amount_input_J1'),
    seats: controlText('kd_amount_quantity_D12'),
  }));
}

// The request goes back whole, the host's own keys and all, and is completed where it stands so its
// keys keep their order; the page writes it only through its known keys, so a misspelt one fails.
function complete(req: PricedRequest, kindList: unknown[]): void {
  putFields(req, { kindList });
  const plan = page.kind;
  if (plan?.projectCode !== undefined) putFields(req, { packageId: plan.projectCode });
  if (plan?.projectName !== undefined) putFields(req, { packageName: plan.projectName });
  putCarFields(req.carInfo, { actualValue: page.actualValue, carFairValue: page.actualValue });
  putFields(req, { quoteDate: formatDate(new Date(), 'yyyy-MM-dd') });
}

/**
 * The host's confirm button: checks the taken covers and their combinations, completes the request
 * with the coverage lines, the plan, the vehicle's value, the day and the tax record, and sends it
 * with the plan as shown. The first refusal shows its message and sends nothing; without a request
 * from the host there is nothing to complete, and nothing is sent.
 */
export function getReqQuotaiton(): void {
  const outcome = coverageLines(readRows(), {
    minValue: page.minValue,
    actualValue: page.actualValue,
    bounds: page.bounds,
    gTicked: isChecked('kd_check_G'),
    gText: controlText('kd_amount_G'),
  });
  if ('message' in outcome) {
    // Padded names carry the em-space reference; the message shows it as the space itself.
    notice(shownName(outcome.message));
    return;
  }
  const req = page.reqQuo;
  if (!req) {
    // The host developer's clue: a request made up here would price the plan on a vehicle of 0.
    console.warn('getReqQuotaiton: nothing sent, saveReqQuotation has not given the request');
    return;
  }
  complete(req, outcome.lines);
  const carTaxInfo = completeCarTaxInfo(isChecked('kd_check_BZ'));
  if (carTaxInfo === undefined) return;
  putFields(req, { carTaxInfo });
  request('kindDetail/kindDetail/confirm', { kind: getCustomKind(), reqQuotation: req }, 'getReqQuotaiton');
}

/** The way back: hands the host the plan as shown, unchecked. */
export function getGobackKinds(): void {
  request('kindDetail/kindDetail/goback', { kind: getCustomKind() }, 'getGobackKinds');
}
