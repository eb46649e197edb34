/*
 * Checks the wallet's arithmetic and chart data without drawing a chart. One sample wallet feeds
 * both: the figures come out as finished texts, while the chart functions return slices and legend
 * names that also depend on the host's flags. Because those flags arrive in several JSON forms,
 * their reading is tested on its own against JavaScript's loose comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  fixed2,
  goldChartData,
  isOn,
  legendSelected,
  ostrineChartData,
  ostrineLegend,
  walletFigures,
} from './figures';

/**
 * The amounts are chosen so that the expected figures can be worked out by hand: 4000 + 2000 + 0 +
 * 2000 gives `bal_hd` 8000, and `bal_total` 6600 less 8000 gives `bal_pigai` -1400.
 */
const WALLET = {
  balance: 5000,
  bal_reward_surplus: 0,
  bal_total: 6600,
  bal_self: 4000,
  bal_shared: 2000,
  bal_reward: 0,
  bal_vip: 2000,
  bal_withdraw: 1000,
  bal_reward_pay: 0,
};
const MAIN = { allowance: false, serviceInBalance: false };

describe('fixed2', () => {
  // 0.125 and -1.125 are exact in binary, so they are true halves and round away from zero. A
  // negative that rounds to nothing loses its minus sign, and a missing value or NaN gives an
  // empty text.
  it.each([
    [1234.5, '1234.50'],
    [-343.785, '-343.79'],
    [0.125, '0.13'],
    [-1.125, '-1.13'],
    // Below the half in binary, so it rounds down whatever it looks like in decimal.
    [1.005, '1.00'],
    [2.675, '2.67'],
    [-0.001, '0.00'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s shows as %s', (value, shown) => {
    expect(fixed2(value)).toBe(shown);
  });
});

describe('walletFigures', () => {
  it('takes the worked wallet as it is', () => {
    expect(walletFigures(WALLET, MAIN)).toEqual({
      balance: '5000.00',
      bal_hd: '8000.00',
      bal_pigai: '-1400.00',
      bal_total: '6600',
      bal_withdraw: '1000.00',
    });
  });

  it('counts the allowance into received, used and balance but never into the adjustment', () => {
    const info = { ...WALLET, bal_allowance: 10, pay_allowance: 5, balance_allowance: 3 };
    // Each allowance amount moves one figure: 8000 + 10 received, 1000 + 5 used, 5000 + 3 balance.
    // The adjustment stays at -1400, so it must not be derived from the raised 8010.
    expect(walletFigures(info, { allowance: true, serviceInBalance: false })).toEqual({
      balance: '5003.00',
      bal_hd: '8010.00',
      bal_pigai: '-1400.00',
      bal_total: '6600',
      bal_withdraw: '1005.00',
    });
  });

  it('adds nothing for allowance amounts that are absent or null', () => {
    const info = { ...WALLET, pay_allowance: null };
    expect(walletFigures(info, { allowance: true, serviceInBalance: false })).toEqual(
      walletFigures(WALLET, MAIN),
    );
  });

  it('counts service beans into the balance only when asked', () => {
    const info = { ...WALLET, bal_service: 7.25 };
    expect(walletFigures(info, { allowance: false, serviceInBalance: true }).balance).toBe('5007.25');
    expect(walletFigures(info, MAIN).balance).toBe('5000.00');
  });

  it('leaves a figure empty, never NaN, when an amount it needs is missing or no number', () => {
    // Dropping `bal_vip` empties both `bal_hd` and `bal_pigai`, although `bal_total` is a valid
    // number; the figures that do not need it still show.
    const { bal_vip: _omitted, ...info } = WALLET;
    expect(walletFigures({ ...info, balance: 'x', bal_total: 9456.32 }, MAIN)).toEqual({
      balance: '',
      bal_hd: '',
      bal_pigai: '',
      bal_total: '9456.32',
      bal_withdraw: '1000.00',
    });
  });
});

// Loose comparison turns an array into its joined text, so [[1]] becomes "1" and is on, while
// [true] becomes "true" and is off. Two strings are compared exactly, which is why ' 1' and '1.0'
// are off although both would convert to the number 1.
describe('isOn', () => {
  // Every JSON value a flag can arrive as, with what a loose comparison with "1" makes of it.
  const FLAGS: [unknown, boolean][] = [
    ['1', true],
    [1, true],
    [1.0, true],
    [true, true],
    [[1], true],
    [['1'], true],
    [[[1]], true],
    ['0', false],
    [0, false],
    [false, false],
    ['true', false],
    [' 1', false],
    ['1 ', false],
    ['01', false],
    ['1.0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
    [-1, false],
    [[], false],
    [[true], false],
    [[null], false],
    [[1, 1], false],
    [['1', ''], false],
    [{}, false],
    [{ value: 1 }, false],
  ];

  it.each(FLAGS)('%j is on: %s', (flag, on) => {
    expect(isOn(flag)).toBe(on);
  });

  it.each(FLAGS)('%j reads as the loose comparison does', (flag) => {
    // The host's own rule is the loose comparison itself, so it is the measure here.
    expect(isOn(flag)).toBe(flag == '1');
  });
});

describe('chart data', () => {
  it('lists the four kinds, then service and allowance when their flags are on', () => {
    const items = goldChartData(
      { serviceFlag: '1', allowanceFlag: 1 },
      { ...WALLET, bal_shared: -5, bal_service: 0 },
    );
    // A zero reward becomes the empty slice '-', as does the absent allowance, yet a zero service
    // amount stays 0 and a negative share is kept. The legend then selects only the slices above
    // zero.
    expect(items).toEqual([
      { name: '分享金豆', value: -5 },
      { name: '个人金豆', value: 4000 },
      { name: '奖励金豆', value: '-' },
      { name: 'V金豆', value: 2000 },
      { name: '服务金豆', value: 0 },
      { name: '个代津贴', value: '-' },
    ]);
    expect(legendSelected(items)).toEqual({
      分享金豆: false,
      个人金豆: true,
      奖励金豆: false,
      V金豆: true,
      服务金豆: false,
      个代津贴: false,
    });
  });

  it('leaves the flagged kinds out when the flags are off', () => {
    expect(
      goldChartData({ serviceFlag: '0', allowanceFlag: 'true' }, WALLET).map((item) => item.name),
    ).toEqual(['分享金豆', '个人金豆', '奖励金豆', 'V金豆']);
  });

  it.each([
    [{ bal_shared: 0, bal_reward: 0, bal_vip: 500, bal_service: 50001 }, ['个人金豆', 'V金豆', '服务金豆']],
    [{ bal_shared: 20, bal_reward: 0, bal_vip: 0, bal_service: 7 }, ['个人金豆', '分享金豆', '服务金豆']],
  ])('ostrine keeps personal beans first and only positive others: %o', (amounts, names) => {
    // Zero amounts drop out here instead of becoming '-': the first case loses shared and reward
    // beans, the second reward and V beans.
    const items = ostrineChartData({ serviceFlag: '1' }, { ...WALLET, ...amounts });
    expect(items.map((item) => item.name)).toEqual(names);
  });

  // The legend is built from the flags alone and takes no amounts, so its order is fixed and
  // differs from that of the slices, where personal beans come first.
  it('ostrine names its legend whatever the slices hold', () => {
    expect(ostrineLegend({})).toEqual(['分享金豆', '个人金豆', 'V金豆', '奖励金豆']);
    expect(ostrineLegend({ serviceFlag: 1 })).toEqual([
      '分享金豆',
      '个人金豆',
      'V金豆',
      '奖励金豆',
      '服务金豆',
    ]);
  });
});
