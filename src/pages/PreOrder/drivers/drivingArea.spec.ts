/*
 * Checks the driving area section of the order form through what a user sees: the list, its two
 * exclusive choices and their tick pictures. The area can be chosen by the quotation's vehicle,
 * replayed as host calls, or by tapping a row, and both ways must leave the choice and its tick in
 * step. The title only opens and closes the list, and its aria-expanded must follow the list's
 * visibility.
 */
import { expect, test, type Host } from '../../../../test/host';
import { formCalls } from '../testing/fixtureCalls';

/**
 * Reads the whole section at once, so that each comparison also proves that the other choice and
 * its tick are off.
 */
async function area(
  host: Host,
): Promise<{ list: boolean; areas: boolean; areas1: boolean; ticks: boolean[] }> {
  const page = host.page;
  return {
    list: await page.locator('#area').isVisible(),
    areas: await page.locator('#areas').isChecked(),
    areas1: await page.locator('#areas1').isChecked(),
    ticks: [await page.locator('#zcns_img01').isVisible(), await page.locator('#zcns_img02').isVisible()],
  };
}

test.describe('the driving area', () => {
  test.beforeEach(async ({ host }) => host.open('PreOrder.html'));

  test('starts closed with no area; the title opens and closes the list', async ({ host, page }) => {
    expect(await area(host)).toEqual({ list: false, areas: false, areas1: false, ticks: [false, false] });
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'false');
    await page.click('#da_title');
    expect((await area(host)).list).toBe(true);
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'true');
    await page.click('#da_title');
    expect((await area(host)).list).toBe(false);
    // The title must answer the keyboard as well: Enter on the focused title reopens the list that
    // the last click closed.
    await page.focus('#da_title');
    await page.keyboard.press('Enter');
    expect((await area(host)).list).toBe(true);
  });

  test('the quotation’s vehicle chooses its area, with its tick, and opens the list', async ({
    host,
    page,
  }) => {
    await host.play(await formCalls('caic-shenzhen'));
    expect(await area(host)).toEqual({ list: true, areas: true, areas1: false, ticks: [true, false] });
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'true');
    // The vehicle's area has already opened the list, so this first click closes it.
    await page.click('#da_title');
    expect((await area(host)).list).toBe(false);
    await expect(page.locator('#da_title')).toHaveAttribute('aria-expanded', 'false');
  });

  test('a row chooses its area and tick; the other row switches; none clears', async ({ host, page }) => {
    await page.click('#da_title');
    await page.click('#jingnei');
    expect(await area(host)).toEqual({ list: true, areas: true, areas1: false, ticks: [true, false] });
    await page.click('#shengnei');
    expect(await area(host)).toEqual({ list: true, areas: false, areas1: true, ticks: [false, true] });
    // Tapping the chosen row again changes nothing, since the choices are radios of one group: an
    // area can be switched but not cleared.
    await page.click('#shengnei');
    expect(await area(host)).toEqual({ list: true, areas: false, areas1: true, ticks: [false, true] });
    expect(await host.takeRequests()).toEqual([]);
  });
});
