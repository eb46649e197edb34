import { hostNumber, valueText } from '../../records/hostJson';
import { needsInspectionDate } from '../../records/carModelRequest';
import { isEmptyString } from '../../toolkit/validateUtil';
import { vehicleFailure, type VehicleValues } from '../../views/vehicle/vehicleChecks';

/** A host number shown in its shortest form ("970.00" as 970); a text that is no number stays as it is. */
export function numberText(value: unknown): string {
  const number = hostNumber(value);
  return number === undefined ? (valueText(value) ?? '') : String(number);
}

/** What the confirm checks read. */
export interface ConfirmValues extends VehicleValues {
  areaCode: string;
  inspectionDate: string;
  transfer: boolean;
  transferDate: string;
}

/** The message of the first confirm check that fails, in the order the user is told; none when all pass. */
export function confirmFailure(values: ConfirmValues): string | undefined {
  const failure = vehicleFailure('confirmation', values);
  if (failure !== undefined) return failure;
  if (needsInspectionDate(values.areaCode) && isEmptyString(values.inspectionDate))
    return '请选择年审有效止期';
  if (values.transfer && isEmptyString(values.transferDate)) return '过户车请选择过户日期';
  return undefined;
}
