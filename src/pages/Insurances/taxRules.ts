// Rules of the tax form that need no page: the type a local policy gives, the rows a type shows, the
// reasons, and the document-number check.

/** The local tax policy names the host passes. */
export const POLICY_NAMES = ['正常', '减免', '减半', '时间点减免', '时间点减半'] as const;

/** A tax type as the page derives it: code and the name it shows. */
export interface DerivedType {
  taxFlag: string;
  optname: string;
}

/** What a local policy does to the form in an area. */
export interface PolicyOutcome {
  /** Undefined for a name the page does not know: the type stays as it was. */
  type: DerivedType | undefined;
  /** The energy-saving reason is offered except where the tax is normal or not collected. */
  energyReasonShown: boolean;
}

/** The first two characters of the six-digit area code. */
export function areaPrefix(areaCode: unknown): string {
  return typeof areaCode === 'string' || typeof areaCode === 'number' ? String(areaCode).slice(0, 2) : '';
}

const HALF = new Set(['减半', '时间点减半']);
const EXEMPT = new Set(['减免', '时间点减免']);
// Beijing, Tianjin and Shanghai do not halve the tax: a halving policy there is the normal tax.
const NO_HALVING = new Set(['11', '12', '31']);
// Tianjin's tax office has stopped the insurer collecting the tax.
const TIANJIN = '12';

/** The type a local policy gives in an area with that prefix. */
export function policyType(policyName: string, prefix: string): PolicyOutcome {
  const name = NO_HALVING.has(prefix) && HALF.has(policyName) ? '正常' : policyName;
  if (name === '正常') {
    const type =
      prefix === TIANJIN ? { taxFlag: 'O', optname: '不代征' } : { taxFlag: 'N', optname: '正常纳税' };
    return { type, energyReasonShown: false };
  }
  if (EXEMPT.has(name)) return { type: { taxFlag: 'E', optname: '免税' }, energyReasonShown: true };
  if (HALF.has(name)) return { type: { taxFlag: 'C', optname: '减税' }, energyReasonShown: true };
  return { type: undefined, energyReasonShown: true };
}

/** True where the area's tax is not collected, so the host's list is replaced by that one type. */
export function isTianjin(prefix: string): boolean {
  return prefix === TIANJIN;
}

/** The overlay rows a type shows. */
export interface TypeRows {
  /** The document number (`shuiwujiguan`). */
  number: boolean;
  /** The reasons block (`jianshuiyuanyin`). */
  reasons: boolean;
  /** Office code and name, paid date and paid area. */
  paid: boolean;
}

/** The rows shown for a type; none for N, O or no type. */
export function rowsForType(type: string): TypeRows {
  const reduced = isReducedType(type);
  return { number: reduced || type === 'W', reasons: reduced, paid: type === 'W' };
}

/** Reduced or exempt: the types that carry a reason. */
export function isReducedType(type: string): boolean {
  return type === 'C' || type === 'E';
}

/** The types whose document number a save keeps. */
export function keepsNumber(type: string): boolean {
  return isReducedType(type) || type === 'W';
}

// The type row's shown name decides the type at confirmation where it is one of these.
const TYPE_BY_SHOWN_NAME: Record<string, string> = { 正常纳税: 'N', 免税: 'E', 减税: 'C', 不代征: 'O' };

/** The type the confirmation takes: the shown name's type where it has one, else the select's. */
export function confirmedType(selectType: string, shownName: string): string {
  return TYPE_BY_SHOWN_NAME[shownName] ?? selectType;
}

/** A reason row: label, radio id and code. */
export interface Reason {
  label: string;
  id: string;
  code: string;
}

/** The reasons in the order the form lists them. */
export const REASONS: readonly Reason[] = [
  { label: '具备减免税证明', id: 'jbjm', code: '8' },
  { label: '能源减免', id: 'nyjm', code: '9' },
  { label: '拖拉机', id: 'ttj', code: '4' },
  { label: '军车', id: 'jc', code: '1' },
  { label: '武警车辆', id: 'wjcl', code: '2' },
  { label: '警用车辆', id: 'jycl', code: '3' },
  { label: '外国领事馆', id: 'wglsg', code: '36' },
  { label: '国际组织驻华代表机构及工作人员', id: 'gjzz', code: '37' },
  { label: '其他', id: 'qt', code: '7' },
];

/** The energy-saving reason, refused for the normal tax. */
export const ENERGY_REASON_ID = 'nyjm';

/** The tax office refuses document numbers with Chinese characters (the basic CJK block). */
export function hasChinese(text: string): boolean {
  return /[\u4e00-\u9fa5]/.test(text);
}
