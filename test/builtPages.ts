import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { workbenchPages } from '../scripts/fixtures';
import type { HostCall } from './host';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');

/**
 * Every page of the built package, found in dist/ (none before a build), so a page added later is
 * walked by the tests that take every page without editing them.
 */
export const builtPages: string[] = existsSync(dist)
  ? readdirSync(dist)
      .filter((file) => file.endsWith('.html'))
      .map((file) => file.replace(/\.html$/, ''))
      .sort()
  : [];

const fixtures = new Map(
  workbenchPages(dist, join(root, 'src/pages')).map((page) => [page.name, page.fixtures]),
);

/** A fixture of a built page: its name, its calls and the host's confirm, where it has one. */
export interface PageState {
  name: string;
  calls: HostCall[];
  confirm?: string;
}

/** A built page's fixtures. */
export function pageFixtures(page: string): PageState[] {
  return (fixtures.get(page) ?? []).map(({ name, calls, confirm }) => ({
    name,
    calls,
    ...(confirm === undefined ? {} : { confirm }),
  }));
}

/** A built page's states to look at: as opened, then after each of its fixtures. */
export function pageStates(page: string): PageState[] {
  return [{ name: 'as opened', calls: [] }, ...pageFixtures(page)];
}
