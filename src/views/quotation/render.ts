import type { EarlierTotals, ResQuotation } from '../../records/resQuotation';
import { byId, el, isShown, replaceChildren, toggle } from '../../toolkit/dom';
import { coverageRows } from './coverage';
import { discountText } from './discount';
import { moneyText } from './money';

/** A detail row's four cells: an empty one, the name, the amount and the money figure. */
export function detailRow(
  mark: string,
  name: Node | string | (Node | string)[],
  amount: string,
  figure: HTMLElement | string,
  extraClass = '',
): HTMLElement {
  const figureCell = typeof figure === 'string' ? el('span', { class: 'cell-money' }, figure) : figure;
  const row = el(
    'div',
    { class: `detail ${mark} ${extraClass}`.trim() },
    el('span', { class: 'cell-blank' }),
    el('span', { class: 'cell-name' }, ...(Array.isArray(name) ? name : [name])),
    el('span', { class: 'cell-amount' }, amount),
    figureCell,
  );
  // Detail rows open only on a tap of their main row.
  row.style.display = 'none';
  return row;
}

/** Switches every row that belongs to the main row `id` (marked with `id` + "Detail"). */
export function toggleDetails(id: string): void {
  for (const row of Array.from(document.getElementsByClassName(`${id}Detail`))) {
    if (row instanceof HTMLElement) toggle(row, !isShown(row));
  }
}

/** Hides the detail rows the page itself carries, which show only when their main row is tapped. */
export function hideDetailRows(): void {
  for (const row of Array.from(document.getElementsByClassName('detail'))) {
    if (row instanceof HTMLElement) row.style.display = 'none';
  }
}

/** Writes the two whole-order discount factors beside their kinds. */
export function writeDiscounts(response: ResQuotation): void {
  byId('sumDiscountBI').textContent = discountText(response.sumDiscountBI);
  byId('sumDiscountCI').textContent = discountText(response.sumDiscountCI);
}

function compulsoryTotal(totals: EarlierTotals): number {
  return totals.sumPremiumCI + totals.carShipTax;
}

function marker(picture: string, size: number): HTMLImageElement {
  const size_ = String(size);
  return el('img', { src: `img/${picture}.svg`, width: size_, height: size_, alt: '新', class: 'marker' });
}

function writeCompared(
  id: string,
  text: string,
  earlier: string | undefined,
  picture: string,
  size: number,
): void {
  const cell = byId(id);
  if (earlier === undefined || earlier === text) cell.textContent = text;
  else replaceChildren(cell, [marker(picture, size), document.createTextNode(`\u00a0\u00a0${text}`)]);
}

/**
 * Writes the figures of the header block and both kinds. With `earlier` given (a repeated quotation)
 * the total and the two kind figures carry the change marker where their two-decimal text differs
 * from the earlier one; an earlier quotation of null marks all three.
 */
export function writeFigures(response: ResQuotation, earlier?: EarlierTotals | null): void {
  const compared = (pick: (totals: EarlierTotals) => number): string | undefined =>
    earlier === undefined ? undefined : earlier === null ? '' : moneyText(pick(earlier));
  writeCompared(
    'totalAmount',
    moneyText(response.sumPremium),
    compared((t) => t.sumPremium),
    'whiteNew',
    22,
  );
  byId('oriAmount').textContent = moneyText(response.benchmarkSumPremium);
  writeCompared(
    'syPremium',
    moneyText(response.sumPremiumBI),
    compared((t) => t.sumPremiumBI),
    'new',
    14,
  );
  writeCompared('jqCarPremium', moneyText(compulsoryTotal(response)), compared(compulsoryTotal), 'new', 14);
  byId('jqPremium').textContent = moneyText(response.sumPremiumCI);
  byId('carPremium').textContent = moneyText(response.carShipTax);
}

/** Draws the commercial coverage rows under the row 商业险 in one insertion. */
export function writeCoverage(response: ResQuotation): void {
  const rows = coverageRows(response.kindList).map((row) =>
    row.heading
      ? detailRow(
          'syProdDetail',
          el('span', { class: 'heading' }, row.name),
          '',
          '',
          `headingDetail ${row.lastClass}`.trim(),
        )
      : detailRow('syProdDetail', row.name, row.amount, row.premium, row.lastClass),
  );
  replaceChildren(byId('syProdDetails'), rows);
}

/** Draws the quotation: discount factors, figures (compared with `earlier` when given) and coverage. */
export function drawQuotation(response: ResQuotation, earlier?: EarlierTotals | null): void {
  writeDiscounts(response);
  writeFigures(response, earlier);
  writeCoverage(response);
}
