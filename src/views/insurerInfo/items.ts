import { el } from '../../toolkit/dom';
import { valueText, type HostValues } from '../../records/hostJson';

// The insurers' information pages: items of a label followed directly by a value, under title bars.

/**
 * A host value as an item shows it: texts as they arrive, numbers in their shortest decimal form.
 * Missing, null, records and lists show blank, and so does the text "undefined", which some insurer
 * systems write where they have nothing.
 */
export function shownValue(value: unknown): string {
  const text = valueText(value);
  return text === undefined || text === 'undefined' ? '' : text;
}

const RENEWAL: Readonly<Record<string, string>> = { N: '新保', R: '续保', T: '转保' };

/** The name of a renewal flag; blank for a flag that is missing or unknown. */
export function renewalName(flag: unknown): string {
  return typeof flag === 'string' && Object.prototype.hasOwnProperty.call(RENEWAL, flag)
    ? (RENEWAL[flag] ?? '')
    : '';
}

/** One item, set as text. */
export function item(label: string, value: string): HTMLElement {
  return el('p', { class: 'item' }, el('span', { class: 'item-label' }, label), value);
}

/** A label and the record key whose value follows it. */
export type ItemSource = readonly [label: string, key: string];

/** The items of one record, in the order of the sources. */
export function itemsOf(record: HostValues, sources: readonly ItemSource[]): HTMLElement[] {
  return sources.map(([label, key]) => item(label, shownValue(record[key])));
}

/** The gap that closes one entry's items in a list section. */
export function entryGap(): HTMLElement {
  return el('div', { class: 'entry-gap', 'aria-hidden': 'true' });
}

/** Adds items after those a section already holds. */
export function addItems(block: Element, items: Node[]): void {
  block.append(...items);
}
