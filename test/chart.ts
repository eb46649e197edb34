import { expect, type Page } from '@playwright/test';
import type { Host, HostRequest } from './host';

/** What a drawn pie holds, read from what it shows: its slices' and legend entries' accessible names. */
export interface PieState {
  legend: string[];
  selected: Record<string, boolean>;
  slices: { name: string; value: unknown }[];
}

/** A point on the page (on a slice, a legend entry or the chart area), in page coordinates. */
export interface Point {
  x: number;
  y: number;
}

interface DrawnSlice {
  name: string;
  value: number;
  /** The slice's share of the circle, from its outline; 0 for a slice of no angle. */
  share: number;
  /** A point a finger lands on: inside the outline, or on the label of a slice of no angle. */
  point: Point;
}

interface Drawn {
  slices: DrawnSlice[];
  legend: { name: string; pressed: boolean; point: Point }[];
  texts: string[];
  /** Whether an animation still runs in the chart area. */
  moving: boolean;
}

/** The pie in `id` as drawn, or undefined while it holds none. Runs in the page, so it stays self-contained. */
function readDrawing(id: string): Drawn | undefined {
  const area = document.getElementById(id);
  const svg = area?.querySelector('svg');
  if (!area || !svg) return undefined;
  const box = svg.getBoundingClientRect();
  const middle = (element: Element): Point => {
    const rect = element.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  };
  const slices = Array.from(svg.querySelectorAll('[role="button"]'), (slice): DrawnSlice => {
    const [name = '', value = ''] = (slice.getAttribute('aria-label') ?? '').split('：');
    const outline = slice.querySelector('path')?.getAttribute('d');
    if (!outline) {
      const label = slice.querySelector('rect') ?? slice.querySelector('text');
      return { name, value: Number(value), share: 0, point: label ? middle(label) : { x: 0, y: 0 } };
    }
    const n = (outline.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    const at = (index: number): number => n[index] ?? 0;
    if ((outline.match(/A/g) ?? []).length === 2) {
      // The whole circle: from its top round to its bottom and back.
      const r = at(2);
      return {
        name,
        value: Number(value),
        share: 1,
        point: { x: box.left + at(0), y: box.top + at(1) + 1.6 * r },
      };
    }
    // Centre, the rim where the slice starts, the radius, and the rim where it ends.
    const [cx, cy, x1, y1, r, x2, y2] = [at(0), at(1), at(2), at(3), at(4), at(9), at(10)];
    const from = Math.atan2(x1 - cx, cy - y1);
    const span = (((Math.atan2(x2 - cx, cy - y2) - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const angle = from + span / 2;
    return {
      name,
      value: Number(value),
      share: span / (2 * Math.PI),
      point: { x: box.left + cx + 0.6 * r * Math.sin(angle), y: box.top + cy - 0.6 * r * Math.cos(angle) },
    };
  });
  const legend = Array.from(area.querySelectorAll('button[aria-pressed]'), (key) => ({
    name: key.textContent.trim(),
    pressed: key.getAttribute('aria-pressed') === 'true',
    point: middle(key),
  }));
  const texts = Array.from(svg.querySelectorAll('tspan'), (line) => line.textContent);
  const moving = area
    .getAnimations({ subtree: true })
    .some((animation) => animation.playState !== 'finished');
  return { slices, legend, texts, moving };
}

async function drawing(page: Page, id: string): Promise<Drawn | undefined> {
  return page.evaluate(readDrawing, id);
}

async function drawn(page: Page, id: string): Promise<Drawn> {
  const pie = await drawing(page, id);
  if (!pie) throw new Error(`no pie in #${id}`);
  return pie;
}

/**
 * Waits until the pie in `id` is drawn and its opening has run out, so that what it shows is where
 * it stays: a state to wait for, not a time.
 */
export async function settled(page: Page, id: string): Promise<void> {
  await expect.poll(async () => (await drawing(page, id))?.moving).toBe(false);
}

/** Each drawn slice's share of the whole circle, by name; a slice not drawn is left out. */
export async function sliceShares(page: Page, id: string): Promise<Record<string, number>> {
  return Object.fromEntries((await drawn(page, id)).slices.map((slice) => [slice.name, slice.share]));
}

/** Every line of text the pie draws (its slice labels), in drawing order. */
export async function drawnTexts(page: Page, id: string): Promise<string[]> {
  return (await drawn(page, id)).texts;
}

/** The pie in `id` once it is drawn, or undefined while the element holds no pie. */
export async function pieState(page: Page, id: string): Promise<PieState | undefined> {
  const pie = await drawing(page, id);
  if (!pie) return undefined;
  return {
    legend: pie.legend.map((entry) => entry.name),
    selected: Object.fromEntries(pie.legend.map((entry) => [entry.name, entry.pressed])),
    slices: pie.slices.map(({ name, value }) => ({ name, value })),
  };
}

/** A point a finger lands on for a slice, or the middle of a legend entry. */
export async function drawnPoint(
  page: Page,
  id: string,
  what: 'slice' | 'legend',
  name: string,
): Promise<Point> {
  const pie = await drawn(page, id);
  const found =
    what === 'slice'
      ? pie.slices.find((slice) => slice.name === name)
      : pie.legend.find((entry) => entry.name === name);
  if (!found) throw new Error(`no ${what} ${name} in #${id}`);
  return found.point;
}

/**
 * Drags from one point to another with real input, in steps as a hand moves: the mouse, or one
 * finger through the browser's own touch input (the page's context must have touch).
 */
export async function drag(page: Page, from: Point, to: Point, input: 'mouse' | 'touch'): Promise<void> {
  const steps = 8;
  if (input === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps });
    await page.mouse.up();
    return;
  }
  const touch = await page.context().newCDPSession(page);
  const finger = (step: number) => [
    { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps },
  ];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(0) });
  for (let step = 1; step <= steps; step++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: finger(step) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A point in the chart area, as a share of its width and height (0 to 1 each), in page coordinates. */
async function chartPoint(page: Page, id: string, across: number, down: number): Promise<Point> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`no chart area ${id}`);
  return { x: box.x + box.width * across, y: box.y + box.height * down };
}

/** Taps slice `name` with the mouse, or with one finger (the page's context must have touch). */
export async function tapSlice(
  page: Page,
  id: string,
  name: string,
  input: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  const point = await drawnPoint(page, id, 'slice', name);
  if (input === 'mouse') await page.mouse.click(point.x, point.y);
  else await page.touchscreen.tap(point.x, point.y);
}

/** The requests one tap on slice `name` sends, and only those: what came before is taken first. */
export async function tapRequests(
  host: Host,
  id: string,
  name: string,
  input: 'mouse' | 'touch' = 'mouse',
): Promise<HostRequest[]> {
  await host.takeRequests();
  await tapSlice(host.page, id, name, input);
  return host.takeRequests();
}

/** Opens `file` and answers its initPage twice, until the pie in `id` has settled on the second answer. */
export async function initTwice(
  host: Host,
  file: string,
  id: string,
  first: string,
  second: string,
): Promise<void> {
  await host.open(file);
  await host.call('initPage', first);
  await host.call('initPage', second);
  await settled(host.page, id);
}

/** After slice `name` was dragged off: the pie offers no slice of that name any more, and the drag sent nothing. */
export async function expectDraggedOff(host: Host, id: string, name: string): Promise<void> {
  await expect(host.page.locator(`#${id} svg`).getByRole('button', { name: `${name}：` })).toHaveCount(0);
  expect(await host.takeRequests()).toEqual([]);
}

/**
 * Drags slice `name` off the pie and waits until the chart has settled again: by mouse released
 * above the chart area, by touch released in a corner of it, outside the pie either way.
 */
export async function dragOff(page: Page, id: string, name: string, input: 'mouse' | 'touch'): Promise<void> {
  await settled(page, id);
  const from = await drawnPoint(page, id, 'slice', name);
  const to =
    input === 'mouse' ? await chartPoint(page, id, 0.5, -0.2) : await chartPoint(page, id, 0.03, 0.05);
  await drag(page, from, to, input);
  await settled(page, id);
}
