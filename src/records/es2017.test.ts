/*
 * Holds the two replacements to the built-ins they stand in for: expected values are computed by
 * the native functions at run time, so these tests need a runtime that has both. Entries named
 * "__proto__" get extra checks, since they could alter an object's prototype.
 */
import { describe, expect, it } from 'vitest';
import { flatMap, fromEntries } from './es2017';

describe('fromEntries', () => {
  it.each<[string, [string, unknown][]]>([
    [
      'keys in their order',
      [
        ['b', 1],
        ['a', null],
        ['c', undefined],
      ],
    ],
    [
      'a key given twice keeps its first place and its last value',
      [
        ['a', 1],
        ['b', 2],
        ['a', 3],
      ],
    ],
    ['no entries', []],
    [
      'a key named like the prototype link',
      [
        ['__proto__', { polluted: true }],
        ['x', 'y'],
      ],
    ],
  ])('makes what Object.fromEntries makes: %s', (_case, entries) => {
    const made = fromEntries(entries);
    const expected = Object.fromEntries(entries);
    // Key order is compared as a list because toEqual on two objects would ignore it; for a, b, a
    // the keys must read a, b.
    expect(Object.keys(made)).toEqual(Object.keys(expected));
    expect(Object.entries(made)).toEqual(Object.entries(expected));
    // Plain assignment to "__proto__" would replace the record's prototype with the given object;
    // defining an own property leaves it alone.
    expect(Object.getPrototypeOf(made)).toBe(Object.prototype);
  });

  it('leaves every other object untouched by a "__proto__" key', () => {
    const made = fromEntries<unknown>([['__proto__', { polluted: true }]]);
    expect(Object.getOwnPropertyNames(made)).toEqual(['__proto__']);
    // Would read true through the prototype chain if the entry had become the prototype.
    expect((made as { polluted?: unknown }).polluted).toBeUndefined();
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('flatMap', () => {
  it.each<[string, number[], (n: number) => unknown[]]>([
    ['each list joined in order', [1, 2, 3], (n) => [n, n * 10]],
    ['an empty list drops its item', [1, 2, 3], (n) => (n === 2 ? [] : [n])],
    ['one level only: a list inside stays a list', [1, 2], (n) => [[n]]],
    ['no items', [], (n) => [n]],
  ])('joins what Array.prototype.flatMap joins: %s', (_case, items, map) => {
    // For the nested case both sides give [[1], [2]]: only the outer list is unwrapped.
    expect(flatMap(items, map)).toEqual(items.flatMap<unknown>(map));
  });
});
