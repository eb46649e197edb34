import { exposeToHost, parseHostJson, request } from '../../toolkit/bridge';
import { hostText } from '../../records/hostJson';
import { byId, onReady } from '../../toolkit/dom';
import { readResQuotation, type EarlierTotals, type ResQuotation } from '../../records/resQuotation';
import { ticketConfirm } from '../../records/ticketConfirm';
import { readEarlierArg } from '../../views/quotation/earlier';
import { drawQuotation, hideDetailRows, toggleDetails } from '../../views/quotation/render';

let partnername = '';
let partnercode = '';
// Kept as the host sets it; this view has no bean figures to mask.
let isHidden = 0;
// Taps mean nothing until the host has filled the view.
let filled = false;

function savepantercode(name: unknown, code: unknown): void {
  partnername = hostText(name);
  partnercode = hostText(code);
  byId('title_name').textContent = `${partnername}保险`;
}

function refuse(entry: string): void {
  // The host developer's only clue to a blank view; the user sees nothing of it.
  console.warn(`${entry}: not drawn, an argument is not the record it must be`);
}

function fill(response: ResQuotation, earlier?: EarlierTotals | null): void {
  drawQuotation(response, earlier);
  filled = true;
}

function initPage(responseJson: unknown): void {
  const response = readResQuotation(parseHostJson(responseJson));
  if (!response) return refuse('initPage');
  fill(response);
}

function initPage2(responseJson: unknown, earlierJson: unknown): void {
  const response = readResQuotation(parseHostJson(responseJson));
  const earlier = readEarlierArg(earlierJson);
  if (!response || earlier === undefined) return refuse('initPage2');
  fill(response, earlier);
}

/** Keeps the flag; gives it back so the host can see what the view holds. */
function hiddenDou(flag: unknown): number {
  isHidden = flag === 1 || flag === true || flag === '1' ? 1 : 0;
  return isHidden;
}

function getSelectedTickets(): void {
  // The view offers no coupons and has no ticked total to read; the host expects null there.
  request('quotationResult/tickets/confirm', ticketConfirm([], null), 'confirmTickets');
}

function enjoyService(): void {
  // Without the request's area only the partner-level codes exist, and only these two have content.
  if (partnercode === 'CAIC' || partnercode === 'CPIC')
    request('quotationResult/service/show', partnercode, 'enjoyService');
}

function sharehref(): void {
  request('shareQr/sharehref/sharehref', window.location.pathname, 'sharehref');
}

function bindControls(): void {
  hideDetailRows();
  for (const id of ['qrw', 'syProd', 'jqProd'])
    byId(id).addEventListener('click', () => {
      if (filled) toggleDetails(id);
    });
}

onReady(bindControls);

exposeToHost({ savepantercode, initPage, initPage2, hiddenDou, getSelectedTickets, enjoyService, sharehref });
