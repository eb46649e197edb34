import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, Host, loadFixture, test, type HostArg } from './host';

const pages = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'pages');
const TIME = '2027-01-01T10:00:00+08:00';

type Record_ = Record<string, unknown>;

/** The first argument of each host call of a fixture, by entry. */
async function argsOf(page: string, name: string): Promise<Record<string, HostArg>> {
  const { calls } = await loadFixture(join(pages, page), name);
  return Object.fromEntries(calls.map((call) => [call.fn, call.args?.[0] ?? null]));
}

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
  await host.open('ConfirmCarModel.html', { time: TIME });
  await host.play((await loadFixture(join(pages, 'ConfirmCarModel'), 'shenzhen')).calls);
  await host.call('getCarModel');
  const vehicle = await host.takeRequest();

  const plan = new Host(await context.newPage(), origin);
  const road = await argsOf('Insurances', 'custom-plan');
  await plan.open('Insurances.html', { time: TIME });
  await plan.call('saveElements', road.saveElements ?? {});
  await plan.call('saveReqQuotation', vehicle.param);
  await plan.call('initKinds', road.initKinds ?? {});
  await plan.call('savetaxtype', road.savetaxtype ?? []);
  await plan.call('savehfname', '正常');
  await plan.call('getReqQuotaiton');
  const completed = (JSON.parse((await plan.takeRequest()).param) as { reqQuotation: Record_ }).reqQuotation;
  expect(plan.unexpectedErrors(), 'plan page errors').toEqual([]);

  // The host opens the form with the completed request and the chosen insurer's response.
  const form = new Host(await context.newPage(), origin);
  const { calls } = await loadFixture(join(pages, 'PreOrder'), 'submit-caic-shenzhen');
  await form.open('PreOrder.html', { time: TIME });
  for (const call of calls) {
    const args = call.args ?? [];
    await form.call(
      call.fn,
      ...(call.fn === 'initPage' ? [JSON.stringify(completed), ...args.slice(1)] : args),
    );
  }
  await form.call('getPreOrder');
  const confirm = await form.takeRequest();
  expect([confirm.path, confirm.func]).toEqual(['preOrder/preOrder/confirm', 'confirmPreOrder']);
  expect(form.unexpectedErrors(), 'form errors').toEqual([]);
  const sent = JSON.parse(confirm.param) as { reqQuotation: Record_; reqInsure: Record_ };
  const request = sent.reqQuotation;

  // Every key the plan page sent arrives in its place, those the form leaves alone unchanged.
  expect(Object.keys(request).slice(0, Object.keys(completed).length)).toEqual(Object.keys(completed));
  for (const [key, value] of Object.entries(completed))
    if (!WRITTEN.has(key)) expect(request[key], key).toEqual(value);
  // The vehicle is the response's, with the request's registration date and base price.
  const car = completed.carInfo as Record_;
  expect(request.carInfo).toMatchObject({ enrollDate: car.enrollDate, basePrice: car.basePrice });
  // The plan's lines arrive without the deductible waivers, in their order.
  const codes = (lines: unknown): unknown[] => (lines as Record_[]).map((line) => line.kindCode);
  expect(codes(request.kindList)).toEqual(
    codes(completed.kindList).filter((code) => !/^A(?!1$|Q$|Q1$|Q2$)./.test(String(code)) && code !== 'M'),
  );
  expect(request.insuredInfoList).toEqual(sent.reqInsure.insuredList);
});
