import { valueText } from '../../records/hostJson';
import type { Beans, UsedTicket } from '../../records/resQuotation';
import { ticketConfirm, type TicketConfirm } from '../../records/ticketConfirm';
import { toNumber2 } from '../../toolkit/commonUtil';
import { byId, el, hide, replaceChildren, show, toggle } from '../../toolkit/dom';
import { detailRow } from '../../views/quotation/render';
import { moneyText } from '../../views/quotation/money';
import { hideFlag } from '../../views/quotation/page';

// Bean and coupon state of the page, 0 until the fill.
let quotaTicket = 0;
let zjd = 0;
let isHidden = 0;
let paymentAmt = 0;
let coupons: { ticket: UsedTicket; box: HTMLInputElement }[] = [];

/** The coupon silver beans the order converts: the ticked total, capped by the order's quota. */
function converted(): number {
  return zjd > quotaTicket ? quotaTicket : zjd;
}

function star(): HTMLImageElement {
  return el('img', { src: 'img/ico-xinghao.svg', width: '25', height: '8', alt: '***' });
}

function writeTicked(): void {
  byId('quotaTic').textContent = moneyText(converted());
  byId('zjd').textContent = moneyText(zjd);
}

function tick(ticket: UsedTicket, ticked: boolean): void {
  // Kept to cents so that ticking on and off many times adds up to the figures shown.
  zjd = toNumber2(ticked ? zjd + ticket.amount : zjd - ticket.amount);
  writeTicked();
  if (isHidden === 1) {
    replaceChildren(byId('jdPremium'), [star()]);
    replaceChildren(byId('cdjd'), [star()]);
  } else {
    byId('jdPremium').textContent = moneyText(converted() + paymentAmt);
    byId('cdjd').textContent = moneyText(paymentAmt);
  }
}

function couponRow(ticket: UsedTicket, last: boolean): HTMLElement {
  const box = el('input', { type: 'checkbox', id: `tk_check_${ticket.ticket_no}_${ticket.valid_end}` });
  box.checked = true;
  // Each box adds its own coupon's value, so two coupons that share a number keep their own.
  box.addEventListener('change', () => tick(ticket, box.checked));
  coupons.push({ ticket, box });
  const value = el(
    'span',
    { class: 'cell-money', id: `tk_amount_${ticket.ticket_no}` },
    String(ticket.amount),
  );
  // The name shares the box's label, so a thumb on the name ticks as well as one on the small box.
  const label = el('label', { class: 'coupon' }, box, valueText(ticket.name) ?? '');
  return detailRow('jdProdDetail', label, '', value, last ? 'lastItemDetail' : '');
}

/** Writes the bean figures and one ticked row per coupon offered. */
export function writeBeans(beans: Beans): void {
  quotaTicket = beans.quotaTicket;
  paymentAmt = beans.paymentAmt;
  byId('cdjd').textContent = moneyText(paymentAmt);
  const given = moneyText(beans.ticket);
  byId('ydPremium').textContent = given;
  toggle(byId('yd_bigItem'), given !== '0.00');
  coupons = [];
  zjd = 0;
  const rows = beans.usedTickets.map((ticket, index, all) => couponRow(ticket, index === all.length - 1));
  zjd = toNumber2(beans.usedTickets.reduce((sum, ticket) => sum + ticket.amount, 0));
  writeTicked();
  byId('jdPremium').textContent = moneyText(paymentAmt + converted());
  replaceChildren(byId('tickets'), rows);
  // Without coupons 待转银豆总额 ends the group and draws its closing line itself.
  byId('zjdCon').classList.toggle('lastItemDetail', rows.length === 0);
}

/** Keeps the hide flag for later tick changes and hides or shows the row 赚金豆; no figure changes now. */
export function hiddenDou(flag: unknown): void {
  isHidden = hideFlag(flag);
  const row = byId('jdProd');
  if (isHidden === 1) hide(row);
  else show(row);
}

/** The coupons ticked now, in page order, and their total uncapped. */
export function selectedTickets(): TicketConfirm {
  const ticked = coupons
    .filter((coupon) => coupon.box.checked)
    .map(({ ticket }) => ({ ticketNo: ticket.ticket_no, validEnd: ticket.valid_end }));
  return ticketConfirm(ticked, zjd);
}
