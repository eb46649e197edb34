/*
 * Checks the driver merge rules on plain lists, without a page. saveAll feeds each merge the list
 * the previous one returned, which lets a row describe a whole sequence of saves, and reports a
 * conflict flag per save next to the final chips. The later tests call the functions directly to
 * pin what chips can't show: key order, untouched input and object identity.
 */
import { describe, expect, it } from 'vitest';
import { chipText, mergeDriver, removeDriver, type DriverEntry } from './drivers';
import { driverRecord } from '../../../test/drivers';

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
  // The last array has one flag per saved record. [false, true] thus means that the first save
  // passed and the second met the conflict.
  it.each([
    ['a first main driver', [driverRecord(A, '甲', '1')], ['甲（主）'], [false]],
    [
      'a second main driver is refused',
      [driverRecord(A, '甲', '1'), driverRecord(B, '乙', '1')],
      ['甲（主）'],
      [false, true],
    ],
    [
      'a second non-main driver is appended',
      [driverRecord(A, '甲', '1'), driverRecord(B, '乙', '0')],
      ['甲（主）', '乙（副）'],
      [false, false],
    ],
    [
      'the main driver saved again as main, renamed',
      [driverRecord(A, '甲', '1'), driverRecord(B, '乙', '0'), driverRecord(A, '甲二', '1')],
      ['甲二（主）', '乙（副）'],
      [false, false, false],
    ],
    [
      'the main driver made non-main, then another made main',
      [
        driverRecord(A, '甲', '1'),
        driverRecord(B, '乙', '0'),
        driverRecord(A, '甲', '0'),
        driverRecord(B, '乙', '1'),
      ],
      ['甲（副）', '乙（主）'],
      [false, false, false, false],
    ],
    [
      'a known non-main driver saved as main keeps its flag but takes its other values',
      [driverRecord(A, '甲', '1'), driverRecord(B, '乙', '0'), driverRecord(B, '乙二', '1')],
      ['甲（主）', '乙二（副）'],
      [false, false, true],
    ],
    [
      'a host record flagged 主 counts as main when a new main driver comes',
      [driverRecord(A, '甲', '主'), driverRecord(B, '乙', '1')],
      ['甲（主）'],
      [false, true],
    ],
    [
      'a host record flagged 主 keeps a known driver saved as main from becoming a second main',
      [driverRecord(A, '甲', '主'), driverRecord(B, '乙', '0'), driverRecord(B, '乙', '1')],
      ['甲（主）', '乙（副）'],
      [false, false, true],
    ],
  ])('%s', (_, records, chips, conflicts) => {
    expect(saveAll(...records)).toEqual({ chips, conflicts });
  });

  it('updates in place: the position, the other keys and their order stay', () => {
    // The extra key stands for those an update must leave alone: it arrives as "new" below and has
    // to stay "kept".
    const known = driverRecord(A, '甲', '0', { identifyNumber: '110101199001011234', extra: 'kept' });
    const list = [known, driverRecord(B, '乙', '0')];
    const { list: merged } = mergeDriver(
      list,
      driverRecord(A, '甲二', '0', { sex: '1', driverType: 'B2', extra: 'new' }),
    );
    expect(merged.map((entry) => entry.drivingLicenseNo)).toEqual([A, B]);
    expect(merged[0]).toEqual({ ...known, insuredName: '甲二', sex: '1', driverType: 'B2' });
    // toEqual ignores the order of keys, so that order is compared separately.
    expect(Object.keys(merged[0] ?? {})).toEqual(Object.keys(known));
    // The caller's list must still hold the old entry, which shows that the merge puts the update
    // into a new list.
    expect(list[0]).toBe(known);
  });

  it('appends a new driver as received, with all its keys', () => {
    const record = driverRecord(B, '乙', '0', { mobile: '13800000000' });
    // toBe demands the very same object, so a copy of the record would fail even with equal keys.
    expect(mergeDriver([driverRecord(A, '甲', '1')], record).list[1]).toBe(record);
  });

  // Removing A takes out the main driver, and 乙 is not promoted in its place.
  it('removes by licence number', () => {
    expect(removeDriver([driverRecord(A, '甲', '1'), driverRecord(B, '乙', '0')], A).map(chipText)).toEqual([
      '乙（副）',
    ]);
  });
});
