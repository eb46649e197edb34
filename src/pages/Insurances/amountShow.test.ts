/*
 * Checks the two readings behind a cover's amount: the label getAmountShow picks for it, and the
 * text and number readValue makes of a typed value. Both are called directly on small records,
 * without a page. The label cases turn on whether the amount is a number or a text, since that
 * decides how option codes are compared.
 */
import { describe, expect, it } from 'vitest';
import type { KindItem } from '../../records/kind';
import { getAmountShow } from './amountShow';
import { readValue } from './numbers';

/**
 * Each name is derived from its code, so an expected "名15" tells which option was matched.
 */
const options = (...codes: string[]) =>
  codes.map((optionCode) => ({ optionCode, optionName: `名${optionCode}` }));

describe('amount label', () => {
  it.each<[string, KindItem, unknown]>([
    [
      'B above five million',
      { kindcode: 'B', amoutType: 'select', amount: 5500000, optionList: options('5500000') },
      '大于500万',
    ],
    [
      'B at five million',
      { kindcode: 'B', amoutType: 'select', amount: 5000000, optionList: options('5000000') },
      '名5000000',
    ],
    [
      'B above five million without options',
      { kindcode: 'B', amoutType: 'select', amount: 6000000, optionList: [] },
      6000000,
    ],
    [
      'AQ1 by the whole part of its rate',
      { kindcode: 'AQ1', amoutType: 'select', deductibleRate: '15.0', optionList: options('10', '15') },
      '名15',
    ],
    [
      'a number amount against codes as numbers',
      { kindcode: 'L', amoutType: 'select', amount: 5000, optionList: options('2000', '5000.0') },
      '名5000.0',
    ],
    [
      'a text amount against codes as texts',
      { kindcode: 'L', amoutType: 'select', amount: '5000', optionList: options('5000.0') },
      '5000',
    ],
    [
      'no matching option',
      { kindcode: 'L', amoutType: 'select', amount: '300', optionList: options('2000') },
      '300',
    ],
    ['a typed cover', { kindcode: 'L', amoutType: 'input', amount: 2000, optionList: options('2000') }, 2000],
  ])('%s', (_case, item, expected) => {
    // toBe keeps 5000 and "5000" apart, so an unmatched amount must come back in its own type.
    expect(getAmountShow(item)).toBe(expected);
  });
});

describe('value read from a control', () => {
  it.each([
    ['10000.0', '10000', 10000],
    [' 99440.40 ', '99440.4', 99440.4],
    ['', '', 0],
    ['00.2', '0.2', 0.2],
    ['abc', 'abc', Number.NaN],
  ])('%j reads %j', (raw, text, number) => {
    // toEqual counts NaN as equal to NaN, which the "abc" case relies on.
    expect(readValue(raw)).toEqual({ text, number });
  });
});
