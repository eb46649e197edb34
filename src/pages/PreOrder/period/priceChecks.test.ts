/*
 * Checks the live price rules as pure functions: each takes the typed text, its bounds and a base,
 * and gives back a message, a text for the partner field, both or neither. Bounds appear as
 * numbers and as texts because they must compare as numbers either way. The last group covers how
 * the fair-value bounds are read from an element list.
 */
import { describe, expect, it } from 'vitest';
import {
  carFairBounds,
  fairRateCheck,
  fairValueCheck,
  feeRatioMessage,
  purchasePriceCheck,
} from './priceChecks';

// Both bounds are inclusive: 0.9 and 1.1 are accepted. A refused rate gives a message and no
// `write`, so the price field keeps its old text.
describe('purchasePriceCheck', () => {
  it.each([
    ['1.05', { write: '105000.00' }],
    ['0.9', { write: '90000.00' }],
    ['1.1', { write: '110000.00' }],
    ['1.2', { message: '新车购置价浮动范围:1.2,不在0.9-1.1' }],
    ['0.89', { message: '新车购置价浮动范围:0.89,不在0.9-1.1' }],
    ['', { message: '新车购置价浮动率格式不对' }],
    ['1.', { message: '新车购置价浮动率格式不对' }],
    ['-1', { message: '新车购置价浮动率格式不对' }],
    ['abc', { message: '新车购置价浮动率格式不对' }],
  ])('rate %j over 100000 within 0.9 to 1.1', (rate, check) => {
    expect(purchasePriceCheck(rate, 0.9, 1.1, 100000)).toEqual(check);
  });

  // In binary 1.005 lies slightly below its decimal value, so `toFixed(2)` alone would give 1.00;
  // the rounding before it brings 1.01.
  it('writes the price with exactly two decimals, the half going up', () => {
    expect(purchasePriceCheck('1', 1, 1, 103800)).toEqual({ write: '103800.00' });
    expect(purchasePriceCheck('1.005', 0, 2, 1)).toEqual({ write: '1.01' });
  });

  it.each([undefined, Number.NaN])('writes no price over a base price of %s', (base) => {
    expect(purchasePriceCheck('1', 0.9, 1.1, base)).toEqual({});
  });
});

// Unlike the purchase price, a rate out of range still writes: 1.3 over 100000 warns and gives
// 130000. Bounds of 0 are real limits, not unset ones, so 0.5 warns within 0 to 0.
describe('fairRateCheck', () => {
  it.each([
    ['1.20', '0.8', '1.2', { write: '120000' }],
    ['0.8', 0.8, 1.2, { write: '80000' }],
    ['1.3', '0.8', '1.2', { message: '公允价格浮动比例:1.3,不在0.8-1.2范围内', write: '130000' }],
    ['0.5', 0, 0, { message: '公允价格浮动比例:0.5,不在0-0范围内', write: '50000' }],
  ])('rate %j within %j to %j over 100000', (rate, lower, upper, check) => {
    expect(fairRateCheck(rate, lower, upper, 100000)).toEqual(check);
  });

  // 12345 times 0.333 is 4110.885, rounded up to 4110.89. No zeros are padded here, so whole
  // values stay like "120000".
  it('takes the value to two decimals', () => {
    expect(fairRateCheck('0.333', 0, 1, 12345).write).toBe('4110.89');
  });

  it.each([0, undefined])('writes no value over a base of %s but still warns', (base) => {
    expect(fairRateCheck('1.5', 0.8, 1.2, base)).toEqual({
      message: '公允价格浮动比例:1.5,不在0.8-1.2范围内',
    });
  });

  // An unreadable rate stays silent here, where the purchase-price check answers with a format
  // message.
  it.each(['', 'abc', '1.2.3'])('a rate %j that is no number changes nothing', (rate) => {
    expect(fairRateCheck(rate, 0.8, 1.2, 100000)).toEqual({});
  });
});

// The rate is rounded before it is checked and shown: 33333 over 100000 is 0.33333, and the
// message names 0.33, not the value typed.
describe('fairValueCheck', () => {
  it.each([
    ['90000', {}, '0.9'],
    ['120000', {}, '1.2'],
    ['130000', { message: '公允价格浮动比例:1.3,不在0.8-1.2范围内' }, '1.3'],
    ['33333', { message: '公允价格浮动比例:0.33,不在0.8-1.2范围内' }, '0.33'],
  ])('value %j over 100000', (value, check, rate) => {
    expect(fairValueCheck(value, '0.8', '1.2', 100000)).toEqual({ ...check, write: rate });
  });

  // The rate comes from the base, so without one there is nothing to compare and no warning
  // either.
  it.each([0, undefined])('writes no rate over a base of %s', (base) => {
    expect(fairValueCheck('90000', 0.8, 1.2, base)).toEqual({});
  });

  it.each(['', 'x'])('a value %j that is no number changes nothing', (value) => {
    expect(fairValueCheck(value, 0.8, 1.2, 100000)).toEqual({});
  });
});

// The ceiling itself is allowed, and without a ceiling even 999 passes; the number format is
// tested first in every case.
describe('feeRatioMessage', () => {
  it.each([
    ['4', '30', undefined],
    ['30', '30', undefined],
    ['31', '30', '费用比例:31,不在0-30范围内'],
    ['0.31', 0.3, '费用比例:0.31,不在0-0.3范围内'],
    ['', '30', '费用比例请勿输入除数字以外的字符'],
    ['a1', '30', '费用比例请勿输入除数字以外的字符'],
    ['999', undefined, undefined],
  ])('ratio %j under ceiling %j', (ratio, ceiling, message) => {
    expect(feeRatioMessage(ratio, ceiling)).toBe(message);
  });
});

describe('carFairBounds', () => {
  const element = (code: string, optionList: unknown[]) => ({ elementCode: code, optionList });
  const down = (code: unknown) => ({ optionCode: code, optionName: '公允价值下限' });
  const up = (code: unknown) => ({ optionCode: code, optionName: '公允价值上限' });

  // Within one element the later option of a name wins (0.7 over 0.8), but among elements of the
  // same code the first wins (0.8 over 0.5). A null code is skipped, and the number 1.3 comes out
  // as text.
  it.each([
    [[element('carFairValue', [down('0.8'), up('1.2')])], { down: '0.8', up: '1.2' }],
    [[element('carFairValue', [down('0.8'), up('1.2'), down('0.7')])], { down: '0.7', up: '1.2' }],
    [[element('carFairValue', [up(1.3)])], { up: '1.3' }],
    [[element('discount', [down('0.8')]), element('carFairValue', [down('0.9')])], { down: '0.9' }],
    [[element('carFairValue', [down('0.8')]), element('carFairValue', [down('0.5')])], { down: '0.8' }],
    [[element('carFairValue', [down(null), { optionCode: '2', optionName: '其他' }])], {}],
    [[element('discount', [down('0.8')])], {}],
    [[], {}],
  ])('%#', (elementList, bounds) => {
    expect(carFairBounds({ elementList })).toEqual(bounds);
  });

  // Undefined sets a value without a list apart from a list that has no bounds, which gives an
  // empty object.
  it.each([[[]], [{}], ['x'], [null]])('gives nothing for %j, which holds no element list', (value) => {
    expect(carFairBounds(value)).toBeUndefined();
  });
});
