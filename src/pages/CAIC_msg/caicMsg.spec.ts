/*
 * Feeds initPage a quotation and an insurer's answer through the test host, then reads back what
 * the page shows. The tests play a stored fixture or pass an altered copy of its two arguments,
 * and compare whole blocks of lines together with the list of visible sections. Both are compared
 * because a section can be on screen while its block is empty, which is how the page starts.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, fixtureArgs, loadFixture, test, type Host } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));
type Json = Record<string, unknown>;

/**
 * These are block ids; the wrapper of each adds "Section" to the id. shownSections walks them in
 * this order, so expected arrays must keep it too.
 */
const SECTIONS = ['elements', 'peccBZ', 'peccCIP', 'claimBZ', 'claimCIP'];

/** Each block's children as the reader meets them: an item's text, or "—" for the gap after an entry. */
async function blockLines(page: Page, id: string): Promise<string[]> {
  return page.$$eval(`#${id} > *`, (children) =>
    children.map((child) => (child.classList.contains('entry-gap') ? '—' : child.textContent)),
  );
}

async function shownSections(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const id of SECTIONS) if (await page.locator(`#${id}Section`).isVisible()) shown.push(id);
  return shown;
}

/**
 * Gives the quotation first and the insurer's answer second, so a test can spread either one and
 * replace single values. The cast is not checked at run time.
 */
async function initArgs(name: string): Promise<[Json, Json]> {
  return (await fixtureArgs(dir, name, 'initPage')) as [Json, Json];
}

async function open(host: Host): Promise<void> {
  await host.open('CAIC_msg.html');
}

test('a renewal shows the rating elements and the records of the lists it has', async ({ host, page }) => {
  await open(host);
  await expect(page).toHaveTitle('信息提示');
  await host.play((await loadFixture(dir, 'renewal-with-records')).calls);
  expect(await blockLines(page, 'elements')).toEqual([
    '无赔款优待及上年赔款记录：0.85',
    '交通违法系数：1.00',
    '自主渠道系数：0.95',
    '自主核保系数：0.90',
    '风险车型：B',
    '理赔浮动原因（交强险）：上一年度发生一次有责任道路交通事故',
    '违法浮动原因（交强险）：上一年度有交通违法记录',
    '交通违法不浮动原因（交强险）：',
    '交强险续保标志：续保',
    '商业险续保标志：转保',
    '交强险预期赔付率：0.5831',
    '商业险预期赔付率：0.6256',
  ]);
  expect(await shownSections(page)).toEqual(['elements', 'peccBZ', 'claimCIP']);
  expect(await blockLines(page, 'peccBZ')).toEqual([
    '违章时间：2026-04-12 08:35:00',
    '违章地点：长沙市芙蓉区五一大道与蔡锷路交叉口',
    '违章行为：机动车不按交通信号灯规定通行',
    '—',
    '违章时间：2026-08-27 17:10:00',
    '违章地点：长沙市岳麓区枫林三路',
    '违章行为：机动车违反规定停放',
    '—',
  ]);
  const claims = await blockLines(page, 'claimCIP');
  // Two claims of seven items each make 14 lines once the gaps are dropped. With its gap an entry
  // takes eight lines, hence the slices at 8 below.
  expect(claims.filter((line) => line !== '—')).toHaveLength(14);
  expect(claims.slice(0, 8)).toEqual([
    '保险公司：CAIC',
    '保单号：PDAA202543010000031275',
    '起保日期：2025-06-01',
    '终保日期：2026-05-31',
    '出险时间：2025-11-03 19:20:00',
    '结案时间：2025-11-20 10:00:00',
    '赔款金额：3860.5',
    '—',
  ]);
  expect(claims.slice(8)).toEqual([
    '保险公司：CAIC',
    '保单号：PDAA202543010000031275',
    '起保日期：2025-06-01',
    '终保日期：2026-05-31',
    '出险时间：2026-02-14 09:05:00',
    '结案时间：2026-03-01 15:30:00',
    '赔款金额：1200',
    '—',
  ]);
  expect(await host.takeRequests()).toEqual([]);
});

test('a new vehicle without records hides every list section; "undefined" and 0 show as the rule says', async ({
  host,
  page,
}) => {
  await open(host);
  await host.play((await loadFixture(dir, 'new-vehicle-no-records')).calls);
  expect(await shownSections(page)).toEqual(['elements']);
  await expect(page.locator('#peccBZTitle')).toBeHidden();
  await expect(page.locator('#peccBZ')).toBeHidden();
  const lines = await blockLines(page, 'elements');
  expect(lines[1]).toBe('交通违法系数：');
  // Index 7 skips the four rating factors, the risk model and the first two reasons, leaving the
  // last five of the twelve lines. The rate of 0 must print as "0" and not turn blank.
  expect(lines.slice(7)).toEqual([
    '交通违法不浮动原因（交强险）：新车',
    '交强险续保标志：新保',
    '商业险续保标志：新保',
    '交强险预期赔付率：0',
    '商业险预期赔付率：0.52',
  ]);
});

test('missing values, unknown flags, other lists and markup in a value', async ({ host, page }) => {
  const [response, info] = await initArgs('renewal-with-records');
  await open(host);
  // Each altered value takes its own path: an unset rate, an unknown flag and a null flag go
  // blank, while the empty string and null given as lists hide their sections. The two lists that
  // the fixture leaves hidden get one entry each, so the visible sections swap over.
  await host.call(
    'initPage',
    { ...response, profitClaimRate: undefined, insuranceFlagCI: 'X', insuranceFlagBI: null },
    {
      ...info,
      claimAdjustReasonCI: '<b>两次</b>',
      peccBZList: '',
      peccCIPList: [{ peccancyDate: '2026-01-05', violationCode: 'W1', decisionCode: 4301 }],
      claimBZList: [
        { insurerComName: 'CPIC', policyNo: 'A1', accidentTime: 't1', endcaseTime: 't2', claimAmount: 0 },
      ],
      claimCIPList: null,
    },
  );
  const lines = await blockLines(page, 'elements');
  expect([lines[0], lines[5], lines[8], lines[9]]).toEqual([
    '无赔款优待及上年赔款记录：',
    '理赔浮动原因（交强险）：<b>两次</b>',
    '交强险续保标志：',
    '商业险续保标志：',
  ]);
  // The tags were compared as literal text above; this confirms that they created no element
  // either.
  await expect(page.locator('#elements b')).toHaveCount(0);
  expect(await shownSections(page)).toEqual(['elements', 'peccCIP', 'claimBZ']);
  expect(await blockLines(page, 'peccCIP')).toEqual([
    '违章时间：2026-01-05',
    '违章地点：',
    '违章行为：',
    '违法编号：W1',
    '决定书编号：4301',
    '—',
  ]);
  expect(await blockLines(page, 'claimBZ')).toEqual([
    '保险公司：CPIC',
    '保单号：A1',
    '出险时间：t1',
    '结案时间：t2',
    '赔款金额：0',
    '—',
  ]);
});

test('an unreadable quotation fills nothing; an unreadable answer leaves the four rating factors', async ({
  host,
  page,
}) => {
  const [response, info] = await initArgs('renewal-with-records');
  await open(host);
  // The cut-off JSON makes initPage return before it touches the page, so all five sections stay
  // visible with empty blocks.
  await host.call('initPage', '{"profitClaimRate":', info);
  expect(await shownSections(page)).toEqual(SECTIONS);
  for (const id of SECTIONS) expect(await blockLines(page, id)).toEqual([]);

  // This second call runs on the same page. Exactly four lines also prove that the first call left
  // nothing behind, and the sections stay visible because the lists are never reached.
  await host.call('initPage', response, 'not JSON');
  expect(await blockLines(page, 'elements')).toEqual([
    '无赔款优待及上年赔款记录：0.85',
    '交通违法系数：1.00',
    '自主渠道系数：0.95',
    '自主核保系数：0.90',
  ]);
  expect(await shownSections(page)).toEqual(SECTIONS);
});
