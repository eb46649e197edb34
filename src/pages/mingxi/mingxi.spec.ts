/*
 * Plays the host against the detail page: it hands over lists of unquoted kinds and duplicate
 * policies, then reads the page back as plain arrays of text. Between them the tests cover the
 * three outcomes of a list: it replaces its section, it counts as not supplied, or it cannot be
 * read and changes nothing. The two sections differ when a list is not supplied, since the kinds
 * are hidden while the cards stay.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, loadFixture, test, type Host } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));

async function kinds(page: Page): Promise<string[]> {
  // textContent keeps the two no-break spaces after each name, so the expected texts must carry
  // them.
  return page.$$eval('#unsupportKinds > *', (found) => found.map((kind) => kind.textContent));
}

/** Each card as its rows, each row as [label, value]. */
async function cards(page: Page): Promise<string[][][]> {
  return page.$$eval('#reinsureInfos > .card', (found) =>
    found.map((card) =>
      Array.from(card.children).map((row) => Array.from(row.children).map((cell) => cell.textContent)),
    ),
  );
}

async function open(host: Host): Promise<void> {
  await host.open('mingxi.html');
}

test('unquoted kinds and duplicate policies, each as the host lists them', async ({ host, page }) => {
  await open(host);
  await expect(page).toHaveTitle('明细');
  await host.play((await loadFixture(dir, 'unquoted-and-duplicates')).calls);
  expect(await kinds(page)).toEqual([
    '发动机损失险\u00a0\u00a0',
    '机动车损失保险无法找到第三方特约险\u00a0\u00a0',
  ]);
  await expect(page.locator('#unsupportTitle')).toBeVisible();
  // The insurance period takes two rows: the start date with 至 attached, then the end date under
  // an empty label. A card therefore always has seven rows.
  expect(await cards(page)).toEqual([
    [
      ['保险公司', 'PICC'],
      ['保单号', 'PDAA201544030000087213'],
      ['号牌号码', '粤B5N2K8'],
      ['车架号', 'LGBH52E05FY318407'],
      ['发动机号', 'HR16702153'],
      ['保险期限', '2015-12-09 00:00:00至'],
      ['', '2016-12-08 23:59:59'],
    ],
    [
      ['保险公司', 'CPIC'],
      ['保单号', 'ASHZ1500440300001627'],
      ['号牌号码', '粤B5N2K8'],
      ['车架号', 'LGBH52E05FY318407'],
      ['发动机号', 'HR16702153'],
      ['保险期限', '2015-12-20 00:00:00至'],
      ['', '2016-12-19 23:59:59'],
    ],
  ]);
});

// An empty kinds list hides title and block, whereas an empty policy list returns early and leaves
// its title as the markup has it.
test('empty lists hide the unquoted kinds and leave the duplicate title over no card', async ({
  host,
  page,
}) => {
  await open(host);
  await host.play((await loadFixture(dir, 'empty-lists')).calls);
  await expect(page.locator('#unsupportTitle')).toBeHidden();
  await expect(page.locator('#unsupportKinds')).toBeHidden();
  await expect(page.locator('#reinsureTitle')).toBeVisible();
  await expect(page.locator('#reinsureTitle')).toHaveText('商业险重复投保的保单及车辆信息');
  expect(await cards(page)).toEqual([]);
});

test('a later list replaces what its section held; one not supplied leaves the cards', async ({
  host,
  page,
}) => {
  await open(host);
  // The empty list hides the section first, so the next call must show it again as well as fill
  // it.
  await host.call('initunhtml', '[]');
  await host.call('initunhtml', [{ kindCode: 'X1', kindName: '发动机损失险' }]);
  expect(await kinds(page)).toEqual(['发动机损失险\u00a0\u00a0']);
  await expect(page.locator('#unsupportTitle')).toBeVisible();
  await host.call('initriHtml', [{ insurerCode: 'PICC' }, { insurerCode: 'CPIC' }]);
  await host.call('initriHtml', [{ insurerCode: 'GPIC', startDate: '2026-01-01' }]);
  // The single new card replaces both earlier ones, and fields the host left out show as empty
  // text while their rows stay.
  expect(await cards(page)).toEqual([
    [
      ['保险公司', 'GPIC'],
      ['保单号', ''],
      ['号牌号码', ''],
      ['车架号', ''],
      ['发动机号', ''],
      ['保险期限', '2026-01-01至'],
      ['', ''],
    ],
  ]);
  // A text of at most two characters, or a value that is no text, counts as not supplied. "{}"
  // falls under this by its length, before any parsing.
  for (const notSupplied of ['[]', '', '{}', null]) await host.call('initriHtml', notSupplied);
  expect(await cards(page)).toHaveLength(1);
});

// These texts are longer than two characters, so they reach the parser: one is an object, the
// other is cut off.
test('text that is not a JSON list, and the claims list, change nothing', async ({ host, page }) => {
  await open(host);
  await host.play((await loadFixture(dir, 'unquoted-and-duplicates')).calls);
  const before = await page.locator('main').evaluate((main) => main.textContent);
  await host.call('initunhtml', '{"kindName":"A"}');
  await host.call('initriHtml', '[{"insurerCode":');
  await host.call('initciHtml', [{ serialNo: '1' }]);
  expect(await page.locator('main').evaluate((main) => main.textContent)).toBe(before);
  // textContent includes hidden elements, so the comparison above would not notice a hidden
  // section; visibility needs its own check.
  await expect(page.locator('#unsupportKinds')).toBeVisible();
});

test('the host values are set as text', async ({ host, page }) => {
  await open(host);
  await host.call('initunhtml', [{ kindName: '<b>A</b>' }]);
  await host.call('initriHtml', [{ policyNo: '<img src=x>' }]);
  expect(await kinds(page)).toEqual(['<b>A</b>\u00a0\u00a0']);
  await expect(page.locator('main b, main img')).toHaveCount(0);
});

test('"下一步" asks the host to register', async ({ host, page }) => {
  await open(host);
  await page.getByRole('button', { name: '下一步' }).click();
  const sent = await host.takeRequest();
  expect(sent.address).toBe('quarnel://register?param=shudou&func=shudou');
  expect(await host.defines('shudou')).toBe(false);
});
