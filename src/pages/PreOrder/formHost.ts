// Browser-test helpers of the application form's person and picker tests.
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadFixture, type Host } from '../../../test/host';

const here = dirname(fileURLToPath(import.meta.url));

/** Opens the form and plays a fixture, or its calls up to (not including) the first call of `stop`. */
export async function openWith(host: Host, fixture: string, stop?: string): Promise<void> {
  const { calls } = await loadFixture(here, fixture);
  const end = stop === undefined ? -1 : calls.findIndex((call) => call.fn === stop);
  await host.open('PreOrder.html');
  await host.play(end < 0 ? calls : calls.slice(0, end));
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
