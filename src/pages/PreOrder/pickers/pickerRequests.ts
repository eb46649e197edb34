import { ZHONGAN } from '../period/periodDates';
// The requests that open the host's date and region pickers, built from what the form shows.
import type { RequestValue } from '../../../toolkit/bridge';

/** One request to the host: path, value and the entry that takes the answer. */
export interface PickerRequest {
  path: string;
  /** A record goes as a record, so that the bridge writes it as every record is written. */
  param: RequestValue;
  func: string;
}

/** What a date request reads of the form. */
export interface DateForm {
  /** The text of a field. */
  text(id: string): string;
  /** Whether a switch is on. */
  on(id: string): boolean;
  /** As the request gave it; only ZhongAn's code is told apart. */
  partnerCode: unknown;
  /** Whole-hour start times; undefined when the field display named no start-hour option. */
  onlyHourFlag: boolean | undefined;
}

/** The start-date record: instant effect, the shown start, and whole hours when the field display said. */
function startDateRecord(
  effectFlag: boolean,
  date: string,
  onlyHourFlag: boolean | undefined,
): { effectFlag: boolean; date: string; onlyHourFlag?: boolean } {
  // The key is left out, not sent as null, when the insurer's display named no start-hour option.
  return onlyHourFlag === undefined ? { effectFlag, date } : { effectFlag, date, onlyHourFlag };
}

function startRequest(kind: 'BI' | 'CI', form: DateForm): PickerRequest | undefined {
  const instant = form.on(`instantInureFlag${kind}`);
  // ZhongAn's instant start time is set by the switch itself and cannot be picked.
  if (form.partnerCode === ZHONGAN && instant) return undefined;
  return {
    path: `preOrder/startDate${kind}/modify`,
    param: startDateRecord(instant, form.text(`startDate${kind}`), form.onlyHourFlag),
    func: `saveStartDate${kind}`,
  };
}

function endRequest(kind: 'BI' | 'CI', form: DateForm): PickerRequest {
  // An end date never carries a time, so the picker is never asked for instant effect.
  return {
    path: `preOrder/endDate${kind}/modify`,
    param: { effectFlag: false, date: form.text(`endDate${kind}`) },
    func: `saveEndDate${kind}`,
  };
}

/** The picker request of a date row, or undefined when the row asks none. */
export function dateRequest(rowId: string, form: DateForm): PickerRequest | undefined {
  switch (rowId) {
    case 'transferDateCon':
      return {
        path: 'preOrder/transferDate/modify',
        param: form.text('transferDate'),
        func: 'saveTransferDate',
      };
    case 'startDateBICon':
      return startRequest('BI', form);
    case 'startDateCICon':
      return startRequest('CI', form);
    case 'endDateBICon':
      return endRequest('BI', form);
    case 'endDateCICon':
      return endRequest('CI', form);
    default:
      return undefined;
  }
}

/** Region rows and the entry that takes each one's answer. */
export const AREA_ANSWERS: Readonly<Record<string, string>> = {
  owner_province_city_area: 'selectOwerAddress',
  insurer_province_city_area: 'selectPolicyAddress',
  insuree_province_city_area: 'selectInsuredAddress',
  rec_province_city_area: 'selectReceiverTypeAddress',
};

/** The region picker request of a region row, or undefined for any other id. */
export function areaRequest(rowId: string): PickerRequest | undefined {
  const func = Object.prototype.hasOwnProperty.call(AREA_ANSWERS, rowId) ? AREA_ANSWERS[rowId] : undefined;
  return func === undefined ? undefined : { path: 'preOrder/selectAddress', param: '{}', func };
}
