import { getNationList } from '../../toolkit/nation';
import { byId, replaceChildren } from '../../toolkit/dom';

const NATION_LISTS = ['owner_nation', 'insurer_nation', 'insuree_nation'];

/** Fills the three nation choosers; the first entry (汉族) stands chosen, as the labels already say. */
export function initNation(): void {
  for (const id of NATION_LISTS) {
    const options = getNationList().map((entry) => new Option(entry.text, entry.value));
    replaceChildren(byId(id), options);
  }
}
