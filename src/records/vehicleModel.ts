import { readHostRecord, type HostRecord } from './hostJson';

/**
 * The vehicle model the user confirmed (`modelObj`), as the host gave it: the form keeps the record,
 * corrects a few of its values and hands it back whole, so each value stays the host's until a
 * reader narrows it. The float rates are percent (90 and 110 give a purchase-price ratio of 0.9 to
 * 1.1); `fuelType` is a fuel name here, not a code.
 */
export type VehicleModel = HostRecord;

/**
 * The model record when the host sent an object of a sane depth; undefined otherwise. The form keeps
 * the record and hands it back to the host, so one nested absurdly deep is refused here.
 */
export function readVehicleModel(value: unknown): VehicleModel | undefined {
  return readHostRecord(value);
}
