import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../test/server';
import { workbenchPages } from './fixtures';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Serves the built package from dist/ with the host workbench at "/", and the pictures the faked
 * image capture hands back (test/captures) beside it.
 */
export async function startWorkbench(port: number): Promise<{ server: Server; origin: string }> {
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
  return serveStatic([join(root, 'dist'), join(root, 'test/captures')], port, (path) => {
    if (path === '/' || path === '/index.html') return { type: 'text/html; charset=utf-8', body: page };
    if (path === '/__workbench/workbench.js') return { type: 'text/javascript; charset=utf-8', body: script };
    if (path === '/__workbench/pages.json') {
      return { type: 'application/json', body: JSON.stringify(workbenchPages(join(root, 'src/pages'))) };
    }
    return undefined;
  });
}
