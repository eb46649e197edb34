/*
 * Checks the built pages in `dist`, first as bytes on disk and then as the browser shows them. Two
 * tables drive the tests: the clause pages must be GBK and the service pages UTF-8, each with its
 * title, and `PAGES` joins the names of both for the checks on scripts, pictures and styles. The
 * browser tests open a page through the `host` fixture before reading it, and the last two measure
 * single pictures. The package has to be built before these tests run.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from './host';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** The clause documents, stored in GBK, with the title each shows at its head. */
const CLAUSES: [string, string][] = [
  ['ElectricClause', 'zu责任保险股份有限公司电话营销专用机动车商业保险条款'],
  ['Taibao_Tiaokuan', '中国太平洋财产保险股份有限公司机动车综合商业保险示范条款'],
  ['SyClause', 'zu责任保险股份有限公司机动车综合商业保险免责事项说明书'],
  ['SyClause_GPIC', '中国人寿财产保险股份有限公司机动车综合商业保险免责事项说明书'],
  ['GPIC_Tiaoguan', '中国人寿财产保险股份有限公司机动车交通事故责任强制保险条款'],
  ['GPIC_tbsm', '投保声明'],
  ['GPIC_tbxz', '车险投保须知'],
];

/** The claim-service pages, in UTF-8, with their titles and section bars. */
const SERVICES: [string, string, string[]][] = [
  ['CAIC_H5', 'zu理赔服务', ['APP出单业务专属理赔服务', '索赔指引']],
  ['CAICHN_H5', 'zu湖南理赔服务', ['APP出单业务专属理赔服务', '索赔指引']],
  ['CPIC_H5', '太保理赔服务', ['APP出单业务专属理赔服务']],
  ['CPICDG_H5', '太保理赔服务', ['理赔服务', '增值服务']],
  ['CPICSZ_H5', '太保理赔服务', ['太平洋保险专属服务']],
  ['GPIC_H5', '中国人寿理赔服务', ['APP出单业务专属理赔服务']],
  ['CICP_H5', '太保理赔服务', ['理赔服务']],
  ['lipei', '理赔服务', ['APP出单业务专属理赔服务', '索赔指引']],
  ['lipeifuwu', '理赔服务图片', []],
];

const PAGES = [...CLAUSES.map(([page]) => page), ...SERVICES.map(([page]) => page)];

test('each clause document is stored in GBK and labelled gb2312', () => {
  for (const [page, title] of CLAUSES) {
    const bytes = readFileSync(join(dist, `${page}.html`));
    // `fatal` makes the decoder throw on bytes that are not UTF-8; without it they would become
    // replacement characters and nothing would throw. A page saved again as UTF-8 therefore fails
    // here.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes), page).toThrow();
    const text = new TextDecoder('gbk').decode(bytes);
    expect(text, page).toMatch(
      /^<!doctype html>\s*<html lang="zh-CN">\s*<head>\s*<meta charset="gb2312" \/>/,
    );
    expect(text, page).toContain(`<title>${title}</title>`);
  }
});

for (const [page, title] of CLAUSES) {
  // The fixture `page` is renamed `browser` because the loop already uses `page` for the
  // document's name.
  test(`${page} opens as GBK and shows its title`, async ({ host, page: browser }) => {
    await host.open(`${page}.html`);
    // Browsers treat the label gb2312 as the GBK encoding, so the name reported differs from the
    // one in the meta tag.
    expect(await browser.evaluate(() => document.characterSet)).toBe('GBK');
    await expect(browser).toHaveTitle(title);
    // Line breaks and spaces in the heading are dropped before comparing, so titles in `CLAUSES`
    // must hold no white space.
    expect((await browser.locator('h1').innerText()).replace(/\s/g, '')).toBe(title);
  });
}

for (const [page, title, bars] of SERVICES) {
  test(`${page} opens in UTF-8 with its title and sections`, async ({ host, page: browser }) => {
    await host.open(`${page}.html`);
    expect(await browser.evaluate(() => document.characterSet)).toBe('UTF-8');
    await expect(browser).toHaveTitle(title);
    // Given a list, this compares the number and order of the bars too; the empty list of
    // `lipeifuwu` demands that there be none.
    await expect(browser.locator('h2.bar')).toHaveText(bars);
  });
}

for (const page of PAGES) {
  test(`${page} runs no script and every picture and style it names is in the package`, async ({
    host,
    page: browser,
  }) => {
    await host.open(`${page}.html`);
    // `files` takes the raw attributes, since `img.src` would be a full address that cannot be
    // joined to `dist`. A picture that failed to load can still be `complete`, so `broken` also
    // looks for a natural width of 0.
    const named = await browser.evaluate(() => ({
      scripts: document.scripts.length,
      policy:
        document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
      files: [
        ...[...document.images].map((img) => img.getAttribute('src') ?? ''),
        ...[...document.querySelectorAll('link[rel="stylesheet"]')].map(
          (link) => link.getAttribute('href') ?? '',
        ),
      ],
      broken: [...document.images]
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    }));
    expect(named.scripts).toBe(0);
    expect(named.policy).toMatch(/default-src 'none'/);
    // With no `script-src`, scripts fall under `default-src 'none'`; adding one would override
    // that.
    expect(named.policy).not.toMatch(/script-src/);
    for (const file of named.files) expect(existsSync(join(dist, file)), `${page} names ${file}`).toBe(true);
    expect(named.broken).toEqual([]);
  });
}

test('the depreciation table is a picture 900 pixels wide', async ({ host, page }) => {
  await host.open('Taibao_Tiaokuan.html');
  const table = page.locator('img[src="img/table.png"]');
  expect(await table.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(900);
});

test('the claim-service picture fills the screen', async ({ host, page }) => {
  await host.open('lipeifuwu.html');
  const box = await page.locator('img').boundingBox();
  const viewport = page.viewportSize();
  expect(box?.width).toBe(viewport?.width);
  // The picture may be taller than the screen, but not shorter.
  expect(box?.height).toBeGreaterThanOrEqual(viewport?.height ?? 0);
});
