/*
 * Drives both service pages in a browser through one shared set of tests, once per entry of PAGES.
 * Each test builds a record under the page's own keys, hands it to the page's initPage as the host
 * would, and reads back what the content element then holds. The switch value decides between
 * picture and text, so most records carry more than the page should show. Each test starts from a
 * freshly opened page, and those about replacement make two calls in a row on it.
 */
import { expect, test, type Host } from '../../../test/host';
import { expectHostLinks, HOST_LINKS_MARKUP } from '../../../test/hostLinks';

/**
 * Encodes through UTF-8 bytes, so the page has to decode UTF-8 as well for the Chinese texts to
 * compare equal.
 */
const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
const PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
const OTHER_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** The two service pages read the same roles under different keys. */
const PAGES = [
  { page: 'H5configapp', mark: 'mark', picture: 'imgurl', text: 'txtcontent' },
  { page: 'H5configtext', mark: 'flag', picture: 'claimimgurl', text: 'content' },
] as const;

type Keys = (typeof PAGES)[number];

/**
 * An undefined argument leaves its key out of the record altogether, which is how the "no switch"
 * case differs from an empty text. The text is encoded here, so callers pass plain markup.
 */
function record(keys: Keys, mark: unknown, picture: string | undefined, text: string | undefined): object {
  const made: Record<string, unknown> = {};
  if (mark !== undefined) made[keys.mark] = mark;
  if (picture !== undefined) made[keys.picture] = picture;
  if (text !== undefined) made[keys.text] = base64(text);
  return made;
}

/**
 * Picture addresses are read as written in the attribute, not resolved. A missing content element
 * reads as no pictures and an empty text, the same as an empty one.
 */
async function shown(host: Host): Promise<{ pictures: string[]; text: string }> {
  return host.page.evaluate(() => {
    const content = document.getElementById('content');
    return {
      pictures: [...(content?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src') ?? ''),
      text: content?.textContent ?? '',
    };
  });
}

for (const keys of PAGES) {
  test.describe(keys.page, () => {
    test.beforeEach(async ({ host, page }) => {
      await host.open(`${keys.page}.html`);
      await expect(page).toHaveTitle('服务');
    });

    for (const [name, mark] of [
      ['the text "1"', '1'],
      ['the number 1', 1],
    ] as const)
      test(`${name} shows the picture only, full width`, async ({ host, page }) => {
        // Picture and text are both sent, so an empty text in the result shows that the switch
        // chose, not that the text was lacking.
        await host.call('initPage', record(keys, mark, PICTURE, '<p>文字</p>'));
        expect(await shown(host)).toEqual({ pictures: [PICTURE], text: '' });
        const width = await page.locator('#content img').evaluate((img) => img.getBoundingClientRect().width);
        expect(width).toBe(375);
      });

    for (const [name, mark] of [
      ['"0"', '0'],
      ['an empty text', ''],
      ['no switch', undefined],
      ['the text "2"', '2'],
    ] as const)
      test(`${name} shows the decoded text as markup`, async ({ host, page }) => {
        await host.call(
          'initPage',
          record(keys, mark, PICTURE, '<p>道路<b>救援</b></p><script>window.__ran=1</script>'),
        );
        // textContent would include the source of a script element, so this exact text also proves
        // that the script was removed and not merely left unrun.
        expect(await shown(host)).toEqual({ pictures: [], text: '道路救援' });
        await expect(page.locator('#content b')).toHaveText('救援');
        expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
      });

    test('links in the text keep their text; only telephone and package addresses stay', async ({
      host,
      page,
    }) => {
      await host.call('initPage', record(keys, '0', undefined, HOST_LINKS_MARKUP));
      await expectHostLinks(page.locator('#content'));
    });

    test('a picture after a picture leaves only the new one', async ({ host }) => {
      await host.call('initPage', record(keys, '1', PICTURE, undefined));
      // The second call uses the number 1 where the first used the text, so replacement is covered
      // for both forms of the switch.
      await host.call('initPage', record(keys, 1, OTHER_PICTURE, undefined));
      expect(await shown(host)).toEqual({ pictures: [OTHER_PICTURE], text: '' });
    });

    test('text after a picture leaves only the new text', async ({ host }) => {
      await host.call('initPage', record(keys, '1', PICTURE, undefined));
      await host.call('initPage', record(keys, '0', PICTURE, '<p>新的文字</p>'));
      expect(await shown(host)).toEqual({ pictures: [], text: '新的文字' });
    });

    test('a record that is not JSON keeps what was shown; text that does not decode leaves it empty', async ({
      host,
    }) => {
      await host.call('initPage', record(keys, '0', undefined, '<p>原有</p>'));
      await host.call('initPage', '{不是JSON');
      expect((await shown(host)).text).toBe('原有');
      // Written without record(), which would encode the text and make it decodable.
      await host.call('initPage', { [keys.mark]: '0', [keys.text]: '不是base64!' });
      expect(await shown(host)).toEqual({ pictures: [], text: '' });
    });
  });
}
