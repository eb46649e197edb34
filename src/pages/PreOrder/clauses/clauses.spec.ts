/*
 * Taps the clause block of the pre-order form and checks both results: the flags and box pictures
 * left on the page, and the request the host receives. openForm loads a fixture and takes the
 * requests that loading caused, so that tap and read can each expect exactly one request from
 * their own click. The later groups check which document a label opens, and the GPIC floating-rate
 * notice, whose expected body notifyRequest writes from the persons and delivery a test expects.
 */
import { expect, test, writtenJson, type Host } from '../../../../test/host';
import { openFixture, recordOf } from '../testing/fixtureCalls';

/**
 * The order matters: flags() pairs each id with the BOXES entry at the same index, so a new clause
 * must take the same place in both lists. Otherwise a flag would be checked against another box's
 * picture.
 */
const FLAGS = [
  'xqagreeFlag',
  'syagreeFlag',
  'jqagreeFlag',
  'sjagreeFlag',
  'agrGtbsm',
  'agrGtbxz',
  'agrGfdgz',
  'agrGzhsy',
  'agrGjtsg',
  'agrGsmzsm',
  'allgreeFlag',
];
const BOXES = [
  'clauseImg',
  'syclauseImg',
  'jqclauseImg',
  'sjclauseImg',
  'Gtbsm',
  'Gtbxz',
  'Gfdgz',
  'Gzhsy',
  'Gjtsg',
  'Gsmzsm',
  'allclauseImg',
];
const GPIC_BOXES = ['Gtbsm', 'Gtbxz', 'Gfdgz', 'Gzhsy', 'Gjtsg', 'Gsmzsm'];

/** The form of a fixture, the quotation's agency changed where given. */
async function openForm(host: Host, fixture: string, agencyCode?: string): Promise<void> {
  // The second argument of initPage (index 1) carries the quotation with agencyCode and
  // clauseInfoUrl; the first (index 0) carries ownerInfo.
  await openFixture(host, fixture, {
    edit: (calls) => {
      if (agencyCode !== undefined) recordOf(calls, 'initPage', 1).agencyCode = agencyCode;
    },
  });
  // Requests sent while the form loads are taken out here. Left in place, one of them would be
  // mistaken for the answer to the first tap.
  await host.takeRequests();
}

/** Taps a box and gives the one agreement value it sent. */
async function tap(host: Host, box: string): Promise<string> {
  await host.page.click(`#${box}`);
  const sent = await host.takeRequest();
  // Path, form and function are the same whichever box is tapped, so the value returned below is
  // all that tells the taps apart.
  expect([sent.path, sent.form, sent.func]).toEqual(['preOrder/clause/agree', 'query', 'agreeClause']);
  return sent.param;
}

/** Every flag, and whether each box's picture agrees with its flag. */
async function flags(host: Host): Promise<Record<string, string>> {
  // The callback runs in the browser and can't see this module's constants, hence the two lists
  // are handed over as its argument.
  return host.page.evaluate(
    ([flagIds, boxIds]) => {
      const read: Record<string, string> = {};
      flagIds.forEach((id, index) => {
        const flag = (document.getElementById(id) as HTMLInputElement).value;
        // The attribute keeps the relative path as it was written; the src property would give the
        // resolved absolute address and never equal the names below.
        const picture = (document.getElementById(boxIds[index] ?? '') as HTMLImageElement).getAttribute(
          'src',
        );
        const agrees = picture === (flag === '1' ? 'img/checkboxTrue.png' : 'img/checkboxFalse.png');
        // A mismatch is put into the value itself, for example "1 but img/checkboxFalse.png", so
        // one comparison with the expected flags also fails on a wrong picture and names it.
        read[id] = agrees ? flag : `${flag} but ${String(picture)}`;
      });
      return read;
    },
    [FLAGS, BOXES] as const,
  );
}

function every(value: string): Record<string, string> {
  return Object.fromEntries(FLAGS.map((id) => [id, value]));
}

test.describe('agreement', () => {
  test('CPIC without TX4: the general box is select-all, both ways, hidden rows included', async ({
    host,
  }) => {
    await openForm(host, 'fee-reform-fee-ratio');
    await expect(host.page.locator('#ptdisclause')).toBeVisible();
    for (const row of ['sydisclause', 'jqdisclause', 'sjdisclause', 'alldisclause', 'GtbsmRow'])
      await expect(host.page.locator(`#${row}`)).toBeHidden();
    expect(await flags(host)).toEqual(every('0'));
    // With any agency but TX4 the general box runs select-all: its flag was "0", so "1" goes to
    // all eleven flags and to the host.
    expect(await tap(host, 'clauseImg')).toBe('1');
    expect(await flags(host)).toEqual(every('1'));
    await expect(host.page.locator('#clauseImg')).toHaveAttribute('aria-checked', 'true');
    expect(await tap(host, 'clauseImg')).toBe('0');
    expect(await flags(host)).toEqual(every('0'));
  });

  test('CAIC with TX4: commercial and compulsory pair, authorisation with the hidden general, then select-all', async ({
    host,
  }) => {
    await openForm(host, 'caic-shenzhen', 'TX4');
    await expect(host.page.locator('#ptdisclause')).toBeHidden();
    // Commercial alone leaves the pair half ticked, so the host hears "0"; compulsory completes it
    // and the host hears "1".
    expect(await tap(host, 'syclauseImg')).toBe('0');
    expect(await tap(host, 'jqclauseImg')).toBe('1');
    // The select-all box repeats the value sent last, so it is ticked here although the general
    // and authorisation flags are still "0".
    expect((await flags(host)).allgreeFlag).toBe('1');
    // The general flag, whose row is hidden, is still unset.
    expect(await tap(host, 'sjclauseImg')).toBe('0');
    expect(await flags(host)).toEqual({
      ...every('0'),
      syagreeFlag: '1',
      jqagreeFlag: '1',
      sjagreeFlag: '1',
    });
    // The authorisation tap sent "0" and so unticked select-all, while both policy flags stayed
    // "1". This tap therefore starts from "0" and sets everything, rather than clearing it.
    expect(await tap(host, 'allclauseImg')).toBe('1');
    expect(await flags(host)).toEqual(every('1'));
    expect(await tap(host, 'allclauseImg')).toBe('0');
    expect(await flags(host)).toEqual(every('0'));
    // One of a pair taken back undoes the agreement, whatever the other boxes show.
    expect(await tap(host, 'syclauseImg')).toBe('0');
    expect(await tap(host, 'jqclauseImg')).toBe('1');
    expect(await tap(host, 'jqclauseImg')).toBe('0');
  });

  test('TX4 with the general row: general and authorisation agree together; the commercial pair plays no part', async ({
    host,
  }) => {
    await openForm(host, 'cpic-tx4');
    await expect(host.page.locator('#sjdisclause')).toBeVisible();
    // Under TX4 the general box flips only itself and waits for the authorisation, instead of
    // acting as select-all.
    expect(await tap(host, 'clauseImg')).toBe('0');
    expect((await flags(host)).xqagreeFlag).toBe('1');
    expect(await tap(host, 'sjclauseImg')).toBe('1');
    // The host has just heard "1" although the commercial flag is unset: only the members of the
    // tapped box's own pair are counted.
    expect((await flags(host)).syagreeFlag).toBe('0');
    expect(await tap(host, 'clauseImg')).toBe('0');
    expect((await flags(host)).allgreeFlag).toBe('0');
  });

  test('GPIC: the six boxes agree only all together; select-all when ticked clears every flag', async ({
    host,
  }) => {
    await openForm(host, 'gpic');
    const sent: string[] = [];
    // The taps must run one after another, as each answer depends on the boxes ticked before it;
    // only the sixth completes the group.
    for (const box of GPIC_BOXES) sent.push(await tap(host, box));
    expect(sent).toEqual(['0', '0', '0', '0', '0', '1']);
    await expect(host.page.locator('#allclauseImg')).toHaveAttribute('src', 'img/checkboxTrue.png');
    expect(await tap(host, 'Gjtsg')).toBe('0');
    expect(await tap(host, 'Gjtsg')).toBe('1');
    // Ticking Gjtsg again brought select-all back to "1", so this tap clears instead of setting.
    expect(await tap(host, 'allclauseImg')).toBe('0');
    expect(await flags(host)).toEqual(every('0'));
  });
});

test.describe('clause documents', () => {
  /** The one clause request a label sent: its form and value. */
  async function read(host: Host, label: string): Promise<[string, string]> {
    // The commercial label of GPIC and the general one of CAIC stand in rows these insurers hide.
    await host.page.evaluate((id) => document.getElementById(id)?.click(), label);
    const sent = await host.takeRequest();
    expect([sent.path, sent.func]).toEqual(['preOrder/clause/read', 'read_clause']);
    return [sent.form, sent.param];
  }

  // One label can open different documents: sydisclauseText gives SyClause for CAIC but
  // Taibao_Tiaokuan for GPIC. GfdgzText is absent because it sends a "query" built from the form
  // rather than a document name, and is tested apart below.
  for (const [fixture, label, value] of [
    ['caic-shenzhen', 'ptdisclauseText', 'ElectricClause'],
    ['caic-shenzhen', 'sydisclauseText', 'SyClause'],
    ['caic-shenzhen', 'jqdisclauseText', 'JqClause'],
    ['cpic-tx4', 'ptdisclauseText', 'Taibao_Tiaokuan'],
    ['fee-reform', 'ptdisclauseText', 'Taibao_Tiaokuan'],
    ['gpic', 'sydisclauseText', 'Taibao_Tiaokuan'],
    ['gpic', 'GtbsmText', 'GPIC_tbsm'],
    ['gpic', 'GtbxzText', 'GPIC_tbxz'],
    ['gpic', 'GzhsyText', 'Taibao_Tiaokuan'],
    ['gpic', 'GjtsgText', 'GPIC_Tiaoguan'],
    ['gpic', 'GsmzsmText', 'SyClause_GPIC'],
  ] as const)
    test(`${fixture}: ${label} opens ${value}`, async ({ host }) => {
      await openForm(host, fixture);
      expect(await read(host, label)).toEqual(['clause', value]);
    });

  test('ZAOL: the general label sends the insurer address whole, its own query included', async ({
    host,
  }) => {
    // The address holds ?, &, = and #, which would split or cut the value if it were passed on
    // unencoded.
    const url = 'https://clause.example.com/view?id=7&lang=zh#part=2';
    await openFixture(host, 'zaol', {
      edit: (calls) => {
        recordOf(calls, 'initPage', 1).clauseInfoUrl = url;
      },
    });
    await host.takeRequests();
    await expect(host.page.locator('#ptdisclauseText')).toHaveText('请详细了解以下条款声明');
    await host.page.click('#ptdisclauseText');
    const sent = await host.takeRequest();
    expect(sent.form).toBe('clause');
    expect(sent.param).toBe(writtenJson({ clauseInfoUrl: url }));
  });

  test('ZAOL without a clause address: the record has no keys', async ({ host }) => {
    await openFixture(host, 'zaol', {
      edit: (calls) => {
        // With the key gone clauseInfoUrl is undefined, and JSON leaves undefined properties out,
        // which gives "{}" rather than a null address.
        delete recordOf(calls, 'initPage', 1).clauseInfoUrl;
      },
    });
    await host.takeRequests();
    await host.page.click('#ptdisclauseText');
    expect((await host.takeRequest()).param).toBe('{}');
  });

  test('the authorisation and select-all labels open nothing', async ({ host }) => {
    await openForm(host, 'cpic-tx4');
    await host.page.click('#sjdisclauseText');
    await host.page.click('#alldisclauseText');
    expect(await host.takeRequests()).toEqual([]);
  });
});

/**
 * These values have to match the owner in the gpic fixture, because the tests expect them in the
 * notice without typing them first.
 */
const OWNER = {
  name: '刘建国',
  number: '440104197912068815',
  mobile: '13826547790',
  address: '深圳市福田区福华路18号',
};

/**
 * Expected text of the notice request. It is compared as a string, so the keys must keep the order
 * the page writes them in, which differs between the three entries: identifyType precedes mobile
 * for the owner and follows it for the other two. The insured's entry has no sex, and only the
 * owner's has insuredNature.
 */
function notifyRequest(
  persons: { name: string; number: string; sex: string; type: string; mobile: string; address: string }[],
  delivery: { code: string; name: string; receiver: [string, string, string] },
): string {
  // Persons are read by position: owner, insured, applicant. The cast promises three entries to
  // the compiler but checks nothing, so a shorter list would throw when the absent person's name
  // is read.
  const [owner, insured, applicant] = persons as [
    (typeof persons)[0],
    (typeof persons)[0],
    (typeof persons)[0],
  ];
  return writtenJson({
    ReqGpicNotifyQuery: {
      sourceCode: 'ferrolan',
      quoteNo: 'GPICQ2027010100321',
      autoFlag: '1',
      receiverType: delivery.code,
      receiverTypeName: delivery.name,
      insuredList: [
        {
          insuredFlag: '0010000',
          insuredName: owner.name,
          insuredNature: '3',
          identifyNumber: owner.number,
          sex: owner.sex,
          identifyType: owner.type,
          mobile: owner.mobile,
          address: owner.address,
        },
        {
          insuredFlag: '0100000',
          insuredName: insured.name,
          identifyNumber: insured.number,
          mobile: insured.mobile,
          identifyType: insured.type,
          address: insured.address,
        },
        {
          insuredFlag: '1000000',
          insuredName: applicant.name,
          identifyNumber: applicant.number,
          sex: applicant.sex,
          mobile: applicant.mobile,
          identifyType: applicant.type,
          address: applicant.address,
        },
      ],
      shippingInfo: {
        receiverName: delivery.receiver[0],
        receiverAddress: delivery.receiver[1],
        receiverMobile: delivery.receiver[2],
      },
    },
    h5Name: 'GPIC_flfd',
  });
}

test.describe('floating-rate notice', () => {
  test.beforeEach(async ({ host }) => openForm(host, 'gpic'));

  // Taps the notice label and gives the request's value, or undefined when the page sent nothing
  // because a check stopped it.
  async function askNotice(host: Host): Promise<string | undefined> {
    await host.page.click('#GfdgzText');
    const sent = await host.takeRequests();
    if (sent.length === 0) return undefined;
    expect(sent).toHaveLength(1);
    expect([sent[0]?.path, sent[0]?.form, sent[0]?.func]).toEqual([
      'preOrder/clause/read',
      'query',
      'read_clause',
    ]);
    return sent[0]?.param;
  }

  /** The messages a tap on the notice label showed, when it sent nothing. */
  async function refusal(host: Host): Promise<string> {
    // Notices add up over a test, so the count before the tap is needed to prove that this tap
    // showed one.
    const before = (await host.notices()).length;
    expect(await askNotice(host)).toBeUndefined();
    // The harness records every redraw of the message box; the message left standing is the one shown.
    expect((await host.notices()).length).toBeGreaterThan(before);
    return (await host.notices()).at(-1) ?? '';
  }

  // Sex "0" follows from the card: the 17th digit of the owner's number is 1, which is odd.
  const owner = { ...OWNER, sex: '0', type: '01' };

  test('the persons follow the owner: three entries of the owner, sex from the card, the receiver as entered', async ({
    host,
  }) => {
    expect(await askNotice(host)).toBe(
      notifyRequest([owner, owner, owner], {
        code: '1',
        name: '快递配送',
        receiver: [OWNER.name, OWNER.address, OWNER.mobile],
      }),
    );
  });

  test('own persons keep their own values; a method without address sends an empty receiver; raw text comes back whole', async ({
    host,
    page,
  }) => {
    await page.click('#insuranceeTitleCon');
    const applicant = {
      name: '陈小红',
      number: 'E12345678',
      sex: '1',
      type: '02',
      mobile: '13900001111',
      address: '广州路1号&func=x?a=b#c',
    };
    // The blanks around the name are deliberate: the expected request holds it without them, so
    // the form has to trim before sending.
    await page.fill('#insurer_name', ` ${applicant.name} `);
    await page.fill('#insurer_mobile', applicant.mobile);
    await page.selectOption('#insurer_identifyType', '02');
    await page.fill('#insurer_cert', applicant.number);
    await page.selectOption('#insurersex', '1');
    await page.fill('#insurer_address', applicant.address);
    // The insured now follows the applicant instead of the owner, which is why the applicant is
    // expected twice below.
    await page.selectOption('#beitoubao_method', 'toubaoren');
    // Collection at a branch needs no address: the block is hidden, and its three receiver fields
    // go out as empty strings instead of what they held.
    await page.selectOption('#method', '2');
    await expect(page.locator('#addrInfoCon')).toBeHidden();
    expect(await askNotice(host)).toBe(
      notifyRequest([owner, applicant, applicant], { code: '2', name: '网点自取', receiver: ['', '', ''] }),
    );
  });

  test('sex under a resident card is its 17th digit, birth date readable or not', async ({ host, page }) => {
    // Month 13 makes the birth date unreadable, yet the 17th digit, 4, is even and still gives sex
    // "1".
    const number = '330102199013061244';
    await page.fill('#owner_cert', number);
    // The select is set to the opposite value on purpose. Setting it by script fires no change
    // event, so the "1" expected below can only come from the card.
    await page.evaluate(() => ((document.getElementById('sex') as HTMLSelectElement).value = '0'));
    const card = { ...owner, number, sex: '1' };
    expect(await askNotice(host)).toBe(
      notifyRequest([card, card, card], {
        code: '1',
        name: '快递配送',
        receiver: [OWNER.name, OWNER.address, OWNER.mobile],
      }),
    );
  });

  // Each row spoils one field of an otherwise complete form and names the message that must be
  // left standing. The long name counts 13 characters with its dots, and the owner address of two
  // blanks counts as empty.
  for (const [what, act, message] of [
    [
      'a company owner',
      (p: Host) => p.page.fill('#owner_name', '深圳某某有限公司'),
      '当前仅支持承保家庭自用车，请核实后再进行报价！',
    ],
    [
      'an owner name over 10 characters',
      (p: Host) => p.page.fill('#owner_name', '阿卜杜拉·穆罕默德·买买提'),
      '当前仅支持承保家庭自用车，请核实后再进行报价！',
    ],
    ['no owner address', (p: Host) => p.page.fill('#owner_address', '  '), '车主地址不能为空'],
    [
      'no receiver address for a delivered policy',
      (p: Host) => p.page.fill('#rec_addr', ''),
      '签收人地址不能为空',
    ],
    [
      'a bad card number of an own insured',
      async (p: Host) => {
        // The insured needs own values first; while following another person, the number typed
        // here would not be used. That number has 17 digits, one short of a resident card.
        await p.page.selectOption('#beitoubao_method', 'ziji');
        await p.page.fill('#insuree_cert', '44010419791206881');
      },
      '被保险人身份证格式不正确',
    ],
  ] as const)
    test(`${what} stops the request with its message`, async ({ host }) => {
      await act(host);
      expect(await refusal(host)).toBe(message);
    });

  test('a company owner stops also when the quoted owner type is no resident card', async ({ host }) => {
    await openFixture(host, 'gpic', {
      edit: (calls) => {
        const ownerInfo = recordOf(calls, 'initPage', 0).ownerInfo as Record<string, unknown>;
        // The form opened before this test has a resident card as owner type, so the fixture is
        // opened again with another type.
        ownerInfo.identifyType = '07';
      },
    });
    await host.takeRequests();
    // At three characters this name is well under the length limit, so it is refused for being a
    // company's and not for its length.
    await host.page.fill('#owner_name', '某公司');
    expect(await refusal(host)).toBe('当前仅支持承保家庭自用车，请核实后再进行报价！');
  });
});
