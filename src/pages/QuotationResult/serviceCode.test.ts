/*
 * Checks the service code table by partner and area, with area codes cut the way the page cuts
 * them.
 */
import { describe, expect, it } from 'vitest';
import { serviceCode } from './serviceCode';

/** The two area values as the fill cuts them from the request's area code. */
const area = (areaCode: string): [string, string] => [areaCode.slice(0, 2), areaCode.slice(0, 4)];

describe('serviceCode', () => {
  // The pairs probe both cut lengths: 431000 still gives CAICHN because two digits decide, while
  // 441900 and 440300 share a province and differ in the first four digits. Partners without
  // content give undefined.
  it.each([
    ['CAIC', '430100', 'CAICHN'],
    ['CAIC', '431000', 'CAICHN'],
    ['CAIC', '410100', 'CAIC'],
    ['CAIC', '440300', 'CAIC'],
    ['CPIC', '410100', 'TBTK'],
    ['CPIC', '419001', 'TBTK'],
    ['CPIC', '441900', 'CPICDG'],
    ['CPIC', '440300', 'CPICSZ'],
    ['CPIC', '440100', 'CPIC'],
    ['CPIC', '430100', 'CPIC'],
    ['GPIC', '430100', 'GPIC'],
    ['GPIC', '440300', 'GPIC'],
    ['CCIC', '441900', 'CCIC'],
    ['CICP', '440300', undefined],
    ['ZAOL', '430100', undefined],
    ['', '430100', undefined],
  ])('%s in %s gives %s', (partner, areaCode, code) => {
    expect(serviceCode(partner, ...area(areaCode))).toBe(code);
  });

  // Empty area values are what the page holds when no request has been read, as after a repeated
  // quotation alone.
  it.each([
    ['CAIC', 'CAIC'],
    ['CPIC', 'CPIC'],
    ['GPIC', 'GPIC'],
    ['CCIC', 'CCIC'],
  ])('%s without an area gives its partner-level code %s', (partner, code) => {
    expect(serviceCode(partner, '', '')).toBe(code);
  });
});
