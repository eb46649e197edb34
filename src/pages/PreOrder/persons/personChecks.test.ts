/*
 * Exercises the person check by spoiling one valid trio, a field or two at a time, and comparing
 * the messages and the stop flag. The second argument is the quoted owner's identity type, which
 * is separate from the type each person carries. It decides whether a name holding "公司" exempts
 * the owner.
 */
import { describe, expect, it } from 'vitest';
import { THREE_PERSONS } from '../testing/testValues';
import { checkRelationPersons } from './personChecks';

const { owner, insurer, insuree } = THREE_PERSONS;

describe('checkRelationPersons', () => {
  it('passes three valid persons and shows nothing', () => {
    expect(checkRelationPersons({ owner, insurer, insuree }, '01')).toEqual({ messages: [], stop: false });
  });

  it.each([
    [{ owner: { ...owner, name: 'x1' }, insurer, insuree }, ['车主姓名格式不正确']],
    [{ owner: { ...owner, mobile: '123' }, insurer, insuree }, ['车主手机号格式不正确']],
    [{ owner: { ...owner, identifyNumber: '123' }, insurer, insuree }, ['车主身份证格式不正确']],
    [{ owner, insurer, insuree: { ...insuree, mobile: '' } }, ['被保险人手机号格式不正确']],
    [
      { owner, insurer, insuree: { ...insuree, identifyType: '01', identifyNumber: '9' } },
      ['被保险人身份证格式不正确'],
    ],
    [{ owner, insurer: { ...insurer, mobile: '1234' }, insuree }, ['投保人手机号格式不正确']],
    [{ owner, insurer: { ...insurer, identifyNumber: '12' }, insuree }, ['投保人身份证格式不正确']],
  ])('%#: stops at the first failure with its message', (persons, messages) => {
    // A bad number has its message collected before the loop, so the stop adds nothing and the
    // message appears once.
    expect(checkRelationPersons(persons, '01')).toEqual({ messages, stop: true });
  });

  it('checks every resident-card number first, so up to three messages show before the stop', () => {
    const bad = { identifyType: '01', identifyNumber: '1' };
    const persons = {
      owner: { ...owner, ...bad },
      insurer: { ...insurer, ...bad },
      insuree: { ...insuree, ...bad },
    };
    // The messages follow the check order, with the insured before the applicant, not the order of
    // the trio's keys.
    expect(checkRelationPersons(persons, '01')).toEqual({
      messages: ['车主身份证格式不正确', '被保险人身份证格式不正确', '投保人身份证格式不正确'],
      stop: true,
    });
  });

  it('a quoted resident-card owner named as a company passes, even after a number message', () => {
    // The empty mobile would stop a checked owner, so going on proves the exemption; the number
    // message was gathered before it applied.
    const company = { ...owner, name: '鹏程公司', mobile: '', identifyNumber: '1' };
    expect(checkRelationPersons({ owner: company, insurer, insuree }, '01')).toEqual({
      messages: ['车主身份证格式不正确'],
      stop: false,
    });
  });

  it('a company name counts only for a quoted resident-card owner', () => {
    // The name is only four characters long, so under type "10" neither the word nor the length
    // exempts it and the empty mobile is reached.
    const company = { ...owner, name: '鹏程公司', mobile: '' };
    expect(checkRelationPersons({ owner: company, insurer, insuree }, '10')).toEqual({
      messages: ['车主手机号格式不正确'],
      stop: true,
    });
  });

  it.each([
    ['深圳市前海鹏程物流中', false],
    ['深圳市前海鹏程物流中心', true],
  ])('an owner name of %s: the full checks are skipped: %s', (name, skipped) => {
    // The names have 10 and 11 characters, either side of the limit. Neither holds "公司" and the
    // type is not "01", so length alone decides, and the empty mobile makes the unexempted owner
    // stop.
    expect(checkRelationPersons({ owner: { ...owner, name, mobile: '' }, insurer, insuree }, '10').stop).toBe(
      !skipped,
    );
  });

  it('leaves the insured and applicant names alone', () => {
    // Only the owner's name goes through the name check, so an empty or odd name elsewhere does
    // not stop the request.
    const persons = { owner, insurer: { ...insurer, name: '' }, insuree: { ...insuree, name: '1' } };
    expect(checkRelationPersons(persons, '01').stop).toBe(false);
  });
});
