/*
 * Checks isPictureAddress by scheme and origin, from a file page and from an HTTP one.
 */
import { describe, expect, it } from 'vitest';
import { isPictureAddress } from './pictures';

const PAGES = ['file:///android_asset/www/MyCard.html', 'http://127.0.0.1:8080/MyCard.html'];

describe.each(PAGES)('from %s', (page) => {
  // Only scheme and host are compared, so "../img/pic-ocr.png" passes even where it climbs out of
  // the page's folder.
  it.each([
    'img/code_sample.png',
    '../img/pic-ocr.png',
    new URL('img/code_sample.png', page).href,
    'http://codes.example.com/card/42.png',
    'HTTPS://codes.example.com/card/42.png',
    'data:image/png;base64,iVBORw0KGgo=',
  ])('%j is a picture address', (address) => {
    expect(isPictureAddress(address, page)).toBe(true);
  });

  // The leading blank and the tab vanish in parsing, which leaves javascript: as the scheme.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'blob:http://127.0.0.1:8080/0b1c',
    'quarnel://register?param=x&func=y',
    'mailto:service@example.com',
    'http://[::1',
  ])('%j is none', (address) => {
    expect(isPictureAddress(address, page)).toBe(false);
  });
});
