/*
 * Drives the model row of PreOrder.html through a test host: saveCarModel hands the page an edited
 * model, a tap on #carstyle sends the current model back, and getPreOrder brings out the
 * confirmation. The later tests replay recorded calls, altered beforehand, to follow one answer
 * into the vehicle, the passenger line and reQuoteFlag. Requests collect at the host, so these
 * tests take the earlier ones away before reading the one they are about.
 */
import { expect, test } from '../../../../test/host';
import { formCalls, openFixture, recordOf } from '../testing/fixtureCalls';

test.describe('the model row', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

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

  // state.car is still unset here, so carmodel returns before it makes a request.
  test('sends nothing before the host has given a model', async ({ host, page }) => {
    await page.click('#carstyle');
    expect(await host.takeRequests()).toEqual([]);
  });

  test('the editor’s answer shows its name and is what the next tap sends', async ({ host, page }) => {
    await host.call('saveCarModel', edited);
    await expect(page.locator('#modelInfo')).toHaveText('示例 1.8L 七座');
    // The field holds the host's text as it was received, not a record encoded anew by the page.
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
    const model = recordOf(calls, 'saveModel');
    // The model names its fuel ("汽油"); the vehicle's code ("0") replaces it.
    const sent = await host.takeRequest();
    expect([sent.path, sent.func]).toEqual(['preOrder/carstyle/carmodel', 'carmodel']);
    // Compared as text, so key order counts: a key the model already has keeps its place when
    // overwritten, both in this spread and in the page's own copy.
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
    // The tap copies the vehicle's four values over the model, but those values came from this
    // same answer, so its text comes out unchanged.
    expect(sent.param).toBe(JSON.stringify(recordOf(calls, 'saveCarModel')));
  });

  test('an answer that is not a record changes nothing', async ({ host, page }) => {
    // Broken JSON, null and an array: none of them yields a record with a text modelName, so
    // saveCarModel returns before it touches the state or the row.
    for (const answer of ['{', 'null', '[1]']) await host.call('saveCarModel', answer);
    await expect(page.locator('#modelInfo')).toHaveText('');
    await page.click('#carstyle');
    expect(await host.takeRequests()).toEqual([]);
  });

  test('a model name is shown as text', async ({ host, page }) => {
    await host.call('saveCarModel', { ...edited, modelName: '<i>x</i>' });
    await expect(page.locator('#modelInfo')).toHaveText('<i>x</i>');
    await expect(page.locator('#modelInfo i')).toHaveCount(0);
  });
});

// The passenger lines travel only in the confirmation's request.
for (const [seatCount, quantity, amount] of [
  ['7', 6, 60000],
  ['5', 4, 40000],
  ['1', 0, 0],
  ['0', 0, 0],
] as const) {
  test(`a model of ${seatCount} seats reaches the confirmation: D12 ${quantity} × 10000 = ${amount}, and a new quotation`, async ({
    host,
  }) => {
    // The model answer follows a setup that confirms whole.
    await openFixture(host, 'model-answer', {
      time: '2027-01-01T10:00:00+08:00',
      // Changes the seat count inside the recorded answer before it is played; the other edited
      // values stay as recorded and are checked in the vehicle below.
      edit: (calls) => {
        recordOf(calls, 'saveCarModel').seatCount = seatCount;
      },
    });
    // Takes away what the setup sent, so that the record taken after getPreOrder is the
    // confirmation.
    await host.takeRequests();
    await host.call('getPreOrder');
    const confirm = (await host.takeRecord()) as {
      reQuoteFlag: boolean;
      reqQuotation: { carInfo: Record<string, unknown>; kindList: Record<string, unknown>[] };
    };
    expect(confirm.reqQuotation.kindList.find((line) => line.kindCode === 'D12')).toEqual({
      kindCode: 'D12',
      specailFlag: '1',
      amount,
      unitAmount: '10000',
      quantity,
    });
    // exhaustScale is a number and powerScale a text because copyEdited carries the values over
    // without converting them.
    expect(confirm.reqQuotation.carInfo).toMatchObject({
      seatCount,
      fuelType: '0',
      exhaustScale: 1.5,
      powerScale: '81',
    });
    expect(confirm.reQuoteFlag).toBe(true);
  });
}

// The editor copies its host record's model code as it stands: null when that record had a null one,
// left out when it had none. The form shows the name, not the code, so either record is a model.
for (const [title, code] of [
  ['a null model code', { modelCode: null }],
  ['no model code', { modelCode: undefined }],
] as const) {
  test(`an editor record with ${title} is taken: shown, quoted again and sent on the next tap`, async ({
    host,
    page,
  }) => {
    // Filled inside edit, so the last check compares the tap's request with the very record that
    // was played.
    let answer: Record<string, unknown> = {};
    await openFixture(host, 'model-answer', {
      time: '2027-01-01T10:00:00+08:00',
      edit: (calls) => {
        // Object.assign returns its target, so answer is the changed record itself. An undefined
        // modelCode drops out when the record is turned into JSON, while null stays, which gives
        // the two cases their difference.
        answer = Object.assign(recordOf(calls, 'saveCarModel'), code);
      },
    });
    await expect(page.locator('#modelInfo')).toHaveText('比亚迪BYD6470ST6HEV多用途乘用车');
    await host.takeRequests();
    await host.call('getPreOrder');
    const confirm = (await host.takeRecord()) as {
      reQuoteFlag: boolean;
      reqQuotation: { carInfo: Record<string, unknown> };
    };
    expect(confirm.reQuoteFlag).toBe(true);
    expect(confirm.reqQuotation.carInfo.isPrintModelAlias).toBe('比亚迪BYD6470ST6HEV多用途乘用车');
    await page.click('#carstyle');
    expect((await host.takeRequest()).param).toBe(JSON.stringify(answer));
  });
}
