/*
 * Table tests for the functions that turn loosely typed quotation values into the rates, texts and
 * row choices of the setup form. They run without a page or a host: each case passes values in and
 * compares the returned text, number or record. Many cases turn on the difference between a
 * number, the same number as text, an empty text and a missing value, so the type of a table entry
 * matters as much as its content.
 */
import { describe, expect, it } from 'vitest';
import {
  clauseRows,
  defaultPriceText,
  discountBoundText,
  fairRatioText,
  feeRatioSetting,
  floatRate,
  instantStartText,
  isGivenBound,
  purchaseRatioText,
  rangeText,
  startDateText,
} from './setupRules';

// A 0 stays 0, because the fallback of 100 replaces only what hostNumber cannot read. The lower
// rate's rule that null or empty means 0 is applied by saveModel beforehand, so here both still
// give 100.
describe('floatRate', () => {
  it.each([
    [90, 90],
    ['110', 110],
    ['95.5', 95.5],
    [0, 0],
    ['0', 0],
    [undefined, 100],
    [null, 100],
    ['', 100],
    ['  ', 100],
    ['abc', 100],
    [Number.NaN, 100],
    [{}, 100],
  ])('%j reads as %d', (value, rate) => {
    expect(floatRate(value)).toBe(rate);
  });
});

describe('range texts', () => {
  it.each([
    [0.9, 1.1, '(0.9-1.1)'],
    [1, 1, '(1-1)'],
    ['0.3', '3', '(0.3-3)'],
  ])('%j and %j', (lower, upper, text) => {
    expect(rangeText(lower, upper)).toBe(text);
  });

  // A half goes up at the fourth decimal: 0.72255 scales to 7225.5, rounds to 7226 and shows as
  // 0.7226. Text that is no number comes back as held.
  it.each([
    ['0.7225', '0.7225'],
    ['0.72255', '0.7226'],
    [1.3, '1.3'],
    [0, '0'],
    ['1.00005', '1.0001'],
    ['abc', 'abc'],
  ])('discount bound %j shows %s', (bound, text) => {
    expect(discountBoundText(bound)).toBe(text);
  });
});

// The type decides for zero: the text "0" is a given bound, the number 0 is not.
describe('isGivenBound', () => {
  it.each([
    ['0.7', true],
    [0.7, true],
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j: %s', (value, given) => {
    expect(isGivenBound(value)).toBe(given);
  });
});

describe('ratios and prices', () => {
  // The one decimal is kept even when it is 0: 99800 / 103800 is about 0.961 and shows "1.0".
  it.each([
    [99800, 103800, '1.0'],
    [103800, 103800, '1.0'],
    [93420, 103800, '0.9'],
    [99800, 0, ''],
    [99800, undefined, ''],
    [99800, 'abc', ''],
    [null, 103800, ''],
  ])('purchase ratio of %j over %j', (price, base, text) => {
    expect(purchaseRatioText(price, base)).toBe(text);
  });

  // Unlike the purchase ratio, trailing zeros drop: 80000 / 78500 is about 1.019 and shows "1.02",
  // but an even ratio shows "1". A missing or zero base is tested first and gives "1".
  it.each([
    [78500, 78500, '1'],
    [70650, 78500, '0.9'],
    [80000, 78500, '1.02'],
    [78500, 0, '1'],
    [78500, undefined, '1'],
    [undefined, 78500, ''],
  ])('fair ratio of %j over %j', (value, base, text) => {
    expect(fairRatioText(value, base)).toBe(text);
  });

  it.each([
    [103800, 1, '103800.00'],
    [103800, 0.95, '98610.00'],
    [undefined, 1, ''],
  ])('price at the default ratio: %j times %d', (base, ratio, text) => {
    expect(defaultPriceText(base, ratio)).toBe(text);
  });
});

describe('start texts', () => {
  it.each([
    ['2027-01-05', '2027-01-03', '2027-01-04', '2027-01-05'],
    ['', '2027-01-03', '2027-01-04', '2027-01-03'],
    [null, null, '2027-01-04', '2027-01-04'],
    [undefined, '', undefined, ''],
  ])('effective %j, response %j, request %j', (effective, response, request, text) => {
    expect(startDateText(effective, response, request)).toBe(text);
  });

  // The host's literal text "(null)" counts as no hour.
  it.each([
    ['2018-06-24', '10:00', '2018-06-24 10:00'],
    ['2018-06-24', null, '2018-06-24'],
    ['2018-06-24', undefined, '2018-06-24'],
    ['2018-06-24', '', '2018-06-24'],
    ['2018-06-24', '(null)', '2018-06-24'],
  ])('instant start %s with %j', (date, hour, text) => {
    expect(instantStartText(date, hour)).toBe(text);
  });
});

describe('feeRatioSetting', () => {
  it('takes the ceiling and its hint, and keeps the list', () => {
    const list = [{ key: 'maxFeeRate', value: '0.3' }];
    expect(feeRatioSetting(list)).toEqual({
      maxFeeRate: '0.3',
      feeFloatText: '(0-0.3)',
      hideRow: false,
      showHint: false,
      list,
    });
  });

  // The key is tested before the value, so a maxFeeRate of "D" is stored as the ceiling and never
  // reaches the branch that hides the row.
  it('a "D" entry hides the row, an "A" entry shows the hint; a ceiling of "D" is a ceiling', () => {
    expect(feeRatioSetting([{ key: 'x', value: 'D' }])).toMatchObject({ hideRow: true, showHint: false });
    expect(feeRatioSetting([{ key: 'x', value: 'A' }])).toMatchObject({ hideRow: false, showHint: true });
    expect(feeRatioSetting([{ key: 'maxFeeRate', value: 'D' }])).toMatchObject({
      maxFeeRate: 'D',
      hideRow: false,
    });
  });

  // Each value sits in a row array of its own because it.each spreads a row into arguments; a bare
  // empty array would pass none.
  it.each([[[]], [undefined], [null], ['list']])('%j changes nothing', (list) => {
    expect(feeRatioSetting(list)).toBeUndefined();
  });
});

// The agency matters for CPIC alone, where TX4 adds the select-all row; ZAOL with TX4 gains
// nothing. A code without a case, or none, shows every row but the GPIC one.
describe('clauseRows', () => {
  // general, commercial, compulsory, select-all, the six GPIC rows
  it.each([
    ['CPIC', 'TX4', [true, false, false, true, false]],
    ['CPIC', 'AG01', [true, false, false, false, false]],
    ['ZAOL', 'TX4', [true, false, false, false, false]],
    ['CICP', undefined, [true, false, false, false, false]],
    ['CCIC', undefined, [true, false, false, false, false]],
    ['CAIC', undefined, [false, true, true, true, false]],
    ['GPIC', undefined, [false, false, false, true, true]],
    ['XXXX', undefined, [true, true, true, true, false]],
    [undefined, undefined, [true, true, true, true, false]],
  ])('%s with agency %s', (partner, agency, shown) => {
    const rows = clauseRows(partner, agency);
    expect([rows.ptdisclause, rows.sydisclause, rows.jqdisclause, rows.alldisclause, rows.GPIC_tg]).toEqual(
      shown,
    );
  });

  it('ZAOL and CICP rename the general row', () => {
    expect(clauseRows('ZAOL', undefined).generalText).toBe('请详细了解以下条款声明');
    expect(clauseRows('CICP', undefined).generalText).toBe('请详细了解以下条款声明');
    expect(clauseRows('CPIC', undefined).generalText).toBeUndefined();
  });
});
