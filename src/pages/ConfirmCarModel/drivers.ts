import * as driverList from '../../records/driverList';
import type { DriverEntry, DriverMerge } from '../../records/driverList';
import { isMainDriverFlag } from '../../records/insuredInfo';

export type { DriverEntry, DriverMerge };

/**
 * Adds a saved driver or updates the one with its licence number in place, keeping one main driver.
 * "主" counts as main everywhere on this page: reading it as main in the conflict test alone would
 * let an update make a second main driver.
 */
export function mergeDriver(list: readonly DriverEntry[], record: DriverEntry): DriverMerge {
  return driverList.mergeDriver(list, record, isMainDriverFlag);
}

export const removeDriver = driverList.removeDriver;

/** A chip's text: the name, then whether the driver is the main one ("1" or "主"). */
export function chipText(driver: DriverEntry): string {
  return driverList.chipText(driver, isMainDriverFlag);
}
