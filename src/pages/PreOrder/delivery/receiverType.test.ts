/*
 * Checks the two lookups by code, one answering only for methods that open the address block and
 * the other giving the plain name.
 */
import { describe, expect, it } from 'vitest';
import { getReceiverTypeOptionName, isReceiverTypeOpen } from './receiverType';

describe('delivery-method lookups', () => {
  // Code "2" appears twice on purpose: the first record has `ext1` "0", so the lookup answers
  // empty although the later one would open. Number 1 opens as "1" does, while "true" doesn't.
  const methods = [
    { optionCode: '1', optionName: '快递', ext1: '1', ext2: '1' },
    { optionCode: '2', optionName: '自取', ext1: '0' },
    { optionCode: '2', optionName: '自取（送）', ext1: '1' },
    { optionCode: '3', optionName: '', ext1: '1' },
    { optionCode: 4, optionName: '数字码', ext1: '1' },
    { optionCode: '5', optionName: '送达', ext1: 1 },
    { optionCode: '6', optionName: '到店', ext1: 'true' },
  ];

  it.each([
    ['1', '快递', '快递'],
    ['2', '', '自取'],
    // A nameless method that opens the address block still reads as open: it answers with its code.
    ['3', '3', ''],
    ['4', '数字码', '数字码'],
    [4, '数字码', '数字码'],
    ['5', '送达', '送达'],
    ['6', '', '到店'],
    ['9', '', ''],
  ])('code %j: open %j, name %j', (code, open, name) => {
    expect(isReceiverTypeOpen(methods, code)).toBe(open);
    expect(getReceiverTypeOptionName(methods, code)).toBe(name);
  });

  it.each([null, undefined, 'not a list', {}])('an absent list (%j) gives the empty text', (list) => {
    expect(isReceiverTypeOpen(list, '1')).toBe('');
    expect(getReceiverTypeOptionName(list, '1')).toBe('');
  });
});
