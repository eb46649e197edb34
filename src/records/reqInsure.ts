import { readHostRecord } from './hostJson';

/**
 * A person of the application: owner, insured or applicant, told apart by `insuredFlag` (see
 * `ROLE`). Each role sends its keys in an order of its own. A type, not an interface, so that the
 * request's open person list takes it.
 */
export type PersonRecord = {
  insuredFlag?: string;
  insuredName?: string;
  /** "3", the owner's record only. */
  insuredNature?: string;
  identifyNumber?: string;
  identifyType?: string;
  /** "0" male, "1" female. */
  sex?: string;
  /** A number when the resident ID-card number gave it, else the typed text. */
  age?: number | string;
  mobile?: string;
  email?: string;
  /** The street address; the region names below stand in front of it when shown. */
  address?: string;
  idCardStartDate?: string;
  /** The certificate details, sent only while the person's certificate block is shown. */
  idCardEndDate?: string;
  nationality?: string;
  issuingAuthority?: string;
  /** The document end date of a business licence; "" when none. */
  validity?: string;
  /** The region keys, each as the host's picker gave it: the form copies them along untouched. */
  provinceCode?: unknown;
  provinceName?: unknown;
  cityCode?: unknown;
  cityName?: unknown;
  districtCode?: unknown;
  districtName?: unknown;
};

/** Where the policy documents go: the receiver, not the delivery method; the region when it goes. */
export interface ShippingInfo {
  receiverName: string;
  receiverAddress: string;
  receiverMobile: string;
  /** The region keys, each as the host's picker gave it. */
  provinceName?: unknown;
  provinceCode?: unknown;
  cityName?: unknown;
  cityCode?: unknown;
  districtName?: unknown;
  districtCode?: unknown;
}

/** The invoice: type "1" carries the five tax fields, any other type a null tax number and address. */
export interface InvoiceInfo {
  invoiceType: string | null;
  /** "3" for an applicant of type "07", else "4". */
  taxpayerType: '3' | '4';
  taxNumber: string | null;
  taxRegistAddress: string | null;
  bank?: string;
  phoneNumber?: string;
  account?: string;
}

/**
 * The application record as the form sends it and the host hands it on to the summary. Its keys
 * travel in the order `businessNo`, `quoteNo`, `areaCode`, `insuredList`, `receiverType`,
 * `receiverName`, `isEInsure`, `shippingInfo`, `issueCode`, `invoiceInfo`.
 */
export interface ReqInsure {
  /** As the request and the quotation gave them; undefined (left out of the JSON) when missing. */
  businessNo: unknown;
  quoteNo: unknown;
  areaCode: unknown;
  /** Owner, insured, applicant. */
  insuredList: PersonRecord[];
  /** The delivery method's code. */
  receiverType: string;
  /** The delivery method's name (a method, not a person). */
  receiverName: string;
  /** "1" or "0"; "" while the form hides the electronic-application row. */
  isEInsure: '1' | '0' | '';
  shippingInfo: ShippingInfo;
  /** "" outside the Beijing area; the form carries no verification code there, so it is left out. */
  issueCode?: '';
  invoiceInfo: InvoiceInfo;
}

/**
 * The application record as the summary reads it: the persons' list, the delivery method's name and
 * the delivery record, each as the host gave it; the summary takes the person entries that are
 * records one by one and reads every value it shows as it finds it.
 */
export interface SummaryApplication {
  insuredList?: unknown;
  receiverName?: unknown;
  shippingInfo?: unknown;
}

/**
 * The application record when it is one: an object of a sane depth. Undefined otherwise, so the
 * summary can refuse it before it writes anything.
 */
export function readReqInsure(value: unknown): SummaryApplication | undefined {
  return readHostRecord(value);
}
