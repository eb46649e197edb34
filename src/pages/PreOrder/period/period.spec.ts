/*
 * Tests the price and period rows both on a bare page and on one filled by a recorded fixture. A
 * test that needs other data changes the fixture's calls in its `edit` callback, before the page
 * sees them; `recordOf` and `argsOf` find the record or arguments to change. The test then types,
 * ticks or sends picker answers, and reads back the fields and the notices collected by the host.
 * Notices add up over a test, so a count that stays the same proves that a step was silent. The
 * page's clock is fixed wherever a start depends on the time.
 */
import { expect, test, type Host, type HostCall } from '../../../../test/host';
import { argsOf, openFixture, recordOf } from '../testing/fixtureCalls';

/** A local time of the insurers' day (the tests run in Asia/Shanghai). */
const at = (day: string, time: string): string => `${day}T${time}:00+08:00`;

/**
 * The pair is read at once, without waiting, which works because the switch and picker handlers
 * write both fields before they return.
 */
async function startFields(host: Host): Promise<[string, string]> {
  return [await host.page.inputValue('#startDateBI'), await host.page.inputValue('#startDateCI')];
}

test.describe('instant effect, another partner', () => {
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
      // ext1 '0' asks for whole hours and '1' keeps the minutes: at 10:40 the start becomes 11:00
      // or 11:40.
      await host.call('fieldDisplay', [{ optionCode: 'startHourType', ext1: wholeHour ? '0' : '1' }]);
      await page.locator('#instantInureFlagBI').check();
      expect(await startFields(host)).toEqual([start, start]);
      await expect(page.locator('#instantInureFlagCI')).toBeChecked();

      await page.locator('#instantInureFlagBI').uncheck();
      expect(await startFields(host)).toEqual(['2018-03-18', '2018-03-18']);
      await expect(page.locator('#instantInureFlagCI')).not.toBeChecked();
    });

  test('the compulsory switch changes the compulsory start alone', async ({ host, page }) => {
    // Half an hour before the new year, the added hour must carry into the day, the month and the
    // year: 2019-01-01 00:30.
    await host.open('PreOrder.html', { time: at('2018-12-31', '23:30') });
    await page.locator('#instantInureFlagCI').check();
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

    // Ticking at 09:40 replaces the picked 2018-04-02 by 10:40 today. That value then survives the
    // pick of 2018-04-03, as the commercial start is copied only while the switches agree.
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
    for (const entry of ['saveStartDateBI', 'saveStartDateCI', 'saveTransferDate'])
      for (const empty of ['', '(null)']) await host.call(entry, empty);
    expect(await startFields(host)).toEqual(['2018-04-01', '2018-04-01']);
    expect(await host.page.inputValue('#transferDate')).toBe('2018-01-05');
  });
});

test.describe('live checks without setup values', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  test('a purchase-price rate that is no number, including the emptied field', async ({ host, page }) => {
    // `pressSequentially` sends real key events. The check listens to keyup, so a bare `fill`
    // would not run it.
    await page.locator('#purchasePriceRate').pressSequentially('a');
    expect(await host.lastNotice()).toBe('新车购置价浮动率格式不对');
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
    await host.call('saveCarFairRange', 'not json');
    await host.call('saveCarFairRange', { elementList: [] });
    // A rate inside the bounds gives no message, so '1' and '1.' on the way to '1.3' add nothing
    // to the list.
    await page.locator('#carFairRate').pressSequentially('1.3');
    expect(await host.notices()).toEqual(['公允价格浮动比例:1.3,不在0.8-1.2范围内']);
  });
});

test.describe('purchase-price rate', () => {
  test.beforeEach(async ({ host }) =>
    openFixture(host, 'delivery-tax-invoice', {
      edit: (calls) => {
        const car = recordOf(calls, 'initPage').carInfo as Record<string, unknown>;
        // A round base price makes the expected prices easy to follow: a rate of 1.05 gives
        // 105000.00.
        car.basePrice = 100000;
      },
    }),
  );

  test('an accepted rate sets the price with two decimals; one beyond its bounds leaves it', async ({
    host,
    page,
  }) => {
    const rate = page.locator('#purchasePriceRate');
    // `fill` sets the text without a keyup, so the check first runs on the pressed key, with the
    // whole text '1.05'. The same pairing below keeps half-typed rates such as '1.' from being
    // checked.
    await rate.fill('1.0');
    await rate.press('5');
    await expect(page.locator('#purchasePrice')).toHaveValue('105000.00');
    await rate.fill('1.');
    await rate.press('2');
    expect(await host.lastNotice()).toBe('新车购置价浮动范围:1.2,不在0.9-1.1');
    await rate.fill('0.8');
    await rate.press('9');
    expect(await host.lastNotice()).toBe('新车购置价浮动范围:0.89,不在0.9-1.1');
    // Both refused rates, 1.2 above and 0.89 below, left the price of the last accepted one.
    await expect(page.locator('#purchasePrice')).toHaveValue('105000.00');
    await rate.fill('1.1');
    // End changes no text but still fires keyup, which gets '1.1' checked as filled. It also shows
    // that the upper bound itself is accepted.
    await rate.press('End');
    await expect(page.locator('#purchasePrice')).toHaveValue('110000.00');
  });
});

test.describe('fair value in a fee-reform area', () => {
  test('rate and value follow each other and warn outside the element bounds', async ({ host, page }) => {
    await openFixture(host, 'fee-reform-fee-ratio');
    await expect(page.locator('#carFairRate')).toHaveValue('1');
    await page.locator('#carFairRate').fill('');
    // The fair value starts from 80000, so 1.20 gives 96000, and the upper bound 1.2 itself brings
    // no notice.
    await page.locator('#carFairRate').pressSequentially('1.20');
    await expect(page.locator('#carFairValue')).toHaveValue('96000');
    expect(await host.notices()).toEqual([]);
    // Out of bounds the partner is still written: 1.205 times 80000 is 96400, next to the warning.
    // This differs from the purchase price, which a refused rate leaves alone.
    await page.locator('#carFairRate').press('5');
    await expect(page.locator('#carFairValue')).toHaveValue('96400');
    expect(await host.notices()).toEqual(['公允价格浮动比例:1.205,不在0.8-1.2范围内']);

    await page.locator('#carFairValue').fill('6000');
    // The other direction divides: 60000 / 80000 is 0.75, below 0.8, so it warns. Writing the rate
    // from code fires no keyup, so the two checks do not set each other off.
    await page.locator('#carFairValue').press('0');
    await expect(page.locator('#carFairRate')).toHaveValue('0.75');
    expect(await host.lastNotice()).toBe('公允价格浮动比例:0.75,不在0.8-1.2范围内');
    await page.locator('#carFairValue').fill('9000');
    // 90000 / 80000 is 1.125, written with two decimals as 1.13. It lies within the bounds, so the
    // count stays at the two earlier notices.
    await page.locator('#carFairValue').press('0');
    await expect(page.locator('#carFairRate')).toHaveValue('1.13');
    expect(await host.notices()).toHaveLength(2);
  });

  test('without bounds every rate above 0 warns', async ({ host, page }) => {
    await openFixture(host, 'fee-reform-fee-ratio', {
      // `splice` swaps the argument inside the recorded call itself, so the page receives a list
      // without the fair-value element and the bounds are never set.
      edit: (calls) => argsOf(calls, 'saveCarFairRange').splice(0, 1, { elementList: [] }),
    });
    await page.locator('#carFairRate').fill('');
    await page.locator('#carFairRate').pressSequentially('1');
    // The unset bounds count as 0 and 0, so even the rate 1 is outside them; the value still
    // follows.
    expect(await host.lastNotice()).toBe('公允价格浮动比例:1,不在0-0范围内');
    await expect(page.locator('#carFairValue')).toHaveValue('80000');
  });

  test('a fair value of 0 writes no Infinity or NaN into the other field', async ({ host, page }) => {
    await openFixture(host, 'fee-reform-fee-ratio', {
      edit: (calls) => {
        const car = recordOf(calls, 'initPage', 1).carInfo as Record<string, unknown>;
        car.actualValue = 0;
      },
    });
    await expect(page.locator('#carFairRate')).toHaveValue('1');
    await page.locator('#carFairRate').fill('1.');
    // 1.5 times 0 is 0, so the value does not move, while the rate is still held against its
    // bounds and warns.
    await page.locator('#carFairRate').press('5');
    expect(await host.lastNotice()).toBe('公允价格浮动比例:1.5,不在0.8-1.2范围内');
    await expect(page.locator('#carFairValue')).toHaveValue('0');
    await page.locator('#carFairValue').fill('5000');
    // 50000 / 0 would be Infinity. The rate therefore keeps 1.5, and no further notice is given.
    await page.locator('#carFairValue').press('0');
    await expect(page.locator('#carFairRate')).toHaveValue('1.5');
    expect(await host.notices()).toHaveLength(1);
  });
});

/**
 * Leaving is what starts the ratio check: a changed text fires change and then blur, and `onLeave`
 * must turn the two into one check.
 */
async function leaveWith(host: Host, id: string, text: string): Promise<void> {
  const field = host.page.locator(`#${id}`);
  await field.fill(text);
  await field.blur();
}

test.describe('fee ratio and expected discount', () => {
  test.beforeEach(async ({ host }) => openFixture(host, 'fee-reform-fee-ratio'));

  test('the fee ratio is checked against its ceiling when left', async ({ host }) => {
    await leaveWith(host, 'RatioFlag', '4');
    // The ceiling belongs to the range: 30 passes and 31 is the first whole number to warn.
    await leaveWith(host, 'RatioFlag', '30');
    expect(await host.notices()).toEqual([]);
    await leaveWith(host, 'RatioFlag', '31');
    expect(await host.notices()).toEqual(['费用比例:31,不在0-30范围内']);
    await leaveWith(host, 'RatioFlag', '3a');
    expect(await host.lastNotice()).toBe('费用比例请勿输入除数字以外的字符');
  });

  test('an emptied fee ratio is checked before its change turns its checks off', async ({ host, page }) => {
    await leaveWith(host, 'RatioFlag', '5');
    // The emptied text is checked on change, while the checks are still on, and the blur after it
    // adds no second notice.
    await leaveWith(host, 'RatioFlag', '');
    expect(await host.notices()).toEqual(['费用比例请勿输入除数字以外的字符']);
    // This leave changes nothing, so it takes the blur path. By now the checks are off, and the
    // count stays at one.
    await page.locator('#RatioFlag').focus();
    await page.locator('#RatioFlag').blur();
    expect(await host.notices()).toHaveLength(1);
  });

  test('discount and fee ratio lock each other, both ways', async ({ host, page }) => {
    await leaveWith(host, 'expectDiscount', '0.8');
    await expect(page.locator('#RatioFlag')).not.toBeEditable();
    // A read-only field can still be tapped, and the tap is what explains the lock to the user.
    await page.locator('#RatioFlag').click();
    expect(await host.notices()).toEqual(['期望折扣和费用比例不能同时使用']);
    await leaveWith(host, 'expectDiscount', '');
    await expect(page.locator('#RatioFlag')).toBeEditable();
    // Tapping the unlocked field must stay silent; the final list of two notices proves it.
    await page.locator('#RatioFlag').click();
    await leaveWith(host, 'RatioFlag', '5');
    await expect(page.locator('#expectDiscount')).not.toBeEditable();
    // Leaving the emptied discount, its checks still on, warns of no number; the unlocked tap says nothing.
    expect(await host.notices()).toEqual([
      '期望折扣和费用比例不能同时使用',
      '期望折扣请勿输入除数字以外的字符',
    ]);
  });
});

test('clearing the fee ratio unlocks a discount that setup made read-only for the bounds 0 and 0', async ({
  host,
  page,
}) => {
  await openFixture(host, 'fee-reform-fee-ratio', {
    edit: (calls) => argsOf(calls, 'saveDiscountRange').splice(0, 1, { elementList: [] }),
  });
  await expect(page.locator('#expectDiscount')).not.toBeEditable();
  // The discount is read-only before and after this step for different reasons, the bounds first
  // and then the ratio. Clearing the ratio below lifts the lock without going back to the bounds.
  await leaveWith(host, 'RatioFlag', '5');
  await expect(page.locator('#expectDiscount')).not.toBeEditable();
  await leaveWith(host, 'RatioFlag', '');
  await expect(page.locator('#expectDiscount')).toBeEditable();
});

test.describe('short term and end dates', () => {
  test('the short-term switch shows the end-date rows the quotation gives', async ({ host, page }) => {
    await openFixture(host, 'short-term');
    // The quotation of this fixture has a commercial end date and no compulsory one, so a ticked
    // switch brings up one row of the two.
    await page.locator('#shortFlag').check();
    await expect(page.locator('#endDateBICon')).toBeVisible();
    await expect(page.locator('#endDateCICon')).toBeHidden();
    await page.locator('#shortFlag').uncheck();
    await expect(page.locator('#endDateBICon')).toBeHidden();
    await expect(page.locator('#endDateCICon')).toBeHidden();
  });

  test('an end date must fall after the start and not after the quotation end', async ({ host, page }) => {
    await openFixture(host, 'short-term');
    // The first is the start day itself, the second one day past the latest end, the third no day
    // of the calendar. Each gives the same message and leaves the field at 2019-03-17.
    for (const refused of ['2018-03-17', '2019-03-18', '2018-02-30'])
      await host.call('saveEndDateBI', refused);
    expect(await host.notices()).toEqual(Array(3).fill('终保日期必须在2018-03-17到2019-03-17之间'));
    await expect(page.locator('#endDateBI')).toHaveValue('2019-03-17');
    await host.call('saveEndDateBI', '2018-12-31');
    await expect(page.locator('#endDateBI')).toHaveValue('2018-12-31');
    // The latest end is itself allowed, while the start day is not.
    await host.call('saveEndDateBI', '2019-03-17');
    await expect(page.locator('#endDateBI')).toHaveValue('2019-03-17');
    // With no compulsory end date in the quotation the answer is dropped: nothing is written and
    // no fourth notice appears.
    await host.call('saveEndDateCI', '2018-12-31');
    await expect(page.locator('#endDateCI')).toHaveValue('');
    expect(await host.notices()).toHaveLength(3);
  });

  test('an instant start bounds the end date by its day', async ({ host, page }) => {
    await openFixture(host, 'short-term', {
      edit: (calls) => {
        // Record 0 carries the switch and record 1 the hour; together they make the start
        // '2018-03-17 10:00'.
        recordOf(calls, 'initPage', 0).instantInureFlagBI = '1';
        recordOf(calls, 'initPage', 1).startHourBI = '10:00';
      },
    });
    await expect(page.locator('#startDateBI')).toHaveValue('2018-03-17 10:00');
    // The time is left out of the comparison. An end on the start's own day is refused, and the
    // message names the day without 10:00.
    await host.call('saveEndDateBI', '2018-03-17');
    expect(await host.lastNotice()).toBe('终保日期必须在2018-03-17到2019-03-17之间');
    await host.call('saveEndDateBI', '2019-03-16');
    await expect(page.locator('#endDateBI')).toHaveValue('2019-03-16');
  });

  test('an instant start that holds its date alone keeps the whole date as the bound', async ({
    host,
    page,
  }) => {
    await openFixture(host, 'short-term', {
      edit: (calls) => {
        recordOf(calls, 'initPage', 0).instantInureFlagBI = '1';
        // Without an hour the ticked switch leaves a start of ten characters. Taking the day from
        // it must not shorten it, or the end date would be compared with a broken bound.
        recordOf(calls, 'initPage', 1).startHourBI = null;
      },
    });
    await expect(page.locator('#startDateBI')).toHaveValue('2018-03-17');
    await host.call('saveEndDateBI', '2018-06-30');
    await expect(page.locator('#endDateBI')).toHaveValue('2018-06-30');
    expect(await host.notices()).toEqual([]);
  });

  test('a quotation without end dates drops the answers and shows no end-date row', async ({
    host,
    page,
  }) => {
    await openFixture(host, 'short-term', {
      edit: (calls) => {
        // The fixture already lacks the compulsory end, so this leaves neither kind with a latest
        // end date.
        recordOf(calls, 'initPage', 1).endDateBI = null;
      },
    });
    await page.locator('#shortFlag').check();
    await expect(page.locator('#endDateBICon')).toBeHidden();
    await expect(page.locator('#endDateCICon')).toBeHidden();
    // With no latest end there is no range to name, so both answers are ignored without a notice.
    await host.call('saveEndDateBI', '2018-12-31');
    await host.call('saveEndDateCI', '2018-12-31');
    expect(await host.notices()).toEqual([]);
    await expect(page.locator('#endDateBI')).toHaveValue('');
  });
});

test.describe('instant effect, ZhongAn', () => {
  // The fixture opens with the commercial switch ticked. Both are set to '0' so that the first
  // click in a test ticks a switch instead of clearing it.
  const switchesOff = (calls: HostCall[]): void => {
    const request = recordOf(calls, 'initPage', 0);
    request.instantInureFlagBI = request.instantInureFlagCI = '0';
  };

  test('from 22:00 either switch is refused and stays off; the dates stay', async ({ host, page }) => {
    await openFixture(host, 'zaol-instant', { time: at('2027-01-01', '22:05'), edit: switchesOff });
    const before = await startFields(host);
    for (const id of ['#instantInureFlagBI', '#instantInureFlagCI']) {
      // `click` is used because Playwright's `check` fails when the box is not ticked afterwards,
      // and here the handler unticks it at once.
      await page.locator(id).click();
      await expect(page.locator(id)).not.toBeChecked();
    }
    expect(await host.notices()).toEqual(Array(2).fill('当天无法即时起保，请修改起保时间'));
    // The refusal returns before any date is written and before the commercial side is copied to
    // the compulsory one.
    expect(await startFields(host)).toEqual(before);
    await expect(page.locator('#instantInureFlagCI')).not.toBeChecked();
  });

  test('at 21:59 the commercial switch gives both kinds the rule time', async ({ host, page }) => {
    // 21:59 is the last minute before the refusal begins. The start is 23:00, not the plain hour
    // ahead that another partner would get.
    await openFixture(host, 'zaol-instant', { time: at('2027-01-01', '21:59'), edit: switchesOff });
    await page.locator('#instantInureFlagBI').check();
    expect(await startFields(host)).toEqual(['2027-01-01 23:00', '2027-01-01 23:00']);
    await expect(page.locator('#instantInureFlagCI')).toBeChecked();
  });

  test('the compulsory switch carries its rule time into a ticked commercial start', async ({
    host,
    page,
  }) => {
    // The recorded switches are kept here, so the page opens with 14:00 from the fixture and not
    // with a time taken from the clock.
    await openFixture(host, 'zaol-instant', { time: at('2027-01-01', '10:14') });
    await expect(page.locator('#instantInureFlagBI')).toBeChecked();
    expect(await startFields(host)).toEqual(['2027-01-01 14:00', '2027-01-01 14:00']);
    // Unticking moves the compulsory start alone to the next day; the commercial switch stays
    // ticked, which the next step depends on.
    await page.locator('#instantInureFlagCI').uncheck();
    expect(await startFields(host)).toEqual(['2027-01-01 14:00', '2027-01-02']);
    // At 10:14 the rule time is 11:00, and it replaces the commercial 14:00 as well, since ZhongAn
    // starts both kinds together. For another partner the commercial start would keep its value.
    await page.locator('#instantInureFlagCI').check();
    expect(await startFields(host)).toEqual(['2027-01-01 11:00', '2027-01-01 11:00']);
  });
});
