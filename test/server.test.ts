/*
 * Sends raw request paths to the static test server and to the workbench, and checks the status of
 * each answer. Each case starts a server of its own and closes it in a finally block, so a failed
 * expectation leaves no port open.
 */
import { get } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startWorkbench } from '../scripts/workbench';
import { serveStatic } from './server';

/** The status of a GET of a raw path, sent as it is written. */
function status(origin: string, path: string): Promise<number | undefined> {
  const { hostname, port } = new URL(origin);
  return new Promise((done, fail) => {
    get({ hostname, port, path }, (res) => {
      // Only the status matters, but an unread body would keep the socket busy, so it is drained.
      res.resume();
      done(res.statusCode);
    }).on('error', fail);
  });
}

describe('a malformed address', () => {
  it.each([
    ['the test server', async () => serveStatic([mkdtempSync(join(tmpdir(), 'serve-'))])],
    ['the workbench', async () => startWorkbench(0)],
  ])('gets 400 from %s, which goes on serving', async (_, start) => {
    const { server, origin } = await start();
    try {
      expect(await status(origin, '/%E0%A4%A')).toBe(400);
      // The test server cuts the query off before decoding, so `/%E0%A4%A.html` is what fails
      // there: `%A.` is not a whole escape.
      expect(await status(origin, '/%E0%A4%A.html?x=1')).toBe(400);
      // Asked of the same server after both malformed requests, so an answer here shows that it
      // survived them.
      expect(await status(origin, '/missing.html')).toBe(404);
    } finally {
      await new Promise((done) => server.close(done));
    }
  });

  it('leaves a well-formed escape to name its file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(dir, '页 面.html'), '<p>x</p>');
    const { server, origin } = await serveStatic([dir]);
    try {
      expect(await status(origin, `/${encodeURIComponent('页 面.html')}`)).toBe(200);
    } finally {
      await new Promise((done) => server.close(done));
    }
  });
});
