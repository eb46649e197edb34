// Only the plain space is trimmed: a tab or a line break the user typed stays part of the value.

/** The text without its leading run of spaces (U+0020). */
export function trimSpacesStart(str: string): string {
  return str.replace(/^ +/, '');
}

/** The text without its trailing run of spaces (U+0020). */
export function trimSpacesEnd(str: string): string {
  return str.replace(/ +$/, '');
}

export function trimSpaces(str: string): string {
  return trimSpacesStart(trimSpacesEnd(str));
}

/** Every white space at either end; each record's builder names the trim it takes. */
export function trimAll(text: string): string {
  return text.trim();
}
