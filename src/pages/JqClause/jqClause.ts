import { exposeToHost, parseHostRecord } from '../../toolkit/bridge';
import { byId, el, replaceChildren } from '../../toolkit/dom';
import { hostNumber, isRecord, textOf, type HostRecord } from '../../records/hostJson';
import { moneyText } from '../../views/quotation/money';
import { capitalWords } from './convertCurrency';

// The notice carries no message kit: a rejected amount is told in the web view's own alert dialog.

/** Writes the amount in capital money words into `daxie`; a rejection keeps `daxie` as it was. */
function convertCurrency(currencyDigits: unknown): string {
  const digits =
    typeof currencyDigits === 'number' || typeof currencyDigits === 'string' ? currencyDigits : '';
  const result = capitalWords(digits);
  if ('rejection' in result) {
    window.alert(result.rejection);
    return '';
  }
  byId('daxie').textContent = result.words;
  return result.words;
}

function setText(id: string, text: string | undefined): void {
  byId(id).textContent = text ?? '';
}

/** The addressee is whoever stands last, whatever the role: the applicant once the form has added one. */
function addresseeOf(request: HostRecord): string | undefined {
  const persons = request.insuredInfoList;
  const last: unknown = Array.isArray(persons) ? persons[persons.length - 1] : undefined;
  return isRecord(last) ? textOf(last, 'insuredName') : undefined;
}

function premiumTextOf(response: HostRecord): string | undefined {
  const premium = hostNumber(response.sumPremiumCI);
  return premium === undefined ? undefined : moneyText(premium);
}

/** The row the table shows while the quotation carries no list of accident records at all. */
function noRecordRow(): HTMLElement {
  return el('tr', {}, el('td', {}, '无记录'), el('td', {}), el('td', {}));
}

/** The header and one row per record; without a list, the "无记录" row the page first shows. */
function drawClaims(claims: unknown[] | undefined): void {
  const body = byId<HTMLTableElement>('claimInfoList').tBodies[0];
  const header = body?.rows[0];
  if (!body || !header) return;
  if (!claims) return replaceChildren(body, [header, noRecordRow()]);
  const rows = claims.map((claim) => {
    const entry = isRecord(claim) ? claim : {};
    return el(
      'tr',
      {},
      ...['serialNo', 'endcaseTime', 'personPayFlag'].map((key) => el('td', {}, textOf(entry, key) ?? '')),
    );
  });
  replaceChildren(body, [header, ...rows]);
}

function initPage(resQuotationJson: unknown, reqQuotationJson: unknown): void {
  const response = parseHostRecord(resQuotationJson);
  const request = parseHostRecord(reqQuotationJson);
  if (!response || !request) return;

  setText('toubao', addresseeOf(request));
  const premium = premiumTextOf(response);
  // Cleared first, so that words of an earlier fill never stand beside a figure they do not match.
  setText('daxie', '');
  if (premium !== undefined) convertCurrency(premium);
  const carInfo = isRecord(request.carInfo) ? request.carInfo : undefined;
  setText('licenseNo', textOf(carInfo, 'licenseNo'));
  setText('frameNo', textOf(carInfo, 'frameNo'));
  setText('engineNo', textOf(carInfo, 'engineNo'));
  setText('profitRateCI', textOf(response, 'profitRateCI'));
  setText('ciPremium1', premium);
  setText('ciPremium', premium);
  // A later fill without the list must not leave the records of an earlier quotation standing.
  drawClaims(Array.isArray(response.claimInfoList) ? response.claimInfoList : undefined);
}

exposeToHost({ initPage, convertCurrency });
