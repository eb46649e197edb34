import { exposeToHost } from '../../toolkit/bridge';
import { pieSeries, valueLabel } from '../../views/wallet/chart';
import { goldChartData, isOn, legendSelected } from '../../views/wallet/figures';
import { bindWallet, walletEntry, yiyongjindou } from './page';

/** Slice colours, taken by the item's place in the data list. */
const colorList = [
  '#6495ed',
  '#87cefa',
  '#ff7f50',
  '#32cd32',
  '#da70d6',
  '#f3ff5e',
  '#d87f3d',
  '#FAD860',
  '#F3A43B',
  '#60C0DD',
  '#D7504B',
  '#C6E579',
  '#F4E001',
  '#F0805A',
  '#26C0C0',
];

const initPage = walletEntry({
  rules: (answer) => ({ allowance: isOn(answer.allowanceFlag), serviceInBalance: false }),
  chart: (answer, info) => {
    const items = goldChartData(answer, info);
    const legend = items.map((item) => item.name);
    const selected = legendSelected(items);
    const option = {
      legend: { data: legend, selected, left: 'center', bottom: 10, icon: 'roundRect' },
      color: colorList,
    };
    const series = pieSeries(items, valueLabel, '40%', {
      emphasis: { scale: false },
      animation: true,
      itemStyle: {
        color: (params: { dataIndex: number }) => colorList[params.dataIndex % colorList.length],
      },
    });
    return { items, legend, selected, series, option };
  },
  // The kit is the global script the page loads before this one, so the chart is drawn at once.
  kit: () => window.echarts,
  dragOff: false,
});

bindWallet();

exposeToHost({ initPage, yiyongjindou });
