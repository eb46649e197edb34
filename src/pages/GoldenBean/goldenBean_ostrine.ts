import { exposeToHost } from '../../toolkit/bridge';
import { loadChartKit, pieSeries, valueLabel } from '../../views/wallet/chart';
import { isOn, ostrineChartData, ostrineLegend } from '../../views/wallet/figures';
import { bindWallet, walletEntry, yiyongjindou } from './page';

const initPage = walletEntry({
  // This edition has no allowance; its service beans join the balance when the host says so.
  rules: (answer) => ({ allowance: false, serviceInBalance: isOn(answer.serviceWith) }),
  chart: (answer, info) => {
    const items = ostrineChartData(answer, info);
    const legend = ostrineLegend(answer);
    const selected = Object.fromEntries(legend.map((name) => [name, true]));
    // The kit lists in its legend only names some slice carries; the fixed names without a slice
    // ride along as empty items after the real ones, so those keep their places and colours.
    const drawn = new Set(items.map((item) => item.name));
    const empties = legend.filter((name) => !drawn.has(name)).map((name) => ({ name, value: '-' as const }));
    const option = { legend: { data: legend, left: 'center', bottom: 10, itemWidth: 9 } };
    const series = pieSeries([...items, ...empties], valueLabel, '40%', { animation: true });
    return { items, legend, selected, series, option };
  },
  kit: loadChartKit,
  dragOff: true,
});

bindWallet();

exposeToHost({ initPage, yiyongjindou });
