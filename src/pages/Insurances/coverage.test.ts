/*
 * Tests coverageLines on hand-made rows, without a page. It takes the rows read from the covers
 * and a context of value limits, and returns either a message for the first refusal or the lines
 * for the request. The tests go through its stages in turn: checks of a single cover, Z measured
 * against a ticked G, rules on combinations, and at last the lines built from rows that pass. Two
 * small helpers take the outcome apart, one for each of its forms.
 */
import { describe, expect, it } from 'vitest';
import type { KindItem } from '../../records/kind';
import { coverageLines, type CoverageContext, type RowRead } from './coverage';

/**
 * The last option, above five million, is the one that hands the amount over to the free field.
 */
const B_OPTIONS = ['500000', '1000000', '5000000', '10000000'].map((optionCode) => ({
  optionCode,
  optionName: optionCode,
}));
/**
 * Names keep their &emsp; references, and so do the expected messages: coverageLines passes names
 * through as they are, and turning them into spaces is left to its caller.
 */
const NAMES: Record<string, string> = {
  B: '三责险&emsp;&emsp;&emsp;',
  D11: '司机险&emsp;&emsp;&emsp;',
  D12: '乘客险&emsp;&emsp;&emsp;',
  G: '盗抢险&emsp;&emsp;&emsp;',
  Z: '自燃险&emsp;&emsp;&emsp;',
  J1: '指定专修险&emsp;',
};

/**
 * Makes a taken cover, as defaultFlag is "1". Overrides for the read values go in the third
 * argument and those for the kind record in the fourth; a record given in the third would replace
 * the default one whole.
 */
function row(
  code: string,
  value: string,
  more: Partial<RowRead> = {},
  record: Partial<KindItem> = {},
): RowRead {
  return {
    code,
    value,
    freeB: '',
    rate: '',
    seats: '',
    record: { kindcode: code, kindName: NAMES[code] ?? code, defaultFlag: '1', ...record },
    ...more,
  };
}

// A price base of 101430, two whole months old.
const ctx: CoverageContext = {
  minValue: 20286,
  actualValue: 100212.84,
  bounds: { fixDown_A: '0.1', fixUp_A: '0.3', fixDown_B: '0.2', fixUp_B: '0.5' },
  gTicked: false,
  gText: '',
};

/**
 * Undefined means that the rows passed and lines were built.
 */
function message(rows: RowRead[], context: CoverageContext = ctx): string | undefined {
  const outcome = coverageLines(rows, context);
  return 'message' in outcome ? outcome.message : undefined;
}

/**
 * Throws the refusal's message, so a test that expects lines fails with the reason and not with a
 * bare mismatch.
 */
function lines(rows: RowRead[], context: CoverageContext = ctx): unknown[] {
  const outcome = coverageLines(rows, context);
  if ('message' in outcome) throw new Error(outcome.message);
  return outcome.lines;
}

describe('checks of one cover', () => {
  const B = (free: string) =>
    row('B', '10000000', { freeB: free }, { amoutType: 'select', optionList: B_OPTIONS });
  // The limits are inclusive: G passes at exactly 20286 and 100212.84 and fails a cent outside
  // either. B's free amount only has to be a multiple of 500000, so 0 and 1000000 pass while
  // 6250000 fails. J1's value picks its bounds: "1" uses 0.1 to 0.3 and "2" uses 0.2 to 0.5, so a
  // rate of 0.1 passes for the first and fails for the second.
  it.each<[string, RowRead[], string | undefined]>([
    ['B free amount not a multiple', [B('6250000')], '三责险&emsp;&emsp;&emsp;，保额必须为50万的整倍数'],
    ['B free amount a multiple', [B('6000000')], undefined],
    ['B free amount below five million', [B('1000000')], undefined],
    ['B free amount 0', [B('0')], undefined],
    ['B free amount not a number', [B('abc')], '三责险&emsp;&emsp;&emsp;，保额必须为数字'],
    ['B free amount empty', [B('')], '三责险&emsp;&emsp;&emsp;，保额必须为数字'],
    ['D11 at 12500', [row('D11', '12500')], '司机险&emsp;&emsp;&emsp;，保额必须为5000的整数倍'],
    ['D11 at 15000', [row('D11', '15000')], undefined],
    ['D11 empty', [row('D11', '')], undefined],
    [
      'D12 per seat 7500',
      [row('D12', '7500', { seats: '4' })],
      '乘客险&emsp;&emsp;&emsp;，保额必须为5000的整数倍',
    ],
    ['G at the floor', [row('G', '20286')], undefined],
    ['G at the actual value', [row('G', '100212.84')], undefined],
    [
      'G below the floor',
      [row('G', '20285.99')],
      '盗抢险&emsp;&emsp;&emsp;，保额必须在20286~100212.84范围内',
    ],
    [
      'G above the actual value',
      [row('G', '100212.85')],
      '盗抢险&emsp;&emsp;&emsp;，保额必须在20286~100212.84范围内',
    ],
    ['G typed as no number', [row('G', 'x')], '盗抢险&emsp;&emsp;&emsp;，保额必须在20286~100212.84范围内'],
    [
      'Z alone above the actual value',
      [row('Z', '100213')],
      '自燃险&emsp;&emsp;&emsp;，保额必须在20286~100212.84范围内',
    ],
    ['J1 domestic at the upper bound', [row('J1', '1', { rate: '0.3' })], undefined],
    ['J1 domestic with a leading zero', [row('J1', '1', { rate: '00.2' })], undefined],
    [
      'J1 domestic above the bound',
      [row('J1', '1', { rate: '0.35' })],
      '指定专修险&emsp;的费率范围为(0.1-0.3)',
    ],
    [
      'J1 imported below its bound',
      [row('J1', '2', { rate: '0.1' })],
      '指定专修险&emsp;的费率范围为(0.2-0.5)',
    ],
    ['J1 rate without its whole part', [row('J1', '1', { rate: '.2' })], '指定专修险&emsp;的费率必须为数字'],
    ['an untaken cover is not checked', [row('G', '1', {}, { defaultFlag: null })], '请选择投保险别'],
    [
      'the first failing row wins',
      [row('D11', '12500'), row('G', '1')],
      '司机险&emsp;&emsp;&emsp;，保额必须为5000的整数倍',
    ],
  ])('%s', (_case, rows, expected) => {
    expect(message(rows)).toBe(expected);
  });

  it('J1 bounds before the element list are 0 and admit only the rate 0', () => {
    // These bounds are numbers where the shared context has texts; both kinds have to work.
    const zero = { ...ctx, bounds: { fixDown_A: 0, fixUp_A: 0, fixDown_B: 0, fixUp_B: 0 } };
    expect(message([row('J1', '1', { rate: '0' })], zero)).toBeUndefined();
    expect(message([row('J1', '1', { rate: '0.1' })], zero)).toBe('指定专修险&emsp;的费率范围为(0-0)');
  });
});

describe('Z beside a ticked G', () => {
  // G's state comes from the context and not from a row, so these cases pass a row for Z alone.
  // G's own text is checked before Z is compared with it, under a fixed name of its own.
  const withG = (gText: string) => ({ ...ctx, gTicked: true, gText });
  it.each<[string, string, string, string | undefined]>([
    ['Z equal to G', '50000', '50000', undefined],
    ['Z below G', '50000', '30000', undefined],
    ['G typed as no number', '5万', '30000', '机动车全车盗抢损失险，保额必须为数字'],
    ['G outside its range', '200000', '30000', '机动车全车盗抢损失险，保额必须在20286~100212.84范围内'],
    [
      'Z above G',
      '50000',
      '60000.0',
      '投保了盗抢险，自燃险的保额：60000必须低于盗抢险保额:50000,自燃险最低保额：20286',
    ],
    [
      'Z below the floor',
      '50000',
      '100',
      '投保了盗抢险，自燃险的保额：100必须低于盗抢险保额:50000,自燃险最低保额：20286',
    ],
  ])('%s', (_case, gText, z, expected) => {
    // The message quotes numbers, so a typed "60000.0" appears as 60000.
    expect(message([row('Z', z)], withG(gText))).toBe(expected);
  });
});

describe('combination rules', () => {
  // The values are left empty because these covers are judged here by which of them are taken. The
  // case that adds a G of 1 shows the order: a failing single cover is reported before the clash
  // of A and AQ.
  const taken = (...codes: string[]) => codes.map((code) => row(code, ''));
  it.each<[string, RowRead[], string | undefined]>([
    ['nothing taken', [], '请选择投保险别'],
    ['A and AQ', taken('A', 'AQ'), '机动车损失保险（全面） 和机动车损失险不能同时投保'],
    [
      'A, AQ and a G below the floor',
      [...taken('A', 'AQ'), row('G', '1')],
      '盗抢险&emsp;&emsp;&emsp;，保额必须在20286~100212.84范围内',
    ],
    ['B2 without B', taken('AQ', 'AQ1', 'B2'), '三责险不选择时，三者假日翻倍险不能投保'],
    ['AQ1 without AQ', taken('AQ1'), '全面险不选择时，绝对免赔率特约险和车轮单独损坏除外特约险不能投保'],
    ['AQ2 without AQ', taken('A', 'AQ2'), '全面险不选择时，绝对免赔率特约险和车轮单独损坏除外特约险不能投保'],
    ['B1 without B under AQ1', taken('AQ', 'AQ1', 'B1'), '勾选了三者险，才支持精神损失险和三者假日翻倍险'],
    ['B1 without B and without AQ1', taken('AQ', 'B1'), undefined],
    ['B1 with B under AQ1', taken('AQ', 'AQ1', 'B', 'B1'), undefined],
  ])('%s', (_case, rows, expected) => {
    expect(message(rows)).toBe(expected);
  });
});

describe('coverage lines', () => {
  // Comparing the serialized text fixes the key order. It also separates a null flag from a
  // missing one: D11 has specialInsure null and keeps the key, while BZ has none and gets no key.
  // D12 turns "10000.0" into a unit amount of "10000" and, with 4 seats, a total of 40000.
  it('writes each cover by its amount rule, in the line key order', () => {
    const built = lines([
      row('BZ', '122000', {}, { amoutType: '' }),
      row('B', '500000', {}, { amoutType: 'select', optionList: B_OPTIONS, specialInsure: '1' }),
      row('D11', '', {}, { specialInsure: null }),
      row('D12', '10000.0', { seats: '4' }, { specialInsure: '0' }),
      row(
        'J1',
        '1',
        { rate: '0.15' },
        { amoutType: 'select', optionList: [{ optionCode: '1', optionName: '国产' }] },
      ),
      row('AQ', '101430', {}),
      row('AQ1', '10', {}, { amoutType: 'select', optionList: [{ optionCode: '5' }, { optionCode: '10' }] }),
      row('AQ2', '3', {}),
    ]);
    expect(JSON.stringify(built)).toBe(
      JSON.stringify([
        { kindCode: 'BZ', amount: '122000' },
        { kindCode: 'B', specailFlag: '1', amount: '500000', modeCode: '500000' },
        { kindCode: 'D11', specailFlag: null, amount: '', quantity: 1 },
        { kindCode: 'D12', specailFlag: '0', amount: 40000, unitAmount: '10000', quantity: 4 },
        { kindCode: 'J1', amount: 0, specifiedType: '1', specifiedRate: '0.15', modeCode: '1' },
        { kindCode: 'AQ', amount: '101430' },
        { kindCode: 'AQ1', amount: '', deductibleRate: '10', modeCode: '10' },
        { kindCode: 'AQ2', amount: '' },
      ]),
    );
  });

  it('carries B’s free amount above five million, and B2 with it', () => {
    const b = row('B', '10000000', { freeB: '6000000' }, { amoutType: 'select', optionList: B_OPTIONS });
    // B2's own value of "1" does not reach its line; the amount is the free amount read for B.
    const b2 = row('B2', '1', { freeB: '6000000' }, { amoutType: 'select', optionList: B_OPTIONS });
    expect(lines([b, b2])).toEqual([
      { kindCode: 'B', amount: '6000000' },
      { kindCode: 'B2', amount: '6000000' },
    ]);
  });

  it('gives D12 0 seats and amount 0 for an empty seat field', () => {
    // An empty seat field counts as 0, and 10000 times 0 is 0, so the line is still written and
    // not refused.
    expect(lines([row('D12', '10000', { seats: '' })])).toEqual([
      { kindCode: 'D12', amount: 0, unitAmount: '10000', quantity: 0 },
    ]);
  });
});
