/*
 * Exercises two sections of PreOrder.html in the browser: the driving-area list, and the model row
 * with the request it sends to the host. Model tests feed data in through host entries, either by
 * a direct call or by replaying a recorded fixture, then tap the row and compare the captured
 * request. Requests are compared as JSON text, so key order and the difference between numbers and
 * strings count. The shared image-block tests run last against the same page.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test, type Host, type HostCall } from '../../../test/host';
import { describeImageBlock } from '../../../test/imageBlock';

/**
 * An ES module has no __dirname, so the folder is derived from the module's URL; loadFixture
 * receives it with the fixture's name.
 */
const here = dirname(fileURLToPath(import.meta.url));

/** The argument a fixture hands to one of its entries. */
function argOf(calls: HostCall[], fn: string): Record<string, unknown> {
  // Takes the first call of that name and only its first argument. The cast hides a missing call:
  // the result is then undefined at run time.
  const call = calls.find((step) => step.fn === fn);
  return call?.args?.[0] as Record<string, unknown>;
}

/**
 * Gathers the whole section into one value, so that a test can assert what changed and what stayed
 * put together. These reads do not retry as locator assertions do, so the state must be settled
 * when the click returns.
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

  test('starts closed with no area; the title opens and closes the list', async ({ host, page }) => {
    expect(await area(host)).toEqual({ list: false, areas: false, areas1: false, ticks: [false, false] });
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'false');
    await page.click('#da_title');
    expect((await area(host)).list).toBe(true);
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'true');
    await page.click('#da_title');
    expect((await area(host)).list).toBe(false);
    // The two clicks left the list closed, so Enter on the focused title must open it.
    await page.focus('#da_title');
    await page.keyboard.press('Enter');
    expect((await area(host)).list).toBe(true);
  });

  test('a row chooses its area and tick; the other row switches; none clears', async ({ host, page }) => {
    await page.click('#da_title');
    await page.click('#jingnei');
    expect(await area(host)).toEqual({ list: true, areas: true, areas1: false, ticks: [true, false] });
    await page.click('#shengnei');
    expect(await area(host)).toEqual({ list: true, areas: false, areas1: true, ticks: [false, true] });
    // A second tap on the chosen row keeps it chosen; the rows act like radio buttons, not
    // switches.
    await page.click('#shengnei');
    expect(await area(host)).toEqual({ list: true, areas: false, areas1: true, ticks: [false, true] });
    // Choosing an area stays within the page and asks nothing of the host.
    expect(await host.takeRequests()).toEqual([]);
  });
});

test.describe('the model row', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  // Numbers and strings are mixed on purpose of the comparison: 150000 must come back as a number
  // and '7' as a string.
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
    expect(await host.takeRequests()).toEqual([]);
  });

  test('the editor’s answer shows its name and is what the next tap sends', async ({ host, page }) => {
    await host.call('saveCarModel', edited);
    await expect(page.locator('#modelInfo')).toHaveText('示例 1.8L 七座');
    await expect(page.locator('#carmodel')).toHaveValue(JSON.stringify(edited));
    await page.click('#carstyle');
    const sent = await host.takeRequest();
    expect([sent.path, sent.param, sent.func]).toEqual([
      'preOrder/carstyle/carmodel',
      JSON.stringify(edited),
      'carmodel',
    ]);
    // The request names carmodel, which is not among the entries preOrder.ts exposes; the edited
    // model comes back through saveCarModel instead.
    expect(await host.answer(sent)).toBe(false);
  });

  test('after setup, a tap sends the model with the vehicle’s four values', async ({ host, page }) => {
    const { calls } = await loadFixture(here, 'caic-shenzhen');
    await host.play(calls);
    await expect(page.locator('#modelInfo')).toHaveText('比亚迪BYD7150WTA轿车');
    await page.click('#carstyle');
    const model = argOf(calls, 'saveModel');
    // The model names its fuel ("汽油"); the vehicle's code ("0") replaces it.
    const sent = await host.takeRequest();
    expect([sent.path, sent.func]).toEqual(['preOrder/carstyle/carmodel', 'carmodel']);
    // Spreading the model first lets the four values win. A key the model already has keeps its
    // place, and a new one goes to the end, which matters because the JSON text is compared.
    expect(sent.param).toBe(
      JSON.stringify({ ...model, fuelType: '0', exhaustScale: '1497', powerScale: '80', seatCount: '5' }),
    );
  });

  test('after a model answer, the next tap sends the changed values', async ({ host, page }) => {
    const { calls } = await loadFixture(here, 'model-answer');
    await host.play(calls);
    await expect(page.locator('#modelInfo')).toHaveText('比亚迪BYD6470ST6HEV多用途乘用车');
    await page.click('#carstyle');
    const sent = await host.takeRequest();
    // The editor's answer goes out exactly as received; the vehicle's values from setup are not
    // laid over it again.
    expect(sent.param).toBe(JSON.stringify(argOf(calls, 'saveCarModel')));
  });

  test('an answer that is not a record changes nothing', async ({ host, page }) => {
    // The first text does not parse; the other two parse, but to null and to an array. After all
    // three the row still has no name and a tap still sends nothing.
    for (const answer of ['{', 'null', '[1]']) await host.call('saveCarModel', answer);
    await expect(page.locator('#modelInfo')).toHaveText('');
    await page.click('#carstyle');
    expect(await host.takeRequests()).toEqual([]);
  });

  test('a model name is shown as text', async ({ host, page }) => {
    await host.call('saveCarModel', { ...edited, modelName: '<i>x</i>' });
    await expect(page.locator('#modelInfo')).toHaveText('<i>x</i>');
    // The text check alone is not enough: this one proves that the markup created no element.
    await expect(page.locator('#modelInfo i')).toHaveCount(0);
  });
});

describeImageBlock('PreOrder.html');
