import { isListOrNone, isRecord, readHostRecord, type HostRecord } from './hostJson';

/**
 * One priced coverage line of a response. `kindName`, not `kindCode`, marks a deductible waiver
 * (its name holds "不计免赔"). `benchmarkPremuim` is a key of its own beside `benchmarkPremium`.
 */
export interface ResKindLine {
  kindCode: string;
  kindName: string;
  /** Empty text or null on some lines; read as 0. */
  amount?: number | string | null;
  /** "950.0" or 950. */
  premium?: number | string;
  benchmarkPremium?: number;
  quantity?: number | null;
  unitAmount?: number | string | null;
  deductibleRate?: string;
  /** The glass type "1" to "4" on "F". */
  modeCode?: string;
  /** "1" on a main cover whose waiver is taken, "0" where not, empty on waiver lines. */
  specailFlag?: string;
  [key: string]: unknown;
}

/** One silver-bean coupon offered with the order. */
export interface UsedTicket {
  /** Hexadecimal, never holding "_": it is joined into element ids with "_". */
  ticket_no: string;
  name?: string;
  /** Value in silver beans. */
  amount: number;
  valid_start?: string;
  /** Last valid day "yyyy-MM-dd", never holding "_". */
  valid_end: string;
  parter_id?: string;
  type?: string;
  used?: boolean;
  [key: string]: unknown;
}

/** An insurer extension value; "maxFeeRate" carries the fee-ratio bound, "D"/"A" values switch rows. */
export interface ExtendInfo {
  key: string;
  value: string;
}

/**
 * One insurer's quotation as the host hands it. The totals and bean figures are JSON numbers; a text
 * in their place makes the record unreadable for the result screen. Keys no page reads travel on.
 */
export interface ResQuotation {
  quoteNo?: string;
  /** `sumPremiumBI` + `sumPremiumCI` + `carShipTax`, given by the insurer; never recomputed. */
  sumPremium: number;
  sumPremiumBI: number;
  sumPremiumCI: number;
  carShipTax: number;
  /** Standard price of the order; equals `carShipTax` when the insurer gives no standard premiums. */
  benchmarkSumPremium: number;
  /** Whole-order discount factors; a text is accepted. */
  sumDiscountBI?: number | string | null;
  sumDiscountCI?: number | string | null;
  minSumDiscount?: string;
  maxSumDiscount?: string;
  /** Gold beans earned with the order. */
  paymentAmt?: number;
  /** Silver beans given with the order. */
  ticket?: number;
  /** Most coupon silver beans this order turns into gold beans. */
  quotaTicket?: number;
  usedTickets?: UsedTicket[] | null;
  kindList: ResKindLine[];
  unsupportKindList?: { kindCode: string; kindName: string }[];
  extendInfoList?: ExtendInfo[];
  startDateBI?: string | null;
  startDateCI?: string | null;
  startHourBI?: string | null;
  startHourCI?: string | null;
  businessEffectiveDate?: string;
  compelEffectiveDate?: string;
  endDateBI?: string;
  endDateCI?: string;
  endHourBI?: string;
  endHourCI?: string;
  agencyCode?: string;
  applyQueryCode?: string;
  forceQueryCode?: string;
  cicpTransrNo?: string;
  clauseInfoUrl?: string;
  carInfo?: HostRecord;
  [key: string]: unknown;
}

/** The figures of an earlier quotation that a repeated quotation is compared with. */
export interface EarlierTotals {
  sumPremium: number;
  sumPremiumBI: number;
  sumPremiumCI: number;
  carShipTax: number;
}

/** The response's bean figures and coupons, as the result screen needs them. */
export interface Beans {
  paymentAmt: number;
  ticket: number;
  quotaTicket: number;
  /** Null or missing in the response reads as none. */
  usedTickets: UsedTicket[];
}

function hasNumbers(record: HostRecord, keys: readonly string[]): boolean {
  return keys.every((key) => typeof record[key] === 'number');
}

function isKindLine(line: unknown): line is ResKindLine {
  return isRecord(line) && typeof line.kindCode === 'string' && typeof line.kindName === 'string';
}

function isTicket(entry: unknown): entry is UsedTicket {
  return (
    isRecord(entry) &&
    typeof entry.ticket_no === 'string' &&
    typeof entry.valid_end === 'string' &&
    typeof entry.amount === 'number'
  );
}

const TOTALS = ['sumPremium', 'benchmarkSumPremium', 'sumPremiumBI', 'sumPremiumCI', 'carShipTax'] as const;

/**
 * The response when it carries what the quotation view draws: the five totals as numbers and a
 * `kindList` whose lines name a code and a name. Undefined otherwise, so a fill can refuse before it
 * writes anything rather than leave a half-drawn quotation.
 */
export function readResQuotation(value: unknown): ResQuotation | undefined {
  if (!isRecord(value) || !hasNumbers(value, TOTALS)) return undefined;
  const lines = value.kindList;
  if (!Array.isArray(lines) || !lines.every(isKindLine)) return undefined;
  return value as ResQuotation;
}

/** The earlier quotation's compared figures, when all four are numbers. */
export function readEarlierTotals(value: unknown): EarlierTotals | undefined {
  if (!isRecord(value)) return undefined;
  const { sumPremium, sumPremiumBI, sumPremiumCI, carShipTax } = value;
  if (
    typeof sumPremium !== 'number' ||
    typeof sumPremiumBI !== 'number' ||
    typeof sumPremiumCI !== 'number' ||
    typeof carShipTax !== 'number'
  )
    return undefined;
  return { sumPremium, sumPremiumBI, sumPremiumCI, carShipTax };
}

/**
 * The bean figures as numbers and the coupons, each with a number value and texts for its number and
 * end date, since the screen adds the values and hands the texts back. An entry that is no record is
 * no coupon and is passed over; undefined when a figure or a coupon is not so.
 */
export function readBeans(response: ResQuotation): Beans | undefined {
  // Needed: paymentAmt, ticket, quotaTicket — numbers the bean rows format and add.
  // Needed: usedTickets, each record's ticket_no, valid_end, amount — values added, texts handed back.
  const { paymentAmt, ticket, quotaTicket } = response;
  if (typeof paymentAmt !== 'number' || typeof ticket !== 'number' || typeof quotaTicket !== 'number')
    return undefined;
  const given: unknown = response.usedTickets ?? [];
  if (!Array.isArray(given)) return undefined;
  const tickets = given.filter(isRecord);
  if (!tickets.every(isTicket)) return undefined;
  return { paymentAmt, ticket, quotaTicket, usedTickets: tickets };
}

/**
 * A response as the application summary reads it, looser than the result screen's: a total that is
 * missing or no number counts as 0 there, a line may lack its name, and an entry of the coverage
 * list that is no record is no line (the summary reads the lines one by one).
 */
export interface SummaryQuotation {
  kindList?: unknown[] | null;
  sumPremiumBI?: unknown;
  sumPremiumCI?: unknown;
  carShipTax?: unknown;
  [key: string]: unknown;
}

/** The response for the summary when it is an object whose coverage list, when given, is a list. */
export function readSummaryQuotation(value: unknown): SummaryQuotation | undefined {
  const record = readHostRecord(value);
  return record && isListOrNone(record.kindList) ? record : undefined;
}

/** The response as the application form holds it: any of the keys above, as the host gave them. */
export type FormQuotation = Partial<ResQuotation>;

/**
 * The response as the application form reads it. The form compares, shows and sends on its ranges,
 * dates and codes as they come and reads none of its totals or coverage lines, so none of those is
 * looked at. Undefined otherwise, so the setup can refuse before it changes anything.
 */
export function readFormQuotation(value: unknown): (FormQuotation & { carInfo: HostRecord }) | undefined {
  const record = readHostRecord(value);
  // Needed: carInfo — it becomes the form's vehicle record, which the form shows and sends back.
  return record && isRecord(record.carInfo) ? (record as FormQuotation & { carInfo: HostRecord }) : undefined;
}
