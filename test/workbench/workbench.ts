// The host workbench: plays a page's fixtures the way the native host would and shows what the
// page asks of the host. Served by `npm start` only; not part of the package.
import { decodeAddress, parseAddress, type HostRequest } from '../address';
import type { HostArg, HostFixture } from '../host';
import { SELF_NAMING } from '../selfNaming';

interface WorkbenchPage {
  name: string;
  fixtures: (HostFixture & { name: string })[];
}

/** What `npm start` says after each rebuild: the build's number, or why it failed. */
interface BuildNews {
  build: number;
  error?: string;
}

// The workbench's own markup fixes each element's kind.
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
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
interface Relay {
  page: string;
  fn: string;
  arg: number;
  sender: string;
  from: string;
  pick?: string;
}

const RELAYS: Relay[] = [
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
// What was last played, played again after a rebuild.
let played: { page: string; fixture?: string } | undefined;

const sentKey = (page: string, path: string): string => `${page} ${path}`;

/** Where a carried argument came from, as its mark in the calls list says it. */
const relaySource = (relay: Relay): string =>
  `carried from ${relay.sender}: the value last sent on ${relay.from}${relay.pick ? ` (${relay.pick})` : ''}`;

/** The call's arguments with those the host carries from another page put in, and their sources by place. */
function relayed(
  page: string,
  fn: string,
  args: HostArg[],
): { args: HostArg[]; carried: Map<number, string> } {
  const copy = args.slice();
  const carried = new Map<number, string>();
  if (!$<HTMLInputElement>('relay').checked) return { args, carried };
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
    carried.set(relay.arg, relaySource(relay));
  }
  return { args: copy, carried };
}

function hostText(arg: HostArg): string | number | boolean {
  return typeof arg === 'object' ? JSON.stringify(arg) : arg;
}

function pageWindow(): Record<string, unknown> {
  return (frame.contentWindow ?? {}) as unknown as Record<string, unknown>;
}

function logCall(...parts: (string | Node)[]): void {
  const item = document.createElement('li');
  item.append(...parts);
  $('calls').appendChild(item);
}

// Longer than this, an argument is folded to its start; opened, it shows whole and indented.
const FOLD_AT = 80;

/** An argument as the page receives it, once: JSON text as JSON, any other text in quotes. */
function argumentView(arg: HostArg, carried: string | undefined): HTMLElement {
  const text = hostText(arg);
  let shown = typeof text === 'string' ? JSON.stringify(text) : String(text);
  let whole = shown;
  if (typeof text === 'string') {
    try {
      const value = JSON.parse(text) as unknown;
      if (typeof value === 'object' && value !== null) {
        shown = JSON.stringify(value);
        whole = JSON.stringify(value, null, 2);
      }
    } catch {
      // plain text, shown quoted
    }
  }
  const view = document.createElement('span');
  view.className = carried ? 'arg carried' : 'arg';
  if (carried) {
    const mark = document.createElement('span');
    mark.className = 'carried-from';
    mark.textContent = carried;
    view.append(mark);
  }
  if (shown.length <= FOLD_AT) {
    view.append(shown);
    return view;
  }
  const fold = document.createElement('details');
  const start = document.createElement('summary');
  start.textContent = `${shown.slice(0, FOLD_AT - 1)}…`;
  const all = document.createElement('pre');
  all.textContent = whole;
  fold.append(start, all);
  view.append(fold);
  return view;
}

function callEntry(name: string, args: HostArg[], carried = new Map<number, string>()): void {
  const entry = pageWindow()[name];
  if (typeof entry !== 'function') {
    logCall(`${name}: the page has no such function`);
    return;
  }
  const views = args.map((arg, place) => argumentView(arg, carried.get(place)));
  logCall(`${name}(`, ...views, ')');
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

/** Says on the workbench itself that requests cannot be captured here, rather than leave the log silently empty. */
function showNoCapture(): void {
  $('noCapture').hidden = false;
}

function watchRequests(): void {
  const nav = (frame.contentWindow as unknown as { navigation?: EventTarget } | null)?.navigation;
  if (!nav) {
    showNoCapture();
    return;
  }
  nav.addEventListener('navigate', (event) => {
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
  // What was typed for the last page's entries means nothing to another page.
  if (name !== openedPage) {
    $<HTMLInputElement>('entryName').value = '';
    $<HTMLTextAreaElement>('entryArgs').value = '';
  }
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

/** Reads the page list afresh (a rebuild may bring pages and fixtures), keeping what is chosen. */
async function loadPages(): Promise<void> {
  const chosen = {
    page: pageSelect.value,
    fixture: fixtureSelect.value,
    confirm: $<HTMLInputElement>('confirmName').value,
  };
  pages = (await (await fetch('/__workbench/pages.json')).json()) as WorkbenchPage[];
  pageSelect.replaceChildren(
    ...pages.map(
      (page) =>
        new Option(page.fixtures.length ? `${page.name} (${page.fixtures.length})` : page.name, page.name),
    ),
  );
  if (pages.some((page) => page.name === chosen.page)) pageSelect.value = chosen.page;
  fillFixtures();
  if (currentPage()?.fixtures.some((fixture) => fixture.name === chosen.fixture)) {
    fixtureSelect.value = chosen.fixture;
    $<HTMLInputElement>('confirmName').value = chosen.confirm;
  }
}

async function play(page: string, fixtureName?: string): Promise<void> {
  played = fixtureName === undefined ? { page } : { page, fixture: fixtureName };
  const fixture = pages
    .find((entry) => entry.name === page)
    ?.fixtures.find((entry) => entry.name === fixtureName);
  await openPage(page);
  for (const step of fixture?.calls ?? []) {
    const { args, carried } = relayed(page, step.fn, step.args ?? []);
    callEntry(step.fn, args, carried);
  }
}

/** After a rebuild, plays the page again as it was last played, with the fixture chosen then. */
async function rebuilt(news: BuildNews): Promise<void> {
  const state = $('buildState');
  state.hidden = false;
  state.classList.toggle('failed', news.error !== undefined);
  if (news.error !== undefined) {
    state.textContent = `Build ${news.build} failed (the terminal says why); the page is the last build's. ${news.error}`;
    return;
  }
  state.textContent = `Build ${news.build}: the page was reloaded.`;
  await loadPages();
  if (played) await play(played.page, played.fixture);
}

async function start(): Promise<void> {
  if (!('navigation' in window)) showNoCapture();
  await loadPages();
  pageSelect.addEventListener('change', fillFixtures);
  fixtureSelect.addEventListener('change', () => {
    $<HTMLInputElement>('confirmName').value = currentFixture()?.confirm ?? '';
  });
  $('openPage').addEventListener('click', () => void play(pageSelect.value));
  $('runFixture').addEventListener(
    'click',
    () => void play(pageSelect.value, fixtureSelect.value || undefined),
  );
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
  new EventSource('/__workbench/events').addEventListener('message', (event: MessageEvent<string>) => {
    void rebuilt(JSON.parse(event.data) as BuildNews);
  });
}

void start();
