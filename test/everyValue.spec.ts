// A reader checks only what its page reads: every fixture of every page is replayed with one value
// of one host record changed at a time (set to null, left out, a list's first entry set to null, a
// numeric text given as a number, a number given as a text). Each change must leave the entry doing
// what it did (or what that value asks), never changing nothing at all: a page that refuses a whole
// record over one value must name that value beside its reader as needed, and in test/allowedRefusals.ts.
//
// How a refusal is told without restating each page: the fixture (its calls, then its confirm) is
// played three ways and what it sends and shows is compared: as given (O), with the changed call's
// argument replaced by text that is no JSON (R, which by contract changes nothing), and with the one
// value changed (M). M equal to R while O differs from R means the change made the entry refuse.
//
// Every list-entry change of every fixture is played, and a fixed-seed sample of one in SAMPLE of
// the other changes (the same sample on every run); a pool of POOL pages plays them in one browser.
// Run it alone: npm run build && npm run build:test && npx playwright test test/everyValue.spec.ts
import type { Browser, BrowserContext } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { builtPages, pageFixtures, type PageState } from './builtPages';
import { applyChange, pathText, sampleChanges, valueChanges, type ValueChange } from './fixtureEdits';
import { expect, Host, test, type HostCall, type HostRequest } from './host';
import { allowMissingPictures } from './missing-pictures';
import { ALLOWED_CHANGES } from './allowedRefusals';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** One in SAMPLE of the changes other than a list's first entry is played. */
const SAMPLE = 32;
/** Pages played at once by each test. */
const POOL = 3;
/** What the host may hand that is no JSON at all. */
const NO_JSON = '{"';

/** A morning on the web view's Beijing clock, clear of the rules that turn at 22:00. */
const OPENED = new Date('2027-01-01T10:00:00+08:00');
const PAUSED = new Date('2027-01-01T10:01:00+08:00');

/** What a play of a fixture leaves for the host and the user: requests, messages, visible fields. */
interface Seen {
  requests: HostRequest[];
  notices: string[];
  screen: string;
  errors: string[];
}

/** The visible text of the page and the value of every visible field. */
function screen(): string {
  const shown = (element: HTMLElement): boolean => element.getClientRects().length > 0;
  const fields = Array.from(document.querySelectorAll<HTMLInputElement>('input, select, textarea'))
    .filter(shown)
    .map((field) => `${field.id || field.name}=${field.value}|${field.checked}`);
  return [document.body.innerText, ...fields].join('\n');
}

/**
 * Plays a page's fixtures one after another in a page of its own, opened afresh for each play, its
 * clock paused on the same morning: each play moves it on by 150 ms, and the pages read no more
 * than the day and the hour.
 */
interface Player {
  context: BrowserContext;
  host: Host;
  /** The faults seen in the plays before. */
  faults: number;
}

async function player(browser: Browser, origin: string, page: string): Promise<Player> {
  const { locale = 'zh-CN', timezoneId = 'Asia/Shanghai', viewport = null } = test.info().project.use;
  const context = await browser.newContext({ locale, timezoneId, viewport });
  await context.clock.install({ time: OPENED });
  await context.clock.pauseAt(PAUSED);
  const host = new Host(await context.newPage(), origin);
  allowMissingPictures(host, page);
  // A picture address the change empties is the host's fault, shown as an empty place.
  host.allowErrors(/^console error: Failed to load resource/);
  await host.open(`${page}.html`);
  return { context, host, faults: 0 };
}

async function play(player: Player, calls: HostCall[], confirm?: string): Promise<Seen> {
  const { host } = player;
  // Loading the page again starts it afresh, as a page the host opens; the capture is set up again.
  await host.page.reload({ waitUntil: 'load' });
  const thrown: string[] = [];
  for (const step of calls)
    await host.call(step.fn, ...(step.args ?? [])).catch((error: unknown) => {
      thrown.push(`${step.fn} threw ${String(error).split('\n')[0]}`);
    });
  // The pre-query's transfer date follows 100 ms after its entry.
  await host.page.clock.runFor(150);
  if (confirm)
    await host.call(confirm).catch((error: unknown) => thrown.push(`${confirm}: ${String(error)}`));
  const faults = host.unexpectedErrors();
  const seen = {
    requests: await host.takeRequests(),
    notices: await host.notices(),
    screen: await host.page.evaluate(screen),
    errors: [...thrown, ...faults.slice(player.faults)],
  };
  player.faults = faults.length;
  return seen;
}

const same = (a: Seen, b: Seen): boolean =>
  JSON.stringify([a.requests, a.notices, a.screen]) === JSON.stringify([b.requests, b.notices, b.screen]);

/** The changes played for a fixture: every list-entry change, and the seeded sample of the rest. */
const playedChanges = (page: string, fixture: PageState): ValueChange[] =>
  sampleChanges(valueChanges(fixture.calls), SAMPLE, `${page}/${fixture.name}`);

const wildcard = (path: string): string => path.replace(/\[\d+\]/g, '[]');

/** A change's value path: a list's first entry is the entry at [0]. */
const changedPath = (change: ValueChange): string =>
  pathText(change.kind === 'first entry null' ? [...change.path, 0] : change.path);

function allowed(page: string, entry: string, change: ValueChange): boolean {
  const path = wildcard(changedPath(change));
  return ALLOWED_CHANGES.some(
    (row) =>
      row.pages.includes(page) &&
      row.entries.includes(entry) &&
      row.paths.includes(path) &&
      (row.kinds ?? [change.kind]).includes(change.kind),
  );
}

/** Runs `work` over `items` with every player of the pool, each taking the next item when free. */
async function pooled<T, R>(
  players: Player[],
  items: T[],
  work: (player: Player, item: T) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const run = async (player: Player): Promise<void> => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(player, items[index] as T);
    }
  };
  await Promise.all(players.map(run));
  return results;
}

/** Each comment that names values as needed: from `Needed:` to the end of its comment lines. */
function neededComments(source: string): string[] {
  return [...source.matchAll(/Needed:[^\n]*(?:\n\s*(?:\/\/|\*)(?!\s*Needed:)(?!\/)[^\n]*)*/g)].map(
    ([comment]) => comment,
  );
}

test('every allowed change names pages of the package and a reader that names its values', () => {
  for (const row of ALLOWED_CHANGES) {
    for (const page of row.pages) expect(builtPages, `${page}: a page of the package`).toContain(page);
    expect(row.reason.trim(), `${row.reader}: reason`).not.toBe('');
    const file = join(root, row.reader);
    expect(existsSync(file), `${row.reader} exists`).toBe(true);
    const source = readFileSync(file, 'utf8');
    const names = row.because === 'needed' ? neededComments(source).join('\n') : source;
    for (const path of row.paths) {
      const key = path
        .split(/[.[\]]+/)
        .filter(Boolean)
        .at(-1);
      if (key === undefined) continue;
      expect(names, `${row.reader} names ${key}${row.because === 'needed' ? ' as needed' : ''}`).toMatch(
        new RegExp(`\\b${key}\\b`),
      );
    }
  }
});

for (const page of builtPages)
  for (const fixture of pageFixtures(page)) {
    const changes = playedChanges(page, fixture);
    if (changes.length === 0) continue;
    test(`${page} ${fixture.name}: one changed value never makes an entry refuse its record`, async ({
      browser,
      origin,
    }) => {
      test.setTimeout(120_000);
      const players = await Promise.all(Array.from({ length: POOL }, () => player(browser, origin, page)));
      const given = await play(players[0] as Player, fixture.calls, fixture.confirm);
      expect(given.errors, 'the fixture plays without a fault').toEqual([]);
      // The play without the record is needed only where the change shows: a change that leaves the
      // fixture's outcome as it was cannot have been refused.
      const refusals = new Map<string, Promise<Seen>>();
      const refused = (by: Player, call: number, arg: number): Promise<Seen> => {
        const place = `${call}/${arg}`;
        const calls = fixture.calls.map((step, index) =>
          index === call
            ? { ...step, args: (step.args ?? []).map((value, at) => (at === arg ? NO_JSON : value)) }
            : step,
        );
        const seen = refusals.get(place) ?? play(by, calls, fixture.confirm);
        refusals.set(place, seen);
        return seen;
      };
      const failures = await pooled(players, changes, async (by, change) => {
        const entry = fixture.calls[change.call]?.fn ?? '';
        const label = `${entry}#${change.arg} ${pathText(change.path) || '(the list)'} ${change.kind}`;
        const seen = await play(by, applyChange(fixture.calls, change), fixture.confirm);
        if (seen.errors.length > 0) return `${label}: ${seen.errors.join('; ')}`;
        if (same(seen, given)) return undefined;
        const none = await refused(by, change.call, change.arg);
        if (none.errors.length > 0) return `${label}: no JSON made a fault ${none.errors.join('; ')}`;
        if (same(seen, none) && !allowed(page, entry, change)) return `${label}: refused (changed nothing)`;
        return undefined;
      });
      await Promise.all(players.map(({ context }) => context.close()));
      expect(failures.filter(Boolean)).toEqual([]);
    });
  }
