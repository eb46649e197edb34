import { isRecord, textOf } from '../../../records/hostJson';
import { type PersonKey, type InsuredMode } from './personKeys';

// What a person's document type decides without a page: its rows, and when electronic application
// is allowed; and the host's list of identity types.

/** The person types of the three sections, as their lists hold them ("" before the lists are filled). */
export type PersonTypes = Record<PersonKey, string>;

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
  // Needed: elementList — the types are the options of its first entry, read by position.
  // Needed: optionList — that entry's options are the types; entries that are no records are passed over.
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
