/*
 * Checks the snapshot's pure rules on plain values, with no page set up: which person's values the
 * applicant and the insured end up with, the keys a person is recorded under, and the rate a
 * restored price gets.
 */
import { describe, expect, it } from 'vitest';
import { applyCopyRules } from '../persons/copyRules';
import { personEntries, restoredRate, type PersonSnapshot } from './snapshotRules';

/**
 * Only the owner has an end date and only the insurer a nationality, so copying whole can be told
 * from merging.
 */
const owner: PersonSnapshot = { name: '张三', cert: 'O', CardEndval: '2030-01-01' };
const insurer: PersonSnapshot = { name: '李四', cert: 'A', nationality: '汉族' };
const insuree: PersonSnapshot = { name: '王五', cert: 'I' };

describe('applyCopyRules on the snapshot persons', () => {
  // With both copies on, the owner's name must reach the insured through the applicant, so the
  // applicant is settled first.
  it.each([
    [false, 'chezhu', '李四', '张三'],
    [false, 'toubaoren', '李四', '李四'],
    [true, 'toubaoren', '张三', '张三'],
    [true, 'ziji', '张三', '王五'],
    [false, 'ziji', '李四', '王五'],
  ] as const)('same as owner %s, insured mode %s', (same, mode, applicant, insured) => {
    const copied = applyCopyRules({ owner, insurer, insuree }, same, mode);
    expect(copied.insurer.name).toBe(applicant);
    expect(copied.insuree.name).toBe(insured);
  });

  it('copies a leader whole: its absent values are absent in the follower too', () => {
    const copied = applyCopyRules({ owner, insurer, insuree }, true, 'toubaoren');
    expect(copied.insurer).toEqual(owner);
    expect(copied.insuree).toEqual(owner);
    // `toEqual` treats an undefined key as absent; this demands that the key itself is gone.
    expect('nationality' in copied.insurer).toBe(false);
  });
});

describe('personEntries', () => {
  it('keys the eleven values by prefix in the record order, absent ones undefined', () => {
    const entries = personEntries('insuree', { name: 'n', idCardStartDate: 's' });
    expect(entries.map(([key]) => key)).toEqual([
      'insuree_name',
      'insuree_mobile',
      'insuree_email',
      'insuree_sex',
      'insuree_age',
      'insuree_cert',
      'insuree_address',
      'insuree_nationality',
      'insuree_issuingAuthority',
      'insuree_idCardEndDate',
      'insuree_idCardStartDate',
    ]);
    expect(entries[0]?.[1]).toBe('n');
    // An absent value still keeps its entry, so later positions don't shift.
    expect(entries[1]?.[1]).toBeUndefined();
  });
});

describe('restoredRate', () => {
  // 112700 / 95800 is about 1.176, hence 1.2; an empty price counts as 0, while a zero or missing
  // base gives no rate.
  it.each([
    ['112700.00', 95800, '1.2'],
    ['112700.00', '95800', '1.2'],
    ['95800', 95800, '1.0'],
    ['', 95800, '0.0'],
    [undefined, 95800, '0.0'],
    ['112700.00', 0, ''],
    ['112700.00', undefined, ''],
    ['112700.00', '', ''],
    ['abc', 95800, ''],
  ])('price %j over base %j gives %j', (price, base, rate) => {
    expect(restoredRate(price, base)).toBe(rate);
  });
});
