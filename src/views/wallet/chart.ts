import type { ECharts, EChartsCoreOption } from 'echarts/core';
import { el, replaceChildren } from '../../toolkit/dom';
import { shortest, type ChartItem } from './figures';

/** The chart kit as both of its builds deliver it. */
export type ChartKit = typeof import('../../chart/echarts');

declare global {
  interface Window {
    /** The chart kit's global build, when the page loads it as a script. */
    echarts?: ChartKit;
  }
}

/** Where the chart kit's module build lies, beside the page scripts. */
const CHART_MODULE = 'js/frame/echarts.esm.js';

/** Loads the chart kit's module build on demand; the promise settles once the kit is ready to draw. */
export async function loadChartKit(): Promise<ChartKit> {
  const address = new URL(CHART_MODULE, document.baseURI).href;
  return (await import(address)) as ChartKit;
}

/** A slice's label: its value as sent, in the shortest form; nothing for an empty value. */
export function valueLabel(params: { value?: unknown }): string {
  return shortest(params.value);
}

/**
 * The chart's text alternative: one line per legend entry with its value and whether its slice
 * shows, kept in step with the legend, since the canvas itself says nothing to a screen reader.
 */
export function describeChart(
  list: HTMLElement,
  names: readonly string[],
  items: readonly ChartItem[],
  selected: Readonly<Record<string, boolean>>,
): void {
  const values = new Map(items.map((item) => [item.name, item.value]));
  replaceChildren(
    list,
    names.map((name) => {
      const value = values.get(name);
      const amount = value === undefined || value === '-' ? '无' : String(value);
      const state = selected[name] === false ? '已隐藏' : '已显示';
      return el(
        'li',
        { 'data-name': name, 'data-selected': String(selected[name] !== false) },
        `${name}：${amount}，${state}`,
      );
    }),
  );
}

/**
 * Draws one pie into `dom`, in place of any it held. The slice tap is bound before the option is
 * applied, so no tap on a freshly drawn slice is missed; a legend tap only shows or hides its slice
 * and reaches `onLegend` with the legend's new state.
 */
export function drawPie(
  kit: ChartKit,
  dom: HTMLElement,
  option: EChartsCoreOption,
  onSlice: (name: string) => void,
  onLegend?: (selected: Record<string, boolean>) => void,
): ECharts {
  // A later drawing replaces the chart with its handlers: kept, the element's old chart would
  // answer one tap twice.
  kit.getInstanceByDom(dom)?.dispose();
  const chart = kit.init(dom);
  chart.on('click', 'series', (params) => onSlice(params.name));
  if (onLegend)
    chart.on('legendselectchanged', (params) => {
      const { selected } = params as { selected?: Record<string, boolean> };
      if (selected) onLegend({ ...selected });
    });
  chart.setOption(option);
  return chart;
}

/** A wallet chart's pie series, as handed to the kit. */
export type PieSeries = Record<string, unknown> & { data: readonly ChartItem[] };

/** The one pie every wallet chart draws: 80 % wide, labelled inside its slices, no label lines. */
export function pieSeries(
  items: readonly ChartItem[],
  formatter: (params: { name?: string; value?: unknown }) => string,
  down: string,
  extra: Record<string, unknown> = {},
): PieSeries {
  return {
    type: 'pie',
    radius: '80%',
    center: ['50%', down],
    label: { show: true, position: 'inside', formatter },
    labelLine: { show: false },
    ...extra,
    data: items,
  };
}

/**
 * Lets a slice be dragged off the pie: pressed on a slice and released outside the pie, it is taken
 * out and the pie is drawn again over the others, whose labels and taps stay. Built on the kit's
 * own pointer events, which it gives for a finger as for the mouse, and for a release outside the
 * chart area too. `series` is the pie as drawn; `onTakeOut` hears the slices taken out so far.
 */
export function letSlicesDragOff(
  chart: ECharts,
  series: PieSeries,
  onTakeOut: (taken: ReadonlySet<string>) => void,
): void {
  const shown = series.data.map((item) => ({ ...item }));
  const taken = new Set<string>();
  const zr = chart.getZr();
  // The kit hands a slice's press and the bare press the same event; comparing them tells the
  // release of this press from the release of a later press elsewhere, whatever order they come in.
  let press: { name: string; down: unknown } | undefined;
  let lastDown: unknown;
  chart.on('mousedown', 'series', (params) => {
    press = { name: params.name, down: params.event };
  });
  zr.on('mousedown', (event) => {
    lastDown = event;
  });
  zr.on('mouseup', (event) => {
    const pressed = press;
    press = undefined;
    if (!pressed || pressed.down !== lastDown) return;
    if (chart.containPixel({ seriesIndex: 0 }, [event.offsetX, event.offsetY])) return;
    const item = shown.find((slice) => slice.name === pressed.name);
    if (!item || item.value === '-') return;
    item.value = '-';
    taken.add(item.name);
    // A new series rather than a merge: the kit leaves a merged slice's old label standing when
    // its value becomes empty.
    chart.setOption({ series: [{ ...series, data: shown }] }, { replaceMerge: ['series'] });
    onTakeOut(taken);
  });
}
