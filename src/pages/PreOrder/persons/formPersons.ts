import type { Pca } from '../../../records/pca';
import { parseDateText } from '../../../toolkit/dates';
import { byPerson, type PersonKey, type Persons } from './personKeys';
import { isIdCardLabel } from './personTypes';
import { applyCopyRules } from './copyRules';
import type { PreOrderState } from '../state';
import type { FormValues, PersonFields } from '../form/formValues';

/** A person as the confirmation uses it: the fields, sex and age (derived from an ID card), the region record. */
export interface Person extends Omit<PersonFields, 'age'> {
  /** A number when the ID-card number gave it, the typed text otherwise; undefined when the number's birth date is unreadable. */
  age: number | string | undefined;
  region: Pca;
}

/** Sex and age that a resident ID-card number gives; no age when it holds no readable birth date. */
export interface Derived {
  sex: string;
  age: number | undefined;
}

const SHORT_NUMBER = /^[0-9]{15}$/;

/**
 * The sex a resident ID-card number gives, birth date readable or not: the 17th character (the
 * 15th of 15 digits), an even digit a woman ("1"), anything else a man ("0").
 */
function idCardSex(number: string): string {
  return /[02468]/.test(number.charAt(SHORT_NUMBER.test(number) ? 14 : 16)) ? '1' : '0';
}

/**
 * Sex and age from a resident ID-card number: 17 digits, 18 digits, or 17 and "X" carry the birth
 * date 7th to 14th; 15 digits carry 19YYMMDD from the 7th to the 12th. Any other number, or a
 * birth date that is no date, gives no age.
 */
export function deriveFromIdNumber(number: string, now: Date): Derived {
  const birth = SHORT_NUMBER.test(number)
    ? `19${number.slice(6, 12)}`
    : /^[0-9]{17}[0-9X]?$/.test(number)
      ? number.slice(6, 14)
      : '';
  const derived: Derived = { sex: idCardSex(number), age: undefined };
  const born = parseDateText(`${birth.slice(0, 4)}-${birth.slice(4, 6)}-${birth.slice(6)}`);
  // A year below 100 would be read as one of the 1900s.
  if (born && born.getFullYear() === Number(birth.slice(0, 4))) {
    const [month, day, thisMonth, today] = [born.getMonth(), born.getDate(), now.getMonth(), now.getDate()];
    const beforeBirthday = thisMonth < month || (thisMonth === month && today < day);
    derived.age = now.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0);
  }
  return derived;
}

/** A person as read, before any copy: an ID-card type takes sex and age from the number. */
export function personOf(fields: PersonFields, region: Pca, now: Date): Person {
  const person: Person = Object.assign({ region }, fields);
  if (isIdCardLabel(fields.typeLabel)) Object.assign(person, deriveFromIdNumber(fields.cert, now));
  return person;
}

/**
 * The three persons of the confirmation: read with the region record the page holds for each,
 * derived, then copied by the form's rules (the applicant may follow the owner, the insured the
 * owner or the applicant). A copied person carries its source's region record.
 */
export function readPersons(
  form: Pick<FormValues, 'persons' | 'sameAsOwner'>,
  page: Pick<PreOrderState, `${PersonKey}_p_c_aData` | 'checkSameTypeFlag'>,
  now: Date,
): Persons<Person> {
  const read = byPerson((key) => personOf(form.persons[key], page[`${key}_p_c_aData`], now));
  return applyCopyRules(read, form.sameAsOwner, page.checkSameTypeFlag);
}
