import { expect, test, type Host } from '../../../../test/host';
import { openFixture } from '../testing/fixtureCalls';
import { eInsure, openWith } from '../testing/formHost';
import { HANGZHOU } from '../testing/testValues';

async function sent(host: Host): Promise<[string, string, string]> {
  const request = await host.takeRequest();
  return [request.path, request.param, request.func];
}

test.describe('date rows', () => {
  test('the transfer row sends the field as it stands, empty or a date', async ({ host, page }) => {
    await openWith(host, 'identity-types');
    await page.check('#transferFlag');
    await page.click('#transferDateCon');
    expect(await sent(host)).toEqual(['preOrder/transferDate/modify', '', 'saveTransferDate']);
    await page.locator('#transferDate').evaluate((field: HTMLInputElement) => (field.value = '2026-05-20'));
    await page.keyboard.press('Tab');
    await page.locator('#transferDate').focus();
    await page.keyboard.press('Enter');
    expect(await sent(host)).toEqual(['preOrder/transferDate/modify', '2026-05-20', 'saveTransferDate']);
  });

  test('a start row sends the switch, the field and the whole-hour flag of the field display', async ({
    host,
    page,
  }) => {
    await openWith(host, 'identity-types');
    await page.check('#instantInureFlagBI');
    const fill = (id: string, text: string): Promise<string> =>
      page.locator(`#${id}`).evaluate((field: HTMLInputElement, value) => (field.value = value), text);
    await fill('startDateBI', '2027-01-02 10:00');
    await page.click('#startDateBICon');
    expect(await sent(host)).toEqual([
      'preOrder/startDateBI/modify',
      '{"effectFlag":true,"date":"2027-01-02 10:00","onlyHourFlag":true}',
      'saveStartDateBI',
    ]);
    await page.uncheck('#instantInureFlagCI');
    await fill('startDateCI', '2027-01-03');
    await page.click('#startDateCICon');
    expect(await sent(host)).toEqual([
      'preOrder/startDateCI/modify',
      '{"effectFlag":false,"date":"2027-01-03","onlyHourFlag":true}',
      'saveStartDateCI',
    ]);
  });

  test('without a start-hour option the start record has no whole-hour flag', async ({ host, page }) => {
    await host.open('PreOrder.html');
    await host.call('fieldDisplay', [{ optionCode: 'isCollectIdFlag', ext1: '1' }]);
    await page.click('#startDateBICon');
    expect(await sent(host)).toEqual([
      'preOrder/startDateBI/modify',
      '{"effectFlag":false,"date":""}',
      'saveStartDateBI',
    ]);
  });

  test('an end row never asks for a time', async ({ host, page }) => {
    await openWith(host, 'identity-types');
    await page.check('#shortFlag');
    await page.check('#instantInureFlagCI');
    await page.click('#endDateCICon');
    expect(await sent(host)).toEqual([
      'preOrder/endDateCI/modify',
      '{"effectFlag":false,"date":"2028-01-01"}',
      'saveEndDateCI',
    ]);
    await page.click('#endDateBICon');
    expect(await sent(host)).toEqual([
      'preOrder/endDateBI/modify',
      '{"effectFlag":false,"date":"2028-01-01"}',
      'saveEndDateBI',
    ]);
  });
});

test.describe('region rows', () => {
  test.beforeEach(async ({ host, page }) => {
    await openWith(host, 'identity-types');
    await page.click('#insuranceeTitleCon');
    await page.selectOption('#beitoubao_method', 'ziji');
  });

  for (const [row, func] of [
    ['owner_province_city_area', 'selectOwerAddress'],
    ['insurer_province_city_area', 'selectPolicyAddress'],
    ['insuree_province_city_area', 'selectInsuredAddress'],
    ['rec_province_city_area', 'selectReceiverTypeAddress'],
  ] as const) {
    test(`${row} asks the region picker for ${func}`, async ({ host, page }) => {
      await page.click(`#${row}`);
      expect(await sent(host)).toEqual(['preOrder/selectAddress', '{}', func]);
    });
  }

  test("the owner's region is the delivery's too", async ({ host, page }) => {
    await page.click('#owner_province_city_area');
    const ask = await host.takeRequest();
    await host.answer(ask, HANGZHOU);
    await expect(page.locator('#owner_p_c_a')).toHaveValue('浙江省 杭州市 西湖区');
    await expect(page.locator('#rec_p_c_a')).toHaveValue('浙江省 杭州市 西湖区');
    await host.call('selectOwerAddress', 'no json');
    await expect(page.locator('#owner_p_c_a')).toHaveValue('浙江省 杭州市 西湖区');
  });
});

test.describe("the applicant's same-as row", () => {
  test.beforeEach(async ({ host }) => openWith(host, 'identity-types'));

  test('flips the tick with its picture and block', async ({ page }) => {
    const title = page.locator('#insuranceeTitleCon');
    await title.click();
    await expect(page.locator('#sameFlag_insurer')).not.toBeChecked();
    await expect(page.locator('#insurerImg')).toHaveAttribute('src', 'img/checkboxFalse.png');
    await expect(page.locator('#insurerInfo')).toBeVisible();
    await expect(title).toHaveAttribute('aria-pressed', 'false');
    await title.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#sameFlag_insurer')).toBeChecked();
    await expect(page.locator('#insurerImg')).toHaveAttribute('src', 'img/checkboxTrue.png');
    await expect(page.locator('#insurerInfo')).toBeHidden();
    await expect(title).toHaveAttribute('aria-pressed', 'true');
  });

  test('an organisation owner locks electronic application whenever someone follows the owner', async ({
    host,
    page,
  }) => {
    await page.click('#insuranceeTitleCon');
    await page.selectOption('#beitoubao_method', 'ziji');
    await page.selectOption('#owner_identifyType', '08');
    await page.check('#isEInsure');
    await page.click('#insuranceeTitleCon');
    expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
    await page.selectOption('#beitoubao_method', 'chezhu');
    await page.click('#insuranceeTitleCon');
    // The applicant has its own data, but the insured still follows the owner.
    expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
  });

  test("with an own insured, the applicant's and the insured's types decide alone", async ({
    host,
    page,
  }) => {
    await page.selectOption('#beitoubao_method', 'ziji');
    await page.selectOption('#owner_identifyType', '08');
    expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
    // The applicant followed the owner, so it took "08" as well.
    await page.click('#insuranceeTitleCon');
    expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
    await page.selectOption('#insurer_identifyType', '01');
    await page.click('#insuranceeTitleCon');
    await page.click('#insuranceeTitleCon');
    // Both "01": usable again, and not ticked by the tap.
    expect(await eInsure(host)).toEqual({ checked: false, disabled: false });
    await page.selectOption('#insuree_identifyType', '07');
    await page.click('#insuranceeTitleCon');
    await page.click('#insuranceeTitleCon');
    expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
  });
});

test.describe('a ZhongAn quotation', () => {
  test.beforeEach(async ({ host }) => {
    await openFixture(host, 'zaol', { time: '2027-01-01T10:05:00+08:00' });
  });

  test('under instant effect a start time cannot be picked; without it, it can', async ({ host, page }) => {
    await page.click('#startDateBICon');
    expect(await host.takeRequests()).toEqual([]);
    // The commercial switch takes the compulsory one along; the compulsory one alone goes back on.
    await page.uncheck('#instantInureFlagBI');
    await page.check('#instantInureFlagCI');
    await host.takeRequests();
    await page.click('#startDateCICon');
    expect(await host.takeRequests()).toEqual([]);
    const date = await page.locator('#startDateBI').inputValue();
    await page.click('#startDateBICon');
    expect(await sent(host)).toEqual([
      'preOrder/startDateBI/modify',
      JSON.stringify({ effectFlag: false, date, onlyHourFlag: true }),
      'saveStartDateBI',
    ]);
  });
});
