import type { ElementOption } from '../../../records/elements';
import { hostText, isRecord } from '../../../records/hostJson';

/**
 * One delivery method as the host lists it: `optionCode`, `optionName`, `ext1` "1" when it needs
 * the receiver's address, `ext2` "1" for the method chosen at first; the rest travels along.
 * Keys are read through `hostText`, since a host may send a code as a number.
 */
export type DeliveryMethod = ElementOption;

/** A method as the list shows it: its name and the code it carries. */
export interface MethodChoice {
  code: string;
  name: string;
}

/** The host's delivery-method list, in its order; undefined when it sent no list. Entries that are no records are left out. */
export function readDeliveryMethods(value: unknown): DeliveryMethod[] | undefined {
  return Array.isArray(value) ? value.filter(isRecord) : undefined;
}

/** The name and code a method shows with; missing ones read as the empty text. */
export function methodChoice(method: DeliveryMethod): MethodChoice {
  return { code: hostText(method.optionCode), name: hostText(method.optionName) };
}

/** The position of the method chosen at first: the last one marked `ext2` "1"; -1 when none is. */
export function firstChoiceIndex(methods: readonly DeliveryMethod[]): number {
  let chosen = -1;
  methods.forEach((method, index) => {
    if (hostText(method.ext2) === '1') chosen = index;
  });
  return chosen;
}

// Whether a method asks for the receiver's address block: the one rule every delivery decision uses.
export { opensAddress as needsAddress } from '../../../toolkit/receiverType';

// Local part of letters, digits, "_", "." and "-"; then labels each ending in "."; then a last
// part of two or more letters or digits. ASCII only, nothing before or after.
const MAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** True for a text of the e-mail form the insurers accept. */
export function isMailAddress(text: string): boolean {
  return MAIL.test(text);
}

/** The text with every character other than 0 to 9 removed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
