import type { Picture } from '../pictures';

/** One colour per edition, so a tester can tell the editions apart at a glance. */
const EDITION_COLOUR: Record<string, string> = {
  ferrolan: '#1565c0',
  mervanta: '#6a1b9a',
  drusella: '#2e7d32',
  ostrine: '#00695c',
};

/** A page-sized picture, drawn at a modest size; pages scale it to the screen. */
const SCREEN = { width: 360, height: 640 };

function edition(file: string, page: string, code: string, size = SCREEN): Picture {
  return { file, ...size, title: page, subtitle: code, colour: EDITION_COLOUR[code] ?? '#455a64' };
}

function editions(stem: string, page: string, codes: string[], ending = 'png'): Picture[] {
  return codes.map((code) => edition(`${stem}_${code}.${ending}`, page, code));
}

function plain(file: string, page: string, subtitle: string, colour: string, size = SCREEN): Picture {
  return { file, ...size, title: page, subtitle, colour };
}

const provinces: Picture[] = Array.from({ length: 19 }, (_, i) =>
  plain(`TBTK${i + 1}.gif`, 'miji mervanta', `province ${i + 1}`, i % 2 ? '#4a148c' : '#6a1b9a'),
);

export const pictures: Picture[] = [
  ...editions('guild04', 'Guide', ['ferrolan', 'mervanta']),
  ...editions('protocolpic', 'Protocol', ['ferrolan', 'mervanta']),
  ...editions('guanyu', 'about', ['ferrolan', 'mervanta', 'drusella']),
  ...editions('gold_rulepic', 'gold_rule', ['ferrolan', 'mervanta']),
  ...editions('pic_jifenguize', 'rule', ['ferrolan', 'mervanta']),
  ...editions('miji', 'miji', ['ferrolan', 'mervanta'], 'jpg'),
  edition('title_ostrine.png', 'about_ostrine title', 'ostrine', { width: 520, height: 30 }),
  edition('head_ostrine.png', 'head', 'ostrine', { width: 180, height: 180 }),
  ...provinces,
  plain('bg_kaimenjianxi02.png', 'surprise', 'background', '#ad1457'),
  plain('bg_donghua.png', 'surprise', 'cover', '#880e4f'),
  plain('pic_donghua.gif', 'surprise', 'animation', '#4e342e', { width: 240, height: 240 }),
  plain('btn_shudou.png', 'shudou', 'button', '#bf360c', { width: 200, height: 100 }),
  plain('btn_shiyong.png', 'shiyong', 'button', '#1b5e20', { width: 200, height: 100 }),
  plain('bg_jingxilianlian.png', 'better', 'background', '#283593'),
  plain('bg_kaidanyouli.png', 'billing', 'background', '#00838f'),
  plain('bg_kaijiangtuotu.png', 'opening', 'background', '#37474f'),
  plain('bg_kailuxianfeng.png', 'pioneer', 'background', '#4527a0'),
  plain('615365912364615209.jpg', 'slive_rule', 'silver beans', '#5d4037'),
  plain('pic-ocr.png', 'ocrInstructions', 'scan guide', '#00695c'),
  plain('detax.png', 'deTax', 'tax rules', '#3e2723'),
];
