/*
 * Checks the request that a tap on the special agreement row sends, from the form's state to the
 * exact JSON. Recorded host calls fill the form, the tap reads it at that moment, and the request
 * must carry the quotation, the three persons, the driving area and the drivers. When a person
 * fails a check, the tap ends in a notice and nothing is sent.
 */
import { expect, test } from '../../../../test/host';
import { formCalls } from '../testing/fixtureCalls';

test.describe('the special agreement', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  // Its key order differs from that of the two persons below, with identifyType ahead of mobile.
  // The comparison is made on JSON text, so the order must be kept.
  const owner = {
    insuredName: '王建国',
    identifyNumber: '440301198003150018',
    identifyType: '01',
    mobile: '13912345678',
    address: '深圳市福田区深南大道1001号',
  };
  const insured = {
    insuredName: '王小明',
    identifyNumber: '440301201001010031',
    mobile: '13612345678',
    identifyType: '01',
    address: '深圳市福田区深南大道1001号',
  };
  const applicant = {
    insuredName: '李秀英',
    identifyNumber: '440301198507200026',
    mobile: '13712345678',
    identifyType: '01',
    address: '深圳市南山区科技园南区8栋',
  };

  test('carries the three persons in their key orders, no area and no driver', async ({ host, page }) => {
    await host.play(await formCalls('earlier-order-own-insured'));
    await page.click('#specialagr');
    // This order has no area chosen and no drivers: runAreaCode must still appear as null and
    // insuredInfoList as an empty array.
    const sent = await host.takeRequest();
    expect([sent.path, sent.func]).toEqual(['preOrder/specialagr/tankuang', 'tankuang']);
    // No quotation was set up: the quotation number is empty and the area code, unknown, is left out.
    expect(sent.param).toBe(
      JSON.stringify({
        reqEngage: {
          quoteNo: '',
          insuredList: [
            { insuredFlag: '0010000', ...owner },
            { insuredFlag: '0100000', ...insured },
            { insuredFlag: '1000000', ...applicant },
          ],
          runAreaCode: null,
          insuredInfoList: [],
        },
      }),
    );
    expect(await host.answer(sent)).toBe(false);
    await page.click('#specialagr');
    // Same form, same string: the request is built afresh at each tap and leaves the form's state
    // alone.
    expect((await host.takeRequest()).param).toBe(sent.param);
  });

  test('after setup: the quotation, the chosen area and every driver whole', async ({ host, page }) => {
    await host.play(await formCalls('drivers'));
    // The quotation's vehicle chose "11" and opened the list; the user switches to the province.
    await page.click('#shengnei');
    // Takes the requests of the setup out of the way before the tap whose record is read next.
    await host.takeRequests();
    await page.click('#specialagr');
    const { reqEngage } = (await host.takeRecord()) as { reqEngage: Record<string, unknown> };
    expect(reqEngage.quoteNo).toBe('CAICQ2027010100321');
    expect(reqEngage.areaCode).toBe('440300');
    // The user's later choice wins over the vehicle's "11", since the area is read from the radios
    // at the tap.
    expect(reqEngage.runAreaCode).toBe('03');
    const drivers = (await formCalls('drivers'))
      .filter((call) => call.fn === 'saveDrivers')
      .map((call) => call.args?.[0])
      .slice(0, 3);
    expect(reqEngage.insuredInfoList).toEqual(drivers);
    // The applicant and the insured follow the owner here.
    const persons = reqEngage.insuredList as Record<string, string>[];
    expect(persons.map((person) => [person.insuredFlag, person.insuredName])).toEqual([
      ['0010000', '陈晓东'],
      ['0100000', '陈晓东'],
      ['1000000', '陈晓东'],
    ]);
  });

  // The first tap meets an empty form, the second a complete one spoilt by a seven-digit mobile
  // number. Both stop at the person checks, before the request is built.
  test('persons that fail their checks get their message and no request', async ({ host, page }) => {
    await page.click('#specialagr');
    expect(await host.notices()).toEqual(['车主姓名格式不正确']);
    await host.play(await formCalls('earlier-order-own-insured'));
    await page.fill('#insuree_mobile', '1361234');
    await page.click('#specialagr');
    // Only the last message counts here, as the first tap has already raised one.
    expect((await host.notices()).at(-1)).toBe('被保险人手机号格式不正确');
    expect(await host.takeRequests()).toEqual([]);
  });
});
