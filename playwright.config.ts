import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's chromium, or the one CHROMIUM_PATH names; no test tool downloads a browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

export const playwrightConfig = defineConfig({
  testMatch: ['src/**/*.spec.ts', 'test/**/*.spec.ts'],
  testDir: '.',
  fullyParallel: true,
  // Four workers keep a run steady on a shared or loaded machine; CI runs the same.
  workers: 4,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 30_000,
  // A loaded CI machine can take longer than the default 5 s to settle a page.
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 720 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});

export { playwrightConfig as default };
