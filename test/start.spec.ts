/*
 * Checks how page scripts are built in two settings. Under npm start, an edited source must reach
 * the open workbench by itself, and a served script must carry an inline map back to its
 * TypeScript. The packaged scripts are read straight from `dist/js`, so that folder has to be
 * built before the last test runs.
 */
import { expect, test } from '@playwright/test';
import { appendFileSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { underNpmStart } from './npmStart';

test('an edit to a page under npm start shows in the workbench without a restart', async ({ page }) => {
  test.setTimeout(90_000);
  await underNpmStart(async (started, dir) => {
    await page.goto(`${started.origin}/`);
    await page.selectOption('#pageSelect', 'ConfirmCarModel');
    await page.selectOption('#fixtureSelect', 'wuhan');
    await page.click('#runFixture');
    const html = page.frameLocator('#frame').locator('html');
    await expect(page.locator('#calls li').first()).toHaveText(/^saveElements\(/);
    // The mark must be absent before the edit, or finding it later would prove nothing.
    await expect(html).not.toHaveAttribute('data-edited', /./);
    // Empties the list of calls: the last check looks for the same `saveElements(` entry as above,
    // and the old one would satisfy it without a replay.
    await page.locator('#calls').evaluate((calls) => calls.replaceChildren());

    appendFileSync(
      join(dir, 'src/pages/ConfirmCarModel/confirmCarModel.ts'),
      "\ndocument.documentElement.setAttribute('data-edited', 'yes');\n",
    );
    await expect(html).toHaveAttribute('data-edited', 'yes', { timeout: 30_000 });
    await expect(page.locator('#buildState')).toHaveText(/^Build \d+: the page was reloaded/);
    // The page is played again with the fixture chosen.
    await expect(page.locator('#fixtureSelect')).toHaveValue('wuhan');
    await expect(page.locator('#calls li').first()).toHaveText(/^saveElements\(/);
  });
});

test("npm start's pages carry source maps to their TypeScript", async ({ request }) => {
  test.setTimeout(90_000);
  await underNpmStart(async (started) => {
    const script = await (await request.get(`${started.origin}/js/confirmCarModel.js`)).text();
    const map = /\/\/# sourceMappingURL=data:application\/json;base64,(\S+)\s*$/.exec(script)?.[1] ?? '';
    const { sources } = JSON.parse(Buffer.from(map, 'base64').toString('utf8')) as { sources: string[] };
    expect(sources).toContain('../../src/pages/ConfirmCarModel/confirmCarModel.ts');
  });
});

test('the package npm run build makes ships no source maps', () => {
  const js = join(process.cwd(), 'dist/js');
  const scripts = readdirSync(js, { recursive: true, encoding: 'utf8' });
  // Guards the checks below, which would pass on a folder without scripts.
  expect(scripts.filter((file) => file.endsWith('.js')).length).toBeGreaterThan(20);
  expect(scripts.filter((file) => file.endsWith('.map'))).toEqual([]);
  for (const file of scripts.filter((name) => name.endsWith('.js'))) {
    // The file name is passed as the message, so a failure tells which script has the reference.
    expect(readFileSync(join(js, file), 'utf8'), file).not.toContain('sourceMappingURL');
  }
});
