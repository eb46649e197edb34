import { exposeToHost } from '../../toolkit/bridge';
import * as pie from '../../views/wallet/pie/pie';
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
    return {
      items,
      legend: { names: items.map((item) => item.name), selected: legendSelected(items) },
      colours: colorList,
    };
  },
  // The pie is bundled with the page, so it is drawn within the host's call.
  pie: () => pie,
  dragOff: false,
});

bindWallet();

exposeToHost({ initPage, yiyongjindou });
