/*
 * Drives AddImage.html through the test host and checks what the page adds around the shared image
 * block: its title, its single body element and its list of rows. The behaviour tested through the
 * shared block comes from describeImageBlock, which is handed this page's file name at the end.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test } from '../../../test/host';
import { COLLIDING, describeImageBlock, imageRows } from '../../../test/imageBlock';

const here = dirname(fileURLToPath(import.meta.url));

test('the page is titled 新增影像 and is the image block alone', async ({ host, page }) => {
  await host.open('AddImage.html');
  await expect(page).toHaveTitle('新增影像');
  await expect(page.locator('body > *:not(script)')).toHaveCount(1);
});

test('the fixture of colliding names draws its three rows', async ({ host }) => {
  await host.open('AddImage.html');
  await host.play((await loadFixture(here, 'colliding-names')).calls);
  expect((await imageRows(host)).map((row) => [row.name, row.src])).toEqual(COLLIDING);
});

test('the only row deleted leaves an empty list under the header', async ({ host, page }) => {
  await host.open('AddImage.html');
  await host.call('saveImageInfo', '合格证', '/DCIM/IMG_2032.jpg');
  await page.getByRole('button', { name: '删除合格证' }).click();
  // The request carries the row's path, not its name. Taking it first confirms the tap was handled
  // before the list is counted.
  expect((await host.takeRequest()).param).toBe('/DCIM/IMG_2032.jpg');
  await expect(page.locator('#imageInfos > *')).toHaveCount(0);
  await expect(page.locator('#yingxiang')).toBeVisible();
});

describeImageBlock('AddImage.html');
