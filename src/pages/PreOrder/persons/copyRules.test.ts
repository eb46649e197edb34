import { describe, expect, it } from 'vitest';
import { applyCopyRules } from './copyRules';

const owner = {
  name: '陈晓东',
  mobile: '13826547790',
  identifyType: '01',
  identifyNumber: '440301198803154512',
};
const insurer = {
  name: '林芳',
  mobile: '13926541234',
  identifyType: '01',
  identifyNumber: '440301199002021234',
};
const insuree = { name: '周强', mobile: '13726549876', identifyType: '02', identifyNumber: 'E12345678' };

describe('applyCopyRules', () => {
  const read = { owner, insurer, insuree };

  it.each([
    [true, 'chezhu', owner, owner],
    [true, 'toubaoren', owner, owner],
    [true, 'ziji', owner, insuree],
    [false, 'chezhu', insurer, owner],
    [false, 'toubaoren', insurer, insurer],
    [false, 'ziji', insurer, insuree],
  ] as const)('same as owner %s, insured mode %s', (same, mode, applicant, insured) => {
    const persons = applyCopyRules(read, same, mode);
    expect(persons).toEqual({ owner, insurer: applicant, insuree: insured });
  });

  it('gives copies, so a change to one person leaves the others', () => {
    const persons = applyCopyRules(read, true, 'chezhu');
    persons.insurer.name = '别人';
    expect(persons.owner.name).toBe('陈晓东');
    expect(persons.insuree.name).toBe('陈晓东');
  });
});
