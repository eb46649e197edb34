// The application form's own markup and script, plus one entry that stands in for a restore: it
// tells the person sections what a restore would, so tests reach that path before the restore
// itself exists. The markup is the package's page, fetched, so it cannot drift from it.
import { exposeToHost } from '../../../src/toolkit/bridge';
import { keepRestoredPersons } from '../../../src/pages/PreOrder/state';

async function load(): Promise<void> {
  const page = new DOMParser().parseFromString(await (await fetch('PreOrder.html')).text(), 'text/html');
  const main = page.querySelector('main');
  if (main) document.body.prepend(document.importNode(main, true));
  // The page script binds its controls and exposes its entries as soon as it runs.
  await import('../../../src/pages/PreOrder/preOrder');
  exposeToHost({
    restorePersons: (types?: string) =>
      keepRestoredPersons(types === undefined ? undefined : (JSON.parse(types) as Record<string, string>)),
  });
  document.body.dataset.ready = 'true';
}

void load();
