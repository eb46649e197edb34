/*
 * Checks the points page, where the total is written as text at once and a pie of used and
 * remaining points follows when its module has loaded. Because the pie comes late, tests poll its
 * state or wait with `settled` before they touch it. They call `takeRequests` ahead of a tap or a
 * drag, so that what is read afterwards belongs to that gesture. Pie state, drawn labels and
 * gestures come from the shared chart helpers.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import {
  drag,
  dragOff,
  drawnPoint,
  drawnTexts,
  expectDraggedOff,
  initTwice,
  pieState,
  settled,
  sliceShares,
  tapRequests,
  tapSlice,
} from '../../../test/chart';
import { expect, loadFixture, test, type Host } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));

for (const fixture of ['points', 'points-ostrine']) {
  test(`${fixture}: the total as sent and both slices, each tap asking for its list`, async ({
    host,
    page,
  }) => {
    const { page: name, calls } = await loadFixture(dir, fixture);
    await host.open(name);
    await expect(page).toHaveTitle('积分');
    await host.play(calls);
    await expect(page.locator('#credit')).toHaveText('20');
    // `initPage` does not wait for the pie, so its state has to be polled before it is read.
    await expect.poll(async () => (await pieState(page, 'pointsChart')) !== undefined).toBe(true);
    const state = await pieState(page, 'pointsChart');
    // The second fixture has no used points, yet its slice must stay in the pie's state with the
    // value 0.
    const used = fixture === 'points' ? 1000 : 0;
    expect(state?.slices).toEqual([
      { name: '已用积分', value: used },
      { name: '剩余积分', value: 2000 },
    ]);
    expect(state?.legend).toEqual([]);
    await settled(page, 'pointsChart');
    await host.takeRequests();
    await tapSlice(page, 'pointsChart', '剩余积分');
    const expected = [
      expect.objectContaining({ path: 'points/left/list', param: '', func: 'listPointLeft' }),
    ];
    // A slice of 0 has no area to tap. `expected` grows in the order of the taps, since the
    // comparison below depends on order.
    if (used > 0) {
      await tapSlice(page, 'pointsChart', '已用积分');
      expected.push(
        expect.objectContaining({ path: 'points/spend/list', param: '', func: 'listPointSpend' }),
      );
    }
    expect(await host.takeRequests()).toEqual(expected);
  });
}

/**
 * `credit` is the total, `credit_withdraw` becomes 已用积分 and `credit_balance` becomes 剩余积分.
 */
const CREDIT = JSON.stringify({ walletInfo: { credit: 20, credit_withdraw: 1000, credit_balance: 2000 } });

test('the slice labels read name and ">" over the value', async ({ host, page }) => {
  await host.open('Points.html');
  await host.call('initPage', CREDIT);
  await settled(page, 'pointsChart');
  // Each line of a label is drawn on its own.
  expect(await drawnTexts(page, 'pointsChart')).toEqual(['已用积分>', '1000', '剩余积分>', '2000']);
});

for (const name of ['Points.html', 'Points_ostrine.html'])
  test(`${name} loads no chart code itself; the chart comes on demand after the total`, async ({
    host,
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (sent) => {
      if (sent.url().includes('/js/pie')) asked.push(new URL(sent.url()).pathname);
    });
    // Hold the chart module back: the total must not wait for it.
    let release = (): void => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before the route
    // can be asked for the module.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/js/pie.js', async (route) => {
      await held;
      await route.continue();
    });
    await host.open(name);
    expect(await page.locator('script[src*="pie"]').count()).toBe(0);
    expect(await page.evaluate(() => document.querySelector('#pointsChart svg'))).toBeNull();
    expect(asked).toEqual([]);
    await host.call('initPage', CREDIT);
    await expect(page.locator('#credit')).toHaveText('20');
    // The total already stands while the module is still held back, so no chart may be there yet.
    expect(await page.locator('#pointsChart svg').count()).toBe(0);
    release();
    await expect.poll(async () => (await pieState(page, 'pointsChart'))?.slices.length).toBe(2);
    expect(asked).toEqual(['/js/pie.js']);
  });

test('after a second initPage the chart shows the second answer and one tap sends one request', async ({
  host,
  page,
}) => {
  await initTwice(
    host,
    'Points.html',
    'pointsChart',
    CREDIT,
    JSON.stringify({ walletInfo: { credit: 20, credit_withdraw: 500, credit_balance: 2000 } }),
  );
  // 500 instead of 1000 shows that the second answer was drawn. The single request below shows
  // that redrawing did not leave a second tap handler behind.
  expect((await pieState(page, 'pointsChart'))?.slices[0]).toEqual({ name: '已用积分', value: 500 });
  expect(await tapRequests(host, 'pointsChart', '剩余积分')).toEqual([
    expect.objectContaining({ path: 'points/left/list', param: '', func: 'listPointLeft' }),
  ]);
});

for (const input of ['mouse', 'touch'] as const)
  test.describe(`dragging a slice off by ${input}`, () => {
    // Touch has to be switched on for the browser context, hence one group of tests for each
    // input.
    test.use({ hasTouch: input === 'touch' });

    async function open(host: Host, page: Page, name: string): Promise<void> {
      await host.open(name);
      await host.call('initPage', CREDIT);
      await settled(page, 'pointsChart');
      await host.takeRequests();
    }

    for (const name of ['Points.html', 'Points_ostrine.html'])
      test(`${name} takes the slice out and draws the pie over the other, its label and tap working`, async ({
        host,
        page,
      }) => {
        await open(host, page, name);
        await dragOff(page, 'pointsChart', '已用积分', input);
        expect((await pieState(page, 'pointsChart'))?.slices).toEqual([{ name: '剩余积分', value: 2000 }]);
        const shares = await sliceShares(page, 'pointsChart');
        expect(Object.keys(shares)).toEqual(['剩余积分']);
        // A share of 1 is the whole pie: the remaining slice is drawn over the full circle. The
        // comparison allows for rounding in the drawn angles.
        expect(shares['剩余积分']).toBeCloseTo(1, 6);
        expect(await drawnTexts(page, 'pointsChart')).toEqual(['剩余积分>', '2000']);
        await expectDraggedOff(host, 'pointsChart', '已用积分');
        expect(await tapRequests(host, 'pointsChart', '剩余积分', input)).toEqual([
          expect.objectContaining({ path: 'points/left/list', param: '', func: 'listPointLeft' }),
        ]);
      });
  });

test('a slice released on the pie stays, and sends nothing', async ({ host, page }) => {
  await host.open('Points.html');
  await host.call('initPage', CREDIT);
  await settled(page, 'pointsChart');
  await host.takeRequests();
  const from = await drawnPoint(page, 'pointsChart', 'slice', '已用积分');
  const to = await drawnPoint(page, 'pointsChart', 'slice', '剩余积分');
  // The drag ends on the other slice and so still on the pie, which must neither remove the slice
  // nor count as a tap on either one.
  await drag(page, from, to, 'mouse');
  await settled(page, 'pointsChart');
  expect(Object.keys(await sliceShares(page, 'pointsChart'))).toEqual(['已用积分', '剩余积分']);
  expect(await host.takeRequests()).toEqual([]);
});

test('the rules link asks for the rules; the shop entry shows nothing to tap', async ({ host, page }) => {
  await host.open('Points.html');
  await page.locator('#jfrule').click();
  expect(await host.takeRequests()).toEqual([
    expect.objectContaining({ path: 'points/rule/read', param: '', func: 'readPointRule' }),
  ]);
  // The page does wire a tap to this entry, so being hidden is what keeps it out of reach.
  await expect(page.locator('#jfMarket')).toBeHidden();
});

test('text that is no wallet leaves the page unfilled', async ({ host, page }) => {
  await host.open('Points.html');
  await host.call('initPage', '{"credit":');
  // This is valid JSON, but `credit` stands at the top level and not inside `walletInfo`, so it is
  // no wallet answer. `initPage` returns before it writes the total or loads the pie.
  await host.call('initPage', '{"credit":20}');
  await expect(page.locator('#credit')).toHaveText('');
  expect(await pieState(page, 'pointsChart')).toBeUndefined();
});
