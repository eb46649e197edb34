/*
 * Checks the sex and age derivation against a fixed clock, then how a person takes those values
 * over the typed ones, and last two predicates behind the request's changes. All inputs are plain
 * values, so no page is needed.
 */
import { describe, expect, it } from 'vitest';
import { deriveFromIdNumber, personOf } from './persons';
import { differs, isDroppedLine } from './quotation';
import { person } from './testValues';

/**
 * Months count from 0, so this is 15 June 2027; the birthdays below sit on, just before and just
 * after that day.
 */
const TODAY = new Date(2027, 5, 15, 9, 0);

describe('sex and age from a resident ID-card number', () => {
  // Born 16 June 1990, a person is 2027 - 1990 - 1 = 36, since the birthday is still to come; on
  // the 15th itself the full 37 counts.
  it.each([
    ['17th digit 4: a woman', '110101199006150041', { sex: '1', age: 37 }],
    ['17th digit 7: a man', '110101199006150071', { sex: '0', age: 37 }],
    ['birthday tomorrow: one year less', '11010119900616007X', { sex: '0', age: 36 }],
    ['birthday yesterday', '110101199006140071', { sex: '0', age: 37 }],
    ['15 digits: 19YYMMDD, 15th digit odd', '110101900615007', { sex: '0', age: 37 }],
    ['15 digits, 15th digit even', '110101900616008', { sex: '1', age: 36 }],
  ])('%s', (_name, number, derived) => {
    expect(deriveFromIdNumber(number, TODAY)).toEqual(derived);
  });

  // In order: month 13, 30 February, a wrong length, an empty text, and a lower-case x, which the
  // pattern refuses because it takes only a capital X.
  it.each([['11010119901315007X'], ['110101199002300071'], ['12345'], [''], ['11010119900615007x']])(
    '%s gives no birth date',
    (number) => {
      expect(deriveFromIdNumber(number, TODAY)).toBeUndefined();
    },
  );

  it('only an ID-card label derives; the age is then a number', () => {
    const idCard = personOf(person({ cert: '110101199006150041', sex: '0', age: '20' }), {}, TODAY);
    expect(idCard).toMatchObject({ sex: '1', age: 37 });
    const passport = personOf(
      person({ typeLabel: '护照', cert: '110101199006150041', age: '20' }),
      {},
      TODAY,
    );
    expect(passport).toMatchObject({ sex: '0', age: '20' });
    // An unreadable number clears the age instead of keeping the typed one.
    expect(personOf(person({ typeLabel: '身份证', cert: 'bad' }), {}, TODAY).age).toBeUndefined();
  });
});

describe('the loose comparison of the re-quote decision', () => {
  it.each([
    ['150000', 150000, false],
    ['150000.00', 150000, false],
    ['150001', 150000, true],
    ['', 0, true],
    ['abc', 0, true],
    [null, undefined, false],
    [null, '', true],
    [undefined, 'x', true],
    ['a', 'a', false],
    ['a', 'b', true],
    [3, 3, false],
  ])('%j against %j differs: %s', (a, b, expected) => {
    expect(differs(a, b)).toBe(expected);
    expect(differs(b, a)).toBe(expected);
  });
});

describe('the coverage lines dropped', () => {
  it.each([
    ['M', true],
    ['AA', true],
    ['AB', true],
    ['A', false],
    ['A1', false],
    ['AQ', false],
    ['AQ1', false],
    ['AQ2', false],
    ['M_1', false],
    ['BZ', false],
  ])('%s dropped: %s', (code, dropped) => {
    expect(isDroppedLine(code)).toBe(dropped);
  });
});
