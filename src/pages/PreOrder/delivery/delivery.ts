import type { OrderParties } from '../../../records/resOrderItem';
import { parseHostJson } from '../../../toolkit/bridge';
import { notice } from '../../../toolkit/commonUtil';
import { byId, inputById, replaceChildren, toggle, toggleClass } from '../../../toolkit/dom';
import { getReceiverTypeOptionName, opensAddress } from './receiverType';
import {
  digitsOnly,
  firstChoiceIndex,
  isMailAddress,
  methodChoice,
  readDeliveryMethods,
} from './deliveryRules';
import { chosenText, selectById, textAt, writeAt } from '../form/formFields';
import { readFormPerson } from '../form/readForm';
import { trimSpaces } from '../form/trim';
import { orderReceiver } from '../persons/personFills';
import { state } from '../state';

// The delivery section (method, receiver, region) and the invoice section (type, tax block), with
// the e-mail rows that the invoice type and the electronic policy decide between them.

/** The delivery-method list; the method marked first shows its name and decides the address block. */
export function initReceiverType(data: string): void {
  const methods = readDeliveryMethods(parseHostJson(data));
  if (!methods) return;
  state.receiverTypeData = methods;
  if (methods.length === 0) return;
  const list = selectById('method');
  replaceChildren(
    list,
    methods.map((method) => {
      const { name, code } = methodChoice(method);
      return new Option(name, code);
    }),
  );
  const chosen = firstChoiceIndex(methods);
  // Without a marked method the list stands on its first entry while label and block stay as they were.
  if (chosen < 0) return;
  list.selectedIndex = chosen;
  showMethod();
}

// The list was filled from receiverTypeData in its order, so a position names the same method in both.
function showMethod(): void {
  const list = selectById('method');
  writeAt('methodShow', chosenText(list));
  toggle(byId('addrInfoCon'), opensAddress(state.receiverTypeData?.[list.selectedIndex]));
}

/** The delivery of an earlier order: its method, and its receiver when the order gives a whole one. */
export function fillOrderDelivery(parties: OrderParties): void {
  const code = parties.receiverType;
  if (code !== undefined && code !== '') {
    writeAt('method', code);
    writeAt('methodShow', parties.receiverName ?? getReceiverTypeOptionName(state.receiverTypeData, code));
  }
  const receiver = orderReceiver(parties);
  // Without a whole address the block hides, even for a method that needs one: the user picks again.
  toggle(byId('addrInfoCon'), receiver !== undefined);
  if (!receiver) return;
  writeAt('rec_name', receiver.name);
  writeAt('rec_mobile', receiver.mobile);
  writeAt('rec_addr', receiver.address);
}

/** The e-mail rows of an invoice type: "3" shows them; with the electronic policy offered they stay whatever the type. */
export function showEmailRows(invoiceType: unknown): void {
  if (invoiceType === '3') toggleClass('emailCon', true);
  else if (!state.optFlag) toggleClass('emailCon', false);
}

function chooseInvoiceType(): void {
  const code = textAt('invoicesType_method');
  toggle(byId('taxList'), code === '1');
  if (code === '1') {
    // Plain spaces, as the application that sends the tax address trims them.
    const address = readFormPerson('owner', trimSpaces).address;
    if (address !== '') writeAt('taxRegistAddress', address);
  }
  showEmailRows(code);
  writeAt('invoicesType_Show', chosenText(selectById('invoicesType_method')));
}

/** Warns on a text that is no e-mail address of the accepted form. */
function warnIfNoMail(mail: string): void {
  if (!isMailAddress(mail)) notice('您的电子邮件格式不正确');
}

// The receiver is usually the owner: what the owner types replaces what the receiver rows held.
const OWNER_TO_RECEIVER: readonly (readonly [string, string])[] = [
  ['owner_name', 'rec_name'],
  ['owner_mobile', 'rec_mobile'],
  ['owner_address', 'rec_addr'],
];

const EMAIL_FIELDS = ['owner_email', 'insurer_email', 'insuree_email'];

/** Keeps a field to digits; the value is rewritten only when something was removed, so the caret stays put otherwise. */
function keepDigits(id: string): void {
  const text = textAt(id);
  const digits = digitsOnly(text);
  if (digits !== text) writeAt(id, digits);
}

/** Binds the delivery, invoice and e-mail controls once the page is ready. */
export function bindDelivery(): void {
  selectById('method').addEventListener('change', showMethod);
  selectById('invoicesType_method').addEventListener('change', chooseInvoiceType);
  for (const [from, to] of OWNER_TO_RECEIVER)
    byId(from).addEventListener('change', () => writeAt(to, textAt(from)));
  for (const id of EMAIL_FIELDS) byId(id).addEventListener('change', () => warnIfNoMail(textAt(id)));
  inputById('account').addEventListener('keyup', () => keepDigits('account'));
}
