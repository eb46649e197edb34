/** The page title, which the host shows in its own bar. */
export function writeTitle(title: string): void {
  document.title = title;
}

/**
 * The text without carriage returns and line feeds, which the host leaves in typed names and
 * addresses; anything that is no text is left for the parser to refuse.
 */
export function stripLineBreaks(text: unknown): unknown {
  return typeof text === 'string' ? text.replace(/[\r\n]/g, '') : text;
}
