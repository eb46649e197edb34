import { test as base, expect } from '@playwright/test';
import { startWorkbench } from '../scripts/workbench';
import { loadFixture } from './host';

/** Each test gets a workbench of its own, closed when the test ends. */
const test = base.extend<{ workbench: string }>({
  // Playwright's fixture signature; the first argument carries no fixtures here.
  // eslint-disable-next-line no-empty-pattern
  workbench: async ({}, use) => {
    const { server, origin } = await startWorkbench(0);
    await use(origin);
    // The page may still hold a connection open (a picture loading in the frame); waiting for it
    // to end can outlast the test's time on a loaded machine, so end every connection with it.
    const closed = new Promise((done) => server.close(done));
    server.closeAllConnections();
    await closed;
  },
});

test('the workbench plays a fixture into the page and logs what the page asks of the host', async ({
  page,
  workbench,
}) => {
  await page.goto(`${workbench}/`);
  await page.selectOption('#pageSelect', 'ConfirmCarModel');
  await page.selectOption('#fixtureSelect', 'shenzhen');
  await page.click('#runFixture');
  const fixture = await loadFixture('src/pages/ConfirmCarModel', 'shenzhen');
  const called = fixture.calls.map((call) => new RegExp(`^${call.fn}\\(`));
  await expect(page.locator('#calls li')).toHaveText(called);
  await expect(page.locator('#confirmName')).toHaveValue('getCarModel');
  await page.click('#confirm');
  await expect(page.locator('#log li .path')).toHaveText([
    'carModel/carModel/confirm  →  getCarModel (self-naming: not answered)',
  ]);
  await expect(page.locator('#log li pre')).toContainText('"areaCode": "440300"');

  // The host carries the vehicle page's request on to the plan page.
  await page.selectOption('#pageSelect', 'Insurances');
  await page.click('#runFixture');
  await expect(page.locator('#calls li')).toContainText(['the value last sent on carModel/carModel/confirm']);
  await page.fill('#confirmName', 'getReqQuotaiton');
  await page.click('#confirm');
  await expect(page.locator('#log li .path').first()).toHaveText(
    'kindDetail/kindDetail/confirm  →  getReqQuotaiton (self-naming: not answered)',
  );
  await expect(page.locator('#log li pre').first()).toContainText('"licenseNo": "粤B8K2N6"');
});

test("the workbench hands the application form's confirm record on to the summary", async ({
  page,
  workbench,
}) => {
  await page.goto(`${workbench}/`);
  // The record is the application form's: it is sent from that page, as the host sees it.
  await page.selectOption('#pageSelect', 'PreOrder');
  await page.click('#openPage');
  const { calls } = await loadFixture('src/pages/OrderResult', 'caic-shenzhen');
  const [, request, , application] = calls.find((call) => call.fn === 'initPage')?.args as Record<
    string,
    unknown
  >[];
  // What the application form sends when the host confirms it: a changed request and its record.
  const confirm = {
    IsBIDateChange: false,
    IsCIDateChange: false,
    startDate: {},
    reqInsure: { ...application, receiverName: '到店自取' },
    reQuoteFlag: false,
    reqQuotation: { ...request, startDateBI: '2027-02-01' },
  };
  await page
    .frameLocator('#frame')
    .locator('body')
    .evaluate((_body, text) => {
      window.location.href = `quarnel://preOrder/preOrder/confirm?param=${text}&func=confirmPreOrder`;
    }, JSON.stringify(confirm));
  await expect(page.locator('#log li .path')).toHaveText(['preOrder/preOrder/confirm  →  confirmPreOrder']);

  await page.selectOption('#pageSelect', 'OrderResult');
  await page.selectOption('#fixtureSelect', 'caic-shenzhen');
  await page.click('#runFixture');
  await expect(page.locator('#calls li')).toContainText([
    'the value last sent on preOrder/preOrder/confirm (reqQuotation)',
    'the value last sent on preOrder/preOrder/confirm (reqInsure)',
  ]);
  const summary = page.frameLocator('#frame');
  await expect(summary.locator('#syStart')).toHaveText('2027-02-01');
  await expect(summary.locator('#receiverType')).toHaveText('到店自取');
  await expect(summary.locator('#licenseNo')).toHaveText('粤B8K2N6');
});

test("the vehicle editor's bare carInfo is not handed to the plan page", async ({ page, workbench }) => {
  await page.goto(`${workbench}/`);
  await page.selectOption('#pageSelect', 'CarModel');
  await page.selectOption('#fixtureSelect', 'cpic');
  await page.click('#runFixture');
  await page.click('#confirm');
  await expect(page.locator('#log li .path')).toHaveText([
    'carModel/carModel/confirm  →  getCarModel (self-naming: not answered)',
  ]);
  // The same path, sent by the editor, is no vehicle-page request: the plan page keeps its fixture's.
  await page.selectOption('#pageSelect', 'Insurances');
  await page.click('#runFixture');
  await expect(page.locator('#calls li').first()).toHaveText(/^saveElements\(/);
  await expect(page.locator('#calls li', { hasText: 'the value last sent on' })).toHaveCount(0);
});
