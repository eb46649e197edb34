/**
 * An amount in the capital money words of Chinese financial documents (壹, 贰 … with 元, 角, 分
 * and 整), or the reason it cannot be written. Pure, so the notice's dialog and text stay in the page.
 */
export type CapitalWords = { words: string } | { rejection: string };

/** The largest amount the words can carry: eleven integer digits. */
const MAXIMUM = 99999999999.99;

const DIGITS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'];
/** By position within a group of four digits. */
const SMALL_UNITS = ['', '拾', '佰', '仟'];
/** By group of four digits, counted from the units. */
const GROUP_UNITS = ['', '万', '亿'];

const PLAIN = /^\d+(?:\.\d+)?$/;
// Thousands separators are accepted in the decimals too, as long as they group by three.
const GROUPED = /^\d{1,3}(?:,\d{3})*(?:\.(?:\d{3},)*\d{1,3})?$/;

function integerWords(integral: string): string {
  let words = '';
  let zeros = 0;
  for (let i = 0; i < integral.length; i++) {
    const position = integral.length - i - 1;
    const digit = Number(integral[i]);
    if (digit === 0) {
      zeros++;
    } else {
      // A run of zeros is read as one 零, and only when a non-zero digit follows it.
      if (zeros > 0) words += DIGITS[0] ?? '';
      zeros = 0;
      words += `${DIGITS[digit] ?? ''}${SMALL_UNITS[position % 4] ?? ''}`;
    }
    // A group whose four digits are all zero carries no 万.
    if (position % 4 === 0 && zeros < 4) words += GROUP_UNITS[position / 4] ?? '';
  }
  return `${words}元`;
}

function decimalWords(decimals: string): string {
  const [tenths, hundredths] = [decimals[0], decimals[1]];
  let words = '';
  if (tenths !== undefined && tenths !== '0') words += `${DIGITS[Number(tenths)] ?? ''}角`;
  if (hundredths !== undefined && hundredths !== '0') words += `${DIGITS[Number(hundredths)] ?? ''}分`;
  return words;
}

/**
 * Writes an amount (its text, or a number as its decimal text) in capital money words. Decimals past
 * the second are cut, not rounded; 整 closes only a text written without a point.
 */
export function capitalWords(currencyDigits: string | number): CapitalWords {
  const text = String(currencyDigits);
  if (text === '') return { rejection: 'Empty input!' };
  if (/[^0-9,.]/.test(text)) return { rejection: 'Invalid characters in the input string!' };
  if (!PLAIN.test(text) && !GROUPED.test(text)) return { rejection: 'Illegal format of digit number!' };
  const digits = text.replace(/,/g, '').replace(/^0+/, '');
  if (Number(digits === '' ? '0' : digits) > MAXIMUM) return { rejection: 'Too large a number to convert!' };

  const point = digits.indexOf('.');
  const integral = point < 0 ? digits : digits.slice(0, point);
  const decimals = point < 0 ? '' : digits.slice(point + 1, point + 3);
  let words = '';
  // Leading zeros are gone, so any integer part left is above 0.
  if (integral !== '') words += integerWords(integral);
  words += decimalWords(decimals);
  if (words === '') words = '零元';
  if (point < 0) words += '整';
  return { words };
}
