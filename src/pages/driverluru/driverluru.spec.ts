/*
 * Tests the driver form from both sides: a user typing and saving, and a host filling it or
 * answering its date request. A new driver starts from the defaults, while an edited one is loaded
 * through driversInfo, which can also lock the licence number. Saving sends one record to the
 * host, so the tests compare that record, or the notice shown when a value is missing.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, loadFixture, test } from '../../../test/host';

const here = dirname(fileURLToPath(import.meta.url));

test.describe('a new driver', () => {
  test.beforeEach(async ({ host }) => host.open('driverluru.html'));

  test('starts empty, 男, A1 and not main', async ({ page }) => {
    await expect(page.locator('#insuredName')).toHaveValue('');
    await expect(page.locator('#sex option:checked')).toHaveText('男');
    await expect(page.locator('#driverType option:checked')).toHaveText('A1大型客车');
    await expect(page.locator('#driverType option')).toHaveCount(16);
    await expect(page.locator('#mainDriverFlag')).not.toBeChecked();
    await expect(page.locator('#drivingLicenseNo')).toBeEditable();
  });

  test('saving stops at the first missing value and sends nothing', async ({ host, page }) => {
    // The checks run in the order name, licence number, date. The second case has a licence number
    // and still asks for the name, which shows that the first gap wins over later ones.
    const cases = [
      [{}, '请输入姓名'],
      [{ '#drivingLicenseNo': '440301198807086624' }, '请输入姓名'],
      [{ '#insuredName': '王丽' }, '请输入驾驶证号'],
      [{ '#insuredName': '王丽', '#drivingLicenseNo': '440301198807086624' }, '请选择初次领证日期'],
    ] as const;
    for (const [typed, message] of cases) {
      // All cases share one page, so what the previous case typed has to be cleared first.
      for (const field of ['#insuredName', '#drivingLicenseNo']) await page.fill(field, '');
      for (const [field, value] of Object.entries(typed)) await page.fill(field, value);
      // The notices pile up over the loop; remembering the count lets the slice below hold just
      // those of this click.
      const before = (await host.notices()).length;
      await page.click('#saveBtn');
      expect((await host.notices()).slice(before)).toEqual([message]);
      expect(await host.takeRequests()).toEqual([]);
    }
  });

  test('the date row asks the host with the current date, and takes its answer', async ({ host, page }) => {
    await page.click('#firstDateCon');
    const pick = await host.takeRequest();
    // The current date goes along even when it is empty, and func names the page function that the
    // host calls with the chosen date.
    expect([pick.path, pick.param, pick.func]).toEqual([
      'driverluru/firstDateCon/modify',
      '{"acceptLicenseDate":""}',
      'savefirstDate',
    ]);
    expect(await host.answer(pick, '2012-09-03')).toBe(true);
    await expect(page.locator('#acceptLicenseDate')).toHaveValue('2012-09-03');
    // The text '(null)' is no date and must not overwrite the one already chosen. The next request
    // proves it, as it still carries 2012-09-03.
    await host.call('savefirstDate', '(null)');
    await expect(page.locator('#acceptLicenseDate')).toHaveValue('2012-09-03');
    await page.click('#firstDateCon');
    expect((await host.takeRequest()).param).toBe('{"acceptLicenseDate":"2012-09-03"}');
  });

  test('saves the record in its key order, texts as typed', async ({ host, page }) => {
    await page.fill('#insuredName', ' 王丽');
    await page.selectOption('#sex', { label: '女' });
    await page.fill('#drivingLicenseNo', '4403011988070866241234');
    // Twenty-two characters are filled in and the first eighteen remain.
    await expect(page.locator('#drivingLicenseNo')).toHaveValue('440301198807086624');
    await page.selectOption('#driverType', { label: 'C2小型自动档汽车' });
    await page.click('#mainDriverFlag');
    await host.call('savefirstDate', '2012-09-03');
    await page.click('#saveBtn');
    const sent = await host.takeRequest();
    expect([sent.path, sent.func]).toEqual(['driverluru/insuredInfo/creat', 'saveinsuredInfo']);
    // Compared as a string, since an object comparison would ignore the key order. The leading
    // space of the name is kept, the choices are sent as codes (女 as "1"), and the last two values
    // are sent although the form was never given them.
    expect(sent.param).toBe(
      '{"insuredName":" 王丽","sex":"1","drivingLicenseNo":"440301198807086624","driverType":"C2",' +
        '"mainDriverFlag":"1","acceptLicenseDate":"2012-09-03","insuredFlag":"0001000","insuredNature":"3"}',
    );
    // Unlike the date request, which was answered with true, a save has no answer that the page
    // takes.
    expect(await host.answer(sent)).toBe(false);
  });
});

test.describe('editing a driver', () => {
  test('the main driver: filled, and its licence number locked', async ({ host, page }) => {
    await host.open('driverluru.html');
    await host.play((await loadFixture(here, 'edit-main-driver')).calls);
    await expect(page.locator('#insuredName')).toHaveValue('陈小明');
    await expect(page.locator('#sex option:checked')).toHaveText('男');
    await expect(page.locator('#driverType option:checked')).toHaveText('C1小型汽车');
    await expect(page.locator('#acceptLicenseDate')).toHaveValue('2006-07-12');
    await expect(page.locator('#mainDriverFlag')).toBeChecked();
    // The lock covers the licence number of a main driver; the name stays open to change, as the
    // edit below shows.
    await expect(page.locator('#drivingLicenseNo')).not.toBeEditable();
    await page.fill('#insuredName', '陈晓明');
    await page.click('#saveBtn');
    // Apart from the new name the record must come back as it was loaded, including the locked
    // licence number.
    expect(await host.takeRecord()).toEqual({
      insuredName: '陈晓明',
      sex: '0',
      drivingLicenseNo: '440301198503154211',
      driverType: 'C1',
      mainDriverFlag: '1',
      acceptLicenseDate: '2006-07-12',
      insuredFlag: '0001000',
      insuredNature: '3',
    });
  });

  // "主" is main as "1" is (the vehicle page counts it so): shown on and locked, and saved as "1",
  // so that an edit never drops the main driver to "0".
  for (const [flag, sex, type, shownSex, shownType, main] of [
    ['0', '1', 'B2', '女', 'B2大型货车', false],
    ['主', '0', 'Z9', '男', 'A1大型客车', true],
  ] as const) {
    // The second case also has a class the list does not know: Z9 falls back to the first option,
    // A1大型客车.
    test(`a driver flagged ${flag}, sex ${sex}, class ${type}`, async ({ host, page }) => {
      await host.open('driverluru.html');
      await host.call('driversInfo', {
        insuredName: '<i id="x">乙</i>',
        sex,
        drivingLicenseNo: 'B0002',
        driverType: type,
        mainDriverFlag: flag,
        acceptLicenseDate: '2015-01-01',
      });
      await expect(page.locator('#sex option:checked')).toHaveText(shownSex);
      await expect(page.locator('#driverType option:checked')).toHaveText(shownType);
      await expect(page.locator('#mainDriverFlag')).toBeChecked({ checked: main });
      // The lock follows the main flag as the page reads it, so 主 locks the field and '0' leaves
      // it open.
      await expect(page.locator('#drivingLicenseNo')).toBeEditable({ editable: !main });
      await expect(page.locator('#insuredName')).toHaveValue('<i id="x">乙</i>');
      // The name contains markup with an id, so a lookup of that id would find an element if the
      // value had been inserted as HTML.
      await expect(page.locator('#x')).toHaveCount(0);
      await page.click('#saveBtn');
      expect(await host.takeRecord()).toMatchObject({ mainDriverFlag: main ? '1' : '0' });
    });
  }

  test('invalid JSON changes nothing', async ({ host, page }) => {
    await host.open('driverluru.html');
    // The closing brace is missing, so the text cannot be parsed. The call is dropped silently:
    // the form stays empty and the user sees no notice.
    await host.call('driversInfo', '{"insuredName":"甲"');
    await expect(page.locator('#insuredName')).toHaveValue('');
    expect(await host.notices()).toEqual([]);
  });
});
