import { parseHostJson, request } from '../../toolkit/bridge';
import { byId, onReady, onTap } from '../../toolkit/dom';
import { isRecord, type HostValues } from '../../records/hostJson';
import type { PieModule } from '../../views/wallet/loadPie';
import type { PieLegend } from '../../views/wallet/pie/pie';
import {
  readWalletInfo,
  SLICE_REQUESTS,
  walletFigures,
  type ChartItem,
  type FigureRules,
} from '../../views/wallet/figures';

/** What an edition's pie shows: its items, its legend, and its colours (the pie's own when absent). */
export interface WalletChart {
  items: ChartItem[];
  legend: PieLegend;
  colours?: readonly string[];
}

/** One edition of the wallet page: how it counts, what its pie holds and how it gets the pie. */
export interface WalletEdition {
  rules(answer: HostValues): FigureRules;
  chart(answer: HostValues, info: HostValues): WalletChart;
  /** The pie at hand, drawn with at once, or the promise of it, drawn with when it arrives. */
  pie(): PieModule | Promise<PieModule>;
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

/** A slice's label: its value as sent, in the shortest form. */
const valueLabel = (slice: { value: number }): string[] => [String(slice.value)];

/** The wallet's entry for one edition; the figures never wait for the pie. */
export function walletEntry(edition: WalletEdition): (walletAnswer?: unknown) => false | undefined {
  // Only the latest answer is drawn, should the pie arrive after a later call.
  let calls = 0;
  return (walletAnswer) => {
    if (walletAnswer === undefined || walletAnswer === '') return false;
    const answer = parseHostJson(walletAnswer);
    const info = readWalletInfo(answer);
    if (!isRecord(answer) || !info) return undefined;
    const figures = walletFigures(info, edition.rules(answer));
    for (const [id, text] of Object.entries(figures)) byId(id).textContent = text;
    const { items, legend, colours } = edition.chart(answer, info);
    const call = ++calls;
    const draw = (pie: PieModule): void => {
      if (call !== calls) return;
      pie.drawPie(byId('goldChart'), {
        title: '金豆构成',
        items,
        ...(colours ? { colours } : {}),
        down: 0.4,
        label: valueLabel,
        legend,
        dragOff: edition.dragOff,
        onSlice: sliceTap,
      });
    };
    const pie = edition.pie();
    if (pie instanceof Promise) void pie.then(draw);
    else draw(pie);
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
