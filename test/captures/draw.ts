import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawPicture, type Picture } from '../../scripts/pictures';

// Pictures the faked host hands back for its image capture, served beside the package so that the
// image rows of the tests and the workbench show a thumbnail. Two share the row key "c" on purpose.
// Run by hand (`npx tsx test/captures/draw.ts`) when the list changes; the files are committed.

const here = dirname(fileURLToPath(import.meta.url));

const captures: Picture[] = [
  {
    file: 'DCIM/c.jpg',
    width: 160,
    height: 120,
    title: 'CAPTURE',
    subtitle: 'DCIM/c.jpg',
    colour: '#37474f',
  },
  {
    file: 'Download/c.png',
    width: 160,
    height: 120,
    title: 'CAPTURE',
    subtitle: 'Download/c.png',
    colour: '#4e342e',
  },
  {
    file: 'DCIM/IMG_2031.jpg',
    width: 160,
    height: 120,
    title: 'CAPTURE',
    subtitle: 'IMG_2031',
    colour: '#1b5e20',
  },
  {
    file: 'DCIM/IMG_2032.jpg',
    width: 160,
    height: 120,
    title: 'CAPTURE',
    subtitle: 'IMG_2032',
    colour: '#283593',
  },
];

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const picture of captures) await drawPicture(picture, here);
}
