/*
 * Drives CarModel.html through a simulated host: a sequence of host calls fills the page, the test
 * edits fields or calls an entry, and then the page, the notices and the requests to the host are
 * checked. Confirm requests are mostly compared as raw JSON text, so key order and the difference
 * between a number and a quoted number count. The first two groups replay a fixture before each
 * test, while the later ones build or edit the calls themselves to reach absent options, broken
 * JSON and missing values.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { NO_VALUE, replaceMember } from '../../../test/fixtureEdits';
import { expect, loadFixture, test, type Host, type HostCall } from '../../../test/host';

/**
 * An ES module has no __dirname, so the folder comes from the module's own URL; loadFixture takes
 * it together with the short fixture name.
 */
const here = dirname(fileURLToPath(import.meta.url));

/** The bare vehicle record the CAIC sequence gives, as the host receives it. */
const CAIC_CAR_INFO =
  '{"licenseNo":"粤B8K2N6","countryNature":"1","frameNo":"LFV2A21K5E3045678","engineNo":"CSS123456",' +
  '"modelCode":"DZAAKD0023","basePrice":139800,"purchasePrice":129800,"seatCount":"5","fuelType":"0",' +
  '"exhaustScale":"1598.00","modelName":"大众FV7160FBMBG轿车","powerScale":"81","vehicleClassCode":"A012"}';

/**
 * A string names a fixture, while an array is played as it stands, which lets a test alter the
 * calls first. The page has to be open before the calls are played, since its script is what
 * provides the entries they name.
 */
async function openWith(host: Host, fixture: string | HostCall[]): Promise<void> {
  await host.open('CarModel.html');
  await host.play(typeof fixture === 'string' ? (await loadFixture(here, fixture)).calls : fixture);
}

/**
 * Use it only where the confirm should pass: a refused confirm sends no request to take. The path
 * and callback name are checked here, and the parameter comes back unparsed so that callers can
 * tell 1598 from "1598".
 */
async function confirmText(host: Host): Promise<string> {
  await host.call('getCarModel');
  const sent = await host.takeRequest();
  expect([sent.path, sent.func]).toEqual(['carModel/carModel/confirm', 'getCarModel']);
  return sent.param;
}

test.describe('an insurer that prints the model name, seats locked', () => {
  // The whole sequence is played again for each test, so values typed in one test do not reach the
  // next.
  test.beforeEach(async ({ host }) => openWith(host, 'caic-seat-locked'));

  test('shows the model with the displacement to one decimal and the seat field locked', async ({ page }) => {
    await expect(page.locator('#carModelName')).toHaveText('大众FV7160FBMBG轿车');
    await expect(page.locator('#changan')).toBeVisible();
    await expect(page.locator('#isPrintModelAlias')).toHaveValue('大众FV7160FBMBG轿车');
    await expect(page.locator('#fuelTypeShow')).toHaveText('燃油');
    // The model holds "1598.00"; oneDecimal shortens it to 1598.0, and the page keeps that text to
    // tell later whether the user changed the field.
    await expect(page.locator('#exhaustScale')).toHaveValue('1598.0');
    await expect(page.locator('#powerScale')).toHaveValue('81');
    await expect(page.locator('#seatCount')).toHaveValue('5');
    await expect(page.locator('#seatCount')).not.toBeEditable();
  });

  // The field shows 1598.0, yet the record carries "1598.00": the typed text equals the text first
  // shown, so the model's own value is sent in its own form. The comparison of the whole text also
  // fixes the key order.
  test('an unchanged displacement goes as the model gave it, in the bare vehicle record', async ({
    host,
  }) => {
    expect(await confirmText(host)).toBe(CAIC_CAR_INFO);
  });

  test('a changed displacement goes as a number; an edited print name does not travel', async ({
    host,
    page,
  }) => {
    // The confirm trims this to 1598, which differs as text from the 1598.0 first shown. It
    // therefore counts as a change and goes as a number, although the amount is the same.
    await page.fill('#exhaustScale', ' 1598 ');
    // The record takes modelName from the model the host gave, not from this input.
    await page.fill('#isPrintModelAlias', '别的名字');
    // Power travels as the trimmed text, so it stays in quotes, unlike the changed displacement.
    await page.fill('#powerScale', '35.5');
    const text = await confirmText(host);
    expect(text).toContain('"exhaustScale":1598,"modelName":"大众FV7160FBMBG轿车","powerScale":"35.5"');
    expect(text).not.toContain('别的名字');
  });

  test('a later field-display list does not free the seat field', async ({ host, page }) => {
    // Only ext1 "0" for seatCountFlag locks the field. A list with "1" finds nothing to lock, and
    // fieldDisplay has no step that clears readOnly.
    await host.call('fieldDisplay', [{ optionCode: 'seatCountFlag', ext1: '1' }]);
    await expect(page.locator('#seatCount')).not.toBeEditable();
  });

  test('the fuel picker gets the code and name; its answer is sent', async ({ host, page }) => {
    await page.click('#fuelTypeCon');
    const pick = await host.takeRequest();
    expect([pick.path, pick.param, pick.func]).toEqual([
      'carModel/fuelType/modify',
      '{"fuelTypeCode":"0","fuelTypeName":"燃油"}',
      'saveFuelType',
    ]);
    // The answer goes to the function named in the request, which stores the code in the input and
    // shows the name. The confirm afterwards reads only the code.
    await host.answer(pick, '1', '纯电动');
    await expect(page.locator('#fuelTypeShow')).toHaveText('纯电动');
    expect(await confirmText(host)).toContain('"fuelType":"1"');
  });

  // The first three cases each hold two bad values or a bad second one, which shows that
  // displacement is checked before power. An empty displacement is refused as well. Seats and fuel
  // keep their valid values from the fixture.
  test('the confirm stops at its first failing check and sends nothing', async ({ host, page }) => {
    const cases = [
      [{ exhaustScale: '1598.00', powerScale: '35.' }, '排量格式不正确'],
      [{ exhaustScale: '', powerScale: '' }, '排量格式不正确'],
      [{ exhaustScale: '1598', powerScale: '35.' }, '功率格式不正确'],
      [{ exhaustScale: '1598', powerScale: '35' }, undefined],
    ] as const;
    for (const [values, message] of cases) {
      for (const [id, value] of Object.entries(values)) await page.fill(`#${id}`, value);
      await host.call('getCarModel');
      // Requests are taken in every round, so the count belongs to this round's confirm.
      const sent = await host.takeRequests();
      if (message) {
        // The notices of earlier rounds are still listed, so only the last one is compared.
        expect(await host.lastNotice()).toBe(message);
        expect(sent).toEqual([]);
      } else expect(sent).toHaveLength(1);
    }
  });

  // These warnings carry an example of the right form, unlike the shorter messages of the confirm.
  // An empty power field passes, but one holding two blanks does not.
  test('leaving a field warns and keeps the value', async ({ host, page }) => {
    const cases = [
      ['#exhaustScale', '1598.00', '排量格式不正确,例:毫升(1.6ML)'],
      ['#exhaustScale', '1.6', undefined],
      // The text is tested as it stands: only the confirm trims.
      ['#exhaustScale', ' 1598.0 ', '排量格式不正确,例:毫升(1.6ML)'],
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
      // The count taken before the edit cuts off older notices, so the slice holds just what
      // leaving this field raised: one message or none.
      const before = (await host.notices()).length;
      await page.fill(field, typed);
      await page.locator(field).blur();
      expect((await host.notices()).slice(before), `${field} ${typed}`).toEqual(message ? [message] : []);
      await expect(page.locator(field)).toHaveValue(typed);
    }
  });

  test('the print-model mark explains the field', async ({ host, page }) => {
    await page.click('#printModelTip');
    // The exact list also shows that playing the fixture raised no notice of its own.
    expect(await host.notices()).toEqual(['打印车型名称为保单上显示的车型名称！']);
  });
});

test.describe('another insurer, seats free', () => {
  test.beforeEach(async ({ host }) => openWith(host, 'cpic'));

  test('hides the print-model block and leaves the seats editable', async ({ page }) => {
    // getPC shows the block for the partner code CAIC and hides it for another one.
    await expect(page.locator('#changan')).toBeHidden();
    await expect(page.locator('#seatCount')).toBeEditable();
    await expect(page.locator('#fuelTypeShow')).toHaveText('插电式混合动力');
  });

  // With no value to show, the price field stays empty and priceOf turns that into 0. The missing
  // class code is undefined in the record, and JSON.stringify leaves such a key out.
  test('sends purchase price 0 and no class code for a model without them', async ({ host }) => {
    const text = await confirmText(host);
    expect(text).toContain('"basePrice":209800,"purchasePrice":0,');
    expect(text).toContain('"fuelType":"3"');
    expect(text).not.toContain('vehicleClassCode');
  });

  test('leaving the seat field tests its text as it stands', async ({ host, page }) => {
    for (const typed of [' 5', '5 ', '  ']) {
      const before = (await host.notices()).length;
      await page.fill('#seatCount', typed);
      await page.locator('#seatCount').blur();
      // JSON.stringify puts the typed text in quotes in the failure message, so that blanks can be
      // seen.
      expect((await host.notices()).slice(before), JSON.stringify(typed)).toEqual(['座位数格式不正确']);
      await expect(page.locator('#seatCount')).toHaveValue(typed);
    }
  });

  for (const [seats, message] of [
    ['5', undefined],
    ['5.0', '座位数格式不正确'],
  ] as const) {
    test(`seats ${seats}`, async ({ host, page }) => {
      await page.fill('#seatCount', seats);
      await page.locator('#seatCount').blur();
      if (message) {
        await host.call('getCarModel');
        // The same message comes twice, once on leaving the field and once from the confirm; for
        // seats both checks use the same words.
        expect(await host.notices()).toEqual([message, message]);
        expect(await host.takeRequests()).toEqual([]);
      } else expect(await confirmText(host)).toContain('"seatCount":"5"');
    });
  }
});

test.describe('set-up edge cases', () => {
  test('without getPC the print-model block shows; without a seat option the seats stay free', async ({
    host,
    page,
  }) => {
    await host.open('CarModel.html');
    // An ext1 of "0" is not enough to lock the seats: the option code has to be seatCountFlag in
    // the same entry.
    await host.call('fieldDisplay', [{ optionCode: 'driverFlag', ext1: '0' }]);
    await host.call('initPage', { modelName: '车', exhaustScale: '1598.00', seatCount: '5' });
    await expect(page.locator('#changan')).toBeVisible();
    await expect(page.locator('#seatCount')).toBeEditable();
  });

  // The list has neither the model's 汽油 nor the fallback 燃油, so editorFuelType finds nothing,
  // initPage sets no fuel, and the confirm meets an empty code.
  test('a fuel list with neither option leaves the fuel empty and refuses the confirm', async ({
    host,
    page,
  }) => {
    await host.open('CarModel.html');
    // The list has to arrive before initPage, which is where the starting fuel is chosen.
    await host.call('saveElements', {
      elementList: [{ elementCode: 'fuelType', optionList: [{ optionCode: '1', optionName: '纯电动' }] }],
    });
    await host.call('initPage', {
      modelName: '车',
      fuelType: '汽油',
      exhaustScale: '1598.00',
      seatCount: '5',
    });
    // With a valid power the fuel is the one value left for the confirm to refuse.
    await page.fill('#powerScale', '80');
    await expect(page.locator('#fuelTypeShow')).toHaveText('');
    await host.call('getCarModel');
    expect(await host.notices()).toEqual(['请选择能源类型']);
    expect(await host.takeRequests()).toEqual([]);
  });

  test('invalid JSON changes nothing', async ({ host, page }) => {
    await openWith(host, 'cpic');
    // The text is cut off in the middle, so parsing yields nothing and each entry leaves the
    // stored state and the fields alone.
    for (const entry of ['initPage', 'fieldDisplay', 'saveElements', 'saveResVehicleInfo', 'saveArea'])
      await host.call(entry, '[{"optionCode":');
    await expect(page.locator('#seatCount')).toBeEditable();
    await expect(page.locator('#carModelName')).toHaveText('比亚迪QCJ7152ET插电式混合动力轿车');
    expect(await host.notices()).toEqual([]);
  });
});

test.describe('host values copied into the vehicle record', () => {
  // These members pass from the host's record to the request unchanged. Values that go through a
  // field, such as seats and prices, are not listed because the page converts them to text or
  // numbers on the way.
  const copies: [entry: string, key: string][] = [
    ['saveResVehicleInfo', 'licenseNo'],
    ['saveResVehicleInfo', 'frameNo'],
    ['saveResVehicleInfo', 'engineNo'],
    ['initPage', 'countryNature'],
    ['initPage', 'modelCode'],
    ['initPage', 'modelName'],
    ['initPage', 'vehicleClassCode'],
  ];
  for (const [entry, key] of copies)
    for (const [kind, replacement] of NO_VALUE)
      test(`a ${kind} ${key} given to ${entry} is sent ${kind === 'null' ? 'as null in its place' : 'as no key'}`, async ({
        host,
      }) => {
        // replaceMember edits the calls in place, so each test loads its own copy of the fixture.
        const { calls } = await loadFixture(here, 'caic-seat-locked');
        replaceMember(calls, entry, key, replacement);
        await openWith(host, calls);
        // A reviver that returns undefined removes the key, while null stays at its position. The
        // expected text therefore keeps the order of the remaining keys.
        const expected = JSON.parse(CAIC_CAR_INFO, (name, member: unknown) =>
          name === key ? replacement : member,
        ) as unknown;
        expect(await confirmText(host)).toBe(JSON.stringify(expected));
      });
});
