import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from '@playwright/test';
import { applyChange, copiedMembers, leafTexts, type ValueChange } from './fixtureEdits';
import { expect, Host, loadFixture, test, type HostArg, type HostCall, type HostRequest } from './host';

const pages = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'pages');
const TIME = '2027-01-01T10:00:00+08:00';

interface Request {
  carInfo: Record<string, unknown>;
  [key: string]: unknown;
}

/** The first argument of each host call of a plan-page fixture, by entry. */
async function planArgs(name: string): Promise<Record<string, HostArg>> {
  const { calls } = await loadFixture(join(pages, 'Insurances'), name);
  return Object.fromEntries(calls.map((call) => [call.fn, call.args?.[0] ?? null]));
}

/** The plan page's calls for a vehicle request as the host hands it on: the custom plan's records. */
async function planCalls(vehicleRequest: string): Promise<HostCall[]> {
  const road = await planArgs('custom-plan');
  return [
    { fn: 'saveElements', args: [road.saveElements ?? {}] },
    { fn: 'saveReqQuotation', args: [vehicleRequest] },
    { fn: 'initKinds', args: [road.initKinds ?? {}] },
    { fn: 'savetaxtype', args: [road.savetaxtype ?? []] },
    { fn: 'savehfname', args: ['正常'] },
  ];
}

/** The vehicle page confirms the Shenzhen vehicle; the plan page completes its request. */
async function planRoad(
  host: Host,
  context: BrowserContext,
  origin: string,
): Promise<{ vehicle: HostRequest; sent: HostRequest }> {
  await host.open('ConfirmCarModel.html', { time: TIME });
  await host.play((await loadFixture(join(pages, 'ConfirmCarModel'), 'shenzhen')).calls);
  await host.call('getCarModel');
  const vehicle = await host.takeRequest();
  expect([vehicle.path, vehicle.func]).toEqual(['carModel/carModel/confirm', 'getCarModel']);

  // The host shows the plan page in a web view of its own and hands it the text it received.
  const plan = new Host(await context.newPage(), origin);
  await plan.open('Insurances.html', { time: TIME });
  await plan.play(await planCalls(vehicle.param));
  await plan.call('getReqQuotaiton');
  const sent = await plan.takeRequest();
  expect([sent.path, sent.func]).toEqual(['kindDetail/kindDetail/confirm', 'getReqQuotaiton']);
  expect(plan.unexpectedErrors(), 'plan page errors').toEqual([]);
  return { vehicle, sent };
}

/**
 * The form opened with a request the plan page completed and the chosen insurer's response, as the
 * host opens it, then confirmed: gives the confirm request, which it must send.
 */
async function formConfirms(form: Host, request: Record<string, unknown>): Promise<HostRequest> {
  await form.open('PreOrder.html', { time: TIME });
  for (const call of (await loadFixture(join(pages, 'PreOrder'), 'submit-caic-shenzhen')).calls) {
    const args = call.args ?? [];
    await form.call(
      call.fn,
      ...(call.fn === 'initPage' ? [JSON.stringify(request), ...args.slice(1)] : args),
    );
  }
  await form.call('getPreOrder');
  const confirm = await form.takeRequest();
  expect([confirm.path, confirm.func]).toEqual(['preOrder/preOrder/confirm', 'confirmPreOrder']);
  return confirm;
}

test('a vehicle confirmed on its page reaches the host through the plan page, completed', async ({
  host,
  context,
  origin,
}) => {
  const { vehicle, sent } = await planRoad(host, context, origin);
  const asSent = JSON.parse(vehicle.param) as Request;
  const { reqQuotation } = JSON.parse(sent.param) as { reqQuotation: Request };
  // A fee-reform vehicle over twelve years old is worth a fifth of its base price.
  const value = 27960;
  expect(JSON.stringify(reqQuotation)).toBe(
    JSON.stringify({
      ...asSent,
      carInfo: { ...asSent.carInfo, actualValue: value, carFairValue: value },
      kindList: [
        { kindCode: 'BZ', specailFlag: '0', amount: '122000' },
        { kindCode: 'AQ', specailFlag: '1', amount: '27960' },
        { kindCode: 'B', specailFlag: '1', amount: '1000000', modeCode: '1000000' },
        { kindCode: 'D11', specailFlag: '0', amount: '10000', quantity: 1 },
        { kindCode: 'D12', specailFlag: '0', amount: 40000, unitAmount: '10000', quantity: 4 },
      ],
      packageId: 'P00002',
      packageName: '自选套餐',
      quoteDate: '2027-01-01',
      carTaxInfo: {
        taxFlag: 'N',
        taxPayerName: '陈小明',
        taxPayerCertiType: '01',
        taxPayerCertiCode: '440301198503154211',
        taxPayerIdentificationCode: '440301198503154211',
      },
    }),
  );
});

/** A record as the host receives it. */
type Fields = Record<string, unknown>;

// The keys the confirmation writes; every other key of the plan page's request must arrive as it was sent.
const WRITTEN = new Set([
  'carInfo',
  'instantInureFlagBI',
  'instantInureFlagCI',
  'startHourBI',
  'startHourCI',
  'startDateBI',
  'startDateCI',
  'endHourBI',
  'endHourCI',
  'endDateBI',
  'endDateCI',
  'uniqueID',
  'orderDiscount',
  'kindList',
  'insuredInfoList',
  'extendInfoDto',
  'feeFloatRatio',
]);

test('the plan page completes the request, the application form confirms it, and the host gets it whole', async ({
  host,
  context,
  origin,
}) => {
  const { sent: planSent } = await planRoad(host, context, origin);
  const completed = (JSON.parse(planSent.param) as { reqQuotation: Fields }).reqQuotation;

  // The host opens the form with the completed request and the chosen insurer's response.
  const form = new Host(await context.newPage(), origin);
  const confirm = await formConfirms(form, completed);
  expect(form.unexpectedErrors(), 'form errors').toEqual([]);
  const sent = JSON.parse(confirm.param) as { reqQuotation: Fields; reqInsure: Fields };
  const request = sent.reqQuotation;

  // Every key the plan page sent arrives in its place, those the form leaves alone unchanged.
  expect(Object.keys(request).slice(0, Object.keys(completed).length)).toEqual(Object.keys(completed));
  for (const [key, value] of Object.entries(completed))
    if (!WRITTEN.has(key)) expect(request[key], key).toEqual(value);
  // The vehicle is the response's, with the request's registration date and base price.
  const car = completed.carInfo as Fields;
  expect(request.carInfo).toMatchObject({ enrollDate: car.enrollDate, basePrice: car.basePrice });
  // The plan's lines arrive without the deductible waivers, in their order.
  const codes = (lines: unknown): unknown[] => (lines as Fields[]).map((line) => line.kindCode);
  expect(codes(request.kindList)).toEqual(
    codes(completed.kindList).filter((code) => !/^A(?!1$|Q$|Q1$|Q2$)./.test(String(code)) && code !== 'M'),
  );
  expect(request.insuredInfoList).toEqual(sent.reqInsure.insuredList);
});

test('the summary shows the application record under the keys the form sends it with', async ({
  host,
  context,
  origin,
}) => {
  const form = new Host(await context.newPage(), origin);
  await form.open('PreOrder.html', { time: TIME });
  await form.play((await loadFixture(join(pages, 'PreOrder'), 'submit-caic-shenzhen')).calls);
  await form.call('getPreOrder');
  const confirm = await form.takeRequest();
  expect(form.unexpectedErrors(), 'form errors').toEqual([]);
  const sent = JSON.parse(confirm.param) as { reqQuotation: Fields; reqInsure: Fields };

  // The host hands the changed request and the application on, beside the licence record and the
  // chosen response, as the text it received.
  await host.open('OrderResult.html');
  for (const call of (await loadFixture(join(pages, 'OrderResult'), 'caic-shenzhen')).calls) {
    const [vehicle = null, , response = null] = call.args ?? [];
    const args =
      call.fn === 'initPage'
        ? [vehicle, JSON.stringify(sent.reqQuotation), response, JSON.stringify(sent.reqInsure)]
        : (call.args ?? []);
    await host.call(call.fn, ...args);
  }
  const cell = (id: string) => host.page.locator(`#${id}`);
  const byFlag = (flag: string): Fields =>
    (sent.reqInsure.insuredList as Fields[]).find((person) => person.insuredFlag === flag) ?? {};
  const where = (record: Fields, street: string): string =>
    ['provinceName', 'cityName', 'districtName', street].map((key) => String(record[key])).join('');
  for (const [prefix, flag] of [
    ['owner_', '0010000'],
    ['insurer_', '1000000'],
    ['insuree_', '0100000'],
  ] as const) {
    const person = byFlag(flag);
    expect(person.provinceName, `${prefix} region`).toBeTruthy();
    await expect(cell(`${prefix}insuredName`)).toHaveText(String(person.insuredName));
    await expect(cell(`${prefix}identifyType`)).toHaveText('居民身份证');
    await expect(cell(`${prefix}identifyNo`)).toHaveText(String(person.identifyNumber));
    await expect(cell(`${prefix}mobile`)).toHaveText(String(person.mobile));
    await expect(cell(`${prefix}address`)).toHaveText(where(person, 'address'));
  }
  const shipping = sent.reqInsure.shippingInfo as Fields;
  await expect(cell('receiverType')).toHaveText(String(sent.reqInsure.receiverName));
  await expect(cell('receiverTypeCon')).toBeVisible();
  await expect(cell('rec_name')).toHaveText(String(shipping.receiverName));
  await expect(cell('rec_mobile')).toHaveText(String(shipping.receiverMobile));
  await expect(cell('rec_addr')).toHaveText(where(shipping, 'receiverAddress'));
  await expect(cell('syStart')).toHaveText(String(sent.reqQuotation.startDateBI));
  await expect(cell('jqStart')).toHaveText(String(sent.reqQuotation.startDateCI));
});

/** A page of the road and how the host reads its record: the confirm, and the request it answers with. */
interface Sender {
  page: string;
  /** The host's calls of the sender's page. */
  calls: HostCall[];
  confirm: string;
  path: string;
  /** The entries whose records the sent record carries on, where it is not all of them. */
  carries?: string[];
}

async function fixtureCalls(page: string, fixture: string): Promise<HostCall[]> {
  return (await loadFixture(join(pages, page), fixture)).calls;
}

/** The vehicle page with the Shenzhen vehicle, whose request the host hands the plan page. */
async function vehiclePage(): Promise<Sender> {
  return {
    page: 'ConfirmCarModel',
    calls: await fixtureCalls('ConfirmCarModel', 'shenzhen'),
    confirm: 'getCarModel',
    path: 'carModel/carModel/confirm',
  };
}

/** Plays `calls` on the sender's page, opened afresh, and gives the request it sends, if it does. */
async function sentBy(
  context: BrowserContext,
  origin: string,
  sender: Sender,
  calls: HostCall[],
): Promise<HostRequest | undefined> {
  const host = new Host(await context.newPage(), origin);
  await host.open(`${sender.page}.html`, { time: TIME });
  await host.play(calls);
  await host.call(sender.confirm);
  const request = (await host.takeRequests()).find((sent) => sent.path === sender.path);
  expect(host.unexpectedErrors(), `${sender.page} errors`).toEqual([]);
  await host.page.close();
  return request;
}

/**
 * Adds to `nulled` the changes of `changes` whose null the sender sends on: with all of them (and
 * those before) it still sends, with their keys null. Where it sends nothing, each half in turn.
 */
async function copiedAlong(
  nulled: ValueChange[],
  changes: ValueChange[],
  sends: (changes: ValueChange[]) => Promise<HostRequest | undefined>,
): Promise<ValueChange[]> {
  if (changes.length === 0) return nulled;
  const request = await sends([...nulled, ...changes]);
  const leaves = new Set(request ? leafTexts(JSON.parse(request.param)) : []);
  if (request && changes.every((change) => leaves.has(`${String(change.path.at(-1))}=null`)))
    return [...nulled, ...changes];
  if (changes.length === 1) return nulled;
  const half = Math.ceil(changes.length / 2);
  return copiedAlong(await copiedAlong(nulled, changes.slice(0, half), sends), changes.slice(half), sends);
}

/**
 * The sender's fixture with every value it copies along set to null in its host record (a value whose
 * key and value the sent record holds, and whose null the sender sends on), the record it then sends
 * and the keys set to null. `needed` names what the next page cannot take as null: it stays.
 */
async function sentWithNulls(
  context: BrowserContext,
  origin: string,
  sender: Sender,
  needed: string[] = [],
): Promise<{ request: HostRequest; nulls: string[] }> {
  const { calls } = sender;
  const given = await sentBy(context, origin, sender, calls);
  if (!given) throw new Error(`${sender.page} sends nothing on ${sender.path}`);
  const copied = copiedMembers(calls, JSON.parse(given.param)).filter(
    (change) =>
      (sender.carries?.includes(calls[change.call]?.fn ?? '') ?? true) &&
      !needed.includes(String(change.path.at(-1))),
  );
  const nulled = (changes: ValueChange[]): HostCall[] => changes.reduce(applyChange, calls);
  const changes = await copiedAlong([], copied, (some) => sentBy(context, origin, sender, nulled(some)));
  const request = await sentBy(context, origin, sender, nulled(changes));
  if (!request) throw new Error(`${sender.page} sends nothing with the nulls of its host records`);
  expect(changes.length, `values ${sender.page} copies along`).toBeGreaterThan(0);
  return { request, nulls: [...new Set(changes.map((change) => String(change.path.at(-1))))] };
}

test("the plan page takes the vehicle page's request with the nulls of its host records, and confirms", async ({
  host,
  context,
  origin,
}) => {
  const { request, nulls } = await sentWithNulls(context, origin, await vehiclePage());
  expect(nulls).toContain('areaCode');
  await host.open('Insurances.html', { time: TIME });
  await host.play(await planCalls(request.param));
  await host.call('getReqQuotaiton');
  const sent = await host.takeRequest();
  expect([sent.path, sent.func]).toEqual(['kindDetail/kindDetail/confirm', 'getReqQuotaiton']);
  // The area code goes on as the vehicle page sent it.
  expect((JSON.parse(sent.param) as { reqQuotation: Fields }).reqQuotation.areaCode).toBeNull();
});

test("the form takes the vehicle editor's record with the nulls of its host records, and sends it on", async ({
  host,
  context,
  origin,
}) => {
  // The form shows the model's name: a record without one is no vehicle.
  const { request, nulls } = await sentWithNulls(
    context,
    origin,
    {
      page: 'CarModel',
      calls: await fixtureCalls('CarModel', 'cpic'),
      confirm: 'getCarModel',
      path: 'carModel/carModel/confirm',
    },
    ['modelName'],
  );
  expect(nulls).toContain('modelCode');
  const record = JSON.parse(request.param) as Fields;
  await host.open('PreOrder.html', { time: TIME });
  await host.play((await loadFixture(join(pages, 'PreOrder'), 'submit-caic-shenzhen')).calls);
  await host.call('saveCarModel', request.param);
  await expect(host.page.locator('#modelInfo')).toHaveText(String(record.modelName));
  await host.page.click('#carstyle');
  const model = await host.takeRequest();
  expect(model.path).toBe('preOrder/carstyle/carmodel');
  expect(JSON.parse(model.param)).toMatchObject({ modelCode: null, modelName: record.modelName });
  await host.call('getPreOrder');
  expect((await host.takeRequest()).path).toBe('preOrder/preOrder/confirm');
});

test("the form takes the plan page's confirmation with the nulls of its host records, and confirms", async ({
  host,
  context,
  origin,
}) => {
  // The plan page completes the vehicle page's request for the vehicle the form's response quotes.
  const sender = await vehiclePage();
  const vehicle = await sentBy(context, origin, sender, sender.calls);
  if (!vehicle) throw new Error('the vehicle page sends nothing');
  const calls = await planCalls(vehicle.param);
  // The form's price ratio is the price over the base price, checked by the area's fee-reform rules:
  // without either the form asks the user for the price, as it must.
  const { request } = await sentWithNulls(
    context,
    origin,
    {
      page: 'Insurances',
      calls,
      confirm: 'getReqQuotaiton',
      path: 'kindDetail/kindDetail/confirm',
      carries: ['saveReqQuotation'],
    },
    ['basePrice', 'feeChangeFlag'],
  );
  const { reqQuotation } = JSON.parse(request.param) as { reqQuotation: Fields };
  await formConfirms(host, reqQuotation);
});

test("the summary shows the form's confirm record sent with the nulls of the form's host records", async ({
  host,
  context,
  origin,
}) => {
  const { request } = await sentWithNulls(context, origin, {
    page: 'PreOrder',
    calls: await fixtureCalls('PreOrder', 'submit-caic-shenzhen'),
    confirm: 'getPreOrder',
    path: 'preOrder/preOrder/confirm',
    carries: ['initPage'],
  });
  const sent = JSON.parse(request.param) as { reqQuotation: Fields; reqInsure: Fields };
  await host.open('OrderResult.html');
  for (const call of (await loadFixture(join(pages, 'OrderResult'), 'caic-shenzhen')).calls) {
    const [vehicle = null, , response = null] = call.args ?? [];
    await host.call(
      call.fn,
      ...(call.fn === 'initPage'
        ? [vehicle, JSON.stringify(sent.reqQuotation), response, JSON.stringify(sent.reqInsure)]
        : (call.args ?? [])),
    );
  }
  const owner = (sent.reqInsure.insuredList as Fields[]).find((person) => person.insuredFlag === '0010000');
  await expect(host.page.locator('#owner_insuredName')).toHaveText(String(owner?.insuredName));
  await expect(host.page.locator('#syStart')).toHaveText(String(sent.reqQuotation.startDateBI));
});
