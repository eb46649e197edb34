/*
 * Opens the edition, promotion and picture pages in a browser, plays the host by calling their
 * window entries, and reads back what is drawn and which requests leave the page. The page lists
 * at the top drive the general checks: which pictures draw, which entries a page defines, and
 * whether it loads a script. The later groups take pages one by one and follow a code, version or
 * picture address from the host call to the DOM. Tests open their page anew, so state carries over
 * between calls within a test but not between tests.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, test, type Host } from '../../../test/host';
import { allowMissingPictures, MISSING_PICTURES } from '../../../test/missing-pictures';

/**
 * These pages must define DefineName. A name starting with "about" is also expected to have the
 * version and agreement entries, so a new page's name decides which entries it is checked for.
 */
const EDITION_PAGES = [
  'Guide',
  'Protocol',
  'about',
  'gold_rule',
  'rule',
  'miji',
  'question',
  'about_ostrine',
];
const PROMOTION_PAGES = ['surprise', 'surprisenogif'];
const PICTURE_PAGES = ['better', 'billing', 'opening', 'pioneer', 'slive_rule', 'ocrInstructions', 'deTax'];

async function open(host: Host, page: string): Promise<void> {
  // The allowance comes before the opening, because the page asks for its pictures while it loads.
  allowMissingPictures(host, page);
  await host.open(`${page}.html`);
}

/** Every picture of the page by its address, and whether it drew (a missing picture has no width). */
async function pictures(page: Page): Promise<[string, boolean][]> {
  // Wait for every load to end, so a missing picture has failed rather than not yet arrived.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // An image without a src counts as complete yet has no width, so it is dropped here; otherwise
  // it would look like a picture that failed.
  return page.$$eval('img', (found) =>
    found
      .filter((image) => image.getAttribute('src'))
      .map((image): [string, boolean] => [image.getAttribute('src') ?? '', image.naturalWidth > 0]),
  );
}

/**
 * While nothing matches the selector, the optional chaining gives undefined and the wait goes on,
 * so a wrong selector ends in a timeout. Address and width are read in one step and therefore
 * describe the same moment.
 */
async function picture(page: Page, selector: string): Promise<[string, boolean]> {
  await page.waitForFunction((css) => document.querySelector<HTMLImageElement>(css)?.complete, selector);
  return page.$eval(selector, (image: HTMLImageElement): [string, boolean] => [
    image.getAttribute('src') ?? '',
    image.naturalWidth > 0,
  ]);
}

test.describe('every page as opened', () => {
  for (const name of [...EDITION_PAGES, ...PROMOTION_PAGES, ...PICTURE_PAGES, 'ferrolanh5']) {
    test(`${name} loads its pictures, missing only those the package lacks`, async ({ host, page }) => {
      await open(host, name);
      // A page without an entry has nothing excused, so all its pictures must draw. The comparison
      // works both ways: a picture listed as missing that does draw fails as well, which keeps the
      // list from going stale.
      const missing = Object.keys(MISSING_PICTURES[name] ?? {});
      for (const [address, drawn] of await pictures(page))
        expect(drawn, address).toBe(!missing.includes(address));
    });
  }

  // ferrolanh5 stands among these because it takes a picture address through receiveImg, not an
  // edition code.
  for (const name of [...PROMOTION_PAGES, ...PICTURE_PAGES, 'ferrolanh5'])
    test(`${name} has no DefineName`, async ({ host }) => {
      await open(host, name);
      expect(await host.defines('DefineName')).toBe(false);
    });

  // The version and the agreement belong to the about pages; every other edition page takes the code alone.
  for (const name of EDITION_PAGES) {
    // about_ostrine gets the same three entries as about, although it has no agreement link: its
    // script exposes yhxy all the same.
    const own = name.startsWith('about') ? ['DefineName', 'setVersionNo', 'yhxy'] : ['DefineName'];
    test(`${name} has ${own.join(', ')} and no other edition entry`, async ({ host }) => {
      await open(host, name);
      for (const entry of ['DefineName', 'setVersionNo', 'yhxy'])
        expect(await host.defines(entry), entry).toBe(own.includes(entry));
    });
  }

  test('pages without entries load no script', async ({ host, page }) => {
    for (const name of PICTURE_PAGES) {
      await open(host, name);
      expect(await page.locator('script').count(), name).toBe(0);
      // With default-src 'none' the page may load nothing but what another directive of its policy
      // names.
      expect(
        await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content'),
        name,
      ).toContain("default-src 'none'");
    }
  });
});

test.describe('edition pictures', () => {
  // Each row is page, code, expected address and whether that picture draws. The pelquor guide row
  // expects false: the address is built from stem and code without checking that such a picture
  // exists.
  const cases: [string, string, string, boolean][] = [
    ['Guide', 'pelquor', 'img/guild04_pelquor.png', false],
    ['Guide', 'mervanta', 'img/guild04_mervanta.png', true],
    ['Protocol', 'mervanta', 'img/protocolpic_mervanta.png', true],
    ['about', 'drusella', 'img/guanyu_drusella.png', true],
    ['gold_rule', 'mervanta', 'img/gold_rulepic_mervanta.png', true],
    ['rule', 'mervanta', 'img/pic_jifenguize_mervanta.png', true],
  ];
  for (const [name, code, address, drawn] of cases)
    test(`${name} with ${code} shows ${address}`, async ({ host, page }) => {
      await open(host, name);
      await host.call('DefineName', code);
      expect(await picture(page, 'img')).toEqual([address, drawn]);
    });

  // Selecting by class shows that the swapped picture is the one carrying the stem, whatever other
  // images the page holds.
  test('rule swaps its first picture, the one of class pic', async ({ host, page }) => {
    await open(host, 'rule');
    await host.call('DefineName', 'mervanta');
    expect(await picture(page, 'img.pic')).toEqual(['img/pic_jifenguize_mervanta.png', true]);
  });

  // The second address is built from the stem in the markup, not from the address already shown,
  // so "protocolpic" with ferrolan gives img/protocolpic_ferrolan.png and no trace of mervanta is
  // left.
  test('a second code switches the picture again', async ({ host, page }) => {
    await open(host, 'Protocol');
    await host.call('DefineName', 'mervanta');
    await host.call('DefineName', 'ferrolan');
    expect(await picture(page, 'img')).toEqual(['img/protocolpic_ferrolan.png', true]);
  });
});

test.describe('about', () => {
  test('shows 1.1.0, then the version the host sets, as text, in either order with DefineName', async ({
    host,
    page,
  }) => {
    // The version is set before and after DefineName, as neither entry may undo the other's work.
    await open(host, 'about');
    await expect(page.locator('#verNo')).toHaveText('1.1.0');
    await host.call('setVersionNo', '1.1.7');
    await expect(page.locator('#verNo')).toHaveText('1.1.7');
    await host.call('DefineName', 'mervanta');
    await expect(page.locator('#verNo')).toHaveText('1.1.7');
    // The version goes in through textContent, so the tags must show as characters and no b
    // element may appear.
    await host.call('setVersionNo', '<b>2.0</b>');
    await expect(page.locator('#verNo')).toHaveText('<b>2.0</b>');
    expect(await page.locator('#verNo b').count()).toBe(0);
  });

  for (const [code, colour] of [
    ['ferrolan', 'rgb(21, 101, 192)'],
    ['mervanta', 'rgb(106, 27, 154)'],
    ['drusella', 'rgb(46, 125, 50)'],
  ] as const) {
    test(`the version and the link 用户协议 stand centred, the link in ${code}'s colour`, async ({
      host,
      page,
    }) => {
      await open(host, 'about');
      // The page opens in ferrolan's colour, so that row sends no code and checks the opening
      // state.
      if (code !== 'ferrolan') await host.call('DefineName', code);
      const middle = (page.viewportSize()?.width ?? 0) / 2;
      for (const selector of ['.about-version', '#yhxy']) {
        const box = await page.locator(selector).boundingBox();
        // The box's left edge plus half its width is its centre, which may be less than one pixel
        // from the middle. In a viewport 375 wide the middle is 187.5, so a box at 150 that is 75
        // wide passes. An element without a box counts as centre 0 and fails.
        expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - middle), selector).toBeLessThan(1);
      }
      await expect(page.locator('#yhxy')).toHaveCSS('color', colour);
    });
  }

  test('the link 用户协议 asks the host for the user agreement', async ({ host, page }) => {
    await open(host, 'about');
    await page.getByRole('button', { name: '用户协议' }).click();
    const sent = await host.takeRequest();
    expect([sent.path, sent.param, sent.func]).toEqual(['about/jump/Protocol', '', 'Protocol']);
    // The request names Protocol as its func, but the page defines no such function, so an answer
    // would find nothing to call.
    expect(await host.defines('Protocol')).toBe(false);
  });
});

for (const name of ['about', 'about_ostrine'])
  test(`${name}: yhxy() asks for the user agreement as the link does`, async ({ host }) => {
    await open(host, name);
    await host.call('yhxy');
    // The empty param still appears as "param=" in the address; it is not left out.
    expect((await host.takeRequest()).address).toBe('quarnel://about/jump/Protocol?param=&func=Protocol');
  });

test.describe('miji', () => {
  // The tips look returns before the general picture swap, so for ferrolan the page keeps the tips
  // picture from its markup.
  test('ferrolan changes nothing', async ({ host, page }) => {
    await open(host, 'miji');
    await host.call('DefineName', 'ferrolan');
    await expect(page.locator('.kmjxj')).toBeVisible();
    await expect(page.locator('#hnzs')).toBeHidden();
    expect(await picture(page, '.kmjxj')).toEqual(['img/miji_ferrolan.jpg', true]);
  });

  test('mervanta stacks the 19 province pictures in order, each one viewport high', async ({
    host,
    page,
  }) => {
    // The size is set before the code is sent because showProvinces reads the window height once,
    // when it runs; a later resize would not change the pictures' height.
    await page.setViewportSize({ width: 375, height: 667 });
    await open(host, 'miji');
    await host.call('DefineName', 'mervanta');
    await expect(page.locator('.kmjxj')).toBeHidden();
    const stack = await page.$$eval('#hnzs .tbtk', (found) =>
      found.map((image) => {
        // The box is measured from the viewport's top edge, so the scroll offset is added to get a
        // position in the document.
        const box = image.getBoundingClientRect();
        return {
          src: image.getAttribute('src'),
          top: box.top + window.scrollY,
          height: box.height,
          width: box.width,
        };
      }),
    );
    // Index 0 to 18 gives TBTK1.gif to TBTK19.gif, so order and count are checked together.
    expect(stack.map((image) => image.src)).toEqual(
      Array.from({ length: 19 }, (_, i) => `img/TBTK${i + 1}.gif`),
    );
    // Positions are taken from the first picture, whatever stands above the stack. The third, at
    // index 2, must start 1334 pixels below it, which leaves no room for gaps between pictures.
    const first = stack[0]?.top ?? 0;
    stack.forEach((image, i) => {
      expect(image.height, image.src ?? '').toBe(667);
      expect(image.width).toBe(375);
      expect(image.top).toBe(first + i * 667);
    });
    // A later code switches nothing back.
    await host.call('DefineName', 'ferrolan');
    await expect(page.locator('#hnzs')).toBeVisible();
    await expect(page.locator('.kmjxj')).toBeHidden();
  });
});

test.describe('question', () => {
  // ostrine has no FAQ name, so its row expects the Mervanta that the markup already holds.
  const cases: [string, string][] = [
    ['ostrine', 'Mervanta'],
    ['ferrolan', 'Ferrolan'],
    ['mervanta', 'Mervanta'],
  ];
  for (const [code, name] of cases)
    test(`with ${code} the four name spans show ${name}`, async ({ host, page }) => {
      await open(host, 'question');
      // Checking the opening text first shows where the change starts from. An array given to
      // toHaveText also fixes the count, so a fifth span would fail.
      await expect(page.locator('.nametext')).toHaveText(Array(4).fill('Mervanta'));
      await host.call('DefineName', code);
      await expect(page.locator('.nametext')).toHaveText(Array(4).fill(name));
    });
});

test.describe('about_ostrine', () => {
  // Computed styles report an opaque colour in this rgb form, however the style sheet writes it.
  const WHITE = 'rgb(255, 255, 255)';

  // The name is read with textContent because toHaveText normalises white space and would hide the
  // no-break space after the name. The backgrounds cover the body and both inner blocks, since the
  // white look must reach all of them.
  async function look(page: Page) {
    return {
      name: await page.locator('#name').textContent(),
      footer: await page.locator('#footer').isVisible(),
      backgrounds: await page.$$eval(['body', '.wrap', '.color'].join(','), (found) =>
        found.map((element) => getComputedStyle(element).backgroundColor),
      ),
      title: await page.locator('#bg').getAttribute('src'),
      head: await page.locator('#head').getAttribute('src'),
    };
  }

  // The opening state is not the same as sending the code pelquor: here the footer shows, while
  // that code hides it.
  test('opens in the pelquor look, with no version', async ({ host, page }) => {
    await open(host, 'about_ostrine');
    const opened = await look(page);
    expect(opened).toMatchObject({ name: 'Pelquor\u00a0', footer: true, title: 'img/title_pelquor.png' });
    expect(opened.head).toBe('img/head_pelquor.png');
    expect(opened.backgrounds).not.toContain(WHITE);
    await expect(page.locator('#verNo')).toHaveText('');
  });

  // ferrolan has an empty look, so its pictures change while name, footer and colours stay. After
  // ostrine then pelquor the name and footer follow the second code, but the white class stays, as
  // nothing removes it.
  const cases: [string[], { name: string; footer: boolean; white: boolean; code: string }][] = [
    [['ostrine'], { name: 'Ostrine\u00a0', footer: true, white: true, code: 'ostrine' }],
    [['ferrolan'], { name: 'Pelquor\u00a0', footer: true, white: false, code: 'ferrolan' }],
    [['ostrine', 'pelquor'], { name: 'Pelquor\u00a0', footer: false, white: true, code: 'pelquor' }],
  ];
  for (const [codes, want] of cases)
    test(`DefineName ${codes.join(' then ')}`, async ({ host, page }) => {
      await open(host, 'about_ostrine');
      for (const code of codes) await host.call('DefineName', code);
      const seen = await look(page);
      expect(seen.name).toBe(want.name);
      expect(seen.footer).toBe(want.footer);
      expect(seen.backgrounds.every((colour) => colour === WHITE)).toBe(want.white);
      expect([seen.title, seen.head]).toEqual([`img/title_${want.code}.png`, `img/head_${want.code}.png`]);
    });

  // The version must outlast a following DefineName here too. The absent link is why the shared
  // about script looks it up leniently before binding the tap.
  test('shows the version the host sets, and has no agreement link', async ({ host, page }) => {
    await open(host, 'about_ostrine');
    await host.call('setVersionNo', '1.1.7');
    await host.call('DefineName', 'ostrine');
    await expect(page.locator('#verNo')).toHaveText('1.1.7');
    expect(await page.locator('#yhxy').count()).toBe(0);
  });
});

test.describe('promotions', () => {
  for (const name of PROMOTION_PAGES)
    test(`${name}: a tap hides the cover, then each button sends its register request`, async ({
      host,
      page,
    }) => {
      await open(host, name);
      const cover = page.locator('#cover_ly');
      await expect(cover).toBeVisible();
      await cover.click();
      await expect(cover).toBeHidden();
      // The tap on the cover must do no more than hide it. The empty list also makes sure that the
      // next request read belongs to the button.
      expect(await host.takeRequests()).toEqual([]);
      await page.getByRole('button', { name: '注册领豆' }).click();
      expect((await host.takeRequest()).address).toBe('quarnel://register?param=shudou&func=shudou');
      await page.getByRole('button', { name: '注册试用' }).click();
      expect((await host.takeRequest()).address).toBe('quarnel://register?param=shiyong&func=shiyong');
    });

  test('surprise shows the animation over its cover background', async ({ host, page }) => {
    await open(host, 'surprise');
    // Other pictures may stand on the page; these two must be among them and must have drawn.
    expect(await pictures(page)).toEqual(
      expect.arrayContaining([
        ['img/pic_donghua.gif', true],
        ['img/bg_donghua.png', true],
      ]),
    );
  });
});

test('ferrolanh5 finds its style sheet and script one folder up and shows the picture it is given', async ({
  host,
  page,
}) => {
  await open(host, 'ferrolanh5');
  await host.call('receiveImg', 'img/pic-ocr.png');
  expect(await picture(page, '#rule')).toEqual(['img/pic-ocr.png', true]);
  // The full width comes from the style sheet one folder above the page.
  expect(await page.$eval('#rule', (image) => image.getBoundingClientRect().width)).toBe(375);
});

// The second address names the same scheme as the first, because URL parsing drops leading spaces
// and ignores the case of a scheme. A plain prefix comparison would let it through.
test.describe('ferrolanh5 takes only a picture address', () => {
  for (const address of [
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'blob:null/0b1c',
    'quarnel://register',
  ])
    test(`${address} leaves the picture as it was`, async ({ host, page }) => {
      await open(host, 'ferrolanh5');
      // A good picture is set first, so the test can tell an address that was refused from a
      // picture that was never set.
      await host.call('receiveImg', 'img/pic-ocr.png');
      await host.call('receiveImg', address);
      await expect(page.locator('#rule')).toHaveAttribute('src', 'img/pic-ocr.png');
    });

  test('a data: address of the picture itself shows', async ({ host, page }) => {
    // The bytes come from a real picture under src/img, two folders up, so the data address can be
    // decoded and drawn. It also shows that a scheme as such is no ground for refusal.
    const drawn = await readFile(fileURLToPath(new URL('../../img/pic-ocr.png', import.meta.url)));
    const address = `data:image/png;base64,${drawn.toString('base64')}`;
    await open(host, 'ferrolanh5');
    await host.call('receiveImg', address);
    expect(await picture(page, '#rule')).toEqual([address, true]);
  });
});
