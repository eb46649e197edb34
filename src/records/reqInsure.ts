import { isRecordList, readHostRecord } from './hostJson';

/**
 * A person of the application: owner, insured or applicant, told apart by `insuredFlag` (see
 * `ROLE`). Only the keys the summary reads are named here; the form sends more (sex, age, e-mail,
 * certificate details, region codes), and they travel on through the open index.
 */
export interface PersonRecord {
  insuredFlag?: string;
  insuredName?: string;
  identifyNumber?: string;
  identifyType?: string;
  mobile?: string;
  /** The street address; the region names below stand in front of it when shown. */
  address?: string;
  provinceName?: string | null;
  cityName?: string | null;
  districtName?: string | null;
  [key: string]: unknown;
}

/** Where the policy documents go: the receiver, not the delivery method. */
export interface ShippingInfo {
  receiverName?: string;
  receiverAddress?: string;
  receiverMobile?: string;
  provinceName?: string | null;
  cityName?: string | null;
  districtName?: string | null;
  [key: string]: unknown;
}

/**
 * The application record as the form sends it and the host hands it on to the summary. Its keys
 * travel in the order `businessNo`, `quoteNo`, `areaCode`, `insuredList`, `receiverType`,
 * `receiverName`, `isEInsure`, `shippingInfo`, `issueCode`, `issueCodeTime`, `invoiceInfo`; the host
 * may add its own. Named here are the keys the summary reads, in that order.
 */
export interface ReqInsure {
  /** [owner, insured, applicant] as the form builds it; the host's copy may carry drivers too. */
  insuredList?: PersonRecord[] | null;
  /** The delivery method's name (a method, not a person). */
  receiverName?: string;
  shippingInfo?: ShippingInfo | null;
  [key: string]: unknown;
}

/**
 * The application record when it is one: an object whose person list, when given, holds records
 * only. Undefined otherwise, so the summary can refuse it before it writes anything.
 */
export function readReqInsure(value: unknown): ReqInsure | undefined {
  const record = readHostRecord(value);
  return record && isRecordList(record.insuredList) ? (record as ReqInsure) : undefined;
}
