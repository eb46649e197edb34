import type { ElementOption } from '../../../records/elements';
import { hostText, isRecord } from '../../../records/hostJson';
import { isReceiverTypeOpen } from './receiverType';
import { mobileMessage, nameMessage } from '../../../toolkit/validateUtil';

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

/**
 * Whether the method with this code needs the receiver's address: the restore, the confirmation
 * and the notice decide by this. The chooser, which knows the entry it shows, asks `opensAddress`
 * of that entry, the rule this one is built on.
 */
export function needsAddress(methods: unknown, code: unknown): boolean {
  return isReceiverTypeOpen(methods, code) !== '';
}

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

/** What the delivery check reads of the receiver. */
export interface ReceiverValues {
  name: string;
  mobile: string;
  address: string;
}

/** How a request checks the receiver beyond the method and the address. */
export interface ReceiverRules {
  /** The receiver's name and mobile go unchecked (an owner taken as an organisation). */
  contactExempt: boolean;
  /** The delivery region is asked for and empty, given whether the method needs the address. */
  regionMissing?: (addressed: boolean) => boolean;
}

/**
 * The delivery: a method, then, when the method needs the address, the receiver's name and mobile,
 * the region where asked, and the address. The first failure's message.
 */
export function receiverMessage(
  methods: unknown,
  method: string,
  receiver: ReceiverValues,
  rules: ReceiverRules,
): string | undefined {
  if (method === '') return '配送方式不能为空';
  const addressed = needsAddress(methods, method);
  if (addressed && !rules.contactExempt) {
    const contact = nameMessage(receiver.name, '签收人') ?? mobileMessage(receiver.mobile, '签收人');
    if (contact !== undefined) return contact;
  }
  if (rules.regionMissing?.(addressed) === true) return '配送方式省市区不能为空';
  return addressed && receiver.address === '' ? '签收人地址不能为空' : undefined;
}
