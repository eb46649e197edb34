import type { PersonKey } from '../personRules';

// What the confirmation needs of the three persons beyond the shared read: the labels and the
// owner's exemption.

/** The three persons by section. */
export type Persons<T> = Record<PersonKey, T>;

const LABELS: Persons<string> = { owner: '车主', insurer: '投保人', insuree: '被保险人' };

/** The label of a person in messages. */
export function personLabel(person: PersonKey): string {
  return LABELS[person];
}

/** An owner taken as an organisation, whose name and mobile go unchecked: a quoted resident owner named with "公司", or a name over 10 characters. */
export function ownerExempt(ownerName: string, identifyType: string | undefined): boolean {
  return (identifyType === '01' && ownerName.includes('公司')) || ownerName.length > 10;
}
