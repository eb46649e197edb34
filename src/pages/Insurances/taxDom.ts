// The tax rows under the compulsory cover and the overlay that edits the tax type. Built once; the
// handlers live in tax.ts.
import { byId, el, hide, replaceChildren, toggle } from '../../toolkit/dom';
import { REASONS, rowsForType } from './taxRules';

/**
 * The row and its input carry separate ids because `showRowsOf` toggles a whole row, label
 * included, by `rowId`. Only the date and area rows pass `readOnly` as true; their placeholders
 * ask for a choice, and they get the `tappable` class.
 */
function textRow(
  rowId: string,
  label: string,
  inputId: string,
  placeholder: string,
  readOnly: boolean,
): HTMLElement {
  const input = el('input', { id: inputId, type: 'text', placeholder, autocomplete: 'off' });
  // Set as a property, because the `readonly` attribute counts by its mere presence: even the
  // value "false" would lock the input.
  input.readOnly = readOnly;
  return el(
    'div',
    { id: rowId, class: readOnly ? 'row tappable' : 'row' },
    el('span', { class: 'label' }, label),
    input,
  );
}

/**
 * One id yields three: `nyjm` makes the row `nyjm_div`, the radio `nyjm` and the tick `nyjm_img`.
 * Ids in `REASONS` must therefore stay unique, and renaming one renames all three.
 */
function reasonRow(label: string, id: string, code: string): HTMLElement {
  return el(
    'div',
    { id: `${id}_div`, class: 'row tax-reason', role: 'radio' },
    el('input', { id, type: 'radio', name: 'tr', value: code, class: 'tax-radio', tabindex: '-1' }),
    el('span', { class: 'label' }, label),
    el('span', { class: 'tax-check' }, el('span', { id: `${id}_img`, class: 'tax-tick' })),
  );
}

// One row: the label, then the type (which opens the overlay) with its arrow, or the Tianjin "?".
function taxRows(): HTMLElement[] {
  return [
    el(
      'div',
      { id: 'tax_type', class: 'row tax-type' },
      el('span', { id: 'tax_type_label', class: 'label' }, '车船税缴税类型'),
      el(
        'span',
        { id: 'ccs_style01', class: 'tax-style', 'aria-labelledby': 'tax_type_label styletax' },
        el('span', { id: 'styletax', class: 'value' }, '正常纳税'),
        el('span', { id: 'bdzzz', class: 'tax-arrow', 'aria-hidden': 'true' }, '›'),
      ),
      el('button', { id: 'bdzwh', type: 'button', class: 'tax-help', 'aria-label': '说明' }, '?'),
    ),
  ];
}

function overlay(): HTMLElement {
  // Built without options; whatever fills the list has to do so after `buildTaxForm` has run.
  const select = el('select', { id: 'callowedvhltyp', class: 'tax-select', 'aria-label': '缴税类型' });
  const panel = el(
    'div',
    { id: 'tax_type03', class: 'tax-panel', role: 'dialog', 'aria-labelledby': 'hfname' },
    el(
      'div',
      { class: 'tax-titlebar' },
      el('button', { id: 'close_tax_type03', type: 'button', class: 'tax-back', 'aria-label': '返回' }, '‹'),
      el('h2', { id: 'hfname', class: 'tax-title' }),
      el('button', { id: 'saveInfo', type: 'button', class: 'tax-save' }, '保存'),
    ),
    el(
      'div',
      { id: 'jslxTypeCon', class: 'row tappable tax-type-choice' },
      el('span', { class: 'label' }, '缴税类型'),
      el('span', { id: 'jslxTypeShow', class: 'value' }, '正常纳税'),
      select,
    ),
    textRow('shuiwujiguan', '税务机构凭证号', 'js_evidence02', '请输入', false),
    textRow('swjgdm', '税务机关代码', 'taxdode', '请输入', false),
    textRow('swjgmc', '税务机关名称', 'taxname', '请输入', false),
    textRow('swjgrq', '已完税日期', 'taxdate', '请选择日期', true),
    textRow('swjgdq', '完税凭证地区', 'taxArea', '请选择地区', true),
    el(
      'div',
      {
        id: 'jianshuiyuanyin',
        class: 'tax-reasons',
        role: 'radiogroup',
        'aria-labelledby': 'jianshuiyuanyin_title',
      },
      el('div', { id: 'jianshuiyuanyin_title', class: 'section-title' }, '减税原因'),
      ...REASONS.map((reason) => reasonRow(reason.label, reason.id, reason.code)),
    ),
  );
  return el('div', { id: 'tax_type_bg', class: 'tax-layer' }, panel);
}

/** Builds the tax rows into `#taxRows` and appends the overlay to the body, all in their first state. */
export function buildTaxForm(): void {
  // `byId` searches the document, so the rows and the overlay must both be attached before the
  // lines below look up their parts. The rows are replaced but the overlay is appended, so a
  // second call would leave two overlays with the same ids.
  replaceChildren(byId('taxRows'), taxRows());
  document.body.appendChild(overlay());
  hide(byId('bdzwh'));
  hide(byId('ccs_style01'));
  closeOverlay();
  // The empty type is none of C, E and W, so the overlay starts with its number, reasons and paid
  // rows all hidden.
  showRowsOf('');
}

/**
 * Sets all six blocks on each call, so a change of type leaves no row of the former one: C shows
 * the number and the reasons, W the number and the four paid rows, N nothing. What was typed into
 * a hidden input is not cleared here.
 */
export function showRowsOf(type: string): void {
  const rows = rowsForType(type);
  toggle(byId('shuiwujiguan'), rows.number);
  toggle(byId('jianshuiyuanyin'), rows.reasons);
  for (const id of ['swjgdm', 'swjgmc', 'swjgrq', 'swjgdq']) toggle(byId(id), rows.paid);
}

/** Hides the layer and its panel. */
export function closeOverlay(): void {
  hide(byId('tax_type_bg'));
  hide(byId('tax_type03'));
}
