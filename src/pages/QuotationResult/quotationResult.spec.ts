/*
 * Runs the quotation result screen in a real page and plays the host's part: it calls the page's
 * exposed functions, then reads the drawn text, the row visibility and the requests sent back.
 * Recorded fixtures give realistic call sequences, while the one-key variations take a fixture's
 * response and change it before the call. A partner is set before a fill, because the fill decides
 * from the partner what to show. Cases that must draw nothing check for empty figures, so each of
 * them starts from a freshly opened page.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, loadFixture, test, type Host, type HostFixture } from '../../../test/host';

/**
 * Fixtures are looked up relative to this spec's own folder, so the tests do not depend on the
 * directory they are started from.
 */
const dir = fileURLToPath(new URL('.', import.meta.url));
type Json = Record<string, unknown>;

async function fixture(name: string): Promise<HostFixture> {
  return loadFixture(dir, name);
}

/** The response of a fixture's fill, to vary one key at a time. */
async function responseOf(name: string): Promise<Json> {
  // The prefix matches initPage2 as well as initPage, so the same helper serves the
  // repeated-quotation fixture. The first argument is the response in both calls. A fixture with
  // neither call would give undefined, which the cast hides and a spread turns into an empty
  // object.
  const fill = (await fixture(name)).calls.find((call) => call.fn.startsWith('initPage'));
  return fill?.args?.[0] as Json;
}

/**
 * Sets the partner but fills nothing, leaving the figures empty. Tests that play a whole fixture
 * call host.open directly instead, since the recorded calls are then the whole conversation.
 */
async function open(host: Host, name = '太平洋', code = 'CPIC'): Promise<void> {
  await host.open('QuotationResult.html');
  await host.call('savepantercode', name, code);
}

/**
 * Reads textContent, which includes rows that are still hidden, so the coverage tables can be
 * checked without tapping a main row first. Each row becomes an array with one text per child
 * cell, and the leading empty string in the expectations is the first cell.
 */
async function detailCells(page: Page, selector: string): Promise<string[][]> {
  return page.$$eval(selector, (rows) =>
    rows.map((row) => Array.from(row.children).map((cell) => cell.textContent)),
  );
}

/**
 * The order matters: every list compared with figureTexts gives its values by position in this
 * array.
 */
const figures = ['totalAmount', 'oriAmount', 'syPremium', 'jqCarPremium', 'jqPremium', 'carPremium'];

/**
 * Promise.all keeps the order of the ids, whichever read finishes first.
 */
async function figureTexts(page: Page): Promise<string[]> {
  return Promise.all(figures.map((id) => page.locator(`#${id}`).innerText()));
}

test.describe('title', () => {
  // GPIC has a fixed title instead of the name with 保险 added. The last case puts markup in the
  // name and expects to read it back literally, which holds because the title is set through
  // textContent.
  for (const [name, code, title] of [
    ['太平洋', 'CPIC', '太平洋保险'],
    ['大地', 'CAIC', '大地保险'],
    ['人寿财险', 'GPIC', '中国人寿'],
    ['<b>华</b>', 'ZAOL', '<b>华</b>保险'],
  ]) {
    test(`${code} ${name}`, async ({ host, page }) => {
      await open(host, name, code);
      await expect(page.locator('#title_name')).toHaveText(title as string);
    });
  }
});

test.describe('totals', () => {
  test('a commercial and compulsory quotation', async ({ host, page }) => {
    await host.open('QuotationResult.html');
    await host.play((await fixture('shenzhen-cpic')).calls);
    // The figures must agree with each other: 950.00 + 300.00 gives the compulsory row 1250.00,
    // and 3262.92 + 1250.00 gives the total 4512.92.
    expect(await figureTexts(page)).toEqual(['4512.92', '6368.30', '3262.92', '1250.00', '950.00', '300.00']);
    await expect(page.locator('#sumDiscountBI')).toHaveText('0.6375');
    await expect(page.locator('#sumDiscountCI')).toHaveText('1');
  });

  test('a compulsory-only quotation without standard premiums', async ({ host, page }) => {
    await host.open('QuotationResult.html');
    await host.play((await fixture('changsha-caic-compulsory')).calls);
    // With no commercial part the total is the compulsory row, 950.00 + 300.00 = 1250.00. The
    // original amount comes to 300.00, the same as the tax, because no standard premium is there
    // to add to it.
    expect(await figureTexts(page)).toEqual(['1250.00', '300.00', '0.00', '1250.00', '950.00', '300.00']);
  });

  test('a commercial-only quotation shows 0.00 on the compulsory row', async ({ host, page }) => {
    // Zero is a valid number and must not be taken for a missing one: the row shows 0.00 and the
    // fill is not refused.
    const response = { ...(await responseOf('shenzhen-cpic')), sumPremiumCI: 0, carShipTax: 0 };
    await open(host);
    await host.call('initPage', response, { areaCode: '440300' });
    await expect(page.locator('#jqCarPremium')).toHaveText('0.00');
  });

  // Each change breaks a single key of a response that otherwise fills the screen, so a refusal
  // can be put down to that key. A numeric text such as '4512.92' is refused too, not converted.
  for (const [what, change] of [
    ['a total as text', { sumPremium: '4512.92' }],
    ['a missing tax', { carShipTax: undefined }],
    ['a bean figure as text', { paymentAmt: '525' }],
    ['no coverage list', { kindList: undefined }],
  ] as const) {
    test(`${what} draws nothing`, async ({ host, page }) => {
      await open(host);
      await host.call(
        'initPage',
        { ...(await responseOf('shenzhen-cpic')), ...change },
        { areaCode: '440300' },
      );
      // All six figures stay empty, not just the one with the bad key, since initPage checks the
      // response, the beans and the request before it draws.
      expect(await figureTexts(page)).toEqual(['', '', '', '', '', '']);
      await expect(page.locator('#syProdDetails .detail')).toHaveCount(0);
      expect(await host.takeRequests()).toEqual([]);
    });
  }

  test('invalid JSON in either argument changes nothing', async ({ host, page }) => {
    const response = await responseOf('shenzhen-cpic');
    await open(host);
    // The three calls break the response, the request and the earlier quotation in turn. They
    // share one page, as a partial draw by any of them would still show in the figures read at the
    // end.
    await host.call('initPage', '{"sumPremium":', { areaCode: '440300' });
    await host.call('initPage', response, '{areaCode}');
    await host.call('initPage2', response, '{"sumPremium":');
    expect(await figureTexts(page)).toEqual(['', '', '', '', '', '']);
  });
});

test.describe('discount factors', () => {
  // A factor is shown as it was given, without padding to two decimals. Number 0, text '0', empty,
  // missing and non-numeric values leave the field blank, but the text '0.0' is kept.
  for (const [factor, text] of [
    [0.6375, '0.6375'],
    [1, '1'],
    ['0.0', '0.0'],
    ['0.85', '0.85'],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ] as const) {
    // JSON.stringify keeps the quotes of a text, so 0 and '0' get different titles; Playwright
    // refuses duplicate titles within a file.
    test(`${JSON.stringify(factor)} shows ${JSON.stringify(text)}`, async ({ host, page }) => {
      const response = {
        ...(await responseOf('shenzhen-cpic')),
        sumDiscountBI: factor,
        sumDiscountCI: factor,
      };
      await open(host);
      await host.call('initPage', response, { areaCode: '440300' });
      await expect(page.locator('#sumDiscountBI')).toHaveText(text);
      await expect(page.locator('#sumDiscountCI')).toHaveText(text);
    });
  }
});

test.describe('coverage rows', () => {
  test('main covers, then waivers named after their cover, each with amount and premium', async ({
    host,
    page,
  }) => {
    await host.open('QuotationResult.html');
    await host.play((await fixture('shenzhen-cpic')).calls);
    // Both headings are rows of the same class, so they count in the list. The four covers come to
    // 2867.32 and the three waivers to 395.60, together the 3262.92 shown as the commercial
    // premium. An amount can also be a text, as for the glass cover.
    expect(await detailCells(page, '#syProdDetails .detail')).toEqual([
      ['', '报价险别', '', ''],
      ['', '机动车损失保险', '97500', '1520.32'],
      ['', '第三者责任保险', '1000000', '1013.00'],
      ['', '车上人员责任险(乘客)', '40000', '104.00'],
      ['', '玻璃单独破碎险', '国产玻璃', '230.00'],
      ['', '不计免赔', '', ''],
      ['', '机动车损失保险', '0', '228.05'],
      ['', '第三者责任保险', '0', '151.95'],
      ['', '车上人员责任险(乘客)', '0', '15.60'],
    ]);
    // The locator must match exactly one element for this assertion, so it also proves that a
    // single row carries the closing class.
    await expect(page.locator('#syProdDetails .detail.lastItemDetail')).toHaveText(/15\.60/);
    expect(await detailCells(page, '.jqProdDetail')).toEqual([
      ['', '交强险', '122000', '950.00'],
      ['', '车船税', '', '300.00'],
    ]);
  });

  test('CCIC waivers ahead of their covers, and the general waiver', async ({ host, page }) => {
    await host.open('QuotationResult.html');
    await host.play((await fixture('ccic-waivers')).calls);
    // The drawn order does not follow the order received: waivers that arrive first still go below
    // the second heading. The general waiver has no cover to be named after and keeps its own
    // name, and its negative premium keeps its sign.
    expect(await detailCells(page, '#syProdDetails .detail')).toEqual([
      ['', '报价险别', '', ''],
      ['', '车辆损失险', '126000', '1200.00'],
      ['', '商业第三者责任险', '500000', '750.00'],
      ['', '不计免赔', '', ''],
      ['', '车辆损失险', '0', '180.00'],
      ['', '商业第三者责任险', '0', '112.50'],
      ['', '不计免赔特约', '0', '-380.00'],
    ]);
  });

  test('a compulsory-only quotation gives both headings and no coverage row', async ({ host, page }) => {
    await host.open('QuotationResult.html');
    await host.play((await fixture('changsha-caic-compulsory')).calls);
    expect(await detailCells(page, '#syProdDetails .detail')).toEqual([
      ['', '报价险别', '', ''],
      ['', '不计免赔', '', ''],
    ]);
    // With no waiver below it, the second heading is itself the last row and takes the closing
    // class.
    await expect(page.locator('#syProdDetails .detail.lastItemDetail')).toHaveText('不计免赔');
  });

  test('names and amounts from the insurer are text', async ({ host, page }) => {
    const response = {
      ...(await responseOf('shenzhen-cpic')),
      kindList: [
        { kindCode: 'X1', kindName: '<img src=x onerror=alert(1)>自燃', amount: '<b>5</b>', premium: 9 },
      ],
    };
    await open(host);
    await host.call('initPage', response, { areaCode: '440300' });
    // Index 1 skips the heading row. The premium 9 is formatted to 9.00, while the amount is
    // passed through as the text it is.
    expect((await detailCells(page, '#syProdDetails .detail'))[1]).toEqual([
      '',
      '<img src=x onerror=alert(1)>自燃',
      '<b>5</b>',
      '9.00',
    ]);
    // The cell text alone would not prove that no element was made, so the absence of an img is
    // checked separately.
    await expect(page.locator('#syProdDetails img')).toHaveCount(0);
  });
});

test.describe('row taps', () => {
  test.beforeEach(async ({ host }) => {
    await host.open('QuotationResult.html');
  });

  test('detail rows stay hidden until their main row is tapped, and hide on the second tap', async ({
    host,
    page,
  }) => {
    // This tap comes before the fill and must not count. If it were remembered, the commercial
    // rows would start out open and the first hidden check below would fail.
    await page.click('#syProd');
    await host.play((await fixture('shenzhen-cpic')).calls);
    for (const id of ['syProd', 'jqProd', 'jdProd']) {
      const rows = page.locator(`.${id}Detail`);
      const count = await rows.count();
      // Guards the loops that follow, which would pass without checking anything if the selector
      // matched no row.
      expect(count).toBeGreaterThan(1);
      for (let i = 0; i < count; i++) await expect(rows.nth(i)).toBeHidden();
      await page.click(`#${id}`);
      for (let i = 0; i < count; i++) await expect(rows.nth(i)).toBeVisible();
      await page.click(`#${id}`);
      for (let i = 0; i < count; i++) await expect(rows.nth(i)).toBeHidden();
    }
  });

  test('the main rows are buttons a keyboard reaches: Enter and Space open and close their rows', async ({
    host,
    page,
  }) => {
    await host.play((await fixture('shenzhen-cpic')).calls);
    for (const id of ['syProd', 'jqProd', 'jdProd', 'xfw', 'msgntc']) {
      await expect(page.locator(`#${id}`)).toHaveAttribute('role', 'button');
      await expect(page.locator(`#${id}`)).toHaveAttribute('tabindex', '0');
    }
    const rows = page.locator('.jqProdDetail');
    await page.focus('#jqProd');
    await page.keyboard.press('Enter');
    await expect(rows.first()).toBeVisible();
    // Space must act like Enter, as it does on a native button; these rows only have the button
    // role, so the page has to handle both keys itself.
    await page.keyboard.press(' ');
    await expect(rows.first()).toBeHidden();
    await page.focus('#xfw');
    await page.keyboard.press('Enter');
    expect((await host.takeRequest()).path).toBe('quotationResult/service/show');
  });

  test('the header block and 送银豆 open nothing', async ({ host, page }) => {
    await host.play((await fixture('shenzhen-cpic')).calls);
    // qrw is bound like the other main rows, but it has no detail rows of its own, so the tap has
    // nothing to show.
    await page.click('#qrw');
    await page.click('#yd_bigItem');
    await expect(page.locator('.detail:visible')).toHaveCount(0);
    expect(await host.takeRequests()).toEqual([]);
  });
});

test.describe('repeated quotation markers', () => {
  // The parts add up to the total, 1963.464 + 950 + 300 = 3213.464. The third decimal is there on
  // purpose, to show that the comparison works on rounded values.
  const earlier = { sumPremium: 3213.464, sumPremiumBI: 1963.464, sumPremiumCI: 950, carShipTax: 300 };

  // Gives null for a figure without a picture, and otherwise its source and size in one string, so
  // that a test can compare all three places at once.
  async function markers(page: Page): Promise<Record<string, string | null>> {
    return page.evaluate(() => {
      const of = (id: string): string | null => {
        const img = document.querySelector(`#${id} img`);
        return img
          ? `${img.getAttribute('src')} ${img.getAttribute('width')}x${img.getAttribute('height')}`
          : null;
      };
      return { total: of('totalAmount'), sy: of('syPremium'), jq: of('jqCarPremium') };
    });
  }

  const all = { total: 'img/whiteNew.svg 22x22', sy: 'img/new.svg 14x14', jq: 'img/new.svg 14x14' };
  // Every form of "no earlier quotation" marks all three figures. With the tax at 300 before and
  // 400 now, the total goes from 3213.46 to 3313.46 and the compulsory row from 1250.00 to
  // 1350.00, while the commercial 1963.46 is equal and stays unmarked. In the last case 3313.464
  // rounds to the new total, so nothing is marked.
  for (const [what, before, marked] of [
    ['no earlier quotation (null)', null, all],
    ['no earlier quotation (empty text)', '', all],
    ['no earlier quotation (the host\'s "(null)")', '(null)', all],
    ['no earlier quotation (JSON null)', 'null', all],
    ['only the tax changed', earlier, { total: all.total, sy: null, jq: all.jq }],
    [
      'equal to two decimals',
      { ...earlier, sumPremium: 3313.464, carShipTax: 400 },
      { total: null, sy: null, jq: null },
    ],
  ] as const) {
    test(what, async ({ host, page }) => {
      await open(host, '人寿财险', 'GPIC');
      await host.call('initPage2', await responseOf('repeated-quotation'), before);
      expect(await markers(page)).toEqual(marked);
      // A marked figure has two non-breaking spaces between the picture and the number. They are
      // part of the text, so they are expected exactly where a marker is.
      expect(await figureTexts(page)).toEqual([
        marked.total ? '\u00a0\u00a03313.46' : '3313.46',
        '4480.00',
        marked.sy ? '\u00a0\u00a01963.46' : '1963.46',
        marked.jq ? '\u00a0\u00a01350.00' : '1350.00',
        '950.00',
        '400.00',
      ]);
    });
  }

  test('the fixture fills the whole screen like initPage', async ({ host, page }) => {
    await host.open('QuotationResult.html');
    await host.play((await fixture('repeated-quotation')).calls);
    await page.click('#syProd');
    expect(await detailCells(page, '#syProdDetails .detail:visible')).toHaveLength(4);
    // A bean figure, which the repeated fill must write as well as the premiums.
    await expect(page.locator('#zjd')).toHaveText('20.00');
  });

  test('an earlier quotation whose totals are text draws nothing', async ({ host, page }) => {
    await open(host);
    // The response is valid here; the text tax in the earlier quotation is enough to refuse the
    // whole fill.
    await host.call('initPage2', await responseOf('repeated-quotation'), { ...earlier, carShipTax: '300' });
    expect(await figureTexts(page)).toEqual(['', '', '', '', '', '']);
  });
});
