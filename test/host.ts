import { test as base, expect, type Page } from '@playwright/test';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeAddress, parseAddress, type HostRequest } from './address';
import { installCapture } from './capture';
import { SELF_NAMING } from './selfNaming';
import { serveStatic } from './server';

export { expect };
export { writtenJson } from './address';
export type { HostRequest };

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export { SELF_NAMING };

/** A host argument: records and lists travel as JSON text, strings and numbers as they are. */
export type HostArg = string | number | boolean | null | object;

/** One step of a fixture: an entry the host calls, with its arguments. */
export interface HostCall {
  fn: string;
  args?: HostArg[];
}

/** A named host sequence, shared by the tests and the workbench. */
export interface HostFixture {
  page: string;
  title?: string;
  /** The page's confirm function, the host's confirm button. */
  confirm?: string;
  calls: HostCall[];
}

export function hostText(arg: HostArg): string | number | boolean {
  return typeof arg === 'object' ? JSON.stringify(arg) : arg;
}

export interface OpenOptions {
  /**
   * Starts the page's clock at this moment (installed before the page loads). It runs on from there as
   * time passes; `page.clock.runFor` moves it further at once, running the timers that fall due.
   */
  time?: string | Date;
}

function readRequest(url: string): HostRequest {
  const parsed = parseAddress(decodeAddress(url));
  if (!parsed) throw new Error(`unreadable request ${url}`);
  return parsed;
}

/** The native host, faked: opens pages, calls their entries, receives their requests. */
export class Host {
  private readonly errors: string[] = [];
  private readonly allowed: RegExp[] = [];

  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {
    page.on('pageerror', (error) => this.errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // A failed load names no address in its text; the location carries it, so a test can let
      // through exactly the picture it expects to be missing.
      const { url } = message.location();
      this.errors.push(`console error: ${message.text()}${url ? ` at ${url}` : ''}`);
    });
  }

  /** Opens a page of the package (or a test page) and waits until its ready handlers have run. */
  async open(pageName: string, options: OpenOptions = {}): Promise<void> {
    if (options.time !== undefined) await this.page.clock.install({ time: options.time });
    await this.page.addInitScript(installCapture);
    await this.page.goto(`${this.origin}/${pageName}`, { waitUntil: 'load' });
  }

  /** Calls an entry as the host does; records and lists go as JSON text. Gives what the entry returns. */
  async call(name: string, ...args: HostArg[]): Promise<unknown> {
    return this.page.evaluate(
      ([fn, values]) => {
        const entry = (window as unknown as Record<string, unknown>)[fn];
        if (typeof entry !== 'function') throw new Error(`the page has no entry ${fn}`);
        return (entry as (...a: unknown[]) => unknown)(...values);
      },
      [name, args.map(hostText)] as const,
    );
  }

  /** Plays the calls of a fixture in order. */
  async play(calls: HostCall[]): Promise<void> {
    for (const step of calls) await this.call(step.fn, ...(step.args ?? []));
  }

  /** Whether the page defines a global function of that name. */
  async defines(name: string): Promise<boolean> {
    return this.page.evaluate(
      (fn) => typeof (window as unknown as Record<string, unknown>)[fn] === 'function',
      name,
    );
  }

  /** Every request the page has sent since the last take, in order, read by the host's rule. */
  async requests(): Promise<HostRequest[]> {
    const urls = await this.page.evaluate(() =>
      (window as unknown as { __quarnel: string[] }).__quarnel.slice(),
    );
    return urls.map(readRequest);
  }

  /**
   * The requests sent since the last take, which are then forgotten. Read and cleared in one step in
   * the page, so a request the page sends meanwhile is kept for the next take, never lost.
   */
  async takeRequests(): Promise<HostRequest[]> {
    const urls = await this.page.evaluate(() =>
      (window as unknown as { __quarnel: string[] }).__quarnel.splice(0),
    );
    return urls.map(readRequest);
  }

  /** The one request sent since the last take; fails when there were none or several. */
  async takeRequest(): Promise<HostRequest> {
    const taken = await this.takeRequests();
    expect(taken, 'exactly one request').toHaveLength(1);
    return taken[0] as HostRequest;
  }

  /** The value of the one request sent since the last take, parsed as JSON. */
  async takeRecord(): Promise<unknown> {
    return JSON.parse((await this.takeRequest()).param) as unknown;
  }

  /**
   * Answers a request as the host does: calls its callback with the result, when the page defines
   * one. A self-naming request, or one whose callback the page lacks, is answered by no call.
   */
  async answer(request: HostRequest, ...args: HostArg[]): Promise<boolean> {
    if (SELF_NAMING.has(request.func) || !(await this.defines(request.func))) return false;
    await this.call(request.func, ...args);
    return true;
  }

  /** Every message the message box has shown, in order. */
  async notices(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __notices: string[] }).__notices.slice());
  }

  /** The last message shown, or undefined when none was. */
  async lastNotice(): Promise<string | undefined> {
    return (await this.notices()).at(-1);
  }

  /** The message on the screen now, or undefined when none shows. */
  async visibleNotice(): Promise<string | undefined> {
    return this.page.evaluate(() => {
      const box = document.getElementById('notice');
      return box && box.style.display !== 'none' ? box.textContent : undefined;
    });
  }

  /** Lets page or console errors that match through (a test that provokes a fault on purpose). */
  allowErrors(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  /** Lets the failed load of one picture through (a picture the package does not carry on purpose). */
  allowMissingPicture(address: string): void {
    const escaped = address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    this.allowErrors(
      new RegExp(`^console error: Failed to load resource: .*404.* at https?://[^/]+/${escaped}$`),
    );
  }

  /** The page and console errors seen, less the allowed ones. */
  unexpectedErrors(): string[] {
    return this.errors.filter((error) => !this.allowed.some((pattern) => pattern.test(error)));
  }
}

/** Tests get a fresh context and page per test, and a package server per worker. */
export const test = base.extend<{ host: Host }, { origin: string }>({
  origin: [
    // Playwright's fixture signature; the first argument carries no fixtures here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // The captures stand for the pictures the host's image capture hands back.
      const { server, origin } = await serveStatic([
        join(root, 'dist'),
        join(root, 'test-dist'),
        join(root, 'test/captures'),
      ]);
      await use(origin);
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  host: async ({ page, origin }, use) => {
    const host = new Host(page, origin);
    await use(host);
    expect(host.unexpectedErrors(), 'page and console errors').toEqual([]);
  },
});

/** Reads a fixture of a page folder. */
export async function loadFixture(pageDir: string, name: string): Promise<HostFixture> {
  const { readFile } = await import('node:fs/promises');
  return JSON.parse(await readFile(join(pageDir, 'fixtures', `${name}.json`), 'utf8')) as HostFixture;
}

/** The arguments of the first call of `entry` in a fixture, for tests that vary one record of it. */
export async function fixtureArgs(pageDir: string, name: string, entry: string): Promise<HostArg[]> {
  const call = (await loadFixture(pageDir, name)).calls.find((step) => step.fn === entry);
  if (!call) throw new Error(`fixture ${name} makes no call of ${entry}`);
  return call.args ?? [];
}
