import type { Page } from '@playwright/test';

/** What a drawn pie holds, read from the chart kit's own instance. */
export interface PieState {
  legend: string[];
  selected: Record<string, boolean>;
  slices: { name: string; value: unknown }[];
}

/** Where the pie's slice `index` can be tapped, in page coordinates. */
export interface Point {
  x: number;
  y: number;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- the kit's instance is read inside the page, untyped */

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
