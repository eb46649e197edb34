import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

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
