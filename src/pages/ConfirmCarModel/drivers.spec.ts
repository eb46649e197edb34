/*
 * Drives the driver section in a real page: records go in through the host's saveDrivers call, and
 * the tests read back the chips, notices and requests that result. Each test in the group starts
 * from a freshly opened page with the wuhan fixture played, so the driver list is empty at first.
 * The merge rules are checked as whole sequences of saves, because the outcome of one save depends
 * on the drivers already in the list. The last test stands outside the group and plays a fixture
 * of its own.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test, type Host } from '../../../test/host';
import { driverRecord } from '../../../test/drivers';

/**
 * ES modules have no __dirname, so the folder of the fixtures is derived from the module's URL.
 */
const here = dirname(fileURLToPath(import.meta.url));
const CONFLICT = '主驾驶员只能有一个,主驾驶员的驾驶证号不能修改';

/**
 * Reads the first child of each chip, which is the name button; the text of the whole chip would
 * also include the × of the delete mark.
 */
async function chips(host: Host): Promise<string[]> {
  return host.page
    .locator('#dp_body .chip')
    .evaluateAll((all) => all.map((chip) => chip.firstChild?.textContent ?? ''));
}

test.describe('the driver section', () => {
  test.beforeEach(async ({ host }) => {
    await host.open('ConfirmCarModel.html');
    await host.play((await loadFixture(here, 'wuhan')).calls);
  });

  test('the add mark opens an empty entry page', async ({ host, page }) => {
    await expect(page.locator('#dp_body .chip')).toHaveCount(0);
    await page.click('#driverAdd');
    const sent = await host.takeRequest();
    expect(sent.address).toBe('quarnel://preOrder/drivers/tiaozhuan?param=&func=tiaozhuan');
    // The page exposes no function called tiaozhuan, so the answer finds no receiver. The new
    // driver comes back through saveDrivers instead.
    expect(await host.answer(sent)).toBe(false);
  });

  // Each row holds a title, the records saved in order, the chips expected at the end and the
  // notices expected along the way. In the last row two saves meet the conflict, so the same
  // notice is listed twice.
  const sequences: [string, object[], string[], string[]][] = [
    ['a main driver', [driverRecord('A', '甲', '1')], ['甲（主）'], []],
    [
      'a second main driver is refused',
      [driverRecord('A', '甲', '1'), driverRecord('B', '乙', '1')],
      ['甲（主）'],
      [CONFLICT],
    ],
    [
      'a non-main driver is added after the main one',
      [driverRecord('A', '甲', '1'), driverRecord('B', '乙', '1'), driverRecord('B', '乙', '0')],
      ['甲（主）', '乙（副）'],
      [CONFLICT],
    ],
    [
      'the main driver saved again as main takes its new name',
      [driverRecord('A', '甲', '1'), driverRecord('B', '乙', '0'), driverRecord('A', '甲二', '1')],
      ['甲二（主）', '乙（副）'],
      [],
    ],
    [
      'the main driver made non-main, then another made main',
      [
        driverRecord('A', '甲', '1'),
        driverRecord('B', '乙', '0'),
        driverRecord('A', '甲', '0'),
        driverRecord('B', '乙', '1'),
      ],
      ['甲（副）', '乙（主）'],
      [],
    ],
    [
      'a non-main driver saved as main takes its changes but stays non-main',
      [driverRecord('A', '甲', '1'), driverRecord('B', '乙', '0'), driverRecord('B', '乙二', '1')],
      ['甲（主）', '乙二（副）'],
      [CONFLICT],
    ],
    [
      'a host record flagged 主 is main, also against a known driver saved as main',
      [
        driverRecord('A', '甲', '主'),
        driverRecord('B', '乙', '0'),
        driverRecord('B', '乙', '1'),
        driverRecord('C', '丙', '1'),
      ],
      ['甲（主）', '乙（副）'],
      [CONFLICT, CONFLICT],
    ],
  ];

  for (const [title, records, shown, messages] of sequences) {
    test(title, async ({ host }) => {
      for (const record of records) await host.call('saveDrivers', record);
      expect(await chips(host)).toEqual(shown);
      expect(await host.notices()).toEqual(messages);
      // Saving changes the page alone: neither an accepted nor a refused driver sends anything to
      // the host.
      expect(await host.takeRequests()).toEqual([]);
    });
  }

  test('an update keeps the place and the other keys; a chip sends its driver for editing', async ({
    host,
    page,
  }) => {
    await host.call('saveDrivers', driverRecord('A', '甲', '0', { mobile: '13800000000' }));
    await host.call('saveDrivers', driverRecord('B', '乙', '0'));
    // The third save meets the first driver's licence number again: name, sex, driverType and the
    // main flag are taken over, while mobile keeps its old value. No driver is main at that point,
    // so the change to "1" raises no conflict.
    await host.call(
      'saveDrivers',
      driverRecord('A', '甲二', '1', { sex: '1', mobile: 'ignored', driverType: 'B2' }),
    );
    expect(await chips(host)).toEqual(['甲二（主）', '乙（副）']);
    await page.locator('#dp_body .chip').first().locator('.chip-name').click();
    const sent = await host.takeRequest();
    expect([sent.path, sent.func]).toEqual(['preOrder/driverInfos/edit', 'editdriverInfos']);
    // Compared as a string, not as an object, so the order of the keys is pinned too.
    expect(sent.param).toBe(
      '{"insuredName":"甲二","sex":"1","drivingLicenseNo":"A","driverType":"B2","mainDriverFlag":"1",' +
        '"acceptLicenseDate":"2010-01-01","insuredFlag":"0001000","insuredNature":"3","mobile":"13800000000"}',
    );
    expect(await host.answer(sent)).toBe(false);
  });

  test('a delete mark removes its chip and sends nothing; the request keeps the owner alone', async ({
    host,
    page,
  }) => {
    await host.call('saveDrivers', driverRecord('A', '甲', '1'));
    await host.call('saveDrivers', driverRecord('B', '乙', '0'));
    await page.locator('#dp_body .chip').first().locator('.chip-delete').click();
    expect(await chips(host)).toEqual(['乙（副）']);
    expect(await host.takeRequests()).toEqual([]);
    // Deleting 甲 removed the main driver from the list, so a new one is accepted without a
    // conflict.
    await host.call('saveDrivers', driverRecord('C', '丙', '1'));
    expect(await chips(host)).toEqual(['乙（副）', '丙（主）']);
    await host.call('getCarModel');
    const request = (await host.takeRecord()) as { insuredInfoList: unknown[] };
    // Two drivers are on the page at this point, yet the list holds the owner's entry and neither
    // of them.
    expect(request.insuredInfoList).toEqual([
      {
        insuredFlag: '0010000',
        insuredName: '刘芳',
        identifyType: '01',
        identifyNumber: '420102199002021528',
      },
    ]);
  });

  // The name is put in as text, so its markup shows literally and no element with id x comes into
  // being. The second call lacks its closing brace; saveDrivers returns before merging, with no
  // notice.
  test('driver names are text, and invalid JSON adds nothing', async ({ host, page }) => {
    await host.call('saveDrivers', driverRecord('A', '<img id="x" src="x">', '1'));
    await host.call('saveDrivers', '{"drivingLicenseNo":"B"');
    expect(await chips(host)).toEqual(['<img id="x" src="x">（主）']);
    await expect(page.locator('#x')).toHaveCount(0);
    expect(await host.notices()).toEqual([]);
  });
});

// Outside the group no beforeEach applies, so the page is opened here.
test('the fixture of a refused second main driver', async ({ host }) => {
  await host.open('ConfirmCarModel.html');
  await host.play((await loadFixture(here, 'second-main-driver')).calls);
  expect(await chips(host)).toEqual(['陈小明（主）']);
  expect(await host.notices()).toEqual([CONFLICT]);
});
