import type { InsuredMode, PersonKey } from '../personRules';

// What the confirmation needs of the three persons beyond the shared read: the copy rules over its
// own person values, the labels and the owner's exemption.

/** The three persons by section. */
export type Persons<T> = Record<PersonKey, T>;

/**
 * The copy rules over any person values: while the applicant follows the owner it is the owner;
 * the insured then is the owner ("chezhu"), the applicant as it now stands ("toubaoren"), or itself.
 */
export function copyPersons<T>(read: Persons<T>, sameAsOwner: boolean, mode: InsuredMode): Persons<T> {
  const insurer = sameAsOwner ? read.owner : read.insurer;
  const insuree = mode === 'chezhu' ? read.owner : mode === 'toubaoren' ? insurer : read.insuree;
  return { owner: read.owner, insurer, insuree };
}

const LABELS: Persons<string> = { owner: '车主', insurer: '投保人', insuree: '被保险人' };

/** The label of a person in messages. */
export function personLabel(person: PersonKey): string {
  return LABELS[person];
}

/** An owner taken as an organisation, whose name and mobile go unchecked: a quoted resident owner named with "公司", or a name over 10 characters. */
export function ownerExempt(ownerName: string, identifyType: string | undefined): boolean {
  return (identifyType === '01' && ownerName.includes('公司')) || ownerName.length > 10;
}
