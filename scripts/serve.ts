import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../test/server';
import { buildPackage } from './build';
import { workbenchPages } from './fixtures';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);

await buildPackage();
const bundled = await build({
  entryPoints: [join(root, 'test/workbench/workbench.ts')],
  bundle: true,
  format: 'iife',
  target: 'es2020',
  write: false,
  logLevel: 'warning',
});
const workbenchScript = bundled.outputFiles[0]?.text ?? '';
const workbenchPage = readFileSync(join(root, 'test/workbench/workbench.html'), 'utf8');

const { origin } = await serveStatic([join(root, 'dist')], port, (path) => {
  if (path === '/' || path === '/index.html')
    return { type: 'text/html; charset=utf-8', body: workbenchPage };
  if (path === '/__workbench/workbench.js')
    return { type: 'text/javascript; charset=utf-8', body: workbenchScript };
  if (path === '/__workbench/pages.json') {
    return { type: 'application/json', body: JSON.stringify(workbenchPages(join(root, 'src/pages'))) };
  }
  return undefined;
});
console.log(`Host workbench on ${origin}/ (Ctrl-C to stop)`);
