import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test } from './host';

// Figures, dates and words that read as one never break across lines, on a common phone (375 px)
// and a small one (320 px): a date split as "20 / 26-05-01" or a message split inside 驾驶证号
// reads wrong. Each case names a page, a fixture, the element and the pieces of its text to keep.
const pages = join(dirname(fileURLToPath(import.meta.url)), '../src/pages');

const CASES = [
  {
    page: 'CPIC_msg',
    fixture: 'both-opinions-duplicate',
    within: '#sections',
    whole: ['PDAA202631010000046128', '2026-05-01', '2027-04-30'],
  },
  {
    page: 'JqClause',
    fixture: 'applicant-two-claims',
    within: 'main',
    whole: ['(大写：', '1045.50', '10.00%', '2026-03-18', 'LSVAB4182N2049361'],
  },
  {
    page: 'ConfirmCarModel',
    fixture: 'second-main-driver',
    within: '#notice',
    whole: ['驾驶证号', '主驾驶员'],
  },
  {
    page: 'mingxi',
    fixture: 'unquoted-and-duplicates',
    within: '#reinsureInfos',
    whole: ['2015-12-09 00:00:00至', '2016-12-08 23:59:59'],
  },
];

/**
 * Runs in the page: each piece of `pieces` found in the text under `selector` that is drawn over
 * more than one line, or is cut off (hidden past its box's edge), with where it was found.
 */
function brokenPieces([selector, pieces]: [string, string[]]): string[] {
  const root = document.querySelector(selector);
  if (!root) return [`no ${selector}`];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  const text = nodes.map((node) => node.data).join('');
  /** The text node and offset of a character of the whole text. */
  const at = (index: number): [Text, number] => {
    let rest = index;
    for (const node of nodes) {
      if (rest < node.data.length) return [node, rest];
      rest -= node.data.length;
    }
    throw new Error('past the end');
  };
  const found: string[] = [];
  const seen = new Set<string>();
  for (const piece of pieces) {
    let start = text.indexOf(piece);
    if (start < 0) found.push(`${piece}: not shown`);
    while (start >= 0) {
      const tops = new Set<number>();
      let cut = false;
      for (let i = start; i < start + piece.length; i += 1) {
        const [node, offset] = at(i);
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 && /\s/.test(node.data[offset] ?? '')) continue;
        tops.add(Math.round(rect.top));
        const box = node.parentElement?.getBoundingClientRect();
        if (box && rect.right > box.right + 0.5) cut = true;
      }
      const what = `${piece}${tops.size > 1 ? ' breaks over lines' : ''}${cut ? ' is cut off' : ''}`;
      if ((tops.size > 1 || cut) && !seen.has(what)) {
        seen.add(what);
        found.push(what);
      }
      start = text.indexOf(piece, start + 1);
    }
  }
  return found;
}

for (const width of [375, 320]) {
  for (const { page, fixture, within, whole } of CASES) {
    test(`${page} ${fixture} at ${width} px keeps its figures and words whole`, async ({ host }) => {
      await host.page.setViewportSize({ width, height: 667 });
      await host.open(`${page}.html`, { time: '2027-01-01T10:00:00+08:00' });
      await host.play((await loadFixture(join(pages, page), fixture)).calls);
      expect(await host.page.evaluate(brokenPieces, [within, whole] as [string, string[]])).toEqual([]);
    });
  }
}
