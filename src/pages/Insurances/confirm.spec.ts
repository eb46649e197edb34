/*
 * Tests the plan page from the host's side: what the confirm and back calls send, and what makes
 * confirm refuse. A test replays a recorded series of host calls to draw a plan, changes controls
 * as a user would, then calls getReqQuotaiton or getGobackKinds and examines the request or the
 * notice. Sent requests and notices are the evidence, so requests caused by earlier edits have to
 * be taken before a test can claim that confirm sent nothing. The later tests replay an earlier
 * order, partly with malformed entries, and check which covers it selects.
 */
import { expect, test, type Host, type HostCall } from '../../../test/host';
import type { Kind } from '../../records/kind';
import { AT_TEN, openPlan, planCalls as calls, type PlanFixture } from './testing/planHost';

/**
 * The plan's names carry this space as the reference &emsp;, while a notice shows the character,
 * so expected notices are built with it.
 */
const EM = '\u2003';

async function open(host: Host, name: PlanFixture): Promise<void> {
  await openPlan(host, name, AT_TEN);
}

/**
 * The sent record after parsing. Cover and line entries stay loose maps because their keys differ
 * by cover: quantity, for one, appears on D11 and D12 but not on BZ.
 */
interface Confirmation {
  kind: Kind & { kindDetailList: Record<string, unknown>[] };
  reqQuotation: Record<string, unknown> & {
    carInfo: Record<string, unknown>;
    kindList: Record<string, unknown>[];
  };
}

/**
 * Presses confirm and expects the request to go out, so it suits plans that pass the checks;
 * refusals call getReqQuotaiton directly. The path and the function name are checked here once for
 * every caller.
 */
async function confirm(host: Host): Promise<{ text: string; record: Confirmation }> {
  await host.call('getReqQuotaiton');
  const sent = await host.takeRequest();
  expect(sent).toMatchObject({ path: 'kindDetail/kindDetail/confirm', func: 'getReqQuotaiton' });
  return { text: sent.param, record: JSON.parse(sent.param) as Confirmation };
}

test('the confirmation sends the completed request, in key order, with the plan as shown', async ({
  host,
}) => {
  await open(host, 'custom-plan');
  // The second recorded call carries the host's request. The expectation is spread from it, so the
  // host's own keys are expected back unchanged.
  const req = (await calls('custom-plan'))[1]?.args?.[0] as Record<string, unknown> & { carInfo: object };
  // Has to precede the confirmation: these three values are expected in carInfo as
  // certificateDateBJ, certificateType and certificateNo.
  await host.call('saveproperty', '2026-10-20', '01', 'BJ0098');
  const { record } = await confirm(host);
  expect(Object.keys(record)).toEqual(['kind', 'reqQuotation']);
  // Compared as text because toEqual ignores key order. In the spread, a key the request already
  // has keeps its place and a new one goes to the end, just as when the page writes into the
  // request where it stands. D12 shows the arithmetic: 10000 a seat times 4 seats gives the number
  // 40000, while unitAmount stays a text. The quoteDate is the page's current day, so the
  // expectation depends on the clock the page runs under.
  expect(JSON.stringify(record.reqQuotation)).toBe(
    JSON.stringify({
      ...req,
      carInfo: {
        ...req.carInfo,
        certificateDateBJ: '2026-10-20',
        certificateType: '01',
        certificateNo: 'BJ0098',
        actualValue: 100212.84,
        carFairValue: 100212.84,
      },
      kindList: [
        { kindCode: 'BZ', specailFlag: '0', amount: '122000' },
        { kindCode: 'AQ', specailFlag: '1', amount: '101430' },
        { kindCode: 'B', specailFlag: '1', amount: '1000000', modeCode: '1000000' },
        { kindCode: 'D11', specailFlag: '0', amount: '10000', quantity: 1 },
        { kindCode: 'D12', specailFlag: '0', amount: 40000, unitAmount: '10000', quantity: 4 },
      ],
      packageId: 'P00002',
      packageName: '自选套餐',
      quoteDate: '2027-01-01',
      carTaxInfo: {
        taxFlag: 'N',
        taxPayerName: '张三',
        taxPayerCertiType: '01',
        taxPayerCertiCode: '440301199001011234',
        taxPayerIdentificationCode: '440301199001011234',
      },
    }),
  );
  expect(record.kind.projectCode).toBe('P00002');
  expect(record.kind.projectName).toBe('自选套餐');
  // Keyed by code for the checks below. Keys that are not whole numbers keep their insertion
  // order, so the key list that follows checks the order of the covers too.
  const items = Object.fromEntries(record.kind.kindDetailList.map((item) => [item.kindcode as string, item]));
  expect(Object.keys(items)).toEqual([
    'BZ',
    'AQ',
    'B',
    'D11',
    'D12',
    'AQ1',
    'AQ2',
    'D2',
    'B1',
    'B2',
    'F',
    'Z',
    'L',
  ]);
  // Z is not taken: the plan still carries it, with amount 0, though it has no line in the
  // request.
  expect(items.Z).toMatchObject({ amount: 0, defaultFlag: '0' });
  // AQ1's choice is a rate, so it travels in deductibleRate and modeCode and the amount stays
  // empty.
  expect(items.AQ1).toMatchObject({ amount: '', deductibleRate: '5', modeCode: '5' });
  // The plan keeps the seats as the text "4", whereas the request line above has the number 4.
  expect(items.D12).toMatchObject({ amount: 40000, unitAmount: '10000', quantity: '4' });
  // The name goes back with its references intact; they become spaces for display only.
  expect(items.B).toMatchObject({ amount: '1000000', kindName: '三责险&emsp;&emsp;&emsp;' });
  expect(items.AQ2).not.toHaveProperty('amount');
});

test('a fee-reform request leaves with the base price as purchase price and the depreciated value', async ({
  host,
}) => {
  await open(host, 'fee-reform');
  const { record } = await confirm(host);
  // The base price is repeated as purchasePrice, and the lower value of 70189.6 fills both value
  // fields. The same 70189.6 is the amount of A, G and Z below.
  expect(record.reqQuotation.carInfo).toMatchObject({
    basePrice: 158800,
    purchasePrice: 158800,
    actualValue: 70189.6,
    carFairValue: 70189.6,
  });
  expect(record.reqQuotation).toMatchObject({ packageId: 'P00003', packageName: '商业险套餐' });
  expect(record.reqQuotation.kindList.map((line) => [line.kindCode, line.amount])).toEqual([
    ['BZ', '122000'],
    ['A', '70189.6'],
    ['B', '500000'],
    ['G', '70189.6'],
    ['Z', '70189.6'],
  ]);
});

/**
 * Each entry is a test name, the plan to draw, the edit that breaks one rule, and the exact notice
 * expected. The numbers sit close to their limits: 12500 is two and a half times 5000, 31759.99 is
 * a cent under the floor of 31760, and Z at 70189.70 is a tenth above G at 70189.6. That last
 * notice also shows that a typed amount is quoted as a number, without its trailing zero.
 */
const refusals: [string, PlanFixture, (host: Host) => Promise<void>, string][] = [
  [
    'D11 not a multiple of 5000',
    'custom-plan',
    (h) => h.page.fill('#kd_amount_D11', '12500'),
    `司机险${EM}${EM}${EM}，保额必须为5000的整数倍`,
  ],
  [
    'B free amount not a multiple of 500000',
    'custom-plan',
    async (h) => {
      // With this option chosen the amount is taken from the free field, so the next line decides
      // the outcome: 6250000 is twelve and a half times 500000.
      await h.page.selectOption('#kd_amount_B', '10000000');
      await h.page.fill('#kd_amount_input_B', '6250000');
    },
    `三责险${EM}${EM}${EM}，保额必须为50万的整倍数`,
  ],
  [
    'G below the floor',
    'fee-reform',
    (h) => h.page.fill('#kd_amount_G', '31759.99'),
    `盗抢险${EM}${EM}${EM}，保额必须在31760~70189.6范围内`,
  ],
  [
    'Z above G',
    'fee-reform',
    (h) => h.page.fill('#kd_amount_Z', '70189.70'),
    '投保了盗抢险，自燃险的保额：70189.7必须低于盗抢险保额:70189.6,自燃险最低保额：31760',
  ],
  [
    'J1 rate above its bound',
    'preset-plan',
    async (h) => {
      // Ticking J1 in the preset plan sends the custom plan, which the host draws back.
      await h.page.click('#kd_check_J1');
      await h.call('initKinds', JSON.parse((await h.takeRequest()).param) as Kind);
      // Just above the upper bound of 0.3 that the notice quotes.
      await h.page.fill('#kd_amount_input_J1', '0.35');
    },
    `指定专修险${EM}的费率范围为(0.1-0.3)`,
  ],
  [
    'no cover taken',
    'fee-reform',
    (h) => h.page.click('#syExistFlag').then(() => h.page.click('#kd_check_BZ')),
    '请选择投保险别',
  ],
  [
    'AQ1 without AQ',
    'custom-plan',
    (h) => h.page.click('#kd_check_AQ1').then(() => h.page.click('#kd_check_AQ')),
    '全面险不选择时，绝对免赔率特约险和车轮单独损坏除外特约险不能投保',
  ],
  [
    'B2 without B',
    'custom-plan',
    (h) => h.page.click('#kd_check_B2').then(() => h.page.click('#kd_check_B')),
    '三责险不选择时，三者假日翻倍险不能投保',
  ],
  [
    'B1 without B under AQ1',
    'custom-plan',
    async (h) => {
      // In this plan AQ and B start out taken and AQ1 and B1 do not, so the clicks tick the first
      // two and untick B. AQ stays taken; without it the AQ1 rule would come into play as well.
      for (const code of ['AQ1', 'B1', 'B']) await h.page.click(`#kd_check_${code}`);
    },
    '勾选了三者险，才支持精神损失险和三者假日翻倍险',
  ],
];

for (const [name, fixture, edit, message] of refusals) {
  test(`refused: ${name}`, async ({ host }) => {
    await open(host, fixture);
    await edit(host);
    // Edits may send requests of their own, as ticking J1 does. They are drained here so that the
    // empty list at the end speaks for the confirmation alone.
    await host.takeRequests();
    await host.call('getReqQuotaiton');
    expect(await host.notices()).toEqual([message]);
    expect(await host.takeRequests()).toEqual([]);
  });
}

test('after a refusal the mended plan goes out, with a cover that AQ hides but that is taken', async ({
  host,
  page,
}) => {
  await open(host, 'custom-plan');
  // L is ticked first, then AQ is unticked and ticked again, which hides L's row without unticking
  // L. Its line is still expected at the end, so a hidden row must not be read as an untaken
  // cover.
  await page.click('#kd_check_L');
  await page.click('#kd_check_AQ');
  await page.click('#kd_check_AQ');
  await expect(page.locator('[data-code="L"]')).toBeHidden();
  await page.fill('#kd_amount_D11', '12500');
  // The refused attempt must leave nothing behind that stops the second one: only D11 changes,
  // from 12500 to 15000, before the plan goes out.
  await host.call('getReqQuotaiton');
  expect(await host.takeRequests()).toEqual([]);
  await page.fill('#kd_amount_D11', '15000');
  const { record } = await confirm(host);
  const lines = Object.fromEntries(
    record.reqQuotation.kindList.map((line) => [line.kindCode as string, line]),
  );
  expect(lines.D11).toMatchObject({ amount: '15000', quantity: 1 });
  // Compared whole, so the line may hold no key besides these four.
  expect(lines.L).toEqual({ kindCode: 'L', specailFlag: '0', amount: '2000', modeCode: '2000' });
});

test('B above five million sends its free amount, and B2 the same', async ({ host, page }) => {
  await open(host, 'custom-plan');
  await page.click('#kd_check_B2');
  await page.selectOption('#kd_amount_B', '10000000');
  // Twelve times 500000, so the free amount passes the multiple check.
  await page.fill('#kd_amount_input_B', '6000000');
  const { record } = await confirm(host);
  const lines = Object.fromEntries(
    record.reqQuotation.kindList.map((line) => [line.kindCode as string, line]),
  );
  // The line has no modeCode: the amount comes from the free field and not from an option. B2
  // below has none either, and repeats B's amount.
  expect(lines.B).toEqual({ kindCode: 'B', specailFlag: '1', amount: '6000000' });
  expect(lines.B2).toEqual({ kindCode: 'B2', specailFlag: '0', amount: '6000000' });
});

// An earlier order can leave B at an amount above five million that no option names: the label
// reads "大于500万" and the free field shows the amount, which is what must go out.
for (const [typed, outcome] of [
  [undefined, { kindCode: 'B', specailFlag: '1', amount: '5500000' }],
  ['', `三责险${EM}${EM}${EM}，保额必须为数字`],
  ['5750000', `三责险${EM}${EM}${EM}，保额必须为50万的整倍数`],
] as const) {
  // The typed value is undefined when the field is left as the page drew it, and an empty text
  // when it is cleared; the two end differently. As drawn, 5500000 is eleven times 500000 and goes
  // out, a cleared field is no number, and 5750000 is eleven and a half times and is refused.
  test(`B at 5500000 with no option chosen, free field ${typed === undefined ? 'as drawn' : `"${typed}"`}`, async ({
    host,
    page,
  }) => {
    await open(host, 'custom-plan');
    const kind = (await calls('custom-plan')).find((call) => call.fn === 'initKinds')?.args?.[0] as Kind;
    // Draws the plan a second time with B's amount replaced. The plan and the item are copied by
    // spreading, so the recorded call keeps its own values.
    await host.call('initKinds', {
      ...kind,
      kindDetailList: kind.kindDetailList?.map((item) =>
        item.kindcode === 'B' ? { ...item, amount: 5500000 } : item,
      ),
    });
    await expect(page.locator('#kd_amount_show_B')).toHaveText('大于500万');
    if (typed !== undefined) await page.fill('#kd_amount_input_B', typed);
    // A text is the notice of a refusal, an object is the line B must send.
    if (typeof outcome === 'string') {
      await host.call('getReqQuotaiton');
      expect(await host.notices()).toEqual([outcome]);
      expect(await host.takeRequests()).toEqual([]);
    } else {
      const { record } = await confirm(host);
      expect(record.reqQuotation.kindList.find((line) => line.kindCode === 'B')).toEqual(outcome);
    }
  });
}

// No plan has been given at this point, so both calls work on the page's starting state. Confirm
// stops at the check for taken covers, while the way back still sends a plan with an empty list
// and empty project fields.
test('before any plan: no cover to confirm, and the way back carries an empty plan', async ({ host }) => {
  await host.open('Insurances.html');
  await host.call('getReqQuotaiton');
  expect(await host.notices()).toEqual(['请选择投保险别']);
  expect(await host.takeRequests()).toEqual([]);
  await host.call('getGobackKinds');
  const sent = await host.takeRequest();
  expect(sent).toMatchObject({ path: 'kindDetail/kindDetail/goback', func: 'getGobackKinds' });
  // Compared as text, which fixes the key order and shows that the empty fields are sent rather
  // than left out.
  expect(sent.param).toBe('{"kind":{"kindDetailList":[],"projectCode":"","projectName":""}}');
});

test('without a request from the host a plan that passes its checks sends nothing', async ({ host }) => {
  await host.open('Insurances.html');
  const road = await calls('custom-plan');
  // Replays the recorded calls in order but holds back the one that gives the request. The plan is
  // therefore drawn in full and passes its checks, so the silence below is due to the request and
  // not to a refusal.
  for (const call of road.filter((step) => step.fn !== 'saveReqQuotation'))
    await host.call(call.fn, ...(call.args ?? []));
  // An empty record does not count as a request either: nothing is sent, and no notice appears.
  await host.call('saveReqQuotation', '{}');
  await host.call('getReqQuotaiton');
  expect(await host.takeRequests()).toEqual([]);
  expect(await host.notices()).toEqual([]);
});

test('the way back carries the plan as shown and checks nothing', async ({ host, page }) => {
  await open(host, 'fee-reform');
  // An amount of 1 is far below G's floor of 31760, so confirm would refuse this plan; the way
  // back must send it without a notice.
  await page.fill('#kd_amount_G', '1');
  await host.call('getGobackKinds');
  const back = JSON.parse((await host.takeRequest()).param) as { kind: Kind };
  expect(Object.keys(back)).toEqual(['kind']);
  expect(back.kind).toMatchObject({ projectCode: 'P00003', projectName: '商业险套餐' });
  // L is listed although it is not taken: the way back carries the whole plan, whereas the
  // confirmed request for the same plan has no line for L.
  expect(back.kind.kindDetailList?.map((item) => item.kindcode)).toEqual(['BZ', 'A', 'B', 'G', 'Z', 'L']);
  expect(await host.notices()).toEqual([]);
});

test('an earlier order selects the plan’s covers with its amounts and waivers', async ({ host, page }) => {
  await open(host, 'history-order');
  await expect(page.locator('#kd_check_B')).toBeChecked();
  await expect(page.locator('#kd_amount_show_B')).toHaveText('50万');
  await expect(page.locator('#kd_special_B')).toBeChecked();
  await expect(page.locator('#kd_amount_D12')).toHaveValue('10000.0');
  await expect(page.locator('#kd_amount_quantity_D12')).toHaveValue('4');
  // A is ticked by the plan's own selection, as the test without order lines shows, so the earlier
  // order replaces that selection instead of adding to it.
  await expect(page.locator('#kd_check_A')).not.toBeChecked();
  await expect(page.locator('#kd_amount_show_L')).toHaveText('5000元');
  const { record } = await confirm(host);
  // The field shows D12's amount as "10000.0", and the line sends it as "10000". Its total is
  // 10000 times 4 seats.
  expect(record.reqQuotation.kindList).toEqual([
    { kindCode: 'BZ', specailFlag: null, amount: '122000' },
    { kindCode: 'B', specailFlag: '1', amount: '500000', modeCode: '500000' },
    { kindCode: 'D12', specailFlag: '0', amount: 40000, unitAmount: '10000', quantity: 4 },
    { kindCode: 'L', specailFlag: '1', amount: '5000', modeCode: '5000' },
  ]);
  expect(record.reqQuotation).toMatchObject({ packageId: 'P00001', packageName: '经济套餐' });
});

test('an earlier order without lines leaves the plan’s own selection', async ({ host, page }) => {
  const [elements, request, history] = await calls('history-order');
  await host.open('Insurances.html');
  // Plays the first two recorded calls and replaces the third by hand, with an order that has no
  // lines but the same plan. The filter narrows the type, since a destructured entry may be
  // undefined.
  await host.play([elements, request].filter((call): call is HostCall => call !== undefined));
  await host.call('initHistoryKind', { kindList: [] }, history?.args?.[1] ?? {});
  await expect(page.locator('#kd_check_A')).toBeChecked();
  await expect(page.locator('#kd_check_L')).not.toBeChecked();
});

test('odd lines of an earlier order are passed over and the rest selects the plan', async ({
  host,
  page,
}) => {
  const fixture = await calls('history-order');
  const history = fixture.find((call) => call.fn === 'initHistoryKind');
  const [order, plan] = (history?.args ?? []) as [{ kindList: Record<string, unknown>[] }, Kind];
  // The usable lines are bent as well: B loses its name and MB gets its flag as a number. B must
  // still be found by its code.
  const lines = order.kindList.map((line) =>
    line.kindCode === 'B'
      ? { ...line, kindName: null }
      : line.kindCode === 'MB'
        ? { ...line, specailFlag: 1 }
        : line,
  );
  // The null code and the bare 7 come first, so a reader that stopped at the first odd line would
  // select nothing.
  const odd = { ...order, kindList: [{ kindCode: null, kindName: '车损险', amount: 1 }, 7, ...lines] };
  await host.open('Insurances.html', AT_TEN);
  // Only the history call is swapped, found by identity; the others are replayed as recorded and
  // in their order.
  await host.play(fixture.map((call) => (call === history ? { fn: call.fn, args: [odd, plan] } : call)));
  await expect(page.locator('#kd_check_B')).toBeChecked();
  await expect(page.locator('#kd_amount_show_B')).toHaveText('50万');
  await expect(page.locator('#kd_special_B')).toBeChecked();
  await expect(page.locator('#kd_amount_quantity_D12')).toHaveValue('4');
  await expect(page.locator('#kd_check_A')).not.toBeChecked();
});

// Each case spoils one part of the order besides its lines. The lines stay as recorded, so the
// selection and the confirmed codes have to match those of the undamaged order.
test.describe('an earlier order is read for its lines only', () => {
  for (const [name, change] of [
    ['a vehicle that is a text', { carInfo: '粤B12345' }],
    ['persons that are a text', { insuredList: '张三' }],
    ['a person entry that is null', { insuredList: [null, { insuredFlag: '1000000' }] }],
  ] as const) {
    test(`${name}: the order still selects and draws the plan`, async ({ host, page }) => {
      const fixture = await calls('history-order');
      const history = fixture.find((call) => call.fn === 'initHistoryKind');
      const [order, plan] = (history?.args ?? []) as [Record<string, unknown>, Kind];
      const changed = { ...order, ...change };
      await host.open('Insurances.html', AT_TEN);
      await host.play(
        fixture.map((call) => (call === history ? { fn: call.fn, args: [changed, plan] } : call)),
      );
      await expect(page.locator('#kd_check_B')).toBeChecked();
      await expect(page.locator('#kd_special_B')).toBeChecked();
      await expect(page.locator('#kd_amount_quantity_D12')).toHaveValue('4');
      await expect(page.locator('#kd_check_A')).not.toBeChecked();
      const { record } = await confirm(host);
      expect(record.reqQuotation.kindList.map((line) => line.kindCode)).toEqual(['BZ', 'B', 'D12', 'L']);
    });
  }

  test('odd entries of the plan are passed over, in covers and in options', async ({ host, page }) => {
    const fixture = await calls('history-order');
    const history = fixture.find((call) => call.fn === 'initHistoryKind');
    const [order, plan] = (history?.args ?? []) as [
      object,
      Kind & { kindDetailList: Record<string, unknown>[] },
    ];
    // Odd options are set before and after the real ones, so the labels below prove that the
    // search passes over null and still finds its match. Covers with no options are left alone.
    const items = plan.kindDetailList.map((item) =>
      Array.isArray(item.optionList) && item.optionList.length > 0
        ? { ...item, optionList: [null, ...(item.optionList as unknown[]), 'x'] }
        : item,
    );
    const odd = { ...plan, kindDetailList: [null, ...items, 'B', 7] };
    await host.open('Insurances.html', AT_TEN);
    await host.play(fixture.map((call) => (call === history ? { fn: call.fn, args: [order, odd] } : call)));
    await expect(page.locator('#kd_check_B')).toBeChecked();
    await expect(page.locator('#kd_amount_show_B')).toHaveText('50万');
    await expect(page.locator('#kd_amount_show_L')).toHaveText('5000元');
    const { record } = await confirm(host);
    expect(record.reqQuotation.kindList).toContainEqual({
      kindCode: 'B',
      specailFlag: '1',
      amount: '500000',
      modeCode: '500000',
    });
    // The four odd entries are dropped and not sent back, so the count equals that of the recorded
    // plan.
    expect(record.kind.kindDetailList).toHaveLength(plan.kindDetailList.length);
  });
});
