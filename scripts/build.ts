import { build, context, type BuildContext, type BuildOptions, type BuildResult } from 'esbuild';
import { minify } from 'terser';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { cityFile } from './city';
import { copyDocument } from './documents';
import { findPages, pageMarkup } from './pages';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Above this a page script is heavy for a mid-range phone's web view. */
const GZIP_BUDGET = 20 * 1024;
/** Above this the wallet's pie module is no longer the small drawing a pie of a few slices needs. */
const PIE_BUDGET = 6 * 1024;

interface ScriptSize {
  script: string;
  minified: number;
  gzipped: number;
  /** A budget of its own, in place of the page scripts'. */
  budget?: number;
}

/**
 * The developer's build (`npm start`): each script keeps its bundler between builds, so a rebuild
 * after an edit redoes only what changed, and the page scripts carry a source map (inline, so the
 * web view's inspector finds it beside no other file) and skip the second minifier, which would
 * have to carry the map through.
 */
export interface DevBuild {
  contexts: Map<string, BuildContext>;
}

async function bundleWith(options: BuildOptions, dev: DevBuild | undefined): Promise<BuildResult> {
  if (!dev) return build(options);
  const key = `${options.outfile ?? ''} ${JSON.stringify(options.entryPoints ?? options.stdin)}`;
  let bundler = dev.contexts.get(key);
  if (!bundler) {
    bundler = await context(options);
    dev.contexts.set(key, bundler);
  }
  return bundler.rebuild();
}

async function bundle(
  entry: { path: string } | { contents: string },
  outfile: string,
  format: 'iife' | 'esm' = 'iife',
  dev?: DevBuild,
): Promise<ScriptSize> {
  const mapped = dev !== undefined;
  const result = await bundleWith(
    {
      ...('path' in entry
        ? { entryPoints: [entry.path] }
        : { stdin: { contents: entry.contents, resolveDir: join(root, 'src/toolkit'), loader: 'ts' } }),
      outfile,
      bundle: true,
      format,
      // The oldest web views the package runs on (the README names them): ES2017, with modules
      // loaded on demand. tsconfig.pages.json holds page code to the same library.
      target: 'es2017',
      supported: { 'dynamic-import': true },
      charset: 'utf8',
      legalComments: 'none',
      ...(mapped ? { sourcemap: 'inline' as const } : {}),
      write: false,
      logLevel: 'warning',
    },
    dev,
  );
  const file = result.outputFiles?.[0];
  if (!file) throw new Error(`no output for ${outfile}`);
  const contents = mapped ? file.contents : Buffer.from(await shrink(file.text));
  mkdirSync(dirname(outfile), { recursive: true });
  writeFileSync(outfile, contents);
  return {
    script: basename(outfile),
    minified: contents.length,
    gzipped: gzipSync(contents).length,
  };
}

// Scripts go through a second, slower minifier: it folds the ES2017 lowering esbuild leaves
// (spread helpers, optional-chain temporaries) and saves a few percent over esbuild's own, which
// matters against the budget.
async function shrink(code: string): Promise<string> {
  const result = await minify(code, {
    ecma: 2017,
    compress: { passes: 2 },
    mangle: true,
    format: { comments: false },
  });
  if (result.code === undefined) throw new Error('the minifier gave no output');
  return result.code;
}

/** Builds the pages found under `pagesDir` into `outDir`: HTML at the root, one IIFE script each under js/. */
export async function buildPages(pagesDir: string, outDir: string, dev?: DevBuild): Promise<ScriptSize[]> {
  const pages = findPages(pagesDir);
  const sizes: ScriptSize[] = [];
  // Several pages may load one script (the editions share theirs): it is built once.
  const built = new Set<string>();
  for (const page of pages) {
    writeFileSync(join(outDir, `${page.name}.html`), pageMarkup(page.html));
    if (!page.script || built.has(page.script.name)) continue;
    built.add(page.script.name);
    sizes.push(
      await bundle({ path: page.script.entry }, join(outDir, 'js', `${page.script.name}.js`), undefined, dev),
    );
  }
  return sizes;
}

function copyFolder(from: string, to: string): void {
  if (existsSync(from)) cpSync(from, to, { recursive: true });
}

/**
 * Builds the whole package into dist/; with `dev`, the developer's copy, built again over the last
 * one (a page the workbench has open keeps being served while it is rebuilt).
 */
export async function buildPackage(outDir = join(root, 'dist'), dev?: DevBuild): Promise<ScriptSize[]> {
  if (!dev) rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const sizes = await buildPages(join(root, 'src/pages'), outDir, dev);
  copyFolder(join(root, 'src/css'), join(outDir, 'css'));
  copyFolder(join(root, 'src/img'), join(outDir, 'img'));
  const documents = join(root, 'src/documents');
  if (existsSync(documents)) {
    for (const file of readdirSync(documents)) copyDocument(join(documents, file), join(outDir, file));
  }
  // The cache-update script is carried for the host; no page loads it.
  sizes.push(
    await bundle(
      { contents: "import { watchApplicationCache } from './offline'; watchApplicationCache();" },
      join(outDir, 'js', 'offline.js'),
      undefined,
      dev,
    ),
  );
  // The pie, as a module of its own for the wallet pages that load it on demand.
  sizes.push({
    ...(await bundle(
      { path: join(root, 'src/views/wallet/pie/pie.ts') },
      join(outDir, 'js/pie.js'),
      'esm',
      dev,
    )),
    budget: PIE_BUDGET,
  });
  writeFileSync(join(outDir, 'city.json'), cityFile());
  return sizes;
}

function report(sizes: ScriptSize[]): void {
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
  for (const size of sizes) {
    const budget = size.budget ?? GZIP_BUDGET;
    const warning = size.gzipped > budget ? `  WARNING: over ${kb(budget)} gzipped` : '';
    console.log(
      `${size.script.padEnd(28)} ${kb(size.minified).padStart(9)} min ${kb(size.gzipped).padStart(9)} gz${warning}`,
    );
  }
}

/** Builds the pages only the browser tests open into test-dist/, which the host fake serves beside dist/. */
export async function buildTestPages(outDir = join(root, 'test-dist')): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  await buildPages(join(root, 'test/pages'), outDir);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--test-pages')) await buildTestPages();
  else report(await buildPackage());
}
