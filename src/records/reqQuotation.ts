import { isRecord, isRecordOrNone, readHostRecord, type HostRecord } from './hostJson';

/** The keys of the quotation request that our pages read or write, closed so a misspelt one fails. */
export interface QuotationFields {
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
  /**
   * Six-digit administrative area; rules select on its prefixes. Null when the host's area had none;
   * a host may give it as a number, read by its digits and sent back as given.
   */
  areaCode?: string | number | null;
  /** "1" in an area of the motor-premium reform. */
  feeChangeFlag?: string;
  businessNo?: string;
  kindList?: unknown[];
  packageId?: string | null;
  packageName?: string | null;
  quoteDate?: string;
  carTaxInfo?: unknown;
  partnerCode?: string;
}

/**
 * The quotation request as it travels between the vehicle page, the coverage plan page, the
 * quotation result page and the application form. Host-added keys (partnerCode, uniqueID, …)
 * travel through untouched, hence the open index.
 */
export interface ReqQuotation extends QuotationFields {
  [key: string]: unknown;
}

/** The vehicle record. `basePrice` and `purchasePrice` are numbers; `seatCount` and `powerScale` texts. */
export interface CarFields {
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
  /** Digits as the vehicle page sends it; a number from other senders. */
  seatCount?: string | number;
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
}

/** The vehicle record as the host hands it on: host-added keys travel with it. */
export interface CarInfo extends CarFields {
  [key: string]: unknown;
}

/** A person of `insuredInfoList`; the role flag is seven characters with one "1" ("0010000" owner). */
export interface InsuredFields {
  insuredFlag?: string;
  insuredName?: string;
  identifyType?: string;
  identifyNumber?: string;
}

/** A person of the list as the host hands it on. */
export interface InsuredPerson extends InsuredFields {
  [key: string]: unknown;
}

/** The owner as the request names it (the licence record calls the number `identifyNo`). */
export interface OwnerFields {
  carOwner?: string;
  identifyType?: string;
  identifyNumber?: string;
}

/** The owner as the host hands it on. */
export interface OwnerInfo extends OwnerFields {
  [key: string]: unknown;
}

/** Role flags of `insuredFlag`. */
export const ROLE = {
  applicant: '1000000',
  insured: '0100000',
  owner: '0010000',
  driver: '0001000',
} as const;

/** A check of one key of the request: true for every value its page can read there. */
type KeyCheck = (value: unknown) => boolean;

/** Checks by key; a key no check names is not looked at. */
type KeyChecks = Readonly<Record<string, KeyCheck>>;

const textOrNone: KeyCheck = (value) => value === undefined || typeof value === 'string';

const textNullOrNone: KeyCheck = (value) => value === null || textOrNone(value);

const codeNullOrNone: KeyCheck = (value) => textNullOrNone(value) || typeof value === 'number';

const priceOrNone: KeyCheck = (value) =>
  value === undefined || value === null || typeof value === 'number' || typeof value === 'string';

const passes = (record: HostRecord, checks: KeyChecks): boolean =>
  Object.keys(checks).every((key) => checks[key]?.(record[key]));

/**
 * The one reader of the quotation request: an object of a sane depth whose keys pass the checks its
 * page names, and whose vehicle, when it is a record, passes the vehicle checks. A page names only
 * the keys it reads, and of those only the ones whose value could break it or what it sends; every
 * other key travels on as the host sent it, since the request goes back to the host whole.
 */
function readRequest(value: unknown, checks: KeyChecks, carChecks: KeyChecks = {}): ReqQuotation | undefined {
  const request = readHostRecord(value);
  if (!request || !passes(request, checks)) return undefined;
  const { carInfo } = request;
  return isRecord(carInfo) && !passes(carInfo, carChecks) ? undefined : request;
}

/**
 * The request as the application summary reads it: its partner code and its vehicle's transfer flag
 * are only compared ("GPIC", "1") and its start dates shown as they come, so any value serves there;
 * a vehicle, when given, must be a record. Undefined otherwise.
 */
export function readSummaryRequest(value: unknown): ReqQuotation | undefined {
  return readRequest(value, { carInfo: isRecordOrNone });
}

/** The request as the application form's setup reads it: it must carry the vehicle and the owner. */
export type SetupRequest = ReqQuotation & { carInfo: CarInfo; ownerInfo: OwnerInfo; areaCode?: string };

/**
 * The request as the application form reads it: a vehicle record and an owner record. Every other
 * key the form reads (the area code, whose digits choose the Beijing rules, the flags, the partner
 * code, the dates and hours, the business number, the owner's texts, the vehicle's registration
 * date and base price) is compared, shown or sent back as held, so a number or null there is taken
 * as it is. Undefined otherwise, so the form's setup can refuse before it changes anything.
 */
export function readSetupRequest(value: unknown): SetupRequest | undefined {
  // Needed: carInfo — the form shows the vehicle's prices and dates and sends the record back.
  // Needed: ownerInfo — the owner's row and the receiver's name show it.
  // Needed: carInfo.basePrice — not checked here: the purchase-price ratio is the price over it, so
  // without a number the ratio stays empty, and the confirmation waits for the user to type one.
  const checks = { carInfo: isRecord, ownerInfo: isRecord };
  return readRequest(value, checks) as SetupRequest | undefined;
}

/**
 * The request as the coverage plan page prices it: a vehicle record (without one every cover would be
 * priced on 0), an area code that is a text, a number, null or missing (the tax form and the repair-shop
 * chooser select on its digits; null reads as missing; it goes back as given), and the vehicle's two prices as
 * numbers, texts or null (the price base and the purchase-price fallback read them; a record there
 * would be lost from the request sent). The seat count is taken as a text or a number, and start and
 * registration dates that cannot be read leave the price base undepreciated, so neither is looked at
 * here; no other key is either.
 */
export function readPricedRequest(value: unknown): (ReqQuotation & { carInfo: CarInfo }) | undefined {
  // Needed: carInfo — every vehicle cover is priced on it.
  // Needed: areaCode (a text, a number, null or none) — the tax form and the repair-shop chooser read
  // its digits.
  // Needed: basePrice, purchasePrice (numbers, texts or null) — the price base is computed from them.
  const checks = { carInfo: isRecord, areaCode: codeNullOrNone };
  const prices = { basePrice: priceOrNone, purchasePrice: priceOrNone };
  return readRequest(value, checks, prices) as (ReqQuotation & { carInfo: CarInfo }) | undefined;
}
