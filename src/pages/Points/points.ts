import { exposeToHost, parseHostJson, request } from '../../toolkit/bridge';
import { byId, onReady, onTap } from '../../toolkit/dom';
import { hostNumber } from '../../records/hostJson';
import { loadPie } from '../../views/wallet/loadPie';
import { readWalletInfo, shortest, type ChartItem } from '../../views/wallet/figures';

function sliceTap(name: string): void {
  if (name === '已用积分') request('points/spend/list', '', 'listPointSpend');
  else request('points/left/list', '', 'listPointLeft');
}

/** A slice's label: its name and ">" over its value. */
function pointsLabel(slice: { name: string; value: number }): string[] {
  return [`${slice.name}>`, String(slice.value)];
}

// Only the latest answer is drawn, should the pie arrive after a later call.
let calls = 0;

function initPage(walletAnswer?: unknown): void {
  const info = readWalletInfo(parseHostJson(walletAnswer));
  if (!info) return;
  byId('credit').textContent = shortest(info.credit);
  const items: ChartItem[] = [
    { name: '已用积分', value: hostNumber(info.credit_withdraw) ?? '-' },
    { name: '剩余积分', value: hostNumber(info.credit_balance) ?? '-' },
  ];
  const call = ++calls;
  // The pie comes as a module once the total is shown; until then the chart area stays empty.
  void loadPie().then((pie) => {
    if (call !== calls) return;
    pie.drawPie(byId('pointsChart'), {
      title: '积分构成',
      items,
      down: 0.5,
      label: pointsLabel,
      dragOff: true,
      onSlice: sliceTap,
    });
  });
}

onReady(() => {
  onTap(byId('jfrule'), () => request('points/rule/read', '', 'readPointRule'));
  onTap(byId('jfMarket'), () => request('points/market/shopping', '', 'shopMarket'));
});

exposeToHost({ initPage });
