/**
 * Narrowing of host JSON, at the bottom of the layers: records and the toolkit both read what the
 * host sent through these, and this module imports nothing, so records never need the bridge.
 */

/** A plain JSON object, narrowed from what the host sent. */
export type HostRecord = Record<string, unknown>;

/** True for a JSON object (not an array, not null). */
export function isRecord(value: unknown): value is HostRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
  const value = record?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
