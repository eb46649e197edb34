/*
 * Checks the editor's pure rules without a page: the starting fuel, the two forms of the
 * displacement, the order of the confirm checks, and the record built from them. The tables pair
 * each input with its result, and rows with several bad values show which rule comes first.
 */
import { describe, expect, it } from 'vitest';
import { buildEditedCarInfo } from '../../records/carModelRequest';
import { editorFailure, editorFuelType, oneDecimal, sentExhaustScale } from './editorRules';

const FUELS = [
  { code: '0', name: '燃油' },
  { code: '1', name: '纯电动' },
];

describe("the editor's fuel type", () => {
  // 柴油 is not in the list and falls back to 燃油, code 0; with no 燃油 either, the result is
  // undefined. Where two options share a name, the earlier one wins, so code 1 is taken and not 9.
  it.each([
    ['纯电动', FUELS, '1'],
    // Unlike the vehicle confirmation page, the model's fuel wins wherever the list holds it.
    ['纯电动', [FUELS[1], FUELS[0]], '1'],
    ['柴油', FUELS, '0'],
    [undefined, [FUELS[1]], undefined],
    ['纯电动', [FUELS[0], FUELS[1], { code: '9', name: '纯电动' }], '1'],
  ] as const)('model fuel %s gives code %s', (modelFuel, options, code) => {
    expect(editorFuelType(options as never, modelFuel)?.code).toBe(code);
  });
});

describe('the displacement', () => {
  // Numbers and numeric text both get exactly one decimal, so 1301 shows as 1301.0; a missing
  // value shows as empty text.
  it.each([
    ['1598.00', '1598.0'],
    ['1598', '1598.0'],
    [1301, '1301.0'],
    ['1.6', '1.6'],
    [undefined, ''],
  ])('%j is first shown as %j', (value, shown) => {
    expect(oneDecimal(value)).toBe(shown);
  });

  // The first two rows leave the field alone and get the model's value back in its own type. In
  // the third, 1598 is the same amount as 1598.0 but another text, so it counts as changed.
  it.each([
    ['1598.0', '1598.0', '1598.00', '1598.00'],
    ['1598.0', '1598.0', 1598, 1598],
    ['1598', '1598.0', '1598.00', 1598],
    ['1598.5', '1598.0', '1598.00', 1598.5],
  ])('typed %s (shown %s, model %j) sends %j', (typed, shown, model, sent) => {
    expect(sentExhaustScale(typed, shown, model)).toBe(sent);
  });
});

describe('the confirm checks, in order', () => {
  // Passes every check; each row overrides only the members it names.
  const good = { fuelType: '0', exhaustScale: '1598.0', powerScale: '81', seatCount: '5' };
  it.each([
    [{}, undefined],
    [{ fuelType: '', exhaustScale: '' }, '请选择能源类型'],
    [{ exhaustScale: '1598.00' }, '排量格式不正确'],
    [{ exhaustScale: '', powerScale: '' }, '排量格式不正确'],
    [{ powerScale: '35.', seatCount: 'x' }, '功率格式不正确'],
    [{ powerScale: '35.5' }, undefined],
    [{ seatCount: '5.0' }, '座位数格式不正确'],
  ])('%j fails with %s', (changes, message) => {
    expect(editorFailure({ ...good, ...changes })).toBe(message);
  });
});

describe('the bare vehicle record', () => {
  it('keeps its key order and types, and leaves out a missing class code', () => {
    // The owner, enrolment date and brand are given on purpose beyond what is needed: the expected
    // text shows that they do not get into the record.
    const record = buildEditedCarInfo(
      { licenseNo: '粤B8K2N6', frameNo: 'F', engineNo: 'E', carOwner: '陈小明', enrollDate: '2014-05-20' },
      { modelCode: 'M', modelName: '车', countryNature: '1', brandName: 'x' },
      { seatCount: '5', fuelType: '0', exhaustScale: 1598, powerScale: '81', basePrice: 0, purchasePrice: 0 },
    );
    expect(JSON.stringify(record)).toBe(
      '{"licenseNo":"粤B8K2N6","countryNature":"1","frameNo":"F","engineNo":"E","modelCode":"M",' +
        '"basePrice":0,"purchasePrice":0,"seatCount":"5","fuelType":"0","exhaustScale":1598,' +
        '"modelName":"车","powerScale":"81"}',
    );
  });
});
