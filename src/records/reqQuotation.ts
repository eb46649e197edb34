import {
  isRecord,
  isRecordOrNone,
  passes,
  readHostRecord,
  type Checked,
  type HostRecord,
  type KeyChecks,
} from './hostJson';

/** The keys of the quotation request that our pages write, closed so a misspelt one fails. */
export interface QuotationFields {
  startDateBI?: string;
  startHourBI?: string | null;
  startDateCI?: string;
  startHourCI?: string | null;
  /** "1" when commercial insurance takes effect at once, else "0". */
  instantInureFlagBI?: string;
  instantInureFlagCI?: string;
  brandName?: string;
  carInfo?: CarFields;
  insuredInfoList?: InsuredFields[];
  ownerInfo?: OwnerFields;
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

/** A person of `insuredInfoList`; the role flag is seven characters with one "1" ("0010000" owner). */
export interface InsuredFields {
  insuredFlag?: string;
  insuredName?: string;
  identifyType?: string;
  identifyNumber?: string;
}

/** The owner as the request names it (the licence record calls the number `identifyNo`). */
export interface OwnerFields {
  carOwner?: string;
  identifyType?: string;
  identifyNumber?: string;
}

/**
 * Writes known keys into a request read from the host, so a misspelt key does not compile: a key the
 * request holds keeps its place, a new one goes last, and the host's other keys stay as they are.
 */
export function putFields(request: HostRecord, fields: QuotationFields): void {
  Object.assign(request, fields);
}

/** Writes known keys into a vehicle record read from the host, as {@link putFields} does. */
export function putCarFields(carInfo: HostRecord, fields: CarFields): void {
  Object.assign(carInfo, fields);
}

/** Role flags of `insuredFlag`. */
export const ROLE = {
  applicant: '1000000',
  insured: '0100000',
  owner: '0010000',
  driver: '0001000',
} as const;

/** A text, a number, null or nothing: a code or a price that is shown, compared or sent as given. */
const isTextNumberOrNone = (value: unknown): value is string | number | null | undefined =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/**
 * The one reader of the quotation request: an object of a sane depth whose keys pass the checks its
 * page names, typed as what those checks passed and nothing more. A page names only the keys it
 * reads, and of those only the ones whose value could break it or what it sends; every other key
 * travels on as the host sent it, unknown to the page, since the request goes back to the host whole.
 */
function readRequest<C extends KeyChecks>(value: unknown, checks: C): Checked<C> | undefined {
  const request = readHostRecord(value);
  return request && passes(request, checks) ? request : undefined;
}

const SUMMARY_CHECKS = { carInfo: isRecordOrNone };

/** The request as the application summary reads it. */
export type SummaryRequest = Checked<typeof SUMMARY_CHECKS>;

/**
 * The request as the application summary reads it: its partner code and its vehicle's transfer flag
 * are only compared ("GPIC", "1") and its start dates shown as they come, so any value serves there;
 * a vehicle, when given, must be a record. Undefined otherwise.
 */
export function readSummaryRequest(value: unknown): SummaryRequest | undefined {
  return readRequest(value, SUMMARY_CHECKS);
}

// Needed: carInfo — the form shows the vehicle's prices and dates and sends the record back.
// Needed: ownerInfo — the owner's row and the receiver's name show it.
// Needed: carInfo.basePrice — not checked here: the purchase-price ratio is the price over it, so
// without a number the ratio stays empty, and the confirmation waits for the user to type one.
const SETUP_CHECKS = { carInfo: isRecord, ownerInfo: isRecord };

/** The request as the application form's setup reads it: it carries the vehicle and the owner. */
export type SetupRequest = Checked<typeof SETUP_CHECKS>;

/**
 * The request as the application form reads it: a vehicle record and an owner record. Every other
 * key the form reads (the area code, whose digits choose the Beijing rules, the flags, the partner
 * code, the dates and hours, the business number, the owner's texts, the vehicle's registration
 * date and base price) is compared, shown or sent back as held, so a number or null there is taken
 * as it is. Undefined otherwise, so the form's setup can refuse before it changes anything.
 */
export function readSetupRequest(value: unknown): SetupRequest | undefined {
  return readRequest(value, SETUP_CHECKS);
}

// Needed: carInfo — every vehicle cover is priced on it.
// Needed: areaCode (a text, a number, null or none) — the tax form and the repair-shop chooser read
// its digits.
// Needed: basePrice, purchasePrice (numbers, texts or null) — the price base is computed from them.
const PRICED_CHECKS = { carInfo: isRecord, areaCode: isTextNumberOrNone };
const PRICE_CHECKS = { basePrice: isTextNumberOrNone, purchasePrice: isTextNumberOrNone };

/** The request as the coverage plan page prices it. */
export type PricedRequest = Checked<typeof PRICED_CHECKS> & { carInfo: Checked<typeof PRICE_CHECKS> };

function hasPricedCar(request: Checked<typeof PRICED_CHECKS>): request is PricedRequest {
  return passes(request.carInfo, PRICE_CHECKS);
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
export function readPricedRequest(value: unknown): PricedRequest | undefined {
  const request = readRequest(value, PRICED_CHECKS);
  return request && hasPricedCar(request) ? request : undefined;
}
