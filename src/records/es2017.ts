// The web views the package runs on reach back to ES2017 (see the README), which lacks
// Object.fromEntries and Array.prototype.flatMap; page code takes them from here instead.

/**
 * An object of the given entries, in their order, as `Object.fromEntries` makes it: each key an own
 * property even when it is named like the prototype link ("__proto__"), and a key given twice keeps
 * its first place with its last value.
 */
export function fromEntries<V>(entries: Iterable<readonly [PropertyKey, V]>): Record<string, V> {
  const record: Record<string, V> = {};
  for (const [key, value] of entries) {
    Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return record;
}

/** Each item mapped to a list, the lists joined in order, as `Array.prototype.flatMap` does. */
export function flatMap<T, U>(items: readonly T[], map: (item: T) => readonly U[]): U[] {
  const joined: U[] = [];
  for (const item of items) joined.push(...map(item));
  return joined;
}
