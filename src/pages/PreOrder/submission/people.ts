import type { PersonKey } from '../persons/personRules';
import { CHECKED_PERSONS } from '../persons/relationPersons';

// What the confirmation needs of the three persons beyond the shared read: their labels.

/** The three persons by section. */
export type Persons<T> = Record<PersonKey, T>;

// The words the person check names the persons by, so that every message names a person alike.
const LABELS = Object.fromEntries(CHECKED_PERSONS) as Persons<string>;

/** The label of a person in messages. */
export function personLabel(person: PersonKey): string {
  return LABELS[person];
}
