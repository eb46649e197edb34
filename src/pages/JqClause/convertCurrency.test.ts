/*
 * Pins the wording and the rejections of `capitalWords`, which returns either `words` or a
 * `rejection` and touches no page.
 */
import { describe, expect, it } from 'vitest';
import { capitalWords } from './convertCurrency';

describe('capitalWords', () => {
  // In 100000001 the four digits before the last group are all zero, so no 万 is written; in
  // 10000001 only three of them are, so 万 stays.
  it.each([
    ['950.00', '玖佰伍拾元'],
    ['10000001', '壹仟万零壹元整'],
    ['100010000', '壹亿零壹万元整'],
    ['100000001', '壹亿零壹元整'],
    ['1010.00', '壹仟零壹拾元'],
    ['12.05', '壹拾贰元伍分'],
    ['0.50', '伍角'],
    ['0.00', '零元'],
    ['0', '零元整'],
    ['1.999', '壹元玖角玖分'],
    ['1,234.56', '壹仟贰佰叁拾肆元伍角陆分'],
    ['99999999999.99', '玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分'],
    ['10', '壹拾元整'],
    ['1,234.567,89', '壹仟贰佰叁拾肆元伍角陆分'],
    ['007.10', '柒元壹角'],
  ])('writes %s as %s', (text, words) => {
    expect(capitalWords(text)).toEqual({ words });
  });

  it('takes a number as its decimal text', () => {
    expect(capitalWords(950)).toEqual({ words: '玖佰伍拾元整' });
    expect(capitalWords(12.5)).toEqual({ words: '壹拾贰元伍角' });
  });

  // The size check runs before the decimals are cut, so 99999999999.991 is refused although its
  // first two decimals would fit. A comma anywhere demands grouping by three throughout, which
  // 1,234.5678 breaks.
  it.each([
    ['', 'Empty input!'],
    ['-12.00', 'Invalid characters in the input string!'],
    ['12 000', 'Invalid characters in the input string!'],
    ['1e5', 'Invalid characters in the input string!'],
    ['1,234.5678', 'Illegal format of digit number!'],
    ['1234,567', 'Illegal format of digit number!'],
    ['12,5', 'Illegal format of digit number!'],
    ['12.', 'Illegal format of digit number!'],
    ['.5', 'Illegal format of digit number!'],
    ['1.2.3', 'Illegal format of digit number!'],
    ['100000000000', 'Too large a number to convert!'],
    ['99999999999.991', 'Too large a number to convert!'],
  ])('rejects %j with %s', (text, rejection) => {
    expect(capitalWords(text)).toEqual({ rejection });
  });
});
