import { exposeToHost, parseHostJson, request } from '../../toolkit/bridge';
import { byId, onReady, onTap } from '../../toolkit/dom';
import { hostNumber } from '../../records/hostJson';
import { describeChart, drawPie, letSlicesDragOff, loadChartKit, pieSeries } from '../../views/wallet/chart';
import { readWalletInfo, shortest, type ChartItem } from '../../views/wallet/figures';

function sliceTap(name: string): void {
  if (name === '已用积分') request('points/spend/list', '', 'listPointSpend');
  else request('points/left/list', '', 'listPointLeft');
}

/** A slice's label: its name and ">" over its value. */
function pointsLabel(params: { name?: string; value?: unknown }): string {
  return `${params.name ?? ''}>\n${shortest(params.value)}`;
}

// Only the latest answer is drawn, should the kit arrive after a later call.
let calls = 0;

function initPage(walletAnswer?: unknown): void {
  const info = readWalletInfo(parseHostJson(walletAnswer));
  if (!info) return;
  byId('credit').textContent = shortest(info.credit);
  const items: ChartItem[] = [
    { name: '已用积分', value: hostNumber(info.credit_withdraw) ?? '-' },
    { name: '剩余积分', value: hostNumber(info.credit_balance) ?? '-' },
  ];
  const names = items.map((item) => item.name);
  const text = byId('pointsChartText');
  describeChart(text, names, items, {});
  const series = pieSeries(items, pointsLabel, '50%');
  const call = ++calls;
  // The kit comes as a module when the figures are shown; until then the chart area stays empty.
  void loadChartKit().then((kit) => {
    if (call !== calls) return;
    const chart = drawPie(kit, byId('pointsChart'), { series: [series] }, sliceTap);
    letSlicesDragOff(chart, series, (taken) =>
      describeChart(text, names, items, Object.fromEntries([...taken].map((name) => [name, false]))),
    );
  });
}

onReady(() => {
  onTap(byId('jfrule'), () => request('points/rule/read', '', 'readPointRule'));
  onTap(byId('jfMarket'), () => request('points/market/shopping', '', 'shopMarket'));
});

exposeToHost({ initPage });
