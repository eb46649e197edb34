import { describe, expect, it } from 'vitest';
import { endDateAnswer, getZhongAnDate, hasEndDate, instantStartRefused, startDay } from './periodDates';

describe('getZhongAnDate', () => {
  it.each([
    [new Date(2018, 2, 17, 10, 14), '2018-03-17 11:00'],
    [new Date(2018, 2, 17, 10, 15), '2018-03-17 12:00'],
    [new Date(2018, 2, 17, 21, 50), '2018-03-17 23:00'],
    [new Date(2018, 2, 17, 23, 20), '2018-03-18 01:00'],
    [new Date(2018, 11, 31, 23, 10), '2019-01-01 00:00'],
    [new Date(2018, 1, 28, 22, 30), '2018-03-01 00:00'],
  ])('at %s gives %s', (now, text) => {
    expect(getZhongAnDate(now)).toBe(text);
  });
});

describe('instantStartRefused', () => {
  it.each([
    ['ZAOL', 21, 59, false],
    ['ZAOL', 22, 0, true],
    ['ZAOL', 23, 59, true],
    ['ZAOL', 0, 5, false],
    ['CAIC', 22, 5, false],
    [undefined, 23, 0, false],
  ])('%s at %i:%i refused: %s', (partner, hour, minute, refused) => {
    expect(instantStartRefused(partner, new Date(2018, 2, 17, hour, minute))).toBe(refused);
  });
});

describe('hasEndDate', () => {
  it.each([
    ['2019-03-17', true],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('%j: %s', (value, given) => {
    expect(hasEndDate(value)).toBe(given);
  });
});

describe('startDay', () => {
  it.each([
    ['2018-03-17 10:00', true, '2018-03-17'],
    ['2018-03-17', true, '2018-03-17'],
    ['2018-03-17 10:00', false, '2018-03-17 10:00'],
    ['', true, ''],
  ])('%j with instant %s gives %j', (text, instant, day) => {
    expect(startDay(text, instant)).toBe(day);
  });
});

describe('endDateAnswer', () => {
  const refused = (start: string) => ({ kind: 'refuse', message: `终保日期必须在${start}到2019-03-17之间` });

  it.each([
    ['2019-03-17', '2018-03-17', false, { kind: 'write' }],
    ['2018-03-18', '2018-03-17', false, { kind: 'write' }],
    ['2018-03-17', '2018-03-17', false, refused('2018-03-17')],
    ['2019-03-18', '2018-03-17', false, refused('2018-03-17')],
    ['2019-03-17', '2018-03-17 10:00', true, { kind: 'write' }],
    ['2018-03-17', '2018-03-17 10:00', true, refused('2018-03-17')],
    ['2019-03-17', '2018-03-17', true, { kind: 'write' }],
    ['(null)', '2018-03-17', false, refused('2018-03-17')],
    ['', '2018-03-17', false, refused('2018-03-17')],
  ])('answer %j after start %j (instant %s)', (date, start, instant, answer) => {
    expect(endDateAnswer(date, start, instant, '2019-03-17')).toEqual(answer);
  });

  it.each([undefined, null, '', false])('is dropped without a latest end date (%j)', (latest) => {
    expect(endDateAnswer('2019-03-17', '2018-03-17', false, latest)).toEqual({ kind: 'drop' });
  });
});
