import { byId, el, getDomById, hide, isShown, replaceChildren, toggle } from '../../toolkit/dom';
import { kindOptions, type KindItem } from '../../records/kind';
import { amountShowText } from './amountShow';
import { applyDefaults, shownName } from './defaults';
import { amountText, numberOf } from './numbers';
import { page, SECTIONS } from './state';

/** Additional covers that stay shown while the comprehensive damage cover AQ is taken. */
export const KEPT_UNDER_AQ = ['AQ1', 'D2', 'B1', 'B2', 'AQ2'];

/** The row record of a cover, the item as the page holds it. */
export function readRecord(code: string): KindItem {
  const field = getDomById(`kd_${code}`);
  return field instanceof HTMLInputElement ? (JSON.parse(field.value) as KindItem) : {};
}

export function writeRecord(code: string, item: KindItem): void {
  const field = getDomById(`kd_${code}`);
  if (field instanceof HTMLInputElement) field.value = JSON.stringify(item);
}

/** The element of that id when it is a control, for reading and setting values. */
export function control(id: string): HTMLInputElement | HTMLSelectElement | undefined {
  const found = getDomById(id);
  return found instanceof HTMLInputElement || found instanceof HTMLSelectElement ? found : undefined;
}

/** A control's value as the confirmation and the snapshot read it; "" when missing or nothing is chosen. */
export function controlText(id: string): string {
  const found = control(id);
  if (found instanceof HTMLSelectElement && found.selectedIndex < 0) return '';
  return found?.value ?? '';
}

/**
 * B's amount as the rows hold it, and whether it is the free amount. A plan can carry an amount above
 * five million that no option names (an earlier order's 5500000): nothing is chosen then, and the
 * shown free field holds the amount the user sees, so that field is what goes out, not an empty choice.
 */
export function liabilityAmount(): { text: string; free: boolean } {
  const select = control('kd_amount_B');
  const free = getDomById('kd_amount_input_B');
  if (select instanceof HTMLSelectElement && select.selectedIndex < 0 && free && isShown(free)) {
    return { text: controlText('kd_amount_input_B'), free: true };
  }
  return { text: controlText('kd_amount_B'), free: false };
}

function boundsText(origin: string): string {
  const { fixDown_A, fixUp_A, fixDown_B, fixUp_B } = page.bounds;
  return origin === '国产'
    ? `(${String(fixDown_A)}-${String(fixUp_A)})`
    : `(${String(fixDown_B)}-${String(fixUp_B)})`;
}

/** The chooser of a cover: one option per plan option; J1's options carry their rate bounds. */
export function getSelectOptions(item: KindItem): HTMLSelectElement {
  const select = el('select', { id: `kd_amount_${item.kindcode ?? ''}`, class: 'chooser-control' });
  for (const option of kindOptions(item)) {
    const name = option.optionName ?? '';
    const text = item.kindcode === 'J1' ? name + boundsText(name === '国产' ? '国产' : '进口') : name;
    select.add(new Option(text, option.optionCode ?? ''));
  }
  return select;
}

function numberField(id: string, placeholder: string): HTMLInputElement {
  return el('input', { id, type: 'text', inputmode: 'decimal', placeholder });
}

// The chooser lies invisibly over its label, so a tap on the label opens the web view's own picker.
// J1's origin is chosen by the user only in area 350000; elsewhere it stays as preset, in either section.
function chooser(item: KindItem): HTMLElement {
  const code = item.kindcode ?? '';
  const select = getSelectOptions(item);
  if (code === 'J1' && page.areaCode !== '350000') select.disabled = true;
  return el('span', { class: 'chooser' }, el('span', { id: `kd_amount_show_${code}` }), select);
}

function amountControls(item: KindItem, basic: boolean): Node[] {
  const code = item.kindcode ?? '';
  const nodes: Node[] = [];
  // J1 has its rate field in whichever section the plan places it: every confirmation reads it.
  if (code === 'J1') {
    const rate = numberField('kd_amount_input_J1', '');
    rate.value = isBlank(item.specifiedRate)
      ? String(page.carImportFlag === '国产' ? page.bounds.fixDown_A : page.bounds.fixDown_B)
      : amountText(item.specifiedRate);
    rate.readOnly = !page.fixUpdateFlag;
    return [chooser(item), rate];
  }
  if (item.amoutType === 'input') nodes.push(numberField(`kd_amount_${code}`, '请输入保额'));
  else if (item.amoutType === 'select') {
    nodes.push(chooser(item));
    if (code === 'B' && basic) {
      const free = numberField('kd_amount_input_B', '50W整数倍');
      free.value = amountText(item.amount);
      toggle(free, numberOf(item.amount) >= 5500000);
      nodes.push(free);
    }
  }
  if (code === 'D12') {
    const seats = el('input', { id: 'kd_amount_quantity_D12', type: 'number', inputmode: 'numeric' });
    seats.max = amountText(item.quantity);
    nodes.push(el('span', { class: 'unit' }, '*'), seats, el('span', { class: 'unit' }, '座'));
  }
  return nodes;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function recordField(item: KindItem): HTMLInputElement {
  const field = el('input', { id: `kd_${item.kindcode ?? ''}`, type: 'hidden' });
  field.value = JSON.stringify(item);
  return field;
}

function compulsoryRow(item: KindItem): HTMLElement {
  const amount = el('input', { id: 'kd_amount_BZ', type: 'text' });
  const con = el(
    'span',
    { id: 'kd_amountCon_BZ', class: 'kind-amount-con' },
    amount,
    el('span', { id: 'kd_arrow_BZ' }, '›'),
  );
  return nameControls(
    el(
      'div',
      { class: 'row kind-row', 'data-code': 'BZ' },
      kindName(item),
      el('div', { id: 'kd_amountItem_BZ', class: 'kind-amount' }, con),
      el('input', { id: 'kd_check_BZ', type: 'checkbox', class: 'switch' }),
      recordField(item),
    ),
    'BZ',
  );
}

function commercialRow(item: KindItem, basic: boolean): HTMLElement {
  const code = item.kindcode ?? '';
  const con = el(
    'span',
    { id: `kd_amountCon_${code}`, class: 'kind-amount-con' },
    ...amountControls(item, basic),
  );
  hide(con);
  const special = el(
    'label',
    { id: `kd_specialItem_${code}`, class: 'kind-special' },
    el('input', { id: `kd_special_${code}`, type: 'checkbox' }),
    el('span', { id: `kd_specialText_${code}` }, '不计免赔'),
  );
  hide(special);
  const area = el('div', { id: `kd_amountItem_${code}`, class: 'kind-amount' }, con);
  if (item.amoutType === 'select' && code !== 'B' && code !== 'J1') area.classList.add('opens-chooser');
  return nameControls(
    el(
      'div',
      { class: 'row kind-row', 'data-code': code },
      kindName(item),
      area,
      special,
      el('input', { id: `kd_check_${code}`, type: 'checkbox', class: 'switch' }),
      recordField(item),
    ),
    code,
  );
}

function kindName(item: KindItem): HTMLElement {
  return el(
    'span',
    { id: `kd_name_${item.kindcode ?? ''}`, class: 'label kind-name' },
    shownName(item.kindName ?? ''),
  );
}

// Every control of a row is named by the row's cover name, as a screen reader needs; the waiver box
// adds its own words, and a second field of the row says what it holds.
function nameControls(row: HTMLElement, code: string): HTMLElement {
  const nameId = `kd_name_${code}`;
  // The row is not in the document yet; its name is found by class, since a host code in a
  // selector could break it.
  const name = (row.querySelector('.kind-name')?.textContent ?? '').trim();
  for (const control of Array.from(row.querySelectorAll('input:not([type="hidden"]), select'))) {
    if (control.id === `kd_special_${code}`)
      control.setAttribute('aria-labelledby', `${nameId} kd_specialText_${code}`);
    else if (control.id === 'kd_amount_input_J1') control.setAttribute('aria-label', `${name}费率`);
    else if (control.id === 'kd_amount_quantity_D12') control.setAttribute('aria-label', `${name}座位数`);
    else control.setAttribute('aria-labelledby', nameId);
  }
  return row;
}

/** Applies the defaults and padded names to the plan's items and draws the three sections afresh. */
export function initKindDetails(items: KindItem[]): void {
  page.fixUpdateFlag = false;
  for (const item of items) {
    const fixUpdate = applyDefaults(item, page);
    if (fixUpdate !== undefined) page.fixUpdateFlag = fixUpdate;
  }
  const sections: Node[][] = [[], [], []];
  for (const item of items) {
    if (item.kindcode === 'BZ') sections[0]?.push(compulsoryRow(item));
    else if (item.mainFlag === '1') sections[1]?.push(commercialRow(item, true));
    else sections[2]?.push(commercialRow(item, false));
  }
  SECTIONS.forEach((id, index) => replaceChildren(byId(id), sections[index] ?? []));
  for (const id of ['kd_amount_BZ', 'kd_amount_A', 'kd_amount_X1']) {
    const field = getDomById(id);
    if (field instanceof HTMLInputElement) field.readOnly = true;
  }
  const x1 = getDomById('kd_amount_X1');
  if (x1) hide(x1);
  const arrow = getDomById('kd_arrow_BZ');
  if (arrow) hide(arrow);
}

function setLabel(code: string, text: string): void {
  const label = getDomById(`kd_amount_show_${code}`);
  if (label) label.textContent = text;
}

function chooseByName(code: string, item: KindItem, name: string): boolean {
  const index = kindOptions(item).findIndex((option) => option.optionName === name);
  const select = control(`kd_amount_${code}`);
  if (index < 0 || !(select instanceof HTMLSelectElement)) return false;
  select.selectedIndex = index;
  return true;
}

/** Shows or hides a row's amount area and waiver box by whether the cover is taken. */
export function showTaken(code: string, item: KindItem, taken: boolean): void {
  const con = getDomById(`kd_amountCon_${code}`);
  if (con) toggle(con, taken);
  const special = getDomById(`kd_specialItem_${code}`);
  if (special) toggle(special, taken && item.specialFlag === '1');
}

/** Sets the drawn rows' controls from their records, then the origin presets of glass and repair shop. */
export function fillRows(items: KindItem[], countryNature: unknown): void {
  let commercialTaken = false;
  for (const planItem of items) {
    const code = planItem.kindcode ?? '';
    const item = readRecord(code);
    const amount = control(`kd_amount_${code}`);
    const perSeat = code === 'D11' || code === 'D12';
    if (amount) amount.value = amountText(perSeat ? item.unitAmount : item.amount);
    setLabel(code, amountShowText(item));
    if (code === 'D12') {
      const seats = control('kd_amount_quantity_D12');
      if (seats) seats.value = amountText(item.quantity);
    }
    if (code === 'AQ1' && amount) {
      amount.value = String(Math.trunc(numberOf(item.deductibleRate)));
      setLabel(code, amountShowText(item));
    }
    const tick = control(`kd_special_${code}`);
    if (tick instanceof HTMLInputElement) tick.checked = item.specialInsure === '1';
    const taken = item.defaultFlag === '1';
    const check = control(`kd_check_${code}`);
    if (check instanceof HTMLInputElement) check.checked = taken;
    showTaken(code, item, taken);
    if (taken && code !== 'BZ') commercialTaken = true;
  }
  const master = control('syExistFlag');
  if (master instanceof HTMLInputElement) master.checked = commercialTaken;

  const origin = countryNature === '2' ? '进口' : '国产';
  const f = items.find((item) => item.kindcode === 'F');
  if (f && getDomById('kd_F') && chooseByName('F', f, `${origin}玻璃`)) setLabel('F', `${origin}玻璃`);
  const j1 = items.find((item) => item.kindcode === 'J1');
  if (j1 && getDomById('kd_J1') && chooseByName('J1', j1, origin))
    setLabel('J1', origin + boundsText(origin));
}

/** The rows of the additional section. */
export function additionalRows(): HTMLElement[] {
  return Array.from(byId('notMainKindDetails').children) as HTMLElement[];
}

/** Hides the additional rows that do not go with AQ, or shows them all again. */
export function applyAqVisibility(aqTaken: boolean): void {
  for (const row of additionalRows()) {
    if (!aqTaken || KEPT_UNDER_AQ.includes(row.dataset.code ?? '')) toggle(row, true);
    else hide(row);
  }
}
