/*
 * Checks the edition rules as plain tables, with no page open: each row holds an edition code and
 * the exact value expected back. Codes that a rule does not name matter too, because the look code
 * takes undefined or an empty object to mean that the page stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { aboutLook, editionPicture, faqName, showsProvinces } from './branding';

describe('editionPicture', () => {
  it.each([
    ['guild04', 'pelquor', undefined, 'img/guild04_pelquor.png'],
    ['guanyu', 'drusella', undefined, 'img/guanyu_drusella.png'],
    ['miji', 'ferrolan', 'jpg', 'img/miji_ferrolan.jpg'],
    // The host's text is taken as it is, even an unknown or empty code.
    ['title', '', undefined, 'img/title_.png'],
  ])('%s with %j gives %s', (stem, code, ending, address) => {
    expect(editionPicture(stem, code, ending)).toBe(address);
  });
});

describe('faqName', () => {
  // The match is exact, case included, so "Ferrolan" with a capital gives undefined just as an
  // unnamed code does.
  it.each([
    ['ferrolan', 'Ferrolan'],
    ['mervanta', 'Mervanta'],
    ['ostrine', undefined],
    ['pelquor', undefined],
    ['Ferrolan', undefined],
  ])('%s gives %s', (code, name) => {
    expect(faqName(code)).toBe(name);
  });
});

describe('aboutLook', () => {
  it.each([
    ['ostrine', { name: 'Ostrine', footer: true, white: true }],
    ['pelquor', { name: 'Pelquor', footer: false }],
    ['ferrolan', {}],
    ['drusella', {}],
  ])('%s gives %j', (code, look) => {
    expect(aboutLook(code)).toEqual(look);
  });
});

describe('showsProvinces', () => {
  it.each([
    ['mervanta', true],
    ['ferrolan', false],
    ['ostrine', false],
  ])('%s: %s', (code, shown) => {
    expect(showsProvinces(code)).toBe(shown);
  });
});
