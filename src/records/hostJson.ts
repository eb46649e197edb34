/**
 * Narrowing of host JSON, at the bottom of the layers: records and the toolkit both read what the
 * host sent through these, and this module imports nothing, so records never need the bridge.
 * Layers, bottom up: this module; `records/` (may import this); `toolkit/` (may import records);
 * `views/`; `pages/` (import any of those, never another page).
 */

/** A plain JSON object, narrowed from what the host sent. */
export type HostRecord = Record<string, unknown>;

/** True for a JSON object (not an array, not null). */
export function isRecord(value: unknown): value is HostRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * True for a list, whatever its entries, or for no list at all (absent or null): a reader that takes
 * the list's records one by one passes over the entries that are none.
 */
export function isListOrNone(value: unknown): value is unknown[] | null | undefined {
  return value === undefined || value === null || Array.isArray(value);
}

/** True for a record, or for no value at all (absent or null). */
export function isRecordOrNone(value: unknown): value is HostRecord | null | undefined {
  return value === undefined || value === null || isRecord(value);
}

/** A check of one value that, once passed, types the value as what it checked. */
export type ValueCheck<T> = (value: unknown) => value is T;

/** Checks by key: a key no check names keeps its unknown value. */
export type KeyChecks = Readonly<Record<string, ValueCheck<unknown>>>;

type Passed<Check> = Check extends ValueCheck<infer T> ? T : never;

/**
 * A record whose keys named by the checks hold what each check passed, optional where the check
 * passes a missing value; its other keys unknown.
 */
export type Checked<C extends KeyChecks> = HostRecord & {
  [K in keyof C as undefined extends Passed<C[K]> ? never : K]: Passed<C[K]>;
} & {
  [K in keyof C as undefined extends Passed<C[K]> ? K : never]?: Passed<C[K]>;
};

/** True when every key the checks name passes its check; a key they do not name is not looked at. */
export function passes<C extends KeyChecks>(record: HostRecord, checks: C): record is Checked<C> {
  return Object.keys(checks).every((key) => checks[key]?.(record[key]));
}

/** The host writes "(null)" where it has no value; that and null/undefined read as no value. */
export function isHostNull(value: unknown): boolean {
  return value === undefined || value === null || value === '(null)';
}

/** A host answer as text, with "(null)" (and null/undefined) read as the empty text. */
export function hostText(value: unknown): string {
  return isHostNull(value) ? '' : String(value);
}

/** A record as the host handed it, parsed from JSON. */
export type HostValues = Readonly<Record<string, unknown>>;

/**
 * A host value read as text: texts as they are, numbers as their decimal text, anything else
 * (missing, null, a record) as no value, so the key is left out of what the page sends.
 */
export function textOf(record: HostValues | undefined, key: string): string | undefined {
  return valueText(record?.[key]);
}

/**
 * A host value copied into a record the page sends: read as {@link textOf} reads it, except that a
 * null stays null, in its place, as the host gave it. Missing (or a record) still leaves the key out.
 */
export function copiedText(record: HostValues | undefined, key: string): string | null | undefined {
  return record?.[key] === null ? null : textOf(record, key);
}

/**
 * A value read as text: a text as it is, a number as its shortest decimal text (2 reads "2", NaN
 * reads "NaN"); anything else has no text.
 */
export function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The one reader of host numbers: a finite number as it is, a text that reads wholly as a number
 * (blanks around it allowed, so "950.0" and " 12.5 " read) as that number. Anything else, the empty
 * or blank text, null and a record included, is no number. Callers decide what no number means.
 */
export function hostNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** How deep a host record may nest; the records of this app are a few levels deep. */
const MAX_HOST_DEPTH = 32;

/**
 * True when no value inside nests deeper than `MAX_HOST_DEPTH` objects and lists. Walked without
 * recursion: a record absurdly deep must be refused here, at the entry, not by a stack overflow when
 * the page later writes it back out.
 */
export function withinDepth(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= MAX_HOST_DEPTH) return false;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return true;
}

/** A host record that is a JSON object of a sane depth; `undefined` for anything else. */
export function readHostRecord(value: unknown): HostRecord | undefined {
  return isRecord(value) && withinDepth(value) ? value : undefined;
}

/** The named keys of a record that hold a text (or a number, as its text), each by {@link textOf}; the others left out. */
export function textsOf<K extends string>(
  record: HostValues,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const texts: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const text = textOf(record, key);
    if (text !== undefined) texts[key] = text;
  }
  return texts;
}

/** What a host value may be, as a reader states it: a text, a JSON number, or null. */
export type HostKind = 'string' | 'number' | 'null';

function kindOf(value: unknown): HostKind | undefined {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return 'number';
  return undefined;
}

/** True when each of `keys` is missing from the record or holds a value of one of `kinds`. */
export function keysOfKinds(
  record: HostValues,
  keys: readonly string[],
  kinds: readonly HostKind[],
): boolean {
  return keys.every((key) => {
    const value = record[key];
    if (value === undefined) return true;
    const kind = kindOf(value);
    return kind !== undefined && kinds.includes(kind);
  });
}
