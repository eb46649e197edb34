import { rmSync, watch } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPackage, type DevBuild } from './build';
import { startWorkbench, type Workbench } from './workbench';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// The developer's copy carries source maps and skips a minifier; dist/ stays the package for the
// host, as `npm run build` made it.
const outDir = join(root, 'dist-dev');
const port = Number(process.env.PORT ?? 8080);

async function serve(): Promise<Workbench> {
  try {
    return await startWorkbench(port, outDir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${port} on 127.0.0.1 is taken (another npm start?). Choose another: PORT=${port + 1} npm start`,
    );
    process.exit(1);
  }
}

const workbench = await serve();
const dev: DevBuild = { contexts: new Map() };
let builds = 0;
let building = false;
let again = false;

/** Builds the developer's copy, then tells the workbench; an edit made meanwhile builds once more. */
async function rebuild(): Promise<void> {
  if (building) {
    again = true;
    return;
  }
  building = true;
  do {
    again = false;
    builds += 1;
    const started = Date.now();
    try {
      await buildPackage(outDir, dev);
      if (builds > 1) console.log(`Rebuilt in ${Date.now() - started} ms`);
      workbench.announce({ build: builds });
    } catch (error) {
      // A half-typed edit fails to build: say so and wait for the next one, serving the last build.
      const message = error instanceof Error ? error.message : String(error);
      console.error(`The build failed: ${message}`);
      workbench.announce({ build: builds, error: message });
    }
    // An edit that arrives while the build runs sets it again, which the narrowing cannot see.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
  } while (again);
  building = false;
}

rmSync(outDir, { recursive: true, force: true });
await rebuild();
let pause: NodeJS.Timeout | undefined;
const watcher = watch(join(root, 'src'), { recursive: true }, (_event, file) => {
  // Tests beside the pages are no part of them.
  if (file && /\.(spec|test)\.ts$/.test(file)) return;
  // An editor's save comes as several events; build once they have settled.
  clearTimeout(pause);
  pause = setTimeout(() => void rebuild(), 80);
});
console.log(`Host workbench on ${workbench.origin}/ (rebuilt on every change under src/; Ctrl-C to stop)`);

function end(): void {
  watcher.close();
  workbench.server.closeAllConnections();
  workbench.server.close();
  // The bundler's own process ends when this one does.
  process.exit(0);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, end);
// npm passes a SIGTERM on to the shell it runs this command in, which ends without passing it on:
// the server would go on serving under no parent. It ends with its parent instead.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) end();
}, 300).unref();
