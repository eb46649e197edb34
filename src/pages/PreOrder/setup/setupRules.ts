import { hostNumber, isRecord } from '../../../records/hostJson';
import type { Bound } from '../state';
import { ZHONGAN } from '../period/periodDates';

/**
 * A model float rate in percent. Absent, null, empty or not numeric counts as 100: an upper rate
 * read as 0 would give a range such as "(1-0)" that no ratio can meet, and every application would
 * fail. (The lower rate reads a null or empty value as 0 before it gets here.)
 */
export function floatRate(value: unknown): number {
  return hostNumber(value) ?? 100;
}

/** A bound the quotation gives: neither absent, null, the empty text nor the number 0. */
export function isGivenBound(value: unknown): value is Bound {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

/** A date or text the quotation gives: present, not null, not empty. */
export function isGiven(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** "(lower-upper)" with the bounds as they are held. */
export function rangeText(lower: unknown, upper: unknown): string {
  return `(${String(lower)}-${String(upper)})`;
}

/** A number rounded to `places` decimals, halves going up, in its shortest decimal form. */
function roundedText(value: number, places: number): string {
  const scale = 10 ** places;
  const nudge = Math.sign(value) * Number.EPSILON * Math.max(1, Math.abs(value));
  return String(Math.round((value + nudge) * scale) / scale);
}

/** A discount bound as a number to at most four decimals; a bound that is no number shows as held. */
export function discountBoundText(bound: Bound): string {
  const value = Number(bound);
  return typeof bound === 'string' && (bound.trim() === '' || !Number.isFinite(value))
    ? bound
    : roundedText(value, 4);
}

/** The purchase-price ratio shown at setup: price over base price with one decimal; empty without a usable base. */
export function purchaseRatioText(purchasePrice: unknown, basePrice: unknown): string {
  const price = hostNumber(purchasePrice);
  const base = hostNumber(basePrice);
  if (price === undefined || base === undefined || base === 0) return '';
  const ratio = price / base;
  return Number.isFinite(ratio) ? ratio.toFixed(1) : '';
}

/** The fair-value ratio: value over the first setup's value to two decimals, "1" without a base. */
export function fairRatioText(carFairValue: number | undefined, oldCarFairValue: number | undefined): string {
  if (oldCarFairValue === undefined || oldCarFairValue === 0) return '1';
  if (carFairValue === undefined) return '';
  return roundedText(carFairValue / oldCarFairValue, 2);
}

/** The price at the default ratio, two decimals; empty without a base price. */
export function defaultPriceText(basePrice: number | undefined, ratio: number): string {
  return basePrice === undefined ? '' : (basePrice * ratio).toFixed(2);
}

/** A start field: the first given of the effective date, the response's date and the request's date. */
export function startDateText(effective: unknown, responseDate: unknown, requestDate: unknown): string {
  if (isGiven(effective)) return effective;
  if (isGiven(responseDate)) return responseDate;
  return typeof requestDate === 'string' ? requestDate : '';
}

/** An instant start: the date, a blank and the hour; the date alone when the hour is missing. */
export function instantStartText(date: unknown, hour: unknown): string {
  const day = typeof date === 'string' ? date : '';
  return isGiven(hour) && hour !== '(null)' ? `${day} ${hour}` : day;
}

/** What the fee-ratio walk of the response's extension list leaves. */
export interface FeeRatioSetting {
  maxFeeRate?: number | string;
  /** The text of the fee-ratio hint, when an entry sets it. */
  feeFloatText?: string;
  /** True when an entry hides the fee-ratio row. */
  hideRow: boolean;
  /** True when an entry shows the fee-ratio hint. */
  showHint: boolean;
  /** The entries as the quotation gave them. */
  list: unknown[];
}

/** Walks the extension entries in order; undefined for a missing or empty list, which changes nothing. */
export function feeRatioSetting(extendInfoList: unknown): FeeRatioSetting | undefined {
  if (!Array.isArray(extendInfoList) || extendInfoList.length === 0) return undefined;
  const setting: FeeRatioSetting = { hideRow: false, showHint: false, list: extendInfoList };
  for (const entry of extendInfoList) {
    if (!isRecord(entry)) continue;
    const value = entry.value;
    if (entry.key === 'maxFeeRate') {
      if (typeof value === 'string' || typeof value === 'number') {
        setting.maxFeeRate = value;
        setting.feeFloatText = `(0-${String(value)})`;
      }
    } else if (value === 'D') setting.hideRow = true;
    else if (value === 'A') setting.showHint = true;
  }
  return setting;
}

/** Clause rows shown for an insurer; the brokerage row follows the agency alone. */
export interface ClauseRows {
  ptdisclause: boolean;
  sydisclause: boolean;
  jqdisclause: boolean;
  alldisclause: boolean;
  GPIC_tg: boolean;
  /** ZAOL and CICP name their general clauses differently; undefined keeps the label. */
  generalText: string | undefined;
}

/** The clause rows of an insurer and agency. */
export function clauseRows(partnerCode: unknown, agencyCode: unknown): ClauseRows {
  const rows = (
    pt: boolean,
    sy: boolean,
    jq: boolean,
    all: boolean,
    gpic: boolean,
    generalText?: string,
  ): ClauseRows => ({
    ptdisclause: pt,
    sydisclause: sy,
    jqdisclause: jq,
    alldisclause: all,
    GPIC_tg: gpic,
    generalText,
  });
  switch (partnerCode) {
    case 'CPIC':
      return rows(true, false, false, agencyCode === 'TX4', false);
    case ZHONGAN:
    case 'CICP':
      return rows(true, false, false, false, false, '请详细了解以下条款声明');
    case 'CCIC':
      return rows(true, false, false, false, false);
    case 'CAIC':
      return rows(false, true, true, true, false);
    case 'GPIC':
      return rows(false, false, false, true, true);
    default:
      return rows(true, true, true, true, false);
  }
}
