import type { HostRecord } from '../../../records/hostJson';
import { flag, TAX_FIELDS, type FormValues, type PersonFields } from '../form/formValues';
import { trimAll } from '../form/trim';
import { applyCopyRules } from '../persons/copyRules';
import { byPerson, ID_END_ROW, PERSONS, type PersonKey } from '../persons/personKeys';
import { splitPeriodField, type Kind } from '../period/periodDates';
import type { PreOrderState } from '../state';
import { personEntries, type PersonSnapshot } from './snapshotRules';
import { fromEntries } from '../../../records/es2017';

// The snapshot record of the form, from the form's one read and the displays of the rows it keeps.

/** A record's key and its value. */
type Entry = [key: string, value: unknown];

/** The rows whose displays the snapshot keeps beside the form's values, each shown or not. */
export interface SnapshotDisplays {
  isEInsureBtn: boolean;
  idEndRows: Record<PersonKey, boolean>;
  cardEndRows: Record<PersonKey, boolean>;
}

/** The page values the snapshot carries. */
export type SnapshotState = Pick<PreOrderState, 'checkSameTypeFlag' | 'driverInfos' | 'reqQuo'>;

/** Each person's rows of the certificate's end date and document type, by the record's keys. */
export const CARD_END: Readonly<Record<PersonKey, { shown: string; typeName: string }>> = {
  owner: { shown: 'ownerCardDis', typeName: 'ownerIdentifyType' },
  insurer: { shown: 'insureCardDis', typeName: 'insureIdName' },
  insuree: { shown: 'insureeCardDis', typeName: 'insureeIdName' },
};

/** The record's key of a person's identity-type code. */
export function typeCodeKey(person: PersonKey): string {
  return `${person}idval`;
}

// The receiver's fields by the record's keys (the ids of their fields), with the value each keeps.
const RECEIVER_VALUES = { rec_name: 'name', rec_mobile: 'mobile', rec_addr: 'addressAsTyped' } as const;

/** The receiver's fields, by the record's keys. */
export const RECEIVER_FIELDS = Object.keys(RECEIVER_VALUES) as (keyof typeof RECEIVER_VALUES)[];

export function isLongKey(person: PersonKey): string {
  return `${person}_isLong`;
}

/** The snapshot trims every white space, as it always has: a restore gives back no tab or line break at either end. */
export const SNAPSHOT_TRIM = trimAll;

function display(shown: boolean): 'block' | 'none' {
  return shown ? 'block' : 'none';
}

/**
 * A person as the snapshot keeps it: the read with the identity details flat. The start date is one
 * of those details here, kept only while they are shown.
 */
function snapshotPerson(fields: PersonFields): PersonSnapshot {
  const details = fields.certDetails;
  return Object.assign({}, fields, details, {
    idCardStartDate: details ? fields.idCardStartDate : undefined,
    CardEndval: fields.cardEnd,
  });
}

/** A kind's period keys, in the record's order. */
function periodEntries(form: FormValues, kind: Kind): Entry[] {
  const instant = form[`instant${kind}`];
  const start = splitPeriodField(form[`startDate${kind}`], instant);
  const end = splitPeriodField(form[`endDate${kind}`], instant);
  return [
    [`instantInureFlag${kind}`, flag(instant)],
    [`startDate${kind}`, start.date],
    [`startHour${kind}`, start.hour],
    [`endDate${kind}`, end.date],
    [`endHour${kind}`, end.hour],
  ];
}

/** One entry per person, in the record's order of persons. */
function perPerson(entry: (person: PersonKey) => Entry): Entry[] {
  return PERSONS.map(entry);
}

/** The snapshot record of the form as it was read. */
export function buildBackInfo(
  form: FormValues,
  displays: SnapshotDisplays,
  page: SnapshotState,
): { bo: HostRecord; reqQuotation: HostRecord } {
  const own = form.persons;
  const persons = applyCopyRules(
    byPerson((person) => snapshotPerson(own[person])),
    form.sameAsOwner,
    page.checkSameTypeFlag,
  );
  // The long-term box is kept only while the person's own identity details are shown.
  const isLong = (person: PersonKey): boolean | undefined =>
    form.rows[person].certInfo ? own[person].longTerm : undefined;
  const receiver = form.receiver;
  const bo = fromEntries<unknown>([
    ['purchasePrice', form.purchasePriceAsTyped],
    ...personEntries('owner', persons.owner),
    ['checkSameTypeFlag', page.checkSameTypeFlag],
    ...perPerson((person) => [`${person}cert`, display(form.rows[person].certInfo)]),
    ...perPerson((person) => [isLongKey(person), isLong(person)]),
    ['isEInsureBtn', form.eInsureChecked],
    ['isEInsureBtnDis', display(displays.isEInsureBtn)],
    ...perPerson((person) => [ID_END_ROW[person], display(displays.idEndRows[person])]),
    ...perPerson((person) => [CARD_END[person].shown, display(displays.cardEndRows[person])]),
    ...perPerson((person) => [`${person}_CardEndval`, persons[person].CardEndval]),
    ...perPerson((person) => [CARD_END[person].typeName, own[person].typeLabel]),
    ...perPerson((person) => [typeCodeKey(person), own[person].typeChosen]),
    ...TAX_FIELDS.map((id): Entry => [id, form.tax[id]]),
    ['taxValue', form.invoiceTypeChosen],
    ['taxText', form.invoiceTypeName],
    ...personEntries('insuree', persons.insuree),
    ['sameFlag_insurer', flag(form.sameAsOwner)],
    ...personEntries('insurer', persons.insurer),
    ['receiverType', form.methodChosen],
    ...RECEIVER_FIELDS.map((id): Entry => [id, receiver[RECEIVER_VALUES[id]]]),
    ['driverInfos', page.driverInfos],
    ['runAreaCode', form.runArea],
  ]);
  // The compulsory kind's keys come after the insurer's code, the commercial kind's before it.
  const reqQuotation = fromEntries<unknown>([
    ['transferFlag', flag(form.transferFlag)],
    ['transferDate', form.transferDate],
    ['shortFlagBN', form.shortFlag],
    ...periodEntries(form, 'BI'),
    ['partnerCode', page.reqQuo?.partnerCode],
    ...periodEntries(form, 'CI'),
  ]);
  return { bo, reqQuotation };
}
