import { checkCert, checkMobile, checkName } from '../../../toolkit/validateUtil';
import { textAt } from '../form/formFields';
import { byPerson, type InsuredMode, type PersonKey } from './personRules';
import { inputById } from '../../../toolkit/dom';
import { state } from '../state';

/** The values a request may need of a person, each read from the person's own row. */
export type PersonField =
  | 'name'
  | 'mobile'
  | 'email'
  | 'identifyType'
  | 'identifyNumber'
  | 'address'
  | 'nationality'
  | 'issuingAuthority'
  | 'idCardStartDate'
  | 'idCardEndDate';

/** A person's values as read, by field. */
export type PersonValues = Partial<Record<PersonField, string>>;

/** Owner, applicant and insured, by the prefix of their elements. */
export type RelationPersons = Record<PersonKey, PersonValues>;

// A field's element is the person's prefix and the field's name, but for the document number; the
// nation travels by the label's text, the type by the list's value.
const ID_ENDINGS: Readonly<Partial<Record<PersonField, string>>> = { identifyNumber: 'cert' };

/** The element id of a person's field. */
export function personFieldId(prefix: PersonKey, field: PersonField): string {
  return `${prefix}_${ID_ENDINGS[field] ?? field}`;
}

/**
 * The copy rules: an applicant ticked same-as-owner is the owner; the insured is the owner, the
 * applicant (after that copy) or itself, by the insured mode.
 */
export function applyCopyRules<P extends PersonValues>(
  read: Record<PersonKey, P>,
  sameAsOwner: boolean,
  mode: InsuredMode,
): Record<PersonKey, P> {
  // Copies, so that a change to a follower never reaches its leader. (Object spread would pull the
  // target's spread helpers into the bundle.)
  const copy = (person: P): P => Object.assign({}, person);
  const insurer = sameAsOwner ? copy(read.owner) : read.insurer;
  const insuree = mode === 'chezhu' ? copy(read.owner) : mode === 'toubaoren' ? copy(insurer) : read.insuree;
  return { owner: read.owner, insurer, insuree };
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

/** The persons in the order their checks run, each with the word its messages name it by. */
export const CHECKED_PERSONS: readonly (readonly [PersonKey, string])[] = [
  ['owner', '车主'],
  ['insuree', '被保险人'],
  ['insurer', '投保人'],
];

function certResult(person: PersonValues, label: string): boolean {
  return person.identifyType === '01' ? checkCert(person.identifyNumber ?? '', label) : true;
}

/** An owner taken as an organisation, whose name and mobile go unchecked: a quoted resident owner named with "公司", or a name over 10 characters. */
export function ownerExempt(ownerName: string, identifyType: string | undefined): boolean {
  return (identifyType === '01' && ownerName.includes('公司')) || ownerName.length > 10;
}

/**
 * True when the three persons may go into a request; false after the validators' own message.
 * The identity numbers of resident cards are checked first, each message showing at once; a quoted
 * resident-card owner whose name holds "公司", or any owner name over 10 characters, passes whatever
 * they gave. Then the owner's name, and each person's mobile and number in turn; the insured's and
 * the applicant's names are not checked here.
 */
export function checkRelationPersons(
  persons: RelationPersons,
  identifyType: string | undefined = state.identifyType,
): boolean {
  const certs = CHECKED_PERSONS.map(([person, label]) => certResult(persons[person], label));
  const ownerName = persons.owner.name ?? '';
  if (ownerExempt(ownerName, identifyType)) return true;
  return (
    checkName(ownerName, '车主') &&
    CHECKED_PERSONS.every(
      ([person, label], index) => checkMobile(persons[person].mobile ?? '', label) && certs[index],
    )
  );
}
