import { el } from '../../toolkit/dom';

/** A date, time, decimal or rate: digits joined by marks a line may otherwise break after. */
const FIGURE = /\d+(?:[.:/-]\d+)+%?|\d+%/g;

/**
 * Puts each figure of the host's markup under `root` into a span that never breaks inside itself.
 * The insurer's text gives no hint where a date stands, and a line may break after a date's "-"
 * ("2026-" / "05-01"), so styles alone cannot keep it whole on a narrow screen.
 */
export function keepFiguresWhole(root: Element): void {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  for (const text of texts) {
    const parts: (string | HTMLElement)[] = [];
    let last = 0;
    FIGURE.lastIndex = 0;
    for (let match = FIGURE.exec(text.data); match; match = FIGURE.exec(text.data)) {
      parts.push(text.data.slice(last, match.index), el('span', { class: 'figure' }, match[0]));
      last = FIGURE.lastIndex;
    }
    if (last === 0) continue;
    parts.push(text.data.slice(last));
    text.replaceWith(...parts);
  }
}
