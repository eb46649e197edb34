/*
 * Checks how the page lays out rating items, the underwriting opinions and the duplicate-insurance
 * notice when the host calls initPage. The notice travels in the quotation and the two opinions in
 * the insurer's answer, each as base64 of UTF-8 markup, so the tests encode their own texts before
 * passing them. Besides the layout they cover what survives of the decoded markup, and how far the
 * fill gets when a text cannot be decoded or an argument cannot be parsed. The title bars show
 * whether a notice section was added, since the other two bars are there from the start.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, fixtureArgs, loadFixture, test, type Host } from '../../../test/host';
import { expectHostLinks, HOST_LINKS_MARKUP } from '../../../test/hostLinks';

const dir = fileURLToPath(new URL('.', import.meta.url));
type Json = Record<string, unknown>;

/**
 * Encodes the UTF-8 bytes, so Chinese text survives; the browser's btoa would throw on it.
 */
const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/**
 * Takes direct children of the elements block only, so the notice, whose text is also an .item but
 * sits in its own section, is not counted.
 */
async function items(page: Page): Promise<string[]> {
  return page.$$eval('#elements > .item', (found) => found.map((item) => item.textContent));
}

/** The title bars in page order. */
async function bars(page: Page): Promise<string[]> {
  return page.$$eval('main .bar', (found) => found.map((bar) => bar.textContent));
}

async function initArgs(name: string): Promise<[Json, Json]> {
  return (await fixtureArgs(dir, name, 'initPage')) as [Json, Json];
}

async function open(host: Host): Promise<void> {
  await host.open('CPIC_msg.html');
}

test('both opinions join, commercial first, and the duplicate notice comes last', async ({ host, page }) => {
  await open(host);
  await expect(page).toHaveTitle('信息提示');
  await host.play((await loadFixture(dir, 'both-opinions-duplicate')).calls);
  expect(await items(page)).toEqual([
    '风险车型：C',
    '商业险客户分类：B1',
    '交强险客户分类：A2',
    '交强险续保标志：续保',
    '商业险续保标志：续保',
    '商业交强综合预期赔付率：0.6120',
    '(太保)商业险预期赔付率：0.6256',
    '(太保)交强险预期赔付率：0.5831',
    '出险次数：2',
  ]);
  await expect(page.locator('#opinion')).toHaveText(
    '商业险：车辆近三年出险2次，按上浮核定。交强险：按标准费率承保。',
  );
  // The insurer's formatting shows.
  await expect(page.locator('#opinion b')).toHaveText('2');
  // The colour attribute of the old font element has to survive sanitising, as the insurer marks
  // figures with it.
  await expect(page.locator('#opinion font')).toHaveAttribute('color', '#c62828');
  expect(await bars(page)).toEqual(['核保元素', '核保意见', '重复投保信息']);
  const duplicate = page.locator('main > section').last();
  await expect(duplicate.locator('.item')).toHaveText(
    '该车存在商业险重复投保：保单号 PDAA202631010000046128，保险期间 2026-05-01 至 2027-04-30。',
  );
  await expect(duplicate.locator('.item b')).toHaveText('PDAA202631010000046128');
  expect(await host.takeRequests()).toEqual([]);
});

test("the dates and rates of the insurer's text never break inside themselves, whatever the font", async ({
  host,
  page,
}) => {
  await open(host);
  const opinion = '<p>上年赔付率 62.5%，出险 2 次</p>';
  const notice = '<p>保险期间 2026-05-01 00:00:00 至 2027-04-30。</p>';
  await host.call(
    'initPage',
    { underwriteOpinion: base64(notice) },
    { underwriteOpinionBI: base64(opinion) },
  );
  // Each figure stands in an element of its own that does not wrap; the words around it still may.
  const unbroken = await page.$$eval('main .markup *', (found) =>
    found
      .filter((element) => getComputedStyle(element).whiteSpace === 'nowrap')
      .map((element) => element.textContent),
  );
  expect(unbroken).toEqual(['62.5%', '2026-05-01', '00:00:00', '2027-04-30']);
  // Stripping the paragraph tags from the source gives the plain sentence. Equality shows that
  // wrapping the figures neither lost nor added a character.
  await expect(page.locator('main > section').last().locator('.item')).toHaveText(
    notice.replace(/<\/?p>/g, ''),
  );
});

test('one opinion alone shows by itself, and an empty notice adds no section', async ({ host, page }) => {
  await open(host);
  await host.play((await loadFixture(dir, 'compulsory-opinion-only')).calls);
  await expect(page.locator('#opinion')).toHaveText('交强险：新车首次投保，按基础保险费承保。');
  expect(await bars(page)).toEqual(['核保元素', '核保意见']);
  // Index 8 is the ninth and last item. A count of zero is a real value and must print, unlike a
  // missing one.
  expect((await items(page))[8]).toBe('出险次数：0');
});

test('without opinions the item stays empty; missing values and flags show blank', async ({ host, page }) => {
  await open(host);
  await host.play((await loadFixture(dir, 'empty-opinion')).calls);
  await expect(page.locator('#opinion')).toHaveText('');
  // An element without text may have no size and so fail a visibility check; being attached is
  // what matters here.
  await expect(page.locator('#opinion')).toBeAttached();
  expect(await bars(page)).toEqual(['核保元素', '核保意见']);
  expect(await items(page)).toEqual([
    '风险车型：B',
    '商业险客户分类：',
    '交强险客户分类：',
    '交强险续保标志：转保',
    '商业险续保标志：',
    '商业交强综合预期赔付率：0.5500',
    '(太保)商业险预期赔付率：0.55',
    '(太保)交强险预期赔付率：',
    '出险次数：1',
  ]);
});

test('a null opinion counts as none, and "undefined" adds no notice', async ({ host, page }) => {
  const [response] = await initArgs('both-opinions-duplicate');
  await open(host);
  await host.call(
    'initPage',
    { ...response, underwriteOpinion: 'undefined' },
    { underwriteOpinionBI: null, underwriteOpinionCI: base64('<p>仅交强险</p>') },
  );
  await expect(page.locator('#opinion')).toHaveText('仅交强险');
  expect(await bars(page)).toEqual(['核保元素', '核保意见']);
});

/**
 * Each element tries a different way to act: a script, a click handler, a load handler, a script
 * link and a link to the host. The first four would write the same window property, so one check
 * covers them; the last would show up as a host request. The bold text is there to prove that
 * harmless formatting stays.
 */
const PAYLOAD =
  '<script>window.__ran = "script"</script>' +
  '<div id="tapMe" onclick="window.__ran = \'onclick\'">点我</div>' +
  '<img alt="" src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7" onload="window.__ran = \'onload\'">' +
  '<a id="jsLink" href="javascript:window.__ran = \'link\'">链接</a>' +
  '<a id="hostLink" href="quarnel://register?param=x&amp;func=y">请求</a>' +
  '<b>粗体</b>';

test('inline styles of an opinion show', async ({ host, page }) => {
  await open(host);
  await host.call(
    'initPage',
    {},
    { underwriteOpinionCI: base64('<span style="color: #c62828">上浮</span>') },
  );
  await expect(page.locator('#opinion span')).toHaveCSS('color', 'rgb(198, 40, 40)');
});

test('script in a decoded opinion or notice never runs; its formatting stays', async ({ host, page }) => {
  // Chromium's policy check reports each handler attribute as the sanitiser parses the text in an inert
  // document; that report is all that happens, as the attributes are gone and nothing has run.
  host.allowErrors(/inline event handler violates the following Content Security Policy directive/);
  const [response] = await initArgs('both-opinions-duplicate');
  await open(host);
  await host.call(
    'initPage',
    { ...response, underwriteOpinion: base64(PAYLOAD) },
    { underwriteOpinionBI: base64(PAYLOAD) },
  );
  const blocks = page.locator('.markup');
  // This waits for both blocks to exist. The call to all() further down does not wait, so without
  // it the loop could run over none and pass.
  await expect(blocks).toHaveCount(2);
  await expect(blocks.locator('b')).toHaveText(['粗体', '粗体']);
  await expect(blocks.locator('script, [onclick], [onload]')).toHaveCount(0);
  for (const block of await blocks.all()) {
    // The clicks give the handler and the two links their chance to act; the script and the load
    // handler would need none. They also prove that the elements themselves remain, as a click on
    // a missing one would time out.
    await block.locator('#tapMe').click();
    await block.locator('#jsLink').click();
    await block.locator('#hostLink').click();
  }
  expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
  expect(await host.takeRequests()).toEqual([]);
});

test('links in an opinion or notice keep their text; only telephone and package addresses stay', async ({
  host,
  page,
}) => {
  const [response] = await initArgs('both-opinions-duplicate');
  await open(host);
  await host.call(
    'initPage',
    { ...response, underwriteOpinion: base64(HOST_LINKS_MARKUP) },
    { underwriteOpinionCI: base64(HOST_LINKS_MARKUP) },
  );
  const blocks = page.locator('.markup');
  await expect(blocks).toHaveCount(2);
  for (const block of await blocks.all()) await expectHostLinks(block);
});

// Each row holds the test name, the insurer's answer, the notice and the opinion text expected
// afterwards. Together they pin the order of the fill: the items first, then both opinions as one
// step, then the notice.
test.describe('a text that does not decode ends the fill', () => {
  for (const [name, info, notice, opinion] of [
    ['a commercial opinion that is not base64', { underwriteOpinionBI: '商业险' }, base64('<p>重复</p>'), ''],
    [
      'a compulsory opinion that is not UTF-8',
      {
        underwriteOpinionBI: base64('<p>商业</p>'),
        underwriteOpinionCI: Buffer.from([0xc3, 0x28]).toString('base64'),
      },
      base64('<p>重复</p>'),
      '',
    ],
    ['a notice that is not base64', { underwriteOpinionCI: base64('<p>交强</p>') }, 'YWJ', '交强'],
  ] as const) {
    test(name, async ({ host, page }) => {
      const [response] = await initArgs('both-opinions-duplicate');
      await open(host);
      await host.call('initPage', { ...response, underwriteOpinion: notice }, info);
      // All nine items stand in every case, as they are written before any text is decoded.
      expect(await items(page)).toHaveLength(9);
      await expect(page.locator('#opinion')).toHaveText(opinion);
      expect(await bars(page)).toEqual(['核保元素', '核保意见']);
    });
  }
});

test('text that is not JSON leaves the page as loaded', async ({ host, page }) => {
  const [response, info] = await initArgs('both-opinions-duplicate');
  await open(host);
  // Here a cut-off insurer's answer keeps even the quotation's own items off the page, so both
  // arguments must parse before anything is written.
  await host.call('initPage', response, '{"underwriteOpinionBI":');
  // An empty array is valid JSON but not a record, and is turned away just the same.
  await host.call('initPage', '[]', info);
  expect(await items(page)).toEqual([]);
  await expect(page.locator('#opinion')).toHaveText('');
  expect(await bars(page)).toEqual(['核保元素', '核保意见']);
});
