/*
 * Checks the application summary by playing the host to it and reading the filled cells back. A
 * fill takes four records in a fixed order: vehicle, quotation request, response and application.
 * `records` gives fresh copies of a fixture's four, a test changes what it is about, `open` loads
 * the page with the plan and type lists, and `fill` sends the result. The lists go in first
 * because the fill looks up types and sorts coverage lines by what has been stored by then.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { expect, loadFixture, test, type Host, type HostArg } from '../../../test/host';

const dir = fileURLToPath(new URL('.', import.meta.url));
type Json = Record<string, unknown>;

/** The four records of a fixture's fill, to vary one key at a time. */
async function records(name = 'caic-shenzhen'): Promise<[Json, Json, Json, Json]> {
  // The clone lets a test write into a record, such as `application.insuredList`, without changing
  // the object that `loadFixture` handed out. A fixture without an `initPage` call gives undefined
  // here, and the caller's destructuring then throws.
  const fill = (await loadFixture(dir, name)).calls.find((call) => call.fn === 'initPage');
  return structuredClone(fill?.args) as [Json, Json, Json, Json];
}

/** Opens the summary and gives it the fixture's lists, as the host does before the fill. */
async function open(host: Host, name = 'caic-shenzhen'): Promise<void> {
  await host.open('OrderResult.html');
  const { calls } = await loadFixture(dir, name);
  // The fixture's own fill is left out so that the test can send its varied one; the list calls
  // keep their order.
  await host.play(calls.filter((call) => call.fn !== 'initPage'));
}

async function fill(host: Host, ...args: HostArg[]): Promise<void> {
  await host.call('initPage', ...args);
}

/** Each row of a place as [name, premium] (a main row's name with its bracketed amount). */
async function rows(page: Page, id: string): Promise<string[][]> {
  // `textContent` folds nested elements into one string, so a name with its amount in a `b` reads
  // as 机动车损失保险(111840). The rows are read once, without waiting, and a place without rows gives an
  // empty list.
  return page.$$eval(`#${id} .row`, (found) =>
    found.map((row) => Array.from(row.children).map((cell) => cell.textContent)),
  );
}

/**
 * `more` is spread last, so it overrides the defaults: `{ premium: null }` really sends null. A
 * premium of 10.0 in the expectations below is this default showing through.
 */
const line = (kindCode: string, kindName: string, more: Json = {}): Json => ({
  kindCode,
  kindName,
  amount: '',
  premium: '10.0',
  ...more,
});

test('a CAIC application fills every section', async ({ host, page }) => {
  await host.open('OrderResult.html');
  await host.play((await loadFixture(dir, 'caic-shenzhen')).calls);
  await expect(page).toHaveTitle('zu保险投保单');
  for (const [id, text] of [
    ['licenseNo', '粤B8K2N6'],
    ['frameNo', 'LFV2A21K5E3045678'],
    ['engineNo', 'CSS123456'],
    ['modelName', '大众FV7160FBMBG轿车'],
    ['enrollDate', '2014-05-20'],
    ['transFlag', '否'],
    ['owner_insuredName', '陈小明'],
    ['owner_identifyType', '居民身份证'],
    ['owner_identifyNo', '440301198503154211'],
    ['insurer_mobile', '13800138000'],
    ['insuree_address', '广东省深圳市南山区科技园南区高新南七道18号'],
    ['receiverType', '快递配送'],
    ['rec_name', '陈小明'],
    ['rec_mobile', '13800138000'],
    ['rec_addr', '广东省深圳市南山区科技园南区高新南七道18号'],
    ['syPremium', '3072.5'],
    ['jqPremium', '1250.00'],
    ['syStart', '2027-01-02'],
    ['jqStart', '2027-01-02'],
  ]) {
    // The id goes along as the message, so that a failure inside the loop names its cell.
    await expect(page.locator(`#${id}`), id).toHaveText(text as string);
  }
  expect(await rows(page, 'jbx')).toEqual([
    ['机动车损失保险(111840)', '1824.3'],
    ['机动车第三者责任保险(1000000)', '812.4'],
    ['乘客责任险(40000)', '85.2'],
  ]);
  await expect(page.locator('#jbx b').first()).toHaveText('111840');
  expect(await rows(page, 'fjx')).toEqual([['玻璃单独破碎险(国产玻璃)', '180.0']]);
  expect(await rows(page, 'bjmp')).toEqual([
    ['机动车损失保险', '273.6'],
    ['机动车第三者责任保险', '121.86'],
  ]);
  expect(await rows(page, 'tax')).toEqual([['车船税', '300']]);
  // This 950 and the tax of 300 above are the two parts of the 1250.00 expected in `jqPremium`.
  expect(await rows(page, 'bzz')).toEqual([['机动车交通事故责任强制险', '950']]);
  await expect(page.locator('#receiverTypeCon')).toBeVisible();
});

test.describe('compulsory block', () => {
  // The total is the compulsory premium plus the tax: 950 + 300 = 1250.00. A tax that is missing
  // or reads as no number counts 0, which leaves 950.00 and no tax row, just as a tax of 0 does.
  for (const [what, tax, total, taxRows] of [
    ['a tax of 300', 300, '1250.00', [['车船税', '300']]],
    ['no tax', 0, '950.00', []],
    ['a tax missing', undefined, '950.00', []],
    ['a tax that is no number', 'abc', '950.00', []],
  ] as const) {
    test(`${what} gives ${total}`, async ({ host, page }) => {
      const [vehicle, request, response, application] = await records();
      await open(host);
      await fill(host, vehicle, request, { ...response, carShipTax: tax }, application);
      await expect(page.locator('#jqPremium')).toHaveText(total);
      expect(await rows(page, 'tax')).toEqual(taxRows);
      expect(await rows(page, 'bzz')).toEqual([['机动车交通事故责任强制险', '950']]);
    });
  }

  test('a compulsory premium missing counts 0, and the later compulsory line shows', async ({
    host,
    page,
  }) => {
    const [vehicle, request, response, application] = await records();
    // Both lines have the code BZ, but the place holds one row: the second line replaces the
    // first, and its null premium reads 0.
    const kindList = [line('BZ', '交强险', { premium: 950 }), line('BZ', '交强险(续)', { premium: null })];
    await open(host);
    await fill(host, vehicle, request, { ...response, sumPremiumCI: undefined, kindList }, application);
    // The total is built from `sumPremiumCI` and the tax, not from the lines: 0 + 300 = 300.00,
    // although the first line carries a premium of 950.
    await expect(page.locator('#jqPremium')).toHaveText('300.00');
    expect(await rows(page, 'bzz')).toEqual([['交强险(续)', '0']]);
    // Both blocks stand although the response has no commercial line.
    await expect(page.locator('#syInfo')).toBeVisible();
    expect(await rows(page, 'jbx')).toEqual([]);
  });
});

test.describe('coverage rows', () => {
  test('lines sort by their plan item, waivers by their name, and the M line fills the heading', async ({
    host,
    page,
  }) => {
    const [vehicle, request, response, application] = await records();
    const kindList = [
      line('A', '机动车损失保险', { amount: 111840, premium: '1824.3' }),
      line('AB', '商业第三者责任保险不计免赔', { premium: '121.86' }),
      line('B2', '三者假日翻倍险', { premium: '30.0' }),
      line('X1', '发动机特别损失险', { premium: null }),
      line('Z', '自燃损失险', { amount: '', premium: '' }),
      line('D12', '乘客责任险', { unitAmount: '10000.0', quantity: 4, premium: 0 }),
      line('AQ1', '绝对免赔率特约条款', { deductibleRate: '5' }),
      line('F', '玻璃单独破碎险', { modeCode: '3' }),
      line('M', '不计免赔特约险', { premium: '301.4' }),
    ];
    // A flag of "1" makes a line main; "0", "2" and a missing flag all send it to the additional
    // rows. AB has no item here and still shows, because a waiver is told by its name. M goes to
    // the waiver rows in spite of its flag "1".
    const plan = [
      { kindcode: 'A', mainFlag: '1' },
      { kindcode: 'X1', mainFlag: '0' },
      { kindcode: 'Z', mainFlag: '2' },
      { kindcode: 'D12', mainFlag: '1' },
      { kindcode: 'AQ1' },
      { kindcode: 'F', mainFlag: '0' },
      { kindcode: 'M', mainFlag: '1' },
    ];
    await open(host);
    await host.call('saveKindList', plan);
    await fill(host, vehicle, request, { ...response, kindList }, application);
    // D12 comes with an empty amount, so its bracket is the unit amount times the quantity:
    // 10000.0 × 4 = 40000.
    expect(await rows(page, 'jbx')).toEqual([
      ['机动车损失保险(111840)', '1824.3'],
      ['乘客责任险(40000)', '0'],
    ]);
    // What stands in the bracket depends on the line: X1 and Z have an empty amount and read 0,
    // AQ1 shows its deductible rate with a percent sign, and F shows the glass that its `modeCode`
    // "3" stands for. The null premium of X1 and the empty one of Z both read 0.
    expect(await rows(page, 'fjx')).toEqual([
      ['发动机特别损失险(0)', '0'],
      ['自燃损失险(0)', '0'],
      ['绝对免赔率特约条款(5%)', '10.0'],
      ['玻璃单独破碎险(国产玻璃(特殊材质))', '10.0'],
    ]);
    // B2 has no plan item: it is shown nowhere.
    expect(await rows(page, 'bjmp')).toEqual([
      ['商业第三者责任保险', '121.86'],
      ['特约险', '301.4'],
    ]);
    // The M premium shows twice, in its waiver row and here in the heading.
    await expect(page.locator('#sumPremiumM')).toHaveText('301.4');
    await expect(page.locator('body')).not.toContainText('三者假日翻倍险');
  });

  test('a plan whose codes stand under kindCode only matches no line', async ({ host, page }) => {
    const [vehicle, request, response, application] = await records();
    await open(host);
    // This call replaces the fixture's plan instead of adding to it; otherwise the lines matched
    // by the old items would still fill the main rows. The lookup goes by the lower-case key
    // `kindcode`, so neither of these items is found.
    await host.call('saveKindList', [
      { kindCode: 'A', mainFlag: '1' },
      { kindCode: 'B', mainFlag: '1' },
    ]);
    await fill(host, vehicle, request, response, application);
    expect(await rows(page, 'jbx')).toEqual([]);
    expect(await rows(page, 'fjx')).toEqual([]);
    // Waivers need no plan item, so both still show.
    expect(await rows(page, 'bjmp')).toHaveLength(2);
  });

  test('without a plan no line is main or additional, the rest still shows', async ({ host, page }) => {
    const [vehicle, request, response, application] = await records();
    // Opened without the helper, so that no plan and no type list reach the page before the fill.
    await host.open('OrderResult.html');
    await fill(host, vehicle, request, response, application);
    expect(await rows(page, 'jbx')).toEqual([]);
    expect(await rows(page, 'fjx')).toEqual([]);
    expect(await rows(page, 'bjmp')).toHaveLength(2);
    await expect(page.locator('#jqPremium')).toHaveText('1250.00');
    // Nor is there an identity-type list: the type cells stay empty.
    await expect(page.locator('#owner_identifyType')).toHaveText('');
    await expect(page.locator('#owner_insuredName')).toHaveText('陈小明');
  });

  test('the open cases show no "undefined", and markup in a name stays text', async ({ host, page }) => {
    const [vehicle, request, response, application] = await records();
    // Each line lacks one part of its label. F has a mode without a text and AQ1 has no deductible
    // rate, so both show the bare name with no bracket; A has no name, so its bracket stands alone
    // as (5000).
    const kindList = [
      line('F', '<b>玻璃</b>险', { modeCode: '9' }),
      line('AQ1', '绝对免赔率特约条款'),
      { kindCode: 'A', amount: 5000, premium: '1.0' },
    ];
    await open(host);
    await host.call('saveKindList', [
      { kindcode: 'F' },
      { kindcode: 'AQ1' },
      { kindcode: 'A', mainFlag: '1' },
    ]);
    await fill(host, vehicle, request, { ...response, kindList }, application);
    expect(await rows(page, 'fjx')).toEqual([
      ['<b>玻璃</b>险', '10.0'],
      ['绝对免赔率特约条款', '10.0'],
    ]);
    expect(await rows(page, 'jbx')).toEqual([['(5000)', '1.0']]);
    // Neither additional row has a bracket here, so a `b` element could only have come from the
    // name being read as markup.
    await expect(page.locator('#fjx b')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText('undefined');
  });
});

test.describe('persons and delivery', () => {
  test('drivers are skipped and a later entry of a role replaces the earlier', async ({ host, page }) => {
    const [vehicle, request, response, application] = await records();
    const list = application.insuredList as Json[];
    // The first added entry is a driver and must show nowhere. The second copies the third person,
    // role flag included, so it lands in the same cells and wins because it comes later. Its
    // province is the literal text "undefined", which must not get into the address.
    application.insuredList = [
      ...list,
      { insuredFlag: '0001000', insuredName: '王小军', identifyType: '01', identifyNumber: '1' },
      { ...list[2], insuredName: '李四', identifyType: '1', address: '东门路1号', provinceName: 'undefined' },
    ];
    await open(host);
    await fill(host, vehicle, request, response, application);
    await expect(page.locator('#insurer_insuredName')).toHaveText('李四');
    // "1" is not "01": the type list has no entry for it.
    await expect(page.locator('#insurer_identifyType')).toHaveText('');
    await expect(page.locator('#insurer_address')).toHaveText('东门路1号');
    await expect(page.locator('#owner_insuredName')).toHaveText('陈小明');
    await expect(page.locator('#insuree_insuredName')).toHaveText('陈小明');
    await expect(page.locator('body')).not.toContainText('王小军');
  });

  test('line breaks in the application record join their lines', async ({ host, page }) => {
    const [vehicle, request, response, application] = await records();
    // This puts a real carriage return and line feed inside a JSON string, which `JSON.parse`
    // refuses. The fill works because the page strips line breaks from the application text before
    // it parses it.
    const text = JSON.stringify(application).replace('科技园南区', '科技园\r\n南区');
    await open(host);
    await fill(host, vehicle, request, response, text);
    await expect(page.locator('#owner_address')).toHaveText('广东省深圳市南山区科技园南区高新南七道18号');
  });

  for (const [what, change] of [
    ['an empty mobile', { receiverMobile: '' }],
    ['no receiver name', { receiverName: null }],
    ['no address', { receiverAddress: undefined }],
  ] as const) {
    test(`${what} hides the recipient block`, async ({ host, page }) => {
      const [vehicle, request, response, application] = await records();
      // `change` is spread last, so one key differs from a complete delivery record in each case.
      application.shippingInfo = { ...(application.shippingInfo as Json), ...change };
      await open(host);
      await fill(host, vehicle, request, response, application);
      // The recipient block needs the name, the mobile and the address together, and lacking one
      // of them hides it. The delivery type stands outside the block and is still shown.
      await expect(page.locator('#receiverTypeCon')).toBeHidden();
      await expect(page.locator('#receiverType')).toHaveText('快递配送');
    });
  }
});

test('GPIC gives its title, a transferred vehicle reads 是, an electronic policy no recipient', async ({
  host,
  page,
}) => {
  await host.open('OrderResult.html');
  await host.play((await loadFixture(dir, 'gpic')).calls);
  // The title follows `partnerCode` in the quotation request, the second of the four records.
  await expect(page).toHaveTitle('中国人寿保险投保单');
  await expect(page.locator('#transFlag')).toHaveText('是');
  await expect(page.locator('#insurer_identifyType')).toHaveText('统一社会信用代码证');
  await expect(page.locator('#insurer_address')).toHaveText('黄埔大道西76号');
  await expect(page.locator('#receiverTypeCon')).toBeHidden();
  await expect(page.locator('#receiverType')).toHaveText('电子保单');
});

test('the CCIC application names its waivers and shows the M line on the heading', async ({ host, page }) => {
  await host.open('OrderResult.html');
  await host.play((await loadFixture(dir, 'ccic')).calls);
  expect(await rows(page, 'bjmp')).toEqual([
    ['机动车损失保险', '225.32'],
    ['机动车全车盗抢损失险', '76.08'],
    ['特约险', '301.4'],
  ]);
  await expect(page.locator('#sumPremiumM')).toHaveText('301.4');
  // Without a tax row the total is the compulsory premium alone, hence 950.00 below.
  expect(await rows(page, 'tax')).toEqual([]);
  await expect(page.locator('#jqPremium')).toHaveText('950.00');
});

test.describe('entries refuse what is no JSON and change nothing', () => {
  // These cells draw on the vehicle, the response, the application and the stored lists. The
  // request shows in the page title, which the first tests below check separately.
  const cells = ['licenseNo', 'owner_insuredName', 'owner_identifyType', 'jqPremium', 'jbx', 'receiverType'];

  async function texts(page: Page): Promise<string[]> {
    return Promise.all(cells.map((id) => page.locator(`#${id}`).innerText()));
  }

  // `bad` is the zero-based place of the broken argument; the test title counts from 1.
  for (const bad of [0, 1, 2, 3]) {
    test(`initPage with argument ${bad + 1} broken`, async ({ host, page }) => {
      const args: HostArg[] = await records();
      await open(host);
      await fill(host, ...args);
      const before = await texts(page);
      // The second fill takes its records from another fixture, so that a partial write could be
      // seen in a cell or in the title. The page reads all four arguments before it writes
      // anything and returns when one of them gives no record.
      const [vehicle, request, response] = await records('gpic');
      const other: HostArg[] = [vehicle, request, response, {}];
      other[bad] = '{"licenseNo":';
      await fill(host, ...other);
      expect(await texts(page)).toEqual(before);
      await expect(page).toHaveTitle('zu保险投保单');
    });
  }

  test('the list entries keep their lists', async ({ host, page }) => {
    const args: HostArg[] = await records();
    await open(host);
    for (const entry of ['initIdentityType', 'saveKindList', 'initReceiverType'])
      await host.call(entry, '[{"optionCode":');
    // These two are valid JSON of the wrong shape: an identity list without elements and a plan
    // that is a single record. They must leave the stored lists alone just as the broken text
    // above does.
    await host.call('initIdentityType', { elementList: [] });
    await host.call('saveKindList', { kindcode: 'A' });
    await fill(host, ...args);
    await expect(page.locator('#owner_identifyType')).toHaveText('居民身份证');
    expect(await rows(page, 'jbx')).toHaveLength(3);
  });

  test('a record that is no object changes nothing', async ({ host, page }) => {
    const [vehicle, request, response, application] = await records();
    await open(host);
    // The text "null" parses without an error but yields no record. In the next call every
    // argument parses, and the response is refused because its `kindList` is a string.
    await fill(host, vehicle, request, response, 'null');
    await fill(host, vehicle, request, { ...response, kindList: 'BZ' }, application);
    // One empty text for each of the six cells; it also shows that the list calls made by `open`
    // write nothing into them by themselves.
    expect(await texts(page)).toEqual(['', '', '', '', '', '']);
  });
});

test.describe('entries that are no record', () => {
  for (const odd of [null, '交强险', 5]) {
    test(`a coverage line ${JSON.stringify(odd)} is passed over and the summary fills`, async ({
      host,
      page,
    }) => {
      const [vehicle, request, response, application] = await records();
      // The odd entry stands in front, so the real lines show only if the page goes on past it.
      response.kindList = [odd, ...(response.kindList as Json[])];
      await open(host);
      await fill(host, vehicle, request, response, application);
      expect(await rows(page, 'jbx')).toHaveLength(3);
      expect(await rows(page, 'bzz')).toEqual([['机动车交通事故责任强制险', '950']]);
      await expect(page.locator('#owner_insuredName')).toHaveText('陈小明');
    });

    test(`a person entry ${JSON.stringify(odd)} is passed over and the summary fills`, async ({
      host,
      page,
    }) => {
      const [vehicle, request, response, application] = await records();
      // Placed first, the odd entry also shifts the persons by one, so they must not be found by
      // their position in the list.
      application.insuredList = [odd, ...(application.insuredList as Json[])];
      await open(host);
      await fill(host, vehicle, request, response, application);
      await expect(page.locator('#owner_insuredName')).toHaveText('陈小明');
      await expect(page.locator('#insurer_mobile')).toHaveText('13800138000');
      await expect(page.locator('#licenseNo')).toHaveText('粤B8K2N6');
      expect(await rows(page, 'jbx')).toHaveLength(3);
    });
  }

  test('a plan or identity-type entry that is no record is passed over', async ({ host, page }) => {
    const [vehicle, request, response, application] = await records();
    // Opened without the helper, so that the two lists sent below are the only ones the page has.
    await host.open('OrderResult.html');
    await host.call('initIdentityType', {
      elementList: [{ optionList: [null, { optionCode: '01', optionName: '居民身份证' }] }],
    });
    await host.call('saveKindList', [null, { kindcode: 'A', mainFlag: '1' }, 'B']);
    await fill(host, vehicle, request, response, application);
    await expect(page.locator('#owner_identifyType')).toHaveText('居民身份证');
    // Of the fixture's three main lines only A has a plan item. The bare text "B" is no item for
    // the code B, so that line is not shown as main.
    expect(await rows(page, 'jbx')).toEqual([['机动车损失保险(111840)', '1824.3']]);
  });
});
