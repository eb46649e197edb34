import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The shapes the picture lists draw with. Everything is plain SVG, so the pictures are the same on
// every machine that has the one font named below; only the drawing machine needs that font, since
// the rendered files are committed.

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The font written into every text; named exactly, so a second run draws the same letters. */
const FONT = 'Noto Sans CJK SC';

/** The custom properties of the shared styles, so the pictures use the pages' one palette. */
function readPalette(): Record<string, string> {
  const css = readFileSync(resolve(root, 'src/css/common.css'), 'utf8');
  const colours: Record<string, string> = {};
  for (const [, name, value] of css.matchAll(/--([a-z-]+):\s*(#[0-9a-fA-F]{3,6})\s*;/g))
    if (name && value) colours[name] = value;
  return colours;
}

const css = readPalette();

function colour(name: string): string {
  const value = css[name];
  if (!value) throw new Error(`the shared styles have no --${name}`);
  return value;
}

export const PALETTE = {
  brand: colour('brand'),
  danger: colour('danger'),
  text: colour('text'),
  textSecondary: colour('text-secondary'),
  surface: colour('surface'),
  pageBg: colour('page-bg'),
  line: colour('line'),
  /** The wallet's figure orange; the coin and the bean are drawn in its lighter golds. */
  gold: '#b34700',
  green: '#2e7d32',
  cyan: '#00838f',
};

/**
 * One colour per edition, for every picture of that edition (its pages, its about look, its wallet
 * header strip), so the editions stay told apart at a glance and each is one colour throughout.
 */
export const EDITION_COLOUR = {
  ferrolan: '#1565c0',
  mervanta: '#6a1b9a',
  drusella: '#2e7d32',
  ostrine: '#00695c',
} as const;

function channels(hex: string): number[] {
  const full =
    hex.length === 4
      ? hex
          .slice(1)
          .split('')
          .map((c) => c + c)
          .join('')
      : hex.slice(1);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
}

/** `hex` moved towards `towards` by `share` (0 to 1). */
function mix(hex: string, towards: string, share: number): string {
  const from = channels(hex);
  const to = channels(towards);
  return `#${from
    .map((c, i) =>
      Math.round(c + ((to[i] ?? c) - c) * share)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

export const lighter = (hex: string, share: number): string => mix(hex, '#ffffff', share);
export const darker = (hex: string, share: number): string => mix(hex, '#000000', share);

function escapeXml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

export interface TextStyle {
  size: number;
  fill?: string;
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
  spacing?: number;
}

/** One line of text; `y` is its baseline. */
export function text(x: number, y: number, content: string, style: TextStyle): string {
  const { size, fill = PALETTE.text, weight = 400, anchor = 'middle', opacity = 1, spacing = 0 } = style;
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="${fill}" fill-opacity="${opacity}" letter-spacing="${spacing}">${escapeXml(content)}</text>`;
}

/** A top-to-bottom (or, with `diagonal`, corner-to-corner) gradient named `id`, for `fill="url(#id)"`. */
export function gradient(id: string, from: string, to: string, diagonal = false): string {
  const end = diagonal ? 'x2="1" y2="1"' : 'x2="0" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** The whole drawing, `body` laid on a `width` by `height` canvas (transparent where it draws nothing). */
export function svg(width: number, height: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** A glyph drawn on a 24 by 24 grid, scaled into a `size` square. */
function onGrid(size: number, body: string): string {
  return `<g transform="scale(${size / 24})">${body}</g>`;
}

export type Glyph =
  | 'car'
  | 'person'
  | 'pin'
  | 'shield'
  | 'book'
  | 'document'
  | 'question'
  | 'star'
  | 'bulb'
  | 'gift'
  | 'flag'
  | 'trophy'
  | 'coins'
  | 'camera'
  | 'table'
  | 'headset';

/** Filled glyphs on the 24 grid in `fill`; `cut` is the colour of their inner marks. */
export function glyph(kind: Glyph, size: number, fill: string, cut: string): string {
  const shapes: Record<Glyph, string> = {
    car:
      `<path d="M5.2 6.6C5.6 5.4 6.6 4.6 7.9 4.6h8.2c1.3 0 2.3.8 2.7 2L20.4 11c1 .4 1.6 1.3 1.6 2.4V17c0 .6-.4 1-1 1h-1v1.2c0 .7-.6 1.3-1.3 1.3h-1.4c-.7 0-1.3-.6-1.3-1.3V18H8v1.2c0 .7-.6 1.3-1.3 1.3H5.3c-.7 0-1.3-.6-1.3-1.3V18H3c-.6 0-1-.4-1-1v-3.6c0-1.1.6-2 1.6-2.4z" fill="${fill}"/>` +
      `<path d="M7 10.6l1.1-3.4c.1-.4.5-.6.9-.6h6c.4 0 .8.2.9.6l1.1 3.4z" fill="${cut}"/>` +
      `<circle cx="6.5" cy="14.2" r="1.5" fill="${cut}"/><circle cx="17.5" cy="14.2" r="1.5" fill="${cut}"/>`,
    person:
      `<circle cx="12" cy="7.5" r="4.5" fill="${fill}"/>` +
      `<path d="M3.5 21c0-4.7 3.8-8 8.5-8s8.5 3.3 8.5 8c0 .6-.4 1-1 1h-15c-.6 0-1-.4-1-1z" fill="${fill}"/>`,
    pin:
      `<path d="M12 1.8c-4.3 0-7.6 3.3-7.6 7.5 0 5.4 6.2 11.6 6.9 12.3.4.4 1 .4 1.4 0 .7-.7 6.9-6.9 6.9-12.3 0-4.2-3.3-7.5-7.6-7.5z" fill="${fill}"/>` +
      `<circle cx="12" cy="9.3" r="3" fill="${cut}"/>`,
    shield:
      `<path d="M12 1.6l8.4 3.2v6.3c0 5.3-3.6 9.8-8.4 11.3-4.8-1.5-8.4-6-8.4-11.3V4.8z" fill="${fill}"/>` +
      `<path d="M7.6 11.8l3.1 3.1 5.9-6" fill="none" stroke="${cut}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    book:
      `<path d="M2.5 5c3.3-1 6.4-.7 9.5 1.2V20c-3.1-1.9-6.2-2.2-9.5-1.2zM21.5 5c-3.3-1-6.4-.7-9.5 1.2V20c3.1-1.9 6.2-2.2 9.5-1.2z" fill="${fill}"/>` +
      `<path d="M12 6.2V20" stroke="${cut}" stroke-width="1.2"/>`,
    document:
      `<path d="M5 2h9.5L19 6.5V21c0 .6-.4 1-1 1H5c-.6 0-1-.4-1-1V3c0-.6.4-1 1-1z" fill="${fill}"/>` +
      `<path d="M7.5 9.5h9M7.5 13h9M7.5 16.5h6" stroke="${cut}" stroke-width="1.5" stroke-linecap="round"/>`,
    question:
      `<circle cx="12" cy="12" r="10" fill="${fill}"/>` +
      `<path d="M9.2 9.3c0-1.7 1.3-2.8 2.9-2.8s2.8 1.1 2.8 2.6c0 2.2-2.9 2.4-2.9 4.6" fill="none" stroke="${cut}" stroke-width="2" stroke-linecap="round"/>` +
      `<circle cx="12" cy="17.2" r="1.3" fill="${cut}"/>`,
    star: `<path d="M12 2.2l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" fill="${fill}"/>`,
    bulb:
      `<path d="M12 2a7 7 0 0 0-4.2 12.6c.7.6 1.2 1.4 1.2 2.4V18h6v-1c0-1 .5-1.8 1.2-2.4A7 7 0 0 0 12 2z" fill="${fill}"/>` +
      `<rect x="9" y="19.2" width="6" height="2.6" rx="1.1" fill="${fill}"/>` +
      `<path d="M10 11.5l2 2 2-2" fill="none" stroke="${cut}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    gift:
      `<rect x="3" y="9" width="18" height="4" rx="1" fill="${fill}"/><rect x="4.5" y="13" width="15" height="8.5" rx="1" fill="${fill}"/>` +
      `<path d="M12 9V21.5" stroke="${cut}" stroke-width="2"/>` +
      `<path d="M12 8.6C10.5 5 6.8 4.2 6.8 6.6 6.8 8.2 9.6 8.6 12 8.6zM12 8.6c1.5-3.6 5.2-4.4 5.2-2 0 1.6-2.8 2-5.2 2z" fill="none" stroke="${fill}" stroke-width="1.8"/>`,
    flag:
      `<rect x="4" y="2" width="2" height="20" rx="1" fill="${fill}"/>` +
      `<path d="M6 3.5c3.5-1.6 6.5 1.6 10 0 1.3-.6 2.8-.4 4 .2v9c-1.2-.6-2.7-.8-4-.2-3.5 1.6-6.5-1.6-10 0z" fill="${fill}"/>`,
    trophy:
      `<path d="M6.5 3h11v5.5a5.5 5.5 0 0 1-11 0z" fill="${fill}"/>` +
      `<path d="M6.5 5H3.5c0 3 1.3 4.5 3.4 4.8M17.5 5h3c0 3-1.3 4.5-3.4 4.8" fill="none" stroke="${fill}" stroke-width="1.6"/>` +
      `<rect x="10.8" y="13.5" width="2.4" height="4" fill="${fill}"/><rect x="7.5" y="17.5" width="9" height="3" rx="1" fill="${fill}"/>`,
    coins:
      `<ellipse cx="12" cy="17" rx="8" ry="3.2" fill="${fill}"/><ellipse cx="12" cy="12.5" rx="8" ry="3.2" fill="${fill}"/>` +
      `<ellipse cx="12" cy="8" rx="8" ry="3.2" fill="${fill}"/><ellipse cx="12" cy="8" rx="5" ry="1.6" fill="${cut}"/>` +
      `<path d="M4 12.5c0 1.8 3.6 3.2 8 3.2s8-1.4 8-3.2M4 17c0 1.8 3.6 3.2 8 3.2s8-1.4 8-3.2" fill="none" stroke="${cut}" stroke-width=".8"/>`,
    camera:
      `<path d="M8.4 4.5h7.2l1.4 2.3H20c1.1 0 2 .9 2 2V18c0 1.1-.9 2-2 2H4c-1.1 0-2-.9-2-2V8.8c0-1.1.9-2 2-2h3z" fill="${fill}"/>` +
      `<circle cx="12" cy="13" r="4.2" fill="${cut}"/><circle cx="12" cy="13" r="2.4" fill="${fill}"/>`,
    table:
      `<rect x="2.5" y="3.5" width="19" height="17" rx="1.5" fill="${fill}"/>` +
      `<path d="M2.5 8.5h19M2.5 12.5h19M2.5 16.5h19M9 8.5v12M15 8.5v12" stroke="${cut}" stroke-width="1.1"/>`,
    headset:
      `<path d="M4 13.5V12a8 8 0 0 1 16 0v1.5" fill="none" stroke="${fill}" stroke-width="2.2"/>` +
      `<rect x="2.5" y="12.5" width="5" height="7.5" rx="2" fill="${fill}"/><rect x="16.5" y="12.5" width="5" height="7.5" rx="2" fill="${fill}"/>` +
      `<path d="M19 20c0 1.4-2 2-5 2" fill="none" stroke="${fill}" stroke-width="1.6"/>`,
  };
  return onGrid(size, shapes[kind]);
}

/** `body` moved by `x`, `y`. */
export function at(x: number, y: number, body: string): string {
  return `<g transform="translate(${x} ${y})">${body}</g>`;
}

/** A rounded button face with its label, filling the canvas. */
export function buttonFace(width: number, height: number, label: string, from: string, to: string): string {
  const r = height / 2 - 2;
  const defs =
    gradient('face', from, to) +
    `<filter id="lift" x="-10%" y="-10%" width="120%" height="140%"><feDropShadow dx="0" dy="2" stdDeviation="2" flood-color="#000" flood-opacity=".25"/></filter>`;
  const size = Math.min(height * 0.42, (width - height) / Math.max(label.length, 1));
  const body =
    `<rect x="4" y="3" width="${width - 8}" height="${height - 10}" rx="${r}" fill="url(#face)" filter="url(#lift)"/>` +
    `<rect x="10" y="6" width="${width - 20}" height="${(height - 10) / 2 - 3}" rx="${r / 1.5}" fill="#fff" fill-opacity=".12"/>` +
    text(width / 2, (height - 7) / 2 + size * 0.36, label, {
      size,
      fill: '#fff',
      weight: 700,
      spacing: size * 0.08,
    });
  return svg(width, height, body, defs);
}

/**
 * A button drawn as the pages draw theirs (`.btn`): flat in the brand colour with a white label,
 * corners of 6 CSS px at the size a page shows it, `scale` picture pixels to a CSS pixel.
 */
export function flatButton(width: number, height: number, label: string, scale: number): string {
  const size = Math.min(height * 0.42, (width - height) / Math.max(label.length, 1));
  const body =
    `<rect width="${width}" height="${height}" rx="${6 * scale}" fill="${PALETTE.brand}"/>` +
    text(width / 2, height / 2 + size * 0.36, label, {
      size,
      fill: PALETTE.surface,
      weight: 700,
      spacing: size * 0.08,
    });
  return svg(width, height, body);
}

/** Soft round shapes that lie in the corners of a poster, in lighter shades of its colour. */
function bubbles(width: number, height: number): string {
  const spots: [number, number, number, number][] = [
    [0.92, 0.08, 0.34, 0.1],
    [0.05, 0.28, 0.22, 0.08],
    [0.88, 0.62, 0.2, 0.07],
    [0.1, 0.9, 0.3, 0.09],
  ];
  return spots
    .map(
      ([x, y, r, o]) =>
        `<circle cx="${x * width}" cy="${y * height}" r="${r * width}" fill="#fff" fill-opacity="${o}"/>`,
    )
    .join('');
}

export interface PosterOptions {
  title: string;
  colour: string;
  glyph: Glyph;
  /** A smaller line under the title. */
  line?: string;
  /** Where the emblem's centre lies, as a share of the height. */
  centre?: number;
  /** Grey bars under the title, for a picture that stands for a page of text. */
  textLines?: number;
}

/**
 * A page-sized picture: the colour as a gradient, an emblem in a white disc, the title in large
 * white letters. The pages lay it over the whole screen, so everything stays in the middle 80 %
 * of the width and clear of the top and bottom edges that a taller screen crops.
 */
export function poster(width: number, height: number, options: PosterOptions): string {
  const { title, colour, line, centre = 0.3 } = options;
  let { textLines = 0 } = options;
  const unit = width / 360;
  const cy = height * centre;
  const disc = 58 * unit;
  const titleSize = Math.min(40 * unit, (width * 0.8) / Math.max(title.length, 1));
  const titleY = cy + disc + 30 * unit + titleSize * 0.8;
  const defs = gradient('field', lighter(colour, 0.08), darker(colour, 0.35), true);
  let body =
    `<rect width="${width}" height="${height}" fill="url(#field)"/>` +
    bubbles(width, height) +
    `<circle cx="${width / 2}" cy="${cy}" r="${disc + 10 * unit}" fill="#fff" fill-opacity=".16"/>` +
    `<circle cx="${width / 2}" cy="${cy}" r="${disc}" fill="#fff"/>` +
    at(width / 2 - disc * 0.62, cy - disc * 0.62, glyph(options.glyph, disc * 1.24, colour, '#fff')) +
    text(width / 2, titleY, title, { size: titleSize, fill: '#fff', weight: 700, spacing: titleSize * 0.1 });
  let y = titleY + 20 * unit;
  if (line) {
    const size = 17 * unit;
    y += size;
    body += text(width / 2, y, line, { size, fill: '#fff', opacity: 0.92 });
    y += 10 * unit;
  }
  if (textLines > 0) {
    const left = width * 0.12;
    const full = width * 0.76;
    const panelTop = y + 14 * unit;
    const step = 26 * unit;
    // As many lines as fit above the last tenth of the height, which a taller screen may crop.
    const fit = Math.floor((height * 0.9 - panelTop - 22 * unit) / step);
    textLines = Math.min(textLines, fit);
    body += `<rect x="${left - 14 * unit}" y="${panelTop}" width="${full + 28 * unit}" height="${step * textLines + 22 * unit}" rx="${12 * unit}" fill="#fff" fill-opacity=".94"/>`;
    for (let i = 0; i < textLines; i += 1) {
      const share = i % 4 === 3 ? 0.6 : i % 3 === 1 ? 0.88 : 1;
      body += `<rect x="${left}" y="${panelTop + 18 * unit + i * step}" width="${full * share}" height="${9 * unit}" rx="${4.5 * unit}" fill="${lighter(colour, 0.72)}"/>`;
    }
  }
  return svg(width, height, body, defs);
}
