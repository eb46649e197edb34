// Measures how much a page's scripts cost its load: the built page against the same page with every
// script served empty (its floor), under a 4× CPU throttle as a mid-range phone's web view runs,
// the two loads alternating so that a busy machine slows both alike. Each load is a fresh context
// (nothing cached), timed from navigation to the end of the load event. A measurement to read, not
// a test: run `npm run build` first, then `npx tsx scripts/benchLoad.ts Page [Page …] [--runs=N]`.
import { chromium, type Browser } from '@playwright/test';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { playwrightConfig } from '../playwright.config';
import { serveStatic } from '../test/server';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const THROTTLE = 4;
const args = process.argv.slice(2);
const runs = Number(args.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length) ?? 15);
const pages = args.filter((arg) => !arg.startsWith('--'));
if (pages.length === 0) throw new Error('name the pages to measure, e.g. GoldenBean Points');

async function loadTime(browser: Browser, address: string, empty: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    if (empty)
      await page.route('**/*.js', (route) =>
        route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
      );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(address, { waitUntil: 'load' });
    return await page.evaluate(() => {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return entry ? entry.loadEventEnd - entry.startTime : Number.NaN;
    });
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const { server, origin } = await serveStatic([join(root, 'dist')]);
const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
try {
  for (const name of pages) {
    const address = `${origin}/${name}.html`;
    // One load of each first, untimed: the server and the browser warm up on it.
    await loadTime(browser, address, false);
    await loadTime(browser, address, true);
    const full: number[] = [];
    const floor: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Alternate which goes first, so neither always follows the other.
      const order = run % 2 ? [true, false] : [false, true];
      for (const empty of order) (empty ? floor : full).push(await loadTime(browser, address, empty));
    }
    const ratio = median(full) / median(floor);
    console.log(
      `${name.padEnd(20)} load ${median(full).toFixed(1)} ms, floor ${median(floor).toFixed(1)} ms, ` +
        `ratio ${ratio.toFixed(2)}× (median of ${runs} alternating runs, ${THROTTLE}× CPU throttle)`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
