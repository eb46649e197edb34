import { valueText } from '../../../records/hostJson';
import type { PersonKey } from '../persons/personKeys';
import { purchaseRatioText } from '../setup/setupRules';

// The pure side of the form's snapshot and restore: a person's values under the record's keys, how
// a start field splits into date and hour and back, and the price rate put back.

/** A person's values in the snapshot, in the order the record writes them. */
export const PERSON_VALUES = [
  'name',
  'mobile',
  'email',
  'sex',
  'age',
  'cert',
  'address',
  'nationality',
  'issuingAuthority',
  'idCardEndDate',
  'idCardStartDate',
] as const;

export type PersonValue = (typeof PERSON_VALUES)[number];

/** A person as the snapshot reads it; the certificate's end date travels with the person. */
export type PersonSnapshot = Partial<Record<PersonValue | 'CardEndval', string>>;

/** A person's values keyed by the person's prefix (`owner_name` …), in the record's order. */
export function personEntries(prefix: PersonKey, person: PersonSnapshot): [string, string | undefined][] {
  return PERSON_VALUES.map((value) => [`${prefix}_${value}`, person[value]]);
}

/** A period field as the snapshot and the request hold it: an instant one splits at its first blank. */
export function splitPeriodField(text: string, instant: boolean): { date: string; hour?: string } {
  if (!instant) return { date: text, hour: '' };
  const blank = text.indexOf(' ');
  // An instant field without a time keeps no hour at all: the restore then puts the date back alone,
  // and the confirmation refuses it.
  return blank < 0 ? { date: text } : { date: text.slice(0, blank), hour: text.slice(blank + 1) };
}

/** The start field a record gives back: the date, with its hour only for an instant start that has one. */
export function joinStart(date: unknown, hour: unknown, instant: boolean): string {
  const day = valueText(date) ?? '';
  const time = valueText(hour) ?? '';
  return instant && time !== '' ? `${day} ${time}` : day;
}

/**
 * The rate beside a restored price: price over the vehicle's base price, one decimal; an empty price
 * reads 0. Without a base price to divide by, or with a price that is no number, the rate is empty.
 */
export function restoredRate(price: unknown, basePrice: unknown): string {
  const text = valueText(price) ?? '';
  // Setup shows no rate for an empty price; the restore shows the rate of 0.
  return purchaseRatioText(text.trim() === '' ? 0 : text, basePrice);
}
