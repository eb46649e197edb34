import { expect, type Page } from '@playwright/test';
import type { Host, HostRequest } from './host';

/** What a drawn pie holds, read from the chart kit's own instance. */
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

/* eslint-disable @typescript-eslint/no-explicit-any -- the kit's instance is read inside the page, untyped */

/**
 * Waits until the pie in `id` is drawn and its animation has run out, so that what the canvas
 * shows is where the layout says: a state to wait for, not a time.
 */
export async function settled(page: Page, id: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async (id) => {
        const w = window as any;
        const kit = w.echarts ?? (await import(new URL('js/frame/echarts.esm.js', document.baseURI).href));
        const chart = kit.getInstanceByDom(document.getElementById(id));
        return chart !== undefined && chart.getZr().animation.isFinished();
      }, id),
    )
    .toBe(true);
}

/** Each drawn slice's share of the whole circle, by name; a slice not drawn is left out. */
export async function sliceShares(page: Page, id: string): Promise<Record<string, number>> {
  return page.evaluate(async (id) => {
    const w = window as any;
    const kit = w.echarts ?? (await import(new URL('js/frame/echarts.esm.js', document.baseURI).href));
    const data = kit.getInstanceByDom(document.getElementById(id)).getModel().getSeriesByIndex(0).getData();
    const shares: Record<string, number> = {};
    for (let index = 0; index < data.count(); index++) {
      const { startAngle, endAngle } = data.getItemLayout(index);
      if (Number.isFinite(startAngle)) shares[data.getName(index)] = (endAngle - startAngle) / (2 * Math.PI);
    }
    return shares;
  }, id);
}

/** Every line of text the chart draws on its canvas (slice labels, legend names), in drawing order. */
export async function drawnTexts(page: Page, id: string): Promise<string[]> {
  return page.evaluate(async (id) => {
    const w = window as any;
    const kit = w.echarts ?? (await import(new URL('js/frame/echarts.esm.js', document.baseURI).href));
    return kit
      .getInstanceByDom(document.getElementById(id))
      .getZr()
      .storage.getDisplayList()
      .filter((el: any) => !el.invisible && typeof el.style?.text === 'string')
      .map((el: any) => el.style.text);
  }, id);
}

/** The pie in `id` once it is drawn, or undefined while the element holds no chart. */
export async function pieState(page: Page, id: string): Promise<PieState | undefined> {
  return page.evaluate(async (id) => {
    // The page's own kit: its global build, or the module build it imported (a module loads once).
    const w = window as any;
    const kit = w.echarts ?? (await import(new URL('js/frame/echarts.esm.js', document.baseURI).href));
    const chart = kit.getInstanceByDom(document.getElementById(id));
    if (!chart) return undefined;
    const option = chart.getOption();
    const legend = option.legend?.[0];
    return {
      legend: legend ? legend.data.map((entry: any) => (typeof entry === 'string' ? entry : entry.name)) : [],
      selected: legend?.selected ?? {},
      slices: option.series[0].data.map((item: any) => ({ name: item.name, value: item.value })),
    };
  }, id);
}

/** The middle of a slice, or of a legend entry's text, as drawn on the canvas. */
export async function drawnPoint(
  page: Page,
  id: string,
  what: 'slice' | 'legend',
  name: string,
): Promise<Point> {
  return page.evaluate(
    async ({ id, what, name }) => {
      const w = window as any;
      const kit = w.echarts ?? (await import(new URL('js/frame/echarts.esm.js', document.baseURI).href));
      const dom = document.getElementById(id) as HTMLElement;
      const chart = kit.getInstanceByDom(dom);
      const box = dom.getBoundingClientRect();
      if (what === 'slice') {
        const data = chart.getModel().getSeriesByIndex(0).getData();
        const index = data.indexOfName(name);
        const { cx, cy, r, startAngle, endAngle } = data.getItemLayout(index);
        const middle = (startAngle + endAngle) / 2;
        return {
          x: box.left + cx + r * 0.6 * Math.cos(middle),
          y: box.top + cy + r * 0.6 * Math.sin(middle),
        };
      }
      const text = chart
        .getZr()
        .storage.getDisplayList()
        .find((el: any) => el.style?.text === name);
      const rect = text.getBoundingRect().clone();
      rect.applyTransform(text.getComputedTransform());
      return { x: box.left + rect.x + rect.width / 2, y: box.top + rect.y + rect.height / 2 };
    },
    { id, what, name },
  );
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

/** Taps the middle of slice `name` with the mouse, or with one finger (the page's context must have touch). */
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

/** After slice `name` was dragged off: the chart's text alternative says it is gone, and the drag sent nothing. */
export async function expectDraggedOff(host: Host, id: string, name: string): Promise<void> {
  await expect(host.page.locator(`#${id}Text li[data-name="${name}"]`)).toHaveAttribute(
    'data-selected',
    'false',
  );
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
