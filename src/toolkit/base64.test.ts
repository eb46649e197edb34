/*
 * Checks that valid base64 of UTF-8 text decodes exactly and that anything else gives undefined
 * without throwing.
 */
import { describe, expect, it } from 'vitest';
import { base64Decode } from './base64';

const utf8 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

describe('base64Decode', () => {
  it.each(['', '重复投保信息', '<b>a</b>&b=1', 'ab', 'abc'])('reads back %j', (text) => {
    expect(base64Decode(utf8(text))).toBe(text);
  });

  // The last two are well-formed base64 and fail only at the strict UTF-8 decoding: 0x28 cannot
  // follow 0xc3.
  it.each([
    ['not base64', '重复'],
    ['a wrong length', 'YWJ'],
    ['padding inside', 'YQ==YQ=='],
    ['the URL alphabet', '-_8='],
    ['white space', 'YW Jj'],
    ['no text at all', 42],
    ['bytes that are not UTF-8', Buffer.from([0xc3, 0x28]).toString('base64')],
    ['GBK bytes', Buffer.from([0xd6, 0xd0, 0xce, 0xc4]).toString('base64')],
  ])('gives nothing for %s', (_, text) => {
    expect(base64Decode(text)).toBeUndefined();
  });
});
