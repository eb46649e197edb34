/*
 * Drives the tax form of the plan page in a browser, with a test host that calls the page's
 * functions and collects the requests it sends back. Most tests draw a plan through setUp, work
 * the overlay with openForm and the two pickers, and compare the tax record that confirm reads
 * from the confirmation request. Requests wait in the host until they are taken, so a test has to
 * take those of one step before the next helper looks: openForm reads the request of its own tap,
 * and confirmed accepts no other request beside the confirmation.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Host, type HostArg } from '../../../test/host';
import { openPlan, planArgs } from './testing/planHost';

/**
 * The list setUp sends to savetaxtype unless a test passes its own. The order counts, because the
 * drawn options are compared entry by entry, and tests that need a type to be missing filter it
 * out of this list.
 */
const TYPES = [
  { optionCode: 'C', optionName: '减税' },
  { optionCode: 'E', optionName: '免税' },
  { optionCode: 'N', optionName: '正常纳税' },
  { optionCode: 'O', optionName: '不代征' },
  { optionCode: 'W', optionName: '已完税' },
];
// The owner of the custom-plan vehicle, who pays the tax.
const PAYER = {
  taxPayerName: '张三',
  taxPayerCertiType: '01',
  taxPayerCertiCode: '440301199001011234',
  taxPayerIdentificationCode: '440301199001011234',
};
/**
 * The fields of PAYER as JSON text. toEqual ignores the order of keys, so the tests that fix the
 * order compare strings built around this one; a change to PAYER has to be made here too.
 */
const PAYER_TEXT =
  '"taxPayerName":"张三","taxPayerCertiType":"01","taxPayerCertiCode":"440301199001011234","taxPayerIdentificationCode":"440301199001011234"';
/**
 * The answer given to the area picker. The name is what the form field shows, while the confirmed
 * record carries only the code, as taxPaidAreaCode "330106".
 */
const AREA = { districtCode: '330106', districtName: '西湖区' };

/**
 * Plays the host's road into the plan page: elements, the vehicle's request insured in the given
 * area, the custom plan (compulsory cover taken), the tax types and then, when given, the local policy.
 */
async function setUp(
  host: Host,
  areaCode: string | number | null,
  policy?: string,
  types: HostArg = TYPES,
): Promise<void> {
  // The plan's arguments are keyed by the host function they go to, so the vehicle's request sits
  // under saveReqQuotation and the plan itself under initKinds.
  const road = await planArgs('custom-plan');
  // The area comes after the spread so that it replaces the plan's own, and it keeps its type: the
  // number 120100 and null reach the page as they are, not as text.
  const saveReqQuotation = { ...(road.saveReqQuotation as object), areaCode };
  // The road ends once the plan is drawn, which leaves the tax types and the policy to the calls
  // below, with the values of the test.
  await openPlan(host, 'custom-plan', { changes: { saveReqQuotation }, through: 'initKinds' });
  await host.call('savetaxtype', types);
  // Compared with undefined, not tested for truth, because an empty policy name is a case of its
  // own: the 440300 row sends "" and expects N.
  if (policy !== undefined) await host.call('savehfname', policy);
}

/**
 * Names just the parts of the confirmation the tests read. The area code keeps all three kinds
 * because the request must go out with the one that came in.
 */
interface Confirmation {
  reqQuotation: { areaCode: string | number | null; carTaxInfo: Record<string, unknown> };
}

/** The host's confirm button: the request sent, or undefined when nothing was. */
async function confirmed(host: Host): Promise<Confirmation['reqQuotation'] | undefined> {
  // Asks for the confirmation the way the host does, by calling the page; the answer comes back as
  // a request, not as a return value.
  await host.call('getReqQuotaiton');
  const sent = await host.takeRequests();
  if (sent.length === 0) return undefined;
  // The whole list is compared, so a request left over from an earlier tap fails here as well as a
  // second confirmation. That is why the tests empty the host's requests after closing or saving
  // the form.
  expect(sent.map((request) => [request.path, request.func])).toEqual([
    ['kindDetail/kindDetail/confirm', 'getReqQuotaiton'],
  ]);
  // The parameter is JSON text. If it were absent, the empty string would make the parse throw, so
  // a confirmation without content cannot pass for an empty record.
  return (JSON.parse(sent[0]?.param ?? '') as Confirmation).reqQuotation;
}

/** The tax record of the request the confirmation sent, or undefined when nothing was sent. */
async function confirm(host: Host): Promise<Record<string, unknown> | undefined> {
  return (await confirmed(host))?.carTaxInfo;
}

async function openForm(host: Host, page: Page): Promise<void> {
  // The tap on the type row also tells the host that the overlay is open. That request is taken
  // here, so the next takeRequest of a test sees what the form itself sends.
  await page.click('#ccs_style01');
  const opened = await host.takeRequest();
  expect([opened.path, opened.param, opened.func]).toEqual(['insurances/click/notclick', '', 'notclick']);
}

/**
 * Writes each option as id=value:text, for example "optO=O:不代征", so one comparison covers the id,
 * the value, the label and the order.
 */
async function optionCodes(page: Page): Promise<string[]> {
  return page
    .locator('#callowedvhltyp option')
    .evaluateAll((options) =>
      options.map((option) => `${option.id}=${(option as HTMLOptionElement).value}:${option.textContent}`),
    );
}

/** Which of the overlay's optional rows show. */
async function rowsShown(page: Page): Promise<string[]> {
  // The result follows the order of this list, not the order of the page, so expected lists must
  // be written in the same order: for C that is shuiwujiguan, then jianshuiyuanyin.
  const ids = ['shuiwujiguan', 'jianshuiyuanyin', 'swjgdm', 'swjgmc', 'swjgrq', 'swjgdq'];
  const shown: string[] = [];
  for (const id of ids) if (await page.locator(`#${id}`).isVisible()) shown.push(id);
  return shown;
}

/**
 * Answers the very request that the tap on the area row sent. An area without a districtName can
 * be given too, which the save then refuses as not chosen.
 */
async function pickArea(host: Host, page: Page, area: object): Promise<void> {
  await page.click('#swjgdq');
  expect(await host.answer(await host.takeRequest(), area)).toBe(true);
}

/**
 * An empty date is a valid answer and empties the field, which is how a test takes back a date
 * chosen earlier.
 */
async function pickDate(host: Host, page: Page, date: string): Promise<void> {
  await page.click('#swjgrq');
  expect(await host.answer(await host.takeRequest(), date)).toBe(true);
}

test.describe('the type a local policy gives', () => {
  // The same policy gives different types by area: 减半 is N in 110100 but C in 330100, and in
  // 120100 the type is O except for 减免, which gives E. The energy column does not follow from the
  // type alone, since N hides that row in 110100 and leaves it in 440300.
  const cases = [
    { areaCode: '110100', policy: '正常', flag: 'N', name: '正常纳税', energy: false },
    { areaCode: '110100', policy: '减半', flag: 'N', name: '正常纳税', energy: false },
    { areaCode: '310115', policy: '时间点减半', flag: 'N', name: '正常纳税', energy: false },
    { areaCode: '330100', policy: '减半', flag: 'C', name: '减税', energy: true },
    { areaCode: '330100', policy: '时间点减免', flag: 'E', name: '免税', energy: true },
    { areaCode: '120100', policy: '正常', flag: 'O', name: '不代征', energy: false },
    { areaCode: '120100', policy: '时间点减半', flag: 'O', name: '不代征', energy: false },
    { areaCode: '120100', policy: '减免', flag: 'E', name: '免税', energy: true },
    { areaCode: '440300', policy: '', flag: 'N', name: '正常纳税', energy: true },
  ];
  for (const { areaCode, policy, flag, name, energy } of cases) {
    test(`${JSON.stringify(policy)} in ${areaCode} gives ${flag} ${name}`, async ({ host, page }) => {
      await setUp(host, areaCode, policy);
      await expect(page.locator('#ccs_style01')).toBeVisible();
      await expect(page.locator('#styletax')).toHaveText(name);
      await expect(page.locator('#jslxTypeShow')).toHaveText(name);
      // The title names the listed N, which Tianjin does not list, whatever the policy makes the type.
      await expect(page.locator('#hfname')).toHaveText(areaCode.startsWith('12') ? '' : '正常纳税');
      // The exact comparison also shows that an untouched form adds nothing: no keys for number,
      // reason, department, date or area appear beside the type and the payer.
      expect(await confirm(host)).toEqual({ taxFlag: flag, ...PAYER });
      // Reads the row's own display style, because the overlay around it is still closed and a
      // visibility check would find the row hidden in each case.
      expect(await page.locator('#nyjm_div').evaluate((row) => row.style.display)).toBe(energy ? '' : 'none');
    });
  }

  test('a Tianjin road leaves the request insured in 120100', async ({ host, page }) => {
    await openPlan(host, 'tianjin');
    await expect(page.locator('#styletax')).toHaveText('不代征');
    await host.call('savehfname', '减免');
    await openForm(host, page);
    await page.click('#saveInfo');
    // Takes the request that the save sent, since confirmed accepts the confirmation alone.
    await host.takeRequests();
    const sent = await confirmed(host);
    expect(sent?.areaCode).toBe('120100');
    expect(sent?.carTaxInfo).toMatchObject({ taxFlag: 'E' });
  });

  test('the completed record keeps the order its keys were written in', async ({ host }) => {
    await setUp(host, '330100', '减半');
    // Compared as text because toEqual would accept the keys in a different order.
    expect(JSON.stringify(await confirm(host))).toBe(`{"taxFlag":"C",${PAYER_TEXT}}`);
  });

  test('Tianjin offers only 不代征 and explains why under a "?"', async ({ host, page }) => {
    await setUp(host, '120100', '减免');
    expect(await optionCodes(page)).toEqual(['optO=O:不代征']);
    await expect(page.locator('#bdzzz')).toBeHidden();
    await page.click('#tax_type .label');
    // A tap on the label is silent here; the explanation belongs to the "?" alone.
    expect(await host.notices()).toEqual([]);
    await page.click('#bdzwh');
    expect(await host.notices()).toEqual([
      '接天津地税通知，自7月20日起，Ferrolan暂时关闭代征天津车船税功能，8月6日起将恢复代征',
    ]);
    // Neither tap sent a request, so the row did not open the overlay, which would have announced
    // itself to the host.
    expect(await host.takeRequests()).toEqual([]);
  });

  test('elsewhere the row shows its arrow and the host list in its order', async ({ host, page }) => {
    await setUp(host, '330100', '正常');
    await expect(page.locator('#bdzzz')).toBeVisible();
    await expect(page.locator('#bdzwh')).toBeHidden();
    await expect(page.locator('#hfname')).toHaveText('正常纳税');
    expect(await optionCodes(page)).toEqual(
      TYPES.map((t) => `opt${t.optionCode}=${t.optionCode}:${t.optionName}`),
    );
    // An empty list is still a list: it replaces the options drawn before and does not leave them
    // standing.
    await host.call('savetaxtype', []);
    expect(await optionCodes(page)).toEqual([]);
  });

  test('an entry that is no record is passed over and the others are listed', async ({ host, page }) => {
    // Puts null, a text and a number between the real entries. N comes after the first bad ones,
    // so finding its name below shows that the reading went on past them.
    await setUp(host, '330100', '正常', [null, ...TYPES.slice(0, 2), '减税', 5, ...TYPES.slice(2)]);
    expect(await optionCodes(page)).toEqual(
      TYPES.map((t) => `opt${t.optionCode}=${t.optionCode}:${t.optionName}`),
    );
    await expect(page.locator('#hfname')).toHaveText('正常纳税');
  });

  test('a null area code reads as none: no area rules, and the request goes out with its null', async ({
    host,
    page,
  }) => {
    // With this policy the areas differ, N in 110100 and C in 330100, so the C expected below
    // shows that no area's exception was applied.
    await setUp(host, null, '减半');
    // Not Tianjin: the host's list stands, with the arrow.
    expect(await optionCodes(page)).toHaveLength(TYPES.length);
    await expect(page.locator('#bdzzz')).toBeVisible();
    await expect(page.locator('#styletax')).toHaveText('减税');
    const request = await confirmed(host);
    expect(request).toMatchObject({ areaCode: null, carTaxInfo: { taxFlag: 'C', ...PAYER } });
    expect(await host.notices()).toEqual([]);
  });

  test('an area code given as a number is read by its digits, and the request goes out with the number', async ({
    host,
    page,
  }) => {
    await setUp(host, 120100, '减免');
    // Tianjin's rules: its own list, and the policy's type.
    await expect(page.locator('#styletax')).toHaveText('免税');
    // The match is strict about types, so the text "120100" would fail here: the digits are read
    // for the rules, but the request keeps the number.
    const request = await confirmed(host);
    expect(request).toMatchObject({ areaCode: 120100, carTaxInfo: { taxFlag: 'E', ...PAYER } });
  });

  test('without an N entry the type row waits for a policy name', async ({ host, page }) => {
    await setUp(
      host,
      '330100',
      undefined,
      TYPES.filter((t) => t.optionCode !== 'N'),
    );
    // Neither a listed N nor a policy has named a type yet, so there is nothing for the row to
    // show. A policy name the page does not know leaves it that way, and the record's type stays
    // "".
    await expect(page.locator('#ccs_style01')).toBeHidden();
    await host.call('savehfname', '未知政策');
    await expect(page.locator('#ccs_style01')).toBeHidden();
    // No type was ever set, whatever option the host listed first.
    expect(await confirm(host)).toEqual({ taxFlag: '', ...PAYER });
    // A known policy is enough to bring the row back, even though the list still has no N.
    await host.call('savehfname', '时间点减免');
    await expect(page.locator('#ccs_style01')).toBeVisible();
    await expect(page.locator('#styletax')).toHaveText('免税');
  });

  test('invalid JSON changes nothing and shows nothing', async ({ host, page }) => {
    await setUp(host, '330100', '减半');
    // A list cut short, a form cut short and plain text, one for each function that takes JSON.
    // The earlier list of five, the type C and its record must all outlast them.
    await host.call('savetaxtype', '[{"optionCode":');
    await host.call('saveTaxInfos', '{"taxFlag":');
    await host.call('saveTaxPaidAreaCode', 'not json');
    expect(await optionCodes(page)).toHaveLength(TYPES.length);
    await expect(page.locator('#styletax')).toHaveText('减税');
    expect(await confirm(host)).toEqual({ taxFlag: 'C', ...PAYER });
    expect(await host.notices()).toEqual([]);
  });
});

test.describe('the overlay', () => {
  test('opens on the record type, follows the pick, and backs out without a change', async ({
    host,
    page,
  }) => {
    await setUp(host, '330100', '正常');
    await expect(page.locator('#tax_type_bg')).toBeHidden();
    await openForm(host, page);
    await expect(page.locator('#tax_type03')).toBeVisible();
    await expect(page.locator('#callowedvhltyp')).toHaveValue('N');
    expect(await rowsShown(page)).toEqual([]);
    // The order makes each pick undo the one before: C has to hide the four rows that W brought,
    // and O has to hide the two that C left.
    const picks = [
      ['W', '已完税', ['shuiwujiguan', 'swjgdm', 'swjgmc', 'swjgrq', 'swjgdq']],
      ['C', '减税', ['shuiwujiguan', 'jianshuiyuanyin']],
      ['O', '不代征', []],
      ['E', '免税', ['shuiwujiguan', 'jianshuiyuanyin']],
    ] as const;
    for (const [code, name, rows] of picks) {
      await page.selectOption('#callowedvhltyp', code);
      await expect(page.locator('#jslxTypeShow')).toHaveText(name);
      expect(await rowsShown(page)).toEqual(rows);
    }
    // Typed under E, whose rows include the number field, so that closing without a save has some
    // text to keep.
    await page.fill('#js_evidence02', 'KEEP1');
    await page.click('#close_tax_type03');
    await expect(page.locator('#tax_type_bg')).toBeHidden();
    const closed = await host.takeRequest();
    expect([closed.path, closed.param, closed.func]).toEqual(['insurances/click/kydj', '', 'kydj']);
    await expect(page.locator('#styletax')).toHaveText('正常纳税');
    // Opening again starts from the record's type N, not from the E picked last, while the typed
    // number is still there: backing out resets the type and its rows but not the text fields.
    await openForm(host, page);
    await expect(page.locator('#callowedvhltyp')).toHaveValue('N');
    await expect(page.locator('#jslxTypeShow')).toHaveText('正常纳税');
    expect(await rowsShown(page)).toEqual([]);
    await expect(page.locator('#js_evidence02')).toHaveValue('KEEP1');
  });

  test('a keyboard opens it from the type row, ticks a reason and picks a date', async ({ host, page }) => {
    await setUp(host, '330100', '减免');
    await expect(page.locator('#ccs_style01')).toHaveAttribute('role', 'button');
    await page.focus('#ccs_style01');
    await page.keyboard.press('Enter');
    // openForm taps with the mouse, so this test takes the opening request itself.
    expect((await host.takeRequest()).path).toBe('insurances/click/notclick');
    await page.selectOption('#callowedvhltyp', 'C');
    const reason = page.locator('.tax-reason').first();
    await expect(reason).toHaveAttribute('role', 'radio');
    // The number of unticked reasons equals the number of reasons, which means that none is ticked
    // before the key press.
    await expect(page.locator('.tax-reason[aria-checked="false"]')).toHaveCount(
      await page.locator('.tax-reason').count(),
    );
    await reason.focus();
    await page.keyboard.press(' ');
    await expect(reason.locator('input')).toBeChecked();
    await expect(page.locator('.tax-reason[aria-checked="true"]')).toHaveCount(1);
    await expect(reason).toHaveAttribute('aria-checked', 'true');
    // The date field shows under W only, so the type has to change before the field can take the
    // focus.
    await page.selectOption('#callowedvhltyp', 'W');
    await page.focus('#taxdate');
    await page.keyboard.press('Enter');
    expect((await host.takeRequest()).path).toBe('insurances/click/taxDocumentDate');
  });

  test('in a preset plan it leaves the plan alone, and a redrawn plan leaves it alone', async ({
    host,
    page,
  }) => {
    await openPlan(host, 'preset-plan');
    await openForm(host, page);
    await page.selectOption('#callowedvhltyp', 'C');
    await page.click('#jc_div');
    await page.fill('#js_evidence02', 'JM-7');
    await page.click('#saveInfo');
    // The one request is the save's own. Picking a type and a reason hands the host no changed
    // plan.
    expect((await host.takeRequests()).map((sent) => sent.path)).toEqual(['insurances/click/canclick']);
    await page.click('#kd_check_L');
    // Switching a cover in a preset plan sends the host a new plan, and giving that plan back
    // through initKinds draws the rows again. The saved tax type, number and reason must come
    // through the redraw.
    await host.call('initKinds', (await host.takeRecord()) as object);
    await expect(page.locator('#styletax')).toHaveText('减税');
    expect(await confirm(host)).toMatchObject({
      taxFlag: 'C',
      deDuctionDocumentNumber: 'JM-7',
      deDuctiondueCode: '1',
    });
  });

  test('one reason is ticked at a time; 能源减免 is refused under N', async ({ host, page }) => {
    await setUp(host, '330100', '减半');
    await openForm(host, page);
    // Lists the tick marks whose own display style is not "none". The marks are drawn apart from
    // the radio inputs, so the test checks the two separately.
    const ticks = () =>
      page
        .locator('.tax-tick')
        .evaluateAll((all) =>
          all.filter((t) => (t as HTMLElement).style.display !== 'none').map((t) => t.id),
        );
    expect(await ticks()).toEqual([]);
    // Two taps in a row, and only the second reason keeps its mark.
    await page.click('#jbjm_div');
    await page.click('#gjzz_div');
    expect(await ticks()).toEqual(['gjzz_img']);
    await expect(page.locator('#gjzz')).toBeChecked();
    await page.selectOption('#callowedvhltyp', 'N');
    // Under N the row of reasons is hidden, and a normal Playwright click would wait for it to
    // show. Clicking through the DOM reaches the handler, whose refusal must leave the earlier
    // tick in place.
    await page.evaluate(() => document.getElementById('nyjm_div')?.click());
    expect(await host.notices()).toEqual(['正常纳税没有能源减免']);
    expect(await ticks()).toEqual(['gjzz_img']);
    await page.selectOption('#callowedvhltyp', 'E');
    await page.click('#nyjm_div');
    expect(await ticks()).toEqual(['nyjm_img']);
    await expect(page.locator('input[name="tr"]:checked')).toHaveValue('9');
  });

  test('leaving a Chinese document number warns and keeps the text', async ({ host, page }) => {
    await setUp(host, '330100', '减半');
    await openForm(host, page);
    await page.fill('#js_evidence02', 'AB12');
    // The check runs when the field loses the focus, not while typing, so both the accepted and
    // the refused number need a blur.
    await page.locator('#js_evidence02').blur();
    expect(await host.notices()).toEqual([]);
    await page.fill('#js_evidence02', 'AB税12');
    await page.locator('#js_evidence02').blur();
    expect(await host.notices()).toEqual(['税务机构凭证号不能输入中文！']);
    await expect(page.locator('#js_evidence02')).toHaveValue('AB税12');
  });

  test('the pickers get the field text and fill the fields', async ({ host, page }) => {
    await setUp(host, '330100', '正常');
    await openForm(host, page);
    await page.selectOption('#callowedvhltyp', 'W');
    await page.click('#swjgrq');
    const asked = await host.takeRequest();
    expect([asked.path, asked.param, asked.func]).toEqual([
      'insurances/click/taxDocumentDate',
      '',
      'saveTaxDocumentDate',
    ]);
    await host.answer(asked, '2026-12-20');
    await expect(page.locator('#taxdate')).toHaveValue('2026-12-20');
    await page.click('#swjgrq');
    // The second tap sends the date already chosen, so the host's picker can open on it; the first
    // one sent "".
    expect((await host.takeRequest()).param).toBe('2026-12-20');
    // The host can send the literal text "(null)" for no date. It has to empty the field and not
    // appear in it.
    await host.call('saveTaxDocumentDate', '(null)');
    await expect(page.locator('#taxdate')).toHaveValue('');

    await page.click('#swjgdq');
    const area = await host.takeRequest();
    expect([area.path, area.param, area.func]).toEqual([
      'insurances/click/taxPaidAreaCode',
      '',
      'saveTaxPaidAreaCode',
    ]);
    await host.answer(area, AREA);
    await expect(page.locator('#taxArea')).toHaveValue('西湖区');
    await page.click('#swjgdq');
    // The area picker is given the name the field shows, not the district code.
    expect((await host.takeRequest()).param).toBe('西湖区');
  });
});

test.describe('saving the form', () => {
  test('a saved W closes the overlay, hands the host the form and fills the record', async ({
    host,
    page,
  }) => {
    await setUp(host, '330100', '正常');
    await openForm(host, page);
    await page.selectOption('#callowedvhltyp', 'W');
    await page.fill('#js_evidence02', 'WS-2026/001');
    await page.fill('#taxdode', '13301060000');
    await page.fill('#taxname', '杭州市西湖区税务局');
    await pickDate(host, page, '2026-12-20');
    await pickArea(host, page, AREA);
    await page.click('#saveInfo');
    await expect(page.locator('#tax_type_bg')).toBeHidden();
    const saved = await host.takeRequest();
    expect([saved.path, saved.func]).toEqual(['insurances/click/canclick', 'canclick']);
    // The form handed to the host keeps the area as a whole and the type's name, and it has no
    // reason key because no reason was chosen. The record below differs: it holds the district
    // code alone, no name of the type, and an empty reason.
    expect(saved.param).toBe(
      '{"taxFlag":"W","optname":"已完税","deDuctionDocumentNumber":"WS-2026/001","taxDepartmentDode":"13301060000","taxDepartment":"杭州市西湖区税务局","taxDocumentDate":"2026-12-20","taxPaidAreaModel":{"districtCode":"330106","districtName":"西湖区"}}',
    );
    await expect(page.locator('#styletax')).toHaveText('已完税');
    await expect(page.locator('#hfname')).toHaveText('已完税');
    // The type row names no type of its own, so the select's W stands.
    expect(await confirm(host)).toEqual({
      taxFlag: 'W',
      ...PAYER,
      deDuctionDocumentNumber: 'WS-2026/001',
      deDuctiondueCode: '',
      taxDepartmentDode: '13301060000',
      taxDepartment: '杭州市西湖区税务局',
      taxDocumentDate: '2026-12-20',
      taxPaidAreaCode: '330106',
    });
  });

  test('a refused W save keeps what its earlier steps wrote', async ({ host, page }) => {
    await setUp(host, '330100', '正常');
    await openForm(host, page);
    await page.selectOption('#callowedvhltyp', 'W');
    // The first save succeeds with a date and an area only, so number, department code and
    // department name are not required for W.
    await pickDate(host, page, '2026-12-20');
    await pickArea(host, page, AREA);
    await page.click('#saveInfo');
    await host.takeRequests();

    await openForm(host, page);
    await page.fill('#taxdode', 'NEW-CODE');
    // The name was empty at the first save as well, which is why the record expected below has no
    // taxDepartment key.
    await page.fill('#taxname', '');
    await pickDate(host, page, '');
    await page.click('#saveInfo');
    expect(await host.lastNotice()).toBe('请选择已完税日期');
    await expect(page.locator('#tax_type03')).toBeVisible();
    expect(await host.takeRequests()).toEqual([]);
    // The new department code went in before the date check stopped the save. The date is still
    // the one of the first save, because the emptied field was refused and not written.
    expect(await confirm(host)).toEqual({
      taxFlag: 'W',
      ...PAYER,
      deDuctiondueCode: '',
      taxDepartmentDode: 'NEW-CODE',
      taxDocumentDate: '2026-12-20',
      taxPaidAreaCode: '330106',
    });

    await pickDate(host, page, '2026-12-21');
    // This area has a code but no name, and the save takes it as not chosen. The date check comes
    // first and passes, so the record gets 2026-12-21 while the area code stays 330106 and does
    // not become 330108.
    await pickArea(host, page, { districtCode: '330108' });
    await page.click('#saveInfo');
    expect(await host.lastNotice()).toBe('请选择完税凭证地区');
    await expect(page.locator('#tax_type03')).toBeVisible();
    expect(await host.takeRequests()).toEqual([]);
    expect(await confirm(host)).toMatchObject({ taxDocumentDate: '2026-12-21', taxPaidAreaCode: '330106' });
  });

  test('a saved N clears the record but the form keeps the fields', async ({ host, page }) => {
    await setUp(host, '330100', '减半');
    await openForm(host, page);
    await page.fill('#js_evidence02', 'JM001');
    await page.click('#qt_div');
    await page.selectOption('#callowedvhltyp', 'W');
    await page.fill('#taxdode', 'T1');
    await page.selectOption('#callowedvhltyp', 'N');
    await page.click('#saveInfo');
    // The host still gets the number, the reason and the department code typed under the other
    // types, because the form is read from the fields whatever type is saved.
    expect((await host.takeRequest()).param).toBe(
      '{"taxFlag":"N","optname":"正常纳税","deDuctiondueCode":"7","deDuctionDocumentNumber":"JM001","taxDepartmentDode":"T1","taxDepartment":"","taxDocumentDate":"","taxPaidAreaModel":{}}',
    );
    await expect(page.locator('#styletax')).toHaveText('正常纳税');
    // Compared as text to fix both the order and the empty values: the cleared entries are "" but
    // the date is null.
    expect(JSON.stringify(await confirm(host))).toBe(
      `{"taxFlag":"N",${PAYER_TEXT},"deDuctionDocumentNumber":"","deDuctiondueCode":"","taxDepartmentDode":"","taxDepartment":"","taxPaidAreaCode":"","taxDocumentDate":null}`,
    );
  });

  test('an emptied number or reason keeps the saved one; the form sends what the fields hold', async ({
    host,
    page,
  }) => {
    await setUp(host, '330100', '减半');
    await openForm(host, page);
    await page.fill('#js_evidence02', 'JM001');
    await page.click('#jc_div');
    await page.click('#saveInfo');
    await host.takeRequests();
    await openForm(host, page);
    await page.fill('#js_evidence02', '');
    await page.click('#saveInfo');
    // The form and the record part here: the form reports the emptied number as "", while the
    // record below still holds JM001 from the first save.
    expect(JSON.parse((await host.takeRequest()).param)).toMatchObject({
      taxFlag: 'C',
      deDuctiondueCode: '1',
      deDuctionDocumentNumber: '',
    });
    expect(await confirm(host)).toMatchObject({
      taxFlag: 'C',
      deDuctionDocumentNumber: 'JM001',
      deDuctiondueCode: '1',
    });
  });

  // The rows differ in how far the save gets. A Chinese number stops it before anything is
  // written, so the form opens on N again. A missing date stops it later, when W and the number
  // WS-1 are already in the record.
  const refusals = [
    ...['C', 'E', 'W'].map((type) => ({
      type,
      number: '浙税123',
      message: '税务机构凭证号不能输入中文！',
      // Stopped before the record changes: the next opening is on the record's N again.
      reopened: 'N',
      record: {},
    })),
    {
      type: 'W',
      number: 'WS-1',
      message: '请选择已完税日期',
      // Stopped after the number and the type went in.
      reopened: 'W',
      record: { deDuctionDocumentNumber: 'WS-1', deDuctiondueCode: '' },
    },
  ];
  for (const { type, number, message, reopened, record } of refusals) {
    test(`${message} stops a ${type} save of ${number}`, async ({ host, page }) => {
      await setUp(host, '330100', '正常');
      await openForm(host, page);
      await page.selectOption('#callowedvhltyp', type);
      await page.fill('#js_evidence02', number);
      await page.locator('#js_evidence02').blur();
      // Leaving the field with a Chinese number has already warned once. Keeping those notices
      // apart lets the test demand exactly one more from the save; for WS-1 there are none before
      // it.
      const warned = await host.notices();
      await page.click('#saveInfo');
      expect(await host.notices()).toEqual([...warned, message]);
      await expect(page.locator('#tax_type03')).toBeVisible();
      expect(await host.takeRequests()).toEqual([]);
      // Closing and opening again shows which type the record holds, since the select still shows
      // the refused pick until then.
      await page.click('#close_tax_type03');
      await host.takeRequests();
      await openForm(host, page);
      await expect(page.locator('#callowedvhltyp')).toHaveValue(reopened);
      await page.click('#close_tax_type03');
      await host.takeRequests();
      // The shown 正常纳税 makes the confirmation N, which leaves every other key as the save left it.
      expect(await confirm(host)).toEqual({ taxFlag: 'N', ...PAYER, ...record });
    });
  }

  test('a Tianjin exemption the select does not offer is saved as shown', async ({ host, page }) => {
    await setUp(host, '120100', '减免');
    await openForm(host, page);
    // The select offers O alone while the type in force is E. Picking O and backing out makes sure
    // the next opening has to restore a type that has no option.
    await page.selectOption('#callowedvhltyp', 'O');
    await page.click('#close_tax_type03');
    await host.takeRequests();
    await openForm(host, page);
    // With no option for E the select ends up with nothing chosen and reads as "". The shown name
    // carries the type instead, and the save below takes E from it.
    await expect(page.locator('#callowedvhltyp')).toHaveValue('');
    await expect(page.locator('#jslxTypeShow')).toHaveText('免税');
    expect(await rowsShown(page)).toEqual(['shuiwujiguan', 'jianshuiyuanyin']);
    await page.click('#wjcl_div');
    await page.click('#saveInfo');
    expect(JSON.parse((await host.takeRequest()).param)).toMatchObject({
      taxFlag: 'E',
      optname: '免税',
      deDuctiondueCode: '2',
    });
    await expect(page.locator('#styletax')).toHaveText('免税');
    expect(await confirm(host)).toMatchObject({ taxFlag: 'E', deDuctiondueCode: '2' });
  });

  test('a refused pick does not rename an exemption the select does not offer', async ({ host, page }) => {
    await setUp(
      host,
      '330100',
      '减免',
      TYPES.filter((t) => t.optionCode !== 'E'),
    );
    await openForm(host, page);
    // C with a Chinese number is refused and the form is then closed, so the pick must leave no
    // trace in the name shown at the next opening.
    await page.selectOption('#callowedvhltyp', 'C');
    await page.fill('#js_evidence02', '浙123');
    await page.click('#saveInfo');
    await page.click('#close_tax_type03');
    await host.takeRequests();
    await openForm(host, page);
    await expect(page.locator('#jslxTypeShow')).toHaveText('免税');
    await page.fill('#js_evidence02', 'MS-1');
    await page.click('#saveInfo');
    // The select still has no E to offer, so the save has to go by the restored name; the C of the
    // refused attempt must not come back.
    expect(JSON.parse((await host.takeRequest()).param)).toMatchObject({ taxFlag: 'E', optname: '免税' });
    await expect(page.locator('#styletax')).toHaveText('免税');
    expect(await confirm(host)).toMatchObject({ taxFlag: 'E', deDuctionDocumentNumber: 'MS-1' });
  });
});

test.describe('restoring a saved form', () => {
  // The reason "37" belongs to the gjzz radio, which the test below expects to be checked. The
  // date is empty on purpose, as an exemption needs none.
  const form = {
    taxFlag: 'E',
    optname: '免税',
    deDuctiondueCode: '37',
    deDuctionDocumentNumber: 'MS-9',
    taxDepartmentDode: 'T9',
    taxDepartment: '某税务局',
    taxDocumentDate: '',
    taxPaidAreaModel: AREA,
  };

  test('the controls and the record take the form, the reason its tick', async ({ host, page }) => {
    await setUp(host, '330100', '正常');
    await host.call('saveTaxInfos', form);
    for (const id of ['styletax', 'hfname', 'jslxTypeShow'])
      await expect(page.locator(`#${id}`)).toHaveText('免税');
    await expect(page.locator('#js_evidence02')).toHaveValue('MS-9');
    await expect(page.locator('#taxdode')).toHaveValue('T9');
    await expect(page.locator('#taxname')).toHaveValue('某税务局');
    await expect(page.locator('#taxArea')).toHaveValue('西湖区');
    await expect(page.locator('#gjzz')).toBeChecked();
    await openForm(host, page);
    await expect(page.locator('#callowedvhltyp')).toHaveValue('E');
    // The tick lies inside the overlay, so it can be seen only after the form is opened, unlike
    // the radio's checked state above.
    await expect(page.locator('#gjzz_img')).toBeVisible();
    await page.click('#close_tax_type03');
    await host.takeRequests();
    await page.uncheck('#kd_check_BZ');
    // Without the compulsory cover the type, the number and the reason go out empty, while
    // department, date and area code stay as restored. The text also fixes the order, in which the
    // reason comes before the number, as in the restored form.
    expect(JSON.stringify(await confirm(host))).toBe(
      `{"taxFlag":"",${PAYER_TEXT},"deDuctiondueCode":"","deDuctionDocumentNumber":"","taxDepartmentDode":"T9","taxDepartment":"某税务局","taxDocumentDate":"","taxPaidAreaCode":"330106"}`,
    );
  });

  test('a restored W opens on its rows and saves back unchanged', async ({ host, page }) => {
    // Has no reason key, just as a form saved under W without a reason has none. The save below
    // must return this exact text, so a key added or moved would show.
    const paid = {
      taxFlag: 'W',
      optname: '已完税',
      deDuctionDocumentNumber: 'WS-1',
      taxDepartmentDode: 'T9',
      taxDepartment: '某税务局',
      taxDocumentDate: '2026-12-20',
      taxPaidAreaModel: AREA,
    };
    await setUp(host, '330100', '正常');
    await host.call('saveTaxInfos', paid);
    await openForm(host, page);
    await expect(page.locator('#callowedvhltyp')).toHaveValue('W');
    expect(await rowsShown(page)).toEqual(['shuiwujiguan', 'swjgdm', 'swjgmc', 'swjgrq', 'swjgdq']);
    await expect(page.locator('#taxdate')).toHaveValue('2026-12-20');
    await page.click('#saveInfo');
    expect((await host.takeRequest()).param).toBe(JSON.stringify(paid));
    expect(await confirm(host)).toMatchObject({ taxFlag: 'W', taxPaidAreaCode: '330106' });
  });

  test('a restored area whose code is no text sends an empty code, not the record as text', async ({
    host,
    page,
  }) => {
    await setUp(host, '330100', '正常');
    await host.call('saveTaxInfos', {
      taxFlag: 'W',
      optname: '已完税',
      deDuctionDocumentNumber: 'WS-1',
      taxDepartmentDode: 'T9',
      taxDepartment: '某税务局',
      taxDocumentDate: '2026-12-20',
      taxPaidAreaModel: { districtCode: { code: '330106' }, districtName: '西湖区' },
    });
    await openForm(host, page);
    await page.click('#saveInfo');
    await host.takeRequests();
    // The area still has its name, so the save accepts it. A code that is an object then becomes
    // "" and not a text such as "[object Object]".
    expect(await confirm(host)).toMatchObject({ taxFlag: 'W', taxPaidAreaCode: '' });
  });

  test('an unknown reason ticks nothing and a form without an area leaves the code out', async ({
    host,
    page,
  }) => {
    await setUp(host, '330100', '正常');
    await openForm(host, page);
    await page.selectOption('#callowedvhltyp', 'C');
    // Ticks a reason first, so that restoring the unknown "99" has an earlier tick to clear and
    // does not merely start from none.
    await page.click('#ttj_div');
    await page.click('#close_tax_type03');
    await host.takeRequests();
    await host.call('saveTaxInfos', { ...form, deDuctiondueCode: '99', taxPaidAreaModel: {} });
    await expect(page.locator('input[name="tr"]:checked')).toHaveCount(0);
    await expect(page.locator('#ttj_img')).toBeHidden();
    await expect(page.locator('#taxArea')).toHaveValue('');
    const record = await confirm(host);
    expect(record).toMatchObject({ taxFlag: 'E', deDuctiondueCode: '99' });
    // The key must be absent, not empty: an area that was never given differs from the "" that a
    // save under N writes.
    expect(record).not.toHaveProperty('taxPaidAreaCode');
  });
});

test.describe('completing the record at confirmation', () => {
  test('a Chinese number refuses a C or E confirmation; a Latin one goes in', async ({ host, page }) => {
    await setUp(host, '330100', '减半');
    await openForm(host, page);
    await page.fill('#js_evidence02', '减123');
    await page.click('#close_tax_type03');
    await host.takeRequests();
    const warned = await host.notices();
    // The form was closed without a save, yet the number in its field still counts, because the
    // confirmation reads the fields again. Undefined means that no request was sent.
    expect(await confirm(host)).toBeUndefined();
    expect(await host.notices()).toEqual([...warned, '税务机构凭证号不能输入中文！']);
    // Taps the row directly and leaves the opening request waiting; it is taken together with the
    // closing one further down.
    await page.click('#ccs_style01');
    await page.fill('#js_evidence02', 'JM-7');
    await page.click('#jycl_div');
    await page.click('#close_tax_type03');
    await host.takeRequests();
    // Number and reason reach the record although the form was never saved: for C the confirmation
    // completes the record from the fields itself.
    expect(await confirm(host)).toEqual({
      taxFlag: 'C',
      ...PAYER,
      deDuctionDocumentNumber: 'JM-7',
      deDuctiondueCode: '3',
    });
  });

  test('a Chinese number does not stop an N confirmation, which leaves number and reason alone', async ({
    host,
    page,
  }) => {
    await setUp(host, '110100', '正常');
    await openForm(host, page);
    // The number and reason fields are hidden under N, so the test goes by way of C to fill them
    // and then returns to N.
    await page.selectOption('#callowedvhltyp', 'C');
    await page.fill('#js_evidence02', '京123');
    await page.click('#jc_div');
    await page.selectOption('#callowedvhltyp', 'N');
    await page.click('#close_tax_type03');
    await host.takeRequests();
    const warned = await host.notices();
    // Neither the typed number nor the ticked reason appears, and the unchanged notices show that
    // the number was not even checked.
    expect(await confirm(host)).toEqual({ taxFlag: 'N', ...PAYER });
    expect(await host.notices()).toEqual(warned);
  });

  // Two ways to the same state: the row is there but switched off, or the plan is drawn again
  // without a BZ row at all. The confirmation has to treat both alike.
  const withoutCompulsory: [string, (host: Host) => Promise<void>][] = [
    ['the compulsory cover switched off', (h) => h.page.click('#kd_check_BZ')],
    [
      'a plan without the compulsory cover',
      async (h) => {
        const plan = (await planArgs('custom-plan')).initKinds as { kindDetailList: { kindcode: string }[] };
        const kindDetailList = plan.kindDetailList.filter((item) => item.kindcode !== 'BZ');
        await h.call('initKinds', { ...plan, kindDetailList });
      },
    ],
  ];
  for (const [name, drop] of withoutCompulsory) {
    test(`${name} empties the saved type, number and reason`, async ({ host, page }) => {
      await setUp(host, '330100', '减半');
      await openForm(host, page);
      await page.fill('#js_evidence02', 'JM-7');
      await page.click('#jycl_div');
      // Saves first, so that type C, number JM-7 and the reason are in the record and there is
      // something to empty.
      await page.click('#saveInfo');
      await host.takeRequests();
      await drop(host);
      // Type, number and reason are emptied by the missing cover. The empty department fields and
      // area code and the null date come from the C save before it, since the restored form above
      // keeps such values when the cover is switched off.
      expect(JSON.stringify(await confirm(host))).toBe(
        `{"taxFlag":"",${PAYER_TEXT},"deDuctionDocumentNumber":"","deDuctiondueCode":"","taxDepartmentDode":"","taxDepartment":"","taxPaidAreaCode":"","taxDocumentDate":null}`,
      );
    });
  }
});
