/*
 * Checks how applyOrder carries an earlier order's lines into a plan, changing the plan in place.
 * Matched covers are selected with the order's values, unmatched ones are unselected, and an order
 * without lines changes nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Kind } from '../../records/kind';
import { applyOrder } from './history';

/**
 * Builds a new plan on each call, because applyOrder alters its argument; the last test also needs
 * an untouched copy to compare with.
 */
function plan(): Kind {
  return {
    projectCode: 'P00001',
    kindDetailList: [
      { kindcode: 'B', amount: 1000000, defaultFlag: '0', specialInsure: '0' },
      { kindcode: 'D12', amount: null, defaultFlag: '1' },
      { kindcode: 'AQ1', deductibleRate: '5.0', defaultFlag: '0' },
      { kindcode: 'L', amount: '2000', defaultFlag: '1' },
    ],
  };
}

describe('an earlier order selects the plan’s covers', () => {
  it('takes amounts, waivers, seats and the deductible rate; unselects what the order lacks', () => {
    const kind = plan();
    applyOrder(kind, {
      kindList: [
        { kindCode: 'B', amount: 500000, unitAmount: '', specailFlag: '1' },
        { kindCode: 'MB', amount: null, specailFlag: null },
        { kindCode: 'D12', amount: 40000, unitAmount: '10000.0', specailFlag: '0' },
        { kindCode: 'D12', amount: 1, unitAmount: '1', specailFlag: '1' },
        { kindCode: 'AQ1', amount: null, unitAmount: '', specailFlag: null, deductibleRate: '15.0' },
      ],
    });
    // The first D12 line wins over the second, and 40000 / 10000 gives the seat text "4". MB
    // matches no cover and is dropped. L loses its selection but keeps its amount.
    expect(kind.kindDetailList).toEqual([
      { kindcode: 'B', amount: 500000, defaultFlag: '1', specialInsure: '1', unitAmount: '' },
      {
        kindcode: 'D12',
        amount: 40000,
        defaultFlag: '1',
        specialInsure: '0',
        unitAmount: '10000.0',
        quantity: '4',
      },
      {
        kindcode: 'AQ1',
        deductibleRate: '15.0',
        defaultFlag: '1',
        amount: null,
        specialInsure: null,
        unitAmount: '',
      },
      { kindcode: 'L', amount: '2000', defaultFlag: '0' },
    ]);
  });

  // Seats are floor(amount / unit + 0.5): 2.5 becomes 3 and 2.4999 becomes 2, while a division by
  // 0 is not finite and leaves quantity unset.
  it.each([
    ['rounds halves upward', 25000, '10000', '3'],
    ['rounds below the half down', 24999, '10000', '2'],
    ['gives no count for a unit amount of 0', 40000, '0', undefined],
  ])('%s', (_case, amount, unitAmount, quantity) => {
    const kind = plan();
    applyOrder(kind, { kindList: [{ kindCode: 'D12', amount, unitAmount }] });
    expect(kind.kindDetailList?.[1]?.quantity).toBe(quantity);
  });

  it.each([[{ kindList: [] }], [{}]])(
    'an order without lines (%j) leaves the plan’s own selection',
    (order) => {
      const kind = plan();
      applyOrder(kind, order);
      expect(kind).toEqual(plan());
    },
  );
});
