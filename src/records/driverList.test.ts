/*
 * Runs the driver-list functions under one main-driver rule, in which the text "1" counts as main
 * and "主" does not. Saves are replayed in order from an empty list, and the results are judged by
 * chip texts and conflict flags, so a case checks the list's order, its names and who ends up
 * main.
 */
import { describe, expect, it } from 'vitest';
import { driverRecord } from '../../test/drivers';
import { chipText, findDriver, mergeDriver, removeDriver, type DriverEntry } from './driverList';

// The application form counts only "1" as main; the vehicle page's wider rule has its own tests.
const onlyOne = (flag: unknown): boolean => flag === '1';

/**
 * Feeds each merge's list into the next, so the order of the records matters. The chips show only
 * the final list, while the conflicts hold one flag per save, a refused one included.
 */
function saveAll(...records: DriverEntry[]): { chips: string[]; conflicts: boolean[] } {
  let list: DriverEntry[] = [];
  const conflicts: boolean[] = [];
  for (const record of records) {
    const merged = mergeDriver(list, record, onlyOne);
    list = merged.list;
    conflicts.push(merged.conflict);
  }
  return { chips: list.map((entry) => chipText(entry, onlyOne)), conflicts };
}

describe('saving drivers under the rule that only "1" is main', () => {
  it.each([
    ['a "主" driver is not main', [driverRecord('A', '甲', '主')], ['甲（副）'], [false]],
    [
      'a "主" driver does not block a new main driver',
      [driverRecord('A', '甲', '主'), driverRecord('B', '乙', '1')],
      ['甲（副）', '乙（主）'],
      [false, false],
    ],
    [
      'a second main driver is refused',
      [driverRecord('A', '甲', '1'), driverRecord('B', '乙', '1')],
      ['甲（主）'],
      [false, true],
    ],
    [
      'a secondary edited into main while another is main keeps "0" and takes the rest',
      [driverRecord('A', '甲', '1'), driverRecord('B', '乙', '0'), driverRecord('B', '乙二', '1')],
      ['甲（主）', '乙二（副）'],
      [false, false, true],
    ],
    [
      'a secondary becomes main when there is none',
      [driverRecord('A', '甲', '0'), driverRecord('A', '甲', '1')],
      ['甲（主）'],
      [false, false],
    ],
  ])('%s', (_, records, chips, conflicts) => {
    // In the edited-secondary case, the third save finds A main, so B keeps its flag "0" but takes
    // the name 乙二, and the conflicts read false, false, true.
    expect(saveAll(...records)).toEqual({ chips, conflicts });
  });

  it('finds and removes by licence number', () => {
    const list = [driverRecord('A', '甲', '1'), driverRecord('B', '乙', '0')];
    // Compares by identity: the entry found must be the list's own object, not a copy.
    expect(findDriver(list, 'B')).toBe(list[1]);
    expect(findDriver(list, 'C')).toBeUndefined();
    expect(removeDriver(list, 'A')).toEqual([list[1]]);
    expect(removeDriver(list, 'C')).toEqual(list);
  });
});
