/*
 * Checks the policy page, which is filled from a single order item holding the numbers, periods,
 * vehicle, persons, coverage lines and upload state. `orderOf` gives a copy of a fixture's order
 * to vary, `open` loads the page with the fixture's lists, and `fill` does that and then sends the
 * order. Tests that need other lists, or none, open the page themselves and make the host calls
 * one by one.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, loadFixture, test, type Host, type HostArg } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));
type Json = Record<string, unknown>;

/** The order item of a fixture, to vary one key at a time. */
async function orderOf(name = 'caic-uploaded'): Promise<Json> {
  const fill = (await loadFixture(dir, name)).calls.find((call) => call.fn === 'initPage');
  // The fill has one argument, the order. It is cloned so that a test can replace parts of it,
  // such as `kindList`, without touching the loaded fixture.
  return structuredClone(fill?.args?.[0]) as Json;
}

/** Opens the policy view and gives it the fixture's lists, as the host does before the fill. */
async function open(host: Host, name = 'caic-uploaded'): Promise<void> {
  await host.open('PolicyInfo.html');
  const { calls } = await loadFixture(dir, name);
  await host.play(calls.filter((call) => call.fn !== 'initPage'));
}

/**
 * This opens the page anew on each call. A test that sends a second order to a filled page must
 * call `initPage` itself, or the earlier state is lost.
 */
async function fill(host: Host, order: HostArg, name = 'caic-uploaded'): Promise<void> {
  await open(host, name);
  await host.call('initPage', order);
}

async function rows(page: Page, id: string): Promise<string[][]> {
  // The rows are read at once, without retries; a place with no rows gives an empty list and no
  // error.
  return page.$$eval(`#${id} .row`, (found) =>
    found.map((row) => Array.from(row.children).map((cell) => cell.textContent)),
  );
}

test('an issued CAIC policy fills every section', async ({ host, page }) => {
  await host.open('PolicyInfo.html');
  await host.play((await loadFixture(dir, 'caic-uploaded')).calls);
  await expect(page).toHaveTitle('zu责任保险车险保单');
  for (const [id, text] of [
    ['policyNOCI', 'PDZA202744030000012345'],
    ['policyNoBI', 'PDAA202744030000012346'],
    ['startDateCI', '自2027-01-02 00:00起'],
    ['endDateCI', '至2028-01-01 24:00止'],
    ['licenseNo', '粤B8K2N6'],
    ['transFlag', '否'],
    ['owner_identifyNo', '440301198503154211'],
    ['insuree_identifyType', '居民身份证'],
    ['rec_addr', '广东省深圳市南山区科技园南区高新南七道18号'],
    ['syPermium', '3072.5'],
    ['imgtext', '上传成功'],
  ]) {
    await expect(page.locator(`#${id}`), id).toHaveText(text as string);
  }
  expect(await rows(page, 'tax')).toEqual([['车船税', '300']]);
  expect(await rows(page, 'bzz')).toEqual([['交强险', '950']]);
  // The main covers show under short names: a line named 机动车损失保险 reads 车损险 here, with its amount
  // in the bracket.
  expect(await rows(page, 'jbx')).toEqual([
    ['车损险(111840)', '1824.3'],
    ['三责险(1000000)', '812.4'],
    ['乘客责任险(40000)', '85.2'],
  ]);
  expect(await rows(page, 'fjx')).toEqual([['玻璃破碎险(国产玻璃)', '180.0']]);
  // A waiver's name only contains a long name: it keeps it.
  expect(await rows(page, 'bjmp')).toEqual([
    ['机动车损失保险', '273.6'],
    ['机动车第三者责任保险', '121.86'],
  ]);
});

test.describe('image upload', () => {
  // The brand colour for the states that are not a fault, the danger colour for a failed upload.
  const BRAND = 'rgb(21, 101, 192)';
  const DANGER = 'rgb(198, 40, 40)';
  for (const [status, text, colour] of [
    ['1', '上传成功', BRAND],
    ['0', '未上传', BRAND],
    ['2', '上传失败', DANGER],
  ]) {
    test(`status ${status} reads ${text}`, async ({ host, page }) => {
      await fill(host, { ...(await orderOf()), imageUploadStatus: status });
      await expect(page.locator('#imgwrap')).toBeVisible();
      await expect(page.locator('#imgtext')).toHaveText(text as string);
      // `toHaveCSS` compares the computed style, which gives colours as `rgb(...)`; that is why
      // the constants are written in this form.
      await expect(page.locator('#imgtext')).toHaveCSS('color', colour as string);
    });
  }

  // These three mean that there is no state at all. The status "0" above is a state of its own and
  // keeps the section visible.
  for (const [what, status] of [
    ['no status', undefined],
    ['a null status', null],
    ['an empty status', ''],
  ] as const) {
    test(`${what} hides the section`, async ({ host, page }) => {
      await fill(host, { ...(await orderOf()), imageUploadStatus: status });
      await expect(page.locator('#imgwrap')).toBeHidden();
    });
  }
});

test.describe('policy rows', () => {
  // The answers come in a fixed order: compulsory number row, compulsory period, commercial number
  // row, commercial period. `isVisible` answers at once and does not wait.
  const shown = async (page: Page): Promise<boolean[]> =>
    Promise.all(['jq', 'jqAll', 'sy', 'syAll'].map((id) => page.locator(`#${id}`).isVisible()));

  test('a null number hides its row, an empty one keeps it empty', async ({ host, page }) => {
    // Null and the empty text differ: null takes the row away, while '' leaves it standing with an
    // empty cell.
    await fill(host, { ...(await orderOf()), policyNOCI: null, policyNoBI: '' });
    expect(await shown(page)).toEqual([false, true, true, true]);
    await expect(page.locator('#policyNoBI')).toHaveText('');
  });

  test('an empty start date hides its period, even with a number', async ({ host, page }) => {
    // The period depends on its own start date and the number row on the number, so one can be
    // hidden without the other.
    await fill(host, { ...(await orderOf()), startDateCI: '' });
    expect(await shown(page)).toEqual([true, false, true, true]);
  });

  test('an order not yet issued shows both periods and no number', async ({ host, page }) => {
    await host.open('PolicyInfo.html');
    await host.play((await loadFixture(dir, 'pending-not-uploaded')).calls);
    expect(await shown(page)).toEqual([false, true, false, true]);
    await expect(page.locator('#imgtext')).toHaveText('未上传');
  });

  test('a period reads from its date and hour, and a missing hour leaves the date alone', async ({
    host,
    page,
  }) => {
    // The end date stays the fixture's 2028-01-01. With its hour set to null the text closes right
    // after the date, with no gap and no 24:00.
    await fill(host, {
      ...(await orderOf()),
      startDateBI: '2018-06-01',
      startHourBI: '00:00',
      endHourBI: null,
    });
    await expect(page.locator('#startDateBI')).toHaveText('自2018-06-01 00:00起');
    await expect(page.locator('#endDateBI')).toHaveText('至2028-01-01止');
  });
});

test.describe('coverage rows', () => {
  test('premiums show as the order gives them, none for a line without one', async ({ host, page }) => {
    const order = await orderOf();
    // A premium of "100.0" keeps its decimal, null gives an empty cell, and the number 0 reads 0.
    // So a missing premium can be told from one of zero.
    order.kindList = [
      { kindCode: 'A', kindName: '机动车损失保险', amount: 111840, premium: '100.0' },
      { kindCode: 'B', kindName: '机动车第三者责任保险', amount: 1000000, premium: null },
      { kindCode: 'AA', kindName: '机动车损失保险不计免赔', amount: 0, premium: 0 },
    ];
    await fill(host, order);
    expect(await rows(page, 'jbx')).toEqual([
      ['车损险(111840)', '100.0'],
      ['三责险(1000000)', ''],
    ]);
    expect(await rows(page, 'bjmp')).toEqual([['机动车损失保险', '0']]);
  });

  test("a kind list of the order's own lines sends every plain line to the additional covers", async ({
    host,
    page,
  }) => {
    await host.open('PolicyInfo.html');
    await host.play((await loadFixture(dir, 'pending-not-uploaded')).calls);
    expect(await rows(page, 'jbx')).toEqual([]);
    // These lines find an entry in the list, but none that marks them as main, so they all land
    // here, even the ones that are main covers under the usual plan. Compulsory and waiver lines
    // are sorted without the plan and keep their places.
    expect(await rows(page, 'fjx')).toEqual([
      ['车损险(111840)', '1824.3'],
      ['三责险(1000000)', '812.4'],
      ['乘客责任险(40000)', '85.2'],
      ['玻璃破碎险(国产玻璃)', '180.0'],
    ]);
    expect(await rows(page, 'bzz')).toEqual([['交强险', '950']]);
    expect(await rows(page, 'bjmp')).toHaveLength(2);
  });

  test('a plan entry is found by kindcode before kindCode', async ({ host, page }) => {
    await open(host);
    // The first entry has an empty `kindcode`, so its `kindCode` A counts. The second has both,
    // and B wins over X. Both lines become main; the D12 line has no entry and drops out of the
    // main rows.
    await host.call('saveKindList', [
      { kindcode: '', kindCode: 'A', mainFlag: '1' },
      { kindcode: 'B', kindCode: 'X', mainFlag: '1' },
    ]);
    await host.call('initPage', await orderOf());
    expect(await rows(page, 'jbx')).toEqual([
      ['车损险(111840)', '1824.3'],
      ['三责险(1000000)', '812.4'],
    ]);
  });

  test('CCIC hides the waiver rows while the heading shows the M line', async ({ host, page }) => {
    await host.open('PolicyInfo.html');
    await host.play((await loadFixture(dir, 'ccic-no-upload-state')).calls);
    await expect(page.locator('#bjmp')).toBeHidden();
    // The heading lies outside the hidden rows, so the M premium can still be read there.
    await expect(page.locator('#sumPremiumM')).toHaveText('301.4');
    await expect(page.locator('#sumPremiumM')).toBeVisible();
    await expect(page.locator('#imgwrap')).toBeHidden();
    expect(await rows(page, 'tax')).toEqual([]);
  });
});

test('GPIC gives its title, a transferred vehicle and a company applicant', async ({ host, page }) => {
  await host.open('PolicyInfo.html');
  await host.play((await loadFixture(dir, 'gpic-upload-failed')).calls);
  await expect(page).toHaveTitle('中国人寿车险保单');
  await expect(page.locator('#transFlag')).toHaveText('是');
  await expect(page.locator('#insurer_identifyType')).toHaveText('统一社会信用代码证');
  await expect(page.locator('#imgtext')).toHaveText('上传失败');
  await expect(page.locator('#receiverTypeCon')).toBeHidden();
  // The rate of 5 is shown as 5% in the bracket, and the negative premium keeps its sign.
  expect(await rows(page, 'fjx')).toEqual([['绝对免赔率特约条款(5%)', '-71.05']]);
});

test('without a vehicle the vehicle cells stay empty and the rest fills', async ({ host, page }) => {
  await fill(host, { ...(await orderOf()), carInfo: null });
  // `transFlag` is empty and does not read 否: without a vehicle record, nothing is said about a
  // transfer.
  for (const id of ['licenseNo', 'frameNo', 'transFlag']) await expect(page.locator(`#${id}`)).toHaveText('');
  await expect(page.locator('#owner_insuredName')).toHaveText('陈小明');
});

test.describe('entries refuse what is no JSON and change nothing', () => {
  const cells = ['policyNOCI', 'licenseNo', 'owner_identifyType', 'jbx', 'imgtext'];
  const texts = async (page: Page): Promise<string[]> =>
    Promise.all(cells.map((id) => page.locator(`#${id}`).innerText()));

  test('initPage', async ({ host, page }) => {
    // The page is filled first, so that the comparison below is made on real content and not on
    // empty cells.
    await fill(host, await orderOf());
    const before = await texts(page);
    // Four ways to be no order: text that breaks off, null, a list around a record, and a record
    // whose `kindList` is no list. The first names GPIC, so acting on it could show in the title.
    for (const bad of ['{"partnerCode":"GPIC",', 'null', '[{"insuredList":[]}]', '{"kindList":{}}'])
      await host.call('initPage', bad);
    expect(await texts(page)).toEqual(before);
    await expect(page).toHaveTitle('zu责任保险车险保单');
    await expect(page.locator('#imgwrap')).toBeVisible();
  });

  test('the list entries keep their lists', async ({ host, page }) => {
    await open(host);
    for (const entry of ['initReceiverType', 'initIdentityType', 'saveKindList'])
      await host.call(entry, '{"elementList":');
    await host.call('initPage', await orderOf());
    await expect(page.locator('#owner_identifyType')).toHaveText('居民身份证');
    expect(await rows(page, 'jbx')).toHaveLength(3);
  });

  test('line breaks in the text join their lines', async ({ host, page }) => {
    // The replacement puts a raw line break inside a JSON string, which a JSON parser refuses, so
    // the break has to be gone before the text is parsed.
    const text = JSON.stringify(await orderOf()).replace('陈小明', '陈\n小明');
    await fill(host, text);
    await expect(page.locator('#owner_insuredName')).toHaveText('陈小明');
  });
});

test.describe('odd coverage lines', () => {
  // `A` and `D12` are the rows expected before and after the varied line; `B` is the complete line
  // that the cases below spoil in one place.
  const A = ['车损险(111840)', '1824.3'];
  const D12 = ['乘客责任险(40000)', '85.2'];
  const B = { kindCode: 'B', kindName: '机动车第三者责任保险', amount: 1000000, premium: '812.4' };
  // Each case gives the entry put in place of line B and the main rows expected then. A missing
  // name leaves just the bracket, a missing code matches no plan entry, and an amount that is a
  // record counts as 0.
  for (const [name, odd, main] of [
    ['a line without a name shows with none', { ...B, kindName: null }, [A, ['(1000000)', '812.4'], D12]],
    ['a line without a code shows nowhere', { ...B, kindCode: null }, [A, D12]],
    [
      'a line whose unread waiver flag is a number shows as any other',
      { ...B, specailFlag: 1 },
      [A, ['三责险(1000000)', '812.4'], D12],
    ],
    [
      'a line whose amount is a record shows its name',
      { ...B, amount: {} },
      [A, ['三责险(0)', '812.4'], D12],
    ],
    ['an entry that is no line shows nowhere', 5, [A, D12]],
  ] as const) {
    test(`${name}, and the rest of the policy fills`, async ({ host, page }) => {
      const order = await orderOf();
      const lines = order.kindList as Json[];
      // The odd entry takes the place of B, between A and D12, so the D12 row proves that the page
      // goes on after it.
      order.kindList = lines.map((line) => (line.kindCode === 'B' ? odd : line));
      await fill(host, order);
      expect(await rows(page, 'jbx')).toEqual(main);
      await expect(page.locator('#policyNOCI')).toHaveText('PDZA202744030000012345');
      await expect(page.locator('#licenseNo')).toHaveText('粤B8K2N6');
      await expect(page.locator('#imgtext')).toHaveText('上传成功');
      expect(await rows(page, 'bzz')).toEqual([['交强险', '950']]);
    });
  }
});

test.describe('entries that are no record', () => {
  for (const odd of [null, '陈小明', 5])
    test(`a person entry ${JSON.stringify(odd)} is passed over and the policy fills`, async ({
      host,
      page,
    }) => {
      const order = await orderOf();
      // The odd entry comes first, so the real persons show only if it is skipped and they are not
      // found by position.
      order.insuredList = [odd, ...(order.insuredList as Json[])];
      await fill(host, order);
      await expect(page.locator('#owner_insuredName')).toHaveText('陈小明');
      await expect(page.locator('#insuree_identifyType')).toHaveText('居民身份证');
      await expect(page.locator('#policyNOCI')).toHaveText('PDZA202744030000012345');
      expect(await rows(page, 'jbx')).toHaveLength(3);
    });

  test('persons that are no list and a vehicle that is no record show as none', async ({ host, page }) => {
    // Both keys hold plain text where a list and a record belong. Those sections stay empty, while
    // the policy number and the coverage rows are filled as usual.
    await fill(host, { ...(await orderOf()), insuredList: '陈小明', carInfo: '粤B8K2N6' });
    for (const id of ['licenseNo', 'transFlag', 'owner_insuredName'])
      await expect(page.locator(`#${id}`), id).toHaveText('');
    await expect(page.locator('#policyNOCI')).toHaveText('PDZA202744030000012345');
    expect(await rows(page, 'jbx')).toHaveLength(3);
  });

  test('a plan or identity-type entry that is no record is passed over', async ({ host, page }) => {
    // Opened without the helper, so that the fixture's complete lists cannot hide a fault in the
    // two lists sent here.
    await host.open('PolicyInfo.html');
    await host.call('initIdentityType', {
      elementList: [{ optionList: [null, { optionCode: '01', optionName: '居民身份证' }] }],
    });
    await host.call('saveKindList', [null, { kindcode: 'A', mainFlag: '1' }, 'B']);
    await host.call('initPage', await orderOf());
    await expect(page.locator('#owner_identifyType')).toHaveText('居民身份证');
    // A is the one code with a proper plan entry; the bare text "B" does not make the B line a
    // main cover.
    expect(await rows(page, 'jbx')).toEqual([['车损险(111840)', '1824.3']]);
  });
});
