/*
 * Drives Bridge.html through the faked host and checks what the page gives back: the requests it
 * sends, the record it keeps and the messages it shows. Each test opens the page anew. Taking
 * requests empties what was captured so far, so earlier ones are taken before a test asserts that
 * nothing new was sent.
 */
import { expect, test } from './host';

test.describe('requests reach the host whole', () => {
  test.beforeEach(async ({ host }) => {
    await host.open('Bridge.html');
  });

  // The values hold characters an address is cut at, quotes, spaces, Chinese text, a bare percent
  // sign and nothing at all. In "50%" the sign is followed by "&f", no pair of hex digits, so
  // decoding leaves it.
  for (const typed of ['a&b=c?d#e f', '张三 李四', '{"k":"v & w"}', '50%', '']) {
    test(`a typed value ${JSON.stringify(typed)}`, async ({ host, page }) => {
      await page.fill('#typed', typed);
      await host.call('sendTyped', 'preOrder/drivers/tiaozhuan', 'tiaozhuan');
      const sent = await host.takeRequest();
      expect(sent.path).toBe('preOrder/drivers/tiaozhuan');
      expect(sent.param).toBe(typed);
      expect(sent.func).toBe('tiaozhuan');
      expect(sent.address).toBe(`quarnel://preOrder/drivers/tiaozhuan?param=${typed}&func=tiaozhuan`);
    });
  }

  test('the clause form', async ({ host }) => {
    await host.call('sendClause', 'JqClause');
    const sent = await host.takeRequest();
    // The "&" before "param=" makes the form "clause"; the path ends just before it.
    expect(sent).toMatchObject({
      path: 'preOrder/clause/read',
      param: 'JqClause',
      func: 'read_clause',
      form: 'clause',
    });
    expect(sent.address).toBe('quarnel://preOrder/clause/read&param=JqClause&func=read_clause');
  });

  test('a record leaves missing keys out, keeps null, and tells "5" from 5', async ({ host }) => {
    await host.call('sendMissingAndNull');
    expect((await host.takeRequest()).param).toBe('{"a":"5","b":5,"none":null}');
  });

  test('a record keeps the order its keys were set in', async ({ host }) => {
    await host.call('sendRecord', '{"z":1,"a":{"y":"中","b":null},"m":[3,"3"]}');
    expect((await host.takeRequest()).param).toBe('{"z":1,"a":{"y":"中","b":null},"m":[3,"3"]}');
  });
});

test.describe('entries', () => {
  test.beforeEach(async ({ host }) => {
    await host.open('Bridge.html');
  });

  test('invalid JSON changes nothing, shows nothing and sends nothing', async ({ host, page }) => {
    await host.call('sendRecord', '{"a":1}');
    // Takes the valid record's request, so that the empty list below speaks for the four refused
    // texts.
    await host.takeRequests();
    // "[1,2]" parses, yet is refused too: a list is no record.
    for (const text of ['{"a":', 'undefined', '', '[1,2]']) await host.call('sendRecord', text);
    expect(await host.call('lastRecord')).toEqual({ a: 1 });
    await expect(page.locator('#last')).toHaveText('{"a":1}');
    expect(await host.takeRequests()).toEqual([]);
    expect(await host.notices()).toEqual([]);
  });

  test('a fault inside an entry does not reach the host', async ({ host }) => {
    host.allowErrors(/fail failed/);
    await expect(host.call('fail')).resolves.toBeUndefined();
  });

  test('the host does not answer a self-naming request, nor one whose callback the page lacks', async ({
    host,
    page,
  }) => {
    await page.fill('#typed', 'x');
    await host.call('sendTyped', 'carModel/carModel/confirm', 'getCarModel');
    expect(await host.answer(await host.takeRequest(), 'ignored')).toBe(false);
    // The self-naming case: func repeats the path's last part. The request before it names a
    // callback this page lacks; the one after names sendRecord, which exists, so the answer
    // arrives as its argument.
    await host.call('sendTyped', 'preOrder/drivers/tiaozhuan', 'tiaozhuan');
    expect(await host.answer(await host.takeRequest())).toBe(false);
    await host.call('sendTyped', 'test/record/confirm', 'sendRecord');
    expect(await host.answer(await host.takeRequest(), '{"answered":true}')).toBe(true);
    expect(await host.call('lastRecord')).toEqual({ answered: true });
  });
});

test.describe('the message box', () => {
  test('a second message replaces the first and stays 2,500 ms from the second call', async ({ host }) => {
    await host.open('Bridge.html', { time: '2026-03-05T13:05:09+08:00' });
    await host.call('say', '第一条');
    await host.page.clock.runFor(1000);
    await host.call('say', '第二条');
    expect(await host.visibleNotice()).toBe('第二条');
    // Now 3,400 ms after the first call but 2,400 after the second: a timer left over from the
    // first message would have hidden the box at 2,500. Another 200 ms make 2,600, and it is gone.
    await host.page.clock.runFor(2400);
    expect(await host.visibleNotice()).toBe('第二条');
    await host.page.clock.runFor(200);
    expect(await host.visibleNotice()).toBeUndefined();
    expect(await host.notices()).toEqual(['第一条', '第二条']);
  });

  test('a message is text, never markup', async ({ host, page }) => {
    await host.open('Bridge.html');
    await host.call('say', '<b id="injected">x</b>');
    expect(await host.visibleNotice()).toBe('<b id="injected">x</b>');
    await expect(page.locator('#injected')).toHaveCount(0);
  });
});
