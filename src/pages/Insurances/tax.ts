// The vehicle-and-vessel tax form of the coverage plan page: its host entries, its handlers and the
// completion of the tax record at confirmation. Its state is the page's (`page.tax`); it reads the
// page's request for the area code and the owner and never writes to it.
import {
  readTaxForm,
  readTaxPaidArea,
  readTaxTypes,
  type CarTaxInfo,
  type TaxFormRecord,
  type TaxPaidAreaModel,
} from '../../records/carTaxInfo';
import { hostText, isRecord, valueText } from '../../records/hostJson';
import { parseHostJson, request } from '../../toolkit/bridge';
import { notice } from '../../toolkit/commonUtil';
import { byId, getDomById, hide, inputById, onTap, replaceChildren, show, toggle } from '../../toolkit/dom';
import { page } from './state';
import { buildTaxForm, closeOverlay, showRowsOf } from './taxDom';
import {
  areaPrefix,
  confirmedType,
  ENERGY_REASON_ID,
  hasChinese,
  isReducedType,
  isTianjin,
  keepsNumber,
  POLICY_NAMES,
  policyType,
  REASONS,
} from './taxRules';

const CHINESE_NUMBER = '税务机构凭证号不能输入中文！';

const tax = page.tax;
const carTaxInfo = tax.carTaxInfo;

function prefix(): string {
  return areaPrefix(page.reqQuo?.areaCode);
}

function typeSelect(): HTMLSelectElement {
  return byId<HTMLSelectElement>('callowedvhltyp');
}

// A record type the select does not offer (an exemption where only "not collected" is listed) leaves
// the select without a value; the form then goes on with the record's type and its shown name.
function formType(): string {
  const select = typeSelect();
  return select.selectedIndex >= 0 ? select.value : (carTaxInfo.taxFlag ?? '');
}

// The type row names the record's type (a derived, saved or restored one); a pick or a refused save
// in the overlay does not touch it, so it names a type the select does not offer.
function recordTypeName(): string {
  return byId('styletax').textContent;
}

function tickedReason(): string | undefined {
  const ticked = document.querySelector<HTMLInputElement>('input[name="tr"]:checked');
  return ticked ? ticked.value : undefined;
}

function showTypeName(name: string): void {
  byId('styletax').textContent = name;
  byId('hfname').textContent = name;
}

/**
 * Hides every reason tick. A reason row is a radio to screen readers: its aria-checked follows the
 * tick drawn.
 */
function disnone(): void {
  for (const reason of REASONS) {
    hide(byId(`${reason.id}_img`));
    byId(`${reason.id}_div`).setAttribute('aria-checked', 'false');
  }
}

/** Shows the type row once the host has given a local policy (or none at all). */
function checs(): void {
  if ((POLICY_NAMES as readonly string[]).includes(tax.hfName)) show(byId('ccs_style01'));
  else if (tax.hfName === '') {
    show(byId('ccs_style01'));
    tax.hfName = '正常';
  }
}

/** Host entry: the tax-type list, entries {optionCode, optionName}. */
function savetaxtype(optionLists: string): void {
  const list = readTaxTypes(parseHostJson(optionLists));
  if (!list) return;
  let entries = list.map((entry) => ({ code: entry.optionCode, name: entry.optionName }));
  if (isTianjin(prefix())) {
    entries = [{ code: 'O', name: '不代征' }];
    hide(byId('bdzzz'));
    show(byId('bdzwh'));
  }
  const options = entries.map((entry) => {
    const option = new Option(entry.name, entry.code);
    option.id = `opt${entry.code}`;
    if (entry.code === 'N') {
      show(byId('ccs_style01'));
      carTaxInfo.taxFlag = 'N';
      hide(byId('shuiwujiguan'));
      tax.optname = entry.name;
      byId('hfname').textContent = tax.optname;
    }
    return option;
  });
  const select = typeSelect();
  replaceChildren(select, options);
  // A select left to itself would hold its first option, which the confirmation would then take as
  // the type although nobody chose it; unset, the form goes on with the record's type.
  select.selectedIndex = -1;
}

/** Host entry: the local tax policy name, plain text. */
function savehfname(hfNames: string): void {
  tax.hfName = typeof hfNames === 'string' ? hfNames : '';
  const outcome = policyType(tax.hfName, prefix());
  toggle(byId(`${ENERGY_REASON_ID}_div`), outcome.energyReasonShown);
  if (outcome.type) {
    carTaxInfo.taxFlag = outcome.type.taxFlag;
    tax.optname = outcome.type.optname;
  }
  byId('styletax').textContent = tax.optname;
  byId('jslxTypeShow').textContent = tax.optname;
  const given = page.reqQuo?.ownerInfo;
  const owner = isRecord(given) ? given : undefined;
  const ownerText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  carTaxInfo.taxPayerName = ownerText(owner?.carOwner);
  carTaxInfo.taxPayerCertiType = ownerText(owner?.identifyType);
  carTaxInfo.taxPayerCertiCode = ownerText(owner?.identifyNumber);
  carTaxInfo.taxPayerIdentificationCode = ownerText(owner?.identifyNumber);
  checs();
}

function tickReason(id: string): void {
  disnone();
  show(byId(`${id}_img`));
  byId(`${id}_div`).setAttribute('aria-checked', 'true');
  inputById(id).checked = true;
}

/** Host entry: a tax form record from an earlier save, handed back to redraw the form. */
function saveTaxInfos(paramStr: string): void {
  const form = readTaxForm(parseHostJson(paramStr));
  if (!form) return;
  tax.optname = form.optname;
  showTypeName(tax.optname);
  byId('jslxTypeShow').textContent = tax.optname;
  const reason = form.deDuctiondueCode;
  carTaxInfo.taxFlag = form.taxFlag;
  carTaxInfo.deDuctiondueCode = reason;
  carTaxInfo.deDuctionDocumentNumber = form.deDuctionDocumentNumber;
  carTaxInfo.taxDepartmentDode = form.taxDepartmentDode;
  carTaxInfo.taxDepartment = form.taxDepartment;
  carTaxInfo.taxDocumentDate = form.taxDocumentDate;
  tax.taxPaidAreaModel = form.taxPaidAreaModel;
  carTaxInfo.taxPaidAreaCode = districtCodeOf(tax.taxPaidAreaModel);

  inputById('js_evidence02').value = carTaxInfo.deDuctionDocumentNumber;
  typeSelect().value = carTaxInfo.taxFlag;
  inputById('taxdode').value = carTaxInfo.taxDepartmentDode;
  inputById('taxname').value = carTaxInfo.taxDepartment;
  inputById('taxdate').value = carTaxInfo.taxDocumentDate ?? '';
  inputById('taxArea').value = hostText(tax.taxPaidAreaModel.districtName);
  // A restored form replaces whatever was ticked before; an unknown code ticks nothing.
  disnone();
  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="tr"]')) radio.checked = false;
  const restored = REASONS.find((item) => item.code === reason);
  if (restored) tickReason(restored.id);
}

function districtCodeOf(model: TaxPaidAreaModel): string | undefined {
  const code = model.districtCode;
  return code === undefined || code === null ? undefined : (valueText(code) ?? '');
}

/** Receiver of the host's date picker for the paid date. */
function saveTaxDocumentDate(date: string): void {
  if (typeof date !== 'string') return;
  // "(null)" is the host's word for no date; it must not pass the save's required-date check.
  inputById('taxdate').value = hostText(date);
}

/** Receiver of the host's district picker for the paid area: {districtCode, districtName}. */
function saveTaxPaidAreaCode(area: string): void {
  const model = readTaxPaidArea(parseHostJson(area));
  if (!model) return;
  tax.taxPaidAreaModel = model;
  inputById('taxArea').value = hostText(model.districtName);
}

function openOverlay(): void {
  show(byId('tax_type_bg'));
  show(byId('tax_type03'));
  const select = typeSelect();
  select.value = carTaxInfo.taxFlag ?? '';
  byId('jslxTypeShow').textContent = select.selectedOptions[0]?.text ?? recordTypeName();
  showRowsOf(formType());
  request('insurances/click/notclick', '', 'notclick');
}

function changeType(): void {
  const picked = typeSelect().selectedOptions[0];
  if (picked) byId('jslxTypeShow').textContent = picked.text;
  showRowsOf(typeSelect().value);
}

function tapReason(id: string): void {
  if (id === ENERGY_REASON_ID && typeSelect().value === 'N') {
    notice('正常纳税没有能源减免');
    return;
  }
  tickReason(id);
}

function leaveNumber(): void {
  if (hasChinese(inputById('js_evidence02').value)) notice(CHINESE_NUMBER);
}

// A refused save leaves what its earlier steps wrote in the record, as the host has always seen.
function saveForm(): void {
  const type = formType();
  const option = getDomById(`opt${type}`);
  tax.optname = option instanceof HTMLOptionElement ? option.text : recordTypeName();
  const reason = tickedReason();
  const number = inputById('js_evidence02').value;
  if (keepsNumber(type)) {
    if (number !== '' && hasChinese(number)) {
      notice(CHINESE_NUMBER);
      return;
    }
    if (number !== '') carTaxInfo.deDuctionDocumentNumber = number;
  } else carTaxInfo.deDuctionDocumentNumber = '';
  carTaxInfo.taxFlag = type;
  if (isReducedType(type)) {
    if (reason !== undefined) carTaxInfo.deDuctiondueCode = reason;
  } else carTaxInfo.deDuctiondueCode = '';
  const officeCode = inputById('taxdode').value;
  const officeName = inputById('taxname').value;
  const date = inputById('taxdate').value;
  if (type === 'W') {
    if (officeCode !== '') carTaxInfo.taxDepartmentDode = officeCode;
    if (officeName !== '') carTaxInfo.taxDepartment = officeName;
    if (date === '') {
      notice('请选择已完税日期');
      return;
    }
    carTaxInfo.taxDocumentDate = date;
    if (inputById('taxArea').value === '') {
      notice('请选择完税凭证地区');
      return;
    }
    carTaxInfo.taxPaidAreaCode = districtCodeOf(tax.taxPaidAreaModel);
  } else {
    carTaxInfo.taxDepartmentDode = '';
    carTaxInfo.taxDepartment = '';
    carTaxInfo.taxPaidAreaCode = '';
    carTaxInfo.taxDocumentDate = null;
  }
  closeOverlay();
  const form: TaxFormRecord = {
    taxFlag: type,
    optname: tax.optname,
    deDuctiondueCode: reason,
    deDuctionDocumentNumber: number,
    taxDepartmentDode: officeCode,
    taxDepartment: officeName,
    taxDocumentDate: date,
    taxPaidAreaModel: tax.taxPaidAreaModel,
  };
  request('insurances/click/canclick', form, 'canclick');
  showTypeName(tax.optname);
}

function backOut(): void {
  closeOverlay();
  request('insurances/click/kydj', '', 'kydj');
}

/** Builds the tax rows into `#taxRows`, appends the overlay and binds the form's controls; run once. */
export function mountTaxForm(): void {
  buildTaxForm();
  disnone();
  onTap('bdzwh', () =>
    notice('接天津地税通知，自7月20日起，Ferrolan暂时关闭代征天津车船税功能，8月6日起将恢复代征'),
  );
  onTap('ccs_style01', openOverlay);
  onTap('close_tax_type03', backOut);
  onTap('saveInfo', saveForm);
  typeSelect().addEventListener('change', changeType);
  inputById('js_evidence02').addEventListener('blur', leaveNumber);
  onTap('swjgrq', () =>
    request('insurances/click/taxDocumentDate', inputById('taxdate').value, 'saveTaxDocumentDate'),
  );
  onTap('swjgdq', () =>
    request('insurances/click/taxPaidAreaCode', inputById('taxArea').value, 'saveTaxPaidAreaCode'),
  );
  for (const reason of REASONS) onTap(`${reason.id}_div`, () => tapReason(reason.id));
}

/**
 * Completes the tax record at confirmation from the form, and gives the page's one record for the
 * request's `carTaxInfo`; `undefined` when a Chinese document number refused it (message shown).
 */
export function completeCarTaxInfo(compulsoryTicked: boolean): CarTaxInfo | undefined {
  if (!compulsoryTicked) {
    carTaxInfo.taxFlag = '';
    carTaxInfo.deDuctiondueCode = '';
    carTaxInfo.deDuctionDocumentNumber = '';
    return carTaxInfo;
  }
  const type = confirmedType(formType(), byId('styletax').textContent);
  const reason = tickedReason();
  const number = inputById('js_evidence02').value;
  if (isReducedType(type) && number !== '') {
    if (hasChinese(number)) {
      notice(CHINESE_NUMBER);
      return undefined;
    }
    carTaxInfo.deDuctionDocumentNumber = number;
  }
  carTaxInfo.taxFlag = type;
  if (isReducedType(type) && reason !== undefined) carTaxInfo.deDuctiondueCode = reason;
  return carTaxInfo;
}

/** The form's host entries, for the page's `exposeToHost`. */
export const taxEntries = { savetaxtype, savehfname, saveTaxInfos, saveTaxDocumentDate, saveTaxPaidAreaCode };
