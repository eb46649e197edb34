/*
 * Checks the copy rules for both tick states against each of the three insured modes, using one
 * shared trio of persons. The table compares by value only, so a separate test changes a copied
 * person to show that no two roles share an object.
 */
import { describe, expect, it } from 'vitest';
import { applyCopyRules } from './copyRules';
import { THREE_PERSONS } from '../testing/testValues';

const { owner, insurer, insuree } = THREE_PERSONS;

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
    // The applicant here is a copy of the owner, so renaming it leaves the shared fixture
    // untouched as well.
    persons.insurer.name = '别人';
    expect(persons.owner.name).toBe('陈晓东');
    expect(persons.insuree.name).toBe('陈晓东');
  });
});
