/*
 * Builds one suite of Playwright tests for a list of pictures, registered when a spec calls the
 * exported function with its page name. Each test opens that page, drives it by taps, keys or
 * calls of its `saveImageInfo` entry, then checks the rows in the DOM, the requests the page sent,
 * or both. Taking requests also clears them, so a take sees only what was sent since the one
 * before. When a test ends, the `host` fixture fails it on page or console errors it did not
 * allow.
 */
import { expect, test, type Host } from './host';

// The image block behaves alike on the image page and on the application form: one set of tests
// for both, run by each page's browser test on its own page.

const KINDS = [
  ['驾驶证', 'driverCard'],
  ['行车证', 'driveVhlCard'],
  ['投保单', 'appInfo'],
  ['验车资料', 'inspectVhlInfo'],
  ['新车购置发票', 'purchasePrice'],
  ['被保险人', 'insured'],
  ['合格证', 'certificate'],
  ['投保人', 'policied'],
] as const;

/** Three pictures as the host hands them back; the first two share the row key "c". */
export const COLLIDING: readonly (readonly [string, string])[] = [
  ['驾驶证', '/DCIM/c.jpg'],
  ['行车证', '/Download/c.png'],
  ['投保单', '/DCIM/IMG_2031.jpg'],
];

/** The rows of the block, top to bottom. */
export async function imageRows(host: Host): Promise<{ id: string; name: string; src: string | null }[]> {
  // The callback runs in the page, so it returns plain values rather than elements. `getAttribute`
  // gives `src` as written, such as `/DCIM/c.jpg`, where the `src` property would add the server's
  // origin.
  return host.page.$$eval('#imageInfos > *', (elements) =>
    elements.map((row) => ({
      id: row.id,
      name: row.querySelector('.image-name')?.textContent ?? '',
      src: row.querySelector('img')?.getAttribute('src') ?? null,
    })),
  );
}

async function addAll(host: Host, pictures: readonly (readonly [string, string])[]): Promise<void> {
  // Awaited one by one because order matters: the first picture to arrive with a key holds it.
  for (const [name, path] of pictures) await host.call('saveImageInfo', name, path);
}

/** The image block's tests on the page `pageName`. */
export function describeImageBlock(pageName: string): void {
  test.describe('the image block', () => {
    test.beforeEach(async ({ host }) => host.open(pageName));

    test('starts with its menu closed and no rows', async ({ page }) => {
      await expect(page.locator('#picture')).toContainText('影像信息');
      await expect(page.locator('#yingxiang')).toBeVisible();
      await expect(page.locator('#yx_box')).toBeHidden();
      await expect(page.locator('#imageInfos > *')).toHaveCount(0);
    });

    test('the add icon opens and closes the menu of the eight kinds', async ({ host, page }) => {
      await page.click('#yingxiang');
      await expect(page.locator('#yx_box')).toBeVisible();
      await expect(page.locator('#yingxiang')).toHaveAttribute('aria-expanded', 'true');
      // An array makes this check the number of entries and their order too, not just their texts.
      await expect(page.locator('#yx_box .image-kind')).toHaveText(KINDS.map(([name]) => name));
      await page.click('#yingxiang');
      await expect(page.locator('#yx_box')).toBeHidden();
      await expect(page.locator('#yingxiang')).toHaveAttribute('aria-expanded', 'false');
      expect(await host.takeRequests()).toEqual([]);
    });

    test('each kind sends its add request and closes the menu, which opens again', async ({ host, page }) => {
      for (const [name, imgtype] of KINDS) {
        await page.click('#yingxiang');
        // The anchors demand the whole label; a plain string would match any entry containing it.
        await page.locator('#yx_box .image-kind', { hasText: new RegExp(`^${name}$`) }).click();
        await expect(page.locator('#yx_box')).toBeHidden();
        // Taken inside the loop because `takeRequest` fails on more than one request: each kind
        // has to use up its own before the next is picked.
        const sent = await host.takeRequest();
        expect([sent.path, sent.param, sent.func]).toEqual([
          'preOrder/imageInfo/add',
          `{"name":"${name}","imgtype":"${imgtype}"}`,
          'add_imageInfo',
        ]);
        // No page function answers the pick: the picture comes back through saveImageInfo.
        expect(await host.answer(sent)).toBe(false);
      }
      await page.click('#yingxiang');
      await expect(page.locator('#yx_box')).toBeVisible();
    });

    test('a kind is picked by keyboard as by touch', async ({ host, page }) => {
      await page.focus('#yingxiang');
      await page.keyboard.press('Enter');
      await expect(page.locator('#yx_box')).toBeVisible();
      // `nth` counts from zero, so this is the third kind, 投保单 with `appInfo`.
      await page.locator('#yx_box .image-kind').nth(2).focus();
      await page.keyboard.press(' ');
      expect((await host.takeRequest()).param).toBe('{"name":"投保单","imgtype":"appInfo"}');
      await expect(page.locator('#yx_box')).toBeHidden();
    });

    test('rows come in the order of arrival, keyed by file name', async ({ host }) => {
      await addAll(host, COLLIDING);
      // The key is the file name without folder and extension: `/DCIM/c.jpg` and `/Download/c.png`
      // both give `c`, hence `p_c`.
      expect(await imageRows(host)).toEqual([
        { id: 'p_c', name: '驾驶证', src: '/DCIM/c.jpg' },
        // Its key collides with the first row's, so it carries no id of its own while that row stands.
        { id: '', name: '行车证', src: '/Download/c.png' },
        { id: 'p_IMG_2031', name: '投保单', src: '/DCIM/IMG_2031.jpg' },
      ]);
      const thumbnail = host.page.locator('#imageInfos img').first();
      // `complete` also holds for a picture that failed to load, whose natural width is 0; the
      // width below proves that it was really decoded.
      await expect(thumbnail).toHaveJSProperty('complete', true);
      expect(await thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
    });

    test('the later of two colliding rows removes itself and reports its own path', async ({
      host,
      page,
    }) => {
      await addAll(host, COLLIDING);
      // The button is found by the row's name, since the shared key cannot tell these two rows
      // apart.
      await page.getByRole('button', { name: '删除行车证' }).click();
      const sent = await host.takeRequest();
      expect([sent.path, sent.param, sent.func]).toEqual([
        'preOrder/imgInfo/delimgs',
        '/Download/c.png',
        'delimgs',
      ]);
      // False means that no callback was called, so the row's removal checked next comes from the
      // tap alone.
      expect(await host.answer(sent)).toBe(false);
      expect((await imageRows(host)).map((row) => [row.id, row.name])).toEqual([
        ['p_c', '驾驶证'],
        ['p_IMG_2031', '投保单'],
      ]);
    });

    test('the earlier of two colliding rows removes itself; the other takes the key', async ({
      host,
      page,
    }) => {
      await addAll(host, COLLIDING);
      await page.getByRole('button', { name: '删除驾驶证' }).click();
      expect((await host.takeRequest()).param).toBe('/DCIM/c.jpg');
      // The remaining row had no id while the first one stood; it now takes over `p_c`.
      expect((await imageRows(host)).map((row) => [row.id, row.name])).toEqual([
        ['p_c', '行车证'],
        ['p_IMG_2031', '投保单'],
      ]);
    });

    test('every row deleted leaves the header and the add icon', async ({ host, page }) => {
      await addAll(host, COLLIDING);
      // 驾驶证 goes before 行车证, so the last delete acts on a row that has just taken over the key.
      for (const name of ['投保单', '驾驶证', '行车证'])
        await page.getByRole('button', { name: `删除${name}` }).click();
      expect((await host.takeRequests()).map((sent) => sent.param)).toEqual([
        '/DCIM/IMG_2031.jpg',
        '/DCIM/c.jpg',
        '/Download/c.png',
      ]);
      await expect(page.locator('#imageInfos > *')).toHaveCount(0);
      await expect(page.locator('#picture')).toContainText('影像信息');
      await page.click('#yingxiang');
      await expect(page.locator('#yx_box')).toBeVisible();
    });

    test('a delete reports the path raw, whatever it holds', async ({ host, page }) => {
      // No picture exists at the path below, and the failed load would otherwise fail the test in
      // the fixture's closing check.
      host.allowErrors(/Failed to load resource/);
      // `&`, `=`, `?`, `#` and the space all have a meaning in an address, so the path survives
      // only if it is encoded on the way out and decoded once.
      const path = '/DCIM/a&func=x?b=1 c#d.jpg';
      await host.call('saveImageInfo', '投保人', path);
      await page.getByRole('button', { name: '删除投保人' }).click();
      expect((await host.takeRequest()).param).toBe(path);
    });

    test('the name is shown as text and the path goes only into the picture', async ({ host, page }) => {
      host.allowErrors(/Failed to load resource/);
      // Pasted into markup, the quote would end the `src` attribute and make `onerror` a real one.
      // The expected id is `p_` plus everything between the last slash and the last dot.
      const path = '/DCIM/x" onerror="alert(1)"><b>.jpg';
      await host.call('saveImageInfo', '<b>驾驶证</b><img src=x>', path);
      expect(await imageRows(host)).toEqual([
        { id: 'p_x" onerror="alert(1)"><b>', name: '<b>驾驶证</b><img src=x>', src: path },
      ]);
      // A second picture would mean that the `<img src=x>` in the name was parsed as markup.
      await expect(page.locator('#imageInfos img')).toHaveCount(1);
      await expect(page.locator('#imageInfos img')).not.toHaveAttribute('onerror', /./);
      await expect(page.locator('#imageInfos b')).toHaveCount(0);
    });

    test('an answer without a path adds no row', async ({ host }) => {
      for (const path of ['(null)', '']) await host.call('saveImageInfo', '驾驶证', path);
      // With no second argument the entry gets undefined, a case apart from the two texts above.
      await host.call('saveImageInfo', '驾驶证');
      expect(await imageRows(host)).toEqual([]);
    });
  });
}
