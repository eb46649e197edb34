// The three persons of the form and how their elements are named: the owner, the applicant (投保人)
// and the insured (被保险人).

/** The prefix of a person's elements: the owner, the applicant, the insured. */
export type PersonKey = 'owner' | 'insurer' | 'insuree';

export const PERSONS: readonly PersonKey[] = ['owner', 'insurer', 'insuree'];

/** The three persons by section. */
export type Persons<T> = Record<PersonKey, T>;

/** One value of each person, keyed in the persons' order. */
export function byPerson<T>(value: (person: PersonKey) => T): Record<PersonKey, T> {
  return { owner: value('owner'), insurer: value('insurer'), insuree: value('insuree') };
}

/** Whom the insured follows: the owner, the applicant, or nobody (its own entries). */
export type InsuredMode = 'chezhu' | 'toubaoren' | 'ziji';

/** True for the insured-source codes of the list `beitoubao_method`. */
export function isInsuredMode(value: unknown): value is InsuredMode {
  return value === 'chezhu' || value === 'toubaoren' || value === 'ziji';
}

/** The document end-date field of a person. */
export function cardEndField(person: PersonKey): string {
  return `${person}CardEnd`;
}

/** The label that shows a person's identity type. */
export function typeLabelId(person: PersonKey): string {
  return `${person}IdentifyType`;
}

/** The sex list of a person; the owner's alone has no prefix. */
export function sexListId(person: PersonKey): string {
  return person === 'owner' ? 'sex' : `${person}sex`;
}

/** The validity end-date rows, which the long-term switches hide, named apart from the pattern. */
export const ID_END_ROW: Readonly<Record<PersonKey, string>> = {
  owner: 'ownerIdCard',
  insurer: 'insurer_idEndBtn',
  insuree: 'insureeIdCard',
};
