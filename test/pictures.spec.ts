import { builtPages, pageStates } from './builtPages';
import { allowMissingPictures } from './missing-pictures';
import { expect, test, type Host, type HostCall } from './host';

// No page shows the web view's broken-image mark or a picture's alt text in its place: a picture
// that did not load (absent on purpose, or a host address that fails) leaves an empty place.
// Every built page, as opened and after each of its fixtures, as the accessibility test walks them.
const TIME = '2027-01-01T10:00:00+08:00';

/** Runs in the page: each picture that has not loaded (or has no address) and still shows. */
function shownUnloadedPictures(): string[] {
  return Array.from(document.images)
    .filter((image) => image.complete && image.naturalWidth === 0)
    .filter((image) => image.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
    .filter((image) => image.getClientRects().length > 0)
    .map((image) => `${image.id ? `#${image.id} ` : ''}${image.getAttribute('src') ?? '(no address)'}`);
}

async function expectNoBrokenPicture(host: Host): Promise<void> {
  // A load that fails ends in its own task, so the check waits for the page to settle.
  await expect.poll(() => host.page.evaluate(shownUnloadedPictures)).toEqual([]);
}

for (const page of builtPages) {
  for (const { name, calls } of pageStates(page)) {
    test(`${page} ${name}: no picture that failed to load shows a broken mark`, async ({ host }) => {
      allowMissingPictures(host, page);
      await host.open(`${page}.html`, { time: TIME });
      await host.play(calls);
      await host.page.clock.runFor(500);
      await expectNoBrokenPicture(host);
    });
  }
}

test.describe('a host picture that fails to load leaves its place empty', () => {
  const cases: { page: string; address: string; calls: HostCall[]; picture: string }[] = [
    {
      page: 'MyCard',
      address: 'img/no_such_code.png',
      calls: [{ fn: 'initPage', args: [JSON.stringify({ name: '小周', myCode: 'img/no_such_code.png' })] }],
      picture: '#myCode',
    },
    {
      page: 'AddImage',
      address: 'DCIM/no_such_photo.jpg',
      calls: [{ fn: 'saveImageInfo', args: ['驾驶证', '/DCIM/no_such_photo.jpg'] }],
      picture: '.image-thumb',
    },
    {
      page: 'ferrolanh5',
      address: 'img/no_such_rule.png',
      calls: [{ fn: 'receiveImg', args: ['img/no_such_rule.png'] }],
      picture: '#rule',
    },
  ];
  for (const { page, address, calls, picture } of cases) {
    test(`${page}: ${address}`, async ({ host }) => {
      host.allowMissingPicture(address);
      await host.open(`${page}.html`, { time: TIME });
      await host.play(calls);
      await expect(host.page.locator(picture)).toHaveAttribute(
        'src',
        `${address.startsWith('img') ? '' : '/'}${address}`,
      );
      await expectNoBrokenPicture(host);
      // The alt text stays for a screen reader.
      await expect(host.page.locator(picture)).toHaveAttribute('alt', /.+/);
    });
  }
});

test.describe('a picture in host markup that the page refuses to load leaves its place empty', () => {
  const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
  const picture = '<p>说明</p><img src="https://example.com/notice.png" alt="说明图" />';
  const cases: { page: string; calls: HostCall[] }[] = [
    { page: 'GPIC_flfd', calls: [{ fn: 'initPage', args: [base64(JSON.stringify({ content: picture }))] }] },
    {
      page: 'CPIC_msg',
      calls: [
        {
          fn: 'initPage',
          args: [JSON.stringify({}), JSON.stringify({ underwriteOpinionBI: base64(picture) })],
        },
      ],
    },
  ];
  for (const { page, calls } of cases) {
    test(page, async ({ host }) => {
      host.allowErrors(/Loading the image 'https:\/\/example\.com\/notice\.png' violates/);
      await host.open(`${page}.html`, { time: TIME });
      await host.play(calls);
      await expect(host.page.locator('img[alt="说明图"]')).toHaveCount(1);
      await expectNoBrokenPicture(host);
    });
  }
});
