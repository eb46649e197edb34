import { parseHostJson } from '../../toolkit/bridge';
import { isRecord, textOf, valueText, withinDepth, type HostValues } from '../../records/hostJson';
import { readFirstOptionList, type ElementOption } from '../../records/elements';

/**
 * The three lists the host hands the summary and the policy view before their fill. Each page is a
 * bundle of its own, so the two kept here are page-level state of whichever page loads them, fresh
 * at each load.
 */

/** Identity types, whose names the person rows show. */
export let typeList: ElementOption[] = [];
/** Plan items (code under `kindcode`), or on the policy view an order's own lines (`kindCode`). */
export let allKinds: HostValues[] = [];

/** Host entry: an element list whose first element is the identity-type element. */
export function initIdentityType(data: unknown): void {
  // Needed: elementList, its first entry and that entry's optionList — the types are read by place.
  const options = readFirstOptionList(parseHostJson(data));
  if (options) typeList = options;
}

/**
 * Host entry: the list of plan items (or, on the policy view, of coverage lines); an entry that is no
 * record is no item and is passed over.
 */
export function saveKindList(KindListJson: unknown): void {
  const list = parseHostJson(KindListJson);
  // An absurdly deep list is refused, as every host record is.
  if (Array.isArray(list) && withinDepth(list)) allKinds = list.filter(isRecord);
}

/**
 * Host entry: the delivery-method option list. Neither page needs it, as the order names its own
 * delivery method (`receiverName`); the host calls the entry all the same, so it takes the list and
 * keeps nothing.
 */
export function initReceiverType(): void {
  return undefined;
}

/** The name of the identity type `code`, compared as text ("1" is not "01"); empty when none matches. */
export function getOptionNameByCode(code: unknown): string {
  const wanted = valueText(code);
  if (wanted === undefined) return '';
  const option = typeList.find((entry) => textOf(entry, 'optionCode') === wanted);
  return option ? (textOf(option, 'optionName') ?? '') : '';
}
