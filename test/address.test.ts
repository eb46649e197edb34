/*
 * Pins how an address is cut into its parts and how percent-encoded text is turned back; the
 * functions keep no state, so each row stands alone.
 */
import { describe, expect, it } from 'vitest';
import { decodeAddress, parseAddress } from './address';

describe('reading an address by the host rule', () => {
  // Row three repeats the marker: the cut is at the last "&func=", so param keeps "x&func=y".
  it.each([
    [
      'quarnel://preOrder/drivers/tiaozhuan?param=&func=tiaozhuan',
      'preOrder/drivers/tiaozhuan',
      '',
      'tiaozhuan',
      'query',
    ],
    [
      'quarnel://preOrder/clause/read&param=JqClause&func=read_clause',
      'preOrder/clause/read',
      'JqClause',
      'read_clause',
      'clause',
    ],
    ['quarnel://a/b/c?param=x&func=y&func=z', 'a/b/c', 'x&func=y', 'z', 'query'],
    ['quarnel://a/b/c?param=p=q?r#s&func=f', 'a/b/c', 'p=q?r#s', 'f', 'query'],
  ])('%s', (address, path, param, func, form) => {
    expect(parseAddress(address)).toEqual({ address, path, param, func, form });
  });

  it('refuses other schemes and addresses without the two keys', () => {
    expect(parseAddress('https://x/?param=1&func=f')).toBeUndefined();
    expect(parseAddress('quarnel://a/b/c?func=f')).toBeUndefined();
  });
});

describe('decoding what the URL parser encoded', () => {
  // The last row is two bytes of a three-byte character: decoding throws, and bytes from 0x80 up
  // keep their escapes.
  it.each([
    ['%E4%B8%AD%E6%96%87 %22q%22', '中文 "q"'],
    ['100%', '100%'],
    ['%ZZ%20', '%ZZ '],
    ['%E4%B8', '%E4%B8'],
  ])('%s', (encoded, text) => {
    expect(decodeAddress(encoded)).toBe(text);
  });
});
