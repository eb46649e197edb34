import { hostNumber, isHostNull, isRecord, type HostValues } from '../../records/hostJson';

/**
 * Money figures: fixed point with two decimals, rounded on the number's exact binary value with a
 * tie going away from zero, which is what `toFixed` does. A figure that rounds to nothing shows
 * without a minus sign.
 */
export function fixed2(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** A value in the shortest decimal text that reads back as the same number; nothing for a non-number. */
export function shortest(value: unknown): string {
  const number = hostNumber(value);
  return number === undefined ? '' : String(number);
}

/**
 * The wallet record of a wallet answer, when the answer has one.
 * Needed: walletInfo, whose amounts are every figure and slice the page shows; without it the answer changes nothing.
 */
export function readWalletInfo(answer: unknown): HostValues | undefined {
  if (!isRecord(answer)) return undefined;
  const info = answer.walletInfo;
  return isRecord(info) ? info : undefined;
}

/**
 * A flag of the answer: on when it equals "1" loosely, as the host's own check compares it. So
 * "1", the number 1 and true are on, and so is a list of one item that reads "1" ([1], ["1"]);
 * " 1", "01", "true", [true] and everything else are off.
 */
export function isOn(value: unknown): boolean {
  if (value === true) return true;
  // A list compares as its text, the items joined by commas: only a single item reading "1" gives "1".
  let item = value;
  while (Array.isArray(item) && item.length === 1) item = item[0] as unknown;
  return item === '1' || item === 1;
}

/** The sum of the named amounts; `undefined` when any is absent or not a number. */
function sumOf(info: HostValues, keys: readonly string[]): number | undefined {
  let sum = 0;
  for (const key of keys) {
    const amount = hostNumber(info[key]);
    if (amount === undefined) return undefined;
    sum += amount;
  }
  return sum;
}

/** An extra amount that counts as 0 when absent or null; `undefined` when it is something else. */
function extraOf(info: HostValues, key: string): number | undefined {
  const value = info[key];
  return isHostNull(value) ? 0 : hostNumber(value);
}

function plus(sum: number | undefined, extra: number | undefined): number | undefined {
  return sum === undefined || extra === undefined ? undefined : sum + extra;
}

// A type rather than an interface, so that Object.entries reads its values as texts.
export type WalletFigures = {
  balance: string;
  bal_hd: string;
  bal_pigai: string;
  bal_total: string;
  bal_withdraw: string;
};

export interface FigureRules {
  /** The allowance counts into received, used and balance. */
  allowance: boolean;
  /** The service beans count into the balance. */
  serviceInBalance: boolean;
}

/** The wallet's figures, element by element, as shown. */
export function walletFigures(info: HostValues, rules: FigureRules): WalletFigures {
  let received = sumOf(info, ['bal_self', 'bal_shared', 'bal_reward', 'bal_vip']);
  const total = hostNumber(info.bal_total);
  // Taken before the allowance joins received, so the allowance never shows as an adjustment.
  const adjustment = total === undefined || received === undefined ? undefined : total - received;
  let used = sumOf(info, ['bal_withdraw', 'bal_reward_pay']);
  let balance = sumOf(info, ['balance', 'bal_reward_surplus']);
  if (rules.allowance) {
    received = plus(received, extraOf(info, 'bal_allowance'));
    used = plus(used, extraOf(info, 'pay_allowance'));
    balance = plus(balance, extraOf(info, 'balance_allowance'));
  }
  if (rules.serviceInBalance) balance = plus(balance, hostNumber(info.bal_service));
  return {
    balance: fixed2(balance),
    bal_hd: fixed2(received),
    bal_pigai: fixed2(adjustment),
    bal_total: shortest(info.bal_total),
    bal_withdraw: fixed2(used),
  };
}

/** One slice of a wallet pie: '-' is the empty value, which draws no slice and no label. */
export interface ChartItem {
  name: string;
  value: number | '-';
}

/** An amount as the host sent it, or the empty value when it is no number. */
function asSent(value: unknown): number | '-' {
  return hostNumber(value) ?? '-';
}

/** A received kind: 0, absent or null draws nothing. */
function kindValue(value: unknown): number | '-' {
  const amount = hostNumber(value);
  return amount === undefined || amount === 0 ? '-' : amount;
}

/** The main edition's slice colours, taken by the item's place in the data list. */
export const colorList = [
  '#6495ed',
  '#87cefa',
  '#ff7f50',
  '#32cd32',
  '#da70d6',
  '#f3ff5e',
  '#d87f3d',
  '#FAD860',
  '#F3A43B',
  '#60C0DD',
  '#D7504B',
  '#C6E579',
  '#F4E001',
  '#F0805A',
  '#26C0C0',
];

/** The gold-bean pie of the main edition, in its fixed order. */
export function goldChartData(answer: HostValues, info: HostValues): ChartItem[] {
  const items: ChartItem[] = [
    { name: '分享金豆', value: kindValue(info.bal_shared) },
    { name: '个人金豆', value: kindValue(info.bal_self) },
    { name: '奖励金豆', value: kindValue(info.bal_reward) },
    { name: 'V金豆', value: kindValue(info.bal_vip) },
  ];
  if (isOn(answer.serviceFlag)) items.push({ name: '服务金豆', value: asSent(info.bal_service) });
  if (isOn(answer.allowanceFlag)) items.push({ name: '个代津贴', value: asSent(info.bal_allowance) });
  return items;
}

/** A legend entry starts selected exactly when its slice has a positive value. */
export function legendSelected(items: readonly ChartItem[]): Record<string, boolean> {
  const selected: Record<string, boolean> = {};
  for (const item of items) selected[item.name] = item.value !== '-' && item.value > 0;
  return selected;
}

/** The ostrine pie: personal beans always, then each other kind only when it is positive. */
export function ostrineChartData(answer: HostValues, info: HostValues): ChartItem[] {
  const items: ChartItem[] = [{ name: '个人金豆', value: asSent(info.bal_self) }];
  const others: [string, string][] = [
    ['分享金豆', 'bal_shared'],
    ['奖励金豆', 'bal_reward'],
    ['V金豆', 'bal_vip'],
  ];
  if (isOn(answer.serviceFlag)) others.push(['服务金豆', 'bal_service']);
  for (const [name, key] of others) {
    const amount = hostNumber(info[key]);
    if (amount !== undefined && amount > 0) items.push({ name, value: amount });
  }
  return items;
}

/** The ostrine legend's fixed names, whether or not a slice carries them. */
export function ostrineLegend(answer: HostValues): string[] {
  const names = ['分享金豆', '个人金豆', 'V金豆', '奖励金豆'];
  if (isOn(answer.serviceFlag)) names.push('服务金豆');
  return names;
}

/** The list each slice's tap asks the host to open: route, param, func. */
export const SLICE_REQUESTS: Readonly<Record<string, readonly [string, string, string]>> = {
  个人金豆: ['goldenBean/bal_self/list', 'owner', 'listBeanSelf'],
  分享金豆: ['goldenBean/bal_share/list', 'sharedOne', 'listBeanShare'],
  奖励金豆: ['goldenBean/bal_reward/list', 'reward', 'listBeanReward'],
  V金豆: ['goldenBean/bal_vip/list', 'vip', 'listBeanVip'],
  // The service list lives under the V-bean object; the param tells the two apart.
  服务金豆: ['goldenBean/bal_vip/list', 'service', 'listBeanService'],
  个代津贴: ['goldenBean/bal_allowance/list', 'allowance', 'listAllowance'],
};
