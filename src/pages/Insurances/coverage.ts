import { isAllNumber, isNumber } from '../../toolkit/validateUtil';
import { kindOptions, type KindItem } from '../../records/kind';
import type { KindLine } from '../../records/kindLine';
import { decimalText, numberOf, readValue, type ValueRead } from './numbers';
import type { RepairBounds } from './prices';

/** What the confirmation reads of one row: its record and the raw texts of its controls. */
export interface RowRead {
  code: string;
  record: KindItem;
  /** The amount control's value, the chosen option's code for a chooser; "" when there is none. */
  value: string;
  /** B's free amount field. */
  freeB: string;
  /** True when B's value was read from its free field because no option is chosen. */
  freeAmount?: boolean;
  /** J1's rate field. */
  rate: string;
  /** D12's seat field. */
  seats: string;
}

/** The vehicle values and page state the rules compare with. */
export interface CoverageContext {
  minValue: number;
  actualValue: number;
  bounds: RepairBounds;
  /** Whether G's switch is ticked, and the text of G's amount control. */
  gTicked: boolean;
  gText: string;
}

/** Either the first refusal's message or the request's coverage lines, in row order. */
export type CoverageOutcome = { message: string } | { lines: KindLine[] };

/** Whether B goes by its free amount field: chosen above five million, or typed with nothing chosen. */
function byFreeAmount(row: RowRead, value: ValueRead): boolean {
  return row.code === 'B' && (row.freeAmount === true || value.number > 5000000);
}

const within = (value: number, low: number, high: number): boolean => low <= value && value <= high;
const wholeQuotient = (value: number, unit: number): boolean => isAllNumber(decimalText(value / unit));

function rangeMessage(name: string, ctx: CoverageContext): string {
  return `${name}，保额必须在${decimalText(ctx.minValue)}~${decimalText(ctx.actualValue)}范围内`;
}

function theftRange(value: number, ctx: CoverageContext): boolean {
  return within(value, ctx.minValue, ctx.actualValue);
}

/** The message of the first check a taken cover fails, or undefined when it passes. */
export function checkCover(row: RowRead, value: ValueRead, ctx: CoverageContext): string | undefined {
  const name = row.record.kindName ?? '';
  switch (row.code) {
    case 'B':
      if (byFreeAmount(row, value)) {
        if (!isNumber(row.freeB)) return `${name}，保额必须为数字`;
        // Any whole multiple passes, 0 included: the insurers take the free amount as it stands.
        if (!wholeQuotient(Number(row.freeB), 500000)) return `${name}，保额必须为50万的整倍数`;
      }
      return undefined;
    case 'D11':
    case 'D12':
      return wholeQuotient(value.number, 5000) ? undefined : `${name}，保额必须为5000的整数倍`;
    case 'G':
      return theftRange(value.number, ctx) ? undefined : rangeMessage(name, ctx);
    case 'Z': {
      if (!ctx.gTicked) return theftRange(value.number, ctx) ? undefined : rangeMessage(name, ctx);
      const gName = '机动车全车盗抢损失险';
      if (!isNumber(ctx.gText)) return `${gName}，保额必须为数字`;
      const g = Number(ctx.gText);
      if (!theftRange(g, ctx)) return rangeMessage(gName, ctx);
      if (!within(value.number, ctx.minValue, g)) {
        return `投保了盗抢险，自燃险的保额：${value.text}必须低于盗抢险保额:${ctx.gText},自燃险最低保额：${decimalText(ctx.minValue)}`;
      }
      return undefined;
    }
    case 'J1': {
      if (!isNumber(row.rate)) return `${name}的费率必须为数字`;
      const domestic = value.number === 1;
      const low = domestic ? ctx.bounds.fixDown_A : ctx.bounds.fixDown_B;
      const high = domestic ? ctx.bounds.fixUp_A : ctx.bounds.fixUp_B;
      const rate = Number(row.rate);
      if (!within(rate, numberOf(low), numberOf(high)))
        return `${name}的费率范围为(${String(low)}-${String(high)})`;
      return undefined;
    }
    default:
      return undefined;
  }
}

function modeCode(row: RowRead, value: ValueRead): string | undefined {
  if (row.record.amoutType !== 'select') return undefined;
  const options = kindOptions(row.record);
  // B's free amount (above five million) and B2, which follows it, match codes by their text.
  const byText = byFreeAmount(row, value) || row.code === 'B2';
  const found = options.find((option) =>
    byText ? option.optionCode === row.freeB : numberOf(option.optionCode) === value.number,
  );
  return found?.optionCode;
}

/** The request coverage line of a taken cover that passed its checks. */
export function coverageLine(row: RowRead, value: ValueRead): KindLine {
  const { code, record } = row;
  const seats = numberOf(row.seats.trim());
  let amount: string | number = value.text;
  if (byFreeAmount(row, value)) amount = row.freeB;
  else if (code === 'B2') amount = row.freeB;
  else if (code === 'AQ1' || code === 'AQ2') amount = '';
  else if (code === 'J1') amount = 0;
  else if (code === 'D12') amount = value.number * seats;

  // The insurer's flag, when the plan gives one, stands between the code and the amount.
  const line: KindLine =
    'specialInsure' in record
      ? { kindCode: code, specailFlag: record.specialInsure, amount }
      : { kindCode: code, amount };
  if (code === 'J1') {
    line.specifiedType = value.text;
    line.specifiedRate = row.rate;
  }
  if (code === 'D12') line.unitAmount = value.text;
  if (code === 'D12') line.quantity = seats;
  if (code === 'D11') line.quantity = 1;
  if (code === 'AQ1') line.deductibleRate = value.text;
  const mode = modeCode(row, value);
  if (mode !== undefined) line.modeCode = mode;
  return line;
}

function combinationMessage(taken: Set<string>): string | undefined {
  if (taken.size === 0) return '请选择投保险别';
  if (taken.has('A') && taken.has('AQ')) return '机动车损失保险（全面） 和机动车损失险不能同时投保';
  if (taken.has('B2') && !taken.has('B')) return '三责险不选择时，三者假日翻倍险不能投保';
  if ((taken.has('AQ1') || taken.has('AQ2')) && !taken.has('AQ')) {
    return '全面险不选择时，绝对免赔率特约险和车轮单独损坏除外特约险不能投保';
  }
  if (taken.has('AQ1') && !taken.has('B') && (taken.has('B1') || taken.has('B2'))) {
    return '勾选了三者险，才支持精神损失险和三者假日翻倍险';
  }
  return undefined;
}

/**
 * Runs the per-cover checks over the taken rows in row order, then the combination rules, and
 * builds the coverage lines. The first refusal wins.
 */
export function coverageLines(rows: readonly RowRead[], ctx: CoverageContext): CoverageOutcome {
  const lines: KindLine[] = [];
  for (const row of rows) {
    if (row.record.defaultFlag !== '1') continue;
    const value = readValue(row.value);
    const message = checkCover(row, value, ctx);
    if (message !== undefined) return { message };
    lines.push(coverageLine(row, value));
  }
  const message = combinationMessage(new Set(lines.map((line) => line.kindCode)));
  return message === undefined ? { lines } : { message };
}
