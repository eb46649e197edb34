import { exposeToHost, request } from '../../toolkit/bridge';
import { byId, onReady } from '../../toolkit/dom';
import { ticketConfirm } from '../../records/ticketConfirm';
import {
  bindDetailRows,
  drawFill,
  hideFlag,
  readFirstFill,
  readPartner,
  readRepeatedFill,
  type Partner,
} from '../../views/quotation/page';

let partner: Partner = { name: '', code: '' };
// Kept as the host sets it; this view has no bean figures to mask.
let isHidden = 0;

function savepantercode(name: unknown, code: unknown): void {
  partner = readPartner(name, code);
  byId('title_name').textContent = `${partner.name}保险`;
}

function initPage(responseJson: unknown): void {
  const response = readFirstFill('initPage', responseJson);
  if (response) drawFill(response);
}

function initPage2(responseJson: unknown, earlierJson: unknown): void {
  const fill = readRepeatedFill('initPage2', responseJson, earlierJson);
  if (fill) drawFill(fill.response, fill.earlier);
}

/** Keeps the flag; gives it back so the host can see what the view holds. */
function hiddenDou(flag: unknown): number {
  isHidden = hideFlag(flag);
  return isHidden;
}

function getSelectedTickets(): void {
  // The view offers no coupons and has no ticked total to read; the host expects null there.
  request('quotationResult/tickets/confirm', ticketConfirm([], null), 'confirmTickets');
}

function enjoyService(): void {
  // Without the request's area only the partner-level codes exist, and only these two have content.
  if (partner.code === 'CAIC' || partner.code === 'CPIC')
    request('quotationResult/service/show', partner.code, 'enjoyService');
}

function sharehref(): void {
  request('shareQr/sharehref/sharehref', window.location.pathname, 'sharehref');
}

function bindControls(): void {
  bindDetailRows(['qrw', 'syProd', 'jqProd']);
}

onReady(bindControls);

exposeToHost({ savepantercode, initPage, initPage2, hiddenDou, getSelectedTickets, enjoyService, sharehref });
