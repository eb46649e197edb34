/*
 * Drives ConfirmCarModel.html through a simulated host, from the replayed host calls to the
 * confirm request and the notices. The browser clock is set to a fixed day and then paused, which
 * makes the default dates predictable and leaves the delayed transfer fill to the test. Fixtures
 * cover a vehicle with an inspection date, one without a pre-query record and one with it, and
 * later groups feed in partial records and missing values. Tests compare the parsed request where
 * single members matter and the raw text where key order or number form does.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NO_VALUE, replaceMember } from '../../../test/fixtureEdits';
import { expect, loadFixture, test, type Host, type HostCall } from '../../../test/host';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * The page proposes the following day as start date, which is why the expected texts hold
 * 2027-01-02. The offset fixes the instant whatever the time zone of the machine.
 */
const TIME = '2027-01-01T10:00:00+08:00';

/** The request the Shenzhen sequence gives, as the host receives it. */
const SHENZHEN_REQUEST =
  '{"startDateBI":"2027-01-02","startHourBI":null,"startDateCI":"2027-01-02","startHourCI":null,' +
  '"instantInureFlagBI":"0","instantInureFlagCI":"0","brandName":"一汽大众",' +
  '"carInfo":{"licenseNo":"粤B8K2N6","countryNature":"1","frameNo":"LFV2A21K5E3045678",' +
  '"engineNo":"CSS123456","enrollDate":"2014-05-20","modelCode":"DZAAKD0023","basePrice":139800,' +
  '"purchasePrice":129800,"vehicleExamineClosingDay":"2027-01-02","seatCount":"5","fuelType":"0",' +
  '"exhaustScale":"1598","powerScale":"81","transferVehicleFlag":"0","vehicleClassCode":"A012",' +
  '"wholeWeight":"","vehicleStyle":"","certificateDate":"2014-05-20",' +
  '"isPrintModelAlias":"大众FV7160FBMBG轿车"},' +
  '"insuredInfoList":[{"insuredFlag":"0010000","insuredName":"陈小明","identifyType":"01",' +
  '"identifyNumber":"440301198503154211"}],' +
  '"ownerInfo":{"carOwner":"陈小明","identifyType":"01","identifyNumber":"440301198503154211"},' +
  '"areaCode":"440300","feeChangeFlag":"1","businessNo":"BQ2027010100001234"}';

/**
 * Opens the page first and stops its clock before playing the calls, so a timer started by one of
 * them cannot run out unnoticed. An array is played as it stands, for tests that alter a fixture.
 */
async function openWith(host: Host, fixture: string | HostCall[]): Promise<void> {
  const calls = typeof fixture === 'string' ? (await loadFixture(here, fixture)).calls : fixture;
  await host.open('ConfirmCarModel.html', { time: TIME });
  // Time stands still from here on, so the tests say when the deferred transfer fill runs.
  await host.page.clock.pauseAt(new Date('2027-01-01T10:01:00+08:00'));
  await host.play(calls);
}

/**
 * Returns the parsed parameter, which suits checks of single members; tests of the exact text take
 * the request themselves. The confirm has to pass, since a refused one sends nothing to take.
 */
async function confirmRecord(host: Host): Promise<Record<string, unknown>> {
  await host.call('getCarModel');
  const sent = await host.takeRequest();
  expect(sent.path).toBe('carModel/carModel/confirm');
  expect(sent.func).toBe('getCarModel');
  return JSON.parse(sent.param) as Record<string, unknown>;
}

test.describe('a Shenzhen vehicle', () => {
  // The fixture is played anew for each test, so dates and choices made in one do not carry over.
  test.beforeEach(async ({ host }) => openWith(host, 'shenzhen'));

  // The print name is filled while #modelName stays empty. The start dates show in the 年月日 form,
  // but the inspection date shows as it is stored, 2027-01-02.
  test('shows the model, tomorrow in both date rows and the inspection row', async ({ page }) => {
    await expect(page.locator('#modelName')).toHaveValue('');
    await expect(page.locator('#isPrintModelAlias')).toHaveValue('大众FV7160FBMBG轿车');
    await expect(page.locator('#fuelTypeShow')).toHaveText('燃油');
    await expect(page.locator('#exhaustScale')).toHaveValue('1598');
    await expect(page.locator('#exhaustScale')).toBeEditable();
    await expect(page.locator('#seatCount')).toHaveValue('5');
    await expect(page.locator('#seatCount')).toBeEditable();
    await expect(page.locator('#powerScale')).toHaveValue('81');
    await expect(page.locator('#syStartDate')).toHaveText('2027年01月02日');
    await expect(page.locator('#jqStartDate')).toHaveText('2027年01月02日');
    await expect(page.locator('#vehicleExamineCon')).toBeVisible();
    await expect(page.locator('#vehicleExamineClosingDay')).toHaveText('2027-01-02');
    await expect(page.locator('#transferDateCon')).toBeHidden();
    await expect(page.locator('#runAreaList')).toBeHidden();
  });

  test('sends the whole request in its key order', async ({ host }) => {
    await host.call('getCarModel');
    // The raw text is compared because a parsed object would hide a change in key order, or a key
    // that is left out instead of sent as null, such as startHourBI.
    expect((await host.takeRequest()).param).toBe(SHENZHEN_REQUEST);
  });

  test('sends what the user changed, trimmed, and an empty print-model name', async ({ host, page }) => {
    await page.fill('#powerScale', ' 90.5 ');
    await page.fill('#seatCount', '4 ');
    await page.fill('#exhaustScale', '1.6');
    // An emptied print name goes as empty text; the page does not put the model's name back in its
    // place.
    await page.fill('#isPrintModelAlias', '');
    // toMatchObject looks only at the members listed, so the rest of the vehicle record is left to
    // the test of the whole request.
    const { carInfo } = (await confirmRecord(host)) as { carInfo: Record<string, unknown> };
    expect(carInfo).toMatchObject({
      powerScale: '90.5',
      seatCount: '4',
      exhaustScale: '1.6',
      isPrintModelAlias: '',
    });
    // Leaving a field warns of its blanks; the confirm trims them and sends.
    expect(await host.notices()).toEqual(['功率格式不正确,例:千瓦(35.5kw)', '座位数格式不正确']);
  });

  test('the date pickers get the stored dates and the commercial pick sets both rows', async ({
    host,
    page,
  }) => {
    // The picker receives the stored form 2027-01-02, not the 2027年01月02日 shown in the row.
    await page.click('#syStartDateCon');
    const sy = await host.takeRequest();
    expect([sy.path, sy.param, sy.func]).toEqual([
      'carModel/syStartDate/modify',
      '2027-01-02',
      'saveSyStartDate',
    ]);
    // One answer to the commercial picker moves both rows, so the compulsory picker opened next
    // starts from 2018-03-17.
    expect(await host.answer(sy, '2018-03-17')).toBe(true);
    await expect(page.locator('#syStartDate')).toHaveText('2018年03月17日');
    await expect(page.locator('#jqStartDate')).toHaveText('2018年03月17日');
    await page.click('#jqStartDateCon');
    const jq = await host.takeRequest();
    expect([jq.path, jq.param, jq.func]).toEqual([
      'carModel/jqStartDate/modify',
      '2018-03-17',
      'saveJqStartDate',
    ]);
    // The link works in one direction only: the compulsory date changes to 2018-03-20 and the
    // commercial one stays at 2018-03-17.
    await host.answer(jq, '2018-03-20');
    await expect(page.locator('#syStartDate')).toHaveText('2018年03月17日');
    await expect(page.locator('#jqStartDate')).toHaveText('2018年03月20日');
    await page.click('#vehicleExamineCon');
    const examine = await host.takeRequest();
    expect([examine.path, examine.param, examine.func]).toEqual([
      'confirmCarModel/vehicleExamineClosingDay',
      '2027-01-02',
      'saveVehicleExamineClosingDay',
    ]);
    await host.answer(examine, '2027-06-30');
    await expect(page.locator('#vehicleExamineClosingDay')).toHaveText('2027-06-30');
    // The two start dates sit at the top of the request, while the inspection date belongs to
    // carInfo.
    expect(await confirmRecord(host)).toMatchObject({
      startDateBI: '2018-03-17',
      startDateCI: '2018-03-20',
      carInfo: { vehicleExamineClosingDay: '2027-06-30' },
    });
  });

  // Both forms stand for a picker closed without a date, the text "(null)" as well as the empty
  // one.
  for (const empty of ['(null)', '']) {
    test(`a date answer ${JSON.stringify(empty)} keeps every date as it was`, async ({ host, page }) => {
      // The receivers are called directly, since no picker has to be open for the page to take an
      // answer.
      for (const receiver of [
        'saveSyStartDate',
        'saveJqStartDate',
        'saveVehicleExamineClosingDay',
        'saveTransferDateInModel',
      ])
        await host.call(receiver, empty);
      await expect(page.locator('#syStartDate')).toHaveText('2027年01月02日');
      await expect(page.locator('#jqStartDate')).toHaveText('2027年01月02日');
      await expect(page.locator('#vehicleExamineClosingDay')).toHaveText('2027-01-02');
      // An empty answer must not turn the transfer switch on either, because the confirm would
      // then ask for a transfer date.
      await expect(page.locator('#transfer')).not.toBeChecked();
      await expect(page.locator('#transferDateCon')).toBeHidden();
      expect(await confirmRecord(host)).toMatchObject({
        startDateBI: '2027-01-02',
        startDateCI: '2027-01-02',
      });
    });
  }

  test('the transfer switch shows its row, and the date travels only while it is on', async ({
    host,
    page,
  }) => {
    // With the switch on and no date stored, the confirm is refused and nothing is sent.
    await page.click('#transfer');
    await expect(page.locator('#transferDateCon')).toBeVisible();
    await host.call('getCarModel');
    expect(await host.notices()).toEqual(['过户车请选择过户日期']);
    expect(await host.takeRequests()).toEqual([]);
    await page.click('#transferDateCon');
    const pick = await host.takeRequest();
    // No transfer date has been stored yet, so the picker gets empty text instead of a default
    // day.
    expect([pick.path, pick.param, pick.func]).toEqual([
      'carModel/transferDate/modify',
      '',
      'saveTransferDateInModel',
    ]);
    await host.answer(pick, '2020-11-05');
    await expect(page.locator('#transferDate')).toHaveText('2020年11月05日');
    // Flag and date travel together while the switch is on.
    expect(await confirmRecord(host)).toMatchObject({
      carInfo: { transferVehicleFlag: '1', transferDate: '2020-11-05' },
    });
    // Switching off sets the flag to "0" and drops the date key altogether, but only from the
    // request.
    await page.click('#transfer');
    await expect(page.locator('#transferDateCon')).toBeHidden();
    const { carInfo } = (await confirmRecord(host)) as { carInfo: Record<string, unknown> };
    expect(carInfo.transferVehicleFlag).toBe('0');
    expect(carInfo).not.toHaveProperty('transferDate');
    // The date survives being switched off: turning the switch on again shows 2020年11月05日 without
    // a new pick.
    await page.click('#transfer');
    await expect(page.locator('#transferDate')).toHaveText('2020年11月05日');
  });

  test('the driving area opens, takes one choice, and can change it', async ({ host, page }) => {
    await page.click('#runAreaTitle');
    await expect(page.locator('#runAreaList')).toBeVisible();
    await page.click('.run-area[data-code="03"]');
    // The locator matches every chosen area, and toHaveText with a single string needs exactly one
    // match, so a second choice left marked would fail here.
    await expect(page.locator('.run-area.chosen')).toHaveText('省内');
    expect(await confirmRecord(host)).toMatchObject({ carInfo: { runAreaCode: '03' } });
    await page.click('.run-area[data-code="11"]');
    await expect(page.locator('.run-area.chosen')).toHaveText('境内（不含港澳台）');
    const { carInfo } = (await confirmRecord(host)) as { carInfo: Record<string, unknown> };
    // The area code has to be the last key of carInfo, also after the choice was changed. The host
    // receives text, so key order is part of what is checked.
    expect(Object.keys(carInfo).at(-1)).toBe('runAreaCode');
    expect(carInfo.runAreaCode).toBe('11');
    // The title works as a switch: the first tap opens the list and this one closes it.
    await page.click('#runAreaTitle');
    await expect(page.locator('#runAreaList')).toBeHidden();
  });

  test('the fuel picker gets the stored code and name, and its answer is sent', async ({ host, page }) => {
    // The picker gets code and name as a JSON object, unlike the date pickers, which get plain
    // text.
    await page.click('#fuelTypeCon');
    const pick = await host.takeRequest();
    expect([pick.path, pick.param, pick.func]).toEqual([
      'carModel/fuelType/modify',
      '{"fuelTypeCode":"0","fuelTypeName":"燃油"}',
      'saveFuelType',
    ]);
    // The answer has two arguments, code and name. The name is shown and the code is what the
    // confirm sends.
    await host.answer(pick, '1', '纯电动');
    await expect(page.locator('#fuelTypeShow')).toHaveText('纯电动');
    expect(await confirmRecord(host)).toMatchObject({ carInfo: { fuelType: '1' } });
  });

  test('the print-model mark explains the field', async ({ host, page }) => {
    await page.click('#printModelTip');
    expect(await host.notices()).toEqual(['打印车型名称为保单上显示的车型名称！']);
    // The explanation is a notice only; nothing goes to the host as a request.
    expect(await host.takeRequests()).toEqual([]);
  });

  // Blanks around a good number are enough for a warning here, although the confirm would trim
  // them. An empty power field raises none, while two blanks do.
  test('leaving a field warns once and keeps the value', async ({ host, page }) => {
    const cases = [
      ['#seatCount', '5.5', '座位数格式不正确'],
      // The text is tested as it stands: only the confirm trims.
      ['#seatCount', ' 5 ', '座位数格式不正确'],
      ['#seatCount', '5 ', '座位数格式不正确'],
      ['#seatCount', '  ', '座位数格式不正确'],
      ['#exhaustScale', '1.6', undefined],
      ['#exhaustScale', '1.6L', '排量格式不正确,例:毫升(1.6ML)'],
      ['#exhaustScale', ' 1.6', '排量格式不正确,例:毫升(1.6ML)'],
      ['#exhaustScale', '1.6 ', '排量格式不正确,例:毫升(1.6ML)'],
      ['#exhaustScale', '  ', '排量格式不正确,例:毫升(1.6ML)'],
      ['#powerScale', '35.', '功率格式不正确,例:千瓦(35.5kw)'],
      ['#powerScale', ' 35.5', '功率格式不正确,例:千瓦(35.5kw)'],
      ['#powerScale', '35.5 ', '功率格式不正确,例:千瓦(35.5kw)'],
      ['#powerScale', '  ', '功率格式不正确,例:千瓦(35.5kw)'],
      ['#powerScale', '', undefined],
    ] as const;
    for (const [field, typed, message] of cases) {
      // Notices add up over the cases, so the count before each edit marks where this case's own
      // begin.
      const before = (await host.notices()).length;
      await page.fill(field, typed);
      await page.locator(field).blur();
      expect((await host.notices()).slice(before), `${field} ${typed}`).toEqual(message ? [message] : []);
      // A rejected text stays in the field for the user to correct.
      await expect(page.locator(field)).toHaveValue(typed);
    }
  });

  // The cases show the order displacement, power, seats: the first row has all three wrong and
  // reports displacement, and the third has a good displacement and reports power.
  test('a confirm stops at its first failing check and sends nothing', async ({ host, page }) => {
    const cases = [
      [{ exhaustScale: '1.6L', powerScale: 'x', seatCount: '5.5' }, '排量格式不正确'],
      [{ exhaustScale: '', powerScale: '', seatCount: '' }, '排量格式不正确'],
      [{ exhaustScale: '1598', powerScale: '35.', seatCount: 'x' }, '功率格式不正确'],
      [{ exhaustScale: '1598', powerScale: '81', seatCount: '5.5' }, '座位数格式不正确'],
    ] as const;
    for (const [values, message] of cases) {
      // Each case fills all three fields, so nothing left from the round before decides the
      // result.
      for (const [id, value] of Object.entries(values)) await page.fill(`#${id}`, value);
      await host.call('getCarModel');
      expect(await host.lastNotice()).toBe(message);
      expect(await host.takeRequests()).toEqual([]);
    }
  });

  test('invalid JSON changes nothing', async ({ host, page }) => {
    // Each entry gets the same cut-off text. A page that cleared its state before parsing would
    // lose the records from the fixture.
    for (const entry of ['initPage', 'saveArea', 'saveResVehicleInfo', 'saveElements', 'saveResVehicleModel'])
      await host.call(entry, '{"modelName":');
    await expect(page.locator('#isPrintModelAlias')).toHaveValue('大众FV7160FBMBG轿车');
    expect(await host.notices()).toEqual([]);
    // The area and business number come from records saved earlier, so their presence shows that
    // the failed calls did not overwrite them.
    expect(await confirmRecord(host)).toMatchObject({ areaCode: '440300', businessNo: 'BQ2027010100001234' });
  });
});

test.describe('a Wuhan vehicle without a pre-query record', () => {
  test.beforeEach(async ({ host }) => openWith(host, 'wuhan'));

  // The zeros are dropped altogether here, so "970.00" shows as 970, whereas the model editor
  // keeps one decimal. The print name comes from the licence record.
  test('shows 970 for "970.00", the model fuel and the licence record print name', async ({ page }) => {
    await expect(page.locator('#exhaustScale')).toHaveValue('970');
    await expect(page.locator('#fuelTypeShow')).toHaveText('插电式混合动力');
    await expect(page.locator('#isPrintModelAlias')).toHaveValue('比亚迪QCJ7152ET');
    await expect(page.locator('#vehicleExamineCon')).toBeHidden();
  });

  test('sends the displacement as text and leaves out what was not given', async ({ host }) => {
    const request = await confirmRecord(host);
    const carInfo = request.carInfo as Record<string, unknown>;
    // Without a pre-query record, weight and style are sent as empty text. The next lines list the
    // keys that are left out instead.
    expect(carInfo).toMatchObject({ exhaustScale: '970', fuelType: '3', wholeWeight: '', vehicleStyle: '' });
    // Such keys have to be absent, not null or empty: toHaveProperty would find a key even with
    // null as its value.
    for (const key of ['vehicleExamineClosingDay', 'vehicleClassCode', 'runAreaCode', 'transferDate'])
      expect(carInfo).not.toHaveProperty(key);
    expect(request).not.toHaveProperty('businessNo');
    expect(request.areaCode).toBe('420100');
  });
});

test.describe('a vehicle with a pre-query record', () => {
  test.beforeEach(async ({ host }) => openWith(host, 'prequery'));

  // The pre-query record wins over the model for seats and displacement, and both fields become
  // read-only. Power is not part of the lock and stays editable.
  test('locks seats and displacement to the pre-query values', async ({ page }) => {
    await expect(page.locator('#seatCount')).toHaveValue('7');
    await expect(page.locator('#seatCount')).not.toBeEditable();
    await expect(page.locator('#exhaustScale')).toHaveValue('1301');
    await expect(page.locator('#exhaustScale')).not.toBeEditable();
    await expect(page.locator('#powerScale')).toBeEditable();
  });

  // The clock is paused, so the fill waits until the test moves time on. The two steps pin the
  // delay from both sides: nothing at 99 ms, filled at 100 ms.
  test('fills the transfer date 100 ms after the pre-query record', async ({ host, page }) => {
    await host.page.clock.runFor(99);
    await expect(page.locator('#transfer')).not.toBeChecked();
    await host.page.clock.runFor(1);
    await expect(page.locator('#transfer')).toBeChecked();
    await expect(page.locator('#transferDateCon')).toBeVisible();
    await expect(page.locator('#transferDate')).toHaveText('2017年03月16日');
    await host.call('getCarModel');
    // The text is kept raw because the displacement 1301 has to appear without quotes, while the
    // seats appear as "7".
    const text = (await host.takeRequest()).param;
    expect(text).toContain('"exhaustScale":1301,');
    // This stretch runs to the closing brace of carInfo, which shows that transferDate comes after
    // the print name as the last key.
    expect(text).toContain(
      '"transferVehicleFlag":"1","vehicleClassCode":"A022","wholeWeight":"1545","vehicleStyle":"K33",' +
        '"certificateDate":"2017-03-16","isPrintModelAlias":"别克SGM6531UAA3多用途乘用车","transferDate":"2017-03-16"}',
    );
    expect(text).toContain('"seatCount":"7"');
  });
});

test.describe('partial host records', () => {
  // Empty text and "(null)" both mean that the pre-query record has no value, so the model's own
  // seats and displacement have to stay in use and editable.
  for (const none of ['', '(null)']) {
    test(`a pre-query record without weight and style, seats, displacement and transfer date ${JSON.stringify(none)}`, async ({
      host,
      page,
    }) => {
      await host.open('ConfirmCarModel.html', { time: TIME });
      // The clock is paused by hand because the page is opened without openWith: the pre-query
      // record has to go in ahead of the fixture's calls.
      await host.page.clock.pauseAt(new Date('2027-01-01T10:01:00+08:00'));
      const calls = (await loadFixture(here, 'wuhan')).calls;
      // The record exists but lacks weight and style, which is a different case from having no
      // record at all.
      await host.call('saveBeforeQurey', { limitLoadPerson: none, displacement: none, transferDate: none });
      await host.play(calls);
      // The fill would come 100 ms after the record, so 200 ms is enough to show that it does not
      // happen, not merely that it has not happened yet.
      await host.page.clock.runFor(200);
      await expect(page.locator('#transfer')).not.toBeChecked();
      await expect(page.locator('#seatCount')).toHaveValue('5');
      await expect(page.locator('#seatCount')).toBeEditable();
      await expect(page.locator('#exhaustScale')).toHaveValue('970');
      await expect(page.locator('#exhaustScale')).toBeEditable();
      const { carInfo } = (await confirmRecord(host)) as { carInfo: Record<string, unknown> };
      // With a pre-query record that lacks them, weight and style are left out of the request;
      // with no such record they go as empty text.
      expect(carInfo).not.toHaveProperty('wholeWeight');
      expect(carInfo).not.toHaveProperty('vehicleStyle');
      expect(carInfo.exhaustScale).toBe('970');
      expect(carInfo.seatCount).toBe('5');
    });
  }

  test('a model without prices or fuel, and an element list without fuel types', async ({ host, page }) => {
    await host.open('ConfirmCarModel.html', { time: TIME });
    // The list names another element only, so there is no fuel to start from and the first confirm
    // is refused.
    await host.call('saveElements', { elementList: [{ elementCode: 'other', optionList: [] }] });
    await host.call('saveArea', { areaCode: '120100', feeChangeFlag: '0' });
    await host.call('saveResVehicleInfo', { licenseNo: '', carOwner: '赵六' });
    // The model name contains markup on purpose, to show that the page treats it as plain text in
    // both the field and the request.
    await host.call('initPage', { modelCode: 'M1', modelName: '<b id="x">车</b>', seatCount: '5' });
    await expect(page.locator('#fuelTypeShow')).toHaveText('');
    await host.call('getCarModel');
    expect(await host.notices()).toEqual(['请选择能源类型']);
    expect(await host.takeRequests()).toEqual([]);
    // Stands in for the picker's answer; with a fuel, a displacement and a power set, the second
    // confirm goes through.
    await host.call('saveFuelType', '0', '燃油');
    await page.fill('#exhaustScale', '1500');
    await page.fill('#powerScale', '80');
    const request = await confirmRecord(host);
    // An empty licence number is a given value and is sent as such, whereas prices that were not
    // given become 0.
    expect(request.carInfo).toMatchObject({ licenseNo: '', basePrice: 0, purchasePrice: 0, fuelType: '0' });
    expect((request.carInfo as Record<string, unknown>).isPrintModelAlias).toBe('<b id="x">车</b>');
    // No element with this id may exist: one would mean that the name had been inserted as markup.
    await expect(page.locator('#x')).toHaveCount(0);
  });
});

test.describe('host values copied into the request', () => {
  // The entry, the key of its record, the request's keys that copy it, and keys that go with it.
  const copies: [entry: string, key: string, sent: string[], gone?: string[]][] = [
    ['saveResVehicleInfo', 'licenseNo', ['licenseNo']],
    ['saveResVehicleInfo', 'frameNo', ['frameNo']],
    ['saveResVehicleInfo', 'engineNo', ['engineNo']],
    ['saveResVehicleInfo', 'enrollDate', ['enrollDate']],
    ['saveResVehicleInfo', 'certificateDate', ['certificateDate']],
    ['saveResVehicleInfo', 'carOwner', ['insuredName', 'carOwner']],
    ['saveResVehicleInfo', 'identifyType', ['identifyType']],
    ['saveResVehicleInfo', 'identifyNo', ['identifyNumber']],
    ['initPage', 'brandName', ['brandName']],
    ['initPage', 'countryNature', ['countryNature']],
    ['initPage', 'modelCode', ['modelCode']],
    ['initPage', 'vehicleClassCode', ['vehicleClassCode']],
    // Without an area code the inspection date is not asked for.
    ['saveArea', 'areaCode', ['areaCode'], ['vehicleExamineClosingDay']],
    ['saveArea', 'feeChangeFlag', ['feeChangeFlag']],
    ['saveResVehicleModel', 'businessNo', ['businessNo']],
    ['saveBeforeQurey', 'wholeWeight', ['wholeWeight']],
    ['saveBeforeQurey', 'vehicleStyle', ['vehicleStyle']],
  ];
  // Each copied member is tested with each kind of missing value. Null has to arrive as null at
  // the same position, and the other kinds have to remove the key.
  for (const [entry, key, sent, gone = []] of copies)
    for (const [kind, replacement] of NO_VALUE)
      test(`a ${kind} ${key} given to ${entry} is sent ${kind === 'null' ? 'as null in its place' : 'as no key'}`, async ({
        host,
      }) => {
        // The fixture is given a pre-query record so that weight and style have members to
        // replace. Both are empty text, the same as the page sends without a record, so the
        // expected request stays valid for the other rows.
        const preQuery: HostCall = { fn: 'saveBeforeQurey', args: [{ wholeWeight: '', vehicleStyle: '' }] };
        // The record is put first and the fixture is loaded anew for each test, because
        // replaceMember changes the calls in place.
        const calls = [preQuery, ...(await loadFixture(here, 'shenzhen')).calls];
        // Gives back the value that was replaced, which is needed below to find its copies in the
        // expected request.
        const value = replaceMember(calls, entry, key, replacement);
        await openWith(host, calls);
        await host.call('getCarModel');
        // Name and old value both have to match, so a key of the same name with another value is
        // left alone. One member can have several copies: carOwner appears as insuredName and as
        // carOwner. A reviver result of undefined removes the key, which is also how the keys in
        // gone disappear, such as the inspection date when the area code is missing.
        const expected = JSON.parse(SHENZHEN_REQUEST, (name, member: unknown) =>
          gone.includes(name) ? undefined : sent.includes(name) && member === value ? replacement : member,
        ) as unknown;
        expect((await host.takeRequest()).param).toBe(JSON.stringify(expected));
      });
});
