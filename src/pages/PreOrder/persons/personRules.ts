import { isRecord, textOf } from '../../../records/hostJson';
import type { IdCardInfo } from '../../../records/idCardInfo';
import { ROLE } from '../../../records/reqQuotation';
import type { OrderParties, OrderPerson } from '../../../records/resOrderItem';

// The rules of the three person sections that need no page: which rows a document type shows, when
// electronic application is allowed, and what the reader and an earlier order write where.

/** The prefix of a person's elements: the owner, the applicant, the insured. */
export type PersonKey = 'owner' | 'insurer' | 'insuree';

export const PERSONS: readonly PersonKey[] = ['owner', 'insurer', 'insuree'];

/** One value of each person, keyed in the persons' order. */
export function byPerson<T>(value: (person: PersonKey) => T): Record<PersonKey, T> {
  return { owner: value('owner'), insurer: value('insurer'), insuree: value('insuree') };
}

/** Whom the insured follows: the owner, the applicant, or nobody (its own entries). */
export type InsuredMode = 'chezhu' | 'toubaoren' | 'ziji';

/** The person types of the three sections, as their lists hold them ("" before the lists are filled). */
export type PersonTypes = Record<PersonKey, string>;

/** True for the insured-source codes of the list `beitoubao_method`. */
export function isInsuredMode(value: unknown): value is InsuredMode {
  return value === 'chezhu' || value === 'toubaoren' || value === 'ziji';
}

/** Organisation documents, for which no electronic application is made. */
export function isOrganisationType(code: string): boolean {
  return code === '07' || code === '08' || code === '09' || code === '10';
}

/** A type label of a resident ID card: the rows test the shown name, not the code. */
export function isIdCardLabel(label: string): boolean {
  return label === '居民身份证' || label === '身份证';
}

/** The rows of one person that its document type decides. */
export interface PersonRows {
  /** The ID-card reader icon: only for "01". */
  reader: boolean;
  /** The document end-date row: only for the business licence "11". */
  cardEnd: boolean;
  /** The sex and age rows: not for an ID card, whose number gives both. */
  sexAge: boolean;
  /** The certificate-information block: for an ID card, unless the insurer collects no such details. */
  certInfo: boolean;
}

/** The rows of a person whose list holds `code` and whose label shows `label`. */
export function personRows(code: string, label: string, idDisCode: string | undefined): PersonRows {
  const idCard = isIdCardLabel(label);
  return {
    reader: code === '01',
    cardEnd: code === '11',
    sexAge: !idCard,
    certInfo: idCard && idDisCode !== '0',
  };
}

/** The person whose type decides electronic application when the insured source is chosen. */
export function modePerson(mode: InsuredMode): PersonKey {
  if (mode === 'chezhu') return 'owner';
  return mode === 'toubaoren' ? 'insurer' : 'insuree';
}

/**
 * Whether the applicant's same-as row, once tapped, locks electronic application (unticks and
 * disables the switch): while the applicant or the insured follows the owner, the owner's type
 * decides; otherwise an organisation type of the applicant or the insured does.
 */
export function sameAsOwnerLocks(sameAsOwner: boolean, mode: InsuredMode, types: PersonTypes): boolean {
  if (sameAsOwner || mode === 'chezhu') return isOrganisationType(types.owner);
  return isOrganisationType(types.insurer) || isOrganisationType(types.insuree);
}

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

/** The document end-date field of a person. */
export function cardEndField(person: PersonKey): string {
  return `${person}CardEnd`;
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
export function orderPersons(parties: OrderParties): Partial<Record<PersonKey, OrderPerson>> {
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
  const add = (ending: string, text: string | undefined): void => {
    if (isGiven(text)) writes.push({ id: person + ending, text });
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

/** One identity type of the host's list. */
export interface TypeOption {
  code: string;
  name: string;
}

/**
 * The identity types of an element list: the options of its first element, in list order. The list
 * comes as a record `{elementList: [...]}` (as the other element setters take it) or as the bare
 * list. Options without a code are dropped; undefined when there is no such list.
 */
export function readIdentityTypes(value: unknown): TypeOption[] | undefined {
  const elements = isRecord(value) ? value.elementList : value;
  if (!Array.isArray(elements)) return undefined;
  const first: unknown = elements[0];
  if (!isRecord(first) || !Array.isArray(first.optionList)) return undefined;
  const types: TypeOption[] = [];
  for (const option of first.optionList.filter(isRecord)) {
    const code = textOf(option, 'optionCode');
    if (code !== undefined) types.push({ code, name: textOf(option, 'optionName') ?? '' });
  }
  return types;
}

/** The position of the type to choose: the first wanted code the list holds, else the first entry. */
export function chosenType(types: readonly TypeOption[], ...wanted: (string | undefined)[]): number {
  for (const code of wanted) {
    const index = code === undefined ? -1 : types.findIndex((type) => type.code === code);
    if (index >= 0) return index;
  }
  return 0;
}
