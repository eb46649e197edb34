/*
 * Runs the two editions of the wallet page, GoldenBean.html and GoldenBean_ostrine.html, in the
 * test host and checks the figures, the pie with its legend, and the requests that taps send. An
 * answer comes from a fixture or is built from WALLET, and initPage then fills the figures and
 * draws the chart. Positions are read from what is drawn, so the chart has to settle before a test
 * points at it, and tests that count requests drop earlier ones before they act.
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
} from '../../../test/chart';
import { expect, loadFixture, test, type Host } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));
/**
 * Gives 4000 + 2000 + 0 + 2000 = 8000 received beans against a total of 6600, so bal_pigai comes
 * to -1400. The three kinds above zero make three slices.
 */
const WALLET = {
  balance: 5000,
  bal_reward_surplus: 0,
  bal_total: 6600,
  bal_self: 4000,
  bal_shared: 2000,
  bal_reward: 0,
  bal_vip: 2000,
  bal_withdraw: 1000,
  bal_reward_pay: 0,
};
/**
 * The order is that of each expected list of figures below, so moving an id here means changing
 * all of them.
 */
const FIGURES = ['balance', 'bal_hd', 'bal_pigai', 'bal_total', 'bal_withdraw'] as const;

async function figures(page: Page): Promise<string[]> {
  return Promise.all(FIGURES.map(async (id) => (await page.locator(`#${id}`).textContent()) ?? ''));
}

/**
 * The fixture names its own page, so it also decides which edition a test runs on.
 */
async function play(host: Host, fixture: string): Promise<void> {
  const { page, calls } = await loadFixture(dir, fixture);
  await host.open(page);
  await host.play(calls);
}

/**
 * Polls because the ostrine chart is drawn only after its module arrives. The second read and the
 * throw give callers a state that is never undefined.
 */
async function drawn(page: Page): Promise<NonNullable<Awaited<ReturnType<typeof pieState>>>> {
  await expect.poll(async () => (await pieState(page, 'goldChart')) !== undefined).toBe(true);
  const state = await pieState(page, 'goldChart');
  if (!state) throw new Error('no chart');
  return state;
}

/**
 * The third figure is bal_total less the received beans, as in 6600 - 5656.22 = 943.78. The
 * allowance stays out of that subtraction: its 10 raises bal_hd from 8000 to 8010 but leaves
 * bal_pigai at -1400. The off list names the legend entries that start deselected.
 */
const CASES = [
  {
    fixture: 'no-flags',
    shown: ['5000.00', '8000.00', '-1400.00', '6600', '1000.00'],
    legend: ['分享金豆', '个人金豆', '奖励金豆', 'V金豆'],
    off: ['奖励金豆'],
  },
  {
    fixture: 'allowance',
    shown: ['5003.00', '8010.00', '-1400.00', '6600', '1005.00'],
    legend: ['分享金豆', '个人金豆', '奖励金豆', 'V金豆', '个代津贴'],
    off: ['奖励金豆'],
  },
  {
    fixture: 'allowance-without-amounts',
    shown: ['5000.00', '8000.00', '-1400.00', '6600', '1000.00'],
    legend: ['分享金豆', '个人金豆', '奖励金豆', 'V金豆', '个代津贴'],
    off: ['奖励金豆', '个代津贴'],
  },
  {
    // serviceWith never counts on this page; the negative shared beans join received as they are.
    fixture: 'service-negative-shared',
    shown: ['5000.00', '5656.22', '943.78', '6600', '1000.00'],
    legend: ['分享金豆', '个人金豆', '奖励金豆', 'V金豆', '服务金豆'],
    off: ['分享金豆', '奖励金豆', '服务金豆'],
  },
];

for (const { fixture, shown, legend, off } of CASES) {
  test(`${fixture}: figures, legend order and its first selection`, async ({ host, page }) => {
    await play(host, fixture);
    await expect(page).toHaveTitle('金豆');
    expect(await figures(page)).toEqual(shown);
    const state = await drawn(page);
    expect(state.legend).toEqual(legend);
    const deselected = Object.entries(state.selected).filter(([, on]) => !on);
    expect(deselected.map(([name]) => name)).toEqual(off);
    await expect(page.getByRole('group', { name: '图例' }).getByRole('button')).toHaveCount(legend.length);
  });
}

test('the allowance slice carries its amount as sent, an empty kind carries nothing', async ({
  host,
  page,
}) => {
  await play(host, 'allowance');
  const state = await drawn(page);
  expect(state.slices.at(-1)).toEqual({ name: '个代津贴', value: 10 });
  // This edition leaves an empty kind out of the slices altogether, while ostrine lists it with
  // the value '-'.
  expect(state.slices.find((slice) => slice.name === '奖励金豆')).toBeUndefined();
});

/**
 * Service beans and V beans share one path; param and func tell them apart.
 */
const SLICES = [
  {
    fixture: 'allowance',
    name: '个人金豆',
    path: 'goldenBean/bal_self/list',
    param: 'owner',
    func: 'listBeanSelf',
  },
  {
    fixture: 'allowance',
    name: '分享金豆',
    path: 'goldenBean/bal_share/list',
    param: 'sharedOne',
    func: 'listBeanShare',
  },
  { fixture: 'allowance', name: 'V金豆', path: 'goldenBean/bal_vip/list', param: 'vip', func: 'listBeanVip' },
  {
    fixture: 'allowance',
    name: '个代津贴',
    path: 'goldenBean/bal_allowance/list',
    param: 'allowance',
    func: 'listAllowance',
  },
  {
    fixture: 'service-on',
    name: '服务金豆',
    path: 'goldenBean/bal_vip/list',
    param: 'service',
    func: 'listBeanService',
  },
];

for (const { fixture, name, path, param, func } of SLICES) {
  test(`a tap on the slice ${name} asks for its list`, async ({ host, page }) => {
    // The name service-on is no fixture but a marker: its answer is made here, from WALLET with
    // the flag and 30 service beans.
    if (fixture === 'service-on') {
      await host.open('GoldenBean.html');
      await host.call(
        'initPage',
        JSON.stringify({ serviceFlag: 1, walletInfo: { ...WALLET, bal_service: 30 } }),
      );
    } else await play(host, fixture);
    await drawn(page);
    await settled(page, 'goldChart');
    expect(await tapRequests(host, 'goldChart', name)).toEqual([
      expect.objectContaining({ path, param, func }),
    ]);
  });
}

test('a legend tap hides its slice and sends nothing', async ({ host, page }) => {
  await play(host, 'no-flags');
  await settled(page, 'goldChart');
  const point = await drawnPoint(page, 'goldChart', 'legend', '个人金豆');
  await host.takeRequests();
  await page.mouse.click(point.x, point.y);
  await expect.poll(async () => (await drawn(page)).selected['个人金豆']).toBe(false);
  await expect(page.getByRole('button', { name: '个人金豆', exact: true, pressed: false })).toBeVisible();
  expect((await drawn(page)).slices.map((slice) => slice.name)).toEqual(['分享金豆', 'V金豆']);
  expect(await host.takeRequests()).toEqual([]);
});

// The requests come in click order. Their spellings, quoestion among them, must match the page's
// calls letter for letter.
test('the header links and the used line ask the host for their screens', async ({ host, page }) => {
  await play(host, 'no-flags');
  await host.takeRequests();
  await page.locator('#question').click();
  await page.locator('#trans').click();
  await page.locator('#usedLine').click();
  expect(await host.takeRequests()).toEqual([
    expect.objectContaining({ path: 'goldenBean/quoestion/read', param: '', func: 'readQuestion' }),
    expect.objectContaining({ path: 'goldenBean/cash/get', param: '', func: 'getCash' }),
    expect.objectContaining({
      path: 'goldenBean/bal_withdrawals/list',
      param: 'withdrawals',
      func: 'listBeanwithdrawals',
    }),
  ]);
});

// False is kept for an empty or absent answer; text that fails to parse and a record without
// walletInfo give undefined, and initPage returns before a figure is written.
test('an empty answer returns false; text that is no wallet changes nothing', async ({ host, page }) => {
  await host.open('GoldenBean.html');
  expect(await host.call('initPage', '')).toBe(false);
  expect(await host.call('initPage', '{"walletInfo":')).toBeUndefined();
  expect(await host.call('initPage', '{"serviceFlag":"1"}')).toBeUndefined();
  expect(await figures(page)).toEqual(['', '', '', '', '']);
  expect(await pieState(page, 'goldChart')).toBeUndefined();
});

// The bad bal_reward empties bal_hd, a sum it belongs to, and bal_pigai, which is worked out from
// that sum; the null balance empties its own figure alone.
test('a figure whose amounts are missing or not numbers stays empty, never NaN', async ({ host, page }) => {
  await host.open('GoldenBean.html');
  await host.call('initPage', JSON.stringify({ walletInfo: { ...WALLET, bal_reward: 'x', balance: null } }));
  expect(await figures(page)).toEqual(['', '', '', '6600', '1000.00']);
});

test('ostrine: figures at once, the chart after its module arrives, with its own slices and legend', async ({
  host,
  page,
}) => {
  // Hold the chart module back: the figures must not wait for it.
  let release = (): void => undefined;
  // The executor runs at once, so release is the real resolve before anything can call it; the
  // empty function only gives it a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be in place before the page opens, or the module could load unheld.
  await page.route('**/js/pie.js', async (route) => {
    await held;
    await route.continue();
  });
  await play(host, 'ostrine-service');
  // The balance is 5000 + 50001 service beans, as serviceWith is on here; the received 4500 is
  // 4000 + 500 and leaves them out, and 6600 - 4500 = 2100.
  expect(await figures(page)).toEqual(['55001.00', '4500.00', '2100.00', '6600', '1000.00']);
  expect(await page.evaluate(() => document.querySelector('#goldChart svg'))).toBeNull();
  release();
  const state = await drawn(page);
  // A value of '-' marks a legend name that has no slice, so it is filtered out before names are
  // compared.
  const drawnSlices = state.slices.filter((slice) => slice.value !== '-');
  expect(drawnSlices.map((slice) => slice.name)).toEqual(['个人金豆', 'V金豆', '服务金豆']);
  expect(state.legend).toEqual(['分享金豆', '个人金豆', 'V金豆', '奖励金豆', '服务金豆']);
  expect(Object.values(state.selected).every(Boolean)).toBe(true);
  // Every fixed name is drawn in the legend, the ones without a slice too.
  await settled(page, 'goldChart');
  for (const name of state.legend) await drawnPoint(page, 'goldChart', 'legend', name);
  expect(await tapRequests(host, 'goldChart', '服务金豆')).toEqual([
    expect.objectContaining({ path: 'goldenBean/bal_vip/list', param: 'service', func: 'listBeanService' }),
  ]);
});

// The service slice is drawn although the balance stays at 5000.00: the flag decides on the sum,
// not on the slice.
test('ostrine: service beans join the balance only when serviceWith is on', async ({ host, page }) => {
  await play(host, 'ostrine-shared');
  expect(await figures(page)).toEqual(['5000.00', '4020.00', '2580.00', '6600', '1000.00']);
  expect(
    (await drawn(page)).slices.filter((slice) => slice.value !== '-').map((slice) => slice.name),
  ).toEqual(['个人金豆', '分享金豆', '服务金豆']);
});

test('GoldenBean draws its chart within the initPage call', async ({ host, page }) => {
  await host.open('GoldenBean.html');
  // Call and count share one evaluate, so a chart drawn later by a promise would not be counted.
  const drawnInCall = await page.evaluate(
    (answer) => {
      const w = window as unknown as { initPage(answer: string): unknown };
      w.initPage(answer);
      return document.querySelectorAll('#goldChart svg [role="button"]').length;
    },
    JSON.stringify({ walletInfo: WALLET }),
  );
  expect(drawnInCall).toBe(3);
});

// A second call must replace the chart, not add to it: a tap handler left from the first would
// send a second request.
for (const name of ['GoldenBean.html', 'GoldenBean_ostrine.html'])
  test(`${name}: after a second initPage the chart shows the second answer and one tap sends one request`, async ({
    host,
    page,
  }) => {
    await initTwice(
      host,
      name,
      'goldChart',
      JSON.stringify({ walletInfo: WALLET }),
      JSON.stringify({ walletInfo: { ...WALLET, bal_self: 3000 } }),
    );
    expect((await drawn(page)).slices.find((slice) => slice.name === '个人金豆')?.value).toBe(3000);
    expect(await tapRequests(host, 'goldChart', '个人金豆')).toEqual([
      expect.objectContaining({ path: 'goldenBean/bal_self/list', param: 'owner', func: 'listBeanSelf' }),
    ]);
  });

for (const input of ['mouse', 'touch'] as const)
  test.describe(`dragging a slice off by ${input}`, () => {
    // The hasTouch option belongs to the browser context, so it is set for the whole describe
    // block and not inside a test.
    test.use({ hasTouch: input === 'touch' });

    test('ostrine takes the slice out and draws the pie over the others, labels and taps working', async ({
      host,
      page,
    }) => {
      await play(host, 'ostrine-service');
      await host.takeRequests();
      await dragOff(page, 'goldChart', '服务金豆', input);
      const state = await drawn(page);
      expect(state.slices.filter((slice) => slice.value !== '-').map((slice) => slice.name)).toEqual([
        '个人金豆',
        'V金豆',
      ]);
      const shares = await sliceShares(page, 'goldChart');
      expect(Object.keys(shares)).toEqual(['个人金豆', 'V金豆']);
      expect((shares['个人金豆'] ?? 0) + (shares['V金豆'] ?? 0)).toBeCloseTo(1, 6);
      // With the service slice gone the whole is 4000 + 500 = 4500, so the shares are about 0.889
      // and 0.111.
      expect(shares['个人金豆']).toBeCloseTo(4000 / 4500, 6);
      const texts = await drawnTexts(page, 'goldChart');
      expect(texts).toEqual(expect.arrayContaining(['4000', '500']));
      expect(texts).not.toContain('50001');
      // The legend keeps its fixed names; the text alternative says the slice is gone.
      expect(state.legend).toEqual(['分享金豆', '个人金豆', 'V金豆', '奖励金豆', '服务金豆']);
      await expectDraggedOff(host, 'goldChart', '服务金豆');
      expect(await tapRequests(host, 'goldChart', 'V金豆', input)).toEqual([
        expect.objectContaining({ path: 'goldenBean/bal_vip/list', param: 'vip', func: 'listBeanVip' }),
      ]);
    });

    // This edition passes dragOff as false, so the same gesture leaves the 2000 shared beans in
    // place.
    test('GoldenBean keeps every slice', async ({ host, page }) => {
      await play(host, 'no-flags');
      await dragOff(page, 'goldChart', '分享金豆', input);
      expect((await drawn(page)).slices.find((slice) => slice.name === '分享金豆')?.value).toBe(2000);
      expect(Object.keys(await sliceShares(page, 'goldChart'))).toEqual(['分享金豆', '个人金豆', 'V金豆']);
    });
  });

test('ostrine: a slice released on the pie stays', async ({ host, page }) => {
  await play(host, 'ostrine-service');
  await settled(page, 'goldChart');
  const from = await drawnPoint(page, 'goldChart', 'slice', '服务金豆');
  // The release point lies on another slice, thus still on the pie, which neither removes the
  // dragged slice nor counts as a tap.
  const to = await drawnPoint(page, 'goldChart', 'slice', '个人金豆');
  await host.takeRequests();
  await drag(page, from, to, 'mouse');
  await settled(page, 'goldChart');
  expect(Object.keys(await sliceShares(page, 'goldChart'))).toEqual(['个人金豆', 'V金豆', '服务金豆']);
  expect(await host.takeRequests()).toEqual([]);
});

test('slices and legend entries answer the keyboard: Enter on a slice asks for its list, Space on an entry hides its slice', async ({
  host,
  page,
}) => {
  await play(host, 'allowance');
  await settled(page, 'goldChart');
  await host.takeRequests();
  // A slice's name is its kind, a full-width colon and the amount, while a legend entry has the
  // kind alone; exact keeps the two apart below.
  await page.getByRole('button', { name: '个代津贴：10' }).focus();
  await page.keyboard.press('Enter');
  expect(await host.takeRequests()).toEqual([
    expect.objectContaining({
      path: 'goldenBean/bal_allowance/list',
      param: 'allowance',
      func: 'listAllowance',
    }),
  ]);
  await page.getByRole('button', { name: 'V金豆', exact: true }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'V金豆', exact: true, pressed: false })).toBeVisible();
  expect((await drawn(page)).slices.map((slice) => slice.name)).toEqual(['分享金豆', '个人金豆', '个代津贴']);
  expect(await host.takeRequests()).toEqual([]);
});

for (const motion of ['no-preference', 'reduce'] as const)
  test(`the pie opens ${motion === 'reduce' ? 'at once when motion is to be reduced' : 'with a short animation'}`, async ({
    host,
    page,
  }) => {
    // Set before opening, so the preference already holds when the pie is drawn.
    await page.emulateMedia({ reducedMotion: motion });
    await host.open('GoldenBean.html');
    // Animations are listed in the same evaluate as the call; a later look could find the short
    // opening already over and an empty list for either setting.
    const running = await page.evaluate(
      (answer) => {
        (window as unknown as { initPage(answer: string): unknown }).initPage(answer);
        const area = document.getElementById('goldChart') as HTMLElement;
        return area
          .getAnimations({ subtree: true })
          .map((animation) => animation.effect?.getTiming().duration);
      },
      JSON.stringify({ walletInfo: WALLET }),
    );
    if (motion === 'reduce') expect(running).toEqual([]);
    else {
      expect(running).toHaveLength(1);
      expect(Number(running[0])).toBeLessThanOrEqual(600);
    }
    await settled(page, 'goldChart');
  });
