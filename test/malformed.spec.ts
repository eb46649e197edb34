// A record that fails its reader changes nothing and sends nothing, on every entry of every page:
// each page is filled by a fixture, then every entry taking JSON is handed malformed records. The
// screen, the fields and the confirmation must stay exactly as they were, with no request and no
// message, and no fault may reach the console.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test, type Host, type HostArg } from './host';

const pages = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'pages');

/** A record nested far deeper than any host record, as JSON text: it would overflow a write-back. */
const DEEP_RECORD = '{"a":'.repeat(100000) + '1' + '}'.repeat(100000);
const DEEP_LIST = '['.repeat(100000) + ']'.repeat(100000);

/** What is no record at all: text that is no JSON, and JSON of every other shape. */
const NO_RECORD: HostArg[] = ['{"a":', '', 'text', '[]', '"text"', 'null', '5', DEEP_RECORD];
const NO_LIST: HostArg[] = ['[', '', '{}', '"text"', 'null', '5', DEEP_LIST];

type Call = [fn: string, ...args: HostArg[]];

const each = (fn: string, values: HostArg[], ...rest: HostArg[]): Call[] =>
  values.map((value) => [fn, value, ...rest]);

interface Road {
  page: string;
  fixture: string;
  /** What the host does to read the page's result: an entry, or a tap. */
  confirm: (host: Host) => Promise<void>;
  calls: Call[];
}

/** A plan whose one item is changed, from the custom plan of the plan page's fixture. */
async function planWith(change: (items: Record<string, unknown>[]) => unknown[]): Promise<object> {
  const { calls } = await loadFixture(join(pages, 'Insurances'), 'custom-plan');
  const plan = calls.find((call) => call.fn === 'initKinds')?.args?.[0] as Record<string, unknown>;
  return {
    ...plan,
    projectCode: 'P00001',
    kindDetailList: change(plan.kindDetailList as Record<string, unknown>[]),
  };
}

const replaceFirst =
  (change: Record<string, unknown>) =>
  (items: Record<string, unknown>[]): unknown[] =>
    items.map((item, index) => (index === 2 ? { ...item, ...change } : item));

async function malformedPlans(): Promise<HostArg[]> {
  return [
    ...NO_RECORD,
    { kindDetailList: 'not a list' },
    { projectCode: 7, kindDetailList: [] },
    await planWith(replaceFirst({ optionList: 'not a list' })),
    await planWith(replaceFirst({ optionList: [null] })),
    await planWith(replaceFirst({ optionList: [{ optionCode: '1', optionName: 1000000 }] })),
    await planWith(replaceFirst({ kindName: 1000000 })),
    await planWith(replaceFirst({ amount: { value: 1 } })),
    await planWith((items) => [...items, null]),
    await planWith((items) => [...items, { kindName: '甲' }, { kindName: '乙' }]),
    await planWith((items) => [...items, items[1]]),
  ];
}

const entry =
  (name: string) =>
  async (host: Host): Promise<void> => {
    await host.call(name);
  };

async function roads(): Promise<Road[]> {
  const plans = await malformedPlans();
  const order = { kindList: [{ kindCode: 'B', amount: 1000000 }] };
  const response = (await loadFixture(join(pages, 'QuotationResult'), 'shenzhen-cpic')).calls.find(
    (call) => call.fn === 'initPage',
  )?.args?.[0] as Record<string, unknown>;
  const responses: HostArg[] = [
    ...NO_RECORD,
    { ...response, sumPremium: '4512.92' },
    { ...response, kindList: [{}] },
  ];
  return [
    {
      page: 'ConfirmCarModel',
      fixture: 'shenzhen',
      confirm: entry('getCarModel'),
      calls: [
        'saveBeforeQurey',
        'saveArea',
        'saveResVehicleInfo',
        'initPage',
        'saveResVehicleModel',
        'saveDrivers',
      ]
        .flatMap((fn) => each(fn, NO_RECORD))
        .concat(each('saveElements', [...NO_RECORD, { elementList: 'x' }])),
    },
    {
      page: 'CarModel',
      fixture: 'cpic',
      confirm: entry('getCarModel'),
      calls: ['saveArea', 'saveResVehicleInfo', 'initPage']
        .flatMap((fn) => each(fn, NO_RECORD))
        .concat(each('saveElements', [...NO_RECORD, { elementList: 'x' }]), each('fieldDisplay', NO_LIST)),
    },
    {
      page: 'driverluru',
      fixture: 'edit-main-driver',
      confirm: (host) => host.page.click('#saveBtn'),
      calls: each('driversInfo', NO_RECORD),
    },
    {
      page: 'Insurances',
      fixture: 'custom-plan',
      confirm: entry('getReqQuotaiton'),
      calls: [
        ...each('saveElements', [...NO_RECORD, { elementList: 'x' }, { elementList: [5] }]),
        ...each('saveReqQuotation', [
          ...NO_RECORD,
          {},
          { carInfo: 5 },
          { carInfo: {}, areaCode: 440300 },
          { carInfo: { purchasePrice: {} } },
          `{"carInfo":{},"nested":${DEEP_RECORD}}`,
        ]),
        ...each('initKinds', plans),
        ...plans.map((plan): Call => ['initHistoryKind', order, plan]),
        ...each('initHistoryKind', [...NO_RECORD, { kindList: 'x' }, { kindList: [5] }], plans[0] ?? ''),
        ...each('savetaxtype', [...NO_LIST, [5], [{ optionCode: {}, optionName: '减税' }]]),
        ...each('saveTaxInfos', [...NO_RECORD, { taxPaidAreaModel: 5 }, { taxFlag: {} }]),
        ...each('saveTaxPaidAreaCode', [...NO_RECORD, { districtName: {} }]),
      ],
    },
    {
      page: 'QuotationResult',
      fixture: 'shenzhen-cpic',
      confirm: entry('getSelectedTickets'),
      calls: [
        ...each('initPage', responses, { areaCode: '440300' }),
        ...each('initPage', NO_RECORD, response),
        ...each('initPage', [{ ...response, paymentAmt: '5' }], { areaCode: '440300' }),
        ...each('initPage2', responses, null),
        ...each('initPage2', ['{', '[]', { sumPremium: '1' }], response),
      ],
    },
    {
      page: 'ShareQr',
      fixture: 'shenzhen-cpic',
      confirm: entry('getSelectedTickets'),
      calls: [
        ...each('initPage', responses),
        ...each('initPage2', ['{', '[]', { sumPremium: '1' }], response),
      ],
    },
  ];
}

/** Everything a host record can change: the markup and what the fields hold. */
function screen(host: Host): Promise<string> {
  return host.page.evaluate(() => {
    const fields = Array.from(document.querySelectorAll<HTMLInputElement>('input, select, textarea'));
    return [
      new XMLSerializer().serializeToString(document.body),
      ...fields.map((field) =>
        [
          field.id,
          field.value,
          field.checked,
          field.readOnly,
          (field as unknown as HTMLSelectElement).selectedIndex,
        ].join('|'),
      ),
    ].join('\n');
  });
}

for (const road of await roads()) {
  test(`${road.page}: a malformed record to any entry changes nothing and sends nothing`, async ({
    host,
  }) => {
    test.setTimeout(60_000);
    const { calls } = await loadFixture(join(pages, road.page), road.fixture);
    // The page's clock is the test's, so the delayed work below is run, not waited for.
    await host.open(`${road.page}.html`, { time: new Date() });
    await host.play(calls);
    // The pre-query's transfer date follows 100 ms after its entry.
    await host.page.clock.runFor(150);
    await road.confirm(host);
    const confirmed = await host.takeRequests();
    const shown = await screen(host);
    const notices = await host.notices();
    for (const [fn, ...args] of road.calls) {
      await host.call(fn, ...args);
      if (fn === 'saveBeforeQurey') await host.page.clock.runFor(150);
      const label = `${fn}(${args.map((arg) => JSON.stringify(arg).slice(0, 80)).join(', ')})`;
      expect(await host.takeRequests(), label).toEqual([]);
      expect(await host.notices(), label).toEqual(notices);
      expect(await screen(host), label).toBe(shown);
    }
    await road.confirm(host);
    expect(await host.takeRequests()).toEqual(confirmed);
  });
}
