/*
 * Plays the host to the name card page in a browser: records go in through `initPage`, and what
 * the page sends back is read with `takeRequests`. The first test replays a fixture's calls; the
 * others hand over one small input to pin down a single rule. The picture tests at the end cover
 * which addresses the code picture takes on and which it refuses.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));
const CODE_PICTURE = fileURLToPath(new URL('../../img/code_sample.png', import.meta.url));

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
  // The text breaks off after the colon, so it parses to no record and `initPage` returns before
  // its first write.
  await host.call('initPage', '{"name":');
  await expect(page.locator('#name')).toHaveText('');
  await expect(page.locator('#myCode')).not.toHaveAttribute('src');
});

// The host hands the code picture's address as its server gives it: another origin, plain or secure,
// or the picture itself as a data address.
for (const scheme of ['http', 'https', 'data'])
  test(`the code picture shows from a ${scheme}: address`, async ({ host, page }) => {
    const picture = await readFile(CODE_PICTURE);
    const address =
      scheme === 'data'
        ? `data:image/png;base64,${picture.toString('base64')}`
        : `${scheme}://codes.quarnel.test/card/42.png`;
    // The pattern leaves the scheme open, so one route answers the http and the https address
    // without a real server.
    await page.route('**://codes.quarnel.test/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: picture }),
    );
    await host.open('MyCard.html');
    await host.call('initPage', JSON.stringify({ name: '小周', myCode: address }));
    const code = page.locator('#myCode');
    await expect(code).toHaveAttribute('src', address);
    // `complete` also turns true for a picture that failed to load, so the width above 0 is what
    // proves that it was decoded.
    await expect.poll(() => code.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
    expect(await code.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });

test('a code that is no picture address leaves the code picture as it was', async ({ host, page }) => {
  await host.open('MyCard.html');
  await host.call('initPage', JSON.stringify({ myCode: 'img/code_sample.png' }));
  // The changed name proves that this call was carried out, so the old picture stands because the
  // address was refused.
  await host.call('initPage', JSON.stringify({ name: '小周', myCode: 'javascript:alert(1)' }));
  await expect(page.locator('#name')).toHaveText('小周');
  await expect(page.locator('#myCode')).toHaveAttribute('src', 'img/code_sample.png');
});
