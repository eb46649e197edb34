import type { IdCardInfo } from '../../../records/idCardInfo';
import { hostText } from '../../../records/hostJson';
import { ROLE } from '../../../records/reqQuotation';
import type { OrderParties, OrderPerson } from '../../../records/resOrderItem';
import { type PersonKey, PERSONS, type InsuredMode, cardEndField } from './personKeys';

// What an earlier order and the ID-card reader write into the three person sections, and whom the
// insured follows by the numbers an order gives.

/** The insured source that the persons' numbers give: the owner's number first, then the applicant's. */
export function insuredModeFor(numbers: Record<PersonKey, string>): InsuredMode {
  if (numbers.insuree === numbers.owner) return 'chezhu';
  return numbers.insuree === numbers.insurer ? 'toubaoren' : 'ziji';
}

/** One text written into the form: a field's value, or what a label shows. */
export interface FieldWrite {
  id: string;
  text: string;
}

const PERSON_OF_ROLE: Readonly<Record<string, PersonKey>> = {
  [ROLE.owner]: 'owner',
  [ROLE.applicant]: 'insurer',
  [ROLE.insured]: 'insuree',
};

// The order's keys in the order they are written; each goes into the person's field of its name, but
// for the name and the number. The document end date is told apart below.
const ORDER_KEYS = [
  'insuredName',
  'mobile',
  'email',
  'identifyNo',
  'address',
  'issuingAuthority',
  'idCardStartDate',
  'idCardEndDate',
  'nationality',
] as const;

const FIELD_OF_ORDER_KEY: Readonly<Partial<Record<(typeof ORDER_KEYS)[number], string>>> = {
  insuredName: 'name',
  identifyNo: 'cert',
};

/** The persons of an earlier order by role flag; a later entry of a role replaces an earlier one, other roles are skipped. */
function orderPersons(parties: OrderParties): Partial<Record<PersonKey, OrderPerson>> {
  const persons: Partial<Record<PersonKey, OrderPerson>> = {};
  for (const entry of parties.insuredList) {
    const person = entry.insuredFlag === undefined ? undefined : PERSON_OF_ROLE[entry.insuredFlag];
    if (person) persons[person] = entry;
  }
  return persons;
}

// A value the order does not hold (missing, null, empty) leaves the field as it stands: the quoted
// owner's name and number are not wiped by an order that lacks them, and the nation label, which
// the submission sends, never ends empty.
function isGiven(text: string | undefined): text is string {
  return text !== undefined && text !== '' && text !== '(null)';
}

/** What an earlier order writes into the three person sections, in section order. */
export function orderWrites(parties: OrderParties): FieldWrite[] {
  const persons = orderPersons(parties);
  const writes: FieldWrite[] = [];
  for (const key of PERSONS) {
    const person = persons[key];
    if (!person) continue;
    for (const orderKey of ORDER_KEYS) {
      const text = person[orderKey];
      if (isGiven(text)) writes.push({ id: `${key}_${FIELD_OF_ORDER_KEY[orderKey] ?? orderKey}`, text });
    }
    if (isGiven(person.validity)) writes.push({ id: cardEndField(key), text: person.validity });
  }
  return writes;
}

/** The receiver of an earlier order, when its name, mobile and address are all given; else none. */
export function orderReceiver(
  parties: OrderParties,
): { name: string; mobile: string; address: string } | undefined {
  const shipping = parties.shippingInfo;
  if (!shipping) return undefined;
  const { receiverName: name, receiverMobile: mobile, receiverAddress: address } = shipping;
  return isGiven(name) && isGiven(mobile) && isGiven(address) ? { name, mobile, address } : undefined;
}

/**
 * The validity of a card's back, "2015.03.01-2035.03.01", as start and end "2015-03-01" and
 * "2035-03-01"; a word such as "长期" stays as it is. Undefined without a "-".
 */
export function splitValidity(validity: string | undefined): { start: string; end: string } | undefined {
  if (validity === undefined) return undefined;
  const cut = validity.indexOf('-');
  if (cut < 0) return undefined;
  const dashed = (part: string): string => part.split('.').join('-');
  return { start: dashed(validity.slice(0, cut)), end: dashed(validity.slice(cut + 1)) };
}

/** What a reader answer writes into the fields of the person tapped last. */
export function readerWrites(person: PersonKey, card: IdCardInfo): FieldWrite[] {
  const writes: FieldWrite[] = [];
  // One card's texts replace the last one's, empty ones too, so no field keeps another card's value.
  const add = (ending: string, text: string | undefined): void => {
    if (text !== undefined) writes.push({ id: person + ending, text: hostText(text) });
  };
  if (card.isFront) {
    add('_name', card.name);
    add('_cert', card.idNumber);
    return writes;
  }
  const validity = splitValidity(card.validity);
  if (!validity) return writes;
  add('_issuingAuthority', card.issueAuthority);
  add('_idCardStartDate', validity.start);
  add('_idCardEndDate', validity.end);
  return writes;
}

/**
 * The position of the entry a card's word names among a list's entry texts, or -1. A nation is
 * printed without its "族" ("汉" for 汉族), so for nations that ending is tried as well.
 */
export function entryNamed(texts: readonly string[], word: string | undefined, ending = ''): number {
  if (!isGiven(word)) return -1;
  const exact = texts.indexOf(word);
  return exact >= 0 || ending === '' ? exact : texts.indexOf(word + ending);
}
