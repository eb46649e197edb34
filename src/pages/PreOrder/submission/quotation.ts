import { isRecord, type HostRecord } from '../../../records/hostJson';
import type { SetupRequest } from '../../../records/reqQuotation';
import type { PreOrderState } from '../state';
import type { SubmittedStart } from './checks';
import { flag, type FormValues } from '../form/formValues';
import { isBeijing, type PersonRecords } from './records';
import { ZHONGAN } from '../period/periodDates';
import { fromEntries } from '../../../records/es2017';

// What the confirmation writes into the quotation request, and whether the insurer must quote again.

/**
 * The host's loose comparison: two texts differ unless equal; a number and a text differ unless the
 * text spells that number ("950.00" is 950); null and a missing value equal each other and differ
 * from any text.
 */
export function differs(a: unknown, b: unknown): boolean {
  const none = (value: unknown): boolean => value === null || value === undefined;
  if (none(a) || none(b)) return none(a) !== none(b);
  if (typeof a === 'number' && typeof b === 'string') return !spells(b, a);
  if (typeof a === 'string' && typeof b === 'number') return !spells(a, b);
  return a !== b;
}

function spells(text: string, number: number): boolean {
  return /^-?[0-9]+(\.[0-9]+)?$/.test(text) && Number(text) === number;
}

/** The submitted starts of both kinds. */
export interface Starts {
  bi: SubmittedStart;
  ci: SubmittedStart;
}

/** The page values the request changes read. */
export type RequestState = Pick<
  PreOrderState,
  'resQuo' | 'quoteNo' | 'oldEnrollDate' | 'oldBasePrice' | 'feeChangeFlag' | 'driverInfos' | 'FeeRateRange'
>;

const KEPT_A_LINES = ['A1', 'AQ', 'AQ1', 'AQ2'];

/** A deductible-waiver line ("A" and the main cover's code) or "M", which the application drops. */
export function isDroppedLine(kindCode: unknown): boolean {
  if (typeof kindCode !== 'string') return false;
  return (
    kindCode === 'M' || (kindCode.length >= 2 && kindCode.startsWith('A') && !KEPT_A_LINES.includes(kindCode))
  );
}

// A copy of the host's line with the amount set: an amount it holds keeps its place, a missing one
// goes last, and every key is copied as it came, even one named like the prototype link.
function withAmount(line: HostRecord, amount: string): HostRecord {
  return fromEntries([...Object.entries(line), ['amount', amount]]);
}

/**
 * The coverage lines without the waivers; "A" is insured for the price base (the fair value in a
 * fee-reform area, else the purchase price), and in a fee-reform area "G" and "Z" for the fair
 * value. Elsewhere "G" and "Z" keep the amount the coverage page gave them.
 */
function filterKindList(lines: readonly unknown[], feeReform: boolean, form: FormValues): unknown[] {
  return lines
    .filter((line) => !(isRecord(line) && isDroppedLine(line.kindCode)))
    .map((line) => {
      if (!isRecord(line)) return line;
      const code = line.kindCode;
      if (code === 'A') return withAmount(line, feeReform ? form.carFairValue : form.purchasePrice);
      return feeReform && (code === 'G' || code === 'Z') ? withAmount(line, form.carFairValue) : line;
    });
}

/** The re-quote values the confirmation compares with, as the opening of the form kept them. */
export type RequoteState = Pick<
  PreOrderState,
  | 'oldPurchasePrice'
  | 'oldTransFlag'
  | 'oldTransferDate'
  | 'oldInstantInureFlagBI'
  | 'oldInstantInureFlagCI'
  | 'oldStartDateBI'
  | 'oldStartDateCI'
  | 'oldRunAreaCode'
  | 'driverInfos'
  | 'modelPicked'
  | 'partnerCode'
  | 'areaCode'
  | 'feeChangeFlag'
  | 'carFairValue'
>;

/** Partners that always quote again. */
const ALWAYS_REQUOTE = ['CPIC', ZHONGAN, 'CCIC', 'CICP'];

/**
 * Whether the insurer must quote again: a fee ratio, a driver, a changed vehicle, period, area,
 * discount or model, changed persons where the insurer quotes on them, a changed fair value in a
 * fee-reform area; and always for some partners and in the Beijing area.
 */
export function reQuoteFlag(
  form: FormValues,
  starts: Starts,
  page: RequoteState,
  owner: HostRecord | undefined,
  records: PersonRecords,
): boolean {
  const quoted: HostRecord = owner ?? {};
  return (
    ALWAYS_REQUOTE.some((code) => code === page.partnerCode) ||
    isBeijing(page.areaCode) ||
    form.ratioFlag !== '' ||
    page.driverInfos.length > 0 ||
    differs(form.purchasePrice, page.oldPurchasePrice) ||
    differs(flag(form.transferFlag), page.oldTransFlag) ||
    differs(form.transferDate, page.oldTransferDate) ||
    differs(flag(form.instantBI), page.oldInstantInureFlagBI) ||
    differs(flag(form.instantCI), page.oldInstantInureFlagCI) ||
    differs(starts.bi.date, page.oldStartDateBI) ||
    differs(starts.ci.date, page.oldStartDateCI) ||
    differs(form.runArea, page.oldRunAreaCode) ||
    form.expectDiscount !== '' ||
    page.modelPicked ||
    // CAIC compares the persons too in the Beijing area, which has quoted again above.
    (page.partnerCode === 'GPIC' &&
      (differs(records.owner.insuredName, quoted.carOwner) ||
        differs(records.owner.identifyNumber, quoted.identifyNumber) ||
        differs(records.owner.mobile, quoted.mobile) ||
        differs(records.owner.sex, quoted.sex) ||
        differs(records.insured.insuredName, quoted.carOwner) ||
        differs(records.insured.identifyNumber, quoted.identifyNumber))) ||
    (page.feeChangeFlag === '1' && differs(form.carFairValue, page.carFairValue))
  );
}

/**
 * The request as the confirmation sends it: the form's values, the filtered coverage lines, the
 * persons with the drivers between owner and insured, the fee record, the fee ratio. The form's
 * values go in their order: a key the request holds keeps its place, a new one goes last. The
 * vehicle record is changed where it stands, since the quotation response holds the same record.
 */
export function completeRequest(
  req: SetupRequest,
  form: FormValues,
  starts: Starts,
  page: RequestState,
  records: PersonRecords,
): SetupRequest {
  // The application sends the form's texts where the quotation held numbers, so neither record's
  // types bind these values.
  Object.assign(req.carInfo, {
    purchasePrice: form.purchasePrice,
    transferVehicleFlag: flag(form.transferFlag),
    transferDate: form.transferDate,
    enrollDate: page.oldEnrollDate,
    basePrice: page.oldBasePrice,
    actualValue: form.carFairValue,
    carFairValue: form.carFairValue,
    isPrintModelAlias: form.modelInfo,
    runAreaCode: form.runArea,
  });
  const response = page.resQuo;
  Object.assign(req, {
    instantInureFlagBI: flag(form.instantBI),
    instantInureFlagCI: flag(form.instantCI),
    startHourBI: starts.bi.hour,
    startHourCI: starts.ci.hour,
    startDateBI: starts.bi.date,
    startDateCI: starts.ci.date,
    // The quotation's end hours, an empty text where it has none.
    endHourBI: form.shortFlag ? (response?.endHourBI ?? '') : '',
    endHourCI: form.shortFlag ? (response?.endHourCI ?? '') : '',
    endDateBI: form.shortFlag ? form.endDateBI : '',
    endDateCI: form.shortFlag ? form.endDateCI : '',
    uniqueID: page.quoteNo,
    orderDiscount: form.expectDiscount,
  });
  if (Array.isArray(req.kindList))
    req.kindList = filterKindList(req.kindList, page.feeChangeFlag === '1', form);
  req.insuredInfoList = [records.owner, ...page.driverInfos, records.insured, records.applicant];
  const [first] = page.FeeRateRange || [];
  if (first !== undefined) req.extendInfoDto = first;
  req.feeFloatRatio = form.ratioFlag;
  return req;
}
