import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { requireOnDemand } from './onDemand';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The part of sharp the pictures use: an SVG in, one raster format out. */
interface Rendering {
  png(): Rendering;
  jpeg(options: { quality: number }): Rendering;
  gif(): Rendering;
  toFile(file: string): Promise<unknown>;
}
type Sharp = (input: Buffer) => Rendering;

// Only this command draws, and the pictures are committed: `npm ci` leaves sharp (and its native
// libraries) out, and the first run installs it.
let sharp: Sharp | undefined;
function renderer(): Sharp {
  sharp ??= requireOnDemand('sharp', '0.35.6', 'npm run pictures')('sharp') as Sharp;
  return sharp;
}

/**
 * A picture the pages name but whose artwork is ours: a finished drawing in the pages' palette,
 * written as SVG by the lists beside this file (with the shapes of `pictureArt.ts`).
 */
export interface Picture {
  /** Path under src/img/; the ending picks the format (.png, .jpg, .gif). */
  file: string;
  width: number;
  height: number;
  /** The whole SVG document, `width` by `height`. */
  art: string;
}

/** Writes one picture under `imgDir` in the format its name ends with. */
export async function drawPicture(picture: Picture, imgDir = join(root, 'src/img')): Promise<void> {
  const out = join(imgDir, picture.file);
  mkdirSync(dirname(out), { recursive: true });
  const image = renderer()(Buffer.from(picture.art));
  const ending = extname(picture.file).toLowerCase();
  if (ending === '.png') await image.png().toFile(out);
  else if (ending === '.jpg' || ending === '.jpeg') await image.jpeg({ quality: 80 }).toFile(out);
  else if (ending === '.gif') await image.gif().toFile(out);
  else throw new Error(`no format for ${picture.file}`);
}

/** Every list under scripts/pictures/ (each module exports `pictures`). */
async function allPictures(): Promise<Picture[]> {
  const dir = join(root, 'scripts/pictures');
  const lists: Picture[] = [];
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort()) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { pictures?: Picture[] };
    lists.push(...(module.pictures ?? []));
  }
  return lists;
}

// Run by hand (`npm run pictures`) when a list changes; the pictures are committed, so the build
// needs neither sharp's fonts nor this script.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const picture of await allPictures()) await drawPicture(picture);
}
