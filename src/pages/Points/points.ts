import { exposeToHost, parseHostJson, request } from '../../toolkit/bridge';
import { byId, onReady, onTap } from '../../toolkit/dom';
import { hostNumber } from '../../records/hostJson';
import { describeChart, drawPie, pieSeries } from '../../views/wallet/chart';
import { readWalletInfo, shortest, type ChartItem } from '../../views/wallet/figures';

function sliceTap(name: string): void {
  if (name === '已用积分') request('points/spend/list', '', 'listPointSpend');
  else request('points/left/list', '', 'listPointLeft');
}

/** A slice's label: its name and ">" over its value. */
function pointsLabel(params: { name?: string; value?: unknown }): string {
  return `${params.name ?? ''}>\n${shortest(params.value)}`;
}

function initPage(walletAnswer?: unknown): void {
  const info = readWalletInfo(parseHostJson(walletAnswer));
  if (!info) return;
  byId('credit').textContent = shortest(info.credit);
  const items: ChartItem[] = [
    { name: '已用积分', value: hostNumber(info.credit_withdraw) ?? '-' },
    { name: '剩余积分', value: hostNumber(info.credit_balance) ?? '-' },
  ];
  const names = items.map((item) => item.name);
  describeChart(byId('pointsChartText'), names, items, {});
  // The kit is a script of its own, loaded before this one; without it the total still shows.
  const kit = window.echarts;
  if (!kit) return;
  drawPie(
    kit,
    byId('pointsChart'),
    {
      series: [pieSeries(items, pointsLabel, '50%')],
    },
    sliceTap,
  );
}

onReady(() => {
  onTap(byId('jfrule'), () => request('points/rule/read', '', 'readPointRule'));
  onTap(byId('jfMarket'), () => request('points/market/shopping', '', 'shopMarket'));
});

exposeToHost({ initPage });
