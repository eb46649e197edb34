import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadFixture, type Host, type HostArg, type HostCall, type OpenOptions } from '../../../../test/host';

const pageDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The plan page's host sequences. */
export type PlanFixture =
  'preset-plan' | 'custom-plan' | 'fee-reform' | 'imported-car' | 'history-order' | 'tianjin';

/** The moment the plan tests that read dates open the page at. */
export const AT_TEN: OpenOptions = { time: '2027-01-01T10:00:00+08:00' };

export async function planCalls(name: PlanFixture): Promise<HostCall[]> {
  return (await loadFixture(pageDir, name)).calls;
}

/** The first argument of each of a fixture's calls, by entry, for tests that vary one of them. */
export async function planArgs(name: PlanFixture): Promise<Record<string, HostArg | undefined>> {
  return Object.fromEntries((await planCalls(name)).map((call) => [call.fn, call.args?.[0]]));
}

interface Opening extends OpenOptions {
  /** A first argument of the test's own for these entries; the fixture's other arguments stay. */
  changes?: Record<string, HostArg>;
  /** The last entry to play; the fixture's later calls are left to the test. */
  through?: string;
}

/** Opens the plan page and plays a fixture into it, as the host's road to the plan does. */
export async function openPlan(host: Host, name: PlanFixture, opening: Opening = {}): Promise<void> {
  const { changes = {}, through, ...options } = opening;
  const calls = await planCalls(name);
  const last = through === undefined ? calls.length - 1 : calls.findIndex((call) => call.fn === through);
  if (last < 0) throw new Error(`fixture ${name} makes no call of ${through ?? ''}`);
  await host.open('Insurances.html', options);
  await host.play(
    calls.slice(0, last + 1).map((call) => {
      const change = changes[call.fn];
      return change === undefined ? call : { fn: call.fn, args: [change, ...(call.args ?? []).slice(1)] };
    }),
  );
}
