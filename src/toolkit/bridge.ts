import { readHostRecord, withinDepth, type HostRecord } from '../records/hostJson';

/**
 * The page side of the host bridge: requests go out as navigations to `quarnel://` addresses,
 * the host comes in through named global functions that take text.
 */

/** A value the host can receive: JSON text of a record, or a plain string written as it is. */
export type RequestValue = string | object;

/**
 * A record as JSON text for the address. JSON.stringify already keeps the order keys were set in,
 * drops undefined and keeps null, which is the record form the host reads. "%", "#" and "&" can
 * stand only inside its strings, and go as JSON escapes: the host undoes percent escapes (it must,
 * for the Chinese text the web view encodes), may cut at "#" and splits at "&func=", while a JSON
 * reader gives back the very characters typed.
 */
function jsonText(record: object): string {
  return JSON.stringify(record).replace(/[%#&]/g, (mark) => `\\u00${mark.charCodeAt(0).toString(16)}`);
}

function valueText(param: RequestValue): string {
  return typeof param === 'string' ? param : jsonText(param);
}

function navigate(address: string): void {
  // The host intercepts the navigation; the value is written raw on purpose, since the host
  // splits the address at the last "&func=" and never decodes.
  window.location.href = address;
}

/** Builds `quarnel://path?param=value&func=callback`, the value unencoded (a record's marks escaped). */
export function requestAddress(path: string, param: RequestValue, func: string): string {
  return `quarnel://${path}?param=${valueText(param)}&func=${func}`;
}

/** Builds the clause form `quarnel://path&param=value&func=callback`, which the host reads like the `?` form. */
export function clauseRequestAddress(path: string, param: RequestValue, func: string): string {
  return `quarnel://${path}&param=${valueText(param)}&func=${func}`;
}

/** Sends one request to the host. */
export function request(path: string, param: RequestValue, func: string): void {
  navigate(requestAddress(path, param, func));
}

/** Sends one request in the clause form. */
export function clauseRequest(path: string, param: RequestValue, func: string): void {
  navigate(clauseRequestAddress(path, param, func));
}

/**
 * Parses the JSON text an entry was given. Gives `undefined` for anything that is not JSON text,
 * so the entry can return before it touches the page. (JSON itself never yields `undefined`.)
 */
export function parseHostJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Parses JSON text that must hold an object of a sane depth (see `readHostRecord`); `undefined`
 * otherwise. For an entry that keeps any host record and reads its members one by one.
 */
export function parseHostRecord(text: unknown): HostRecord | undefined {
  return readHostRecord(parseHostJson(text));
}

/** Parses JSON text that must hold an array of a sane depth; `undefined` otherwise. */
export function parseHostArray(text: unknown): unknown[] | undefined {
  const value = parseHostJson(text);
  return Array.isArray(value) && withinDepth(value) ? value : undefined;
}

// Host entries take text arguments; numbers come in where an entry is called with one (hiddenDou(1)).
type HostEntry = (...args: never[]) => unknown;

/**
 * Puts the page's host surface on `window`, the one place a page does so. Each entry is wrapped so
 * that no exception reaches the host, which cannot handle one; the fault still goes to the console,
 * where the test harness fails on it.
 */
export function exposeToHost(entries: Record<string, HostEntry>): void {
  const target = window as unknown as Record<string, unknown>;
  for (const [name, entry] of Object.entries(entries)) {
    target[name] = (...args: never[]): unknown => {
      try {
        return entry(...args);
      } catch (fault) {
        console.error(`${name} failed`, fault);
        return undefined;
      }
    };
  }
}
