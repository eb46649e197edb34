/*
 * Runs several sections of the order form against replayed host calls: the driving area, the model
 * row, the image block, the passenger line of the confirmation and the special agreement. The
 * tests feed the page through host calls or recorded fixtures, act as the user would, and compare
 * the request the page then sends. Many comparisons are made on the JSON string itself, so key
 * order and the difference between numbers and strings count as well as the values. Taking the
 * pending requests before an action keeps those of the setup out of the check that follows.
 */
import { expect, test, type Host } from '../../../../test/host';
import { describeImageBlock } from '../../../../test/imageBlock';
import { formCalls, openFixture, recordOf } from '../testing/fixtureCalls';

/**
 * Returns list, choices and ticks together; ticks holds the picture of #areas first and that of
 * #areas1 second.
 */
async function area(
  host: Host,
): Promise<{ list: boolean; areas: boolean; areas1: boolean; ticks: boolean[] }> {
  const page = host.page;
  return {
    list: await page.locator('#area').isVisible(),
    areas: await page.locator('#areas').isChecked(),
    areas1: await page.locator('#areas1').isChecked(),
    ticks: [await page.locator('#zcns_img01').isVisible(), await page.locator('#zcns_img02').isVisible()],
  };
}

test.describe('the driving area', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  // On a fresh form both choices are off, so the chosen area is null until the vehicle or the user
  // picks one.
  test('starts closed with no area; the title opens and closes the list', async ({ host, page }) => {
    expect(await area(host)).toEqual({ list: false, areas: false, areas1: false, ticks: [false, false] });
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'false');
    await page.click('#da_title');
    expect((await area(host)).list).toBe(true);
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'true');
    await page.click('#da_title');
    expect((await area(host)).list).toBe(false);
    await page.focus('#da_title');
    await page.keyboard.press('Enter');
    expect((await area(host)).list).toBe(true);
  });

  // Setup alone picks the area here, without a tap. Setting a radio from script fires no change
  // event, so the tick checked below depends on the page redrawing it explicitly.
  test('the quotation’s vehicle chooses its area, with its tick, and opens the list', async ({
    host,
    page,
  }) => {
    await host.play(await formCalls('caic-shenzhen'));
    expect(await area(host)).toEqual({ list: true, areas: true, areas1: false, ticks: [true, false] });
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'true');
    await page.click('#da_title');
    expect((await area(host)).list).toBe(false);
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'false');
  });

  // Each tap on a row must move the choice and the tick together and leave the list open. The
  // repeated tap on the same row shows that a choice can't be undone.
  test('a row chooses its area and tick; the other row switches; none clears', async ({ host, page }) => {
    await page.click('#da_title');
    await page.click('#jingnei');
    expect(await area(host)).toEqual({ list: true, areas: true, areas1: false, ticks: [true, false] });
    await page.click('#shengnei');
    expect(await area(host)).toEqual({ list: true, areas: false, areas1: true, ticks: [false, true] });
    await page.click('#shengnei');
    expect(await area(host)).toEqual({ list: true, areas: false, areas1: true, ticks: [false, true] });
    expect(await host.takeRequests()).toEqual([]);
  });
});

test.describe('the model row', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  // Prices and exhaustScale are numbers while seatCount and powerScale are strings. The record
  // must come back with these types unchanged, because the tests compare its JSON text.
  const edited = {
    licenseNo: '粤B12345',
    countryNature: '1',
    frameNo: 'LSVAM4187C2184532',
    engineNo: 'E123456',
    modelCode: 'BM001',
    basePrice: 150000,
    purchasePrice: 135000,
    seatCount: '7',
    fuelType: 'A1',
    exhaustScale: 1.8,
    modelName: '示例 1.8L 七座',
    powerScale: '100',
    vehicleClassCode: 'K33',
  };

  test('sends nothing before the host has given a model', async ({ host, page }) => {
    await page.click('#carstyle');
    // Without a model there is nothing to edit, so the tap must stay silent instead of sending an
    // empty record.
    expect(await host.takeRequests()).toEqual([]);
  });

  test('the editor’s answer shows its name and is what the next tap sends', async ({ host, page }) => {
    await host.call('saveCarModel', edited);
    await expect(page.locator('#modelInfo')).toHaveText('示例 1.8L 七座');
    // The hidden copy is the record's JSON in full, not only the name shown in the row.
    await expect(page.locator('#carmodel')).toHaveValue(JSON.stringify(edited));
    await page.click('#carstyle');
    const sent = await host.takeRequest();
    expect([sent.path, sent.param, sent.func]).toEqual([
      'preOrder/carstyle/carmodel',
      JSON.stringify(edited),
      'carmodel',
    ]);
    expect(await host.answer(sent)).toBe(false);
  });

  test('after setup, a tap sends the model with the vehicle’s four values', async ({ host, page }) => {
    const calls = await formCalls('caic-shenzhen');
    await host.play(calls);
    await expect(page.locator('#modelInfo')).toHaveText('比亚迪BYD7150WTA轿车');
    await page.click('#carstyle');
    // The expected record is the fixture's own model with four values laid over it. A key the
    // model already has keeps its place in the spread, so the overlay changes values without
    // moving those keys.
    const model = recordOf(calls, 'saveModel');
    // The model names its fuel ("汽油"); the vehicle's code ("0") replaces it.
    const sent = await host.takeRequest();
    expect([sent.path, sent.func]).toEqual(['preOrder/carstyle/carmodel', 'carmodel']);
    expect(sent.param).toBe(
      JSON.stringify({ ...model, fuelType: '0', exhaustScale: '1497', powerScale: '80', seatCount: '5' }),
    );
  });

  test('after a model answer, the next tap sends the changed values', async ({ host, page }) => {
    const calls = await formCalls('model-answer');
    await host.play(calls);
    await expect(page.locator('#modelInfo')).toHaveText('比亚迪BYD6470ST6HEV多用途乘用车');
    await page.click('#carstyle');
    const sent = await host.takeRequest();
    // Here the answer goes back exactly as it came: the vehicle's values are no longer laid over
    // it, or the user's changes in the editor would be lost.
    expect(sent.param).toBe(JSON.stringify(recordOf(calls, 'saveCarModel')));
  });

  test('an answer that is not a record changes nothing', async ({ host, page }) => {
    // Broken JSON, null and an array are all refused. With no model stored, the name stays empty
    // and the later tap sends nothing.
    for (const answer of ['{', 'null', '[1]']) await host.call('saveCarModel', answer);
    await expect(page.locator('#modelInfo')).toHaveText('');
    await page.click('#carstyle');
    expect(await host.takeRequests()).toEqual([]);
  });

  test('a model name is shown as text', async ({ host, page }) => {
    await host.call('saveCarModel', { ...edited, modelName: '<i>x</i>' });
    await expect(page.locator('#modelInfo')).toHaveText('<i>x</i>');
    // No i element may exist: the tags in the name are characters to show, not markup.
    await expect(page.locator('#modelInfo i')).toHaveCount(0);
  });
});

describeImageBlock('PreOrder.html');

// The passenger lines travel only in the confirmation's request.
for (const [seatCount, quantity, amount] of [
  ['7', 6, 60000],
  ['5', 4, 40000],
  ['1', 0, 0],
  ['0', 0, 0],
] as const) {
  // The quantity is one less than the seat count and stops at 0. Seven seats give 6 × 10000 =
  // 60000, while one seat and no seat both give 0 instead of a negative number.
  test(`a model of ${seatCount} seats reaches the confirmation: D12 ${quantity} × 10000 = ${amount}, and a new quotation`, async ({
    host,
  }) => {
    // The model answer follows a setup that confirms whole.
    await openFixture(host, 'model-answer', {
      time: '2027-01-01T10:00:00+08:00',
      // Changes the record in place inside the calls, so the replayed model answer carries this
      // row's seat count and everything else stays as in the fixture.
      edit: (calls) => {
        recordOf(calls, 'saveCarModel').seatCount = seatCount;
      },
    });
    // Empties the pending requests, so that the record taken after getPreOrder is the
    // confirmation.
    await host.takeRequests();
    await host.call('getPreOrder');
    const confirm = (await host.takeRecord()) as {
      reQuoteFlag: boolean;
      reqQuotation: { carInfo: Record<string, unknown>; kindList: Record<string, unknown>[] };
    };
    // The line must match exactly: amount and quantity are numbers, unitAmount is a string. It is
    // expected even with a quantity of 0, so a car without passenger seats still sends its D12
    // line.
    expect(confirm.reqQuotation.kindList.find((line) => line.kindCode === 'D12')).toEqual({
      kindCode: 'D12',
      specailFlag: '1',
      amount,
      unitAmount: '10000',
      quantity,
    });
    // Only these keys are compared; carInfo may hold more. seatCount and powerScale travel as
    // strings, exhaustScale as a number.
    expect(confirm.reqQuotation.carInfo).toMatchObject({
      seatCount,
      fuelType: '0',
      exhaustScale: 1.5,
      powerScale: '81',
    });
    // Holds for all four seat counts, including "1" and "0", where the passenger amount is 0.
    expect(confirm.reQuoteFlag).toBe(true);
  });
}

test.describe('the special agreement', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  // The key order here is part of the expectation: the owner has identifyType before mobile, the
  // two other persons have mobile first. The test spreads these objects into a JSON string, so
  // reordering them would break it.
  const owner = {
    insuredName: '王建国',
    identifyNumber: '440301198003150018',
    identifyType: '01',
    mobile: '13912345678',
    address: '深圳市福田区深南大道1001号',
  };
  const insured = {
    insuredName: '王小明',
    identifyNumber: '440301201001010031',
    mobile: '13612345678',
    identifyType: '01',
    address: '深圳市福田区深南大道1001号',
  };
  const applicant = {
    insuredName: '李秀英',
    identifyNumber: '440301198507200026',
    mobile: '13712345678',
    identifyType: '01',
    address: '深圳市南山区科技园南区8栋',
  };

  test('carries the three persons in their key orders, no area and no driver', async ({ host, page }) => {
    await host.play(await formCalls('earlier-order-own-insured'));
    await page.click('#specialagr');
    // runAreaCode is expected as null because neither area is chosen, and insuredInfoList as an
    // empty array because no driver was entered. Both keys stay in the text, unlike areaCode.
    const sent = await host.takeRequest();
    expect([sent.path, sent.func]).toEqual(['preOrder/specialagr/tankuang', 'tankuang']);
    // No quotation was set up: the quotation number is empty and the area code, unknown, is left out.
    expect(sent.param).toBe(
      JSON.stringify({
        reqEngage: {
          quoteNo: '',
          insuredList: [
            { insuredFlag: '0010000', ...owner },
            { insuredFlag: '0100000', ...insured },
            { insuredFlag: '1000000', ...applicant },
          ],
          runAreaCode: null,
          insuredInfoList: [],
        },
      }),
    );
    expect(await host.answer(sent)).toBe(false);
    await page.click('#specialagr');
    // A second tap builds the request anew from the unchanged form, so an identical string shows
    // that the first tap altered nothing.
    expect((await host.takeRequest()).param).toBe(sent.param);
  });

  test('after setup: the quotation, the chosen area and every driver whole', async ({ host, page }) => {
    await host.play(await formCalls('drivers'));
    // The quotation's vehicle chose "11" and opened the list; the user switches to the province.
    await page.click('#shengnei');
    // Clears what the replay left pending, so that the next record taken is the agreement's
    // request.
    await host.takeRequests();
    await page.click('#specialagr');
    const { reqEngage } = (await host.takeRecord()) as { reqEngage: Record<string, unknown> };
    expect(reqEngage.quoteNo).toBe('CAICQ2027010100321');
    expect(reqEngage.areaCode).toBe('440300');
    expect(reqEngage.runAreaCode).toBe('03');
    // The expected drivers come from the fixture itself: the arguments of its first three
    // saveDrivers calls, in the order of entry.
    const drivers = (await formCalls('drivers'))
      .filter((call) => call.fn === 'saveDrivers')
      .map((call) => call.args?.[0])
      .slice(0, 3);
    expect(reqEngage.insuredInfoList).toEqual(drivers);
    // The applicant and the insured follow the owner here.
    const persons = reqEngage.insuredList as Record<string, string>[];
    // The order of the persons is fixed as owner, insured, applicant, each told apart by the
    // position of the 1 in its flag. All three entries are sent even when they are the same
    // person.
    expect(persons.map((person) => [person.insuredFlag, person.insuredName])).toEqual([
      ['0010000', '陈晓东'],
      ['0100000', '陈晓东'],
      ['1000000', '陈晓东'],
    ]);
  });

  test('persons that fail their checks get their message and no request', async ({ host, page }) => {
    await page.click('#specialagr');
    // On an empty form only the owner's name is reported, not a message for every blank field.
    expect(await host.notices()).toEqual(['车主姓名格式不正确']);
    await host.play(await formCalls('earlier-order-own-insured'));
    // Seven digits are too short for a mobile number. The other fields come from the replayed
    // order, so this one is what fails.
    await page.fill('#insuree_mobile', '1361234');
    await page.click('#specialagr');
    // Looks only at the latest message, so notices from the earlier tap don't matter.
    expect((await host.notices()).at(-1)).toBe('被保险人手机号格式不正确');
    expect(await host.takeRequests()).toEqual([]);
  });
});
