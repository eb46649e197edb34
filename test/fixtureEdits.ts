import type { HostCall } from './host';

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
    JSON.parse(JSON.stringify(record), (name, member: unknown) => (name === key ? replacement : member)),
  ];
  return record[key];
}
