import { getDomById } from './dom';

/** How long a message stays on the screen. */
export const NOTICE_MS = 2500;

let noticeTimer: ReturnType<typeof setTimeout> | undefined;

function noticeBox(): HTMLElement {
  let box = getDomById('notice');
  if (!box) {
    box = document.createElement('div');
    box.id = 'notice';
    box.className = 'notice';
    box.setAttribute('role', 'status');
    box.setAttribute('aria-live', 'polite');
    box.style.display = 'none';
    document.body.appendChild(box);
  }
  return box;
}

/**
 * Shows one short message over the page for 2,500 ms. A new message replaces the one shown and
 * starts the time again. The text is set as text: callers compose it from host values too.
 */
export function notice(message: string): void {
  const box = noticeBox();
  box.textContent = message;
  box.style.display = 'block';
  if (noticeTimer !== undefined) clearTimeout(noticeTimer);
  noticeTimer = setTimeout(() => {
    box.style.display = 'none';
    noticeTimer = undefined;
  }, NOTICE_MS);
}

/** The ticked state of the check box or switch with that id; false when the page has none. */
export function isChecked(id: string): boolean {
  const box = getDomById(id);
  return box instanceof HTMLInputElement && box.checked;
}

/** x rounded to two decimal places, as a number. */
export function toNumber2(x: number): number {
  // The epsilon keeps values such as 1.005, stored just below the half, from rounding down.
  return Math.round((x + Math.sign(x) * Number.EPSILON * Math.max(1, Math.abs(x))) * 100) / 100;
}
