import { optionsOf, readElementList } from '../../../records/elements';
import { hostNumber, textOf } from '../../../records/hostJson';
import { toNumber2 } from '../../../toolkit/commonUtil';
import { isNumber } from '../../../toolkit/validateUtil';
import type { Bound } from '../state';

/**
 * What a live check of a price field gives: the message to show, if any, and the text to write
 * into its partner field, if any. The checks only warn; the typed text always stays.
 */
export interface LiveCheck {
  message?: string;
  write?: string;
}

// Bounds compare as numbers whatever type they came in; an unset bound limits nothing.
export function outside(value: number, lower: Bound | undefined, upper: Bound | undefined): boolean {
  const [low, high] = [hostNumber(lower), hostNumber(upper)];
  return (low !== undefined && value < low) || (high !== undefined && value > high);
}

// A base of 0 or none would turn a rate into Infinity or NaN in the partner field.
function usableBase(base: number | undefined): base is number {
  return base !== undefined && Number.isFinite(base) && base !== 0;
}

/** The purchase-price rate typed outside fee-reform areas: the price follows an accepted rate. */
export function purchasePriceCheck(
  rateText: string,
  lower: number | undefined,
  upper: number | undefined,
  basePrice: number | undefined,
): LiveCheck {
  if (!isNumber(rateText)) return { message: '新车购置价浮动率格式不对' };
  const rate = Number(rateText);
  // This message has no "范围内" at its end, unlike the fair-value one.
  if (outside(rate, lower, upper))
    return { message: `新车购置价浮动范围:${rateText},不在${String(lower)}-${String(upper)}` };
  if (basePrice === undefined || !Number.isFinite(basePrice)) return {};
  return { write: toNumber2(basePrice * rate).toFixed(2) };
}

function fairRangeMessage(rate: string, lower: Bound, upper: Bound): string {
  return `公允价格浮动比例:${rate},不在${String(lower)}-${String(upper)}范围内`;
}

/** The fair-value rate typed: the fair value follows it, in range or not. */
export function fairRateCheck(
  rateText: string,
  lower: Bound,
  upper: Bound,
  oldCarFairValue: number | undefined,
): LiveCheck {
  const rate = hostNumber(rateText);
  if (rate === undefined) return {};
  const check: LiveCheck = {};
  if (outside(rate, lower, upper)) check.message = fairRangeMessage(rateText, lower, upper);
  if (usableBase(oldCarFairValue)) check.write = String(toNumber2(oldCarFairValue * rate));
  return check;
}

/** The fair value typed: the rate follows it and is the figure checked against the bounds. */
export function fairValueCheck(
  valueText: string,
  lower: Bound,
  upper: Bound,
  oldCarFairValue: number | undefined,
): LiveCheck {
  const value = hostNumber(valueText);
  // Without a base there is no rate to write or to check.
  if (value === undefined || !usableBase(oldCarFairValue)) return {};
  const rate = toNumber2(value / oldCarFairValue);
  const check: LiveCheck = { write: String(rate) };
  if (outside(rate, lower, upper)) check.message = fairRangeMessage(String(rate), lower, upper);
  return check;
}

/** The fee ratio left: the message it earns, if any. A decimal number never undercuts the bound 0. */
export function feeRatioMessage(text: string, maxFeeRate: number | string | undefined): string | undefined {
  if (!isNumber(text)) return '费用比例请勿输入除数字以外的字符';
  const ceiling = hostNumber(maxFeeRate);
  if (ceiling !== undefined && Number(text) > ceiling)
    return `费用比例:${text},不在0-${String(maxFeeRate)}范围内`;
  return undefined;
}

/** The fair-value rate bounds an element list configures; each is the option code as given. */
export interface CarFairBounds {
  down?: string;
  up?: string;
}

/**
 * Reads the options named "公允价值下限" and "公允价值上限" of the first element coded "carFairValue"
 * (a later option of the same name wins). Undefined when the value holds no element list.
 */
export function carFairBounds(value: unknown): CarFairBounds | undefined {
  // Needed: elementCode — the bounds are the options of the entry coded "carFairValue".
  // Needed: optionName — the two bounds are told apart by their names.
  const elements = readElementList(value);
  if (!elements) return undefined;
  const bounds: CarFairBounds = {};
  for (const option of optionsOf(elements.find((item) => item.elementCode === 'carFairValue'))) {
    const code = textOf(option, 'optionCode');
    if (code === undefined) continue;
    if (option.optionName === '公允价值下限') bounds.down = code;
    else if (option.optionName === '公允价值上限') bounds.up = code;
  }
  return bounds;
}
