import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A `require` that finds a package only a command run by hand needs (sharp for the pictures, the
 * division dataset for the region list), so that `npm ci` leaves it out: the project's own
 * node_modules where it is installed there, otherwise a copy installed once, on first use, under
 * node_modules/.on-demand/ (a folder npm leaves alone, and `npm ci` clears with the rest).
 */
export function requireOnDemand(name: string, version: string, command: string): NodeJS.Require {
  const own = createRequire(join(root, 'package.json'));
  try {
    own.resolve(`${name}/package.json`);
    return own;
  } catch {
    // not installed with the project: the usual case after `npm ci`
  }
  const prefix = join(root, 'node_modules/.on-demand', `${name}-${version}`);
  if (!existsSync(join(prefix, 'node_modules', name, 'package.json'))) {
    console.log(`${command} needs ${name} ${version}, which npm ci leaves out: installing it into ${prefix}`);
    const install = [
      'install',
      '--prefix',
      prefix,
      '--no-save',
      '--no-package-lock',
      '--no-audit',
      '--no-fund',
    ];
    try {
      execFileSync('npm', [...install, `${name}@${version}`], { stdio: 'inherit' });
    } catch {
      throw new Error(
        `${command} needs ${name} ${version}, and installing it failed (is the npm registry reachable?). ` +
          `Install it by hand (npm install --no-save ${name}@${version}) and run ${command} again.`,
      );
    }
  }
  return createRequire(join(prefix, 'package.json'));
}
