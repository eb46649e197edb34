import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadFixture, type Host, type HostArg, type HostCall } from '../../../../test/host';
import { isRecord, type HostRecord } from '../../../records/hostJson';

// Browser tests of the form start from a fixture's host sequence, changed where a case needs it.

// The fixtures lie in the form's folder, where the workbench's fixture reader finds them too.
const formDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The host sequence of a fixture of this folder, read afresh: a test may change it at will. */
export async function formCalls(name: string): Promise<HostCall[]> {
  return (await loadFixture(formDir, name)).calls;
}

/** The arguments of one entry of a sequence, to change in place before the sequence is played. */
export function argsOf(calls: HostCall[], fn: string): HostArg[] {
  const step = calls.find((call) => call.fn === fn);
  if (!step?.args) throw new Error(`the sequence has no ${fn} with arguments`);
  return step.args;
}

/** A record argument of one entry, to change in place. */
export function recordOf(calls: HostCall[], fn: string, index = 0): HostRecord {
  const arg = argsOf(calls, fn)[index];
  if (!isRecord(arg)) throw new Error(`${fn} takes no record`);
  return arg;
}

export interface FixtureOptions {
  /** Where the page's clock starts (installed before it loads; it runs on from there). */
  time?: string;
  /** Changes to a copy of the sequence before it is played. */
  edit?: (calls: HostCall[]) => void;
}

/** Opens the form and plays a fixture of this folder into it as the host would. */
export async function openFixture(host: Host, name: string, options: FixtureOptions = {}): Promise<void> {
  const calls = await formCalls(name);
  options.edit?.(calls);
  await host.open('PreOrder.html', options.time === undefined ? {} : { time: options.time });
  await host.play(calls);
}
