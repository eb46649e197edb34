/*
 * Checks how raw order records become the texts of the summary and the policy view: the joined
 * address, the person kept for each role and the sorted coverage lines. The functions are called
 * directly on small literal records, so no page or host call takes part. The sorting cases share
 * one plan and name the rules of one page or the other, since the same line can end up differently
 * under each.
 */
import { describe, expect, it } from 'vitest';
import type { HostValues } from '../../records/hostJson';
import { POLICY_RULES, SUMMARY_RULES, sortCoverage } from './coverage';
import { addressText, placePersons } from './persons';

/**
 * `more` is spread last, so it can add an amount or override the fields before it. Only an omitted
 * or undefined `premium` becomes '1.0'; null, '' and 0 pass through, which the cases on missing
 * premiums rely on.
 */
const line = (
  kindCode: string,
  kindName: string,
  premium: unknown = '1.0',
  more: HostValues = {},
): HostValues => ({
  kindCode,
  kindName,
  premium,
  ...more,
});

describe('addressText', () => {
  it.each([
    [
      'the regions before the street',
      { provinceName: '广东省', cityName: '深圳市', districtName: '南山区' },
      '广东省深圳市南山区科技路1号',
    ],
    ['no province', {}, '科技路1号'],
    ['a null province', { provinceName: null, cityName: '深圳市' }, '科技路1号'],
    ['the text "undefined"', { provinceName: 'undefined', cityName: 'undefined' }, '科技路1号'],
    [
      'a null city among set regions',
      { provinceName: '北京市', cityName: null, districtName: '东城区' },
      '北京市东城区科技路1号',
    ],
  ])('%s', (_case, regions, text) => {
    expect(addressText({ address: '科技路1号', ...regions }, 'address')).toBe(text);
  });

  it('reads the street under the key it is given', () => {
    expect(addressText({ receiverAddress: '中北路58号' }, 'receiverAddress')).toBe('中北路58号');
  });
});

describe('placePersons', () => {
  it('keeps the last entry of each of the three roles and skips the rest', () => {
    const placed = placePersons([
      { insuredFlag: '1000000', insuredName: 'a' },
      { insuredFlag: '0001000', insuredName: 'driver' },
      { insuredFlag: '1000000', insuredName: 'b' },
      { insuredFlag: '0010000', insuredName: 'owner' },
      { insuredName: 'no flag' },
    ]);
    // A Map leaves a key at its first place when it is set again, so 'b' replaces 'a' and still
    // comes before the owner.
    expect([...placed.entries()].map(([flag, person]) => [flag, person.insuredName])).toEqual([
      ['1000000', 'b'],
      ['0010000', 'owner'],
    ]);
  });
});

describe('sortCoverage', () => {
  // 'B' has its code under `kindCode` only, so a 'B' line finds its entry under POLICY_RULES and
  // is dropped under SUMMARY_RULES.
  const plan = [
    { kindcode: 'A', mainFlag: '1' },
    { kindcode: 'G', mainFlag: '2' },
    { kindCode: 'B', mainFlag: '1' },
  ];

  it('sorts by plan item, names waivers without the mark, and takes the last compulsory line', () => {
    const sorted = sortCoverage(
      [
        line('BZ', '交强险', 950),
        line('A', '机动车损失保险', null, { amount: 97500 }),
        line('G', '盗抢险', '', { amount: '' }),
        line('B', '三者险', '2.0', { amount: 500000 }),
        line('AA', '机动车损失保险不计免赔', '3.0'),
        line('M', '不计免赔特约险', '9.0'),
        line('BZ', '交强险2', 0),
      ],
      plan,
      SUMMARY_RULES,
    );
    // The 'M' line lands twice: its name carries the mark, so it is a waiver row, and its premium
    // also becomes `waiverTotal`. Null, '' and 0 premiums all read '0' under these rules.
    expect(sorted).toEqual({
      compulsory: { name: '交强险2', premium: '0' },
      main: [{ name: '机动车损失保险', amount: '97500', premium: '0' }],
      additional: [{ name: '盗抢险', amount: '0', premium: '0' }],
      waivers: [
        { name: '机动车损失保险', premium: '3.0' },
        { name: '特约险', premium: '9.0' },
      ],
      waiverTotal: '9.0',
    });
  });

  it('on the policy view shortens whole names, keeps premiums and finds plan entries by kindCode', () => {
    const sorted = sortCoverage(
      [
        line('BZ', '机动车交通事故责任强制险', '950.0'),
        line('B', '机动车第三者责任保险', null, { amount: 500000 }),
        line('AB', '机动车第三者责任保险不计免赔', 0),
      ],
      plan,
      POLICY_RULES,
    );
    expect(sorted.compulsory).toEqual({ name: '交强险', premium: '950.0' });
    expect(sorted.main).toEqual([{ name: '三责险', amount: '500000', premium: '' }]);
    // Short names match whole names only: with the mark still attached the name is not in the
    // table, so it stays long once the mark is cut.
    expect(sorted.waivers).toEqual([{ name: '机动车第三者责任保险', premium: '0' }]);
  });

  it('keeps a name that is a built-in key of an object as it is', () => {
    const sorted = sortCoverage(
      [line('B', 'constructor', '1.0', { amount: 5 }), line('BZ', 'toString', '2.0')],
      plan,
      POLICY_RULES,
    );
    expect(sorted.main).toEqual([{ name: 'constructor', amount: '5', premium: '1.0' }]);
    expect(sorted.compulsory).toEqual({ name: 'toString', premium: '2.0' });
  });

  it('shows a line without a code or a name nowhere, never as "undefined"', () => {
    const sorted = sortCoverage([{ premium: '1.0' }, { kindCode: 'A', premium: '1.0' }], plan, SUMMARY_RULES);
    // The line without a code matches no plan entry and is skipped; the one without a name keeps
    // its row with an empty name.
    expect(sorted.main).toEqual([{ name: '', amount: '0', premium: '1.0' }]);
    expect(sorted.additional).toEqual([]);
  });
});
