// Browser-test helpers of the application form's person and picker tests.
import type { Host } from '../../../../test/host';
import { openFixture } from './fixtureCalls';

/** Opens the form and plays a fixture, or its calls up to (not including) the first call of `stop`. */
export async function openWith(host: Host, fixture: string, stop?: string): Promise<void> {
  await openFixture(host, fixture, {
    edit: (calls) => {
      const end = stop === undefined ? -1 : calls.findIndex((call) => call.fn === stop);
      if (end >= 0) calls.splice(end);
    },
  });
}

/** Whether each element is displayed by its own inline style (a row inside a hidden block may be). */
export async function displayed(host: Host, ids: readonly string[]): Promise<boolean[]> {
  return host.page.evaluate(
    (list) => list.map((id) => document.getElementById(id)?.style.display !== 'none'),
    ids,
  );
}

/** The electronic-application switch. */
export async function eInsure(host: Host): Promise<{ checked: boolean; disabled: boolean }> {
  return host.page.evaluate(() => {
    const box = document.getElementById('isEInsure') as HTMLInputElement;
    return { checked: box.checked, disabled: box.disabled };
  });
}

/** Picks an entry of a chooser, as the web view's picker does. */
export async function choose(host: Host, listId: string, value: string): Promise<void> {
  await host.page.selectOption(`#${listId}`, value);
}
