/** A driver record as the host handed it back from the entry page, with all its keys. */
export type DriverEntry = Readonly<Record<string, unknown>>;

/** The list after a save, and whether the save met a main driver under another licence. */
export interface DriverMerge {
  list: DriverEntry[];
  conflict: boolean;
}

/** Which main-driver flags a page counts as main: pages differ on host records that say "主". */
export type MainDriverRule = (flag: unknown) => boolean;

/**
 * Adds a saved driver or updates the one with its licence number in place, keeping one main driver.
 * A driver saved as main while another driver is main is refused when new and stays as it was when
 * known; its other values are taken either way.
 */
export function mergeDriver(
  list: readonly DriverEntry[],
  record: DriverEntry,
  isMain: MainDriverRule,
): DriverMerge {
  const licence = record.drivingLicenseNo;
  const recordMain = isMain(record.mainDriverFlag);
  const mainExists = list.some((entry) => isMain(entry.mainDriverFlag));
  const conflict =
    recordMain && list.some((entry) => entry.drivingLicenseNo !== licence && isMain(entry.mainDriverFlag));
  const index = list.findIndex((entry) => entry.drivingLicenseNo === licence);
  const known = list[index];
  if (known === undefined) return { list: conflict ? [...list] : [...list, record], conflict };
  const updated: DriverEntry = Object.assign({}, known, {
    insuredName: record.insuredName,
    sex: record.sex,
    drivingLicenseNo: record.drivingLicenseNo,
    acceptLicenseDate: record.acceptLicenseDate,
    driverType: record.driverType,
    mainDriverFlag: mainExists && recordMain ? known.mainDriverFlag : record.mainDriverFlag,
  });
  return { list: list.map((entry, at) => (at === index ? updated : entry)), conflict };
}

/** The driver of that licence number, if listed. */
export function findDriver(list: readonly DriverEntry[], licence: unknown): DriverEntry | undefined {
  return list.find((entry) => entry.drivingLicenseNo === licence);
}

/** The list without the driver of that licence number. */
export function removeDriver(list: readonly DriverEntry[], licence: unknown): DriverEntry[] {
  return list.filter((entry) => entry.drivingLicenseNo !== licence);
}

/** A chip's text: the name, then whether the driver is the main one. */
export function chipText(driver: DriverEntry, isMain: MainDriverRule): string {
  const name = typeof driver.insuredName === 'string' ? driver.insuredName : '';
  return `${name}${isMain(driver.mainDriverFlag) ? '（主）' : '（副）'}`;
}
