import { valueText } from '../../../records/hostJson';
import type { PersonKey } from '../persons/personKeys';
import { purchaseRatioText } from '../setup/setupRules';

// The pure side of the form's snapshot and restore: a person's values under the record's keys and
// the price rate put back.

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

/**
 * The rate beside a restored price: price over the vehicle's base price, one decimal; an empty price
 * reads 0. Without a base price to divide by, or with a price that is no number, the rate is empty.
 */
export function restoredRate(price: unknown, basePrice: unknown): string {
  const text = valueText(price) ?? '';
  // Setup shows no rate for an empty price; the restore shows the rate of 0.
  return purchaseRatioText(text.trim() === '' ? 0 : text, basePrice);
}
