import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HostFixture } from '../test/host';

/** A page of the package with the host sequences written for it. */
export interface WorkbenchPage {
  name: string;
  fixtures: (HostFixture & { name: string })[];
}

/**
 * Every page the package in `distDir` ships (documents and picture pages too, which have no
 * fixtures), with the fixtures under `pagesDir` (`<page folder>/fixtures/*.json`), read afresh so
 * edits show at once.
 */
export function workbenchPages(distDir: string, pagesDir: string): WorkbenchPage[] {
  const byPage = new Map<string, WorkbenchPage>();
  for (const file of existsSync(distDir) ? readdirSync(distDir) : []) {
    if (file.endsWith('.html'))
      byPage.set(file.replace(/\.html$/, ''), { name: file.replace(/\.html$/, ''), fixtures: [] });
  }
  for (const folder of existsSync(pagesDir) ? readdirSync(pagesDir) : []) {
    const dir = join(pagesDir, folder, 'fixtures');
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort()) {
      const fixture = JSON.parse(readFileSync(join(dir, file), 'utf8')) as HostFixture;
      const pageName = fixture.page.replace(/\.html$/, '');
      const page = byPage.get(pageName) ?? { name: pageName, fixtures: [] };
      page.fixtures.push({ ...fixture, name: file.replace(/\.json$/, '') });
      byPage.set(pageName, page);
    }
  }
  return [...byPage.values()].sort((a, b) => a.name.localeCompare(b.name));
}
