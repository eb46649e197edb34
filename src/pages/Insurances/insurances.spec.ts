/*
 * Drives the insurance page in a browser the way its host does: calls such as saveElements,
 * saveReqQuotation and initKinds draw a plan, the test then clicks, chooses or types, and the
 * result is read from the controls, from a cover's stored record and from the request the page
 * sends. The vehicle data and the repair-shop bounds go in before the plan, because the drawing
 * shows values from both. Whether an edit sends a request depends on the plan code: a preset plan
 * hands a custom plan to the host, while P00002 and P00003 are edited in place.
 */
import { expect, test } from '../../../test/host';
import type { Host } from '../../../test/host';
import type { Kind, KindItem } from '../../records/kind';
import { AT_TEN, openPlan, planArgs, planCalls, type PlanFixture } from './testing/planHost';

/**
 * Written as an escape because the character itself looks like an ordinary space in the source.
 */
const EM = '\u2003';

/** The arguments of a fixture's calls, by entry, for tests that vary one of them. */
async function args(
  name: PlanFixture,
): Promise<{ elements: object; req: Record<string, unknown>; kind: Kind }> {
  // The casts below merely tell the compiler which shape to expect; nothing checks the fixture
  // against it at run time.
  const byFn = await planArgs(name);
  return {
    elements: byFn.saveElements as object,
    req: byFn.saveReqQuotation as Record<string, unknown>,
    kind: byFn.initKinds as Kind,
  };
}

/**
 * Opens a fixture with its own calls; tests that must change a call before the first drawing use
 * openPlan with its changes instead.
 */
async function open(host: Host, name: PlanFixture): Promise<void> {
  await openPlan(host, name, AT_TEN);
}

/**
 * Reads the JSON a cover keeps in its field kd_ plus code. Unlike toHaveValue, inputValue does not
 * retry until an expected value appears, so read the record after the action that changes it.
 */
async function record(host: Host, code: string): Promise<KindItem> {
  return JSON.parse(await host.page.inputValue(`#kd_${code}`)) as KindItem;
}

/**
 * Copies the plan and the matching item and leaves the fixture's objects untouched, so a test can
 * draw the original again. A code the plan lacks changes nothing, and calls can be nested to
 * change two covers.
 */
function withItem(kind: Kind, code: string, change: Partial<KindItem>): Kind {
  return {
    ...kind,
    kindDetailList: (kind.kindDetailList ?? []).map((item) =>
      item.kindcode === code ? { ...item, ...change } : item,
    ),
  };
}

test.describe('drawing a plan', () => {
  test('J1 in the basic section gets its chooser and rate field, and the plan confirms', async ({
    host,
    page,
  }) => {
    const { kind } = await args('preset-plan');
    await open(host, 'preset-plan');
    // mainFlag "1" moves J1 among the basic covers, and defaultFlag "1" takes it, so that its
    // chooser and rate field are in use when the plan is confirmed.
    await host.call('initKinds', {
      ...withItem(kind, 'J1', { mainFlag: '1', defaultFlag: '1' }),
      projectCode: 'P00002',
    });
    const row = page.locator('#mainKindDetails [data-code="J1"]');
    await expect(row.locator('#kd_amount_show_J1')).toHaveText('国产(0.1-0.3)');
    await expect(row.locator('#kd_amount_input_J1')).toHaveValue('0.1');
    await host.call('getReqQuotaiton');
    // No notice means no check refused the plan; J1's rate 0.1 passes because the bounds 0.1 and
    // 0.3 are themselves allowed.
    expect(await host.notices()).toEqual([]);
    const sent = JSON.parse((await host.takeRequest()).param) as { reqQuotation: { kindList: object[] } };
    // J1 sends 0 as its amount; the chosen option goes out as specifiedType and again as modeCode,
    // and the rate as specifiedRate. Since the whole line is compared, an extra key with a value
    // would fail here.
    expect(sent.reqQuotation.kindList).toContainEqual({
      kindCode: 'J1',
      specailFlag: '0',
      amount: 0,
      specifiedType: '1',
      specifiedRate: '0.1',
      modeCode: '1',
    });
  });

  test('a preset plan gets its defaults, padded names and read-only fields', async ({ host, page }) => {
    await open(host, 'preset-plan');
    // The sections hold 1, 5 and 7 rows, 13 covers in all, the same number the master switch test
    // lists further down.
    await expect(page.locator('#jqKindDetailCon .kind-row')).toHaveCount(1);
    await expect(page.locator('#mainKindDetails .kind-row')).toHaveCount(5);
    await expect(page.locator('#notMainKindDetails .kind-row')).toHaveCount(7);
    await expect(page.locator('#kd_amount_BZ')).toHaveValue('122000');
    await expect(page.locator('#kd_amount_BZ')).not.toBeEditable();
    await expect(page.locator('#kd_arrow_BZ')).toBeHidden();
    // A shows 101430 while G's record below holds 100212.84. In a fee-reform area both would take
    // carFairValue, so the difference shows that this plan is priced outside one.
    await expect(page.locator('#kd_amount_A')).toHaveValue('101430');
    await expect(page.locator('#kd_amount_A')).not.toBeEditable();
    await expect(page.locator('#kd_amount_X1')).toBeHidden();
    // The name shows em spaces as text; the record keeps the reference the host relies on.
    await expect(page.locator('[data-code="B"] .kind-name')).toHaveText(`三责险${EM}${EM}${EM}`);
    expect((await record(host, 'B')).kindName).toBe('三责险&emsp;&emsp;&emsp;');
    // This name has 6 characters and gets no padding, while the next one has 5 and gets a single
    // reference.
    expect((await record(host, 'A')).kindName).toBe('机动车损失险');
    expect((await record(host, 'L')).kindName).toBe('车身划痕险&emsp;');
    await expect(page.locator('#kd_amount_show_B')).toHaveText('100万');
    // The field shows the amount for one seat, and the record checked below holds the total, 10000
    // x 4 = 40000.
    await expect(page.locator('#kd_amount_D12')).toHaveValue('10000');
    await expect(page.locator('#kd_amount_quantity_D12')).toHaveValue('4');
    await expect(page.locator('#kd_amount_quantity_D12')).toHaveAttribute('max', '4');
    expect(await record(host, 'D12')).toMatchObject({ amount: 40000, unitAmount: 10000, quantity: 4 });
    // G is untaken and so hides its amount, which still became the vehicle's depreciated value.
    await expect(page.locator('#kd_amountCon_G')).toBeHidden();
    expect((await record(host, 'G')).amount).toBe(100212.84);
    await expect(page.locator('#kd_specialItem_A')).toBeVisible();
    await expect(page.locator('#kd_special_A')).toBeChecked();
    await expect(page.locator('#kd_special_D11')).not.toBeChecked();
    await expect(page.locator('#syExistFlag')).toBeChecked();
    await expect(page.locator('#kd_amount_show_F')).toHaveText('国产玻璃');
    // The label joins the option's name with the bounds for that kind of repair shop, and the rate
    // field starts at the lower bound, 0.1.
    await expect(page.locator('#kd_amount_show_J1')).toHaveText('国产(0.1-0.3)');
    await expect(page.locator('#kd_amount_J1 option')).toHaveText(['国产(0.1-0.3)', '进口(0.15-0.6)']);
    await expect(page.locator('#kd_amount_input_J1')).toHaveValue('0.1');
    await expect(page.locator('#kd_amount_input_J1')).toBeEditable();
  });

  // BZ takes its default just for an empty amount, and the number 0 does not count as empty. G and
  // Z differ: there a 0 is replaced too.
  test('a compulsory amount of 0 stays 0', async ({ host, page }) => {
    const { kind } = await args('preset-plan');
    await open(host, 'preset-plan');
    await host.call('initKinds', withItem(kind, 'BZ', { amount: 0 }));
    await expect(page.locator('#kd_amount_BZ')).toHaveValue('0');
  });

  // The last column is the chooser's selected index. 5500000 matches no option and gives -1, yet
  // the label and the free field still show the cover. 5000000 is the boundary and does not count
  // as above five million. 10000000 has an option of its own, but a drawing labels it like any
  // amount above the boundary.
  for (const [amount, label, freeShown, chosen] of [
    [5500000, '大于500万', true, -1],
    [5000000, '500万', false, 9],
    [10000000, '大于500万', true, 10],
  ] as const) {
    test(`B at ${amount}: label ${label}, free amount field ${freeShown ? 'shown' : 'hidden'}`, async ({
      host,
      page,
    }) => {
      const { kind } = await args('preset-plan');
      await open(host, 'preset-plan');
      await host.call('initKinds', withItem(kind, 'B', { amount }));
      await expect(page.locator('#kd_amount_show_B')).toHaveText(label);
      await expect(page.locator('#kd_amount_input_B')).toBeVisible({ visible: freeShown });
      // The free field holds the amount even while it is hidden, as in the 5000000 case.
      await expect(page.locator('#kd_amount_input_B')).toHaveValue(String(amount));
      // The index is read from the element because -1, the DOM's sign for no selection, must be
      // told apart from an option that is chosen.
      expect(await page.locator('#kd_amount_B').evaluate((s: HTMLSelectElement) => s.selectedIndex)).toBe(
        chosen,
      );
    });
  }

  test('an imported car gets imported glass and the imported repair-shop bounds', async ({ host, page }) => {
    // checkCover uses the domestic bounds for J1's option 1 and the other pair for any other code,
    // so the code 2, the label and the starting rate 0.15 have to change together.
    await open(host, 'imported-car');
    await expect(page.locator('#kd_amount_show_F')).toHaveText('进口玻璃');
    await expect(page.locator('#kd_amount_F')).toHaveValue('2');
    await expect(page.locator('#kd_amount_show_J1')).toHaveText('进口(0.15-0.6)');
    await expect(page.locator('#kd_amount_J1')).toHaveValue('2');
    await expect(page.locator('#kd_amount_input_J1')).toHaveValue('0.15');
    // Without updateFlag "1" the rate stays as the bounds give it.
    await expect(page.locator('#kd_amount_input_J1')).not.toBeEditable();
  });

  test('repair-shop bounds given as numbers are read as the same bounds', async ({ host, page }) => {
    const { req, kind } = await args('imported-car');
    // The page is opened directly here, so the fixture's own element list is not sent and 0.15 and
    // 0.6 can come just from the numbers below.
    await host.open('Insurances.html', { time: '2027-01-01T10:00:00+08:00' });
    await host.call('saveElements', {
      elementList: [
        {
          elementCode: 'spfiedServiceRateB',
          optionList: [
            { optionCode: 0.15, optionName: '指定专修上浮比例下限' },
            { optionCode: 0.6, optionName: '指定专修上浮比例上限' },
          ],
        },
      ],
    });
    await host.call('saveReqQuotation', req);
    await host.call('initKinds', kind);
    await expect(page.locator('#kd_amount_show_J1')).toHaveText('进口(0.15-0.6)');
    await expect(page.locator('#kd_amount_input_J1')).toHaveValue('0.15');
  });

  test('without the imported bounds an imported car shows 0 for both', async ({ host, page }) => {
    const { req, kind } = await args('imported-car');
    await host.open('Insurances.html');
    // Only a domestic bound is given. If the page fell back on it for the imported car, the label
    // and the rate would show 0.1 instead of 0.
    await host.call('saveElements', {
      elementList: [
        {
          elementCode: 'spfiedServiceRateA',
          optionList: [{ optionCode: '0.1', optionName: '指定专修上浮比例下限' }],
        },
      ],
    });
    await host.call('saveReqQuotation', req);
    await host.call('initKinds', kind);
    await expect(page.locator('#kd_amount_show_J1')).toHaveText('进口(0-0)');
    await expect(page.locator('#kd_amount_input_J1')).toHaveValue('0');
  });

  test('a fee-reform area gives the vehicle covers the depreciated base price', async ({ host, page }) => {
    await open(host, 'fee-reform');
    // 158800 after 93 whole months (2019-03-08 to 2027-01-02): 158800 x 0.442.
    await expect(page.locator('#kd_amount_A')).toHaveValue('70189.6');
    // With the fee-reform flag set, A, G and Z share carFairValue as their source, so all three
    // fields must agree.
    await expect(page.locator('#kd_amount_G')).toHaveValue('70189.6');
    await expect(page.locator('#kd_amount_Z')).toHaveValue('70189.6');
  });

  // The columns are the area code, J1's section and whether its chooser can be used. The two codes
  // differ in the result in both sections, which shows that the section has no say in it.
  for (const [areaCode, mainFlag, opens] of [
    ['350000', '2', true],
    ['350100', '2', false],
    ['350000', '1', true],
    ['350100', '1', false],
    // A code given as a number is read by its digits.
    [350000, '2', true],
    [350100, '2', false],
  ] as const) {
    const section = mainFlag === '1' ? 'basic' : 'additional';
    const area = typeof areaCode === 'number' ? `${areaCode} (a number)` : areaCode;
    test(`area ${area}: a tap on ${section} J1's label ${opens ? 'opens' : 'does not open'} its chooser`, async ({
      host,
      page,
    }) => {
      const { req, kind } = await args('preset-plan');
      // The changed request and plan replace the fixture's own before the first drawing, so the
      // area code is already in force when J1 is drawn.
      await openPlan(host, 'preset-plan', {
        changes: {
          saveReqQuotation: { ...req, areaCode },
          initKinds: withItem(kind, 'J1', { defaultFlag: '1', mainFlag }),
        },
        through: 'initKinds',
      });
      // The invisible chooser lies over the label, so it is what a tap on the label reaches.
      await page.locator('#kd_amount_show_J1').scrollIntoViewIfNeeded();
      const box = await page.locator('#kd_amount_show_J1').boundingBox();
      // elementFromPoint takes viewport coordinates and finds nothing outside the viewport, which
      // is why the label is scrolled into view before its box is measured.
      const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.id, [
        (box?.x ?? 0) + 5,
        (box?.y ?? 0) + 5,
      ] as const);
      // The chooser is what the point hits in every case, even when disabled. What keeps a tap
      // from opening it is the disabled state checked next.
      expect(hit).toBe('kd_amount_J1');
      await expect(page.locator('#kd_amount_J1')).toBeEnabled({ enabled: opens });
    });
  }

  test('covers without a chooser whose options are null are drawn and confirmed as with none', async ({
    host,
    page,
  }) => {
    const { kind } = await args('preset-plan');
    const plain = (item: KindItem): boolean => item.amoutType !== 'select';
    // Sets optionList to null just for covers that are no choosers; the choosers keep their
    // options, because they are drawn from them.
    const nulls = {
      ...kind,
      kindDetailList: (kind.kindDetailList ?? []).map((item) =>
        plain(item) ? { ...item, optionList: null } : item,
      ),
    };
    // Draws a plan, confirms it and gives back the parsed request, so the two versions of the plan
    // go through the same steps and can be compared.
    const sent = async (plan: Kind): Promise<{ kind: Kind; reqQuotation: { kindList: unknown[] } }> => {
      await host.call('initKinds', plan);
      await host.call('getReqQuotaiton');
      return JSON.parse((await host.takeRequest()).param) as {
        kind: Kind;
        reqQuotation: { kindList: unknown[] };
      };
    };
    await open(host, 'preset-plan');
    const withNone = await sent(kind);
    // Counted while the first plan is still drawn; the second drawing must give the same number of
    // rows.
    const rows = await page.locator('.kind-row').count();
    const withNull = await sent(nulls);
    await expect(page.locator('.kind-row')).toHaveCount(rows);
    await expect(page.locator('#kd_amount_D12')).toHaveValue('10000');
    expect(withNull.reqQuotation.kindList).toEqual(withNone.reqQuotation.kindList);
    // What the page only carries goes back as the host gave it.
    const carried = withNull.kind.kindDetailList?.filter(plain).map((item) => item.optionList);
    expect(carried).toEqual(Array(carried?.length ?? 0).fill(null));
    // Without this check the comparison above would also pass with no covers at all, since two
    // empty lists are equal.
    expect(carried?.length).toBeGreaterThan(0);
  });

  test('option codes given as numbers are read as their texts', async ({ host, page }) => {
    const { kind } = await args('preset-plan');
    const b = kind.kindDetailList?.find((item) => item.kindcode === 'B');
    // Only the codes change type; the amount 500000 is a number as well, so the label and the
    // chooser have to find the option without relying on text codes.
    const options = (b?.optionList as { optionCode: string; optionName: string }[]).map((option) => ({
      ...option,
      optionCode: Number(option.optionCode),
    }));
    await open(host, 'preset-plan');
    await host.call('initKinds', withItem(kind, 'B', { optionList: options, amount: 500000 }));
    await expect(page.locator('#kd_amount_show_B')).toHaveText('50万');
    await expect(page.locator('#kd_amount_B')).toHaveValue('500000');
    await host.call('getReqQuotaiton');
    const sent = JSON.parse((await host.takeRequest()).param) as { reqQuotation: { kindList: unknown[] } };
    // Amount and modeCode leave as the text "500000" although the plan gave numbers, because both
    // are read back through the page's controls and options.
    expect(sent.reqQuotation.kindList).toContainEqual({
      kindCode: 'B',
      specailFlag: '1',
      amount: '500000',
      modeCode: '500000',
    });
  });

  test('null names and a null plan code read as none, and the plan is drawn', async ({ host, page }) => {
    const { kind } = await args('preset-plan');
    const l = kind.kindDetailList?.find((item) => item.kindcode === 'L');
    const [first, ...rest] = l?.optionList as { optionCode: string; optionName: string }[];
    // The list starts with an option lacking both code and name, then one lacking just its name.
    // The amount below points at the second, so choosing must go by code, and both must be drawn
    // with an empty text.
    const options = [{ optionCode: null, optionName: null }, { ...first, optionName: null }, ...rest];
    const plan = withItem(
      withItem(kind, 'L', { optionList: options, amount: first?.optionCode ?? '' }),
      'G',
      {
        kindName: null,
      },
    );
    await open(host, 'preset-plan');
    await host.call('initKinds', { ...plan, projectCode: null, projectName: null });
    await expect(page.locator('#kd_name_G')).toHaveText('');
    await expect(page.locator('#kd_amount_L option')).toHaveText(['', '', ...rest.map((o) => o.optionName)]);
    await expect(page.locator('#kd_amount_L')).toHaveValue(first?.optionCode ?? '');
    await host.call('getReqQuotaiton');
    const sent = JSON.parse((await host.takeRequest()).param) as { reqQuotation: Record<string, unknown> };
    // A null code and name go out as null, neither dropped nor turned into the text "null".
    expect(sent.reqQuotation).toMatchObject({ packageId: null, packageName: null });
    // No code is no in-place plan: an edit asks for the custom plan.
    await page.locator('#kd_check_L').check();
    expect((await host.takeRequest()).path).toBe('kindDetail/project/modify');
  });

  test('entries given text that is no JSON change nothing', async ({ host, page }) => {
    await open(host, 'preset-plan');
    // The plan is already drawn, so a call that cleared or half replaced the state before parsing
    // would show in the checks below.
    for (const fn of ['saveElements', 'saveReqQuotation', 'initKinds']) await host.call(fn, '{"broken":');
    // Here the first argument is valid JSON and the second is not; one unreadable argument is
    // enough to make the call do nothing.
    await host.call('initHistoryKind', '{}', 'nope');
    await expect(page.locator('#kd_amount_A')).toHaveValue('101430');
    await expect(page.locator('#kd_amount_show_J1')).toHaveText('国产(0.1-0.3)');
    expect(await host.takeRequests()).toEqual([]);
    expect(await host.notices()).toEqual([]);
  });
});

test.describe('editing a preset plan switches to the custom plan', () => {
  // B above five million with no option naming it shows its free field; the custom plan handed back
  // must carry that amount, or the host's redraw would lower the cover to the default.
  for (const typed of [undefined, '6000000']) {
    // The undefined case leaves the field as drawn, so the amount must survive without any typing.
    // The other case checks that typed text replaces it.
    test(`B's free amount ${typed ?? 'as drawn'} goes out with the custom plan after another edit`, async ({
      host,
      page,
    }) => {
      const { kind } = await args('preset-plan');
      await open(host, 'preset-plan');
      await host.call('initKinds', withItem(kind, 'B', { amount: 5500000 }));
      if (typed !== undefined) await page.fill('#kd_amount_input_B', typed);
      await page.click('#kd_check_D11');
      const sent = await host.takeRequest();
      expect(sent.path).toBe('kindDetail/project/modify');
      const plan = JSON.parse(sent.param) as Kind;
      const b = plan.kindDetailList?.find((item) => item.kindcode === 'B');
      // The amount comes back as text even where the plan gave the number 5500000, because it is
      // read from the field.
      expect(b?.amount).toBe(typed ?? '5500000');
      // Plays the host's part by drawing the plan just sent. Had the amount been lost on the way,
      // the default 500000 would be drawn instead.
      await host.call('initKinds', plan);
      await expect(page.locator('#kd_amount_input_B')).toHaveValue(typed ?? '5500000');
      await expect(page.locator('#kd_amount_show_B')).toHaveText('大于500万');
    });
  }

  test('unticking a cover records null and sends the custom plan once, showing nothing', async ({
    host,
    page,
  }) => {
    await open(host, 'preset-plan');
    await page.click('#kd_check_D11');
    // Unticking one cover by hand records null, whereas the master switch records "0" for the
    // covers it unticks.
    expect((await record(host, 'D11')).defaultFlag).toBeNull();
    // The amount stays in view because a preset plan is not redrawn by the page itself; the host
    // draws the custom plan. In a plan edited in place the same click hides the amount.
    await expect(page.locator('#kd_amountCon_D11')).toBeVisible();
    const sent = await host.takeRequest();
    expect(sent).toMatchObject({ path: 'kindDetail/project/modify', func: 'jumpCustom' });
    const custom = JSON.parse(sent.param) as Kind;
    expect(custom.projectCode).toBe('P00002');
    expect(custom.projectName).toBe('自选套餐');
    // Comparing the key list fixes both the set and the order of the keys, so the custom plan
    // carries nothing else of the preset plan.
    expect(Object.keys(custom)).toEqual(['kindDetailList', 'projectCode', 'projectName']);
    expect(custom.kindDetailList?.find((item) => item.kindcode === 'D11')?.defaultFlag).toBeNull();
  });

  test('a choice updates the label and sends the custom plan with it; a waiver tick too', async ({
    host,
    page,
  }) => {
    await open(host, 'preset-plan');
    await page.selectOption('#kd_amount_B', '10000000');
    // A choice by hand shows the option's own name, 1000万, while a drawing at the same amount
    // shows 大于500万. The free field opens in both cases, since the amount is above five million.
    await expect(page.locator('#kd_amount_show_B')).toHaveText('1000万');
    await expect(page.locator('#kd_amount_input_B')).toBeVisible();
    await expect(page.locator('#kd_amount_input_B')).toHaveValue('10000000');
    const chosen = JSON.parse((await host.takeRequest()).param) as Kind;
    expect(chosen.kindDetailList?.find((item) => item.kindcode === 'B')?.amount).toBe('10000000');
    await page.selectOption('#kd_amount_B', '500000');
    await expect(page.locator('#kd_amount_input_B')).toBeHidden();
    // Takes the request of the second choice out of the way, so that the next one read belongs to
    // the waiver tick.
    await host.takeRequest();
    await page.click('#kd_special_D11');
    expect((await record(host, 'D11')).specialInsure).toBe('1');
    const ticked = JSON.parse((await host.takeRequest()).param) as Kind;
    expect(ticked.kindDetailList?.find((item) => item.kindcode === 'D11')?.specialInsure).toBe('1');
  });

  test('after ten drawings one change of the master switch sends exactly one custom plan', async ({
    host,
    page,
  }) => {
    const { kind } = await args('preset-plan');
    await open(host, 'preset-plan');
    // Opening the plan drew it once, so these nine make ten. A drawing that added its own listener
    // to the switch each time would send ten requests instead of one.
    for (let i = 0; i < 9; i++) await host.call('initKinds', kind);
    await page.click('#syExistFlag');
    const sent = await host.takeRequests();
    expect(sent).toHaveLength(1);
    const custom = JSON.parse(sent[0]?.param ?? '') as Kind;
    // The first entry is BZ, the compulsory cover, which the master switch leaves selected. The
    // twelve commercial covers all carry "0", whatever they had before.
    expect(custom.kindDetailList?.map((item) => item.defaultFlag)).toEqual([
      '1',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
  });

  test('the host draws the custom plan back and later edits stay in place', async ({ host, page }) => {
    await open(host, 'preset-plan');
    await page.click('#kd_check_L');
    const custom = JSON.parse((await host.takeRequest()).param) as Kind;
    // The plan sent has the code P00002, so from this drawing on the page edits in place and the
    // second click below sends nothing.
    await host.call('initKinds', custom);
    await expect(page.locator('#kd_amountCon_L')).toBeVisible();
    // G went back as 0 and so took the vehicle's value again.
    await expect(page.locator('#kd_amount_G')).toHaveValue('100212.84');
    // The name went out already padded and is drawn again; as it is now longer than 5 characters,
    // it does not get a second reference.
    expect((await record(host, 'L')).kindName).toBe('车身划痕险&emsp;');
    await page.click('#kd_check_D11');
    await expect(page.locator('#kd_amountCon_D11')).toBeHidden();
    expect(await host.takeRequests()).toEqual([]);
  });
});

test.describe('editing in place', () => {
  test('P00002: ticking a cover shows its amount and waiver and ticks the master switch', async ({
    host,
    page,
  }) => {
    await open(host, 'custom-plan');
    // Turning the switch off first unticks the commercial covers, so the tick on L below has to be
    // what turns it on again.
    await page.click('#syExistFlag');
    await expect(page.locator('#syExistFlag')).not.toBeChecked();
    await page.click('#kd_check_L');
    await expect(page.locator('#kd_amountCon_L')).toBeVisible();
    await expect(page.locator('#kd_specialItem_L')).toBeVisible();
    await expect(page.locator('#syExistFlag')).toBeChecked();
    await page.click('#kd_check_F');
    // F is taken at this point but offers no waiver, so its waiver item stays hidden where L's is
    // shown.
    await expect(page.locator('#kd_specialItem_F')).toBeHidden();
    await page.click('#kd_check_F');
    await page.click('#kd_check_L');
    // Unticking the last commercial cover leaves the master switch as it is.
    await expect(page.locator('#syExistFlag')).toBeChecked();
    await expect(page.locator('#kd_amountCon_L')).toBeHidden();
    expect((await record(host, 'L')).defaultFlag).toBeNull();
    expect(await host.takeRequests()).toEqual([]);
  });

  test('P00002: BZ leaves the master switch alone; an unticked waiver records "0"', async ({
    host,
    page,
  }) => {
    await open(host, 'custom-plan');
    await page.click('#kd_special_AQ');
    // An unticked waiver records "0", unlike an unticked cover, which records null.
    expect((await record(host, 'AQ')).specialInsure).toBe('0');
    // The master switch is off before BZ is clicked twice, so a BZ tick that turned it on, as a
    // tick on L does, would be seen at the end.
    await page.click('#syExistFlag');
    await page.click('#kd_check_BZ');
    await expect(page.locator('#kd_amountCon_BZ')).toBeHidden();
    await page.click('#kd_check_BZ');
    await expect(page.locator('#kd_amountCon_BZ')).toBeVisible();
    expect((await record(host, 'BZ')).defaultFlag).toBe('1');
    await expect(page.locator('#syExistFlag')).not.toBeChecked();
    expect(await host.takeRequests()).toEqual([]);
  });

  // A chooser cover's whole amount area opens its chooser; B's opens only from its label.
  for (const [code, target, opens] of [
    ['L', 'kd_amountItem_L', true],
    ['B', 'kd_amountItem_B', false],
    ['B', 'kd_amount_show_B', true],
  ] as const) {
    test(`a tap at the left of #${target} ${opens ? 'opens' : 'does not open'} ${code}'s chooser`, async ({
      host,
      page,
    }) => {
      await open(host, 'custom-plan');
      // L is not taken in this plan and its amount area is hidden until it is, so there would be
      // nothing to measure.
      if (code === 'L') await page.click('#kd_check_L');
      // Hit testing sees only what is on the screen.
      await page.locator(`#${target}`).scrollIntoViewIfNeeded();
      const box = await page.locator(`#${target}`).boundingBox();
      // The point lies 5 pixels in from the left edge at half height, away from the chooser's
      // text, which shows how far the invisible chooser reaches.
      const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.id, [
        (box?.x ?? 0) + 5,
        (box?.y ?? 0) + (box?.height ?? 0) / 2,
      ] as const);
      // A tap opens the chooser exactly when the select itself is the topmost element at that
      // point, so its id stands for opening.
      expect(hit === `kd_amount_${code}`).toBe(opens);
    });
  }

  test('P00003: the master switch off unticks every commercial cover and leaves BZ', async ({
    host,
    page,
  }) => {
    await open(host, 'fee-reform');
    await page.click('#syExistFlag');
    // Each cover must change in three places at once: the tick, the amount area and the record the
    // page later sends.
    for (const code of ['A', 'B', 'G', 'Z', 'L']) {
      await expect(page.locator(`#kd_check_${code}`)).not.toBeChecked();
      await expect(page.locator(`#kd_amountCon_${code}`)).toBeHidden();
      expect((await record(host, code)).defaultFlag).toBe('0');
    }
    await expect(page.locator('#kd_check_BZ')).toBeChecked();
    expect((await record(host, 'BZ')).defaultFlag).toBe('1');
    expect(await host.takeRequests()).toEqual([]);
  });

  test('AQ taken hides the additional covers that do not go with it; a drawing shows them again', async ({
    host,
    page,
  }) => {
    const { kind } = await args('custom-plan');
    await open(host, 'custom-plan');
    // Lists the codes of the visible rows in page order. It reads them once without waiting, so
    // call it after a finished click or host call.
    const shown = () =>
      page
        .locator('#notMainKindDetails .kind-row:visible')
        .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.code));
    // AQ is taken in this plan, so the first click unticks it and shows the full list; the second
    // takes it again and hides F, Z and L.
    await page.click('#kd_check_AQ');
    expect(await shown()).toEqual(['AQ1', 'AQ2', 'D2', 'B1', 'B2', 'F', 'Z', 'L']);
    await page.click('#kd_check_AQ');
    expect(await shown()).toEqual(['AQ1', 'AQ2', 'D2', 'B1', 'B2']);
    // The hiding is limited to the additional section; the four basic rows all stay.
    await expect(page.locator('#mainKindDetails .kind-row:visible')).toHaveCount(4);
    await host.call('initKinds', kind);
    // The redrawn plan has AQ taken again, yet all rows are back: the hiding follows a click on AQ
    // and not its state at drawing.
    expect(await shown()).toEqual(['AQ1', 'AQ2', 'D2', 'B1', 'B2', 'F', 'Z', 'L']);
  });
});

test.describe('what the page takes of the request', () => {
  // The seat count is normally a text; as a number it must still lead to 5 - 1 = 4 passenger
  // seats.
  const seatCount = { carInfo: { seatCount: 5 } };
  // Registered 2019-03-08, quoted from 2027-01-02: 93 whole months, 55.8 % off the price base 149800.
  for (const [name, change, actualValue] of [
    ['a seat count that is a number', seatCount, 66211.6],
    ['a null registration date', { carInfo: { seatCount: '5', enrollDate: null } }, 149800],
    ['a null commercial start date', { startDateBI: null }, 149800],
    ['a null compulsory start date', { startDateCI: null }, 149800],
    ['a compulsory start date that is no date', { startDateCI: '明天' }, 149800],
  ] as const) {
    // Where a date is missing or unreadable no months can be counted, so the full 149800 is
    // expected. The plan must still confirm without a notice.
    test(`${name} is kept, priced and confirmed`, async ({ host, page }) => {
      const fixture = await planCalls('tianjin');
      const request = fixture.find((call) => call.fn === 'saveReqQuotation')?.args?.[0] as Record<
        string,
        object
      >;
      // carInfo is merged on its own, since spreading the change alone would replace the whole
      // vehicle record with one or two fields. A change without carInfo adds nothing there.
      const changed = { ...request, ...change, carInfo: { ...request.carInfo, ...change.carInfo } };
      const kind = fixture.find((call) => call.fn === 'initKinds')?.args?.[0] as Kind;
      // D12 comes without amount, unit amount or quantity, so all three are derived from the seat
      // count and the confirmed 40000 is 4 x 10000.
      const passengers = {
        kindcode: 'D12',
        kindName: '乘客险',
        defaultFlag: '1',
        mainFlag: '2',
        amoutType: 'input',
      };
      const plan = { ...kind, kindDetailList: [...(kind.kindDetailList ?? []), passengers] };
      await openPlan(host, 'tianjin', { changes: { saveReqQuotation: changed, initKinds: plan } });
      // A Tianjin request is recognised by the tax form.
      await expect(page.locator('#styletax')).toHaveText('不代征');
      await expect(page.locator('#kd_amount_quantity_D12')).toHaveValue('4');
      await host.call('getReqQuotaiton');
      expect(await host.notices()).toEqual([]);
      const sent = JSON.parse((await host.takeRequest()).param) as {
        reqQuotation: { carInfo: Record<string, unknown>; kindList: Record<string, unknown>[] };
      };
      // Both values are expected to be equal: 149800 x 0.442 = 66211.6 with a usable date, and the
      // base price itself without one.
      expect(sent.reqQuotation.carInfo).toMatchObject({ actualValue, carFairValue: actualValue });
      expect(sent.reqQuotation.kindList).toContainEqual(
        expect.objectContaining({ kindCode: 'D12', amount: 40000, quantity: 4 }),
      );
    });
  }
});

test.describe('flags and unread keys of a plan', () => {
  const MAIN = '#mainKindDetails';
  const ADDITIONAL = '#notMainKindDetails';
  // The columns are the cover, the changed keys, the section it must land in and whether it is
  // ticked. These flags count just as the text "1": the number 1 puts B among the additional
  // covers, leaves it unselected or withholds its waiver.
  for (const [name, code, change, section, taken] of [
    ['a null main flag sends B to the additional covers', 'B', { mainFlag: null }, ADDITIONAL, true],
    ['a main flag 2 as a number too', 'B', { mainFlag: 2 }, ADDITIONAL, true],
    ['a main flag 1 as a number too', 'B', { mainFlag: 1 }, ADDITIONAL, true],
    ['a default flag 0 as a number leaves B unselected', 'B', { defaultFlag: 0 }, MAIN, false],
    ['a default flag 1 as a number too', 'B', { defaultFlag: 1 }, MAIN, false],
    ['a null update flag on a cover other than J1 is not read', 'L', { updateFlag: null }, ADDITIONAL, false],
    ['a null mode code is carried unchanged', 'L', { modeCode: null }, ADDITIONAL, false],
    ['a waiver flag 1 as a number offers no waiver', 'B', { specialFlag: 1, specialInsure: 1 }, MAIN, true],
  ] as const) {
    test(name, async ({ host, page }) => {
      const { kind } = await args('preset-plan');
      await open(host, 'preset-plan');
      // belongCity is set to null in each case besides the listed change, so a key the drawing has
      // no use for is present too.
      await host.call('initKinds', { ...withItem(kind, code, change), belongCity: null });
      await expect(page.locator(`${section} [data-code="${code}"]`)).toHaveCount(1);
      await expect(page.locator(`#kd_check_${code}`)).toBeChecked({ checked: taken });
      // Narrows the check to the waiver case; in the other rows B's waiver item is not what is
      // tested.
      if ('specialFlag' in change) await expect(page.locator('#kd_specialItem_B')).toBeHidden();
      await host.call('getGobackKinds');
      const sent = JSON.parse((await host.takeRequest()).param) as { kind: Kind };
      // The changed keys must come back with their type intact, so a number 1 may not turn into
      // the text "1" on its way through the page.
      expect(sent.kind.kindDetailList?.find((item) => item.kindcode === code)).toMatchObject(change);
    });
  }

  test('a host code that would break a selector is drawn as any other code', async ({ host, page }) => {
    const { kind } = await args('preset-plan');
    await open(host, 'preset-plan');
    // The quote and brackets would end an attribute and start an element if the code were pasted
    // into markup or a selector.
    const odd = '"><svg id="x">';
    const item = { ...kind.kindDetailList?.find((entry) => entry.kindcode === 'L'), kindcode: odd };
    await host.call('initKinds', { ...kind, kindDetailList: [...(kind.kindDetailList ?? []), item] });
    // The copy of L is appended last and keeps L's section, so the row can be found by position
    // without putting the code into a selector.
    const row = page.locator(ADDITIONAL).locator('.kind-row').last();
    await expect(row).toHaveAttribute('data-code', odd);
    // The pattern is anchored at the start alone, which leaves the padding after the name out of
    // the comparison.
    await expect(row.locator('.kind-name')).toHaveText(/^车身划痕险/);
    await expect(row.locator('.switch')).toHaveAttribute('id', `kd_check_${odd}`);
    // An svg element on the page would mean the code had been parsed as markup instead of being
    // set as text.
    await expect(page.locator('svg')).toHaveCount(0);
  });
});
