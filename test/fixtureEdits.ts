import type { HostArg, HostCall } from './host';

/** The two ways a host gives no value for a member, by name: null in its place, or no member at all. */
export const NO_VALUE = [
  ['null', null],
  ['missing', undefined],
] as const;

/**
 * Gives the record that the first call of `entry` carries `replacement` for every member named `key`:
 * null keeps the member, set to null; undefined leaves it out. Returns the record's own value of it.
 */
export function replaceMember(
  calls: HostCall[],
  entry: string,
  key: string,
  replacement: null | undefined,
): unknown {
  const call = calls.find((step) => step.fn === entry);
  if (!call) throw new Error(`no call of ${entry}`);
  const record = call.args?.[0] as Record<string, unknown>;
  // A reviver's undefined leaves the member out; its null keeps the member, set to null.
  call.args = [
    JSON.parse(JSON.stringify(record), (name, member: unknown) =>
      name === key ? replacement : member,
    ) as HostArg,
  ];
  return record[key];
}

/** A way of changing one value of a host record, as a host gives values the fixtures do not. */
export type ValueChangeKind = 'null' | 'missing' | 'first entry null' | 'as number' | 'as text';

/** Where a value sits: the call of the fixture, its argument, and the keys and indexes down to it. */
export interface ValueChange {
  call: number;
  arg: number;
  path: (string | number)[];
  kind: ValueChangeKind;
}

/** A numeric text, as hosts give amounts and codes: what a host may as well give as a number. */
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

/** A host argument as the record it carries: a record or list, or JSON text of one (else undefined). */
export function argRecord(arg: HostArg | undefined): object | undefined {
  if (arg !== null && typeof arg === 'object') return arg;
  if (typeof arg !== 'string') return undefined;
  try {
    const value = JSON.parse(arg) as unknown;
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Every change of one value of every host record the calls hand over, in the calls' order. */
export function valueChanges(calls: HostCall[]): ValueChange[] {
  const changes: ValueChange[] = [];
  calls.forEach((step, call) =>
    (step.args ?? []).forEach((value, arg) => {
      const record = argRecord(value);
      if (record) walk(record, [], (path, kind) => changes.push({ call, arg, path, kind }));
    }),
  );
  return changes;
}

function walk(
  value: object,
  path: (string | number)[],
  add: (path: (string | number)[], kind: ValueChangeKind) => void,
): void {
  const list = Array.isArray(value);
  if (list && value.length > 0 && value[0] !== null) add(path, 'first entry null');
  for (const [key, member] of Object.entries(value) as [string, unknown][]) {
    const at = [...path, list ? Number(key) : key];
    if (member !== null) add(at, 'null');
    if (!list) add(at, 'missing');
    if (typeof member === 'string' && NUMERIC_TEXT.test(member)) add(at, 'as number');
    if (typeof member === 'number') add(at, 'as text');
    if (member !== null && typeof member === 'object') walk(member, at, add);
  }
}

/** The calls with one value changed; the argument goes as the host gave it, a record or its JSON text. */
export function applyChange(calls: HostCall[], change: ValueChange): HostCall[] {
  return calls.map((step, call) => {
    if (call !== change.call) return step;
    const args = (step.args ?? []).map((value, arg) => {
      if (arg !== change.arg) return value;
      const record = structuredClone(argRecord(value)) as Record<string | number, unknown>;
      const changed = changeAt(record, change.path, change.kind);
      return typeof value === 'string' ? JSON.stringify(changed) : (changed as HostArg);
    });
    return { ...step, args };
  });
}

function changeAt(record: unknown, path: (string | number)[], kind: ValueChangeKind): unknown {
  if (path.length === 0) {
    if (kind !== 'first entry null') throw new Error(`${kind} of a whole record`);
    return (record as unknown[]).map((entry, index) => (index === 0 ? null : entry));
  }
  const [key = '', ...rest] = path;
  const holder = record as Record<string | number, unknown>;
  if (rest.length > 0 || kind === 'first entry null') {
    holder[key] = changeAt(holder[key], rest, kind);
    return record;
  }
  const value = holder[key];
  if (kind === 'missing') Reflect.deleteProperty(holder, key);
  else if (kind === 'null') holder[key] = null;
  else if (kind === 'as number') holder[key] = Number(value);
  else holder[key] = String(value);
  return record;
}

/** A change's value path as a reader names it: `carInfo.kindList[0].kindCode`. */
export function pathText(path: (string | number)[]): string {
  return path.map((key, i) => (typeof key === 'number' ? `[${key}]` : i === 0 ? key : `.${key}`)).join('');
}

/** The value a change would replace, as the fixture gives it. */
export function valueAt(calls: HostCall[], change: ValueChange): unknown {
  let value: unknown = argRecord(calls[change.call]?.args?.[change.arg]);
  for (const key of change.path) value = (value as Record<string | number, unknown> | undefined)?.[key];
  return value;
}

/** Every member of a record, and of the records within it, that holds no record: `key=JSON` texts, sorted. */
export function leafTexts(value: unknown, into: string[] = []): string[] {
  if (value === null || typeof value !== 'object') return into;
  for (const [key, member] of Object.entries(value as Record<string, unknown>))
    if (member !== null && typeof member === 'object') leafTexts(member, into);
    else if (!Array.isArray(value)) into.push(`${key}=${JSON.stringify(member)}`);
  return into.sort();
}

/**
 * The members of the host records of `calls` that a page copies into `sent`: those whose key and
 * value (a text, number or flag) `sent` holds too, each as the change that sets it to null.
 */
export function copiedMembers(calls: HostCall[], sent: unknown): ValueChange[] {
  const members = new Set(leafTexts(sent));
  return valueChanges(calls).filter((change) => {
    const key = change.path.at(-1);
    const value = valueAt(calls, change);
    return (
      change.kind === 'null' &&
      typeof key === 'string' &&
      value !== null &&
      typeof value !== 'object' &&
      members.has(`${key}=${JSON.stringify(value)}`)
    );
  });
}

/** A small seeded generator (mulberry32): the same numbers on every run and machine. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Every list-entry change, and one in `oneIn` of the others, drawn from a generator seeded by `seed`
 * (the fixture's name): the same sample on every run, whatever else changes.
 */
export function sampleChanges(changes: ValueChange[], oneIn: number, seed: string): ValueChange[] {
  const next = seeded(
    Array.from(seed).reduce((sum, char) => (Math.imul(sum, 31) + char.charCodeAt(0)) >>> 0, 7),
  );
  return changes.filter((change) => next() * oneIn < 1 || change.kind === 'first entry null');
}
