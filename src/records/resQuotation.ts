import { isListOrNone, isRecord, passes, readHostRecord, type Checked } from './hostJson';

/**
 * One coverage line of a response as the result screen reads it: a code and a name. `kindName`, not
 * `kindCode`, marks a deductible waiver (its name holds "不计免赔"). Its figures (`amount`,
 * `premium`, `quantity`, `unitAmount`, `deductibleRate`, `modeCode`) are read where they are shown.
 */
export interface ResKindLine {
  kindCode: string;
  kindName: string;
  [key: string]: unknown;
}

/** One silver-bean coupon offered with the order, as the result screen adds and hands it back. */
export interface UsedTicket {
  /** Hexadecimal, never holding "_": it is joined into element ids with "_". */
  ticket_no: string;
  /** Value in silver beans. */
  amount: number;
  /** Last valid day "yyyy-MM-dd", never holding "_". */
  valid_end: string;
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

const isJsonNumber = (value: unknown): value is number => typeof value === 'number';

const isKindList = (value: unknown): value is ResKindLine[] =>
  Array.isArray(value) && value.every(isKindLine);

const QUOTATION_CHECKS = {
  sumPremium: isJsonNumber,
  benchmarkSumPremium: isJsonNumber,
  sumPremiumBI: isJsonNumber,
  sumPremiumCI: isJsonNumber,
  carShipTax: isJsonNumber,
  kindList: isKindList,
};

/**
 * One insurer's quotation as the result screen reads it: the five totals as numbers (a text in their
 * place makes it unreadable) and the coverage lines. `sumPremium` is `sumPremiumBI` + `sumPremiumCI`
 * + `carShipTax` as the insurer gives it, never recomputed; `benchmarkSumPremium`, the standard price,
 * equals `carShipTax` when the insurer gives no standard premiums. Every other key is read where it
 * is used, and keys no page reads travel on.
 */
export type ResQuotation = Checked<typeof QUOTATION_CHECKS>;

/**
 * The response when it carries what the quotation view draws: the five totals as numbers and a
 * `kindList` whose lines name a code and a name. Undefined otherwise, so a fill can refuse before it
 * writes anything rather than leave a half-drawn quotation.
 */
export function readResQuotation(value: unknown): ResQuotation | undefined {
  return isRecord(value) && passes(value, QUOTATION_CHECKS) ? value : undefined;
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

const SUMMARY_CHECKS = { kindList: isListOrNone };

/**
 * A response as the application summary reads it, looser than the result screen's: a total that is
 * missing or no number counts as 0 there, a line may lack its name, and an entry of the coverage
 * list that is no record is no line (the summary reads the lines one by one).
 */
export type SummaryQuotation = Checked<typeof SUMMARY_CHECKS>;

/** The response for the summary when it is an object whose coverage list, when given, is a list. */
export function readSummaryQuotation(value: unknown): SummaryQuotation | undefined {
  const record = readHostRecord(value);
  return record && passes(record, SUMMARY_CHECKS) ? record : undefined;
}

// Needed: carInfo — it becomes the form's vehicle record, which the form shows and sends back.
const FORM_CHECKS = { carInfo: isRecord };

/**
 * The response as the application form holds it: its vehicle record, and every other key as the
 * host gave it.
 */
export type FormQuotation = Checked<typeof FORM_CHECKS>;

/**
 * The response as the application form reads it. The form compares, shows and sends on its ranges,
 * dates and codes as they come and reads none of its totals or coverage lines, so none of those is
 * looked at. Undefined otherwise, so the setup can refuse before it changes anything.
 */
export function readFormQuotation(value: unknown): FormQuotation | undefined {
  const record = readHostRecord(value);
  return record && passes(record, FORM_CHECKS) ? record : undefined;
}
