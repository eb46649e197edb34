import { exposeToHost, parseHostJson, request } from '../../toolkit/bridge';
import { hostText, isRecord } from '../../records/hostJson';
import { byId, onReady, toggle } from '../../toolkit/dom';
import {
  readBeans,
  readResQuotation,
  type Beans,
  type EarlierTotals,
  type ResQuotation,
} from '../../records/resQuotation';
import { readEarlierArg } from '../../views/quotation/earlier';
import { drawQuotation, hideDetailRows, toggleDetails } from '../../views/quotation/render';
import { hiddenDou, selectedTickets, writeBeans } from './beans';
import { serviceCode } from './serviceCode';

let partnername = '';
let partnercode = '';
// Set from the request by initPage only; the repeated-quotation fill has no request.
let miniareaCode = '';
let dgAreaCode = '';
// Taps mean nothing until the host has filled the screen.
let filled = false;

function savepantercode(name: unknown, code: unknown): void {
  partnername = hostText(name);
  partnercode = hostText(code);
  byId('title_name').textContent = partnercode === 'GPIC' ? '中国人寿' : `${partnername}保险`;
}

function refuse(entry: string): void {
  // The host developer's only clue to a blank screen; the user sees nothing of it.
  console.warn(`${entry}: not drawn, an argument is not the record it must be`);
}

function fill(response: ResQuotation, beans: Beans, earlier?: EarlierTotals | null): void {
  drawQuotation(response, earlier);
  writeBeans(beans);
  filled = true;
}

function initPage(responseJson: unknown, requestJson: unknown): void {
  const response = readResQuotation(parseHostJson(responseJson));
  const req = parseHostJson(requestJson);
  const beans = response && readBeans(response);
  if (!response || !beans || !isRecord(req)) return refuse('initPage');
  const areaCode = typeof req.areaCode === 'string' ? req.areaCode : '';
  miniareaCode = areaCode.slice(0, 2);
  dgAreaCode = areaCode.slice(0, 4);
  // Only these insurers have an information page.
  toggle(byId('msgntc'), partnercode === 'CAIC' || partnercode === 'CPIC');
  fill(response, beans);
}

function initPage2(responseJson: unknown, earlierJson: unknown): void {
  const response = readResQuotation(parseHostJson(responseJson));
  const beans = response && readBeans(response);
  if (!response || !beans) return refuse('initPage2');
  const earlier = readEarlierArg(earlierJson);
  if (earlier === undefined) return refuse('initPage2');
  fill(response, beans, earlier);
}

function getSelectedTickets(): void {
  request('quotationResult/tickets/confirm', selectedTickets(), 'confirmTickets');
}

function shareBJ(): void {
  request('quotationResult/shareBJ/shareBJ', '', 'shareBJ');
}

function enjoyService(): void {
  const code = serviceCode(partnercode, miniareaCode, dgAreaCode);
  if (code !== undefined) request('quotationResult/service/show', code, 'enjoyService');
}

function msgcbk(): void {
  request('quotationResult/QueryPlatformInfo', `${partnercode}_msg.html`, 'QueryPlatformInfo');
}

function onTap(id: string, action: () => void): void {
  byId(id).addEventListener('click', () => {
    if (filled) action();
  });
}

function bindControls(): void {
  hideDetailRows();
  for (const id of ['qrw', 'syProd', 'jqProd', 'jdProd']) onTap(id, () => toggleDetails(id));
  onTap('xfw', enjoyService);
  onTap('msgntc', msgcbk);
}

onReady(bindControls);

exposeToHost({ savepantercode, initPage, initPage2, hiddenDou, getSelectedTickets, shareBJ });
