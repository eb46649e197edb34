// Only the plain space is trimmed: a tab or a line break the user typed stays part of the value.

/** The text without its leading run of spaces (U+0020). */
export function LTrim(str: string): string {
  return str.replace(/^ +/, '');
}

/** The text without its trailing run of spaces (U+0020). */
export function RTrim(str: string): string {
  return str.replace(/ +$/, '');
}

/** The text without spaces at either end. */
export function Trim(str: string): string {
  return LTrim(RTrim(str));
}
