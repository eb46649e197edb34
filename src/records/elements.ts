import { isRecord, type HostRecord } from './hostJson';

/**
 * One choice of a host-configured element or option list (`optionCode`, `optionName`, `ext1`), as
 * the host gave it: each page narrows the values it reads.
 */
export type ElementOption = HostRecord;

/**
 * A host-configured form element (`elementCode`, `elementName`, `elementType`, `defaultValue`,
 * `optionList`), as the host gave it: value ranges and choices come from the host at run time.
 */
export type ElementItem = HostRecord;

/**
 * The options of the first element of the host's {elementList: [...]}, when that element carries a
 * list: its entries that are records, in order; undefined otherwise. The identity-type list arrives
 * so, as the list's one element, which is read by its place.
 */
export function readFirstOptionList(elements: unknown): ElementOption[] | undefined {
  if (!isRecord(elements) || !Array.isArray(elements.elementList)) return undefined;
  const first: unknown = elements.elementList[0];
  if (!isRecord(first) || !Array.isArray(first.optionList)) return undefined;
  return first.optionList.filter(isRecord);
}

/**
 * The entries of an element list (`{"elementList":[…]}`) that are records; undefined when the value
 * holds no list, so a setter can tell "no list" from "no such element".
 */
export function readElementList(value: unknown): ElementItem[] | undefined {
  if (!isRecord(value) || !Array.isArray(value.elementList)) return undefined;
  return value.elementList.filter(isRecord);
}

/** The records among an element's options, in order. */
export function optionsOf(element: ElementItem | undefined): ElementOption[] {
  const options = element?.optionList;
  return Array.isArray(options) ? options.filter(isRecord) : [];
}
