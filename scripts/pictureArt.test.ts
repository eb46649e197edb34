import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EDITION_COLOUR, PALETTE } from './pictureArt';
import { pictures as editionPictures } from './pictures/editions';
import { pictures as walletPictures } from './pictures/wallet';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const all = [...editionPictures, ...walletPictures];

function art(file: string): string {
  const picture = all.find((entry) => entry.file === file);
  if (!picture) throw new Error(`no picture ${file}`);
  return picture.art;
}

/** The hue of a #rrggbb colour in degrees; lighter and darker shades of a colour keep its hue. */
function hue(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return 0;
  const turn = max === r ? (g - b) / span : max === g ? 2 + (b - r) / span : 4 + (r - g) / span;
  return (turn * 60 + 360) % 360;
}

/** The colours an art draws in, less the white and black it lays over them. */
function coloursOf(svg: string): string[] {
  return [...svg.matchAll(/#[0-9a-f]{6}\b/gi)]
    .map(([hex]) => hex.toLowerCase())
    .filter((hex) => hex !== '#ffffff' && hex !== '#000000');
}

describe('the ostrine edition is one colour', () => {
  it.each(['title_ostrine.png', 'head_ostrine.png', 'bg_quo_ostrine.png'])(
    '%s is drawn in shades of the edition colour',
    (file) => {
      const colours = coloursOf(art(file));
      expect(colours.length).toBeGreaterThan(0);
      // Shades are rounded to whole channels, which moves their hue by a degree or so at most.
      for (const colour of colours)
        expect(Math.abs(hue(colour) - hue(EDITION_COLOUR.ostrine)), colour).toBeLessThan(3);
    },
  );

  it('the wallet header stands in that colour behind its strip', () => {
    const css = readFileSync(join(root, 'src/css/wallet.css'), 'utf8');
    const rule = /\.ostrine \.wallet-head\s*{([^}]*)}/.exec(css)?.[1] ?? '';
    expect(/background-color:\s*(#[0-9a-f]{6})/i.exec(rule)?.[1]?.toLowerCase()).toBe(EDITION_COLOUR.ostrine);
  });
});

describe('the personal card pictures', () => {
  it('the register button is flat in the brand colour, as the pages draw their buttons', () => {
    const button = art('registerBtn.png');
    expect(button).not.toMatch(/Gradient|<filter|url\(#/);
    expect(button).toContain(`fill="${PALETTE.brand}"`);
    expect(button).toContain('立即注册');
  });

  it('the top draws no card of its own behind the text the page writes', () => {
    // Its one rectangle is the band over the whole picture; no panel, no grey bars.
    expect(art('mycard02_1.png').match(/<rect [^>]*>/g)).toEqual([
      '<rect width="750" height="560" fill="url(#band)"/>',
    ]);
  });
});
