/*
 * Runs the repository's `.ci/run` script with bash on a pretend machine and compares the exact
 * commands it issues. Each table row describes a machine and the packages it lacks; `runCi` builds
 * that machine as a directory of tiny scripts, runs the script with that directory as its whole
 * PATH, and returns the log the scripts wrote. The expected list is ordered, so installs must come
 * before the npm checks.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

interface Machine {
  chromium: boolean;
  chromiumPath?: string;
  /** What `fc-list :lang=zh` prints; undefined when fontconfig is missing. */
  chineseFonts: string | undefined;
}

/**
 * Runs `.ci/run` on a stand-in machine: apt-get and npm only write down how they were called,
 * chromium and fc-list exist where the case says, and nothing else is on the PATH.
 */
function runCi(machine: Machine): string[] {
  const bin = mkdtempSync(join(tmpdir(), 'ci-run-'));
  const log = join(bin, 'calls.log');
  const tool = (name: string, body: string): void => {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  tool('apt-get', `echo "apt-get $*" >> '${log}'`);
  tool('npm', `echo "npm $*" >> '${log}'`);
  if (machine.chromium) tool('chromium', 'exit 0');
  // An empty string still creates `fc-list`, which then prints nothing, while undefined leaves the
  // command out altogether. The two cases reach different paths in a shell script, so a truthiness
  // test here would merge them.
  if (machine.chineseFonts !== undefined)
    tool('fc-list', `[ "$*" = ":lang=zh" ] && printf '%s' '${machine.chineseFonts}'`);
  // The lookup runs with the test process's own PATH; the script later sees just `bin`, so it
  // finds `dirname` through this link.
  symlinkSync(
    spawnSync('/bin/bash', ['-c', 'command -v dirname'], { encoding: 'utf8' }).stdout.trim(),
    join(bin, 'dirname'),
  );
  // Creating the log first lets the final read give an empty list when no command was called.
  writeFileSync(log, '');
  const env: Record<string, string> = { PATH: bin };
  if (machine.chromiumPath !== undefined) env.CHROMIUM_PATH = machine.chromiumPath;
  const run = spawnSync('/bin/bash', [join(root, '.ci/run')], { env, encoding: 'utf8' });
  // Checked before the status, so a failing run shows the script's own message.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
  return readFileSync(log, 'utf8').split('\n').filter(Boolean);
}

const NOTO = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc: Noto Sans CJK SC:style=Regular\n';
const CHECKS = ['npm ci --no-audit --no-fund', 'npm run lint', 'npm test'];
const install = (...packages: string[]): string[] => [
  'apt-get update',
  `apt-get install -y --no-install-recommends ${packages.join(' ')}`,
];

describe('.ci/run on a bare machine', () => {
  it.each([
    ['chromium and a Chinese font', { chromium: true, chineseFonts: NOTO }, []],
    ['CHROMIUM_PATH and a Chinese font', { chromium: false, chromiumPath: '/opt/c', chineseFonts: NOTO }, []],
    ['no Chinese font', { chromium: true, chineseFonts: '' }, install('fonts-noto-cjk')],
    ['no fontconfig at all', { chromium: true, chineseFonts: undefined }, install('fonts-noto-cjk')],
    [
      'neither chromium nor a Chinese font',
      { chromium: false, chineseFonts: '' },
      install('chromium', 'fonts-noto-cjk'),
    ],
    ['no chromium', { chromium: false, chineseFonts: NOTO }, install('chromium')],
  ] as [string, Machine, string[]][])(
    '%s: installs what is missing, then lints and tests',
    (_name, machine, installs) => {
      expect(runCi(machine)).toEqual([...installs, ...CHECKS]);
    },
  );
});
