/*
 * Drives the three person sections of the form in a browser through calls a host makes and through
 * taps and choices a user makes. A test opens the form on a named fixture, then compares field
 * values, labels, row visibility and the requests the form sends. Groups cover the identity types
 * with electronic application, an earlier order, the ID-card reader, the certificate dates and a
 * quoted owner. Many cases first bring the form into the opposite state, since an expected value
 * that was there from the start would prove nothing.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test } from '../../../../test/host';
import { choose, displayed, eInsure, openWith } from '../testing/formHost';

/**
 * The directory above this one, where the last test looks up its fixture by name.
 */
const formDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The order matters: the expected arrays below list reader icon, document end date, sex, age and
 * details by position.
 */
const PERSON_ROWS = (person: string): string[] => [
  `${person}_idcard`,
  `${person}CardEndCon`,
  `${person}_sexCon`,
  `${person}_ageCon`,
  `${person}_certInfo`,
];

test.describe('identity types', () => {
  // Runs before the hooks of the nested groups, so their ticks and field settings land on a form
  // whose type lists are already filled.
  test.beforeEach(async ({ host }) => openWith(host, 'identity-types'));

  test('fill the three lists in order and show the quoted owner type with its rows', async ({
    host,
    page,
  }) => {
    for (const person of ['owner', 'insurer', 'insuree']) {
      await expect(page.locator(`#${person}_identifyType option`)).toHaveCount(10);
      await expect(page.locator(`#${person}_identifyType`)).toHaveValue('01');
      await expect(page.locator(`#${person}IdentifyType`)).toHaveText('居民身份证');
      // Reader icon kept, end date hidden, sex and age hidden for an ID card, details as the display left them.
      expect(await displayed(host, PERSON_ROWS(person))).toEqual([true, false, false, false, true]);
    }
    // Positions count from 0, so this is the sixth of the ten entries.
    await expect(page.locator('#owner_identifyType option').nth(5)).toHaveText('组织机构代码证');
  });

  // Type and end-date row part ways here: the insured keeps its own type "01", yet its end-date
  // row opens and closes with the owner's.
  test('a business licence for an owner the applicant follows asks every end date, also for an own insured', async ({
    host,
  }) => {
    // Must come before the owner's change, or the insured would still follow the owner and take
    // over "11".
    await choose(host, 'beitoubao_method', 'ziji');
    await choose(host, 'owner_identifyType', '11');
    expect(await displayed(host, ['ownerCardEndCon', 'insurerCardEndCon', 'insureeCardEndCon'])).toEqual([
      true,
      true,
      true,
    ]);
    await expect(host.page.locator('#insurerIdentifyType')).toHaveText('营业执照');
    await expect(host.page.locator('#insurer_identifyType')).toHaveValue('11');
    // The insured has its own entries: its type stays.
    await expect(host.page.locator('#insuree_identifyType')).toHaveValue('01');
    // Leaving the licence has to close all three rows again, not just the owner's.
    await choose(host, 'owner_identifyType', '03');
    expect(await displayed(host, ['ownerCardEndCon', 'insurerCardEndCon', 'insureeCardEndCon'])).toEqual([
      false,
      false,
      false,
    ]);
    // The label is no longer an ID card's, so sex and age appear, and the reader goes because it
    // belongs to "01" alone.
    expect(await displayed(host, ['owner_sexCon', 'owner_ageCon', 'insurer_sexCon', 'owner_idcard'])).toEqual(
      [true, true, true, false],
    );
  });

  test('the owner type reaches the insured that follows it, with the label and the details block', async ({
    host,
    page,
  }) => {
    // Hides the three details blocks first, so that finding them shown after "01" proves they were
    // opened again.
    await choose(host, 'owner_identifyType', '04');
    expect(await displayed(host, ['owner_certInfo', 'insuree_certInfo', 'insurer_certInfo'])).toEqual([
      false,
      false,
      false,
    ]);
    await choose(host, 'owner_identifyType', '01');
    await expect(page.locator('#insuree_identifyType')).toHaveValue('01');
    await expect(page.locator('#insureeIdentifyType')).toHaveText('居民身份证');
    expect(await displayed(host, ['owner_certInfo', 'insuree_certInfo', 'insurer_certInfo'])).toEqual([
      true,
      true,
      true,
    ]);
  });

  test.describe('electronic application', () => {
    // Starts ticked, so that an unticked switch later shows that the lock took the tick away.
    test.beforeEach(async ({ page }) => page.check('#isEInsure'));

    test('an organisation type for an own insured locks it; "01" frees it unticked', async ({ host }) => {
      await choose(host, 'beitoubao_method', 'ziji');
      await choose(host, 'insuree_identifyType', '09');
      expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
      // Unlocking only enables the switch; the tick is not restored and has to be set anew.
      await choose(host, 'insuree_identifyType', '01');
      expect(await eInsure(host)).toEqual({ checked: false, disabled: false });
    });

    test('the insured source decides by whom it follows', async ({ host, page }) => {
      // Gives the applicant its own entries, so that it can hold "07" while the owner keeps "01".
      await page.click('#insuranceeTitleCon');
      await choose(host, 'insurer_identifyType', '07');
      expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
      // The applicant still holds "07", but the insured now stands for itself with "01", as
      // modePerson maps "ziji" to the insured, so the switch is freed.
      await choose(host, 'beitoubao_method', 'ziji');
      expect(await eInsure(host)).toEqual({ checked: false, disabled: false });
      await expect(page.locator('#beitoubao_Show')).toHaveText('其他');
      expect(await displayed(host, ['insureeInfo'])).toEqual([true]);
      // Ticked again, because the change of source below must be seen to remove the tick as well
      // as to disable the switch.
      await page.check('#isEInsure');
      // The same "07" counts again once the insured follows the applicant, although no type was
      // changed in between.
      await choose(host, 'beitoubao_method', 'toubaoren');
      expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
      await expect(page.locator('#beitoubao_Show')).toHaveText('同投保人信息');
      expect(await displayed(host, ['insureeInfo'])).toEqual([false]);
      await choose(host, 'beitoubao_method', 'ziji');
      expect(await eInsure(host)).toEqual({ checked: false, disabled: false });
    });

    test('an owner type decides only while someone follows the owner', async ({ host, page }) => {
      await choose(host, 'owner_identifyType', '10');
      expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
      await choose(host, 'owner_identifyType', '01');
      expect(await eInsure(host)).toEqual({ checked: false, disabled: false });
      await page.check('#isEInsure');
      // Together with the next choice this ends both ties to the owner. If either stayed, the
      // owner's "08" would lock the switch and the last expectation would fail.
      await page.click('#insuranceeTitleCon');
      await choose(host, 'beitoubao_method', 'ziji');
      await choose(host, 'owner_identifyType', '08');
      expect(await eInsure(host)).toEqual({ checked: true, disabled: false });
    });
  });

  test.describe('with ID-card details not collected', () => {
    // The setting arrives after the lists are filled, so the test has to choose a type again for
    // it to show.
    test.beforeEach(async ({ host }) =>
      host.call('fieldDisplay', [{ optionCode: 'isCollectIdFlag', ext1: '0' }]),
    );

    test('an ID-card type hides sex, age and details together', async ({ host }) => {
      // The detour over "03" brings up sex and age, so that "01" has something to hide. The
      // details stay away because personRows refuses them for "0" even with an ID-card label.
      await choose(host, 'owner_identifyType', '03');
      await choose(host, 'owner_identifyType', '01');
      expect(
        await displayed(host, ['owner_sexCon', 'owner_ageCon', 'owner_certInfo', 'owner_idcard']),
      ).toEqual([false, false, false, true]);
    });
  });

  test('the sex and nation choices show their picked entry', async ({ host, page }) => {
    // An ID card hides the sex row, so another type is chosen before the sex.
    await choose(host, 'owner_identifyType', '03');
    await choose(host, 'sex', '1');
    await expect(page.locator('#owner_sex')).toHaveText('女');
    await choose(host, 'owner_identifyType', '01');
    await page.selectOption('#owner_nation', { label: '回族' });
    await expect(page.locator('#owner_nationality')).toHaveText('回族');
  });
});

test.describe('an identity-type list', () => {
  // Tries two misses: an element whose options are empty, which readIdentityTypes reads as an
  // empty list, and a text, for which it gives undefined. Neither may touch the rows, which are
  // all shown before a type has been applied.
  test('without entries leaves the lists empty and the rows as they were', async ({ host, page }) => {
    // The named call is made by the test itself, so the form must not have received a list yet.
    await openWith(host, 'identity-types', 'initIdentityType');
    await host.call('initIdentityType', { elementList: [{ elementCode: 'identifyType', optionList: [] }] });
    await host.call('initIdentityType', 'not json');
    await expect(page.locator('#owner_identifyType option')).toHaveCount(0);
    expect(await displayed(host, PERSON_ROWS('owner'))).toEqual([true, true, true, true, true]);
  });

  // Neither "11" nor "03" is the quoted type, so chosenType falls back to position 0 and the lists
  // start on the licence.
  test('without the quoted type shows its first entry', async ({ host, page }) => {
    await openWith(host, 'identity-types', 'initIdentityType');
    await host.call('initIdentityType', {
      elementList: [
        {
          optionList: [
            { optionCode: '11', optionName: '营业执照' },
            { optionCode: '03', optionName: '护照' },
          ],
        },
      ],
    });
    await expect(page.locator('#insuree_identifyType')).toHaveValue('11');
    await expect(page.locator('#insurerIdentifyType')).toHaveText('营业执照');
    // The identity types leave the reader icons and the details blocks as they were.
    expect(await displayed(host, PERSON_ROWS('insurer'))).toEqual([true, true, true, true, true]);
  });
});

test.describe('an earlier order', () => {
  const OWNER = '440301198003150018';

  // The insured's number equals the applicant's but not the owner's, which insuredModeFor turns
  // into "toubaoren".
  test('with the insured like the applicant: own applicant, insured following it', async ({ host, page }) => {
    await openWith(host, 'earlier-order-applicant-insured');
    await expect(page.locator('#owner_name')).toHaveValue('王建国');
    await expect(page.locator('#owner_cert')).toHaveValue(OWNER);
    await expect(page.locator('#owner_mobile')).toHaveValue('13912345678');
    await expect(page.locator('#owner_email')).toHaveValue('wangjg@example.cn');
    await expect(page.locator('#owner_address')).toHaveValue('深圳市福田区深南大道1001号');
    await expect(page.locator('#owner_issuingAuthority')).toHaveValue('深圳市公安局福田分局');
    await expect(page.locator('#owner_idCardStartDate')).toHaveValue('2015-03-01');
    await expect(page.locator('#owner_idCardEndDate')).toHaveValue('2035-03-01');
    await expect(page.locator('#insurer_name')).toHaveValue('李秀英');
    await expect(page.locator('#insurer_nationality')).toHaveText('壮族');
    // The label is the order's; the nation list keeps its entry.
    await expect(page.locator('#insurer_nation')).toHaveValue('01');
    // Written although the insured's block is hidden: the order fills a person's fields whether or
    // not its section is open.
    await expect(page.locator('#insuree_name')).toHaveValue('李秀英');
    await expect(page.locator('#sameFlag_insurer')).not.toBeChecked();
    await expect(page.locator('#insurerImg')).toHaveAttribute('src', 'img/checkboxFalse.png');
    await expect(page.locator('#beitoubao_method')).toHaveValue('toubaoren');
    await expect(page.locator('#beitoubao_Show')).toHaveText('同投保人信息');
    // Shown on a fresh form only when its own entries are chosen.
    expect(await displayed(host, ['insurerInfo', 'insureeInfo', 'addrInfoCon'])).toEqual([true, false, true]);
    // orderReceiver gives a receiver only when name, mobile and address are all there; the address
    // block is open above for the same reason.
    await expect(page.locator('#rec_name')).toHaveValue('王建国');
    await expect(page.locator('#rec_mobile')).toHaveValue('13912345678');
    await expect(page.locator('#rec_addr')).toHaveValue('深圳市福田区深南大道1001号');
    await expect(page.locator('#methodShow')).toHaveText('快递配送');
  });

  // The insured's number matches neither of the others, which leaves "ziji", the one source that
  // opens the insured's block.
  test('with three persons: own insured with its block open', async ({ host, page }) => {
    await openWith(host, 'earlier-order-own-insured');
    await expect(page.locator('#insuree_name')).toHaveValue('王小明');
    await expect(page.locator('#beitoubao_method')).toHaveValue('ziji');
    await expect(page.locator('#beitoubao_Show')).toHaveText('其他');
    expect(await displayed(host, ['insurerInfo', 'insureeInfo'])).toEqual([true, true]);
  });

  // With equal numbers both comparisons in insuredModeFor would hold; the owner's is made first,
  // so the result is "chezhu" and not "toubaoren".
  test('with one person in all roles and no delivery address: all follow the owner, the address block hides', async ({
    host,
    page,
  }) => {
    await openWith(host, 'earlier-order-one-person');
    await expect(page.locator('#sameFlag_insurer')).toBeChecked();
    await expect(page.locator('#insurerImg')).toHaveAttribute('src', 'img/checkboxTrue.png');
    await expect(page.locator('#beitoubao_method')).toHaveValue('chezhu');
    await expect(page.locator('#beitoubao_Show')).toHaveText('同车主信息');
    expect(await displayed(host, ['insurerInfo', 'insureeInfo', 'addrInfoCon'])).toEqual([
      false,
      false,
      false,
    ]);
    await expect(page.locator('#rec_addr')).toHaveValue('');
  });

  test('that is no record changes nothing', async ({ host, page }) => {
    await openWith(host, 'earlier-order-one-person', 'initHistoryPersons');
    // The first text is JSON cut short, the second is valid JSON but a list, so both a failed
    // parse and a wrong shape are tried.
    await host.call('initHistoryPersons', '{"insuredList": [');
    await host.call('initHistoryPersons', '[]');
    await expect(page.locator('#sameFlag_insurer')).toBeChecked();
    // The address block must stay open: an order without a delivery address hides it, and an
    // unusable answer must not be taken for such an order.
    expect(await displayed(host, ['insurerInfo', 'addrInfoCon'])).toEqual([false, true]);
  });
});

test.describe('the ID-card reader', () => {
  // The order fills the persons' fields beforehand, so a test can tell a replaced value from one
  // that was left alone.
  test.beforeEach(async ({ host }) => openWith(host, 'earlier-order-own-insured'));

  // The icon is tapped once for two answers: the tapped person stays in force, so the back goes to
  // the insured as the front did.
  test('asks the host and fills the person tapped last, front and back', async ({ host, page }) => {
    await page.click('#insuree_idcard');
    const ask = await host.takeRequest();
    expect([ask.path, ask.param, ask.func]).toEqual(['preOrder/getIDCardInfo', '{}', 'getIDCardInfo']);
    await host.call('saveIDCardInfo', {
      isFront: true,
      name: '赵<b>敏</b>',
      idNumber: '450102199208080047',
      gender: '女',
      nation: '壮',
    });
    // The angle brackets must arrive as plain characters, neither dropped nor escaped.
    await expect(page.locator('#insuree_name')).toHaveValue('赵<b>敏</b>');
    await expect(page.locator('#insuree_cert')).toHaveValue('450102199208080047');
    await expect(page.locator('#insureesex')).toHaveValue('1');
    await expect(page.locator('#insuree_sex')).toHaveText('女');
    // The card says "壮" and the list "壮族": entryNamed finds no exact entry and then tries the word
    // with "族" added.
    await expect(page.locator('#insuree_nationality')).toHaveText('壮族');
    // The range is cut at its first "-": the start turns from "2015.03.01" into "2015-03-01",
    // while "长期" has no dots and passes unchanged.
    await host.call('saveIDCardInfo', {
      isFront: false,
      issueAuthority: '南宁市公安局',
      validity: '2015.03.01-长期',
    });
    await expect(page.locator('#insuree_issuingAuthority')).toHaveValue('南宁市公安局');
    await expect(page.locator('#insuree_idCardStartDate')).toHaveValue('2015-03-01');
    await expect(page.locator('#insuree_idCardEndDate')).toHaveValue('长期');
    // The owner was not tapped.
    await expect(page.locator('#owner_issuingAuthority')).toHaveValue('深圳市公安局福田分局');
  });

  test('a sex or nation the lists do not hold leaves the choices', async ({ host, page }) => {
    // Uses the space key instead of a click, so the icon must answer the keyboard too.
    await page.locator('#owner_idcard').press(' ');
    await host.takeRequest();
    // "M" is no entry of the sex list, and "穿青人" is none of the nation list, with or without "族".
    // Position -1 must mean no change, not the first entry.
    await host.call('saveIDCardInfo', { isFront: true, name: '王建国', gender: 'M', nation: '穿青人' });
    await expect(page.locator('#sex')).toHaveValue('0');
    await expect(page.locator('#owner_nationality')).toHaveText('汉族');
  });

  test('a second card replaces every field of the first, its empty texts too', async ({ host, page }) => {
    await page.click('#owner_idcard');
    const fields = ['name', 'cert', 'issuingAuthority', 'idCardStartDate', 'idCardEndDate'];
    const values = async (): Promise<string[]> =>
      Promise.all(fields.map((field) => page.locator(`#owner_${field}`).inputValue()));
    // The earlier order filled all five; a card's empty texts must not leave them behind.
    expect(await values()).not.toContain('');
    // An empty text is still a text, so readerWrites writes it; only a missing one is skipped.
    await host.call('saveIDCardInfo', { isFront: true, name: '', idNumber: '' });
    // The "-" at the end makes this a range with an empty end: the start becomes "2016-05-09" and
    // the end field is emptied.
    await host.call('saveIDCardInfo', { isFront: false, issueAuthority: '', validity: '2016.05.09-' });
    expect(await values()).toEqual(['', '', '', '2016-05-09', '']);
  });

  // Without a "-" splitValidity gives undefined and readerWrites stops before its first write, so
  // the issuing authority is not taken over either, though the answer carries one.
  test('a back without a validity range changes nothing', async ({ host, page }) => {
    await page.click('#owner_idcard');
    await host.call('saveIDCardInfo', { isFront: false, issueAuthority: '别的局', validity: '长期' });
    await expect(page.locator('#owner_issuingAuthority')).toHaveValue('深圳市公安局福田分局');
  });
});

test('a reader answer before any icon was tapped changes nothing', async ({ host, page }) => {
  await openWith(host, 'earlier-order-own-insured');
  await host.call('saveIDCardInfo', { isFront: true, name: '无名' });
  // Looks at all three persons, since a wrong default could put the name into any of them.
  for (const person of ['owner', 'insurer', 'insuree'])
    await expect(page.locator(`#${person}_name`)).not.toHaveValue('无名');
});

test.describe('the certificate-date picker', () => {
  // Each entry holds the row to tap, the field it must ask for, and the steps that make the row
  // visible: the licence type, the applicant's own block or the insured's own entries.
  for (const [row, field, steps] of [
    ['ownerCardEndCon', 'ownerCardEnd', [['owner_identifyType', '11']]],
    ['owner_idCardStartDateCon', 'owner_idCardStartDate', []],
    ['insurer_idCardStartDateCon', 'insurer_idCardStartDate', [['insuranceeTitleCon']]],
    ['insurer_idEndBtn', 'insurer_idCardEndDate', [['insuranceeTitleCon']]],
    ['insureeIdCard', 'insuree_idCardEndDate', [['beitoubao_method', 'ziji']]],
  ] as const) {
    test(`the row ${row} asks for the field ${field} and takes the answer`, async ({ host, page }) => {
      await openWith(host, 'identity-types');
      for (const [id, value] of steps) {
        // A step with an id alone is a tap; one with a value as well is a choice in a list.
        if (value === undefined) await page.click(`#${id}`);
        else await choose(host, id, value);
      }
      // Drops the requests made by opening and by the steps, so that the next one taken belongs to
      // the tapped row.
      await host.takeRequests();
      await page.click(`#${row}`);
      expect(await host.takeRecord()).toEqual({ name: field, date: '' });
      await host.call('saveCertDate', field, '2031-12-31');
      await expect(page.locator(`#${field}`)).toHaveValue('2031-12-31');
      // The second tap must send the date just saved, where the first sent an empty one.
      await page.click(`#${row}`);
      // The parameter is compared as text here, so the key order counts too: name before date.
      const again = await host.takeRequest();
      expect([again.path, again.param, again.func]).toEqual([
        'preOrder/certDate/modify',
        `{"name":"${field}","date":"2031-12-31"}`,
        'saveCertDate',
      ]);
    });
  }

  test('an answer naming another element or carrying no date changes nothing', async ({ host, page }) => {
    // Needs filled fields: on an empty form a wrongly accepted empty answer would go unnoticed.
    await openWith(host, 'earlier-order-own-insured');
    // The name field is no certificate date, so the answer must be refused by its field, although
    // its date is well formed.
    await host.call('saveCertDate', 'owner_name', '2031-12-31');
    // "(null)" is a text that stands for no value; like the empty one it must not overwrite the
    // date of the order.
    await host.call('saveCertDate', 'owner_idCardEndDate', '(null)');
    await host.call('saveCertDate', 'owner_idCardEndDate', '');
    await expect(page.locator('#owner_name')).toHaveValue('王建国');
    await expect(page.locator('#owner_idCardEndDate')).toHaveValue('2035-03-01');
  });
});

test.describe('a quoted owner', () => {
  test('with an organisation document starts every list on it, with sex and age asked', async ({
    host,
    page,
  }) => {
    // The quoted "07" starts all three lists, as the applicant and the insured have no type of
    // their own yet.
    await openWith(host, 'organisation-owner');
    for (const person of ['owner', 'insurer', 'insuree']) {
      await expect(page.locator(`#${person}_identifyType`)).toHaveValue('07');
      await expect(page.locator(`#${person}IdentifyType`)).toHaveText('组织机构代码证');
      // The reader icons and the details blocks stay as the field display left them.
      expect(await displayed(host, PERSON_ROWS(person))).toEqual([true, false, true, true, true]);
    }
    await expect(page.locator('#owner_name')).toHaveValue('深圳市鹏程物流有限公司');
  });

  // The counterpart to "07", which leaves the end-date rows hidden: only "11" asks for that date.
  test('with a business licence asks every document end date', async ({ host }) => {
    await openWith(host, 'business-licence');
    expect(await displayed(host, ['ownerCardEndCon', 'insurerCardEndCon', 'insureeCardEndCon'])).toEqual([
      true,
      true,
      true,
    ]);
  });
});

test('the reader answers of the fixture fill the tapped person', async ({ host, page }) => {
  const fixture = (await loadFixture(formDir, 'reader-answers')) as {
    answers?: { saveIDCardInfo?: object[] };
  };
  // Taken by position, so the fixture must keep its answers in this order: front, back with an
  // open end, back with an end date.
  const [front, longTerm, dated] = fixture.answers?.saveIDCardInfo ?? [];
  await openWith(host, 'reader-answers');
  // Opens the applicant's own block, without which its reader icon could not be tapped.
  await page.click('#insuranceeTitleCon');
  await page.click('#insurer_idcard');
  for (const answer of [front, longTerm]) await host.call('saveIDCardInfo', answer ?? null);
  await expect(page.locator('#insurer_name')).toHaveValue('赵敏');
  await expect(page.locator('#insurer_idCardEndDate')).toHaveValue('长期');
  // A later back replaces the earlier one's end, so "长期" gives way to a date.
  await host.call('saveIDCardInfo', dated ?? null);
  await expect(page.locator('#insurer_idCardEndDate')).toHaveValue('2035-03-01');
  // Comes from the front, and the two backs sent since must not have reset it.
  await expect(page.locator('#insurer_nationality')).toHaveText('壮族');
});
