import type { Picture } from '../pictures';
import { glyph, PALETTE, svg, type Glyph } from '../pictureArt';

/** A section icon: the glyph in the colour its name gives, drawn at twice its shown size. */
function icon(file: string, kind: Glyph, colour: string): Picture {
  return { file, width: 40, height: 40, art: svg(40, 40, glyph(kind, 40, colour, PALETTE.surface)) };
}

/** The section icons of the application summary and the policy view. */
export const pictures: Picture[] = [
  icon('ico_bluecar.png', 'car', PALETTE.brand),
  icon('ico_greenowner.png', 'person', PALETTE.green),
  icon('ico_redaddress.png', 'pin', PALETTE.danger),
  icon('ico_cyaninsure.png', 'shield', PALETTE.cyan),
];
