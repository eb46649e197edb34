/*
 * Checks which addresses staysInPackage keeps, from a page inside a folder and from one at a
 * host's root.
 */
import { describe, expect, it } from 'vitest';
import { staysInPackage } from './packageLink';

const FILE_PAGE = 'file:///android_asset/www/H5configapp.html';
const PAGES = [FILE_PAGE, 'http://127.0.0.1:8080/H5configapp.html'];

describe.each(PAGES)('from %s', (page) => {
  it.each([
    'tel:95519',
    'TEL:95519',
    ' tel:95519',
    'GPIC_tbsm.html',
    './GPIC_tbsm.html?from=notice#part2',
    'img/table.png',
    '#top',
    '',
    new URL('SyClause.html', page).href,
  ])('%j stays in the package', (address) => {
    expect(staysInPackage(address, page)).toBe(true);
  });

  // Leading blanks and tabs are dropped and backslashes read as slashes, so the disguised
  // addresses still lead to another host.
  it.each([
    'https://example.com/offer',
    'http://example.com/',
    '//example.com/offer',
    '\\\\example.com/offer',
    'https:\\\\example.com',
    ' https://example.com',
    'ht\ttps://example.com',
    'javascript:alert(1)',
    'mailto:service@example.com',
    'sms:10086',
    'data:text/html,<p>x</p>',
    'quarnel://register?param=x&func=y',
    'http://[::1',
  ])('%j leaves it', (address) => {
    expect(staysInPackage(address, page)).toBe(false);
  });
});

it.each(['../outside.html', '/outside.html', '%2e%2e/outside.html', 'file:///android_asset/www2/x.html'])(
  '%j leads out of the package folder',
  (address) => {
    expect(staysInPackage(address, FILE_PAGE)).toBe(false);
  },
);
