/*
 * Drives the price and period rows in a real page, through their controls and through the calls
 * the host makes. Each test opens the page itself or in a `beforeEach`, since the instant starts
 * are worked out from the page's clock and the checks compare exact times. No fixture is played,
 * so fields start empty and bounds unset until a test sends them. `startFields` gives the
 * commercial start first, then the compulsory one.
 */
import { expect, test, type Host } from '../../../test/host';

/** A local time of the insurers' day (the tests run in Asia/Shanghai). */
const at = (day: string, time: string): string => `${day}T${time}:00+08:00`;

async function startFields(host: Host): Promise<[string, string]> {
  return [await host.page.inputValue('#startDateBI'), await host.page.inputValue('#startDateCI')];
}

test.describe('instant effect, another partner', () => {
  // The start is one hour ahead, its minutes cut on whole hours: 23:30 gives 00:30 or 00:00, both
  // on the next day.
  for (const [time, wholeHour, start] of [
    ['09:40', false, '2018-03-17 10:40'],
    ['09:40', true, '2018-03-17 10:00'],
    ['10:40', false, '2018-03-17 11:40'],
    ['10:40', true, '2018-03-17 11:00'],
    ['23:30', false, '2018-03-18 00:30'],
    ['23:30', true, '2018-03-18 00:00'],
  ] as const)
    test(`at ${time}${wholeHour ? ' on whole hours' : ''} the commercial switch starts both kinds at ${start}`, async ({
      host,
      page,
    }) => {
      await host.open('PreOrder.html', { time: at('2018-03-17', time) });
      // This has to come before the tick, because the start is computed once, when the switch
      // changes.
      await host.call('fieldDisplay', [{ optionCode: 'startHourType', ext1: wholeHour ? '0' : '1' }]);
      await page.locator('#instantInureFlagBI').check();
      expect(await startFields(host)).toEqual([start, start]);
      await expect(page.locator('#instantInureFlagCI')).toBeChecked();

      // Unticking writes the next day as a date without a time, and the compulsory field and
      // switch copy it.
      await page.locator('#instantInureFlagBI').uncheck();
      expect(await startFields(host)).toEqual(['2018-03-18', '2018-03-18']);
      await expect(page.locator('#instantInureFlagCI')).not.toBeChecked();
    });

  test('the compulsory switch changes the compulsory start alone', async ({ host, page }) => {
    await host.open('PreOrder.html', { time: at('2018-12-31', '23:30') });
    await page.locator('#instantInureFlagCI').check();
    // The commercial start stays empty: the compulsory switch writes it only for ZhongAn, and only
    // while the commercial switch is ticked.
    expect(await startFields(host)).toEqual(['', '2019-01-01 00:30']);
    await expect(page.locator('#instantInureFlagBI')).not.toBeChecked();
    await page.locator('#instantInureFlagCI').uncheck();
    expect(await startFields(host)).toEqual(['', '2019-01-01']);
  });
});

test.describe('start and transfer dates from the picker', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html', { time: at('2018-03-17', '09:40') }));

  test('a commercial start is the compulsory start too while both switches agree', async ({ host, page }) => {
    await host.call('saveStartDateBI', '2018-04-01');
    expect(await startFields(host)).toEqual(['2018-04-01', '2018-04-01']);
    await host.call('saveStartDateCI', '2018-04-02');
    expect(await startFields(host)).toEqual(['2018-04-01', '2018-04-02']);

    // One ticked switch makes the two disagree, so the next commercial pick stays in its own
    // field. Ticking the commercial switch makes them agree again, and 09:00 reaches both.
    await page.locator('#instantInureFlagCI').check();
    await host.call('saveStartDateBI', '2018-04-03');
    expect(await startFields(host)).toEqual(['2018-04-03', '2018-03-17 10:40']);
    await page.locator('#instantInureFlagBI').check();
    await host.call('saveStartDateBI', '2018-04-04 09:00');
    expect(await startFields(host)).toEqual(['2018-04-04 09:00', '2018-04-04 09:00']);
  });

  test('a cancelled picker leaves the date fields as they were', async ({ host }) => {
    await host.call('saveStartDateBI', '2018-04-01');
    await host.call('saveTransferDate', '2018-01-05');
    // Both the empty text and '(null)' count as a cancelled pick, and each handler returns before
    // writing.
    for (const entry of ['saveStartDateBI', 'saveStartDateCI', 'saveTransferDate'])
      for (const empty of ['', '(null)']) await host.call(entry, empty);
    expect(await startFields(host)).toEqual(['2018-04-01', '2018-04-01']);
    expect(await host.page.inputValue('#transferDate')).toBe('2018-01-05');
  });
});

test.describe('live checks without setup values', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  test('a purchase-price rate that is no number, including the emptied field', async ({ host, page }) => {
    await page.locator('#purchasePriceRate').pressSequentially('a');
    expect(await host.lastNotice()).toBe('新车购置价浮动率格式不对');
    // Backspace releases a key too, so the emptied field is checked again and gives the second
    // notice.
    await page.locator('#purchasePriceRate').press('Backspace');
    expect(await host.notices()).toEqual(['新车购置价浮动率格式不对', '新车购置价浮动率格式不对']);
    await expect(page.locator('#purchasePrice')).toHaveValue('');
  });

  test('the fair-value bounds of the element list warn while the rate is typed', async ({ host, page }) => {
    await host.call('saveCarFairRange', {
      elementList: [
        {
          elementCode: 'carFairValue',
          optionList: [
            { optionCode: '0.8', optionName: '公允价值下限' },
            { optionCode: '1.2', optionName: '公允价值上限' },
          ],
        },
      ],
    });
    // Neither answer holds the fair-value element, so the bounds 0.8 and 1.2 from the first call
    // must survive both.
    await host.call('saveCarFairRange', 'not json');
    await host.call('saveCarFairRange', { elementList: [] });
    // Every key runs the check, on '1', '1.' and '1.3'; just the last is outside the bounds, hence
    // a single notice.
    await page.locator('#carFairRate').pressSequentially('1.3');
    expect(await host.notices()).toEqual(['公允价格浮动比例:1.3,不在0.8-1.2范围内']);
  });
});
