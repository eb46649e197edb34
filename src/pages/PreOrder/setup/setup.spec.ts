/*
 * Checks the form's setup in a browser page by playing a fixture of host calls into it and reading
 * back fields, rows, notices and outgoing requests. A test may edit the calls before they are
 * played; in them the first argument of initPage is the quotation request and the one at index 1
 * the response. Tests go through openWith with its clock at 09:00, or use openFixture directly at
 * 10:00 with a fixture that can be submitted. Notices pile up over a test, so later expectations
 * list the earlier ones again.
 */
import { expect, test, type Host, type HostCall } from '../../../../test/host';
import { argsOf, formCalls, openFixture, recordOf } from '../testing/fixtureCalls';

/** Opens the form on a fixed morning and plays a fixture, changed first where `edit` says. */
async function openWith(host: Host, fixture: string, edit?: (calls: HostCall[]) => void): Promise<void> {
  await openFixture(host, fixture, { time: '2027-01-01T09:00:00+08:00', ...(edit ? { edit } : {}) });
}

/**
 * Looks at the inline display alone, so a row counts as shown even inside a hidden parent. The ids
 * go in as an argument because the callback runs in the page and cannot see this scope. A missing
 * element throws with its id, so a mistyped row is not taken for a hidden one.
 */
async function shown(host: Host, ids: string[]): Promise<boolean[]> {
  return host.page.evaluate(
    (list) =>
      list.map((id) => {
        const element = document.getElementById(id);
        if (!element) throw new Error(`no #${id}`);
        return element.style.display !== 'none';
      }),
    ids,
  );
}

/**
 * The order matters: the expected lists of booleans below are matched to these ids by position.
 */
const CLAUSE_ROWS = [
  'ptdisclause',
  'sydisclause',
  'jqdisclause',
  'sjdisclause',
  'alldisclause',
  'GtbsmRow',
  'GsmzsmRow',
];

test.describe('a CAIC quotation in Shenzhen', () => {
  test.beforeEach(async ({ host }) => openWith(host, 'caic-shenzhen'));

  test('shows prices, ranges, dates, owner and model from the quotation', async ({ page }) => {
    await expect(page.locator('#purchasePriceRateRange')).toHaveText('(0.9-1.1)');
    // One decimal comes from the ratio worked out of the two prices; the default ratio of the GPIC
    // case further down prints as a bare 1.
    await expect(page.locator('#purchasePriceRate')).toHaveValue('1.0');
    await expect(page.locator('#purchasePriceRate')).toBeEditable();
    await expect(page.locator('#purchasePrice')).toHaveValue('99800');
    await expect(page.locator('#divCFairValue')).toBeHidden();
    await expect(page.locator('#discountRateRange')).toHaveText('(0.7225-1.3225)');
    await expect(page.locator('#expectDiscount')).toBeEditable();
    await expect(page.locator('#startDateBI')).toHaveValue('2027-01-02');
    await expect(page.locator('#startDateCI')).toHaveValue('2027-01-02');
    await expect(page.locator('#instantInureFlagBI')).not.toBeChecked();
    await expect(page.locator('#endDateBICon')).toBeHidden();
    await expect(page.locator('#endDateCICon')).toBeHidden();
    // The field holds the end date although its row is closed: showEnd fills the value first and
    // opens the row only with the short-term switch on.
    await expect(page.locator('#endDateBI')).toHaveValue('2028-01-01');
    await expect(page.locator('#owner_name')).toHaveValue('陈晓东');
    await expect(page.locator('#owner_cert')).toHaveValue('440301198803154512');
    await expect(page.locator('#rec_name')).toHaveValue('陈晓东');
    await expect(page.locator('#modelInfo')).toHaveText('比亚迪BYD7150WTA轿车');
    await expect(page.locator('#transferFlag')).not.toBeChecked();
    await expect(page.locator('#transferDateCon')).toBeHidden();
  });

  test('chooses the driving area of the vehicle record and opens its list', async ({ page }) => {
    await expect(page.locator('#area')).toBeVisible();
    await expect(page.locator('#areas')).toBeChecked();
    await expect(page.locator('#zcns_img01')).toBeVisible();
    await expect(page.locator('#zcns_img02')).toBeHidden();
  });

  test('fills the invoice chooser with the default type and keeps the tax block closed', async ({ page }) => {
    await expect(page.locator('#invoicesTypeId')).toBeVisible();
    await expect(page.locator('#invoicesType_method option')).toHaveText([
      '增值税专用发票',
      '增值税普通发票',
      '增值税电子普通发票',
    ]);
    await expect(page.locator('#invoicesType_method')).toHaveValue('2');
    await expect(page.locator('#invoicesType_Show')).toHaveText('增值税普通发票');
    await expect(page.locator('#taxList')).toBeHidden();
    await expect(page.locator('.emailCon').first()).toBeHidden();
  });

  test('shows the commercial, compulsory and select-all clause rows only', async ({ host }) => {
    expect(await shown(host, CLAUSE_ROWS)).toEqual([false, true, true, false, true, false, false]);
  });

  test('with the bounds 0.7225 and 1.3225 the discount check warns as it is left', async ({ host, page }) => {
    const field = page.locator('#expectDiscount');
    await field.fill('0.8');
    await field.blur();
    expect(await host.notices()).toEqual([]);
    await field.fill('10');
    await field.blur();
    await field.fill('abc');
    await field.blur();
    expect(await host.notices()).toEqual([
      '期望折扣浮动比例:10,不在0.7225-1.3225范围内',
      '期望折扣请勿输入除数字以外的字符',
    ]);
  });
});

test.describe('one vehicle record for request and response', () => {
  test("the response's record, with the request's first registration and base price, is the request's", async ({
    host,
    page,
  }) => {
    await openWith(host, 'caic-shenzhen', (calls) => {
      // The two seat counts differ, so the record sent at the end tells which side it came from;
      // the request's 5 must be lost, while its base price must survive.
      Object.assign(recordOf(calls, 'initPage').carInfo as Record<string, unknown>, {
        basePrice: 120000,
        enrollDate: '2020-03-01',
        seatCount: '5',
      });
      Object.assign(recordOf(calls, 'initPage', 1).carInfo as Record<string, unknown>, {
        seatCount: '7',
        fuelType: 'D',
      });
    });
    // 99800 over the request's 120000.
    await expect(page.locator('#purchasePriceRate')).toHaveValue('0.8');
    // Clears what the setup itself sent, so the record taken below belongs to the click on
    // #carstyle.
    await host.takeRequests();
    await page.locator('#carstyle').click();
    const sent = (await host.takeRecord()) as Record<string, unknown>;
    expect([sent.seatCount, sent.fuelType]).toEqual(['7', 'D']);
  });
});

test.describe('discount bounds and notices', () => {
  test('element bounds 0.3 and 3 hold when the response gives only one bound; 0.8 passes, 10 and abc warn, empty warns', async ({
    host,
    page,
  }) => {
    await openWith(host, 'caic-shenzhen', (calls) => {
      // The lower bound 0.7225 remains in the response, yet takeBounds wants both and leaves the
      // pair from the discount element standing.
      delete recordOf(calls, 'initPage', 1).maxSumDiscount;
    });
    await expect(page.locator('#discountRateRange')).toHaveText('(0.3-3)');
    const field = page.locator('#expectDiscount');
    // 0.8 falls within 0.3-3 and 10 falls outside it; an empty field gets the same notice as abc,
    // so four visits make three notices.
    for (const text of ['0.8', '10', 'abc', '']) {
      await field.fill(text);
      await field.blur();
    }
    expect(await host.notices()).toEqual([
      '期望折扣浮动比例:10,不在0.3-3范围内',
      '期望折扣请勿输入除数字以外的字符',
      '期望折扣请勿输入除数字以外的字符',
    ]);
  });

  test('no discount element and no response bounds give "(0-0)" and a read-only discount', async ({
    host,
    page,
  }) => {
    await openWith(host, 'zaol');
    await expect(page.locator('#discountRateRange')).toHaveText('(0-0)');
    await expect(page.locator('#expectDiscount')).not.toBeEditable();
  });

  test('response bounds are shown to at most four decimals, halves going up', async ({ host, page }) => {
    await openWith(host, 'caic-shenzhen', (calls) => {
      // One bound is a text and the other a number, and both must be accepted. 0.72255 rounds to
      // 0.7226, while 1.3 gets no zeros added.
      Object.assign(recordOf(calls, 'initPage', 1), { minSumDiscount: '0.72255', maxSumDiscount: 1.3 });
    });
    await expect(page.locator('#discountRateRange')).toHaveText('(0.7226-1.3)');
  });
});

test.describe('expected discount and fee ratio exclude each other', () => {
  test('a fee ratio locks the discount, a tap on it tells why once; clearing unlocks it, also from bounds 0 and 0', async ({
    host,
    page,
  }) => {
    await openWith(host, 'cpic-tx4', (calls) => {
      // Swaps the whole argument list of the call in place for one record without elements. With
      // no discount element the bounds are 0 and 0, so the field starts out locked by them, before
      // a fee ratio is entered.
      argsOf(calls, 'saveDiscountRange').splice(0, Infinity, { elementList: [] });
    });
    const discount = page.locator('#expectDiscount');
    const ratio = page.locator('#RatioFlag');
    await expect(discount).not.toBeEditable();
    await ratio.fill('0.2');
    await ratio.blur();
    await expect(discount).not.toBeEditable();
    await discount.click();
    expect(await host.notices()).toEqual(['期望折扣和费用比例不能同时使用']);
    await discount.click();
    // The second tap warns again, so the count goes from one to two: a tap brings one notice, not
    // one for the whole time the lock lasts.
    expect(await host.notices()).toHaveLength(2);
    await ratio.fill('');
    await ratio.blur();
    // The field opens although its bounds are still 0 and 0, which had locked it at setup:
    // clearing the ratio lifts that lock too.
    await expect(discount).toBeEditable();
    await discount.click();
    // Clearing the ratio ran its own leave check under the flags as they stood.
    expect(await host.notices()).toEqual([
      '期望折扣和费用比例不能同时使用',
      '期望折扣和费用比例不能同时使用',
      '费用比例请勿输入除数字以外的字符',
    ]);
  });

  test('a discount locks the fee ratio and turns its own check on; emptied, it turns it off', async ({
    host,
    page,
  }) => {
    await openWith(host, 'cpic-tx4');
    const discount = page.locator('#expectDiscount');
    const ratio = page.locator('#RatioFlag');
    // 2 lies outside 0.5-1.5 and draws a notice, yet it locks the fee ratio all the same: what
    // counts is that the field is filled, not that its value is valid.
    await discount.fill('2');
    await discount.blur();
    await expect(ratio).not.toBeEditable();
    expect(await host.notices()).toEqual(['期望折扣浮动比例:2,不在0.5-1.5范围内']);
    await ratio.click();
    expect(await host.lastNotice()).toBe('期望折扣和费用比例不能同时使用');
    // Emptying runs the check under the flags as they were, then switches the discount checks off.
    await discount.fill('');
    await discount.blur();
    await expect(ratio).toBeEditable();
    await discount.click();
    await discount.blur();
    expect(await host.notices()).toEqual([
      '期望折扣浮动比例:2,不在0.5-1.5范围内',
      '期望折扣和费用比例不能同时使用',
      '期望折扣请勿输入除数字以外的字符',
    ]);
  });
});

test.describe('a fee-reform area with fair-value bounds', () => {
  test.beforeEach(async ({ host }) => openWith(host, 'fee-reform'));

  test('shows the fair-value row with the response bounds; the purchase-price ratio is read-only', async ({
    page,
  }) => {
    await expect(page.locator('#divCFairValue')).toBeVisible();
    await expect(page.locator('#carFairValue')).toHaveValue('78500');
    await expect(page.locator('#carFairRateRange')).toHaveText('(0.7-1.3)');
    // On the first setup the fair value 78500 is its own base, so the ratio is 1.
    await expect(page.locator('#carFairRate')).toHaveValue('1');
    await expect(page.locator('#purchasePriceRate')).not.toBeEditable();
    await expect(page.locator('#feeFloatRatioFlag')).toBeHidden();
    await expect(page.locator('#discountRateRange')).toHaveText('(0.3-3)');
  });

  test('a second setup keeps the first fair value as the base of the ratio', async ({ host, page }) => {
    const calls = await formCalls('fee-reform');
    const response = recordOf(calls, 'initPage', 1);
    // Only the fair value changes in this second response: 70650 over the 78500 kept in
    // oldCarFairValue from the setup in beforeEach gives 0.9. Had the base been replaced, the
    // ratio would read 1.
    (response.carInfo as Record<string, unknown>).actualValue = 70650;
    await host.call('initPage', recordOf(calls, 'initPage'), response);
    await expect(page.locator('#carFairValue')).toHaveValue('70650');
    await expect(page.locator('#carFairRate')).toHaveValue('0.9');
  });

  test('the general and CCIC rows: general only', async ({ host }) => {
    expect(await shown(host, CLAUSE_ROWS)).toEqual([true, false, false, false, false, false, false]);
  });
});

test.describe('a fair-value bound of 0 from the response', () => {
  test('keeps the bounds of the fair-value element', async ({ host, page }) => {
    await openWith(host, 'fee-reform', (calls) => {
      // The upper bound 1.3 stays in the response, but a 0 does not count as a given bound, so
      // takeBounds drops the pair and 0.8-1.2 from the element remains.
      (recordOf(calls, 'initPage', 1).carInfo as Record<string, unknown>).actualValueRateMin = 0;
    });
    await expect(page.locator('#carFairRateRange')).toHaveText('(0.8-1.2)');
  });
});

test.describe('a GPIC quotation with a default ratio', () => {
  test.beforeEach(async ({ host }) => openWith(host, 'gpic'));

  test('a model without float rates gives "(1-1)"; the default ratio 1 shows 103800.00', async ({ page }) => {
    // Missing float rates count as 100 percent, which prints as 1 at both ends.
    await expect(page.locator('#purchasePriceRateRange')).toHaveText('(1-1)');
    // showPrices writes the default ratio with String(), hence 1 and not 1.0, and the price that
    // goes with it as a text with two decimals.
    await expect(page.locator('#purchasePriceRate')).toHaveValue('1');
    await expect(page.locator('#purchasePrice')).toHaveValue('103800.00');
  });

  test('the electronic invoice shows the e-mail rows; the delivery region is shown', async ({
    host,
    page,
  }) => {
    await expect(page.locator('#invoicesType_Show')).toHaveText('增值税电子普通发票');
    const emailRows = await host.page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.emailCon'), (row) => row.style.display !== 'none'),
    );
    expect(emailRows).toEqual([true, true, true]);
    await expect(page.locator('#rec_province_city_area')).toBeVisible();
  });

  test('a transferred vehicle opens the transfer date; the area within the province is chosen', async ({
    page,
  }) => {
    await expect(page.locator('#transferFlag')).toBeChecked();
    await expect(page.locator('#transferDateCon')).toBeVisible();
    await expect(page.locator('#transferDate')).toHaveValue('2026-11-20');
    await expect(page.locator('#areas1')).toBeChecked();
    await expect(page.locator('#zcns_img02')).toBeVisible();
    await expect(page.locator('#zcns_img01')).toBeHidden();
  });

  test('the fee-ratio ceiling gives its hint; the six GPIC rows and select-all show', async ({
    host,
    page,
  }) => {
    await expect(page.locator('#feeFloat')).toHaveText('(0-0.3)');
    expect(await shown(host, CLAUSE_ROWS)).toEqual([false, false, false, false, true, true, true]);
    // A list given to toHaveText also fixes the number and the order of the rows, so a seventh row
    // or a swap fails.
    await expect(page.locator('.GPIC_tg')).toHaveText([
      '投保声明',
      '车险投保须知',
      '浮动费率告知单',
      '机动车综合商业保险条款',
      '机动车交通事故责任强制保险条款',
      '机动车综合商业保险免责事项说明书',
    ]);
  });
});

test.describe('a ZAOL quotation taking effect at once', () => {
  test.beforeEach(async ({ host }) => openWith(host, 'zaol'));

  test('the request flags turn both switches on with the request date and hour', async ({ page }) => {
    await expect(page.locator('#instantInureFlagBI')).toBeChecked();
    await expect(page.locator('#instantInureFlagCI')).toBeChecked();
    // The start falls on the very day the clock is set to, and the field carries the hour after
    // the date; an ordinary start shows the day alone.
    await expect(page.locator('#startDateBI')).toHaveValue('2027-01-01 14:00');
    await expect(page.locator('#startDateCI')).toHaveValue('2027-01-01 14:00');
  });

  test('renames the general clause row and hides the others', async ({ host, page }) => {
    await expect(page.locator('#ptdisclauseText')).toHaveText('请详细了解以下条款声明');
    expect(await shown(host, CLAUSE_ROWS)).toEqual([true, false, false, false, false, false, false]);
  });
});

test.describe('start dates', () => {
  // A case gives its name, the changes to the request, the changes to the response and the
  // expected text of the start field. Fields not named keep the fixture's values, so the request
  // date 2027-01-02 shows up in two of the instant cases, which change no date of the request. An
  // empty string and null both count as not given.
  const cases: [string, Record<string, unknown>, Record<string, unknown>, string][] = [
    [
      'the effective date first',
      {},
      { businessEffectiveDate: '2027-01-05', startDateBI: '2027-01-03' },
      '2027-01-05',
    ],
    ['then the response date', {}, { businessEffectiveDate: '', startDateBI: '2027-01-03' }, '2027-01-03'],
    ['then the request date', { startDateBI: '2027-01-04' }, { startDateBI: null }, '2027-01-04'],
    [
      'an instant start with its hour',
      { instantInureFlagBI: '1', startHourBI: '10:00' },
      { startDateBI: '', startHourBI: null },
      '2027-01-02 10:00',
    ],
    [
      'an instant start without an hour shows the date alone',
      { instantInureFlagBI: '1', startHourBI: null },
      { startDateBI: null },
      '2027-01-02',
    ],
    [
      'an instant start from the response',
      { instantInureFlagBI: '1' },
      { startDateBI: '2027-01-06', startHourBI: '' },
      '2027-01-06',
    ],
  ];
  for (const [name, requestChange, responseChange, text] of cases) {
    test(name, async ({ host, page }) => {
      await openWith(host, 'caic-shenzhen', (calls) => {
        Object.assign(recordOf(calls, 'initPage'), requestChange);
        Object.assign(recordOf(calls, 'initPage', 1), responseChange);
      });
      await expect(page.locator('#startDateBI')).toHaveValue(text);
    });
  }
});

test.describe('a CPIC quotation', () => {
  test('with the agency TX4 keeps the general, select-all and brokerage rows', async ({ host, page }) => {
    await openWith(host, 'cpic-tx4');
    // sjdisclause, fourth in the list, is open because initPage toggles it by the agency code TX4
    // alone; select-all depends on the partner code and the agency code through clauseRows.
    expect(await shown(host, CLAUSE_ROWS)).toEqual([true, false, false, true, true, false, false]);
    await expect(page.locator('#purchasePriceRateRange')).toHaveText('(0.95-1.05)');
    await expect(page.locator('#discountRateRange')).toHaveText('(0.5-1.5)');
    await expect(page.locator('#feeFloat')).toHaveText('(0-0.35)');
    await expect(page.locator('#feeFloatRatioFlag')).toBeVisible();
  });

  test('with another agency keeps only the general row', async ({ host }) => {
    await openWith(host, 'cpic-tx4', (calls) => {
      // The agency is read from the response, not from the request. Changing it closes two rows at
      // once, sjdisclause and alldisclause.
      recordOf(calls, 'initPage', 1).agencyCode = 'AG01';
    });
    expect(await shown(host, CLAUSE_ROWS)).toEqual([true, false, false, false, false, false, false]);
  });

  test('an extension entry "D" hides the fee-ratio row', async ({ host, page }) => {
    await openWith(host, 'cpic-tx4', (calls) => {
      recordOf(calls, 'initPage', 1).extendInfoList = [{ key: 'feeFloatShow', value: 'D' }];
    });
    await expect(page.locator('#feeFloatRatioFlag')).toBeHidden();
  });
});

test.describe('faults that change nothing', () => {
  // A lower rate left null or empty is a floor of 0 and goes back as it came; an upper one read as 0
  // would refuse every ratio, so it counts as 100 and goes back so.
  for (const [lower, upper, hint, sentUpper] of [
    [null, '', '(0-1)', 100],
    ['', null, '(0-1)', 100],
    [null, 110, '(0-1.1)', 110],
    ['abc', undefined, '(1-1)', 100],
  ] as const)
    test(`float rates ${JSON.stringify(lower)} and ${JSON.stringify(upper)} give ${hint}`, async ({
      host,
      page,
    }) => {
      await openFixture(host, 'submit-caic-shenzhen', {
        time: '2027-01-01T10:00:00+08:00',
        edit: (calls) =>
          void Object.assign(recordOf(calls, 'saveModel'), {
            priceFloatRateLower: lower,
            priceFloatRateUpper: upper,
          }),
      });
      // The rates arrive in percent with saveModel and the hint shows them divided by 100: 110
      // becomes 1.1.
      await expect(page.locator('#purchasePriceRateRange')).toHaveText(hint);
      await page.click('#carstyle');
      const model = (await host.takeRecord()) as Record<string, unknown>;
      // abc is neither empty nor a number: it counts as 100 at the lower end too, and goes back as
      // 100, not as abc.
      expect([model.priceFloatRateLower, model.priceFloatRateUpper]).toEqual([
        lower === 'abc' ? 100 : lower,
        sentUpper,
      ]);
      // A ratio of 0.5 is within a floor of 0.
      await page.locator('#purchasePriceRate').fill('0.5');
      await host.call('getPreOrder');
      // With abc the range is 1-1, so 0.5 is refused and a notice appears; in the other cases 0.5
      // passes and the confirmation request goes out.
      if (lower === 'abc') expect(await host.lastNotice()).toBe('新车购置价浮动比例:0.5,不在1-1范围内');
      else expect((await host.takeRequest()).path).toBe('preOrder/preOrder/confirm');
    });

  // Dividing by 0 would give Infinity, and by a missing value or abc NaN; the ratio must come out
  // as an empty text in all three cases.
  for (const basePrice of [0, undefined, 'abc']) {
    test(`a base price ${String(basePrice)} leaves the ratio empty, never Infinity or NaN`, async ({
      host,
      page,
    }) => {
      await openWith(host, 'caic-shenzhen', (calls) => {
        // Both records are edited because shareVehicle copies the request's price only when the
        // key is there. Deleting it from the request alone would let the response's price through,
        // and the field would show a ratio.
        const cars = [recordOf(calls, 'initPage').carInfo, recordOf(calls, 'initPage', 1).carInfo];
        for (const car of cars as Record<string, unknown>[]) {
          if (basePrice === undefined) delete car.basePrice;
          else car.basePrice = basePrice;
        }
      });
      await expect(page.locator('#purchasePriceRate')).toHaveValue('');
    });
  }

  test('invalid JSON and requests or responses without their records change nothing and throw nothing', async ({
    host,
    page,
  }) => {
    // The page is opened bare, without a fixture played, so its fields are still empty and a
    // partial setup would show in them.
    await host.open('PreOrder.html');
    const calls = await formCalls('caic-shenzhen');
    const request = recordOf(calls, 'initPage');
    const response = recordOf(calls, 'initPage', 1);
    for (const entry of [
      'fieldDisplay',
      'columnDisplay',
      'saveModel',
      'savePriceDefault',
      'saveDiscountRange',
      'saveElectronInvoice',
    ])
      await host.call(entry, '{not json');
    // In these initPage calls one side is broken at a time and the other stays good, so initPage
    // has to refuse on the strength of either.
    await host.call('initPage', '{not json', response);
    await host.call('initPage', { ...request, carInfo: undefined }, response);
    await host.call('initPage', { ...request, ownerInfo: null }, response);
    await host.call('initPage', request, { ...response, carInfo: 'none' });
    await host.call('saveElectronInvoice', { elementList: 'none' });
    // An initPage that ran would have filled in the owner's name; the other three fields stand for
    // the model and invoice calls.
    await expect(page.locator('#owner_name')).toHaveValue('');
    await expect(page.locator('#purchasePriceRateRange')).toHaveText('');
    await expect(page.locator('#invoicesTypeId')).toBeHidden();
    await expect(page.locator('#modelInfo')).toHaveText('');
  });

  test('host texts are set as text, never as markup', async ({ host, page }) => {
    await host.open('PreOrder.html');
    const calls = await formCalls('caic-shenzhen');
    const request = recordOf(calls, 'initPage');
    request.ownerInfo = { carOwner: '<b id="x">李</b>', identifyType: '01', identifyNumber: '1' };
    await host.call('saveModel', { modelName: '<img id="y" src=x>' });
    await host.call('saveElectronInvoice', {
      elementList: [
        {
          elementCode: 'invoiceType',
          defaultValue: '2',
          optionList: [{ optionCode: '2', optionName: '<i id="z">票</i>' }],
        },
      ],
    });
    await host.call('initPage', request, recordOf(calls, 'initPage', 1));
    await expect(page.locator('#modelInfo')).toHaveText('<img id="y" src=x>');
    await expect(page.locator('#invoicesType_Show')).toHaveText('<i id="z">票</i>');
    await expect(page.locator('#owner_name')).toHaveValue('<b id="x">李</b>');
    // The ids x, y and z occur only within the host's texts, so finding such an element would mean
    // that a text had been parsed as markup.
    await expect(page.locator('#x, #y, #z')).toHaveCount(0);
  });
});

test.describe('what the form does not read', () => {
  // The form reads no total and no coverage line of the response: the quotation screens draw them.
  const responseChanges: [string, (response: Record<string, unknown>) => void][] = [
    ['without benchmarkSumPremium', (response) => delete response.benchmarkSumPremium],
    ['with carShipTax null', (response) => void (response.carShipTax = null)],
    [
      'with a line without kindName',
      (response) => delete (response.kindList as { kindName?: string }[])[0]?.kindName,
    ],
    ['without kindList', (response) => delete response.kindList],
    ['with lines that are no records', (response) => (response.kindList as unknown[]).unshift(null, 'A', 3)],
  ];
  for (const [title, change] of responseChanges)
    test(`a response ${title} sets the form up, and it confirms`, async ({ host, page }) => {
      await openFixture(host, 'submit-caic-shenzhen', {
        time: '2027-01-01T10:00:00+08:00',
        edit: (calls) => change(recordOf(calls, 'initPage', 1)),
      });
      await expect(page.locator('#purchasePriceRateRange')).toHaveText('(0.9-1.1)');
      await expect(page.locator('#purchasePriceRate')).toHaveValue('1.0');
      await expect(page.locator('#startDateBI')).toHaveValue('2027-01-02');
      await host.takeRequests();
      await host.call('getPreOrder');
      expect((await host.takeRequest()).path).toBe('preOrder/preOrder/confirm');
    });

  test('float rates given as numeric texts give the range and go back as texts', async ({ host, page }) => {
    await openWith(host, 'caic-shenzhen', (calls) => {
      Object.assign(recordOf(calls, 'saveModel'), { priceFloatRateLower: '90', priceFloatRateUpper: '110' });
    });
    // The range is worked out from the numbers, but the model record keeps the texts 90 and 110;
    // converting them in place would send numbers back.
    await expect(page.locator('#purchasePriceRateRange')).toHaveText('(0.9-1.1)');
    await host.takeRequests();
    await page.click('#carstyle');
    const model = (await host.takeRecord()) as Record<string, unknown>;
    expect([model.priceFloatRateLower, model.priceFloatRateUpper]).toEqual(['90', '110']);
  });

  test('list entries that are no records are passed over, the rest read', async ({ host, page }) => {
    const odd = [null, 'entry', 3];
    await openWith(host, 'caic-shenzhen', (calls) => {
      const options = argsOf(calls, 'fieldDisplay')[0] as unknown[];
      // A real option follows the three odd entries: the hidden discount row proves that the walk
      // went on past them and did not stop at the first.
      options.unshift(...odd, { optionCode: 'discountFlag', ext1: '0' });
      const invoice = recordOf(calls, 'saveElectronInvoice') as { elementList: { optionList: unknown[] }[] };
      invoice.elementList[0]?.optionList.unshift(...odd);
      // This has to come last. Once the odd entries are in front, elementList[0] is null, and the
      // optional chaining above would quietly add nothing to the option list.
      (invoice.elementList as unknown[]).unshift(...odd);
    });
    await expect(page.locator('#qiwangzhekou')).toBeHidden();
    await expect(page.locator('#invoicesType_method option')).toHaveCount(3);
    await expect(page.locator('#invoicesType_Show')).toHaveText('增值税普通发票');
  });
});

test('without a base price the ratio waits for the user, and then the confirmation goes', async ({
  host,
  page,
}) => {
  await openFixture(host, 'submit-caic-shenzhen', {
    time: '2027-01-01T10:00:00+08:00',
    // Null in the request outranks the price in the response, because shareVehicle goes by the
    // key; the ratio then has no divisor and stays empty.
    edit: (calls) => void ((recordOf(calls, 'initPage').carInfo as Record<string, unknown>).basePrice = null),
  });
  await expect(page.locator('#purchasePriceRate')).toHaveValue('');
  await host.takeRequests();
  await host.call('getPreOrder');
  // An empty ratio is refused for its format, so no confirmation leaves yet, and the record taken
  // later comes from the second attempt.
  expect(await host.lastNotice()).toBe('新车购置价浮动比例格式不对');
  await page.locator('#purchasePriceRate').fill('1.0');
  await host.call('getPreOrder');
  const sent = (await host.takeRecord()) as { reqQuotation: { carInfo: Record<string, unknown> } };
  // state.basePrice is a separate reading; the vehicle record itself keeps the null and is sent
  // with it, not with 0 or an empty text.
  expect(sent.reqQuotation.carInfo.basePrice).toBeNull();
});
