import type { Pca } from '../../../records/pca';
import type { InvoiceInfo, PersonRecord, ReqInsure, ShippingInfo } from '../../../records/reqInsure';
import { ROLE } from '../../../records/reqQuotation';
import { valueText } from '../../../records/hostJson';
import { isMailAddress } from '../delivery/deliveryRules';
import { personLabel } from '../persons/personChecks';
import { flag, type CertDetails, type FormValues } from '../form/formValues';
import { trimSpaces } from '../form/trim';
import type { Person } from '../persons/formPersons';
import { PERSONS, type PersonKey, type Persons } from '../persons/personKeys';

// The application record and its parts, built in the key orders the host and the summary read.

const REGION = [
  'provinceName',
  'provinceCode',
  'cityName',
  'cityCode',
  'districtName',
  'districtCode',
] as const;

/** The certificate details a person record and an identity party carry, in their order. */
export const DETAIL_KEYS = ['idCardEndDate', 'nationality', 'issuingAuthority'] as const;
const CERT = ['idCardStartDate', ...DETAIL_KEYS, 'validity'] as const;

// The keys of each role's record in the order the host reads them; the owner's alone names its
// region code before the name.
const OWNER_KEYS = [
  'insuredFlag',
  'insuredName',
  'insuredNature',
  'identifyNumber',
  'sex',
  'age',
  'identifyType',
  'mobile',
  'email',
  'address',
  ...CERT,
  'provinceCode',
  'provinceName',
  ...REGION.slice(2),
] as const;
const INSURED_KEYS = [
  'insuredFlag',
  'insuredName',
  'identifyNumber',
  'mobile',
  'identifyType',
  'address',
  'email',
  'sex',
  'age',
  ...CERT,
  ...REGION,
] as const;
const APPLICANT_KEYS = [
  'insuredFlag',
  'insuredName',
  'identifyNumber',
  'sex',
  'age',
  'mobile',
  'email',
  'identifyType',
  'address',
  ...CERT,
  ...REGION,
] as const;

type RecordKey = (typeof OWNER_KEYS)[number];

// What a person record may take, a key without a value being left out.
type PersonValues = { [K in RecordKey]?: PersonRecord[K] | undefined };

/** The region keys a record carries, those the picked region holds. */
function regionKeys(region: Pca): Partial<Record<(typeof REGION)[number], unknown>> {
  // The region record is the host's answer: only its six keys go on, so it can put nothing else in.
  const picked: Partial<Record<(typeof REGION)[number], unknown>> = {};
  for (const key of REGION) if (region[key] !== undefined) picked[key] = region[key];
  return picked;
}

// Every value a person record may carry: the region, the certificate details (there only while the
// block of the person whose values are used is shown), the person's fields that the record names as
// the form does, and those it names otherwise. No two of these share a key; a key without a value
// is left out.
function personRecord(person: Person, flag: string, keys: readonly RecordKey[]): PersonRecord {
  const details: Partial<CertDetails> = person.certDetails || {};
  const values: PersonValues = Object.assign(Object.assign({}, regionKeys(person.region), details, person), {
    insuredFlag: flag,
    insuredName: person.name,
    insuredNature: '3',
    identifyNumber: person.cert,
    identifyType: person.typeCode,
    validity: person.cardEnd,
  });
  const record: PersonRecord = {};
  for (const key of keys) copyKey(record, values, key);
  return record;
}

// K ties the value read to the key it is written under.
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
function copyKey<K extends RecordKey>(record: PersonRecord, values: PersonValues, key: K): void {
  const value = values[key];
  if (value !== undefined) record[key] = value;
}

/** The three records in the application's order: owner, insured, applicant. */
export interface PersonRecords {
  owner: PersonRecord;
  insured: PersonRecord;
  applicant: PersonRecord;
}

// Each record with the person whose values it carries (after the copy rules) and its keys.
const RECORDS: readonly [keyof PersonRecords, PersonKey, readonly RecordKey[]][] = [
  ['owner', 'owner', OWNER_KEYS],
  ['insured', 'insuree', INSURED_KEYS],
  ['applicant', 'insurer', APPLICANT_KEYS],
];

/** The person records of the persons after the copy rules. */
export function personRecords(persons: Persons<Person>): PersonRecords {
  const records = {} as PersonRecords;
  for (const [role, person, keys] of RECORDS) records[role] = personRecord(persons[person], ROLE[role], keys);
  return records;
}

/** The delivery record: the receiver while the receiver block is visible, the region when it goes. */
export function shippingInfo(
  form: FormValues,
  region: Pca,
  showAddressFlag: boolean | undefined,
): ShippingInfo {
  const visible = form.receiverBlockVisible;
  const shipping: ShippingInfo = {
    receiverName: visible ? form.receiver.name : '',
    receiverAddress: visible ? form.receiver.address : '',
    receiverMobile: visible ? form.receiver.mobile : '',
  };
  if ((visible && form.receiverRegionShown) || showAddressFlag === true)
    Object.assign(shipping, regionKeys(region));
  return shipping;
}

/** The invoice record: the tax rows for type "1", else no tax number or address. */
export function invoiceInfo(form: FormValues, applicant: PersonRecord): InvoiceInfo {
  const invoice: InvoiceInfo = {
    invoiceType: form.invoiceType,
    taxpayerType: applicant.identifyType === '07' ? '3' : '4',
    taxNumber: null,
    taxRegistAddress: null,
  };
  return form.invoiceType === '1' ? Object.assign(invoice, form.tax) : invoice;
}

/** The page values the application record carries. */
export interface InsureState {
  businessNo: unknown;
  quoteNo: unknown;
  areaCode: unknown;
  showAddressFlag: boolean | undefined;
  rec_p_c_aData: Pca;
}

/**
 * The application trims plain spaces only (U+0020): a tab or a line break the user typed stays part
 * of the value, as the host has always received it.
 */
export const APPLICATION_TRIM = trimSpaces;

/** True in the Beijing area; an area code given as a number reads by its digits, null as none. */
export function isBeijing(areaCode: unknown): boolean {
  return valueText(areaCode)?.startsWith('110') === true;
}

/**
 * The application record. `eInsureChecked` is the switch after the organisation rule has unticked
 * it. In the Beijing area the verification code would come from a field the form does not carry,
 * so `issueCode` is left out there (and with it its time); elsewhere it is an empty text.
 */
export function buildReqInsure(
  form: FormValues,
  page: InsureState,
  records: PersonRecords,
  eInsureChecked: boolean,
): ReqInsure {
  const reqInsure: ReqInsure = {
    businessNo: page.businessNo,
    quoteNo: page.quoteNo,
    areaCode: page.areaCode,
    insuredList: [records.owner, records.insured, records.applicant],
    receiverType: form.method,
    receiverName: form.methodName,
    isEInsure: form.eInsureVisible ? flag(eInsureChecked) : '',
    shippingInfo: shippingInfo(form, page.rec_p_c_aData, page.showAddressFlag),
    issueCode: '',
    invoiceInfo: invoiceInfo(form, records.applicant),
  };
  if (isBeijing(page.areaCode)) delete reqInsure.issueCode;
  return reqInsure;
}

/** The e-mails after the copy rules, owner, applicant, insured: required for invoice type "3", well formed when given. */
export function mailRefusal(invoiceType: string | null, persons: Persons<Person>): string | undefined {
  if (invoiceType === '3')
    for (const key of PERSONS) if (persons[key].email === '') return `${personLabel(key)}邮箱不能为空`;
  for (const key of PERSONS) {
    const mail = persons[key].email;
    if (mail !== '' && !isMailAddress(mail)) return '您的电子邮件格式不正确';
  }
  return undefined;
}
