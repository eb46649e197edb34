/*
 * Browser tests of the form's snapshot: what it records, and what a newly opened form makes of it.
 * One filled form serves as the reference, with FILLED as its exact record. The snapshot tests
 * compare against that record, the round trips feed a real snapshot to a second page, and the
 * restore tests feed edited copies of FILLED to a page opened from the same gpic calls. A change
 * to the record's keys or their order therefore has to be made in FILLED too, and reaches nearly
 * every test here.
 */
import { expect, Host, test, writtenJson, type HostCall } from '../../../../test/host';
import type { BrowserContext } from '@playwright/test';
import { displayed, eInsure } from '../testing/formHost';
import { argsOf, openFixture, recordOf } from '../testing/fixtureCalls';
import {
  DRIVER,
  fillForm,
  MORNING,
  openRestored,
  takeSnapshot,
  withIdentityDetails,
} from '../testing/snapshotHost';

/**
 * These entries are spread into FILLED and reused under other prefixes for persons copied from the
 * owner. The end date 9999-12-31 goes with the ticked long-term box; after a restore the field
 * itself is empty.
 */
const OWNER = {
  owner_name: '刘建国',
  owner_mobile: '13826547790',
  owner_email: 'liu.jg@example.com',
  owner_sex: '0',
  owner_age: '',
  owner_cert: '440104197912068815',
  owner_address: '深圳市福田区福华路18号',
  owner_nationality: '汉族',
  owner_issuingAuthority: '深圳市公安局福田分局',
  owner_idCardEndDate: '9999-12-31',
  owner_idCardStartDate: '2015-03-01',
};

/** The applicant's seven values; her passport collects no identity details. */
const applicant = (prefix: string): Record<string, string> => ({
  [`${prefix}_name`]: '陈小红',
  [`${prefix}_mobile`]: '13900001111',
  [`${prefix}_email`]: '',
  [`${prefix}_sex`]: '1',
  [`${prefix}_age`]: '35',
  [`${prefix}_cert`]: 'E12345678',
  [`${prefix}_address`]: '广州路1号&a=b?c#d',
});

/** The snapshot of the filled GPIC form, keys in the order the host receives them. */
const FILLED = {
  bo: {
    purchasePrice: '103800.00',
    ...OWNER,
    checkSameTypeFlag: 'toubaoren',
    ownercert: 'block',
    insurercert: 'none',
    insureecert: 'block',
    owner_isLong: true,
    insuree_isLong: false,
    isEInsureBtn: true,
    isEInsureBtnDis: 'block',
    ownerIdCard: 'none',
    insurer_idEndBtn: 'block',
    insureeIdCard: 'block',
    ownerCardDis: 'none',
    insureCardDis: 'none',
    insureeCardDis: 'none',
    owner_CardEndval: '',
    insurer_CardEndval: '',
    insuree_CardEndval: '',
    ownerIdentifyType: '居民身份证',
    insureIdName: '护照',
    insureeIdName: '居民身份证',
    owneridval: '01',
    insureridval: '02',
    insureeidval: '01',
    taxNumber: '91440300MA5ABCDE1X',
    taxRegistAddress: '深圳市福田区福华路18号',
    bank: '',
    phoneNumber: '',
    account: '',
    taxValue: '1',
    taxText: '增值税专用发票',
    ...applicant('insuree'),
    sameFlag_insurer: '0',
    ...applicant('insurer'),
    receiverType: '1',
    rec_name: '王收件',
    rec_mobile: '13826547790',
    rec_addr: '深圳市福田区福华路18号',
    driverInfos: [DRIVER],
    runAreaCode: '11',
  },
  reqQuotation: {
    transferFlag: '1',
    transferDate: '2026-11-20',
    shortFlagBN: false,
    instantInureFlagBI: '1',
    startDateBI: '2027-01-01',
    startHourBI: '10:00',
    endDateBI: '2028-01-01',
    partnerCode: 'GPIC',
    instantInureFlagCI: '1',
    startDateCI: '2027-01-01',
    startHourCI: '10:00',
    endDateCI: '2028-01-01',
  },
};

/**
 * Values are left unknown so that a test can drop keys or store values of another type, such as a
 * null run area.
 */
type Snapshot = { bo: Record<string, unknown>; reqQuotation: Record<string, unknown> };

/**
 * Gives the text of FILLED after an edit. The deep clone keeps edits of the nested records from
 * leaking into later tests, and because the text is written after the callback, a test may also
 * replace record.bo as a whole.
 */
function changed(change: (record: Snapshot) => void): string {
  const record = structuredClone(FILLED) as Snapshot;
  change(record);
  return JSON.stringify(record);
}

/**
 * The reference state for FILLED: the clock, the edited calls and the filling all have to match
 * it. Without withIdentityDetails the owner's identity block stays hidden and its keys drop out.
 */
async function openFilled(host: Host): Promise<void> {
  await openFixture(host, 'gpic', { time: MORNING, edit: withIdentityDetails });
  await fillForm(host);
}

async function restore(host: Host, snapshot: string, edit?: (calls: HostCall[]) => void): Promise<void> {
  await openRestored(host, 'gpic', snapshot, {
    time: MORNING,
    // The identity details go in first, so a test's own edit works on the final calls and has the
    // last word.
    edit: (calls) => {
      withIdentityDetails(calls);
      edit?.(calls);
    },
  });
}

/**
 * Promise.all keeps the order of the ids, so the result can be compared with a plain list. For a
 * chooser the value is the code of its chosen option.
 */
async function values(host: Host, ids: readonly string[]): Promise<string[]> {
  return Promise.all(ids.map((id) => host.page.inputValue(`#${id}`)));
}

test.describe('snapshot', () => {
  test('a filled form gives every value with the copy rules, the rows shown and the period by kind', async ({
    host,
  }) => {
    await openFilled(host);
    // Comparing texts checks the order of the keys and the absence of undefined ones, not just the
    // values. The applicant's identity block is hidden, so insurer_isLong must be missing. The
    // insured repeats the applicant's seven values because the mode is "toubaoren", yet keeps a
    // type of 01 and a visible block, since those are read from the insured's own rows.
    expect(await takeSnapshot(host)).toBe(writtenJson(FILLED));
    // Taking the snapshot changes nothing.
    expect(await takeSnapshot(host)).toBe(writtenJson(FILLED));
  });

  test('an applicant same as the owner and an insured same as the applicant repeat the owner whatever their fields hold', async ({
    host,
    page,
  }) => {
    await openFilled(host);
    // Switches the applicant to "same as owner"; the insured already follows the applicant, so the
    // owner's values have to pass through both copies.
    await page.click('#insuranceeTitleCon');
    const record = JSON.parse(await takeSnapshot(host)) as Snapshot;
    // Replacing "owner" in each key gives the copied person's key, for example owner_cert becomes
    // insurer_cert and insuree_cert. The identity details are among them, although the applicant's
    // own passport collects none.
    for (const prefix of ['insurer', 'insuree'])
      for (const [key, value] of Object.entries(OWNER))
        expect(record.bo[key.replace('owner', prefix)]).toBe(value);
    expect(record.bo.sameFlag_insurer).toBe('1');
    // The applicant's own long-term box is its own; her block is hidden, so it is left out.
    expect('insurer_isLong' in record.bo).toBe(false);
  });

  test('the identity details of a hidden block are left out, and a commercial start without its switch keeps no hour', async ({
    host,
    page,
  }) => {
    // Opened without withIdentityDetails, so the owner's block is hidden. Its details are then
    // undefined in the record and vanish when it is written as JSON, which is why the loop tests
    // for the key and not for an empty value.
    await openFixture(host, 'gpic', { time: MORNING });
    const record = JSON.parse(await takeSnapshot(host)) as Snapshot;
    for (const key of [
      'owner_nationality',
      'owner_issuingAuthority',
      'owner_idCardStartDate',
      'owner_idCardEndDate',
      'owner_isLong',
    ])
      expect(key in record.bo).toBe(false);
    // The hour is written as an empty text here, in contrast to the identity details, whose keys
    // disappear.
    expect(record.reqQuotation).toMatchObject({
      instantInureFlagBI: '0',
      startDateBI: '2027-01-02',
      startHourBI: '',
    });
    await expect(page.locator('#startDateBI')).toHaveValue('2027-01-02');
  });
});

/** The form the host opens on its way back, in a web view of its own. */
async function returnHost(context: BrowserContext, origin: string): Promise<Host> {
  // A new page shares no document or script state with the filled one, so the values it shows must
  // come from the played calls and the snapshot text.
  return new Host(await context.newPage(), origin);
}

test.describe('round trip', () => {
  test('the same insurer: the form shows what the user had, after the identity types and the earlier order', async ({
    host: filled,
    context,
    origin,
  }) => {
    await openFilled(filled);
    const first = await takeSnapshot(filled);
    const host = await returnHost(context, origin);
    const { page } = host;
    await restore(host, first);
    // The strongest check of the round trip: a snapshot of the restored form must equal the first
    // one to the letter, so a recorded value that is lost or altered shows up. The checks below
    // add what the record does not prove, such as labels, images and visible rows.
    expect(await takeSnapshot(host)).toBe(first);
    expect(
      await values(host, [
        'owner_email',
        'insurer_name',
        'insurer_identifyType',
        'insurersex',
        'startDateBI',
        'startDateCI',
        'rec_name',
        'taxNumber',
      ]),
    ).toEqual([
      'liu.jg@example.com',
      '陈小红',
      '02',
      '1',
      '2027-01-01 10:00',
      '2027-01-01 10:00',
      '王收件',
      '91440300MA5ABCDE1X',
    ]);
    await expect(page.locator('#insurerIdentifyType')).toHaveText('护照');
    await expect(page.locator('#insurer_sex')).toHaveText('女');
    await expect(page.locator('#beitoubao_Show')).toHaveText('同投保人信息');
    await expect(page.locator('#insurerImg')).toHaveAttribute('src', 'img/checkboxFalse.png');
    await expect(page.locator('#dp_body')).toHaveText(/陈小明（主）/);
    // The tax rows are open because the invoice type is 1, the owner's end row is closed by the
    // long-term box, and the applicant's sex row is open because of the passport.
    expect(
      await displayed(host, [
        'insurerInfo',
        'taxList',
        'ownerIdCard',
        'zcns_img01',
        'zcns_img02',
        'insurer_sexCon',
      ]),
    ).toEqual([true, true, false, true, false, true]);
    await expect(page.locator('#owner_isLong')).toBeChecked();
    expect(await eInsure(host)).toEqual({ checked: true, disabled: false });
    // A restore that ends in the right state must also get there without a notice or a script
    // error.
    expect(await host.notices()).toEqual([]);
    expect(host.unexpectedErrors()).toEqual([]);
  });

  test('another insurer: the period, types, invoice and delivery stay as set up; the rest comes back', async ({
    host: filled,
    context,
    origin,
  }) => {
    await openFilled(filled);
    const other = JSON.parse(await takeSnapshot(filled)) as Snapshot;
    const host = await returnHost(context, origin);
    const { page } = host;
    // The page is opened from the GPIC calls, so a snapshot that names CAIC counts as one from
    // another insurer.
    other.reqQuotation.partnerCode = 'CAIC';
    // Set apart from the 1 that setup chooses; otherwise a delivery method wrongly taken from the
    // snapshot would go unnoticed.
    other.bo.receiverType = '2';
    await restore(host, JSON.stringify(other));
    // Kept from setup.
    await expect(page.locator('#instantInureFlagBI')).not.toBeChecked();
    // Each of these differs from the snapshot except the delivery code, which was changed above
    // for that reason: the snapshot holds a start of 2027-01-01 at 10:00, type 02, invoice 1 and a
    // tax number.
    expect(
      await values(host, [
        'startDateBI',
        'startDateCI',
        'insurer_identifyType',
        'invoicesType_method',
        'method',
        'taxNumber',
      ]),
    ).toEqual(['2027-01-02', '2027-01-02', '01', '3', '1', '']);
    await expect(page.locator('#insurerIdentifyType')).toHaveText('居民身份证');
    await expect(page.locator('#methodShow')).toHaveText('快递配送');
    // The tax rows follow the invoice type kept from setup, 3, not the 1 in the snapshot.
    expect(await displayed(host, ['taxList', 'addrInfoCon'])).toEqual([false, true]);
    // Back whatever the insurer.
    expect(
      await values(host, [
        'purchasePrice',
        'owner_email',
        'insurer_name',
        'insurer_address',
        'rec_name',
        'owner_issuingAuthority',
      ]),
    ).toEqual([
      '103800.00',
      'liu.jg@example.com',
      '陈小红',
      '广州路1号&a=b?c#d',
      '王收件',
      '深圳市公安局福田分局',
    ]);
    await expect(page.locator('#beitoubao_Show')).toHaveText('同投保人信息');
    await expect(page.locator('#owner_isLong')).toBeChecked();
    // The run area comes back as well: setup would have left the other box, areas1, chosen.
    await expect(page.locator('#areas')).toBeChecked();
    await expect(page.locator('#dp_body')).toHaveText(/陈小明（主）/);
    expect(await displayed(host, ['insurerInfo', 'ownerIdCard'])).toEqual([true, false]);
    expect(await eInsure(host)).toEqual({ checked: true, disabled: false });
    expect(host.unexpectedErrors()).toEqual([]);
  });
});

test.describe('restore', () => {
  test('an instant start comes back with its hour; an instant flag without an hour gives the date alone', async ({
    host,
    page,
  }) => {
    await restore(
      host,
      changed(({ reqQuotation }) => {
        // These dates differ from the ones setup puts in, so finding them in the fields proves
        // they came from the snapshot.
        Object.assign(reqQuotation, {
          startDateBI: '2017-09-01',
          startHourBI: '10:00',
          startDateCI: '2017-09-01',
        });
        // The compulsory flag stays "1" while its hour is missing altogether, so the box must be
        // ticked and the field must show the date without a trailing blank.
        delete reqQuotation.startHourCI;
      }),
    );
    expect(await values(host, ['startDateBI', 'startDateCI'])).toEqual(['2017-09-01 10:00', '2017-09-01']);
    await expect(page.locator('#instantInureFlagCI')).toBeChecked();
  });

  // The rate has one decimal: 112700 / 95800 is about 1.176 and gives "1.2". An empty price counts
  // as 0 here and gives "0.0", unlike purchaseRatioText at setup, which gives an empty text for
  // it. A base of 0 or null leaves the rate empty.
  for (const [price, basePrice, rate] of [
    ['112700.00', 95800, '1.2'],
    ['', 95800, '0.0'],
    ['112700.00', 0, ''],
    ['112700.00', null, ''],
  ] as const)
    test(`a price ${JSON.stringify(price)} over a base price of ${String(basePrice)} gives the rate ${JSON.stringify(rate)}`, async ({
      host,
    }) => {
      await restore(
        host,
        changed(({ bo }) => {
          bo.purchasePrice = price;
        }),
        (calls) => {
          // The base price is not part of the snapshot; it comes from the vehicle in the first
          // argument of initPage, so it is edited in the host's calls.
          const car = recordOf(calls, 'initPage', 0).carInfo as Record<string, unknown>;
          car.basePrice = basePrice;
        },
      );
      expect(await values(host, ['purchasePrice', 'purchasePriceRate'])).toEqual([price, rate]);
    });

  test('a nameless method that opens the address by the number 1: restored open, its receiver checked', async ({
    host,
    page,
  }) => {
    await restore(host, JSON.stringify(FILLED), (calls) => {
      const [method] = argsOf(calls, 'initReceiverType')[0] as Record<string, unknown>[];
      // The fallback object only satisfies the type check: if the list were empty, the edit would
      // go nowhere and the test would run on unchanged data.
      Object.assign(method ?? {}, { optionName: '', ext1: 1 });
    });
    expect(await displayed(host, ['addrInfoCon'])).toEqual([true]);
    await page.fill('#rec_name', '张');
    // Requests made while the form opened are taken out first, so the empty list below speaks for
    // the click alone. The one-character name has to be stopped by the receiver's check before
    // anything is sent.
    await host.takeRequests();
    await page.click('#GfdgzText');
    expect(await host.takeRequests()).toEqual([]);
    expect(await host.lastNotice()).toBe('签收人姓名格式不正确');
  });

  test('a delivery code no entry has: empty label, no choice, address block hidden', async ({
    host,
    page,
  }) => {
    await restore(
      host,
      changed(({ bo }) => void (bo.receiverType = 'X9')),
    );
    await expect(page.locator('#methodShow')).toHaveText('');
    // An index of -1 means that no option is chosen. The chooser's value would be an empty text
    // both then and for an option with an empty code, so it could not tell the two apart.
    expect(
      await page.evaluate(() => (document.getElementById('method') as HTMLSelectElement).selectedIndex),
    ).toBe(-1);
    expect(await displayed(host, ['addrInfoCon'])).toEqual([false]);
  });

  test('the long-term box comes back ticked with its end row hidden and the end field empty', async ({
    host,
    page,
  }) => {
    await restore(host, JSON.stringify(FILLED));
    // The end row was recorded as hidden and the end date as 9999-12-31; the restore brings back
    // the tick and the hidden row but does not put that date into the field.
    await expect(page.locator('#owner_isLong')).toBeChecked();
    expect(await displayed(host, ['ownerIdCard'])).toEqual([false]);
    await expect(page.locator('#owner_idCardEndDate')).toHaveValue('');
  });

  test('transfer "0", short term with only a commercial end date, run area null, no drivers, invoice "2"', async ({
    host,
    page,
  }) => {
    await restore(
      host,
      changed(({ bo, reqQuotation }) => {
        Object.assign(reqQuotation, { transferFlag: '0', shortFlagBN: true });
        Object.assign(bo, { runAreaCode: null, driverInfos: [], taxValue: '2', taxText: '增值税普通发票' });
      }),
      (calls) => {
        // Removes the compulsory end date from the second argument of initPage, so that short term
        // has just the commercial end row to open.
        delete recordOf(calls, 'initPage', 1).endDateCI;
      },
    );
    await expect(page.locator('#transferFlag')).not.toBeChecked();
    await expect(page.locator('#shortFlag')).toBeChecked();
    // Transfer "0" closes the transfer date, the missing compulsory end date keeps its row closed,
    // and invoice type 2 closes the tax rows, which belong to type 1.
    expect(await displayed(host, ['transferDateCon', 'endDateBICon', 'endDateCICon', 'taxList'])).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Setup chose "03" from the quotation's vehicle; null leaves it.
    await expect(page.locator('#areas1')).toBeChecked();
    await expect(page.locator('#dp_body .chip')).toHaveCount(0);
    // Setup had chosen invoice type 3, which opens the e-mail row, so the restore has to close
    // that row as well as change the name.
    await expect(page.locator('#invoicesType_Show')).toHaveText('增值税普通发票');
    await expect(page.locator('.emailCon').first()).toBeHidden();
  });

  test('an organisation type of the applicant locks electronic application once the types are filled', async ({
    host,
  }) => {
    await restore(
      host,
      changed(({ bo }) => Object.assign(bo, { insureridval: '07', insureIdName: '组织机构代码证' })),
    );
    // The snapshot records the box as ticked, but the applicant's organisation type takes
    // precedence: the tick is cleared and the box disabled.
    expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
    await expect(host.page.locator('#insurer_identifyType')).toHaveValue('07');
  });

  test('with the lists filled before it, the restore itself locks electronic application and draws the rows', async ({
    host,
  }) => {
    await openFixture(host, 'gpic', {
      time: MORNING,
      edit: (calls) => {
        withIdentityDetails(calls);
        const types = calls.findIndex((call) => call.fn === 'initIdentityType');
        // The call is taken out first and the position of initPage is looked up afterwards, since
        // the removal can shift the indexes.
        const [identityTypes] = calls.splice(types, 1);
        if (identityTypes)
          calls.splice(
            calls.findIndex((call) => call.fn === 'initPage'),
            0,
            identityTypes,
          );
        // With one argument splice removes everything from that index on, so no later call can
        // draw the rows or lock the box in place of the restore.
        calls.splice(calls.findIndex((call) => call.fn === 'initHistoryPersons'));
      },
    });
    await host.call(
      'initPageBack',
      changed(({ bo }) => Object.assign(bo, { insureridval: '07', owneridval: '02' })),
    );
    expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
    // Owner type 02 hides the reader icon and shows the sex row; the insured's 01 does the
    // opposite.
    expect(
      await displayed(host, ['owner_idcard', 'owner_sexCon', 'insuree_idcard', 'insuree_sexCon']),
    ).toEqual([false, true, true, false]);
  });

  test('missing keys empty their fields and lists and leave labels, rows and boxes; a missing insured mode is "ziji"', async ({
    host,
    page,
  }) => {
    await restore(
      host,
      changed((record) => {
        const missing = [
          'owner_name',
          'owner_issuingAuthority',
          'owner_nationality',
          'owner_isLong',
          'ownerIdCard',
          'checkSameTypeFlag',
          'insurer_sex',
          'rec_mobile',
        ];
        // The keys are removed, not emptied, because the restore treats a missing key differently
        // by kind of element.
        record.bo = Object.fromEntries(Object.entries(record.bo).filter(([key]) => !missing.includes(key)));
      }),
    );
    expect(await values(host, ['owner_name', 'owner_issuingAuthority', 'rec_mobile'])).toEqual(['', '', '']);
    expect(
      await page.evaluate(() => (document.getElementById('insurersex') as HTMLSelectElement).selectedIndex),
    ).toBe(-1);
    // The nationality label, the long-term box and the end row keep what setup gave them, whereas
    // the text fields above are emptied and the sex chooser is left without a choice.
    await expect(page.locator('#owner_nationality')).toHaveText('汉族');
    await expect(page.locator('#owner_isLong')).not.toBeChecked();
    expect(await displayed(host, ['ownerIdCard', 'insureeInfo'])).toEqual([true, true]);
    await expect(page.locator('#beitoubao_Show')).toHaveText('其他');
    await expect(page.locator('#beitoubao_method')).toHaveValue('ziji');
  });

  // Both halves of the record are required. The second and third texts hold one complete half
  // each, so applying just that half would change the form and show in the second snapshot.
  for (const [what, text] of [
    ['text that is no JSON', '{"bo":'],
    ['a record without reqQuotation', JSON.stringify({ bo: FILLED.bo })],
    ['a record without bo', JSON.stringify({ reqQuotation: FILLED.reqQuotation })],
  ] as const)
    test(`${what} changes nothing`, async ({ host }) => {
      await openFixture(host, 'gpic', { time: MORNING, edit: withIdentityDetails });
      const before = await takeSnapshot(host);
      await host.call('initPageBack', text);
      expect(await takeSnapshot(host)).toBe(before);
    });
});
