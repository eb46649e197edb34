/*
 * Pins down how host values are narrowed: which ones read as a number or a text, and how deeply a
 * record may nest before it is refused.
 */
import { describe, expect, it } from 'vitest';
import { hostNumber, readHostRecord, valueText, withinDepth } from './hostJson';

/**
 * Each turn adds two levels, an object and a list, so nested(10) puts its innermost object at
 * depth 20, under the limit of 32. The loop builds even 100000 turns without recursion.
 */
function nested(depth: number): unknown {
  let value: unknown = {};
  for (let i = 0; i < depth; i++) value = { inner: [value] };
  return value;
}

describe('hostNumber', () => {
  it.each([
    [950, 950],
    ['950.0', 950],
    [' 12.5 ', 12.5],
    ['970.00', 970],
    [-1, -1],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['约1.6', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [true, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j reads as %s', (value, number) => {
    // Text must read as a number in full, so "约1.6" gives undefined rather than 1.6.
    expect(hostNumber(value)).toBe(number);
  });
});

describe('valueText', () => {
  it.each([
    ['a', 'a'],
    [2, '2'],
    [Number.NaN, 'NaN'],
    [null, undefined],
    [{}, undefined],
  ])('%j reads as %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});

describe('the depth of a host record', () => {
  it('takes the records of the app and refuses one nested absurdly deep, without a stack overflow', () => {
    expect(withinDepth({ carInfo: { a: [1, { b: null }] } })).toBe(true);
    expect(withinDepth(nested(10))).toBe(true);
    // A recursive walk could overflow the stack here instead of returning false.
    expect(withinDepth(nested(100000))).toBe(false);
    expect(readHostRecord(nested(100000))).toBeUndefined();
    expect(readHostRecord({ a: 1 })).toEqual({ a: 1 });
    expect(readHostRecord([])).toBeUndefined();
  });
});
