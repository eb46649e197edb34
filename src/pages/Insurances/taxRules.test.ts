/*
 * Checks the tax form's rules as plain functions, with no page or host. The tables follow a type
 * through the form: an area code is cut to its prefix, prefix and policy name give a type, the
 * type decides the visible rows, and the shown name settles the type at confirmation. The
 * document-number check stands apart from that chain.
 */
import { describe, expect, it } from 'vitest';
import { areaPrefix, confirmedType, hasChinese, policyType, rowsForType } from './taxRules';

describe('the type a local policy gives', () => {
  const N = { taxFlag: 'N', optname: '正常纳税' };
  const O = { taxFlag: 'O', optname: '不代征' };
  const E = { taxFlag: 'E', optname: '免税' };
  const C = { taxFlag: 'C', optname: '减税' };
  // `减半` in 110100 has prefix 11, where halving does not apply, so it is read as `正常` and gives N
  // without the energy reason; in 330100 it stays C. An empty area matches no prefix, so the
  // halving stands.
  it.each([
    ['正常', '110100', N, false],
    ['正常', '310100', N, false],
    ['正常', '120100', O, false],
    ['正常', '330100', N, false],
    ['减半', '110100', N, false],
    ['时间点减半', '310100', N, false],
    ['减半', '120100', O, false],
    ['时间点减半', '120100', O, false],
    ['减半', '330100', C, true],
    ['时间点减半', '440300', C, true],
    ['减免', '110100', E, true],
    ['时间点减免', '120100', E, true],
    ['减免', '330100', E, true],
    ['免税', '330100', undefined, true],
    ['', '120100', undefined, true],
    ['减半', '', C, true],
  ])('%s in area %s', (policy, areaCode, type, energyReasonShown) => {
    expect(policyType(policy, areaPrefix(areaCode))).toEqual({ type, energyReasonShown });
  });

  it.each([
    ['120100', '12'],
    [120100, '12'],
    [undefined, ''],
    [null, ''],
  ])('the prefix of %s is %s', (areaCode, prefix) => {
    expect(areaPrefix(areaCode)).toBe(prefix);
  });
});

describe('the rows a type shows', () => {
  it.each([
    ['C', { number: true, reasons: true, paid: false }],
    ['E', { number: true, reasons: true, paid: false }],
    ['W', { number: true, reasons: false, paid: true }],
    ['N', { number: false, reasons: false, paid: false }],
    ['O', { number: false, reasons: false, paid: false }],
    ['', { number: false, reasons: false, paid: false }],
  ])('%s', (type, rows) => {
    expect(rowsForType(type)).toEqual(rows);
  });
});

describe('the type taken at confirmation', () => {
  // A known shown name beats the select: W with `免税` gives E. `已完税` and the empty name have no
  // entry, so the select's type is kept.
  it.each([
    ['W', '正常纳税', 'N'],
    ['W', '免税', 'E'],
    ['N', '减税', 'C'],
    ['C', '不代征', 'O'],
    ['W', '已完税', 'W'],
    ['E', '', 'E'],
  ])('select %s, shown %s', (selectType, shown, type) => {
    expect(confirmedType(selectType, shown)).toBe(type);
  });
});

describe('document numbers', () => {
  it.each([
    ['AB12-34/5', false],
    ['', false],
    ['京A123', true],
    ['123税', true],
    ['\u4e00', true],
    ['\u9fa5', true],
    ['\u9fa6', false],
    ['ＡＢ１', false],
  ])('%s holds Chinese: %s', (number, chinese) => {
    expect(hasChinese(number)).toBe(chinese);
  });
});
