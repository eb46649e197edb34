import { byId } from '../../../toolkit/dom';

// Fields hold a value, labels show text; every section reads and writes both through these, always
// as text, since names, addresses and reader answers come from the host.

function isField(element: Element): element is HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement {
  return (
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLSelectElement
  );
}

/** The value of a field, or the text a label shows. */
export function textAt(id: string): string {
  const element = byId(id);
  return isField(element) ? element.value : element.textContent;
}

/** Writes a field's value, or a label's text. */
export function writeAt(id: string, text: string): void {
  const element = byId(id);
  if (isField(element)) element.value = text;
  else element.textContent = text;
}

export function selectById(id: string): HTMLSelectElement {
  return byId<HTMLSelectElement>(id);
}

/** The text of a list's chosen entry; "" when none is chosen. */
export function chosenText(list: HTMLSelectElement): string {
  return list.selectedOptions[0]?.text ?? '';
}
