import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));

test('the card rows show the host texts as text, the code as a picture', async ({ host, page }) => {
  const { page: name, calls } = await loadFixture(dir, 'card');
  await host.open(name);
  await expect(page).toHaveTitle('个人名片');
  await host.play(calls);
  await expect(page.locator('#name')).toHaveText('<b>小周</b>');
  await expect(page.locator('#name b')).toHaveCount(0);
  await expect(page.locator('#level')).toHaveText('金牌');
  await expect(page.locator('#job')).toHaveText('保险代理人');
  await expect(page.locator('#weChatName')).toHaveText('');
  await expect(page.locator('#mobile')).toHaveText('13800000000');
  await expect(page.locator('#myCode')).toHaveAttribute('src', 'img/code_sample.png');
});

test('the registration button asks the host to register', async ({ host, page }) => {
  await host.open('MyCard.html');
  await page.locator('#registerBtn').click();
  expect(await host.takeRequests()).toEqual([
    expect.objectContaining({ path: 'myInfo/reg/reg', param: '', func: 'reg' }),
  ]);
});

test('text that is no card changes nothing', async ({ host, page }) => {
  await host.open('MyCard.html');
  await host.call('initPage', '{"name":');
  await expect(page.locator('#name')).toHaveText('');
  await expect(page.locator('#myCode')).not.toHaveAttribute('src');
});
