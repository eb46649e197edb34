/*
 * Checks how strict three readers of a quotation are: a missing or wrongly typed figure makes the
 * whole result undefined, not a partial one. Refusal cases built on the shared `base` spoil one
 * key at a time, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { readBeans, readEarlierTotals, readResQuotation, type ResQuotation } from './resQuotation';

const totals = { sumPremium: 5, benchmarkSumPremium: 6, sumPremiumBI: 3, sumPremiumCI: 1, carShipTax: 1 };
const base = { ...totals, kindList: [{ kindCode: 'A', kindName: '车损', premium: '3.0' }] };

describe('readResQuotation', () => {
  it('takes a response with number totals and named lines', () => {
    // `toBe` compares identity: the reader hands back the very object it was given, so keys it
    // does not check travel on.
    expect(readResQuotation(base)).toBe(base);
  });

  it.each([
    ['a total as text', { ...base, sumPremium: '5.00' }],
    ['a missing tax', { ...base, carShipTax: undefined }],
    ['a null standard price', { ...base, benchmarkSumPremium: null }],
    ['no coverage list', { ...totals }],
    ['a line without a name', { ...base, kindList: [{ kindCode: 'A' }] }],
    ['a list', [base]],
    ['null', null],
  ])('refuses %s', (_case, value) => {
    expect(readResQuotation(value)).toBeUndefined();
  });
});

describe('readEarlierTotals', () => {
  // The text '0' is refused, not converted, and a missing tax does not count as 0.
  it.each([
    [{ sumPremium: 1, sumPremiumBI: 1, sumPremiumCI: 0, carShipTax: 0 }, true],
    [{ sumPremium: 1, sumPremiumBI: 1, sumPremiumCI: '0', carShipTax: 0 }, false],
    [{ sumPremium: 1, sumPremiumBI: 1, sumPremiumCI: 0 }, false],
  ])('%j readable: %s', (value, readable) => {
    expect(readEarlierTotals(value) !== undefined).toBe(readable);
  });
});

describe('readBeans', () => {
  const coupon = { ticket_no: 'a1', name: '通用券', amount: 30, valid_end: '2027-03-01' };
  // `more` is spread last so that a case can replace a valid figure, as `paymentAmt: '525'` does.
  const withBeans = (more: object): ResQuotation => ({
    ...base,
    paymentAmt: 525,
    ticket: 0,
    quotaTicket: 30,
    ...more,
  });

  it.each([
    ['a null list', { usedTickets: null }, []],
    ['a missing list', {}, []],
    ['coupons', { usedTickets: [coupon] }, [coupon]],
    ['coupons among entries that are no record', { usedTickets: [null, coupon, 'a1', 5] }, [coupon]],
  ])('reads %s as its coupons', (_case, more, tickets) => {
    expect(readBeans(withBeans(more))?.usedTickets).toEqual(tickets);
  });

  // A coupon that is a record but has a bad field refuses the whole response, unlike the null,
  // 'a1' and 5 above, which are filtered out first.
  it.each([
    ['a bean figure as text', { paymentAmt: '525' }],
    ['a coupon value as text', { usedTickets: [{ ...coupon, amount: '30' }] }],
    ['a coupon without end date', { usedTickets: [{ ...coupon, valid_end: undefined }] }],
    ['coupons that are no list', { usedTickets: 'a1' }],
  ])('refuses %s', (_case, more) => {
    expect(readBeans(withBeans(more))).toBeUndefined();
  });
});
