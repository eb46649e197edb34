import { textAt } from '../form/formFields';
import { applyCopyRules } from './copyRules';
import type { PersonField } from './personChecks';
import { byPerson, type PersonKey } from './personKeys';
import { inputById } from '../../../toolkit/dom';
import { state } from '../state';

// A field's element is the person's prefix and the field's name, but for the document number; the
// nation travels by the label's text, the type by the list's value.
const ID_ENDINGS: Readonly<Partial<Record<PersonField, string>>> = { identifyNumber: 'cert' };

/** The element id of a person's field. */
export function personFieldId(prefix: PersonKey, field: PersonField): string {
  return `${prefix}_${ID_ENDINGS[field] ?? field}`;
}

/** Each person's values of the named fields, every one read. */
export type ReadPersons<F extends PersonField> = Record<PersonKey, Record<F, string>>;

/** Reads the named fields of the three persons, trimmed, through `read` (the form's fields by default). */
export function readPersonFields<F extends PersonField>(
  fields: readonly F[],
  read: (id: string) => string = textAt,
): ReadPersons<F> {
  // Built from the named fields alone, so it holds exactly those keys.
  return byPerson(
    (prefix) =>
      Object.fromEntries(fields.map((field) => [field, read(personFieldId(prefix, field)).trim()])) as Record<
        F,
        string
      >,
  );
}

/** The three persons' named fields as a request must carry them: read, trimmed, copied by the form's rules. */
export function readRelationPersons<F extends PersonField>(fields: readonly F[]): ReadPersons<F> {
  return applyCopyRules(
    readPersonFields(fields),
    inputById('sameFlag_insurer').checked,
    state.checkSameTypeFlag,
  );
}
