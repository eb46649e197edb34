import { isRecord, keysOfKinds, readHostRecord, valueText, withinDepth } from './hostJson';

/**
 * The vehicle-and-vessel tax record of the quotation request (`carTaxInfo`). The coverage plan page
 * holds one and puts that very record into the request; a key no step has written is missing, not "".
 */
export interface CarTaxInfo {
  /** "C" reduced, "E" exempt, "N" normal, "O" not collected, "W" already paid, or "". */
  taxFlag?: string;
  /** Reason code of a reduction or exemption, or "". */
  deDuctiondueCode?: string | undefined;
  /** Number of the tax office's document, or "". */
  deDuctionDocumentNumber?: string;
  /** Tax office code (type W); the key's spelling is the host's. */
  taxDepartmentDode?: string;
  taxDepartment?: string;
  /** Paid date as the host's picker gave it, "" from a restored empty field, or null once cleared. */
  taxDocumentDate?: string | null;
  /** District code of the paid area (type W), or "". */
  taxPaidAreaCode?: string | undefined;
  taxPayerName?: string | undefined;
  taxPayerCertiType?: string | undefined;
  taxPayerCertiCode?: string | undefined;
  taxPayerIdentificationCode?: string | undefined;
}

/** The host's district answer for the paid area; kept whole, since it goes back to the host. */
export interface TaxPaidAreaModel {
  districtCode?: unknown;
  districtName?: unknown;
  [key: string]: unknown;
}

/**
 * The tax form's state as handed to the host at each save and handed back for a restore. It holds the
 * controls' contents whatever the type, so the host can redraw the form on a later visit.
 */
export interface TaxFormRecord {
  taxFlag: string;
  optname: string;
  /** Missing when no reason is ticked. */
  deDuctiondueCode?: string | undefined;
  deDuctionDocumentNumber: string;
  taxDepartmentDode: string;
  taxDepartment: string;
  taxDocumentDate: string;
  taxPaidAreaModel: TaxPaidAreaModel;
}

/** One entry of the host's tax-type list. */
export interface TaxTypeOption {
  optionCode: string;
  optionName: string;
}

/** A tax form record handed back for a restore, its values as the form shows them. */
export interface RestoredTaxForm {
  taxFlag: string;
  optname: string;
  deDuctiondueCode: string | undefined;
  deDuctionDocumentNumber: string;
  taxDepartmentDode: string;
  taxDepartment: string;
  /** Null when the saved form had cleared it. */
  taxDocumentDate: string | null;
  taxPaidAreaModel: TaxPaidAreaModel;
}

const FORM_TEXTS = ['taxFlag', 'optname', 'deDuctionDocumentNumber', 'taxDepartmentDode', 'taxDepartment'];

/**
 * The tax form record of an earlier save: texts (or numbers, read as their text) where the form
 * writes texts, a paid date or null, and the paid area as a record. Undefined otherwise.
 */
export function readTaxForm(value: unknown): RestoredTaxForm | undefined {
  const form = readHostRecord(value);
  if (!form || !keysOfKinds(form, FORM_TEXTS, ['string', 'number'])) return undefined;
  if (!keysOfKinds(form, ['deDuctiondueCode', 'taxDocumentDate'], ['string', 'null'])) return undefined;
  const area = form.taxPaidAreaModel;
  if (area !== undefined && !isRecord(area)) return undefined;
  const text = (key: string): string => valueText(form[key]) ?? '';
  return {
    taxFlag: text('taxFlag'),
    optname: text('optname'),
    deDuctiondueCode: valueText(form.deDuctiondueCode),
    deDuctionDocumentNumber: text('deDuctionDocumentNumber'),
    taxDepartmentDode: text('taxDepartmentDode'),
    taxDepartment: text('taxDepartment'),
    taxDocumentDate: form.taxDocumentDate === null ? null : text('taxDocumentDate'),
    taxPaidAreaModel: area ?? {},
  };
}

/** The host's district answer `{districtCode, districtName}`, kept whole; undefined when it is none. */
export function readTaxPaidArea(value: unknown): TaxPaidAreaModel | undefined {
  const area = readHostRecord(value);
  return area && keysOfKinds(area, ['districtCode', 'districtName'], ['string', 'number', 'null'])
    ? area
    : undefined;
}

/**
 * The host's list of tax types, each with a code and a name (numbers read as their text), of a sane
 * depth. An entry that is no record is passed over; the others are read.
 */
export function readTaxTypes(value: unknown): TaxTypeOption[] | undefined {
  if (!Array.isArray(value) || !withinDepth(value)) return undefined;
  const types: TaxTypeOption[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const optionCode = valueText(entry.optionCode);
    const optionName = valueText(entry.optionName);
    // Needed: optionCode, optionName — each type is drawn as an option and its code sent as the flag.
    if (optionCode === undefined || optionName === undefined) return undefined;
    types.push({ optionCode, optionName });
  }
  return types;
}
