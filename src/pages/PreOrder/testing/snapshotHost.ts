// Browser-test helpers of the form's snapshot and restore: a form filled as a user fills it, and the
// host's sequence with the snapshot handed back after initPage.
import { expect, type Host, type HostCall } from '../../../../test/host';
import { argsOf, openFixture, type FixtureOptions } from './fixtureCalls';

/** The morning the tests fill the form on (the tests run in Asia/Shanghai). */
export const MORNING = '2027-01-01T09:00:00+08:00';

export const DRIVER = {
  insuredName: '陈小明',
  sex: '0',
  drivingLicenseNo: '440301198503154211',
  driverType: 'C1',
  mainDriverFlag: '1',
  acceptLicenseDate: '2010-05-01',
};

/** The GPIC form with its identity details collected, so that every person value has a row. */
export function withIdentityDetails(calls: HostCall[]): void {
  const options = argsOf(calls, 'fieldDisplay')[0] as { optionCode: string; ext1: string }[];
  const collect = options.find((option) => option.optionCode === 'isCollectIdFlag');
  if (collect) collect.ext1 = '1';
}

/** Writes a field the host's pickers fill (the page gives it no keyboard). */
export async function pick(host: Host, id: string, value: string): Promise<void> {
  await host.page.evaluate(
    ([field, text]) => {
      (document.getElementById(field ?? '') as HTMLInputElement).value = text ?? '';
    },
    [id, value],
  );
}

/** What a user enters on the GPIC form before leaving it for another screen. */
export async function fillForm(host: Host): Promise<void> {
  const { page } = host;
  await page.fill('#owner_email', 'liu.jg@example.com');
  await page.fill('#owner_issuingAuthority', ' 深圳市公安局福田分局 ');
  await pick(host, 'owner_idCardStartDate', '2015-03-01');
  await page.check('#owner_isLong');
  // The applicant is a person of her own.
  await page.click('#insuranceeTitleCon');
  await page.fill('#insurer_name', '陈小红');
  await page.fill('#insurer_mobile', '13900001111');
  await page.selectOption('#insurer_identifyType', '02');
  await page.fill('#insurer_cert', 'E12345678');
  await page.selectOption('#insurersex', '1');
  await page.fill('#insurer_age', '35');
  await page.fill('#insurer_address', '广州路1号&a=b?c#d');
  await page.selectOption('#beitoubao_method', 'toubaoren');
  await page.selectOption('#invoicesType_method', '1');
  await page.fill('#taxNumber', '91440300MA5ABCDE1X');
  await page.fill('#rec_name', '王收件');
  await page.check('#instantInureFlagBI');
  await page.check('#isEInsure');
  await page.click('#jingnei');
  await host.call('saveDrivers', DRIVER);
}

/** Takes the snapshot as the host does before it leaves the form; gives the value as sent. */
export async function takeSnapshot(host: Host): Promise<string> {
  await host.takeRequests();
  await host.call('getBackInfo');
  const sent = await host.takeRequest();
  expect([sent.path, sent.form, sent.func]).toEqual(['preOrder/record/back', 'query', 'initPageBack']);
  return sent.param;
}

/** The host's sequence of a return to the form: setup, the snapshot after initPage, then the rest. */
export async function openRestored(
  host: Host,
  fixture: string,
  snapshot: string,
  options: FixtureOptions = {},
): Promise<void> {
  await openFixture(host, fixture, {
    ...options,
    edit: (calls) => {
      options.edit?.(calls);
      const after = calls.findIndex((call) => call.fn === 'initPage') + 1;
      calls.splice(after, 0, { fn: 'initPageBack', args: [snapshot] });
    },
  });
}
