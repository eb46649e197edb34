import { describe, expect, it } from 'vitest';
import { chipText, mergeDriver, removeDriver, type DriverEntry } from './drivers';

function driver(
  licence: string,
  name: string,
  flag: string,
  more: Record<string, unknown> = {},
): DriverEntry {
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

/** Saves the records one after another and tells the chips and the saves that met a conflict. */
function saveAll(...records: DriverEntry[]): { chips: string[]; conflicts: boolean[] } {
  let list: DriverEntry[] = [];
  const conflicts: boolean[] = [];
  for (const record of records) {
    const merged = mergeDriver(list, record);
    list = merged.list;
    conflicts.push(merged.conflict);
  }
  return { chips: list.map(chipText), conflicts };
}

const A = 'A0001';
const B = 'B0002';

describe('saving drivers', () => {
  it.each([
    ['a first main driver', [driver(A, '甲', '1')], ['甲（主）'], [false]],
    [
      'a second main driver is refused',
      [driver(A, '甲', '1'), driver(B, '乙', '1')],
      ['甲（主）'],
      [false, true],
    ],
    [
      'a second non-main driver is appended',
      [driver(A, '甲', '1'), driver(B, '乙', '0')],
      ['甲（主）', '乙（副）'],
      [false, false],
    ],
    [
      'the main driver saved again as main, renamed',
      [driver(A, '甲', '1'), driver(B, '乙', '0'), driver(A, '甲二', '1')],
      ['甲二（主）', '乙（副）'],
      [false, false, false],
    ],
    [
      'the main driver made non-main, then another made main',
      [driver(A, '甲', '1'), driver(B, '乙', '0'), driver(A, '甲', '0'), driver(B, '乙', '1')],
      ['甲（副）', '乙（主）'],
      [false, false, false, false],
    ],
    [
      'a known non-main driver saved as main keeps its flag but takes its other values',
      [driver(A, '甲', '1'), driver(B, '乙', '0'), driver(B, '乙二', '1')],
      ['甲（主）', '乙二（副）'],
      [false, false, true],
    ],
    [
      'a host record flagged 主 counts as main when a new main driver comes',
      [driver(A, '甲', '主'), driver(B, '乙', '1')],
      ['甲（主）'],
      [false, true],
    ],
    [
      'a host record flagged 主 keeps a known driver saved as main from becoming a second main',
      [driver(A, '甲', '主'), driver(B, '乙', '0'), driver(B, '乙', '1')],
      ['甲（主）', '乙（副）'],
      [false, false, true],
    ],
  ])('%s', (_, records, chips, conflicts) => {
    expect(saveAll(...records)).toEqual({ chips, conflicts });
  });

  it('updates in place: the position, the other keys and their order stay', () => {
    const known = driver(A, '甲', '0', { identifyNumber: '110101199001011234', extra: 'kept' });
    const list = [known, driver(B, '乙', '0')];
    const { list: merged } = mergeDriver(
      list,
      driver(A, '甲二', '0', { sex: '1', driverType: 'B2', extra: 'new' }),
    );
    expect(merged.map((entry) => entry.drivingLicenseNo)).toEqual([A, B]);
    expect(merged[0]).toEqual({ ...known, insuredName: '甲二', sex: '1', driverType: 'B2' });
    expect(Object.keys(merged[0] ?? {})).toEqual(Object.keys(known));
    expect(list[0]).toBe(known);
  });

  it('appends a new driver as received, with all its keys', () => {
    const record = driver(B, '乙', '0', { mobile: '13800000000' });
    expect(mergeDriver([driver(A, '甲', '1')], record).list[1]).toBe(record);
  });

  it('removes by licence number', () => {
    expect(removeDriver([driver(A, '甲', '1'), driver(B, '乙', '0')], A).map(chipText)).toEqual(['乙（副）']);
  });
});
