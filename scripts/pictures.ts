import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A picture the pages name but whose artwork the package does not have. It is drawn plain and
 * honest: a coloured field with its page and edition written on it, nothing that imitates a real
 * document or brand.
 */
export interface Picture {
  /** Path under src/img/; the ending picks the format (.png, .jpg, .gif). */
  file: string;
  width: number;
  height: number;
  /** The first line written on it, in Latin letters (the page, or what the picture stands for). */
  title: string;
  /** A second, smaller line (the edition, a size, a number). */
  subtitle?: string;
  /** Background colour; text is drawn in white, so pick a dark one. */
  colour: string;
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svgOf(picture: Picture): string {
  const { width, height } = picture;
  const size = Math.max(10, Math.min(width / 10, height / 4));
  const lines = [picture.title, picture.subtitle].filter((line): line is string => Boolean(line));
  const texts = lines
    .map((line, i) => {
      const fontSize = i === 0 ? size : size * 0.7;
      const y = height / 2 + (i - (lines.length - 1) / 2) * size * 1.3 + fontSize / 3;
      return `<text x="${width / 2}" y="${y}" font-size="${fontSize}" text-anchor="middle" fill="#fff" font-family="DejaVu Sans, sans-serif">${escapeXml(line)}</text>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${picture.colour}"/>${texts}</svg>`;
}

/** Writes one picture under `imgDir` in the format its name ends with. */
export async function drawPicture(picture: Picture, imgDir = join(root, 'src/img')): Promise<void> {
  const out = join(imgDir, picture.file);
  mkdirSync(dirname(out), { recursive: true });
  const image = sharp(Buffer.from(svgOf(picture)));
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
