import { fileURLToPath } from 'node:url';
import { drawnPoint, pieState } from '../../../test/chart';
import { expect, loadFixture, test } from '../../../test/host';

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
    await expect.poll(async () => (await pieState(page, 'pointsChart')) !== undefined).toBe(true);
    const state = await pieState(page, 'pointsChart');
    const used = fixture === 'points' ? 1000 : 0;
    expect(state?.slices).toEqual([
      { name: '已用积分', value: used },
      { name: '剩余积分', value: 2000 },
    ]);
    expect(state?.legend).toEqual([]);
    await page.waitForTimeout(1200); // the opening animation
    await host.takeRequests();
    const left = await drawnPoint(page, 'pointsChart', 'slice', '剩余积分');
    await page.mouse.click(left.x, left.y);
    const expected = [
      expect.objectContaining({ path: 'points/left/list', param: '', func: 'listPointLeft' }),
    ];
    if (used > 0) {
      const spent = await drawnPoint(page, 'pointsChart', 'slice', '已用积分');
      await page.mouse.click(spent.x, spent.y);
      expected.push(
        expect.objectContaining({ path: 'points/spend/list', param: '', func: 'listPointSpend' }),
      );
    }
    expect(await host.takeRequests()).toEqual(expected);
  });
}

test('the slice labels read name and ">" over the value', async ({ host, page }) => {
  await host.open('Points.html');
  await host.call(
    'initPage',
    JSON.stringify({ walletInfo: { credit: 20, credit_withdraw: 1000, credit_balance: 2000 } }),
  );
  await expect.poll(async () => (await pieState(page, 'pointsChart')) !== undefined).toBe(true);
  const labels = await page.evaluate(() => {
    const w = window as unknown as {
      echarts: {
        getInstanceByDom(dom: HTMLElement): {
          getOption(): { series: [{ label: { formatter(p: object): string } }] };
        };
      };
    };
    const chart = w.echarts.getInstanceByDom(document.getElementById('pointsChart') as HTMLElement);
    const { formatter } = chart.getOption().series[0].label;
    return [formatter({ name: '已用积分', value: 1000 }), formatter({ name: '剩余积分', value: 2000 })];
  });
  expect(labels).toEqual(['已用积分>\n1000', '剩余积分>\n2000']);
});

test('the rules link asks for the rules; the shop entry shows nothing to tap', async ({ host, page }) => {
  await host.open('Points.html');
  await page.locator('#jfrule').click();
  expect(await host.takeRequests()).toEqual([
    expect.objectContaining({ path: 'points/rule/read', param: '', func: 'readPointRule' }),
  ]);
  await expect(page.locator('#jfMarket')).toBeHidden();
});

test('text that is no wallet leaves the page unfilled', async ({ host, page }) => {
  await host.open('Points.html');
  await host.call('initPage', '{"credit":');
  await host.call('initPage', '{"credit":20}');
  await expect(page.locator('#credit')).toHaveText('');
  expect(await pieState(page, 'pointsChart')).toBeUndefined();
});
