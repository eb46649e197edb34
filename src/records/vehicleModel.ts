import { readHostRecord } from './hostJson';

/**
 * The vehicle model the user confirmed (`modelObj`). The float rates are percent (90 and 110 give a
 * purchase-price ratio of 0.9 to 1.1); `fuelType` is a fuel name here, not a code.
 */
export interface VehicleModel {
  modelCode?: string;
  modelName?: string;
  brandName?: string;
  purchasePrice?: number | string;
  replacementValueLower?: number | string;
  priceFloatRateLower?: number | string | null;
  priceFloatRateUpper?: number | string | null;
  exhaustScale?: number | string;
  powerScale?: number | string;
  seatCount?: string;
  fuelType?: string;
  countryNature?: string;
  vehicleClassCode?: string;
  [key: string]: unknown;
}

/**
 * The model record when the host sent an object of a sane depth; undefined otherwise. The form keeps
 * the record and hands it back to the host, so one nested absurdly deep is refused here.
 */
export function readVehicleModel(value: unknown): VehicleModel | undefined {
  return readHostRecord(value) as VehicleModel | undefined;
}
