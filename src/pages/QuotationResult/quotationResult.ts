/*
 * Connects the host's calls to the quotation result screen. The host first names the partner, then
 * fills the screen through initPage or initPage2; both check all their input before the shared
 * fill draws totals, rows and beans. The partner and the area codes stay in module variables,
 * because later taps need them to choose what to request from the host.
 */
import { textOf } from '../../records/hostJson';
import { readBeans, type Beans, type EarlierTotals, type ResQuotation } from '../../records/resQuotation';
import { exposeToHost, parseHostRecord, request } from '../../toolkit/bridge';
import { byId, onReady, toggle } from '../../toolkit/dom';
import {
  bindDetailRows,
  drawFill,
  onFilledTap,
  readFirstFill,
  readPartner,
  readRepeatedFill,
  refuseFill,
  type Partner,
} from '../../views/quotation/page';
import { hiddenDou, selectedTickets, writeBeans } from './beans';
import { serviceCode } from './serviceCode';

/**
 * Until savepantercode runs the code is empty, so the information row is hidden by a fill and
 * enjoyService sends nothing.
 */
let partner: Partner = { name: '', code: '' };
// Set from the request by initPage only; the repeated-quotation fill has no request.
let provinceCode = '';
let cityCode = '';

function savepantercode(name: unknown, code: unknown): void {
  partner = readPartner(name, code);
  byId('title_name').textContent = partner.code === 'GPIC' ? '中国人寿' : `${partner.name}保险`;
}

/**
 * Expects input that has already been checked, so it has no refusal of its own. The partner must
 * be set by now, as it decides whether msgntc shows.
 */
function fill(response: ResQuotation, beans: Beans, earlier?: EarlierTotals | null): void {
  // Only these insurers have an information page, whichever fill draws the screen.
  toggle(byId('msgntc'), partner.code === 'CAIC' || partner.code === 'CPIC');
  drawFill(response, earlier);
  writeBeans(beans);
}

function initPage(responseJson: unknown, requestJson: unknown): void {
  const response = readFirstFill('initPage', responseJson);
  if (!response) return;
  const beans = readBeans(response);
  const req = parseHostRecord(requestJson);
  // Refuses before the area codes are assigned, so a bad call leaves both the screen and the
  // stored area as they were.
  if (!beans || !req) return refuseFill('initPage');
  // For '440300' this stores '44' and '4403'. A missing area code gives two empty strings, which
  // lead to the partner-level service code.
  const areaCode = textOf(req, 'areaCode') ?? '';
  provinceCode = areaCode.slice(0, 2);
  cityCode = areaCode.slice(0, 4);
  fill(response, beans);
}

function initPage2(responseJson: unknown, earlierJson: unknown): void {
  const repeated = readRepeatedFill('initPage2', responseJson, earlierJson);
  if (!repeated) return;
  const beans = readBeans(repeated.response);
  if (!beans) return refuseFill('initPage2');
  fill(repeated.response, beans, repeated.earlier);
}

function getSelectedTickets(): void {
  request('quotationResult/tickets/confirm', selectedTickets(), 'confirmTickets');
}

function shareBJ(): void {
  request('quotationResult/shareBJ/shareBJ', '', 'shareBJ');
}

function enjoyService(): void {
  // Undefined means the partner has no service content, and the tap then sends nothing.
  const code = serviceCode(partner.code, provinceCode, cityCode);
  if (code !== undefined) request('quotationResult/service/show', code, 'enjoyService');
}

function msgcbk(): void {
  request('quotationResult/QueryPlatformInfo', `${partner.code}_msg.html`, 'QueryPlatformInfo');
}

function bindControls(): void {
  bindDetailRows(['qrw', 'syProd', 'jqProd', 'jdProd']);
  onFilledTap('xfw', enjoyService);
  onFilledTap('msgntc', msgcbk);
}

onReady(bindControls);

// The host calls these functions by name, so renaming one here breaks the host's side.
exposeToHost({ savepantercode, initPage, initPage2, hiddenDou, getSelectedTickets, shareBJ });
