import { isListOrNone, isRecord, keysOfKinds, readHostRecord, textsOf, valueText } from './hostJson';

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
  deductibleRate?: string | number;
  /** The glass type "1" to "4" on "F". */
  modeCode?: string;
  [key: string]: unknown;
}

/**
 * One placed order, whose policies may or may not be issued yet. The coverage plan page reads only
 * its coverage lines; the policy view reads the keys named here. The person records carry the
 * identity number as `identifyNo`.
 */
export interface ResOrderItem {
  partnerCode?: string;
  /** Spelled with a capital O; null while no compulsory policy is issued. */
  policyNOCI?: string | null;
  policyNoBI?: string | null;
  startDateCI?: string | null;
  startHourCI?: string | null;
  endDateCI?: string | null;
  endHourCI?: string | null;
  startDateBI?: string | null;
  startHourBI?: string | null;
  endDateBI?: string | null;
  endHourBI?: string | null;
  /** "1" uploaded, "0" not uploaded, anything else failed; absent, null or empty: no state. */
  imageUploadStatus?: string | null;
  /** A vehicle record; anything else reads as no vehicle. */
  carInfo?: unknown;
  /** The persons; each entry that is a record reads as one (a person of the application, its number under `identifyNo`). */
  insuredList?: unknown;
  receiverName?: string;
  /** The delivery record; anything else reads as none. */
  shippingInfo?: unknown;
  /** The coverage lines, read one by one with {@link orderLines}. */
  kindList?: unknown[] | null;
  carShipTax?: number;
  sumPremiumBI?: number;
  [key: string]: unknown;
}

const LINE_NAMES: readonly string[] = ['kindCode', 'kindName', 'modeCode'];
const LINE_FIGURES: readonly string[] = ['amount', 'premium', 'unitAmount', 'quantity', 'deductibleRate'];

/**
 * One coverage line of an order as the policy view and the plan page read it; undefined for an entry
 * that is no record. Its code, name and glass type count where they are texts (a number as its
 * text), its figures where they are numbers, texts or null; any other value there reads as none, so
 * a line without a code is placed nowhere (a waiver is still found by its name), one without a name
 * shows with none, and an odd figure counts as no figure. Every other key stays as the host sent it.
 */
function readOrderLine(line: unknown): OrderKindLine | undefined {
  if (!isRecord(line)) return undefined;
  const read = Object.entries(line).flatMap(([key, value]): [string, unknown][] => {
    if (LINE_NAMES.includes(key)) {
      const text = valueText(value);
      return text === undefined ? [] : [[key, text]];
    }
    return LINE_FIGURES.includes(key) && !keysOfKinds(line, [key], ['string', 'number', 'null'])
      ? []
      : [[key, value]];
  });
  // Own keys, defined as they are: a line's "__proto__" stays a key.
  return Object.fromEntries(read);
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
  return record && isListOrNone(record.kindList) ? (record as ResOrderItem) : undefined;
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
