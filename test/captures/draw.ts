import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPicture, type Picture } from '../../scripts/pictures';
import { lighter, svg } from '../../scripts/pictureArt';

// Pictures the faked host hands back for its image capture, served beside the package so that the
// image rows of the tests and the workbench show a thumbnail. Two share the row key "c" on purpose.
// Run by hand (`npx tsx test/captures/draw.ts`) when the list changes; the files are committed.

const here = dirname(fileURLToPath(import.meta.url));

/** A photo as a phone takes one: a document lying on a table, in the table's colour. */
function photo(file: string, colour: string): Picture {
  const body =
    `<rect width="160" height="120" fill="${colour}"/>` +
    `<rect x="26" y="22" width="108" height="72" rx="6" fill="${lighter(colour, 0.85)}" transform="rotate(-4 80 58)"/>` +
    `<rect x="38" y="36" width="26" height="32" rx="3" fill="${lighter(colour, 0.45)}" transform="rotate(-4 80 58)"/>` +
    `<path d="M74 40h46M74 52h46M74 64h30" stroke="${lighter(colour, 0.45)}" stroke-width="5" stroke-linecap="round" transform="rotate(-4 80 58)"/>`;
  return { file, width: 160, height: 120, art: svg(160, 120, body) };
}

const captures: Picture[] = [
  photo('DCIM/c.jpg', '#37474f'),
  photo('Download/c.png', '#4e342e'),
  photo('DCIM/IMG_2031.jpg', '#1b5e20'),
  photo('DCIM/IMG_2032.jpg', '#283593'),
];

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const picture of captures) await drawPicture(picture, here);
}
