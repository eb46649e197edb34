// A small stand-in for a DOM kit: the platform DOM does the work, these keep pages terse and
// keep showing, hiding and markup to one mechanism each.

/** Runs `bind` once the document is ready (at once when it already is). */
export function onReady(bind: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', bind, { once: true });
  else bind();
}

/** The element with that id; throws when the page lacks it, since the page's own markup is fixed. */
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = document.getElementById(id);
  if (!element) throw new Error(`missing element #${id}`);
  return element as T;
}

/** The input with that id (see {@link byId}). */
export function inputById(id: string): HTMLInputElement {
  return byId<HTMLInputElement>(id);
}

/** Binds a tap on a row or mark, and Enter or Space on it for keyboards and screen readers. */
export function onTap(target: HTMLElement | string, action: () => void): void {
  const element = typeof target === 'string' ? byId(target) : target;
  element.addEventListener('click', action);
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  });
}

/** Shows an element. Pages read what is shown, so inline `display` is the only mechanism. */
export function show(element: HTMLElement, display = ''): void {
  element.style.display = display;
}

/** Hides an element. */
export function hide(element: HTMLElement): void {
  element.style.display = 'none';
}

/** Shows or hides an element. */
export function toggle(element: HTMLElement, shown: boolean): void {
  if (shown) show(element);
  else hide(element);
}

/** True unless the element is hidden inline. */
export function isShown(element: HTMLElement): boolean {
  return element.style.display !== 'none';
}

/** Shows or hides every element of a class. */
export function toggleClass(className: string, shown: boolean): void {
  for (const element of Array.from(document.getElementsByClassName(className))) {
    if (element instanceof HTMLElement) toggle(element, shown);
  }
}

type Child = Node | string;

/** Builds an element with attributes (set as attributes, never as markup) and text or element children. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string> = {},
  ...children: Child[]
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
