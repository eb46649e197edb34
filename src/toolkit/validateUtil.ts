import { valueText } from '../records/hostJson';
import { notice } from './commonUtil';
import { formatDate } from './dates';
import { getDomById } from './dom';

// Predicates answer and show nothing; checks (check…) show their own message when they refuse.
// Every rule tests the whole text as given: nothing is trimmed here, callers trim where they want.

const CJK = '\\u4e00-\\u9fa5';

// A rule tests a text as it is and a number as its shortest decimal text (so 2 reads "2", -1 reads
// "-1" and NaN reads "NaN", which no rule accepts); anything else has no text and passes none.
function matches(value: unknown, pattern: RegExp): boolean {
  const text = valueText(value);
  return text !== undefined && pattern.test(text);
}

/** True when the value is absent or has length 0 (empty text or list); a blank or the number 0 is not empty. */
export function isEmptyString(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}

/** True when the text is one or more ASCII digits and nothing else. */
export function isAllNumber(value: unknown): boolean {
  return matches(value, /^[0-9]+$/);
}

/** True for a plain decimal number: digits, optionally a point and more digits; no sign or exponent. */
export function isNumber(value: unknown): boolean {
  return matches(value, /^[0-9]+(\.[0-9]+)?$/);
}

/** True for digits with at most one decimal. */
export function isOneNumber(value: unknown): boolean {
  return matches(value, /^[0-9]+(\.[0-9])?$/);
}

/** False when the whole part (before the first point) has two or more characters and starts with "0". */
export function isFirstZeroNumber(text: string): boolean {
  const whole = text.split('.')[0] ?? '';
  return !(whole.length >= 2 && whole.startsWith('0'));
}

function check(accepted: boolean, message: string): boolean {
  if (!accepted) notice(message);
  return accepted;
}

/** A plate: one CJK character, then 5 to 10 digits or upper-case letters. */
export function checkLicenseNo(text: string): boolean {
  return check(matches(text, new RegExp(`^[${CJK}][0-9A-Z]{5,10}$`)), '车牌格式不正确');
}

function shown(message: string | undefined): boolean {
  return message === undefined || check(false, message);
}

/** A name: 2 to 15 CJK characters or blanks, or any number of Latin letters or blanks; else the message naming `label`. */
export function nameMessage(text: string, label: string): string | undefined {
  const accepted = matches(text, new RegExp(`^[${CJK} ]{2,15}$`)) || matches(text, /^[A-Za-z ]+$/);
  return accepted ? undefined : `${label}姓名格式不正确`;
}

/** Shows the {@link nameMessage} of a name that fails it. */
export function checkName(text: string, label: string): boolean {
  return shown(nameMessage(text, label));
}

/** True for an identity-card number: 15 digits, 17 digits and "X", or 18 digits; no check digit is computed. */
export function isCertNumber(text: unknown): boolean {
  return matches(text, /^([0-9]{15}|[0-9]{17}X|[0-9]{18})$/);
}

/** The message naming `label` for an identity-card number that {@link isCertNumber} refuses. */
export function certMessage(text: string, label: string): string | undefined {
  return isCertNumber(text) ? undefined : `${label}身份证格式不正确`;
}

/** Shows the {@link certMessage} of a number that fails it. */
export function checkCert(text: string, label: string): boolean {
  return shown(certMessage(text, label));
}

/** A frame number: 17 digits, upper-case letters or "*", the first of which may be a CJK character. */
export function checkFrameNo(text: string): boolean {
  return check(
    matches(text, new RegExp(`^([0-9A-Z*]{17}|[${CJK}][0-9A-Z*]{16})$`)),
    '车架号非空,17个字符，且由字母，数字和*号组成，第一位可以是汉字',
  );
}

/** An engine number: not empty, at most 20 characters, no CJK character. */
export function checkEngineNo(text: string): boolean {
  const value = valueText(text) ?? '';
  const accepted = value.length > 0 && value.length <= 20 && !new RegExp(`[${CJK}]`).test(value);
  return check(accepted, '发动机号最多20个字符，不能含有中文');
}

/** A registration date "yyyy-MM-dd": chosen, and today or earlier on the device. */
export function checkEnrollDate(dateText: string): boolean {
  if (isEmptyString(dateText)) return check(false, '请选择注册登记日期');
  // "yyyy-MM-dd" texts order as their dates do.
  return check(dateText <= formatDate(new Date(), 'yyyy-MM-dd'), '注册登记日期必须选择今天或今天之前');
}

/** A mobile number: 11 digits, "1" then 3 to 9 then nine digits; else the message naming `label`. */
export function mobileMessage(text: string, label: string): string | undefined {
  return matches(text, /^1[3-9][0-9]{9}$/) ? undefined : `${label}手机号格式不正确`;
}

/** Shows the {@link mobileMessage} of a number that fails it. */
export function checkMobile(text: string, label: string): boolean {
  return shown(mobileMessage(text, label));
}

const CERT_TYPES: Readonly<Record<string, string>> = {
  '01': '居民身份证',
  '02': '居民户口薄',
  '03': '驾驶证',
  '04': '军官证',
  '07': '中国护照',
  '71': '组织机构代码',
  '99': '其他证件',
};

/** The name of a certificate type code, or the empty text; only texts are codes. */
export function switchCertType(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(CERT_TYPES, code)
    ? (CERT_TYPES[code] ?? '')
    : '';
}

/** A check run when the user leaves a field: what its text must pass, and the message if not. */
export type LeaveCheck = readonly [test: (text: string) => boolean, message: string];

/**
 * Binds to each field, by id, its check on leaving the field. An empty field is not checked (the
 * confirmation asks for what is missing); any other text is tested as it stands, blanks and all,
 * since only the confirmation trims.
 */
export function checkOnLeave(checks: Readonly<Record<string, LeaveCheck>>): void {
  for (const [id, [test, message]] of Object.entries(checks)) {
    const field = getDomById(id);
    if (!(field instanceof HTMLInputElement)) throw new Error(`missing field #${id}`);
    field.addEventListener('blur', () => {
      if (!isEmptyString(field.value) && !test(field.value)) notice(message);
    });
  }
}
