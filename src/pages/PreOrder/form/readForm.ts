import { isChecked } from '../../../toolkit/commonUtil';
import { byId, isShown } from '../../../toolkit/dom';
import { readRunAreaCode } from '../drivers/drivingArea';
import { cardEndField, PERSONS, sexListId, typeLabelId, type PersonKey } from '../persons/personKeys';
import { selectById, textAt } from './formFields';
import { TAX_FIELDS, type FormValues, type PersonFields, type PersonRowsShown } from './formValues';
import { fromEntries } from '../../../records/es2017';

// The one read of the form: the page into plain values, nothing decided here. The application, the
// snapshot, the floating-rate notice and the special agreement all build from what it gives.

/** What the read asks of the page. */
export interface FormSource {
  /** A field's value, or the text a label shows. */
  text: (id: string) => string;
  ticked: (id: string) => boolean;
  /** A list's chosen code; null while it has no chosen entry. */
  chosen: (id: string) => string | null;
  /** How many entries a list holds. */
  entries: (id: string) => number;
  /** Shown by its own display setting (a row inside a folded block may be). */
  shown: (id: string) => boolean;
  /** It and every block around it displayed. */
  visible: (id: string) => boolean;
}

/** The page itself. */
const PAGE: FormSource = {
  text: textAt,
  ticked: isChecked,
  chosen: (id) => {
    const list = selectById(id);
    return list.selectedIndex < 0 ? null : list.value;
  },
  entries: (id) => selectById(id).options.length,
  shown: (id) => isShown(byId(id)),
  visible: (id) => {
    for (let element: HTMLElement | null = byId(id); element; element = element.parentElement)
      if (!isShown(element)) return false;
    return true;
  },
};

type Trimmer = (text: string) => string;

/** A person's fields, each trimmed by `trim`; the sex list's fixed codes read the same either way. */
export function readFormPerson(person: PersonKey, trim: Trimmer, source: FormSource = PAGE): PersonFields {
  const { text, ticked, chosen, shown } = source;
  const field = (ending: string): string => trim(text(person + ending));
  const fields: PersonFields = {
    name: field('_name'),
    mobile: field('_mobile'),
    email: field('_email'),
    cert: field('_cert'),
    typeCode: field('_identifyType'),
    typeLabel: text(typeLabelId(person)),
    regionText: field('_p_c_a'),
    address: field('_address'),
    idCardStartDate: field('_idCardStartDate'),
    cardEnd: text(cardEndField(person)),
    sex: trim(text(sexListId(person))),
    age: field('_age'),
    typeChosen: chosen(`${person}_identifyType`),
    longTerm: ticked(`${person}_isLong`),
  };
  if (shown(`${person}_certInfo`))
    fields.certDetails = {
      nationality: field('_nationality'),
      issuingAuthority: field('_issuingAuthority'),
      idCardEndDate: fields.longTerm ? '9999-12-31' : text(`${person}_idCardEndDate`),
    };
  return fields;
}

function personRows({ shown }: FormSource, person: PersonKey): PersonRowsShown {
  return {
    block: person === 'owner' || shown(`${person}Info`),
    region: shown(`${person}_province_city_area`),
    certInfo: shown(`${person}_certInfo`),
  };
}

/** Each of the fields, keyed by its id, read by `read`. */
function readEach<K extends string, V>(ids: readonly K[], read: (id: K) => V): Record<K, V> {
  return fromEntries(ids.map((id) => [id, read(id)]));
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

/** The form as it stands, its texts trimmed by the trim of the record it is read for. */
export function readForm(trim: Trimmer, source: FormSource = PAGE): FormValues {
  const { text, ticked, chosen, shown, visible } = source;
  const trimmed = (id: string): string => trim(text(id));
  const persons = {} as FormValues['persons'];
  const rows = {} as FormValues['rows'];
  for (const person of PERSONS) {
    persons[person] = readFormPerson(person, trim, source);
    rows[person] = personRows(source, person);
  }
  return Object.assign(readEach(AS_TYPED, text), readEach(TRIMMED, trimmed), {
    purchasePriceAsTyped: text('purchasePrice'),
    transferFlag: ticked('transferFlag'),
    instantBI: ticked('instantInureFlagBI'),
    instantCI: ticked('instantInureFlagCI'),
    ratioFlag: text('RatioFlag'),
    endDateBIShown: shown('endDateBICon'),
    endDateCIShown: shown('endDateCICon'),
    shortFlag: ticked('shortFlag'),
    persons,
    rows,
    sameAsOwner: ticked('sameFlag_insurer'),
    methodName: text('methodShow'),
    methodChosen: chosen('method'),
    receiver: {
      name: trimmed('rec_name'),
      mobile: trimmed('rec_mobile'),
      regionText: trimmed('rec_p_c_a'),
      address: trim(text('rec_addr').replace(/[\r\n]/g, '')),
      addressAsTyped: trimmed('rec_addr'),
    },
    receiverBlockVisible: visible('addrInfoCon'),
    receiverBlockShown: shown('addrInfoCon'),
    receiverRegionShown: shown('rec_province_city_area'),
    eInsureChecked: ticked('isEInsure'),
    eInsureVisible: visible('isEInsureBtn'),
    invoiceType: source.entries('invoicesType_method') === 0 ? null : text('invoicesType_method'),
    invoiceTypeChosen: chosen('invoicesType_method'),
    invoiceTypeName: text('invoicesType_Show'),
    tax: readEach(TAX_FIELDS, trimmed),
    runArea: readRunAreaCode(ticked),
  });
}
