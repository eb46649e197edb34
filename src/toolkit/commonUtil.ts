/** How long a message stays on the screen. */
export const NOTICE_MS = 2500;

let noticeTimer: ReturnType<typeof setTimeout> | undefined;

function noticeBox(): HTMLElement {
  let box = document.getElementById('notice');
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

/** The element with that id, or null when the page has none. */
export function getDomById(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The ticked state of the check box or switch with that id; false when the page has none. */
export function isChecked(id: string): boolean {
  const box = getDomById(id);
  return box instanceof HTMLInputElement && box.checked;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Formats a local date-time by the tokens yyyy, MM, dd, hh, HH, mm, ss (hh and HH are both the
 * 24-hour hour); every other character of the pattern is kept.
 */
export function Format(date: Date, pattern: string): string {
  const values: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1, 2),
    dd: pad(date.getDate(), 2),
    hh: pad(date.getHours(), 2),
    HH: pad(date.getHours(), 2),
    mm: pad(date.getMinutes(), 2),
    ss: pad(date.getSeconds(), 2),
  };
  return pattern.replace(/yyyy|MM|dd|hh|HH|mm|ss/g, (token) => values[token] ?? token);
}

/** x rounded to two decimal places, as a number. */
export function toNumber2(x: number): number {
  // The epsilon keeps values such as 1.005, stored just below the half, from rounding down.
  return Math.round((x + Math.sign(x) * Number.EPSILON * Math.max(1, Math.abs(x))) * 100) / 100;
}
