import {
  isListOrNone,
  isRecord,
  readHostRecord,
  textsOf,
  type HostRecord,
  type HostValues,
} from './hostJson';
import { fromEntries } from './es2017';

/** A coverage line of an earlier order, in the shape of the response's coverage lines. */
export interface OrderKindLine {
  kindCode?: string;
  /** A deductible waiver taken is a line of its own whose name holds "不计免赔". */
  kindName?: string;
  amount?: number | string | null;
  /** A text such as "100.0", shown as it is. */
  premium?: string | number | null;
  /** A text such as "10000.0", empty when the line has none. */
  unitAmount?: string | number | null;
  quantity?: number | string | null;
  /** "1", "0" or null; carried as it came. */
  specailFlag?: unknown;
  /** A text such as "15.0". */
  deductibleRate?: string | number | null;
  /** The glass type "1" to "4" on "F". */
  modeCode?: string;
  [key: string]: unknown;
}

/**
 * One placed order, whose policies may or may not be issued yet, as the host gave it: the reader
 * checks only that its coverage lines are a list, and each page narrows the keys it shows
 * (`partnerCode`, the policy numbers `policyNOCI` with a capital O and `policyNoBI`, the periods,
 * `imageUploadStatus`, `carInfo`, `insuredList` with the number under `identifyNo`, `receiverName`,
 * `shippingInfo`, `kindList`, `carShipTax`, `sumPremiumBI`).
 */
export type ResOrderItem = HostValues;

const LINE_NAMES = ['kindCode', 'kindName', 'modeCode'] as const;
const LINE_FIGURES = ['amount', 'premium', 'unitAmount', 'quantity', 'deductibleRate'] as const;
const LINE_KEYS: readonly string[] = [...LINE_NAMES, ...LINE_FIGURES];

type LineFigures = Partial<Record<(typeof LINE_FIGURES)[number], string | number | null>>;

/**
 * One coverage line of an order as the policy view and the plan page read it; undefined for an entry
 * that is no record. Its code, name and glass type count where they are texts (a number as its
 * text), its figures where they are numbers, texts or null; any other value there reads as none, so
 * a line without a code is placed nowhere (a waiver is still found by its name), one without a name
 * shows with none, and an odd figure counts as no figure. Every other key stays as the host sent it.
 */
function readOrderLine(line: unknown): OrderKindLine | undefined {
  if (!isRecord(line)) return undefined;
  // Own keys, defined as they are: a line's "__proto__" stays a key.
  const others: HostRecord = fromEntries(Object.entries(line).filter(([key]) => !LINE_KEYS.includes(key)));
  const figures: LineFigures = {};
  for (const key of LINE_FIGURES) {
    const value = line[key];
    if (value === null || typeof value === 'string' || typeof value === 'number') figures[key] = value;
  }
  return Object.assign(others, textsOf(line, LINE_NAMES), figures);
}

/**
 * The coverage lines of an order, read one by one, so that one odd line never costs the others: an
 * entry that is no record is left out, and no list gives none.
 */
export function orderLines(kindList: unknown): OrderKindLine[] {
  if (!Array.isArray(kindList)) return [];
  return kindList.map(readOrderLine).filter((line): line is OrderKindLine => line !== undefined);
}

/**
 * The order item when it is one: an object of sane depth whose coverage lines, when given, are a
 * list (each line is read by itself, see {@link orderLines}). Its vehicle and persons are read where
 * they are shown: a vehicle that is no record shows as none, a person entry that is no record is
 * passed over. Undefined otherwise.
 */
export function readResOrderItem(value: unknown): ResOrderItem | undefined {
  const record = readHostRecord(value);
  return record && isListOrNone(record.kindList) ? record : undefined;
}

/** The keys the application form takes from a person of an earlier order, besides its role flag. */
export const ORDER_PERSON_KEYS = [
  'insuredName',
  'mobile',
  'email',
  'identifyNo',
  'address',
  'nationality',
  'issuingAuthority',
  'idCardStartDate',
  'idCardEndDate',
  'validity',
] as const;

/**
 * A person of an earlier order as the application form reads it: the role flag and the keys above
 * as texts (the number under `identifyNo`), a key that holds no text left out.
 */
export type OrderPerson = { insuredFlag?: string } & Partial<
  Record<(typeof ORDER_PERSON_KEYS)[number], string>
>;

/** The receiver of an earlier order's delivery. */
export interface OrderShipping {
  receiverName?: string;
  receiverMobile?: string;
  receiverAddress?: string;
}

/** The persons and the delivery of an earlier order. */
export interface OrderParties {
  insuredList: OrderPerson[];
  /** The delivery method's code and name. */
  receiverType?: string;
  receiverName?: string;
  shippingInfo?: OrderShipping;
}

/**
 * The persons and delivery of an order item; undefined when it is no record (or one of an absurd
 * depth, as every host record). Entries that are no records are dropped.
 */
export function readOrderParties(value: unknown): OrderParties | undefined {
  const order = readHostRecord(value);
  if (!order) return undefined;
  const list = Array.isArray(order.insuredList) ? order.insuredList.filter(isRecord) : [];
  const parties: OrderParties = Object.assign(
    { insuredList: list.map((person) => textsOf(person, ['insuredFlag', ...ORDER_PERSON_KEYS])) },
    textsOf(order, ['receiverType', 'receiverName']),
  );
  const shipping = order.shippingInfo;
  if (isRecord(shipping)) {
    parties.shippingInfo = textsOf(shipping, ['receiverName', 'receiverMobile', 'receiverAddress']);
  }
  return parties;
}
