/** A `quarnel://` request as the host reads it. */
export interface HostRequest {
  /** The whole address, decoded back to the text the page wrote. */
  address: string;
  path: string;
  /** The text between the first "param=" and the last "&func=". */
  param: string;
  /** The text after the last "&func=". */
  func: string;
  /** "query" for `path?param=`, "clause" for the clause form `path&param=`. */
  form: 'query' | 'clause';
}

/**
 * Undoes the percent-encoding the browser's URL parser adds on the way (spaces, quotes, Chinese
 * text). The page itself never encodes, so a "%" that starts no valid UTF-8 escape is the user's own.
 */
export function decodeAddress(url: string): string {
  return url.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run.replace(/%([0-9A-Fa-f]{2})/g, (escape, hex: string) => {
        const code = parseInt(hex, 16);
        return code < 0x80 ? String.fromCharCode(code) : escape;
      });
    }
  });
}

/** Reads an address by the host's rule; undefined for one that is no quarnel request. */
export function parseAddress(address: string): HostRequest | undefined {
  const prefix = 'quarnel://';
  if (!address.startsWith(prefix)) return undefined;
  const funcAt = address.lastIndexOf('&func=');
  const paramAt = address.indexOf('param=');
  if (funcAt < 0 || paramAt < 0 || paramAt > funcAt) return undefined;
  const separator = address.charAt(paramAt - 1);
  return {
    address,
    path: address.slice(prefix.length, paramAt - 1),
    param: address.slice(paramAt + 'param='.length, funcAt),
    func: address.slice(funcAt + '&func='.length),
    form: separator === '&' ? 'clause' : 'query',
  };
}

/**
 * A record's JSON text as a page writes it into an address: "%", "#" and "&" as JSON escapes, so
 * that the host's reading of the address gives back the very characters.
 */
export function writtenJson(record: unknown): string {
  return JSON.stringify(record).replace(/[%#&]/g, (mark) => `\\u00${mark.charCodeAt(0).toString(16)}`);
}
