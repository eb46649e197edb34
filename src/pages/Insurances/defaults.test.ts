/*
 * Checks applyDefaults, padName and shownName as plain functions, with no page or host around
 * them. Each row of the cover table passes one item and a vehicle context to applyDefaults, which
 * changes the item in place, and then compares the fields the row names. The J1 cases also read
 * the return value, and the last group covers the padding of names.
 */
import { describe, expect, it } from 'vitest';
import type { KindItem } from '../../records/kind';
import { applyDefaults, padName, shownName } from './defaults';

/**
 * With feeChangeFlag "0", A and AQ take carPrice 112700, while an empty or zero G or Z takes
 * actualValue 111347.6.
 */
const outside = {
  feeChangeFlag: '0',
  carPrice: 112700,
  actualValue: 111347.6,
  carFairValue: 111347.6,
  seatCount: '5',
};
/**
 * With feeChangeFlag "1", A, AQ, G and Z all take carFairValue, here 128440 and not the carPrice
 * 130000.
 */
const reform = {
  ...outside,
  feeChangeFlag: '1',
  carPrice: 130000,
  actualValue: 128440,
  carFairValue: 128440,
};
/**
 * The first code, 2000, is what an empty chooser falls back to, so 5000 in a result means the item
 * kept its own amount.
 */
const options = [
  { optionCode: '2000', optionName: '2000元' },
  { optionCode: '5000', optionName: '5000元' },
];

describe('defaults per cover', () => {
  // D12 needs amount, unit amount and quantity together. If one is empty all three are set anew: 5
  // seats less 1 gives 4, and 4 x 10000 gives 40000, even over an amount of 60000.
  it.each<[string, KindItem, typeof outside, Partial<KindItem>]>([
    ['BZ without amount', { kindcode: 'BZ', amount: '' }, outside, { amount: 122000 }],
    ['BZ at the number 0', { kindcode: 'BZ', amount: 0 }, outside, { amount: 0 }],
    ['A outside reform areas', { kindcode: 'A', amount: 99 }, outside, { amount: 112700 }],
    ['AQ in a reform area', { kindcode: 'AQ', amount: null }, reform, { amount: 128440 }],
    [
      'X1 untouched',
      { kindcode: 'X1', amount: '', amoutType: 'select', optionList: options },
      outside,
      { amount: '' },
    ],
    ['B without amount', { kindcode: 'B', amount: null }, outside, { amount: 500000 }],
    ['B with amount', { kindcode: 'B', amount: 1000000 }, outside, { amount: 1000000 }],
    [
      'D11 without amount',
      { kindcode: 'D11', amount: '' },
      outside,
      { amount: 10000, unitAmount: 10000, quantity: 1 },
    ],
    [
      'D11 at 50000',
      { kindcode: 'D11', amount: 50000, unitAmount: 1 },
      outside,
      { amount: 50000, unitAmount: 50000, quantity: 1 },
    ],
    [
      'D12 without amount, 5 seats',
      { kindcode: 'D12', amount: null },
      outside,
      { amount: 40000, unitAmount: 10000, quantity: 4 },
    ],
    [
      'D12 with all three',
      { kindcode: 'D12', amount: 60000, unitAmount: '20000', quantity: '3' },
      outside,
      { amount: 60000, unitAmount: '20000', quantity: '3' },
    ],
    [
      'D12 lacking its quantity',
      { kindcode: 'D12', amount: 60000, unitAmount: '20000' },
      outside,
      { amount: 40000, quantity: 4 },
    ],
    ['G at 0', { kindcode: 'G', amount: 0 }, outside, { amount: 111347.6 }],
    ['Z at the text "0.0"', { kindcode: 'Z', amount: '0.0' }, reform, { amount: 128440 }],
    ['G absent', { kindcode: 'G' }, outside, { amount: 111347.6 }],
    ['G with amount', { kindcode: 'G', amount: 50000 }, outside, { amount: 50000 }],
    [
      'AQ1 without rate',
      { kindcode: 'AQ1', amoutType: 'select', optionList: options },
      outside,
      { deductibleRate: '5.0', amount: '2000' },
    ],
    ['AQ1 with rate', { kindcode: 'AQ1', deductibleRate: '15.0' }, outside, { deductibleRate: '15.0' }],
    [
      'chooser without amount',
      { kindcode: 'L', amount: '', amoutType: 'select', optionList: options },
      outside,
      { amount: '2000' },
    ],
    [
      'chooser without options',
      { kindcode: 'L', amount: '', amoutType: 'select', optionList: [] },
      outside,
      { amount: '' },
    ],
    [
      'chooser with amount',
      { kindcode: 'L', amount: '5000', amoutType: 'select', optionList: options },
      outside,
      { amount: '5000' },
    ],
    [
      'typed cover without amount',
      { kindcode: 'L', amount: '', amoutType: 'input' },
      outside,
      { amount: '' },
    ],
  ])('%s', (_case, item, context, expected) => {
    applyDefaults(item, context);
    // toMatchObject compares just the fields the row lists, so other changes to the item go
    // unnoticed.
    expect(item).toMatchObject(expected);
  });

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('J1 with updateFlag %j makes its rate editable: %j', (updateFlag, editable) => {
    const item: KindItem = {
      kindcode: 'J1',
      amoutType: 'select',
      optionList: [{ optionCode: '1', optionName: '国产' }],
    };
    // For the undefined row the key is left off altogether, so that case tests an absent flag.
    if (updateFlag !== undefined) item.updateFlag = updateFlag;
    expect(applyDefaults(item, outside)).toBe(editable);
    expect(item.amount).toBe('1');
  });
});

describe('padded names', () => {
  // Lengths 3, 4 and 5 get 3, 2 and 1 references, lengths 2 and 6 none. The last row pads an
  // already padded name, which is longer than 5 and stays as it is.
  it.each([
    ['三责险', '三责险&emsp;&emsp;&emsp;'],
    ['玻璃单独', '玻璃单独&emsp;&emsp;'],
    ['车身划痕险', '车身划痕险&emsp;'],
    ['机动车损失险', '机动车损失险'],
    ['车损', '车损'],
    ['三责险&emsp;&emsp;&emsp;', '三责险&emsp;&emsp;&emsp;'],
  ])('%s', (name, padded) => {
    expect(padName(name)).toBe(padded);
  });

  it('shows the reference as the em space itself', () => {
    expect(shownName(padName('三责险'))).toBe('三责险\u2003\u2003\u2003');
  });
});
