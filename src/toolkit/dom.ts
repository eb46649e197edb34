// A small stand-in for a DOM kit: the platform DOM does the work, these keep pages terse, keep
// showing and hiding to one mechanism and taps to one binding, and build elements without markup.

/** Runs `bind` once the document is ready (at once when it already is). */
export function onReady(bind: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', bind, { once: true });
  else bind();
}

/** The element with that id, or null when the page has none (a row drawn only for some records). */
export function getDomById(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The element with that id; throws when the page lacks it, since the page's own markup is fixed. */
// The caller names the element's kind, which the page's own markup fixes: one cast here, not one at
// every caller.
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
export function byId<T extends HTMLElement = HTMLElement>(id: string): T {
  const element = getDomById(id);
  if (!element) throw new Error(`missing element #${id}`);
  return element as T;
}

export function inputById(id: string): HTMLInputElement {
  return byId<HTMLInputElement>(id);
}

const CONTROLS = 'button, input:not([type="hidden"]), select, textarea, a[href]';

function isTyping(target: EventTarget | null): boolean {
  return (
    (target instanceof HTMLInputElement && !target.readOnly && target.type !== 'checkbox') ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

/**
 * The one tap binding of the pages: binds a tap (touch or click) on a row, mark or button, and Enter
 * or Space on it for keyboards and screen readers. A row or mark becomes a keyboard stop with the
 * role of a button, unless its markup gives it a role or tab order of its own (a reason row is a
 * "radio"). A native control, or a row around a control the keyboard reaches, is left to the
 * control: the control is the keyboard stop, its Enter bubbles to the row, and a role on the row
 * would nest one control in another. Enter and Space typed into an editable field inside the row stay the field's.
 * A drawn shape (a pie's slice) is bound the same way.
 */
export function onTap(target: HTMLElement | SVGElement | string, action: () => void): void {
  const element = typeof target === 'string' ? byId(target) : target;
  element.addEventListener('click', (event) => {
    // A label row hands each click on to its field, and that click bubbles back to the row: one tap
    // would act twice. A tappable row's read-only field takes no pointer of its own, so the click
    // that reaches it is always the handed-on one.
    if (element instanceof HTMLLabelElement && event.target === element.control) return;
    action();
  });
  // A native button turns Enter and Space into a click itself.
  if (element.matches(CONTROLS)) return;
  const inner = Array.from(element.querySelectorAll<HTMLElement>(CONTROLS));
  if (!inner.some((control) => control.tabIndex >= 0)) {
    if (!element.hasAttribute('role')) element.setAttribute('role', 'button');
    if (!element.hasAttribute('tabindex')) element.tabIndex = 0;
  }
  element.addEventListener('keydown', (event) => {
    if (!(event instanceof KeyboardEvent) || (event.key !== 'Enter' && event.key !== ' ')) return;
    if (isTyping(event.target)) return;
    event.preventDefault();
    action();
  });
}

/** Shows an element. Pages read what is shown, so inline `display` is the only mechanism. */
export function show(element: HTMLElement, display = ''): void {
  element.style.display = display;
}

export function hide(element: HTMLElement): void {
  element.style.display = 'none';
}

export function toggle(element: HTMLElement, shown: boolean): void {
  if (shown) show(element);
  else hide(element);
}

/** True unless the element is hidden inline. */
export function isShown(element: HTMLElement): boolean {
  return element.style.display !== 'none';
}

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
