/*
 * Checks how the page turns one notice into screen content: opened in the test host, it gets
 * base64 of JSON through initPage, and the tests then read the resulting DOM. Fixtures carry the
 * notices whose layout is measured, while other tests build small payloads in place to see what
 * markup and style text survive. The page has to be open before initPage is called, and error
 * patterns a test expects are allowed before the call that causes them.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, fixtureArgs, test, type Host } from '../../../test/host';
import { expectHostLinks, HOST_LINKS_MARKUP } from '../../../test/hostLinks';

const dir = fileURLToPath(new URL('.', import.meta.url));
const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/**
 * Holds inline style widths, except table8Cell1Width, which is the width attribute and is null
 * when the ninth table, its second cell or the attribute is lacking.
 */
interface Fitted {
  tables: string[];
  cells: { style: string; colSpan: number }[];
  table8Cell1Width: string | null;
  styles: string[];
}

/**
 * The callback runs in the browser, so it uses nothing from this module and returns plain data.
 * Eight cells are enough because index 7 is the highest cell that fitNotice picks by document
 * order.
 */
async function fitted(page: Page): Promise<Fitted> {
  return page.evaluate(() => ({
    tables: [...document.querySelectorAll('table')].map((table) => table.style.width),
    cells: [...document.querySelectorAll('td')]
      .slice(0, 8)
      .map((cell) => ({ style: cell.style.width, colSpan: cell.colSpan })),
    table8Cell1Width:
      document.querySelectorAll('table')[8]?.querySelectorAll('td')[1]?.getAttribute('width') ?? null,
    styles: [...document.head.querySelectorAll('style')].map((style) => style.textContent),
  }));
}

async function openWith(host: Host, fixture: string): Promise<void> {
  await host.open('GPIC_flfd.html');
  await host.call('initPage', ...(await fixtureArgs(dir, fixture, 'initPage')));
}

// Ten is the fewest tables that lets the whole list of changes run, since the seventh needs index
// 9 and the eighth comes after it.
test('a notice of ten tables shows with its styles and gets all eight width changes', async ({
  host,
  page,
}) => {
  await openWith(host, 'ten-tables');
  await expect(page).toHaveTitle('明细');
  await expect(page.locator('#content')).toContainText('机动车商业保险费率浮动告知单');
  const result = await fitted(page);
  expect(result.tables).toEqual([...Array<string>(9).fill('98%'), '100%']);
  // Only cells 3 to 5 get a width; the 180px of the others is what the notice came with, as
  // fitNotice sets no such value.
  expect(result.cells.map((cell) => cell.style)).toEqual([
    '180px',
    '180px',
    '180px',
    '36%',
    '26%',
    '32%',
    '180px',
    '180px',
  ]);
  expect(result.cells.map((cell) => cell.colSpan)).toEqual([1, 1, 1, 1, 1, 1, 1, 2]);
  expect(result.table8Cell1Width).toBe('140px');
  // The wrapping style tag is dropped, so the first rule of the insurer's style applies too.
  expect(result.styles).toHaveLength(1);
  expect(result.styles[0]?.startsWith('.tb{')).toBe(true);
  await expect(page.locator('table').first()).toHaveCSS('border-collapse', 'collapse');
  await expect(page.locator('.title')).toHaveCSS('font-weight', '700');
});

// The first change sets tables 0 to 2, finds no table 3 and returns false, which ends the run; the
// widths already set are not undone.
test('a notice of three tables gets 98 % on them and nothing more, and stays shown', async ({
  host,
  page,
}) => {
  await openWith(host, 'three-tables');
  const result = await fitted(page);
  expect(result.tables).toEqual(['98%', '98%', '98%']);
  // Cells 3 to 5 do exist here, so their untouched 180px shows that the later changes were not
  // tried.
  expect(result.cells.map((cell) => cell.style)).toEqual(Array(7).fill('180px'));
  expect(result.cells.every((cell) => cell.colSpan === 1)).toBe(true);
  await expect(page.locator('#content')).toContainText('李四');
  // The style is appended before the fitting, so an early stop there does not lose it.
  expect(result.styles).toHaveLength(1);
});

const UNREADABLE: [string, string][] = [
  ['text that is not base64', '不是base64!'],
  ['base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0xc0]).toString('base64')],
  ['base64 of text that is not JSON', base64('<table><tr><td>x</td></tr></table>')],
  ['base64 of JSON without content', base64(JSON.stringify({ cSSContent: 'td{color:red}' }))],
];

for (const [name, notice] of UNREADABLE) {
  test(`${name} shows nothing`, async ({ host, page }) => {
    await host.open('GPIC_flfd.html');
    await host.call('initPage', notice);
    await expect(page.locator('#content')).toBeEmpty();
    // Content is checked before the style is made, so even the last entry, whose cSSContent is a
    // valid rule, adds no style element.
    expect((await fitted(page)).styles).toEqual([]);
  });
}

test('a script in the notice never runs, while its tables and cell styles survive', async ({
  host,
  page,
}) => {
  // The sanitiser parses the payload in an inert document; Chromium still reports the handlers that
  // the page's policy refused there. They never run, which is what this test checks.
  host.allowErrors(/Executing inline event handler violates the following Content Security Policy/);
  // The page's policy lets no picture in, so the picture fails and would fire its handler, were it kept.
  host.allowErrors(/Loading the image '[^']*\/x' violates the following Content Security Policy/);
  await host.open('GPIC_flfd.html');
  // Each way in sets the same flag, the iframe through its parent, so one read at the end covers
  // them all.
  const content =
    '<table style="width:700px"><tr><td style="color:#c62828" onclick="window.__ran=1">甲</td></tr></table>' +
    '<script>window.__ran=1</script><img src="x" onerror="window.__ran=1"><a href="javascript:window.__ran=1">链接</a>' +
    '<svg onload="window.__ran=1"></svg><iframe srcdoc="<script>parent.__ran=1</script>"></iframe>';
  await host.call('initPage', base64(JSON.stringify({ content, cSSContent: '' })));
  // The onclick and the javascript address would act only on a click, so both elements are clicked
  // before the flag is read.
  await page.locator('td').first().click();
  await page.locator('#content a').click();
  // The complete property turns true for a failed picture too; waiting for it gives a kept onerror
  // time to fire.
  await expect(page.locator('#content img')).toHaveJSProperty('complete', true);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  await expect(page.locator('#content script, #content svg, #content iframe')).toHaveCount(0);
  await expect(page.locator('#content [onclick], #content [onerror], #content [onload]')).toHaveCount(0);
  // The link keeps its text and loses its address.
  await expect(page.locator('#content a')).toHaveText('链接');
  await expect(page.locator('#content a')).not.toHaveAttribute('href');
  await expect(page.locator('td').first()).toHaveAttribute('style', 'color:#c62828');
  await expect(page.locator('td').first()).not.toHaveAttribute('onclick');
  expect((await fitted(page)).tables).toEqual(['98%']);
});

test('the notice keeps its harmless formatting, and its style text reaches it by id', async ({
  host,
  page,
}) => {
  await host.open('GPIC_flfd.html');
  const content =
    '<p id="lead">费率浮动说明</p>' +
    '<table bgcolor="#fff8e1"><colgroup><col span="2" width="120"></colgroup>' +
    '<tr><td><font face="serif" color="#1565c0">系数</font></td><td>10<sup>2</sup></td></tr></table>' +
    '<hr><ol><li>第一条</li><li>第二条</li></ol>';
  await host.call('initPage', base64(JSON.stringify({ content, cSSContent: '#lead{color:#c62828}' })));
  // The rule's #c62828 reads back as 198, 40, 40, which needs both the id on the paragraph and the
  // style text to have survived.
  await expect(page.locator('#lead')).toHaveCSS('color', 'rgb(198, 40, 40)');
  await expect(page.locator('#content table')).toHaveAttribute('bgcolor', '#fff8e1');
  await expect(page.locator('#content table')).toHaveCSS('background-color', 'rgb(255, 248, 225)');
  await expect(page.locator('#content col')).toHaveAttribute('span', '2');
  await expect(page.locator('#content font')).toHaveAttribute('face', 'serif');
  await expect(page.locator('#content sup')).toHaveText('2');
  await expect(page.locator('#content hr')).toHaveCount(1);
  await expect(page.locator('#content ol > li')).toHaveText(['第一条', '第二条']);
});

test('links in the notice keep their text; only telephone and package addresses stay', async ({
  host,
  page,
}) => {
  await host.open('GPIC_flfd.html');
  await host.call('initPage', base64(JSON.stringify({ content: HOST_LINKS_MARKUP, cSSContent: '' })));
  await expectHostLinks(page.locator('#content'));
});

test('the style text stays style text and loads nothing from elsewhere', async ({ host, page }) => {
  host.allowErrors(/^console error: Loading the (stylesheet|font|image) 'https:\/\/example\.com\/.*violates/);
  const remote: string[] = [];
  // The listeners go on before the page opens so that no request is missed. A failed one has its
  // entry replaced by address plus error text, which is how the csp ending gets there.
  page.on('request', (request) => {
    if (!request.url().startsWith('http://127.0.0.1')) remote.push(request.url());
  });
  page.on('requestfailed', (request) => {
    const index = remote.indexOf(request.url());
    if (index >= 0) remote[index] = `${request.url()} ${request.failure()?.errorText ?? ''}`;
  });
  await host.open('GPIC_flfd.html');
  // The import stands first because CSS ignores it after other rules, and the font and picture are
  // requested only because #lead uses them. The closing tag must stay mere characters, as
  // textContent makes it.
  const cSSContent =
    '@import url("https://example.com/notice.css");' +
    '@font-face{font-family:n;src:url(https://example.com/n.woff)}' +
    '#lead{font-family:n;background:url(https://example.com/seal.png)}' +
    '</style><script>window.__ran=1</script><style>';
  await host.call('initPage', base64(JSON.stringify({ content: '<p id="lead">说明</p>', cSSContent })));
  await expect(page.locator('#lead')).toHaveText('说明');
  await expect(page.locator('head script, body script:not([src])')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  // Each address of the style text is asked for, and the page's policy refuses every one.
  await expect
    .poll(() => [...remote].sort())
    .toEqual([
      'https://example.com/n.woff csp',
      'https://example.com/notice.css csp',
      'https://example.com/seal.png csp',
    ]);
});
