import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown: string[] = [];
vi.mock('./commonUtil', async (original) => ({
  ...(await original<typeof import('./commonUtil')>()),
  notice: (message: string) => shown.push(message),
}));

const v = await import('./validateUtil');

beforeEach(() => {
  shown.length = 0;
});

describe('predicates answer and show nothing', () => {
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    [[], true],
    [' ', false],
    [0, false],
    ['0', false],
    [[1], false],
  ])('isEmptyString(%j) is %s', (value, expected) => {
    expect(v.isEmptyString(value)).toBe(expected);
  });

  it.each([
    ['12', true],
    ['0.5', true],
    ['007', true],
    ['1.', false],
    ['.5', false],
    ['-1', false],
    ['1e3', false],
    ['', false],
    [' 1', false],
    ['1,000', false],
    [1.5, true],
    [-1, false],
    [Number.NaN, false],
  ])('isNumber of %j is %s', (value, expected) => {
    expect(v.isNumber(value)).toBe(expected);
  });

  it.each([
    ['0123', true],
    ['12.0', false],
    ['', false],
    ['１２', false],
    [1000000 / 500000, true],
    [750000 / 500000, false],
    [Number('x') / 500000, false],
  ])('isAllNumber(%j) is %s', (value, expected) => {
    expect(v.isAllNumber(value)).toBe(expected);
  });

  it.each([
    ['1.6', true],
    ['16', true],
    ['1.60', false],
    ['1.', false],
    ['', false],
  ])('isOneNumber(%j) is %s', (value, expected) => {
    expect(v.isOneNumber(value)).toBe(expected);
  });

  it.each([
    ['0.5', true],
    ['10', true],
    ['', true],
    ['0', true],
    ['0a', false],
    ['a0', true],
    ['01', false],
    ['00.1', false],
    ['0011', false],
  ])('isFirstZeroNumber(%j) is %s', (text, expected) => {
    expect(v.isFirstZeroNumber(text)).toBe(expected);
  });

  it('none of them shows a message', () => {
    v.isEmptyString('x');
    v.isNumber('x');
    v.isAllNumber('x');
    v.isOneNumber('x');
    v.isFirstZeroNumber('01');
    expect(shown).toEqual([]);
  });
});

describe('checks show their own message when they refuse', () => {
  it.each([
    ['张三', true],
    ['张 三', true],
    ['   ', true],
    ['John Smith', true],
    ['A'.repeat(20) + ' ' + 'b'.repeat(19), true],
    ['张', false],
    ['张'.repeat(15), true],
    ['张'.repeat(16), false],
    ['阿·木', false],
    ['张San', false],
    ['Jean-Luc', false],
    ['', false],
  ])('checkName(%j)', (text, accepted) => {
    expect(v.checkName(text, '车主')).toBe(accepted);
    expect(shown).toEqual(accepted ? [] : ['车主姓名格式不正确']);
  });

  it.each([
    ['110101199003077777', true],
    ['11010119900307777X', true],
    ['11010119900307777x', false],
    ['110101900307777', true],
    ['1101011990030777', false],
    ['1101011990030777777', false],
  ])('checkCert(%j)', (text, accepted) => {
    expect(v.checkCert(text, '被保险人')).toBe(accepted);
    expect(shown).toEqual(accepted ? [] : ['被保险人身份证格式不正确']);
  });

  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['23800138000', false],
  ])('checkMobile(%j)', (text, accepted) => {
    expect(v.checkMobile(text, '签收人')).toBe(accepted);
    expect(shown).toEqual(accepted ? [] : ['签收人手机号格式不正确']);
  });

  it.each([
    ['粤B12345', true],
    ['粤B123', false],
    ['粤B123456789', true],
    ['粤B1234567890', false],
    ['粤b12345', false],
    ['AB12345', false],
  ])('checkLicenseNo(%j)', (text, accepted) => {
    expect(v.checkLicenseNo(text)).toBe(accepted);
    expect(shown).toEqual(accepted ? [] : ['车牌格式不正确']);
  });

  const frame = 'LSVAM4187C2184847';
  it.each([
    [frame, true],
    ['*'.repeat(17), true],
    ['沪' + frame.slice(1), true],
    [frame.slice(1), false],
    [frame + '1', false],
    ['lsvam4187c2184847', false],
    ['', false],
  ])('checkFrameNo(%j)', (text, accepted) => {
    expect(v.checkFrameNo(text)).toBe(accepted);
    expect(shown).toEqual(accepted ? [] : ['车架号非空,17个字符，且由字母，数字和*号组成，第一位可以是汉字']);
  });

  it.each([
    ['A'.repeat(20), true],
    ['a-b c', true],
    ['A'.repeat(21), false],
    ['发动机1', false],
    ['', false],
  ])('checkEngineNo(%j)', (text, accepted) => {
    expect(v.checkEngineNo(text)).toBe(accepted);
    expect(shown).toEqual(accepted ? [] : ['发动机号最多20个字符，不能含有中文']);
  });

  describe('checkEnrollDate against the device date', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2027, 0, 1, 23, 30));
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ['2026-12-31', true, []],
      ['2027-01-01', true, []],
      ['2027-01-02', false, ['注册登记日期必须选择今天或今天之前']],
      ['', false, ['请选择注册登记日期']],
    ])('%j', (date, accepted, messages) => {
      expect(v.checkEnrollDate(date)).toBe(accepted);
      expect(shown).toEqual(messages);
    });
  });
});

describe('switchCertType', () => {
  it.each([
    ['01', '居民身份证'],
    ['07', '中国护照'],
    ['71', '组织机构代码'],
    ['99', '其他证件'],
    ['05', ''],
    [1, ''],
    ['toString', ''],
  ])('%j gives %j', (code, name) => {
    expect(v.switchCertType(code)).toBe(name);
  });
});
