import type { Picture } from '../pictures';
import { at, glyph, PALETTE, svg } from '../pictureArt';

/**
 * A tick box as every page draws it (the styled native boxes of the other pages follow the same
 * look): a rounded square, its edge in the secondary text colour when off, filled with the brand
 * colour and a white tick when on. Drawn at twice its 20 px size.
 */
function box(ticked: boolean): string {
  if (!ticked)
    return svg(
      40,
      40,
      `<rect x="3" y="3" width="34" height="34" rx="7" fill="${PALETTE.surface}" stroke="${PALETTE.textSecondary}" stroke-width="3"/>`,
    );
  return svg(
    40,
    40,
    `<rect x="1.5" y="1.5" width="37" height="37" rx="8" fill="${PALETTE.brand}"/>` +
      `<path d="M10.5 20.5l6.5 6.5 12.5-13" fill="none" stroke="${PALETTE.surface}" stroke-width="4.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** The identity-card reader: a card with a portrait and lines, in the corners of a scan frame. */
function idcard(): string {
  const s = PALETTE.brand;
  const corner = (d: string): string =>
    `<path d="${d}" fill="none" stroke="${s}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(
    56,
    56,
    corner('M3 14V6.5C3 4.6 4.6 3 6.5 3H14') +
      corner('M42 3h7.5C51.4 3 53 4.6 53 6.5V14') +
      corner('M53 42v7.5c0 1.9-1.6 3.5-3.5 3.5H42') +
      corner('M14 53H6.5C4.6 53 3 51.4 3 49.5V42') +
      `<rect x="10" y="15" width="36" height="26" rx="4" fill="${s}"/>` +
      at(13, 19, glyph('person', 16, PALETTE.surface, s)) +
      `<path d="M31 23h10M31 28h10M31 33h6" stroke="${PALETTE.surface}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path d="M6 28h44" stroke="${PALETTE.danger}" stroke-width="2" stroke-linecap="round" stroke-opacity=".85"/>`,
  );
}

// The application form's marks: the clause and same-as boxes in both states, the ID-card reader icon.
export const pictures: Picture[] = [
  { file: 'checkboxTrue.png', width: 40, height: 40, art: box(true) },
  { file: 'checkboxFalse.png', width: 40, height: 40, art: box(false) },
  { file: 'idcard.png', width: 56, height: 56, art: idcard() },
];
