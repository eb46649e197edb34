/*
 * Drives the shared view of a quotation the way the host does and checks what it draws and sends.
 * It has the same totals and coverage rows as the result screen, so many tests here are about the
 * differences: no beans or coupons, a plain title for every partner, and fewer service codes. Most
 * tests replay a recorded fixture; the others call the page's functions with a response taken from
 * one.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, loadFixture, test, type Host } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));
type Json = Record<string, unknown>;

/**
 * Takes the response from the recorded initPage call, to be sent again unchanged or with one key
 * replaced.
 */
async function shenzhen(): Promise<Json> {
  const fill = (await loadFixture(dir, 'shenzhen-cpic')).calls.find((call) => call.fn === 'initPage');
  return fill?.args?.[0] as Json;
}

async function play(host: Host, name: string): Promise<void> {
  await host.open('ShareQr.html');
  await host.play((await loadFixture(dir, name)).calls);
}

/**
 * Combined with a :visible selector this shows which rows are open; textContent by itself would
 * read hidden ones too.
 */
async function rows(page: Page, selector: string): Promise<string[][]> {
  return page.$$eval(selector, (found) =>
    found.map((row) => Array.from(row.children).map((cell) => cell.textContent)),
  );
}

const figures = ['totalAmount', 'oriAmount', 'syPremium', 'jqCarPremium', 'jqPremium', 'carPremium'];

test.describe('title', () => {
  // GPIC gets no fixed title on this view: the name 人寿财险 simply has 保险 added.
  for (const [name, code, title] of [
    ['太平洋', 'CPIC', '太平洋保险'],
    ['人寿财险', 'GPIC', '人寿财险保险'],
  ]) {
    test(`${code} ${name}`, async ({ host, page }) => {
      await host.open('ShareQr.html');
      await host.call('savepantercode', name as string, code as string);
      await expect(page.locator('#title_name')).toHaveText(title as string);
      await expect(page).toHaveTitle('分享报价结果');
    });
  }
});

test('a quotation with coupons shows totals and coverage, and no bean or coupon row', async ({
  host,
  page,
}) => {
  await play(host, 'shenzhen-cpic');
  expect(await Promise.all(figures.map((id) => page.locator(`#${id}`).textContent()))).toEqual([
    '4512.92',
    '6368.30',
    '3262.92',
    '1250.00',
    '950.00',
    '300.00',
  ]);
  await expect(page.locator('#sumDiscountBI')).toHaveText('0.6375');
  // The elements must be missing from the page, not just hidden, and a count of zero proves that.
  await expect(page.locator('#jdProd, #yd_bigItem, #msgntc, #zjd, [id^="tk_check_"]')).toHaveCount(0);
  await page.click('#syProd');
  await page.click('#jqProd');
  // Both main rows are open, so the commercial and compulsory rows come in one list, in page
  // order.
  expect(await rows(page, '.detail:visible')).toEqual([
    ['', '报价险别', '', ''],
    ['', '机动车损失保险', '97500', '1520.32'],
    ['', '第三者责任保险', '1000000', '1013.00'],
    ['', '车上人员责任险(乘客)', '40000', '104.00'],
    ['', '玻璃单独破碎险', '国产玻璃', '230.00'],
    ['', '不计免赔', '', ''],
    ['', '机动车损失保险', '0', '228.05'],
    ['', '第三者责任保险', '0', '151.95'],
    ['', '车上人员责任险(乘客)', '0', '15.60'],
    ['', '交强险', '122000', '950.00'],
    ['', '车船税', '', '300.00'],
  ]);
  await page.click('#syProd');
  await expect(page.locator('.syProdDetail:visible')).toHaveCount(0);
  await page.click('#qrw');
  // The two rows left are the compulsory ones opened earlier. The tap on qrw must neither close
  // them nor open others.
  await expect(page.locator('.detail:visible')).toHaveCount(2);
  expect(await host.takeRequests()).toEqual([]);
});

test('a repeated quotation with no earlier one marks the total and both kinds', async ({ host, page }) => {
  await play(host, 'repeated-no-earlier');
  for (const [id, picture] of [
    ['totalAmount', 'img/whiteNew.svg'],
    ['syPremium', 'img/new.svg'],
    ['jqCarPremium', 'img/new.svg'],
  ]) {
    await expect(page.locator(`#${id} img`)).toHaveAttribute('src', picture as string);
  }
  // The two non-breaking spaces stand between the marker picture and the number.
  await expect(page.locator('#totalAmount')).toHaveText('\u00a0\u00a02913.46');
  await expect(page.locator('#oriAmount')).toHaveText('3880.00');
});

test('a response whose totals are text draws nothing', async ({ host, page }) => {
  await host.open('ShareQr.html');
  // One total given as text is enough to refuse the whole response, although '3262.92' reads as a
  // number.
  await host.call('initPage', { ...(await shenzhen()), sumPremiumBI: '3262.92' });
  await expect(page.locator('#totalAmount')).toHaveText('');
  await expect(page.locator('.syProdDetail')).toHaveCount(0);
});

test('hiddenDou keeps its flag and leaves the view unchanged', async ({ host, page }) => {
  await play(host, 'shenzhen-cpic');
  // Comparing the full page source catches a change anywhere in the view, not just in the figures.
  const before = await page.content();
  // The flag comes back to the caller, which is the one visible effect of the call. Setting it to
  // 0 afterwards shows that it can be cleared again.
  expect(await host.call('hiddenDou', 1)).toBe(1);
  expect(await page.content()).toBe(before);
  expect(await host.call('hiddenDou', 0)).toBe(0);
  expect(await page.content()).toBe(before);
  expect(await host.takeRequests()).toEqual([]);
});

test('getSelectedTickets after a fill with coupons sends no coupon and a null total', async ({ host }) => {
  await play(host, 'shenzhen-cpic');
  await host.call('getSelectedTickets');
  // Compares the complete address, so the key order and the null total are fixed as well. Null is
  // written without quotes, unlike the two empty texts.
  expect((await host.takeRequest()).address).toBe(
    'quarnel://quotationResult/tickets/confirm?param={"ticketNo":"","ticketAmount":null,"ticketEnd":""}&func=confirmTickets',
  );
});

test.describe('enjoyService', () => {
  // GPIC and CCIC have a service code on the result screen, but this view sends one for CPIC and
  // CAIC alone.
  for (const [code, service] of [
    ['CPIC', 'CPIC'],
    ['CAIC', 'CAIC'],
    ['GPIC', undefined],
    ['CCIC', undefined],
    ['ZAOL', undefined],
  ] as const) {
    test(code, async ({ host }) => {
      await host.open('ShareQr.html');
      await host.call('savepantercode', '保险公司', code);
      // This initPage takes no request and so knows no area. CPIC therefore stays CPIC, even
      // though the response comes from a Shenzhen quotation.
      await host.call('initPage', await shenzhen());
      await host.call('enjoyService');
      const sent = await host.takeRequests();
      expect(sent.map((r) => r.address)).toEqual(
        service ? [`quarnel://quotationResult/service/show?param=${service}&func=enjoyService`] : [],
      );
    });
  }
});

test('sharehref sends the page path and is not answered', async ({ host }) => {
  await play(host, 'shenzhen-cpic');
  await host.call('sharehref');
  const sent = await host.takeRequest();
  expect(sent).toMatchObject({
    path: 'shareQr/sharehref/sharehref',
    param: '/ShareQr.html',
    func: 'sharehref',
  });
  expect(await host.answer(sent)).toBe(false);
});

test('the result screen’s own requests are not on this view', async ({ host }) => {
  await host.open('ShareQr.html');
  // Checks the names the host could call, since a function left out of exposeToHost cannot be
  // reached from there.
  for (const name of ['shareBJ', 'msgcbk']) expect(await host.defines(name)).toBe(false);
});
