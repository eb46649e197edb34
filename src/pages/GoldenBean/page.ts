import type { EChartsCoreOption } from 'echarts/core';
import { parseHostJson, request } from '../../toolkit/bridge';
import { byId, onReady, onTap } from '../../toolkit/dom';
import { isRecord, type HostValues } from '../../records/hostJson';
import { describeChart, drawPie, type ChartKit } from '../../views/wallet/chart';
import {
  readWalletInfo,
  SLICE_REQUESTS,
  walletFigures,
  type ChartItem,
  type FigureRules,
} from '../../views/wallet/figures';

/** One edition of the wallet page: how it counts, what its pie holds and how it gets its chart kit. */
export interface WalletEdition {
  rules(answer: HostValues): FigureRules;
  chart(
    answer: HostValues,
    info: HostValues,
  ): { items: ChartItem[]; legend: string[]; option: EChartsCoreOption; selected: Record<string, boolean> };
  kit(): Promise<ChartKit | undefined>;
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
  return (walletAnswer) => {
    if (walletAnswer === undefined || walletAnswer === '') return false;
    const answer = parseHostJson(walletAnswer);
    const info = readWalletInfo(answer);
    if (!isRecord(answer) || !info) return undefined;
    const figures = walletFigures(info, edition.rules(answer));
    for (const [id, text] of Object.entries(figures)) byId(id).textContent = text;
    const { items, legend, option, selected } = edition.chart(answer, info);
    const text = byId('goldChartText');
    describeChart(text, legend, items, selected);
    void edition.kit().then((kit) => {
      if (!kit) return;
      drawPie(kit, byId('goldChart'), option, sliceTap, (now) => describeChart(text, legend, items, now));
    });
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
