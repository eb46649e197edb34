import { isRecord, isRecordOrNone, keysOfKinds, readHostRecord } from './hostJson';

/**
 * The quotation request as it travels between the vehicle page, the coverage plan page, the
 * quotation result page and the application form. Host-added keys (partnerCode, uniqueID, …)
 * travel through untouched, hence the open index.
 */
export interface ReqQuotation {
  startDateBI?: string;
  startHourBI?: string | null;
  startDateCI?: string;
  startHourCI?: string | null;
  /** "1" when commercial insurance takes effect at once, else "0". */
  instantInureFlagBI?: string;
  instantInureFlagCI?: string;
  brandName?: string;
  carInfo?: CarInfo;
  insuredInfoList?: InsuredPerson[];
  ownerInfo?: OwnerInfo;
  /** Six-digit administrative area; rules select on its prefixes. */
  areaCode?: string;
  /** "1" in an area of the motor-premium reform. */
  feeChangeFlag?: string;
  businessNo?: string;
  kindList?: unknown[];
  packageId?: string;
  packageName?: string;
  quoteDate?: string;
  carTaxInfo?: unknown;
  partnerCode?: string;
  [key: string]: unknown;
}

/** The vehicle record. `basePrice` and `purchasePrice` are numbers; `seatCount` and `powerScale` texts. */
export interface CarInfo {
  licenseNo?: string;
  /** "2" for an imported model. */
  countryNature?: string;
  frameNo?: string;
  engineNo?: string;
  enrollDate?: string;
  modelCode?: string;
  modelName?: string;
  /** New-car price of the model. */
  basePrice?: number;
  /** Discounted new-car price, the price base outside fee-reform areas. */
  purchasePrice?: number | null;
  vehicleExamineClosingDay?: string;
  seatCount?: string;
  fuelType?: string;
  /** A number when it came from the pre-query record, the field's text otherwise. */
  exhaustScale?: number | string;
  powerScale?: string;
  transferVehicleFlag?: string;
  vehicleClassCode?: string;
  wholeWeight?: string;
  vehicleStyle?: string;
  certificateDate?: string;
  isPrintModelAlias?: string;
  transferDate?: string;
  runAreaCode?: string | null;
  actualValue?: number;
  carFairValue?: number;
  [key: string]: unknown;
}

/** A person of `insuredInfoList`; the role flag is seven characters with one "1" ("0010000" owner). */
export interface InsuredPerson {
  insuredFlag?: string;
  insuredName?: string;
  identifyType?: string;
  identifyNumber?: string;
  [key: string]: unknown;
}

/** The owner as the request names it (the licence record calls the number `identifyNo`). */
export interface OwnerInfo {
  carOwner?: string;
  identifyType?: string;
  identifyNumber?: string;
  [key: string]: unknown;
}

/** Role flags of `insuredFlag`. */
export const ROLE = {
  applicant: '1000000',
  insured: '0100000',
  owner: '0010000',
  driver: '0001000',
} as const;

/**
 * The request as the application summary reads it (its partner, start dates and transfer flag):
 * an object whose vehicle, when given, is one too; undefined otherwise.
 */
export function readSummaryRequest(value: unknown): ReqQuotation | undefined {
  const record = readHostRecord(value);
  return record && isRecordOrNone(record.carInfo) ? (record as ReqQuotation) : undefined;
}

/** The request as the application form's setup reads it: it must carry the vehicle and the owner. */
export type SetupRequest = ReqQuotation & { carInfo: CarInfo; ownerInfo: OwnerInfo };

/**
 * The request when it is an object with a vehicle record and an owner record; undefined otherwise,
 * so the form's setup can refuse before it changes anything.
 */
export function readSetupRequest(value: unknown): SetupRequest | undefined {
  const record = readHostRecord(value);
  return record && isRecord(record.carInfo) && isRecord(record.ownerInfo)
    ? (record as SetupRequest)
    : undefined;
}

const PRICED_TEXTS = ['startDateBI', 'startDateCI', 'areaCode', 'feeChangeFlag', 'businessNo', 'brandName'];
const PRICED_CAR_TEXTS = ['countryNature', 'enrollDate', 'seatCount'];

/**
 * The request as the coverage plan page prices it: a request with its vehicle record `carInfo`,
 * texts where the page reads texts, prices as numbers, texts or null, and an owner record when there
 * is one. Undefined otherwise: a request without its vehicle would price every cover on 0.
 */
export function readPricedRequest(value: unknown): (ReqQuotation & { carInfo: CarInfo }) | undefined {
  const request = readHostRecord(value);
  if (!request || !keysOfKinds(request, PRICED_TEXTS, ['string'])) return undefined;
  const { carInfo, ownerInfo } = request;
  if (!isRecord(carInfo) || !keysOfKinds(carInfo, PRICED_CAR_TEXTS, ['string'])) return undefined;
  if (!keysOfKinds(carInfo, ['basePrice', 'purchasePrice'], ['number', 'string', 'null'])) return undefined;
  if (ownerInfo !== undefined && !isRecord(ownerInfo)) return undefined;
  return Object.assign({}, request as ReqQuotation, { carInfo });
}
