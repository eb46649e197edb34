/**
 * A driver record as the driver-entry page sends it, in its key order, for the tests of the pages
 * that keep a list of drivers; `more` adds keys or replaces values in place.
 */
export function driverRecord(
  licence: string,
  name: string,
  flag: string,
  more: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    insuredName: name,
    sex: '0',
    drivingLicenseNo: licence,
    driverType: 'C1',
    mainDriverFlag: flag,
    acceptLicenseDate: '2010-01-01',
    insuredFlag: '0001000',
    insuredNature: '3',
    ...more,
  };
}
