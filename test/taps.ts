/**
 * The tap-size measure of the accessibility test. Both functions run in the browser, so each stays
 * self-contained (Playwright sends their source, not their closure).
 */

/** A tappable element whose hit area is smaller than the least a finger needs. */
export interface TapMiss {
  target: string;
  width: number;
  height: number;
}

/**
 * Installed before a page's scripts run: remembers every element that gets a tap listener, so a
 * tappable row is measured even when its markup gives it no role.
 */
export function trackTapListeners(): void {
  const win = window as unknown as { __tapListened: Set<EventTarget> };
  win.__tapListened = new Set();
  const taps = new Set([
    'click',
    'touchstart',
    'touchend',
    'pointerdown',
    'pointerup',
    'mousedown',
    'mouseup',
  ]);
  // Called below with the listener's target as `this`.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (
    this: EventTarget,
    type: string,
    ...rest: [EventListenerOrEventListenerObject | null, (boolean | AddEventListenerOptions)?]
  ): void {
    if (taps.has(type)) win.__tapListened.add(this);
    add.call(this, type, ...rest);
  };
}

/**
 * Measures every visible tappable element: the stretch a finger can land on, across and down
 * through the element's middle, as the browser's own hit testing finds it. A point counts when it
 * lands on the element, inside it, or on a label that works it; a larger hit area around a smaller
 * drawing therefore counts in full. A link inside a sentence is measured by the line it sits in,
 * as WCAG allows, and is left out.
 */
export function measureTaps(least: number): TapMiss[] {
  const selector = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    'summary',
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(', ');
  const listened = (window as unknown as { __tapListened?: Set<EventTarget> }).__tapListened ?? new Set();
  const candidates = new Set<Element>(document.querySelectorAll(selector));
  for (const target of listened) if (target instanceof Element) candidates.add(target);
  // A label stands in for a control drawn by other means (a hidden radio): then the label is the target.
  for (const label of Array.from(document.querySelectorAll('label'))) {
    const control = label.control;
    if (control && (!control.checkVisibility() || getComputedStyle(control).pointerEvents === 'none'))
      candidates.add(label);
  }

  const describe = (element: Element): string => {
    const id = element.id ? `#${element.id}` : '';
    const classes = Array.from(element.classList, (name) => `.${name}`).join('');
    const text = (element.getAttribute('aria-label') ?? element.textContent).trim().slice(0, 20);
    return `${element.tagName.toLowerCase()}${id}${classes}${text ? ` "${text}"` : ''}`;
  };
  const inSentence = (element: Element): boolean => {
    const isLink = element.tagName === 'A' || element.getAttribute('role') === 'link';
    if (!isLink || getComputedStyle(element).display !== 'inline') return false;
    let block = element.parentElement;
    while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
    const words = (node: Node | null): number => (node?.textContent ?? '').replace(/\s/g, '').length;
    return block !== null && words(block) > words(element);
  };
  const lands = (element: Element, x: number, y: number): boolean => {
    const hit = document.elementFromPoint(x, y);
    if (!hit) return false;
    if (element.contains(hit)) return true;
    const label = hit.closest('label');
    return label !== null && label.control === element;
  };
  // How far from (x, y) a finger still lands on the element, stepping by a pixel up to `least`.
  const reach = (element: Element, x: number, y: number, dx: number, dy: number): number => {
    let distance = 0;
    while (distance < least && lands(element, x + dx * (distance + 1), y + dy * (distance + 1)))
      distance += 1;
    return distance;
  };

  const behindLayer = (element: Element, x: number, y: number): boolean => {
    for (let layer = document.elementFromPoint(x, y); layer; layer = layer.parentElement) {
      if (layer.contains(element)) return false;
      if (getComputedStyle(layer).position === 'fixed') return true;
    }
    return false;
  };

  const misses: TapMiss[] = [];
  for (const element of candidates) {
    if (!(element instanceof HTMLElement) || element === document.body) continue;
    if (!element.isConnected || !element.checkVisibility({ visibilityProperty: true })) continue;
    if (getComputedStyle(element).pointerEvents === 'none' || inSentence(element)) continue;
    if (element.getBoundingClientRect().width === 0) continue;
    element.scrollIntoView({ block: 'center', inline: 'center' });
    const box = element.getBoundingClientRect();
    // Start from the middle, or from the first point of a 5 by 5 grid a finger lands on.
    let origin: [number, number] | undefined;
    for (const [fx, fy] of [
      [0.5, 0.5],
      ...[0.1, 0.3, 0.5, 0.7, 0.9].flatMap((a) => [0.1, 0.3, 0.5, 0.7, 0.9].map((b) => [a, b])),
    ]) {
      const x = box.left + box.width * (fx ?? 0.5);
      const y = box.top + box.height * (fy ?? 0.5);
      if (lands(element, x, y)) {
        origin = [x, y];
        break;
      }
    }
    if (!origin) {
      // Under an open overlay (a fixed layer such as a dialog's dimmed back) nothing is a target.
      if (!behindLayer(element, box.left + box.width / 2, box.top + box.height / 2))
        misses.push({ target: `${describe(element)} (covered)`, width: 0, height: 0 });
      continue;
    }
    const [x, y] = origin;
    const width = Math.min(least, 1 + reach(element, x, y, -1, 0) + reach(element, x, y, 1, 0));
    const height = Math.min(least, 1 + reach(element, x, y, 0, -1) + reach(element, x, y, 0, 1));
    if (width < least || height < least) misses.push({ target: describe(element), width, height });
  }
  window.scrollTo(0, 0);
  return misses;
}

/**
 * Puts one narrow character in place of every text on the page, as a font whose characters all
 * come out narrow would draw it: what is still tappable in full then owes its size to the styles
 * alone, not to the fonts of the machine that runs the test.
 */
export function narrowTexts(): void {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) texts.push(node as Text);
  for (const text of texts) if (text.data.trim() !== '') text.data = '.';
}
