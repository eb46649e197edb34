/*
 * Drives the host workbench in a browser and checks what a maintainer would see there: the calls
 * made into the framed page, the requests it sends back, and the layout around it. A test opens
 * the workbench, picks a page and perhaps a fixture, then runs or opens it; requests the page
 * sends land in the log. Values sent by one page stay in the workbench's memory until the
 * workbench itself is loaded anew, so a test of carrying must have the sender send first and must
 * not navigate away in between. Expected arguments are often read from the fixture files, so they
 * follow changes made there.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startWorkbench } from '../scripts/workbench';
import { loadFixture } from './host';

/** Each test gets a workbench of its own, closed when the test ends. */
const test = base.extend<{ workbench: string }>({
  // Playwright's fixture signature; the first argument carries no fixtures here.
  // eslint-disable-next-line no-empty-pattern
  workbench: async ({}, use) => {
    const { server, origin } = await startWorkbench(0);
    // The test's body runs while this call is pending; what follows it is the teardown.
    await use(origin);
    // The page may still hold a connection open (a picture loading in the frame); waiting for it
    // to end can outlast the test's time on a loaded machine, so end every connection with it.
    const closed = new Promise((done) => server.close(done));
    // This comes after close(), which has stopped new connections by then. The callback of close()
    // waits for the last open connection to end, so awaiting the promise before this line could
    // hang.
    server.closeAllConnections();
    await closed;
  },
});

test('the workbench plays a fixture into the page and logs what the page asks of the host', async ({
  page,
  workbench,
}) => {
  await page.goto(`${workbench}/`);
  // The page is chosen before the fixture, because a change of page refills the fixture list.
  // selectOption waits for the option to exist, which covers the time the workbench needs to fetch
  // its page list.
  await page.selectOption('#pageSelect', 'ConfirmCarModel');
  await page.selectOption('#fixtureSelect', 'shenzhen');
  await page.click('#runFixture');
  const fixture = await loadFixture('src/pages/ConfirmCarModel', 'shenzhen');
  // An array given to toHaveText must match the list in number and order, so the page gets exactly
  // the fixture's calls. Only the start of each entry is matched; the arguments are left out here.
  const called = fixture.calls.map((call) => new RegExp(`^${call.fn}\\(`));
  await expect(page.locator('#calls li')).toHaveText(called);
  // Choosing a fixture fills this box with the fixture's own confirm entry.
  await expect(page.locator('#confirmName')).toHaveValue('getCarModel');
  await page.click('#confirm');
  await expect(page.locator('#log li .path')).toHaveText([
    'carModel/carModel/confirm  →  getCarModel (self-naming: not answered)',
  ]);
  // The log shows parsed JSON indented by two, hence the space after the colon.
  await expect(page.locator('#log li pre')).toContainText('"areaCode": "440300"');

  // The host carries the vehicle page's request on to the plan page.
  await page.check('#relay');
  // No fixture is chosen here, so the first one listed for the page is played.
  await page.selectOption('#pageSelect', 'Insurances');
  await page.click('#runFixture');
  await expect(page.locator('#calls li')).toContainText(['the value last sent on carModel/carModel/confirm']);
  await page.fill('#confirmName', 'getReqQuotaiton');
  await page.click('#confirm');
  // Opening the plan page emptied the log, and new requests are put at its top, so the first entry
  // is the newest.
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
  await page.check('#relay');
  // The record is the application form's: it is sent from that page, as the host sees it.
  await page.selectOption('#pageSelect', 'PreOrder');
  // Opens the form without playing a fixture. It still matters which page is open: requests are
  // stored under its name, and the relays to the summary look for PreOrder as the sender.
  await page.click('#openPage');
  const { calls } = await loadFixture('src/pages/OrderResult', 'caic-shenzhen');
  // Skips places 0 and 2: the request stands at 1 and the application at 3, the same places the
  // two relays fill.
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
      // Leaving for this scheme fires the frame's navigate event, where the workbench cancels the
      // navigation and records the request, so the form stays open.
      window.location.href = `quarnel://preOrder/preOrder/confirm?param=${text}&func=confirmPreOrder`;
    }, JSON.stringify(confirm));
  await expect(page.locator('#log li .path')).toHaveText(['preOrder/preOrder/confirm  →  confirmPreOrder']);

  await page.selectOption('#pageSelect', 'OrderResult');
  await page.selectOption('#fixtureSelect', 'caic-shenzhen');
  await page.click('#runFixture');
  // Marks follow argument order, place 1 and then place 3. The other two arguments keep the
  // fixture's values and bear no mark.
  await expect(page.locator('#calls li .carried-from')).toHaveText([
    'carried from PreOrder: the value last sent on preOrder/preOrder/confirm (reqQuotation)',
    'carried from PreOrder: the value last sent on preOrder/preOrder/confirm (reqInsure)',
  ]);
  const summary = page.frameLocator('#frame');
  // This date and the receiver below were set in the confirm record above, so they show that the
  // carried values reached the summary.
  await expect(summary.locator('#syStart')).toHaveText('2027-02-01');
  await expect(summary.locator('#receiverType')).toHaveText('到店自取');
  await expect(summary.locator('#licenseNo')).toHaveText('粤B8K2N6');
});

test("the vehicle editor's bare carInfo is not handed to the plan page", async ({ page, workbench }) => {
  await page.goto(`${workbench}/`);
  await page.check('#relay');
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
  // Wait for a call before counting. Opening a page empties the list, so a count of zero would
  // pass at once, before anything was played. The calls are made in one go after the frame loads,
  // so once the first shows, the others have been made too.
  await expect(page.locator('#calls li').first()).toHaveText(/^saveElements\(/);
  await expect(page.locator('#calls li', { hasText: 'the value last sent on' })).toHaveCount(0);
});

/** Plays the Shenzhen vehicle and presses confirm, so that the vehicle page has sent its request. */
async function sendShenzhenVehicle(page: Page): Promise<void> {
  // The workbench must already be open. Whether carrying is ticked makes no difference to what is
  // recorded.
  await page.selectOption('#pageSelect', 'ConfirmCarModel');
  await page.selectOption('#fixtureSelect', 'shenzhen');
  await page.click('#runFixture');
  // Pressing confirm before the frame has loaded would find no such function in it and send
  // nothing.
  await expect(page.locator('#calls li').first()).toHaveText(/^saveElements\(/);
  await page.click('#confirm');
  // The value is stored before its log entry is drawn, so once the entry shows, another page can
  // be given it.
  await expect(page.locator('#log li')).toHaveCount(1);
}

test('the newest request stays in view beside the page at 1280 by 900', async ({ page, workbench }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`${workbench}/`);
  // A long calls list, as the application form's fixtures make it, pushes nothing out of view.
  await page.selectOption('#pageSelect', 'PreOrder');
  await page.click('#runFixture');
  await expect(page.locator('#calls li').first()).toBeVisible();
  await sendShenzhenVehicle(page);
  const request = page.locator('#log li').first();
  await expect(request).toBeInViewport();
  // The whole frame must be in view, while for the request any visible part is enough.
  await expect(page.locator('#frame')).toBeInViewport({ ratio: 1 });
  const frameBox = await page.locator('#frame').boundingBox();
  const requestBox = await request.boundingBox();
  // boundingBox gives null for an element that is not visible; the chain then yields null and
  // fails the check instead of throwing.
  expect(requestBox && frameBox && requestBox.x >= frameBox.x + frameBox.width).toBe(true);
});

test('under 880 px wide the panels stack and the phone frame is whole', async ({ page, workbench }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await page.goto(`${workbench}/`);
  await sendShenzhenVehicle(page);
  const frameBox = await page.locator('#frame').boundingBox();
  expect(frameBox && frameBox.x >= 0 && frameBox.x + frameBox.width <= 800).toBe(true);
  const controls = await page.locator('#controls').boundingBox();
  const requests = await page.locator('#requests').boundingBox();
  // Stacked: controls, then the phone, then the log, each the page's width.
  expect(controls && frameBox && controls.y + controls.height <= frameBox.y).toBe(true);
  expect(requests && frameBox && requests.y >= frameBox.y + frameBox.height).toBe(true);
  // A wider document would mean sideways scrolling.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(800);
});

test('a fixture plays its own arguments unless carrying is ticked, and a carried one is marked', async ({
  page,
  workbench,
}) => {
  await page.goto(`${workbench}/`);
  await expect(page.locator('#relay')).not.toBeChecked();
  // The request is recorded although the box is unticked; the box is read only when a fixture is
  // played. That is why ticking it later and running again is enough to carry this value.
  await sendShenzhenVehicle(page);
  await page.selectOption('#pageSelect', 'Insurances');
  await page.selectOption('#fixtureSelect', 'tianjin');
  await page.click('#runFixture');
  const own = (await loadFixture('src/pages/Insurances', 'tianjin')).calls.find(
    (call) => call.fn === 'saveReqQuotation',
  )?.args?.[0] as { areaCode: string };
  // The locator is looked up afresh at each use, so it also serves for the list made by the second
  // run.
  const call = page.locator('#calls li', { hasText: /^saveReqQuotation\(/ });
  await expect(call).toHaveCount(1);
  await expect(call.locator('.carried')).toHaveCount(0);
  // Folded text counts too, since the match is on text content. The space after the colon is found
  // in the indented copy, not in the compact summary.
  await expect(call).toContainText(`"areaCode": "${own.areaCode}"`);
  await expect(call).not.toContainText('"areaCode": "440300"');

  await page.check('#relay');
  await page.click('#runFixture');
  await expect(call.locator('.arg').first()).toHaveClass(/carried/);
  await expect(call.locator('.arg').first().locator('.carried-from')).toHaveText(
    'carried from ConfirmCarModel: the value last sent on carModel/carModel/confirm',
  );
  await expect(call.locator('.arg').first()).toContainText('"areaCode": "440300"');
  // No other argument was replaced. The selector matches the argument's class and not the separate
  // carried-from class of its mark.
  await expect(page.locator('#calls .carried')).toHaveCount(1);
});

test('the calls list shows each argument once, readable, folded when long', async ({ page, workbench }) => {
  await page.goto(`${workbench}/`);
  await page.selectOption('#pageSelect', 'ConfirmCarModel');
  await page.selectOption('#fixtureSelect', 'shenzhen');
  await page.click('#runFixture');
  const { calls } = await loadFixture('src/pages/ConfirmCarModel', 'shenzhen');
  const first = page.locator('#calls li').first();
  // Folding begins above 80 characters: the summary keeps the first 79 and adds the ellipsis,
  // which makes 80.
  const record = calls[0]?.args?.[0];
  // A record goes to the page as JSON text: shown as that JSON, not as a string of it.
  await expect(first.locator('summary')).toHaveText(`${JSON.stringify(record).slice(0, 79)}…`);
  await expect(first.locator('pre')).toBeHidden();
  await first.locator('summary').click();
  // toHaveText collapses runs of white space, so this compares the content and not the
  // indentation.
  await expect(first.locator('pre')).toHaveText(JSON.stringify(record, null, 2));
  expect(await first.textContent()).not.toContain('\\"');
});

test('a short text argument is shown once, in quotes, unfolded', async ({ page, workbench }) => {
  await page.goto(`${workbench}/`);
  await page.selectOption('#pageSelect', 'about');
  await page.selectOption('#fixtureSelect', 'about-drusella');
  await page.click('#runFixture');
  // The name is no JSON, so it is shown as a quoted string: 10 characters with its quotes, well
  // under the fold limit.
  await expect(page.locator('#calls li')).toHaveText(['DefineName("drusella")']);
  await expect(page.locator('#calls details')).toHaveCount(0);
});

test('the page list holds every page the package ships', async ({ page, workbench }) => {
  await page.goto(`${workbench}/`);
  // Paths are taken from the working directory, and a missing dist folder makes this throw.
  const shipped = readdirSync(join(process.cwd(), 'dist'))
    .filter((file) => file.endsWith('.html'))
    .map((file) => file.replace(/\.html$/, ''));
  // Values are compared because the label of a page with fixtures also carries their number in
  // brackets.
  const listed = await page
    .locator('#pageSelect option')
    .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
  expect(listed.slice().sort()).toEqual(shipped.sort());
  // A document without fixtures opens all the same.
  await page.selectOption('#pageSelect', 'SyClause');
  await expect(page.locator('#fixtureSelect option')).toHaveCount(0);
  await page.click('#openPage');
  await expect(page.frameLocator('#frame').locator('body')).not.toBeEmpty();
});

test('the entry box is cleared when another page opens', async ({ page, workbench }) => {
  await page.goto(`${workbench}/`);
  await sendShenzhenVehicle(page);
  // Clicking a logged request copies its function name into the entry box.
  await page.locator('#log li').first().click();
  await expect(page.locator('#entryName')).toHaveValue('getCarModel');
  await page.fill('#entryArgs', '["A"]');
  // The same page opened again keeps what was typed for it.
  await page.click('#openPage');
  await expect(page.locator('#entryArgs')).toHaveValue('["A"]');
  await page.selectOption('#pageSelect', 'Insurances');
  // Choosing another page clears nothing by itself; the boxes are emptied when it is opened.
  await page.click('#openPage');
  await expect(page.locator('#entryName')).toHaveValue('');
  await expect(page.locator('#entryArgs')).toHaveValue('');
});

test('without the Navigation API the workbench says its log cannot fill', async ({ page, workbench }) => {
  await page.goto(`${workbench}/`);
  await expect(page.locator('#noCapture')).toBeHidden();
  // An init script runs before a document's own scripts, but only in documents loaded later. The
  // reload is needed because the workbench looks for the API once, as it starts.
  await page.addInitScript(() => {
    delete (window as { navigation?: unknown }).navigation;
  });
  await page.reload();
  await expect(page.locator('#noCapture')).toBeVisible();
  await expect(page.locator('#noCapture')).toContainText('Navigation API');
});
