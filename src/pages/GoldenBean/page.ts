import type { EChartsCoreOption } from 'echarts/core';
import { parseHostJson, request } from '../../toolkit/bridge';
import { byId, onReady, onTap } from '../../toolkit/dom';
import { isRecord, type HostValues } from '../../records/hostJson';
import {
  describeChart,
  drawPie,
  letSlicesDragOff,
  type ChartKit,
  type PieSeries,
} from '../../views/wallet/chart';
import {
  readWalletInfo,
  SLICE_REQUESTS,
  walletFigures,
  type ChartItem,
  type FigureRules,
} from '../../views/wallet/figures';

/** What an edition's chart shows: its items, legend and first selection, the pie and the rest of the option. */
export interface WalletChart {
  items: ChartItem[];
  legend: string[];
  selected: Record<string, boolean>;
  series: PieSeries;
  option: EChartsCoreOption;
}

/** One edition of the wallet page: how it counts, what its pie holds and how it gets its chart kit. */
export interface WalletEdition {
  rules(answer: HostValues): FigureRules;
  chart(answer: HostValues, info: HostValues): WalletChart;
  /** The kit at hand, drawn with at once, or the promise of it, drawn with when it arrives. */
  kit(): ChartKit | undefined | Promise<ChartKit>;
  /** Whether a slice dragged off the pie is taken out. */
  dragOff: boolean;
}

function sliceTap(name: string): void {
  const target = SLICE_REQUESTS[name];
  if (target) request(...target);
}

function readQuestion(): void {
  request('goldenBean/quoestion/read', '', 'readQuestion');
}

function getCash(): void {
  request('goldenBean/cash/get', '', 'getCash');
}

/** The used-beans line's tap. */
export function yiyongjindou(): void {
  request('goldenBean/bal_withdrawals/list', 'withdrawals', 'listBeanwithdrawals');
}

/** The wallet's entry for one edition; the figures never wait for the chart. */
export function walletEntry(edition: WalletEdition): (walletAnswer?: unknown) => false | undefined {
  // Only the latest answer is drawn, should the kit arrive after a later call.
  let calls = 0;
  return (walletAnswer) => {
    if (walletAnswer === undefined || walletAnswer === '') return false;
    const answer = parseHostJson(walletAnswer);
    const info = readWalletInfo(answer);
    if (!isRecord(answer) || !info) return undefined;
    const figures = walletFigures(info, edition.rules(answer));
    for (const [id, text] of Object.entries(figures)) byId(id).textContent = text;
    const { items, legend, selected, series, option } = edition.chart(answer, info);
    const text = byId('goldChartText');
    describeChart(text, legend, items, selected);
    const call = ++calls;
    const draw = (kit: ChartKit): void => {
      if (call !== calls) return;
      let shown = selected;
      let taken: ReadonlySet<string> = new Set();
      const describe = (): void =>
        describeChart(text, legend, items, {
          ...shown,
          ...Object.fromEntries([...taken].map((name) => [name, false])),
        });
      const chart = drawPie(kit, byId('goldChart'), { ...option, series: [series] }, sliceTap, (now) => {
        shown = now;
        describe();
      });
      if (edition.dragOff)
        letSlicesDragOff(chart, series, (now) => {
          taken = now;
          describe();
        });
    };
    const kit = edition.kit();
    if (kit instanceof Promise) void kit.then(draw);
    else if (kit) draw(kit);
    return undefined;
  };
}

export function bindWallet(): void {
  onReady(() => {
    onTap(byId('question'), readQuestion);
    onTap(byId('trans'), getCash);
    onTap(byId('usedLine'), yiyongjindou);
  });
}
