/*
 * Runs QuotationResult.html in a browser against a test host and checks what it shows and what it
 * sends. Most tests go through fill, which loads a recorded Shenzhen quotation with some bean
 * fields replaced; ticks then change the figures, and getSelectedTickets sends the choice. The
 * expected sums follow one rule: ticked coupons add up, the converted part stops at quotaTicket,
 * and paymentAmt is added to that part. The service and information rows depend on the insurer
 * code stored before the fill.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, loadFixture, test, type Host } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));
type Json = Record<string, unknown>;

/**
 * Takes the first argument of the fixture's recorded initPage call, which is the quotation record.
 * The fixture is loaded again on each call, so tests share no object.
 */
async function shenzhen(): Promise<Json> {
  const fill = (await loadFixture(dir, 'shenzhen-cpic')).calls.find((call) => call.fn === 'initPage');
  return fill?.args?.[0] as Json;
}

/**
 * The validity end can be set because it is part of the box's id and of the request, and so tells
 * apart two coupons of one number.
 */
const coupon = (ticket_no: string, amount: number, valid_end = '2027-03-31'): Json => ({
  ticket_no,
  name: '通用券',
  amount,
  valid_start: '2026-12-01',
  valid_end,
  parter_id: 'CPIC',
  type: '01',
  used: false,
});

/**
 * The insurer code is stored before initPage. Keys in beans replace those of the recorded
 * quotation, even with undefined; fields left out keep their recorded values.
 */
async function fill(host: Host, beans: Json, code = 'CPIC', areaCode = '440300'): Promise<void> {
  await host.open('QuotationResult.html');
  await host.call('savepantercode', '太平洋', code);
  await host.call('initPage', { ...(await shenzhen()), ...beans }, { areaCode });
}

/** 待转银豆总额, 可转银豆, 赚金豆. */
async function beanFigures(page: Page): Promise<string[]> {
  // textContent reads once and does not wait for an expected value, which is enough here because a
  // tick rewrites the figures within its change event. A masked figure reads as an empty text.
  return Promise.all(
    ['#zjd', '#quotaTic', '#jdPremium'].map((id) => page.locator(id).textContent() as Promise<string>),
  );
}

/**
 * The id ends in the coupon's validity end, so it is matched by its beginning; the number must
 * therefore fit a single box. setChecked does nothing to a box that already stands as asked.
 */
async function tick(page: Page, ticketNo: string, on: boolean): Promise<void> {
  await page.locator(`[id^="tk_check_${ticketNo}_"]`).setChecked(on);
}

test.describe('bean arithmetic with the cap', () => {
  // The steps build on one another, but each row replays its ticks from a new fill. At the start
  // 30 + 20 = 50 is capped at 30, and 525 + 30 = 555. Without the 20 the total is 30, so the
  // capped figures stay the same; with the 20 alone they are 20 and 545.
  const steps: [string, [string, boolean][], string[]][] = [
    ['after the fill', [], ['50.00', '30.00', '555.00']],
    ['unticking the 20', [['b20', false]], ['30.00', '30.00', '555.00']],
    [
      'then the 30',
      [
        ['b20', false],
        ['a30', false],
      ],
      ['0.00', '0.00', '525.00'],
    ],
    [
      'ticking the 20 again',
      [
        ['b20', false],
        ['a30', false],
        ['b20', true],
      ],
      ['20.00', '20.00', '545.00'],
    ],
    [
      'and the 30',
      [
        ['b20', false],
        ['a30', false],
        ['b20', true],
        ['a30', true],
      ],
      ['50.00', '30.00', '555.00'],
    ],
  ];
  for (const [what, ticks, expected] of steps) {
    test(`coupons of 30 and 20 under a quota of 30: ${what}`, async ({ host, page }) => {
      await fill(host, {
        usedTickets: [coupon('a30', 30), coupon('b20', 20)],
        quotaTicket: 30,
        paymentAmt: 525,
      });
      // Tapped before the boxes are used, as Playwright waits for a box to be visible before it
      // changes it.
      await page.click('#jdProd');
      for (const [ticketNo, on] of ticks) await tick(page, ticketNo, on);
      expect(await beanFigures(page)).toEqual(expected);
      await expect(page.locator('#cdjd')).toHaveText('525.00');
    });
  }

  test('a tap on a coupon name ticks and unticks its box', async ({ host, page }) => {
    await fill(host, {
      usedTickets: [coupon('a30', 30), coupon('b20', 20)],
      quotaTicket: 30,
      paymentAmt: 525,
    });
    await page.click('#jdProd');
    // nth counts from 0, so this is the name of b20. It sits in the same label as the box, which
    // is why a click on it reaches the box.
    const name = page.locator('#tickets .cell-name').nth(1);
    await name.click();
    await expect(page.locator('[id^="tk_check_b20_"]')).not.toBeChecked();
    expect(await beanFigures(page)).toEqual(['30.00', '30.00', '555.00']);
    await name.click();
    expect(await beanFigures(page)).toEqual(['50.00', '30.00', '555.00']);
  });

  // 20 lies under the quota of 30, so the cap plays no part: 100.5 + 20 = 120.50, and 100.50 once
  // the coupon is unticked.
  test('one coupon under the quota, unticked and ticked again', async ({ host, page }) => {
    await fill(host, { usedTickets: [coupon('c20', 20)], quotaTicket: 30, paymentAmt: 100.5 });
    expect(await beanFigures(page)).toEqual(['20.00', '20.00', '120.50']);
    await page.click('#jdProd');
    await tick(page, 'c20', false);
    expect(await beanFigures(page)).toEqual(['0.00', '0.00', '100.50']);
    await tick(page, 'c20', true);
    expect(await beanFigures(page)).toEqual(['20.00', '20.00', '120.50']);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so repeated adding and subtracting would
  // leave a remainder if tick did not round the total to cents.
  test('fractional coupons ticked on and off add up to the cent', async ({ host, page }) => {
    await fill(host, { usedTickets: [coupon('d', 0.1), coupon('e', 0.2)], quotaTicket: 100, paymentAmt: 0 });
    await page.click('#jdProd');
    for (let i = 0; i < 3; i++) {
      await tick(page, 'd', false);
      await tick(page, 'd', true);
    }
    await tick(page, 'e', false);
    await tick(page, 'd', false);
    expect(await beanFigures(page)).toEqual(['0.00', '0.00', '0.00']);
    // The figures on the page have two decimals and would hide a tiny remainder; the request
    // carries the total as a number, so here it must be exactly 0.
    await host.call('getSelectedTickets');
    expect((await host.takeRequest()).param).toBe('{"ticketNo":"","ticketAmount":0,"ticketEnd":""}');
  });

  test('two coupons of one number each add their own value', async ({ host, page }) => {
    await fill(host, {
      usedTickets: [coupon('same', 30), coupon('same', 5, '2027-01-31')],
      quotaTicket: 100,
    });
    await page.click('#jdProd');
    // Addressed by its full id, since the beginning that tick matches would fit both boxes. 35 - 5
    // leaves 30, under the quota of 100.
    await page.locator('#tk_check_same_2027-01-31').setChecked(false);
    expect((await beanFigures(page)).slice(0, 2)).toEqual(['30.00', '30.00']);
  });

  // undefined stands for an absent field: it replaces the fixture's own coupons in fill and then
  // drops out of the JSON.
  for (const [what, usedTickets] of [
    ['null', null],
    ['missing', undefined],
    ['empty', []],
  ] as const) {
    test(`no coupon (${what})`, async ({ host, page }) => {
      await fill(host, { usedTickets, paymentAmt: 525 });
      await expect(page.locator('[id^="tk_check_"]')).toHaveCount(0);
      expect(await beanFigures(page)).toEqual(['0.00', '0.00', '525.00']);
      // With no coupon row to close the group, the total's own row takes the lastItemDetail class.
      await expect(page.locator('.jdProdDetail.lastItemDetail')).toHaveText('待转银豆总额0.00');
    });
  }

  // Entries that are no record must not stop the fill or count in the sums: the figures equal
  // those of the two real coupons alone.
  for (const odd of [null, 'a30', 30])
    test(`a coupon entry ${JSON.stringify(odd)} is passed over, the others offered`, async ({
      host,
      page,
    }) => {
      await fill(host, {
        usedTickets: [odd, coupon('a30', 30), coupon('b20', 20)],
        quotaTicket: 30,
        paymentAmt: 525,
      });
      // writeBeans does not write this total, so a text here shows that the rest of the page was
      // filled as well.
      await expect(page.locator('#totalAmount')).not.toHaveText('');
      await expect(page.locator('[id^="tk_check_"]')).toHaveCount(2);
      expect(await beanFigures(page)).toEqual(['50.00', '30.00', '555.00']);
    });

  test('coupon rows show the name as text and the value as it arrives, the last closing the group', async ({
    host,
    page,
  }) => {
    await fill(host, { usedTickets: [coupon('a30', 30), { ...coupon('f', 12.5), name: '<i>券</i>' }] });
    await page.click('#jdProd');
    const rows = page.locator('#tickets .detail');
    // The value is the plain number as text, 12.5 and not 12.50, unlike the money figures; the
    // markup in the name stays visible as characters.
    await expect(rows).toHaveText(['通用券30', '<i>券</i>12.5']);
    await expect(page.locator('#tickets i')).toHaveCount(0);
    await expect(page.locator('#tk_amount_f')).toHaveText('12.5');
    await expect(page.locator('.jdProdDetail.lastItemDetail')).toHaveText('<i>券</i>12.5');
    await expect(page.locator('#tk_check_a30_2027-03-31')).toBeChecked();
  });

  test('a coupon name that is a number shows as its text, one that is a record or null as none', async ({
    host,
    page,
  }) => {
    const named = (no: string, name: unknown) => ({ ...coupon(no, 1), name });
    await fill(host, { usedTickets: [named('a', 8), named('b', { text: '券' }), named('c', null)] });
    await page.click('#jdProd');
    // The row's text is name and value run together: name 8 and value 1 read '81', and a name
    // without a text leaves just the '1'.
    await expect(page.locator('#tickets .detail')).toHaveText(['81', '1', '1']);
  });
});

test.describe('送银豆', () => {
  // The row is shown by its formatted amount, not by the raw number: 0.004 is written as 0.00 and
  // so counts as nothing.
  for (const [ticket, shown] of [
    [0, false],
    [0.004, false],
    [30, true],
  ] as const) {
    test(`ticket ${ticket}`, async ({ host, page }) => {
      await fill(host, { ticket });
      await expect(page.locator('#yd_bigItem')).toBeVisible({ visible: shown });
      if (shown) await expect(page.locator('#ydPremium')).toHaveText('30.00');
    });
  }
});

test.describe('getSelectedTickets', () => {
  const two = { usedTickets: [coupon('9f1c2a7b5e3d4c10', 30), coupon('4b7e0d92a1c35f68', 20, '2027-02-28')] };

  // 30 + 20 = 50 is sent although the quota is 30; the cap applies to the figures shown, not to
  // the request. Numbers and validity ends are joined in the same page order, so they match by
  // position.
  test('sends the ticked coupons joined, their total uncapped as a number', async ({ host }) => {
    await fill(host, { ...two, quotaTicket: 30 });
    await host.call('getSelectedTickets');
    const sent = await host.takeRequest();
    expect(sent.address).toBe(
      'quarnel://quotationResult/tickets/confirm?param={"ticketNo":"9f1c2a7b5e3d4c10,4b7e0d92a1c35f68","ticketAmount":50,"ticketEnd":"2027-03-31,2027-02-28"}&func=confirmTickets',
    );
    expect(await host.answer(sent)).toBe(false);
  });

  // The boxes are read at the moment of the call, so a second call after another tick gives a
  // different answer. With none ticked the texts are empty and the amount is 0.
  test('sends what stands ticked when it is called', async ({ host, page }) => {
    await fill(host, two);
    await page.click('#jdProd');
    await tick(page, '9f1c2a7b5e3d4c10', false);
    await host.call('getSelectedTickets');
    expect((await host.takeRequest()).param).toBe(
      '{"ticketNo":"4b7e0d92a1c35f68","ticketAmount":20,"ticketEnd":"2027-02-28"}',
    );
    await tick(page, '4b7e0d92a1c35f68', false);
    await host.call('getSelectedTickets');
    expect((await host.takeRequest()).param).toBe('{"ticketNo":"","ticketAmount":0,"ticketEnd":""}');
  });

  // The coupon list starts empty and the total at 0, so the call works without a fill.
  test('before any fill sends none', async ({ host }) => {
    await host.open('QuotationResult.html');
    await host.call('getSelectedTickets');
    expect((await host.takeRequest()).param).toBe('{"ticketNo":"","ticketAmount":0,"ticketEnd":""}');
  });
});

test.describe('hiddenDou', () => {
  // The number, the text and the boolean all have to count as the hide flag.
  for (const flag of [1, '1', true] as const) {
    test(`${JSON.stringify(flag)} hides 赚金豆 and masks its figures on the next tick`, async ({
      host,
      page,
    }) => {
      await fill(host, {
        usedTickets: [coupon('a30', 30), coupon('b20', 20)],
        quotaTicket: 30,
        paymentAmt: 525,
      });
      await page.click('#jdProd');
      await host.call('hiddenDou', flag);
      await expect(page.locator('#jdProd')).toBeHidden();
      // hiddenDou hides the row but rewrites no figure, so the amount stands until the next tick
      // puts the star image in its place.
      await expect(page.locator('#cdjd')).toHaveText('525.00');
      await tick(page, 'a30', false);
      for (const id of ['#jdPremium', '#cdjd']) {
        await expect(page.locator(`${id} img`)).toHaveAttribute('src', 'img/ico-xinghao.svg');
        // The mask is an image, so the element has no text left.
        await expect(page.locator(id)).toHaveText('');
      }
      // The two coupon figures are not masked: without the 30 they show the remaining 20.
      expect((await beanFigures(page)).slice(0, 2)).toEqual(['20.00', '20.00']);
      await host.call('hiddenDou', 0);
      await expect(page.locator('#jdProd')).toBeVisible();
      // Showing the row again does not bring the amounts back either; this tick writes them, 525 +
      // 30 = 555 with both coupons on.
      await tick(page, 'a30', true);
      expect(await beanFigures(page)).toEqual(['50.00', '30.00', '555.00']);
      await expect(page.locator('#cdjd')).toHaveText('525.00');
    });
  }
});

test.describe('service code', () => {
  // An undefined service means the tap sends nothing. The area can change the code: CPIC becomes
  // TBTK, CPICDG or CPICSZ in three of the areas and stays CPIC in 440100, while GPIC in 430100
  // keeps its own code where CAIC turns into CAICHN.
  for (const [code, areaCode, service] of [
    ['CAIC', '430100', 'CAICHN'],
    ['CAIC', '440300', 'CAIC'],
    ['CPIC', '410100', 'TBTK'],
    ['CPIC', '441900', 'CPICDG'],
    ['CPIC', '440300', 'CPICSZ'],
    ['CPIC', '440100', 'CPIC'],
    ['GPIC', '430100', 'GPIC'],
    ['CCIC', '440300', 'CCIC'],
    ['ZAOL', '440300', undefined],
    ['CICP', '410100', undefined],
  ] as const) {
    test(`${code} in ${areaCode}`, async ({ host, page }) => {
      await fill(host, {}, code, areaCode);
      await page.click('#xfw');
      const sent = await host.takeRequests();
      if (service === undefined) expect(sent).toEqual([]);
      else
        expect(sent.map((r) => r.address)).toEqual([
          `quarnel://quotationResult/service/show?param=${service}&func=enjoyService`,
        ]);
    });
  }

  for (const [code, service] of [
    ['CAIC', 'CAIC'],
    ['CPIC', 'CPIC'],
  ]) {
    test(`${code} after a repeated quotation has no area`, async ({ host, page }) => {
      await host.open('QuotationResult.html');
      await host.call('savepantercode', '保险公司', code as string);
      // initPage2 gets no area here, so the plain insurer code is sent, although the quotation is
      // the Shenzhen one for which an area of 440300 would give CPICSZ.
      await host.call('initPage2', await shenzhen(), null);
      await page.click('#xfw');
      expect((await host.takeRequest()).param).toBe(service);
    });
  }

  // Storing the insurer code is not enough: both rows stay silent until a quotation has been
  // filled in.
  test('taps before the fill send nothing', async ({ host, page }) => {
    await host.open('QuotationResult.html');
    await host.call('savepantercode', '太平洋', 'CPIC');
    await page.click('#xfw');
    await page.click('#msgntc');
    expect(await host.takeRequests()).toEqual([]);
  });
});

test.describe('information row', () => {
  // Only CAIC and CPIC have an information page, so the row shows for them alone, after either fill:
  // a GPIC tap after a repeated quotation would ask for a page the package lacks.
  for (const [code, shown] of [
    ['CAIC', true],
    ['CPIC', true],
    ['GPIC', false],
    ['CCIC', false],
  ] as const) {
    test(`${code}: shown after initPage and after initPage2: ${shown}`, async ({ host, page }) => {
      await fill(host, {}, code);
      await expect(page.locator('#msgntc')).toBeVisible({ visible: shown });
      // Opens the page anew, so that the row's state after initPage cannot carry over into the
      // check of initPage2.
      await host.open('QuotationResult.html');
      await host.call('savepantercode', '保险公司', code);
      await host.call('initPage2', await shenzhen(), '');
      await expect(page.locator('#msgntc')).toBeVisible({ visible: shown });
    });
  }

  test('a tap asks for the insurer information page', async ({ host, page }) => {
    await fill(host, {}, 'CAIC');
    await page.click('#msgntc');
    const sent = await host.takeRequest();
    expect(sent.address).toBe(
      'quarnel://quotationResult/QueryPlatformInfo?param=CAIC_msg.html&func=QueryPlatformInfo',
    );
    expect(await host.answer(sent)).toBe(false);
  });
});

// The address keeps its param key even though there is no value to send.
test('shareBJ sends the share request with an empty value', async ({ host }) => {
  await fill(host, {});
  await host.call('shareBJ');
  expect((await host.takeRequest()).address).toBe(
    'quarnel://quotationResult/shareBJ/shareBJ?param=&func=shareBJ',
  );
});
