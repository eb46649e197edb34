/*
 * Runs npm start as real processes and checks how it fails and how it ends. One test occupies a
 * port first and reads the error of the start script; the other stops a running start by signal,
 * then waits for its process group to go and its address to fall silent.
 */
import { spawnSync } from 'node:child_process';
import { get } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { groupAlive, underNpmStart } from './npmStart';
import { serveStatic } from './server';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Whether anything still answers at `origin`. */
function answers(origin: string): Promise<boolean> {
  // A connection error counts as the answer false, so the promise never rejects.
  return new Promise((done) => {
    get(`${origin}/`, (res) => {
      res.resume();
      done(true);
    }).on('error', () => done(false));
  });
}

/**
 * Polls about every 100 ms and checks once more after the deadline, so a condition met during the
 * last pause still counts.
 */
async function until(condition: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await condition()) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return condition();
}

describe('npm start', () => {
  it('names a port in use and the way to choose another, without a stack', async () => {
    const { server, origin } = await serveStatic([root]);
    try {
      const port = new URL(origin).port;
      // Blocks this process until the script exits; the port stays bound meanwhile, which is all
      // the clash needs.
      const run = spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/serve.ts')], {
        cwd: root,
        env: { ...process.env, PORT: port },
        encoding: 'utf8',
        timeout: 30_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr.trim()).toBe(
        `Port ${port} on 127.0.0.1 is taken (another npm start?). Choose another: PORT=${Number(port) + 1} npm start`,
      );
    } finally {
      await new Promise((done) => server.close(done));
    }
  }, 40_000);

  // The negative pid signals the whole process group, as a terminal does; the plain one reaches
  // npm alone.
  it.each([
    ['a SIGTERM to npm', (npm: number) => process.kill(npm, 'SIGTERM')],
    ['Ctrl-C (a SIGINT to the terminal job)', (npm: number) => process.kill(-npm, 'SIGINT')],
  ])(
    'ends with %s, leaving no process serving',
    async (_, stop) => {
      await underNpmStart(async (started) => {
        const leader = started.npm.pid ?? 0;
        expect(await answers(started.origin)).toBe(true);
        stop(leader);
        expect(await until(() => !groupAlive(leader), 15_000)).toBe(true);
        expect(await answers(started.origin)).toBe(false);
      });
    },
    90_000,
  );
});
