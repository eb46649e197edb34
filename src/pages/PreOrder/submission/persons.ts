import type { Pca } from '../../../records/pca';
import { parseDateText } from '../../../toolkit/dates';
import { byPerson, isIdCardLabel, type PersonKey } from '../personRules';
import { applyCopyRules } from '../relationPersons';
import type { PreOrderState } from '../state';
import type { Persons } from './people';
import type { FormValues, PersonFields } from './formValues';

/** A person as the confirmation uses it: the fields, sex and age (derived from an ID card), the region record. */
export interface Person extends Omit<PersonFields, 'age'> {
  /** A number when the ID-card number gave it, the typed text otherwise; undefined when the number's birth date is unreadable. */
  age: number | string | undefined;
  region: Pca;
}

/** Sex and age that a resident ID-card number gives. */
export interface Derived {
  sex: string;
  age: number;
}

/**
 * Sex and age from a resident ID-card number: 18 characters carry the birth date 7th to 14th and the
 * sex in the 17th; 15 digits carry 19YYMMDD from the 7th to the 12th and the sex in the 15th. An
 * odd sex digit is a man ("0"), an even one a woman ("1"). Undefined when no birth date can be read.
 */
export function deriveFromIdNumber(number: string, now: Date): Derived | undefined {
  const long = /^[0-9]{17}[0-9X]$/.test(number);
  if (!long && !/^[0-9]{15}$/.test(number)) return undefined;
  const birth = long ? number.slice(6, 14) : `19${number.slice(6, 12)}`;
  const sexDigit = number.charAt(long ? 16 : 14);
  const born = parseDateText(`${birth.slice(0, 4)}-${birth.slice(4, 6)}-${birth.slice(6)}`);
  // A year below 100 would be read as one of the 1900s.
  if (!born || born.getFullYear() !== Number(birth.slice(0, 4))) return undefined;
  const [month, day, thisMonth, today] = [born.getMonth(), born.getDate(), now.getMonth(), now.getDate()];
  const beforeBirthday = thisMonth < month || (thisMonth === month && today < day);
  return {
    sex: Number(sexDigit) % 2 === 0 ? '1' : '0',
    age: now.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0),
  };
}

/** A person as read, before any copy: an ID-card type takes sex and age from the number. */
export function personOf(fields: PersonFields, region: Pca, now: Date): Person {
  const person: Person = Object.assign({ region }, fields);
  if (isIdCardLabel(fields.typeLabel)) {
    const derived = deriveFromIdNumber(fields.cert, now);
    // A number without a readable birth date keeps the sex chosen and gives no age.
    if (derived) Object.assign(person, derived);
    else person.age = undefined;
  }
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
