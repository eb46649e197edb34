/*
 * Checks the delivery rules as plain functions, without a page: reading the host's list, picking
 * the initial method, deciding on the address, and testing e-mail and digit texts. The samples
 * mirror host records, in which keys may be missing or codes may come as numbers.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, isMailAddress } from './deliveryRules';
import { firstChoiceIndex, methodChoice, needsAddress, readDeliveryMethods } from './deliveryRules';

const delivered = { optionCode: '1', optionName: '配送', ext1: '1' };
const collected = { optionCode: '2', optionName: '自提', ext1: '0', ext2: '1' };
const electronic = { optionCode: '3', optionName: '电子保单', ext1: '0' };
const methods = [delivered, collected, electronic];

describe('readDeliveryMethods', () => {
  it('keeps the records of a list in order and nothing else', () => {
    expect(readDeliveryMethods([delivered, 'x', null, collected])).toEqual([delivered, collected]);
    // No list and an empty list must stay distinct: the page ignores the first but stores the
    // second.
    expect(readDeliveryMethods({ optionCode: '1' })).toBeUndefined();
    expect(readDeliveryMethods([])).toEqual([]);
  });
});

describe('firstChoiceIndex', () => {
  it.each([
    [methods, 1],
    [[...methods, { optionCode: '4', optionName: '快递', ext2: '1' }], 3],
    [[delivered, electronic], -1],
    [[], -1],
  ])('%#: the last method marked ext2 "1"', (list, index) => {
    expect(firstChoiceIndex(list)).toBe(index);
  });
});

describe('needsAddress and methodChoice', () => {
  it('reads ext1 "1" as the address block and names missing keys as empty texts', () => {
    expect(['1', '2', '3'].map((code) => needsAddress(methods, code))).toEqual([true, false, false]);
    expect(needsAddress(undefined, '1')).toBe(false);
    // Numeric code 2 and `ext1` 1 must act like their text forms, and the absent name must read as
    // empty.
    const [numbered] = readDeliveryMethods([{ optionCode: 2, ext1: 1 }]) ?? [];
    expect(needsAddress([numbered], 2)).toBe(true);
    expect(numbered && methodChoice(numbered)).toEqual({ code: '2', name: '' });
  });
});

describe('isMailAddress', () => {
  it.each([
    ['li_ming.z@mail.example-host.com.cn', true],
    ['a@b.cn', true],
    ['a-b@x1.y2.io', true],
    ['a@b.c', false],
    ['a@localhost', false],
    ['a b@c.com', false],
    ['a@c.com ', false],
    ['李明@c.com', false],
    ['a@例子.com', false],
    ['', false],
    ['@c.com', false],
    ['a@.com', false],
  ])('%j: %s', (text, accepted) => {
    expect(isMailAddress(text)).toBe(accepted);
  });
});

describe('digitsOnly', () => {
  // The full-width digits in the second row are dropped too, as only ASCII 0 to 9 count; leading
  // zeros survive because the result stays text.
  it.each([
    ['6222 0200-1234', '622202001234'],
    ['１２a3', '3'],
    ['', ''],
    ['0123', '0123'],
  ])('%j', (text, digits) => {
    expect(digitsOnly(text)).toBe(digits);
  });
});
