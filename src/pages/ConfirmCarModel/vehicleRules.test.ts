/*
 * Checks the small rules behind the vehicle page as tables of input and result: which fuel type it
 * starts with, how numbers and dates are shown, and which message a confirm attempt gets. The
 * confirm rows each change a few values of one valid set, so a failure can be traced to those
 * values.
 */
import { describe, expect, it } from 'vitest';
import { readFuelOptions } from '../../records/fuelOptions';
import { startingFuelType } from './fuelType';
import { isNoDate, showDateText, tomorrowText } from '../../toolkit/dates';
import { confirmFailure, numberText, type ConfirmValues } from './vehicleRules';

/**
 * With 燃油 first, a later match with the model's fuel replaces it; 柴油 matches no option here and
 * leaves 燃油 standing.
 */
const FUELS = [
  { code: '0', name: '燃油' },
  { code: '1', name: '纯电动' },
  { code: '2', name: '燃料电池' },
];

describe('the starting fuel type', () => {
  it.each([
    ['纯电动', FUELS, '1'],
    [undefined, FUELS, '0'],
    ['柴油', FUELS, '0'],
    // The later option wins, so "燃油" listed after the model's fuel takes the place again.
    ['纯电动', [FUELS[1], FUELS[0]], '0'],
    ['纯电动', [FUELS[1]], '1'],
    ['柴油', [FUELS[1]], undefined],
  ] as const)('model fuel %s gives code %s', (modelFuel, options, code) => {
    expect(startingFuelType(options as never, modelFuel)?.code).toBe(code);
  });

  it('reads the options of the first fuel element only', () => {
    const list = {
      elementList: [
        { elementCode: 'seat', optionList: [{ optionCode: 'x', optionName: '燃油' }] },
        { elementCode: 'fuelType', optionList: [{ optionCode: '0', optionName: '燃油' }, 'junk'] },
        { elementCode: 'fuelType', optionList: [{ optionCode: '9', optionName: '其他' }] },
      ],
    };
    // The seat element is passed over, the "junk" option is dropped, and the second fuelType
    // element is not read.
    expect(readFuelOptions(list)).toEqual([{ code: '0', name: '燃油' }]);
    expect(readFuelOptions({ elementList: [] })).toEqual([]);
    // Undefined differs from an empty list: saveElements keeps its former options on undefined but
    // takes over an empty list.
    expect(readFuelOptions([])).toBeUndefined();
  });
});

describe('shown values', () => {
  // Text that is no number comes back unchanged, and "" stays "" although Number("") would give 0.
  it.each([
    ['970.00', '970'],
    ['1301', '1301'],
    [1598, '1598'],
    ['1.60', '1.6'],
    ['', ''],
    [undefined, ''],
    ['约1.6', '约1.6'],
  ])('the number %j shows as %j', (value, shown) => {
    expect(numberText(value)).toBe(shown);
  });

  // The digits are kept as written, so 3 is not padded to 03, and a date without dashes is shown
  // as it came.
  it.each([
    ['2017-03-16', '2017年03月16日'],
    ['2018-3-7', '2018年3月7日'],
    ['20180307', '20180307'],
  ])('the date %s shows as %s', (date, shown) => {
    expect(showDateText(date)).toBe(shown);
  });

  // Months count from 0 in the Date constructor, so (2027, 0, 31) is 31 January. The rows cross
  // the end of a month, of a year and into a leap day.
  it.each([
    [new Date(2027, 0, 31, 23, 59), '2027-02-01'],
    [new Date(2027, 11, 31, 0, 0), '2028-01-01'],
    [new Date(2028, 1, 28, 12, 0), '2028-02-29'],
  ])('both insurances start the day after %s: %s', (now, start) => {
    expect(tomorrowText(now)).toBe(start);
  });

  it.each([
    ['(null)', true],
    ['', true],
    [undefined, true],
    [null, true],
    ['2017-03-16', false],
  ])('%j carries no date: %s', (date, none) => {
    expect(isNoDate(date)).toBe(none);
  });
});

describe('the confirm checks, in order', () => {
  const good: ConfirmValues = {
    fuelType: '0',
    exhaustScale: '1598',
    powerScale: '81',
    seatCount: '5',
    areaCode: '440300',
    inspectionDate: '2027-01-02',
    transfer: false,
    transferDate: '',
  };
  // Several rows carry a second fault further down the order, so they also prove which check comes
  // first: "1.6.1" is reported before the bad power value. The area code decides whether an empty
  // inspection date fails: it does for 440300 but not for 420100.
  it.each([
    [{}, undefined],
    [{ fuelType: '', exhaustScale: 'x' }, '请选择能源类型'],
    [{ exhaustScale: '1.6.1', powerScale: 'x' }, '排量格式不正确'],
    [{ exhaustScale: Number('abc') }, '排量格式不正确'],
    [{ exhaustScale: 1301 }, undefined],
    [{ powerScale: '35.', seatCount: 'x' }, '功率格式不正确'],
    [{ seatCount: '5.5' }, '座位数格式不正确'],
    [{ seatCount: '' }, '座位数格式不正确'],
    [{ inspectionDate: '', transfer: true }, '请选择年审有效止期'],
    [{ inspectionDate: '', areaCode: '420100' }, undefined],
    [{ transfer: true }, '过户车请选择过户日期'],
    [{ transfer: true, transferDate: '2017-03-16' }, undefined],
  ] as const)('%j fails with %s', (changes, message) => {
    expect(confirmFailure({ ...good, ...changes })).toBe(message);
  });
});
