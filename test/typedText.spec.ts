import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test, type Host, type HostCall } from './host';

// The host undoes the percent escapes of an address (the web view encodes its Chinese text) and
// splits it at the last "&func=": a "%41", "#" or "&func=" a user types must still reach it as
// typed, in every record a page sends. Each page that sends typed text, through the host's reading.

const pages = resolve(dirname(fileURLToPath(import.meta.url)), '../src/pages');

const NAME = '王%41#&func=x';
const ADDRESS = '福华路3%41楼 #5 A&B=C&func=x';
const LICENCE = '4403%41#&func=x';

async function play(host: Host, page: string, fixture: string, edit?: (calls: HostCall[]) => void) {
  const calls = (await loadFixture(join(pages, page), fixture)).calls;
  edit?.(calls);
  await host.open(`${page}.html`);
  await host.play(calls);
  await host.takeRequests();
}

/** The member at a path of keys and indexes in a parsed record. */
function at(value: unknown, ...keys: (string | number)[]): unknown {
  return keys.reduce<unknown>(
    (inner, key) =>
      inner !== null && typeof inner === 'object' ? (inner as Record<string, unknown>)[key] : undefined,
    value,
  );
}

const fill = (host: Host, typed: Record<string, string>) =>
  Object.entries(typed).reduce(
    (done, [id, text]) => done.then(() => host.page.fill(`#${id}`, text)),
    Promise.resolve(),
  );

interface Case {
  name: string;
  open(host: Host): Promise<void>;
  /** What the user types, by field id. */
  typed: Record<string, string>;
  send(host: Host): Promise<unknown>;
  path: string;
  /** Where each text stands in the record sent, and the text. */
  expected: [(string | number)[], string][];
}

const CASES: Case[] = [
  {
    name: "the form's snapshot",
    open: (host) => play(host, 'PreOrder', 'gpic'),
    typed: { owner_name: NAME, owner_address: ADDRESS },
    send: (host) => host.call('getBackInfo'),
    path: 'preOrder/record/back',
    expected: [
      [['bo', 'owner_name'], NAME],
      [['bo', 'owner_address'], ADDRESS],
    ],
  },
  {
    name: "the form's special-agreement request",
    open: (host) => play(host, 'PreOrder', 'gpic'),
    typed: { owner_address: ADDRESS },
    send: (host) => host.page.click('#specialagr'),
    path: 'preOrder/specialagr/tankuang',
    expected: [[['reqEngage', 'insuredList', 0, 'address'], ADDRESS]],
  },
  {
    name: "the form's floating-rate notice request",
    open: (host) => play(host, 'PreOrder', 'gpic'),
    typed: { owner_address: ADDRESS },
    send: (host) => host.page.click('#GfdgzText'),
    path: 'preOrder/clause/read',
    expected: [[['ReqGpicNotifyQuery', 'insuredList', 0, 'address'], ADDRESS]],
  },
  {
    name: 'the driver record',
    open: async (host) => {
      await host.open('driverluru.html');
      await host.call('savefirstDate', '2012-09-03');
    },
    typed: { insuredName: NAME, drivingLicenseNo: LICENCE },
    send: (host) => host.page.click('#saveBtn'),
    path: 'driverluru/insuredInfo/creat',
    expected: [
      [['insuredName'], NAME],
      [['drivingLicenseNo'], LICENCE],
    ],
  },
  {
    name: "the vehicle page's quotation request",
    open: (host) => play(host, 'ConfirmCarModel', 'shenzhen'),
    typed: { isPrintModelAlias: NAME },
    send: (host) => host.call('getCarModel'),
    path: 'carModel/carModel/confirm',
    expected: [[['carInfo', 'isPrintModelAlias'], NAME]],
  },
  {
    // The editor takes no free text into its record: the host's own texts make the same trip.
    name: "the vehicle editor's record",
    open: (host) =>
      play(host, 'CarModel', 'cpic', (calls) => {
        const model = calls.find((call) => call.fn === 'initPage')?.args?.[0];
        if (model && typeof model === 'object') Object.assign(model, { modelName: NAME });
      }),
    typed: {},
    send: (host) => host.call('getCarModel'),
    path: 'carModel/carModel/confirm',
    expected: [[['modelName'], NAME]],
  },
];

for (const item of CASES) {
  test(`${item.name} carries "%41", "#" and "&func=" as typed`, async ({ host }) => {
    await item.open(host);
    await fill(host, item.typed);
    await item.send(host);
    const sent = await host.takeRequest();
    expect(sent.path).toBe(item.path);
    const record = JSON.parse(sent.param) as unknown;
    for (const [place, text] of item.expected) expect(at(record, ...place), place.join('.')).toBe(text);
  });
}
