/*
 * Checks include expansion and page discovery on a throwaway folder holding one page and one part.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { findPages, pageMarkup } from './pages';

function pageFolder(page: string, part: string): string {
  const root = mkdtempSync(join(tmpdir(), 'pages-'));
  mkdirSync(join(root, 'Form/rows'), { recursive: true });
  writeFileSync(join(root, 'Form/Form.html'), page);
  // The name ends in .part and the file lies a folder deeper, so findPages does not list it as a
  // page.
  writeFileSync(join(root, 'Form/rows/row.html.part'), part);
  return root;
}

it('puts each include in with its values, indented as the comment', () => {
  const root = pageFolder(
    '<main>\n    <!-- include rows/row.html.part id=a hint=甲 -->\n  <!-- include rows/row.html.part id=b hint=乙 -->\n</main>\n',
    '<div id="{{id}}Row">\n\n  <input id="{{id}}_name" placeholder="{{hint}}" />\n</div>\n',
  );
  // The comment's indent is added to the part's own: 4 + 2 spaces before the first input, 2 + 2
  // before the second. The part's blank line gets none, and its final newline is dropped because
  // the comment's line already ends in one.
  expect(pageMarkup(join(root, 'Form/Form.html'))).toBe(
    '<main>\n    <div id="aRow">\n\n      <input id="a_name" placeholder="甲" />\n    </div>\n' +
      '  <div id="bRow">\n\n    <input id="b_name" placeholder="乙" />\n  </div>\n</main>\n',
  );
  expect(findPages(root).map((page) => page.name)).toEqual(['Form']);
});

it('refuses an include that leaves a value unset', () => {
  const root = pageFolder(
    '<!-- include rows/row.html.part id=a -->\n',
    '<input id="{{id}}" placeholder="{{hint}}" />\n',
  );
  // The part asks for hint but the include gives only id, so expansion throws instead of leaving
  // the placeholder in the page.
  expect(() => pageMarkup(join(root, 'Form/Form.html'))).toThrow('sets no hint');
});
