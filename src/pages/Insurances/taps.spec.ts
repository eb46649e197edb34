import { expect, test } from '../../../test/host';
import { AT_TEN, openPlan } from './testing/planHost';

// A finger lands a little off where it aims: a tap within 21.5 px of a control's centre (inside the
// 44 px hit area around it) must work that control, not the amount field under a switch nor the row
// beside a waiver box. The imported-car
// plan shows the compulsory switch, F and J1 with their amount fields, and two waiver boxes.
const OFFSETS = [
  [0, 0],
  [21.5, 0],
  [-21.5, 0],
  [0, 21.5],
  [0, -21.5],
] as const;

/** Every visible tick box and switch of the plan, by id, with its state. */
function ticks(): Record<string, boolean> {
  return Object.fromEntries(
    Array.from(document.querySelectorAll<HTMLInputElement>('input[type="checkbox"]'))
      .filter((box) => box.offsetParent !== null)
      .map((box) => [box.id, box.checked]),
  );
}

test.describe('a tap near a control works that control', () => {
  for (const id of ['kd_check_BZ', 'kd_check_F', 'kd_check_J1', 'kd_special_A', 'kd_special_B']) {
    test(id, async ({ host, page }) => {
      await openPlan(host, 'imported-car', AT_TEN);
      const control = page.locator(`#${id}`);
      for (const [dx, dy] of OFFSETS) {
        await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
        const box = await control.boundingBox();
        if (!box) throw new Error(`#${id} is not shown`);
        const x = box.x + box.width / 2 + dx;
        const y = box.y + box.height / 2 + dy;
        const before = await page.evaluate(ticks);
        await page.mouse.click(x, y);
        expect(await page.evaluate(ticks), `a tap at ${dx}, ${dy}`).toEqual({ ...before, [id]: !before[id] });
        // A second tap there takes it back, so each offset starts from the plan as drawn.
        await page.mouse.click(x, y);
        expect(await page.evaluate(ticks), `a second tap at ${dx}, ${dy}`).toEqual(before);
      }
    });
  }
});
