import { textOf, type HostValues } from '../../records/hostJson';
import { ROLE } from '../../records/reqQuotation';

/** The three persons the summary shows, each under the id prefix of its section. */
export const PERSON_SECTIONS = [
  { prefix: 'owner_', flag: ROLE.owner },
  { prefix: 'insurer_', flag: ROLE.applicant },
  { prefix: 'insuree_', flag: ROLE.insured },
] as const;

/**
 * The person of each role flag, in list order, so a later entry of a flag replaces an earlier one.
 * Entries of other flags (designated drivers) are left out.
 */
export function placePersons(list: readonly HostValues[]): Map<string, HostValues> {
  const placed = new Map<string, HostValues>();
  const wanted: readonly string[] = PERSON_SECTIONS.map((section) => section.flag);
  for (const person of list) {
    const flag = textOf(person, 'insuredFlag');
    if (flag !== undefined && wanted.includes(flag)) placed.set(flag, person);
  }
  return placed;
}

/**
 * The address as shown: the region names and the street address joined with no separator, or the
 * street alone when the record has no province (the form writes the text "undefined" for a region
 * never picked).
 */
export function addressText(record: HostValues, streetKey: string): string {
  const street = textOf(record, streetKey) ?? '';
  const province = textOf(record, 'provinceName');
  if (province === undefined || province === 'undefined') return street;
  return [province, textOf(record, 'cityName'), textOf(record, 'districtName'), street].join('');
}
