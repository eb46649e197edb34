import { pcaText, readPca } from '../../../records/pca';
import { parseHostJson } from '../../../toolkit/bridge';
import { notice } from '../../../toolkit/commonUtil';
import { byId, inputById, replaceChildren, toggle, toggleClass } from '../../../toolkit/dom';
import {
  digitsOnly,
  firstChoiceIndex,
  isMailAddress,
  methodChoice,
  needsAddress,
  readDeliveryMethods,
} from './deliveryRules';
import { chosenText, selectById, textAt, writeAt } from '../form/formFields';
import { Trim } from '../form/trim';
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
  toggle(byId('addrInfoCon'), needsAddress(state.receiverTypeData?.[list.selectedIndex]));
}

/** The owner, the applicant, the insured or the delivery, as their region rows are named. */
export type RegionPrefix = 'owner' | 'insurer' | 'insuree' | 'rec';

/** A region from the host's picker, kept and shown for each of the rows named. */
export function saveRegion(pca: unknown, prefixes: readonly RegionPrefix[]): void {
  const region = readPca(parseHostJson(pca));
  if (!region) return;
  for (const prefix of prefixes) {
    state[`${prefix}_p_c_aData`] = region;
    writeAt(`${prefix}_p_c_a`, pcaText(region));
  }
}

/** The applicant's region from the host's picker. */
export function selectPolicyAddress(pca: string): void {
  saveRegion(pca, ['insurer']);
}

/** The insured's region from the host's picker. */
export function selectInsuredAddress(pca: string): void {
  saveRegion(pca, ['insuree']);
}

/** The delivery region from the host's picker. */
export function selectReceiverTypeAddress(pca: string): void {
  saveRegion(pca, ['rec']);
}

/** The e-mail rows of an invoice type: "3" shows them; with the electronic policy offered they stay whatever the type. */
export function showEmailRows(invoiceType: unknown): void {
  if (invoiceType === '3') toggleClass('emailCon', true);
  else if (!state.optFlag) toggleClass('emailCon', false);
}

function chooseInvoiceType(): void {
  const list = selectById('invoicesType_method');
  const code = list.value;
  toggle(byId('taxList'), code === '1');
  if (code === '1') {
    const address = Trim(textAt('owner_address'));
    if (address !== '') writeAt('taxRegistAddress', address);
  }
  showEmailRows(code);
  writeAt('invoicesType_Show', chosenText(list));
}

/** True for an e-mail address of the accepted form; otherwise shows why and gives false. */
function CheckMail(mail: string): boolean {
  if (isMailAddress(mail)) return true;
  notice('您的电子邮件格式不正确');
  return false;
}

// The receiver is usually the owner: what the owner types replaces what the receiver rows held.
const OWNER_TO_RECEIVER: readonly (readonly [string, string])[] = [
  ['owner_name', 'rec_name'],
  ['owner_mobile', 'rec_mobile'],
  ['owner_address', 'rec_addr'],
];

const EMAIL_FIELDS = ['owner_email', 'insurer_email', 'insuree_email'];

/** Keeps a field to digits; the value is rewritten only when something was removed, so the caret stays put otherwise. */
function cky(obj: string): void {
  const field = inputById(obj);
  const digits = digitsOnly(field.value);
  if (digits !== field.value) field.value = digits;
}

/** Binds the delivery, invoice and e-mail controls once the page is ready. */
export function bindDelivery(): void {
  selectById('method').addEventListener('change', showMethod);
  selectById('invoicesType_method').addEventListener('change', chooseInvoiceType);
  for (const [from, to] of OWNER_TO_RECEIVER)
    byId(from).addEventListener('change', () => writeAt(to, textAt(from)));
  for (const id of EMAIL_FIELDS) {
    const field = inputById(id);
    field.addEventListener('change', () => CheckMail(field.value));
  }
  inputById('account').addEventListener('keyup', () => cky('account'));
}
