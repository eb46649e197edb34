import { toNumber2 } from '../../toolkit/commonUtil';
import { parseDateText } from '../../toolkit/dates';
import { monthsBetween } from './months';
import { optionsOf, type ElementItem } from '../../records/elements';
import type { PricedRequest } from '../../records/reqQuotation';
import { numberOf } from './numbers';

/** Lower and upper repair-shop rate bounds: domestic (A) and imported (B) vehicles. */
export interface RepairBounds {
  fixDown_A: number | string;
  fixUp_A: number | string;
  fixDown_B: number | string;
  fixUp_B: number | string;
}

/**
 * Reads the repair-shop rate bounds from the element list over the bounds held so far. The codes
 * stay texts ("0.1") because the messages quote them as the host wrote them.
 */
export function repairBounds(elements: readonly ElementItem[], held: RepairBounds): RepairBounds {
  const bounds = { ...held };
  for (const element of elements) {
    const kind =
      element.elementCode === 'spfiedServiceRateA'
        ? 'A'
        : element.elementCode === 'spfiedServiceRateB'
          ? 'B'
          : '';
    if (!kind) continue;
    for (const option of optionsOf(element)) {
      // A bound given as a number is the same bound: it is shown and sent as given.
      const code = option.optionCode;
      if (typeof code !== 'string' && typeof code !== 'number') continue;
      if (option.optionName === '指定专修上浮比例上限') bounds[`fixUp_${kind}`] = code;
      else if (option.optionName === '指定专修上浮比例下限') bounds[`fixDown_${kind}`] = code;
    }
  }
  return bounds;
}

/**
 * Replaces a missing or sub-1 purchase price by the base price; the changed value goes out with the
 * request, since the insurers quote vehicle covers on it.
 */
export function applyPurchaseFallback(carInfo: PricedRequest['carInfo']): void {
  const price = carInfo.purchasePrice;
  const missing = price === undefined || price === null || !(numberOf(price) >= 1);
  if (missing) carInfo.purchasePrice = carInfo.basePrice;
}

/** The price bases of a vehicle. */
export interface PriceBases {
  carPrice: number;
  minValue: number;
  actualValue: number;
}

/** Whole months from registration to the earlier start date; undefined when a date cannot be read. */
export function vehicleAgeMonths(req: PricedRequest): number | undefined {
  const enroll = req.carInfo.enrollDate;
  const { startDateBI: bi, startDateCI: ci } = req;
  const readable = (date: unknown): date is string =>
    typeof date === 'string' && parseDateText(date) !== undefined;
  if (!readable(enroll) || !readable(bi) || !readable(ci)) return undefined;
  const reference = bi.slice(0, 10) <= ci.slice(0, 10) ? bi : ci;
  return monthsBetween(enroll.slice(0, 10), reference.slice(0, 10));
}

/** The vehicle's value after depreciation of 0.6 % a whole month, at most 80 %. */
export function depreciate(carPrice: number, months: number | undefined): number {
  if (months === undefined || !(months >= 1)) return carPrice;
  // Per-mille integers keep 133 months at exactly 0.202 of the price before rounding.
  const perMille = Math.min(months * 6, 800);
  return toNumber2((carPrice * (1000 - perMille)) / 1000);
}

/** Price base, floor of the theft amounts and depreciated value, after the purchase-price fallback. */
export function priceBases(req: PricedRequest): PriceBases {
  const car = req.carInfo;
  const base = req.feeChangeFlag === '1' ? car.basePrice : car.purchasePrice;
  const carPrice = Number.isFinite(numberOf(base)) ? numberOf(base) : 0;
  return {
    carPrice,
    minValue: toNumber2(carPrice * 0.2),
    actualValue: depreciate(carPrice, vehicleAgeMonths(req)),
  };
}
