/*
 * Drives the notice in a browser through the host's entries and compares what the page then shows.
 * A test opens the page, then either plays a whole fixture or takes the fixture's `initPage`
 * arguments and passes a varied copy. The notice's places and the claim table are read back as
 * plain strings, so figures, words and rows can be compared together. Tests that care about
 * dialogs start collecting them before the call that may raise one.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, fixtureArgs, loadFixture, test, type Host } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));
type Json = Record<string, unknown>;

const PLACES = [
  'toubao',
  'licenseNo',
  'engineNo',
  'frameNo',
  'profitRateCI',
  'ciPremium1',
  'ciPremium',
  'daxie',
];

async function places(page: Page): Promise<Record<string, string>> {
  // `Promise.all` keeps the order of `PLACES`, which lets the next line pair each text with its id
  // by index.
  const texts = await Promise.all(PLACES.map((id) => page.locator(`#${id}`).textContent()));
  return Object.fromEntries(PLACES.map((id, i) => [id, texts[i] ?? '']));
}

/**
 * The header row is included, so a table with two claims has length 3 and the first claim stands
 * at index 1.
 */
async function claimRows(page: Page): Promise<string[][]> {
  return page.$$eval('#claimInfoList tr', (rows) =>
    rows.map((row) => Array.from(row.children).map((cell) => cell.textContent)),
  );
}

/** Every alert the page raises, accepted as a user would close it. */
function alerts(page: Page): string[] {
  // The caller holds this same array and sees it grow, so it is to be read only after the call
  // under test.
  const seen: string[] = [];
  // An alert blocks the page's script until it is closed, and with a listener attached Playwright
  // leaves the closing to it. Without the accept below, the host call that raised the alert would
  // hang.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/**
 * The pair follows the parameters of `initPage`: the quotation response first, the request second.
 */
async function initArgs(name: string): Promise<[Json, Json]> {
  return (await fixtureArgs(dir, name, 'initPage')) as [Json, Json];
}

async function open(host: Host): Promise<void> {
  await host.open('JqClause.html');
}

const HEADER = ['序号', '结案时间', '是否造成受害人死亡'];

test('before the fill the notice shows its wording, empty places and the "无记录" row', async ({
  host,
  page,
}) => {
  await open(host);
  await expect(page).toHaveTitle('告知单');
  await expect(page.locator('h1')).toHaveText('机动车交通事故责任强制保险投保提示与费率浮动告知单');
  await expect(page.locator('.points li')).toHaveCount(15);
  expect(Object.values(await places(page))).toEqual(PLACES.map(() => ''));
  expect(await claimRows(page)).toEqual([HEADER, ['无记录', '', '']]);
});

test('the applicant, standing last, is addressed, and every place is filled', async ({ host, page }) => {
  const seen = alerts(page);
  await open(host);
  await host.play((await loadFixture(dir, 'applicant-two-claims')).calls);
  expect(await places(page)).toEqual({
    toubao: '林晓雯',
    licenseNo: '沪A7K2Q9',
    engineNo: 'E46021873',
    frameNo: 'LSVAB4182N2049361',
    profitRateCI: '10.00',
    ciPremium1: '1045.50',
    ciPremium: '1045.50',
    daxie: '壹仟零肆拾伍元伍角',
  });
  expect(await claimRows(page)).toEqual([HEADER, ['1', '2026-03-18', '否'], ['2', '2026-09-02', '否']]);
  expect(seen).toEqual([]);
  expect(await host.takeRequests()).toEqual([]);
});

// The premium passes through `moneyText` before it is put into words, so `capitalWords` receives
// "950.00". A text with a point never gets 整.
test('a request with the owner alone addresses the owner; 950 reads 950.00 and words without 整', async ({
  host,
  page,
}) => {
  await open(host);
  await host.play((await loadFixture(dir, 'owner-no-accidents')).calls);
  await expect(page.locator('#toubao')).toHaveText('欧阳子涵');
  await expect(page.locator('#ciPremium1')).toHaveText('950.00');
  await expect(page.locator('#ciPremium')).toHaveText('950.00');
  await expect(page.locator('#daxie')).toHaveText('玖佰伍拾元');
  await expect(page.locator('p', { has: page.locator('#profitRateCI') })).toHaveText(/为:0\.00%\s*$/);
  await expect(page.locator('p', { has: page.locator('#daxie') })).toHaveText(
    '本次投保的最终保险费:人民币950.00元(大写：玖佰伍拾元)',
  );
  // An empty list is still a list: the header stands alone, whereas a missing list brings the
  // "无记录" row.
  expect(await claimRows(page)).toEqual([HEADER]);
});

test('without a list the table keeps its "无记录" row; an empty plate leaves its label', async ({
  host,
  page,
}) => {
  await open(host);
  await host.play((await loadFixture(dir, 'new-vehicle-no-list')).calls);
  await expect(page.locator('p', { has: page.locator('#licenseNo') })).toHaveText('车牌号码:');
  await expect(page.locator('#frameNo')).toHaveText('LFV2A21K5R3058127');
  expect(await claimRows(page)).toEqual([HEADER, ['无记录', '', '']]);
});

// -950 becomes "-950.00", whose minus sign fails the character check; 100000000000 has twelve
// integer digits where eleven are the limit. After the alert `convertCurrency` returns normally,
// so `initPage` goes on to write the figures and the claims.
test.describe('a premium the words cannot carry', () => {
  for (const [premium, figure, message] of [
    [-950, '-950.00', 'Invalid characters in the input string!'],
    [100000000000, '100000000000.00', 'Too large a number to convert!'],
  ] as const) {
    test(`${premium}: the dialog says why and the notice is filled on`, async ({ host, page }) => {
      const seen = alerts(page);
      const [response, request] = await initArgs('applicant-two-claims');
      await open(host);
      await host.call('initPage', { ...response, sumPremiumCI: premium }, request);
      expect(seen).toEqual([message]);
      expect(await places(page)).toMatchObject({ ciPremium1: figure, ciPremium: figure, daxie: '' });
      await expect(page.locator('#toubao')).toHaveText('林晓雯');
      expect(await claimRows(page)).toHaveLength(3);
    });
  }
});

// For each of these values `premiumTextOf` gives undefined and `initPage` skips `convertCurrency`.
// Handing it an empty text instead would raise the "Empty input!" alert, which is why the tests
// also expect no dialog.
test.describe('a premium that is not a number', () => {
  for (const [name, premium] of [
    ['absent', undefined],
    ['a text that reads as no number', '九百五十'],
    ['the empty text', ''],
    ['null', null],
  ] as const) {
    test(`${name}: figures and words stay blank, without a dialog, and the rest is filled`, async ({
      host,
      page,
    }) => {
      const seen = alerts(page);
      const [response, request] = await initArgs('applicant-two-claims');
      await open(host);
      await host.call('initPage', { ...response, sumPremiumCI: premium }, request);
      expect(seen).toEqual([]);
      expect(await places(page)).toMatchObject({
        toubao: '林晓雯',
        licenseNo: '沪A7K2Q9',
        profitRateCI: '10.00',
        ciPremium1: '',
        ciPremium: '',
        daxie: '',
      });
      expect(await claimRows(page)).toHaveLength(3);
    });
  }
});

test('a premium given as the text of a number reads as that number', async ({ host, page }) => {
  const [response, request] = await initArgs('owner-no-accidents');
  await open(host);
  await host.call('initPage', { ...response, sumPremiumCI: '950' }, request);
  expect(await places(page)).toMatchObject({
    ciPremium1: '950.00',
    ciPremium: '950.00',
    daxie: '玖佰伍拾元',
  });
});

test('a second fill overwrites every place, and words of the first never outlive their figure', async ({
  host,
  page,
}) => {
  const seen = alerts(page);
  const [, request] = await initArgs('applicant-two-claims');
  await open(host);
  await host.play((await loadFixture(dir, 'applicant-two-claims')).calls);
  // The second fill is sparse on purpose. The empty person list has no last entry, so the
  // addressee goes blank; `carInfo` holds the plate alone, so engine and frame numbers go blank
  // too. The premium -1 is rejected, and a rejection leaves `daxie` untouched, so the words of the
  // first fill vanish only because `initPage` clears them beforehand.
  await host.call(
    'initPage',
    { sumPremiumCI: -1, profitRateCI: '-30.00', claimInfoList: [{ serialNo: 7 }] },
    { ...request, insuredInfoList: [], carInfo: { licenseNo: '沪B1' } },
  );
  expect(seen).toEqual(['Invalid characters in the input string!']);
  expect(await places(page)).toEqual({
    toubao: '',
    licenseNo: '沪B1',
    engineNo: '',
    frameNo: '',
    profitRateCI: '-30.00',
    ciPremium1: '-1.00',
    ciPremium: '-1.00',
    daxie: '',
  });
  // Keys missing from a record become empty cells, and the numeric serial number 7 is shown as
  // text.
  expect(await claimRows(page)).toEqual([HEADER, ['7', '', '']]);
});

test('a later fill without a list shows the "无记录" row again, not the earlier records', async ({
  host,
  page,
}) => {
  const [response, request] = await initArgs('applicant-two-claims');
  await open(host);
  await host.call('initPage', response, request);
  expect(await claimRows(page)).toHaveLength(3);
  // The key is removed from a copy rather than set to an empty array, which would draw the header
  // alone. `response` itself stays as the first fill used it.
  const withoutList = { ...response };
  delete withoutList.claimInfoList;
  await host.call('initPage', withoutList, request);
  expect(await claimRows(page)).toEqual([HEADER, ['无记录', '', '']]);
});

test('host values show as text, never as markup', async ({ host, page }) => {
  const [response, request] = await initArgs('owner-no-accidents');
  await open(host);
  await host.call(
    'initPage',
    {
      ...response,
      claimInfoList: [{ serialNo: '<b>1</b>', endcaseTime: '<img src=x>', personPayFlag: '否' }],
    },
    { ...request, insuredInfoList: [{ insuredName: '<i>欧阳</i>' }] },
  );
  await expect(page.locator('#toubao')).toHaveText('<i>欧阳</i>');
  // The text checks show the tags as characters; this one shows that no element was made from
  // them.
  await expect(page.locator('#claimInfoList b, #claimInfoList img, #toubao i')).toHaveCount(0);
  expect((await claimRows(page))[1]).toEqual(['<b>1</b>', '<img src=x>', '否']);
});

// The first text does not parse, and the second parses to null, which is no record. Either way
// `initPage` returns before it writes its first place, even though the request is valid.
test('text that is not JSON changes nothing', async ({ host, page }) => {
  const [, request] = await initArgs('owner-no-accidents');
  await open(host);
  await host.call('initPage', '{"sumPremiumCI":', request);
  await host.call('initPage', 'null', request);
  expect(Object.values(await places(page))).toEqual(PLACES.map(() => ''));
  expect(await claimRows(page)).toEqual([HEADER, ['无记录', '', '']]);
});

test.describe('convertCurrency', () => {
  test('writes its words into the notice and returns them', async ({ host, page }) => {
    await open(host);
    expect(await host.call('convertCurrency', '1,234.56')).toBe('壹仟贰佰叁拾肆元伍角陆分');
    await expect(page.locator('#daxie')).toHaveText('壹仟贰佰叁拾肆元伍角陆分');
  });

  for (const [digits, message] of [
    ['', 'Empty input!'],
    ['-12.00', 'Invalid characters in the input string!'],
    ['1,234.5678', 'Illegal format of digit number!'],
    ['100000000000', 'Too large a number to convert!'],
  ]) {
    test(`rejects ${JSON.stringify(digits)} in an alert and keeps the words shown`, async ({
      host,
      page,
    }) => {
      const seen = alerts(page);
      await open(host);
      // Puts words in place for the rejected call to leave standing. Called directly,
      // `convertCurrency` does not clear `daxie` first as `initPage` does, so 玖佰伍拾元 must remain
      // while the return value is empty.
      await host.call('convertCurrency', '950.00');
      expect(await host.call('convertCurrency', digits as string)).toBe('');
      expect(seen).toEqual([message]);
      await expect(page.locator('#daxie')).toHaveText('玖佰伍拾元');
    });
  }
});
