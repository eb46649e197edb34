// The few DOM helpers this page needs, written here rather than taken from the toolkit's dom module:
// that module carries the markup sanitizer, whose load-time setup no bundler can drop, and this page
// sets no markup, so importing it would double the script's size.

/** The element with that id; the page's own markup is fixed, so a missing one is a fault. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`missing element #${id}`);
  return element as T;
}

/** Shows or hides an element by its inline display, the one mechanism the pages read. */
export function toggle(element: HTMLElement, shown: boolean): void {
  element.style.display = shown ? '' : 'none';
}

/** Hides an element. */
export function hide(element: HTMLElement): void {
  toggle(element, false);
}

/** Builds an element with attributes (never markup) and text or element children. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

/** Replaces a section's children in one step, so a redraw touches live layout once. */
export function replaceChildren(parent: Element, children: Node[]): void {
  const fragment = document.createDocumentFragment();
  fragment.append(...children);
  parent.textContent = '';
  parent.appendChild(fragment);
}

/** Runs `bind` once the document is ready. */
export function onReady(bind: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', bind, { once: true });
  else bind();
}
