import { build } from 'esbuild';
import { minify } from 'terser';
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { cityFile } from './city';
import { copyDocument } from './documents';
import { findPages, pageMarkup, type PageSource } from './pages';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Above this a page script is heavy for a mid-range phone's web view. */
const GZIP_BUDGET = 20 * 1024;
/** Above this the wallet's pie module is no longer the small drawing a pie of a few slices needs. */
const PIE_BUDGET = 6 * 1024;

interface ScriptSize {
  script: string;
  minified: number;
  gzipped: number;
  /** A platform kit under js/frame/, which the page budget leaves apart. */
  kit?: boolean;
  /** A budget of its own, in place of the page scripts'. */
  budget?: number;
}

async function bundle(
  entry: { path: string } | { contents: string },
  outfile: string,
  form: { format: 'iife' | 'esm'; globalName?: string } = { format: 'iife' },
): Promise<ScriptSize> {
  const kit = outfile.includes('/js/frame/');
  const result = await build({
    ...('path' in entry
      ? { entryPoints: [entry.path] }
      : { stdin: { contents: entry.contents, resolveDir: join(root, 'src/toolkit'), loader: 'ts' } }),
    outfile,
    bundle: true,
    ...form,
    target: 'es2017',
    // Web views old enough for ES2017 already load modules on demand; the wallet's chart comes so.
    supported: { 'dynamic-import': true },
    minify: kit,
    charset: 'utf8',
    legalComments: 'none',
    write: false,
    logLevel: 'warning',
  });
  const file = result.outputFiles[0];
  if (!file) throw new Error(`no output for ${outfile}`);
  const contents = kit ? file.contents : Buffer.from(await shrink(file.text));
  mkdirSync(dirname(outfile), { recursive: true });
  writeFileSync(outfile, contents);
  return {
    script: basename(outfile),
    minified: contents.length,
    gzipped: gzipSync(contents).length,
    ...(kit ? { kit: true } : {}),
  };
}

// Page scripts go through a second, slower minifier: it folds the ES2017 lowering esbuild leaves
// (spread helpers, optional-chain temporaries) and saves a few percent over esbuild's own, which
// matters against the budget. The chart kit is large and slow to put through it, and the budget
// leaves it apart, so it keeps esbuild's pass alone.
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
export async function buildPages(pagesDir: string, outDir: string): Promise<ScriptSize[]> {
  const pages: PageSource[] = findPages(pagesDir);
  const sizes: ScriptSize[] = [];
  // Several pages may load one script (the editions share theirs): it is built once.
  const built = new Set<string>();
  for (const page of pages) {
    writeFileSync(join(outDir, `${page.name}.html`), pageMarkup(page.html));
    if (!page.script || built.has(page.script.name)) continue;
    built.add(page.script.name);
    sizes.push(await bundle({ path: page.script.entry }, join(outDir, 'js', `${page.script.name}.js`)));
  }
  return sizes;
}

function copyFolder(from: string, to: string): void {
  if (existsSync(from)) cpSync(from, to, { recursive: true });
}

/** Builds the whole package into dist/. */
export async function buildPackage(outDir = join(root, 'dist')): Promise<ScriptSize[]> {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const sizes = await buildPages(join(root, 'src/pages'), outDir);
  copyFolder(join(root, 'src/css'), join(outDir, 'css'));
  copyFolder(join(root, 'src/img'), join(outDir, 'img'));
  // The chart kit, built once for every chart page: a global script for pages that load it
  // before their own, and the same kit as a module for pages that load it on demand.
  const chart = join(root, 'src/chart/echarts.ts');
  sizes.push(
    await bundle({ path: chart }, join(outDir, 'js/frame/echarts.js'), {
      format: 'iife',
      globalName: 'echarts',
    }),
    await bundle({ path: chart }, join(outDir, 'js/frame/echarts.esm.js'), { format: 'esm' }),
  );
  const documents = join(root, 'src/documents');
  if (existsSync(documents)) {
    for (const file of readdirSync(documents)) copyDocument(join(documents, file), join(outDir, file));
  }
  // The cache-update script is carried for the host; no page loads it.
  sizes.push(
    await bundle(
      { contents: "import { watchApplicationCache } from './offline'; watchApplicationCache();" },
      join(outDir, 'js', 'offline.js'),
    ),
  );
  // The pie, as a module of its own for the wallet pages that load it on demand.
  sizes.push({
    ...(await bundle({ path: join(root, 'src/views/wallet/pie/pie.ts') }, join(outDir, 'js/pie.js'), {
      format: 'esm',
    })),
    budget: PIE_BUDGET,
  });
  writeFileSync(join(outDir, 'city.json'), cityFile());
  return sizes;
}

function report(sizes: ScriptSize[]): void {
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
  for (const size of sizes) {
    const budget = size.budget ?? GZIP_BUDGET;
    const warning = !size.kit && size.gzipped > budget ? `  WARNING: over ${kb(budget)} gzipped` : '';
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
