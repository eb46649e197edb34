/*
 * Browser tests of a form whose persons are put back before the host hands over the identity
 * types. The helper splits a recorded list of host calls at initIdentityType, sets up a restored
 * state in the gap, and plays the rest. The tests then read the choosers, the rows that depend on
 * the type, and the electronic application box, which show whether the later calls respected the
 * restored state.
 */
import { expect, test, type Host } from '../../../../test/host';
import { formCalls } from '../testing/fixtureCalls';
import { displayed, eInsure } from '../testing/formHost';

// A restore puts the persons back before the host hands the identity types; the test page stands in
// for it by telling the person sections what it restored (and hides the reader icons as a restore
// does while the type lists are still empty).
async function restoredForm(host: Host, types?: Record<string, string>): Promise<void> {
  const calls = await formCalls('earlier-order-own-insured');
  await host.open('RestoredForm.html');
  await host.page.locator('body[data-ready]').waitFor({ state: 'attached' });
  // The recorded calls must contain initIdentityType: with an index of -1, slice(0, -1) would play
  // all but the last call before the restore.
  const restoreAt = calls.findIndex((call) => call.fn === 'initIdentityType');
  await host.play(calls.slice(0, restoreAt));
  await host.page.fill('#owner_name', '用户填的车主');
  await host.page.evaluate(() => {
    for (const person of ['owner', 'insurer', 'insuree'])
      document.getElementById(`${person}_idcard`)?.style.setProperty('display', 'none');
  });
  // Ticked beforehand, so that a lock shows as the tick being cleared as well as the box being
  // disabled.
  await host.page.check('#isEInsure');
  if (types) await host.call('restorePersons', types);
  else await host.call('restorePersons');
  await host.play(calls.slice(restoreAt));
}

test('a restored form chooses the restored types once the lists are filled, with their rows', async ({
  host,
  page,
}) => {
  await restoredForm(host, { owner: '07', insurer: '11', insuree: '01' });
  await expect(page.locator('#owner_identifyType')).toHaveValue('07');
  await expect(page.locator('#ownerIdentifyType')).toHaveText('组织机构代码证');
  await expect(page.locator('#insurer_identifyType')).toHaveValue('11');
  await expect(page.locator('#insurerIdentifyType')).toHaveText('营业执照');
  await expect(page.locator('#insuree_identifyType')).toHaveValue('01');
  // The rows follow each person's own type: 07 and 11 hide the reader icon and show the sex row,
  // 01 does the reverse, and of the three only 11 shows the card end row.
  expect(await displayed(host, ['owner_idcard', 'owner_sexCon', 'ownerCardEndCon'])).toEqual([
    false,
    true,
    false,
  ]);
  expect(await displayed(host, ['insurer_idcard', 'insurer_sexCon', 'insurerCardEndCon'])).toEqual([
    false,
    true,
    true,
  ]);
  expect(await displayed(host, ['insuree_idcard', 'insuree_sexCon', 'insureeCardEndCon'])).toEqual([
    true,
    false,
    false,
  ]);
  // Neither the applicant's nor the insured's type is an organisation's.
  expect(await eInsure(host)).toEqual({ checked: true, disabled: false });
});

// The applicant's type (insurer) is what locks here; in the test above the owner has 07 and the
// box stays free.
test('a restored organisation applicant locks electronic application', async ({ host }) => {
  await restoredForm(host, { owner: '01', insurer: '08', insuree: '01' });
  expect(await eInsure(host)).toEqual({ checked: false, disabled: true });
});

test("a form restored for another insurer shows the quoted owner's type, reader icons drawn again", async ({
  host,
  page,
}) => {
  await restoredForm(host);
  for (const person of ['owner', 'insurer', 'insuree']) {
    await expect(page.locator(`#${person}_identifyType`)).toHaveValue('01');
  }
  // The helper hid all three icons, so seeing them proves that filling the types drew them again.
  expect(await displayed(host, ['owner_idcard', 'insurer_idcard', 'insuree_idcard'])).toEqual([
    true,
    true,
    true,
  ]);
});

// The owner's name was typed before the restore and the applicant's was left empty; both must
// survive the calls played afterwards.
test('an earlier order does not overwrite restored persons', async ({ host, page }) => {
  await restoredForm(host, { owner: '01', insurer: '01', insuree: '01' });
  await expect(page.locator('#owner_name')).toHaveValue('用户填的车主');
  await expect(page.locator('#insurer_name')).toHaveValue('');
  await expect(page.locator('#sameFlag_insurer')).toBeChecked();
  await expect(page.locator('#beitoubao_method')).toHaveValue('chezhu');
});
