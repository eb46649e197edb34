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
 * Draws one pie into `dom`. The slice tap is bound before the option is applied, so no tap on a
 * freshly drawn slice is missed; a legend tap only shows or hides its slice and reaches
 * `onLegend` with the legend's new state.
 */
export function drawPie(
  kit: ChartKit,
  dom: HTMLElement,
  option: EChartsCoreOption,
  onSlice: (name: string) => void,
  onLegend?: (selected: Record<string, boolean>) => void,
): ECharts {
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

/** The one pie every wallet chart draws: 80 % wide, labelled inside its slices, no label lines. */
export function pieSeries(
  items: readonly ChartItem[],
  formatter: (params: { name?: string; value?: unknown }) => string,
  down: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    type: 'pie',
    radius: '80%',
    center: ['50%', down],
    data: items,
    label: { show: true, position: 'inside', formatter },
    labelLine: { show: false },
    ...extra,
  };
}
