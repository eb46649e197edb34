// A record that fails its reader changes nothing and sends nothing, on every entry of every page:
// each page is filled by a fixture, then every entry taking JSON is handed malformed records. The
// screen, the fields and the confirmation must stay exactly as they were, with no request and no
// message, and no fault may reach the console.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pieState } from './chart';
import { expect, fixtureArgs, loadFixture, test, type Host, type HostArg } from './host';

const pages = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'pages');

/** A record nested far deeper than any host record, as JSON text: it would overflow a write-back. */
const DEEP_RECORD = '{"a":'.repeat(100000) + '1' + '}'.repeat(100000);
const DEEP_LIST = '['.repeat(100000) + ']'.repeat(100000);

/** What is no record at all: text that is no JSON, and JSON of every other shape. */
const NO_RECORD: string[] = ['{"a":', '', 'text', '[]', '"text"', 'null', '5', DEEP_RECORD];
const NO_LIST: HostArg[] = ['[', '', '{}', '"text"', 'null', '5', DEEP_LIST];

type Call = [fn: string, ...args: HostArg[]];

/** A morning on the web view's Beijing clock, clear of the rules that turn at 22:00. */
const OPENED = new Date('2027-01-01T10:00:00+08:00');
const PAUSED = new Date('2027-01-01T10:01:00+08:00');

const each = (fn: string, values: HostArg[], ...rest: HostArg[]): Call[] =>
  values.map((value) => [fn, value, ...rest]);

interface Road {
  page: string;
  /** The page's folder, where it is not named after the page (an edition's copy). */
  folder?: string;
  fixture: string;
  /** What the host does to read the page's result: an entry, or a tap; nothing on a page that shows. */
  confirm: (host: Host) => Promise<void>;
  /** Waits for what the page draws after its fill without the host (the wallet's chart). */
  ready?: (host: Host) => Promise<void>;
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
    await planWith(replaceFirst({ optionList: [{ optionCode: '1', optionName: 1000000 }] })),
    await planWith(replaceFirst({ kindName: 1000000 })),
    await planWith(replaceFirst({ amount: { value: 1 } })),
    await planWith((items) => [...items, { kindName: '甲' }, { kindName: '乙' }]),
    await planWith((items) => [...items, items[1]]),
  ];
}

const entry =
  (name: string, ...args: HostArg[]) =>
  async (host: Host): Promise<void> => {
    await host.call(name, ...args);
  };

/** The host's confirm on a page that only shows what it is given: none. */
const nothing = (): Promise<void> => Promise.resolve();

const tap =
  (selector: string) =>
  async (host: Host): Promise<void> => {
    await host.page.click(selector);
  };

const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/** The arguments of a fixture's call of `fn`. */
async function argsOf(folder: string, fixture: string, fn: string): Promise<HostArg[]> {
  return fixtureArgs(join(pages, folder), fixture, fn);
}

/**
 * Calls of an entry of several arguments: at each of `places`, every malformed value in turn, the
 * other arguments as the fixture gave them.
 */
function eachPlace(fn: string, args: HostArg[], values: HostArg[], places = args.map((_, i) => i)): Call[] {
  return places.flatMap((place) =>
    values.map((value): Call => [fn, ...args.map((arg, i) => (i === place ? value : arg))]),
  );
}

/** Waits until the wallet's pie is drawn, so that nothing the fill started is still to come. */
const pieDrawn =
  (id: string) =>
  async (host: Host): Promise<void> => {
    await expect.poll(async () => (await pieState(host.page, id)) !== undefined).toBe(true);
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
          { carInfo: {}, areaCode: { code: '440300' } },
          { carInfo: { purchasePrice: {} } },
          `{"carInfo":{},"nested":${DEEP_RECORD}}`,
        ]),
        ...each('initKinds', plans),
        ...plans.map((plan): Call => ['initHistoryKind', order, plan]),
        ...each('initHistoryKind', [...NO_RECORD, { kindList: 'x' }, { kindList: [5] }], plans[0] ?? ''),
        ...each('savetaxtype', [...NO_LIST, [{ optionCode: {}, optionName: '减税' }]]),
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
    ...(await laterRoads()),
  ];
}

/** The pages built after the main road's first six. */
async function laterRoads(): Promise<Road[]> {
  const elements: HostArg[] = [...NO_RECORD, { elementList: 'x' }, { elementList: [5] }];
  const lists: HostArg[] = [...NO_LIST, [5]];
  const quotation = await argsOf('PreOrder', 'submit-caic-shenzhen', 'initPage');
  const summary = await argsOf('OrderResult', 'caic-shenzhen', 'initPage');
  const order = await argsOf('PolicyInfo', 'caic-uploaded', 'initPage');
  const notice = await argsOf('JqClause', 'applicant-two-claims', 'initPage');
  const caic = await argsOf('CAIC_msg', 'renewal-with-records', 'initPage');
  const cpic = await argsOf('CPIC_msg', 'both-opinions-duplicate', 'initPage');
  // The insurer page's list entries read "[]" and shorter texts as no list.
  const longLists: HostArg[] = ['[{"kindName":', 'text', '"text"', 'null', '{"kindName":"x"}', DEEP_LIST];
  const wallet: HostArg[] = [...NO_RECORD, {}, { walletInfo: 5 }, { walletInfo: [] }];
  return [
    {
      page: 'PreOrder',
      fixture: 'submit-caic-shenzhen',
      confirm: async (host) => {
        await host.call('getBackInfo');
        await host.call('getPreOrder');
      },
      calls: [
        ...['initReceiverType', 'fieldDisplay', 'columnDisplay'].flatMap((fn) => each(fn, lists)),
        ...each('saveModel', NO_RECORD),
        ...['savePriceDefault', 'saveCarFairRange', 'saveDiscountRange', 'saveElectronInvoice'].flatMap(
          (fn) => each(fn, elements),
        ),
        ...eachPlace('initPage', quotation, [...NO_RECORD, {}]),
        ...each('initPageBack', [...NO_RECORD, {}, { bo: 5, reqQuotation: {} }, { bo: {}, reqQuotation: 5 }]),
        ...each('initIdentityType', [...elements, [5]]),
        ...each('initHistoryPersons', NO_RECORD),
        ...[
          'selectOwerAddress',
          'selectPolicyAddress',
          'selectInsuredAddress',
          'selectReceiverTypeAddress',
        ].flatMap((fn) => each(fn, NO_RECORD)),
        ...each('saveIDCardInfo', NO_RECORD),
        ...each('saveDrivers', NO_RECORD),
        ...each('saveCarModel', NO_RECORD),
      ],
    },
    {
      page: 'AddImage',
      fixture: 'colliding-names',
      confirm: nothing,
      // The path is a plain text: a value that is none reaches the page as a number, a flag or no text.
      calls: [5, true, '', '(null)'].map((path): Call => ['saveImageInfo', '驾驶证', path]),
    },
    {
      page: 'OrderResult',
      fixture: 'caic-shenzhen',
      // Filling the summary again shows what the lists handed before it changed.
      confirm: entry('initPage', ...summary),
      // A list's entries that are no records are passed over, so only what is no list is refused.
      calls: [
        ...each('initIdentityType', elements),
        ...each('saveKindList', NO_LIST),
        ...eachPlace('initPage', summary, NO_RECORD),
        ...eachPlace('initPage', summary, [{ carInfo: 5 }], [1]),
        ...eachPlace('initPage', summary, [{ kindList: 'x' }], [2]),
        ...each('initReceiverType', lists),
      ],
    },
    {
      page: 'PolicyInfo',
      fixture: 'caic-uploaded',
      confirm: entry('initPage', ...order),
      calls: [
        ...each('initReceiverType', lists),
        ...each('initIdentityType', elements),
        ...each('saveKindList', NO_LIST),
        // A vehicle or persons that cannot be read show as none, so only what cannot be shown is refused.
        ...each('initPage', [
          ...NO_RECORD,
          { kindList: 'x' },
          // Lines are read one by one (an odd line is placed nowhere); only a list that is no list is refused.
          { kindList: { kindCode: 'B' } },
        ]),
      ],
    },
    {
      page: 'JqClause',
      fixture: 'applicant-two-claims',
      confirm: entry('initPage', ...notice),
      calls: eachPlace('initPage', notice, NO_RECORD),
    },
    {
      page: 'CAIC_msg',
      fixture: 'renewal-with-records',
      confirm: nothing,
      // The quotation's rating factors stand without the insurer's answer, so only the quotation is refused whole.
      calls: eachPlace('initPage', caic, NO_RECORD, [0]),
    },
    {
      page: 'CPIC_msg',
      fixture: 'both-opinions-duplicate',
      confirm: nothing,
      calls: eachPlace('initPage', cpic, NO_RECORD),
    },
    {
      page: 'mingxi',
      fixture: 'unquoted-and-duplicates',
      confirm: tap('#nextBtn'),
      calls: ['initunhtml', 'initriHtml', 'initciHtml'].flatMap((fn) => each(fn, longLists)),
    },
    {
      page: 'GPIC_flfd',
      fixture: 'three-tables',
      confirm: nothing,
      calls: each('initPage', [
        ...NO_RECORD,
        ...NO_RECORD.map((text) => base64(text)),
        base64('{"content":5}'),
      ]),
    },
    ...['H5configapp', 'H5configtext'].map((page): Road => ({
      page,
      fixture: 'text',
      confirm: nothing,
      calls: each('initPage', NO_RECORD),
    })),
    ...[
      ['GoldenBean', 'GoldenBean', 'allowance'],
      ['GoldenBean_ostrine', 'GoldenBean', 'ostrine-service'],
    ].map(([page = '', folder = '', fixture = '']): Road => ({
      page,
      folder,
      fixture,
      confirm: tap('#usedLine'),
      ready: pieDrawn('goldChart'),
      calls: each('initPage', wallet),
    })),
    ...[
      ['Points', 'points'],
      ['Points_ostrine', 'points-ostrine'],
    ].map(([page = '', fixture = '']): Road => ({
      page,
      folder: 'Points',
      fixture,
      confirm: tap('#jfrule'),
      ready: pieDrawn('pointsChart'),
      calls: each('initPage', wallet),
    })),
    {
      page: 'MyCard',
      fixture: 'card',
      confirm: tap('#registerBtn'),
      calls: each('initPage', NO_RECORD),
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
    const { calls } = await loadFixture(join(pages, road.folder ?? road.page), road.fixture);
    // The page's clock stands still at a time of its own, so the delayed work below is run, not
    // waited for, and nothing the page dates (a confirmation's time) moves between two reads.
    await host.open(`${road.page}.html`, { time: OPENED });
    await host.page.clock.pauseAt(PAUSED);
    await host.play(calls);
    // The pre-query's transfer date follows 100 ms after its entry.
    await host.page.clock.runFor(150);
    await road.ready?.(host);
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
    expect(await screen(host)).toBe(shown);
  });
}
