import { isChecked } from '../../../toolkit/commonUtil';
import { byId, isShown } from '../../../toolkit/dom';
import { readRunAreaCode } from '../drivers/drivingArea';
import { textAt } from './formFields';
import { PERSONS, cardEndField, type PersonKey } from '../persons/personKeys';
import { sexListId, typeLabelId } from '../persons/persons';
import { Trim } from './trim';
import { TAX_FIELDS, type FormValues, type PersonFields, type PersonRowsShown } from './formValues';

// The one read of the form for the confirmation: the page into plain values, nothing decided here.

const trimmed = (id: string): string => Trim(textAt(id));

/** Shown by its own display setting (a row inside a folded block may be). */
function shown(id: string): boolean {
  return isShown(byId(id));
}

/** Visible: it and every block around it displayed. */
function visible(id: string): boolean {
  for (let element: HTMLElement | null = byId(id); element; element = element.parentElement)
    if (!isShown(element)) return false;
  return true;
}

/**
 * A person's fields, each trimmed by `trim`. The confirmation trims only plain spaces, the snapshot
 * every white space; the sex list's fixed codes read the same either way.
 */
export function readFormPerson(person: PersonKey, trim: (text: string) => string): PersonFields {
  const field = (ending: string): string => trim(textAt(person + ending));
  const fields: PersonFields = {
    name: field('_name'),
    mobile: field('_mobile'),
    email: field('_email'),
    cert: field('_cert'),
    typeCode: field('_identifyType'),
    typeLabel: textAt(typeLabelId(person)),
    regionText: field('_p_c_a'),
    address: field('_address'),
    idCardStartDate: field('_idCardStartDate'),
    cardEnd: textAt(cardEndField(person)),
    sex: trim(textAt(sexListId(person))),
    age: field('_age'),
  };
  if (shown(`${person}_certInfo`))
    fields.certDetails = {
      nationality: field('_nationality'),
      issuingAuthority: field('_issuingAuthority'),
      idCardEndDate: isChecked(`${person}_isLong`) ? '9999-12-31' : textAt(`${person}_idCardEndDate`),
    };
  return fields;
}

function personRows(person: PersonKey): PersonRowsShown {
  return {
    block: person === 'owner' || shown(`${person}Info`),
    region: shown(`${person}_province_city_area`),
    certInfo: shown(`${person}_certInfo`),
  };
}

/** Each of the fields, keyed by its id, read by `read`. */
function readEach<K extends string, V>(ids: readonly K[], read: (id: K) => V): Record<K, V> {
  return Object.fromEntries(ids.map((id) => [id, read(id)])) as Record<K, V>;
}

// The fields the form's values take under their own ids: as typed, or trimmed.
const AS_TYPED = [
  'purchasePriceRate',
  'carFairRate',
  'carFairValue',
  'startDateBI',
  'startDateCI',
  'endDateBI',
  'endDateCI',
  'modelInfo',
] as const;
const TRIMMED = ['transferDate', 'purchasePrice', 'expectDiscount', 'method'] as const;

/** The form as it stands. */
export function readForm(): FormValues {
  const invoiceTypes = byId<HTMLSelectElement>('invoicesType_method');
  const persons = {} as FormValues['persons'];
  const rows = {} as FormValues['rows'];
  for (const person of PERSONS) {
    persons[person] = readFormPerson(person, Trim);
    rows[person] = personRows(person);
  }
  return Object.assign(readEach(AS_TYPED, textAt), readEach(TRIMMED, trimmed), {
    transferFlag: isChecked('transferFlag'),
    instantBI: isChecked('instantInureFlagBI'),
    instantCI: isChecked('instantInureFlagCI'),
    ratioFlag: textAt('RatioFlag'),
    endDateBIShown: shown('endDateBICon'),
    endDateCIShown: shown('endDateCICon'),
    shortFlag: isChecked('shortFlag'),
    persons,
    rows,
    sameAsOwner: isChecked('sameFlag_insurer'),
    methodName: textAt('methodShow'),
    receiver: {
      name: trimmed('rec_name'),
      mobile: trimmed('rec_mobile'),
      regionText: trimmed('rec_p_c_a'),
      address: Trim(textAt('rec_addr').replace(/[\r\n]/g, '')),
    },
    receiverBlockVisible: visible('addrInfoCon'),
    receiverRegionShown: shown('rec_province_city_area'),
    eInsureChecked: isChecked('isEInsure'),
    eInsureVisible: visible('isEInsureBtn'),
    invoiceType: invoiceTypes.options.length === 0 ? null : invoiceTypes.value,
    tax: readEach(TAX_FIELDS, trimmed),
    runArea: readRunAreaCode(),
  });
}
