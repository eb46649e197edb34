import { hostNumber, valueText } from '../../records/hostJson';
import { needsInspectionDate } from '../../records/carModelRequest';
import { isAllNumber, isEmptyString, isNumber } from '../../toolkit/validateUtil';

/** A host number shown in its shortest form ("970.00" as 970); a text that is no number stays as it is. */
export function numberText(value: unknown): string {
  const number = hostNumber(value);
  return number === undefined ? (valueText(value) ?? '') : String(number);
}

/** Messages of the checks run when the user leaves a field with a value in it. */
export const LEAVE_CHECKS = {
  exhaustScale: [isNumber, '排量格式不正确,例:毫升(1.6ML)'],
  powerScale: [isNumber, '功率格式不正确,例:千瓦(35.5kw)'],
  seatCount: [isAllNumber, '座位数格式不正确'],
} as const;

/** What the confirm checks read. */
export interface ConfirmValues {
  fuelType: string;
  exhaustScale: number | string;
  powerScale: string;
  seatCount: string;
  areaCode: string;
  inspectionDate: string;
  transfer: boolean;
  transferDate: string;
}

/** The message of the first confirm check that fails, in the order the user is told; none when all pass. */
export function confirmFailure(values: ConfirmValues): string | undefined {
  if (isEmptyString(values.fuelType)) return '请选择能源类型';
  if (!isNumber(values.exhaustScale)) return '排量格式不正确';
  if (!isNumber(values.powerScale)) return '功率格式不正确';
  if (!isAllNumber(values.seatCount)) return '座位数格式不正确';
  if (needsInspectionDate(values.areaCode) && isEmptyString(values.inspectionDate))
    return '请选择年审有效止期';
  if (values.transfer && isEmptyString(values.transferDate)) return '过户车请选择过户日期';
  return undefined;
}
