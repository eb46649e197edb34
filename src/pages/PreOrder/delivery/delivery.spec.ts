/*
 * Drives the pre-order page through two channels, calls the host makes into it and input a user
 * types, and checks the delivery, invoice and e-mail rows that result. Most groups open a bare
 * page before each test, so labels start empty and blocks keep their initial display until a call
 * or a change event alters them. The invoice group instead replays a named fixture, since its
 * tests need a page already filled by host calls. Field handlers run on the change event, which is
 * why tests leave a field with a blur after filling it.
 */
import { expect, test, type Host } from '../../../../test/host';
import { argsOf, openFixture } from '../testing/fixtureCalls';
import { HANGZHOU } from '../testing/testValues';

/**
 * `ext1` "1" opens the address block and `ext2` "1" marks the method chosen at first. Of the three
 * only the collected one is marked, so a list of them starts on the second entry, not on the
 * browser's default first.
 */
const DELIVERED = { optionCode: '1', optionName: '配送', ext1: '1', ext2: '0' };
const COLLECTED = { optionCode: '2', optionName: '自提', ext1: '0', ext2: '1' };
const ELECTRONIC = { optionCode: '3', optionName: '电子保单', ext1: '0', ext2: '0' };

test.describe('delivery method', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  test('lists the methods in order, chooses the marked one and follows each choice', async ({
    host,
    page,
  }) => {
    await host.call('initReceiverType', [DELIVERED, COLLECTED, ELECTRONIC]);
    await expect(page.locator('#method option')).toHaveText(['配送', '自提', '电子保单']);
    // The marked entry sits at index 1, so the list takes value "2"; its `ext1` "0" then hides the
    // block, which a bare page shows.
    await expect(page.locator('#method')).toHaveValue('2');
    await expect(page.locator('#methodShow')).toHaveText('自提');
    await expect(page.locator('#addrInfoCon')).toBeHidden();

    // From here the change listener does the work: each choice looks up the entry at the selected
    // position, so label and block must follow both into and out of a method with `ext1` "1".
    await page.locator('#method').selectOption('1');
    await expect(page.locator('#methodShow')).toHaveText('配送');
    await expect(page.locator('#addrInfoCon')).toBeVisible();
    await page.locator('#method').selectOption('3');
    await expect(page.locator('#methodShow')).toHaveText('电子保单');
    await expect(page.locator('#addrInfoCon')).toBeHidden();
  });

  test('the last of several marked methods is chosen; its address need opens the block', async ({
    host,
    page,
  }) => {
    // All three entries are marked, so the chosen index moves 0, 1, 2 and ends on code "4". The
    // middle one would hide the block, so a visible block also proves that the last entry decided.
    await host.call('initReceiverType', [
      { ...DELIVERED, ext2: '1' },
      COLLECTED,
      { ...DELIVERED, optionCode: '4', optionName: '快递', ext2: '1' },
    ]);
    await expect(page.locator('#method')).toHaveValue('4');
    await expect(page.locator('#methodShow')).toHaveText('快递');
    await expect(page.locator('#addrInfoCon')).toBeVisible();
  });

  test('a list without a marked method stands on its first entry and leaves label and block', async ({
    host,
    page,
  }) => {
    // With no mark the search gives -1 and the page returns before it touches label or block. The
    // select still shows "2" because a browser selects the first option of a drop-down by itself,
    // and the block stays visible although that method has `ext1` "0".
    await host.call(
      'initReceiverType',
      [COLLECTED, ELECTRONIC].map((method) => ({ ...method, ext2: '0' })),
    );
    await expect(page.locator('#method')).toHaveValue('2');
    await expect(page.locator('#methodShow')).toHaveText('');
    await expect(page.locator('#addrInfoCon')).toBeVisible();
  });

  test('an empty list, no list or text that is no JSON changes nothing', async ({ host, page }) => {
    // The three inputs end early for different reasons: the empty list is stored but builds no
    // options, while the object and the broken text yield no list at all. Running them in a row on
    // one page also shows that none leaves a trace for the next.
    for (const data of [[], { optionCode: '1' }, '[{']) await host.call('initReceiverType', data);
    await expect(page.locator('#method option')).toHaveCount(0);
    await expect(page.locator('#methodShow')).toHaveText('');
    await expect(page.locator('#addrInfoCon')).toBeVisible();
  });

  test('method names are shown as text', async ({ host, page }) => {
    // The mark on this entry matters: without it the label would stay empty and only the option
    // text would be tested.
    await host.call('initReceiverType', [{ ...COLLECTED, optionName: '<b>自提</b>' }]);
    await expect(page.locator('#methodShow')).toHaveText('<b>自提</b>');
    await expect(page.locator('#method option')).toHaveText('<b>自提</b>');
  });
});

test.describe('receiver rows and regions', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  test("the owner's name, mobile and address replace the receiver's", async ({ page }) => {
    // The receiver rows are filled first, so the test shows that the owner's values overwrite
    // typed ones and don't merely fill blanks.
    await page.locator('#rec_mobile').fill('13900000000');
    await page.locator('#rec_name').fill('李四');
    for (const [owner, text] of [
      ['#owner_mobile', '13800138000'],
      ['#owner_name', '张三'],
      ['#owner_address', '文三路 1 号'],
    ] as const) {
      await page.locator(owner).fill(text);
      // Filling alone raises no change event; leaving the field does, and that event copies the
      // value across.
      await page.locator(owner).blur();
    }
    await expect(page.locator('#rec_mobile')).toHaveValue('13800138000');
    await expect(page.locator('#rec_name')).toHaveValue('张三');
    await expect(page.locator('#rec_addr')).toHaveValue('文三路 1 号');
  });

  for (const [entry, field] of [
    ['selectPolicyAddress', 'insurer_p_c_a'],
    ['selectInsuredAddress', 'insuree_p_c_a'],
    ['selectReceiverTypeAddress', 'rec_p_c_a'],
  ] as const)
    test(`${entry} shows the names joined by blanks in ${field}`, async ({ host, page }) => {
      await host.call(entry, HANGZHOU);
      await expect(page.locator(`#${field}`)).toHaveValue('浙江省 杭州市 西湖区');
      // Text that can't be parsed must leave the earlier region standing, so this step depends on
      // the call before it. The last call then replaces the district only, and its tags must
      // appear as plain characters.
      await host.call(entry, 'not json');
      await expect(page.locator(`#${field}`)).toHaveValue('浙江省 杭州市 西湖区');
      await host.call(entry, { ...HANGZHOU, districtName: '<i>滨江区</i>' });
      await expect(page.locator(`#${field}`)).toHaveValue('浙江省 杭州市 <i>滨江区</i>');
    });
});

test.describe('e-mail rows', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  test('a changed e-mail is checked and stays as typed', async ({ host, page }) => {
    // Only the first address passes. The others fail in turn on a one-letter last part, a missing
    // dot, surrounding blanks and letters outside ASCII.
    for (const [mail, message] of [
      ['li_ming.z@mail.example-host.cn', undefined],
      ['liming@example.c', '您的电子邮件格式不正确'],
      ['liming@example', '您的电子邮件格式不正确'],
      // The field keeps blanks and letters the browser would rewrite in an e-mail field.
      [' li@example.cn ', '您的电子邮件格式不正确'],
      ['li@例子.cn', '您的电子邮件格式不正确'],
    ] as const) {
      // Emptying the recorded notices in place ties the next reading to this address alone;
      // otherwise a message from an earlier round could satisfy a later one.
      await host.page.evaluate(() => (window as unknown as { __notices: string[] }).__notices.splice(0));
      await page.locator('#owner_email').fill(mail);
      await page.locator('#owner_email').blur();
      expect(await host.lastNotice(), mail).toBe(message);
      await expect(page.locator('#owner_email')).toHaveValue(mail);
    }
  });

  test('an emptied e-mail field fails too, in every person section', async ({ host, page }) => {
    // The two person sections are made visible by hand, because Playwright waits for a field to be
    // visible before it fills it.
    await host.page.evaluate(() => {
      for (const id of ['insurerInfo', 'insureeInfo']) {
        const block = document.getElementById(id);
        if (block) block.style.display = '';
      }
    });
    for (const id of ['owner_email', 'insurer_email', 'insuree_email']) {
      // A valid address goes in first so that clearing it counts as a change; a field that was
      // empty all along would raise no event. Three notices for six blurs show that the valid
      // entries stay silent.
      await page.locator(`#${id}`).fill('a@b.cn');
      await page.locator(`#${id}`).blur();
      await page.locator(`#${id}`).fill('');
      await page.locator(`#${id}`).blur();
    }
    expect(await host.notices()).toEqual(Array(3).fill('您的电子邮件格式不正确'));
  });
});

/**
 * Reads the inline display of each row in document order, not its real visibility, so a row counts
 * as shown even while the section around it is hidden.
 */
async function emailRowsShown(host: Host): Promise<boolean[]> {
  return host.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.emailCon')).map(
      (row) => row.style.display !== 'none',
    ),
  );
}

test.describe('invoice type', () => {
  test('the taxpayer type opens the tax block and takes a given owner address', async ({ host, page }) => {
    await openFixture(host, 'delivery-tax-invoice');
    await expect(page.locator('#methodShow')).toHaveText('配送');
    await expect(page.locator('#addrInfoCon')).toBeVisible();
    await expect(page.locator('#rec_name')).toHaveValue('孙浩然');
    await expect(page.locator('#invoicesTypeId')).toBeVisible();
    await expect(page.locator('#invoicesType_Show')).toHaveText('增值税专用发票');
    await expect(page.locator('#taxList')).toBeVisible();
    // Typed by hand while the owner's address reads as empty. Going to type "2" and back must keep
    // it, since only a non-empty owner address is written over the tax address.
    await page.locator('#taxRegistAddress').fill('莫干山路 8 号');
    await page.locator('#invoicesType_method').selectOption('2');
    await expect(page.locator('#invoicesType_Show')).toHaveText('增值税普通发票');
    await expect(page.locator('#taxList')).toBeHidden();
    await page.locator('#invoicesType_method').selectOption('1');
    await expect(page.locator('#taxList')).toBeVisible();
    await expect(page.locator('#taxRegistAddress')).toHaveValue('莫干山路 8 号');

    // The outer blanks are trimmed and the inner ones kept. Filling this row doesn't touch the tax
    // address; the copy happens when type "1" is chosen, hence the switch away and back.
    await page.locator('#owner_address').fill('  文三路 1 号 ');
    await page.locator('#invoicesType_method').selectOption('2');
    await page.locator('#invoicesType_method').selectOption('1');
    await expect(page.locator('#taxRegistAddress')).toHaveValue('文三路 1 号');
  });

  test('the electronic type shows the e-mail rows and another hides them again', async ({ host, page }) => {
    await openFixture(host, 'delivery-tax-invoice');
    expect(await emailRowsShown(host)).toEqual([false, false, false]);
    await page.locator('#invoicesType_method').selectOption('3');
    expect(await emailRowsShown(host)).toEqual([true, true, true]);
    await expect(page.locator('#taxList')).toBeHidden();
    await expect(page.locator('#invoicesType_Show')).toHaveText('增值税电子普通发票');
    await page.locator('#invoicesType_method').selectOption('2');
    expect(await emailRowsShown(host)).toEqual([false, false, false]);
  });

  test('with the electronic policy offered the e-mail rows stay whatever the type', async ({
    host,
    page,
  }) => {
    await openFixture(host, 'delivery-tax-invoice', {
      // Changes the recorded call before it is replayed, so the page receives the electronic
      // policy as offered from the start.
      edit: (calls) => {
        const options = argsOf(calls, 'fieldDisplay')[0] as { optionCode: string; ext1: string }[];
        for (const option of options) if (option.optionCode === 'electPolicyFlag') option.ext1 = '1';
      },
    });
    expect(await emailRowsShown(host)).toEqual([true, true, true]);
    // Type "2" is chosen both before and after "3", because leaving "3" is the step that hides the
    // rows when the policy isn't offered.
    await page.locator('#invoicesType_method').selectOption('2');
    await page.locator('#invoicesType_method').selectOption('3');
    await page.locator('#invoicesType_method').selectOption('2');
    expect(await emailRowsShown(host)).toEqual([true, true, true]);
  });

  test('a self-collected policy with an electronic invoice: no address block, e-mail rows shown', async ({
    host,
    page,
  }) => {
    // No control is operated here, so the assertions describe the state that the replayed host
    // calls leave by themselves.
    await openFixture(host, 'pickup-email-invoice');
    await expect(page.locator('#methodShow')).toHaveText('自提');
    await expect(page.locator('#addrInfoCon')).toBeHidden();
    await expect(page.locator('#invoicesType_Show')).toHaveText('增值税电子普通发票');
    await expect(page.locator('#taxList')).toBeHidden();
    expect(await emailRowsShown(host)).toEqual([true, true, true]);
  });
});
