import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, Host, loadFixture, test, type HostArg } from './host';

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

test('a vehicle confirmed on its page reaches the host through the plan page, completed', async ({
  host,
  context,
  origin,
}) => {
  await host.open('ConfirmCarModel.html', { time: TIME });
  await host.play((await loadFixture(join(pages, 'ConfirmCarModel'), 'shenzhen')).calls);
  await host.call('getCarModel');
  const vehicle = await host.takeRequest();
  expect([vehicle.path, vehicle.func]).toEqual(['carModel/carModel/confirm', 'getCarModel']);

  // The host shows the plan page in a web view of its own and hands it the text it received.
  const plan = new Host(await context.newPage(), origin);
  const road = await planArgs('custom-plan');
  await plan.open('Insurances.html', { time: TIME });
  await plan.call('saveElements', road.saveElements ?? {});
  await plan.call('saveReqQuotation', vehicle.param);
  await plan.call('initKinds', road.initKinds ?? {});
  await plan.call('savetaxtype', road.savetaxtype ?? []);
  await plan.call('savehfname', '正常');
  await plan.call('getReqQuotaiton');
  const sent = await plan.takeRequest();
  expect([sent.path, sent.func]).toEqual(['kindDetail/kindDetail/confirm', 'getReqQuotaiton']);
  expect(plan.unexpectedErrors(), 'plan page errors').toEqual([]);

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
