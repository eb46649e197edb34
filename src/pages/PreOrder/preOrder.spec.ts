/*
 * Opens PreOrder.html through the test host and checks the form before any host entry has been
 * called. The two id lists hold the expected display of the rows, and stateOf reads the actual one
 * in a single pass. The remaining tests check the starting values and then act as a user would, on
 * a page that beforeEach opens anew for each test.
 */
import { expect, test, type Host } from '../../../test/host';
import { describeImageBlock } from '../../../test/imageBlock';

/**
 * Only the element's own inline display is read, so a row hidden by a stylesheet or by its parent
 * still counts as shown. An id absent from the page also gives true, since undefined differs from
 * 'none'.
 */
async function stateOf(host: Host, ids: string[]): Promise<Record<string, boolean>> {
  return host.page.evaluate(
    (list) =>
      Object.fromEntries(list.map((id) => [id, document.getElementById(id)?.style.display !== 'none'])),
    ids,
  );
}

/**
 * A misspelt id fails in this list, because a missing element reads as shown.
 */
const HIDDEN_AT_LOAD = [
  'transferDateCon',
  'invoicesTypeId',
  'taxList',
  'owner_certInfo',
  'insurer_certInfo',
  'insuree_certInfo',
  'insurerInfo',
  'insureeInfo',
  'area',
  'GtbsmRow',
  'GsmzsmRow',
];
/**
 * A missing element would pass here, so check a new id against the page.
 */
const SHOWN_AT_LOAD = [
  'purchasePriceCon',
  'divCFairValue',
  'qiwangzhekou',
  'feeFloatRatioFlag',
  'transferItem',
  'shortInsurance',
  'syjssx',
  'startDateBICon',
  'endDateBICon',
  'jqjssx',
  'endDateCICon',
  'isEInsureBtn',
  'carstyle',
  'drive_area',
  'drive_people',
  'ownerCardEndCon',
  'specialagr',
  'methodCon',
  'addrInfoCon',
  'rec_province_city_area',
  'ptdisclause',
  'sjdisclause',
  'alldisclause',
];

test.describe('the form at load', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  test('shows and hides each row as the form starts', async ({ host }) => {
    const shown = await stateOf(host, [...HIDDEN_AT_LOAD, ...SHOWN_AT_LOAD]);
    for (const id of HIDDEN_AT_LOAD) expect(shown[id], id).toBe(false);
    for (const id of SHOWN_AT_LOAD) expect(shown[id], id).toBe(true);
    await expect(host.page.locator('.emailCon')).toHaveCount(3);
    await expect(host.page.locator('.uploadInfo')).toHaveCount(3);
    await expect(host.page.locator('.GPIC_tg')).toHaveCount(6);
  });

  test('fills the nation choosers with 汉族 chosen and the same-as tick set', async ({ page }) => {
    for (const id of ['owner_nation', 'insurer_nation', 'insuree_nation']) {
      await expect(page.locator(`#${id} option`)).toHaveCount(57);
      await expect(page.locator(`#${id}`)).toHaveValue('01');
    }
    await expect(page.locator('#owner_nationality')).toHaveText('汉族');
    await expect(page.locator('#sameFlag_insurer')).toBeChecked();
    await expect(page.locator('#beitoubao_method')).toHaveValue('chezhu');
    await expect(page.locator('#invoicesType_Show')).toHaveText('选择发票类型');
  });

  test('the transfer switch opens and closes the transfer-date row', async ({ page }) => {
    await page.locator('#transferItem').click();
    await expect(page.locator('#transferDateCon')).toBeVisible();
    await page.locator('#transferItem').click();
    await expect(page.locator('#transferDateCon')).toBeHidden();
  });

  test('a long-term document hides its end-of-validity row; the account keeps digits only', async ({
    host,
    page,
  }) => {
    // The block starts hidden, and Playwright ticks a box only once it is visible; clearing the
    // inline display opens it without any host setup.
    await host.page.evaluate(() => {
      const block = document.getElementById('owner_certInfo');
      if (block) block.style.display = '';
    });
    await page.locator('#owner_isLong').check();
    await expect(page.locator('#ownerIdCard')).toBeHidden();
    await page.locator('#owner_isLong').uncheck();
    await expect(page.locator('#ownerIdCard')).toBeVisible();
    await host.page.evaluate(() => {
      // A field inside an undisplayed block cannot take focus, so both are opened before typing.
      const block = document.getElementById('taxList');
      const section = document.getElementById('invoicesTypeId');
      if (block && section) block.style.display = section.style.display = '';
    });
    // Typed key by key: the hyphen, the space and the letter drop out, which leaves 6, 2, 2, 2, 9.
    await page.locator('#account').pressSequentially('62-22 a9');
    await expect(page.locator('#account')).toHaveValue('62229');
  });
});

describeImageBlock('PreOrder.html');
