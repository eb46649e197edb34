import { textOf, type HostValues } from '../../records/hostJson';
import { getAmount } from '../quotation/coverage';

const WAIVER_MARK = '不计免赔';

/** The short names the policy view gives the covers whose whole name is one of these. */
const SHORT_NAMES: Readonly<Record<string, string>> = {
  机动车损失保险: '车损险',
  机动车损失保险无法找到第三方特约险: '第三方特约险',
  机动车第三者责任保险: '三责险',
  机动车交通事故责任强制险: '交强险',
  驾驶员责任险: '司机责任险',
  玻璃单独破碎险: '玻璃破碎险',
  机动车全车盗抢损失险: '全车盗抢险',
  指定专修厂特约: '专修厂特约',
  车身划痕损失险: '车身划痕险',
  发动机特别损失险: '发动机损失险',
};

/** How one page sorts and shows its lines, where the summary and the policy view differ. */
export interface CoverageRules {
  /** The policy view shows some covers under a short name. */
  shortNames: boolean;
  /** The summary shows 0 for a line without a premium; the policy view shows what the order gives. */
  zeroPremium: boolean;
  /** The policy view also finds a plan entry by `kindCode` when it has no `kindcode`. */
  kindCodeFallback: boolean;
}

export const SUMMARY_RULES: CoverageRules = { shortNames: false, zeroPremium: true, kindCodeFallback: false };
export const POLICY_RULES: CoverageRules = { shortNames: true, zeroPremium: false, kindCodeFallback: true };

/** One coverage row: its name, the amount text (main and additional covers only) and the premium. */
export interface CoverRow {
  name: string;
  amount?: string;
  premium: string;
}

/** The coverage rows of one order, by place. */
export interface SortedCoverage {
  /** The compulsory line, the last one when there are several. */
  compulsory: CoverRow | undefined;
  main: CoverRow[];
  additional: CoverRow[];
  waivers: CoverRow[];
  /** The premium of the general waiver line "M", shown on the waiver heading. */
  waiverTotal: string | undefined;
}

function premiumOf(line: HostValues, rules: CoverageRules): string {
  const premium = line.premium;
  const none = premium === undefined || premium === null || premium === '' || premium === 0;
  if (none && rules.zeroPremium) return '0';
  return textOf(line, 'premium') ?? '';
}

function planCode(entry: HostValues, rules: CoverageRules): string | undefined {
  const code = textOf(entry, 'kindcode');
  if (rules.kindCodeFallback && (code === undefined || code === '')) return textOf(entry, 'kindCode');
  return code;
}

/**
 * Sorts the lines in their order: the compulsory line "BZ" to its block, every line named as a
 * deductible waiver to the waivers (named without the first "不计免赔"), and any other line to the
 * main or additional covers by the plan entry of its code, where a line the plan lacks is shown
 * nowhere. Independently, the premium of "M" goes on the waiver heading.
 */
export function sortCoverage(
  lines: readonly HostValues[],
  plan: readonly HostValues[],
  rules: CoverageRules,
): SortedCoverage {
  const sorted: SortedCoverage = {
    compulsory: undefined,
    main: [],
    additional: [],
    waivers: [],
    waiverTotal: undefined,
  };
  for (const line of lines) {
    const code = textOf(line, 'kindCode');
    const given = textOf(line, 'kindName') ?? '';
    // Own keys only: a line named like a built-in key ("constructor") keeps its own name.
    const short = Object.prototype.hasOwnProperty.call(SHORT_NAMES, given) ? SHORT_NAMES[given] : undefined;
    const name = rules.shortNames ? (short ?? given) : given;
    const premium = premiumOf(line, rules);
    if (code === 'M') sorted.waiverTotal = premium;
    if (code === 'BZ') {
      sorted.compulsory = { name, premium };
    } else if (name.includes(WAIVER_MARK)) {
      sorted.waivers.push({ name: name.replace(WAIVER_MARK, ''), premium });
    } else {
      const item = code === undefined ? undefined : plan.find((entry) => planCode(entry, rules) === code);
      if (!item) continue;
      const row = { name, amount: getAmount(line), premium };
      if (textOf(item, 'mainFlag') === '1') sorted.main.push(row);
      else sorted.additional.push(row);
    }
  }
  return sorted;
}
