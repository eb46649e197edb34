import { spawn, type ChildProcess } from 'node:child_process';
import { copyFileSync, cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** A copy of the project in a folder of its own (node_modules shared), whose sources a test may edit. */
export function projectCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'quarnel-start-'));
  for (const folder of ['src', 'scripts', 'test'])
    cpSync(join(root, folder), join(dir, folder), { recursive: true });
  for (const file of ['package.json', 'tsconfig.json']) copyFileSync(join(root, file), join(dir, file));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

export interface Started {
  /** npm, the leader of a process group of its own, as a terminal's foreground job is. */
  npm: ChildProcess;
  origin: string;
  output(): string;
}

/** Runs `npm start` in `dir` on a free port, until the workbench says where it serves. */
export function npmStart(dir: string, env: Record<string, string> = { PORT: '0' }): Promise<Started> {
  const npm = spawn('npm', ['start'], {
    cwd: dir,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((done, fail) => {
    const read = (chunk: Buffer): void => {
      output += chunk.toString();
      const origin = /Host workbench on (http:\/\/[^/\s]+)\//.exec(output)?.[1];
      if (origin) done({ npm, origin, output: () => output });
    };
    npm.stdout.on('data', read);
    npm.stderr.on('data', read);
    npm.on('exit', () => fail(new Error(`npm start ended before it served:\n${output}`)));
  });
}

/** Whether any process of the group `leader` heads is still there. */
export function groupAlive(leader: number): boolean {
  try {
    process.kill(-leader, 0);
    return true;
  } catch {
    return false;
  }
}

/** Ends whatever is left of a started copy, and the copy. */
export function cleanUp(started: Started | undefined, dir: string): void {
  const leader = started?.npm.pid;
  if (leader !== undefined && groupAlive(leader)) process.kill(-leader, 'SIGKILL');
  rmSync(dir, { recursive: true, force: true });
}

/** Runs `use` with `npm start` serving a project copy of its own, then ends both. */
export async function underNpmStart(use: (started: Started, dir: string) => Promise<void>): Promise<void> {
  const dir = projectCopy();
  let started: Started | undefined;
  try {
    started = await npmStart(dir);
    await use(started, dir);
  } finally {
    cleanUp(started, dir);
  }
}
