import type { Picture } from '../pictures';
import { at, darker, EDITION_COLOUR, flatButton, glyph, gradient, PALETTE, svg, text } from '../pictureArt';

/**
 * The header strip repeated along the foot of a wallet band: two soft waves in darker shades of the
 * band's colour, so the white figures and links over it keep their contrast. Its ends meet, so the
 * repeat shows no seam.
 */
function strip(colour: string): string {
  const wave = (y: number, depth: number, fill: string): string =>
    `<path d="M0 ${y} C80 ${y - depth} 160 ${y - depth} 240 ${y} S400 ${y + depth} 480 ${y} V48 H0Z" fill="${fill}"/>`;
  return svg(480, 48, wave(22, 10, darker(colour, 0.14)) + wave(34, 8, darker(colour, 0.28)));
}

const GOLD_LIGHT = '#ffc247';
const GOLD_MID = '#f29d1f';

/** A gold coin with a raised rim and a star. */
function coin(): string {
  const defs = gradient('gold', GOLD_LIGHT, GOLD_MID);
  return svg(
    60,
    60,
    `<circle cx="30" cy="30" r="27" fill="url(#gold)" stroke="${PALETTE.gold}" stroke-width="3"/>` +
      `<circle cx="30" cy="30" r="19.5" fill="none" stroke="${PALETTE.gold}" stroke-width="2" stroke-opacity=".7"/>` +
      at(18, 18, glyph('star', 24, PALETTE.gold, PALETTE.gold)),
    defs,
  );
}

/** A gold bean: a tilted oval with its curved seam and a highlight. */
function bean(): string {
  const defs = gradient('gold', GOLD_LIGHT, GOLD_MID, true);
  return svg(
    60,
    60,
    `<g transform="rotate(-35 30 30)">` +
      `<ellipse cx="30" cy="30" rx="18" ry="26" fill="url(#gold)" stroke="${PALETTE.gold}" stroke-width="3"/>` +
      `<path d="M30 8c-7 8-7 14 0 22s7 14 0 22" fill="none" stroke="${PALETTE.gold}" stroke-width="3" stroke-linecap="round"/>` +
      `<ellipse cx="22" cy="20" rx="3" ry="7" fill="#fff" fill-opacity=".6"/></g>`,
    defs,
  );
}

/** The chevron after a header link, in the white of the links it follows. */
function chevron(): string {
  return svg(
    16,
    28,
    `<path d="M4 4l9 10-9 10" fill="none" stroke="${PALETTE.surface}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/**
 * The top of the personal card page: a band that fades into the page's slate, with the page's title
 * over the person's emblem. The page writes the person's lines below it on the slate itself, so the
 * picture draws no card of its own and its lower part stays quiet.
 */
function cardTop(): string {
  const slate = '#263238';
  const defs = gradient('band', PALETTE.brand, slate);
  const body =
    `<rect width="750" height="560" fill="url(#band)"/>` +
    `<circle cx="680" cy="60" r="170" fill="#fff" fill-opacity=".07"/><circle cx="40" cy="420" r="120" fill="#fff" fill-opacity=".05"/>` +
    text(375, 92, '个人名片', { size: 44, fill: '#fff', weight: 700, spacing: 6 }) +
    `<circle cx="375" cy="250" r="96" fill="#fff" fill-opacity=".16"/>` +
    `<circle cx="375" cy="250" r="80" fill="#fff"/>` +
    at(319, 194, glyph('person', 112, PALETTE.brand, PALETTE.brand));
  return svg(750, 560, body, defs);
}

/** A made-up square code for the fixtures: the three corner marks and a fixed pattern, not a real code. */
function sampleCode(): string {
  const cells = 25;
  const cell = 8;
  let modules = '';
  let seed = 7;
  const finder = (x: number, y: number): boolean => x < 8 && y < 8;
  for (let y = 0; y < cells; y += 1)
    for (let x = 0; x < cells; x += 1) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const reserved = finder(x, y) || finder(cells - 1 - x, y) || finder(x, cells - 1 - y);
      if (!reserved && seed % 7 < 3)
        modules += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}"/>`;
    }
  const mark = (x: number, y: number): string =>
    `<rect x="${x + 4}" y="${y + 4}" width="48" height="48" fill="none" stroke="${PALETTE.text}" stroke-width="8"/>` +
    `<rect x="${x + 16}" y="${y + 16}" width="24" height="24" fill="${PALETTE.text}"/>`;
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/>` +
      `<g fill="${PALETTE.text}">${modules}</g>` +
      mark(0, 0) +
      mark(144, 0) +
      mark(0, 144),
  );
}

// The wallet, points and card pages: a header strip per edition (repeated along the band's foot),
// their icons, the card's top picture, its registration button and a sample code for the fixtures.
export const pictures: Picture[] = [
  { file: 'bg_quo.png', width: 480, height: 48, art: strip(PALETTE.brand) },
  { file: 'bg_quo_ostrine.png', width: 480, height: 48, art: strip(EDITION_COLOUR.ostrine) },
  { file: 'ico_jindou.png', width: 60, height: 60, art: bean() },
  { file: 'ico_jinbi.png', width: 60, height: 60, art: coin() },
  { file: 'ico_right_arrow.png', width: 16, height: 28, art: chevron() },
  { file: 'mycard02_1.png', width: 750, height: 560, art: cardTop() },
  { file: 'code_sample.png', width: 200, height: 200, art: sampleCode() },
  {
    file: 'registerBtn.png',
    width: 360,
    height: 96,
    // The card page shows it at half of its 70 % column: about 131 px wide on a 375 px phone.
    art: flatButton(360, 96, '立即注册', 360 / 131),
  },
];
