/*
 * Checks the typed vehicle fields at the two moments they are tested: on leaving a field, and on
 * the confirm. Both moments use the same test per field but give different messages, and the two
 * pages differ only in how they read the displacement. The cases therefore name the page first and
 * expect either the exact message or undefined for a pass.
 */
import { describe, expect, it } from 'vitest';
import { vehicleFailure, vehicleLeaveChecks, type VehiclePage } from './vehicleChecks';

/** What leaving a field with this text shows, or undefined when it passes. */
function onLeave(page: VehiclePage, field: 'exhaustScale' | 'powerScale' | 'seatCount', text: string) {
  const [test, message] = vehicleLeaveChecks(page)[field];
  return test(text) ? undefined : message;
}

describe('leaving a typed field', () => {
  // '1598.00' is the value that separates the pages: its second decimal fails in the editor and
  // passes in the confirmation. The %j in the title quotes the text, so leading and trailing
  // blanks stay visible in the test report.
  it.each([
    // The displacement: the editor takes one decimal at most, the confirmation any decimal number.
    ['editor', 'exhaustScale', '1.6', undefined],
    ['editor', 'exhaustScale', '1598', undefined],
    ['editor', 'exhaustScale', '1598.00', '排量格式不正确,例:毫升(1.6ML)'],
    ['confirmation', 'exhaustScale', '1598.00', undefined],
    ['confirmation', 'exhaustScale', '1.6', undefined],
    ['confirmation', 'exhaustScale', '1.6L', '排量格式不正确,例:毫升(1.6ML)'],
    ['editor', 'exhaustScale', '1.6L', '排量格式不正确,例:毫升(1.6ML)'],
    // The text is tested as it stands: only the confirm trims.
    ['editor', 'exhaustScale', ' 1.6', '排量格式不正确,例:毫升(1.6ML)'],
    ['confirmation', 'exhaustScale', '1.6 ', '排量格式不正确,例:毫升(1.6ML)'],
    ['editor', 'powerScale', '35.5', undefined],
    ['confirmation', 'powerScale', '81', undefined],
    ['editor', 'powerScale', '35.', '功率格式不正确,例:千瓦(35.5kw)'],
    ['confirmation', 'powerScale', ' 35.5', '功率格式不正确,例:千瓦(35.5kw)'],
    ['editor', 'seatCount', '5', undefined],
    ['confirmation', 'seatCount', '5.5', '座位数格式不正确'],
    ['editor', 'seatCount', '5.0', '座位数格式不正确'],
    ['confirmation', 'seatCount', ' 5 ', '座位数格式不正确'],
  ] as const)('%s, %s %j: %s', (page, field, text, message) => {
    expect(onLeave(page, field, text)).toBe(message);
  });
});

describe('the confirm checks both pages share, in order', () => {
  // Passes on both pages, so any message comes from the fields a case overrides. Cases that break
  // two fields prove the order: an empty fuel type is reported before a bad displacement, and that
  // before a bad power or seat count.
  const good = { fuelType: '0', exhaustScale: '1.6', powerScale: '81', seatCount: '5' };
  it.each([
    ['editor', {}, undefined],
    ['confirmation', {}, undefined],
    ['editor', { fuelType: '', exhaustScale: 'x' }, '请选择能源类型'],
    ['editor', { exhaustScale: '1598.00', powerScale: 'x' }, '排量格式不正确'],
    ['confirmation', { exhaustScale: '1598.00' }, undefined],
    ['confirmation', { exhaustScale: 1301 }, undefined],
    ['confirmation', { exhaustScale: Number.NaN, seatCount: 'x' }, '排量格式不正确'],
    ['editor', { powerScale: '35.', seatCount: 'x' }, '功率格式不正确'],
    ['confirmation', { seatCount: '' }, '座位数格式不正确'],
  ] as const)('%s, %j: %s', (page, changes, message) => {
    expect(vehicleFailure(page, { ...good, ...changes })).toBe(message);
  });
});
