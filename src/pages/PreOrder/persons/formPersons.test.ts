/*
 * Pins what an ID-card number yields, first through the number parser alone and then through a
 * whole person, where the label decides whether the parser runs. Every age is counted against one
 * fixed day, so the results do not drift with the calendar.
 */
import { describe, expect, it } from 'vitest';
import { deriveFromIdNumber, personOf } from './formPersons';
import { person } from '../testing/testValues';

/**
 * Months count from zero, so this is 15 June 2027: a birth on 15 June 1990 gives 37, one on 16
 * June still 36.
 */
const TODAY = new Date(2027, 5, 15, 9, 0);

describe('sex and age from a resident ID-card number', () => {
  it.each([
    ['17th digit 4: a woman', '110101199006150041', { sex: '1', age: 37 }],
    ['17th digit 7: a man', '110101199006150071', { sex: '0', age: 37 }],
    ['birthday tomorrow: one year less', '11010119900616007X', { sex: '0', age: 36 }],
    ['birthday yesterday', '110101199006140071', { sex: '0', age: 37 }],
    ['15 digits: 19YYMMDD, 15th digit odd', '110101900615007', { sex: '0', age: 37 }],
    ['15 digits, 15th digit even', '110101900616008', { sex: '1', age: 36 }],
    ['17 digits: the birth date 7th to 14th, 17th digit odd', '11010119900615007', { sex: '0', age: 37 }],
  ])('%s', (_name, number, derived) => {
    expect(deriveFromIdNumber(number, TODAY)).toEqual(derived);
  });

  // The sex digit counts whether or not the birth date can be read.
  it.each([
    ['11010119901315007X', '0'],
    ['330102199013061244', '1'],
    ['110101199002300071', '0'],
    ['12345', '0'],
    ['3301021990', '0'],
    ['', '0'],
    ['11010119900615007x', '0'],
  ])('%s gives no birth date, sex %s', (number, sex) => {
    // Too short a number has no 17th character, which counts as a man; a lowercase x fails the
    // number pattern, so the date goes unread.
    expect(deriveFromIdNumber(number, TODAY)).toEqual({ sex, age: undefined });
  });

  it('only an ID-card label derives; the age is then a number', () => {
    const idCard = personOf(person({ cert: '110101199006150041', sex: '0', age: '20' }), {}, TODAY);
    expect(idCard).toMatchObject({ sex: '1', age: 37 });
    const passport = personOf(
      person({ typeLabel: '护照', cert: '110101199006150041', age: '20' }),
      {},
      TODAY,
    );
    expect(passport).toMatchObject({ sex: '0', age: '20' });
    // An unreadable number still overwrites the age with undefined; a typed age does not survive.
    expect(personOf(person({ typeLabel: '身份证', cert: 'bad' }), {}, TODAY).age).toBeUndefined();
  });
});
