import { parseHostJson } from '../../../toolkit/bridge';
import { byId, replaceChildren, toggle } from '../../../toolkit/dom';
import { chosenType, isOrganisationType, readIdentityTypes } from './personTypes';
import { PERSONS, type PersonKey } from './personKeys';
import { lockEInsure, personTypes, showChosenType, typeList } from './persons';
import { state } from '../state';

// The host hands the identity types once, after the quotation and any restore. The lists show the
// quoted owner's type, or, on a restored form, the types the user had chosen before leaving.

// Owner first, then the insured and the applicant, the order in which the labels are drawn.
const DRAW_ORDER: readonly PersonKey[] = ['owner', 'insuree', 'insurer'];

/** Fills the three identity-type lists from the host's element list and draws the types' rows. */
export function initIdentityType(data: unknown): void {
  const types = readIdentityTypes(parseHostJson(data));
  if (!types || types.length === 0) return;
  const restored = state.restoredPersons;
  for (const person of PERSONS) {
    const list = typeList(person);
    // Filled anew, so a second call cannot double the entries.
    replaceChildren(
      list,
      types.map((type) => new Option(type.name, type.code)),
    );
    list.selectedIndex = chosenType(types, restored?.identityTypes?.[person], state.identifyType);
  }
  for (const person of DRAW_ORDER) showChosenType(person);
  if (restored) redrawRestoredTypes();
}

// The restore ran while the lists were empty and so drew its rows for no type: reader icons hidden
// and electronic application free. With the lists filled now, draw those rows again for the types
// chosen, as the restore would have with filled lists.
function redrawRestoredTypes(): void {
  const types = personTypes();
  for (const person of PERSONS) toggle(byId(`${person}_idcard`), types[person] === '01');
  lockEInsure(isOrganisationType(types.insurer) || isOrganisationType(types.insuree));
}
