import type { Picture } from '../pictures';
import { lighter, PALETTE, poster, svg, text } from '../pictureArt';

/**
 * The depreciation table of the clause, drawn as what it is: a titled table by vehicle kind. Its
 * figures are in the clause text, so the cells here stay plain bars rather than numbers of our own.
 */
function depreciationTable(): string {
  const width = 900;
  const height = 540;
  const left = 40;
  const top = 96;
  const rowHeight = 60;
  const rows = 7;
  const columns = [260, 150, 150, 150, 110];
  const heads = ['车辆种类', '家庭自用', '非营业', '营业', '其他'];
  let body =
    `<rect width="${width}" height="${height}" fill="${PALETTE.surface}"/>` +
    text(width / 2, 60, '参考折旧系数表（月折旧系数）', { size: 32, weight: 700 });
  body += `<rect x="${left}" y="${top}" width="${width - 2 * left}" height="${rowHeight}" fill="${lighter(PALETTE.brand, 0.85)}"/>`;
  let x = left;
  columns.forEach((w, i) => {
    body += text(x + w / 2, top + 39, heads[i] ?? '', { size: 24, weight: 700, fill: PALETTE.brand });
    for (let r = 1; r < rows; r += 1) {
      const bar = i === 0 ? w * 0.6 : w * 0.42;
      body += `<rect x="${x + (w - bar) / 2}" y="${top + r * rowHeight + 24}" width="${bar}" height="12" rx="6" fill="${PALETTE.line}"/>`;
    }
    x += w;
    if (i < columns.length - 1)
      body += `<path d="M${x} ${top}V${top + rows * rowHeight}" stroke="${PALETTE.textSecondary}" stroke-width="1.5"/>`;
  });
  for (let r = 0; r <= rows; r += 1)
    body += `<path d="M${left} ${top + r * rowHeight}H${width - left}" stroke="${PALETTE.textSecondary}" stroke-width="${r === 0 || r === rows ? 2.5 : 1.5}"/>`;
  body += `<path d="M${left} ${top}V${top + rows * rowHeight}M${width - left} ${top}V${top + rows * rowHeight}" stroke="${PALETTE.textSecondary}" stroke-width="2.5"/>`;
  return svg(width, height, body);
}

/** The pictures the clause documents and the claim-service pages carry. */
export const pictures: Picture[] = [
  { file: 'table.png', width: 900, height: 540, art: depreciationTable() },
  {
    file: '722556867223856018.jpg',
    width: 750,
    height: 1334,
    art: poster(750, 1334, {
      title: '理赔服务',
      line: '报案 · 查勘 · 定损 · 赔付',
      glyph: 'headset',
      colour: PALETTE.brand,
      textLines: 10,
    }),
  },
];
