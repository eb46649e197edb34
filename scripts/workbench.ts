import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import type { Server, ServerResponse } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../test/server';
import { workbenchPages } from './fixtures';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** What the workbench page is told after a rebuild: the build's number, or why it failed. */
export interface BuildNews {
  build: number;
  error?: string;
}

export interface Workbench {
  server: Server;
  origin: string;
  /** Tells every open workbench page of a rebuild, which reloads the page in its frame. */
  announce(news: BuildNews): void;
}

/**
 * Serves a built package (dist/, or the developer's copy `npm start` keeps) with the host
 * workbench at "/", and the pictures the faked image capture hands back (test/captures) beside it.
 */
export async function startWorkbench(port: number, distDir = join(root, 'dist')): Promise<Workbench> {
  const bundled = await build({
    entryPoints: [join(root, 'test/workbench/workbench.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    logLevel: 'warning',
  });
  const script = bundled.outputFiles[0]?.text ?? '';
  const page = readFileSync(join(root, 'test/workbench/workbench.html'), 'utf8');
  const listeners = new Set<ServerResponse>();
  const listen = (res: ServerResponse): void => {
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store' });
    res.write(': rebuilds are told here\n\n');
    listeners.add(res);
    res.on('close', () => listeners.delete(res));
  };
  const { server, origin } = await serveStatic([distDir, join(root, 'test/captures')], port, (path) => {
    if (path === '/' || path === '/index.html') return { type: 'text/html; charset=utf-8', body: page };
    if (path === '/__workbench/workbench.js') return { type: 'text/javascript; charset=utf-8', body: script };
    if (path === '/__workbench/events') return { stream: listen };
    if (path === '/__workbench/pages.json') {
      return {
        type: 'application/json',
        body: JSON.stringify(workbenchPages(distDir, join(root, 'src/pages'))),
      };
    }
    return undefined;
  });
  return {
    server,
    origin,
    announce: (news) => {
      for (const res of listeners) res.write(`data: ${JSON.stringify(news)}\n\n`);
    },
  };
}
