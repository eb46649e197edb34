import { exposeToHost, parseHostArray, request } from '../../toolkit/bridge';
import { byId, el, hide, onReady, replaceChildren, show } from '../../toolkit/dom';
import { isRecord, type HostValues } from '../../records/hostJson';
import { shownValue } from '../../views/insurerInfo/items';

/**
 * The list a text holds, when the host supplied one: "[]" and shorter texts mean none. A longer
 * text that is not a JSON list changes nothing, as with any entry given text that is not JSON.
 */
function suppliedList(text: unknown): unknown[] | 'none' | undefined {
  if (typeof text !== 'string' || text.length <= 2) return 'none';
  return parseHostArray(text);
}

function recordOf(entry: unknown): HostValues {
  return isRecord(entry) ? entry : {};
}

function initunhtml(unsupportKindList: unknown): void {
  const list = suppliedList(unsupportKindList);
  if (list === undefined) return;
  const title = byId('unsupportTitle');
  const block = byId('unsupportKinds');
  if (list === 'none') {
    hide(title);
    hide(block);
    return;
  }
  // Each name keeps the two no-break spaces that part it from the next.
  const names = list.map((kind) => el('span', {}, `${shownValue(recordOf(kind).kindName)}\u00a0\u00a0`));
  replaceChildren(block, names);
  show(title);
  show(block);
}

function row(label: string, value: string): HTMLElement {
  return el(
    'div',
    { class: 'row' },
    el('span', { class: 'label' }, label),
    el('span', { class: 'value' }, value),
  );
}

function card(entry: HostValues): HTMLElement {
  const text = (key: string): string => shownValue(entry[key]);
  return el(
    'div',
    { class: 'card' },
    row('保险公司', text('insurerCode')),
    row('保单号', text('policyNo')),
    row('号牌号码', text('licenseNo')),
    row('车架号', text('vinNo')),
    row('发动机号', text('engineNo')),
    row('保险期限', `${text('startDate')}至`),
    row('', text('endDate')),
  );
}

function initriHtml(reinsureInfoList: unknown): void {
  const list = suppliedList(reinsureInfoList);
  if (list === undefined || list === 'none') return;
  replaceChildren(
    byId('reinsureInfos'),
    list.map((entry) => card(recordOf(entry))),
  );
}

/** The page has no claims section; the host hands the list over all the same. */
function initciHtml(): void {
  return undefined;
}

function next(): void {
  request('register', 'shudou', 'shudou');
}

onReady(() => {
  byId('nextBtn').addEventListener('click', next);
});

exposeToHost({ initunhtml, initriHtml, initciHtml });
