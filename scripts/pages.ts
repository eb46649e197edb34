import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** A page of the package: its HTML and the one page script the HTML loads. */
export interface PageSource {
  name: string;
  html: string;
  script?: { name: string; entry: string };
}

// A page the host serves from a folder below the package (ferrolanh5) names its script one folder up.
const SCRIPT_TAG = /<script\s+src="(?:\.\.\/)?js\/([A-Za-z0-9_]+)\.js"/g;

/**
 * Finds the pages under `root`: every `<Page>.html` in a page folder. The HTML names its script
 * (`js/<script>.js`), which is built from `<script>.ts` beside it, so the page's markup stays the
 * one place that says how the host loads it.
 */
export function findPages(root: string): PageSource[] {
  if (!existsSync(root)) return [];
  const pages: PageSource[] = [];
  for (const folder of readdirSync(root, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    const dir = join(root, folder.name);
    for (const file of readdirSync(dir)) {
      if (!file.endsWith('.html')) continue;
      const html = join(dir, file);
      const scripts = [...readFileSync(html, 'utf8').matchAll(SCRIPT_TAG)].map((m) => m[1] ?? '');
      const own = scripts.find((name) => existsSync(join(dir, `${name}.ts`)));
      pages.push({
        name: file.replace(/\.html$/, ''),
        html,
        ...(own ? { script: { name: own, entry: join(dir, `${own}.ts`) } } : {}),
      });
    }
  }
  return pages.sort((a, b) => a.name.localeCompare(b.name));
}

// A part of a page's markup that stands twice with other ids is kept once, in a `.html.part` file
// (not a page, and left to itself by the formatter): a line `<!-- include <file> key=value … -->`
// in the page stands for that file, with each `{{key}}` set and each line indented as the comment.
const INCLUDE = /^([ \t]*)<!-- include (\S+)((?: [A-Za-z]+=\S+)*) -->$/gm;

/** The page's markup as it is served: `html` with its includes put in. */
export function pageMarkup(html: string): string {
  return readFileSync(html, 'utf8').replace(INCLUDE, (_line, indent: string, file: string, args: string) => {
    const values = new Map(
      args
        .trim()
        .split(' ')
        .map((arg) => [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]),
    );
    return readFileSync(join(dirname(html), file), 'utf8')
      .replace(/\n$/, '')
      .replace(/\{\{(\w+)\}\}/g, (_key, key: string) => {
        const value = values.get(key);
        if (value === undefined) throw new Error(`${html}: the include of ${file} sets no ${key}`);
        return value;
      })
      .replace(/^(?=.)/gm, indent);
  });
}
