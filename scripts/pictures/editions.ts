import type { Picture } from '../pictures';
import {
  at,
  buttonFace,
  darker,
  EDITION_COLOUR,
  glyph,
  gradient,
  lighter,
  poster,
  svg,
  text,
  type Glyph,
  type PosterOptions,
} from '../pictureArt';

/** A page-sized picture, drawn at a modest size; pages scale it to the screen. */
const SCREEN = { width: 360, height: 640 };

type Look = Omit<PosterOptions, 'colour'>;
type Edition = keyof typeof EDITION_COLOUR;

function screen(file: string, colour: string, look: Look): Picture {
  return { file, ...SCREEN, art: poster(SCREEN.width, SCREEN.height, { ...look, colour }) };
}

function editions(stem: string, codes: Edition[], look: Look, ending = 'png'): Picture[] {
  return codes.map((code) => screen(`${stem}_${code}.${ending}`, EDITION_COLOUR[code], look));
}

const page = (title: string, kind: Glyph, textLines = 0, line?: string): Look => ({
  title,
  glyph: kind,
  textLines,
  ...(line === undefined ? {} : { line }),
});

/** The mervanta tips: one page per province, each a page of the tips. */
const provinces: Picture[] = Array.from({ length: 19 }, (_, i) =>
  screen(`TBTK${i + 1}.gif`, i % 2 ? '#4a148c' : '#6a1b9a', page('秘籍', 'bulb', 7, `第${i + 1}页`)),
);

/** The about page of the ostrine look: its app icon, a rounded square with the shield and the car. */
function appIcon(colour: string): string {
  const defs = gradient('icon', lighter(colour, 0.15), darker(colour, 0.3), true);
  return svg(
    180,
    180,
    `<rect x="6" y="6" width="168" height="168" rx="38" fill="url(#icon)"/>` +
      at(34, 30, glyph('shield', 112, '#fff', '#fff')) +
      at(58, 58, glyph('car', 64, colour, '#fff')),
    defs,
  );
}

/** The line under the ostrine name: a slim rule in the edition's colour, pointed at both ends. */
function titleRule(colour: string): string {
  const defs =
    `<linearGradient id="rule" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="${colour}" stop-opacity="0"/>` +
    `<stop offset=".5" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient>`;
  return svg(
    520,
    30,
    `<rect x="20" y="13" width="480" height="4" rx="2" fill="url(#rule)"/>` +
      `<path d="M260 4l11 11-11 11-11-11z" fill="${colour}"/>` +
      `<circle cx="224" cy="15" r="3.5" fill="${colour}"/><circle cx="296" cy="15" r="3.5" fill="${colour}"/>`,
    defs,
  );
}

const PROMOTION = '#ad1457';

/** Behind the promotion's opening: the promotion's colour with scattered sparkles. */
function sparkleField(width: number, height: number, colour: string): string {
  const defs = gradient('field', lighter(colour, 0.1), darker(colour, 0.4));
  const spots: [number, number, number][] = [
    [0.15, 0.12, 10],
    [0.82, 0.18, 14],
    [0.6, 0.08, 7],
    [0.1, 0.55, 8],
    [0.9, 0.48, 11],
    [0.25, 0.85, 12],
    [0.75, 0.9, 9],
    [0.45, 0.7, 6],
  ];
  const sparkles = spots
    .map(([x, y, r]) => {
      const cx = x * width;
      const cy = y * height;
      return `<path d="M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}z" fill="#ffd54f" fill-opacity=".8"/>`;
    })
    .join('');
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#field)"/>${sparkles}`,
    defs,
  );
}

/** The opening's picture: a gift in a gold-ringed disc, with the promotion's name. */
function openingBadge(colour: string): string {
  return svg(
    240,
    240,
    `<circle cx="120" cy="120" r="116" fill="#ffd54f"/><circle cx="120" cy="120" r="104" fill="#fff"/>` +
      at(68, 36, glyph('gift', 104, colour, '#fff')) +
      text(120, 184, '开门见喜', { size: 30, fill: colour, weight: 700, spacing: 3 }),
  );
}

export const pictures: Picture[] = [
  ...editions('guild04', ['ferrolan', 'mervanta'], page('使用指导', 'book', 8)),
  ...editions('protocolpic', ['ferrolan', 'mervanta'], page('用户协议', 'document', 10)),
  // The about page lays its version and agreement link over the lower half, so the art stays above.
  ...editions('guanyu', ['ferrolan', 'mervanta', 'drusella'], { title: '关于', glyph: 'car', centre: 0.18 }),
  ...editions('gold_rulepic', ['ferrolan', 'mervanta'], page('常见问题', 'question', 10)),
  ...editions('pic_jifenguize', ['ferrolan', 'mervanta'], page('积分规则', 'star', 10)),
  ...editions('miji', ['ferrolan', 'mervanta'], page('秘籍', 'bulb', 8), 'jpg'),
  { file: 'title_ostrine.png', width: 520, height: 30, art: titleRule(EDITION_COLOUR.ostrine) },
  { file: 'head_ostrine.png', width: 180, height: 180, art: appIcon(EDITION_COLOUR.ostrine) },
  ...provinces,
  // The promotion's buttons lie 100 px above the foot, so its picture keeps its art in the upper part.
  screen('bg_kaimenjianxi02.png', PROMOTION, { title: '开门见喜', glyph: 'gift', centre: 0.24 }),
  { file: 'bg_donghua.png', ...SCREEN, art: sparkleField(SCREEN.width, SCREEN.height, '#880e4f') },
  { file: 'pic_donghua.gif', width: 240, height: 240, art: openingBadge(PROMOTION) },
  {
    file: 'btn_shudou.png',
    width: 200,
    height: 100,
    art: buttonFace(200, 100, '注册领豆', '#e65100', '#bf360c'),
  },
  {
    file: 'btn_shiyong.png',
    width: 200,
    height: 100,
    art: buttonFace(200, 100, '注册试用', '#2e7d32', '#1b5e20'),
  },
  screen('bg_jingxilianlian.png', '#283593', { title: '惊喜连连', glyph: 'star' }),
  screen('bg_kaidanyouli.png', '#00838f', { title: '开单有礼', glyph: 'gift' }),
  screen('bg_kaijiangtuotu.png', '#37474f', { title: '开疆拓土', glyph: 'flag' }),
  screen('bg_kailuxianfeng.png', '#4527a0', { title: '开路先锋', glyph: 'trophy' }),
  screen('615365912364615209.jpg', '#546e7a', page('银豆使用规范', 'coins', 10)),
  screen('pic-ocr.png', '#00695c', page('证件拍摄说明', 'camera', 8)),
  screen('detax.png', '#3e2723', page('扣税规则', 'document', 10)),
];
