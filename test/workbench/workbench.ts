// The host workbench: plays a page's fixtures the way the native host would and shows what the
// page asks of the host. Served by `npm start` only; not part of the package.
import { decodeAddress, parseAddress, type HostRequest } from '../address';
import type { HostArg, HostFixture } from '../host';
import { SELF_NAMING } from '../selfNaming';

interface WorkbenchPage {
  name: string;
  fixtures: (HostFixture & { name: string })[];
}

const $ = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
const frame = $<HTMLIFrameElement>('frame');
const pageSelect = $<HTMLSelectElement>('pageSelect');
const fixtureSelect = $<HTMLSelectElement>('fixtureSelect');
let pages: WorkbenchPage[] = [];

/**
 * Records the host carries from one page to the next: when a fixture calls `fn` on `page`, its
 * argument `arg` is replaced by the last value `sender` sent on `from` (or its member `pick`), if
 * any was. A request is matched by page and path: the application form's vehicle editor sends its
 * bare `carInfo` on the path of the vehicle page's request. One call may take several arguments so,
 * each from its own relay.
 */
const RELAYS: { page: string; fn: string; arg: number; sender: string; from: string; pick?: string }[] = [
  {
    page: 'Insurances',
    fn: 'saveReqQuotation',
    arg: 0,
    sender: 'ConfirmCarModel',
    from: 'carModel/carModel/confirm',
  },
  {
    page: 'QuotationResult',
    fn: 'initPage',
    arg: 1,
    sender: 'Insurances',
    from: 'kindDetail/kindDetail/confirm',
    pick: 'reqQuotation',
  },
  {
    page: 'ConfirmCarModel',
    fn: 'saveDrivers',
    arg: 0,
    sender: 'driverluru',
    from: 'driverluru/insuredInfo/creat',
  },
  { page: 'PreOrder', fn: 'saveCarModel', arg: 0, sender: 'CarModel', from: 'carModel/carModel/confirm' },
  // The application form takes the request as the plan page completed it.
  {
    page: 'PreOrder',
    fn: 'initPage',
    arg: 0,
    sender: 'Insurances',
    from: 'kindDetail/kindDetail/confirm',
    pick: 'reqQuotation',
  },
  // The application form's confirm record carries the changed request and the application record,
  // which the host hands on to the summary beside the licence record and the chosen response.
  {
    page: 'OrderResult',
    fn: 'initPage',
    arg: 1,
    sender: 'PreOrder',
    from: 'preOrder/preOrder/confirm',
    pick: 'reqQuotation',
  },
  {
    page: 'OrderResult',
    fn: 'initPage',
    arg: 3,
    sender: 'PreOrder',
    from: 'preOrder/preOrder/confirm',
    pick: 'reqInsure',
  },
];

/** The last value each page sent on each path, kept across page loads as the host keeps them. */
const sent = new Map<string, string>();
// The page open in the frame, whose requests are recorded under its name.
let openedPage = '';

const sentKey = (page: string, path: string): string => `${page} ${path}`;

function relayed(page: string, fn: string, args: HostArg[]): { args: HostArg[]; from: string[] } {
  const copy = args.slice();
  const from: string[] = [];
  if (!$<HTMLInputElement>('relay').checked) return { args, from };
  for (const relay of RELAYS.filter((entry) => entry.page === page && entry.fn === fn)) {
    const value = sent.get(sentKey(relay.sender, relay.from));
    if (value === undefined) continue;
    let record: HostArg = value;
    if (relay.pick) {
      try {
        record = (JSON.parse(value) as Record<string, HostArg>)[relay.pick] ?? value;
      } catch {
        continue;
      }
    }
    copy[relay.arg] = record;
    from.push(relay.pick ? `${relay.from} (${relay.pick})` : relay.from);
  }
  return { args: copy, from };
}

function hostText(arg: HostArg): string | number | boolean {
  return typeof arg === 'object' ? JSON.stringify(arg) : arg;
}

function pageWindow(): Record<string, unknown> {
  return (frame.contentWindow ?? {}) as unknown as Record<string, unknown>;
}

function logCall(text: string): void {
  const item = document.createElement('li');
  item.textContent = text;
  $('calls').appendChild(item);
}

function callEntry(name: string, args: HostArg[]): void {
  const entry = pageWindow()[name];
  if (typeof entry !== 'function') {
    logCall(`${name}: the page has no such function`);
    return;
  }
  logCall(`${name}(${args.map((arg) => JSON.stringify(hostText(arg)).slice(0, 60)).join(', ')})`);
  (entry as (...values: unknown[]) => unknown)(...args.map(hostText));
}

function showRequest(request: HostRequest): void {
  const item = document.createElement('li');
  const path = document.createElement('div');
  path.className = 'path';
  path.textContent = `${request.path}  →  ${request.func}${SELF_NAMING.has(request.func) ? ' (self-naming: not answered)' : ''}`;
  const value = document.createElement('pre');
  try {
    value.textContent = request.param === '' ? '(empty)' : JSON.stringify(JSON.parse(request.param), null, 2);
  } catch {
    value.textContent = request.param;
  }
  item.append(path, value);
  item.addEventListener('click', () => {
    for (const other of Array.from($('log').children)) other.classList.remove('selected');
    item.classList.add('selected');
    $<HTMLInputElement>('entryName').value = request.func;
  });
  $('log').prepend(item);
}

function watchRequests(): void {
  const nav = (frame.contentWindow as unknown as { navigation?: EventTarget } | null)?.navigation;
  nav?.addEventListener('navigate', (event) => {
    const url = (event as Event & { destination: { url: string } }).destination.url;
    if (!url.startsWith('quarnel:')) return;
    event.preventDefault();
    const request = parseAddress(decodeAddress(url));
    if (request) {
      sent.set(sentKey(openedPage, request.path), request.param);
      showRequest(request);
    }
  });
}

function openPage(name: string): Promise<void> {
  openedPage = name;
  $('calls').textContent = '';
  $('log').textContent = '';
  return new Promise((done) => {
    frame.addEventListener(
      'load',
      () => {
        watchRequests();
        done();
      },
      { once: true },
    );
    frame.src = `/${name}.html`;
  });
}

function currentPage(): WorkbenchPage | undefined {
  return pages.find((page) => page.name === pageSelect.value);
}

function currentFixture(): (HostFixture & { name: string }) | undefined {
  return currentPage()?.fixtures.find((fixture) => fixture.name === fixtureSelect.value);
}

function fillFixtures(): void {
  const page = currentPage();
  fixtureSelect.replaceChildren(
    ...(page?.fixtures ?? []).map((fixture) => new Option(fixture.title ?? fixture.name, fixture.name)),
  );
  $<HTMLInputElement>('confirmName').value = currentFixture()?.confirm ?? '';
}

async function start(): Promise<void> {
  pages = (await (await fetch('/__workbench/pages.json')).json()) as WorkbenchPage[];
  pageSelect.replaceChildren(
    ...pages.map((page) => new Option(`${page.name} (${page.fixtures.length})`, page.name)),
  );
  fillFixtures();
  pageSelect.addEventListener('change', fillFixtures);
  fixtureSelect.addEventListener('change', () => {
    $<HTMLInputElement>('confirmName').value = currentFixture()?.confirm ?? '';
  });
  $('openPage').addEventListener('click', () => void openPage(pageSelect.value));
  $('runFixture').addEventListener('click', async () => {
    const fixture = currentFixture();
    await openPage(pageSelect.value);
    for (const step of fixture?.calls ?? []) {
      const { args, from } = relayed(pageSelect.value, step.fn, step.args ?? []);
      for (const source of from) logCall(`(${step.fn}: the value last sent on ${source})`);
      callEntry(step.fn, args);
    }
  });
  $('confirm').addEventListener('click', () => callEntry($<HTMLInputElement>('confirmName').value, []));
  $('callEntry').addEventListener('click', () => {
    const text = $<HTMLTextAreaElement>('entryArgs').value.trim();
    let args: unknown;
    try {
      args = text === '' ? [] : JSON.parse(text);
    } catch {
      logCall('arguments are no JSON array');
      return;
    }
    callEntry(
      $<HTMLInputElement>('entryName').value,
      Array.isArray(args) ? (args as HostArg[]) : [args as HostArg],
    );
  });
}

void start();
