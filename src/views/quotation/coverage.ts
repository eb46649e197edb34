import type { ResKindLine } from '../../records/resQuotation';
import { HashMap } from './hashMap';
import { hostNumber, valueText, type HostValues } from '../../records/hostJson';
import { moneyText } from './money';

const GLASS: Record<string, string> = {
  '1': '国产玻璃',
  '2': '进口玻璃',
  '3': '国产玻璃(特殊材质)',
  '4': '进口玻璃(特殊材质)',
};

const WAIVER_MARK = '不计免赔';

function factor(value: unknown): number {
  return hostNumber(value) ?? 0;
}

function plainText(value: unknown): string {
  return valueText(value) ?? '';
}

/**
 * The amount text of a coverage line: seats times the amount per seat on "D12", the deductible rate
 * on "AQ1", the glass type on "F", otherwise the insured amount, where an empty or null one is 0.
 * The application summary and the policy view show their lines by the same rule, so it takes any
 * line, an order's as well as a quotation's.
 */
export function getAmount(line: HostValues): string {
  switch (line.kindCode) {
    case 'D12':
      return String(factor(line.unitAmount) * factor(line.quantity));
    case 'AQ1': {
      // A rate-less line shows no amount rather than a bare "%".
      const rate = plainText(line.deductibleRate);
      return rate === '' ? '' : `${rate}%`;
    }
    case 'F':
      // Insurers send "F" with an empty glass type too; that shows no amount.
      return GLASS[plainText(line.modeCode)] ?? '';
    default:
      return line.amount === undefined || line.amount === null || line.amount === ''
        ? '0'
        : plainText(line.amount);
  }
}

/** The class that draws the closing separator under the last row of a group. */
export function getLastClass(index: number, size: number): string {
  return index === size - 1 ? 'lastItemDetail' : '';
}

/**
 * The main cover a deductible waiver belongs to: "AB" → "B", "AD11" → "D11", and the insurer form
 * "M_B" → "B" alike; the general waiver "M" is its own.
 */
export function waiverMainCode(kindCode: string): string {
  if (kindCode.length === 1) return kindCode;
  return kindCode.replace('M_', 'A').slice(1);
}

/** A row under the commercial insurance: a heading, or a priced cover. */
export interface CoverageRow {
  heading: boolean;
  name: string;
  amount: string;
  /** The premium with two decimals; empty when the line has no premium that reads as a number. */
  premium: string;
  lastClass: string;
}

function heading(name: string): CoverageRow {
  return { heading: true, name, amount: '', premium: '', lastClass: '' };
}

function premiumText(line: ResKindLine): string {
  const premium = hostNumber(line.premium);
  return premium === undefined ? '' : moneyText(premium);
}

/**
 * The commercial coverage rows in two passes: the main covers first, then the waivers, each waiver
 * named after its main cover, so the insurer's line order does not matter. The compulsory line has
 * rows of its own and is left out. Both headings stand even when their group is empty.
 */
export function coverageRows(lines: readonly ResKindLine[]): CoverageRow[] {
  const commercial = lines.filter((line) => line.kindCode !== 'BZ');
  const mains = commercial.filter((line) => !line.kindName.includes(WAIVER_MARK));
  const waivers = commercial.filter((line) => line.kindName.includes(WAIVER_MARK));
  const names = new HashMap<string>();
  for (const line of mains) names.put(line.kindCode, line.kindName);
  names.put('M', '不计免赔特约');
  const row = (line: ResKindLine, name: string): CoverageRow => ({
    heading: false,
    name,
    amount: getAmount(line),
    premium: premiumText(line),
    lastClass: '',
  });
  const rows = [
    heading('报价险别'),
    ...mains.map((line) => row(line, line.kindName)),
    heading('不计免赔'),
    // A waiver whose main cover the response lacks keeps the insurer's own name rather than none.
    ...waivers.map((line) => row(line, names.get(waiverMainCode(line.kindCode)) ?? line.kindName)),
  ];
  // The separator closes the group under whatever row ends it, the waiver heading when no waiver
  // follows, so the group never runs into the compulsory row unclosed.
  return rows.map((entry, index) => ({ ...entry, lastClass: getLastClass(index, rows.length) }));
}
