import { isAllNumber, isEmptyString, isNumber } from '../../toolkit/validateUtil';

/** A picked "yyyy-MM-dd" shown as "yyyy年MM月dd日", from its three parts as they come. */
export function showDate(date: string): string {
  const [year, month, day] = date.split('-');
  return day === undefined ? date : `${year}年${month}月${day}日`;
}

/** A host number shown in its shortest form ("970.00" as 970); a text that is no number stays as it is. */
export function numberText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : String(value);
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
  if (values.areaCode.slice(0, 4) === '4403' && isEmptyString(values.inspectionDate))
    return '请选择年审有效止期';
  if (values.transfer && isEmptyString(values.transferDate)) return '过户车请选择过户日期';
  return undefined;
}
