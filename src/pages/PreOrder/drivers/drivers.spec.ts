/*
 * Drives the drivers section of the order form in a real page, acting as the host: each test hands
 * records to saveDrivers and then reads the chips, the notices and the requests that result. The
 * chips show the list's order and each driver's main or secondary mark, while the whole record
 * becomes visible only through the edit request a chip sends. The tests of the inner group start
 * from one main driver and one other, and check what a further record does to that pair. Every
 * test opens the form afresh, so no driver carries over.
 */
import { expect, test, type Host } from '../../../../test/host';
import { driverRecord } from '../../../../test/drivers';

/**
 * The exact text saveDrivers passes to notice on a conflict; the tests compare it character for
 * character.
 */
const SECOND_MAIN = '主驾驶员只能有一个,主驾驶员的驾驶证号不能修改';

// The form's samples took their licences in May.
const driver = (licence: string, name: string, flag: string, more: Record<string, string> = {}): object =>
  driverRecord(licence, name, flag, { acceptLicenseDate: '2010-05-01', ...more });

/**
 * Gives the chip texts in list order. The delete mark sits in a sibling span, so its × never shows
 * up in these texts.
 */
async function chips(host: Host): Promise<string[]> {
  return host.page.locator('#dp_body .chip-name').allTextContents();
}

/** The driver record the form holds, as the edit request of its chip sends it. */
async function edited(host: Host, chip: number): Promise<unknown> {
  // The index counts from 0, so chip 2 is the third driver. The click must land on the name,
  // because that span carries the edit handler.
  await host.page.locator('#dp_body .chip-name').nth(chip).click();
  const sent = await host.takeRequest();
  expect([sent.path, sent.func]).toEqual(['preOrder/driverInfos/edit', 'editdriverInfos']);
  return JSON.parse(sent.param) as unknown;
}

test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

test('the add mark asks for the driver entry page; its answer comes back as a chip', async ({
  host,
  page,
}) => {
  await expect(page.locator('#dp_body .chip')).toHaveCount(0);
  await page.click('#dp_tianjia');
  const sent = await host.takeRequest();
  expect([sent.path, sent.param, sent.func]).toEqual(['preOrder/drivers/tiaozhuan', '', 'tiaozhuan']);
  expect(await host.answer(sent)).toBe(false);
  await host.call('saveDrivers', driver('A1', '甲', '1'));
  expect(await chips(host)).toEqual(['甲（主）']);
});

test('drivers are appended in order of entry, main or not', async ({ host }) => {
  await host.call('saveDrivers', driver('A1', '甲', '0'));
  // The main driver arrives second and stays second: the list isn't sorted by flag.
  await host.call('saveDrivers', driver('B2', '乙', '1'));
  await host.call('saveDrivers', driver('C3', '丙', '0', { mobile: '13800000000' }));
  expect(await chips(host)).toEqual(['甲（副）', '乙（主）', '丙（副）']);
  expect(await host.notices()).toEqual([]);
  expect(await edited(host, 2)).toEqual(driver('C3', '丙', '0', { mobile: '13800000000' }));
});

test('a chip sends its driver whole, in the entry page’s key order', async ({ host }) => {
  await host.call('saveDrivers', driver('A1', '甲', '1'));
  await host.page.locator('#dp_body .chip-name').click();
  // Compares the raw string, not the parsed object, so a change in key order fails here even when
  // every value is right.
  expect((await host.takeRequest()).param).toBe(
    '{"insuredName":"甲","sex":"0","drivingLicenseNo":"A1","driverType":"C1","mainDriverFlag":"1",' +
      '"acceptLicenseDate":"2010-05-01","insuredFlag":"0001000","insuredNature":"3"}',
  );
});

test.describe('with a main driver and another', () => {
  test.beforeEach(async ({ host }) => {
    await host.call('saveDrivers', driver('A1', '甲', '1'));
    await host.call('saveDrivers', driver('B2', '乙', '0'));
  });

  // A record flagged "1" isn't a second main driver when its licence is the main driver's own. A1
  // is found by licence, so the name and the three changed values replace the old ones at index 0
  // without a notice.
  test('the main driver edited with its flag still "1" takes the new values in place', async ({ host }) => {
    const change = { sex: '1', driverType: 'B2', acceptLicenseDate: '2012-01-01' };
    await host.call('saveDrivers', driver('A1', '甲二', '1', change));
    expect(await host.notices()).toEqual([]);
    expect(await chips(host)).toEqual(['甲二（主）', '乙（副）']);
    expect(await edited(host, 0)).toEqual(driver('A1', '甲二', '1', change));
  });

  test('a new main driver is refused with the message; the list stays', async ({ host }) => {
    await host.call('saveDrivers', driver('C3', '丙', '1'));
    expect(await host.notices()).toEqual([SECOND_MAIN]);
    expect(await chips(host)).toEqual(['甲（主）', '乙（副）']);
  });

  // A conflict doesn't discard the whole record: saveDrivers stores the merged list after the
  // notice too. B2 therefore takes the new name and driverType "A2", while mainDriverFlag stays
  // "0".
  test('the other driver edited into main: the message, its values taken, its flag kept', async ({
    host,
  }) => {
    await host.call('saveDrivers', driver('B2', '乙二', '1', { driverType: 'A2' }));
    expect(await host.notices()).toEqual([SECOND_MAIN]);
    expect(await chips(host)).toEqual(['甲（主）', '乙二（副）']);
    expect(await edited(host, 1)).toEqual(driver('B2', '乙二', '0', { driverType: 'A2' }));
  });

  test('once the main driver steps down, the other may become main', async ({ host }) => {
    // The order of these two calls matters: while A1 still holds "1", making B2 main would be
    // refused.
    await host.call('saveDrivers', driver('A1', '甲', '0'));
    await host.call('saveDrivers', driver('B2', '乙', '1'));
    expect(await host.notices()).toEqual([]);
    expect(await chips(host)).toEqual(['甲（副）', '乙（主）']);
  });

  test('a licence number changed in the entry page comes back as a new driver', async ({ host }) => {
    // Drivers are matched by licence alone. B9 matches none, so it is appended and B2 stays, which
    // gives two chips with the same name.
    await host.call('saveDrivers', driver('B9', '乙', '0'));
    expect(await chips(host)).toEqual(['甲（主）', '乙（副）', '乙（副）']);
  });

  test('the delete mark removes its driver and sends nothing; both gone leave no chip', async ({
    host,
    page,
  }) => {
    // The button is found by its aria-label, which is built from the chip text and so includes the
    // main or secondary mark.
    await page.getByRole('button', { name: '删除甲（主）' }).click();
    expect(await chips(host)).toEqual(['乙（副）']);
    await page.getByRole('button', { name: '删除乙（副）' }).click();
    await expect(page.locator('#dp_body .chip')).toHaveCount(0);
    // An empty list also shows that neither delete click set off the edit request of the name
    // beside it.
    expect(await host.takeRequests()).toEqual([]);
    // With the main driver gone, a new one is welcome.
    await host.call('saveDrivers', driver('C3', '丙', '1'));
    expect(await chips(host)).toEqual(['丙（主）']);
  });
});

test('only "1" marks the main driver on this form', async ({ host }) => {
  // This flag fails the strict comparison with "1", so the first driver is drawn as secondary and
  // leaves room for B2 as main.
  await host.call('saveDrivers', driver('A1', '甲', '主'));
  await host.call('saveDrivers', driver('B2', '乙', '1'));
  expect(await host.notices()).toEqual([]);
  expect(await chips(host)).toEqual(['甲（副）', '乙（主）']);
});

test('an answer that is not a driver record changes nothing', async ({ host }) => {
  await host.call('saveDrivers', driver('A1', '甲', '1'));
  // The first answer is broken JSON; the others parse, but to an array, null and a string. None is
  // a record, so saveDrivers returns before it merges or redraws.
  for (const answer of ['{', '[]', 'null', '"甲"']) await host.call('saveDrivers', answer);
  expect(await chips(host)).toEqual(['甲（主）']);
  expect(await host.notices()).toEqual([]);
});

test('a driver’s name is shown as text', async ({ host, page }) => {
  await host.call('saveDrivers', driver('A1', '<b>甲</b>', '0'));
  expect(await chips(host)).toEqual(['<b>甲</b>（副）']);
  await expect(page.locator('#dp_body b')).toHaveCount(0);
});
