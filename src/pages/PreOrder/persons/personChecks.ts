import { certMessage, isEmptyString, mobileMessage, nameMessage } from '../../../toolkit/validateUtil';
import { byPerson, type PersonKey, type Persons } from './personKeys';
import { fromEntries } from '../../../records/es2017';

// The check of the three persons that every request carrying them runs, and the words its messages
// name the persons by.

/** What the person check reads of a person. */
export interface PersonValues {
  name?: string;
  mobile?: string;
  identifyType?: string;
  identifyNumber?: string;
}

/** Owner, applicant and insured, by the prefix of their elements. */
export type RelationPersons = Record<PersonKey, PersonValues>;

/** The values the person check reads of each person of the form's read. */
export function relationValues(
  persons: Persons<{ name: string; mobile: string; cert: string; typeCode: string }>,
): Persons<Required<PersonValues>> {
  return byPerson((key) => {
    const { name, mobile, cert, typeCode } = persons[key];
    return { name, mobile, identifyNumber: cert, identifyType: typeCode };
  });
}

/** The persons in the order their checks run, each with the word its messages name it by. */
export const CHECKED_PERSONS: readonly (readonly [PersonKey, string])[] = [
  ['owner', '车主'],
  ['insuree', '被保险人'],
  ['insurer', '投保人'],
];

// The words the person check names the persons by, so that every message names a person alike.
const LABELS = fromEntries(CHECKED_PERSONS) as Persons<string>;

export function personLabel(person: PersonKey): string {
  return LABELS[person];
}

function certMessageOf(person: PersonValues, label: string): string | undefined {
  return person.identifyType === '01' ? certMessage(person.identifyNumber ?? '', label) : undefined;
}

// An owner that looks like a company: a name holding "公司", or one longer than a person's. Each
// request asks it as it always has: the floating-rate notice refuses any such owner, the
// application only one quoted with a resident card, and the person check lets a quoted
// resident-card owner named with "公司", or any long name, pass unchecked.
const isCompanyName = (name: string): boolean => name.includes('公司');
const isLongName = (name: string): boolean => name.length > 10;

/** The notice's rule: no company or over-long owner name, whatever the owner's type. */
export function noticeRefusesOwner(ownerName: string): boolean {
  return isCompanyName(ownerName) || isLongName(ownerName);
}

/** The application's rule: no company or over-long name for an owner quoted with a resident card. */
export function applicationRefusesOwner(ownerName: string, identifyType: string | undefined): boolean {
  return identifyType === '01' && noticeRefusesOwner(ownerName);
}

/** An owner taken as an organisation, whose name and mobile go unchecked: a quoted resident owner named with "公司", or a name over 10 characters. */
export function ownerExempt(ownerName: string, identifyType: string | undefined): boolean {
  return (identifyType === '01' && isCompanyName(ownerName)) || isLongName(ownerName);
}

/**
 * What a check tells the user, in order, and whether the action stops there. A check that lets the
 * action go on may still have spoken: the person check shows the number messages of an exempt owner.
 */
export interface Verdict {
  messages: string[];
  stop: boolean;
}

/**
 * Whether the three persons may go into a request, with the messages to show. The identity numbers
 * of resident cards are checked first, each failure giving its message; a quoted resident-card
 * owner whose name holds "公司", or any owner name over 10 characters, passes whatever they gave.
 * Then the owner's name, and each person's mobile and number in turn; the insured's and the
 * applicant's names are not checked here.
 */
export function checkRelationPersons(persons: RelationPersons, identifyType: string | undefined): Verdict {
  const certs = CHECKED_PERSONS.map(([person, label]) => certMessageOf(persons[person], label));
  const messages = certs.filter((message) => message !== undefined);
  const stop = (message?: string): Verdict => ({
    messages: message === undefined ? messages : [...messages, message],
    stop: true,
  });
  const ownerName = persons.owner.name ?? '';
  if (ownerExempt(ownerName, identifyType)) return { messages, stop: false };
  const name = nameMessage(ownerName, '车主');
  if (name !== undefined) return stop(name);
  for (const [index, [person, label]] of CHECKED_PERSONS.entries()) {
    const mobile = mobileMessage(persons[person].mobile ?? '', label);
    if (mobile !== undefined) return stop(mobile);
    if (certs[index] !== undefined) return stop();
  }
  return { messages, stop: false };
}

/**
 * The first person, in check order, without an address, or without the region where `regionAsked`
 * says the region is asked for: its message.
 */
export function addressMessage(
  persons: Persons<{ address: string; regionText?: string | undefined }>,
  regionAsked: (person: PersonKey) => boolean = () => false,
): string | undefined {
  for (const [key, label] of CHECKED_PERSONS) {
    if (regionAsked(key) && isEmptyString(persons[key].regionText)) return `${label}省市区不能为空`;
    if (isEmptyString(persons[key].address)) return `${label}地址不能为空`;
  }
  return undefined;
}
