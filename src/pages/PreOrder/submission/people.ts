import type { PersonKey } from '../personRules';

// What the confirmation needs of the three persons beyond the shared read: their labels.

/** The three persons by section. */
export type Persons<T> = Record<PersonKey, T>;

const LABELS: Persons<string> = { owner: '车主', insurer: '投保人', insuree: '被保险人' };

/** The label of a person in messages. */
export function personLabel(person: PersonKey): string {
  return LABELS[person];
}
