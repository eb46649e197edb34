// Times the application form's confirmation: one `getPreOrder` call on a fully filled form (the
// Beijing application, which also builds the identity-collection record), in the built page in
// headless Chromium. A measurement to read, not a test: run `npm run build` first, then
// `npx tsx scripts/benchPreOrder.ts [calls]`.
import { chromium } from '@playwright/test';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { playwrightConfig } from '../playwright.config';
import { Host, loadFixture } from '../test/host';
import { serveStatic } from '../test/server';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const calls = Number(process.argv[2] ?? 500);

const { server, origin } = await serveStatic([join(root, 'dist')]);
// The browser the tests run in, found and started as they start it.
const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, timezoneId: 'Asia/Shanghai' });
  const host = new Host(page, origin);
  // No fake clock: it would coarsen performance.now as well.
  await host.open('PreOrder.html');
  await host.play((await loadFixture(join(root, 'src/pages/PreOrder'), 'submit-beijing')).calls);
  const times = await page.evaluate((count) => {
    const confirm = (window as unknown as { getPreOrder: () => void }).getPreOrder;
    const sent = (window as unknown as { __quarnel: string[] }).__quarnel;
    const spent: number[] = [];
    for (let call = 0; call < count; call += 1) {
      const start = performance.now();
      confirm();
      spent.push(performance.now() - start);
    }
    if (sent.length !== count) throw new Error(`expected ${count} confirm requests, saw ${sent.length}`);
    return spent;
  }, calls);
  const sorted = [...times].sort((a, b) => a - b);
  const at = (share: number): number =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
  const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
  console.log(
    `getPreOrder, ${calls} calls on the filled Beijing form: mean ${mean.toFixed(3)} ms, ` +
      `median ${at(0.5).toFixed(3)} ms, 95th percentile ${at(0.95).toFixed(3)} ms, first ${(times[0] ?? 0).toFixed(3)} ms`,
  );
} finally {
  await browser.close();
  server.close();
}
