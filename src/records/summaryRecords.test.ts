/*
 * Runs readers of host records against odd input to pin which oddities they tolerate and which
 * make them give undefined. The record readers share one table that asks only whether a result
 * came back. What remains of a coverage line after reading is compared separately, through
 * `orderLines`.
 */
import { describe, expect, it } from 'vitest';
import { readFirstOptionList } from './elements';
import { readReqInsure } from './reqInsure';
import { readSummaryRequest } from './reqQuotation';
import { orderLines, readResOrderItem } from './resOrderItem';
import { readSummaryQuotation } from './resQuotation';

function deep(depth: number): unknown {
  let value: unknown = {};
  // Each pass wraps the previous value once more, so `deep(2)` is `{ inner: { inner: {} } }`.
  for (let i = 0; i < depth; i++) value = { inner: value };
  return value;
}

describe('the readers of the summary and the policy view', () => {
  // The order item reader checks only that `kindList` is a list or absent, so a text as vehicle or
  // a 5 among the lines still passes, while `kindList: {}` does not.
  it.each([
    ['an application record', readReqInsure, { insuredList: [{ insuredFlag: '1000000' }] }, true],
    ['an application record without persons', readReqInsure, { insuredList: null }, true],
    ['a person list with a text in it', readReqInsure, { insuredList: ['a', null] }, true],
    ['an order item', readResOrderItem, { kindList: [], insuredList: [], carInfo: null }, true],
    ['an order item whose vehicle is a text', readResOrderItem, { carInfo: '粤B' }, true],
    ['an order item whose persons hold a null', readResOrderItem, { insuredList: [null, {}] }, true],
    ['an order item whose lines are a record', readResOrderItem, { kindList: {} }, false],
    [
      'an order item with odd lines',
      readResOrderItem,
      { kindList: [5, { kindName: null, specailFlag: 1 }] },
      true,
    ],
    ['a response with totals as texts', readSummaryQuotation, { sumPremiumCI: '950', kindList: [{}] }, true],
    ['a response whose lines hold a number', readSummaryQuotation, { kindList: [1] }, true],
    ['a response whose lines are a text', readSummaryQuotation, { kindList: 'BZ' }, false],
    ['a request without its vehicle', readSummaryRequest, { partnerCode: 'GPIC' }, true],
    ['a request whose vehicle is a list', readSummaryRequest, { carInfo: [] }, false],
    ['a list where a record belongs', readReqInsure, [], false],
    ['null', readResOrderItem, null, false],
    ['an absurdly deep record', readSummaryQuotation, deep(40), false],
  ] as const)('%s: %s', (_case, read: (value: unknown) => unknown, value, readable) => {
    expect(read(value) !== undefined).toBe(readable);
  });

  // An empty option list gives 0, but no first element gives undefined. In the mixed list only the
  // record counts, hence 1.
  it.each([
    [{ elementList: [{ optionList: [{ optionCode: '01', optionName: '居民身份证' }] }] }, 1],
    [{ elementList: [{ optionList: [] }] }, 0],
    [{ elementList: [] }, undefined],
    [{ elementList: [{ optionList: ['01', null, { optionCode: '01' }] }] }, 1],
    [[{ optionList: [] }], undefined],
  ])('the identity types of %j: %s', (elements, count) => {
    expect(readFirstOptionList(elements)?.length).toBe(count);
  });

  it('reads the lines of an order one by one', () => {
    // The 5 and the null are dropped whole. In the third entry the code 12 becomes '12', while the
    // null name and the object as amount lose their keys. An empty text is a valid figure, so
    // `unitAmount: ''` stays.
    expect(
      orderLines([
        5,
        null,
        { kindCode: 12, kindName: null, amount: {}, premium: '1.0', specailFlag: 1 },
        { kindCode: 'B', kindName: '三责险', amount: 500000, unitAmount: '', modeCode: {} },
      ]),
    ).toEqual([
      { kindCode: '12', premium: '1.0', specailFlag: 1 },
      { kindCode: 'B', kindName: '三责险', amount: 500000, unitAmount: '' },
    ]);
    // A single line outside a list is not wrapped into one.
    expect(orderLines({ kindCode: 'B' })).toEqual([]);
  });
});
