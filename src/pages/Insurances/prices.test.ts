/*
 * Pins down the price arithmetic with fixed dates and prices, without a page or host. The cases
 * cover the age in whole months and the depreciation built on it, the replacement of a missing
 * purchase price, and the reading of rate bounds from element lists. The functions are called
 * directly, so priceBases is tested on requests that have not been through applyPurchaseFallback.
 */
import { describe, expect, it } from 'vitest';
import type { HostRecord } from '../../records/hostJson';
import type { PricedRequest } from '../../records/reqQuotation';
import { applyPurchaseFallback, priceBases, repairBounds } from './prices';

function request(
  enrollDate: string,
  startDateBI: string,
  startDateCI: string,
  extra: HostRecord = {},
): PricedRequest {
  // The two prices differ so that a result shows which one was taken. The extra fields are spread
  // last and replace whole top-level keys, so a carInfo passed there would drop these prices.
  return {
    startDateBI,
    startDateCI,
    feeChangeFlag: '0',
    carInfo: { enrollDate, basePrice: 130000, purchasePrice: 112700 },
    ...extra,
  };
}

describe('price bases and depreciation', () => {
  // From 17 October to 18 December are two whole months: 2 × 6 = 12 per mille off, and 112700 ×
  // 0.988 = 111347.6. At 133 months the cut is 798 per mille, leaving 22765.4; 134 months would
  // give 804, which is capped at 800 and leaves 22540. Unreadable dates and negative ages leave
  // the price whole.
  it.each([
    ['two whole months from the earlier start date', '2015-10-17', '2015-12-18', '2015-12-20', 111347.6],
    ['the compulsory start date when it is earlier', '2015-10-17', '2015-12-20', '2015-12-18', 111347.6],
    ['one day short of a month', '2015-11-19', '2015-12-18', '2015-12-18', 112700],
    ['exactly one month', '2015-11-18', '2015-12-18', '2015-12-18', 112023.8],
    ['133 months, just under the cap', '2004-11-18', '2015-12-18', '2015-12-18', 22765.4],
    ['134 months, at the cap', '2004-10-18', '2015-12-18', '2015-12-18', 22540],
    ['far beyond the cap', '1990-01-01', '2015-12-18', '2015-12-18', 22540],
    ['registration after the start', '2016-03-01', '2015-12-18', '2015-12-18', 112700],
    ['a registration date that is no date', '2015-13-40', '2015-12-18', '2015-12-18', 112700],
    ['a missing start date', '2015-10-17', '', '2015-12-18', 112700],
  ])('%s', (_case, enroll, bi, ci, actualValue) => {
    expect(priceBases(request(enroll, bi, ci))).toEqual({ carPrice: 112700, minValue: 22540, actualValue });
  });

  it('takes the base price as the price base in a fee-reform area', () => {
    // Same two months, but flag "1" selects basePrice: 130000 × 0.988 = 128440, and the floor is
    // 130000 × 0.2 = 26000.
    const bases = priceBases(request('2015-10-17', '2015-12-18', '2015-12-18', { feeChangeFlag: '1' }));
    expect(bases).toEqual({ carPrice: 130000, minValue: 26000, actualValue: 128440 });
  });

  it('gives 0 as price base for a vehicle without prices', () => {
    expect(priceBases({ carInfo: {} })).toEqual({ carPrice: 0, minValue: 0, actualValue: 0 });
  });
});

describe('purchase-price fallback', () => {
  // The threshold is 1 itself: 0.5 is replaced, 1 is kept.
  it.each([
    [0, 130000],
    [null, 130000],
    [undefined, 130000],
    ['', 130000],
    [0.5, 130000],
    [1, 1],
    [112700, 112700],
  ])('purchase price %j leaves as %j', (purchasePrice, expected) => {
    // The undefined case leaves the key out altogether, as a request without a purchase price
    // would.
    const carInfo: PricedRequest['carInfo'] =
      purchasePrice === undefined ? { basePrice: 130000 } : { basePrice: 130000, purchasePrice };
    applyPurchaseFallback(carInfo);
    expect(carInfo.purchasePrice).toBe(expected);
  });
});

describe('repair-shop rate bounds', () => {
  const zero = { fixDown_A: 0, fixUp_A: 0, fixDown_B: 0, fixUp_B: 0 };
  const element = (elementCode: string, ...pairs: [string, string][]) => ({
    elementCode,
    optionList: pairs.map(([optionName, optionCode]) => ({ optionName, optionCode })),
  });

  it('keeps the codes as texts, a later match winning, other names ignored', () => {
    const elements = [
      element('spfiedServiceRateA', ['指定专修上浮比例上限', '0.2'], ['指定专修上浮比例下限', '0.1']),
      element('spfiedServiceRateB', ['指定专修上浮比例上限', '0.4'], ['其他', '9']),
      element('spfiedServiceRateA', ['指定专修上浮比例上限', '0.3']),
      element('carFairValue', ['指定专修上浮比例下限', '7']),
    ];
    // The second A element overrides only the upper bound, 0.2 to 0.3, and keeps the lower 0.1
    // from the first. fixDown_B stays the number 0 it was held as, since no option named it.
    expect(repairBounds(elements, zero)).toEqual({
      fixDown_A: '0.1',
      fixUp_A: '0.3',
      fixDown_B: 0,
      fixUp_B: '0.4',
    });
  });

  it('leaves the imported bounds at 0 without their element', () => {
    const elements = [element('spfiedServiceRateA', ['指定专修上浮比例下限', '0.1'])];
    expect(repairBounds(elements, zero)).toEqual({ ...zero, fixDown_A: '0.1' });
  });
});
